/*
 * Compares whole addresses, so the order of the query keys counts as well as their values.
 */
import { expect, test } from "vitest";
import { withCampaignTags } from "./campaign-tags.ts";

test("sets only the given tags and keeps the rest of the address", () => {
  // The old utm_source is overwritten where it stands, after ref, while utm_medium is new and goes
  // last.
  expect(
    withCampaignTags("https://shop.example/b/x?ref=a&utm_source=old#top", { source: "site", medium: "shop" }),
  ).toBe("https://shop.example/b/x?ref=a&utm_source=site&utm_medium=shop#top");
  expect(
    withCampaignTags("https://www.wrenholt.example/guides", {
      source: "brindlebout",
      medium: "game",
      campaign: "guides_bridge",
      content: "gameover",
    }),
  ).toBe(
    "https://www.wrenholt.example/guides?utm_source=brindlebout&utm_medium=game&utm_campaign=guides_bridge&utm_content=gameover",
  );
});
