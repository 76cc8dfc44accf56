import { join } from "node:path";
import { resolveSettings } from "../../lib/settings.ts";
import { bundleScript } from "../build/bundle.ts";
import { ROOT } from "../build/main.ts";
import { gzipSize, kb } from "./gzip.ts";
import { pageScriptBytes } from "./page-scripts.ts";

/** Each space page's script bytes, gzip: its inline bundle and what it loads besides. */
export async function spacePageSizes(dist = join(ROOT, "dist")): Promise<string[]> {
  return ["clothing.html", "conditions.html"].map((file) => {
    const { inline, files, total } = pageScriptBytes(dist, file);
    const loaded = Object.entries(files)
      .map(([name, bytes]) => `${name} ${kb(bytes)}`)
      .join(", ");
    // The space pages carry their site scripts inline, so most often there is no file to list.
    const parts = loaded ? `inline ${kb(inline)}; ${loaded}` : `inline ${kb(inline)}`;
    return `space page ${file}: ${kb(total)} gzip in scripts (${parts})`;
  });
}

const FLOOR_GOAL = 2.3;

/** The conditions page's space bundle against the framework and query cache alone. */
export async function spaceBundleAgainstFloor(): Promise<string[]> {
  const settings = resolveSettings(process.env);
  const bundle = await bundleScript(join(ROOT, "space/app/src/main.tsx"), {
    settings,
    defines: { __WR_SPACE_BUILD__: '"conditions"' },
  });
  const floor = await bundleScript(join(ROOT, "tools/bench/framework-floor.tsx"), { settings });
  const [b, f] = [gzipSize(bundle), gzipSize(floor)];
  const met = b / f <= FLOOR_GOAL ? "met" : "NOT MET";
  return [
    `space bundle ${kb(b)} gzip, framework + cache floor ${kb(f)} gzip: ${(b / f).toFixed(2)}× the floor (goal <= ${FLOOR_GOAL}×: ${met})`,
  ];
}
