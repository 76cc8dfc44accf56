import type { TranslatedLang } from "./langs.ts";

const LATIN_CYRILLIC = '"Noto Sans", "Segoe UI", sans-serif';

/** Fallback families appended to the page's own, by the language's script. */
export const FONT_STACKS: Readonly<Record<TranslatedLang, string>> = {
  ru: LATIN_CYRILLIC,
  uk: LATIN_CYRILLIC,
  ja: '"Noto Sans CJK JP", "Hiragino Kaku Gothic ProN", "Yu Gothic", sans-serif',
  zh: '"Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", sans-serif',
  ko: '"Noto Sans CJK KR", "Apple SD Gothic Neo", "Malgun Gothic", sans-serif',
  de: LATIN_CYRILLIC,
  fr: LATIN_CYRILLIC,
  it: LATIN_CYRILLIC,
  es: LATIN_CYRILLIC,
  pl: LATIN_CYRILLIC,
  lv: LATIN_CYRILLIC,
  lt: LATIN_CYRILLIC,
  be: LATIN_CYRILLIC,
  cs: LATIN_CYRILLIC,
  sk: LATIN_CYRILLIC,
  ro: LATIN_CYRILLIC,
  hu: LATIN_CYRILLIC,
  bg: LATIN_CYRILLIC,
  hr: LATIN_CYRILLIC,
  sr: LATIN_CYRILLIC,
  et: LATIN_CYRILLIC,
  sl: LATIN_CYRILLIC,
  mk: LATIN_CYRILLIC,
  sq: LATIN_CYRILLIC,
  bs: LATIN_CYRILLIC,
};

/** Sets the body's own font family to its computed one followed by the language's fallbacks. */
export function fontBoost(lang: TranslatedLang): void {
  const body = document.body;
  if (!body) return;
  let current = "";
  try {
    current = getComputedStyle(body).fontFamily || "";
  } catch {
    // An unreadable computed style leaves the fallbacks alone.
  }
  const stack = FONT_STACKS[lang];
  body.style.fontFamily = current ? `${current}, ${stack}` : stack;
}
