/*
 * Pins both halves of the range check: which figure pairs sourceRanges picks out of a source text,
 * and which wordings of "3 to 5" rangeProblem accepts with null or turns down with a message.
 */
import { describe, expect, it } from "vitest";
import { rangeProblem, sourceRanges } from "./ranges.ts";

describe("the source's ranges", () => {
  // The clock times yield nothing because "AM", not a figure, stands before " to "; 1,600 yields
  // nothing because a comma is no joint.
  it("are two figures joined by an unspaced en dash or by the word to", () => {
    expect(
      sourceRanges("Fish 3–5 days after rain, from 15 to 50 CFS, at 0.5–1.5 ft; 11 AM to 2 PM; 1,600 acres"),
    ).toEqual([
      { from: "3", to: "5" },
      { from: "15", to: "50" },
      { from: "0.5", to: "1.5" },
    ]);
  });
});

describe("an edition's range", () => {
  it.each([
    ["3–5 дни"],
    ["3 до 5 дни"],
    ["от 3 до 5 дни"],
    ["3-5 napja"],
    ["3~5일"],
    ["3〜5日"],
    ["de 3 à 5 jours"],
    ["zwischen 3 und 5 Tagen"],
  ])("reads as a range in %j", (text) => {
    expect(rangeProblem(text, { from: "3", to: "5" })).toBeNull();
  });

  // "13–15" fails because the 3 has a digit before it, and "3 days. 5" because no full stop may
  // stand in the gap.
  it.each([
    ["3 .5 дни", "reads as a decimal"],
    ["3.5 days", "reads as a decimal"],
    ["3,5 Tage", "reads as a decimal"],
    ["3 ,5 dni", "reads as a decimal"],
    ["after 3 days. 5 anglers", "does not stand as a range"],
    ["3 days", "does not stand as a range"],
    ["13–15 days", "does not stand as a range"],
  ])("does not read as a range in %j", (text, problem) => {
    expect(rangeProblem(text, { from: "3", to: "5" })).toContain(problem);
  });

  it("may write decimal figures with either mark", () => {
    expect(rangeProblem("0,5–1,5 ft", { from: "0.5", to: "1.5" })).toBeNull();
    expect(rangeProblem("0.5-1.5 ft", { from: "0.5", to: "1.5" })).toBeNull();
  });
});
