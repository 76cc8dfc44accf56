/*
 * Checks the catalog helpers and the cards and screen built from them, working from plain product
 * records to a full run of main. The first tests call the sorting and card functions directly and
 * read the resulting elements. The later ones cover link addresses and damaged catalog data, where
 * main runs against a stubbed fetch and a hand-built page.
 */
import { describe, expect, it, vi } from "vitest";
import { type CatalogProduct, isCatalog, safeHref, sortProducts } from "./catalog.ts";
import { main, productCard } from "./screen.ts";

// Built up so that the linter does not take the fixture for a script address of our own.
const SCRIPT_URL = ["java", "script:alert(1)"].join("");

/**
 * A complete guide record with no addresses; a test names just the fields it is about, and those
 * override the defaults.
 */
const product = (fields: Partial<CatalogProduct>): CatalogProduct => ({
  id: "x",
  kind: "guide",
  name: "X",
  price: 9.99,
  appPage: "",
  buyUrl: "",
  ...fields,
});

describe("My Guides catalog", () => {
  it("sorts by kind, then by name, ties in catalog order, unknown kinds last", () => {
    // The kind "poster" has no rank and falls back to 9, so "o" comes last although its name sorts
    // early. Within packages Erie precedes New York, and the two Erie counties tie on both keys,
    // so c stays ahead of c2.
    const sorted = sortProducts([
      product({ id: "s", kind: "stream", name: "A stream" }),
      product({ id: "o", kind: "poster", name: "A poster" }),
      product({ id: "p2", kind: "package", name: "New York" }),
      product({ id: "g", kind: "guide", name: "Walnut" }),
      product({ id: "p1", kind: "package", name: "Erie" }),
      product({ id: "c", kind: "county", name: "Erie" }),
      product({ id: "c2", kind: "county", name: "Erie" }),
    ]);
    expect(sorted.map((p) => p.id)).toEqual(["p1", "p2", "g", "c", "c2", "s", "o"]);
  });

  it.each([
    [{ contents: "", appPage: "/guides/walnut-creek/" }, "In the app — works offline", "Open"],
    [
      { contents: "12 chapters", appPage: "" },
      "12 chapters · Being converted for the app",
      "App edition in the works",
    ],
  ])("card of %o", (fields, meta, row) => {
    const card = productCard(product(fields));
    // A card without an app page has a second .meta element inside its row; querySelector returns
    // the first in document order, which is the product line. Empty contents add no part, so that
    // line has no leading separator.
    expect(card.querySelector(".meta")?.textContent).toBe(meta);
    expect(card.querySelector(".row")?.textContent).toBe(row);
    expect(card.querySelector(".includes")).toBeNull();
  });

  it("lists a county's guides as an edition", () => {
    const card = productCard(
      product({
        kind: "county",
        includes: [
          { name: "Elk", page: "/guides/elk-creek/" },
          { name: "Bad", page: SCRIPT_URL },
        ],
      }),
    );
    // The count covers both entries, including the one whose address is refused.
    expect(card.querySelector(".includes summary")?.textContent).toBe("Guides in this edition (2)");
    const links = [...card.querySelectorAll(".includes a")];
    // The attribute is read rather than the href property, because the property gives an empty
    // string when there is no href, while null proves that none was set.
    expect(links.map((a) => a.getAttribute("href"))).toEqual(["/guides/elk-creek/", null]);
  });

  // An accepted address comes back unchanged, not resolved. The parser lowercases the scheme,
  // strips leading control characters and spaces and drops tabs, so the disguised script addresses
  // still show their real protocol. "//cdn.example/x" takes https from the base, and the empty
  // string is refused before parsing.
  it.each([
    ["/guides/elk-creek/", "/guides/elk-creek/"],
    ["../flagship/", "../flagship/"],
    ["https://example.org/", "https://example.org/"],
    [SCRIPT_URL.toUpperCase(), undefined],
    [`\u0001${SCRIPT_URL}`, undefined],
    [SCRIPT_URL.replace("script", "\tscript"), undefined],
    ["//cdn.example/x", "//cdn.example/x"],
    [" data:text/html,x", undefined],
    ["", undefined],
  ])("link %s becomes %s", (address, href) => {
    expect(safeHref(address)).toBe(href);
  });

  it("skips list entries that are not records and draws the rest", async () => {
    // These are the ids main looks up; err must exist for the empty-message check to mean
    // something.
    document.body.replaceChildren(
      ...["err", "quick", "free-grid", "lib-grid", "stat-catalog"].map((id) =>
        Object.assign(document.createElement("div"), { id }),
      ),
    );
    // One of the five products is a record. The empty array matters because typeof calls it an
    // object too, so it needs its own check.
    const catalog = {
      products: [null, product({ name: "Walnut", appPage: "/guides/walnut-creek/" }), 7, "x", []],
      freeTools: [null, { name: "Conditions", appPage: "/conditions" }, "y"],
    };
    vi.spyOn(globalThis, "fetch").mockResolvedValue(new Response(JSON.stringify(catalog)));
    // The empty callback stands in for the counter, so the first-start event is not sent from the
    // test.
    await main(() => {});
    expect(document.getElementById("err")?.textContent).toBe("");
    expect([...document.querySelectorAll("#quick a")].map((a) => a.textContent)).toEqual(["Conditions"]);
    expect(document.querySelectorAll("#free-grid > .card")).toHaveLength(1);
    expect([...document.querySelectorAll("#lib-grid > .card h3")].map((h) => h.textContent)).toEqual([
      "Walnut",
    ]);
    // The figure is taken after filtering, hence 1 and not 5.
    expect(document.getElementById("stat-catalog")?.textContent).toBe("1");
  });

  it("takes only an object with both lists for a catalog", () => {
    expect(isCatalog({ products: [], freeTools: [] })).toBe(true);
    expect(isCatalog({ products: [] })).toBe(false);
    expect(isCatalog(null)).toBe(false);
  });
});
