import { apply } from "./i18n/apply.ts";
import { IN_PROGRESS } from "./i18n/in-progress.ts";
import { getLang } from "./i18n/lang-choice.ts";
import type { Lang, LangCode, Translations } from "./i18n/langs.ts";
import { LANGS } from "./i18n/langs.ts";

/** What the flagship reader page finds on the window, from the moment this script has run. */
export interface I18nGlobal {
  readonly getLang: () => LangCode;
  readonly IN_PROGRESS: Translations;
  readonly LANGS: readonly Lang[];
}

declare global {
  interface Window {
    WR_I18N?: I18nGlobal;
  }
}

// Pages load this during parsing; the page is changed only once it is fully parsed, after its
// deferred scripts.
const lang = getLang();
if (document.readyState === "loading") {
  document.addEventListener("DOMContentLoaded", () => apply(lang));
} else {
  apply(lang);
}
window.WR_I18N = Object.freeze({ getLang, IN_PROGRESS, LANGS });
