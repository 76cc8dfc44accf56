/*
 * Runs caches built by createSpaceQueryClient, and the window probe of installAuditSettleHook, on
 * fake timers. Each test gets its own mounted cache, and observe() keeps queries in use through
 * subscriptions collected in one shared array, which is drained before the cache is unmounted and
 * cleared. The clock moves only when a test advances it; the async advance also lets promise
 * callbacks run, so advancing by 0 is enough to settle a load that resolves at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MutationObserver, onlineManager, QueryObserver, type QueryClient } from "@tanstack/react-query";
import { SpaceActionError } from "./action-errors.ts";
import { createSpaceQueryClient, installAuditSettleHook } from "./query-client.ts";
import { recentInvalidations } from "./invalidation-log.ts";

let cache: QueryClient;
const unsubscribes: (() => void)[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  cache = createSpaceQueryClient();
  cache.mount();
});
afterEach(() => {
  // splice(0) empties the shared array while handing back its contents, so no later test calls
  // these functions again.
  unsubscribes.splice(0).forEach((u) => u());
  cache.unmount();
  cache.clear();
  // The online state belongs to the library's module, not to the cache, so the offline test would
  // otherwise affect the tests after it.
  onlineManager.setOnline(true);
  vi.useRealTimers();
});

/** Keeps a query in use, as a mounted view would. */
function observe(queryKey: unknown[], queryFn: () => Promise<unknown>) {
  const observer = new QueryObserver(cache, { queryKey, queryFn });
  unsubscribes.push(observer.subscribe(() => {}));
  return observer;
}

describe("retries of a failed load", () => {
  it("runs a retry-safe refusal again after retry-after plus the backing-off share, at most four times", async () => {
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    const runsAt: number[] = [];
    const start = Date.now();
    const load = vi.fn(async () => {
      runsAt.push(Date.now() - start);
      throw new SpaceActionError("busy", 503, 5000, true);
    });
    const observer = observe(["busy"], load);

    await vi.advanceTimersByTimeAsync(60_000);

    // Each wait is 5000 + 0.5 × 1000 × 2^n ms: 5500, 6000 and 7000 for n = 0, 1, 2. The fourth run
    // starts at 18,500 ms, so the 60 s advanced leave ample room for a fifth that must not come.
    expect(runsAt).toEqual([0, 5500, 5500 + 6000, 5500 + 6000 + 7000]);
    expect(observer.getCurrentResult()).toMatchObject({ status: "error", failureCount: 4 });
  });

  // The first two errors are marked retry-safe, so only their status stops the retry; the third
  // omits that mark, and the last is not a SpaceActionError at all.
  it.each([
    ["status 409", new SpaceActionError("x", 409, undefined, true)],
    ["status 422", new SpaceActionError("x", 422, undefined, true)],
    ["a refusal that is not retry-safe", new SpaceActionError("x", 500)],
    ["a plain error", new Error("action go error: x")],
  ])("runs a load failing with %s once", async (_name, error) => {
    const load = vi.fn(() => Promise.reject(error));
    const observer = observe(["once"], load);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(load).toHaveBeenCalledTimes(1);
    expect(observer.getCurrentResult().error).toBe(error);
  });

  it("counts a load that resolves without data as a failure", async () => {
    // The query library logs an error when a load resolves to undefined; the mock keeps that out
    // of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    const load = vi.fn(async () => undefined);
    const observer = observe(["empty"], load);
    await vi.advanceTimersByTimeAsync(60_000);
    // The failure the library raises here is not a SpaceActionError, so the retry policy refuses
    // it after one run.
    expect(load).toHaveBeenCalledTimes(1);
    expect(observer.getCurrentResult().status).toBe("error");
  });

  it("never runs a failed mutation again", async () => {
    // As a query this error would be retried almost at once, being retry-safe with a retry-after
    // of 0, so the single call shows the mutation default at work.
    const mutate = vi.fn(() => Promise.reject(new SpaceActionError("busy", 503, 0, true)));
    const observer = new MutationObserver(cache, { mutationFn: mutate });
    await observer.mutate().catch(() => {});
    await vi.advanceTimersByTimeAsync(60_000);
    expect(mutate).toHaveBeenCalledTimes(1);
  });
});

describe("freshness and reloads", () => {
  it("serves a held result for 30 s without a load, then loads while showing it", async () => {
    let n = 0;
    const load = vi.fn(async () => ++n);
    observe(["k"], load);
    await vi.advanceTimersByTimeAsync(0);

    await vi.advanceTimersByTimeAsync(29_999);
    // At an age of 29,999 ms the data is still fresh, so a new observer starts no load.
    expect(observe(["k"], load).getCurrentResult()).toMatchObject({ data: 1, isFetching: false });

    // One more millisecond makes the age equal to the 30,000 ms stale time, which already counts
    // as stale.
    await vi.advanceTimersByTimeAsync(1);
    expect(observe(["k"], load).getCurrentResult()).toMatchObject({ data: 1, isFetching: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("does not reload when the window regains focus", async () => {
    const load = vi.fn(async () => 1);
    observe(["k"], load);
    await vi.advanceTimersByTimeAsync(60_000);
    // The data is 60 s old and thus stale, so only refetchOnWindowFocus: false keeps this signal
    // from loading it again.
    window.dispatchEvent(new Event("visibilitychange"));
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("loads while the platform says it is offline", async () => {
    // In the library's default network mode the load would now wait with fetchStatus "paused".
    onlineManager.setOnline(false);
    const observer = observe(["k"], async () => "loaded");
    await vi.advanceTimersByTimeAsync(0);
    expect(observer.getCurrentResult()).toMatchObject({ data: "loaded", fetchStatus: "idle" });
  });

  it("invalidates by key prefix, reloads only the queries in use, and logs the key", async () => {
    const loads: string[] = [];
    const loader = (name: string) => async () => (loads.push(name), name);
    observe(["conditions", "a"], loader("a"));
    observe(["other"], loader("other"));
    // A prefetch leaves no observer behind, so this query is held in the cache but not in use.
    await cache.prefetchQuery({ queryKey: ["conditions", "b"], queryFn: loader("b") });
    await vi.advanceTimersByTimeAsync(0);
    // Drops the names of the first loads, leaving only reloads to be compared.
    loads.length = 0;

    await cache.invalidateQueries({ queryKey: ["conditions"] });

    expect(loads).toEqual(["a"]);
    expect(cache.getQueryState(["conditions", "b"])?.isInvalidated).toBe(true);
    expect(cache.getQueryState(["other"])?.isInvalidated).toBe(false);
    // The fake clock has not moved since the invalidation, so the logged time equals Date.now()
    // exactly.
    expect(recentInvalidations.at(-1)).toEqual({ target: ["conditions"], tsMs: Date.now() });
  });
});

describe("the idle probe", () => {
  // The installer keeps a probe it finds, so one left behind would go on counting for an earlier
  // test's cache.
  afterEach(() => delete window.__sprigAuditSettle);

  it("counts loading queries and running mutations", async () => {
    installAuditSettleHook(cache);
    expect(window.__sprigAuditSettle?.()).toBe(0);

    let finish = () => {};
    observe(["slow"], () => new Promise((resolve) => (finish = () => resolve(1))));
    // This mutation never settles, so it still accounts for the 1 left after the query has
    // finished.
    void new MutationObserver(cache, { mutationFn: () => new Promise(() => {}) }).mutate();
    expect(window.__sprigAuditSettle?.()).toBe(2);

    finish();
    await vi.advanceTimersByTimeAsync(0);
    expect(window.__sprigAuditSettle?.()).toBe(1);
  });

  it("leaves a probe that is already there", () => {
    const first = () => 7;
    window.__sprigAuditSettle = first;
    installAuditSettleHook(cache);
    expect(window.__sprigAuditSettle).toBe(first);
  });
});
