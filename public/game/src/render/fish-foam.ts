// Foam flecks and bubbles around the fighting fish: moved every drawn frame by the raw frame
// step, so that they keep drifting and run out on the screens after the fight, drawn only there.
import type { GameState } from "../state.ts";
import { fillDots } from "./primitives.ts";

/** Removes in place the items whose age has passed their life. */
function expire<T extends { t: number; life: number }>(items: T[]): void {
  let keep = 0;
  for (const item of items) if (!(item.t > item.life)) items[keep++] = item;
  items.length = keep;
}

export function updFoam(G: Pick<GameState, "foam" | "bubbles" | "t">, d: number, S: number): void {
  for (const f of G.foam) {
    f.t += d;
    f.y += 7 * d * S;
    f.x += f.vx * d;
  }
  for (const b of G.bubbles) {
    b.t += d;
    b.y -= 26 * d * S;
    b.x += Math.sin(6 * G.t + b.seed) * 8 * d * S;
  }
  expire(G.foam);
  expire(G.bubbles);
}

export function drawFoam(
  ctx: CanvasRenderingContext2D,
  G: Pick<GameState, "foam" | "bubbles">,
  S: number,
): void {
  fillDots(
    ctx,
    "235,255,242",
    G.foam.map((f) => {
      const p = f.t / f.life;
      const rx = f.r * (0.6 + 1.3 * p) * S;
      return { x: f.x, y: f.y, rx, ry: 0.42 * rx, alpha: 0.34 * (1 - p) };
    }),
  );
  ctx.lineWidth = 1 * S;
  for (const b of G.bubbles) {
    ctx.strokeStyle = `rgba(220,245,255,${(0.5 * (1 - b.t / b.life)).toFixed(3)})`;
    ctx.beginPath();
    ctx.arc(b.x, b.y, b.r * S, 0, Math.PI * 2);
    ctx.stroke();
  }
}
