// A fish on the line over fake ports, for the fight tests.
import type { FightMode, HookedFish } from "./fish.ts";
import type { OwnedGear } from "./gear.ts";
import type { GamePorts } from "./ports.ts";
import { SPECIES, type SpeciesId } from "./species.ts";
import { fakeGame } from "./test-ports.ts";

export interface HookOptions {
  water?: number;
  spot?: number;
  gear?: Partial<OwnedGear>;
  biteT?: number;
  ports?: Partial<GamePorts>;
}

/** Strikes at the chosen water and spot; the hit-stop is cleared so that every update steps the fight. */
export function hook(opts: HookOptions = {}) {
  const f = fakeGame(opts.ports);
  f.game.selectWater(opts.water ?? 0);
  f.game.selectSpot(opts.spot ?? 0);
  Object.assign(f.game.P.gear, opts.gear);
  f.game.setState("bite");
  f.game.G.biteT = opts.biteT ?? 0.5;
  f.game.strike();
  f.game.G.hitstop = 0;
  f.sound.cues.length = 0;
  f.vibrations.length = 0;
  return { ...f, fish: f.game.G.fish! };
}

/** Makes the hooked fish another species in a given mode, with any fields set. */
export function become(fish: HookedFish, id: SpeciesId, mode: FightMode, fields: Partial<HookedFish> = {}) {
  Object.assign(fish, { id, sp: SPECIES[id], mode, modeT: 1000, ...fields });
}

/** Steps the master update until the fight ends or the time is up; returns the seconds stepped. */
export function fightOn(
  f: ReturnType<typeof hook>,
  dt: number,
  maxSeconds = 200,
  hold?: (t: number) => boolean,
) {
  let t = 0;
  while (f.game.G.state === "fight" && t < maxSeconds) {
    if (hold) f.game.G.hold = hold(t);
    f.game.update(dt);
    t += dt;
  }
  return t;
}
