import type { TranslatedLang } from "./langs.ts";
import { walkText } from "./text-walk.ts";

export const RETRANSLATE_DELAY_MS = 250;

/**
 * Keeps a generated space page translated as its app draws: the first addition or removal of a
 * burst schedules one walk of the whole body; the walk itself only changes text values, which are
 * not watched, so it never schedules another.
 */
export function startRetranslation(lang: TranslatedLang): void {
  if (typeof MutationObserver !== "function" || !document.body) return;
  let pending = false;
  new MutationObserver(() => {
    if (pending) return;
    pending = true;
    setTimeout(() => {
      pending = false;
      walkText(document.body, lang);
    }, RETRANSLATE_DELAY_MS);
  }).observe(document.body, { childList: true, subtree: true });
}
