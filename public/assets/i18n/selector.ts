import { KEYS } from "./keys.ts";
import { hasLangStorage, setLang } from "./lang-choice.ts";
import { isLangCode, LANGS, type LangCode } from "./langs.ts";

// Pages restyle the group or the pill with rules placed later in the document.
export const SELECTOR_CSS = `
.wr-lang-wrap{display:inline-flex;align-items:center;align-self:center;gap:6px;margin-left:14px;vertical-align:middle}
.wr-lang-label{font-size:12px;opacity:.8}
.wr-lang-switch{font-size:13px;color:inherit;background:transparent;border:1px solid currentColor;border-radius:6px;padding:2px 4px;max-width:150px}
.wr-lang-switch option{color:#10221a;background:#f4efe0}
.wr-lang-bar{position:fixed;right:12px;bottom:12px;z-index:99999;background:rgba(14,38,27,.95);color:#f4efe0;padding:8px 12px;border-radius:12px;box-shadow:0 6px 20px rgba(0,0,0,.35);font:13px/1.2 system-ui,sans-serif}
.wr-lang-bar .wr-lang-wrap{margin-left:0}
.wr-lang-bar .wr-lang-switch{background:#0e261b;color:#f4efe0}
.wr-in-progress{border:1px dashed #c9a43a;border-radius:8px;padding:8px 12px;font-style:italic}
`;

function labelText(lang: LangCode): string {
  const word = lang === "en" ? undefined : KEYS.get("language_label")?.[lang];
  return `${word || "Language"}:`;
}

/**
 * Without storage a reload comes back in English (and a host's opaque frame cannot reload itself
 * at all), so a page still in English takes the chosen language in place: what a reload with the
 * stored choice would show. Any other choice stores and reloads.
 */
function chooser(lang: LangCode, label: HTMLElement, translate: (lang: LangCode) => void) {
  let shown = lang;
  return (code: string) => {
    if (shown !== "en" || code === "en" || !isLangCode(code) || hasLangStorage()) return setLang(code);
    shown = code;
    label.textContent = labelText(code);
    translate(code);
  };
}

function buildGroup(lang: LangCode, translate: (lang: LangCode) => void): HTMLSpanElement {
  const group = document.createElement("span");
  group.className = "wr-lang-wrap";
  const label = document.createElement("span");
  label.className = "wr-lang-label";
  label.textContent = labelText(lang);
  const select = document.createElement("select");
  select.id = "wr-lang-switch";
  select.className = "wr-lang-switch";
  select.setAttribute("aria-label", "Language");
  for (const { code, name } of LANGS) {
    const option = document.createElement("option");
    option.value = code;
    option.textContent = name;
    option.defaultSelected = code === lang;
    select.append(option);
  }
  // Set once more after the options are in: not every engine honours a preselected detached option.
  select.value = lang;
  const choose = chooser(lang, label, translate);
  select.addEventListener("change", () => choose(select.value));
  group.append(label, select);
  return group;
}

/**
 * Puts the language select at the end of the page's header navigation, or into a pill at the
 * bottom-right corner when the page has none. Looked up once: the group never moves afterwards.
 */
export function mountSelector(lang: LangCode, translate: (lang: LangCode) => void): void {
  const group = buildGroup(lang, translate);
  const style = document.createElement("style");
  style.textContent = SELECTOR_CSS;
  document.head.append(style);
  const home = document.querySelector(".hd nav") ?? document.querySelector("header nav");
  if (home) {
    home.append(group);
    return;
  }
  const pill = document.createElement("div");
  pill.className = "wr-lang-bar";
  pill.append(group);
  document.body.append(pill);
}
