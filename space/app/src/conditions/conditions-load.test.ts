/*
 * Runs the conditions load against a scripted client under fake timers, so the wait between its
 * two runs costs no real time. Each test queues the client's answers, starts the load, moves the
 * clock by hand and then compares when and how the load settled. The clock has to be advanced
 * after the load has started, because its wait is a timer set on the way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getConditionsWithRetry, type ConditionsActions } from "./conditions-load.ts";

const FULL = { creeks: [{ id: "walnut", verdict: "GO" }] };
const EMPTY = { creeks: [] };

/** A fake client whose getConditions answers each call with the next entry (an Error rejects). */
function fakeActions(...answers: unknown[]) {
  const getConditions = vi.fn(async () => {
    // Each call uses up one entry; a call beyond the queue gets undefined, which the load treats
    // as no data.
    const answer = answers.shift();
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { getConditions, refreshConditions: vi.fn() } satisfies ConditionsActions;
}

/** Settles the load and tells when it settled, in fake milliseconds after the start. */
function track(load: Promise<unknown>) {
  const start = Date.now();
  const out: { at?: number; value?: unknown; error?: unknown } = {};
  // Both handlers go into one then, so a rejection is recorded instead of staying unhandled. The
  // object is returned at once and filled later; a missing `at` means the load is still pending.
  load.then(
    (value) => Object.assign(out, { at: Date.now() - start, value }),
    (error) => Object.assign(out, { at: Date.now() - start, error }),
  );
  return out;
}

describe("getConditionsWithRetry", () => {
  // The fake clock drives Date.now as well as setTimeout, which is why track measures exact
  // milliseconds.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("ends at once with a first snapshot that has creeks, with an empty argument", async () => {
    const actions = fakeActions(FULL);
    const out = track(getConditionsWithRetry(actions));
    // Advancing by 0 passes no time but lets the waiting promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(out).toEqual({ at: 0, value: FULL });
    // Goes well past the 1500 ms wait, so an unwanted second run would show in the call count.
    await vi.advanceTimersByTimeAsync(5000);
    expect(actions.getConditions).toHaveBeenCalledTimes(1);
    expect(actions.getConditions).toHaveBeenCalledWith({});
  });

  it.each([
    ["fails", new Error("network down")],
    ["gives an empty list", EMPTY],
    ["gives no creeks list", { fetchedAt: "2026-11-18T23:40:00Z" }],
    ["gives no data", undefined],
  ])("runs once more 1500 ms after a first run that %s", async (_label, first) => {
    const actions = fakeActions(first, FULL);
    const out = track(getConditionsWithRetry(actions));
    // 1499 ms leaves the load waiting with one call made; the 1 ms added below reaches 1500 and
    // releases the second run.
    await vi.advanceTimersByTimeAsync(1499);
    expect(actions.getConditions).toHaveBeenCalledTimes(1);
    expect(out.at).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(out).toEqual({ at: 1500, value: FULL });
  });

  it("keeps the second run's empty snapshot as the result", async () => {
    const out = track(getConditionsWithRetry(fakeActions(new Error("503"), EMPTY)));
    await vi.advanceTimersByTimeAsync(1500);
    expect(out).toEqual({ at: 1500, value: EMPTY });
  });

  it("hands the second run's failure on unchanged, and makes no third call", async () => {
    const second = Object.assign(new Error("action getConditions failed: 503 "), { status: 503 });
    const actions = fakeActions(new Error("first"), second);
    const out = track(getConditionsWithRetry(actions));
    await vi.advanceTimersByTimeAsync(10_000);
    expect(out).toEqual({ at: 1500, error: second });
    expect(actions.getConditions).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["no data", undefined],
    ["null data", null],
    ["data that is no record", 42],
  ])("fails when the second run gives %s", async (_label, second) => {
    // EMPTY has a creeks list of length 0, so the first run does not end the load and the second
    // answer decides.
    const out = track(getConditionsWithRetry(fakeActions(EMPTY, second)));
    await vi.advanceTimersByTimeAsync(1500);
    expect(out.error).toBeInstanceOf(Error);
  });
});
