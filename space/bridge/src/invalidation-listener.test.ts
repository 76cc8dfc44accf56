/*
 * Drives the invalidation listener with host messages and checks which cached queries end up
 * marked as invalidated. startPage builds a fresh page with three seeded queries; a test may then
 * record an action call, send a report, and move the fake clock through the listener's one-second
 * wait. The cache, the call recorder and the log are shared variables refilled by startPage, so it
 * has to run before a test uses them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { QueryClient } from "@tanstack/react-query";
import { trackWindowListeners } from "./testing/window-listeners.ts";
import { frameInFakeParent, type FakeParent } from "./testing/fake-parent.ts";

let host: FakeParent | undefined;
let removeListeners = () => {};
let cache: QueryClient;
let recordActionCall: (id: string, at?: number) => void;
let recentInvalidations: unknown[];

/** Fresh page state with the listener installed; `framed` puts the page in a stand-in parent. */
async function startPage(framed = true) {
  // The listener, the call record and the log keep module state. After this reset the imports
  // below share one new set of instances, so a call recorded by a test is the one the listener
  // looks up.
  vi.resetModules();
  removeListeners = trackWindowListeners();
  if (framed) host = frameInFakeParent();
  const { createSpaceQueryClient } = await import("./query-client.ts");
  const { installQueryInvalidationListener } = await import("./invalidation-listener.ts");
  ({ recordActionCall } = await import("./recent-calls.ts"));
  ({ recentInvalidations } = await import("./invalidation-log.ts"));
  cache = createSpaceQueryClient();
  // Two keys share the prefix "conditions" and one does not, so the tests can tell prefix matching
  // from invalidating everything.
  for (const key of [["conditions"], ["conditions", "walnut"], ["shop", "hats"]]) cache.setQueryData(key, 1);
  installQueryInvalidationListener(cache);
}

/**
 * Lists keys in the order they were seeded, which the exact comparisons below rely on.
 */
const invalidated = () =>
  cache
    .getQueryCache()
    .getAll()
    .filter((q) => q.state.isInvalidated)
    .map((q) => q.queryKey);

const report = (payload: unknown) => ({ type: "sprig:space:query-invalidated", payload });

// The clock is faked before the page starts, so the listener's timeout and the times of recorded
// calls move only when a test advances them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  removeListeners();
  host?.restore();
  host = undefined;
  vi.useRealTimers();
});

describe("host invalidations on a framed page", () => {
  it.each([
    ["without an origin call", undefined],
    ["naming a call this page never made", "someone-elses-call"],
  ])(
    "invalidate the keys' queries at once %s, without logging them as the page's own",
    async (_name, origin) => {
      await startPage();
      host!.send(report({ queryKeys: [["conditions"]], originActionCallId: origin }));
      expect(invalidated()).toEqual([["conditions"], ["conditions", "walnut"]]);
      // The log holds the page's own refreshes. A host report recorded there could make a later
      // report look already covered.
      expect(recentInvalidations).toEqual([]);
    },
  );

  it("wait 1000 ms for the page's own follow-up of its call, then invalidate", async () => {
    await startPage();
    // The call began ten seconds ago, yet the full wait still applies: it counts from the report's
    // arrival, not from the call's start.
    recordActionCall("mine", Date.now() - 10_000);
    host!.send(report({ queryKeys: [["shop"]], originActionCallId: "mine" }));
    await vi.advanceTimersByTimeAsync(999);
    expect(invalidated()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(invalidated()).toEqual([["shop", "hats"]]);
  });

  // Each row gives the key the page refreshes itself (undefined for every query), the milliseconds
  // between the report and that refresh, and the keys the report should still invalidate.
  it.each([
    ["an overlapping key since the call", ["conditions", "walnut"], 0, []],
    ["everything since the call", undefined, 0, []],
    ["an overlapping key during the wait", ["conditions"], 500, []],
    ["an unrelated key since the call", ["shop"], 0, [["conditions"], ["conditions", "walnut"]]],
  ])("skip what the page already refreshed: %s", async (_name, ownKey, after, expected) => {
    await startPage();
    recordActionCall("mine");
    // The report comes before the page's own refresh in each row, so the first check finds nothing
    // and the one made when the timer fires decides.
    host!.send(report({ queryKeys: [["conditions"]], originActionCallId: "mine" }));
    await vi.advanceTimersByTimeAsync(after);
    await cache.invalidateQueries(ownKey ? { queryKey: ownKey } : undefined);
    // The page's own refresh marks queries too. Clearing the marks leaves only those the host's
    // report sets afterwards.
    cache
      .getQueryCache()
      .getAll()
      .forEach((q) => q.setState({ isInvalidated: false }));
    // Enough for each row: with a refresh at 500 ms the clock ends at 1500, past the timer due at
    // 1000.
    await vi.advanceTimersByTimeAsync(1000);
    expect(invalidated()).toEqual(expected);
  });

  it("does not count the page's invalidations made before the call started", async () => {
    await startPage();
    await cache.invalidateQueries();
    cache
      .getQueryCache()
      .getAll()
      .forEach((q) => q.setState({ isInvalidated: false }));
    // Fake time stands still between steps, so without this the earlier refresh and the call would
    // carry the same time.
    await vi.advanceTimersByTimeAsync(10);
    recordActionCall("mine");
    // An empty key list stands for every query, hence the three marks expected below.
    host!.send(report({ queryKeys: [], originActionCallId: "mine" }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(invalidated()).toHaveLength(3);
  });

  it("treats a list without key lists as every query", async () => {
    await startPage();
    // Neither entry is an array, so both are filtered out and the empty list that remains means
    // every query. With no origin call it applies at once.
    host!.send(report({ queryKeys: ["conditions", 7] }));
    expect(invalidated()).toHaveLength(3);
  });

  it("reloads the invalidated queries that are in use", async () => {
    await startPage();
    const load = vi.fn(async () => 2);
    const { QueryObserver } = await import("@tanstack/react-query");
    // Invalidating refetches only queries with an active observer by default; the others are just
    // marked stale, so the test subscribes one.
    const unsubscribe = new QueryObserver(cache, { queryKey: ["conditions"], queryFn: load }).subscribe(
      () => {},
    );
    host!.send(report({ queryKeys: [["conditions"]] }));
    // Advancing by zero lets pending promises and due timers run without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(load).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  // Where a row carries an empty key list, accepting the message would invalidate all three
  // queries, so a wrongly accepted one cannot go unnoticed.
  it.each([
    ["queryKeys that is not a list", report({ queryKeys: "conditions" }), {}],
    ["no payload", report(null), {}],
    ["another type", { type: "sprig:space:theme", payload: { queryKeys: [] } }, {}],
    ["another window", report({ queryKeys: [] }), { source: window }],
    ["an origin that is not allowed", report({ queryKeys: [] }), { origin: "https://evil.example" }],
  ])("ignore a message with %s", async (_name, data, from) => {
    await startPage();
    host!.send(data, from);
    // Waits out the listener's delay, so a late invalidation would show as well as an immediate
    // one.
    await vi.advanceTimersByTimeAsync(1000);
    expect(invalidated()).toEqual([]);
  });
});

describe("host invalidations on a page without a parent frame", () => {
  // The event names no source window: without a parent frame the listener judges the sender by
  // origin alone.
  const send = (origin: string) =>
    window.dispatchEvent(new MessageEvent("message", { data: report({ queryKeys: [["shop"]] }), origin }));

  it("come only from the page's own origin", async () => {
    await startPage(false);
    send("https://evil.example");
    expect(invalidated()).toEqual([]);
    send(location.origin);
    expect(invalidated()).toEqual([["shop", "hats"]]);
  });
});
