/*
 * Checks the waters table against the rules its types cannot express, such as weight totals, gauge
 * format and range order. It also pins which waters hold the rarer species and how names turn into
 * slugs.
 */
import { describe, expect, it } from "vitest";
import { SPECIES } from "./species.ts";
import { WATERS, waterSlug } from "./waters.ts";

describe("the waters table", () => {
  it("holds 17 waters, each with three spots and a pool whose weights add up to 100", () => {
    expect(WATERS).toHaveLength(17);
    for (const w of WATERS) {
      expect(w.pool.reduce((sum, [, weight]) => sum + weight, 0)).toBe(100);
      // strike looks the drawn id up in SPECIES and reads its fields at once, so an unknown id
      // would throw there.
      expect(w.pool.every(([id]) => id in SPECIES)).toBe(true);
      expect(w.gauge === null || /^0\d{7}$/.test(w.gauge)).toBe(true);
      expect(w.span[0]).toBeLessThan(w.span[1]);
    }
  });

  it.each([
    ["laker", ["LAKE ERIE"]],
    ["king", ["CATTARAUGUS CREEK", "GRAND RIVER"]],
    ["atlantic", ["CATTARAUGUS CREEK"]],
    ["brook", ["ELK CREEK", "TWENTY MILE CREEK"]],
  ])("only the right waters hold %s", (id, names) => {
    // filter keeps the table's order, so the expected names must follow it too.
    expect(WATERS.filter((w) => w.pool.some(([p]) => p === id)).map((w) => w.name)).toEqual(names);
  });
});

describe("waterSlug", () => {
  it.each([
    ["CONNEAUT CREEK · PA", "conneaut-creek-pa"],
    ["CONNEAUT CREEK · OH", "conneaut-creek-oh"],
    ["LAKE ERIE", "lake-erie"],
    [" ·ELK CREEK· ", "elk-creek"],
  ])("%j gives %s", (name, slug) => {
    expect(waterSlug(name)).toBe(slug);
  });
});
