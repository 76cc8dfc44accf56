import { withBrowserPage } from "./browser.ts";
import { benchTextPass } from "./i18n-pass.ts";
import { siteScriptSizes } from "./site-scripts.ts";

// Every figure `npm run bench` prints; each entry returns its lines.
export const BENCHES: (() => Promise<string[]>)[] = [
  () => siteScriptSizes(),
  () => withBrowserPage(benchTextPass),
];
