// Short pages for the addresses the site's own links name, so that none of them is a dead end.
import { html, type Markup } from "../html.ts";
import type { PageDoc } from "../page.ts";
import { documentShell, siteFooter, siteHeader } from "./layout.ts";

export function shortPage(file: string, title: string, lines: (string | Markup)[]): PageDoc {
  const body = html`${siteHeader()}
    <main class="wrap">
      <h1>${title}</h1>
      ${lines.map((l) => html`<p>${l}</p>`)}
      <p><a href="/">Back to My Guides</a></p>
    </main>
    ${siteFooter()}`;
  return { file, html: documentShell({ title: `${title} — Wrenholt`, description: title, body }) };
}

export function shortPages(): PageDoc[] {
  return [
    shortPage("message-center/index.html", "Message Center", [
      "Trouble at checkout, or a guide that does not open? Write to us and we will sort it out.",
    ]),
  ];
}
