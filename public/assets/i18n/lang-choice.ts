import { isLangCode, type LangCode } from "./langs.ts";

/** Device storage key of the visitor's language choice; this module is its only reader and writer. */
export const LANG_STORAGE_KEY = "wr-lang";

/** The stored language when it is one of the codes exactly as listed, else English. */
export function getLang(): LangCode {
  try {
    const stored = localStorage.getItem(LANG_STORAGE_KEY);
    return isLangCode(stored) ? stored : "en";
  } catch {
    return "en";
  }
}

/** Stores the choice and reloads: translations are never reverted in place. */
export function setLang(code: string): void {
  try {
    localStorage.setItem(LANG_STORAGE_KEY, code);
  } catch {
    // Still reload: the new load shows whatever the storage then holds.
  }
  location.reload();
}

/** Whether the page has storage at all; a sandboxed frame without its own origin has none. */
export function hasLangStorage(): boolean {
  try {
    return typeof localStorage.setItem === "function";
  } catch {
    return false;
  }
}
