/*
 * Draws one guide as a card: cover or plain band, texts, then what the reader can open. Whether
 * there is a cover decides the top; whether there is both a buyUrl and a price decides between the
 * buy button and a plain label box.
 */
import { useSpaceApp } from "../app-context.ts";
import { formatPrice } from "../tables/price.ts";
import { guideCover, type GuideProduct } from "../tables/shop-tables.ts";
import { BuyButton, LinkButton, OutsideLink } from "./buttons.tsx";
import { DeliveryNoteParagraph } from "./DeliveryNote.tsx";
import { PriceBadge } from "./PriceBadge.tsx";
import { Picture } from "../shell/Picture.tsx";

export function GuideCard({ guide }: { guide: GuideProduct }) {
  const { tables } = useSpaceApp();
  // Without a cover the band shows the guide's kind in its place; the price badge appears in
  // either form.
  const cover = guideCover(tables, guide);
  // Anything but a number becomes undefined, which removes the badge and the buy button together,
  // so no button appears without an amount. The checks compare with undefined, so 0 still counts
  // as a price. For example, a guide with price 12.99, a buyUrl and a streamUrl gets the badge,
  // the buy button and the stream link; with only a streamUrl it gets the label box and the live
  // preview button.
  const price = typeof guide.price === "number" ? guide.price : undefined;
  return (
    <article class="product-card wr-guide-card">
      {cover ? (
        <div class="wr-card-cover">
          <Picture src={cover} alt={`Wrenholt guide cover — ${guide.name}`} loading="lazy" />
          {price !== undefined && <PriceBadge price={price} />}
        </div>
      ) : (
        <div class="wr-card-band">
          <span class="wr-card-kind">{guide.kind}</span>
          {price !== undefined && <PriceBadge price={price} />}
        </div>
      )}
      <div class="wr-card-body">
        <h3>{guide.name}</h3>
        <p class="wr-card-area">{guide.area}</p>
        <p class="wr-card-blurb">{guide.blurb}</p>
        <DeliveryNoteParagraph />
        {guide.buyUrl && price !== undefined ? (
          <BuyButton href={guide.buyUrl} label={`Buy the ${guide.name} guide for ${formatPrice(price)}`}>
            {`Buy — ${formatPrice(price)}`}
          </BuyButton>
        ) : (
          <>
            <div class="wr-label-box">{guide.buyLabel}</div>
            {guide.streamUrl && (
              <LinkButton
                href={guide.streamUrl}
                label={`Open the free live preview of the ${guide.name} guide`}
              >
                Read the free live preview
              </LinkButton>
            )}
          </>
        )}
        {guide.buyUrl && guide.streamUrl && (
          <OutsideLink
            className="wr-stream-link"
            href={guide.streamUrl}
            label={`Open the free stream page for ${guide.name}`}
          >
            Free stream page
          </OutsideLink>
        )}
      </div>
    </article>
  );
}
