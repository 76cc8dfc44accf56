import { benchFightLogic } from "./game-fight.ts";
import { siteScriptSizes } from "./site-scripts.ts";
import { spacePageSizes } from "./space-pages.ts";

// Every figure `npm run bench` prints; each entry returns its lines.
export const BENCHES: (() => Promise<string[]>)[] = [
  () => siteScriptSizes(),
  () => spacePageSizes(),
  benchFightLogic,
];
