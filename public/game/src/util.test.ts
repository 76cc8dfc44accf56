/*
 * Pins the exact results of the numeric helpers, since seeded draws and hashes must come out the
 * same on every run. Random sources are scripted where one draw decides the case, and seeded where
 * a share over many draws is measured. Dates are built from local parts, so the results do not
 * depend on the machine's time zone.
 */
import { describe, expect, it } from "vitest";
import { hashStr, pickW, rnd, seededRand, todayKey } from "./util.ts";

/** A random source that hands out the given numbers in turn. */
const scripted = (...values: number[]) => {
  // Starts over from the first number once all have been used.
  let i = 0;
  return () => values[i++ % values.length]!;
};

describe("hashStr", () => {
  it.each([
    ["", 0x811c9dc5],
    ["a", 0xe40c292c],
    ["b", 0xe70c2de5],
    ["foobar", 0xbf9cf968],
  ])("FNV-1a of %j", (s, want) => {
    // The expected values all have the top bit set, so they would come out negative without the
    // final unsigned shift in hashStr.
    expect(hashStr(s)).toBe(want);
  });
});

describe("seededRand", () => {
  it("steps before its first number and stays within 0..1", () => {
    const r = seededRand(0);
    // Undoes the division by 2 to the 32nd, which is exact for a double, to compare whole states.
    // From seed 0 the product is 0, so the first state is the added constant itself.
    expect([r(), r(), r(), r()].map((u) => u * 2 ** 32)).toEqual([
      1013904223, 1196435762, 3519870697, 2868466484,
    ]);
  });

  it("treats the seed as unsigned 32 bits", () => {
    // As unsigned 32 bits, -1 is 0xffffffff, so both seeds start the same sequence.
    expect(seededRand(-1)()).toBe(seededRand(0xffffffff)());
  });
});

describe("rnd", () => {
  it.each([
    [0, 2, 6, 2],
    [0.25, 2, 6, 3],
    [0.5, -1, 1, 0],
    [0.75, 6, 2, 3], // bounds given high to low
  ])("draw %d from %d to %d gives %d", (u, a, b, want) => {
    // With the bounds reversed the step is negative: 6 + 0.75 * (2 - 6) = 3.
    expect(rnd(a, b, scripted(u))).toBe(want);
  });
});

describe("pickW", () => {
  const pool = [
    ["a", 52],
    ["b", 26],
    ["c", 14],
    ["d", 8],
  ] as const;

  it.each([
    [0, "a"],
    [0.52, "a"], // r lands exactly on the first weight: r <= 0 takes it
    [0.5201, "b"],
    [0.78, "b"],
    [0.9999, "d"],
  ])("draw %d gives %s", (u, want) => {
    // Draw 0.5201 of the sum 100 gives r = 52.01; taking off 52 leaves 0.01, so the walk goes on
    // to "b".
    expect(pickW(pool, scripted(u))).toBe(want);
  });

  it("gives the last value when rounding leaves every weight short", () => {
    // The sum 0.1 + 0.2 is slightly above 0.3 in floating point, so a draw of 1 leaves a tiny rest
    // after both weights and reaches the fallback.
    expect(
      pickW(
        [
          ["x", 0.1],
          ["y", 0.2],
        ],
        () => 1,
      ),
    ).toBe("y");
  });

  it("always gives the only pair, and the first of four about 52% of the time", () => {
    expect(pickW([["only", 3]], Math.random)).toBe("only");
    // The set seed repeats the same 20000 draws on every run, so the bounds cannot fail by chance.
    const r = seededRand(12345);
    let first = 0;
    for (let i = 0; i < 20000; i++) if (pickW(pool, r) === "a") first++;
    expect(first / 20000).toBeGreaterThan(0.5);
    expect(first / 20000).toBeLessThan(0.54);
  });
});

describe("todayKey", () => {
  it("writes the local date without leading zeros", () => {
    expect(todayKey(new Date(2026, 0, 5, 23, 59))).toBe("2026-1-5");
    // Month index 10 is written as 11. Midnight here and 23:59 above would slip to a neighbouring
    // day in many zones if the key used UTC.
    expect(todayKey(new Date(2026, 10, 14, 0, 0))).toBe("2026-11-14");
  });
});
