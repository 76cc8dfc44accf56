/*
 * Lays out the clothing section from the search's matches: hoodies, then hats, then a closing line
 * about the rest of the range. Without a search all three are shown, even over an empty list;
 * during a search a group without matches disappears with its heading, and the closing line goes
 * too.
 */
import { useSpaceApp } from "../app-context.ts";
import type { ClothingItem } from "../tables/shop-tables.ts";
import { OutsideLink } from "./buttons.tsx";
import { ClothingCard } from "./ClothingCard.tsx";
import type { ShopMatches } from "./search.ts";
import { SectionHeading } from "./SectionHeading.tsx";

/**
 * The key joins position and id, so two entries with the same id stay distinct, as in "0:a" and
 * "1:a". An item whose position changes during a search therefore gets a new key and its card is
 * remade.
 */
function ClothingGrid({ items, wide }: { items: readonly ClothingItem[]; wide: boolean }) {
  return (
    <div class={wide ? "wr-grid wr-grid-3" : "wr-grid wr-grid-2"}>
      {items.map((item, i) => (
        <ClothingCard key={`${i}:${item.id}`} item={item} />
      ))}
    </div>
  );
}

export function ClothingView({ matches }: { matches: ShopMatches }) {
  const { LINKS } = useSpaceApp().tables;
  return (
    <>
      {(!matches.searching || matches.hoodies.length > 0) && (
        <section class="wr-hoodies">
          <SectionHeading id="hoodies" title="Hoodies">
            <p>
              {`Buy any hoodie and pick any stream Deep Dive guide free ($12.99 value) — forward your receipt to ${__WR_SETTINGS__.contactEmail} with the creek you want. Small-batch runs: if your size starts a new run it can take up to 2 extra weeks. Shipping $6.95 under $50, free over $50.`}
            </p>
          </SectionHeading>
          <ClothingGrid items={matches.hoodies} wide />
        </section>
      )}
      {(!matches.searching || matches.hats.length > 0) && (
        <section class="wr-hats">
          <SectionHeading id="hats" title="Hats" />
          <ClothingGrid items={matches.hats} wide={false} />
        </section>
      )}
      {!matches.searching && (
        <p class="wr-more-clothing">
          Patches $4.99, stickers $2.99 — and the crewneck, tees, half-zip, flannel and the creek kit are all
          on the{" "}
          <OutsideLink className="wr-underlined" href={LINKS.clothing} label="full clothing page">
            full clothing page
          </OutsideLink>
          .
        </p>
      )}
    </>
  );
}
