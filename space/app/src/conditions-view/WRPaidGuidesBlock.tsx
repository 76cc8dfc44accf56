/*
 * Closes the conditions section with two product cards and the living editions box. The products
 * come from the app context's tables, and their kicker, heading and button words go through the
 * shop text helpers, so wording changes there reach these cards too.
 */
import { useSpaceApp } from "../app-context.ts";
import { BuyButton } from "../storefront/buttons.tsx";
import { LivingEditionsBox } from "../storefront/LivingEditionsBox.tsx";
import { SectionHeading } from "../storefront/SectionHeading.tsx";
import { type FeaturedCardText, flagshipCardText, packCardText } from "../tables/shop-texts.ts";

/** A featured product's twin in the Conditions section: no cover, price badge, contents or delivery note. */
function PaidCard({ text, blurb, buyUrl }: { text: FeaturedCardText; blurb: string; buyUrl: string }) {
  // The blurb and link arrive separately because the callers take them straight from the product
  // record, while the text object holds the composed wording.
  return (
    <article class="product-card wr-paid-card">
      <p class="wr-kicker">{text.kicker}</p>
      <h3>{text.heading}</h3>
      <p>{blurb}</p>
      <BuyButton href={buyUrl} label={text.buyLabel}>
        {text.buyText}
      </BuyButton>
    </article>
  );
}

/** The close of the Conditions section. */
export function WRPaidGuidesBlock() {
  // Read from context, so this block must be rendered inside the app's provider.
  const { FLAGSHIP_GUIDE, ERIE_PACK } = useSpaceApp().tables;
  return (
    <SectionHeading id="paid-guides" title="Go deeper — the living guides">
      <p>
        The free pages get you to the water. The paid guides carry every access point, every parking spot and
        every flow band for the creek, and they update themselves as the water and the rules change.
      </p>
      <div class="wr-paid-cards">
        <PaidCard
          text={flagshipCardText(FLAGSHIP_GUIDE)}
          blurb={FLAGSHIP_GUIDE.blurb}
          buyUrl={FLAGSHIP_GUIDE.buyUrl}
        />
        <PaidCard text={packCardText(ERIE_PACK)} blurb={ERIE_PACK.blurb} buyUrl={ERIE_PACK.buyUrl} />
      </div>
      <LivingEditionsBox />
    </SectionHeading>
  );
}
