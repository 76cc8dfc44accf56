import { join } from "node:path";

// The second origin that stands for SITE in browser tests, so counters really cross origins.
// Both settings may be moved, so that several runs can share one machine.
export const E2E_SITE_PORT = Number(process.env.WR_E2E_SITE_PORT ?? 8191);
export const E2E_SITE = `http://127.0.0.1:${E2E_SITE_PORT}`;
/** The web root the browser tests serve, built with the settings above. */
export const E2E_DIST = process.env.WR_E2E_DIST ?? join(import.meta.dirname, "../dist");
