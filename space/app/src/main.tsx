import "../../bridge/src/start-prelude.ts";
import { createActionsClient, queryClient, startSpaceClient } from "../../bridge/src/space-client.ts";
import type { ConditionsActions } from "./conditions/conditions-load.ts";
import { conditionsPageExtras } from "./conditions-view/conditions-page-content.ts";
import { mountSpaceApp } from "./mount.tsx";
import type { SpacePageContent } from "./page-content.ts";
import { RETURNS_POLICY } from "./shell/returns-policy.ts";
import { CLOTHING_PAGE_LINE_UP, CONDITIONS_PAGE_LINE_UP } from "./tables/clothing.ts";
import { makeShopTables, type ShopSettings, type SpaceBuild } from "./tables/shop-tables.ts";

// Set by the build: which of the two space pages this bundle is for.
declare const __WR_SPACE_BUILD__: SpaceBuild;

startSpaceClient();
const actions = createActionsClient<ConditionsActions>();
// The settings are read key by key, each where the build's constant settles whether this page
// needs it: the build puts in each value so read, and the bundle carries those alone.
const shopSettings: ShopSettings = {
  SITE: __WR_SETTINGS__.SITE,
  checkoutHost: __WR_SETTINGS__.checkoutHost,
  checkoutLinkIds: __WR_SETTINGS__.checkoutLinkIds,
  gameSite: __WR_SETTINGS__.gameSite,
  facebookUrl: __WR_SETTINGS__.facebookUrl,
  instagramUrl: __WR_SETTINGS__.instagramUrl,
  tiktokUrl: __WR_SETTINGS__.tiktokUrl,
};
// The line-up is named here too, so the other one is left out.
const tables =
  __WR_SPACE_BUILD__ === "conditions"
    ? makeShopTables(CONDITIONS_PAGE_LINE_UP, {
        ...shopSettings,
        downloadStoreName: __WR_SETTINGS__.downloadStoreName,
        downloadStoreBase: __WR_SETTINGS__.downloadStoreBase,
        downloadStoreSlugs: __WR_SETTINGS__.downloadStoreSlugs,
      })
    : makeShopTables(CLOTHING_PAGE_LINE_UP, {
        ...shopSettings,
        podStoreBase: __WR_SETTINGS__.podStoreBase,
        podProductNumbers: __WR_SETTINGS__.podProductNumbers,
      });
const page: SpacePageContent =
  __WR_SPACE_BUILD__ === "conditions"
    ? {
        conditionsExtras: conditionsPageExtras({
          conditionsFlagshipCheckout: __WR_SETTINGS__.conditionsFlagshipCheckout,
          conditionsWalnutTrialCheckout: __WR_SETTINGS__.conditionsWalnutTrialCheckout,
        }),
        returnsPolicy: null,
        languageSelect: true,
      }
    : { conditionsExtras: null, returnsPolicy: RETURNS_POLICY };
mountSpaceApp(document, queryClient, { actions, tables }, page);
