// Every way a hooked fish gets away ends here.
import { setState, type GameCtx } from "./context.ts";
import { callout } from "./effects.ts";
import { RED } from "./palette.ts";
import type { LostKind } from "./state.ts";

export type FightLoss = Exclude<LostKind, "spit">;

const LOSSES: Record<FightLoss, { cue: "snap" | "hookPop"; txt: string; dur: number }> = {
  snap: { cue: "snap", txt: "LINE SNAP!", dur: 1.3 },
  tore: { cue: "hookPop", txt: "HOOK TORE OUT — TOO MUCH PRESSURE!", dur: 1.4 },
  cover: { cue: "hookPop", txt: "HE REACHED THE COVER — GONE!", dur: 1.4 },
  spooled: { cue: "snap", txt: "SPOOLED YOU — HE TOOK IT ALL!", dur: 1.4 },
  escape: { cue: "hookPop", txt: "HE GOT AWAY!", dur: 1.3 },
};

/** Ends the fight as lost; an unknown kind reads as an escape. */
export function loseFish(ctx: GameCtx, kind: FightLoss): void {
  const G = ctx.G;
  const loss = LOSSES[kind] ?? LOSSES.escape;
  G.lostKind = kind;
  ctx.ports.sound.duck(false);
  ctx.ports.sound[loss.cue]();
  callout(G, loss.txt, RED, loss.dur);
  G.fish = null;
  setState(ctx, "lost");
}
