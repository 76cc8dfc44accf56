// One off-screen canvas that a drawing borrows within a frame, to compose a part of the picture
// once and put it on the screen in one draw. It grows when a drawing needs more room and never
// shrinks, so a size that changes from frame to frame does not make a new canvas every frame.
import type { OffscreenCanvasLike } from "./fish-sprite.ts";

export type MakeCanvas = (w: number, h: number) => OffscreenCanvasLike;

/** A drawing context on the screen or off it. */
export type Context2d = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

export interface Scratch {
  /**
   * The canvas's context with a plain transform and its top left w × h pixels cleared; null
   * when no off-screen canvas can be made here.
   */
  take(w: number, h: number): Context2d | null;
}

/** Rounded up to a step, so that small changes of size reuse the canvas as it is. */
const roomFor = (n: number) => Math.ceil(n / 64) * 64;

export function createScratch(make: MakeCanvas | null): Scratch {
  let cv: OffscreenCanvasLike | null = null;
  let ctx: Context2d | null = null;
  let broken = !make;
  return {
    take(w, h) {
      if (broken || !(w > 0 && h > 0)) return null;
      try {
        if (!cv || !ctx || cv.width < w || cv.height < h) {
          cv = make!(roomFor(Math.max(w, cv?.width ?? 0)), roomFor(Math.max(h, cv?.height ?? 0)));
          ctx = cv.getContext("2d");
          if (!ctx) throw new Error("no 2d context");
        }
        ctx.setTransform(1, 0, 0, 1, 0, 0);
        ctx.globalAlpha = 1;
        ctx.globalCompositeOperation = "source-over";
        ctx.clearRect(0, 0, w, h);
        return ctx;
      } catch {
        broken = true;
        return null;
      }
    },
  };
}
