/*
 * Builds the space bundle once per test case with the page name injected as a define, then
 * searches the resulting script text. Both tests collect offending strings and expect none, so a
 * failure prints exactly which text is absent or has leaked in.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { SETTING_DEFAULTS, type Settings } from "../../../lib/settings.ts";
import { bundleScript } from "../../../tools/build/bundle.ts";

// Each page's bundle carries its own clothing line-up and settings, and not the other's.
describe("the space bundle", () => {
  const bundle = (build: string) =>
    bundleScript(join(import.meta.dirname, "main.tsx"), {
      settings: SETTING_DEFAULTS,
      defines: { __WR_SPACE_BUILD__: JSON.stringify(build) },
    });

  it.each([
    ["clothing", ["Storm Shell Rain Jacket", "Phone Case", "Water Bottle"], ["Buy on "]],
    ["conditions", ["Buy on "], ["Storm Shell Rain Jacket", "Phone Case", "Water Bottle"]],
  ])("for the %s page", async (build, carried, left) => {
    const code = await bundle(build);
    // The filter keeps texts absent from the bundle; the next check keeps texts that are present
    // but belong to the other page.
    expect(carried.filter((text) => !code.includes(text))).toEqual([]);
    expect(left.filter((text) => code.includes(text))).toEqual([]);
  });

  // Settings that only the site pages read.
  const UNREAD_BY_BOTH: (keyof Settings)[] = ["usgsBase", "analyticsTagUrl", "webAnalyticsBeaconUrl"];
  it.each<[string, (keyof Settings)[]]>([
    ["clothing", ["downloadStoreSlugs", "conditionsWalnutTrialCheckout"]],
    ["conditions", ["podProductNumbers"]],
  ])("for the %s page leaves out the settings it does not read", async (build, unread) => {
    const code = await bundle(build);
    // A list setting is flattened so that each entry is searched for alone, while a plain text
    // stays whole.
    const values = [...unread, ...UNREAD_BY_BOTH].flatMap((key) => [SETTING_DEFAULTS[key]].flat());
    expect(values.filter((value) => code.includes(value))).toEqual([]);
  });
});
