// The guide index, "Find Your Creek": one card per water, filtered as the visitor types.
import { html, trusted } from "../html.ts";
import { inlineScript } from "../inline.ts";
import type { PageDoc } from "../page.ts";
import { documentShell, helpScript, siteFooter, siteHeader } from "./layout.ts";
import { collectionsOf, type Water, WATERS } from "./waters.ts";

/**
 * Name, and region with state code and the products that hold the water, in lower case: the
 * filter compares them as written. County and towns stay out, so a town finds only its own water.
 */
export function cardAttributes(water: Water): { name: string; region: string } {
  const region = [water.region, water.state, ...collectionsOf(water).map((c) => c.name)].join(" · ");
  return { name: water.name.toLowerCase(), region: region.toLowerCase() };
}

function card(water: Water) {
  const { name, region } = cardAttributes(water);
  return html`<article class="wx panel" data-name="${name}" data-region="${region}">
    <h2><a href="/guides/${water.slug}/">${water.name}</a></h2>
    <p class="kicker">${water.region} · ${water.state}</p>
    <p>${water.area}</p>
    ${water.streamSlug ? html`<p><a href="/streams/${water.streamSlug}/">Free stream page</a>${water.creekId ? html` · <a href="/conditions">Today's call</a>` : ""}</p>` : ""}
  </article>`;
}

const INDEX_CSS = `#wx-grid{display:grid;grid-template-columns:repeat(auto-fill,minmax(240px,1fr));gap:12px;margin:16px 0 32px}
.wx h2{margin:0;font-size:18px}.wx h2 a{text-decoration:none}.wx p{margin:4px 0}
#wx-none{display:none}`;

export function guideIndexPage(): PageDoc[] {
  const body = html`${siteHeader()}
    <main class="wrap">
      <h1>Find Your Creek</h1>
      <p>
        ${WATERS.length} waters from the Erie tribs to the Upper Peninsula. Type part of a name, a lake or a
        state.
      </p>
      <label for="wx-q">Search by creek name</label><br />
      <input
        id="wx-q"
        type="search"
        placeholder="Try: Cattaraugus, Walnut, Elk, Salmon…"
        autocomplete="off"
      />
      <p id="wx-count" class="kicker" aria-live="polite"></p>
      <p id="wx-none">
        No creek matches that spelling — try a shorter part of the name (for example “Cattar” or “Mile”).
      </p>
      <div id="wx-grid">${WATERS.map(card)}</div>
    </main>
    ${siteFooter()} ${inlineScript("public/guide-index/index-filter.ts")} ${helpScript()}`;
  return [
    {
      file: "guide-index.html",
      html: documentShell({
        title: "Find Your Creek — Wrenholt guide index",
        description: "Search every water the Wrenholt guides cover.",
        head: html`<style>
          ${trusted(INDEX_CSS)}
        </style>`,
        body,
      }),
    },
  ];
}
