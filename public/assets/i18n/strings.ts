import type { Translations } from "./langs.ts";
import { OFFER_ROWS } from "./strings-offer.ts";
import { SITE_ROWS } from "./strings-site.ts";

/**
 * Exact-match chrome strings: an English page text, written as the page reads once parsed (em
 * dashes with a blank on each side, the ampersand as the character), to its translations. A Map, so
 * that a page text such as "constructor" finds nothing.
 */
export const STR: ReadonlyMap<string, Translations> = new Map([...SITE_ROWS, ...OFFER_ROWS]);
