// The conditions of the day: every water's flow, band, clarity and call, simulated from a seed of
// the local date and then, for gauged waters, replaced by live discharge readings.
import { clamp, hashStr, seededRand, todayKey } from "./util.ts";
import { WATERS, type Water } from "./waters.ts";

export type Band = "LOW" | "IDEAL" | "HIGH" | "BLOWN";
export type Clarity = "GIN-CLEAR" | "CLEAR" | "STAINED" | "MUDDY";
export type Call = "GO" | "FAIR" | "TOUGH" | "NO-GO";

export interface WaterCondition {
  /** Discharge, cubic feet per second, rounded. */
  cfs: number;
  /** Where the unrounded discharge sits in the water's span, 0 to 1.15. */
  ratio: number;
  band: Band;
  clarity: Clarity;
  call: Call;
  live: boolean;
}

/** Water index to its condition: empty before the day is simulated. A plain record, so it serialises. */
export type Conditions = Record<number, WaterCondition>;

export interface ConditionEffects {
  bite: number;
  size: number;
  strength: number;
}

export function bandFor(ratio: number): Band {
  if (ratio < 0.14) return "LOW";
  if (ratio < 0.48) return "IDEAL";
  if (ratio < 0.78) return "HIGH";
  return "BLOWN";
}

export function clarityFor(ratio: number, band: Band): Clarity {
  switch (band) {
    case "BLOWN":
      return "MUDDY";
    case "HIGH":
      return "STAINED";
    case "LOW":
      return "GIN-CLEAR";
    case "IDEAL":
      return ratio < 0.3 ? "CLEAR" : "STAINED";
  }
}

export function callFor(band: Band, water: Water): Call {
  switch (band) {
    case "BLOWN":
      return "NO-GO";
    case "LOW":
      return water.state === "LAKE" ? "FAIR" : "TOUGH";
    case "HIGH":
      return "FAIR";
    case "IDEAL":
      return "GO";
  }
}

export function condFromCfs(water: Water, cfs: number, live: boolean): WaterCondition {
  const [low, high] = water.span;
  const ratio = clamp((cfs - low) / (high - low), 0, 1.15);
  const band = bandFor(ratio);
  return {
    cfs: Math.round(cfs),
    ratio,
    band,
    clarity: clarityFor(ratio, band),
    call: callFor(band, water),
    live,
  };
}

const NEUTRAL: ConditionEffects = { bite: 1, size: 1, strength: 1 };

/** High, dirty water gives fewer but bigger, stronger fish. */
export function condFx(cond: WaterCondition | null | undefined): ConditionEffects {
  if (!cond) return NEUTRAL;
  switch (cond.band) {
    case "IDEAL":
      return { bite: 1.35, size: 1.1, strength: 1.0 };
    case "LOW":
      return { bite: 0.62, size: 0.92, strength: 0.9 };
    case "HIGH":
      return { bite: 0.95, size: 1.18, strength: 1.12 };
    default:
      return { bite: 0.3, size: 1.2, strength: 1.2 };
  }
}

/** Fills every water's entry from the seed of the local date: the same date gives the same board anywhere. */
export function simConditions(conditions: Conditions, now: Date = new Date()): void {
  const key = todayKey(now);
  const mood = 0.25 + 0.6 * seededRand(hashStr("bb-cond-" + key))();
  WATERS.forEach((water, i) => {
    const r = seededRand(hashStr(`bb-cond-${key}-${i}`));
    const a = r();
    const b = r();
    const ratio = clamp(mood * (0.55 + 0.9 * a) + (b - 0.5) * 0.12, 0.02, 1.1);
    const [low, high] = water.span;
    conditions[i] = condFromCfs(water, low + ratio * (high - low), false);
  });
}
