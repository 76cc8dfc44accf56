// Hoodies, hats and accessories of both builds. Each bundle picks its line-up by a build-time
// constant, so it carries that one alone.
import type { Settings } from "../../../../lib/settings.ts";
import { pairSetting, required } from "./pair-setting.ts";
import { formatPrice } from "./price.ts";
import type { ClothingItem } from "./shop-tables.ts";

/**
 * Joined to a printed row's own text by printedRow with a single space, so that text has to be a
 * finished sentence ending in its own full stop. The wording is shared by the hoodies, phone cases
 * and bottles that go through printedRow; an edit here changes the detail of all of them.
 */
const PRINTED = "Printed and shipped to order by our print partner, so allow about a week before it ships.";

/**
 * A finished row with no buyUrl: its label tells the buyer where the piece stands, and there is no
 * product link to follow. Both line-ups put this same object first in their hoodies table, so a
 * change of price or wording shows on both pages.
 */
const KANGAROO_POUCH: ClothingItem = {
  id: "kangaroo-pouch",
  name: "Kangaroo-Pouch Hoodie",
  detail:
    "A heavyweight pullover with a deep, zippered kangaroo pouch sized for a fly box and a spool of tippet, lined cuffs that keep creek water out, and the Wrenholt mark on the chest.",
  price: 89,
  buyLabel: "In development — specifications being finalized",
};

/**
 * Only the clothing page's line-up lists the jacket, in its hoodies table, and that line-up's
 * tileLine names it in words. Taking the row out means editing that line as well.
 */
const RAIN_JACKET: ClothingItem = {
  id: "wr-rj1",
  name: "WR-RJ1 Storm Shell Rain Jacket",
  detail:
    "Our three-layer shell for sleet on the shale: taped seams, a hood that turns with your head, wading-length hem, and two chest pockets that stay above the water line.",
  price: 399.99,
  buyLabel: "Pre-order open — message us to reserve",
};

/**
 * What the two pages share about a hoodie. It carries no buyLabel or buyUrl because those differ
 * by line-up: the clothing page adds a fixed development label and no link, while the conditions
 * page passes the piece through storeRow for both.
 */
interface OwnHoodie {
  id: string;
  name: string;
  detail: string;
  /**
   * A plain number, never null as a drop-list row's price is, because the conditions page's
   * line-up hands it to storeRow, which formats it into the buy label.
   */
  price: number;
}

/**
 * The array order is the display order within each hoodies table. Each id doubles as the key under
 * which storeRow looks up a slug in downloadStoreSlugs, so a new or renamed hoodie needs a
 * matching entry in that setting.
 */
const OWN_HOODIES: readonly OwnHoodie[] = [
  {
    id: "arctic",
    name: "Arctic Heavyweight Hoodie",
    detail:
      "Our warmest piece: a brushed-fleece heavyweight with a double-lined hood, cut long enough to stay tucked under waders on a January morning.",
    price: 149.99,
  },
  {
    id: "sensi",
    name: "Sensi Midweight Hoodie",
    detail:
      "A soft midweight for October mornings and the drive home, with a slim cut that layers under a wading jacket.",
    price: 99.99,
  },
  {
    id: "tiedye-rainbow",
    name: "Tie-Dye Hoodie — Rainbow",
    detail:
      "Hand-dyed in small batches in the colours of a spawning-run steelhead; no two come out the same.",
    price: 99.99,
  },
  {
    id: "tiedye-swirl",
    name: "Tie-Dye Hoodie — Swirl",
    detail: "A blue and slate swirl the colour of Lake Erie in November, hand-dyed in small batches.",
    price: 99.99,
  },
  {
    id: "tiedye-rust",
    name: "Tie-Dye Hoodie — Rust",
    detail:
      "Rust, maple and shale tones hand-dyed in small batches, for the weeks when the leaves are on the water.",
    price: 99.99,
  },
];

/**
 * The type leaves out price, buyUrl and buyLabel because dropListRows fills all three in the same
 * way for every piece. An entry here therefore can't set its own price or link.
 */
const DROP_LIST_HOODIES: readonly Omit<ClothingItem, "price" | "buyUrl" | "buyLabel">[] = [
  {
    id: "elk-chrome",
    name: "Elk Creek Chrome Hoodie",
    detail:
      "A bright-chrome steelhead over an Elk Creek shale ledge, in a limited run announced to the drop list first.",
  },
  {
    id: "alley-tour",
    name: "Steelhead Alley Tour Hoodie",
    detail:
      "Every Erie tributary from Conneaut to Cattaraugus listed down the back like a tour shirt, in a limited run.",
  },
];

/**
 * Raw parts of a printed hoodie, turned into a row by the clothing page's line-up. The slug
 * steelhead-dawn becomes the id pf-hoodie-steelhead-dawn, the name gains the word Hoodie, and the
 * look becomes the start of the detail. The full prefixed id, not the bare slug, is the key needed
 * in podProductNumbers.
 */
const PRINTED_HOODIE_DESIGNS: readonly { slug: string; name: string; look: string }[] = [
  {
    slug: "steelhead-dawn",
    name: "Steelhead Dawn",
    look: "A steelhead leaping a shale pool at first light.",
  },
  { slug: "shale-ledge", name: "Shale Ledge", look: "The stair-step ledges of an Erie creek in line art." },
  { slug: "drift-rig", name: "Drift Rig", look: "A float, split shot and egg sac drawn like a blueprint." },
  {
    slug: "chrome-run",
    name: "Chrome Run",
    look: "A pod of fresh fish pushing upstream in silver on slate.",
  },
  {
    slug: "walnut-bridge",
    name: "Walnut Bridge",
    look: "The Manchester Road bridge over Walnut Creek in winter.",
  },
  { slug: "hemlock-pool", name: "Hemlock Pool", look: "A dark pool under hemlocks on the upper Conneaut." },
  {
    slug: "lake-effect",
    name: "Lake Effect",
    look: "Snow squalls rolling in off the lake over the creek mouths.",
  },
  {
    slug: "egg-pattern",
    name: "Egg Pattern",
    look: "A grid of hand-tied egg flies in every colour of the box.",
  },
  {
    slug: "gauge-reader",
    name: "Gauge Reader",
    look: "A hydrograph that spikes, drops and lands in the GO band.",
  },
  { slug: "morning-call", name: "Morning Call", look: "GO, WAIT and NO-GO stacked like a trailhead sign." },
];

/**
 * Each fish yields two rows on the clothing page, a phone case and a water bottle, so the ten here
 * make twenty. Adding a fish calls for two new keys in podProductNumbers: steelhead, for one, uses
 * pf-case-steelhead and pf-bottle-steelhead.
 */
const SPECIES: readonly { id: string; name: string }[] = [
  { id: "cutthroat-trout", name: "Cutthroat Trout" },
  { id: "lake-trout", name: "Lake Trout" },
  { id: "golden-trout", name: "Golden Trout" },
  { id: "chinook-salmon", name: "Chinook Salmon" },
  { id: "coho-salmon", name: "Coho Salmon" },
  { id: "atlantic-salmon", name: "Atlantic Salmon" },
  { id: "rainbow-trout", name: "Rainbow Trout" },
  { id: "steelhead", name: "Steelhead" },
  { id: "brown-trout", name: "Brown Trout" },
  { id: "brook-trout", name: "Brook Trout" },
];

/**
 * No price here: both line-ups supply 36 themselves, so a new hat price has to be changed in both
 * places. The id is also the key storeRow looks up in downloadStoreSlugs.
 */
const OWN_HATS: readonly { id: string; name: string; detail: string }[] = [
  {
    id: "beanie",
    name: "Wrenholt Knit Beanie",
    detail:
      "A thick rib-knit beanie with a fold-over cuff and a woven Wrenholt label, warm enough for a December dawn.",
  },
  {
    id: "trucker",
    name: "Wrenholt Trucker Hat",
    detail:
      "A mesh-back trucker with a dark under-brim that cuts the glare off the water and a Wrenholt patch.",
  },
];

// The settings each line-up reads: the clothing page's sells through the print partner, the
// conditions page's through the outside download store.
export type PrintStoreSettings = Pick<Settings, "SITE" | "podStoreBase" | "podProductNumbers">;
/**
 * SITE is in both picks because dropListRows builds its chat link from it; the rest is what
 * storeRow reads. Keeping the picks apart lets the compiler reject a row builder that reaches for
 * the other page's store.
 */
export type DownloadStoreSettings = Pick<
  Settings,
  "SITE" | "downloadStoreName" | "downloadStoreBase" | "downloadStoreSlugs"
>;

/** Printed rows link to their product page in the print-on-demand storefront. */
function printedRow(
  settings: PrintStoreSettings,
  id: string,
  name: string,
  detail: string,
  price: number,
): ClothingItem {
  // The lookup uses the complete row id, prefix included, and the setting's name goes along as the
  // last argument. Renaming an id in this module without renaming its key in podProductNumbers
  // breaks the link between the row and its product.
  const number = required(pairSetting(settings.podProductNumbers), id, "podProductNumbers");
  // Encoding keeps the product number within one path segment, even if it holds a slash or a
  // question mark. The price goes both into the row and through formatPrice into the label, so the
  // two can't drift apart.
  return {
    id,
    name,
    detail: `${detail} ${PRINTED}`,
    price,
    buyUrl: `${settings.podStoreBase}/product/${encodeURIComponent(number)}`,
    buyLabel: `Buy — printed & shipped to order — ${formatPrice(price)}`,
  };
}

/** A piece of our own on sale in the outside download store. */
function storeRow(
  settings: DownloadStoreSettings,
  item: { id: string; name: string; detail: string },
  price: number,
): ClothingItem {
  // The keys of downloadStoreSlugs are the bare ids, such as arctic or beanie, without the pf-
  // prefixes that the printed rows use.
  const slug = required(pairSetting(settings.downloadStoreSlugs), item.id, "downloadStoreSlugs");
  // The spread comes first so that the fields after it win. A hoodie passed in already has a price
  // at run time, although the parameter type doesn't mention it, and the price argument replaces
  // it.
  return {
    ...item,
    price,
    buyUrl: `${settings.downloadStoreBase}/l/${encodeURIComponent(slug)}`,
    buyLabel: `Buy on ${settings.downloadStoreName} — ${formatPrice(price)}`,
  };
}

/**
 * Asks for SITE alone, so the settings of either line-up can be passed in and both pages show the
 * same drop-list rows.
 */
function dropListRows(settings: Pick<Settings, "SITE">): ClothingItem[] {
  // A null price marks a piece with no price to show, and for the same reason the label has none.
  // The link leads to the site's chat page instead of a store. Each call builds new objects,
  // leaving the shared constants as they are.
  return DROP_LIST_HOODIES.map((item) => ({
    ...item,
    price: null,
    buyUrl: `${settings.SITE}/chat/`,
    buyLabel: "Message us — join the drop list",
  }));
}

/** One build's clothing: its two tables and the Home tile's line, which names only what they carry. */
export interface ClothingLineUp<S> {
  /**
   * Rows are built on each call from the settings given, so nothing is looked up while the module
   * loads. The type parameter ties a line-up to the settings its own store needs.
   */
  hoodies(settings: S): ClothingItem[];
  /**
   * Broader than its name: the clothing page's version also carries phone cases and water bottles.
   */
  hats(settings: S): ClothingItem[];
  /**
   * Written by hand, not derived from the rows, so it must be edited whenever a kind of product
   * enters or leaves either table.
   */
  tileLine: string;
}

/**
 * Nineteen rows in the first table (the pouch hoodie, the jacket, five of our own, two drop-list
 * pieces and ten printed designs) and twenty-two in the second (two hats, then a case and a bottle
 * for each of ten fish).
 */
export const CLOTHING_PAGE_LINE_UP: ClothingLineUp<PrintStoreSettings> = {
  // Only the printed designs get a store link here. Our own hoodies keep their price but are given
  // a development label and no buyUrl, unlike on the conditions page, where the same pieces are on
  // sale.
  hoodies: (settings) => [
    KANGAROO_POUCH,
    RAIN_JACKET,
    ...OWN_HOODIES.map((hoodie) => ({ ...hoodie, buyLabel: "In development — not on sale yet" })),
    ...dropListRows(settings),
    ...PRINTED_HOODIE_DESIGNS.map((design) =>
      printedRow(settings, `pf-hoodie-${design.slug}`, `${design.name} Hoodie`, design.look, 84.99),
    ),
  ],
  // Using flatMap keeps the two products of a fish next to each other, case first and bottle
  // second, instead of listing all the cases and then all the bottles. The fish's name is
  // lower-cased only inside the detail sentence; the row's title keeps its capitals.
  hats: (settings) => [
    ...OWN_HATS.map((hat) => ({ ...hat, price: 36, buyLabel: "In development — not on sale yet" })),
    ...SPECIES.flatMap((fish) => [
      printedRow(
        settings,
        `pf-case-${fish.id}`,
        `${fish.name} Phone Case`,
        `A slim, tough phone case with a ${fish.name.toLowerCase()} in full spawning colour.`,
        29.99,
      ),
      printedRow(
        settings,
        `pf-bottle-${fish.id}`,
        `${fish.name} Water Bottle`,
        `An insulated steel bottle wrapped in a ${fish.name.toLowerCase()} print that keeps coffee hot through a morning on the creek.`,
        34.99,
      ),
    ]),
  ],
  tileLine: "Hoodies, hats, phone cases, water bottles and the WR-RJ1 rain jacket.",
};

/** The conditions page's older line-up, some of it on sale in the outside download store. */
export const CONDITIONS_PAGE_LINE_UP: ClothingLineUp<DownloadStoreSettings> = {
  // Eight rows: the pouch hoodie, five store pieces and two drop-list pieces. Passing hoodie.price
  // on means the arctic row shows 149.99 as its price and formats that same number into its buy
  // label.
  hoodies: (settings) => [
    KANGAROO_POUCH,
    ...OWN_HOODIES.map((hoodie) => storeRow(settings, hoodie, hoodie.price)),
    ...dropListRows(settings),
  ],
  // The 36 is repeated from the clothing page's line-up, since the shared hat list holds no price.
  // Here it also ends up in the buy label.
  hats: (settings) => OWN_HATS.map((hat) => storeRow(settings, hat, 36)),
  tileLine: "Hoodies, a knit beanie and a trucker hat.",
};
