import "../../bridge/src/start-prelude.ts";
import { SETTINGS } from "../../../lib/config.ts";
import { createActionsClient, queryClient, startSpaceClient } from "../../bridge/src/space-client.ts";
import type { ConditionsActions } from "./conditions/conditions-load.ts";
import { conditionsPageExtras } from "./conditions-view/conditions-page-content.ts";
import { mountSpaceApp } from "./mount.tsx";
import type { SpacePageContent } from "./page-content.ts";
import { RETURNS_POLICY } from "./shell/returns-policy.ts";
import { CLOTHING_PAGE_LINE_UP, CONDITIONS_PAGE_LINE_UP } from "./tables/clothing.ts";
import { makeShopTables, type SpaceBuild } from "./tables/shop-tables.ts";

// Set by the build: which of the two space pages this bundle is for.
declare const __WR_SPACE_BUILD__: SpaceBuild;

startSpaceClient();
const actions = createActionsClient<ConditionsActions>();
// Named here, where the build's constant settles the choice, so the other line-up is left out.
const lineUp = __WR_SPACE_BUILD__ === "conditions" ? CONDITIONS_PAGE_LINE_UP : CLOTHING_PAGE_LINE_UP;
const tables = makeShopTables(lineUp, SETTINGS);
const page: SpacePageContent =
  __WR_SPACE_BUILD__ === "conditions"
    ? { conditionsExtras: conditionsPageExtras(SETTINGS), returnsPolicy: null, languageSelect: true }
    : { conditionsExtras: null, returnsPolicy: RETURNS_POLICY };
mountSpaceApp(document, queryClient, { actions, tables }, page);
