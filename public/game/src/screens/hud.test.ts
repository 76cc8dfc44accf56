/*
 * Checks the fight display at two levels. The first group calls the pure layout functions with
 * chosen values and compares the texts and colours they return; the second draws whole fight
 * frames through a fixture and inspects the recorded calls, texts and button labels. The screen
 * tests set game state by hand, call `frame()`, and then read what was drawn or press a button by
 * its label. State written between frames shows up only in the next one.
 */
import { describe, expect, it } from "vitest";
import { become } from "../fight-fixture.ts";
import { BONE, DIM, GOLD, GREEN, RED } from "../palette.ts";
import { SPECIES } from "../species.ts";
import { fightBar, hudRows, modeLine, nextDrag, tensionCeiling, tensionFill } from "./hud-layout.ts";
import { screensFixture } from "./screen-fixture.ts";

describe("the fight's gauges", () => {
  // The energies lie on both sides of the limits at 32 and 60. Both 31.6 and 32 print as 32%, yet
  // only the first is tiring, and 59.9 prints 60% while still gold: colour and suffix come from
  // the unrounded energy.
  it.each([
    [31.6, "FIGHT 32% — HE'S TIRING", GREEN],
    [32, "FIGHT 32%", GOLD],
    [59.9, "FIGHT 60%", GOLD],
    [60, "FIGHT 60%", "#7fb2d9"],
  ])("energy %s reads %s", (energy, label, col) => {
    expect(fightBar(energy)).toMatchObject({ label, col });
  });

  // Both ends of the zone, 35 and 70, count as inside, and red needs a tension strictly above the
  // limit, so 92 is still gold. At 53 the brook is inside the zone but over its ceiling of 52, and
  // red wins.
  it.each([
    ["other", null, 0, 35, GREEN],
    ["other", null, 0, 70, GREEN],
    ["other", null, 0, 70.1, GOLD],
    ["other", null, 0, 92, GOLD],
    ["other", null, 0, 92.1, RED],
    ["brook", 52, 0, 50, GREEN],
    ["brook", 52, 0, 53, RED],
  ] as const)("a %s fish (ceiling %s, bonus %s) at tension %s is %s", (_s, ceiling, bonus, tension, col) => {
    expect(tensionFill(tension, tensionCeiling(ceiling, bonus).at).col).toBe(col);
  });

  it("marks a ceiling tick only for a species with a ceiling, raised by the better lines", () => {
    const brook = SPECIES.brook.ceiling;
    expect([0, 4, 8].map((b) => tensionCeiling(brook, b))).toEqual([
      { at: 52, tick: true },
      { at: 56, tick: true },
      { at: 60, tick: true },
    ]);
    // Without a ceiling the bonus is ignored: the limit stays 92 rather than rising to 100.
    expect(tensionCeiling(null, 8)).toEqual({ at: 92, tick: false });
  });

  it("shows the cover row for the bulldog from the start, the twist row for the roller, others once above 4", () => {
    expect(hudRows({ sp: SPECIES.brown, cover: 0, twist: 0 })).toMatchObject({ cover: true, twist: false });
    expect(hudRows({ sp: SPECIES.coho, cover: 0, twist: 0 })).toMatchObject({ cover: false, twist: true });
    // The limit is strict: a cover of exactly 4 keeps its row hidden, while a twist of 4.1 shows
    // one.
    expect(hudRows({ sp: SPECIES.steelhead, cover: 4, twist: 4.1 })).toMatchObject({
      cover: false,
      twist: true,
    });
    expect(hudRows({ sp: SPECIES.laker, cover: 0, twist: 0 }).depth).toBe(true);
  });

  // "deep" has no warning text of its own, so the second case falls back to the text of the
  // current mode but keeps the gold of a telegraphed move. A `jumpT` of -1 means not airborne;
  // zero or more does.
  it.each([
    [{ tele: 0.3, pendingMode: "surge", mode: "calm", jumpT: -1 }, "SURGE INCOMING — EASE THE DRAG!", GOLD],
    [{ tele: 0.3, pendingMode: "deep", mode: "calm", jumpT: -1 }, "EASED OFF — WATCH HIM", GOLD],
    [{ tele: 0, pendingMode: null, mode: "calm", jumpT: 0.2 }, "AIRBORNE — BOW TO HIM! (RELEASE)", GOLD],
    [{ tele: 0, pendingMode: null, mode: "deep", jumpT: -1 }, "SOUNDING — STEADY PRESSURE", DIM],
  ] as const)("the mode line for %o reads %s", (state, text, col) => {
    expect(modeLine({ ...state, sp: SPECIES.steelhead }, false)).toEqual({ text, col });
  });

  it.each([
    [5, 1, "DRAG 1 — LOOSE: SAFE, SLOW"],
    [3, 4, "DRAG 4 — TIGHT: POWER, RISK"],
    [2, 3, "DRAG 3"],
  ])("the drag goes from %s to %s, announced %s", (from, to, txt) => {
    expect(nextDrag(from)).toEqual({ drag: to, callout: txt });
  });
});

describe("the fight screen", () => {
  // Saves and restores paint nothing, so they are left out before the list of calls is compared
  // with an empty one.
  it("draws nothing at all without a hooked fish", () => {
    const f = screensFixture();
    f.game.setState("fight");
    f.game.G.transT = 1;
    f.frame();
    expect(f.calls.filter((c) => c.op !== "save" && c.op !== "restore")).toEqual([]);
  });

  // Takes the game through water, spot, bite and strike in that order, because the fish is read
  // from `G` only after the strike. The returned fish is the live object, so writing to it changes
  // the next frame.
  function fighting() {
    const f = screensFixture();
    f.game.selectWater(0);
    f.game.selectSpot(0);
    f.game.onBite();
    f.game.strike();
    f.game.G.hitstop = 0;
    f.game.G.transT = 1;
    return { f, fish: f.game.G.fish! };
  }

  it("turns the drag from its button without reeling, and shows the combo only above ×1.04", () => {
    const { f, fish } = fighting();
    fish.mult = 1.04;
    expect(f.frame()).toEqual(["DRAG 3 ⚙"]);
    expect(f.texts().some((t) => t.startsWith("COMBO"))).toBe(false);
    f.press("DRAG 3 ⚙");
    expect(f.game.G.drag).toBe(4);
    // A press on the drag button must not also count as holding to reel.
    expect(f.game.G.hold).toBe(false);
    expect(f.game.G.callout).toMatchObject({ txt: "DRAG 4 — TIGHT: POWER, RISK", col: BONE });
    fish.mult = 1.05;
    f.frame();
    expect(f.texts()).toContain("COMBO ×1.05");
    expect(f.texts()).toContain("DRAG 4 ⚙");
  });

  it("gives the near-net slow motion once per fight", () => {
    const { f, fish } = fighting();
    Object.assign(fish, { dist: 6, energy: 20, jumpT: -1 });
    f.frame();
    expect(f.game.G.slowT).toBeCloseTo(0.35);
    // The slow motion is cleared by hand and the fish sent out to 20 and back to 6, so a second
    // trigger would leave `slowT` above zero.
    f.game.G.slowT = 0;
    fish.dist = 20;
    f.frame();
    fish.dist = 6;
    f.frame();
    expect(f.game.G.slowT).toBe(0);
  });

  it("reports the fish frame and the rod tip, and shows a deep fish's depth on the left bank", () => {
    const { f, fish } = fighting();
    // The depth of 41.6 rounds to 42 in both places that print it, the distance readout and the
    // depth row.
    become(fish, "laker", "deep", { depth: 41.6, dist: 30 });
    f.frame();
    expect(f.texts()).toContain("42 FT DOWN");
    expect(f.texts()).toContain("DEPTH 42 FT — WIN THE VERTICAL");
    expect(f.game.G._fishFrame).toMatchObject({ id: "laker", face: 1, jumping: false });
    expect(f.game.G._rodTip).toEqual({ x: 0.466 * 400, y: 0.335 * 800 });
  });

  it("spawns foam at a rate per second, none in a zero step, capped at 90 flecks", () => {
    const { f, fish } = fighting();
    become(fish, "steelhead", "run");
    f.game.G.lastDt = 0;
    for (let i = 0; i < 10; i++) f.frame();
    expect(f.game.G.foam).toHaveLength(0);
    f.game.G.lastDt = 0.05;
    for (let i = 0; i < 10; i++) f.frame();
    // 26 a second for 0.5 s, less what has aged out (the youngest flecks live at least 0.7 s).
    expect(f.game.G.foam.length).toBe(13);
    // Setting `t` back to 0 before each frame keeps flecks from ageing out. The 200 steps of 0.05
    // s would bring about 260 new ones at 26 a second, so only the cap can hold the count at 90.
    for (let i = 0; i < 200; i++) {
      f.game.G.foam.forEach((x) => (x.t = 0));
      f.frame();
    }
    expect(f.game.G.foam.length).toBe(90);
  });
});
