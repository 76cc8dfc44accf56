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
  /** Address of the site pages' analytics tag script; the tag id is added as `id`. */
  analyticsTagUrl: string;
  /** Style sheet address of the web fonts; empty leaves it out. */
  webFontUrl: string;
  /** Host-name fragments of the other business that shares the help script (two of them). */
  otherSiteHostFragments: string[];
  /** Host name of the payment provider's checkout pages, and each guide's checkout link id there ("item-id=link-id"). */
  checkoutHost: string;
  checkoutLinkIds: string[];
  /** Base address of the fishing game's own web site. */
  gameSite: string;
  /** Wrenholt's social-network page, photo-sharing account and short-video account. */
  facebookUrl: string;
  instagramUrl: string;
  tiktokUrl: string;
  /** Where hoodie buyers forward their receipt for the free guide. */
  contactEmail: string;
  /** Base address of the print-on-demand storefront, and each printed item's product number ("item-id=number"). */
  podStoreBase: string;
  podProductNumbers: string[];
  /** The outside download store that sells a few pieces: its name, base address and listing slugs ("item-id=slug"). */
  downloadStoreName: string;
  downloadStoreBase: string;
  downloadStoreSlugs: string[];
  /** The conditions page's two upsell checkouts: the flagship guide and the Walnut Creek trial. */
  conditionsFlagshipCheckout: string;
  conditionsWalnutTrialCheckout: string;
  /** The maker's messenger page, opened by the floating messenger link. */
  messengerUrl: string;
  /** The outside web-analytics beacon script, and each space page's own token (32 hex digits); an empty token leaves the beacon out. */
  webAnalyticsBeaconUrl: string;
  clothingBeaconToken: string;
  conditionsBeaconToken: string;
}

export const SETTING_DEFAULTS: Settings = {
  SITE: "https://www.wrenholt.example",
  usgsBase: "https://waterservices.usgs.gov",
  allowedHostOrigins: ["https://host.wrenholt.example"],
  analyticsId: "",
  analyticsToken: "",
  analyticsTagUrl: "https://tag.analytics.example/tag.js",
  webFontUrl: "",
  otherSiteHostFragments: ["ampline", "amp-line"],
  checkoutHost: "checkout.paywell.example",
  checkoutLinkIds: [
    "flagship-erie=wrenholt-flagship-erie",
    "erie-pack=wrenholt-erie-pack",
    "walnut=wrenholt-walnut",
    "elk=wrenholt-elk",
    "conneaut=wrenholt-conneaut",
    "trout-run=wrenholt-trout-run",
    "twenty-mile=wrenholt-twenty-mile",
    "sixteen-mile=wrenholt-sixteen-mile",
    "twelve-mile=wrenholt-twelve-mile",
    "crooked=wrenholt-crooked",
    "raccoon=wrenholt-raccoon",
    "presque-isle=wrenholt-presque-isle",
    "trenches=wrenholt-trenches",
    "pine=wrenholt-pine",
    "deer=wrenholt-deer",
    "slippery-rock=wrenholt-slippery-rock",
    "allegheny-county=wrenholt-allegheny-county",
    "butler-county=wrenholt-butler-county",
    "armstrong-county=wrenholt-armstrong-county",
    "tailwaters=wrenholt-tailwaters",
    "new-york=wrenholt-new-york",
    "cattaraugus-ny=wrenholt-cattaraugus-ny",
    "silver-ny=wrenholt-silver-ny",
    "canadaway-ny=wrenholt-canadaway-ny",
    "chautauqua-ny=wrenholt-chautauqua-ny",
    "eighteen-mile-ny=wrenholt-eighteen-mile-ny",
    "big-sister-ny=wrenholt-big-sister-ny",
    "walnut-ny=wrenholt-walnut-ny",
    "buffalo-ny=wrenholt-buffalo-ny",
    "cayuga-ny=wrenholt-cayuga-ny",
    "cazenovia-ny=wrenholt-cazenovia-ny",
    "grand-oh=wrenholt-grand-oh",
    "chagrin-oh=wrenholt-chagrin-oh",
    "conneaut-oh=wrenholt-conneaut-oh",
    "ashtabula-oh=wrenholt-ashtabula-oh",
    "rocky-oh=wrenholt-rocky-oh",
    "vermilion-oh=wrenholt-vermilion-oh",
    "ontario=wrenholt-ontario",
    "new-york-ontario=wrenholt-new-york-ontario",
    "all-new-york=wrenholt-all-new-york",
    "canadian-ontario=wrenholt-canadian-ontario",
    "st-lawrence=wrenholt-st-lawrence",
    "lake-huron=wrenholt-lake-huron",
    "lake-michigan=wrenholt-lake-michigan",
    "lake-erie-st-clair=wrenholt-lake-erie-st-clair",
    "lake-superior-up=wrenholt-lake-superior-up",
    "up-south-shore=wrenholt-up-south-shore",
    "all-michigan=wrenholt-all-michigan",
    "pa-wild-trout=wrenholt-pa-wild-trout",
  ],
  gameSite: "https://www.brindlebout.example",
  facebookUrl: "https://www.facebook.example/wrenholt",
  instagramUrl: "https://www.instagram.example/wrenholt",
  tiktokUrl: "https://www.tiktok.example/@wrenholt",
  contactEmail: "guides@wrenholt.example",
  podStoreBase: "https://shop.wrenholt.example",
  podProductNumbers: [
    "pf-hoodie-steelhead-dawn=4817201",
    "pf-hoodie-shale-ledge=4817214",
    "pf-hoodie-drift-rig=4817227",
    "pf-hoodie-chrome-run=4817240",
    "pf-hoodie-walnut-bridge=4817253",
    "pf-hoodie-hemlock-pool=4817266",
    "pf-hoodie-lake-effect=4817279",
    "pf-hoodie-egg-pattern=4817292",
    "pf-hoodie-gauge-reader=4817305",
    "pf-hoodie-morning-call=4817318",
    "pf-case-cutthroat-trout=4817331",
    "pf-bottle-cutthroat-trout=4817344",
    "pf-case-lake-trout=4817357",
    "pf-bottle-lake-trout=4817370",
    "pf-case-golden-trout=4817383",
    "pf-bottle-golden-trout=4817396",
    "pf-case-chinook-salmon=4817409",
    "pf-bottle-chinook-salmon=4817422",
    "pf-case-coho-salmon=4817435",
    "pf-bottle-coho-salmon=4817448",
    "pf-case-atlantic-salmon=4817461",
    "pf-bottle-atlantic-salmon=4817474",
    "pf-case-rainbow-trout=4817487",
    "pf-bottle-rainbow-trout=4817500",
    "pf-case-steelhead=4817513",
    "pf-bottle-steelhead=4817526",
    "pf-case-brown-trout=4817539",
    "pf-bottle-brown-trout=4817552",
    "pf-case-brook-trout=4817565",
    "pf-bottle-brook-trout=4817578",
  ],
  downloadStoreName: "Driftbox",
  downloadStoreBase: "https://wrenholt.driftbox.example",
  downloadStoreSlugs: [
    "arctic=arctic-heavyweight-hoodie",
    "sensi=sensi-midweight-hoodie",
    "tiedye-rainbow=tie-dye-hoodie-rainbow",
    "tiedye-swirl=tie-dye-hoodie-swirl",
    "tiedye-rust=tie-dye-hoodie-rust",
    "beanie=wrenholt-knit-beanie",
    "trucker=wrenholt-trucker-hat",
  ],
  conditionsFlagshipCheckout:
    "https://checkout.paywell.example/c/wrenholt-erie-guide?utm_source=site&utm_medium=conditions",
  conditionsWalnutTrialCheckout: "https://checkout.paywell.example/c/wrenholt-walnut-trial",
  messengerUrl: "https://m.messenger.example/wrenholt",
  webAnalyticsBeaconUrl: "https://beacon.webstats.example/beacon.min.js",
  clothingBeaconToken: "",
  conditionsBeaconToken: "",
};

/** Environment variable that overrides each setting. Lists are comma-separated. */
export const SETTING_ENV: { [K in keyof Settings]: string } = {
  SITE: "SITE",
  usgsBase: "WR_USGS_BASE",
  allowedHostOrigins: "WR_ALLOWED_HOST_ORIGINS",
  analyticsId: "WR_ANALYTICS_ID",
  analyticsTagUrl: "WR_ANALYTICS_TAG_URL",
  analyticsToken: "WR_ANALYTICS_TOKEN",
  webFontUrl: "WR_WEB_FONT_URL",
  otherSiteHostFragments: "WR_OTHER_SITE_HOST_FRAGMENTS",
  checkoutHost: "WR_CHECKOUT_HOST",
  checkoutLinkIds: "WR_CHECKOUT_LINK_IDS",
  gameSite: "WR_GAME_SITE",
  facebookUrl: "WR_FACEBOOK_URL",
  instagramUrl: "WR_INSTAGRAM_URL",
  tiktokUrl: "WR_TIKTOK_URL",
  contactEmail: "WR_CONTACT_EMAIL",
  podStoreBase: "WR_POD_STORE_BASE",
  podProductNumbers: "WR_POD_PRODUCT_NUMBERS",
  downloadStoreName: "WR_DOWNLOAD_STORE_NAME",
  downloadStoreBase: "WR_DOWNLOAD_STORE_BASE",
  downloadStoreSlugs: "WR_DOWNLOAD_STORE_SLUGS",
  conditionsFlagshipCheckout: "WR_CONDITIONS_FLAGSHIP_CHECKOUT",
  conditionsWalnutTrialCheckout: "WR_CONDITIONS_WALNUT_TRIAL_CHECKOUT",
  messengerUrl: "WR_MESSENGER_URL",
  webAnalyticsBeaconUrl: "WR_WEB_ANALYTICS_BEACON_URL",
  clothingBeaconToken: "WR_CLOTHING_BEACON_TOKEN",
  conditionsBeaconToken: "WR_CONDITIONS_BEACON_TOKEN",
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
