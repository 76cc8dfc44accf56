// Every guide page under /guides/: single waters, the flagship creek chapters, packages and counties.
import { GUIDE_HEROES } from "../../art/guide-heroes.ts";
import { html } from "../html.ts";
import type { PageDoc } from "../page.ts";
import type { EditionBlock } from "../../../flagship/edition.ts";
import { FLAGSHIP_CHAPTERS, type FlagshipChapter } from "./flagship-chapters.ts";
import { streamChapter } from "./flagship-edition.ts";
import {
  type Chapter,
  flowBandsPanel,
  type GuidePageModel,
  labelledTable,
  liveGaugeStrip,
  renderGuidePage,
  spotCards,
  twoColumns,
} from "./guide-page.ts";
import { seasonRows } from "./seasons.ts";
import { COUNTIES, type Collection, guideCount, PACKAGES, type Water, WATERS } from "./waters.ts";

/** Picks a hero picture for a page, the same one on every build. */
export function heroFor(slug: string): string {
  // A 31-based rolling hash over the slug. `>>> 0` keeps it an unsigned 32-bit number, so the
  // remainder below is never negative; "ab" gives 97 * 31 + 98 = 3105. The pick also depends on
  // the length of GUIDE_HEROES, so adding or removing a picture changes the hero of many pages.
  let hash = 0;
  for (const c of slug) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  return `/guide-img/${GUIDE_HEROES[hash % GUIDE_HEROES.length]}.svg`;
}

/**
 * An area reads "county · towns". Without the separator both helpers return the whole text, and
 * waterPage then prints it twice.
 */
const towns = (w: Water) => w.area.split(" · ")[1] ?? w.area;
const county = (w: Water) => w.area.split(" · ")[0] ?? w.area;

/**
 * The header labels must keep the column order of the rows seasonRows returns, because
 * labelledTable pairs them by position.
 */
function seasonChapter(water: Water): Chapter {
  return {
    kicker: "Seasons",
    title: "When it fishes",
    body: html`<p>
        A rough calendar for ${water.name}. Weather moves every run by weeks: read the gauge before you drive.
      </p>
      ${labelledTable(["Season", "Fish", "What to expect"], seasonRows(water))}`,
  };
}

/**
 * Returns a list so callers can spread it: a water without a stream page adds no chapter and no
 * empty contents entry. The words about flow and call appear only for a water with a creekId.
 */
function streamLink(water: Water): Chapter[] {
  if (!water.streamSlug) return [];
  return [
    {
      kicker: "Free page",
      title: "Today's read",
      body: html`<p>
        ${water.name} has a free stream page${water.creekId ? " with today's flow and call" : ""}:
        <a href="/streams/${water.streamSlug}/">open the ${water.name} stream page</a>.
      </p>`,
    },
  ];
}

// A short paragraph with no closing stop is one of the edition's sub-heads.
const isSubHead = (text: string) => text.length < 60 && !/[.!?:]$/.test(text);

/**
 * Turns edition blocks into headings, paragraphs and spot cards. List items are gathered in
 * `spots` until a text block or the end of the list, so neighbouring items share one group of
 * cards.
 */
function profileMarkup(blocks: readonly EditionBlock[]) {
  const out = [];
  let spots: [string, string][] = [];
  const flushSpots = () => {
    if (spots.length > 0) out.push(spotCards(spots));
    spots = [];
  };
  for (const block of blocks) {
    // Blocks without text, such as tables, are passed over and do not end a run of list items.
    if (!("x" in block)) continue;
    if (block.t === "li") {
      // Only the first ": " separates name from note; later ones are put back. "Mouth: park here:
      // walk down" becomes the name "Mouth" and the note "park here: walk down".
      const [name = "", ...rest] = block.x.split(": ");
      spots.push(rest.length > 0 ? [name, rest.join(": ")] : ["", block.x]);
      continue;
    }
    // The waiting cards must go out before this block, or they would land below the text that
    // follows them.
    flushSpots();
    out.push(isSubHead(block.x) ? html`<h3>${block.x}</h3>` : html`<p>${block.x}</p>`);
  }
  // Without this last flush, a profile that ends in list items would lose them.
  flushSpots();
  return out;
}

/**
 * Joins three sources: the water's name and slug, the chapter's gauge and bands, and the prose and
 * quick-reference card that streamChapter reads from the edition.
 */
function flagshipPage(water: Water, chapter: FlagshipChapter): GuidePageModel {
  const text = streamChapter(chapter.order);
  const [head, row] = [text.card.head, text.card.row];
  const gauge = { station: chapter.gauge.station, place: chapter.gauge.place, bands: chapter.bands };
  // Sub-heads are passed over, so the brief is the first real paragraph. If the profile has none,
  // the heading stands in and nothing is taken out of the profile.
  const firstParagraph = text.profile.find((b) => b.t === "p" && "x" in b && !isSubHead(b.x));
  const brief = firstParagraph && "x" in firstParagraph ? firstParagraph.x : text.heading;
  // The brief takes the profile's opening paragraph; most profiles are that paragraph alone, and
  // then there is no profile chapter left to list.
  const rest = text.profile.filter((b) => b !== firstParagraph);
  // The opening paragraph was removed by identity, so another block with the same words would
  // stay. Blank text alone does not make a chapter.
  const profileChapters: Chapter[] = rest.some((b) => "x" in b && b.x.trim() !== "")
    ? [{ kicker: "The stream", title: "Fishing profile", body: html`${profileMarkup(rest)}` }]
    : [];
  // Column 0 of the card holds the stream itself and is dropped from the labels, which is why the
  // cells are read at i + 1: the first label left pairs with row[1].
  const gaugeBody = html`<p class="v-lede">
      ${water.name} is read off USGS ${chapter.gauge.station}, ${chapter.gauge.place}.
    </p>
    ${flowBandsPanel(chapter.bands)} ${twoColumns(head.slice(1).map((label, i) => [label, row[i + 1] ?? ""]))}
    ${chapter.strip ? liveGaugeStrip(water.slug, water.name, chapter.strip) : html`<p>See <a href="/conditions">today's conditions</a> for the live read.</p>`}`;
  // The verdict takes its prime flow from column 3 of the card and its clearing time from column
  // 5. A change to the card's columns in the edition must be followed here. The history picture
  // hashes the slug with "/history" added, so it is chosen separately from the hero.
  return {
    path: `guides/${water.slug}/`,
    title: water.name,
    subtitle: text.subtitle,
    description: `${water.name}: ${text.subtitle}. From the Wrenholt flagship guide to Pennsylvania's Lake Erie tributaries.`,
    hero: {
      image: heroFor(water.slug),
      caption: `Flagship guide · stream ${chapter.order} of 12`,
      corner: `USGS ${chapter.gauge.station}`,
    },
    gauge,
    brief,
    chapters: [
      ...profileChapters,
      { kicker: "The gauge", title: "Flow bands", body: gaugeBody },
      ...(text.history.length > 0
        ? [
            {
              kicker: "History",
              title: "History & Heritage",
              body: html`<figure class="v-inset">
                  <img src="${heroFor(`${water.slug}/history`)}" alt="" loading="lazy" />
                  <figcaption>${water.name}: ${text.subtitle}</figcaption>
                </figure>
                ${text.history.map((p) => html`<p>${p}</p>`)}`,
            },
          ]
        : []),
      {
        kicker: "Quick reference",
        title: "All twelve streams",
        body: labelledTable(head, text.card.rows),
      },
      ...streamLink(water),
    ],
    verdict: `${row[0] ?? water.name}: prime ${row[3] ?? ""}; clears ${(row[5] ?? "").toLowerCase()}.`,
  };
}

/**
 * The page for a water with no flagship chapter. It sets no gauge, so renderGuidePage draws
 * neither dial nor verdict. The brief uses only the part of `kind` before the first " · ", while
 * the table shows it whole.
 */
function waterPage(water: Water): GuidePageModel {
  return {
    path: `guides/${water.slug}/`,
    title: water.name,
    subtitle: `${water.region} · ${water.state}`,
    description: `${water.name} (${water.state}): what it is, where to get on and when it fishes.`,
    hero: { image: heroFor(water.slug), caption: `${county(water)} · ${towns(water)}`, corner: water.state },
    brief: `${water.name} is a ${water.kind.split(" · ")[0]} in ${county(water)}, around ${towns(water)}. This guide gives the basics: what the water is, where the public access is, and when it fishes.`,
    chapters: [
      {
        kicker: "The water",
        title: "What it is",
        body: twoColumns([
          ["Drains to", water.region],
          ["Where", water.area],
          ["Type", water.kind],
          ["State", water.state],
        ]),
      },
      {
        kicker: "Access",
        title: "Getting on the water",
        body: html`<p>
          Use public access areas, parks and posted easements around ${towns(water)}. Ask before you cross
          private land, and park only where it is allowed.
        </p>`,
      },
      seasonChapter(water),
      ...streamLink(water),
    ],
  };
}

/**
 * Shared by package and county pages. The address follows the same pattern as the paths of the
 * water pages, so every link depends on the water being in WATERS too.
 */
function glinks(collection: Collection) {
  return html`<div class="glinks">
    ${collection.waters.map((w) => html`<a href="/guides/${w.slug}/">${w.name} <span>OPEN →</span></a>`)}
  </div>`;
}

/**
 * With no chapters there is no contents list, and the links to the guides go in through `extra`.
 */
function packagePage(collection: Collection): GuidePageModel {
  return {
    path: `guides/${collection.slug}/`,
    title: collection.name,
    subtitle: guideCount(collection),
    description: `${collection.name}: ${collection.blurb}`,
    hero: {
      image: heroFor(collection.slug),
      caption: "Package",
      corner: guideCount(collection),
    },
    brief: collection.blurb,
    chapters: [],
    extra: glinks(collection),
  };
}

/**
 * Unlike a package, a county page puts its links in a chapter, so they are numbered and listed in
 * the contents after the table.
 */
function countyPage(collection: Collection): GuidePageModel {
  return {
    path: `guides/${collection.slug}/`,
    title: collection.name,
    subtitle: "County guide · Pennsylvania",
    description: `${collection.name}: ${collection.blurb}`,
    hero: { image: heroFor(collection.slug), caption: "County guide", corner: "PA" },
    brief: collection.blurb,
    chapters: [
      {
        kicker: "Waters",
        title: "The waters",
        body: labelledTable(
          ["Water", "Where", "Type"],
          collection.waters.map((w) => [w.name, w.area, w.kind]),
        ),
      },
      {
        kicker: "Guides",
        title: "Open a guide",
        body: glinks(collection),
      },
    ],
  };
}

/**
 * Chapters are keyed by water name. The name must match the waters table letter for letter, or the
 * water gets the plain page instead of the flagship one.
 */
export function guidePages(): PageDoc[] {
  const chapters = new Map(FLAGSHIP_CHAPTERS.map((c) => [c.water, c]));
  const models = [
    ...WATERS.map((w) => {
      const chapter = chapters.get(w.name);
      return chapter ? flagshipPage(w, chapter) : waterPage(w);
    }),
    ...PACKAGES.map(packagePage),
    ...COUNTIES.map(countyPage),
  ];
  // Paths end in a slash, so "guides/walnut-creek/" becomes "guides/walnut-creek/index.html".
  // Waters, packages and counties all write into /guides/, so a slug must be unique across the
  // three tables.
  return models.map((model) => ({ file: `${model.path}index.html`, html: renderGuidePage(model) }));
}
