import { accessibilityProblems } from "./axe.ts";
import { expect, test } from "./fixtures.ts";

// One page of each kind the guide site serves, checked as a visitor first sees it: the page's own
// scripts have run (help button, live strip, conditions box) before the check.
const PAGES: [kind: string, path: string, ready: string][] = [
  ["My Guides", "/", "#lib-grid > .card"],
  ["guides hub", "/guides", "#help-bubble"],
  ["guide index", "/guide-index", "#wx-count:not(:empty)"],
  ["flagship guide with the live strip", "/guides/walnut-creek/", '[data-wr-field="readingAt"]:not(:empty)'],
  ["water guide", "/guides/neshannock-creek/", "#help-bubble"],
  ["package guide", "/guides/erie-steelhead-pack/", "#help-bubble"],
  ["county guide", "/guides/mercer-county/", "#help-bubble"],
  ["stream page with the conditions box", "/streams/elk-creek/", "[data-wr-when]:not(:empty)"],
  ["Zuvo Rizar-Evezu", "/zuvo-rizarevezu/", "#help-bubble"],
  ["Zezorar Aruz", "/zezorar-aruz/", "#wr-morning-form"],
  ["flagship guide page", "/flagship/", "main .glinks"],
  ["short page", "/message-center/", "main h1"],
  ["game", "/game/", "canvas"],
];

for (const [kind, path, ready] of PAGES) {
  test(`the ${kind} (${path}) has no serious accessibility problem`, async ({ page }) => {
    await page.goto(path);
    await expect(page.locator(ready).first()).toBeAttached();
    expect(await accessibilityProblems(page)).toEqual([]);
  });
}
