import { spawnSync } from "node:child_process";
import { ROOT } from "./build/main.ts";
import { buildForBrowserTests, checkRepeatableBuild } from "./build-e2e.ts";
import { ensureChromium } from "./chromium.ts";

// The whole check, in order: types, lint and format, unit tests, build, browser tests.

function run(title: string, command: string, args: string[], env: NodeJS.ProcessEnv = process.env): void {
  console.log(`\n== ${title}`);
  const result = spawnSync(command, args, { cwd: ROOT, stdio: "inherit", env });
  if (result.status !== 0) {
    console.error(`\n${title} failed`);
    process.exit(result.status ?? 1);
  }
}

const npx = "npx";
run("type check", npx, ["tsc", "--noEmit", "-p", "."]);
run("lint", npx, ["eslint", "."]);
run("format", npx, ["prettier", "--check", "."]);
run("unit tests", npx, ["vitest", "run"]);

console.log("\n== build (browser-test settings)");
await buildForBrowserTests();
await checkRepeatableBuild();
console.log("built twice: the same bytes");

const chromium = ensureChromium();
run("browser tests", npx, ["playwright", "test"], { ...process.env, CHROMIUM_PATH: chromium });
