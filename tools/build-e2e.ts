import { E2E_DIST, E2E_SITE } from "../e2e/site-port.ts";
import { resolveSettings } from "../lib/settings.ts";
import { build } from "./build/main.ts";

// dist/ as the browser tests need it: SITE is a second local origin, and the water service is served beside it.
export async function buildForBrowserTests(): Promise<void> {
  await build(resolveSettings({}, { SITE: E2E_SITE, usgsBase: E2E_SITE }), E2E_DIST);
}

if (import.meta.url === `file://${process.argv[1]}`) await buildForBrowserTests();
