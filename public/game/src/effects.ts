// Callouts, rising texts, splashes and ripples: short-lived effects the screens draw.
import { uniform, type GameCtx } from "./context.ts";
import type { PaletteColour } from "./palette.ts";
import type { GameState } from "./state.ts";

const MAX_FLOATERS = 8;
const MAX_PARTICLES = 160;
const GRAVITY = 260;
const FLOATER_RISE = 26;
const RING_LIFE = 1.4;

/** Shows the one banner; a new callout replaces the one shown. */
export function callout(G: GameState, txt: string, col: PaletteColour, dur = 1.2): void {
  G.callout = { txt, col, until: G.t + dur };
}

export function addFloater(G: GameState, txt: string, x: number, y: number, col: PaletteColour): void {
  G.floaters.push({ txt, x, y, col, t: 0, life: 1.1 });
  if (G.floaters.length > MAX_FLOATERS) G.floaters.splice(0, G.floaters.length - MAX_FLOATERS);
}

export function spawnSplash(ctx: GameCtx, x: number, y: number, n: number, spread = 30): void {
  const ps = ctx.G.particles;
  for (let i = 0; i < n; i++) {
    const px = x + (uniform(ctx) - 0.5) * spread;
    const vx = (uniform(ctx) - 0.5) * 60;
    const vy = -(40 + 90 * uniform(ctx));
    const life = 0.5 + 0.4 * uniform(ctx);
    const r = 1 + 2.2 * uniform(ctx);
    ps.push({ x: px, y, vx, vy, life, t: 0, r });
  }
  if (ps.length > MAX_PARTICLES) ps.splice(0, ps.length - MAX_PARTICLES);
}

/** Removes in place the items the test picks, keeping the order of the rest. */
function dropWhere<T>(items: T[], gone: (item: T) => boolean): void {
  let keep = 0;
  for (const item of items) if (!gone(item)) items[keep++] = item;
  items.length = keep;
}

/** Ages, moves and expires the splashes, rising texts and rings by one step. */
export function ageEffects(G: GameState, dt: number): void {
  for (const p of G.particles) {
    p.t += dt;
    p.x += p.vx * dt;
    p.y += p.vy * dt;
    p.vy += GRAVITY * dt;
  }
  dropWhere(G.particles, (p) => p.t > p.life);
  for (const f of G.floaters) {
    f.t += dt;
    f.y -= FLOATER_RISE * dt;
  }
  dropWhere(G.floaters, (f) => f.t > f.life);
  for (const r of G.rings) r.t += dt;
  dropWhere(G.rings, (r) => r.t > RING_LIFE);
}
