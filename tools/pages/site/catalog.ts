// The guide catalog the site carries, served as catalog.json beside the My Guides page.
import type { Settings } from "../../../lib/settings.ts";
import type { Catalog, CatalogProduct } from "../../../public/library/catalog.ts";
import { trusted } from "../html.ts";
import type { PageDoc } from "../page.ts";
import {
  COUNTIES,
  type Collection,
  guideCount,
  PACKAGES,
  STREAM_WATERS,
  type Water,
  WATERS,
} from "./waters.ts";

// Upper Peninsula guides are still being turned into app editions.
const IN_THE_WORKS = new Set(PACKAGES.find((p) => p.slug === "lake-superior-up")?.waters ?? []);

const checkout = (settings: Settings, id: string) => `https://${settings.checkoutHost}/wrenholt/${id}`;
const page = (slug: string) => `/guides/${slug}/`;

/**
 * The Set compares Water objects by identity, not by slug. The empty appPage for an unfinished
 * guide depends on the package holding the very objects that WATERS holds; a copied entry would
 * get a page link.
 */
function guideProduct(water: Water, settings: Settings): CatalogProduct {
  return {
    id: water.slug,
    kind: "guide",
    name: water.name,
    price: 12.99,
    contents: `${water.region} · ${water.state}`,
    appPage: IN_THE_WORKS.has(water) ? "" : page(water.slug),
    buyUrl: checkout(settings, water.slug),
  };
}

/**
 * Packages and counties share one shape, and `kind` only picks the price: 24.99 for a package,
 * 19.99 for a county.
 */
function collectionProduct(
  collection: Collection,
  kind: "package" | "county",
  settings: Settings,
): CatalogProduct {
  return {
    id: collection.slug,
    kind,
    name: collection.name,
    price: kind === "package" ? 24.99 : 19.99,
    contents: guideCount(collection),
    appPage: page(collection.slug),
    buyUrl: checkout(settings, collection.slug),
    includes: collection.waters.map((w) => ({ name: w.name, page: page(w.slug) })),
  };
}

/**
 * Products come out in the order packages, guides, counties, stream pages. Stream ids carry the
 * "stream-" prefix, so a water whose stream slug equals its guide slug still has two distinct ids.
 * Stream pages cost 0 and have an empty buyUrl.
 */
export function buildCatalog(settings: Settings): Catalog {
  return {
    products: [
      ...PACKAGES.map((p) => collectionProduct(p, "package", settings)),
      ...WATERS.map((w) => guideProduct(w, settings)),
      ...COUNTIES.map((c) => collectionProduct(c, "county", settings)),
      ...STREAM_WATERS.map((w) => ({
        id: `stream-${w.streamSlug}`,
        kind: "stream",
        name: `${w.name} stream page`,
        price: 0,
        contents: w.creekId ? "Free · today's flow and call" : "Free",
        appPage: `/streams/${w.streamSlug}/`,
        buyUrl: "",
      })),
    ],
    freeTools: [
      { name: "Today's Conditions", appPage: "/conditions" },
      { name: "Find your creek", appPage: "/guide-index" },
      { name: "The flagship Erie guide", appPage: "/flagship/" },
      { name: "Guides Hub", appPage: "/guides" },
    ],
  };
}

/**
 * The output is JSON, wrapped as Markup only because PageDoc asks for it.
 */
export const catalogFile = (settings: Settings): PageDoc[] => [
  { file: "catalog.json", html: trusted(`${JSON.stringify(buildCatalog(settings), null, 1)}\n`) },
];
