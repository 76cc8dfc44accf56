// The page's terminal state once the server says its space is gone: only a reload clears it.

import { queryClient } from "./query-client.ts";
import { postToHost } from "./host-window.ts";

let unavailable = false;

export function isSpaceUnavailable(): boolean {
  return unavailable;
}

/** Enters the state; only the first call cancels the running loads and tells the parent. */
export function markSpaceUnavailable(actionCallId: string): void {
  if (unavailable) return;
  unavailable = true;
  void queryClient.cancelQueries();
  postToHost({ type: "sprig:space-unavailable", reason: "space_unavailable", actionCallId });
}
