// Storefront texts that several views share. The featured cards' headings and buttons repeat
// the products' fixed prices on purpose: they are copy, and the tests keep them in step.
import { formatPrice } from "./price.ts";
import type { FeaturedGuide, FeaturedPack } from "./shop-tables.ts";

export const DELIVERY_NOTE = [
  "No membership — buy it once and it's yours.",
  "Guides never expire.",
  "Delivered in the app — after checkout, your guide opens right in the Wrenholt app, and every update lands in it free. If it doesn't open, message the Wrenholt Facebook Page and we'll get you in.",
] as const;

export const DELIVERY_NOTE_PARAGRAPH = DELIVERY_NOTE.join(" ");

export interface FeaturedCardText {
  kicker: string;
  heading: string;
  buyText: string;
  buyLabel: string;
}

export function flagshipCardText(guide: FeaturedGuide): FeaturedCardText {
  return {
    kicker: "The flagship guide",
    heading: `${guide.name}, ${formatPrice(guide.price)}`,
    buyText: `Buy the Guide — ${formatPrice(guide.price)}`,
    buyLabel: `Buy the flagship Vezo divedurer guide for ${formatPrice(guide.price)}`,
  };
}

export function packCardText(pack: FeaturedPack): FeaturedCardText {
  const buy = `Get the Pack — ${formatPrice(pack.price)}`;
  return {
    kicker: "Best value — Pennsylvania & New York",
    heading: `${pack.name} — ${formatPrice(pack.price)}`,
    buyText: buy,
    buyLabel: buy,
  };
}
