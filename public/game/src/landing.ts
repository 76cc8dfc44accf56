// Booking a landed fish: coins, the logbook, the save and the catch card's record.
import { curCond, curSpot, curWater, save, setState, vibrate, type GameCtx } from "./context.ts";
import type { HookedFish } from "./fish.ts";
import type { LogEntry } from "./profile.ts";

/**
 * Length sets the base, a pattern adds a flat sum, and both multipliers apply before the single
 * rounding. A 35-inch power fish at 1.15 and 1.5 gives (18 + 77 + 30) * 1.725 = 215.625, so 216.
 */
export function coinsFor(fish: Pick<HookedFish, "inches" | "bonus" | "mult" | "sp">): number {
  const pattern = fish.sp.pattern;
  const base = 18 + 2.2 * fish.inches + (pattern === "aerial" ? 60 : 0) + (pattern === "power" ? 30 : 0);
  return Math.round(base * fish.bonus * fish.mult);
}

export function landFish(ctx: GameCtx): void {
  const { G, P } = ctx;
  const fish = G.fish;
  // With G.fish cleared at the end, a second call pays nothing.
  if (!fish) return;
  const snd = ctx.ports.sound;

  const coins = coinsFor(fish);
  P.coins += coins;
  P.totalCaught += 1;
  G.sessionCaught += 1;
  G.sessionCoins += coins;

  // Works on a copy, or on a zero entry for a first catch; n must be read before it is raised.
  const entry: LogEntry = { ...(P.log[fish.id] ?? { n: 0, lb: 0, inch: 0 }) };
  const newSpecies = entry.n === 0;
  // A first catch counts as a new species, not as a best.
  const newPB = fish.lbs > entry.lb && entry.n > 0;
  entry.n += 1;
  if (fish.lbs > entry.lb) {
    entry.lb = fish.lbs;
    entry.inch = fish.inches;
  }
  P.log[fish.id] = entry;
  save(ctx);

  const cond = curCond(ctx);
  G.lastFish = {
    id: fish.id,
    name: fish.sp.name,
    latin: fish.sp.latin,
    inches: fish.inches,
    lbs: fish.lbs,
    coins,
    waterName: curWater(ctx).name,
    spotName: curSpot(ctx)[0],
    newSpecies,
    newPB,
    cond: cond ? { ...cond } : undefined,
  };

  snd.splashBig();
  snd.duck(false);
  if (newSpecies || newPB || fish.sp.pattern === "aerial") snd.sting();
  G.slowT = 0.5;
  G.hitstop = 0.1;
  vibrate(ctx, [40, 60, 40]);

  // Cleared after the card and the sting have read it.
  G.fish = null;
  setState(ctx, "landed");
}
