// Which failed loads the query cache runs again, and after how long.

import { SpaceActionError } from "./action-errors.ts";

export const NEVER_RETRIED_STATUSES: ReadonlySet<number> = new Set([400, 401, 403, 404, 409, 413, 415, 422]);
const MAX_RETRIES = 3;
const MAX_WAIT_MS = 30_000;

/** `failures` is the number of retries already made (0 right after the first run failed). */
export function shouldRetryAction(failures: number, error: unknown): boolean {
  if (!(error instanceof SpaceActionError)) return false;
  if (NEVER_RETRIED_STATUSES.has(error.status)) return false;
  return error.retrySafe && failures < MAX_RETRIES;
}

export function actionRetryDelay(failures: number, error: unknown): number {
  const spread = Math.min(MAX_WAIT_MS, 1000 * 2 ** failures);
  const floor =
    error instanceof SpaceActionError && error.retryAfterMs !== undefined
      ? Math.min(MAX_WAIT_MS, Math.max(0, error.retryAfterMs))
      : 0;
  return floor + Math.random() * spread;
}
