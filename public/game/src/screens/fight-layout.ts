// The fight scene's geometry: the fish's drawn size, the cover wedge, the wake, the foam spawn
// and the line's shape, from the fish record and the canvas size.
import type { HookedFish } from "../fish.ts";
import { clamp } from "../util.ts";
import type { Box } from "./menu-layout.ts";
import type { Pt } from "./cast-layout.ts";

/** The fight picture's rod tip. */
export const FIGHT_ROD_TIP = { nx: 0.466, ny: 0.335 };

export function spriteWidth(prox: number, size: number, { W, S }: Box): number {
  return clamp(W * (0.3 + 0.46 * prox) * size * 0.92, 46 * S, 0.88 * W);
}

/** The cover lies on the left at even spots and on the right at odd ones. */
export function coverSide(spotIdx: number): "left" | "right" {
  return spotIdx % 2 === 0 ? "left" : "right";
}

/** The wedge's corners: along the bottom at 0.99·H, narrower against the edge at 0.70·H. */
export function coverWedge(side: "left" | "right", { W, H }: Box): Pt[] {
  const pts: Pt[] = [
    { x: 0, y: 0.99 * H },
    { x: 0.22 * W, y: 0.99 * H },
    { x: 0.132 * W, y: 0.7 * H },
    { x: 0, y: 0.7 * H },
  ];
  return side === "left" ? pts : pts.map((p) => ({ x: W - p.x, y: p.y }));
}

export function activity(f: Pick<HookedFish, "mode" | "tele">): number {
  if (f.mode === "run" || f.mode === "surge") return 1.5;
  return f.tele > 0 ? 1.25 : 1;
}

export function wakeAlpha(f: Pick<HookedFish, "lat" | "latTarget">, a: number): number {
  const v = clamp(2 * Math.abs(f.latTarget - f.lat) + (a - 1), 0.2, 1.6);
  return 0.16 + 0.13 * v;
}

/** Flecks a second at the tail: more while the fish runs or a move is coming. */
export function foamRate(f: Pick<HookedFish, "mode" | "tele">): number {
  if (f.mode === "run" || f.mode === "surge") return 26;
  return f.tele > 0 ? 15 : 6;
}

/** Whether the near-net slow motion is due this frame (once per fight). */
export function netSlowDue(
  f: Pick<HookedFish, "jumpT" | "dist" | "energy"> & { netSlow?: boolean },
): boolean {
  return !(f.jumpT >= 0) && f.dist < 8 && f.energy < 32 && !f.netSlow;
}

/** A twisted line's kinked points from tip to mouth: 12 pieces, L loops. */
export function kinkedLine(tip: Pt, mouth: Pt, twist: number, S: number): Pt[] {
  const loops = 3 + Math.floor(twist / 30);
  const pts: Pt[] = [{ x: tip.x, y: tip.y }];
  for (let i = 1; i <= 12; i++) {
    const k = i / 12;
    pts.push({
      x: tip.x + (mouth.x - tip.x) * k,
      y: tip.y + (mouth.y - tip.y) * k + Math.sin(k * loops * 6.28) * 0.09 * twist * S,
    });
  }
  return pts;
}

/** The slack line's control point: the midpoint lowered, shaken under high tension. */
export function lineControl(tip: Pt, mouth: Pt, tension: number, t: number, { H, S }: Box): Pt {
  const shake = tension > 70 ? Math.sin(31 * t) * (tension - 70) * 0.05 * S : 0;
  return { x: (tip.x + mouth.x) / 2, y: (tip.y + mouth.y) / 2 + 0.02 * H + shake };
}

export function vignetteStrength(tension: number): number {
  return tension > 62 ? clamp((tension - 62) / 38, 0, 1) * 0.34 : 0;
}

export function redWashAlpha(redT: number): number {
  return redT > 0.1 ? clamp((redT - 0.1) * 0.55, 0, 0.3) : 0;
}
