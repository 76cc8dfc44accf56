import { NY_SINGLES, PA_SINGLES } from "./guides.ts";
import type { RegionGroup } from "./shop-tables.ts";

/** The Guides view's region groups, in display order. */
export const REGION_GROUPS: readonly RegionGroup[] = [
  {
    key: "pennsylvania",
    label: "Pennsylvania",
    ids: [...PA_SINGLES, "pa-wild-trout"],
  },
  {
    key: "new-york",
    label: "New York",
    ids: ["new-york", "all-new-york", "new-york-ontario", ...NY_SINGLES],
  },
  {
    key: "michigan",
    label: "Michigan",
    ids: ["all-michigan", "lake-michigan", "lake-erie-st-clair", "lake-superior-up", "up-south-shore"],
  },
  { key: "ohio", label: "Ohio" },
  { key: "county", label: "County Guides" },
  {
    key: "ontario",
    label: "Ontario & Canada",
    ids: ["ontario", "canadian-ontario", "st-lawrence", "lake-huron"],
  },
];
