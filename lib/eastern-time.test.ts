/*
 * Fixes the exact text fmtET gives around New York's two clock changes, and the empty text for
 * values parseTime turns down. The expected texts hold in whatever zone the tests run, because the
 * formatter names its own.
 */
import { describe, expect, it } from "vitest";
import { fmtET } from "./eastern-time.ts";

describe("fmtET", () => {
  it.each([
    ["an evening in standard time", "2026-11-18T23:40:00Z", "Nov 18, 6:40 PM"],
    ["two-digit minutes, no leading zero on the hour", "2026-11-18T11:05:00Z", "Nov 18, 6:05 AM"],
    ["midnight reads 12 AM", "2026-11-19T05:00:00Z", "Nov 19, 12:00 AM"],
    ["an offset in the text", "2026-11-18T18:40:00-05:00", "Nov 18, 6:40 PM"],
    // Spring forward (Mar 8, 2026, 2 AM EST -> 3 AM EDT): one UTC hour apart, two wall hours apart.
    ["the last minute of EST", "2026-03-08T06:59:00Z", "Mar 8, 1:59 AM"],
    ["the first minute of EDT", "2026-03-08T07:00:00Z", "Mar 8, 3:00 AM"],
    // Fall back (Nov 1, 2026, 2 AM EDT -> 1 AM EST): 1:30 happens twice.
    ["1:30 in EDT", "2026-11-01T05:30:00Z", "Nov 1, 1:30 AM"],
    ["1:30 again in EST", "2026-11-01T06:30:00Z", "Nov 1, 1:30 AM"],
    ["after the change", "2026-11-01T07:30:00Z", "Nov 1, 2:30 AM"],
    ["a summer afternoon", "2026-07-04T16:15:00Z", "Jul 4, 12:15 PM"],
  ])("%s", (_label, iso, text) => {
    expect(fmtET(iso)).toBe(text);
  });

  it("joins its parts with plain blanks only", () => {
    // A blank in the pattern matches only the ordinary space, so a narrow no-break space before AM
    // or PM fails here.
    expect(fmtET("2026-11-18T23:40:00Z")).toMatch(/^[A-Za-z]{3} \d{1,2}, \d{1,2}:\d{2} [AP]M$/);
  });

  // The number would be a valid time in milliseconds, but parseTime accepts only strings.
  it.each([
    ["nothing", undefined],
    ["null", null],
    ["an empty text", ""],
    ["a text that is no time", "yesterday-ish"],
    ["a number", 1_700_000_000_000],
  ])("gives the empty text for %s", (_label, value) => {
    expect(fmtET(value)).toBe("");
  });
});
