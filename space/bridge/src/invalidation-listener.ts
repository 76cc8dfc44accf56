// Host-driven invalidation: the host reports which queries a change made stale; the page skips
// what it has already refreshed itself after one of its own calls.

import type { QueryClient, QueryKey } from "@tanstack/react-query";
import { invalidationsSince, keysOverlap } from "./invalidation-log.ts";
import { recentActionCalls } from "./recent-calls.ts";
import { invalidateUnlogged, queryClient } from "./query-client.ts";
import { isFromHost, ownOrigin, parentFrame } from "./host-window.ts";

// Time for the page's own follow-up of a call to land before the host's report is applied.
const OWN_FOLLOW_UP_MS = 1000;

let installed = false;

function isAcceptedSender(event: MessageEvent): boolean {
  if (parentFrame()) return isFromHost(event);
  const own = ownOrigin();
  return own !== undefined && event.origin === own;
}

interface InvalidationReport {
  keys: QueryKey[];
  originCallId: string | undefined;
}

/** The report a message carries, or undefined when it is not a query invalidation. */
export function readInvalidationReport(data: unknown): InvalidationReport | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const message = data as { type?: unknown; payload?: unknown };
  if (message.type !== "sprig:space:query-invalidated") return undefined;
  const payload = message.payload as { queryKeys?: unknown; originActionCallId?: unknown } | null | undefined;
  if (typeof payload !== "object" || payload === null || !Array.isArray(payload.queryKeys)) return undefined;
  const origin = payload.originActionCallId;
  return {
    keys: payload.queryKeys.filter((k): k is QueryKey => Array.isArray(k)),
    originCallId: typeof origin === "string" && origin !== "" ? origin : undefined,
  };
}

/**
 * Applies one host invalidation unless the page already covered it after the originating call.
 * `key` undefined stands for every query.
 */
function applyInvalidation(
  cache: QueryClient,
  key: QueryKey | undefined,
  originCallId: string | undefined,
): void {
  const invalidate = () => void invalidateUnlogged(cache, key ? { queryKey: key } : undefined);
  const callStartedAt = originCallId === undefined ? undefined : recentActionCalls.get(originCallId);
  if (callStartedAt === undefined) return invalidate();
  const covered = () =>
    invalidationsSince(callStartedAt).some((r) => !key || r.target === "all" || keysOverlap(r.target, key));
  if (covered()) return;
  setTimeout(() => {
    if (!covered()) invalidate();
  }, OWN_FOLLOW_UP_MS);
}

export function installQueryInvalidationListener(cache: QueryClient = queryClient): void {
  if (installed || typeof window === "undefined") return;
  installed = true;
  window.addEventListener("message", (event) => {
    if (!isAcceptedSender(event)) return;
    const report = readInvalidationReport(event.data);
    if (!report) return;
    if (report.keys.length === 0) applyInvalidation(cache, undefined, report.originCallId);
    else for (const key of report.keys) applyInvalidation(cache, key, report.originCallId);
  });
}
