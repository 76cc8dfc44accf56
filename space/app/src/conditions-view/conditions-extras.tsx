/*
 * Draws the two cards that one build adds to the conditions view: an offer with two checkout
 * links, and the bait rotation. Their changing parts arrive as a single extras object, while the
 * headings and prices are written into the markup.
 */
import { BuyButton, LinkButton } from "../storefront/buttons.tsx";

/** The fixed additions that only the conditions page's build carries. */
export interface ConditionsExtras {
  flagshipCheckout: string;
  walnutTrialCheckout: string;
  /** The night's picks per creek, shown in place of the other waters' heading. */
  afterDark: string;
  /**
   * Each pick becomes a paragraph keyed by its own text, so no two picks may be identical.
   */
  rotation: { writtenFor: string; forage: string; picks: readonly string[] };
}

/**
 * The prices are plain text here and do not follow the checkout links, so a price change must be
 * made by hand.
 */
export function ConditionsPageCards({ extras }: { extras: ConditionsExtras }) {
  return (
    <>
      <section class="wr-card wr-upsell">
        <h2>Ready for the full playbook on these creeks?</h2>
        <p>
          The living guides put these same gauges, the parking pins and the flow windows for every creek in
          the Wrenholt app.
        </p>
        <div class="wr-upsell-links">
          <BuyButton href={extras.flagshipCheckout} label="Get the $24.99 Erie Guide">
            Get the $24.99 Erie Guide
          </BuyButton>
          <LinkButton href={extras.walnutTrialCheckout} label="Get the $5 Walnut Creek trial">
            $5 Walnut Creek trial
          </LinkButton>
        </div>
      </section>
      <section class="wr-card wr-rotation">
        <h2>What's Hot Now — Tonight's Bait Rotation</h2>
        <p class="wr-dim">{extras.rotation.writtenFor}</p>
        <p>{extras.rotation.forage}</p>
        {extras.rotation.picks.map((pick) => (
          <p key={pick}>{pick}</p>
        ))}
      </section>
    </>
  );
}
