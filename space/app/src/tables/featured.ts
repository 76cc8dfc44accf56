// The two featured products: the flagship Erie guide and the Pennsylvania & New York pack.
import { type CheckoutSettings, guideCheckoutUrls } from "./guides.ts";
import { withCampaignTags } from "../../../../lib/campaign-tags.ts";
import type { FeaturedGuide, FeaturedPack } from "./shop-tables.ts";

/**
 * The key flagship-erie picks the checkout address from the settings, and withCampaignTags then
 * marks it as coming from the site's shop. The price is a literal that no setting overrides, so
 * changing the checkout settings leaves the displayed 24.99 as it is.
 */
export function makeFlagshipGuide(settings: CheckoutSettings): FeaturedGuide {
  return {
    name: "Vezo Divedurer: The Erie Steelhead Guide",
    price: 24.99,
    buyUrl: withCampaignTags(guideCheckoutUrls(settings)("flagship-erie"), {
      source: "site",
      medium: "shop",
    }),
    blurb:
      "The whole Pennsylvania shore in one living guide. It opens with how the Erie tributaries run and how to read their gauges; then a chapter per creek, from Walnut, Elk and Conneaut to Trout Run and the three Mile creeks, with every public access point, parking lot and posted stretch; then the flow bands that make each creek a GO, the season month by month, rigs and flies that work, and the rules and etiquette of crowded water.",
  };
}

/**
 * Built the same way as the flagship, under the key erie-pack and with the same campaign tags. The
 * blurb promises ten New York creeks, so nyWaters has to stay at ten names or the sentence must
 * change with it. Those names repeat the creek names in the New York listing copy, in the same
 * order; nothing links the two lists, so a rename has to be made in both.
 */
export function makeEriePack(settings: CheckoutSettings): FeaturedPack {
  return {
    name: "The Erie Pack",
    price: 99.99,
    buyUrl: withCampaignTags(guideCheckoutUrls(settings)("erie-pack"), { source: "site", medium: "shop" }),
    blurb:
      "Every Erie water we cover on both sides of the state line: the open-lake Trenches for summer fish, the Pennsylvania tributaries from Conneaut to Twenty Mile, and ten New York creeks from Chautauqua to Buffalo. One purchase, every guide in it kept up to date.",
    contents: [
      "The Trenches offshore guide",
      "The Pennsylvania Erie tributaries",
      "The New York Erie tributaries",
    ],
    nyWaters: [
      "Cattaraugus Creek",
      "Silver Creek",
      "Canadaway Creek",
      "Chautauqua Creek",
      "Eighteen Mile Creek",
      "Big Sister Creek",
      "Walnut Creek (New York)",
      "Buffalo Creek",
      "Cayuga Creek",
      "Cazenovia Creek",
    ],
  };
}
