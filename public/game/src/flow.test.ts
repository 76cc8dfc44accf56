/*
 * Drives a whole game built on fake ports and checks what comes out: the state reached, the cues
 * played, the vibrations, the saved profile and the counter events. Each test builds its own
 * fakeGame, so state and recorded cues don't carry over between tests. Time moves only through
 * update, called with fixed steps, and chance comes from scripted draws where a result depends on
 * it. Many tests jump straight to a state with setState or write fields of G, which works because
 * the game hands out its live records.
 */
import { describe, expect, it } from "vitest";
import { condFromCfs } from "./conditions.ts";
import { SAVE_KEY } from "./profile.ts";
import type { GameStateName } from "./state.ts";
import { fakeGame, memoryStore, scripted } from "./test-ports.ts";
import { throwScore } from "./flow.ts";
import { WATERS } from "./waters.ts";

const DT = 1 / 60;

/** Runs the master update until the state changes or the time runs out. */
function runUntilLeaves(game: ReturnType<typeof fakeGame>["game"], s: GameStateName, maxSeconds = 20) {
  // The cap matters for states that time alone never ends, such as cast, where the sweep goes back
  // and forth until a press. The result is simulated seconds, so it can pass the true moment by up
  // to one step.
  let steps = 0;
  while (game.G.state === s && steps * DT < maxSeconds) {
    game.update(DT);
    steps++;
  }
  return steps * DT;
}

describe("the state machine", () => {
  // In order: test name, starting state, the action, the state expected afterwards, and the exact
  // list of cues.
  type Case = [string, GameStateName, (g: ReturnType<typeof fakeGame>) => void, GameStateName, string[]];
  const cases: Case[] = [
    ["the day starts", "title", (f) => f.game.startDay(), "board", ["init", "click"]],
    ["a water is chosen", "board", (f) => f.game.selectWater(9), "spots", ["click"]],
    ["a spot is chosen", "spots", (f) => f.game.selectSpot(2), "cast", ["click"]],
    ["a press locks the aim", "cast", (f) => f.game.press(), "cast", ["click"]],
    [
      "a press at low power throws nothing",
      "cast",
      (f) => {
        // Phase 1 is the power sweep. A press there throws only above 0.04, so 0.04 itself is the
        // highest power still refused, and it is refused without a cue.
        f.game.G.castPhase = 1;
        f.game.G.power = 0.04;
        f.game.press();
      },
      "cast",
      [],
    ],
    [
      "a press in the power phase throws",
      "cast",
      (f) => {
        f.game.G.castPhase = 1;
        f.game.G.power = 0.5;
        f.game.press();
      },
      "drift",
      ["plop"],
    ],
    ["a press on the bite strikes", "bite", (f) => f.game.press(), "fight", ["hookset", "duck"]],
    ["a press on the catch card casts again", "landed", (f) => f.game.press(), "cast", []],
    ["a press on the lost screen casts again", "lost", (f) => f.game.press(), "cast", []],
    ["a press in a menu does nothing", "board", (f) => f.game.press(), "board", []],
    ["a plain button goes with a click", "shop", (f) => f.game.goTo("title"), "title", ["click"]],
    ["the spots button drops a drift", "drift", (f) => f.game.goTo("spots"), "spots", ["click"]],
  ];

  it.each(cases)("%s", (_, from, act, to, cues) => {
    // setState enters the starting state without a cue, so the list compared below holds only what
    // the action played. An extra or reordered cue fails the row.
    const f = fakeGame();
    f.game.setState(from);
    act(f);
    expect(f.game.G.state).toBe(to);
    expect(f.sound.cues).toEqual(cues);
  });

  it("holds the line on a press in the fight and never leaves it by pressing", () => {
    const f = fakeGame();
    f.game.setState("bite");
    f.game.strike();
    // In a fight, press sets hold and returns before its switch, so repeated presses can't reach a
    // branch that changes state.
    f.game.press();
    f.game.press();
    expect(f.game.G).toMatchObject({ state: "fight", hold: true });
  });

  it("shows the day-over panel exactly in over and the footer exactly on the title", () => {
    const f = fakeGame();
    const seen: [string, boolean, boolean][] = [];
    // The order matters: title and shop come after over, which proves that the panel is hidden
    // again and not merely shown once.
    for (const s of ["board", "over", "title", "shop"] as const) {
      f.game.setState(s);
      seen.push([s, f.page.panel, f.page.footer]);
    }
    expect(seen).toEqual([
      ["board", false, false],
      ["over", true, false],
      ["title", false, true],
      ["shop", false, false],
    ]);
    // No update ran here, so both clocks still stand where the last setState put them.
    expect(f.game.G).toMatchObject({ stateT: 0, transT: 0 });
  });

  it("plays a whole cast: drift, nibble, bite, and a spat fly when nobody presses", () => {
    // With draws of 0.5 the drift lasts 4.2 + 0.5 * 2.2 = 5.3 s and the nibble comes at 1.05 s.
    const f = fakeGame({ random: scripted(0.5) });
    f.game.selectWater(0);
    f.game.selectSpot(1);
    f.game.press();
    // The first press locked the aim at 0.5, so this run ends on its time cap with the power near
    // 1.15 * 0.3 = 0.345. That scores about 0.68, a GREEN throw.
    runUntilLeaves(f.game, "cast", 0.3);
    f.game.press();
    expect(f.game.G.state).toBe("drift");
    const { driftDur, biteAt, nibT } = f.game.G;
    const drifted = runUntilLeaves(f.game, "drift");
    expect(f.game.G.state).toBe("bite");
    // One decimal allows an error of 0.05 s, which covers the single 1/60 s step by which the
    // drift can overshoot biteAt.
    expect(drifted).toBeCloseTo(biteAt, 1);
    expect(biteAt).toBeGreaterThanOrEqual(1.1);
    expect(biteAt).toBeLessThanOrEqual(0.96 * driftDur);
    expect(nibT).toBeLessThan(biteAt);
    expect(f.sound.cues.filter((c) => c === "plop-soft")).toHaveLength(1);
    expect(f.vibrations).toContainEqual(12);
    expect(f.vibrations).toContainEqual([30, 40, 30, 40, 60]);

    // Taken after the throw has saved its cast, so the comparisons below show that a spat fly
    // neither saves nor plays a cue.
    const saved = f.storage.data[SAVE_KEY];
    const cuesBefore = f.sound.cues.length;
    const waited = runUntilLeaves(f.game, "bite");
    // Nothing has been landed yet, so the window has its full 1.2 s.
    expect(waited).toBeCloseTo(1.2, 1);
    expect(f.game.G).toMatchObject({ state: "lost", lostKind: "spit" });
    expect(f.game.G.callout).toMatchObject({ txt: "TOO SLOW — HE SPAT IT", col: "#ff5147" });
    expect(f.sound.cues.length).toBe(cuesBefore);
    expect(f.storage.data[SAVE_KEY]).toBe(saved);
  });
});

describe("counter events", () => {
  it("sends gs once per page load, at the first day start only", () => {
    const f = fakeGame();
    // goTo changes state without passing through startDay, the one place that sends gs. The flag
    // that stops a second send lives in the game's context, so a new game may send again.
    f.game.goTo("shop");
    f.game.goTo("board"); // "FISH ›" from the shop is no day start
    expect(f.events).toEqual([]);
    f.game.goTo("title");
    f.game.startDay();
    f.game.goTo("title");
    f.game.startDay();
    expect(f.events).toEqual([{ e: "gs" }]);
  });

  it("sends gw with the water's slug at every choice, and swallows a failing transport", () => {
    const f = fakeGame();
    f.game.selectWater(9);
    f.game.selectWater(16);
    expect(f.events).toEqual([
      { e: "gw", id: "conneaut-creek-oh" },
      { e: "gw", id: "lake-erie" },
    ]);
    const broken = fakeGame({
      count: () => {
        throw new Error("offline");
      },
    });
    // selectWater changes state before it pings, so reaching spots alone would prove little; the
    // absence of a throw is what shows the error was swallowed.
    expect(() => broken.game.selectWater(3)).not.toThrow();
    expect(broken.game.G.state).toBe("spots");
  });
});

describe("the throw", () => {
  // Columns: aim, power, score, grade, landing x as a share of the width, lane. For aim 0.3 at the
  // ideal power, the aim error is 0.4, so the score is 1 - 0.62 * 0.4 = 0.752, below the 0.78
  // needed for GOLD. The x share is 0.25 + 0.6 * 0.3 = 0.43 and the lane 1 - 0.4 = 0.6.
  it.each([
    [0.5, 0.72, 1, "GOLD", 0.55, 1],
    [0, 0.72, 0.38, "OK", 0.25, 0],
    [1, 0.72, 0.38, "OK", 0.85, 0],
    [0.3, 0.72, 0.752, "GREEN", 0.43, 0.6],
    [0.5, 0.2, 0.558, "GREEN", 0.55, 1],
    [0.5, 1, 0.762, "GREEN", 0.55, 1],
  ])("aim %d, power %d scores %d (%s)", (aimX, power, score, grade, x, lane) => {
    const f = fakeGame();
    f.game.startCast();
    // Must follow startCast, which resets the phase, aim and power.
    Object.assign(f.game.G, { castPhase: 1, aimX, power });
    f.game.throwCast();
    expect(throwScore(aimX, power)).toBeCloseTo(score, 9);
    expect(f.game.G.castGrade).toBe(grade);
    expect(f.game.G.castPoint!.x).toBeCloseTo(x * 400, 9);
    expect(f.game.G.castPoint!.lane).toBeCloseTo(lane, 9);
  });

  it("counts and saves every cast, with the full plop and a short buzz", () => {
    const f = fakeGame();
    f.game.startCast();
    // Thrown at power 0: the minimum power is checked in press, not in throwCast.
    f.game.throwCast();
    f.game.startCast();
    f.game.throwCast();
    expect(f.game.P.casts).toBe(2);
    expect(JSON.parse(f.storage.data[SAVE_KEY]!).casts).toBe(2);
    expect(f.sound.cues).toEqual(["plop", "plop"]);
    expect(f.vibrations).toEqual([25, 25]);
  });

  it.each([
    // [band's cfs on Elk, flies tier, aim, random draw for the bite, expected biteAt of a 5.3 s drift]
    ["blown water, basic flies, an OK cast, the latest draw: still before the end", 14, 0, 0, 1, 0.96 * 5.3],
    ["low water, basic flies, an OK cast, the earliest draw", 1, 0, 0, 0, (5.3 * 0.35) / (0.62 * 0.8)],
    ["ideal water, best flies, a gold cast: never before 1.1 s", 4, 2, 0.5, 0, 1.1],
  ])("bite time: %s", (_, cfs, flies, aimX, u, want) => {
    // The order of the draws is part of the test: a new draw placed before the bite's in throwCast
    // would shift these values.
    const f = fakeGame({ random: scripted(0.5, 0.5, u) }); // drift 5.3 s, nibble, then the bite draw
    f.game.CONDITIONS[0] = condFromCfs(WATERS[0]!, cfs, false);
    f.game.P.gear.flies = flies as 0 | 2;
    f.game.startCast();
    // Power 0.72 is ideal, so the aim alone sets the grade: 0 scores 0.38 (OK, factor 0.8) and 0.5
    // scores 1 (GOLD, factor 1.35).
    Object.assign(f.game.G, { castPhase: 1, aimX, power: 0.72 });
    f.game.throwCast();
    expect(f.game.G.driftDur).toBeCloseTo(5.3, 9);
    expect(f.game.G.biteAt).toBeCloseTo(want, 9);
  });
});

describe("the bite window", () => {
  it.each([
    [0, 1.2],
    [25, 1.1],
    [75, 0.9],
    [200, 0.9],
  ])("with %d fish landed lasts %d s", (totalCaught, want) => {
    const f = fakeGame();
    // Each landed fish takes 0.004 s off the window, up to 0.3 s. At 25 fish that is 0.1 s; at 75
    // the limit is reached, so 200 gives the same 0.9 s.
    f.game.P.totalCaught = totalCaught;
    f.game.onBite();
    expect(f.game.G.biteWindow).toBeCloseTo(want, 9);
    expect(f.game.G.state).toBe("bite");
  });
});

describe("the board's pages", () => {
  it("moves one page at a time and stops at either end", () => {
    const f = fakeGame();
    f.game.turnBoardPage(-1);
    expect(f.game.G.boardPage).toBe(0);
    f.game.turnBoardPage(1);
    f.game.turnBoardPage(1);
    // Page 2 is the last of three, so this move is refused silently, as was the first one back
    // from page 0. Hence two clicks for four calls.
    f.game.turnBoardPage(1);
    expect(f.game.G.boardPage).toBe(2);
    expect(f.sound.cues).toEqual(["click", "click"]);
  });
});

describe("the master update", () => {
  it("sweeps the aim back and forth, then the power", () => {
    const f = fakeGame();
    f.game.startCast();
    f.game.update(0.5);
    expect(f.game.G.aimX).toBeCloseTo(0.95, 9);
    // 0.95 + 0.9 * 0.1 would be 1.04. The sweep stops at 1 and turns; the overshoot is dropped,
    // not reflected.
    f.game.update(0.1);
    expect(f.game.G).toMatchObject({ aimX: 1, aimDir: -1 });
    f.game.update(0.5);
    expect(f.game.G.aimX).toBeCloseTo(0.55, 9);
    f.game.press();
    f.game.update(0.5);
    f.game.update(0.5);
    expect(f.game.G).toMatchObject({ power: 1, powerDir: -1, aimX: expect.closeTo(0.55, 9) });
  });

  it("freezes everything but the clocks and the tone during a hit-stop", () => {
    const f = fakeGame();
    f.game.startCast();
    f.game.G.hitstop = 0.1;
    f.game.G.shake = 5;
    f.game.update(0.05);
    expect(f.game.G).toMatchObject({ aimX: 0.5, shake: 5, t: 0.05, stateT: 0.05 });
    expect(f.sound.lastTone).toBe("off");
    // The 0.05 s still left is less than this step, yet the whole frame stays frozen, because
    // hitstop is tested before it is reduced. Only the next frame moves the aim, by 0.9 * 0.05.
    f.game.update(0.06);
    f.game.update(0.05);
    expect(f.game.G.aimX).toBeCloseTo(0.545, 9);
  });

  it("follows the tension with the tone only while a fish is on", () => {
    const f = fakeGame();
    f.game.setState("bite");
    f.game.strike();
    f.game.update(0.016);
    // update sends the tone before it advances the fight, so the first frame reports the tension
    // the strike left.
    expect(f.sound.lastTone).toBe(20);
    f.game.loseFish("escape");
    f.game.update(0.016);
    expect(f.sound.lastTone).toBe("off");
  });

  it("never runs the clock backwards", () => {
    const f = fakeGame();
    f.game.update(0.2);
    f.game.update(-3);
    // NaN fails the dt > 0 test just as a negative step does, so both count as 0. A test for dt <
    // 0 would let NaN into the clock.
    f.game.update(Number.NaN);
    expect(f.game.G.t).toBeCloseTo(0.2, 9);
    expect(f.game.G.transT).toBe(1);
  });

  it("moves, ages and bounds the splashes, rising texts and rings", () => {
    const f = fakeGame({ random: scripted(0.5) });
    f.game.spawnSplash(100, 200, 170);
    // Of the 170 drops requested, 160 are kept.
    expect(f.game.G.particles).toHaveLength(160);
    expect(f.game.G.particles[0]).toEqual({ x: 100, y: 200, vx: 0, vy: -85, life: 0.7, t: 0, r: 2.1 });
    for (let i = 0; i < 10; i++) f.game.addFloater(`#${i}`, 0, 100, "#ffd257");
    expect(f.game.G.floaters.map((x) => x.txt)).toEqual(["#2", "#3", "#4", "#5", "#6", "#7", "#8", "#9"]);
    f.game.G.rings.push({ t: 1.35 });
    f.game.update(0.1);
    const p = f.game.G.particles[0]!;
    // The drop moves by its old speed first, 200 - 85 * 0.1, and only then does its speed change
    // by 26. Swapping the two steps would give another y.
    expect(p.y).toBeCloseTo(191.5, 9);
    expect(p.vy).toBeCloseTo(-59, 9);
    expect(f.game.G.floaters[0]!.y).toBeCloseTo(97.4, 9);
    expect(f.game.G.rings).toHaveLength(0);
    for (let i = 0; i < 12; i++) f.game.update(0.05); // past their 0.7 s of life
    expect(f.game.G.particles).toHaveLength(0);
  });
});

describe("the profile at boot", () => {
  it("is read from the device once, and the game runs on a damaged save", () => {
    const storage = memoryStore({ [SAVE_KEY]: '{"coins": 120, "gear": {"rod": 9}, "log": {"brown": 3}}' });
    const f = fakeGame({ storage });
    // The save is repaired part by part: the coins survive, while the impossible rod tier and the
    // malformed log entry fall back to defaults.
    expect(f.game.P).toMatchObject({ coins: 120, gear: { rod: 0, reel: 0, line: 0, flies: 0 }, log: {} });
    f.game.setState("bite");
    f.game.strike();
    expect(f.game.G.fish!.lineMax).toBe(100);
  });
});
