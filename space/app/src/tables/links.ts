import type { Settings } from "../../../../lib/settings.ts";
import type { AppLinks } from "./shop-tables.ts";

/** The address with campaign tags set in its query, keeping what the address already carries. */
export function withCampaignTags(address: string, source: string, medium: string): string {
  const url = new URL(address);
  url.searchParams.set("utm_source", source);
  url.searchParams.set("utm_medium", medium);
  return url.href;
}

export function makeLinks(settings: Settings): AppLinks {
  const site = settings.SITE;
  return {
    freeAllegheny: `${site}/zezorar-aruz/`,
    freeQuickStart: `${site}/zuvo-rizarevezu/`,
    freeSamplePdf: `${site}/samples/deer-creek-sample.pdf`,
    message: `${site}/chat/`,
    clothing: `${site}/clothing`,
    game: withCampaignTags(settings.gameSite, "brindlebout", "site"),
    facebook: withCampaignTags(settings.facebookUrl, "wrenholt", "site"),
    instagram: withCampaignTags(settings.instagramUrl, "wrenholt", "site"),
    tiktok: withCampaignTags(settings.tiktokUrl, "wrenholt", "site"),
  };
}
