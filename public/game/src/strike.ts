// The hook-set: the species and size drawn, the fish record built, and the fight begun.
import { curCond, curWater, ownedGear, setState, uniform, type GameCtx } from "./context.ts";
import { condFx } from "./conditions.ts";
import { callout } from "./effects.ts";
import type { HookedFish } from "./fish.ts";
import { BONE, GOLD } from "./palette.ts";
import { SPECIES } from "./species.ts";
import { clamp, pickW } from "./util.ts";

/**
 * Builds the whole fight state in one go from values already on G (biteT, biteWindow, castGrade),
 * then hands over through setState. The species draw comes first because size, distance, depth and
 * energy depend on it.
 */
export function strike(ctx: GameCtx): void {
  const G = ctx.G;
  const id = pickW(curWater(ctx).pool, ctx.ports.random);
  const sp = SPECIES[id];
  const fx = condFx(curCond(ctx));
  const deep = sp.pattern === "deep";

  // The lower the share of the bite window on the clock, the better: biteT 0.3 of a 1.5 window
  // gives r = 0.2, so bonus 1.5 and the longer hitstop below. A zero window counts as r = 1 and
  // avoids a division by zero.
  const r = G.biteWindow > 0 ? G.biteT / G.biteWindow : 1;
  const bonus = r < 0.25 ? 1.5 : r < 0.6 ? 1.15 : 1;

  const [inLo, inHi] = sp.inch;
  const [lbLo, lbHi] = sp.lbs;
  const m = fx.size * uniform(ctx, 0.82, 1.12);
  const base = uniform(ctx, inLo, inHi);
  // Deep fish take the full size factor; others feel 30% of it plus a random 0 to 0.3, so m = 1
  // gives 1 to 1.3 times base before the clamp.
  const grown = deep ? base * m : base * (0.7 + 0.3 * m + uniform(ctx, 0, 0.3));
  const inches = clamp(grown, 0.8 * inLo, 1.25 * inHi);
  // Weight follows length in a straight line: in a range of 20 to 30 inches and 4 to 10 lbs, 25
  // inches gives 7 lbs. Math.max keeps a very narrow inch range from dividing by zero.
  const lbs = clamp(
    lbLo + ((inches - inLo) / Math.max(1, inHi - inLo)) * (lbHi - lbLo),
    0.7 * lbLo,
    1.3 * lbHi,
  );

  // A GOLD cast starts the fish at 40 to 48, other grades at 46 to 54; a deep fish skips both the
  // grade and the random part.
  const dist = deep ? 26 : (G.castGrade === "GOLD" ? 40 : 46) + uniform(ctx, 0, 8);
  const depth = deep ? uniform(ctx, 38, 55) : uniform(ctx, 6, 14);
  const hp = ownedGear(ctx, "line").hp;
  const fish: HookedFish = {
    id,
    sp,
    bonus,
    inches,
    lbs,
    dist,
    startDist: dist,
    depth,
    tension: 20,
    line: hp,
    lineMax: hp,
    energy: deep ? 100 : 90 + uniform(ctx, 0, 10),
    mode: "calm",
    modeT: 1 + uniform(ctx, 0, 1),
    t: 0,
    lat: 0,
    latTarget: 0,
    latT: 1,
    tele: 0,
    pendingMode: null,
    jumpT: -1,
    cover: 0,
    twist: 0,
    rollDir: 1,
    rollA: 0,
    redT: 0,
    redWarned: false,
    zoneT: 0,
    mult: 1,
    inZoneFlag: false,
    lastSurge: false,
    spoolWarned: false,
    halfCalled: false,
    netCalled: false,
    greenWarned: false,
    wag: uniform(ctx, 0, 6),
    strength: fx.strength,
    spriteCv: null,
  };
  // Stored before the sprite is prepared, so a throw there leaves the fish in place and the set-up
  // goes on.
  G.fish = fish;
  try {
    ctx.ports.prepSprite(fish);
  } catch {
    // The painted fish stands in.
  }

  G.drag = 3;
  G.holdT = 0;
  G.diveT = 1;
  G.shake = 9;
  G.hitstop = r < 0.25 ? 0.11 : 0.07;

  ctx.ports.sound.hookset();
  ctx.ports.sound.duck(true);

  if (id === "atlantic") callout(G, "ATLANTIC SALMON — THE TROPHY!", GOLD, 1.6);
  else if (id === "king") callout(G, "KING SALMON ON!", GOLD, 1.3);
  else callout(G, sp.name + " ON!", BONE, 0.9);

  // Comes last, once the fish, drag and timers are all in place for the fight.
  setState(ctx, "fight");
}
