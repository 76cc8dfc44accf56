// Small numeric tools shared by every part of the game. The random source is passed in so that
// tests can script it; the page hands in the platform's own.

/** A uniform random number from 0 (inclusive) to 1 (exclusive). */
export type Random = () => number;

/** A weighted choice: value and weight. */
export type Weighted<T> = readonly [value: T, weight: number];

export function clamp(v: number, a: number, b: number): number {
  return v < a ? a : v > b ? b : v;
}

export function lerp(a: number, b: number, t: number): number {
  return a + (b - a) * t;
}

export function rnd(a: number, b: number, random: Random = Math.random): number {
  return a + random() * (b - a);
}

/** Draws by share of the weights' sum, walking the pairs in their order. */
export function pickW<T>(pairs: readonly [Weighted<T>, ...Weighted<T>[]], random: Random = Math.random): T {
  let sum = 0;
  for (const [, w] of pairs) sum += w;
  let r = random() * sum;
  for (const [value, w] of pairs) {
    r -= w;
    if (r <= 0) return value;
  }
  // Rounding can leave a sliver above 0 after the last weight.
  return pairs[pairs.length - 1]![0];
}

/** 32-bit FNV-1a over the text's 16-bit code units. */
export function hashStr(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    // Math.imul keeps the product exact in 32 bits; a float multiply would lose low bits.
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** A 32-bit linear congruential generator; its first call already returns the stepped state. */
export function seededRand(seed: number): Random {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

/** The device's local date as year-month-day without leading zeros (2026-1-5). */
export function todayKey(now: Date = new Date()): string {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
}
