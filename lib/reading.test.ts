/*
 * Walks formatReading through its order of choice: discharge, then height, then the fixed text.
 */
import { describe, expect, it } from "vitest";
import { formatReading } from "./reading.ts";

describe("formatReading", () => {
  // A discharge of 0 still wins over a height, since only null falls through. 2.25 is exact in
  // binary, so toFixed(1) meets a true tie and gives 2.3.
  it.each([
    [{ cfs: 12.5, heightFt: 2.3 }, "13 cfs"],
    [{ cfs: 152.4, heightFt: null }, "152 cfs"],
    [{ cfs: 152.5, heightFt: 3 }, "153 cfs"],
    [{ cfs: 0, heightFt: 2 }, "0 cfs"],
    [{ cfs: -0.2, heightFt: null }, "0 cfs"],
    [{ cfs: null, heightFt: 3 }, "3.0 ft"],
    [{ cfs: null, heightFt: 2.25 }, "2.3 ft"],
    [{ cfs: null, heightFt: null }, "No live read"],
    // Absent or mistyped numbers read like null: never "NaN cfs", never a crash.
    [{}, "No live read"],
    [{ heightFt: 1.04 }, "1.0 ft"],
    [{ cfs: "12", heightFt: "3" }, "No live read"],
  ])("%j reads %s", (creek, text) => {
    expect(formatReading(creek)).toBe(text);
  });
});
