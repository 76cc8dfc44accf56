// The fish on the line and the fight behaviour of each pattern.
import type { PatternKey, Species, SpeciesId } from "./species.ts";

/** Seconds from take-off to re-entry. */
export const JUMP_LEN = 0.85;

export type FightMode = "calm" | "run" | "surge" | "deep" | "cover" | "roll" | "jump";

/** The modes a pattern weighs when it draws a new one; calm takes the remainder. */
export type WeightedMode = "run" | "surge" | "deep" | "cover" | "roll";

export interface FightPattern {
  weights: Partial<Record<WeightedMode, number>>;
  /** Warning time before a new mode (jumps have their own). */
  tele: number;
  /** Span of a mode's duration: low, high. */
  modeT: readonly [number, number];
}

export const WEIGHTED_MODES: readonly WeightedMode[] = ["run", "surge", "deep", "cover", "roll"];

export const PATTERNS: Readonly<Record<PatternKey, FightPattern>> = {
  acrobat: { weights: { run: 0.3, surge: 0, deep: 0.1 }, tele: 0.38, modeT: [0.6, 1.3] },
  aerial: { weights: { run: 0.26, surge: 0.06, deep: 0.06 }, tele: 0.36, modeT: [0.6, 1.2] },
  bulldog: { weights: { run: 0.12, surge: 0, deep: 0.3, cover: 0.24 }, tele: 0.5, modeT: [0.9, 1.8] },
  roller: { weights: { run: 0.22, surge: 0.1, deep: 0.1, roll: 0.28 }, tele: 0.42, modeT: [0.6, 1.2] },
  power: { weights: { run: 0.26, surge: 0.24, deep: 0.1 }, tele: 0.55, modeT: [0.8, 1.6] },
  deep: { weights: { run: 0.1, surge: 0.16, deep: 0.3 }, tele: 0.55, modeT: [1.0, 2.0] },
  delicate: { weights: { run: 0.17, surge: 0, deep: 0.22 }, tele: 0.45, modeT: [0.8, 1.6] },
};

/** A pattern without a row fights as an acrobat. */
export function patternOf(sp: Species): FightPattern {
  return PATTERNS[sp.pattern] ?? PATTERNS.acrobat;
}

// The fish drawing and the HUD keep values of their own on this record (facing, silhouette,
// near-net slow motion); they add them to this interface by declaration merging.
export interface HookedFish {
  id: SpeciesId;
  sp: Species;
  bonus: number;
  inches: number;
  lbs: number;
  dist: number;
  startDist: number;
  depth: number;
  tension: number;
  line: number;
  lineMax: number;
  energy: number;
  mode: FightMode;
  modeT: number;
  t: number;
  lat: number;
  latTarget: number;
  latT: number;
  tele: number;
  pendingMode: FightMode | null;
  jumpT: number;
  cover: number;
  twist: number;
  rollDir: 1 | -1;
  rollA: number;
  redT: number;
  redWarned: boolean;
  zoneT: number;
  mult: number;
  inZoneFlag: boolean;
  lastSurge: boolean;
  spoolWarned: boolean;
  halfCalled: boolean;
  netCalled: boolean;
  greenWarned: boolean;
  wag: number;
  strength: number;
  spriteCv: CanvasImageSource | null;
}
