// A minimal space page for the host's browser tests: the space client and one actions client,
// driven from the test through `window.__spaceTest`.

import { createActionsClient, startSpaceClient } from "../../space/bridge/src/space-client.ts";

export type SpaceTestOutcome =
  { ok: true; data: unknown } | { ok: false; name: string; message: string; status?: number };

declare global {
  interface Window {
    __spaceTest?: { call(action: string): Promise<SpaceTestOutcome> };
  }
}

startSpaceClient();
const actions = createActionsClient();

window.__spaceTest = {
  async call(action) {
    try {
      return { ok: true, data: await actions[action]?.({}) };
    } catch (error) {
      const e = error as Error & { status?: number };
      return { ok: false, name: e.name, message: e.message, status: e.status };
    }
  },
};
