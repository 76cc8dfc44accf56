/*
 * Pins down how figures are compared between the source, which has one fixed notation, and
 * editions that use their own separators. The first group checks how the source is read; the
 * second runs one source sentence against several notations, first expecting nothing missing, then
 * exactly one figure missing.
 */
import { describe, expect, it } from "vitest";
import { missingFigures, sourceFigures } from "./figures.ts";

describe("figures of a source text", () => {
  it("reads the source's decimal point and thousands comma, and dates, times, ranges and site numbers", () => {
    const figures = sourceFigures("Oct 14, 2026 at 09:30: 8.91 CFS, 1,600 acres, 8–18 in, 04213152.");
    // Leading zeros are dropped, so "09" counts as "9" and the site number loses its first digit;
    // the en dash splits "8–18" into two figures.
    expect(Object.fromEntries(figures)).toEqual({
      "14": 1,
      "2026": 1,
      "9": 1,
      "30": 1,
      "8.91": 1,
      "1600": 1,
      "8": 1,
      "18": 1,
      "4213152": 1,
    });
  });
});

describe("figures recurring in an edition's block", () => {
  const source =
    "Reading 8.91 CFS and 63.0 F on Oct 14, 2026 at 11:05 AM; 1,600 acres; 18,500 fish; 12,000 ft.";
  it.each([
    [
      "decimal comma, thousands by point",
      "8,91 CFS, 63,0 F, 14. Oktober 2026, 11:05 Uhr; 1.600; 18.500; 12.000",
      ",",
    ],
    [
      "decimal comma, thousands by blanks",
      "8,91 CFS, 63,0 F, 14 octobre 2026, 11 h 05 ; 1 600 ; 18\u00a0500 ; 12\u202f000",
      ",",
    ],
    ["decimal point, thousands solid", "8.91 CFS, 63.0 F, 2026年10月14日 午前11:05; 1600; 18500; 12000", "."],
    [
      "either mark, minutes without the leading zero",
      "8.91 CFS, 63,0 F, 2026년 10월 14일 11시 5분; 1,600; 18 500; 12.000",
      "either",
    ],
  ] as const)("%s", (_, edition, decimal) => {
    // Minutes written "5" satisfy the source's "05", since both reduce to the same value.
    expect(missingFigures(source, edition, decimal)).toEqual([]);
  });

  it.each([
    [
      "a decimal point where the comma is the edition's mark",
      "8.91 CFS, 63,0 F, 14 2026 11 05 1.600 18.500 12.000",
      ",",
      "8.91",
    ],
    [
      "a comma between thousands where the comma is the decimal mark",
      "8,91 63,0 14 2026 11 05 1,600 18.500 12.000",
      ",",
      "1600",
    ],
    ["a figure dropped", "8.91 63.0 14 2026 11 05 1,600 18,500", ".", "12000"],
  ] as const)("misses %s", (_, edition, decimal, figure) => {
    // With the comma as decimal mark, "1,600" yields 1, 600 and 1.600 but never 1600.
    expect(missingFigures(source, edition, decimal).map((m) => m.figure)).toEqual([figure]);
  });

  it("counts a figure as often as the source repeats it", () => {
    const source = "A median of 18 CFS over 18 years.";
    expect(missingFigures(source, "18 CFS, 18 ans", ",")).toEqual([]);
    // The finding carries both counts, so a partly dropped figure is told from one wholly absent.
    expect(missingFigures(source, "18 CFS depuis des années", ",")).toEqual([
      { figure: "18", source: 2, edition: 1 },
    ]);
  });
});
