// The languages the site offers, in the order of the language select. English is the pages' own
// language, so no other table carries an entry for it.

const LIST = [
  { code: "en", name: "English" },
  { code: "ru", name: "Русский" },
  { code: "uk", name: "Українська" },
  { code: "ja", name: "日本語" },
  { code: "zh", name: "中文" },
  { code: "ko", name: "한국어" },
  { code: "de", name: "Deutsch" },
  { code: "fr", name: "Français" },
  { code: "it", name: "Italiano" },
  { code: "es", name: "Español" },
  { code: "pl", name: "Polski" },
  { code: "lv", name: "Latviešu" },
  { code: "lt", name: "Lietuvių" },
  { code: "be", name: "Беларуская" },
  { code: "cs", name: "Čeština" },
  { code: "sk", name: "Slovenčina" },
  { code: "ro", name: "Română" },
  { code: "hu", name: "Magyar" },
  { code: "bg", name: "Български" },
  { code: "hr", name: "Hrvatski" },
  { code: "sr", name: "Српски" },
  { code: "et", name: "Eesti" },
  { code: "sl", name: "Slovenščina" },
  { code: "mk", name: "Македонски" },
  { code: "sq", name: "Shqip" },
  { code: "bs", name: "Bosanski" },
] as const;

export type LangCode = (typeof LIST)[number]["code"];
/** Every language but English: the languages a translation table answers for. */
export type TranslatedLang = Exclude<LangCode, "en">;
/** One text in each of the 25 languages other than English. */
export type Translations = Readonly<Record<TranslatedLang, string>>;

export interface Lang {
  readonly code: LangCode;
  readonly name: string;
}

export const LANGS: readonly Lang[] = Object.freeze(
  LIST.map((lang): Lang => Object.freeze({ code: lang.code, name: lang.name })),
);

const CODES: ReadonlySet<string> = new Set(LANGS.map((lang) => lang.code));

/** Exact comparison: "DE" or " de" is no code. */
export function isLangCode(value: unknown): value is LangCode {
  return typeof value === "string" && CODES.has(value);
}

/** The document language tag: Chinese pages are Simplified Chinese. */
export function pageLangTag(code: LangCode): string {
  return code === "zh" ? "zh-CN" : code;
}
