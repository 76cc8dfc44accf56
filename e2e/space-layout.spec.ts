/*
 * Measures the space pages in the browser: layout shift during a slow reply, scroll position after
 * a section change, the footer's place, the palette under a host theme, and the column edges of
 * four sections. recordLayoutShift has to be called before the page is opened, because it installs
 * its observer as an init script; the function it returns reads the running total later. Each test
 * sets its viewport or colour scheme before opening the page, so the first layout already uses it.
 */
import type { Page } from "@playwright/test";
import { CONDITIONS_SNAPSHOT } from "../server/fixtures/conditions.ts";
import { expect, test } from "./fixtures.ts";

// The space pages hold still while they load and scroll where a reader expects.

/** Sums the page's layout shifts from its first paint on, the way the layout-shift score does. */
async function recordLayoutShift(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(() => {
    const w = window as unknown as { __wrShift: number };
    w.__wrShift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & {
        value: number;
        hadRecentInput: boolean;
      })[]) {
        // The browser flags shifts that closely follow a reader's input; those are expected
        // movement and stay out of the sum.
        if (!entry.hadRecentInput) w.__wrShift += entry.value;
      }
    }).observe({ type: "layout-shift", buffered: true });
  });
  return () => page.evaluate(() => (window as unknown as { __wrShift: number }).__wrShift);
}

const nav = (page: Page) => page.getByRole("navigation", { name: "Wrenholt sections" });

for (const [width, height] of [
  [375, 812],
  [1280, 900],
]) {
  test(`/conditions at ${width} px holds still while a slow reply lands`, async ({ page, preview }) => {
    // The delay keeps the loading text on screen long enough to be seen, so the measured time
    // covers the change from that text to the creek rows. The reply must be set before the page is
    // opened.
    preview.state.respondAlways("/actions", { json: { data: CONDITIONS_SNAPSHOT }, delayMs: 700 });
    await page.setViewportSize({ width: width!, height: height! });
    const shift = await recordLayoutShift(page);
    await page.goto("/conditions");
    await expect(page.getByText("Pulling the live gauges…")).toBeVisible();
    await expect(page.locator("#wr-lang-switch")).toBeVisible();
    await expect(page.locator(".wr-creek-row")).toHaveCount(CONDITIONS_SNAPSHOT.creeks.length);
    await expect(page.locator(".wr-cond-call-value")).toHaveText("WAIT");
    // Let the frame after the last change report its shifts.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(await shift()).toBeLessThan(0.1);
  });
}

test("a section change shows the new section from its top", async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 667 });
  await page.goto("/clothing");
  await nav(page).getByRole("button", { name: "Guides" }).click();
  const root = page.locator("[data-generated-space-root]");
  await root.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Proves that the root element itself has scrolled far down; without this the later check for 0
  // could pass on a page that never moved.
  expect(await root.evaluate((el) => el.scrollTop)).toBeGreaterThan(1000);
  await nav(page).getByRole("button", { name: "Conditions" }).click();
  await expect(page.getByRole("heading", { level: 1 })).toHaveText("Today's Conditions");
  expect(await root.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(page.getByRole("heading", { level: 1 })).toBeInViewport();
});

test("a search with no match leaves the footer at the bottom of the screen", async ({ page }) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto("/clothing");
  await page.locator("#shop-search").fill("no such thing anywhere");
  await expect(page.getByText("Nothing in the shop matches")).toBeVisible();
  // The rectangle is measured from the top of the 812 px viewport, so a bottom of 812 or more
  // means no gap below the footer. Rounding lets a fraction such as 811.6 pass.
  const bottom = await page.locator(".wr-shell-footer").evaluate((el) => el.getBoundingClientRect().bottom);
  expect(Math.round(bottom)).toBeGreaterThanOrEqual(812);
});

// [system scheme, scheme the host names, the palette's background, the host rule's fallback]
const HOST_THEMES = [
  ["dark", "light", "rgb(15, 23, 18)", "var(--bg, #ffffff)"],
  ["light", "dark", "rgb(244, 241, 234)", "var(--bg, #111111)"],
] as const;

for (const [system, host, background, fallback] of HOST_THEMES) {
  test(`a host naming ${host} on <html> reaches the app root, and the ${system} system palette still shows`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: system });
    await page.goto("/clothing");
    await page.evaluate((scheme) => {
      document.documentElement.setAttribute("data-sprig-host-theme", "");
      document.documentElement.setAttribute("data-sprig-color-scheme", scheme);
    }, host);
    const root = page.locator(".sprig-space-root");
    await expect(root).toHaveCSS("background-color", background);
    // Collects the background of each top-level rule that names the host attribute and matches the
    // root. The declared text is read, not the computed colour, so var() and its fallback stay
    // visible. Exactly one rule may match: for a light host that is "var(--bg, #ffffff)".
    const keyed = await root.evaluate((el) =>
      [...document.styleSheets]
        .flatMap((sheet) => [...sheet.cssRules])
        .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule)
        .filter(
          (rule) => rule.selectorText.includes("data-sprig-host-theme") && el.matches(rule.selectorText),
        )
        .map((rule) => rule.style.getPropertyValue("background")),
    );
    expect(keyed).toEqual([fallback]);
  });
}

test("every section lies in the same column, and a card's title keeps the card's own style", async ({
  page,
}) => {
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto("/clothing");
  const edges: Record<string, number[]> = {};
  for (const [section, first] of [
    ["Home", ".wr-hero"],
    ["Conditions", ".wr-cond-banner"],
    ["Guides", ".wr-search-panel"],
    ["Clothing", ".wr-search-panel"],
  ] as const) {
    await nav(page).getByRole("button", { name: section }).click();
    const box = (await page.locator(first).boundingBox())!;
    edges[section] = [box.x, box.x + box.width];
  }
  // A Set compares arrays by identity, so each pair of left and right edges is joined into a
  // string first. Four equal pairs shrink to one entry, which must be that of Conditions.
  expect(new Set(Object.values(edges).map((e) => e.join()))).toEqual(new Set([edges.Conditions!.join()]));
  const style = (selector: string) =>
    page
      .locator(selector)
      .first()
      .evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).marginTop]);
  await nav(page).getByRole("button", { name: "Guides" }).click();
  // The section title's 24px top margin must not reach the card's title, which keeps 0px and its
  // own font size.
  expect(await style(".wr-guide-card h3")).toEqual(["20.8px", "0px"]);
  expect(await style(".wr-region-title")).toEqual(["20px", "24px"]);
});
