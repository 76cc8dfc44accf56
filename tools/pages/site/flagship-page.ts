// The flagship Erie guide's page at /flagship/: where the guide begins, and the twelve stream
// chapters it holds, each published as a guide page of its own.
import { html } from "../html.ts";
import type { PageDoc } from "../page.ts";
import { FLAGSHIP_CHAPTERS } from "./flagship-chapters.ts";
import { streamChapter } from "./flagship-edition.ts";
import { documentShell, siteFooter, siteHeader } from "./layout.ts";
import { waterByName } from "./waters.ts";

const TITLE = "The flagship Erie guide";

export function flagshipPage(): PageDoc[] {
  // Sorting works in place, so the shared read-only table is copied first. `order` does three jobs
  // here: it sorts the links, prints as "01" to "12", and is the key streamChapter uses to find
  // the subtitle. streamChapter throws for an order that has no heading, which stops the build.
  const streams = [...FLAGSHIP_CHAPTERS].sort((a, b) => a.order - b.order);
  const body = html`${siteHeader()}
    <main class="wrap">
      <h1>${TITLE}</h1>
      <p>
        The Wrenholt guide to the Pennsylvania tributaries of Lake Erie: every creek from Conneaut to Twenty
        Mile, with gauges, flow bands, access and tactics.
      </p>
      <p>The reader opens the guide in your language.</p>
      <h2>The twelve streams, west to east</h2>
      <div class="glinks">
        ${streams.map((chapter) => {
          const water = waterByName(chapter.water);
          return html`<a href="/guides/${water.slug}/"
            >${String(chapter.order).padStart(2, "0")} · ${water.name} —
            ${streamChapter(chapter.order).subtitle} <span>OPEN →</span></a
          >`;
        })}
      </div>
      <p><a href="/">Back to My Guides</a></p>
    </main>
    ${siteFooter()}`;
  // The link targets above take their slugs from the waters table, not from the chapter, so they
  // match the paths guides.ts writes. The result is a list of one because every page source
  // returns a list.
  return [
    {
      file: "flagship/index.html",
      html: documentShell({
        title: `${TITLE} — Wrenholt`,
        description: "The Wrenholt guide to the twelve Pennsylvania tributaries of Lake Erie.",
        body,
      }),
    },
  ];
}
