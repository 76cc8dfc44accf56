import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Settings } from "../../../lib/settings.ts";
import { makeTables } from "../../../space/app/src/tables/shop-tables.ts";
import { html, type Markup, trusted } from "../html.ts";
import { inlineScript } from "../inline.ts";
import { messengerBubble } from "../messenger-bubble.ts";
import type { PageDoc } from "../page.ts";

// The two pages that carry the space app: one shared document shape, two builds of the bundle.

type SpacePage = "clothing" | "conditions";

/** A CSS string literal that cannot end the string, the rule or the style element. */
export function cssString(text: string): string {
  return `"${text.replace(/[\\"<\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}"`;
}

const STYLE_FILES = ["theme.css", "shell.css", "conditions.css", "storefront.css"];

function styleSheet(): string {
  const dir = join(import.meta.dirname, "../../../space/app/styles");
  return STYLE_FILES.map((f) => readFileSync(join(dir, f), "utf8")).join("\n");
}

function analyticsBeacon(settings: Settings, token: string): Markup {
  if (!token) return html``;
  return html`<script defer src="${settings.webAnalyticsBeaconUrl}" data-token="${token}"></script>`;
}

/**
 * A site script carried inside the page. Inside a host's opaque frame (a "blob:null/…" or srcdoc
 * document) no address of the site resolves, so no script could be loaded from one. A deferred
 * one becomes an inline module script, which runs exactly where a deferred script does: after
 * parsing, in document order among the deferred scripts, before document-ready.
 */
function siteScript(src: string, timing: "deferred" | "during parsing", attributes = ""): Markup {
  const open = timing === "deferred" ? `<script type="module"${attributes}>` : `<script${attributes}>`;
  return trusted(inlineScript(src).text.replace("<script>", open));
}

function siteScripts(page: SpacePage, settings: Settings): Markup {
  const shared = html`${siteScript("public/ding.ts", "deferred")}
  ${siteScript("public/help.ts", "deferred", ' data-site="wrenholt"')} ${messengerBubble(settings)}`;
  if (page === "clothing") {
    return html`${analyticsBeacon(settings, settings.clothingBeaconToken)} ${shared}
    ${siteScript("public/assets/steelhead-jump.ts", "deferred")}`;
  }
  return html`${shared} ${siteScript("public/assets/i18n.ts", "during parsing")}
  ${analyticsBeacon(settings, settings.conditionsBeaconToken)}`;
}

function spacePage(page: SpacePage, settings: Settings): PageDoc {
  const title = page === "clothing" ? "Clothing — Wrenholt" : "Today's Conditions — Wrenholt";
  const fontImport = settings.webFontUrl ? `@import url(${cssString(settings.webFontUrl)});\n` : "";
  const bootstrapMark =
    page === "clothing" ? "data-clothing-routing-bootstrap" : "data-conditions-routing-bootstrap";
  const define = { __WR_SPACE_BUILD__: JSON.stringify(page) };
  const bootstrap = inlineScript("space/app/src/bootstrap/start.ts", define).text.replace(
    "<script>",
    `<script ${bootstrapMark}>`,
  );
  const bundle = inlineScript("space/app/src/main.tsx", define).text.replace(
    "<script>",
    "<script data-sprig-yuf-bundle>",
  );
  return {
    file: `${page}.html`,
    html: html`<!doctype html>
      <html lang="en">
        <head>
          <meta charset="utf-8" />
          <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
          <meta name="color-scheme" content="light dark" />
          <link rel="icon" href="data:," />
          <title>${title}</title>
          <style data-sprig-yuf-bundle>
            ${trusted(fontImport + styleSheet())}
          </style>
        </head>
        <body>
          <div data-generated-space-root="" data-generated-space-slug="wrenholt-site-redesign"></div>
          ${trusted(bootstrap)} ${trusted(bundle)} ${siteScripts(page, settings)}
        </body>
      </html>`,
  };
}

export function spacePages(settings: Settings): PageDoc[] {
  // The app builds its tables from the settings when the page loads; building them here first
  // turns a setting that lacks an item's entry into a failed build instead of a blank page.
  for (const page of ["clothing", "conditions"] as const) makeTables(page, settings);
  return [spacePage("clothing", settings), spacePage("conditions", settings)];
}
