/*
 * Checks the retry decision and the wait separately, by calling both functions directly with
 * errors made by one helper. Math.random is fixed wherever a wait is computed, so no timers are
 * needed.
 */
import { describe, expect, it, vi } from "vitest";
import { SpaceActionError } from "./action-errors.ts";
import { actionRetryDelay, shouldRetryAction } from "./retry-policy.ts";

/**
 * Retry-safe by default, so in the status tests the status alone decides.
 */
const refusal = (status: number, retrySafe = true, retryAfterMs?: number) =>
  new SpaceActionError("refused", status, retryAfterMs, retrySafe);

describe("shouldRetryAction", () => {
  it.each([400, 401, 403, 404, 409, 413, 415, 422])("never retries status %i", (status) => {
    expect(shouldRetryAction(0, refusal(status))).toBe(false);
  });

  it.each([429, 500, 503])("retries a retry-safe status %i three times", (status) => {
    expect([0, 1, 2, 3].map((failures) => shouldRetryAction(failures, refusal(status)))).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it.each([
    ["a refusal that is not retry-safe", refusal(503, false)],
    ["a plain error", new Error("action go error: x")],
    ["a network failure", new TypeError("Failed to fetch")],
  ])("never retries %s", (_name, error) => {
    expect(shouldRetryAction(0, error)).toBe(false);
  });
});

describe("actionRetryDelay", () => {
  // With random at 0.5 the spread adds half of 1000 × 2^n. For n = 5 that power gives 32,000,
  // capped to 30,000, hence 15,000. A retry-after of 120,000 is capped to 30,000 before the 500 is
  // added.
  it.each([
    ["no retry-after: the spread alone", undefined, [0, 1, 2, 5, 6], [500, 1000, 2000, 15000, 15000]],
    ["retry-after as a floor", 5000, [0, 1, 2], [5500, 6000, 7000]],
    ["retry-after capped at 30 s", 120_000, [0], [30500]],
    ["negative retry-after counts as 0", -5000, [0], [500]],
  ])("%s", (_name, retryAfterMs, failures, expected) => {
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    expect(failures.map((f) => actionRetryDelay(f, refusal(503, true, retryAfterMs)))).toEqual(expected);
  });

  it("stays below floor plus spread", () => {
    vi.spyOn(Math, "random").mockReturnValue(0.999999);
    // The floor of 5000 plus a share below 1 of 4000 stays under 9000.
    expect(actionRetryDelay(2, refusal(503, true, 5000))).toBeLessThan(9000);
  });
});
