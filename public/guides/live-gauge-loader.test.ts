/*
 * Drives the live gauge loader on a page with two strips, against a scripted fetch and a fake
 * clock. Each test queues its replies, mounts the loader or clicks Refresh, moves the clock, and
 * then reads the strips and the requests sent. Together they pin the single retry, the rule of one
 * request at a time, and what stays on screen when loading fails.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { ConditionsSnapshot } from "../../lib/records.ts";
import { createLiveGauge, startLiveGauge } from "./live-gauge-loader.ts";

/**
 * Both entries share one id, so the shown name tells which of them won. The later one has no flow
 * and an unreadable time, which exercises the fallbacks for those slots in the same pass.
 */
const SNAPSHOT: ConditionsSnapshot = {
  creeks: [
    {
      id: "walnut",
      name: "Walnut Creek",
      gaugeLabel: "USGS 04213152",
      note: "Prime.",
      verdict: "GO",
      cfs: 152.5,
      heightFt: 3.4,
      readingAt: "2026-10-14T13:30:00Z",
    },
    {
      id: "walnut",
      name: "Walnut Creek (later)",
      gaugeLabel: "USGS 04213152",
      note: "",
      verdict: "WAIT",
      cfs: null,
      heightFt: 2,
      readingAt: "not a time",
    },
  ],
  fetchedAt: "2026-10-14T13:35:00Z",
  stale: true,
};

/**
 * The slots start with the page's own texts, so a strip that was left alone can be told from one
 * that was filled.
 */
function strip(creek: string): string {
  return `<aside class="wr-live-gauge" data-wr-creek="${creek}">
    <span data-wr-field="pulled">Pulling the live gauge…</span>
    <b data-wr-field="name">Page name</b><i data-wr-field="gaugeLabel">Page gauge</i>
    <span data-wr-field="verdict">—</span><span data-wr-field="cfs">No live read</span>
    <span data-wr-field="readingAt"></span><p data-wr-field="note"></p>
    <button class="wr-live-gauge-refresh">Refresh</button></aside>`;
}

/**
 * Gives undefined when the strip or slot is missing, so a wrong index fails the comparison instead
 * of throwing.
 */
const field = (n: number, name: string) =>
  document.querySelectorAll(".wr-live-gauge")[n]?.querySelector(`[data-wr-field="${name}"]`)?.textContent;

type Reply = { body: unknown } | { fail: true } | { pending: Promise<unknown> };
let replies: Reply[];
const fetchMock = vi.fn(async (_url: string, _init: RequestInit) => {
  // Replies are used up in order, and a request beyond the queue fails like a lost network.
  const reply = replies.shift() ?? { fail: true };
  if ("fail" in reply) throw new TypeError("network");
  // Here fetch itself resolves and only reading the body hangs, which keeps the load in flight
  // until the test answers.
  if ("pending" in reply) return { json: () => reply.pending };
  return { json: async () => reply.body };
});
/**
 * The action tells the callers apart: a mount sends getConditions, a Refresh click sends
 * refreshConditions.
 */
const sentActions = () =>
  fetchMock.mock.calls.map(([, init]) => (JSON.parse(String(init.body)) as { action: string }).action);

beforeEach(() => {
  // Set before any loader exists, so the retry wait runs on the fake clock. It also holds
  // Date.now() still between advances.
  vi.useFakeTimers();
  vi.stubGlobal("fetch", fetchMock);
  // The mock is shared by all tests; this drops the recorded calls but keeps its behaviour.
  fetchMock.mockClear();
  replies = [];
  const parsed = new DOMParser().parseFromString(strip("walnut") + strip("elk"), "text/html");
  // New elements for every test, so button listeners from an earlier loader go away with the old
  // ones.
  document.body.replaceChildren(...parsed.body.childNodes);
  // startLiveGauge keeps its loader on window, and one left from an earlier test would be mounted
  // again.
  delete window.__wrLiveGauge;
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe("live gauge loader", () => {
  it("posts the strip's request and fills every strip from one snapshot, the later duplicate winning", async () => {
    replies = [{ body: { data: SNAPSHOT } }];
    createLiveGauge().mount();
    await vi.runAllTimersAsync();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe("/actions");
    expect(init.headers).toEqual({ "Content-Type": "application/json" });
    // The id can be compared exactly because the fake clock does not run on by itself.
    expect(JSON.parse(String(init.body))).toEqual({
      action: "getConditions",
      args: {},
      actionCallId: `gap4-${Date.now()}`,
    });
    expect(field(0, "pulled")).toBe(
      "Pulled Oct 14, 9:35 AM ET · USGS gauges, live at fetch · showing the last good pull",
    );
    expect(field(0, "name")).toBe("Walnut Creek (later)");
    // With cfs null the slot shows the height instead, 2 written with one decimal.
    expect(field(0, "cfs")).toBe("2.0 ft");
    expect(field(0, "readingAt")).toBe("");
    expect(field(0, "verdict")).toBe("WAIT");
    // A creek missing from the snapshot keeps the page's own texts.
    expect(field(1, "cfs")).toBe("No live read");
    expect(field(1, "name")).toBe("Page name");
  });

  it("retries once, after exactly 1500 ms, then shows the failure text", async () => {
    // Two kinds of unusable reply: a snapshot without creeks, and a body without data. Both count
    // as failures although the request itself went through.
    replies = [{ body: { data: { creeks: [] } } }, { body: { error: "down" } }];
    createLiveGauge().mount();
    // One millisecond short of the wait: no second request yet, and the strip still shows the
    // waiting text.
    await vi.advanceTimersByTimeAsync(1499);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(field(0, "pulled")).toBe("Pulling the live gauge…");
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // Ten more seconds show that the failed retry does not schedule another.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(field(0, "pulled")).toBe("The gauges didn’t answer.");
    expect(field(1, "pulled")).toBe("The gauges didn’t answer.");
  });

  it("recovers on the retry after a network failure", async () => {
    replies = [{ fail: true }, { body: { data: SNAPSHOT } }];
    createLiveGauge().mount();
    await vi.advanceTimersByTimeAsync(1500);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(field(0, "name")).toBe("Walnut Creek (later)");
  });

  it("starts no second request while one is in flight, and drops a retry that meets one", async () => {
    // The promise below replaces this placeholder with its resolve at once, since a promise runs
    // its executor synchronously.
    let answer: (body: unknown) => void = () => {};
    replies = [{ fail: true }, { pending: new Promise((resolve) => (answer = resolve)) }];
    const gauge = createLiveGauge();
    gauge.mount();
    // Moving by 0 ms lets pending promises settle, so the first failure is handled and the retry
    // wait has begun.
    await vi.advanceTimersByTimeAsync(0);
    // During the wait before the retry, a Refresh starts its own load...
    document.querySelector<HTMLButtonElement>(".wr-live-gauge-refresh")!.click();
    await vi.advanceTimersByTimeAsync(0);
    // ...and neither another click, a mount nor the retry overlaps it.
    document.querySelector<HTMLButtonElement>(".wr-live-gauge-refresh")!.click();
    gauge.mount();
    // Reaches the moment the retry is due while the refresh still hangs; the list stays at two
    // requests, so the retry was dropped and not queued.
    await vi.advanceTimersByTimeAsync(1500);
    expect(sentActions()).toEqual(["getConditions", "refreshConditions"]);
    // Only now does the refresh finish, and its snapshot still reaches the strip.
    answer({ data: SNAPSHOT });
    await vi.advanceTimersByTimeAsync(0);
    expect(field(0, "cfs")).toBe("2.0 ft");
  });

  it("keeps the held snapshot when a refresh fails twice", async () => {
    // One good load, then a failure each for the refresh and for its retry.
    replies = [{ body: { data: SNAPSHOT } }, { fail: true }, { fail: true }];
    createLiveGauge().mount();
    await vi.advanceTimersByTimeAsync(0);
    document.querySelector<HTMLButtonElement>(".wr-live-gauge-refresh")!.click();
    await vi.advanceTimersByTimeAsync(1500);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    // The pattern fits neither the failure text nor the waiting text, which begins with "Pulling".
    expect(field(0, "pulled")).toMatch(/^Pulled /);
  });

  it("a second copy of the script re-mounts the first loader and binds each button once", async () => {
    replies = [{ body: { data: SNAPSHOT } }, { body: { data: SNAPSHOT } }];
    startLiveGauge();
    const first = window.__wrLiveGauge;
    // Runs before the first load has settled, so the second start meets a request in flight and
    // sends none of its own.
    startLiveGauge();
    await vi.advanceTimersByTimeAsync(0);
    expect(window.__wrLiveGauge).toBe(first);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    document.querySelector<HTMLButtonElement>(".wr-live-gauge-refresh")!.click();
    await vi.advanceTimersByTimeAsync(0);
    expect(sentActions()).toEqual(["getConditions", "refreshConditions"]);
  });
});
