/*
 * Tests the cast screen at two levels: the layout functions with plain numbers, and the drawn
 * screen through the fixture, reading back its buttons, texts and strokes. The last test walks the
 * game through aim, power and drift and back to the spots. It draws a frame after a press before
 * reading the screen, since texts and buttons exist only once drawn.
 */
import { describe, expect, it } from "vitest";
import { GREEN, RED } from "../palette.ts";
import { biteBar, floatPoint, lineStart, powerFill } from "./cast-layout.ts";
import { screensFixture } from "./screen-fixture.ts";

const box = { W: 400, H: 800, S: 1 };

describe("the cast, drift and bite screen", () => {
  it("keeps the float at the end of its lane, 7·S under, through the whole bite", () => {
    const castPoint = { x: 200, lane: 1 };
    // A driftT of 1 against a biteAt of 4 is a quarter of the lane; the bite ignores that quarter
    // and puts the float at the end, 0.7 + 0.17 = 0.87 of the height.
    const base = { castPoint, nibDipT: 0, driftT: 1, biteAt: 4 };
    const bite = floatPoint({ ...base, state: "bite" }, box);
    expect(bite.x).toBeCloseTo(200 + 0.16 * 400);
    expect(bite.y).toBeCloseTo(800 * 0.87 + 7);
    expect(floatPoint({ ...base, state: "drift", driftT: 9 }, box).y).toBeCloseTo(800 * 0.87);
    expect(floatPoint({ ...base, state: "drift", nibDipT: 0.2 }, box).y).toBeCloseTo(
      800 * (0.7 + 0.17 * 0.25) + 4,
    );
  });

  it.each([
    [0.6, GREEN],
    [0.4, RED],
    [0.2, RED],
  ])("with %s of the bite window left the bar is %s", (left, col) => {
    // The elapsed time is worked back from the share left: 0.4 left of 1.2 means 0.72 gone.
    // Exactly 0.4 is already red.
    expect(biteBar((1 - left) * 1.2, 1.2).col).toBe(col);
  });

  // Both ends of the gold zone are exclusive, so 0.62 and 0.82 still fill in blue.
  it.each([
    [0.62, "#7fb2d9"],
    [0.7, "#ffd257"],
    [0.82, "#7fb2d9"],
  ])("a power of %s fills the meter in %s", (power, col) => {
    expect(powerFill(power)).toBe(col);
  });

  it("starts the line at the rod tip, or where the straight line to the float crosses y = 2", () => {
    expect(lineStart({ x: 300, y: 50 }, { x: 200, y: 600 }, 800, true)).toEqual({ x: 300, y: 50 });
    // Raised to −0.1·H first, then slid along the straight line toward the float to y = 2.
    const s = lineStart({ x: 300, y: -300 }, { x: 200, y: 620 }, 800, true);
    expect(s.y).toBeCloseTo(2);
    // The raised tip stands at −80, so 82 of the 700 down to the float lie above y = 2 and x moves
    // about 11.7 to the left.
    expect(s.x).toBeCloseTo(300 - 100 * (82 / 700));
    expect(lineStart({ x: 300, y: -300 }, { x: 200, y: 620 }, 800, false).x).toBeCloseTo(
      300 - 100 * (302 / 920),
    );
  });

  it("records the rod tip it drew from and locks the aim on a press off the buttons", () => {
    const f = screensFixture();
    f.game.selectWater(0);
    f.game.selectSpot(0);
    expect(f.frame()).toEqual(["‹ SPOTS"]);
    expect(f.texts()).toContain("TAP TO LOCK THE AIM — DROP IT ON THE SEAM");
    expect(f.screens.buttons.hitBtns(200, 400)).toBe(false);
    f.game.press();
    f.frame();
    expect(f.texts()).toContain("POWER SWEEPS — TAP TO CAST IN THE GOLD ZONE (~70%)");
    f.game.G.power = 0.7;
    f.game.press();
    expect(f.game.G.state).toBe("drift");
    f.frame();
    // The painted tip lands at y = 140, well below y = 2, so the line starts there unchanged.
    expect(f.game.G._rodTip).toEqual({ x: 0.845 * 400, y: 0.175 * 800 });
    const dash = f.ops("stroke").find((c) => c.lineDash.length > 0)!;
    expect(dash.lineDash).toEqual([8, 10]);
    f.press("‹ SPOTS");
    expect(f.game.G.state).toBe("spots");
  });
});
