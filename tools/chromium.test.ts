// @vitest-environment node
import { mkdtempSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterEach, expect, test, vi } from "vitest";
import { ensureChromium } from "./chromium.ts";

afterEach(() => vi.unstubAllEnvs());

test("a root run that cannot install Chromium ends with the clear message", () => {
  // No Chromium and no apt-get on an empty PATH: the install cannot even start.
  vi.stubEnv("PATH", mkdtempSync(join(tmpdir(), "wr-empty-path-")));
  vi.stubEnv("CHROMIUM_PATH", "");
  vi.spyOn(process, "getuid").mockReturnValue(0);
  vi.spyOn(console, "log").mockImplementation(() => {});
  expect(() => ensureChromium()).toThrow(
    /^Installing Debian's chromium package failed \(.*apt-get ENOENT\)\. The browser tests need Chromium: .* set CHROMIUM_PATH\.$/,
  );
});
