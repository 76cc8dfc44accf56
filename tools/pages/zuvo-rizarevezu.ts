/*
 * Assembles one static page, a sign-up form for the Quick-Start Pack with header, footer and
 * scripts around it, and returns it as a file path paired with its markup. The settings passed in
 * go only to the analytics tag and the messenger bubble; the rest of the markup is fixed text or
 * comes from helpers called without settings. Styling is split in two: the base rules sit in the
 * head, while the leap overrides close the body, because their effect depends on document order.
 * The form has its own POST target, so submitting it does not depend on a script.
 */
import type { Settings } from "../../lib/settings.ts";
import { html, trusted } from "./html.ts";
import { inlineScript } from "./inline.ts";
import { messengerBubble } from "./messenger-bubble.ts";
import type { PageDoc } from "./page.ts";
import { analyticsTag, beaconScript, helpScript } from "./site/layout.ts";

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
footer h2{margin:0 0 6px;font:600 13px/1.4 ui-monospace,monospace;text-transform:uppercase}
footer a{display:block}
#wr-quickstart-form{display:grid;gap:10px;max-width:460px;padding:16px;border:1px solid #1f3a2b;border-radius:8px}
#wr-quickstart-form input[type=email]{font:16px system-ui,sans-serif;padding:10px 12px;border-radius:6px;border:1px solid #1f3a2b;background:#08100c;color:inherit}
#wr-quickstart-form button{font:700 15px ui-monospace,monospace;padding:10px 16px;border:0;border-radius:6px;background:#7ee08a;color:#08100c;cursor:pointer}
`;

// Keeps the leap in a shallow band at the bottom of the screen; these rules stand after the leap's
// own (which it appends to the head), so they and this keyframes block win.
const LEAP_BAND = `
.wr-jump-stage{top:auto;bottom:0;height:170px;z-index:3}
.wr-jump-fish{left:5%;width:clamp(120px,26vw,180px)}
.wr-splash-a{left:5%}.wr-splash-b{left:calc(5% + 10vw)}
@keyframes wrLeap{0%{transform:translate(0,70%) rotate(-63deg);opacity:0}5%{transform:translate(.4vw,26%) rotate(-57deg);opacity:1}16%{transform:translate(1.5vw,-6vh) rotate(-38deg)}30%{transform:translate(3vw,-11vh) rotate(-16deg)}44%{transform:translate(4.6vw,-13vh) rotate(1deg)}58%{transform:translate(6vw,-11.5vh) rotate(17deg)}72%{transform:translate(7.4vw,-7vh) rotate(34deg)}84%{transform:translate(8.6vw,-2vh) rotate(50deg)}92%{transform:translate(9.4vw,34%) rotate(60deg);opacity:1}97%{transform:translate(9.8vw,66%) rotate(63deg);opacity:0}100%{transform:translate(10vw,70%) rotate(63deg);opacity:0}}
`;

/**
 * Returns an array holding a single page. The slug is repeated by hand in the output path, the
 * hidden `src` and `next` fields and the path of the inlined form script, so a rename has to touch
 * them all; `next` is the directory URL of `file`, `/zuvo-rizarevezu/` for
 * `zuvo-rizarevezu/index.html`. The id `wr-quickstart-form` is also a selector in STYLE. The empty
 * `aria-live` paragraph is in the markup from the start because screen readers announce changes to
 * a live region that already exists. Both `#about` links need the paragraph carrying that id.
 */
export function zuvoRizarEvezuPage(settings: Settings): PageDoc[] {
  // Script order matters here: `i18n.js` has no `defer`, so it runs as the parser reaches it, with
  // the header, form and footer already in the DOM, whereas the deferred leap script waits for the
  // whole document, the closing style block included. In that block the fish starts at `left:5%`
  // and its keyframes end at `10vw`, which is where `.wr-splash-b` sits, so change those together.
  // The fish's width is clamped: 26vw of a 400px viewport is 104px and becomes 120px, 600px gives
  // 156px, and 1000px gives 260px, cut to 180px.
  return [
    {
      file: "zuvo-rizarevezu/index.html",
      html: html`<!doctype html>
        <html lang="en">
          <head>
            <meta charset="utf-8" />
            <meta name="viewport" content="width=device-width, initial-scale=1" />
            <title>Zuvo Rizar-Evezu — Wrenholt</title>
            ${analyticsTag(settings)}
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
              <p>
                The Quick-Start Pack is free: Walnut, Elk, Trout Run and Conneaut, how to read their gauges,
                where to park, and what to tie on for a first morning on the Erie tribs.
              </p>
              <form id="wr-quickstart-form" method="post" action="/api/capture">
                <input type="hidden" name="src" value="zuvo-rizarevezu" />
                <input type="hidden" name="next" value="/zuvo-rizarevezu/" />
                <input
                  type="email"
                  name="email"
                  required
                  placeholder="you@example.com"
                  aria-label="Email address"
                  autocomplete="email"
                />
                <button type="submit">Send the Quick-Start Pack</button>
              </form>
              <p id="wr-quickstart-msg" aria-live="polite"></p>
              <div id="wr-quickstart-success" hidden>
                <h2>It's on its way.</h2>
                <p>Check your inbox for the Quick-Start Pack. See you on the water.</p>
              </div>
              <p id="about">Wrenholt writes living guides to the steelhead creeks of Lake Erie.</p>
            </main>
            <footer>
              <div>
                <h2>Shop</h2>
                <a href="/clothing">Shop</a>
                <a href="/clothing">Clothing</a>
              </div>
              <div>
                <h2>Guides</h2>
                <a href="/guide-index">Find your creek</a>
                <a href="#about">About</a>
              </div>
            </footer>
            ${beaconScript()} ${inlineScript("public/zuvo-rizarevezu/quickstart-form.ts")} ${helpScript()}
            ${messengerBubble(settings)}
            <script defer src="/assets/steelhead-jump.js"></script>
            <script src="/assets/i18n.js"></script>
            <style>
              ${trusted(LEAP_BAND)}
            </style>
          </body>
        </html>`,
    },
  ];
}
