/*
 * Tables of addresses pin down which page paths and links yield a slug, which paths count as the
 * search page and which yield nothing. The two path checks must match up to the end of the path,
 * while the link check only looks for a slug somewhere in the address, so the two slug readers can
 * differ on one address.
 */
import { describe, expect, it } from "vitest";
import { isSearchPage, slugFromLink, slugFromPath } from "./slug.ts";

describe("slugFromPath", () => {
  it.each([
    ["/guides/elk-creek/", "elk-creek"],
    ["/streams/walnut-creek", "walnut-creek"],
    ["/guides/elk-creek/index.html", "elk-creek"],
    ["/app/preview/guides/trout-run-2/", "trout-run-2"],
    ["/guides/", null],
    ["/guides/index.html", null],
    ["/guides", null],
    ["/guide-index", null],
    ["/guides/Elk-Creek/", null],
    ["/guides/elk-creek/notes.html", null],
    ["/guides/elk-creek//", null],
    ["/guides/elk_creek/", null],
    ["/", null],
  ])("%s → %s", (path, slug) => {
    expect(slugFromPath(path)).toBe(slug);
  });
});

describe("isSearchPage", () => {
  it.each([
    ["/guide-index", true],
    ["/guides", true],
    ["/guides/", true],
    ["/guides/index.html", true],
    ["/site/guide-index/index.html", true],
    ["/guides/elk-creek/", false],
    ["/guides/index.htm", false],
    ["/clothing", false],
  ])("%s → %s", (path, yes) => {
    expect(isSearchPage(path)).toBe(yes);
  });
});

describe("slugFromLink", () => {
  // A query may follow the slug: the match for ?from=hub stops at the slash, the first character
  // outside a-z, 0-9 and the hyphen. /guides/Elk/ gives null because a capital stands right after
  // the slash.
  it.each([
    ["/streams/raccoon-creek/", "raccoon-creek"],
    ["https://www.wrenholt.example/guides/elk-creek/?from=hub", "elk-creek"],
    ["../guides/pine-run", "pine-run"],
    ["/guides/", null],
    ["/guides", null],
    ["/guide-index", null],
    ["/conditions", null],
    ["/guides/Elk/", null],
  ])("%s → %s", (href, slug) => {
    expect(slugFromLink(href)).toBe(slug);
  });
});
