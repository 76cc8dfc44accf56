// The canvas's size in CSS pixels, its backing store at the device pixel ratio, and the UI scale.
import type { View } from "../render/primitives.ts";
import { clamp } from "../util.ts";

export interface WindowSize {
  innerWidth?: number;
  innerHeight?: number;
  devicePixelRatio?: number;
}

export function viewFor(win: WindowSize): View {
  const DPR = win.devicePixelRatio || 1;
  const W = win.innerWidth || 420;
  const H = win.innerHeight || 740;
  return { W, H, DPR, S: clamp(Math.min(W, H) / 400, 0.8, 1.35) };
}

export interface Sizable {
  width: number;
  height: number;
}

/** Sizes the canvas to the window and resets the drawing transform to a plain scale by the ratio. */
export function resize(
  view: View,
  canvas: Sizable,
  ctx: Pick<CanvasRenderingContext2D, "setTransform"> | null,
  win: WindowSize,
): void {
  Object.assign(view, viewFor(win));
  canvas.width = Math.round(view.W * view.DPR);
  canvas.height = Math.round(view.H * view.DPR);
  ctx?.setTransform(view.DPR, 0, 0, view.DPR, 0, 0);
}
