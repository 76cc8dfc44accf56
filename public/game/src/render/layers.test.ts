/*
 * Checks the layers laid over the scene, the water's colour wash, its streaks and sparkles, the
 * insects, and the sparks of the catch card. Each test draws once or more into a recording context
 * 400 by 700 in size and reads back the calls. Positions are compared with fractions of that
 * height, and movement is tested by passing different clock values, so no real time passes.
 */
import { describe, expect, it } from "vitest";
import type { WaterCondition } from "../conditions.ts";
import { fakeCtx } from "./fake-ctx.ts";
import { drawFx } from "./fx.ts";
import type { Gfx } from "./primitives.ts";
import { drawClarityGrade, drawInsects, drawLivingWater } from "./water.ts";

function setup() {
  const fake = fakeCtx();
  const g: Gfx = { ctx: fake.ctx, view: { W: 400, H: 700, DPR: 1, S: 1 } };
  return { g, ...fake };
}

describe("drawClarityGrade", () => {
  it.each([
    ["MUDDY", "rgba(110,80,35,0.26)"],
    ["STAINED", "rgba(120,100,45,0.13)"],
    ["CLEAR", "rgba(20,50,60,0.07)"],
    ["GIN-CLEAR", null],
  ] as const)("washes %s water below 0.42 of the height", (clarity, wash) => {
    const { g, ops } = setup();
    drawClarityGrade(g, { clarity } as WaterCondition);
    const rects = ops("fillRect");
    if (wash === null) return expect(rects).toHaveLength(0);
    expect(rects).toHaveLength(1);
    // The wash starts at 0.42 × 700 = 294 and takes the remaining 406 down to the bottom edge.
    expect(rects[0]).toMatchObject({ fillStyle: wash, args: [0, 294, 400, 406] });
  });

  it("leaves a water without a condition alone", () => {
    const { g, calls } = setup();
    drawClarityGrade(g, undefined);
    expect(calls).toHaveLength(0);
  });
});

describe("drawLivingWater", () => {
  // The counts follow the density by rounding: 0.8 of 22 streaks is 17.6, drawn as 18, and 0.8 of
  // 30 sparkles is 24.
  it.each([
    [0.8, 18, 24],
    [0.9, 20, 27],
    [1, 22, 30],
  ])("at density %s draws %s streaks and %s sparkles, all inside the band", (d, streaks, sparkles) => {
    const { g, ops } = setup();
    drawLivingWater(g, 12.3, 0.56, d);
    expect(ops("stroke")).toHaveLength(streaks);
    const dots = ops("ellipse");
    expect(dots).toHaveLength(sparkles);
    for (const m of ops("moveTo")) expect(m.args[1]).toBeGreaterThanOrEqual(0.56 * 700);
    for (const e of dots) expect(e.args[1]).toBeGreaterThanOrEqual(0.56 * 700);
  });

  it("gives the same picture at the same clock and moves it with the clock", () => {
    const a = setup();
    const b = setup();
    drawLivingWater(a.g, 4, 0.6, 1);
    drawLivingWater(b.g, 4, 0.6, 1);
    // Only the arguments are compared, which is enough to show that positions and sizes depend on
    // nothing but the inputs.
    expect(a.calls.map((c) => c.args)).toEqual(b.calls.map((c) => c.args));
    const c = setup();
    drawLivingWater(c.g, 5, 0.6, 1);
    expect(c.ops("moveTo")[0]!.args).not.toEqual(a.ops("moveTo")[0]!.args);
  });

  // A negative clock is the hard case for wrapping, since the remainder of a negative number is
  // negative in JavaScript and could place a streak above the band's top at 350.
  it("keeps the streaks in the band when the clock runs backwards", () => {
    const { g, ops } = setup();
    drawLivingWater(g, -50, 0.5, 1);
    for (const m of ops("moveTo")) expect(m.args[1]).toBeGreaterThanOrEqual(350);
  });
});

describe("drawInsects", () => {
  it("draws a body and two turned wings per insect", () => {
    const { g, ops } = setup();
    drawInsects(g, 3, 5);
    const ellipses = ops("ellipse");
    expect(ellipses).toHaveLength(15);
    // The fifth argument of ellipse is its rotation: the body lies level and the wings turn 0.6
    // radians either way.
    expect(ellipses.slice(0, 3).map((e) => e.args[4])).toEqual([0, -0.6, 0.6]);
  });
});

describe("drawFx", () => {
  // A spark lives at least 900 ms, so at 800 ms none has run out and all 26 are still drawn.
  it.each([
    [0, 26],
    [800, 26],
  ])("at %s ms draws %s sparks", (ms, n) => {
    const { g, ops } = setup();
    drawFx(g, ms);
    expect(ops("arc")).toHaveLength(n);
  });

  // The longest life is 900 + 700 = 1600 ms. Up to and including 2000 ms the loop still runs but
  // skips finished sparks, and the opacity check also holds for an empty list of fills; at 2001 ms
  // not one call is made.
  it("shows nothing from 1600 ms on and returns at once after 2000 ms", () => {
    for (const ms of [1600, 1900, 2000]) {
      const { g, ops } = setup();
      drawFx(g, ms);
      expect(ops("fill").every((c) => c.globalAlpha < 1e-9)).toBe(true);
    }
    const late = setup();
    drawFx(late.g, 2001);
    expect(late.calls).toHaveLength(0);
  });

  it("gives the caller's opacity back", () => {
    const { g } = setup();
    g.ctx.globalAlpha = 0.6;
    drawFx(g, 300);
    expect(g.ctx.globalAlpha).toBe(0.6);
  });
});
