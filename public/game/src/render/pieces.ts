// Parts of the picture that are dear to fill afresh every frame (gradients over large areas)
// and look the same from frame to frame: each is painted once per size on a canvas of its own at
// the screen's resolution, and then copied onto the screen pixel for pixel, which costs about
// what a flat fill does.
import type { Context2d, MakeCanvas } from "./scratch.ts";

/** Paints a piece w × h CSS pixels large with its top left corner at the origin. */
export type PaintPiece = (c: Context2d, w: number, h: number) => void;

export interface Pieces {
  /**
   * Draws the piece named `key` at (x, y), w × h CSS pixels, painting it first when this size
   * has none yet; false when no canvas can be made here, and the caller paints it itself.
   */
  draw(
    ctx: CanvasRenderingContext2D,
    key: string,
    x: number,
    y: number,
    w: number,
    h: number,
    paint: PaintPiece,
  ): boolean;
}

/**
 * Sizes come and go with the window: past this many kept pixels in all (about four full screens
 * of a large phone) the oldest pieces make room, to be painted anew if they come back.
 */
const KEPT_PIXELS = 8_000_000;

export function createPieces(make: MakeCanvas | null, scale: () => number): Pieces {
  const kept = new Map<string, CanvasImageSource & { width: number; height: number }>();
  let keptPixels = 0;
  const makeRoom = (pixels: number) => {
    for (const [name, old] of kept) {
      if (keptPixels + pixels <= KEPT_PIXELS) break;
      kept.delete(name);
      keptPixels -= old.width * old.height;
    }
  };
  let broken = !make;
  const piece = (key: string, w: number, h: number, paint: PaintPiece) => {
    const k = scale();
    const name = `${key} ${w.toFixed(1)}×${h.toFixed(1)} @${k}`;
    const have = kept.get(name);
    if (have) return { cv: have, k };
    const cv = make!(Math.ceil(w * k), Math.ceil(h * k));
    const c = cv.getContext("2d");
    if (!c) throw new Error("no 2d context");
    c.setTransform(k, 0, 0, k, 0, 0);
    paint(c, w, h);
    const img = cv as unknown as CanvasImageSource & { width: number; height: number };
    makeRoom(img.width * img.height);
    kept.set(name, img);
    keptPixels += img.width * img.height;
    return { cv: img, k };
  };
  return {
    draw(ctx, key, x, y, w, h, paint) {
      if (broken || !(w > 0 && h > 0)) return false;
      let got;
      try {
        got = piece(key, w, h, paint);
      } catch {
        broken = true;
        return false;
      }
      const smooth = ctx.imageSmoothingEnabled;
      // Copied at its own resolution, the nearest pixel is the exact one, and the cheap path.
      ctx.imageSmoothingEnabled = false;
      ctx.drawImage(got.cv, x, y, got.cv.width / got.k, got.cv.height / got.k);
      ctx.imageSmoothingEnabled = smooth;
      return true;
    },
  };
}
