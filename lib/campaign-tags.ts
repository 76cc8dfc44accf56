// Campaign tags on links into the site; the visitor beacon reads the same four keys back.

export interface CampaignTags {
  source: string;
  medium: string;
  campaign?: string;
  content?: string;
}

export const CAMPAIGN_KEYS = {
  source: "utm_source",
  medium: "utm_medium",
  campaign: "utm_campaign",
  content: "utm_content",
} as const;

/** The address with the given tags set in its query, keeping whatever else it carries. */
export function withCampaignTags(address: string, tags: CampaignTags): string {
  const url = new URL(address);
  for (const key of Object.keys(CAMPAIGN_KEYS) as (keyof CampaignTags)[]) {
    const value = tags[key];
    if (value !== undefined) url.searchParams.set(CAMPAIGN_KEYS[key], value);
  }
  return url.href;
}
