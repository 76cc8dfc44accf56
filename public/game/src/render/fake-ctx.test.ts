/*
 * Checks the bookkeeping of the recording context that the other render tests rely on: state
 * captured per call, matrix composition, gradient stops and text width.
 */
import { describe, expect, it } from "vitest";
import { FakeGradient, fakeCtx } from "./fake-ctx.ts";

describe("the recording context", () => {
  it("records each call with the transform, styles and save depth in force", () => {
    const { ctx, calls } = fakeCtx();
    ctx.save();
    ctx.translate(10, 20);
    ctx.scale(2, 3);
    ctx.globalAlpha = 0.5;
    ctx.globalCompositeOperation = "multiply";
    ctx.fillRect(1, 1, 4, 4);
    ctx.restore();
    ctx.fillRect(0, 0, 1, 1);
    const [inside, outside] = calls.filter((c) => c.op === "fillRect");
    expect(inside).toMatchObject({
      transform: [2, 0, 0, 3, 10, 20],
      globalAlpha: 0.5,
      globalCompositeOperation: "multiply",
      depth: 1,
    });
    expect(outside).toMatchObject({
      transform: [1, 0, 0, 1, 0, 0],
      globalAlpha: 1,
      globalCompositeOperation: "source-over",
      depth: 0,
    });
  });

  it("composes turns and shears in call order, and setTransform replaces", () => {
    const { ctx, ops } = fakeCtx();
    ctx.translate(5, 0);
    ctx.rotate(Math.PI / 2);
    ctx.transform(1, 0, 0.5, 1, 0, 0);
    ctx.fill();
    const m = ops("fill")[0]!.transform;
    // The turn gives [0, 1, -1, 0, 5, 0]; the shear then adds half the first column to the second,
    // so d becomes 0.5 and c stays -1. Multiplying in the opposite order would give another
    // matrix.
    [0, 1, -1, 0.5, 5, 0].forEach((v, i) => expect(m[i]).toBeCloseTo(v, 9));
    ctx.setTransform(2, 0, 0, 2, 0, 0);
    ctx.fill();
    expect(ops("fill")[1]!.transform).toEqual([2, 0, 0, 2, 0, 0]);
  });

  it("hands out gradients that keep their stops, and measures text by its font size", () => {
    const { ctx } = fakeCtx();
    const g = ctx.createLinearGradient(0, 1, 0, 9) as unknown as FakeGradient;
    g.addColorStop(0, "red");
    expect(g).toMatchObject({ kind: "linear", args: [0, 1, 0, 9], stops: [[0, "red"]] });
    ctx.font = "800 20px system-ui, sans-serif";
    // Four characters at half of 20 px each make 40; the weight 800 is passed over because only
    // digits directly before "px" count.
    expect(ctx.measureText("abcd").width).toBe(40);
  });
});
