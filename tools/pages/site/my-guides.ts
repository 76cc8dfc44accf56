// The My Guides screen at the site root; the library script builds it from catalog.json beside it.
import { html, trusted } from "../html.ts";
import type { PageDoc } from "../page.ts";
import { documentShell, siteFooter, siteHeader } from "./layout.ts";

/**
 * The error line is hidden by :empty, so its paragraph must hold no text, not even a space, until
 * there is a message to show.
 */
const LIBRARY_CSS = `#err:empty{display:none}#err{color:#e0675a;font-weight:700}
#quick{display:flex;flex-wrap:wrap;gap:8px 16px;font-family:var(--mono);margin:8px 0 20px}
#free-grid,#lib-grid{display:grid;grid-template-columns:repeat(auto-fill,minmax(250px,1fr));gap:12px;margin:12px 0 28px}
.card{background:var(--panel);border:1px solid var(--line);border-radius:8px;padding:14px 16px}
.card h3{margin:0 0 6px;font-size:17px}.meta{color:var(--dim);font-size:14px;margin:0 0 10px}
.row{display:flex;align-items:center;gap:10px}.badge.open{background:#1e4d33;color:var(--accent);font:700 12px var(--mono);padding:3px 10px;border-radius:999px}
.includes{margin-top:10px;font-size:14px}.includes ul{margin:6px 0 0;padding-left:18px}`;

/**
 * Takes no settings, so the page carries no analytics tag; it places no beacon or help script
 * either.
 */
export function myGuidesPage(): PageDoc[] {
  // The empty elements are slots found by id, and the ids err, quick, free-grid and lib-grid are
  // also styled above, so renaming one means changing both places. The catalog count shows a dash
  // until a number replaces it.
  const body = html`${siteHeader()}
    <main class="wrap">
      <h1>My Guides</h1>
      <p>
        Your guides, ready on the water.
        <span class="kicker"><span id="stat-catalog">—</span> guides in the catalog</span>
      </p>
      <p id="err" role="alert"></p>
      <nav id="quick" aria-label="Free tools"></nav>
      <h2>Free tools</h2>
      <div id="free-grid"></div>
      <h2>The catalog</h2>
      <div id="lib-grid"></div>
    </main>
    ${siteFooter()}`;
  // The script's address is absolute and the file sits at the root, where the header's My Guides
  // link leads.
  return [
    {
      file: "index.html",
      html: documentShell({
        title: "My Guides — Wrenholt",
        description: "Every Wrenholt guide, package and free tool.",
        // Loaded while the document is parsed: it waits for document-ready itself.
        head: html`<style>
            ${trusted(LIBRARY_CSS)}
          </style>
          <script src="/library.js"></script>`,
        body,
      }),
    },
  ];
}
