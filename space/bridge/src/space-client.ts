// Starts the space client, once per page, before the app is mounted.

import { installAuditSettleHook, queryClient } from "./query-client.ts";
import { installHostThemeBridge } from "./host-theme.ts";
import { installQueryInvalidationListener } from "./invalidation-listener.ts";

export { queryClient };
export { createActionsClient, type ActionsClient } from "./actions-client.ts";

export function startSpaceClient(): void {
  installAuditSettleHook(queryClient);
  installHostThemeBridge();
  installQueryInvalidationListener(queryClient);
}
