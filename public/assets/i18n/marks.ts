import { IN_PROGRESS, TRANSLATED_PACKS } from "./in-progress.ts";
import { KEYS } from "./keys.ts";
import type { TranslatedLang } from "./langs.ts";
import { STR } from "./strings.ts";

/** Fills each `data-i18n` element with its keyed copy (or chrome string), as plain text. */
export function applyDataI18n(lang: TranslatedLang): void {
  for (const el of document.querySelectorAll("[data-i18n]")) {
    const key = el.getAttribute("data-i18n") ?? "";
    const text = KEYS.get(key)?.[lang] || STR.get(key)?.[lang];
    if (text) el.textContent = text;
  }
}

/** Replaces the English description of every pack whose translation is unfinished by the notice. */
export function applyPackStates(lang: TranslatedLang): void {
  for (const el of document.querySelectorAll("[data-pack-desc]")) {
    if (TRANSLATED_PACKS.has(el.getAttribute("data-pack-desc") ?? "")) continue;
    el.textContent = IN_PROGRESS[lang];
    el.classList.add("wr-in-progress");
  }
}
