import { join } from "node:path";
import { ROOT } from "../build/main.ts";
import { kb } from "./gzip.ts";
import { pageScriptBytes } from "./page-scripts.ts";

/** Each space page's script bytes, gzip: its inline bundle and what it loads besides. */
export async function spacePageSizes(dist = join(ROOT, "dist")): Promise<string[]> {
  return ["clothing.html", "conditions.html"].map((file) => {
    const { inline, files, total } = pageScriptBytes(dist, file);
    const loaded = Object.entries(files)
      .map(([name, bytes]) => `${name} ${kb(bytes)}`)
      .join(", ");
    return `space page ${file}: ${kb(total)} gzip in scripts (inline ${kb(inline)}; ${loaded})`;
  });
}
