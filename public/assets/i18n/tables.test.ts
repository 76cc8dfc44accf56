/*
 * Guards the translation data as a whole: the language list, the exact-match strings, the keyed
 * texts and the in-progress notice. `ROWS` flattens the tables into one list, so the length and
 * script checks run over every row with the same code, while `OTHER` supplies the 25 languages
 * each row must cover. Expected keys, lengths and same-as-English cases are written out here, so a
 * change to the tables usually needs a matching change in this file.
 */
import { describe, expect, it } from "vitest";
import { IN_PROGRESS, TRANSLATED_PACKS } from "./in-progress.ts";
import { KEYS } from "./keys.ts";
import { LANGS, isLangCode, pageLangTag, type TranslatedLang, type Translations } from "./langs.ts";
import { STR } from "./strings.ts";

/**
 * Keeps the order of `LANGS`, which the comparison with `SAME_AS_KEY` and the slice from "pl" both
 * depend on.
 */
const OTHER = LANGS.map((l) => l.code).filter((c): c is TranslatedLang => c !== "en");

/**
 * The order counts, as the keys are compared as an array. The dash and collision checks also run
 * over this list, so a new string has to be added here to be covered by them.
 */
const STR_KEYS = [
  "Shop",
  "Clothing",
  "Guides",
  "Conditions",
  "About",
  "Gallery",
  "The Guide — $24.99",
  "PENNSYLVANIA STEELHEAD & TROUT",
  "21 waters. 21 guides.",
  "What you get:",
  "Free stream page",
  "Deep-dive — $12.99",
  "Get the Package — $24.99",
  "Living app edition:",
  "Preview the edition",
  "Start with these four",
  "The Erie tributaries — nine more waters",
  "Same-day fulfillment",
  "Home",
];

// Entries that read the same as the English, by key; every other entry is a translation.
const SAME_AS_KEY: Record<string, TranslatedLang[]> = {
  Shop: ["de", "mk", "sq", "bs"],
  Guides: ["de", "fr"],
  Conditions: ["fr"],
  "PENNSYLVANIA STEELHEAD & TROUT": ["pl", "lv", "hu"],
  "Free stream page": ["sk"],
  Home: ["it", "bs"],
};

/**
 * `min` and `max` are inclusive lengths in code points; `table` and `key` feed the test titles,
 * and `key` is also compared with the texts to skip entries left in English.
 */
interface Row {
  table: string;
  key: string;
  row: Translations;
  min: number;
  max: number;
}

/**
 * All chrome strings share one wide range, while each keyed text has its own. The notice has no
 * key, so "-" merely fills the title.
 */
const ROWS: Row[] = [
  ...[...STR].map(([key, row]) => ({ table: "STR", key, row, min: 1, max: 169 })),
  { table: "KEYS", key: "flagship_blurb", row: KEYS.get("flagship_blurb")!, min: 115, max: 460 },
  { table: "KEYS", key: "flagship_read_link", row: KEYS.get("flagship_read_link")!, min: 11, max: 49 },
  { table: "KEYS", key: "language_label", row: KEYS.get("language_label")!, min: 2, max: 7 },
  { table: "IN_PROGRESS", key: "-", row: IN_PROGRESS, min: 17, max: 235 },
];

describe("LANGS", () => {
  it("lists the 26 languages in select order, each named in its own language", () => {
    expect(LANGS.map((l) => `${l.code} ${l.name}`)).toEqual([
      "en English",
      "ru Русский",
      "uk Українська",
      "ja 日本語",
      "zh 中文",
      "ko 한국어",
      "de Deutsch",
      "fr Français",
      "it Italiano",
      "es Español",
      "pl Polski",
      "lv Latviešu",
      "lt Lietuvių",
      "be Беларуская",
      "cs Čeština",
      "sk Slovenčina",
      "ro Română",
      "hu Magyar",
      "bg Български",
      "hr Hrvatski",
      "sr Српски",
      "et Eesti",
      "sl Slovenščina",
      "mk Македонски",
      "sq Shqip",
      "bs Bosanski",
    ]);
  });

  it("accepts a code only as written, and tags Chinese pages as Simplified", () => {
    expect(["de", "en", "bs"].every(isLangCode)).toBe(true);
    expect(["DE", "En", "xx", "", " de", "constructor", undefined].some(isLangCode)).toBe(false);
    expect(pageLangTag("zh")).toBe("zh-CN");
    expect(pageLangTag("de")).toBe("de");
  });

  it("cannot be changed by a page script", () => {
    // Freezing is shallow, so the entries are checked as well as the array. The notice holds plain
    // strings, for which one level is enough.
    expect(Object.isFrozen(LANGS) && LANGS.every(Object.isFrozen)).toBe(true);
    expect(Object.isFrozen(IN_PROGRESS)).toBe(true);
  });
});

describe("translation tables", () => {
  it("hold the chrome strings in table order and the three keyed texts", () => {
    expect([...STR.keys()]).toEqual(STR_KEYS);
    expect([...KEYS.keys()]).toEqual(["flagship_blurb", "flagship_read_link", "language_label"]);
    expect([...TRANSLATED_PACKS]).toEqual(["flagship"]);
  });

  it.each(ROWS)("$table $key: one entry per language but English, within its length", ({ row, min, max }) => {
    // Both sides are sorted because a row may list its languages in any order; `OTHER` is copied
    // first since `sort` works in place and later tests need its order.
    expect(Object.keys(row).sort()).toEqual([...OTHER].sort());
    for (const lang of OTHER) {
      // Spreading counts code points rather than UTF-16 units.
      const length = [...row[lang]].length;
      expect(length, `${lang}: ${row[lang]}`).toBeGreaterThanOrEqual(min);
      expect(length, `${lang}: ${row[lang]}`).toBeLessThanOrEqual(max);
      expect(row[lang], lang).toBe(row[lang].trim());
    }
  });

  it("write keys exactly as a parsed page reads them", () => {
    for (const key of STR.keys()) expect(key).toBe(key.trim());
    const dashed = STR_KEYS.filter((k) => k.includes("—"));
    // Pins the count so the loop below cannot pass by running over an empty list.
    expect(dashed).toHaveLength(4);
    for (const key of dashed) expect(key).toMatch(/\S \u2014 \S/);
    expect(STR.has("PENNSYLVANIA STEELHEAD & TROUT")).toBe(true);
  });

  it("keep the English only where the language reads the same", () => {
    for (const [key, row] of STR) {
      // The filter yields languages in select order, so the lists in `SAME_AS_KEY` must follow it
      // too. A key missing there may have no entry equal to the English.
      const same = OTHER.filter((lang) => row[lang] === key);
      expect(same, key).toEqual(SAME_AS_KEY[key] ?? []);
    }
  });

  it("never translate into another key, so a second walk changes nothing", () => {
    for (const [key, row] of STR) {
      for (const lang of OTHER) {
        // A translation equal to another key would be looked up again by the next walk and change
        // once more. Equality with its own key is allowed: French "Guides" maps to itself and
        // stays stable.
        const other = STR_KEYS.find((k) => k !== key && k === row[lang]);
        expect(other, `${key} / ${lang}`).toBeUndefined();
      }
    }
  });

  it("are translations of the keys' roles", () => {
    expect(STR.get("Conditions")).toMatchObject({ de: "Bedingungen", ja: "水況" });
    // Only the languages named here are compared; the rest of the row is ignored.
    expect(KEYS.get("language_label")).toMatchObject({ de: "Sprache", ja: "言語" });
    // After a count ending in one (двадцать один) these languages take the singular.
    expect(STR.get("21 waters. 21 guides.")).toMatchObject({
      ru: "21 водоём. 21 путеводитель.",
      uk: "21 водойма. 21 путівник.",
      be: "21 вадаём. 21 даведнік.",
      bg: "21 водоем. 21 пътеводител.",
    });
    for (const key of ["The Guide — $24.99", "Deep-dive — $12.99", "Get the Package — $24.99"]) {
      // "The Guide — $24.99" ends in "24.99", which becomes the pattern `24[.,]99`, so a language
      // may write the decimal with a comma and place the currency sign where it likes.
      const amount = key.slice(-5).replace(".", "[.,]");
      for (const lang of OTHER) expect(STR.get(key)![lang], `${key} / ${lang}`).toMatch(new RegExp(amount));
    }
    for (const key of ["What you get:", "Living app edition:"]) {
      // Accepts the full-width colon as well as the ASCII one.
      for (const lang of OTHER) expect(STR.get(key)![lang], `${key} / ${lang}`).toMatch(/[:：]$/);
    }
    const blurb = KEYS.get("flagship_blurb")!;
    for (const lang of OTHER) {
      for (const name of ["Walnut", "Elk", "Twenty Mile", "Steelhead Alley"])
        expect(blurb[lang]).toContain(name);
    }
    // The sixteen editions from Polish on already run to 21 pages.
    const longer = OTHER.slice(OTHER.indexOf("pl"));
    // Nine of the 25 languages come before "pl", leaving 16. Inserting a language or moving one
    // across that point in `LANGS` breaks this count.
    expect(longer).toHaveLength(16);
    // Checks both ways: the later sixteen must mention 21, and the nine before them must not.
    for (const lang of OTHER) expect(blurb[lang].includes("21"), lang).toBe(longer.includes(lang));
  });
});

// Letters that place a text in the right script and tell neighbouring languages apart.
const SCRIPT: Partial<Record<TranslatedLang, { needs: RegExp; never?: RegExp }>> = {
  ru: { needs: /\p{Script=Cyrillic}/u, never: /[іїєўґђћјљњџ]/iu },
  uk: { needs: /\p{Script=Cyrillic}/u, never: /[ыэъёўђћјљњџ]/iu },
  be: { needs: /\p{Script=Cyrillic}/u, never: /[ищъїєђћјљњџ]/iu },
  bg: { needs: /\p{Script=Cyrillic}/u, never: /[ыэёіїєўђћјљњџ]/iu },
  sr: { needs: /\p{Script=Cyrillic}/u, never: /[ыэъёіїєўйщѓќѕ]/iu },
  mk: { needs: /\p{Script=Cyrillic}/u, never: /[ыэъёіїєўйщђћ]/iu },
  ja: { needs: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u },
  ko: { needs: /\p{Script=Hangul}/u },
  // Simplified forms only: a few Traditional characters that a slip would bring in.
  zh: { needs: /\p{Script=Han}/u, never: /[況關於們圖預當發條準備譯進實應導裝優點車場區個]/u },
  ro: { needs: /\p{Script=Latin}/u, never: /[şţŞŢ]/u },
};

describe("scripts and typography", () => {
  it.each(ROWS)("$table $key is written in each language's own letters", ({ row, key }) => {
    for (const lang of OTHER) {
      const text = row[lang];
      // Entries kept in English would fail their script: Macedonian keeps "Shop", which has no
      // Cyrillic letter.
      if (text === key) continue;
      // Languages without a rule, such as German, need just one Latin letter. `needs` is met by a
      // single match, whereas one `never` letter anywhere fails the text, so a Ukrainian entry
      // containing "ы" is rejected.
      const rule = SCRIPT[lang] ?? { needs: /\p{Script=Latin}/u };
      expect(text, lang).toMatch(rule.needs);
      if (rule.never) expect(text, lang).not.toMatch(rule.never);
      // Typographic apostrophes, never the typewriter one.
      expect(text, lang).not.toContain("'");
    }
  });

  it("keep Latin letters out of Cyrillic texts but for the creek names", () => {
    const cyrillic: TranslatedLang[] = ["ru", "uk", "be", "bg", "sr", "mk"];
    for (const { row, key } of ROWS) {
      for (const lang of cyrillic) {
        if (row[lang] === key) continue;
        // The script check passes with one Cyrillic letter, so a Latin "a" or "o" slipped into a
        // Cyrillic word would go unnoticed there. Here the permitted names are cut out first, and
        // then any remaining Latin letter fails.
        const rest = row[lang].replace(/Walnut|Elk|Twenty Mile|Steelhead Alley/g, "");
        expect(rest, `${key} / ${lang}`).not.toMatch(/[A-Za-z]/);
      }
    }
  });
});
