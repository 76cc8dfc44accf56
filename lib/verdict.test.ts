/*
 * Covers how creek verdicts become one call for the day, a rank and a colour. Two builders make
 * the snapshots, filling the fields these functions don't read with blanks and nulls.
 */
import { describe, expect, it } from "vitest";
import type { ConditionsSnapshot, CreekReading } from "./records.ts";
import { dayCall, verdictColor, verdictRank } from "./verdict.ts";

/**
 * Taking verdict as unknown and casting the result lets rows pass undefined or text outside
 * Verdict.
 */
const creek = (id: string, verdict: unknown): CreekReading =>
  ({ id, name: id, gaugeLabel: "", note: "", verdict, cfs: null, heightFt: null }) as CreekReading;
const snap = (...creeks: CreekReading[]): ConditionsSnapshot => ({ creeks });

describe("dayCall", () => {
  // The highest rank wins, starting from -1 for the dash: GO (0), WAIT (1), GO (0) ends at WAIT.
  it.each([
    ["GO, WAIT, GO", snap(creek("walnut", "GO"), creek("elk", "WAIT"), creek("trout-run", "GO")), "WAIT"],
    ["GO, NO-GO", snap(creek("walnut", "GO"), creek("elk", "NO-GO")), "NO-GO"],
    [
      "an unranked verdict never counts",
      snap(creek("walnut", "GO"), creek("elk", "SLOW"), creek("trout-run", "GO")),
      "GO",
    ],
    [
      "three unranked verdicts",
      snap(creek("walnut", "go"), creek("elk", "constructor"), creek("trout-run", undefined)),
      "—",
    ],
    ["other waters never count", snap(creek("conneaut", "NO-GO"), creek("walnut", "GO")), "GO"],
    ["no Morning Call creek", snap(creek("conneaut", "NO-GO")), "—"],
    ["no creeks list", {} as ConditionsSnapshot, "—"],
    ["a creeks value that is no list", { creeks: "walnut" } as unknown as ConditionsSnapshot, "—"],
  ])("%s", (_label, snapshot, call) => {
    expect(dayCall(snapshot)).toBe(call);
  });

  // Undefined means no snapshot is held; the dash means one is held but yields no ranked verdict.
  it("gives no call without a snapshot", () => {
    expect(dayCall(undefined)).toBeUndefined();
    expect(dayCall(null)).toBeUndefined();
  });
});

describe("verdictRank", () => {
  it("ranks only the three verdicts and the no-call dash", () => {
    expect(["—", "GO", "WAIT", "NO-GO"].map(verdictRank)).toEqual([-1, 0, 1, 2]);
    // 0 and null fail the string check before any lookup, while the texts have no entry in the
    // Map.
    expect(["constructor", "toString", "__proto__", "go", "", 0, null].map(verdictRank)).toEqual(
      Array(7).fill(undefined),
    );
  });
});

describe("verdictColor", () => {
  // The dash has a rank but no colour entry, so it falls back to dim like unknown text.
  it.each([
    ["GO", "var(--go)"],
    ["WAIT", "var(--wait)"],
    ["NO-GO", "var(--nogo)"],
    ["go", "var(--dim)"],
    ["—", "var(--dim)"],
    ["constructor", "var(--dim)"],
    [undefined, "var(--dim)"],
  ])("%s gives %s", (verdict, color) => {
    expect(verdictColor(verdict)).toBe(color);
  });
});
