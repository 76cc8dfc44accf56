/*
 * Runs the project's checks one after another and stops at the first that fails, so later stages
 * can rely on earlier ones. Command-line tools run as child processes, while the build runs inside
 * this process. The unit and browser runs each leave a JSON report in a fresh temporary directory,
 * and the closing totals are read from those.
 */
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ROOT } from "./build/main.ts";
import { buildForBrowserTests, checkRepeatableBuild } from "./build-e2e.ts";
import { ensureChromium } from "./chromium.ts";

// The whole check, in order: types, lint and format, unit tests, build, browser tests; it ends
// with one line counting every test that ran.

function run(title: string, command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  console.log(`\n== ${title}`);
  const result = spawnSync(command, args, { cwd: ROOT, stdio: "inherit", env });
  // `status` is null when the command could not start or was killed by a signal; that counts as
  // failure and exits with 1.
  if (result.status !== 0) {
    console.error(`\n${title} failed`);
    process.exit(result.status ?? 1);
  }
}

const reports = mkdtempSync(join(tmpdir(), "wr-test-"));
const unitReport = join(reports, "unit.json");
const browserReport = join(reports, "browser.json");

const npx = "npx";
run("type check", npx, ["tsc", "--noEmit", "-p", "."]);
run("lint", npx, ["eslint", "."]);
run("format", npx, ["prettier", "--check", "."]);
run("unit tests", npx, [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${unitReport}`,
]);

console.log("\n== build (browser-test settings)");
await buildForBrowserTests();
await checkRepeatableBuild();
console.log("built twice: the same bytes");

const chromium = ensureChromium();
run("browser tests", npx, ["playwright", "test", "--reporter=list,json"], {
  ...process.env,
  CHROMIUM_PATH: chromium,
  PLAYWRIGHT_JSON_OUTPUT_NAME: browserReport,
});

const unit = JSON.parse(readFileSync(unitReport, "utf8")) as {
  numPassedTests: number;
  numFailedTests: number;
};
const browser = JSON.parse(readFileSync(browserReport, "utf8")) as {
  stats: { expected: number; unexpected: number; flaky: number };
};
/**
 * A flaky test passed on a retry, so it counts as passed: 120 unit, 30 expected and 1 flaky give
 * 151.
 */
const passed = unit.numPassedTests + browser.stats.expected + browser.stats.flaky;
const failed = unit.numFailedTests + browser.stats.unexpected;
console.log(`\ntests: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
