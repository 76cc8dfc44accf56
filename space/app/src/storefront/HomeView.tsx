/*
 * Draws the shop's landing page: a hero with the day's call, three tiles and two featured
 * products. It holds no state of its own: clicks go up through callbacks from the parent, and
 * product data comes from the tables in the app context. The hero also reads the shared conditions
 * query, so its call row can appear after the first draw, once a snapshot lands.
 */
import { dayCall, isShownCall } from "../../../../lib/verdict.ts";
import { useSpaceApp } from "../app-context.ts";
import { useConditions } from "../conditions/use-conditions.ts";
import { VerdictBadge } from "../conditions/VerdictBadge.tsx";
import { flagshipCardText, packCardText } from "../tables/shop-texts.ts";
import { BuyButton } from "./buttons.tsx";
import { DeliveryNoteLines, DeliveryNoteParagraph } from "./DeliveryNote.tsx";
import { PriceBadge } from "./PriceBadge.tsx";
import { Picture } from "../shell/Picture.tsx";

type Go = () => void;

/**
 * Each word ends in a blank because word and phrase land in neighbouring elements with nothing
 * between them; without it the first fact would read "21living guides". The term is a visually
 * hidden label and also the list key, so it must stay unique.
 */
const FACTS: readonly [term: string, word: string, phrase: string][] = [
  ["Guides available", "21 ", "living guides"],
  ["Live data", "Live ", "USGS gauges, daily call"],
  ["Updates", "Free ", "updates to the guides you bought"],
];

/**
 * Reads the conditions itself instead of taking them as a prop, so a new snapshot redraws the call
 * without HomeView passing anything down. Both the outline button and the link in the call row
 * lead to the conditions through the same callback.
 */
function Hero({ onGuides, onConditions }: { onGuides: Go; onConditions: Go }) {
  const { tables } = useSpaceApp();
  // There is no data until the snapshot arrives, and a snapshot need not yield a call, so the
  // result must pass isShownCall before the row is drawn. With walnut at GO and elk at WAIT the
  // call is WAIT; a NO-GO beside a GO gives NO-GO.
  const call = dayCall(useConditions().data);
  return (
    <section class="wr-hero">
      <Picture
        class="wr-hero-img"
        src={tables.ASSETS["hero-dawn"]}
        alt="A steelhead leaping from a shale creek pool at dawn, autumn maples overhead"
      />
      <div class="wr-hero-body">
        <p class="wr-kicker">Wrenholt · Steelhead Alley, PA</p>
        <h1>Know the creek before you make the drive.</h1>
        <p class="wr-hero-lede">
          Living guides for Pennsylvania steelhead and trout water — access, parking, flow bands, and the call
          on whether it's worth going. Buy once; every update is free.
        </p>
        <div class="wr-hero-actions">
          <button type="button" class="wr-buy wr-hero-buy" onClick={onGuides}>
            Shop the guides
          </button>
          <button type="button" class="wr-hero-outline" onClick={onConditions}>
            Today's conditions
          </button>
        </div>
        {isShownCall(call) && (
          <div class="wr-call-row">
            <span class="wr-call-label">Today's call</span>
            <VerdictBadge verdict={call} />
            <button type="button" class="wr-text-button" onClick={onConditions}>
              See the live conditions
            </button>
          </div>
        )}
        <dl class="wr-hero-facts">
          {FACTS.map(([term, word, phrase]) => (
            <div key={term}>
              <dt class="wr-visually-hidden">{term}</dt>
              <dd>
                <strong>{word}</strong>
                <span>{phrase}</span>
              </dd>
            </div>
          ))}
        </dl>
      </div>
    </section>
  );
}

/**
 * Draws each tile as one real button, title and line together, so the whole card is a single
 * keyboard target.
 */
function Tiles({ onGuides, onConditions, onClothing }: { onGuides: Go; onConditions: Go; onClothing: Go }) {
  const { CLOTHING_TILE_LINE } = useSpaceApp().tables;
  // The order is the order on the page, and the tests pick tiles by position: the first must lead
  // to the conditions and the third to clothing. Titles serve as keys and must differ.
  const tiles: [title: string, line: string, go: Go][] = [
    [
      "Check today's conditions",
      "Live USGS gauges and the Morning Call — which creek is worth the drive.",
      onConditions,
    ],
    [
      "Shop the guides",
      "Packs and single-creek guides for Pennsylvania, New York, Michigan, Ohio and Ontario water.",
      onGuides,
    ],
    ["Clothing", CLOTHING_TILE_LINE, onClothing],
  ];
  return (
    <div class="wr-tiles">
      {tiles.map(([title, line, go]) => (
        <button key={title} type="button" class="product-card wr-tile" onClick={go}>
          <span class="wr-tile-title">{title}</span>
          <span class="wr-tile-line">{line}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * Shows the pack's contents twice from the same array, once joined into a single line and once as
 * a numbered list, so a change to the table reaches both. The backdrop has an empty alt text
 * because it is decoration.
 */
function FeaturedPackCard() {
  const { ERIE_PACK, ASSETS } = useSpaceApp().tables;
  // Kicker, heading and button wording are derived from the pack row, so the heading and the buy
  // link take their price from the table.
  const text = packCardText(ERIE_PACK);
  return (
    <article class="product-card wr-featured-pack">
      <Picture class="wr-featured-backdrop" src={ASSETS["hero-dawn"]} alt="" />
      <div class="wr-featured-body">
        <p class="wr-kicker wr-kicker-gold">{text.kicker}</p>
        <h2>{text.heading}</h2>
        <p class="wr-pack-contents-line">{ERIE_PACK.contents.join(" · ")}</p>
        <p>{ERIE_PACK.blurb}</p>
        <p class="wr-list-intro">What you get with the $99.99 pack:</p>
        <ol aria-label="What the Erie Pack contains">
          {ERIE_PACK.contents.map((part, i) => (
            <li key={i}>{part}</li>
          ))}
        </ol>
        <p class="wr-list-intro">New York Erie tribs included in the Pack:</p>
        <ul class="wr-pills" aria-label="New York Erie tributaries included in the Pack">
          {ERIE_PACK.nyWaters.map((name, i) => (
            <li key={i}>{name}</li>
          ))}
        </ul>
        <p>Plus the Pennsylvania Erie tributaries and The Trenches.</p>
        <BuyButton href={ERIE_PACK.buyUrl} label={text.buyLabel}>
          {text.buyText}
        </BuyButton>
        <DeliveryNoteLines />
      </div>
    </article>
  );
}

/**
 * The guide's price reaches this card by two paths: the badge formats the number directly, and the
 * heading and button carry it inside the text built by flagshipCardText. Both start from the same
 * table row.
 */
function FeaturedFlagshipCard() {
  const { FLAGSHIP_GUIDE, ASSETS } = useSpaceApp().tables;
  const text = flagshipCardText(FLAGSHIP_GUIDE);
  return (
    <article class="product-card wr-featured-flagship">
      <div class="wr-card-cover">
        <Picture
          src={ASSETS["guide-walnut-creek"]}
          alt="Wrenholt guide cover — the flagship Vezo divedurer guide"
        />
        <PriceBadge price={FLAGSHIP_GUIDE.price} />
      </div>
      <div class="wr-card-body">
        <p class="wr-kicker wr-kicker-dim">{text.kicker}</p>
        <h2>{text.heading}</h2>
        <p class="wr-card-blurb">{FLAGSHIP_GUIDE.blurb}</p>
        <BuyButton href={FLAGSHIP_GUIDE.buyUrl} label={text.buyLabel}>
          {text.buyText}
        </BuyButton>
        <DeliveryNoteParagraph />
      </div>
    </article>
  );
}

/**
 * Passes the callbacks on unchanged. The hero gets no clothing callback, so on this page the
 * clothing section is reached through its tile.
 */
export function HomeView({
  onGuides,
  onConditions,
  onClothing,
}: {
  onGuides: Go;
  onConditions: Go;
  onClothing: Go;
}) {
  return (
    <div class="wr-home">
      <Hero onGuides={onGuides} onConditions={onConditions} />
      <Tiles onGuides={onGuides} onConditions={onConditions} onClothing={onClothing} />
      <div class="wr-featured">
        <FeaturedPackCard />
        <FeaturedFlagshipCard />
      </div>
    </div>
  );
}
