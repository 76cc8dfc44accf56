// The waters table and what follows from it: slugs, packages, counties, free stream pages.
import { WATER_LINES } from "./waters-data.ts";

/**
 * One parsed row of the table. The collections hold these same objects, not copies, and
 * collectionsOf compares by identity, so a rebuilt or spread Water with equal fields is found in
 * no collection.
 */
export interface Water {
  name: string;
  state: string;
  region: string;
  area: string;
  /**
   * Free text, yet the collections test it by substring, case included: "small" at the start,
   * "tributary", "stocked", "big", "tailwater" or "tailrace" anywhere. Rewording a row can move
   * its water in or out of them.
   */
  kind: string;
  /** The guide page's slug, under /guides/. */
  slug: string;
  /** The free stream page's slug, under /streams/, when the water has one. */
  streamSlug?: string;
  /** The conditions creek id, when the server's snapshot carries the water. */
  creekId?: string;
}

export function slugOf(name: string): string {
  // Each run of other characters becomes one dash, so at most one is left at either end to strip:
  // "Crooked Creek (Armstrong)" goes through "crooked-creek-armstrong-" to
  // "crooked-creek-armstrong".
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "");
}

// Flagship pages keep the slugs the guide has always had.
const GUIDE_SLUGS: Record<string, string> = {
  "Trout Run": "trout-run-avonia",
  "Raccoon Creek": "raccoon-creek-deep-dive",
};

/**
 * Keys must equal the table's name exactly, so "Pine Creek" leaves "Pine Creek (Lycoming)" without
 * an id. FREE_STREAMS spreads these keys, so a creek added here gains a stream slug as well.
 */
const CREEK_IDS: Record<string, string> = {
  "Walnut Creek": "walnut",
  "Elk Creek": "elk",
  "Trout Run": "trout-run",
  "Conneaut Creek": "conneaut",
  "Crooked Creek": "crooked",
  "Deer Creek": "deer",
  "Pine Creek": "pine",
  "Raccoon Creek": "raccoon",
  "Sixteen Mile Creek": "sixteen-mile",
  "Twelve Mile Creek": "twelve-mile",
  "Twenty Mile Creek": "twenty-mile",
};

/** Free stream pages: the eleven with a conditions box, and eleven more small waters. */
const FREE_STREAMS = new Set([
  ...Object.keys(CREEK_IDS),
  "Godfrey Run",
  "Sevenmile Creek",
  "Fourmile Creek",
  "Eightmile Creek",
  "Mill Creek",
  "Cascade Creek",
  "Turkey Creek",
  "Brandy Run",
  "Little Elk Creek",
  "Presque Isle Bay",
  "Slippery Rock Creek",
]);

/**
 * Kept apart from GUIDE_SLUGS because the two can differ: Raccoon Creek is
 * "raccoon-creek-deep-dive" as a guide but "raccoon-creek" as a stream page.
 */
const STREAM_SLUGS: Record<string, string> = { "Trout Run": "trout-run-avonia" };

function parseWater(line: string): Water {
  // A row with too few columns gets empty strings, not undefined. Nothing is trimmed, so a space
  // beside a pipe would become part of the value and break the exact matches on name, state and
  // region.
  const [name = "", state = "", region = "", area = "", kind = ""] = line.split("|");
  const water: Water = { name, state, region, area, kind, slug: GUIDE_SLUGS[name] ?? slugOf(name) };
  if (FREE_STREAMS.has(name)) water.streamSlug = STREAM_SLUGS[name] ?? slugOf(name);
  const creekId = CREEK_IDS[name];
  if (creekId) water.creekId = creekId;
  return water;
}

/**
 * The template literal starts and ends with a newline; without trim both would parse into nameless
 * waters, as a blank line between rows still would. Table order is kept, and pick carries it into
 * the collections.
 */
export const WATERS: readonly Water[] = WATER_LINES.trim().split("\n").map(parseWater);

export const waterByName = (name: string): Water => {
  const found = WATERS.find((w) => w.name === name);
  // PACKAGES looks waters up while the module loads, so renaming a listed water in the table alone
  // makes the import fail instead of leaving a gap in a package.
  if (!found) throw new Error(`no water named ${name}`);
  return found;
};

export const STREAM_WATERS: readonly Water[] = WATERS.filter((w) => w.streamSlug);

export interface Collection {
  slug: string;
  name: string;
  blurb: string;
  waters: Water[];
}

/** "1 guide", "4 guides": how many guides a package or county edition holds. */
export const guideCount = (collection: Collection): string =>
  `${collection.waters.length} ${collection.waters.length === 1 ? "guide" : "guides"}`;

const lake = (state: string, region: string) => (w: Water) => w.state === state && w.region === region;
const pick = (test: (w: Water) => boolean) => WATERS.filter(test);

/**
 * Written as slug, name, blurb, waters and turned into objects by the map at the end. The cast
 * hides that order from the type checker, so two swapped strings would still compile. Packages may
 * overlap.
 */
export const PACKAGES: readonly Collection[] = [
  [
    "erie-steelhead-pack",
    "Erie Steelhead Pack",
    "Every Pennsylvania water on the Lake Erie shore, Conneaut to Twenty Mile.",
    pick(lake("PA", "Lake Erie")),
  ],
  [
    "morning-call-pack",
    "Morning Call Pack",
    "The three creeks the Morning Call reads first: Walnut, Elk and Trout Run.",
    ["Walnut Creek", "Elk Creek", "Trout Run"].map(waterByName),
  ],
  [
    "pa-small-tribs",
    "PA Small Tribs",
    "The small Erie County runs that fish best right after a rain.",
    pick((w) => lake("PA", "Lake Erie")(w) && w.kind.startsWith("small")),
  ],
  [
    "new-york",
    "New York Lake Erie",
    "Chautauqua and Erie County tributaries, Cattaraugus to Buffalo Creek.",
    pick(lake("NY", "Lake Erie")),
  ],
  [
    "ontario",
    "New York Lake Ontario",
    "The Salmon River and the south shore of Lake Ontario, Niagara to Black River.",
    pick(lake("NY", "Lake Ontario")),
  ],
  [
    "all-new-york",
    "All New York",
    "Both New York packages in one: Lake Erie and Lake Ontario.",
    pick((w) => w.state === "NY" && w.region !== "St. Lawrence"),
  ],
  [
    "ohio-steelhead-alley",
    "Ohio Steelhead Alley",
    "Ohio's Lake Erie tributaries from Conneaut west to the Huron.",
    pick(lake("OH", "Lake Erie")),
  ],
  [
    "steelhead-alley",
    "Steelhead Alley",
    "The whole Lake Erie shore of Ohio, Pennsylvania and New York.",
    pick(
      (w) => w.region === "Lake Erie" && ["PA", "OH", "NY"].includes(w.state) && w.kind.includes("tributary"),
    ),
  ],
  [
    "canadian-ontario",
    "Ontario North Shore",
    "Lake Ontario's Canadian tributaries, the Credit to the Ganaraska.",
    pick(lake("ON", "Lake Ontario")),
  ],
  [
    "canadian-erie",
    "Ontario Lake Erie",
    "The Grand, Big Creek and Big Otter on the north shore of Lake Erie.",
    pick(lake("ON", "Lake Erie")),
  ],
  [
    "lake-huron",
    "Lake Huron and Georgian Bay",
    "The Saugeen, the Maitland and the Georgian Bay rivers.",
    pick((w) => w.state === "ON" && (w.region === "Lake Huron" || w.region === "Georgian Bay")),
  ],
  [
    "lake-michigan",
    "Lake Michigan",
    "Michigan's west-side rivers, the St. Joseph to the Manistique.",
    pick(lake("MI", "Lake Michigan")),
  ],
  [
    "michigan-huron",
    "Michigan Lake Huron",
    "The Au Sable, the Rifle and the Thunder Bay.",
    pick(lake("MI", "Lake Huron")),
  ],
  [
    "lake-erie-st-clair",
    "Lake Erie and St. Clair",
    "Detroit-area waters: the Huron, the Clinton, the St. Clair and the Detroit.",
    pick((w) => w.state === "MI" && (w.region === "Lake Erie" || w.region === "Lake St. Clair")),
  ],
  [
    "lake-superior-up",
    "Lake Superior UP",
    "Upper Peninsula rivers that run to Lake Superior.",
    pick(lake("MI", "Lake Superior")),
  ],
  ["all-michigan", "All Michigan", "Every Michigan guide in one package.", pick((w) => w.state === "MI")],
  [
    "pa-wild-trout",
    "PA Wild Trout",
    "Limestone spring creeks and freestones of the Susquehanna basin.",
    pick(lake("PA", "Susquehanna River")),
  ],
  [
    "home-waters",
    "Western PA Home Waters",
    "Stocked trout water within an hour of Pittsburgh.",
    pick((w) => lake("PA", "Ohio River")(w) && w.kind.includes("stocked")),
  ],
  [
    "big-rivers-ny",
    "New York Big Rivers",
    "The Niagara, the Oswego, the Black and the St. Lawrence.",
    ["Niagara River", "Oswego River", "Black River (NY)", "St. Lawrence River"].map(waterByName),
  ],
  [
    "big-water",
    "Big Water Pack",
    "Rivers big enough to need a plan: drift boats, dams and long walks.",
    pick((w) => w.kind.includes("big")),
  ],
].map(([slug, name, blurb, waters]) => ({ slug, name, blurb, waters }) as Collection);

const inCounty = (county: string) => (w: Water) =>
  w.state === "PA" && new RegExp(`\\b${county}\\b`).test(w.area.split(" · ")[0] ?? "");

/**
 * A county outside this list gets no edition: Clarion River, in Elk and Clarion Counties, is held
 * by packages alone.
 */
export const COUNTIES: readonly Collection[] = [
  ...[
    "Erie",
    "Crawford",
    "Warren",
    "Venango",
    "Mercer",
    "Lawrence",
    "Butler",
    "Allegheny",
    "Armstrong",
    "Centre",
    "Cumberland",
    "Lycoming",
    "Clinton",
  ].map((county) => ({
    slug: `${slugOf(county)}-county`,
    name: `${county} County`,
    blurb: `The ${county} County, Pennsylvania waters the guides cover.`,
    waters: pick(inCounty(county)),
  })),
  {
    slug: "tailwaters",
    name: "Tailwaters",
    blurb: "Cold water released below dams: trout water through the summer.",
    waters: pick((w) => w.state === "PA" && /tailwater|tailrace/.test(w.kind)),
  },
];

/** The packages and county editions that hold a water, for the index's region attribute. */
export function collectionsOf(water: Water): Collection[] {
  // Packages come before county editions, each in listed order. Walnut Creek gives
  // erie-steelhead-pack, morning-call-pack, steelhead-alley and then erie-county.
  return [...PACKAGES, ...COUNTIES].filter((c) => c.waters.includes(water));
}
