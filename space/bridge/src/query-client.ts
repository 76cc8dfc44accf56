// The page's one query cache, set up for action calls, and the idle probe the host waits on.

import { QueryClient, type InvalidateQueryFilters } from "@tanstack/react-query";
import { actionRetryDelay, shouldRetryAction } from "./retry-policy.ts";
import { invalidationTarget, logInvalidation } from "./invalidation-log.ts";

const FRESH_MS = 30_000;

type Invalidate = QueryClient["invalidateQueries"];
const unloggedInvalidate = new WeakMap<QueryClient, Invalidate>();

/** A query cache with the action defaults, whose invalidate operation logs into the page's log. */
export function createSpaceQueryClient(): QueryClient {
  const cache = new QueryClient({
    defaultOptions: {
      queries: {
        retry: shouldRetryAction,
        retryDelay: actionRetryDelay,
        staleTime: FRESH_MS,
        refetchOnWindowFocus: false,
        // An offline signal from the platform would otherwise pause a load until it clears.
        networkMode: "always",
      },
      mutations: { retry: false, networkMode: "always" },
    },
  });
  const original = cache.invalidateQueries.bind(cache);
  unloggedInvalidate.set(cache, original);
  cache.invalidateQueries = ((filters?: InvalidateQueryFilters, options?: Parameters<Invalidate>[1]) => {
    logInvalidation(invalidationTarget(filters));
    return original(filters, options);
  }) as Invalidate;
  return cache;
}

export const queryClient: QueryClient = createSpaceQueryClient();

/** Invalidates without logging, so that the host's own invalidations never count as the page's. */
export function invalidateUnlogged(cache: QueryClient, filters?: InvalidateQueryFilters): Promise<void> {
  const invalidate = unloggedInvalidate.get(cache) ?? cache.invalidateQueries.bind(cache);
  return invalidate(filters);
}

declare global {
  interface Window {
    __sprigAuditSettle?: () => number;
  }
}

/** Lets the host wait until no query is loading and no mutation running; the first probe stays. */
export function installAuditSettleHook(cache: QueryClient = queryClient): void {
  if (typeof window === "undefined" || typeof window.__sprigAuditSettle === "function") return;
  window.__sprigAuditSettle = () => cache.isFetching() + cache.isMutating();
}
