// Where the hooked fish is: its nearness and its point on the canvas, read by the fight, the
// renderer and the HUD.
import { ownedGear, type GameCtx } from "./context.ts";
import { JUMP_LEN, type HookedFish } from "./fish.ts";
import { clamp } from "./util.ts";

/** Nearness of the fish: 0 at the spool's end, 1 at the angler's feet. */
export function fishProx(ctx: GameCtx, f: Pick<HookedFish, "dist">): number {
  return clamp(1 - f.dist / Math.max(30, ownedGear(ctx, "reel").spool), 0, 1);
}

/** The fish's point on the canvas, CSS pixels. */
export function fishXY(ctx: GameCtx): { x: number; y: number } {
  const { W, H } = ctx.ports.view;
  const f = ctx.G.fish;
  if (!f) return { x: 0.6 * W, y: 0.75 * H };
  const prox = fishProx(ctx, f);
  const x = W * (0.55 + 0.03 * prox) + f.lat * W * (0.11 + 0.07 * prox);
  let y = H * (0.79 + 0.055 * prox) + (f.depth - 8) * 0.0011 * H;
  if (f.jumpT >= 0) y -= Math.sin((Math.PI * f.jumpT) / JUMP_LEN) * 0.16 * H;
  return { x: clamp(x, 0.34 * W, 0.94 * W), y: clamp(y, 0.55 * H, 0.925 * H) };
}
