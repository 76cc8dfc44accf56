/*
 * Guards two promises of spacePages: that a setting without an item's entry stops the build, and
 * that each page carries its scripts inline in a fixed order. The first group overrides one
 * default setting at a time and expects the error. The second builds with plain defaults and reads
 * the script tags back out of the finished markup.
 */
import { describe, expect, it } from "vitest";
import { SETTING_DEFAULTS } from "../../../lib/settings.ts";
import { spacePages } from "./space-pages.ts";

describe("spacePages", () => {
  it.each([
    [
      "checkoutLinkIds",
      { checkoutLinkIds: SETTING_DEFAULTS.checkoutLinkIds.filter((e) => !e.startsWith("elk=")) },
      "elk",
    ],
    ["podProductNumbers", { podProductNumbers: [] }, "pf-hoodie-steelhead-dawn"],
    ["downloadStoreSlugs", { downloadStoreSlugs: ["arctic=x"] }, "sensi"],
  ])("fails the build when %s lacks an item's entry", (setting, override, id) => {
    // The spread replaces the whole list, so a one-entry override drops the other defaults. The
    // call sits in an arrow function so that expect can catch the throw.
    expect(() => spacePages({ ...SETTING_DEFAULTS, ...override })).toThrow(
      `setting ${setting} has no entry for ${id}`,
    );
  });
});

describe("the scripts of the space pages", () => {
  // All inline, so that they run in a host's opaque frame, where no address of the site resolves;
  // the deferred site scripts as inline module scripts, which run where deferred scripts do.
  const bundle = "data-sprig-yuf-bundle space/app/src/main.tsx";
  // Each entry is the tag's attributes, a space, then the source path.
  const shared = ['type="module" public/ding.ts', 'type="module" data-site="wrenholt" public/help.ts'];
  it.each([
    [
      "clothing",
      [
        "data-clothing-routing-bootstrap space/app/src/bootstrap/start.ts",
        bundle,
        ...shared,
        'type="module" public/assets/steelhead-jump.ts',
      ],
    ],
    [
      "conditions",
      [
        "data-conditions-routing-bootstrap space/app/src/bootstrap/start.ts",
        bundle,
        ...shared,
        "public/assets/i18n.ts",
      ],
    ],
  ])("%s carries them inline, in order", (page, expected) => {
    const doc = spacePages(SETTING_DEFAULTS).find((d) => d.file === `${page}.html`)!;
    // A tag without attributes leaves an empty string, which the filter drops, so i18n.ts appears
    // as a bare path.
    const scripts = [...doc.html.text.matchAll(/<script\b([^>]*)>([^<]*)<\/script>/g)].map(
      ([, attrs, body]) =>
        [attrs!.trim(), /"src":"([^"]+)"/.exec(decodeURIComponent(body!))?.[1]].filter(Boolean).join(" "),
    );
    // Compares count and order too, so an extra matched tag fails the test.
    expect(scripts).toEqual(expected);
  });
});
