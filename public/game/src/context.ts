// The records and ports one game works on, and the small look-ups every rule shares.
import { condFx, type ConditionEffects, type Conditions, type WaterCondition } from "./conditions.ts";
import { gearStat, type GearKind, type GearTable } from "./gear.ts";
import type { GamePorts, VibratePattern } from "./ports.ts";
import { saveProfile, type Profile } from "./profile.ts";
import type { GameState, GameStateName } from "./state.ts";
import { rnd } from "./util.ts";
import { WATERS, waterSlug, type Spot, type Water } from "./waters.ts";

export interface GameCtx {
  readonly G: GameState;
  readonly P: Profile;
  readonly CONDITIONS: Conditions;
  readonly ports: GamePorts;
  /** The day-start event goes once per page load; this is not stored. */
  __wrSessionPinged: boolean;
}

export function curWater(ctx: GameCtx): Water {
  return WATERS[ctx.G.waterIdx] ?? WATERS[0]!;
}

export function curSpot(ctx: GameCtx): Spot {
  const spots = curWater(ctx).spots;
  return spots[ctx.G.spotIdx] ?? spots[0];
}

export function curCond(ctx: GameCtx): WaterCondition | undefined {
  return ctx.CONDITIONS[ctx.G.waterIdx];
}

export function curFx(ctx: GameCtx): ConditionEffects {
  return condFx(curCond(ctx));
}

export function ownedGear<K extends GearKind>(ctx: GameCtx, kind: K): GearTable[K][number] {
  return gearStat(kind, ctx.P.gear);
}

/** `rnd` off the game's random source. */
export function uniform(ctx: GameCtx, a = 0, b = 1): number {
  return rnd(a, b, ctx.ports.random);
}

/** True at chance p, on a fresh draw. */
export function chance(ctx: GameCtx, p: number): boolean {
  return ctx.ports.random() < p;
}

export function vibrate(ctx: GameCtx, pattern: VibratePattern): void {
  try {
    ctx.ports.vibrate(pattern);
  } catch {
    // No vibration on this device.
  }
}

export function save(ctx: GameCtx): void {
  saveProfile(ctx.ports.storage, ctx.P);
}

/** Sends a counter event, with a slug when given; counting never fails toward the game. */
export function wrPing(ctx: GameCtx, e: string, id?: string): void {
  try {
    ctx.ports.count(id === undefined ? { e } : { e, id });
  } catch {
    // Best effort.
  }
}

export function pingWater(ctx: GameCtx, i: number): void {
  try {
    const w = WATERS[i];
    if (w) wrPing(ctx, "gw", waterSlug(w.name));
  } catch {
    // Best effort.
  }
}

/** Enters a state; the page's day-over panel and title footer follow it. */
export function setState(ctx: GameCtx, s: GameStateName): void {
  const G = ctx.G;
  G.state = s;
  G.stateT = 0;
  G.transT = 0;
  try {
    ctx.ports.page.showPanel(s === "over");
    ctx.ports.page.showFooter(s === "title");
  } catch {
    // A page without them.
  }
}
