import { dingImageQuery, dingJson, newVisitorId, campaignTags, type DingPayload } from "./ding-payload.ts";
import { readStored, writeStored } from "./storage.ts";

const ENDPOINT = "/api/ding";
const SID_KEY = "wr_sid";

/** The tab's visitor id: reused, or made and kept; null when per-tab storage cannot be read. */
export function visitorId(): string | null {
  const stored = readStored("sessionStorage", SID_KEY);
  if (stored === undefined) return null;
  if (stored) return stored;
  const id = newVisitorId(Math.random(), Date.now());
  writeStored("sessionStorage", SID_KEY, id);
  return id;
}

export function pagePayload(): DingPayload {
  return {
    p: location.pathname,
    r: document.referrer || "",
    s: visitorId(),
    t: Date.now(),
    u: campaignTags(location.search),
  };
}

/** Sends the record by the first transport the platform offers; nothing is retried or reported. */
export function sendDing(payload: DingPayload): void {
  if (typeof navigator !== "undefined" && typeof navigator.sendBeacon === "function") {
    navigator.sendBeacon(ENDPOINT, new Blob([dingJson(payload)], { type: "text/plain" }));
  } else if (typeof fetch === "function") {
    fetch(ENDPOINT, {
      method: "POST",
      headers: { "Content-Type": "text/plain" },
      body: dingJson(payload),
      keepalive: true,
    }).catch(() => {});
  } else if (typeof Image === "function") {
    new Image().src = `${ENDPOINT}?${dingImageQuery(payload)}`;
  }
}

/** Records this page view; a failure anywhere leaves the page untouched. */
export function ding(): void {
  try {
    sendDing(pagePayload());
  } catch {
    // The beacon never disturbs the page.
  }
}
