/*
 * Checks that recording an id again restarts its 30 s of memory.
 */
import { afterEach, expect, it, vi } from "vitest";
import { recentActionCalls, recordActionCall } from "./recent-calls.ts";

afterEach(() => vi.useRealTimers());

it("forgets a call 30 s after it was last written", () => {
  vi.useFakeTimers();
  recordActionCall("a", 1);
  recordActionCall("b", 2);
  vi.advanceTimersByTime(20_000);
  recordActionCall("a", 3);

  // At 30 s b expires, while a, rewritten at 20 s, lasts until 50 s.
  vi.advanceTimersByTime(10_000);
  expect([...recentActionCalls]).toEqual([["a", 3]]);
  vi.advanceTimersByTime(20_000);
  expect(recentActionCalls.size).toBe(0);
});
