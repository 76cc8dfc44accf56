/*
 * Pins how a discharge becomes a condition, how a condition becomes multipliers for the game, and
 * how a whole board is simulated from a date. The first two parts use hand-picked values around
 * the band edges. The last compares complete boards with fixed tables in several time zones, then
 * sweeps 400 days for range. The tables depend on the order and spans of WATERS as well as on the
 * seeding, so a change to any of these breaks them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { condFromCfs, condFx, simConditions, type Conditions } from "./conditions.ts";
import { WATERS } from "./waters.ts";

/**
 * Both waters are picked by position, so reordering WATERS breaks these cases; the spans noted
 * here are what the numbers below are worked from.
 */
const elk = WATERS[0]!; // span 1..14
const lake = WATERS[16]!; // span 200..2000
/** The discharge at a ratio of a water's span. */
const at = (w: typeof elk, ratio: number) => w.span[0] + ratio * (w.span[1] - w.span[0]);

describe("condFromCfs", () => {
  // The ratio is the place of the discharge within the span, held between 0 and 1.15. For span
  // 1..14, a discharge of 7.24 gives 6.24 / 13 = 0.48, the first HIGH case; -5 is raised to 0, and
  // 1000, which would give about 76.8, is cut to 1.15. Clarity has its own edge inside IDEAL: 0.29
  // is still CLEAR, 0.30 is STAINED.
  it.each([
    ["at span low", 1, 0, "LOW", "GIN-CLEAR", "TOUGH"],
    ["below span low", -5, 0, "LOW", "GIN-CLEAR", "TOUGH"],
    ["ratio 0.14", at(elk, 0.14), 0.14, "IDEAL", "CLEAR", "GO"],
    ["ratio 0.29", at(elk, 0.29), 0.29, "IDEAL", "CLEAR", "GO"],
    ["ratio 0.30", at(elk, 0.3), 0.3, "IDEAL", "STAINED", "GO"],
    ["ratio 0.48", at(elk, 0.48), 0.48, "HIGH", "STAINED", "FAIR"],
    ["ratio 0.78", at(elk, 0.78), 0.78, "BLOWN", "MUDDY", "NO-GO"],
    ["at span high", 14, 1, "BLOWN", "MUDDY", "NO-GO"],
    ["far above span high", 1000, 1.15, "BLOWN", "MUDDY", "NO-GO"],
  ])("%s", (_, cfs, ratio, band, clarity, call) => {
    const c = condFromCfs(elk, cfs, false);
    // Compared with a tolerance, because at() multiplies by the span and the code divides by it
    // again, which can leave a rounding error.
    expect(c.ratio).toBeCloseTo(ratio, 9);
    expect(c).toMatchObject({ band, clarity, call, live: false });
  });

  it("reads a low lake as FAIR, rounds the discharge and keeps the live flag", () => {
    // 10.5 / 1800 is about 0.006, so the band is LOW; on the first water that reads TOUGH, on this
    // one FAIR.
    expect(condFromCfs(lake, 210.5, true)).toMatchObject({ cfs: 211, band: "LOW", call: "FAIR", live: true });
  });
});

describe("condFx", () => {
  it.each([
    ["IDEAL", { bite: 1.35, size: 1.1, strength: 1.0 }],
    ["LOW", { bite: 0.62, size: 0.92, strength: 0.9 }],
    ["HIGH", { bite: 0.95, size: 1.18, strength: 1.12 }],
    ["BLOWN", { bite: 0.3, size: 1.2, strength: 1.2 }],
  ] as const)("%s", (band, fx) => {
    // Ratio, clarity and call stay the same in all four cases, so the band alone must decide the
    // multipliers.
    expect(condFx({ cfs: 1, ratio: 0, band, clarity: "CLEAR", call: "GO", live: false })).toEqual(fx);
  });

  // Factors of 1 let callers multiply without first checking whether a condition exists.
  it("is neutral without a condition", () => {
    expect(condFx(undefined)).toEqual({ bite: 1, size: 1, strength: 1 });
  });
});

// Worked out independently of the game's code, from the seeding rule.
const DAYS: Record<string, [number, string, string, string][]> = {
  "2026-1-5": [
    [10, "HIGH", "STAINED", "FAIR"],
    [82, "IDEAL", "STAINED", "GO"],
    [31, "IDEAL", "STAINED", "GO"],
    [31, "HIGH", "STAINED", "FAIR"],
    [20, "IDEAL", "STAINED", "GO"],
    [198, "IDEAL", "STAINED", "GO"],
    [589, "HIGH", "STAINED", "FAIR"],
    [43, "HIGH", "STAINED", "FAIR"],
    [35, "HIGH", "STAINED", "FAIR"],
    [274, "HIGH", "STAINED", "FAIR"],
    [672, "HIGH", "STAINED", "FAIR"],
    [603, "HIGH", "STAINED", "FAIR"],
    [352, "IDEAL", "STAINED", "GO"],
    [244, "IDEAL", "STAINED", "GO"],
    [589, "BLOWN", "MUDDY", "NO-GO"],
    [431, "HIGH", "STAINED", "FAIR"],
    [1235, "HIGH", "STAINED", "FAIR"],
  ],
  "2026-11-14": [
    [7, "HIGH", "STAINED", "FAIR"],
    [115, "HIGH", "STAINED", "FAIR"],
    [26, "IDEAL", "STAINED", "GO"],
    [17, "IDEAL", "CLEAR", "GO"],
    [13, "IDEAL", "CLEAR", "GO"],
    [251, "HIGH", "STAINED", "FAIR"],
    [504, "HIGH", "STAINED", "FAIR"],
    [29, "IDEAL", "STAINED", "GO"],
    [31, "IDEAL", "STAINED", "GO"],
    [153, "IDEAL", "STAINED", "GO"],
    [418, "IDEAL", "STAINED", "GO"],
    [540, "HIGH", "STAINED", "FAIR"],
    [186, "IDEAL", "CLEAR", "GO"],
    [231, "IDEAL", "STAINED", "GO"],
    [268, "IDEAL", "STAINED", "GO"],
    [285, "IDEAL", "STAINED", "GO"],
    [1336, "HIGH", "STAINED", "FAIR"],
  ],
};

describe("simConditions", () => {
  const originalTz = process.env.TZ;
  afterEach(() => {
    process.env.TZ = originalTz;
  });

  it.each(["UTC", "America/New_York", "Pacific/Kiritimati", "Pacific/Pago_Pago"])(
    "gives the seeded board of a local date on a clock in %s",
    (tz) => {
      // Set before any date is made, because the Date constructor below reads its arguments as
      // local time in this zone.
      process.env.TZ = tz;
      for (const [key, want] of Object.entries(DAYS)) {
        // The month in the key counts from 1, while Date counts from 0, hence m - 1 below.
        const [y, m, d] = key.split("-").map(Number) as [number, number, number];
        // Early morning and late evening of the same local date, twice over.
        for (const hour of [0, 23, 0]) {
          // 23:30 in New York is already the next day in UTC, and 0:30 in Kiritimati is still the
          // day before, so a seed taken from the UTC date would fail here. Returning to hour 0
          // shows that no state carries over between calls.
          const got: Conditions = {};
          simConditions(got, new Date(y, m - 1, d, hour, 30));
          // Integer keys come out in ascending order, so the values line up with the rows, one per
          // water. In the first row, 10 on span 1..14 is 9 / 13 = 0.69, hence HIGH.
          expect(Object.values(got).map((c) => [c.cfs, c.band, c.clarity, c.call])).toEqual(want);
          expect(Object.values(got).every((c) => !c.live)).toBe(true);
        }
      }
    },
  );

  it("keeps every simulated discharge within a tenth of the span above its top", () => {
    // Starting at noon keeps the 24-hour steps below on consecutive local dates even when daylight
    // saving moves the clock by an hour.
    const start = new Date(2026, 0, 1, 12).getTime();
    for (let day = 0; day < 400; day++) {
      const got: Conditions = {};
      simConditions(got, new Date(start + day * 86400000));
      WATERS.forEach((w, i) => {
        const c = got[i]!;
        // The 1e-12 here and below allows for floating-point error at the exact ends of the range.
        expect(c.ratio).toBeGreaterThanOrEqual(0.02 - 1e-12);
        expect(c.ratio).toBeLessThanOrEqual(1.1 + 1e-12);
        // The bound is rounded because cfs is: for span 1..14 the top is 14 + 1.3 = 15.3, so at
        // most 15.
        expect(c.cfs).toBeLessThanOrEqual(Math.round(w.span[1] + 0.1 * (w.span[1] - w.span[0])));
      });
    }
  });
});
