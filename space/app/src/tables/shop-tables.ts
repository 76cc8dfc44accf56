// The constant data of the storefront, made once per page from the build and the settings.
import type { Settings } from "../../../../lib/settings.ts";
import { CLOTHING_PAGE_LINE_UP, type ClothingLineUp, CONDITIONS_PAGE_LINE_UP } from "./clothing.ts";
import { makeEriePack, makeFlagshipGuide } from "./featured.ts";
import { makeGuides } from "./guides.ts";
import { makeLinks } from "./links.ts";
import { ASSETS, GUIDE_COVERS } from "./pictures.ts";
import { REGION_GROUPS } from "./regions.ts";

/** Which page a bundle is built for; the two builds differ only in their clothing tables. */
export type SpaceBuild = "clothing" | "conditions";

export type GuideGroup = "erie" | "home" | "county" | "ohio" | "beyond";

export interface GuideProduct {
  id: string;
  name: string;
  area: string;
  kind: string;
  blurb: string;
  price: number;
  buyUrl: string;
  buyLabel: string;
  streamUrl: string | null;
  group: GuideGroup;
  cover?: string;
}

export interface ClothingItem {
  id: string;
  name: string;
  detail: string;
  price: number | null;
  buyUrl?: string;
  buyLabel: string;
}

export type ClothingState = "on-sale" | "priced" | "drop-list";

export function clothingState(item: ClothingItem): ClothingState {
  if (item.price === null) return "drop-list";
  return item.buyUrl ? "on-sale" : "priced";
}

export interface FeaturedGuide {
  name: string;
  price: number;
  buyUrl: string;
  blurb: string;
}

export interface FeaturedPack extends FeaturedGuide {
  contents: readonly [string, string, string];
  nyWaters: readonly string[];
}

export interface AppLinks {
  freeAllegheny: string;
  freeQuickStart: string;
  freeSamplePdf: string;
  message: string;
  clothing: string;
  game: string;
  facebook: string;
  instagram: string;
  tiktok: string;
}

export interface RegionGroup {
  key: string;
  label: string;
  /** Without a list, the group holds the guides whose `group` equals its key. */
  ids?: readonly string[];
}

export interface ShopTables {
  FLAGSHIP_GUIDE: FeaturedGuide;
  ERIE_PACK: FeaturedPack;
  GUIDES: readonly GuideProduct[];
  HOODIES: readonly ClothingItem[];
  HATS: readonly ClothingItem[];
  LINKS: AppLinks;
  ASSETS: typeof ASSETS;
  GUIDE_COVERS: ReadonlyMap<string, string>;
  REGION_GROUPS: readonly RegionGroup[];
  /** The Home tile's line on the Clothing section, true to HOODIES and HATS. */
  CLOTHING_TILE_LINE: string;
}

/** The settings the tables of both builds read, besides those of the clothing line-up. */
export type ShopSettings = Pick<
  Settings,
  "SITE" | "checkoutHost" | "checkoutLinkIds" | "gameSite" | "facebookUrl" | "instagramUrl" | "tiktokUrl"
>;

/** Every table of one build, in the order the app makes them. */
export function makeShopTables<S>(clothing: ClothingLineUp<S>, settings: ShopSettings & S): ShopTables {
  const FLAGSHIP_GUIDE = makeFlagshipGuide(settings);
  const ERIE_PACK = makeEriePack(settings);
  const GUIDES = makeGuides(settings);
  const HOODIES = clothing.hoodies(settings);
  const HATS = clothing.hats(settings);
  const LINKS = makeLinks(settings);
  return {
    FLAGSHIP_GUIDE,
    ERIE_PACK,
    GUIDES,
    HOODIES,
    HATS,
    LINKS,
    ASSETS,
    GUIDE_COVERS,
    REGION_GROUPS,
    CLOTHING_TILE_LINE: clothing.tileLine,
  };
}

/**
 * The tables of a build named at run time, for the build's checks and the tests. The bundle
 * does not use it: it names its line-up by the build-time constant (main.tsx), so that the
 * other line-up is left out of it.
 */
export function makeTables(build: SpaceBuild, settings: Settings): ShopTables {
  return build === "conditions"
    ? makeShopTables(CONDITIONS_PAGE_LINE_UP, settings)
    : makeShopTables(CLOTHING_PAGE_LINE_UP, settings);
}

/** A guide's cover address; none without a cover key or for a key the map lacks. */
export function guideCover(
  tables: Pick<ShopTables, "GUIDE_COVERS">,
  guide: GuideProduct,
): string | undefined {
  return guide.cover === undefined ? undefined : tables.GUIDE_COVERS.get(guide.cover);
}

/** The guides of a region group that pass `keep`, in guide-table order whatever the id list's order. */
export function regionMembers(
  group: RegionGroup,
  guides: readonly GuideProduct[],
  keep: (guide: GuideProduct) => boolean = () => true,
): GuideProduct[] {
  const belongs = group.ids
    ? (guide: GuideProduct) => group.ids!.includes(guide.id)
    : (guide: GuideProduct) => guide.group === group.key;
  return guides.filter((guide) => belongs(guide) && keep(guide));
}
