import { fontBoost } from "./fonts.ts";
import { pageLangTag, type LangCode } from "./langs.ts";
import { applyDataI18n, applyPackStates } from "./marks.ts";
import { startRetranslation } from "./retranslate.ts";
import { mountSelector } from "./selector.ts";
import { walkText } from "./text-walk.ts";

/** Applies the page's one language. English pages keep their own text and only get the select. */
export function apply(lang: LangCode): void {
  mountSelector(lang, translate);
  translate(lang);
}

/** Everything of a pass but the select: the page's text in the language. */
function translate(lang: LangCode): void {
  document.documentElement.lang = pageLangTag(lang);
  if (lang === "en") return;
  fontBoost(lang);
  // Marked elements first, so the walk meets their new texts rather than the English ones.
  applyDataI18n(lang);
  applyPackStates(lang);
  walkText(document.body, lang);
  if (document.querySelector("[data-generated-space-root]")) startRetranslation(lang);
}
