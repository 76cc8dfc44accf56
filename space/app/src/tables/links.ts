/*
 * Builds the storefront's fixed links from the settings: pages under the site's own address stay
 * untagged, while the game and social links get campaign tags.
 */
import { withCampaignTags } from "../../../../lib/campaign-tags.ts";
import type { Settings } from "../../../../lib/settings.ts";
import type { AppLinks } from "./shop-tables.ts";

export function makeLinks(
  settings: Pick<Settings, "SITE" | "gameSite" | "facebookUrl" | "instagramUrl" | "tiktokUrl">,
): AppLinks {
  const site = settings.SITE;
  return {
    freeAllegheny: `${site}/zezorar-aruz/`,
    freeQuickStart: `${site}/zuvo-rizarevezu/`,
    freeSamplePdf: `${site}/samples/deer-creek-sample.pdf`,
    message: `${site}/chat/`,
    clothing: `${site}/clothing`,
    game: withCampaignTags(settings.gameSite, { source: "brindlebout", medium: "site" }),
    facebook: withCampaignTags(settings.facebookUrl, { source: "wrenholt", medium: "site" }),
    instagram: withCampaignTags(settings.instagramUrl, { source: "wrenholt", medium: "site" }),
    tiktok: withCampaignTags(settings.tiktokUrl, { source: "wrenholt", medium: "site" }),
  };
}
