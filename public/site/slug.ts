// Slugs of guide and stream pages, read from page paths and from link addresses.

const PAGE_SLUG = /\/(?:guides|streams)\/([a-z0-9-]+)(?:\/(?:index\.html)?)?$/;
const SEARCH_PAGE = /\/(?:guide-index|guides)(?:\/(?:index\.html)?)?$/;
const LINK_SLUG = /(?:guides|streams)\/([a-z0-9-]+)/;

/** The slug of a guide or stream page path, or null for any other page (the hub, the index …). */
export function slugFromPath(path: string): string | null {
  return PAGE_SLUG.exec(path)?.[1] ?? null;
}

/** The guide index and the guides hub, where searches and card taps are counted. */
export function isSearchPage(path: string): boolean {
  return SEARCH_PAGE.test(path);
}

/** The slug a link's address (as written) names, or null when it names no guide or stream page. */
export function slugFromLink(href: string): string | null {
  return LINK_SLUG.exec(href)?.[1] ?? null;
}
