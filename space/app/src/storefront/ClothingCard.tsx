/*
 * Draws one clothing item as a card, with a band on top and either a buy button or the drop-list
 * notice below. clothingState chooses between the two, and an item without a price gets the notice
 * whatever its state.
 */
import { formatPrice } from "../tables/price.ts";
import { clothingState, type ClothingItem } from "../tables/shop-tables.ts";
import { BuyButton, LinkButton } from "./buttons.tsx";

export function ClothingCard({ item }: { item: ClothingItem }) {
  // Prices are compared with null, not tested for truth, so a price of 0 would still be shown. In
  // the notice, an item with a buyUrl gets a link and one without gets the same label as plain
  // text.
  const state = clothingState(item);
  return (
    <article class="product-card wr-clothing-card">
      <div class="wr-card-band wr-clothing-band">
        <span class="wr-wordmark">Wrenholt</span>
        {item.price !== null && <strong class="wr-band-price">{formatPrice(item.price)}</strong>}
      </div>
      <div class="wr-card-body">
        <h3>{item.name}</h3>
        <p class="wr-card-detail">{item.detail}</p>
        {state === "on-sale" && item.price !== null ? (
          <BuyButton href={item.buyUrl} label={`Buy ${item.name} for ${formatPrice(item.price)}`}>
            {`Buy — ${formatPrice(item.price)}`}
          </BuyButton>
        ) : (
          <>
            <p class="wr-drop-line">Drop list open — not on sale yet</p>
            {item.buyUrl ? (
              <LinkButton href={item.buyUrl} label={`${item.buyLabel} for ${item.name}`}>
                {item.buyLabel}
              </LinkButton>
            ) : (
              // Nothing to open yet: the same outlined box, but no link.
              <div class="wr-link-button wr-link-button-inert">{item.buyLabel}</div>
            )}
          </>
        )}
      </div>
    </article>
  );
}
