/*
 * Checks the strip's texts and colours without a page, feeding each function partial data. The
 * cases centre on missing or unreadable values, which must give a plain fallback.
 */
import { describe, expect, it } from "vitest";
import type { CreekReading } from "../../lib/records.ts";
import { pulledLine, readingLine, stripVerdictColor } from "./gauge-text.ts";

/**
 * The cast lets a case name only the fields under test.
 */
const creek = (fields: Partial<CreekReading>) => fields as CreekReading;

describe("strip texts", () => {
  it.each([
    [
      { fetchedAt: "2026-10-14T13:35:00Z", stale: false },
      "Pulled Oct 14, 9:35 AM ET · USGS gauges, live at fetch",
    ],
    [{ fetchedAt: "yesterday", stale: true }, "Gauges: USGS"],
    [{}, "Gauges: USGS"],
  ])("pull line of %o", (fields, expected) => {
    expect(pulledLine({ creeks: [], ...fields })).toBe(expected);
  });

  it("shows no reading time for an invalid one", () => {
    expect(readingLine(creek({ readingAt: "not a time" }))).toBe("");
    // Clocks go forward at 07:00 UTC that day, so 07:30 UTC is already 3:30 in summer time.
    expect(readingLine(creek({ readingAt: "2026-03-08T07:30:00Z" }))).toBe("Mar 8, 3:30 AM ET");
  });

  it.each([
    ["GO", "var(--go,#2e7d4f)"],
    ["WAIT", "var(--wait,#b07d1e)"],
    ["NO-GO", "var(--nogo,#b03a2e)"],
    ["go", "var(--dim,#777)"],
    [undefined, "var(--dim,#777)"],
  ])("verdict %s is drawn in %s", (verdict, color) => {
    // Matching is case-sensitive: "go" gets the dim colour, just like a missing verdict.
    expect(stripVerdictColor(verdict)).toBe(color);
  });
});
