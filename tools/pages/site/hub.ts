// The guides hub /guides: the find form, the packages and county guides with their checkout links.
import type { Settings } from "../../../lib/settings.ts";
import { html, trusted } from "../html.ts";
import { inlineScript } from "../inline.ts";
import type { PageDoc } from "../page.ts";
import { buildCatalog } from "./catalog.ts";
import { analyticsTag, documentShell, helpScript, siteFooter, siteHeader } from "./layout.ts";
import { STREAM_WATERS } from "./waters.ts";

/**
 * These rules land in the head after the shared sheet, so at equal specificity they win over it.
 */
const HUB_CSS = `.hub-grid{display:grid;grid-template-columns:repeat(auto-fill,minmax(240px,1fr));gap:12px;margin:12px 0 28px}
.hub-grid h3{margin:0 0 4px;font-size:17px}.hub-grid p{margin:4px 0}
#wr-find-form{display:flex;flex-wrap:wrap;gap:8px;margin:12px 0 28px}`;

/**
 * Settings reach the page in two ways: through the catalog, which supplies each product's page,
 * price and buy link, and through the analytics tag in the head.
 */
export function hubPage(settings: Settings): PageDoc[] {
  // Products of other kinds drop out here, and the rest keep the catalog's order in the grid.
  const products = buildCatalog(settings).products.filter((p) => p.kind === "package" || p.kind === "county");
  // The find script is placed below its form, an order the page tests check. A product without
  // contents gets an empty paragraph, and prices show two decimals, so 5 reads as $5.00.
  const body = html`${siteHeader()} ${inlineScript("public/site/checkout-tag-script.ts")}
    <main class="wrap">
      <h1>Guides Hub</h1>
      <p>Every Wrenholt guide, package and county edition, and the free stream pages.</p>
      <form id="wr-find-form" action="/guide-index" method="get" role="search">
        <label class="kicker" for="wr-find-q">Find your creek</label>
        <input id="wr-find-q" name="q" type="search" placeholder="Walnut, Elk, Salmon…" />
        <button class="btn" type="submit">Find</button>
      </form>
      ${inlineScript("public/guides/find-form.ts")}
      <h2>Packages and county guides</h2>
      <div class="hub-grid">
        ${products.map(
          (p) =>
            html`<article class="panel">
              <h3><a href="${p.appPage}">${p.name}</a></h3>
              <p>${p.contents ?? ""}</p>
              <p><a class="btn" href="${p.buyUrl}">Buy — $${p.price.toFixed(2)}</a></p>
            </article>`,
        )}
      </div>
      <h2 id="free-streams">Free stream pages</h2>
      <div class="hub-grid">
        ${STREAM_WATERS.map(
          (w) =>
            html`<article class="panel">
              <h3><a href="/streams/${w.streamSlug}/">${w.name}</a></h3>
              <p>${w.area}</p>
            </article>`,
        )}
      </div>
    </main>
    ${siteFooter()} ${helpScript()}`;
  // A list of one, so callers read it like the builders that return many pages. The analytics
  // markup is empty when its settings are, which leaves just the style in the head.
  return [
    {
      file: "guides.html",
      html: documentShell({
        title: "Guides Hub — Wrenholt",
        description: "Every Wrenholt guide, package and county edition.",
        head: html`${analyticsTag(settings)}<style>
            ${trusted(HUB_CSS)}
          </style>`,
        body,
      }),
    },
  ];
}
