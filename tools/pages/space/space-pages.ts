import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Settings } from "../../../lib/settings.ts";
import { html, type Markup, trusted } from "../html.ts";
import { inlineScript } from "../inline.ts";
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

// Stacked above the help window's bubble, which shares the bottom right corner.
const BUBBLE_STYLE = `.wr-msg-bubble{position:fixed;right:1rem;bottom:calc(4.75rem + env(safe-area-inset-bottom,0px));z-index:50;width:3.25rem;height:3.25rem;border-radius:50%;display:flex;align-items:center;justify-content:center;background:#0a7cff;box-shadow:0 4px 14px rgba(0,0,0,.3)}.wr-msg-bubble svg{width:1.6rem;height:1.6rem;fill:#fff}`;

const BUBBLE_ICON = trusted(
  '<svg viewBox="0 0 24 24" aria-hidden="true"><path d="M12 2C6.5 2 2 6.1 2 11.2c0 2.9 1.5 5.5 3.8 7.2V22l3.5-1.9c.9.3 1.8.4 2.7.4 5.5 0 10-4.1 10-9.2S17.5 2 12 2z"/></svg>',
);

function messengerBubble(settings: Settings): Markup {
  return html`<style>
      ${trusted(BUBBLE_STYLE)}
    </style>
    <a
      class="wr-msg-bubble"
      href="${settings.messengerUrl}"
      target="_blank"
      rel="noopener"
      aria-label="Message Wrenholt on Messenger"
      >${BUBBLE_ICON}</a
    >`;
}

function analyticsBeacon(settings: Settings, token: string): Markup {
  if (!token) return html``;
  return html`<script defer src="${settings.webAnalyticsBeaconUrl}" data-token="${token}"></script>`;
}

function siteScripts(page: SpacePage, settings: Settings): Markup {
  const shared = html`<script defer src="/ding.js"></script>
    <script defer src="/help.js" data-site="wrenholt"></script>
    ${messengerBubble(settings)}`;
  if (page === "clothing") {
    return html`${analyticsBeacon(settings, settings.clothingBeaconToken)} ${shared}
      <script defer src="/assets/steelhead-jump.js"></script>`;
  }
  return html`${shared}
    <script src="assets/i18n.js"></script>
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
          <meta
            name="viewport"
            content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover"
          />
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
  return [spacePage("clothing", settings), spacePage("conditions", settings)];
}
