import { benchFightLogic } from "./game-fight.ts";
import { sitePageScripts } from "./site-pages.ts";
import { siteScriptSizes } from "./site-scripts.ts";
import { spacePageSizes } from "./space-pages.ts";

// Every figure `npm run bench` prints; each entry returns its lines.
export const BENCHES: (() => Promise<string[]>)[] = [
  () => siteScriptSizes(),
  () => sitePageScripts(),
  () => spacePageSizes(),
  benchFightLogic,
];
