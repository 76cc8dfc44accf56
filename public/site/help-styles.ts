/*
 * Turns one site's row into the style sheet text of the help window by putting its three colours
 * into a fixed template. The selectors use the ids and classes that help-window.ts gives its
 * elements, so a rename has to be made in both places. The panel starts as display:none, and the
 * open class, which the window's code adds and removes, is what shows it.
 */
import type { HelpSite } from "./help-configs.ts";

// The colours come from the fixed site table, never from the page or the server. The window sets
// every colour of its own parts, so a page's rules for fields and buttons do not reach inside it.
export function helpStyles(row: HelpSite): string {
  // The row's texts are not used here; the window's code writes them as element text.
  const { color, accent, paper } = row;
  // The panel's height is the smaller of 72vh and 540px: a 700px viewport gives 504px, a 900px one
  // stops at 540px. The message list needs min-height:0 to shrink and scroll inside that height
  // instead of pushing the form out. The narrow-screen rules must stay last, because they have the
  // same specificity as the rules they override and win by order alone.
  return `
#help-bubble{position:fixed;right:18px;bottom:18px;z-index:99990;background:${color};color:#fff;border:2px solid ${accent};border-radius:999px;padding:11px 16px;font:600 15px/1.2 system-ui,-apple-system,"Segoe UI",sans-serif;cursor:pointer;box-shadow:0 4px 14px rgba(0,0,0,.25)}
#help-panel{position:fixed;right:18px;bottom:74px;z-index:99991;width:min(92vw,368px);height:min(72vh,540px);display:none;flex-direction:column;background:#fff;border-radius:14px;overflow:hidden;box-shadow:0 10px 34px rgba(0,0,0,.3);font:15px/1.4 system-ui,-apple-system,"Segoe UI",sans-serif;color:#1b1b1b}
#help-panel.open{display:flex}
#help-head{display:flex;align-items:flex-start;gap:8px;background:${color};color:#fff;padding:12px 14px}
#help-head .t{font-weight:700;font-size:16px}
#help-head .s{font-size:12.5px;opacity:.85}
#help-head>div{flex:1;min-width:0}
#help-close{background:none;border:0;color:#fff;font-size:24px;line-height:1;cursor:pointer;padding:0 2px}
#help-msgs{flex:1;min-height:0;overflow-y:auto;background:${paper};padding:12px;display:flex;flex-direction:column;gap:8px}
.help-m{max-width:88%;padding:8px 11px;border-radius:12px;white-space:pre-wrap;overflow-wrap:anywhere}
.help-m.u{align-self:flex-end;background:${color};color:#fff}
.help-m.a{align-self:flex-start;background:#fff;border:1px solid #dcdcd6}
.help-m a{color:inherit;text-decoration:underline}
#help-chips{display:flex;flex-wrap:wrap;gap:6px;padding:8px 12px;background:${paper}}
.help-chip{background:transparent;color:${color};border:1px solid ${color};border-radius:999px;padding:5px 10px;font:inherit;font-size:13px;cursor:pointer}
.help-chip:hover{background:${color};color:#fff}
#help-form{display:flex;gap:6px;padding:10px 12px;border-top:1px solid #e4e4de}
#help-in{flex:1;min-width:0;max-width:none;border:1px solid #c9c9c2;border-radius:8px;padding:8px 10px;font:inherit;background:#fff;color:#1b1b1b}
#help-send{background:${accent};color:#fff;border:0;border-radius:8px;padding:8px 14px;font:inherit;font-weight:600;cursor:pointer}
#help-send:disabled{opacity:.55;cursor:default}
#help-mc{display:block;padding:8px 12px 10px;color:${accent};font-weight:700;font-size:13px;text-decoration:none}
@media (max-width:480px){#help-panel{left:8px;right:8px;width:auto;bottom:70px}#help-bubble{right:10px;bottom:12px}}
`;
}
