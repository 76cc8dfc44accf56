/** "$36.00": every price the storefront shows has exactly two decimals. */
export function formatPrice(price: number): string {
  return `$${price.toFixed(2)}`;
}
