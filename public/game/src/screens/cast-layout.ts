// Geometry of the cast, drift and bite screen: the aim ring, the power meter, the float's lane,
// the leaves riding it, the ripple rings, the bite bar and where the line leaves the rod.
import { GOLD, GREEN, RED } from "../palette.ts";
import type { GameState } from "../state.ts";
import type { Rect } from "./buttons.ts";
import type { Box } from "./menu-layout.ts";

export interface Pt {
  x: number;
  y: number;
}

export const SEAM = {
  from: { fx: 0.5, fy: 0.66 },
  to: { fx: 0.58, fy: 0.93 },
  label: { fx: 0.6, fy: 0.685 },
};

export function spotsBackRect({ H, S }: Box): Rect {
  return { x: 10 * S, y: H - 52 * S, w: 104 * S, h: 40 * S };
}

/** The aim ring sweeps 0.25·W to 0.85·W; the seam's centre (aim 0.5) is at 0.55·W. */
export function aimRing(aimX: number, t: number, { W, H, S }: Box): Pt & { r: number } {
  return { x: W * (0.25 + 0.6 * aimX), y: 0.7 * H, r: 13 * S + 2 * S * Math.sin(6 * t) };
}

export const POWER_BLUE = "#7fb2d9";

export function powerFill(power: number): string {
  return power > 0.62 && power < 0.82 ? GOLD : POWER_BLUE;
}

export function powerTrack({ W, S }: Box, y: number): Rect {
  return { x: 0.11 * W, y, w: 0.78 * W, h: 14 * S };
}

/** How far down its lane the float has drifted: 1 through the bite. */
export function driftProgress(G: Pick<GameState, "state" | "driftT" | "biteAt">): number {
  if (G.state === "bite") return 1;
  const p = G.driftT / Math.max(0.1, G.biteAt);
  return Math.min(1, Math.max(0, p));
}

export function castX(G: Pick<GameState, "castPoint">, W: number): number {
  return G.castPoint ? G.castPoint.x : 0.55 * W;
}

export function floatPoint(
  G: Pick<GameState, "state" | "driftT" | "biteAt" | "castPoint" | "nibDipT">,
  { W, H, S }: Box,
): Pt {
  const p = driftProgress(G);
  let y = H * (0.7 + 0.17 * p);
  if (G.state === "bite") y += 7 * S;
  else if (G.nibDipT > 0) y += 4 * S;
  return { x: castX(G, W) + 0.16 * W * p, y };
}

export function leaves(p: number, cx: number, t: number, { W, H, S }: Box): (Pt & { rot: number })[] {
  const out: (Pt & { rot: number })[] = [];
  for (let k = 0; k < 3; k++) {
    const q = (((p * (0.55 + 0.14 * k) + 0.22 * k) % 1) + 1) % 1;
    out.push({
      x: cx - 0.05 * W + 0.24 * W * q + 4 * S * Math.sin(1.3 * t + 2.7 * k),
      y: H * (0.7 + 0.17 * q) + 9 * S,
      rot: 0.7 * t + 2.1 * k,
    });
  }
  return out;
}

export function ringEllipse(
  float: Pt,
  age: number,
  S: number,
): Pt & { rx: number; ry: number; alpha: number } {
  return {
    x: float.x,
    y: float.y + 6 * S,
    rx: (6 + 26 * age) * S,
    ry: (3 + 10 * age) * S,
    alpha: Math.max(0, 0.4 * (1 - age / 1.4)),
  };
}

export function alarmLit(t: number): boolean {
  return Math.sin(22 * t) > -0.2;
}

/** The bite window's bar: the share left, green while more than 0.4 of it remains. */
export function biteBar(biteT: number, biteWindow: number): { left: number; col: string } {
  const left = biteWindow > 0 ? Math.min(1, Math.max(0, 1 - biteT / biteWindow)) : 0;
  return { left, col: left > 0.4 ? GREEN : RED };
}

/**
 * Where the line starts: the rod tip, or, when the tip lies above the top of the canvas, the
 * point where the straight line toward the end crosses y = 2.
 */
export function lineStart(tip: Pt, end: Pt, H: number, raise: boolean): Pt {
  const p = { x: tip.x, y: raise ? Math.max(tip.y, -0.1 * H) : tip.y };
  if (p.y >= 2) return p;
  const k = (2 - p.y) / Math.max(1, end.y - p.y);
  return { x: p.x + (end.x - p.x) * k, y: p.y + (end.y - p.y) * k };
}
