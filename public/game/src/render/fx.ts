// The catch card's sparks burst and its zoomed portrait draw.
import { clamp, seededRand } from "../util.ts";
import { spriteDims } from "./fish-sprite.ts";
import type { Gfx } from "./primitives.ts";

export const FXCOLS = ["#ffd257", "#3fe08a", "#e8f2e8", "#e2547a", "#7fd4ff"] as const;

const SPARKS = 26;
const BURST_MS = 2000;

/** The burst `ms` milliseconds after the card opened: 26 sparks fly out, fall and fade. */
export function drawFx(g: Gfx, ms: number): void {
  if (ms > BURST_MS) return;
  const { ctx, view } = g;
  const { W, H, S } = view;
  const cx = W / 2;
  const cy = 0.235 * H;
  const alpha = ctx.globalAlpha;
  for (let i = 0; i < SPARKS; i++) {
    const r = seededRand(i * 131 + 7);
    const r1 = r(),
      r2 = r(),
      r3 = r(),
      r4 = r();
    const p = ms / (900 + 700 * r3);
    if (p >= 1) continue;
    const angle = 2 * Math.PI * r1;
    const dist = (0.25 + 0.75 * r2) * 0.44 * W * (1 - (1 - p) ** 2);
    const x = cx + Math.cos(angle) * dist;
    const y = cy + 0.72 * Math.sin(angle) * dist + p * p * 0.085 * H;
    ctx.globalAlpha = alpha * 0.95 * (1 - p) ** 2;
    ctx.fillStyle = FXCOLS[i % FXCOLS.length]!;
    ctx.beginPath();
    ctx.arc(x, y, Math.max(0.6, (2.4 - 1.3 * p) * S * (0.7 + 0.6 * r4)), 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.globalAlpha = alpha;
}

/**
 * Draws a window of the picture, zoomed by z, over the whole canvas, keeping the line at height
 * fraction f where it was; the caller clips to the box it shows it in.
 */
export function drawCoverZoom(g: Gfx, img: CanvasImageSource, f: number, z: number, pan = 0): void {
  const { w: iw, h: ih } = spriteDims(img);
  if (!(iw > 0 && ih > 0)) return;
  const sw = iw / z;
  const sh = ih / z;
  const sx = clamp(iw / 2 - sw / 2 + pan, 0, Math.max(0, iw - sw));
  const sy = clamp(f * ih - f * sh, 0, Math.max(0, ih - sh));
  g.ctx.drawImage(img, sx, sy, sw, sh, 0, 0, g.view.W, g.view.H);
}
