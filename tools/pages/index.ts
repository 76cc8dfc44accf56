import { gamePage } from "./game.ts";
import type { PageSource } from "./page.ts";
import { catalogFile } from "./site/catalog.ts";
import { flagshipPage } from "./site/flagship-page.ts";
import { guideIndexPage } from "./site/guide-index.ts";
import { guidePages } from "./site/guides.ts";
import { hubPage } from "./site/hub.ts";
import { myGuidesPage } from "./site/my-guides.ts";
import { appLinkPages } from "./site/app-link-pages.ts";
import { shortPages } from "./site/short-pages.ts";
import { streamPages } from "./site/streams.ts";
import { zezorarAruzPage } from "./site/zezorar-aruz.ts";
import { spacePages } from "./space/space-pages.ts";
import { zuvoRizarEvezuPage } from "./zuvo-rizarevezu.ts";

// Every template of the web root's documents.
export const PAGE_SOURCES: PageSource[] = [
  zuvoRizarEvezuPage,
  spacePages,
  guidePages,
  streamPages,
  hubPage,
  guideIndexPage,
  myGuidesPage,
  catalogFile,
  zezorarAruzPage,
  shortPages,
  appLinkPages,
  flagshipPage,
  gamePage,
];
