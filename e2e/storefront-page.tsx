// A bare page that mounts the storefront alone, for e2e/storefront.spec.ts. The query string
// picks the build and the view; "hostile" swaps in table text and a link a table must never carry.
import { QueryClientProvider } from "@tanstack/react-query";
import { render } from "preact";
import { useState } from "preact/hooks";
import { SETTINGS } from "../lib/config.ts";
import { createActionsClient, queryClient } from "../space/bridge/src/space-client.ts";
import { SpaceAppContext } from "../space/app/src/app-context.ts";
import type { ConditionsActions } from "../space/app/src/conditions/conditions-load.ts";
import { ShopView, type ShopViewName } from "../space/app/src/storefront/ShopView.tsx";
import { makeTables, type SpaceBuild } from "../space/app/src/tables/shop-tables.ts";

const params = new URLSearchParams(location.search);
/**
 * Without a build in the address the clothing tables are used. The cast does not check the value,
 * so a test must pass a name makeTables knows.
 */
const tables = makeTables((params.get("build") ?? "clothing") as SpaceBuild, SETTINGS);
const hostile = params.get("hostile");
// Compared with null, so that even an empty hostile parameter swaps the card.
if (hostile !== null) {
  const [first, ...rest] = tables.GUIDES;
  // Replaces the first guide alone and keeps its other fields, before render hands the tables to
  // the views. Without hostileUrl the card gets an empty buyUrl.
  tables.GUIDES = [
    { ...first!, name: hostile, blurb: hostile, buyUrl: params.get("hostileUrl") ?? "" },
    ...rest,
  ];
}
const actions: ConditionsActions = createActionsClient();

function Page() {
  const [view, setView] = useState((params.get("view") ?? "home") as ShopViewName | "conditions");
  // Mirrors the current view onto the body, where a test can read it: pressing "Shop the guides"
  // turns data-view from "home" into "guides".
  document.body.dataset.view = view;
  return view === "conditions" ? (
    <p>Conditions section</p>
  ) : (
    <ShopView view={view} onNav={setView} onShowConditions={() => setView("conditions")} />
  );
}

render(
  <QueryClientProvider client={queryClient}>
    <SpaceAppContext.Provider value={{ actions, tables }}>
      <div class="sprig-space-root">
        <Page />
      </div>
    </SpaceAppContext.Provider>
  </QueryClientProvider>,
  document.getElementById("root")!,
);
