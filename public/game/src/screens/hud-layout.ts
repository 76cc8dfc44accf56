// The fight's heads-up display as data: texts, gauge fills and colours, and where each element
// sits, worked out from the fish record so that no canvas is needed to check them.
import type { FightMode, HookedFish } from "../fish.ts";
import { BONE, DIM, GOLD, GREEN, RED } from "../palette.ts";
import type { Rect } from "./buttons.ts";
import { POWER_BLUE } from "./cast-layout.ts";
import type { Box } from "./menu-layout.ts";
import { clamp } from "../util.ts";

const clamp01 = (v: number): number => clamp(v, 0, 1);

export const TIRED = 32;
export const ICE_BLUE = "#7fd4ff";
export const ZONE_LOW = 35;
export const ZONE_HIGH = 70;
/** Tension above which a species without a ceiling of its own goes red. */
export const DEFAULT_RED = 92;

export function heading(f: Pick<HookedFish, "sp" | "inches">): string {
  return f.sp.name + "  ·  " + f.inches.toFixed(1) + '" class';
}

/**
 * How wide the centred heading may run: the page's mute button covers the top right corner
 * (10 px in, about 74·S wide), so the heading keeps that much clear on both sides.
 */
export function headingWidth({ W, S }: Box): number {
  return Math.min(0.9 * W, W - 2 * (14 + 78 * S));
}

const WARNINGS: Partial<Record<FightMode, string>> = {
  jump: "HE'S COMING UP — BOW!",
  cover: "DIVING FOR COVER — REEL HIM OFF!",
  roll: "HE'S GOING TO ROLL!",
  surge: "SURGE INCOMING — EASE THE DRAG!",
  run: "RUN COMING — ROD LOW!",
};

export function modeText(f: Pick<HookedFish, "mode" | "jumpT" | "sp">, holding: boolean): string {
  if (f.jumpT >= 0) return "AIRBORNE — BOW TO HIM! (RELEASE)";
  switch (f.mode) {
    case "run":
      return "HE'S RUNNING — LET THE DRAG WORK";
    case "surge":
      return "SURGE! DO NOT REEL INTO IT";
    case "cover":
      return "DIVING FOR THE COVER — TURN HIM!";
    case "roll":
      return "ROLLING — DON'T HOLD AGAINST IT!";
    case "deep":
      return f.sp.pattern === "deep" ? "HE WANTS THE BOTTOM — LIFT HIM" : "SOUNDING — STEADY PRESSURE";
    default:
      return holding ? "REEL — WORK HIM IN THE ZONE" : "EASED OFF — WATCH HIM";
  }
}

export function modeLine(
  f: Pick<HookedFish, "mode" | "jumpT" | "sp" | "tele" | "pendingMode">,
  holding: boolean,
): { text: string; col: string } {
  const airborne = f.jumpT >= 0;
  const telegraphed = f.tele > 0;
  const warning = telegraphed && !airborne && f.pendingMode ? WARNINGS[f.pendingMode] : undefined;
  return {
    text: warning ?? modeText(f, holding),
    col: airborne || telegraphed ? GOLD : DIM,
  };
}

export function comboPill(mult: number, { W, S }: Box): { text: string; rect: Rect } | null {
  if (!(mult > 1.04)) return null;
  const text = "COMBO ×" + mult.toFixed(2);
  const w = (text.length * 8 + 16) * S;
  return { text, rect: { x: 0.93 * W - w, y: 68 * S, w, h: 20 * S } };
}

export function fightBar(energy: number): { fill: number; col: string; label: string } {
  const col = energy < TIRED ? GREEN : energy < 60 ? GOLD : POWER_BLUE;
  const label = "FIGHT " + Math.round(energy) + "%" + (energy < TIRED ? " — HE'S TIRING" : "");
  return { fill: clamp01(energy / 100), col, label };
}

export function strainBarColour(v: number): string {
  return v > 70 ? RED : GOLD;
}

export interface HudRows {
  cover: boolean;
  twist: boolean;
  depth: boolean;
}

export function hudRows(f: Pick<HookedFish, "sp" | "cover" | "twist">): HudRows {
  return {
    cover: f.sp.pattern === "bulldog" || f.cover > 4,
    twist: f.sp.pattern === "roller" || f.twist > 4,
    depth: f.sp.pattern === "deep",
  };
}

/** The y of each shown row below the fight bar, 18·S apart from 24·S below its top. */
export function hudRowYs(rows: HudRows, { H, S }: Box): { cover?: number; twist?: number; depth?: number } {
  let y = 0.145 * H + 24 * S;
  const out: { cover?: number; twist?: number; depth?: number } = {};
  for (const k of ["cover", "twist", "depth"] as const) {
    if (!rows[k]) continue;
    out[k] = y;
    y += 18 * S;
  }
  return out;
}

export function depthLine(depth: number): string {
  return "DEPTH " + Math.round(depth) + " FT — WIN THE VERTICAL";
}

export function distanceReadout(
  f: Pick<HookedFish, "sp" | "depth" | "dist" | "energy">,
  spool: number,
): { text: string; fill: number; col: string } {
  const text = f.sp.pattern === "deep" ? Math.round(f.depth) + " FT DOWN" : Math.round(f.dist) + " YD OUT";
  return { text, fill: clamp01(1 - f.dist / spool), col: f.energy < TIRED ? GREEN : GOLD };
}

/** The tension at which the fill turns red, and whether a ceiling tick marks it. */
export function tensionCeiling(ceiling: number | null, ceilBonus: number): { at: number; tick: boolean } {
  if (ceiling === null) return { at: DEFAULT_RED, tick: false };
  return { at: Math.min(92, ceiling + ceilBonus), tick: true };
}

export function tensionFill(tension: number, ceilingAt: number): { col: string; inZone: boolean } {
  const inZone = tension >= ZONE_LOW && tension <= ZONE_HIGH;
  if (tension > ceilingAt) return { col: RED, inZone };
  return { col: inZone ? GREEN : GOLD, inZone };
}

export function lineBar(line: number, lineMax: number): { fill: number; col: string } {
  return {
    fill: lineMax > 0 ? clamp01(line / lineMax) : 0,
    col: line < 35 ? RED : "rgba(243,239,228,0.75)",
  };
}

export function prompt(airborne: boolean, holding: boolean): { text: string; col: string } {
  if (airborne) return { text: "RELEASE — BOW TO THE JUMP!", col: GOLD };
  if (holding) return { text: "REELING…", col: GREEN };
  return { text: "PRESS & HOLD TO REEL", col: BONE };
}

export function dragLabel(drag: number): string {
  return "DRAG " + drag + " ⚙";
}

/** The drag after a press (5 wraps to 1) and the callout that announces it. */
export function nextDrag(drag: number): { drag: number; callout: string } {
  const next = drag >= 5 ? 1 : drag + 1;
  const suffix = next >= 4 ? " — TIGHT: POWER, RISK" : next <= 2 ? " — LOOSE: SAFE, SLOW" : "";
  return { drag: next, callout: "DRAG " + next + suffix };
}

/** Where the deck's parts sit. */
export function deckLayout({ W, H, S }: Box) {
  const tensionTop = H - 118 * S;
  return {
    deck: { x: 0.035 * W, y: H - 148 * S, w: 0.93 * W, h: 140 * S },
    tension: { x: 0.07 * W, y: tensionTop, w: 0.86 * W, h: 20 * S },
    line: { x: 0.07 * W, y: tensionTop + 32 * S, w: 0.5 * W, h: 6 * S },
    lineLabelX: 0.6 * W,
    drag: { x: W - 116 * S, y: tensionTop + 26 * S, w: 102 * S, h: 38 * S },
    promptY: H - 24 * S,
    fightBar: { x: 0.07 * W, y: 0.145 * H, w: 0.86 * W, h: 15 * S },
    distance: { x: 0.07 * W, y: 0.755 * H, barW: 0.4 * W, barH: 7 * S },
  };
}
