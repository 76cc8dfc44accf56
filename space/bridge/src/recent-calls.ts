// The page's memory of its own action calls of the last 30 s, shared by every actions client,
// so that a host invalidation caused by one of them can be recognised.

const KEEP_MS = 30_000;

/** Call id to the time (ms since the epoch) at which the call started. */
export const recentActionCalls = new Map<string, number>();
const expiryTimers = new Map<string, ReturnType<typeof setTimeout>>();

export function recordActionCall(callId: string, startedAtMs = Date.now()): void {
  recentActionCalls.set(callId, startedAtMs);
  clearTimeout(expiryTimers.get(callId));
  expiryTimers.set(
    callId,
    setTimeout(() => {
      recentActionCalls.delete(callId);
      expiryTimers.delete(callId);
    }, KEEP_MS),
  );
}
