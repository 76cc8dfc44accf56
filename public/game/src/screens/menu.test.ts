/*
 * Checks the menu screens from the title to the end of the day. Some tests call the layout
 * functions directly with made-up sizes and conditions; the others move a fixture's game from
 * screen to screen by pressing labels and then look at the state, events, sounds and drawn texts.
 * A frame is drawn after a change of screen and before the next press, because the pressed label
 * has to be on the new screen.
 */
import { describe, expect, it } from "vitest";
import type { WaterCondition } from "../conditions.ts";
import { BONE, DIM, GOLD, GREEN, RED } from "../palette.ts";
import { WATERS } from "../waters.ts";
import { contains } from "./buttons.ts";
import { callColour, coverLine, statLine, titleButtons, zezorarBanner } from "./menu-layout.ts";
import { screensFixture } from "./screen-fixture.ts";

/**
 * Builds a full condition, by default a simulated "GO". The overrides are spread last, so each
 * test names only the fields it cares about.
 */
const cond = (over: Partial<WaterCondition>): WaterCondition => ({
  cfs: 100,
  ratio: 0.3,
  band: "IDEAL",
  clarity: "CLEAR",
  call: "GO",
  live: false,
  ...over,
});

describe("the title screen", () => {
  // The start button begins at 0.47·H and is 54·S high, so it reaches the centre only while 0.03·H
  // is at most 54·S. At scale 1 that is exact at a height of 1800 and fails at 1801; at 1.35 a
  // height of 2400 needs 72 of the 72.9 available.
  it.each([
    [400, 1800, 1, true],
    [400, 1801, 1, false],
    [600, 2400, 1.35, true],
  ])("on a %s × %s window at scale %s the centre lies on the start button: %s", (W, H, S, on) => {
    const [start] = titleButtons({ W, H, S });
    expect(contains(start, W / 2, H / 2)).toBe(on);
  });

  it("starts the day from its first button, once counted, and draws no banner", () => {
    const f = screensFixture();
    expect(f.frame()).toEqual(["▶  FISH TODAY", "🎒  GEAR SHOP", "📖  LOGBOOK"]);
    f.press("▶  FISH TODAY");
    expect(f.game.G.state).toBe("board");
    expect(f.events).toEqual([{ e: "gs" }]);
    expect(f.sound.cues).toContain("click");
  });

  it("names the GO water with the highest ratio, the first in table order on a tie, and none without a GO", () => {
    // Waters 1 and 2 tie at 0.4, and water 3 has a higher ratio but is only "FAIR". The flow of 64
    // shows which of the tied two won, as water 2 keeps the default of 100.
    const conditions = {
      0: cond({ ratio: 0.3 }),
      1: cond({ ratio: 0.4, cfs: 64 }),
      2: cond({ ratio: 0.4 }),
      3: cond({ ratio: 0.9, call: "FAIR" }),
    };
    expect(zezorarBanner(conditions)).toBe("☀ ZEZORAR ARUZ: " + WATERS[1]!.name + " IS A GO — 64 CFS");
    expect(zezorarBanner({ 0: cond({ call: "TOUGH" }) })).toBeNull();
    expect(zezorarBanner({})).toBeNull();
  });

  it("draws the pulse only in the first half of every 2.4 s", () => {
    const f = screensFixture();
    // Counts only green strokes of width 2, which picks the pulse out from the other outlines.
    // Times 0.6 and 1.8 are phases 0.25 and 0.75, one in each half of the cycle.
    const strokesAt = (t: number) => {
      f.game.G.t = t;
      f.frame();
      return f.ops("stroke").filter((c) => c.strokeStyle === GREEN && c.lineWidth === 2).length;
    };
    expect(strokesAt(0.6)).toBe(1);
    expect(strokesAt(1.8)).toBe(0);
  });
});

describe("the board", () => {
  it("shows pages of 6, 6 and 5 waters with '‹ UP' and 'DOWN ›' only where a page lies that way", () => {
    const f = screensFixture();
    f.game.startDay();
    // Counts only labels that are names of waters, so the navigation buttons do not add to the
    // rows.
    const rows = (labels: string[]) => labels.filter((l) => WATERS.some((w) => w.name === l)).length;
    const pages = [0, 1, 2].map((p) => {
      f.game.G.boardPage = p;
      return f.frame();
    });
    expect(pages.map(rows)).toEqual([6, 6, 5]);
    expect(pages.map((l) => [l.includes("‹ UP"), l.includes("DOWN ›")])).toEqual([
      [false, true],
      [true, true],
      [true, false],
    ]);
    expect(f.texts()).toContain("Page 3 / 3");
  });

  it("takes presses on rows that are still transparent, and keeps the page after a water and the title", () => {
    const f = screensFixture();
    f.game.startDay();
    f.game.G.boardPage = 1;
    f.frame();
    // Index 11 is the last row of the second page and so the last to fade in. Its fade has not
    // begun on this first frame, which is why its alpha is still 0 when it is pressed.
    const last = WATERS[11]!.name;
    const lastFill = f.ops("fillText").find((c) => c.args[0] === last)!;
    expect(lastFill.globalAlpha).toBe(0);
    f.press(last);
    expect(f.game.G.state).toBe("spots");
    expect(f.game.G.waterIdx).toBe(11);
    expect(f.events.at(-1)?.e).toBe("gw");
    f.frame();
    f.press("‹ ZEZORAR ARUZ");
    f.frame();
    f.press("TITLE");
    f.frame();
    f.press("▶  FISH TODAY");
    // Going back to the title and starting again must not reset the page to 0.
    expect(f.game.G.boardPage).toBe(1);
  });

  it.each([
    ["GO", GREEN],
    ["FAIR", GOLD],
    ["TOUGH", RED],
    ["NO-GO", RED],
    [undefined, DIM],
  ] as const)("outlines a %s water and fills its pill in one colour", (call, col) => {
    expect(callColour(call)).toBe(col);
  });

  it("shows a water without a condition with a dash, a dim outline and an empty pill", () => {
    const f = screensFixture();
    f.game.startDay();
    delete f.game.CONDITIONS[0];
    // Well past the fade, so all six rows are fully drawn and a missing pill text cannot be put
    // down to the animation.
    f.game.G.stateT = 5;
    f.frame();
    expect(f.texts()).toContain(WATERS[0]!.state + " · —");
    const pillTexts = f.texts().filter((t) => ["GO", "FAIR", "TOUGH", "NO-GO", ""].includes(t));
    // Six rows are on the page, but only the five waters with a condition have a call to print.
    expect(pillTexts).toHaveLength(5);
  });

  it("marks the board live once any water has a live reading", () => {
    const f = screensFixture();
    f.game.startDay();
    f.frame();
    expect(f.texts()).toContain("○ SIMULATED FLOWS TODAY");
    // The second water alone is made live: the board's marker has to change for one reading, and
    // that row gets its own suffix.
    f.game.CONDITIONS[1] = cond({ live: true });
    f.frame();
    expect(f.texts()).toContain("● LIVE USGS FLOWS");
    expect(f.texts().some((t) => t.endsWith(" · LIVE"))).toBe(true);
  });
});

describe("the spots screen", () => {
  // 0.05 and 0.3 sit exactly on the two limits and still fall on the lower side; 0.35 is the case
  // that turns gold.
  it.each([
    [0.05, "OPEN WATER — no cover to lose him in", DIM],
    [0.3, "COVER 30% — browns dive for it, let them and he's gone", DIM],
    [0.35, "COVER 35% — browns dive for it, let them and he's gone", GOLD],
  ])("a cover of %s reads %s", (cover, text, col) => {
    expect(coverLine(cover)).toEqual({ text, col });
  });

  it("carries the closed-water note on Walnut Creek only, and a spot card starts a cast there", () => {
    const f = screensFixture();
    // Finding the water by name keeps the test independent of its place in the table.
    const walnut = WATERS.findIndex((w) => w.name === "WALNUT CREEK");
    f.game.selectWater(walnut);
    f.frame();
    expect(f.texts().some((t) => t.startsWith("Manchester Hole is POSTED"))).toBe(true);
    const second = WATERS[walnut]!.spots[1][0];
    f.press(second);
    expect(f.game.G.state).toBe("cast");
    expect(f.game.G.spotIdx).toBe(1);
    // Another water is opened afterwards to show that the note does not stay on screen.
    f.game.selectWater(0);
    f.frame();
    expect(f.texts().some((t) => t.startsWith("Manchester Hole"))).toBe(false);
  });
});

describe("the shop", () => {
  it("reads 'BUY' with coins exactly at the cost and 'NEED' one coin short, which only calls out", () => {
    const f = screensFixture();
    f.game.goTo("shop");
    f.game.P.coins = 199;
    expect(f.frame()).toContain("NEED 200");
    // Earlier cues are emptied, so the check below sees only what the refused purchase plays:
    // nothing.
    f.sound.cues.length = 0;
    f.press("NEED 200");
    expect(f.game.P.gear.line).toBe(0);
    expect(f.game.G.callout).toMatchObject({ txt: "NOT ENOUGH COINS — LAND MORE FISH", col: RED });
    expect(f.sound.cues).toEqual([]);

    f.game.P.coins = 200;
    expect(f.frame()).toContain("BUY · 200");
    f.press("BUY · 200");
    expect(f.game.P.gear.line).toBe(1);
    expect(f.game.P.coins).toBe(0);
    // The list was not emptied again after the refused press, so the single "sting" covers both
    // presses.
    expect(f.sound.cues).toEqual(["sting"]);
    expect(f.game.G.callout).toMatchObject({ txt: "UPGRADED — 10 lb Fluoro", col: GOLD });
  });

  it("shows the top tier without a button", () => {
    const f = screensFixture();
    f.game.goTo("shop");
    // Tier 2 is the top for the reel. The other three rows still offer an upgrade, which is where
    // the count of three comes from.
    f.game.P.gear.reel = 2;
    const labels = f.frame();
    expect(labels.filter((l) => l.startsWith("BUY") || l.startsWith("NEED"))).toHaveLength(3);
    expect(f.texts()).toContain("TOP TIER ✓");
  });

  // The basic line has no ceiling bonus and leaves that part out, while the next tier adds it.
  it.each([
    ["line", 0, "strength 100 hp"],
    ["line", 1, "strength 125 hp · ceiling +4"],
    ["reel", 1, "gain ×1.18 · spool 115 yd"],
    ["rod", 0, "control ×1 — tension obeys you"],
    ["flies", 1, "bite ×1.3 — right flies, right water"],
  ] as const)("the %s tier %s reads %s", (kind, tier, line) => {
    expect(statLine(kind, tier)).toBe(line);
  });
});

describe("the logbook and the day-over screen", () => {
  it("shows each species' count and best, and 'not yet' for the rest", () => {
    const f = screensFixture();
    // The values are chosen to round: 0.84 lb prints as 0.8 and 11.25 inches as 11.3.
    f.game.P.log.brook = { n: 3, lb: 0.84, inch: 11.25 };
    f.game.goTo("log");
    f.frame();
    expect(f.texts()).toContain('×3 · PB 0.8 lb / 11.3"');
    // Only the brook trout has an entry, so the other seven species fall back to the placeholder.
    expect(f.texts().filter((t) => t === "— not yet —")).toHaveLength(7);
    const name = f.ops("fillText").find((c) => c.args[0] === "BROOK TROUT")!;
    expect(name.fillStyle).toBe(BONE);
  });

  it("counts the session and goes back to the title", () => {
    const f = screensFixture();
    f.game.G.sessionCaught = 2;
    f.game.G.sessionCoins = 140;
    f.game.goTo("over");
    expect(f.frame()).toEqual(["◀  BACK TO TITLE"]);
    expect(f.texts()).toContain("SESSION: 2 LANDED · 🪙 +140");
    f.press("◀  BACK TO TITLE");
    expect(f.game.G.state).toBe("title");
  });
});
