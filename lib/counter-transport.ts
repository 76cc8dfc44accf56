import type { CounterEvent } from "./records.ts";

/** The counters endpoint on the web site, whatever origin the page itself came from. */
export function counterEndpoint(site: string): string {
  return site.replace(/\/+$/, "") + "/api/count";
}

/** The record's JSON text with its fields in the fixed order e, id, q. */
export function counterEventJson(event: CounterEvent): string {
  const { e, id, q } = event as { e: string; id?: string; q?: string };
  return JSON.stringify({ e, id, q });
}

/**
 * Sends one anonymous count. Counting must never disturb a page, so every failure (no beacon
 * sender, no fetch, a refused beacon, a network error) is swallowed. The beacon's answer is not
 * looked at: a refused beacon is not sent another way, so one event is never counted twice.
 */
export function sendCounterEvent(event: CounterEvent, site: string = __WR_SETTINGS__.SITE): void {
  try {
    const body = counterEventJson(event);
    const url = counterEndpoint(site);
    const nav: Navigator | undefined = typeof navigator === "undefined" ? undefined : navigator;
    if (nav && typeof nav.sendBeacon === "function") {
      nav.sendBeacon(url, new Blob([body], { type: "text/plain" }));
      return;
    }
    if (typeof fetch === "function") {
      // no-cors: the endpoint is usually on another origin and its reply is never read; the body
      // is a plain string, so the request stays a simple one with no preflight.
      fetch(url, { method: "POST", body, keepalive: true, mode: "no-cors" }).catch(() => {});
    }
  } catch {
    // Counting is best effort.
  }
}
