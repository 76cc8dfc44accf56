// Pages for the site addresses that only the space app links to (the chat page, the free Deer
// Creek sample, three free stream pages), so that none of its links ends on a missing page.
import type { Settings } from "../../../lib/settings.ts";
import { html, trusted } from "../html.ts";
import type { PageDoc } from "../page.ts";
import { documentShell, siteFooter, siteHeader } from "./layout.ts";
import { shortPage } from "./short-pages.ts";
import { samplePdf } from "./sample-pdf.ts";

/** A page kept at an address the app's tables name, sending the reader on to the page that exists. */
function redirectPage(file: string, title: string, to: string): PageDoc {
  // The refresh has a delay of 0, so the browser moves on at once. The canonical link names the
  // same target, so that search engines index the page that exists and not this address. Both use
  // the one `to` value and must stay in step.
  const head = html`<meta http-equiv="refresh" content="0; url=${to}" />
    <link rel="canonical" href="${to}" />`;
  // The body is what a reader sees when the browser does not follow the refresh, so the target
  // stands here as an ordinary link too.
  const body = html`${siteHeader()}
    <main class="wrap">
      <h1>${title}</h1>
      <p>This page lives at <a href="${to}">${to}</a> now.</p>
    </main>
    ${siteFooter()}`;
  // The bare title doubles as the description; only the document title gets the site name added.
  return { file, html: documentShell({ title: `${title} — Wrenholt`, description: title, head, body }) };
}

/**
 * The lines are broken by hand, and an empty string stands between paragraphs. Keep new text in
 * the same form.
 */
const DEER_CREEK_SAMPLE = {
  title: "Deer Creek - a free sample of the Wrenholt guide",
  lines: [
    "Allegheny County, Pennsylvania: Harmar, Indiana Township and West Deer.",
    "",
    "Deer Creek is a stocked trout creek close to the city, with a delayed-harvest",
    "stretch that fishes long after opening day.",
    "",
    "The full guide walks every public reach from Dorseyville to the Allegheny River:",
    "the pull-offs where you may park, the private ground to stay off, and the best",
    "water for a short evening after work.",
    "",
    "This sample shows the first reach. The whole guide opens in the Wrenholt app,",
    "and every update lands in it free.",
  ],
};

/**
 * Paths ending in index.html answer at their directory address, so
 * "streams/pa-outflows/index.html" serves /streams/pa-outflows/. Only the chat page reads the
 * settings, for the messenger link.
 */
export function appLinkPages(settings: Settings): PageDoc[] {
  // The sample is a PDF, yet it travels in the `html` field like the rest, because PageDoc has no
  // other place for content.
  return [
    shortPage("chat/index.html", "Message us", [
      "Questions about a guide, a drop-list piece or an order? We answer every message.",
      html`Write to us on <a href="${settings.messengerUrl}" rel="noopener noreferrer">Messenger</a>, or see
        the <a href="/message-center/">Message Center</a> for help with checkout and guides that do not open.`,
    ]),
    { file: "samples/deer-creek-sample.pdf", html: trusted(samplePdf(DEER_CREEK_SAMPLE)) },
    redirectPage("streams/presque-isle/index.html", "Presque Isle Bay", "/streams/presque-isle-bay/"),
    shortPage("streams/lake-erie-trenches/index.html", "Lake Erie Trenches — free stream page", [
      "The deep water off the Pennsylvania shore, where summer steelhead and lake trout hold on the thermocline. There is no creek gauge for open water: read the wind and the waves before you launch.",
      html`Today's creek calls are on the <a href="/conditions">conditions page</a>.`,
    ]),
    shortPage("streams/pa-outflows/index.html", "Pennsylvania outflows — free stream page", [
      "The dam outflows and tailwaters of Pennsylvania, where cold water released from the lakes above keeps trout fishing through the summer.",
      html`The waters are gathered in the <a href="/guides/tailwaters/">Tailwaters guide</a>.`,
    ]),
  ];
}
