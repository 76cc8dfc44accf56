// The drawing primitives every screen shares, the view they draw into, and the mapping from a
// point of the scene picture to the screen. All sizes are CSS pixels; screens multiply their own
// sizes by the UI scale S before they call in here.
export { BONE, DIM, GOLD, GREEN, RED } from "../palette.ts";
import type { Pieces } from "./pieces.ts";
import type { Context2d } from "./scratch.ts";

/**
 * The canvas size in CSS pixels (W × H), the device pixel ratio and the UI scale S. One record
 * per page, written only by the shell's resize and read by everything that draws.
 */
export interface View {
  W: number;
  H: number;
  DPR: number;
  S: number;
}

/** The view before the first resize. */
export function newView(): View {
  return { W: 0, H: 0, DPR: 1, S: 1 };
}

/** What a drawing call needs: the context of the game canvas and the view it is sized to. */
export interface Gfx {
  readonly ctx: CanvasRenderingContext2D;
  readonly view: View;
  /** Where gradient-filled parts are kept per size; absent where no off-screen canvas can be made. */
  readonly pieces?: Pieces;
}

/** A window of a picture in picture pixels, with the picture's own size. */
export interface SourceWindow {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
  iw: number;
  ih: number;
}

export const FONT_FAMILY = "system-ui, sans-serif";
/** For columns of text that must line up character by character. */
export const MONO_FAMILY = "ui-monospace, monospace";

export function fontFor(size: number, weight: number | string = 800, family = FONT_FAMILY): string {
  return `${weight} ${Math.round(size)}px ${family}`;
}

/**
 * A line of text vertically centred on y, squeezed into maxW (by default twice the canvas width),
 * in the sans-serif face unless given another.
 */
export function text(
  g: Gfx,
  str: string,
  x: number,
  y: number,
  size: number,
  col: string,
  align: CanvasTextAlign = "center",
  weight: number | string = 800,
  maxW?: number,
  family = FONT_FAMILY,
): void {
  const { ctx } = g;
  ctx.font = fontFor(size, weight, family);
  ctx.fillStyle = col;
  ctx.textAlign = align;
  ctx.textBaseline = "middle";
  ctx.fillText(str, x, y, maxW ?? g.view.W * 2);
}

/**
 * Runs a drawing between a save and its restore. The restore runs whatever the drawing throws,
 * so a failed drawing cannot leave its transform, clip or alpha on every later frame.
 */
export function withSaved<T>(ctx: Pick<CanvasRenderingContext2D, "save" | "restore">, draw: () => T): T {
  ctx.save();
  try {
    return draw();
  } finally {
    ctx.restore();
  }
}

/** Begins a new path: the rectangle with its corners rounded by arcs of radius r. */
export function rr(
  ctx: Pick<CanvasRenderingContext2D, "beginPath" | "moveTo" | "arcTo" | "closePath">,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
): void {
  // A radius beyond half the shorter side would fold the arcs over each other.
  const rad = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
  ctx.beginPath();
  ctx.moveTo(x + rad, y);
  ctx.arcTo(x + w, y, x + w, y + h, rad);
  ctx.arcTo(x + w, y + h, x, y + h, rad);
  ctx.arcTo(x, y + h, x, y, rad);
  ctx.arcTo(x, y, x + w, y, rad);
  ctx.closePath();
}

/** A picture clipped to a rounded rectangle, with a thin outline of `edge` around it. */
export function framedPicture(
  g: Gfx,
  pic: CanvasImageSource,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  edge: string,
): void {
  const { ctx, view } = g;
  withSaved(ctx, () => {
    rr(ctx, x, y, w, h, r);
    ctx.clip();
    ctx.drawImage(pic, x, y, w, h);
  });
  rr(ctx, x, y, w, h, r);
  ctx.strokeStyle = edge;
  ctx.lineWidth = 1.5 * view.S;
  ctx.stroke();
}

/** A small filled ellipse and its opacity. */
export interface Dot {
  x: number;
  y: number;
  rx: number;
  ry: number;
  alpha: number;
}

/** Opacity steps of the dots: finer than an eye tells apart on such small marks. */
const DOT_STEPS = 50;

/**
 * Fills small ellipses of one colour ("r,g,b"): one path per opacity step instead of one fill
 * per ellipse, so that a few dozen dots cost a few fills.
 */
export function fillDots(ctx: CanvasRenderingContext2D, rgb: string, dots: readonly Dot[]): void {
  const byStep = new Map<number, Dot[]>();
  for (const d of dots) {
    const step = Math.round(d.alpha * DOT_STEPS);
    if (step <= 0) continue;
    const list = byStep.get(step);
    if (list) list.push(d);
    else byStep.set(step, [d]);
  }
  for (const [step, list] of byStep) {
    ctx.fillStyle = `rgba(${rgb},${(step / DOT_STEPS).toFixed(2)})`;
    ctx.beginPath();
    for (const d of list) {
      ctx.moveTo(d.x + d.rx, d.y);
      ctx.ellipse(d.x, d.y, d.rx, d.ry, 0, 0, Math.PI * 2);
    }
    ctx.fill();
  }
}

export const GLASS_ALPHA = 0.88;

/** A dark green glass panel with a faint light line under its top edge; screens put text on it. */
export function glass(g: Gfx, x: number, y: number, w: number, h: number, r: number, a?: number): void {
  const alpha = a ? a : GLASS_ALPHA;
  const S = g.view.S;
  const paint = (c: Context2d, pw: number, ph: number) => paintGlass(c, 0, 0, pw, ph, r, alpha, S);
  if (g.pieces?.draw(g.ctx, `glass ${r} ${alpha} ${S}`, x, y, w, h, paint)) return;
  paintGlass(g.ctx, x, y, w, h, r, alpha, S);
}

function paintGlass(
  c: Context2d,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  alpha: number,
  S: number,
) {
  rr(c, x, y, w, h, r);
  const grad = c.createLinearGradient(0, y, 0, y + h);
  grad.addColorStop(0, `rgba(16,36,24,${alpha})`);
  grad.addColorStop(1, `rgba(5,14,9,${alpha})`);
  c.fillStyle = grad;
  c.fill();
  c.beginPath();
  c.moveTo(x + r, y + 1);
  c.lineTo(x + w - r, y + 1);
  c.strokeStyle = "rgba(180,255,205,0.16)";
  c.lineWidth = 1 * S;
  c.stroke();
}

/**
 * Where a point of the current scene picture (fractions of its width and height) is drawn now,
 * given the source window the backdrop drew last; without one, the fractions of the canvas.
 */
export function srcToScreen(
  view: Pick<View, "W" | "H">,
  cam: SourceWindow | null | undefined,
  nx: number,
  ny: number,
): { x: number; y: number } {
  if (!cam) return { x: nx * view.W, y: ny * view.H };
  return {
    x: ((nx * cam.iw - cam.sx) / cam.sw) * view.W,
    y: ((ny * cam.ih - cam.sy) / cam.sh) * view.H,
  };
}
