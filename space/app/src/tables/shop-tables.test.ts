/*
 * Checks the finished storefront tables of both builds against lists written out by hand, so that
 * a changed id, order, price or link in the source tables shows up as a failure. Guide, link and
 * picture checks run once per build, while the clothing checks set the two builds side by side.
 * The tables are made while the tests are collected and only read afterwards, so no test depends
 * on another having run.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { SETTING_DEFAULTS } from "../../../../lib/settings.ts";
import { formatPrice } from "./price.ts";
import { clothingState, guideCover, makeTables, regionMembers, type SpaceBuild } from "./shop-tables.ts";

const BUILDS: SpaceBuild[] = ["clothing", "conditions"];
/**
 * A fixed site address lets the tests below compare whole links; the other settings keep their
 * defaults.
 */
const SETTINGS = { ...SETTING_DEFAULTS, SITE: "https://site.test" };
const PUBLIC = join(__dirname, "../../../../public");

/**
 * Spelled out rather than imported from guides.ts, so that reordering the lists there fails a
 * test. Other tests slice this list by position: the first 14 ids are the Pennsylvania singles.
 */
const GUIDE_ORDER =
  "walnut elk conneaut trout-run twenty-mile sixteen-mile twelve-mile crooked raccoon presque-isle trenches pine deer slippery-rock allegheny-county butler-county armstrong-county tailwaters new-york cattaraugus-ny silver-ny canadaway-ny chautauqua-ny eighteen-mile-ny big-sister-ny walnut-ny buffalo-ny cayuga-ny cazenovia-ny grand-oh chagrin-oh conneaut-oh ashtabula-oh rocky-oh vermilion-oh ontario new-york-ontario all-new-york canadian-ontario st-lawrence lake-huron lake-michigan lake-erie-st-clair lake-superior-up up-south-shore all-michigan pa-wild-trout".split(
    " ",
  );

/**
 * Members stand in guide-table order, not in the order of the id lists in regions.ts:
 * "all-new-york" is second in that list but last here.
 */
const REGION_MEMBERS: Record<string, string> = {
  pennsylvania:
    "walnut elk conneaut trout-run twenty-mile sixteen-mile twelve-mile crooked raccoon presque-isle trenches pine deer slippery-rock pa-wild-trout",
  "new-york":
    "new-york cattaraugus-ny silver-ny canadaway-ny chautauqua-ny eighteen-mile-ny big-sister-ny walnut-ny buffalo-ny cayuga-ny cazenovia-ny new-york-ontario all-new-york",
  michigan: "lake-michigan lake-erie-st-clair lake-superior-up up-south-shore all-michigan",
  ohio: "grand-oh chagrin-oh conneaut-oh ashtabula-oh rocky-oh vermilion-oh",
  county: "allegheny-county butler-county armstrong-county tailwaters",
  ontario: "ontario canadian-ontario st-lawrence lake-huron",
};

describe.each(BUILDS)("the %s build's tables", (build) => {
  // Runs during collection, so a setting or copy entry that makes the tables throw stops this
  // file's tests from being collected, rather than failing a single one.
  const t = makeTables(build, SETTINGS);

  it("lists the 47 guides once each, in storefront order", () => {
    expect(t.GUIDES.map((g) => g.id)).toEqual(GUIDE_ORDER);
  });

  it("puts every guide in exactly one region group, shown in guide order", () => {
    const shown = Object.fromEntries(
      t.REGION_GROUPS.map((group) => [
        group.key,
        regionMembers(group, t.GUIDES)
          .map((g) => g.id)
          .join(" "),
      ]),
    );
    expect(shown).toEqual(REGION_MEMBERS);
    // A guide in two groups would appear twice here and a guide in none would be absent; either
    // way the sorted lists differ.
    const all = t.REGION_GROUPS.flatMap((group) => regionMembers(group, t.GUIDES).map((g) => g.id));
    // sort() works in place, so the shared GUIDE_ORDER is copied first to keep its order for the
    // other tests.
    expect(all.sort()).toEqual([...GUIDE_ORDER].sort());
  });

  it("gives every guide the label of its price tier", () => {
    const byLabel: Record<string, string[]> = {};
    for (const g of t.GUIDES) (byLabel[g.buyLabel] ??= []).push(g.id);
    // Compares counts per label, which add up to 47. The 30 at $12.99 are 14 Pennsylvania, 10 New
    // York and 6 Ohio singles.
    expect(Object.fromEntries(Object.entries(byLabel).map(([label, ids]) => [label, ids.length]))).toEqual({
      "Deep-dive — $12.99": 30,
      "Buy — $19.99": 3,
      "Full edition — $19.99": 1,
      "Deep-dive — $24.99": 11,
      "Both packages — $39.99": 1,
      "All five packages — $99.99": 1,
    });
    // The second argument of expect is the failure message, so a wrong label is reported with its
    // guide's id.
    for (const g of t.GUIDES) expect(g.buyLabel.endsWith(` — ${formatPrice(g.price)}`), g.id).toBe(true);
    expect(byLabel["Both packages — $39.99"]).toEqual(["all-new-york"]);
    expect(byLabel["Full edition — $19.99"]).toEqual(["tailwaters"]);
  });

  it("links every guide to its own checkout page without campaign tags, and 15 to a stream page", () => {
    for (const g of t.GUIDES) {
      expect(new URL(g.buyUrl).protocol, g.id).toBe("https:");
      expect(g.buyUrl).not.toContain("utm_");
    }
    // The set drops repeated addresses, so a size of 47 means no two guides share a checkout page.
    expect(new Set(t.GUIDES.map((g) => g.buyUrl)).size).toBe(47);
    const streams = t.GUIDES.filter((g) => g.streamUrl !== null);
    expect(streams.map((g) => g.id)).toEqual([...GUIDE_ORDER.slice(0, 14), "tailwaters"]);
    // Chosen because the slug differs from the id, which shows that the address comes from the
    // slug table.
    expect(t.GUIDES.find((g) => g.id === "trout-run")?.streamUrl).toBe(
      "https://site.test/streams/trout-run-avonia/",
    );
  });

  it("tags only the featured checkouts, the game and the social links", () => {
    for (const url of [t.FLAGSHIP_GUIDE.buyUrl, t.ERIE_PACK.buyUrl]) {
      // Comparing the whole query text also rules out extra parameters, which reading single tags
      // would not.
      expect(new URL(url).searchParams.toString()).toBe("utm_source=site&utm_medium=shop");
    }
    expect(new URL(t.LINKS.game).searchParams.get("utm_source")).toBe("brindlebout");
    for (const key of ["facebook", "instagram", "tiktok"] as const) {
      expect(new URL(t.LINKS[key]).searchParams.toString()).toBe("utm_source=wrenholt&utm_medium=site");
    }
    expect(t.LINKS.message).toBe("https://site.test/chat/");
  });

  it("keeps the pack's New York waters in step with the New York guides", () => {
    // The pattern matches the ten single waters and passes over "new-york" and "all-new-york",
    // which do not end in "-ny".
    const nyGuides = t.GUIDES.filter((g) => /-ny$/.test(g.id)).map((g) => g.name);
    expect(t.ERIE_PACK.nyWaters).toEqual(nyGuides);
    // Without the length check, two empty lists would also count as in step.
    expect(nyGuides).toHaveLength(10);
  });

  it("resolves every picture to a file under public/assets", () => {
    for (const [stem, address] of Object.entries(t.ASSETS)) {
      // The name must carry its own stem plus eight lower-case letters or digits, so an address
      // paired with the wrong stem fails even if that file exists.
      expect(address).toMatch(new RegExp(`^\\./assets/${stem}-[a-z0-9]{8}\\.(jpg|webp)$`));
      expect(existsSync(join(PUBLIC, address)), address).toBe(true);
    }
    expect(t.ASSETS["hero-dawn"]).toMatch(/\.webp$/);
    const covered = t.GUIDES.filter((g) => guideCover(t, g) !== undefined).map((g) => g.id);
    expect(covered).toEqual(
      "walnut elk conneaut pine deer cattaraugus-ny silver-ny canadaway-ny chautauqua-ny".split(" "),
    );
  });

  it("keeps clothing ids unique within each table", () => {
    for (const table of [t.HOODIES, t.HATS]) expect(new Set(table.map((i) => i.id)).size).toBe(table.length);
  });
});

describe("clothing per build", () => {
  const clothing = makeTables("clothing", SETTINGS);
  const conditions = makeTables("conditions", SETTINGS);
  // Ids of the pieces with a price but no buy address, in table order. The cast is needed because
  // the parameter type promises only an `id`, while clothingState reads the price and address too.
  const priced = (items: readonly { id: string }[]) =>
    (items as Parameters<typeof clothingState>[0][])
      .filter((i) => clothingState(i) === "priced")
      .map((i) => i.id);

  it("sizes the tables per build", () => {
    expect([clothing.HOODIES.length, clothing.HATS.length]).toEqual([19, 22]);
    expect([conditions.HOODIES.length, conditions.HATS.length]).toEqual([8, 2]);
  });

  it("has nine pieces priced but not on sale in the clothing build, one in the conditions build", () => {
    expect([...priced(clothing.HOODIES), ...priced(clothing.HATS)]).toEqual([
      "kangaroo-pouch",
      "wr-rj1",
      "arctic",
      "sensi",
      "tiedye-rainbow",
      "tiedye-swirl",
      "tiedye-rust",
      "beanie",
      "trucker",
    ]);
    expect([...priced(conditions.HOODIES), ...priced(conditions.HATS)]).toEqual(["kangaroo-pouch"]);
  });

  it("keeps the conditions build's hoodies as hoodies 1 and 3 to 9 of the clothing build", () => {
    // Leaves out buyUrl and buyLabel, so the two builds may sell the same hoodie through different
    // links.
    const pick = ({ id, name, detail, price }: (typeof clothing.HOODIES)[number]) => ({
      id,
      name,
      detail,
      price,
    });
    // Indexes count from 0, so 0 and 2 to 8 are hoodies 1 and 3 to 9; the second hoodie is
    // skipped.
    const reference = [0, 2, 3, 4, 5, 6, 7, 8].map((i) => pick(clothing.HOODIES[i]!));
    expect(conditions.HOODIES.map(pick)).toEqual(reference);
  });

  it("lists the drop-list hoodies without a price, linked to the chat page", () => {
    for (const t of [clothing, conditions]) {
      const drops = t.HOODIES.filter((i) => clothingState(i) === "drop-list");
      expect(drops.map((i) => [i.id, i.buyUrl, i.buyLabel])).toEqual([
        ["elk-chrome", "https://site.test/chat/", "Message us — join the drop list"],
        ["alley-tour", "https://site.test/chat/", "Message us — join the drop list"],
      ]);
    }
  });

  it("labels every piece on sale with its own price, two decimals", () => {
    for (const t of [clothing, conditions]) {
      for (const item of [...t.HOODIES, ...t.HATS].filter((i) => clothingState(i) === "on-sale")) {
        // The `!` holds because clothingState answers "on-sale" only for a non-null price and a
        // non-empty buyUrl.
        expect(item.buyLabel.endsWith(formatPrice(item.price!)), item.id).toBe(true);
        expect(new URL(item.buyUrl!).protocol).toBe("https:");
      }
    }
    expect(conditions.HATS.map((h) => h.buyLabel)).toEqual([
      "Buy on Driftbox — $36.00",
      "Buy on Driftbox — $36.00",
    ]);
    expect(clothing.HATS.slice(2, 4).map((h) => [h.id, h.price])).toEqual([
      ["pf-case-cutthroat-trout", 29.99],
      ["pf-bottle-cutthroat-trout", 34.99],
    ]);
  });

  it.each([
    ["clothing", clothing],
    ["conditions", conditions],
  ])("the %s build's Clothing tile names only what its tables carry", (_, t) => {
    const names = [...t.HOODIES, ...t.HATS].map((i) => i.name.toLowerCase());
    const line = t.CLOTHING_TILE_LINE.toLowerCase();
    for (const piece of ["phone case", "bottle", "rain jacket"]) {
      // Works both ways: a piece named in the line must be in the tables, and a piece in the
      // tables must be named. Pairing the result with the piece shows which one failed.
      expect([piece, line.includes(piece)]).toEqual([piece, names.some((n) => n.includes(piece))]);
    }
    expect(line).toMatch(/^hoodies/);
  });

  it("fails clearly when a printed piece has no product number", () => {
    // The call sits in a function so that expect can catch the error. An empty list makes the
    // first lookup fail, and the message names that piece.
    expect(() => makeTables("clothing", { ...SETTINGS, podProductNumbers: [] })).toThrow(
      "setting podProductNumbers has no entry for pf-hoodie-steelhead-dawn",
    );
  });
});

// Covers whole amounts, which gain ".00", and amounts that already have two decimals.
describe("formatPrice", () => {
  it.each([
    [36, "$36.00"],
    [89, "$89.00"],
    [399.99, "$399.99"],
    [12.99, "$12.99"],
    [84.99, "$84.99"],
  ])("%s shows as %s", (price, text) => expect(formatPrice(price)).toBe(text));
});
