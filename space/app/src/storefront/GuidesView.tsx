/*
 * Draws the guides page from a finished search result: one section per region, then the
 * living-editions box, then a block of free links. The matches come in as a prop, while the guide
 * table and its region groups come from the app context. With no search running the whole page
 * shows. During a search the free links go, and the guide section stays only while at least one
 * guide matches.
 */
import { useSpaceApp } from "../app-context.ts";
import { regionMembers } from "../tables/shop-tables.ts";
import { LinkButton } from "./buttons.tsx";
import { GuideCard } from "./GuideCard.tsx";
import { LivingEditionsBox } from "./LivingEditionsBox.tsx";
import type { ShopMatches } from "./search.ts";
import { SectionHeading } from "./SectionHeading.tsx";

function FreeToStart() {
  const { LINKS } = useSpaceApp().tables;
  // The content is both the visible text and the list key, so two starts must not share it.
  const starts: [content: string, href: string, label: string][] = [
    ["Free — Lower Allegheny Pack", LINKS.freeAllegheny, "Get the free Lower Allegheny Pack"],
    ["Free — Zuvo Rizar-Evezu Pack", LINKS.freeQuickStart, "Get the free Zuvo Rizar-Evezu Pack"],
    ["Free sample — Deer Creek", LINKS.freeSamplePdf, "Download the free Deer Creek sample guide"],
    ["Message us — which guide fits?", LINKS.message, "Message Wrenholt — ask which guide fits your water"],
  ];
  return (
    <div class="wr-free-start">
      <h2>Free to start</h2>
      <p>Not sure which water is yours? Start free, or just ask.</p>
      <div class="wr-free-links">
        {starts.map(([content, href, label]) => (
          <LinkButton key={content} href={href} label={label}>
            {content}
          </LinkButton>
        ))}
      </div>
    </div>
  );
}

export function GuidesView({ matches }: { matches: ShopMatches }) {
  const { REGION_GROUPS, GUIDES } = useSpaceApp().tables;
  // The Set compares by object identity, which works because matchShop hands back the table's own
  // guide objects. Copied guides would never be found here.
  const shown = new Set(matches.guides);
  return (
    <>
      {(!matches.searching || matches.guides.length > 0) && (
        <section class="wr-guides">
          <SectionHeading id="guides" title="Guides">
            <p>
              Living guides for steelhead and trout water — Pennsylvania, New York, Michigan, Ohio and
              Ontario, grouped by region below. Live flow, parking, access rules, updated as conditions
              change. Every water also has a free stream page.
            </p>
          </SectionHeading>
          {REGION_GROUPS.map((group) => {
            // A region without a match draws nothing, not even its title. The index in the card
            // key below keeps keys distinct even if an id came twice in one group.
            const members = regionMembers(group, GUIDES, (guide) => shown.has(guide));
            if (members.length === 0) return null;
            return (
              <section key={group.key} class="wr-region" aria-label={group.label}>
                <h3 class="wr-region-title">{group.label}</h3>
                <div class="wr-grid wr-grid-3">
                  {members.map((guide, i) => (
                    <GuideCard key={`${i}:${guide.id}`} guide={guide} />
                  ))}
                </div>
              </section>
            );
          })}
          <LivingEditionsBox />
        </section>
      )}
      {!matches.searching && <FreeToStart />}
    </>
  );
}
