/*
 * Draws a numeric price, formatted by formatPrice, as a badge.
 */
import { formatPrice } from "../tables/price.ts";

export function PriceBadge({ price }: { price: number }) {
  return <span class="wr-price-badge">{formatPrice(price)}</span>;
}
