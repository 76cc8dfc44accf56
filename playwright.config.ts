/*
 * Runs the specs under e2e in the Chromium that findChromium returns, after one global setup.
 * Setting CI lowers the workers from six to four and switches the reporter to list.
 */
import { defineConfig } from "@playwright/test";
import { findChromium } from "./tools/chromium.ts";

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.spec.ts",
  globalSetup: "./e2e/global-setup.ts",
  timeout: 20_000,
  expect: { timeout: 5_000 },
  workers: process.env.CI ? 4 : 6,
  reporter: process.env.CI ? [["list"]] : [["line"]],
  use: {
    launchOptions: {
      executablePath: findChromium(),
      args: [
        "--disable-gpu",
        "--disable-quic",
        "--no-first-run",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
      ],
    },
  },
});
