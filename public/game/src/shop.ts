// The gear shop's rule: each kind's next tier for its cost, bought in order, one at a time.
import { save, type GameCtx } from "./context.ts";
import { callout } from "./effects.ts";
import { nextTier, type GearKind } from "./gear.ts";
import { GOLD, RED } from "./palette.ts";

/** Buys the next tier of a kind when the coins reach its cost; tiers go one at a time, in order. */
export function buyNext(ctx: GameCtx, kind: GearKind): void {
  const { G, P } = ctx;
  const tier = nextTier(kind, P.gear);
  if (!tier) return;
  if (P.coins < tier.cost) {
    callout(G, "NOT ENOUGH COINS — LAND MORE FISH", RED, 1.1);
    return;
  }
  P.coins -= tier.cost;
  P.gear[kind] = (P.gear[kind] + 1) as 1 | 2;
  save(ctx);
  ctx.ports.sound.sting();
  callout(G, "UPGRADED — " + tier.name, GOLD, 1.2);
}
