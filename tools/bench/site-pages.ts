import { join } from "node:path";
import { ROOT } from "../build/main.ts";
import { kb } from "./gzip.ts";
import { pageScriptBytes } from "./page-scripts.ts";

// Script bytes (gzip) a phone downloads for one page of each kind, and the budget of a guide
// page's scripts together: the live gauge strip's page, with the beacon and the help window.
const KINDS: [kind: string, file: string][] = [
  ["guide page", "guides/elk-creek/index.html"],
  ["guide page with live gauge strip", "guides/walnut-creek/index.html"],
  ["package guide page", "guides/erie-steelhead-pack/index.html"],
  ["county guide page", "guides/erie-county/index.html"],
  ["stream page", "streams/godfrey-run/index.html"],
  ["stream page with conditions box", "streams/walnut-creek/index.html"],
  ["guides hub", "guides.html"],
  ["guide index", "guide-index.html"],
  ["My Guides", "index.html"],
  ["Zezorar Aruz", "zezorar-aruz/index.html"],
  ["Zuvo Rizar-Evezu", "zuvo-rizarevezu/index.html"],
];

export const GUIDE_OWN_BUDGET = 12 * 1024;

export async function sitePageScripts(dist: string = join(ROOT, "dist")): Promise<string[]> {
  const lines = KINDS.map(([kind, file]) => {
    const { inline, total } = pageScriptBytes(dist, file);
    return `site page ${kind}: ${total} bytes gzip of scripts (${kb(total)}), ${inline} inline`;
  });
  const own = pageScriptBytes(dist, "guides/walnut-creek/index.html").total;
  const verdict = own <= GUIDE_OWN_BUDGET ? "within" : "OVER";
  lines.push(
    `site page guide page scripts together: ${own} bytes gzip, ${((own / GUIDE_OWN_BUDGET) * 100).toFixed(0)}% of the 12 KB budget (${verdict})`,
  );
  return lines;
}
