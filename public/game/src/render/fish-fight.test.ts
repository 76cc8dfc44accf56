/*
 * Checks how the hooked fish is put together from separate draws: shadow, reflection, sliced body
 * with its depth grade, and sheen. Each drawing test runs one frame through recording contexts,
 * one for the screen and one for each off-screen canvas, then identifies the layers by the image
 * passed and the transform in force. The small functions for opacity and facing are also tested
 * directly at their limits.
 */
import { describe, expect, it } from "vitest";
import type { Clarity } from "../conditions.ts";
import type { HookedFish } from "../fish.ts";
import { SPECIES } from "../species.ts";
import { fakeCanvas, fakeCtx } from "./fake-ctx.ts";
import { depthDim, drawFightFish, fightFacing, reflectionAlpha, type FightFishPorts } from "./fish-fight.ts";
import { createScratch } from "./scratch.ts";

/**
 * The two pictures are told apart by object identity. Their 3:1 shape makes a fish 200 wide about
 * 66.7 high.
 */
const sprite = { width: 300, height: 100 } as unknown as CanvasImageSource;
const dark = { width: 300, height: 100 } as unknown as CanvasImageSource;

function fish(over: Partial<HookedFish> = {}): HookedFish {
  return {
    id: "steelhead",
    sp: SPECIES.steelhead,
    lat: 0,
    latTarget: 0,
    wag: 0,
    rollA: 0,
    mode: "calm",
    jumpT: -1,
    depth: 8,
    spriteCv: sprite,
    darkCv: dark,
    ...over,
  } as HookedFish;
}

function run(
  f: HookedFish,
  opts: { prox?: number; clarity?: Clarity; raw?: CanvasImageSource | null; offscreen?: boolean } = {},
) {
  const fake = fakeCtx();
  const made: ReturnType<typeof fakeCanvas>[] = [];
  const make = (w: number, h: number) => {
    const cv = fakeCanvas(w, h);
    made.push(cv);
    return cv;
  };
  const ports: FightFishPorts = {
    ctx: fake.ctx,
    W: 400,
    H: 800,
    S: 1,
    DPR: 2,
    t: 0,
    rawSprite: () => opts.raw ?? null,
    clarity: opts.clarity ?? "CLEAR",
    prox: opts.prox ?? 0.5,
    scratch: createScratch(opts.offscreen === false ? null : make),
  };
  // The fish sits at y 600 with width 200, which puts the surface line at 600 + 0.1 × 200 = 620.
  const out = drawFightFish(ports, f, { x: 200, y: 600 }, 200);
  const images = fake.ops("drawImage");
  const composed = made[0]?.drawn.ops("drawImage") ?? [];
  const bodyCanvas = made[0]?.drawn.ctx.canvas;
  // The dark picture serves both as shadow and as grade. The shadow is squashed vertically to 0.9
  // or so, while a grade drawn straight on the screen keeps a vertical scale of 1 for this level,
  // unskewed fish, hence the transform check in the filter.
  return {
    ...fake,
    out,
    images,
    composed,
    bodyCanvas,
    shadow: images.filter((c) => c.args[0] === dark && c.depth === 1 && c.transform[3] !== 1),
    sprites: images.filter((c) => c.args[0] === sprite),
  };
}

describe("the fighting fish", () => {
  it("draws a swimming fish as shadow, reflection, a body of 11 slices and depth grade composed off-screen, and sheen", () => {
    const r = run(fish({ depth: 30 }), { clarity: "MUDDY" });
    expect(r.images.map((c) => c.args[0])).toEqual([dark, sprite, r.bodyCanvas]);
    expect(r.shadow).toHaveLength(1);
    expect(r.sprites[0]!.transform[3]).toBeLessThan(0);
    // The body is composed at the screen's resolution: slices first, then the grade over them.
    expect(r.composed.map((c) => c.args[0])).toEqual([...Array<unknown>(11).fill(sprite), dark]);
    expect(r.composed[0]!.transform.slice(0, 4)).toEqual([2, 0, 0, 2]);
    // Depth 30 gives 22 / 46 = 0.478, capped at 0.42, and muddy water adds 0.22.
    expect(r.composed.at(-1)!.globalAlpha).toBeCloseTo(0.64);
    // It goes on the screen at its own size in CSS pixels, with room for the slices' waver.
    const body = r.images.at(-1)!;
    // The body is 200 wide plus 1.5 on each side: 406 device pixels, or 203 CSS pixels at a ratio
    // of 2.
    expect(body.args[7]).toBeCloseTo(203, 0);
    expect(body.args[5]).toBeCloseTo(-101.5, 0);
    expect(r.ops("ellipse")).toHaveLength(1);
  });

  it("draws the slices and grade straight on the screen where no off-screen canvas can be made", () => {
    const r = run(fish({ depth: 30 }), { clarity: "MUDDY", offscreen: false });
    expect(r.images.map((c) => c.args[0])).toEqual([dark, sprite, ...Array<unknown>(11).fill(sprite), dark]);
    expect(r.images.at(-1)!.globalAlpha).toBeCloseTo(0.64);
  });

  it("draws a jumping fish whole, without reflection, grade or sheen; its shadow lower, fainter and narrower by the end", () => {
    const r = run(fish({ jumpT: 0.85, depth: 40 }), { clarity: "STAINED" });
    expect(r.sprites).toHaveLength(1);
    expect(r.composed).toHaveLength(0);
    expect(r.ops("ellipse")).toHaveLength(0);
    const [s] = r.shadow;
    // At 0.85 the jump share comes to 1, so the shadow keeps 1 - 0.45 = 0.55 of its opacity.
    expect(s!.globalAlpha).toBeCloseTo(0.42 * 0.55);
    // Facing right: scaled by 0.8 across and 0.9 down, centred 0.16·w under the surface line.
    expect(s!.transform[0]).toBeCloseTo(0.8);
    expect(s!.transform[3]).toBeCloseTo(0.9);
    expect(s!.transform[5]).toBeCloseTo(600 + 20 + 32);
  });

  it.each([
    [0.22, null],
    [0.2201, 0.161],
  ])("at nearness %s the reflection's opacity is %s", (prox, alpha) => {
    const a = reflectionAlpha(prox);
    if (alpha === null) expect(a).toBeNull();
    else expect(a).toBeCloseTo(alpha, 3);
    // A negative vertical scale marks the reflection, the one layer drawn upside down. The limit
    // is strict: exactly 0.22 shows none.
    expect(run(fish(), { prox }).sprites.filter((c) => c.transform[3] < 0)).toHaveLength(
      alpha === null ? 0 : 1,
    );
  });

  // Depth 27.32 is where the cap is reached, since 19.32 / 46 = 0.42. A depth of 0 counts as 8,
  // and unknown clarity adds nothing.
  it.each([
    [8, "CLEAR", 0],
    [0, "GIN-CLEAR", 0],
    [27.32, "CLEAR", 0.42],
    [60, "MUDDY", 0.64],
    [8, "STAINED", 0.1],
    [20, undefined, 12 / 46],
  ] as const)("a fish at depth %s in %s water is graded at %s", (depth, clarity, dim) => {
    expect(depthDim(depth, clarity)).toBeCloseTo(dim, 6);
  });

  it("keeps facing the way it faced while its target lies within 0.04 of its place", () => {
    expect(fightFacing({ lat: 0.3, latTarget: 0.2, face: 1 })).toBe(-1);
    expect(fightFacing({ lat: 0.3, latTarget: 0.27, face: 1 })).toBe(1);
    expect(fightFacing({ lat: 0.3, latTarget: 0.33, face: -1 })).toBe(-1);
    // With no earlier facing to keep, the fish faces right.
    expect(fightFacing({ lat: 0.3, latTarget: 0.3 })).toBe(1);
    const f = fish({ lat: 0.5, latTarget: 0 });
    // Drawing also stores the facing on the fish, which is what lets the next frame keep it.
    run(f);
    expect(f.face).toBe(-1);
  });

  it("paints the fish facing right throughout when no picture is ready, and returns no rotation", () => {
    const f = fish({ spriteCv: null, darkCv: null, lat: 0.5, latTarget: -0.5 });
    const r = run(f);
    expect(r.out).toEqual({ rot: 0 });
    // The painted path returns before the facing is worked out, so a fish heading left is neither
    // turned nor given a stored facing.
    expect(f.face).toBeUndefined();
    expect(r.ops("drawImage")).toHaveLength(0);
    // Counted back from the last fill, so this index depends on the order in which drawFish fills
    // its parts.
    const body = r.ops("fill").at(-3)!;
    expect(body.transform[0]).toBeGreaterThan(0);
  });

  it("draws the raw sprite once it has loaded when none was prepared, without shadow or grade", () => {
    const raw = { naturalWidth: 300, naturalHeight: 100 } as unknown as CanvasImageSource;
    const r = run(fish({ spriteCv: null, darkCv: null, depth: 50 }), { raw });
    // The first raw draw is the reflection. Depth 50 would call for a grade, but without the dark
    // picture there is nothing to lay over the slices.
    expect(r.images.map((c) => c.args[0])).toEqual([raw, r.bodyCanvas]);
    expect(r.composed.map((c) => c.args[0])).toEqual(Array<unknown>(11).fill(raw));
  });
});
