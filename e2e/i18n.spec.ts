/*
 * Checks in a browser how the script at /assets/i18n.js picks a language, translates a page's
 * chrome and places its language select. The choice travels through the wr-lang key in
 * localStorage: openWith seeds that key and reloads, while choose goes through the select and
 * waits for the reload it causes. Real pages show which texts change and which stay English; small
 * documents supplied by serve isolate placement, timing and late loading. A route made by serve
 * must exist before openWith navigates to its path.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";

// The language switcher on the Zuvo Rizar-Evezu page and on small documents served in place of a
// page, each loading the built /assets/i18n.js during parsing like the real pages do.

const ZUVO = "/zuvo-rizarevezu/";

/** Opens the page once with `wr-lang` holding `stored` (or nothing) from the start of the load. */
async function openWith(page: Page, path: string, stored: string | null): Promise<void> {
  // This first load only gives access to the origin's storage. The reload at the end is the load
  // under test, so a page's scripts run twice per call.
  await page.goto(path);
  await page.evaluate((value) => {
    // Null removes the key, while an empty string is stored as a value; the test of unknown values
    // needs both cases.
    if (value === null) localStorage.removeItem("wr-lang");
    else localStorage.setItem("wr-lang", value);
  }, stored);
  await page.reload();
}

async function serve(page: Page, path: string, body: string): Promise<void> {
  // Only the exact path is replaced, so /assets/i18n.js still comes from the server under the same
  // origin. Being set on the context, the route also survives the reload.
  await page.context().route(
    (url) => url.pathname === path,
    (route) => route.fulfill({ contentType: "text/html; charset=utf-8", body: htmlDocument(body) }),
  );
}

/**
 * The root starts as "en", so any other language found there was set by a script. The body goes in
 * unescaped, which lets callers pass script tags.
 */
function htmlDocument(body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Fixture</title></head><body>${body}</body></html>`;
}

/** Chooses a language in the select and waits until the reloaded page has fully loaded. */
async function choose(page: Page, code: string): Promise<void> {
  // A property on window vanishes with its document, so its absence shows that a new one is in
  // place. Checking readyState alone would pass at once on the old page, which is already
  // complete. The mark is set before the selection because that may start the reload.
  await page.evaluate(() => ((window as unknown as { beforeReload: boolean }).beforeReload = true));
  await select(page).selectOption(code);
  await page.waitForFunction(
    () =>
      !(window as unknown as { beforeReload?: boolean }).beforeReload && document.readyState === "complete",
  );
}

/**
 * Direct child links only, which leaves out the select group that the switcher puts into the same
 * nav.
 */
const navTexts = (page: Page) => page.locator(".hd nav > a").allTextContents();
const footerTexts = (page: Page) => page.locator("footer h2, footer a").allTextContents();
/**
 * Found by its accessible name, which stays "Language" even where the visible label reads
 * "Sprache:".
 */
const select = (page: Page) => page.getByRole("combobox", { name: "Language" });
const selectedName = (page: Page) =>
  select(page).evaluate((s: HTMLSelectElement) => s.selectedOptions[0]?.text);
const rootLang = (page: Page) => page.evaluate(() => document.documentElement.lang);
/**
 * Reads the inline style, not the computed one, so it is empty when no script has set a font.
 */
const bodyFont = (page: Page) => page.evaluate(() => document.body.style.fontFamily);
// The page's own text, without the selector group the switcher adds.
const pageText = (page: Page) =>
  page.evaluate(() => {
    // Works on a copy, so removing the switcher's group leaves the live page intact.
    const copy = document.body.cloneNode(true) as HTMLElement;
    copy.querySelector(".wr-lang-wrap")?.remove();
    return copy.textContent;
  });

test.describe("language switcher on the Zuvo Rizar-Evezu page", () => {
  test("in German shows German chrome, the select in the header and the page's own text in English", async ({
    page,
  }) => {
    await openWith(page, ZUVO, "de");
    expect(await rootLang(page)).toBe("de");
    expect(await navTexts(page)).toEqual(["Shop", "Bekleidung", "Guides", "Bedingungen", "Über uns"]);
    await expect(page.locator(".hd .brand")).toHaveText("STEELHEAD & FORELLEN IN PENNSYLVANIA");
    // Headings and links come in document order. "Find your creek" stays English amid the
    // translated entries.
    expect(await footerTexts(page)).toEqual([
      "Shop",
      "Shop",
      "Bekleidung",
      "Guides",
      "Find your creek",
      "Über uns",
    ]);
    await expect(page.locator("main h1")).toHaveText("Zuvo Rizar-Evezu");

    await expect(page.locator(".hd nav > :last-child")).toHaveClass("wr-lang-wrap");
    await expect(page.locator(".hd nav .wr-lang-label")).toHaveText("Sprache:");
    await expect(select(page)).toHaveValue("de");
    expect(await selectedName(page)).toBe("Deutsch");
    // One option for each of the 26 codes listed in the parsing test below.
    expect(await select(page).locator("option").count()).toBe(26);
    // The leading comma requires some font before these, so the fallbacks extend a stack instead
    // of replacing it.
    expect(await bodyFont(page)).toMatch(/, "Noto Sans", "Segoe UI", sans-serif$/);
  });

  test("in Chinese tags the page zh-CN and appends the Simplified Chinese fonts", async ({ page }) => {
    await openWith(page, ZUVO, "zh");
    // The stored code is "zh" but the page's tag is "zh-CN"; the two need not be equal.
    expect(await rootLang(page)).toBe("zh-CN");
    expect(await bodyFont(page)).toMatch(
      /, "Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", sans-serif$/,
    );
    expect(await navTexts(page)).toEqual(["商店", "服装", "指南", "水况", "关于我们"]);
    expect(await selectedName(page)).toBe("中文");
  });

  test("an unknown or wrongly cased stored value means English, as with nothing stored", async ({ page }) => {
    await openWith(page, ZUVO, null);
    const english = await pageText(page);
    expect(await navTexts(page)).toEqual(["Shop", "Clothing", "Guides", "Conditions", "About"]);
    // "DE" and "En" would pass if case were ignored, and the empty string is a stored value,
    // unlike the null above.
    for (const stored of ["xx", "DE", "En", ""]) {
      await openWith(page, ZUVO, stored);
      expect(await rootLang(page), stored).toBe("en");
      await expect(select(page)).toHaveValue("en");
      expect(await selectedName(page)).toBe("English");
      await expect(page.locator(".wr-lang-label")).toHaveText("Language:");
      // Comparing the whole text catches even one stray translation; the second argument names the
      // stored value in a failure.
      expect(await pageText(page), stored).toBe(english);
      expect(await bodyFont(page)).toBe("");
    }
  });

  test("choosing a language stores it and reloads; back in English the page's own text is untouched", async ({
    page,
  }) => {
    await openWith(page, ZUVO, null);
    const english = await pageText(page);

    await choose(page, "fr");
    expect(await page.evaluate(() => localStorage.getItem("wr-lang"))).toBe("fr");
    expect(await rootLang(page)).toBe("fr");
    // "Guides" and "Conditions" are spelt alike in French and English, so the other three labels
    // carry the proof.
    expect(await navTexts(page)).toEqual(["Boutique", "Vêtements", "Guides", "Conditions", "À propos"]);
    expect(await selectedName(page)).toBe("Français");

    await choose(page, "en");
    // Going back to English stores "en" and does not clear the key.
    expect(await page.evaluate(() => localStorage.getItem("wr-lang"))).toBe("en");
    expect(await rootLang(page)).toBe("en");
    expect(await pageText(page)).toBe(english);
  });
});

test.describe("language switcher on other pages", () => {
  test("a page without header navigation gets the pill at the bottom-right corner", async ({ page }) => {
    // This nav sits in neither a .hd block nor a header, so the switcher has no header navigation
    // to join.
    await serve(
      page,
      "/pill/",
      `<nav><a href="/">Home</a></nav><p>Guides</p><script src="/assets/i18n.js"></script>`,
    );
    await openWith(page, "/pill/", "it");
    const pill = page.locator("body > .wr-lang-bar:last-child");
    await expect(pill.locator(".wr-lang-label")).toHaveText("Lingua:");
    await expect(pill).toHaveCSS("position", "fixed");
    await expect(pill).toHaveCSS("z-index", "99999");
    const box = (await pill.boundingBox())!;
    const viewport = page.viewportSize()!;
    // The gap is the viewport width less the box's left edge and width: 1280 - 1100 - 168 would
    // give 12. Rounding absorbs fractions of a pixel.
    expect(Math.round(viewport.width - box.x - box.width)).toBe(12);
    expect(Math.round(viewport.height - box.y - box.height)).toBe(12);
    await expect(page.locator("nav")).not.toContainText("Italiano");
    // Text outside the nav is translated too: "Guides" becomes the Italian "Guide".
    await expect(page.locator("p")).toHaveText("Guide");
  });

  test("WR_I18N is there while the page is parsed; the page changes only after the deferred scripts", async ({
    page,
  }) => {
    // A deferred script runs after parsing but before DOMContentLoaded, so it records the page
    // between those two moments.
    await page.context().route("**/probe-deferred.js", (route) =>
      route.fulfill({
        contentType: "text/javascript",
        body: `window.atDeferred = { select: !!document.getElementById("wr-lang-switch"), nav: document.querySelector(".hd nav a").textContent };`,
      }),
    );
    // The order of the scripts matters: the plain i18n.js tag blocks parsing, so the inline script
    // after it can already read WR_I18N.
    await serve(
      page,
      "/parsing/",
      `<div class="hd"><nav><a href="/">Clothing</a></nav></div>
       <script src="/assets/i18n.js"></script>
       <script>
         window.atParse = {
           state: document.readyState,
           members: Object.keys(WR_I18N).sort().join(),
           lang: WR_I18N.getLang(),
           codes: WR_I18N.LANGS.map((l) => l.code).join(),
           notices: Object.keys(WR_I18N.IN_PROGRESS).length,
           english: "en" in WR_I18N.IN_PROGRESS,
           pageLang: document.documentElement.lang,
         };
       </script>
       <script defer src="/probe-deferred.js"></script>`,
    );
    await openWith(page, "/parsing/", "ko");
    // getLang already answers "ko" while the root still says "en": the language is known before
    // the page is touched. The 25 notices are the 26 languages less English.
    expect(await page.evaluate(() => (window as unknown as { atParse: unknown }).atParse)).toEqual({
      state: "loading",
      members: "IN_PROGRESS,LANGS,getLang",
      lang: "ko",
      codes: "en,ru,uk,ja,zh,ko,de,fr,it,es,pl,lv,lt,be,cs,sk,ro,hu,bg,hr,sr,et,sl,mk,sq,bs",
      notices: 25,
      english: false,
      pageLang: "en",
    });
    expect(await page.evaluate(() => (window as unknown as { atDeferred: unknown }).atDeferred)).toEqual({
      select: false,
      nav: "Clothing",
    });
    // By the end of the load the same link that the deferred script saw as "Clothing" is Korean.
    expect(await navTexts(page)).toEqual(["의류"]);
  });

  test("a script added after parsing applies itself at once", async ({ page }) => {
    // The document carries no script, so openWith stores "es" here without anything acting on it.
    await serve(page, "/late/", `<header><nav><a href="/">About</a></nav></header>`);
    await openWith(page, "/late/", "es");
    await page.addScriptTag({ url: "/assets/i18n.js" });
    // Read once without retrying, so the translation must be done by the time the script has
    // loaded.
    expect(await page.locator("header nav > a").allTextContents()).toEqual(["Acerca de"]);
    await expect(page.locator("header nav > .wr-lang-wrap .wr-lang-label")).toHaveText("Idioma:");
    expect(await page.evaluate(() => window.WR_I18N?.getLang())).toBe("es");
  });

  test("a generated space page re-translates what its app draws, 250 ms after the first addition", async ({
    page,
  }) => {
    // The clock is replaced before the navigation, so the page's scripts get the controlled timers
    // from the start.
    await page.clock.install();
    await serve(
      page,
      "/space/",
      `<div data-generated-space-root></div><script src="/assets/i18n.js"></script>`,
    );
    await openWith(page, "/space/", "fr");
    // Stop the page's time, so that only runFor moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const draw = (label: string) =>
      page.evaluate((text) => {
        const button = document.createElement("button");
        button.textContent = text;
        document.querySelector("[data-generated-space-root]")!.append(button);
      }, label);
    const labels = () => page.locator("[data-generated-space-root] button").allTextContents();

    await draw("Home");
    await page.clock.runFor(100);
    await draw("Clothing");
    // 100 + 149 = 249 ms after "Home" nothing has changed; one more millisecond translates both
    // buttons. If the second addition restarted the wait, the pass would come only at 350 ms.
    await page.clock.runFor(149);
    expect(await labels()).toEqual(["Home", "Clothing"]);
    await page.clock.runFor(1);
    expect(await labels()).toEqual(["Accueil", "Vêtements"]);

    // A text rewritten inside an existing node waits for the next addition or removal.
    await page.evaluate(() => {
      // Changes the text node's value without adding or removing a node, unlike draw.
      document.querySelector("[data-generated-space-root] button")!.firstChild!.nodeValue = "Guides";
    });
    await page.clock.runFor(1000);
    await draw("About");
    expect(await labels()).toEqual(["Guides", "Vêtements", "About"]);
    await page.clock.runFor(250);
    // The second pass leaves "Vêtements", already translated, as it is.
    expect(await labels()).toEqual(["Guides", "Vêtements", "À propos"]);
  });
});

test.describe("language switcher on the conditions page", () => {
  const sections = (page: Page) => page.getByRole("navigation", { name: "Wrenholt sections" });
  const sectionLabels = (page: Page) => sections(page).locator("button").allTextContents();
  const current = (page: Page) => sections(page).locator('button[aria-current="page"]');

  test("in German the Conditions view opens and stays open under its translated button", async ({ page }) => {
    await openWith(page, "/conditions", "de");
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Today's Conditions");
    // Retries until the translated label appears. It must come before the next check, which reads
    // the labels only once.
    await expect(current(page)).toHaveText("Bedingungen");
    expect(await sectionLabels(page)).toEqual(["Startseite", "Bedingungen", "Guides", "Bekleidung"]);
    expect(await rootLang(page)).toBe("de");
    // The app's header was drawn before the first pass: the select follows its section buttons.
    await expect(sections(page).locator("> :last-child")).toHaveClass("wr-lang-wrap");
    await expect(select(page)).toHaveValue("de");
    // With the select in the navigation, the corner pill must not appear as well.
    await expect(page.locator(".wr-lang-bar")).toHaveCount(0);

    // Redrawing the navigation keeps the select and the translated labels.
    await sections(page).getByRole("button", { name: "Startseite" }).click();
    // Clicking moves the current mark to another section, and its label must still be German after
    // the redraw.
    await expect(current(page)).toHaveText("Startseite");
    await expect(select(page)).toHaveValue("de");
  });

  test("in Japanese the section labels and fonts switch while the heading stays English", async ({
    page,
  }) => {
    await openWith(page, "/conditions", "ja");
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Today's Conditions");
    await expect(current(page)).toHaveText("水況");
    expect(await sectionLabels(page)).toEqual(["ホーム", "水況", "ガイド", "ウェア"]);
    expect(await rootLang(page)).toBe("ja");
    expect(await bodyFont(page)).toMatch(
      /"Noto Sans CJK JP", "Hiragino Kaku Gothic ProN", "Yu Gothic", sans-serif$/,
    );
  });

  test("in French a view drawn after the first pass is translated once it is drawn", async ({ page }) => {
    await openWith(page, "/conditions", "fr");
    // Once the labels that differ from the English are translated, the Conditions view is still open.
    await expect(sections(page).locator("button")).toHaveText([
      "Accueil",
      "Conditions",
      "Guides",
      "Vêtements",
    ]);
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Today's Conditions");
    await expect(current(page)).toHaveText("Conditions");
    // Opens a view whose links did not exist during the first pass, so their translation has to
    // come from a later one.
    await sections(page).getByRole("button", { name: "Guides" }).click();
    await expect(current(page)).toHaveText("Guides");
    await expect(page.locator(".wr-stream-link").first()).toHaveText("Page gratuite du cours d’eau");
    // The line above covers just the first link; this one waits until no link keeps the English
    // text.
    await expect(page.locator(".wr-stream-link", { hasText: "Free stream page" })).toHaveCount(0);
  });
});
