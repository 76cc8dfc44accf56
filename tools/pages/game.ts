/*
 * Produces the single HTML document of the game, with its styles inline and its script loaded from
 * a file. gamePage fills the template, and gameLink builds the three addresses that lead into the
 * site, which differ in path and in their content tag. The html tag escapes those addresses for
 * their attributes, while the style sheet goes in through trusted, since browsers do not decode
 * entities inside a style element.
 */
import { withCampaignTags } from "../../lib/campaign-tags.ts";
import type { Settings } from "../../lib/settings.ts";
import { html, trusted } from "./html.ts";
import type { PageDoc } from "./page.ts";

// The game's page: one full-window canvas, the mute button, the day-over panel and the title
// footer with their links into the site, and the game's one script last.

const STYLE = `
html,body{margin:0;height:100%;overflow:hidden;background:#08130d;color:#f3efe4;font:16px/1.4 system-ui,sans-serif}
.hidden{display:none!important}
#game{position:fixed;inset:0;width:100%;height:100%;display:block;touch-action:none;cursor:pointer}
#muteBtn{--s:clamp(0.8px,0.25vmin,1.35px);position:fixed;top:calc(env(safe-area-inset-top,0px) + 8px);right:10px;z-index:10;padding:var(--s) calc(6 * var(--s));border:1px solid rgba(46,230,107,.55);border-radius:calc(5 * var(--s));background:rgba(5,14,9,.72);color:#f3efe4;font:700 calc(9.5 * var(--s))/1 system-ui,sans-serif;letter-spacing:.02em;cursor:pointer}
.panel{position:fixed;left:50%;top:56%;transform:translateX(-50%);width:92%;max-width:540px;z-index:5;box-sizing:border-box;padding:16px 18px;max-height:calc(27% - 6px);overflow-y:auto;border-radius:14px;background:rgba(5,14,9,.86);border:1px solid rgba(46,230,107,.35);text-align:center}
.panel .copy{margin:0 0 12px;color:rgba(243,239,228,.86)}
.panel .gobtn{display:block;padding:14px 12px;border-radius:12px;background:#2ee66b;color:#07130d;font:800 18px/1.2 system-ui,sans-serif;text-decoration:none}
.panel .sub{display:inline-block;margin-top:10px;color:#f3efe4;font-size:14px}
@media (max-height:700px){.panel{padding:10px 12px}.panel .copy{margin-bottom:8px;font-size:12.5px;line-height:1.3}.panel .gobtn{padding:9px 10px;font-size:15px}.panel .sub{margin-top:6px;font-size:13px}}
@media (max-height:500px){.panel{display:flex;flex-wrap:wrap;align-items:center;justify-content:center;column-gap:14px;padding:8px 12px}.panel .copy{flex-basis:100%;margin-bottom:6px;font-size:12px}.panel .gobtn{padding:8px 14px}.panel .sub{margin-top:0}}
@media (max-height:360px){.panel{padding:6px 12px}.panel .copy{margin-bottom:4px;font-size:11px;line-height:1.25}.panel .gobtn{padding:6px 12px;font-size:14px}.panel .sub{font-size:12px}}
#titleFoot{position:fixed;left:50%;bottom:calc(env(safe-area-inset-bottom,0px) + 6px);transform:translateX(-50%);z-index:5;white-space:nowrap;font-size:13px}
#titleFoot a{color:rgba(243,239,228,.8);text-decoration:none}
#titleFoot u{color:#2ee66b}
`;

/** A link into the site with the game's campaign tags. */
export function gameLink(site: string, path: string, content: string): string {
  return withCampaignTags(new URL(path, site).href, {
    source: "brindlebout",
    medium: "game",
    campaign: "guides_bridge",
    content,
  });
}

/**
 * Relative addresses resolve against the page's own folder: main.js is the game/main.js that
 * SCRIPT_ENTRIES writes, so moving this document means moving the bundle too. The script is a
 * classic one without defer and stands last, so the canvas, button, panel and footer already exist
 * when it runs.
 */
export function gamePage(settings: Settings): PageDoc[] {
  // The links need the full site address because the template uses them as they are, with no base
  // element to complete them.
  const site = settings.SITE;
  // The panel starts with the hidden class, whose !important is needed because a short window sets
  // .panel to display:flex. The panel begins at 56% of the height and may take 27% less 6 px, so
  // it ends above the 83% mark and leaves the strip below to the footer. The mute button scales
  // with the window's smaller side: at 375 px, 0.25vmin is about 0.94 px, so its text is about 8.9
  // px high; the clamp stops the scaling below 320 px and above 540 px.
  return [
    {
      file: "game/index.html",
      html: html`<!doctype html>
        <html lang="en">
          <head>
            <meta charset="utf-8" />
            <meta
              name="viewport"
              content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no, viewport-fit=cover"
            />
            <meta name="mobile-web-app-capable" content="yes" />
            <meta name="apple-mobile-web-app-capable" content="yes" />
            <meta name="apple-mobile-web-app-status-bar-style" content="black-translucent" />
            <meta name="apple-mobile-web-app-title" content="Brindle Bout" />
            <meta name="theme-color" content="#08130d" />
            <link rel="icon" href="assets/glimra-icon.webp" type="image/webp" />
            <link rel="apple-touch-icon" href="assets/glimra-icon.webp" />
            <title>Brindle Bout — Wrenholt</title>
            <style>
              ${trusted(STYLE)}
            </style>
          </head>
          <body>
            <canvas id="game"></canvas>
            <button id="muteBtn" type="button">SOUND ON</button>
            <div id="goPanel" class="panel hidden">
              <p class="copy">
                The fish in this game live in these creeks for real. The living guides tell you where, when,
                and what to throw.
              </p>
              <a class="gobtn" href="${gameLink(site, "/guides", "gameover")}" target="_blank" rel="noopener"
                >GET THE REAL GUIDES →</a
              >
              <a
                class="sub"
                href="${gameLink(site, "/conditions", "conditions")}"
                target="_blank"
                rel="noopener"
                >Today's creek conditions</a
              >
            </div>
            <div id="titleFoot">
              <a href="${gameLink(site, "/guides", "titlefoot")}" target="_blank" rel="noopener"
                >These creeks are real — <u>get the living guides</u></a
              >
            </div>
            <script src="main.js"></script>
          </body>
        </html>`,
    },
  ];
}
