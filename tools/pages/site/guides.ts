// Every guide page under /guides/: single waters, the flagship creek chapters, packages and counties.
import { GUIDE_HEROES } from "../../art/guide-heroes.ts";
import { html } from "../html.ts";
import type { PageDoc } from "../page.ts";
import { FLAGSHIP_CHAPTERS, type FlagshipChapter } from "./flagship-chapters.ts";
import {
  type Chapter,
  flowBandsPanel,
  type GuidePageModel,
  labelledTable,
  liveGaugeStrip,
  renderGuidePage,
  routeList,
  spotCards,
  twoColumns,
} from "./guide-page.ts";
import { seasonRows } from "./seasons.ts";
import { COUNTIES, type Collection, PACKAGES, type Water, WATERS } from "./waters.ts";

/** Picks a hero picture for a page, the same one on every build. */
export function heroFor(slug: string): string {
  let hash = 0;
  for (const c of slug) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  return `/guide-img/${GUIDE_HEROES[hash % GUIDE_HEROES.length]}.svg`;
}

const towns = (w: Water) => w.area.split(" · ")[1] ?? w.area;
const county = (w: Water) => w.area.split(" · ")[0] ?? w.area;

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

function flagshipPage(water: Water, chapter: FlagshipChapter): GuidePageModel {
  const gauge = { station: chapter.gauge.station, place: chapter.gauge.place, bands: chapter.bands };
  const gaugeBody = html`<p class="v-lede">
      Read the flow before you go: ${water.name} is fished by the band it is in.
    </p>
    ${flowBandsPanel(chapter.bands)}
    ${chapter.strip ? liveGaugeStrip(water.slug, water.name, chapter.strip) : html`<p>Gauge: USGS ${chapter.gauge.station}, ${chapter.gauge.place}. See <a href="/conditions">today's conditions</a>.</p>`}`;
  return {
    path: `guides/${water.slug}/`,
    title: water.name,
    subtitle: chapter.subtitle,
    description: `${water.name}: access, flow bands and tactics from the Wrenholt Erie guide.`,
    hero: {
      image: heroFor(water.slug),
      caption: `${county(water)} · ${towns(water)}`,
      corner: `USGS ${chapter.gauge.station}`,
    },
    gauge,
    brief: chapter.brief,
    chapters: [
      { kicker: "The gauge", title: "Flow bands", body: gaugeBody },
      { kicker: "Access", title: "Getting on the water", body: routeList(chapter.access) },
      {
        kicker: "Spots",
        title: "Where fish hold",
        body: html`${spotCards(chapter.spots)}
          <blockquote class="v-cue">${chapter.tactics}</blockquote>`,
      },
      seasonChapter(water),
      ...streamLink(water),
    ],
    verdict: `Fish ${water.name} in its prime band; below it, fish small and quiet; above it, wait for the drop.`,
  };
}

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

function glinks(collection: Collection) {
  return html`<div class="glinks">
    ${collection.waters.map((w) => html`<a href="/guides/${w.slug}/">${w.name} <span>OPEN →</span></a>`)}
  </div>`;
}

function packagePage(collection: Collection): GuidePageModel {
  return {
    path: `guides/${collection.slug}/`,
    title: collection.name,
    subtitle: `${collection.waters.length} guides`,
    description: `${collection.name}: ${collection.blurb}`,
    hero: {
      image: heroFor(collection.slug),
      caption: "Package",
      corner: `${collection.waters.length} guides`,
    },
    brief: collection.blurb,
    chapters: [],
    extra: glinks(collection),
  };
}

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
  return models.map((model) => ({ file: `${model.path}index.html`, html: renderGuidePage(model) }));
}
