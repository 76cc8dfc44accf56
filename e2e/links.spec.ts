import type { APIRequestContext, Page } from "@playwright/test";
import { readFileSync, readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { addressOfFile } from "../server/routes.ts";
import { expect, test } from "./fixtures.ts";
import { E2E_DIST, E2E_SITE } from "./site-port.ts";

// Every address of the system's own site that a page links to must answer with a page: the links
// written into the documents of the web root, and the links that scripts draw at run time (the
// space app in both builds and every section, the My Guides screen from its catalog).

function documents(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return documents(path);
    return entry.name.endsWith(".html") ? [relative(E2E_DIST, path)] : [];
  });
}

/** Map from each own address (the page's origin or SITE) to one page that links to it. */
function ownAddresses(links: [from: string, href: string][], origin: string): Map<string, string> {
  const own = new Map<string, string>();
  for (const [from, href] of links) {
    const url = new URL(href);
    if (url.origin !== origin && url.origin !== E2E_SITE) continue;
    url.hash = "";
    if (!own.has(url.href)) own.set(url.href, from);
  }
  return own;
}

/** The addresses that answer with anything but a page, each with a page that links to it. */
async function deadAddresses(request: APIRequestContext, own: Map<string, string>): Promise<string[]> {
  const dead: string[] = [];
  for (const [address, from] of own) {
    const response = await request.get(address);
    if (!response.ok()) dead.push(`${address} (${response.status()}, linked from ${from})`);
  }
  return dead;
}

const drawnLinks = (page: Page, where: string) =>
  page
    .locator("a[href]")
    .evaluateAll((anchors) => anchors.map((a) => (a as HTMLAnchorElement).href))
    .then((hrefs) => hrefs.map((href): [string, string] => [where, href]));

const refreshes = (file: string) =>
  /<meta http-equiv="refresh"/i.test(readFileSync(join(E2E_DIST, file), "utf8"));

/** The links a document shows once loaded; a page that sends the reader on is read where it lands. */
async function loadedLinks(page: Page, file: string): Promise<[string, string][]> {
  const address = addressOfFile(file);
  await page.goto(address, { waitUntil: "load" });
  if (!refreshes(file)) return drawnLinks(page, file);
  await page.waitForURL((url) => url.pathname !== address);
  return [[file, page.url()], ...(await drawnLinks(page, file))];
}

// The documents in a few groups, each its own test, so that the groups load side by side.
const GROUPS = 4;

for (let group = 0; group < GROUPS; group++) {
  test(`every own link of the web root's documents leads to a page (group ${group + 1} of ${GROUPS})`, async ({
    page,
    request,
    preview,
  }) => {
    test.setTimeout(90_000);
    // Pictures, sounds and fonts draw no links; leaving them out keeps each load short.
    await page.route(/\.(jpe?g|webp|png|svg|ogg|mp3|wav|woff2?)(\?|$)/, (route) => route.abort());
    const links: [string, string][] = [];
    const files = documents(E2E_DIST).sort();
    for (const file of files.filter((_, i) => i % GROUPS === group)) {
      links.push(...(await loadedLinks(page, file)));
    }
    expect(links.length).toBeGreaterThan(200);
    expect(await deadAddresses(request, ownAddresses(links, preview.origin))).toEqual([]);
  });
}

const SECTIONS = [
  ["Home", "h1"],
  ["Conditions", ".wr-creek-row"],
  ["Guides", ".wr-guide-card"],
  ["Clothing", ".wr-clothing-card"],
] as const;

for (const path of ["/clothing", "/conditions"]) {
  test(`every own link the app draws on ${path}, in every section, leads to a page`, async ({
    page,
    request,
    preview,
  }) => {
    test.setTimeout(40_000);
    await page.goto(path);
    const nav = page.getByRole("navigation", { name: "Wrenholt sections" });
    await expect(nav.locator('[aria-current="page"]')).toHaveText(
      path === "/clothing" ? "Clothing" : "Conditions",
    );
    const links: [string, string][] = [];
    for (const [section, mark] of SECTIONS) {
      await nav.getByRole("button", { name: section }).click();
      await expect(page.locator(mark).first()).toBeVisible();
      links.push(...(await drawnLinks(page, `${path} ${section}`)));
    }
    const own = ownAddresses(links, preview.origin);
    // The storefront's own pages: the chat page, the free sample, the stream pages and more.
    expect(own.size).toBeGreaterThan(15);
    expect(await deadAddresses(request, own)).toEqual([]);
  });
}

test("every own link the My Guides screen draws from its catalog leads to a page", async ({
  page,
  request,
  preview,
}) => {
  await page.goto("/");
  await expect(page.locator("article.card a[href]").first()).toBeVisible();
  const own = ownAddresses(await drawnLinks(page, "/"), preview.origin);
  expect(await deadAddresses(request, own)).toEqual([]);
});
