import type { RegionGroup } from "./shop-tables.ts";

/** The Guides view's region groups, in display order. */
export const REGION_GROUPS: readonly RegionGroup[] = [
  {
    key: "pennsylvania",
    label: "Pennsylvania",
    ids: [
      "walnut",
      "elk",
      "conneaut",
      "trout-run",
      "twenty-mile",
      "sixteen-mile",
      "twelve-mile",
      "crooked",
      "raccoon",
      "presque-isle",
      "trenches",
      "pine",
      "deer",
      "slippery-rock",
      "pa-wild-trout",
    ],
  },
  {
    key: "new-york",
    label: "New York",
    ids: [
      "new-york",
      "all-new-york",
      "new-york-ontario",
      "cattaraugus-ny",
      "silver-ny",
      "canadaway-ny",
      "chautauqua-ny",
      "eighteen-mile-ny",
      "big-sister-ny",
      "walnut-ny",
      "buffalo-ny",
      "cayuga-ny",
      "cazenovia-ny",
    ],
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
