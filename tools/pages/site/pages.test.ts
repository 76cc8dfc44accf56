// @vitest-environment node
import { describe, expect, it } from "vitest";
import { SETTING_DEFAULTS } from "../../../lib/settings.ts";
import type { PageDoc } from "../page.ts";
import { catalogFile } from "./catalog.ts";
import { flagshipPage } from "./flagship-page.ts";
import { guideIndexPage } from "./guide-index.ts";
import { guidePages } from "./guides.ts";
import { hubPage } from "./hub.ts";
import { streamPages } from "./streams.ts";

// The marks the page scripts find their places by, and the order the scripts stand in.

// Templates are formatted freely, so pages are compared with their white space squashed.
const squash = (text: string) => text.replace(/\s+/g, " ").replace(/> </g, "><").trim();
/**
 * Keyed by output path: two documents with the same path would leave one entry, so the size of the
 * map counts distinct files.
 */
const byFile = (docs: PageDoc[]) => new Map(docs.map((d) => [d.file, squash(d.html.text)]));
/** The inline scripts a page places, in document order, with the position of each. */
const inlineScripts = (page: string) =>
  [...page.matchAll(/@@wr-inline:([^@]+)@@/g)].map((m) => ({
    at: m.index,
    ...(JSON.parse(decodeURIComponent(m[1]!)) as { src: string; defines?: Record<string, string> }),
  }));
/**
 * Built once when the module loads and shared by the tests below, which just read them.
 */
const guides = byFile(guidePages());
const streams = byFile(streamPages(SETTING_DEFAULTS));

/** Positions of each needle in the page; -1 where it is missing. */
const at = (page: string, ...needles: string[]) => needles.map((n) => page.indexOf(n));
/**
 * A missing needle is ruled out first: without that check, positions such as -1, 5, 9 would pass
 * as ascending. Equal positions fail, since each must be greater than the one before.
 */
const inOrder = (positions: number[]) =>
  positions.every((p) => p >= 0) && positions.every((p, i) => i === 0 || p > positions[i - 1]!);

const STRIP_PAGES = [
  "conneaut-creek",
  "crooked-creek",
  "raccoon-creek-deep-dive",
  "sixteen-mile-creek",
  "trout-run-avonia",
  "twelve-mile-creek",
  "twenty-mile-creek",
  "walnut-creek",
];

describe("site page documents", () => {
  // These totals change whenever a guide or a stream water is added or removed.
  it("writes 161 guide pages and 22 stream pages", () => {
    expect(guides.size).toBe(161);
    expect(streams.size).toBe(22);
  });

  it("ends every guide page with the footer, the beacon and the deferred help script", () => {
    for (const [file, page] of guides) {
      const order = at(
        page,
        "<!-- WR4 -->",
        '<footer class="ft">',
        '<script src="/ding.js"></script>',
        '<script defer src="/help.js" data-site="wrenholt"></script>',
      );
      // The file name is passed as the message, so a failure inside the loop tells which page
      // broke.
      expect(inOrder(order), file).toBe(true);
      // order[3] is where the help script starts. The rest of the page from there must be that tag
      // and the closing tags alone, so nothing can slip in after it.
      expect(page.slice(order[3]!).trim(), file).toBe(
        '<script defer src="/help.js" data-site="wrenholt"></script></body></html>',
      );
    }
  });

  it("puts the strip, its rules and its script in that order on exactly the eight strip pages", () => {
    const withStrip = [...guides]
      .filter(([, page]) => page.includes('class="wr-live-gauge"'))
      .map(([file]) => file);
    // Both sides are sorted, so just membership counts: a missing strip page and an unexpected one
    // both fail.
    expect(withStrip.sort()).toEqual(STRIP_PAGES.map((s) => `guides/${s}/index.html`).sort());
    const walnut = guides.get("guides/walnut-creek/index.html")!;
    // indexOf finds the first inline mark, so this also proves that no inline script stands ahead
    // of the strip's rules on this page.
    expect(
      inOrder(
        at(
          walnut,
          'data-wr-creek="walnut"',
          'data-wr-field="pulled"',
          "wr-live-gauge-refresh",
          ".wr-live-gauge{border",
          "@@wr-inline:",
        ),
      ),
    ).toBe(true);
    // The three attributes must stand side by side in this order for the pattern to match.
    expect(guides.get("guides/crooked-creek/index.html")).toMatch(
      /data-wr-creek="crooked" data-wr-station="04213152" data-wr-mode="proxy"/,
    );
    expect(guides.get("guides/conneaut-creek/index.html")).toMatch(
      /data-wr-station="04213000" data-wr-mode="own"/,
    );
  });

  it("gives the eleven box pages one box with its four slots before the box script", () => {
    // The name must sit inside a section's opening tag. The shared styles contain
    // [data-wr-conditions] on each stream page, so a plain text search would count pages without a
    // box.
    const boxes = [...streams].filter(([, page]) => /<section[^>]* data-wr-conditions/.test(page));
    expect(boxes).toHaveLength(11);
    for (const [file, page] of boxes) {
      expect(
        inOrder(
          at(
            page,
            '<section class="panel" data-wr-conditions',
            "data-wr-when",
            "data-wr-verdict",
            "data-wr-cfs",
            "data-wr-ft",
            "@@wr-inline:",
          ),
        ),
        file,
      ).toBe(true);
    }
    // The one-element list means the page has exactly this inline script; its position is left out
    // of the comparison. The defined values keep their inner quotes because they are JSON string
    // literals.
    expect(inlineScripts(streams.get("streams/elk-creek/index.html")!)).toEqual([
      expect.objectContaining({
        src: "public/streams/conditions-box.ts",
        defines: { __WR_STREAM_SLUG__: '"elk-creek"', __WR_STREAM_CREEK__: '"elk"' },
      }),
    ]);
  });

  it("lays out the guide index with its 127 lower-case cards before the filter, and no beacon", () => {
    const page = squash(guideIndexPage()[0]!.html.text);
    // The pattern fixes the class text and the attribute order, so a card written in another way
    // drops out of the count.
    const cards = [...page.matchAll(/<article class="wx panel" data-name="([^"]*)" data-region="([^"]*)"/g)];
    expect(cards).toHaveLength(127);
    expect(
      cards.every(([, name, region]) => name === name!.toLowerCase() && region === region!.toLowerCase()),
    ).toBe(true);
    expect(page).toContain('<input id="wx-q" type="search"');
    expect(
      inOrder(
        at(page, 'id="wx-q"', 'id="wx-count"', 'id="wx-none"', 'id="wx-grid"', "@@wr-inline:", "/help.js"),
      ),
    ).toBe(true);
    expect(page).not.toContain("/ding.js");
  });

  it("gives a card's region its region, state code and products, never its county or towns", () => {
    const page = squash(guideIndexPage()[0]!.html.text);
    // Keyed by the lower-case card name, so cards that share a name would leave just the last
    // one's region.
    const regions = new Map(
      [...page.matchAll(/data-name="([^"]*)" data-region="([^"]*)"/g)].map(([, name, region]) => [
        name,
        region ?? "",
      ]),
    );
    expect(regions.get("pine creek")).toBe("ohio river · pa · western pa home waters · allegheny county");
    // Towns of Walnut, Pine and Conneaut: a search for a town finds no card by its region.
    for (const town of ["fairview", "north park", "albion"]) {
      // Collects the offending regions instead of a yes or no, so a failure prints them.
      expect(
        [...regions.values()].filter((region) => region.includes(town)),
        town,
      ).toEqual([]);
    }
  });

  it("links the hub's buy buttons to the checkout host and keeps the find form before its script", () => {
    const page = squash(hubPage(SETTING_DEFAULTS)[0]!.html.text);
    // The host comes from the settings, so a changed default does not break this check, while a
    // changed product path does.
    expect(page).toContain(`href="https://${SETTING_DEFAULTS.checkoutHost}/wrenholt/erie-steelhead-pack"`);
    const find = page.indexOf('id="wr-find-q"');
    const scripts = inlineScripts(page);
    // The list is exact and in document order: a further inline script on the hub has to be added
    // here.
    expect(scripts.map((script) => script.src)).toEqual([
      "public/site/checkout-tag-script.ts",
      "public/guides/find-form.ts",
    ]);
    expect(scripts[1]!.at).toBeGreaterThan(find);
    // The field counts searches as a search field; /streams/ leads to the list of stream pages.
    expect(page).toContain('<input id="wr-find-q" name="q" type="search"');
    expect(page).toContain('<h2 id="free-streams">');
  });

  it("counts one guide in the singular", () => {
    // The catalog is JSON text carried in the same document shape as the pages, hence the parse of
    // html.text.
    const catalog = JSON.parse(catalogFile(SETTING_DEFAULTS)[0]!.html.text);
    const contents = (id: string) => catalog.products.find((p: { id: string }) => p.id === id).contents;
    expect([contents("mercer-county"), contents("butler-county")]).toEqual(["1 guide", "4 guides"]);
  });

  it("leads the flagship page on to the twelve stream guides, west to east", () => {
    const page = squash(flagshipPage()[0]!.html.text);
    const links = [...page.matchAll(/<a href="(\/guides\/[^"]+)"/g)].map((m) => m[1]);
    expect(links).toHaveLength(12);
    // First, sixth and last stand in for the whole order.
    expect([links[0], links[5], links[11]]).toEqual([
      "/guides/conneaut-creek/",
      "/guides/walnut-creek/",
      "/guides/twenty-mile-creek/",
    ]);
    // A link such as /guides/walnut-creek/ loses its leading slash and gains index.html, giving
    // the key guides/walnut-creek/index.html.
    for (const link of links) expect(guides.has(`${link!.slice(1)}index.html`), link).toBe(true);
  });

  it("writes a catalog whose links are all site-relative", () => {
    const catalog = JSON.parse(catalogFile(SETTING_DEFAULTS)[0]!.html.text);
    const pages = catalog.products.flatMap((p: { appPage: string; includes?: { page: string }[] }) => [
      p.appPage,
      ...(p.includes ?? []).map((i) => i.page),
    ]);
    expect(pages.filter((a: string) => a !== "" && !a.startsWith("/"))).toEqual([]);
    // Makes sure the empty page address allowed above really occurs in the catalog.
    expect(catalog.products.filter((p: { appPage: string }) => p.appPage === "").length).toBeGreaterThan(0);
  });
});
