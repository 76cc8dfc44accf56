/*
 * Checks that costly panels are painted once on a canvas of their own and copied afterwards. The
 * screen and each canvas made for a piece record their calls separately, so a test can tell
 * painting from copying and count how often a piece was painted anew.
 */
import { describe, expect, it } from "vitest";
import { FakeGradient, fakeCanvas, fakeCtx } from "./fake-ctx.ts";
import { createPieces } from "./pieces.ts";
import { glass, type Gfx } from "./primitives.ts";

/**
 * Passing false hands createPieces null instead of a canvas maker. The device scale is fixed at 2.
 */
function setup(make = true) {
  const screen = fakeCtx(800, 1400);
  const made: ReturnType<typeof fakeCanvas>[] = [];
  const pieces = createPieces(
    make
      ? (w, h) => {
          const cv = fakeCanvas(w, h);
          made.push(cv);
          return cv;
        }
      : null,
    () => 2,
  );
  const g: Gfx = { ctx: screen.ctx, view: { W: 400, H: 700, DPR: 2, S: 1 }, pieces };
  return { g, screen, made };
}

describe("pieces kept per size", () => {
  it("paints a glass panel once per size at the screen's resolution and copies it pixel for pixel", () => {
    const { g, screen, made } = setup();
    glass(g, 20, 100, 200, 50.3, 10);
    glass(g, 20, 300, 200, 50.3, 10);
    expect(made).toHaveLength(1);
    // The height 50.3 × 2 = 100.6 is rounded up to 101 whole pixels; the copy is then 101 / 2 =
    // 50.5 high, so no pixel is stretched.
    expect(made[0]).toMatchObject({ width: 400, height: 101 });
    const fill = made[0]!.drawn.ops("fill")[0]!;
    expect(fill.transform).toEqual([2, 0, 0, 2, 0, 0]);
    expect((fill.fillStyle as FakeGradient).args).toEqual([0, 0, 0, 50.3]);
    const copies = screen.ops("drawImage");
    expect(copies.map((c) => c.args.slice(1))).toEqual([
      [20, 100, 200, 50.5],
      [20, 300, 200, 50.5],
    ]);
    expect(copies.every((c) => c.imageSmoothingEnabled === false)).toBe(true);
    expect(screen.ops("fill")).toHaveLength(0);

    glass(g, 20, 100, 300, 50.3, 10);
    // The opacity is part of the key, so the same size at 0.5 needs a piece of its own.
    glass(g, 20, 100, 200, 50.3, 10, 0.5);
    expect(made).toHaveLength(3);
  });

  it("lets the oldest pieces go when new sizes would keep too many pixels", () => {
    const { g, made } = setup();
    // Full-screen pieces of a window being resized: each 2000 × 1000 device pixels.
    const paint = () => undefined;
    // Each piece holds a little over 2 million pixels, so the fourth passes the limit of 8 million
    // and pushes out the first. After six, only the widths 1003 to 1005 are kept: 1005 is copied
    // again, while 1000 must be repainted.
    for (let i = 0; i < 6; i++) g.pieces!.draw(g.ctx, "veil", 0, 0, 1000 + i, 500, paint);
    expect(made).toHaveLength(6);
    g.pieces!.draw(g.ctx, "veil", 0, 0, 1005, 500, paint);
    expect(made).toHaveLength(6);
    g.pieces!.draw(g.ctx, "veil", 0, 0, 1000, 500, paint);
    expect(made).toHaveLength(7);
  });

  it("leaves the caller to paint where no canvas can be made", () => {
    const { g, screen } = setup(false);
    glass(g, 20, 100, 200, 50, 10);
    expect(screen.ops("drawImage")).toHaveLength(0);
    expect(screen.ops("fill")).toHaveLength(1);
  });
});
