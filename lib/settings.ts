// Every value the pages treat as configuration, with its default. The build resolves them once
// (environment variables override, by the names in SETTING_ENV) and bakes them into the bundles;
// page code reads them through lib/config.ts. None of them is a secret.

export interface Settings {
  /** Base address of the app's web site: counters and every absolute link into the site. */
  SITE: string;
  /** Base address of the USGS water service the game reads discharge from. */
  usgsBase: string;
  /** Origins whose frame may host a space page (besides the page's own origin). */
  allowedHostOrigins: string[];
  /** Analytics tag id and web-analytics beacon token; empty leaves the tag out. */
  analyticsId: string;
  analyticsToken: string;
  /** Style sheet address of the web fonts; empty leaves it out. */
  webFontUrl: string;
  /** Host-name fragments of the other business that shares the help script (two of them). */
  otherSiteHostFragments: string[];
  /** Host name of the payment provider's checkout pages. */
  checkoutHost: string;
}

export const SETTING_DEFAULTS: Settings = {
  SITE: "https://www.wrenholt.example",
  usgsBase: "https://waterservices.usgs.gov",
  allowedHostOrigins: ["https://host.wrenholt.example"],
  analyticsId: "",
  analyticsToken: "",
  webFontUrl: "",
  otherSiteHostFragments: ["ampline", "amp-line"],
  checkoutHost: "checkout.paywell.example",
};

/** Environment variable that overrides each setting. Lists are comma-separated. */
export const SETTING_ENV: { [K in keyof Settings]: string } = {
  SITE: "SITE",
  usgsBase: "WR_USGS_BASE",
  allowedHostOrigins: "WR_ALLOWED_HOST_ORIGINS",
  analyticsId: "WR_ANALYTICS_ID",
  analyticsToken: "WR_ANALYTICS_TOKEN",
  webFontUrl: "WR_WEB_FONT_URL",
  otherSiteHostFragments: "WR_OTHER_SITE_HOST_FRAGMENTS",
  checkoutHost: "WR_CHECKOUT_HOST",
};

export function resolveSettings(
  env: Record<string, string | undefined>,
  overrides: Partial<Settings> = {},
): Settings {
  const out: Settings = { ...SETTING_DEFAULTS, ...overrides };
  for (const key of Object.keys(SETTING_ENV) as (keyof Settings)[]) {
    const raw = env[SETTING_ENV[key]];
    if (raw === undefined) continue;
    const current = out[key];
    (out as unknown as Record<string, unknown>)[key] = Array.isArray(current)
      ? raw
          .split(",")
          .map((s) => s.trim())
          .filter(Boolean)
      : raw;
  }
  return out;
}
