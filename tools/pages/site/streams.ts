// The free stream pages under /streams/; eleven carry the day's conditions box.
import type { Settings } from "../../../lib/settings.ts";
import { html } from "../html.ts";
import { inlineScript } from "../inline.ts";
import type { PageDoc } from "../page.ts";
import { heroFor } from "./guides.ts";
import { labelledTable } from "./guide-page.ts";
import { analyticsTag, beaconScript, documentShell, helpScript, siteFooter, siteHeader } from "./layout.ts";
import { seasonRows } from "./seasons.ts";
import { STREAM_WATERS, type Water } from "./waters.ts";

/**
 * Needs a creek id, which the caller checks. The dashes show until the slots are filled, and the
 * script follows the section that holds them. Both values go through JSON.stringify so they arrive
 * as quoted literals: elk becomes "elk" with its quotes.
 */
function conditionsBox(water: Water & { streamSlug: string; creekId: string }) {
  return html`<section class="panel" data-wr-conditions>
      <p class="kicker">Today on ${water.name}<span data-wr-when></span></p>
      <p class="fig">
        <span data-wr-verdict>—</span> · <span data-wr-cfs>—</span> · <span data-wr-ft>—</span>
      </p>
      <p><a href="/conditions">All of today's conditions</a></p>
    </section>
    ${inlineScript("public/streams/conditions-box.ts", {
      __WR_STREAM_SLUG__: JSON.stringify(water.streamSlug),
      __WR_STREAM_CREEK__: JSON.stringify(water.creekId),
    })}`;
}

function streamPage(water: Water & { streamSlug: string }, settings: Settings): PageDoc {
  // An undefined or empty creek id means no box and no box script. The id is spread in again
  // because the check narrows the property, not the type of the whole water.
  const box = water.creekId ? conditionsBox({ ...water, creekId: water.creekId }) : "";
  // The brief uses just the part before the first " · " of kind and area; text without that
  // separator is used whole.
  const body = html`${siteHeader()}
    <main>
      <section class="v-hero">
        <img class="v-photo" src="${heroFor(water.slug)}" alt="" />
        <div class="v-shade"></div>
        <div class="wrap">
          <p class="v-cap">Free stream page · ${water.area}</p>
          <h1 class="v-title">${water.name}</h1>
          <div class="v-rule"></div>
        </div>
      </section>
      <div class="wrap">
        <p class="v-brief">
          ${water.name} is a ${water.kind.split(" · ")[0]} in ${water.area.split(" · ")[0]}. This free page
          gives the basics; the full guide has the access, the spots and the flow bands.
        </p>
        ${box}
        <h2>When it fishes</h2>
        ${labelledTable(["Season", "Fish", "What to expect"], seasonRows(water))}
        <p><a class="btn" href="/guides/${water.slug}/">Open the full ${water.name} guide</a></p>
      </div>
    </main>
    ${siteFooter()} ${beaconScript()} ${helpScript()}`;
  // The path uses streamSlug, while the hero image and the guide link use slug, so the two must
  // not be swapped.
  return {
    file: `streams/${water.streamSlug}/index.html`,
    html: documentShell({
      title: `${water.name} — free stream page — Wrenholt`,
      description: `${water.name}: a free Wrenholt stream page.`,
      head: analyticsTag(settings),
      body,
    }),
  };
}

export function streamPages(settings: Settings): PageDoc[] {
  // The cast asserts that each listed water has a streamSlug; one without it would be written to
  // streams/undefined/index.html.
  return STREAM_WATERS.map((w) => streamPage(w as Water & { streamSlug: string }, settings));
}
