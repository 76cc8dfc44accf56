// The two businesses one help script serves, and how a page picks its own.

export interface HelpSite {
  name: string;
  sub: string;
  greet: string;
  chips: readonly [string, string, string, string];
  color: string;
  accent: string;
  paper: string;
}

export type SiteId = "wrenholt" | "ampline";

export const CONFIGS: Readonly<Record<SiteId, HelpSite>> = {
  wrenholt: {
    name: "Wrenholt Help",
    sub: "Guides, prices & creek conditions",
    greet: "Hi! Ask me about our steelhead guides, what they cost, or today's creek conditions.",
    chips: [
      "What does the Pack include?",
      "I paid for a guide and never got it",
      "What are today's conditions?",
      "Which guide fits my creek?",
    ],
    color: "#1d3b2e",
    accent: "#e07b2a",
    paper: "#f7f5ef",
  },
  ampline: {
    name: "Ampline Help",
    sub: "Electrical services, free quotes & our service area",
    greet: "Hi! Ask me about our electrical services, how a quote works, or whether we cover your town.",
    chips: [
      "How do I get a quote?",
      "What services do you offer?",
      "Do you cover my town?",
      "What are your hours?",
    ],
    color: "#0e2044",
    accent: "#e3b341",
    paper: "#eef4fb",
  },
};

/**
 * The site id: the script element's `data-site` when it is given, else the host name decides.
 * An empty fragment would match every host, so it is never taken as a match.
 */
export function pickSiteId(
  dataSite: string | null,
  hostname: string,
  otherHostFragments: readonly string[],
): string {
  if (dataSite) return dataSite;
  return otherHostFragments.some((f) => f !== "" && hostname.includes(f)) ? "ampline" : "wrenholt";
}

/** The row of a site id; an id without a row shows this app's row. */
export function siteRow(siteId: string): HelpSite {
  return Object.hasOwn(CONFIGS, siteId) ? CONFIGS[siteId as SiteId] : CONFIGS.wrenholt;
}

/** The Message Center footer is for this app's visitors; the other business has none. */
export function hasMessageCenter(siteId: string): boolean {
  return siteId !== "ampline";
}
