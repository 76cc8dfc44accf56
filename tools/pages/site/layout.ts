// The shell every site page shares: head, header, footer and the shared script tags.
import type { Settings } from "../../../lib/settings.ts";
import { html, type Markup, trusted } from "../html.ts";
import { SITE_CSS } from "./styles.ts";

export interface Shell {
  title: string;
  /**
   * Ends up inside a quoted meta attribute, so it is plain text rather than markup.
   */
  description: string;
  /** Markup for the head after the styles (analytics tag, page rules). */
  head?: Markup;
  /**
   * Everything between the body tags, site header and footer included: the shell adds neither, so
   * each page places them itself.
   */
  body: Markup;
}

/**
 * The page's own head markup comes after the shared styles, which lets a page override them at
 * equal specificity. Pages without extra rules, such as the short pages, leave head out.
 */
export function documentShell({ title, description, head, body }: Shell): Markup {
  return html`<!doctype html>
    <html lang="en">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title}</title>
        <meta name="description" content="${description}" />
        <style>
          ${trusted(SITE_CSS)}
        </style>
        ${head}
      </head>
      <body>
        ${body}
      </body>
    </html> `;
}

/** The page's analytics tag; an empty id leaves it out. */
export function analyticsTag(settings: Settings): Markup {
  // An empty tag URL leaves the tag out too; otherwise the src would start with "?id=" and point
  // back at the page itself.
  if (!settings.analyticsId || !settings.analyticsTagUrl) return html``;
  // The id is encoded so that "a&b" becomes "a%26b" and stays one parameter. The URL must carry no
  // query of its own, since "?id=" is appended as it stands.
  const src = `${settings.analyticsTagUrl}?id=${encodeURIComponent(settings.analyticsId)}`;
  return html`<script async src="${src}"></script>`;
}

/**
 * Links start at the root, so the same header works for guides.html and for pages in nested
 * folders.
 */
export const siteHeader = (): Markup =>
  html`<header class="hd">
    <div class="wrap">
      <a class="mark" href="/">WRENHOLT<small>Living guides to the Erie tribs</small></a>
      <nav aria-label="Main">
        <a href="/">My Guides</a><a href="/guide-index">Find your creek</a><a href="/conditions">Conditions</a
        ><a href="/guides">Guides Hub</a>
      </nav>
    </div>
  </header>`;

export const siteFooter = (): Markup =>
  html`<footer class="ft">
    <div class="wrap">
      <a class="mark" href="/">WRENHOLT<small>Read the gauge, pick the creek, go fish.</small></a>
      <div class="cols">
        <div>
          <h2>Guides</h2>
          <ul>
            <li><a href="/">My Guides</a></li>
            <li><a href="/guide-index">Find your creek</a></li>
            <li><a href="/conditions">Daily conditions</a></li>
          </ul>
        </div>
        <div>
          <h2>Help</h2>
          <ul>
            <li><a href="/guides">Guides Hub</a></li>
            <li><a href="/zezorar-aruz/">The Zezorar Aruz</a></li>
            <li><a href="/zuvo-rizarevezu/">Zuvo Rizar-Evezu</a></li>
          </ul>
        </div>
      </div>
      <p class="fine">
        Guides are advice, not permission: stay on public water and marked easements. Nothing beats time on
        the water.
      </p>
    </div>
  </footer>`;

/** The visitor beacon, run while the page is parsed. */
export const beaconScript = (): Markup => html`<script src="/ding.js"></script>`;

/**
 * Deferred, so it runs after parsing, unlike the beacon. The page tests compare this tag as exact
 * text, attribute order included.
 */
export const helpScript = (): Markup => html`<script defer src="/help.js" data-site="wrenholt"></script>`;
