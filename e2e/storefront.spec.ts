/*
 * Tests the shop views without the rest of the app. The test page is bundled once before the
 * tests, put into an HTML string together with the style sheets, and served by a route at an
 * address on the preview's origin; other requests go on to the preview server. openStorefront
 * takes the query that chooses view, build and table text, so each test starts by calling it. The
 * tests then check prices and links, search, the handling of markup in table text, and the column
 * layout.
 */
import type { Page } from "@playwright/test";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { SETTING_DEFAULTS } from "../lib/settings.ts";
import { bundleScript, escapeInlineScript } from "../tools/build/bundle.ts";
import { expect, test } from "./fixtures.ts";

// The storefront mounted alone on a page of the preview's origin, so that its page-relative
// pictures and its /actions call reach the preview server as they would from /clothing.

const STYLES = ["theme.css", "shell.css", "conditions.css", "storefront.css"]
  .map((file) => readFileSync(join(import.meta.dirname, "../space/app/styles", file), "utf8"))
  .join("\n");
/**
 * Filled by beforeAll and read by openStorefront; bundling once spares each test the cost.
 */
let script = "";

test.beforeAll(async () => {
  // The bundle is placed inside a script element, where a closing script tag within one of its
  // strings would end the element early; hence the escaping.
  script = escapeInlineScript(
    await bundleScript(join(import.meta.dirname, "storefront-page.tsx"), { settings: SETTING_DEFAULTS }),
  );
});

async function openStorefront(page: Page, query: Record<string, string>): Promise<void> {
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><style>${STYLES}</style></head><body><div id="root"></div><script>${script}</script></body></html>`;
  // The route must be registered before goto, as the address is answered here and not by the
  // server.
  await page.route("**/__storefront-test?*", (route) =>
    route.fulfill({ contentType: "text/html", body: html }),
  );
  await page.goto(`/__storefront-test?${new URLSearchParams(query)}`);
}

const checkoutHost = `https://${SETTING_DEFAULTS.checkoutHost}`;

test("Home shows the day's call from /actions and its pictures decode", async ({ page, preview }) => {
  await openStorefront(page, { view: "home" });
  await expect(page.locator(".wr-call-row .wr-verdict")).toHaveText("WAIT");
  // The verdict came from a single call; a second reader on the view must share that result and
  // not ask again.
  expect(preview.state.requests("/actions")).toHaveLength(1);
  const pictures = page.locator(".wr-hero-img, .wr-featured-flagship img");
  await expect(pictures).toHaveCount(2);
  for (const img of await pictures.all()) {
    // Yields false until the picture is complete and its natural width afterwards. A picture that
    // failed to decode is complete with width 0, so the poll fails on it as well.
    await expect
      .poll(() => img.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth))
      .toBeGreaterThan(0);
  }
  await page.getByRole("button", { name: "Shop the guides" }).first().click();
  await expect(page.locator("body")).toHaveAttribute("data-view", "guides");
});

test("Guides shows priced cards whose checkout opens in a new tab without opener or referrer", async ({
  page,
  context,
}) => {
  const seen: Record<string, string | undefined>[] = [];
  // Routed on the context because the checkout opens in a new page, which a route on this page
  // would not cover. No request leaves for the real checkout, and its headers are kept for the
  // referrer check.
  await context.route(`${checkoutHost}/**`, (route) => {
    seen.push(route.request().headers());
    return route.fulfill({ contentType: "text/html", body: "<title>Checkout</title>" });
  });
  await openStorefront(page, { view: "guides" });
  await expect(page.locator(".wr-guide-card")).toHaveCount(47);
  await expect(page.locator(".wr-guide-card").first().locator(".wr-price-badge")).toHaveText("$12.99");
  const cover = page.locator(".wr-guide-card img").first();
  // The cover may load lazily, so it is brought into view before its width is polled.
  await cover.scrollIntoViewIfNeeded();
  await expect.poll(() => cover.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0);

  const buy = page.getByRole("link", { name: "Buy the Walnut Creek guide for $12.99" });
  await expect(buy).toHaveText("Buy — $12.99 →");
  // Waiting for the popup starts before the click; started afterwards, it could miss the event.
  const [popup] = await Promise.all([page.waitForEvent("popup"), buy.click()]);
  await popup.waitForLoadState();
  expect(popup.url()).toBe(`${checkoutHost}/b/wrenholt-walnut`);
  // A null opener means that the checkout page has no handle on the shop page and cannot navigate
  // it.
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  expect(seen[0]?.referer).toBeUndefined();
});

test("the search filters as the visitor types and clears back to the whole shelf", async ({ page }) => {
  await openStorefront(page, { view: "guides", build: "conditions" });
  const field = page.getByLabel("Find it fast");
  // Types key by key instead of filling the field at once, so the filter runs on each partial text
  // as it would for a visitor.
  await field.pressSequentially("Chautauqua County");
  await expect(page.getByRole("status")).toHaveText("4 items match “Chautauqua County”. Clear search");
  // The list has one entry, so regions without a match must lose their heading as well as their
  // cards.
  await expect(page.locator(".wr-region > h3")).toHaveText(["New York"]);
  await page.getByRole("button", { name: "Clear search" }).click();
  await expect(field).toHaveValue("");
  await expect(page.locator(".wr-guide-card")).toHaveCount(47);
});

test("the conditions build sells its hats through the download store", async ({ page }) => {
  await openStorefront(page, { view: "clothing", build: "conditions" });
  // Both hats are compared in order, and the first link is then traced to the download store's
  // base address, not to the checkout host.
  await expect(page.locator(".wr-hats .wr-buy")).toHaveText(["Buy — $36.00 →", "Buy — $36.00 →"]);
  await expect(page.locator(".wr-hats .wr-buy").first()).toHaveAttribute(
    "href",
    `${SETTING_DEFAULTS.downloadStoreBase}/l/wrenholt-knit-beanie`,
  );
});

test("hostile table text renders as text and a script address never becomes a link", async ({ page }) => {
  const hostile = `<img src=x onerror="window.__pwned=1"><b>bold</b>`;
  // The script address is joined from two parts because the no-script-url lint rule rejects it as
  // one literal. The markup would set __pwned to 1, the link would set it to 2.
  await openStorefront(page, {
    view: "guides",
    hostile,
    hostileUrl: ["javascript", "window.__pwned=2"].join(":"),
  });
  const card = page.locator(".wr-guide-card").first();
  // The heading must show the markup letter for letter, and the next check finds no element made
  // from it.
  await expect(card.locator("h3")).toHaveText(hostile);
  await expect(card.locator("b, img[src=x]")).toHaveCount(0);
  const buy = card.locator(".wr-buy");
  // Null means there is no href attribute at all, not an empty one. The click that follows shows
  // that nothing else on the control runs the address.
  expect(await buy.getAttribute("href")).toBeNull();
  await buy.click();
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
});

test("cards lie in one, two or three columns by screen width; hats in at most two", async ({ page }) => {
  // The computed value is a list of resolved track sizes, so "380px 380px" splits into two parts,
  // which means two columns.
  const columns = (selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(" ").length);
  await openStorefront(page, { view: "clothing" });
  // Each entry holds the screen width, then the columns expected for hoodies and for hats. At 1200
  // px the hoodies take three while the hats stay at two.
  for (const [width, hoodies, hats] of [
    [480, 1, 1],
    [800, 2, 2],
    [1200, 3, 2],
  ] as const) {
    await page.setViewportSize({ width, height: 900 });
    // The width is part of the compared array so that a failure shows which screen size it belongs
    // to.
    expect([width, await columns(".wr-hoodies .wr-grid"), await columns(".wr-hats .wr-grid")]).toEqual([
      width,
      hoodies,
      hats,
    ]);
  }
});
