/*
 * Tests the search without a page: matchShop against each build's real tables, and the status
 * sentence on its own. The expected ids are table rows, so renaming or adding products can change
 * these results.
 */
import { describe, expect, it } from "vitest";
import { matchShop, searchStatus } from "./search.ts";
import { BUILDS, tablesOf } from "./test-kit.tsx";

describe.each(BUILDS)("matchShop in the %s build", (build) => {
  const tables = tablesOf(build);
  // Joins the three result lists into one list of ids, guides first, so a test can check the whole
  // shop at once.
  const ids = (text: string) => {
    const m = matchShop(tables, text);
    return [...m.guides, ...m.hoodies, ...m.hats].map((r) => r.id);
  };

  it("treats white space alone as no search", () => {
    // Nothing is left after trimming, so the full tables come back and the count is the size of
    // the shop.
    const m = matchShop(tables, "  \t ");
    expect(m.searching).toBe(false);
    expect(m.count).toBe(tables.GUIDES.length + tables.HOODIES.length + tables.HATS.length);
  });

  it("matches one unbroken substring, case-blind, in table order", () => {
    expect(matchShop(tables, "walnut creek").guides.map((g) => g.id)).toEqual(["walnut", "walnut-ny"]);
    expect(ids("  WALNUT Creek ")).toEqual(ids("walnut creek"));
    // The words apart, or with two blanks between them, are another string.
    expect(ids("walnut  creek")).toEqual([]);
    expect(ids("creek walnut")).toEqual([]);
  });

  it("searches guide names, areas, kinds and blurbs across their joins", () => {
    // "Trout Run" is a name and "Erie County · Fairview · Avonia Beach" its area: the join holds both.
    expect(ids("trout run erie county")).toEqual(["trout-run"]);
    expect(ids("bundle ·")).toEqual(["all-new-york", "all-michigan"]);
  });

  // Each text belongs to a field left out of the match. Walnut's card shows $12.99, for instance,
  // yet typing 12.99 finds nothing.
  it.each([
    ["ids", "tiedye"],
    ["ids", "pa-wild-trout"],
    ["prices", "12.99"],
    ["prices", "84.99"],
    ["labels", "deep-dive —"],
    ["links", "https://"],
  ])("never looks at %s (%s)", (_what, text) => {
    expect(ids(text)).toEqual([]);
  });

  it("counts matches over the whole shop", () => {
    const m = matchShop(tables, "hoodie");
    expect(m.guides).toHaveLength(0);
    // With no guide matching, the total is clothing alone; "steelhead" below checks the sum when
    // guides match as well.
    expect(m.count).toBe(m.hoodies.length + m.hats.length);
    expect(m.hoodies.length).toBeGreaterThan(1);
    const mixed = matchShop(tables, "steelhead");
    expect(mixed.guides.length).toBeGreaterThan(0);
    expect(mixed.count).toBe(mixed.guides.length + mixed.hoodies.length + mixed.hats.length);
  });
});

describe("searchStatus", () => {
  // Covers the three wordings: singular, plural and no match, each ending in the blank that
  // separates it from the button.
  it.each([
    [1, "Walnut", "1 item match “Walnut”. "],
    [2, "Tie-Dye", "2 items match “Tie-Dye”. "],
    [0, "zzz", "Nothing in the shop matches “zzz”. "],
  ])("%i for %s", (count, shown, text) => {
    expect(searchStatus(count, shown)).toBe(text);
  });
});
