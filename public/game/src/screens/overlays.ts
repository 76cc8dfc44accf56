// What several screens lay on top: splash particles with their rising texts, and the banner.
import { rr, text, withSaved } from "../render/primitives.ts";
import type { Callout, GameState } from "../state.ts";
import type { Rect } from "./buttons.ts";
import type { ScreenEnv } from "./env.ts";
import type { Box } from "./menu-layout.ts";

/**
 * Only draws: ages and positions are read from the record and never advanced here. Floating texts
 * come after the particles and so lie over them.
 */
export function drawParticles(env: Pick<ScreenEnv, "gfx" | "game">): void {
  const { gfx, game } = env;
  const { ctx, view } = gfx;
  const S = view.S;
  const G = game.G;
  withSaved(ctx, () => {
    ctx.lineCap = "round";
    // Read once, because the loops assign the opacity. Multiplying the current value instead would
    // make each item fainter than the one before.
    const base = ctx.globalAlpha;
    for (const p of G.particles) {
      // Fades evenly with age: 0.3 into a life of 1.2 gives 0.75. The floor matters because a
      // canvas ignores a negative opacity and would keep the previous item's value.
      ctx.globalAlpha = base * Math.max(0, 1 - p.t / p.life);
      ctx.strokeStyle = "rgba(240,250,255,0.9)";
      ctx.lineWidth = Math.max(1, 0.8 * p.r * S);
      ctx.beginPath();
      ctx.moveTo(p.x, p.y);
      // The streak trails behind the movement: a vx of 200 puts its tail 7 pixels back.
      ctx.lineTo(p.x - 0.035 * p.vx, p.y - 0.035 * p.vy);
      ctx.stroke();
      ctx.fillStyle = "#ffffff";
      ctx.beginPath();
      ctx.arc(p.x, p.y, 0.45 * p.r * S, 0, Math.PI * 2);
      ctx.fill();
    }
    for (const f of G.floaters) {
      ctx.globalAlpha = base * Math.max(0, 1 - f.t / f.life);
      text(gfx, f.txt, f.x, f.y, 17 * S, f.col);
    }
  });
}

/** The banner's panel and opacity, or null when no banner shows at this game time. */
export function calloutBox(
  c: Callout | null,
  t: number,
  inFight: boolean,
  { W, H, S }: Box,
): { rect: Rect; alpha: number } | null {
  if (!c || !(t < c.until)) return null;
  // Full opacity until the last 0.35 of the banner's time, then a straight fade: with 0.07 left it
  // is 0.2.
  const alpha = Math.min(1, Math.max(0, (c.until - t) / 0.35));
  // The width is estimated from the character count, not measured. At S 1, ten characters give
  // 149, and at W 400 the cap of 368 takes over from 30 characters.
  const w = Math.min(0.92 * W, c.txt.length * 11.5 * S + 34 * S);
  return { rect: { x: (W - w) / 2, y: (inFight ? 0.27 : 0.155) * H, w, h: 36 * S }, alpha };
}

export function drawCallout(env: Pick<ScreenEnv, "gfx" | "game">): void {
  const { gfx, game } = env;
  const { ctx, view } = gfx;
  const G: GameState = game.G;
  const c = G.callout;
  const shown = calloutBox(c, G.t, G.state === "fight", view);
  if (!c || !shown) return;
  const { rect, alpha } = shown;
  withSaved(ctx, () => {
    ctx.globalAlpha *= alpha;
    rr(ctx, rect.x, rect.y, rect.w, rect.h, 10 * view.S);
    ctx.fillStyle = "rgba(3,10,6,0.85)";
    ctx.fill();
    text(
      gfx,
      c.txt,
      view.W / 2,
      rect.y + rect.h / 2,
      15.5 * view.S,
      c.col,
      "center",
      800,
      rect.w - 12 * view.S,
    );
  });
}
