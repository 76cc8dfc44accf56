import * as esbuild from "esbuild";
import { REACT_ON_PREACT } from "../../lib/aliases.ts";
import type { Settings } from "../../lib/settings.ts";

export interface BundleOptions {
  settings: Settings;
  /** Extra compile-time constants, e.g. which space page a shared source is built for. */
  defines?: Record<string, string>;
}

/**
 * Bundles one page script as a classic script (IIFE), never a module: several of them must run
 * while the document is parsed, and module scripts are always deferred.
 */
export async function bundleScript(entry: string, options: BundleOptions): Promise<string> {
  const result = await esbuild.build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: "iife",
    platform: "browser",
    target: ["es2020"],
    minify: true,
    legalComments: "none",
    charset: "utf8",
    jsx: "automatic",
    jsxImportSource: "preact",
    alias: REACT_ON_PREACT,
    define: {
      __WR_SETTINGS__: JSON.stringify(options.settings),
      // Key by key as well, so that a script reading `__WR_SETTINGS__.SITE` carries that value alone.
      ...Object.fromEntries(
        Object.entries(options.settings).map(([key, value]) => [
          `__WR_SETTINGS__.${key}`,
          JSON.stringify(value),
        ]),
      ),
      "process.env.NODE_ENV": '"production"',
      ...options.defines,
    },
    logLevel: "silent",
  });
  const out = result.outputFiles[0];
  if (!out) throw new Error(`bundling ${entry} produced no output`);
  return out.text;
}

/** Makes script text safe to stand inside an inline script element. */
export function escapeInlineScript(code: string): string {
  return code.replace(/<\/(script)/gi, "<\\/$1").replace(/<!--/g, "<\\!--");
}
