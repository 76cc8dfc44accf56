/*
 * Checks how window measurements become a view, and how that view is applied to a canvas and its
 * drawing context. Plain objects stand in for all three.
 */
import { describe, expect, it } from "vitest";
import { newView } from "../render/primitives.ts";
import { resize, viewFor } from "./viewport.ts";

describe("viewFor", () => {
  // The scale is the shorter side over 400, held between 0.8 and 1.35: 600 gives 1.5 and is cut,
  // 200 gives 0.5 and is raised.
  it.each([
    [320, 568, 0.8],
    [360, 640, 0.9],
    [600, 900, 1.35],
    [200, 300, 0.8],
  ])("a %s × %s window has the UI scale %s", (innerWidth, innerHeight, S) => {
    expect(viewFor({ innerWidth, innerHeight, devicePixelRatio: 2 }).S).toBeCloseTo(S, 9);
  });

  it("falls back to 420 × 740 at ratio 1 when the window tells nothing", () => {
    expect(viewFor({ innerWidth: 0 })).toEqual({ W: 420, H: 740, DPR: 1, S: 1.05 });
  });
});

describe("resize", () => {
  it("sizes the backing store by the ratio and draws in CSS pixels", () => {
    const view = newView();
    const canvas = { width: 0, height: 0 };
    const transforms: number[][] = [];
    resize(view, canvas, { setTransform: (...m: number[]) => void transforms.push(m) } as never, {
      innerWidth: 375.5,
      innerHeight: 667,
      devicePixelRatio: 3,
    });
    // 375.5 × 3 is 1126.5, which rounds up to 1127.
    expect(canvas).toEqual({ width: 1127, height: 2001 });
    expect(transforms).toEqual([[3, 0, 0, 3, 0, 0]]);
    expect(view).toMatchObject({ W: 375.5, H: 667, DPR: 3 });
  });
});
