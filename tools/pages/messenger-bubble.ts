import type { Settings } from "../../lib/settings.ts";
import { html, type Markup, trusted } from "./html.ts";

// The floating link to the maker's messenger page, stacked above the help window's bubble, which
// shares the bottom right corner. Its look comes with it, in a style element just before it.

const STYLE = `.wr-msg-bubble{position:fixed;right:1rem;bottom:calc(4.75rem + env(safe-area-inset-bottom,0px));z-index:50;width:3.25rem;height:3.25rem;border-radius:50%;display:flex;align-items:center;justify-content:center;background:#0a7cff;box-shadow:0 4px 14px rgba(0,0,0,.3)}.wr-msg-bubble svg{width:1.6rem;height:1.6rem;fill:#fff}`;

const ICON = trusted(
  '<svg viewBox="0 0 24 24" aria-hidden="true"><path d="M12 2C6.5 2 2 6.1 2 11.2c0 2.9 1.5 5.5 3.8 7.2V22l3.5-1.9c.9.3 1.8.4 2.7.4 5.5 0 10-4.1 10-9.2S17.5 2 12 2z"/></svg>',
);

export function messengerBubble(settings: Settings): Markup {
  return html`<style>
      ${trusted(STYLE)}
    </style>
    <a
      class="wr-msg-bubble"
      href="${settings.messengerUrl}"
      target="_blank"
      rel="noopener"
      aria-label="Message Wrenholt on Messenger"
      >${ICON}</a
    >`;
}
