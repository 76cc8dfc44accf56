// The WR4 guide page: hero, instrument strip, brief, contents, chapters, verdict band, legal.
import { html, type Markup, trusted } from "../html.ts";
import { inlineScript } from "../inline.ts";
import { bandLimits, flowDial } from "./dial.ts";
import type { FlowBand, LiveStrip } from "./flagship-chapters.ts";
import { beaconScript, documentShell, helpScript, siteFooter, siteHeader } from "./layout.ts";
import { STRIP_CSS } from "./styles.ts";

/**
 * Chapters carry no number of their own. chapterSection numbers them by their position in the
 * list, so adding or moving one renumbers the rest.
 */
export interface Chapter {
  kicker: string;
  title: string;
  body: Markup;
}

export interface GuideGauge {
  station: string;
  place: string;
  bands: readonly FlowBand[];
}

/**
 * The optional fields switch whole sections on: without `gauge` there is no dial strip and no
 * verdict band, and an empty `chapters` list leaves out the contents.
 */
export interface GuidePageModel {
  /** Path under the web root without the index document, e.g. "guides/walnut-creek/". */
  path: string;
  title: string;
  subtitle?: string;
  description: string;
  /**
   * `image` is used as the src as it stands, so it must be a full path from the web root, such as
   * heroFor returns.
   */
  hero: { image: string; caption: string; corner: string };
  gauge?: GuideGauge;
  brief: string;
  chapters: Chapter[];
  /**
   * Shown only when the page has a gauge as well, since the band draws the large dial beside it.
   */
  verdict?: string;
  /** Extra markup in main before the legal section (package link rows). */
  extra?: Markup;
}

const LEGAL =
  "Guide text is advice, not a permit. Fish only public water and posted easements, carry the fishing license and permits the state requires, and check its current regulations before you go: seasons, sizes and limits change.";

/**
 * The index counts from 0, so the first chapter gets the id "s1" and the number "01". The contents
 * links in renderGuidePage build the same "s" ids; change both together or the links lead nowhere.
 */
export function chapterSection(index: number, chapter: Chapter): Markup {
  const n = String(index + 1).padStart(2, "0");
  // The large faint numeral is decoration: the style sheet draws it from data-n, so it is no text
  // of the page (the kicker carries the number for readers).
  return html`<section class="v-chap" id="s${index + 1}">
    <span class="v-ghost" data-n="${n}" aria-hidden="true"></span>
    <p class="kicker">${n} · ${chapter.kicker}</p>
    <h2>${chapter.title}</h2>
    ${chapter.body}
  </section>`;
}

/**
 * Each band starts where the one before it ended, so the order of the list matters. Brandy Run's
 * limits 2, 4, 10 and 20 give 0–2, 2–4, 4–10, 10–20 and, for the band without a limit, 20+ cfs.
 * bandLimits in dial.ts works out the same ranges as plain text; keep the two alike.
 */
export function flowBandsPanel(bands: readonly FlowBand[]): Markup {
  let from = 0;
  const rows = bands.map((band) => {
    const range = band.upTo === undefined ? `${from}+ cfs` : `${from}–${band.upTo} cfs`;
    from = band.upTo ?? from;
    return html`<div>
      <span class="tag ${band.tag}">${band.label}</span><span class="fig">${range}</span>
    </div>`;
  });
  return html`<div class="v-bands">${rows}</div>`;
}

/**
 * Each pair is a name and a note. The name may be empty: profileMarkup passes "" for a list item
 * that has no name before a colon.
 */
export function spotCards(spots: readonly [string, string][]): Markup {
  return html`<div class="v-spots">
    ${spots.map(
      ([name, note]) =>
        html`<div>
          <h4>${name}</h4>
          <p>${note}</p>
        </div>`,
    )}
  </div>`;
}

/** A table whose cells carry their column label, so narrow screens can show each row as a card. */
export function labelledTable(head: readonly string[], rows: readonly (readonly string[])[]): Markup {
  // Labels are matched to cells by column position. A row longer than the header still prints its
  // extra cells, with an empty label.
  return html`<div class="v-tframe">
    <table class="ttable">
      <thead>
        <tr>
          ${head.map((h) => html`<th>${h}</th>`)}
        </tr>
      </thead>
      <tbody>
        ${rows.map(
          (row) =>
            html`<tr>
              ${row.map((cell, i) => html`<td data-label="${head[i] ?? ""}">${cell}</td>`)}
            </tr>`,
        )}
      </tbody>
    </table>
  </div>`;
}

/**
 * Pairs are laid out as flat siblings, label then value, with no wrapper for each row, so the
 * two-column layout depends on every pair giving exactly two elements.
 */
export function twoColumns(pairs: readonly [string, string][]): Markup {
  return html`<div class="v-tt">
    ${pairs.map(
      ([k, v]) =>
        html`<div class="kicker">${k}</div>
          <div>${v}</div>`,
    )}
  </div>`;
}

/** The live gauge strip with its rules and script, in that order, as it stands in a chapter. */
export function liveGaugeStrip(slug: string, water: string, strip: LiveStrip): Markup {
  // The sentence tells the reader whose water is measured. For Trout Run, a proxy, it says that
  // the creek has no gauge of its own and is read off the Walnut Creek gauge, 04213152.
  const framing =
    strip.mode === "own"
      ? `This is ${water}'s own USGS gauge, ${strip.station}.`
      : `${water} has no gauge of its own: this is a proxy read off the ${strip.gauge} gauge, ${strip.station}.`;
  // The fields start with standing text such as "No live read", so the strip makes sense before a
  // reading arrives. The script comes after the markup, which means the aside is already in the
  // document when it runs. inlineScript only leaves a mark here; fillInlineScripts puts the
  // bundled code in later.
  return html`<aside
      class="wr-live-gauge"
      data-wr-guide="${slug}"
      data-wr-creek="${strip.creekId}"
      data-wr-station="${strip.station}"
      data-wr-mode="${strip.mode}"
    >
      <div class="wr-lg-head">
        <span class="wr-lg-kicker">Live · USGS gauge</span
        ><span data-wr-field="pulled">Pulling the live gauge…</span>
      </div>
      <p class="wr-lg-name" data-wr-field="name">${water}</p>
      <p class="wr-lg-label" data-wr-field="gaugeLabel">USGS ${strip.station} · ${strip.gauge}</p>
      <p>${framing}</p>
      <div class="wr-lg-read">
        <span data-wr-field="verdict">—</span><span data-wr-field="cfs">No live read</span
        ><span data-wr-field="readingAt"></span>
      </div>
      <p data-wr-field="note"></p>
      <p class="wr-lg-src">
        <span>Live at fetch from the same USGS pull as the Wrenholt conditions page.</span
        ><button type="button" class="wr-live-gauge-refresh">Refresh</button>
      </p>
    </aside>
    <style>
      ${trusted(STRIP_CSS)}
    </style>
    ${inlineScript("public/guides/live-gauge.ts")}`;
}

/**
 * The order in main is fixed: hero, gauge strip, brief, contents, chapters, extra markup, verdict,
 * legal text. The dial is drawn twice from the same bands, small in the strip and big in the
 * verdict. Package pages pass no chapters and so get no contents list.
 */
export function renderGuidePage(page: GuidePageModel): Markup {
  const { gauge } = page;
  const body = html`${siteHeader()}
    <main>
      <!-- WR4 -->
      <section class="v-hero">
        <img class="v-photo" src="${page.hero.image}" alt="" />
        <div class="v-shade"></div>
        <span class="v-corner">${page.hero.corner}</span>
        <div class="wrap">
          <p class="v-cap">${page.hero.caption}</p>
          <h1 class="v-title">${page.title}</h1>
          ${page.subtitle ? html`<p class="v-sub">${page.subtitle}</p>` : ""}
          <div class="v-rule"></div>
        </div>
      </section>
      <div class="wrap">
        ${
          gauge
            ? html`<div class="v-strip">
                ${flowDial(gauge.bands)}
                <p class="v-gauge-cap">
                  USGS ${gauge.station} · ${gauge.place}<br />${bandLimits(gauge.bands)}
                </p>
              </div>`
            : ""
        }
        <p class="v-brief">${page.brief}</p>
        ${
          page.chapters.length > 0
            ? html`<nav class="v-toc" aria-label="Contents">
                <p class="kicker">Contents</p>
                <ol>
                  ${page.chapters.map((c, i) => html`<li><a href="#s${i + 1}">${c.title}</a></li>`)}
                </ol>
              </nav>`
            : ""
        }
        ${page.chapters.map((c, i) => chapterSection(i, c))} ${page.extra}
        ${
          gauge && page.verdict
            ? html`<section class="v-verdict">
                ${flowDial(gauge.bands, true)}
                <div>
                  <p class="kicker">The verdict</p>
                  <p class="v-lede">${page.verdict}</p>
                </div>
              </section>`
            : ""
        }
        <section class="v-legal"><p>${LEGAL}</p></section>
      </div>
    </main>
    ${siteFooter()} ${beaconScript()} ${helpScript()}`;
  // The site name is added here, so a model's title must come without it.
  return documentShell({ title: `${page.title} — Wrenholt`, description: page.description, body });
}
