/*
 * Checks the grading of the hooked fish's sprite and the life of foam and bubbles, without a real
 * canvas. Fake contexts record each call with the drawing state it was made under, so the tests
 * compare operations, blend modes and colours instead of pixels. The sprite tests go through one
 * helper that can make a chosen canvas fail; the foam test steps one small state by hand and draws
 * it in between.
 */
import { describe, expect, it } from "vitest";
import type { Clarity } from "../conditions.ts";
import type { HookedFish } from "../fish.ts";
import { fakeCtx, type FakeCtx } from "./fake-ctx.ts";
import { drawFoam, updFoam } from "./fish-foam.ts";
import { prepSprite, spriteDims } from "./fish-sprite.ts";

/**
 * The plain size of 1 by 1 differs from the natural one, so reading the wrong pair would show in
 * every measure.
 */
const img = { naturalWidth: 240, naturalHeight: 80, width: 1, height: 1 } as unknown as CanvasImageSource;

/**
 * Runs prepSprite with stub ports. failAt counts the canvases asked for from 0: the graded sprite
 * is asked for first, the silhouette second, and null lets both succeed.
 */
function prep(clarity: Clarity | undefined, failAt: number | null = null) {
  const made: FakeCtx[] = [];
  let asked = 0;
  const fish = { id: "brown" } as HookedFish;
  prepSprite(fish, {
    readySprite: () => img,
    clarity: () => clarity,
    makeCanvas: (w, h) => {
      if (asked++ === failAt) throw new Error("no canvas");
      const fake = fakeCtx(w, h);
      made.push(fake);
      return { width: w, height: h, getContext: () => fake.ctx };
    },
  });
  return { fish, made };
}

describe("the sprite's grading", () => {
  it("tints only the fish's pixels, fades the belly, and makes a silhouette of the same size", () => {
    const { fish, made } = prep("MUDDY");
    const [graded, dark] = made;
    // The order matters: source-atop needs the picture already drawn to tint only its pixels, and
    // the belly fade then cuts into the tinted result.
    expect(graded!.calls.map((c) => [c.op, c.globalCompositeOperation])).toEqual([
      ["drawImage", "source-over"],
      ["fillRect", "source-atop"],
      ["createLinearGradient", "destination-out"],
      ["fillRect", "destination-out"],
    ]);
    expect(graded!.ops("fillRect")[0]!.fillStyle).toBe("rgba(84,60,26,0.46)");
    // The fade covers the lowest fifth of the 80 pixel height: it starts at 0.8 × 80 = 64 and is
    // 16 high.
    expect(graded!.ops("fillRect")[1]!.args).toEqual([0, 64, 240, 16]);
    expect(dark!.ops("fillRect")[0]).toMatchObject({
      globalCompositeOperation: "source-in",
      fillStyle: "rgba(5,24,20,1)",
    });
    expect(fish.spriteCv).not.toBeNull();
    expect(fish.darkCv).not.toBeNull();
  });

  it("leaves out the tint on a water without a condition", () => {
    const { made } = prep(undefined);
    expect(made[0]!.calls.some((c) => c.globalCompositeOperation === "source-atop")).toBe(false);
  });

  // Each canvas is made in a try block of its own, so losing one leaves the other in place.
  it.each([
    [0, false, true],
    [1, true, false],
  ])(
    "a canvas failure at step %s keeps the graded sprite: %s, the silhouette: %s",
    (failAt, sprite, dark) => {
      const { fish } = prep("CLEAR", failAt);
      expect(fish.spriteCv !== null).toBe(sprite);
      expect(fish.darkCv !== null).toBe(dark);
    },
  );

  it("measures a picture by its natural size, a canvas by its plain one, nothing as 0", () => {
    expect(spriteDims(img)).toEqual({ w: 240, h: 80 });
    expect(spriteDims({ width: 50, height: 20 } as unknown as CanvasImageSource)).toEqual({ w: 50, h: 20 });
    expect(spriteDims(null)).toEqual({ w: 0, h: 0 });
  });
});

describe("foam and bubbles", () => {
  it("sink and spread the foam, raise the bubbles, and expire both by age", () => {
    const G = {
      t: 0,
      foam: [{ x: 10, y: 10, vx: 20, r: 4, t: 0, life: 1 }],
      bubbles: [{ x: 50, y: 50, r: 2, t: 0.9, life: 1, seed: 0 }],
    };
    updFoam(G, 0.05, 2);
    // The foam moves by 20 × 0.05 = 1 across, without the UI scale, and by 7 × 0.05 × 2 = 0.7
    // down, with it.
    expect(G.foam[0]).toMatchObject({ x: 11, y: 10.7, t: 0.05 });
    expect(G.bubbles[0]!.y).toBeCloseTo(50 - 2.6);
    const fake = fakeCtx();
    G.foam[0]!.t = 0.5;
    drawFoam(fake.ctx, G, 2);
    const [fleck] = fake.ops("ellipse");
    // At half its life the fleck's radius is 4 × (0.6 + 1.3 × 0.5) × 2 = 10.
    expect(fleck!.args.slice(2, 4)).toEqual([4 * 1.25 * 2, expect.closeTo(0.42 * 10)]);
    // The opacity 0.34 × 0.5 = 0.17 is 8.5 steps of a fiftieth, which fillDots rounds to 9 and
    // writes as 0.18.
    expect(fake.ops("fill")[0]!.fillStyle).toBe("rgba(235,255,242,0.18)");
    // The foam reaches age 0.9 of 1 and stays; the bubble reaches 0.9 + 0.05 + 0.4 = 1.35 and
    // goes.
    updFoam(G, 0.4, 2);
    expect(G.foam).toHaveLength(1);
    expect(G.bubbles).toHaveLength(0);
  });
});
