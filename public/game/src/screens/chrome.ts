// What every screen shares: a button and the top bar.
import { BONE, DIM, GOLD, GREEN, rr, text, withSaved } from "../render/primitives.ts";
import type { Context2d } from "../render/scratch.ts";
import type { Rect } from "./buttons.ts";
import type { ScreenEnv } from "./env.ts";

/**
 * Every field is optional; with primary set, fill, edge and col are ignored, while size still
 * applies.
 */
export interface ButtonStyle {
  primary?: boolean;
  fill?: string;
  edge?: string;
  col?: string;
  /**
   * A final text size, used as given, so callers multiply by S themselves, as in 15 * S.
   */
  size?: number;
}

/** The colours a button is drawn in: a primary button overrides every other choice. */
export function buttonColours(style: ButtonStyle): { fill: string | null; edge: string; col: string } {
  if (style.primary) return { fill: GREEN, edge: GREEN, col: "#07130d" };
  // A null fill is the signal for drawBtn to paint the shaded green instead of a flat colour.
  return { fill: style.fill ?? null, edge: style.edge ?? GREEN, col: style.col ?? BONE };
}

/** A button's own fill: dark green, lighter at the top. */
function paintShadedFill(c: Context2d, x: number, y: number, w: number, h: number, radius: number): void {
  rr(c, x, y, w, h, radius);
  // The gradient spans the button's own height, so the shading is the same wherever the button
  // stands and can be painted at the origin for a kept piece.
  const g = c.createLinearGradient(0, y, 0, y + h);
  g.addColorStop(0, "rgba(20,42,29,0.92)");
  g.addColorStop(1, "rgba(7,18,12,0.92)");
  c.fillStyle = g;
  c.fill();
}

/**
 * Paints without registering anything, so a button drawn through this alone does not answer a
 * press. The order is fill, edge, highlight, then label, each lying over the one before.
 */
export function drawBtn(env: Pick<ScreenEnv, "gfx">, b: Rect, label: string, style: ButtonStyle = {}): void {
  const { ctx, view } = env.gfx;
  const S = view.S;
  const c = buttonColours(style);
  withSaved(ctx, () => {
    const radius = 12 * S;
    if (c.fill) {
      rr(ctx, b.x, b.y, b.w, b.h, radius);
      ctx.fillStyle = c.fill;
      ctx.fill();
    } else {
      const paint = (pc: Context2d, w: number, h: number) => paintShadedFill(pc, 0, 0, w, h, radius);
      // The radius is part of the key because it changes with S. Without a piece store, or when
      // the store reports that it drew nothing, the same fill is painted straight onto the canvas.
      if (!env.gfx.pieces?.draw(ctx, `button ${radius}`, b.x, b.y, b.w, b.h, paint))
        paintShadedFill(ctx, b.x, b.y, b.w, b.h, radius);
    }
    // The outline is traced again because a fill taken from the piece store need not leave a path
    // on this canvas.
    rr(ctx, b.x, b.y, b.w, b.h, radius);
    ctx.lineWidth = 1.6 * S;
    ctx.strokeStyle = c.edge;
    ctx.stroke();
    ctx.beginPath();
    // The highlight starts and ends one corner radius in, which keeps it on the straight part of
    // the top edge.
    ctx.moveTo(b.x + 12 * S, b.y + 1);
    ctx.lineTo(b.x + b.w - 12 * S, b.y + 1);
    ctx.lineWidth = 1 * S;
    ctx.strokeStyle = "rgba(255,255,255,0.2)";
    ctx.stroke();
    text(
      env.gfx,
      label,
      b.x + b.w / 2,
      b.y + b.h / 2 + 1,
      style.size ?? 17 * S,
      c.col,
      "center",
      800,
      b.w - 8 * S,
    );
  });
}

/** Registers a button for this frame and draws it. */
export function button(
  env: Pick<ScreenEnv, "gfx" | "buttons">,
  r: Rect,
  label: string,
  fn: () => void,
  style: ButtonStyle = {},
): void {
  // The rectangle is registered untransformed, so the settle's scale and the shake move the
  // picture of the button but not the area that answers.
  env.buttons.regBtn(r.x, r.y, r.w, r.h, fn, label);
  drawBtn(env, r, label, style);
}

export function drawTopBar(env: Pick<ScreenEnv, "gfx" | "game">, title: string, sub?: string): void {
  const { ctx, view } = env.gfx;
  const { W, H, S } = view;
  const P = env.game.P;
  const g = ctx.createLinearGradient(0, 0, 0, 0.2 * H);
  g.addColorStop(0, "rgba(3,10,6,0.9)");
  g.addColorStop(1, "rgba(3,10,6,0)");
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, W, 0.2 * H);
  // Leaves 100·S on each side for the coins and the catch count: at W 400 and S 1 the title has
  // the middle 200.
  text(env.gfx, title, W / 2, 34 * S, 22 * S, BONE, "center", 800, W - 200 * S);
  if (sub) text(env.gfx, sub, W / 2, 60 * S, 12 * S, DIM, "center", 600, W - 24 * S);
  text(env.gfx, "🪙 " + P.coins, 12 * S, 34 * S, 15 * S, GOLD, "left");
  text(env.gfx, "🎣 " + P.totalCaught, W - 12 * S, 34 * S, 15 * S, BONE, "right");
}
