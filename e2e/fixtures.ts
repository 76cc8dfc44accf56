import { test as base, expect } from "@playwright/test";
import { listen } from "../server/listen.ts";
import { PREVIEW_ROUTES } from "../server/preview-routes.ts";
import { type LoggedRequest, TestState } from "../server/state.ts";
import { E2E_DIST, E2E_SITE } from "./site-port.ts";

export interface Preview {
  origin: string;
  /** Canned replies and the request log of this worker's preview server. */
  state: TestState;
  /** Requests that reached the SITE stand-in (another origin), sent by pages of this worker. */
  siteRequests(path: string): Promise<LoggedRequest[]>;
}

export const test = base.extend<
  { preview: Preview },
  { workerPreview: { origin: string; state: TestState } }
>({
  workerPreview: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const state = new TestState();
      const server = await listen({ dist: E2E_DIST, testState: state, routes: PREVIEW_ROUTES }, 0);
      await use({ origin: server.origin, state });
      await server.close();
    },
    { scope: "worker" },
  ],
  baseURL: async ({ workerPreview }, use) => use(workerPreview.origin),
  preview: async ({ workerPreview }, use) => {
    workerPreview.state.reset();
    const { origin, state } = workerPreview;
    // The SITE stand-in is shared by every worker: keep only this test's requests from this origin.
    const startedAt = Date.now();
    await use({
      origin,
      state,
      siteRequests: async (path) => {
        const log = (await (
          await fetch(`${E2E_SITE}/__test/log?path=${encodeURIComponent(path)}`)
        ).json()) as LoggedRequest[];
        return log.filter((r) => r.headers.origin === origin && r.at >= startedAt);
      },
    });
  },
});

export { expect };
