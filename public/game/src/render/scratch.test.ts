/*
 * Runs the borrowed off-screen canvas against fake canvases that record their draws, checking that
 * one canvas serves successive takes and that a platform unable to supply one yields null.
 */
import { describe, expect, it } from "vitest";
import { fakeCanvas } from "./fake-ctx.ts";
import { createScratch } from "./scratch.ts";

describe("the off-screen scratch canvas", () => {
  it("is made once, grows only when a drawing needs more room, and comes cleared with a plain transform", () => {
    const made: ReturnType<typeof fakeCanvas>[] = [];
    const scratch = createScratch((w, h) => {
      const cv = fakeCanvas(w, h);
      made.push(cv);
      return cv;
    });
    const a = scratch.take(100, 30)!;
    a.setTransform(2, 0, 0, 2, 5, 5);
    a.globalAlpha = 0.3;
    const b = scratch.take(120, 60)!;
    expect(b).toBe(a);
    // One canvas serves both takes, because sizes round up to multiples of 64: 100 × 30 makes 128
    // × 64, which also holds 120 × 60.
    expect(made.map((c) => [c.width, c.height])).toEqual([[128, 64]]);
    expect(b.getTransform()).toMatchObject({ a: 1, d: 1, e: 0, f: 0 });
    expect(b.globalAlpha).toBe(1);
    expect(made[0]!.drawn.ops("clearRect").at(-1)!.args).toEqual([0, 0, 120, 60]);
    scratch.take(130, 20);
    // A width of 130 outgrows 128 and rounds up to 192; the height asked for is only 20, but the
    // old 64 is kept as the minimum.
    expect(made.map((c) => [c.width, c.height])).toEqual([
      [128, 64],
      [192, 64],
    ]);
  });

  it.each([
    ["no canvases", null],
    ["a canvas without a 2d context", () => ({ width: 1, height: 1, getContext: () => null })],
  ])("gives none where the platform has %s", (_name, make) => {
    expect(createScratch(make).take(10, 10)).toBeNull();
  });
});
