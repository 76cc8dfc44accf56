import { withBrowserPage } from "./browser.ts";
import { benchFightLogic } from "./game-fight.ts";
import { benchGameFrame } from "./game-frame.ts";
import { benchTextPass } from "./i18n-pass.ts";
import { benchOpaqueActions } from "./opaque-actions.ts";
import { sitePageScripts } from "./site-pages.ts";
import { siteScriptSizes } from "./site-scripts.ts";
import { spaceBundleAgainstFloor, spacePageSizes } from "./space-pages.ts";
import { benchSpaceSpeed } from "./space-speed.ts";

// Every figure `npm run bench` prints; each entry returns its lines.
export const BENCHES: (() => Promise<string[]>)[] = [
  () => siteScriptSizes(),
  () => sitePageScripts(),
  () => spacePageSizes(),
  spaceBundleAgainstFloor,
  () => benchSpaceSpeed(),
  benchFightLogic,
  () => benchGameFrame(),
  () => withBrowserPage(benchTextPass),
  () => withBrowserPage(benchOpaqueActions),
];
