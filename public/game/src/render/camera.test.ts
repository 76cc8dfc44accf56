/*
 * Checks the framing of the scene pictures: the fight window's arithmetic, the picture and veil
 * chosen per state, and the eased backdrop drawn through them. The first two groups call functions
 * that only compute a framing. The last group draws frames on one game state, where the camera
 * left by one draw is the starting point of the next. A recording context keeps the image and fill
 * calls, so windows are compared as numbers, not pixels.
 */
import { describe, expect, it } from "vitest";
import { newGame, type GameState } from "../state.ts";
import type { HookedFish } from "../fish.ts";
import type { Picture } from "./art.ts";
import { camTargetFor, drawBackdrop, fightWindow } from "./camera.ts";
import { fakeCtx } from "./fake-ctx.ts";
import type { Gfx } from "./primitives.ts";

const picture = (w: number, h: number): Picture => ({
  complete: true,
  naturalWidth: w,
  naturalHeight: h,
  src: "",
});
const SCENES = { title: picture(1080, 1920), alt: picture(1080, 1920), fight: picture(1200, 1800) };

function setup(scenes: Partial<Record<"title" | "alt" | "fight", Picture>> = SCENES) {
  const fake = fakeCtx();
  const g: Gfx = { ctx: fake.ctx, view: { W: 400, H: 700, DPR: 1, S: 1 } };
  const G = newGame();
  const draw = (state: string) => drawBackdrop(g, G, scenes, state);
  return { ...fake, G, draw };
}

/**
 * The fight's framing reads only the distance from the fish, so a bare object cast to the full
 * type is enough.
 */
const withFish = (G: GameState, dist: number) => void (G.fish = { dist } as HookedFish);

describe("fightWindow", () => {
  it.each([
    ["a fish at 55 yards", 55, 0, [0, 0.295, 0.5385, 0.645]],
    ["a fish beyond 55 yards", 90, 0, [0, 0.295, 0.5385, 0.645]],
    ["no fish", null, 0, [0, 0.295, 0.5385, 0.645]],
    ["a fish at the rod", 0, 0, [0.075, 0.338, 0.461, 0.562]],
    ["the strike on a far fish", 55, 1, [0.0162, 0.324, 0.5198, 0.5805]],
  ])("frames %s", (_name, dist, diveT, want) => {
    // In the strike row the dive shrinks by k = 0.9: the left edge becomes 0.3 × 0.5385 × 0.1 =
    // 0.0162 and the width 0.4847. The right edge would then be 0.5008, short of 0.536, so the
    // width is widened to 0.5198.
    const w = fightWindow(dist, diveT);
    [w.sxf, w.syf, w.swf, w.shf].forEach((v, i) => expect(v).toBeCloseTo(want[i]!, 4));
  });

  it("keeps the right and bottom edges in their bands at any distance and dive", () => {
    for (const dist of [0, 7, 20, 33, 54, 80])
      for (const diveT of [0, 0.3, 0.7, 1]) {
        const w = fightWindow(dist, diveT);
        // The clamps rebuild an edge by subtracting and adding again, so the bounds allow for
        // floating-point rounding.
        expect(w.sxf + w.swf).toBeGreaterThanOrEqual(0.536 - 1e-12);
        expect(w.sxf + w.swf).toBeLessThanOrEqual(0.5385 + 1e-12);
        expect(w.syf + w.shf).toBeGreaterThanOrEqual(0.9 - 1e-12);
        expect(w.syf + w.shf).toBeLessThanOrEqual(0.97 + 1e-12);
      }
  });
});

describe("camTargetFor", () => {
  it.each([
    ["board", "title", 0.84],
    ["shop", "title", 0.84],
    ["spots", "alt", 0],
    ["drift", "alt", 0],
    ["fight", "fight", 0],
    ["landed", "fight", 0.5],
    ["over", "title", 0.25],
    ["somewhere", "title", 0],
  ])("frames %s on the %s picture with veil %s", (state, key, dim) => {
    expect(camTargetFor(state, newGame())).toMatchObject({ key, dim });
  });
});

describe("drawBackdrop", () => {
  it("draws the eased window of the picture over the canvas and records it", () => {
    const { G, draw, ops } = setup();
    G.lastDt = 0.05;
    draw("title");
    const [call] = ops("drawImage");
    const [, sx, sy, sw, sh, dx, dy, dw, dh] = call!.args as number[];
    expect([dx, dy, dw, dh]).toEqual([0, 0, 400, 700]);
    expect(G._cam).toEqual({ sx, sy, sw, sh, iw: 1080, ih: 1920 });
    expect(sw).toBeCloseTo(1080 / 1.045, 6);
    expect(G._sceneKey).toBe("title");
  });

  it("stands in a dark gradient and forgets the window while the picture is missing", () => {
    const { G, draw, ops } = setup({});
    // A window left from an earlier frame must be cleared, so that nothing is placed by a picture
    // that was not drawn.
    G._cam = { sx: 1, sy: 1, sw: 1, sh: 1, iw: 1, ih: 1 };
    draw("board");
    expect(ops("drawImage")).toHaveLength(0);
    expect(ops("fillRect").map((c) => c.fillStyle)).toEqual([expect.anything(), "rgba(4,12,8,0.84)"]);
    expect(G._cam).toBeNull();
  });

  it("starts the first fight at its window, eases later fights from where the last one ended", () => {
    const { G, draw } = setup();
    G.lastDt = 0.05;
    withFish(G, 0);
    draw("fight");
    expect(G.cam!.win).toEqual(fightWindow(0, 0));
    withFish(G, 60);
    draw("fight");
    // At 60 yards the target's left edge is 0, and kp = 0.23 moves it from 0.075 to 0.05775.
    const kp = 4.6 * 0.05;
    expect(G.cam!.win!.sxf).toBeCloseTo(0.075 + (0 - 0.075) * kp, 9);
    // Copied because easeCamera changes the window object in place.
    const eased = { ...G.cam!.win! };
    G.fish = null;
    draw("landed");
    withFish(G, 0);
    draw("fight");
    expect(G.cam!.win!.sxf).toBeCloseTo(eased.sxf + (0.075 - eased.sxf) * kp, 9);
  });

  it("eases the catch card from the angler's view, not from the fight window", () => {
    const { G, draw } = setup();
    G.lastDt = 1; // a whole step lands every eased value on its target
    draw("drift");
    const before = { ...G.cam! };
    G.lastDt = 0.05;
    withFish(G, 30);
    draw("fight");
    draw("fight");
    // Fight frames ease only the window, so the zoom fields keep the values the drift framing gave
    // them.
    expect(G.cam!.z).toBe(before.z);
    draw("landed");
    // Zoom eases at 3.1 per second and the anchor at 4.6, so one 0.05 s step covers 0.155 and 0.23
    // of the way.
    expect(G.cam!.z).toBeCloseTo(1.22 + (1.15 - 1.22) * 3.1 * 0.05, 9);
    expect(G.cam!.ax).toBeCloseTo(0.56 + (0.58 - 0.56) * 4.6 * 0.05, 9);
  });

  it("ties srcToScreen to the window it drew", async () => {
    const { G, draw } = setup();
    const { srcToScreen } = await import("./primitives.ts");
    G.lastDt = 1;
    draw("cast");
    const cam = G._cam!;
    const tip = srcToScreen(
      { W: 400, H: 700 },
      cam,
      (cam.sx + cam.sw / 2) / cam.iw,
      (cam.sy + cam.sh / 4) / cam.ih,
    );
    expect(tip.x).toBeCloseTo(200, 6);
    expect(tip.y).toBeCloseTo(175, 6);
  });
});
