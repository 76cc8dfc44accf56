import { html, trusted } from "./html.ts";
import type { PageDoc } from "./page.ts";

// The Zuvo Rizar-Evezu page's chrome: the header navigation in `.hd` that receives the language
// select, the brand line under the wordmark and the footer's link columns. The chrome texts are
// written exactly as the language switcher's chrome strings read.

const STYLE = `
body{margin:0;background:#0c1712;color:#d9ead9;font:17px/1.6 system-ui,sans-serif}
.hd{display:flex;flex-wrap:wrap;align-items:center;justify-content:space-between;gap:8px 24px;padding:14px 20px;border-bottom:1px solid #1f3a2b}
.hd .wordmark{color:#7ee08a;font:700 20px/1 ui-monospace,monospace;text-decoration:none}
.hd .brand{font:12px/1.4 ui-monospace,monospace;letter-spacing:.08em;opacity:.8}
.hd nav{display:flex;flex-wrap:wrap;align-items:center;gap:16px}
.hd nav a,footer a{color:inherit;text-decoration:none}
main{max-width:860px;margin:0 auto;padding:24px 20px}
footer{display:flex;flex-wrap:wrap;gap:32px;padding:24px 20px;border-top:1px solid #1f3a2b;font-size:15px}
footer h4{margin:0 0 6px;font:600 13px/1.4 ui-monospace,monospace;text-transform:uppercase}
footer a{display:block}
`;

export function zuvoRizarEvezuPage(): PageDoc[] {
  return [
    {
      file: "zuvo-rizarevezu/index.html",
      html: html`<!doctype html>
        <html lang="en">
          <head>
            <meta charset="utf-8" />
            <meta name="viewport" content="width=device-width, initial-scale=1" />
            <title>Zuvo Rizar-Evezu — Wrenholt</title>
            <style>
              ${trusted(STYLE)}
            </style>
          </head>
          <body>
            <header class="hd">
              <div>
                <a class="wordmark" href="/">Wrenholt</a>
                <div class="brand">PENNSYLVANIA STEELHEAD &amp; TROUT</div>
              </div>
              <nav aria-label="Main">
                <a href="/clothing">Shop</a>
                <a href="/clothing">Clothing</a>
                <a href="/guides">Guides</a>
                <a href="/conditions">Conditions</a>
                <a href="#about">About</a>
              </nav>
            </header>
            <main>
              <h1>Zuvo Rizar-Evezu</h1>
              <p>Four waters, the gauges that matter and the first morning on the creek.</p>
              <p id="about">Wrenholt writes living guides to the steelhead creeks of Lake Erie.</p>
            </main>
            <footer>
              <div>
                <h4>Shop</h4>
                <a href="/clothing">Shop</a>
                <a href="/clothing">Clothing</a>
              </div>
              <div>
                <h4>Guides</h4>
                <a href="/guide-index">Find your creek</a>
                <a href="#about">About</a>
              </div>
            </footer>
            <script src="/assets/i18n.js"></script>
          </body>
        </html>`,
    },
  ];
}
