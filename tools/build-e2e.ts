import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { E2E_DIST, E2E_SITE } from "../e2e/site-port.ts";
import { resolveSettings } from "../lib/settings.ts";
import { build } from "./build/main.ts";
import { treeDifferences } from "./build/same-tree.ts";

// dist/ as the browser tests need it: SITE is a second local origin, and the water service is served beside it.
const settings = () => resolveSettings({}, { SITE: E2E_SITE, usgsBase: E2E_SITE });

export async function buildForBrowserTests(): Promise<void> {
  await build(settings(), E2E_DIST);
}

/** Builds a second time elsewhere and fails unless both builds wrote the same bytes. */
export async function checkRepeatableBuild(): Promise<void> {
  const again = mkdtempSync(join(tmpdir(), "wr-dist-again-"));
  try {
    await build(settings(), again);
    const differing = treeDifferences(E2E_DIST, again);
    if (differing.length > 0) throw new Error(`two builds differ in: ${differing.slice(0, 10).join(", ")}`);
  } finally {
    rmSync(again, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await buildForBrowserTests();
