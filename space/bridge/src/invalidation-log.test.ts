/*
 * Checks how query keys are compared, how an invalidation's argument is reduced to a key or "all",
 * and how long logged records last, with times passed in by hand instead of read from a clock.
 */
import { describe, expect, it } from "vitest";
import { invalidationsSince, invalidationTarget, keysOverlap, logInvalidation } from "./invalidation-log.ts";

describe("keysOverlap", () => {
  // Functions match by identity, so the rows need one shared instance beside a separate one that
  // looks the same.
  const fn = () => 1;
  it.each([
    [["conditions"], ["conditions", "walnut"], true],
    [["conditions", "walnut"], ["conditions"], true],
    [[], ["anything"], true],
    [["conditions", "walnut"], ["conditions", "elk"], false],
    [["shop", { region: "erie", page: 1 }], ["shop", { region: "erie", page: 1 }], true],
    [["shop", { region: "erie" }], ["shop", { region: "ohio" }], false],
    [[1], ["1"], false],
    [[fn], [fn], true],
    [[fn], [() => 1], false],
  ])("%j and %j: %s", (a, b, expected) => {
    expect(keysOverlap(a, b)).toBe(expected);
  });
});

describe("the invalidation log", () => {
  it.each([
    [undefined, "all"],
    [["k"], ["k"]],
    [{ queryKey: ["k", 1] }, ["k", 1]],
    [{ queryKey: "k" }, "all"],
    [{ predicate: () => true }, "all"],
  ])("reads the target of %j as %j", (argument, target) => {
    expect(invalidationTarget(argument)).toEqual(target);
  });

  it("forgets records older than 30 s", () => {
    logInvalidation(["old"], 1_000);
    logInvalidation(["new"], 20_000);
    // At 31001 the first record is 30001 ms old and gone. The second is exactly 30000 ms old at
    // 50000 and still kept, then dropped one millisecond later.
    expect(invalidationsSince(0, 31_001).map((r) => r.target)).toEqual([["new"]]);
    expect(invalidationsSince(0, 31_000 + 19_000).map((r) => r.target)).toEqual([["new"]]);
    expect(invalidationsSince(0, 50_001)).toEqual([]);
  });
});
