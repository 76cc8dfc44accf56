import { describe, expect, it } from "vitest";
import type { Clarity } from "../conditions.ts";
import type { HookedFish } from "../fish.ts";
import { SPECIES } from "../species.ts";
import { fakeCtx } from "./fake-ctx.ts";
import { depthDim, drawFightFish, fightFacing, reflectionAlpha, type FightFishPorts } from "./fish-fight.ts";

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

function run(f: HookedFish, opts: { prox?: number; clarity?: Clarity; raw?: CanvasImageSource | null } = {}) {
  const fake = fakeCtx();
  const ports: FightFishPorts = {
    ctx: fake.ctx,
    W: 400,
    H: 800,
    S: 1,
    t: 0,
    rawSprite: () => opts.raw ?? null,
    clarity: opts.clarity ?? "CLEAR",
    prox: opts.prox ?? 0.5,
  };
  const out = drawFightFish(ports, f, { x: 200, y: 600 }, 200);
  const images = fake.ops("drawImage");
  return {
    ...fake,
    out,
    shadow: images.filter((c) => c.args[0] === dark && c.depth === 1 && c.transform[3] !== 1),
    sprites: images.filter((c) => c.args[0] === sprite),
    grade: images.filter((c) => c.args[0] === dark && c.transform[3] === 1),
  };
}

describe("the fighting fish", () => {
  it("draws a swimming fish as shadow, reflection, 11 slices, depth grade and sheen", () => {
    const r = run(fish({ depth: 30 }), { clarity: "MUDDY" });
    expect(r.shadow).toHaveLength(1);
    // The reflection (flipped) and the 11 slices.
    expect(r.sprites).toHaveLength(12);
    expect(r.sprites.filter((c) => c.transform[3] < 0)).toHaveLength(1);
    expect(r.grade).toHaveLength(1);
    expect(r.grade[0]!.globalAlpha).toBeCloseTo(0.64);
    expect(r.ops("ellipse")).toHaveLength(1);
  });

  it("draws a jumping fish whole, without reflection, grade or sheen; its shadow lower, fainter and narrower by the end", () => {
    const r = run(fish({ jumpT: 0.85, depth: 40 }), { clarity: "STAINED" });
    expect(r.sprites).toHaveLength(1);
    expect(r.grade).toHaveLength(0);
    expect(r.ops("ellipse")).toHaveLength(0);
    const [s] = r.shadow;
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
    expect(run(fish(), { prox }).sprites.filter((c) => c.transform[3] < 0)).toHaveLength(
      alpha === null ? 0 : 1,
    );
  });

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
    expect(fightFacing({ lat: 0.3, latTarget: 0.3 })).toBe(1);
    const f = fish({ lat: 0.5, latTarget: 0 });
    run(f);
    expect(f.face).toBe(-1);
  });

  it("paints the fish facing right throughout when no picture is ready, and returns no rotation", () => {
    const f = fish({ spriteCv: null, darkCv: null, lat: 0.5, latTarget: -0.5 });
    const r = run(f);
    expect(r.out).toEqual({ rot: 0 });
    expect(f.face).toBeUndefined();
    expect(r.ops("drawImage")).toHaveLength(0);
    const body = r.ops("fill").at(-3)!;
    expect(body.transform[0]).toBeGreaterThan(0);
  });

  it("draws the raw sprite once it has loaded when none was prepared, without shadow or grade", () => {
    const raw = { naturalWidth: 300, naturalHeight: 100 } as unknown as CanvasImageSource;
    const r = run(fish({ spriteCv: null, darkCv: null, depth: 50 }), { raw });
    expect(r.ops("drawImage").every((c) => c.args[0] === raw)).toBe(true);
    expect(r.ops("drawImage")).toHaveLength(12);
  });
});
