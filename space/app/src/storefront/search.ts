// The storefront search: one unbroken, case-blind substring over a few text fields of every
// guide and piece of clothing, keeping table order. No ids, prices, labels or links are searched.
import type { ClothingItem, GuideProduct, ShopTables } from "../tables/shop-tables.ts";

export interface ShopMatches {
  /** The search text as typed, trimmed: what the status line repeats. */
  shown: string;
  searching: boolean;
  guides: readonly GuideProduct[];
  hoodies: readonly ClothingItem[];
  hats: readonly ClothingItem[];
  /** Over the whole shop, whatever the view shows. */
  count: number;
}

const contains = (fields: string[], query: string) => fields.join(" ").toLowerCase().includes(query);

export function matchShop(
  tables: Pick<ShopTables, "GUIDES" | "HOODIES" | "HATS">,
  text: string,
): ShopMatches {
  const shown = text.trim();
  const query = shown.toLowerCase();
  const searching = query !== "";
  const guides = searching
    ? tables.GUIDES.filter((g) => contains([g.name, g.area, g.kind, g.blurb], query))
    : tables.GUIDES;
  const wear = (items: readonly ClothingItem[]) =>
    searching ? items.filter((i) => contains([i.name, i.detail], query)) : items;
  const hoodies = wear(tables.HOODIES);
  const hats = wear(tables.HATS);
  return { shown, searching, guides, hoodies, hats, count: guides.length + hoodies.length + hats.length };
}

/** The status line's text before its "Clear search" button. */
export function searchStatus(count: number, shown: string): string {
  return count > 0
    ? `${count} ${count === 1 ? "item" : "items"} match “${shown}”. `
    : `Nothing in the shop matches “${shown}”. `;
}
