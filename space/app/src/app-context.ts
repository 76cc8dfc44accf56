import { createContext } from "preact";
import { useContext } from "preact/hooks";
import type { ConditionsActions } from "./conditions/conditions-load.ts";
import type { ShopTables } from "./tables/shop-tables.ts";

/** What the app's views read: its one actions client and the tables of its build. */
export interface SpaceApp {
  actions: ConditionsActions;
  tables: ShopTables;
}

export const SpaceAppContext = createContext<SpaceApp | null>(null);

export function useSpaceApp(): SpaceApp {
  const app = useContext(SpaceAppContext);
  if (!app) throw new Error("the space app's views need a SpaceAppContext provider");
  return app;
}
