// The page-view record and its forms on the wire.
import { CAMPAIGN_KEYS } from "../../lib/campaign-tags.ts";

export interface CampaignTags {
  s: string;
  m: string;
  c: string;
  ct: string;
}

export interface DingPayload {
  p: string;
  r: string;
  s: string | null;
  t: number;
  u: CampaignTags | null;
}

/** Up to eight base-36 digits of a random fraction, then the time in base 36. */
export function newVisitorId(random: number, now: number): string {
  const fraction = random.toString(36);
  const digits = fraction.startsWith("0.") ? fraction.slice(2, 10) : "";
  return digits + now.toString(36);
}

/** The landing address's campaign tags, or null when none has a value. */
export function campaignTags(search: string): CampaignTags | null {
  try {
    const query = new URLSearchParams(search);
    const tags: CampaignTags = {
      s: query.get(CAMPAIGN_KEYS.source) ?? "",
      m: query.get(CAMPAIGN_KEYS.medium) ?? "",
      c: query.get(CAMPAIGN_KEYS.campaign) ?? "",
      ct: query.get(CAMPAIGN_KEYS.content) ?? "",
    };
    return tags.s || tags.m || tags.c || tags.ct ? tags : null;
  } catch {
    return null;
  }
}

/** The JSON text, fields in the order p, r, s, t, u. */
export function dingJson(d: DingPayload): string {
  return JSON.stringify({
    p: d.p,
    r: d.r,
    s: d.s,
    t: d.t,
    u: d.u && { s: d.u.s, m: d.u.m, c: d.u.c, ct: d.u.ct },
  });
}

/** The image request's query: no time, and the empty text for a missing id. */
export function dingImageQuery(d: DingPayload): string {
  const pairs: [string, string][] = [
    ["p", d.p],
    ["r", d.r],
    ["s", d.s ?? ""],
  ];
  if (d.u) pairs.push(["us", d.u.s], ["um", d.u.m], ["uc", d.u.c], ["uct", d.u.ct]);
  return pairs.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join("&");
}
