import { existsSync } from "node:fs";
import { join } from "node:path";
import { ROOT } from "../build/main.ts";
import { gzipSizeOfFile, kb } from "./gzip.ts";

// The scripts every guide-site page may carry; the ones not built yet are left out.
const SHARED_SCRIPTS = ["help.js", "ding.js", "library.js", "assets/i18n.js", "assets/steelhead-jump.js"];

/** One line per shared page script in dist/: its gzip size. */
export async function siteScriptSizes(dist: string = join(ROOT, "dist")): Promise<string[]> {
  return SHARED_SCRIPTS.filter((file) => existsSync(join(dist, file))).map((file) => {
    const bytes = gzipSizeOfFile(join(dist, file));
    return `site script /${file}: ${bytes} bytes gzip (${kb(bytes)})`;
  });
}
