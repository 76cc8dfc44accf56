/*
 * Looks for a Chromium executable and, for root, tries one installation before searching again. A
 * failed installation does not throw at once: its message is kept and put in front of the final
 * error.
 */
import { execFileSync } from "node:child_process";
import { accessSync, constants } from "node:fs";
import { delimiter, join } from "node:path";

const NAMES = ["chromium", "chromium-browser"];

/** The Chromium the browser tests drive: CHROMIUM_PATH, else one on PATH. Never a downloaded build. */
export function findChromium(): string | undefined {
  // Returned without a check that it exists; an empty value falls through to the PATH search.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of NAMES) {
      const path = join(dir, name);
      try {
        // Throws when the file is missing or not executable, which moves the search on to the next
        // name, then the next folder.
        accessSync(path, constants.X_OK);
        return path;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

/** Finds Chromium, installing Debian's package when running as root with apt-get. */
export function ensureChromium(): string {
  const found = findChromium();
  if (found) return found;
  let failure = "";
  // getuid does not exist on Windows, where the comparison is simply false and no installation is
  // tried.
  if (process.getuid?.() === 0) {
    console.log("Chromium not found: installing Debian's chromium package");
    try {
      execFileSync("apt-get", ["update", "-qq"], { stdio: "inherit" });
      execFileSync("apt-get", ["install", "-y", "-qq", "chromium"], {
        stdio: "inherit",
        env: { ...process.env, DEBIAN_FRONTEND: "noninteractive" },
      });
    } catch (error) {
      failure = `Installing Debian's chromium package failed (${error instanceof Error ? error.message : String(error)}). `;
    }
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(
    `${failure}The browser tests need Chromium: install Debian's chromium package (apt-get install chromium) or set CHROMIUM_PATH.`,
  );
}
