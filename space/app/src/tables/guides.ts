// The 47 guide products: listing copy joined with price tier, group, stream page and cover.
import type { Settings } from "../../../../lib/settings.ts";
import { BEYOND_COPY, OHIO_COPY } from "./guide-copy-beyond.ts";
import { NEW_YORK_COPY } from "./guide-copy-new-york.ts";
import { PENNSYLVANIA_COPY } from "./guide-copy-pennsylvania.ts";
import type { GuideCopy } from "./guide-copy.ts";
import { pairSetting, required } from "./pair-setting.ts";
import { formatPrice } from "./price.ts";
import type { GuideGroup, GuideProduct } from "./shop-tables.ts";

/**
 * Order matters here: GROUPS cuts this list after the eleventh id, "trenches", so an id added
 * before the cut shifts "trenches" into "home". The list also feeds the storefront order, the
 * 12.99 tier and the Pennsylvania region.
 */
export const PA_SINGLES = [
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
];
const COUNTIES = ["allegheny-county", "butler-county", "armstrong-county"];
export const NY_SINGLES = [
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
];
const OHIO = ["grand-oh", "chagrin-oh", "conneaut-oh", "ashtabula-oh", "rocky-oh", "vermilion-oh"];
/**
 * These ids share the 24.99 tier; "all-new-york" and "all-michigan" are left out because each has
 * a tier of its own. Only membership counts here, since the display order comes from GUIDE_IDS.
 */
const REGIONAL_PACKAGES = [
  "new-york",
  "ontario",
  "new-york-ontario",
  "canadian-ontario",
  "st-lawrence",
  "lake-huron",
  "lake-michigan",
  "lake-erie-st-clair",
  "lake-superior-up",
  "up-south-shore",
  "pa-wild-trout",
];

/** The order the storefront shows its guides in. */
const GUIDE_IDS: readonly string[] = [
  ...PA_SINGLES,
  ...COUNTIES,
  "tailwaters",
  "new-york",
  ...NY_SINGLES,
  ...OHIO,
  "ontario",
  "new-york-ontario",
  "all-new-york",
  "canadian-ontario",
  "st-lawrence",
  "lake-huron",
  "lake-michigan",
  "lake-erie-st-clair",
  "lake-superior-up",
  "up-south-shore",
  "all-michigan",
  "pa-wild-trout",
];

interface Tier {
  price: number;
  /**
   * Opens the buy label, ahead of the price: "Buy" at 19.99 becomes "Buy — $19.99".
   */
  word: string;
  ids: readonly string[];
}

/**
 * An id listed in two tiers would take the earlier one, as makeGuides stops at the first match.
 * Price alone does not identify a tier: 19.99 appears twice, with different words.
 */
const TIERS: readonly Tier[] = [
  { price: 12.99, word: "Deep-dive", ids: [...PA_SINGLES, ...NY_SINGLES, ...OHIO] },
  { price: 19.99, word: "Buy", ids: COUNTIES },
  { price: 19.99, word: "Full edition", ids: ["tailwaters"] },
  { price: 24.99, word: "Deep-dive", ids: REGIONAL_PACKAGES },
  { price: 39.99, word: "Both packages", ids: ["all-new-york"] },
  { price: 99.99, word: "All five packages", ids: ["all-michigan"] },
];

/**
 * The values "ohio" and "county" must equal the region keys in regions.ts, whose groups without an
 * id list select guides by them. Ids absent here, such as "ontario" or the New York singles,
 * become "beyond" in makeGuides.
 */
const GROUPS: ReadonlyMap<string, GuideGroup> = new Map([
  ...PA_SINGLES.slice(0, 11).map((id) => [id, "erie"] as const),
  ...PA_SINGLES.slice(11).map((id) => [id, "home"] as const),
  ...[...COUNTIES, "tailwaters"].map((id) => [id, "county"] as const),
  ...OHIO.map((id) => [id, "ohio"] as const),
]);

/** Guides with a free stream page on the site, by the page's slug. */
const STREAM_SLUGS: ReadonlyMap<string, string> = new Map([
  ["walnut", "walnut-creek"],
  ["elk", "elk-creek"],
  ["conneaut", "conneaut-creek"],
  ["trout-run", "trout-run-avonia"],
  ["twenty-mile", "twenty-mile-creek"],
  ["sixteen-mile", "sixteen-mile-creek"],
  ["twelve-mile", "twelve-mile-creek"],
  ["crooked", "crooked-creek"],
  ["raccoon", "raccoon-creek"],
  ["presque-isle", "presque-isle"],
  ["trenches", "lake-erie-trenches"],
  ["pine", "pine-creek"],
  ["deer", "deer-creek"],
  ["slippery-rock", "slippery-rock-creek"],
  ["tailwaters", "pa-outflows"],
]);

/**
 * Maps a guide id to a key of GUIDE_COVERS, not to a picture address; the New York ids drop their
 * "-ny" on the way. An id absent here yields a guide without a `cover` field.
 */
const COVER_KEYS: ReadonlyMap<string, string> = new Map([
  ["walnut", "walnut"],
  ["elk", "elk"],
  ["conneaut", "conneaut"],
  ["pine", "pine"],
  ["deer", "deer"],
  ["cattaraugus-ny", "cattaraugus"],
  ["silver-ny", "silver"],
  ["canadaway-ny", "canadaway"],
  ["chautauqua-ny", "chautauqua"],
]);

const COPY: ReadonlyMap<string, GuideCopy> = new Map(
  [...PENNSYLVANIA_COPY, ...NEW_YORK_COPY, ...OHIO_COPY, ...BEYOND_COPY].map((copy) => [copy.id, copy]),
);

export type CheckoutSettings = Pick<Settings, "checkoutHost" | "checkoutLinkIds">;

/** Each guide's own checkout page with the payment provider, by id; guides carry no campaign tags. */
export function guideCheckoutUrls(settings: CheckoutSettings): (id: string) => string {
  // Parsed once, so the returned function only looks ids up. A missing or empty entry throws when
  // that id is asked for, not at this point.
  const links = pairSetting(settings.checkoutLinkIds);
  return (id) =>
    `https://${settings.checkoutHost}/b/${encodeURIComponent(required(links, id, "checkoutLinkIds"))}`;
}

/**
 * Joins the tables by id, in GUIDE_IDS order. One guide without copy, tier or checkout entry fails
 * the whole call, so a new id needs all three first.
 */
export function makeGuides(settings: CheckoutSettings & Pick<Settings, "SITE">): GuideProduct[] {
  const checkoutUrl = guideCheckoutUrls(settings);
  return GUIDE_IDS.map((id) => {
    const copy = COPY.get(id);
    const tier = TIERS.find((t) => t.ids.includes(id));
    if (!copy || !tier) throw new Error(`guide ${id} lacks its listing copy or price tier`);
    const slug = STREAM_SLUGS.get(id);
    const cover = COVER_KEYS.get(id);
    return {
      ...copy,
      price: tier.price,
      buyUrl: checkoutUrl(id),
      buyLabel: `${tier.word} — ${formatPrice(tier.price)}`,
      streamUrl: slug ? `${settings.SITE}/streams/${slug}/` : null,
      group: GROUPS.get(id) ?? "beyond",
      ...(cover ? { cover } : {}),
    };
  });
}
