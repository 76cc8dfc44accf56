/*
 * Checks the purchase rule through a fake game whose storage and sound can be inspected
 * afterwards. A sale has to change coins, gear, saved profile, sound and callout together, while a
 * refusal leaves all but the callout alone.
 */
import { describe, expect, it } from "vitest";
import { SAVE_KEY } from "./profile.ts";
import { fakeGame } from "./test-ports.ts";

describe("the shop", () => {
  it("sells the next tier for exactly its cost, one at a time, and saves", () => {
    const f = fakeGame();
    // Exactly the first rod tier's cost, so the balance must end at 0 and an equal balance must
    // count as enough.
    f.game.P.coins = 250;
    f.game.buyNext("rod");
    expect(f.game.P).toMatchObject({ coins: 0, gear: { rod: 1, reel: 0, line: 0, flies: 0 } });
    expect(JSON.parse(f.storage.data[SAVE_KEY]!).gear.rod).toBe(1);
    expect(f.sound.cues).toEqual(["sting"]);
    expect(f.game.G.callout).toMatchObject({ txt: "UPGRADED — Steelhead Pro 10' 7wt", col: "#ffd257" });
    expect(f.game.G.callout!.until - f.game.G.t).toBeCloseTo(1.2, 9);
    expect(f.game.nextTier("rod")!.cost).toBe(700);
  });

  it("refuses one coin short with only a callout", () => {
    const f = fakeGame();
    f.game.P.coins = 699;
    f.game.P.gear.rod = 1;
    f.game.buyNext("rod");
    expect(f.game.P).toMatchObject({ coins: 699, gear: { rod: 1 } });
    // No saved entry shows that the refusal returned before the save.
    expect(f.storage.data[SAVE_KEY]).toBeUndefined();
    expect(f.sound.cues).toEqual([]);
    expect(f.game.G.callout).toMatchObject({ txt: "NOT ENOUGH COINS — LAND MORE FISH", col: "#ff5147" });
  });

  it("offers nothing at the top tier", () => {
    const f = fakeGame();
    f.game.P.coins = 5000;
    f.game.P.gear.reel = 2;
    expect(f.game.nextTier("reel")).toBeNull();
    f.game.buyNext("reel");
    expect(f.game.P.coins).toBe(5000);
    // With no next tier the purchase returns before the price check, so even the refusal callout
    // is absent.
    expect(f.game.G.callout).toBeNull();
  });
});
