/*
 * Lands fish in a fake game and checks what is left behind: coins, logbook, saved record, catch
 * card, sounds and vibration. Each test puts a chosen fish on the line with hooked, calls
 * landFish, then reads the game state G, the profile P and the fake ports. hooked has to run
 * before each landing, because landFish clears G.fish and returns early without one.
 */
import { describe, expect, it } from "vitest";
import { condFromCfs } from "./conditions.ts";
import type { HookedFish } from "./fish.ts";
import { SAVE_KEY } from "./profile.ts";
import { SPECIES } from "./species.ts";
import { fakeGame } from "./test-ports.ts";
import { WATERS } from "./waters.ts";

/** A fish on the line of the given species, ready to be landed. */
function hooked(f: ReturnType<typeof fakeGame>, id: keyof typeof SPECIES, fields: Partial<HookedFish>) {
  f.game.setState("bite");
  f.game.strike();
  // The strike supplies a complete fish; this replaces its species and evens both multipliers to
  // 1. The caller's fields come last, so they win.
  Object.assign(f.game.G.fish!, { id, sp: SPECIES[id], bonus: 1, mult: 1, ...fields });
  // Drops the cues of the strike, leaving the list to the landing alone.
  f.sound.cues.length = 0;
}

describe("landing a fish", () => {
  it("pays coins by length, pattern, hook-set bonus and combo", () => {
    // Columns: species, inches, bonus, mult, coins. Steelhead: (18 + 2.2 * 30) * 1.5 * 1.2 =
    // 151.2, paid as 151. Atlantic adds 60 for its aerial pattern: 84 + 60 = 144.
    const cases: [keyof typeof SPECIES, number, number, number, number][] = [
      ["steelhead", 30, 1.5, 1.2, 151],
      ["atlantic", 30, 1, 1, 144],
      ["king", 35, 1.15, 1.5, Math.round((18 + 77 + 30) * 1.15 * 1.5)],
      ["brook", 5, 1, 1, 29],
    ];
    for (const [id, inches, bonus, mult, coins] of cases) {
      const f = fakeGame();
      hooked(f, id, { inches, bonus, mult });
      f.game.landFish();
      expect(f.game.G.lastFish!.coins).toBe(coins);
      expect(f.game.P.coins).toBe(coins);
      expect(f.game.G.sessionCoins).toBe(coins);
    }
  });

  it("keeps the logbook: a new species, then a heavier best, then a lighter fish", () => {
    const f = fakeGame();
    f.game.selectWater(3);
    f.game.selectSpot(1);
    const land = (lbs: number, inches: number) => {
      hooked(f, "brown", { lbs, inches });
      f.game.landFish();
      const { newSpecies, newPB } = f.game.G.lastFish!;
      return { newSpecies, newPB, entry: { ...f.game.P.log.brown } };
    };
    expect(land(3, 20)).toEqual({ newSpecies: true, newPB: false, entry: { n: 1, lb: 3, inch: 20 } });
    expect(land(4, 19)).toEqual({ newSpecies: false, newPB: true, entry: { n: 2, lb: 4, inch: 19 } });
    // Longer but lighter: the logged length belongs to the heaviest fish, so 19 inches stays.
    expect(land(3.5, 23)).toEqual({ newSpecies: false, newPB: false, entry: { n: 3, lb: 4, inch: 19 } });
    expect(f.game.P.totalCaught).toBe(3);
    expect(f.game.G.sessionCaught).toBe(3);
    expect(JSON.parse(f.storage.data[SAVE_KEY]!).log.brown).toEqual({ n: 3, lb: 4, inch: 19 });
    expect(f.game.G.lastFish).toMatchObject({
      id: "brown",
      name: "LAKE-RUN BROWN",
      latin: "Salmo trutta",
      waterName: "CROOKED CREEK",
      spotName: "The Bend",
      cond: f.game.CONDITIONS[3],
    });
  });

  it("ends the fight with the landing's effects", () => {
    const f = fakeGame();
    f.game.P.log.steelhead = { n: 4, lb: 20, inch: 40 };
    hooked(f, "steelhead", { lbs: 6 });
    f.game.landFish();
    expect(f.sound.cues).toEqual(["splashBig", "unduck"]); // no sting: neither new nor a best
    // Just the last vibration counts here, since steps before the landing may add their own.
    expect(f.vibrations.at(-1)).toEqual([40, 60, 40]);
    expect(f.game.G).toMatchObject({ state: "landed", fish: null, slowT: 0.5, hitstop: 0.1 });

    hooked(f, "atlantic", { lbs: 6 });
    f.game.P.log.atlantic = { n: 1, lb: 20, inch: 40 };
    f.game.landFish();
    expect(f.sound.cues).toContain("sting"); // an aerial fish always stings
  });

  it("keeps a card's condition when the live reply arrives later", () => {
    const f = fakeGame();
    hooked(f, "steelhead", {});
    f.game.landFish();
    // A deep copy, so the later comparison is not between an object and itself.
    const card = structuredClone(f.game.G.lastFish!.cond);
    f.game.CONDITIONS[0] = condFromCfs(WATERS[0]!, 13, true);
    expect(f.game.G.lastFish!.cond).toEqual(card);
  });
});
