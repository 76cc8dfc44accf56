/*
 * Checks the shared drawing primitives against a context that records calls: text, rounded
 * rectangles, the glass panel, the mapping from picture to screen, and batches of dots. The views
 * here carry no kept pieces, so glass paints straight onto the screen context and its path,
 * gradient and line can be read there. The mapping is plain arithmetic and needs no context.
 */
import { describe, expect, it } from "vitest";
import { FakeGradient, fakeCtx } from "./fake-ctx.ts";
import { fillDots, glass, rr, srcToScreen, text, type Gfx } from "./primitives.ts";

function gfx(W = 400, H = 700, S = 1) {
  const fake = fakeCtx(W, H);
  const g: Gfx = { ctx: fake.ctx, view: { W, H, DPR: 1, S } };
  return { g, ...fake };
}

describe("text", () => {
  // The size 30.6 rounds to 31 in the font, and the width limit is 2 × 390 = 780.
  it("fills at the rounded size, centred on y, squeezed to twice the canvas width by default", () => {
    const { g, ops } = gfx(390);
    text(g, "DAY'S DONE", 195, 220, 30.6, "#f3efe4");
    const [call] = ops("fillText");
    expect(call).toMatchObject({
      args: ["DAY'S DONE", 195, 220, 780],
      font: "800 31px system-ui, sans-serif",
      textAlign: "center",
      textBaseline: "middle",
      fillStyle: "#f3efe4",
    });
  });

  it("takes the alignment, weight and width it is given", () => {
    const { g, ops } = gfx();
    text(g, "🪙 12", 12, 34, 15, "#ffd257", "left", 600, 90);
    expect(ops("fillText")[0]).toMatchObject({
      args: ["🪙 12", 12, 34, 90],
      font: "600 15px system-ui, sans-serif",
      textAlign: "left",
    });
  });
});

describe("rr", () => {
  it("starts a new closed path of four arcs", () => {
    const { g, calls } = gfx();
    rr(g.ctx, 10, 20, 100, 40, 12);
    expect(calls.map((c) => c.op)).toEqual([
      "beginPath",
      "moveTo",
      "arcTo",
      "arcTo",
      "arcTo",
      "arcTo",
      "closePath",
    ]);
    // The path starts past the first corner, at 10 + 12 = 22, and each arc then rounds the next
    // corner clockwise; the last one ends where the path began.
    expect(calls[1]!.args).toEqual([22, 20]);
    expect(calls[2]!.args).toEqual([110, 20, 110, 60, 12]);
  });

  // On a box 80 by 21 the radius is held between 0 and 10.5, half the shorter side. As x is 0, the
  // starting point equals the radius used.
  it.each([
    ["a pill's radius of half the height", 21, 10.5, 10.5],
    ["a radius beyond half the height", 40, 10.5, 10.5],
    ["a negative radius", -3, 0, 0],
  ])("keeps %s inside the box", (_name, r, want, moveX) => {
    const { g, ops } = gfx();
    rr(g.ctx, 0, 0, 80, 21, r);
    expect(ops("arcTo").map((c) => c.args[4])).toEqual([want, want, want, want]);
    expect(ops("moveTo")[0]!.args[0]).toBe(moveX);
  });
});

describe("glass", () => {
  // An opacity of 0 counts as not given and falls back to 0.88, so callers cannot hide a panel by
  // passing 0.
  it.each([
    ["no opacity", undefined, 0.88],
    ["opacity 0", 0, 0.88],
    ["opacity 0.5", 0.5, 0.5],
  ])("with %s fills a top-to-bottom gradient at the right opacity", (_name, a, want) => {
    const { g, ops } = gfx();
    glass(g, 20, 100, 200, 50, 10, a);
    const fill = ops("fill")[0]!;
    const grad = fill.fillStyle as FakeGradient;
    expect(grad.args).toEqual([0, 100, 0, 150]);
    expect(grad.stops).toEqual([
      [0, `rgba(16,36,24,${want})`],
      [1, `rgba(5,14,9,${want})`],
    ]);
  });

  // The line runs from 20 + 10 to 220 - 10, clear of the rounded corners. Its width follows the UI
  // scale, but its offset of one pixel does not.
  it("draws its light line one pixel under the top edge, inset by the radius, scaled in width", () => {
    const { g, calls } = gfx(400, 700, 1.25);
    glass(g, 20, 100, 200, 50, 10);
    const afterFill = calls.slice(calls.findIndex((c) => c.op === "fill") + 1);
    expect(afterFill.map((c) => [c.op, c.args])).toEqual([
      ["beginPath", []],
      ["moveTo", [30, 101]],
      ["lineTo", [210, 101]],
      ["stroke", []],
    ]);
    expect(afterFill[3]).toMatchObject({ strokeStyle: "rgba(180,255,205,0.16)", lineWidth: 1.25 });
  });
});

describe("srcToScreen", () => {
  const view = { W: 400, H: 800 };
  // Fractions become picture pixels, then a share of the window, then canvas pixels. In the zoomed
  // case 0.5 × 1080 = 540 lies 440 into a window 540 wide, so x is about 325.9. Points outside the
  // window are not clamped: 270 lies 270 left of a window starting at 540, which gives -200.
  it.each([
    ["no window yet", null, 0.845, 0.175, 338, 140],
    ["the whole picture", { sx: 0, sy: 0, sw: 1080, sh: 1920, iw: 1080, ih: 1920 }, 0.5, 0.25, 200, 200],
    [
      "a zoomed window",
      { sx: 100, sy: 400, sw: 540, sh: 960, iw: 1080, ih: 1920 },
      0.5,
      0.5,
      (440 / 540) * 400,
      (560 / 960) * 800,
    ],
    [
      "a point left of the window",
      { sx: 540, sy: 0, sw: 540, sh: 1920, iw: 1080, ih: 1920 },
      0.25,
      0,
      -200,
      0,
    ],
  ])("maps with %s", (_name, cam, nx, ny, x, y) => {
    const p = srcToScreen(view, cam, nx, ny);
    expect(p.x).toBeCloseTo(x, 6);
    expect(p.y).toBeCloseTo(y, 6);
  });
});

describe("fillDots", () => {
  // Opacities are grouped by fiftieths: 0.2 and 0.205 both round to step 10 and share a fill, 0.05
  // is 2.5 steps and becomes 3, written as 0.06, and 0.004 rounds to 0 and is dropped.
  it("fills dots of near opacity as one path, each ellipse its own closed piece, and skips the invisible", () => {
    const { ctx, ops, calls } = fakeCtx();
    const dot = (x: number, alpha: number) => ({ x, y: 50, rx: 3, ry: 1, alpha });
    fillDots(ctx, "235,255,220", [dot(10, 0.2), dot(20, 0.05), dot(30, 0.205), dot(40, 0.004)]);
    expect(ops("fill").map((c) => c.fillStyle)).toEqual(["rgba(235,255,220,0.20)", "rgba(235,255,220,0.06)"]);
    const first = calls.slice(0, calls.indexOf(ops("fill")[0]!));
    // Each ellipse starts at its rightmost point, 10 + 3 = 13 for the first. Without the move
    // there, the path would draw a line from the previous dot to the next.
    expect(first.filter((c) => c.op !== "beginPath").map((c) => [c.op, c.args[0]])).toEqual([
      ["moveTo", 13],
      ["ellipse", 10],
      ["moveTo", 33],
      ["ellipse", 30],
    ]);
    expect(ops("ellipse")).toHaveLength(3);
  });
});
