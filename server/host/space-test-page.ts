// A minimal space page for the host's browser tests: the space client, one actions client and
// watched queries, driven from the test through `window.__spaceTest`.

import { QueryObserver } from "@tanstack/react-query";
import { createActionsClient, queryClient, startSpaceClient } from "../../space/bridge/src/space-client.ts";

export type SpaceTestOutcome =
  { ok: true; data: unknown } | { ok: false; name: string; message: string; status?: number };

declare global {
  interface Window {
    __spaceTest?: {
      call(action: string): Promise<SpaceTestOutcome>;
      /** Keeps a query in use, as a mounted view would; its load counts its runs. */
      watch(key: string[]): void;
      loads(key: string[]): number;
    };
  }
}

// "?host-theme" stands for a host that marked the page before it loaded.
if (new URLSearchParams(location.search).has("host-theme")) {
  document.documentElement.setAttribute("data-sprig-host-theme", "");
}
startSpaceClient();
const actions = createActionsClient();
const loadCounts = new Map<string, number>();

window.__spaceTest = {
  async call(action) {
    try {
      return { ok: true, data: await actions[action]?.({}) };
    } catch (error) {
      const e = error as Error & { status?: number };
      return { ok: false, name: e.name, message: e.message, status: e.status };
    }
  },
  watch(key) {
    const name = JSON.stringify(key);
    const queryFn = async () => {
      const n = (loadCounts.get(name) ?? 0) + 1;
      loadCounts.set(name, n);
      return n;
    };
    new QueryObserver(queryClient, { queryKey: key, queryFn }).subscribe(() => {});
  },
  loads: (key) => loadCounts.get(JSON.stringify(key)) ?? 0,
};
