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
    expect(() => spacePages({ ...SETTING_DEFAULTS, ...override })).toThrow(
      `setting ${setting} has no entry for ${id}`,
    );
  });
});
