// Russian, Ukrainian, Belarusian, Bulgarian, Macedonian and Serbian.

import { CHAPTER_HEADINGS, LEGAL_HEADING } from "../edition.ts";
import {
  APP_NAME,
  APP_NAME_AS_SOURCE,
  APP_NAME_CAPITALS,
  APP_NAME_UNINFLECTED,
  AMPERSANDS_OUTSIDE_HISTORY_HEADINGS_AS_SOURCE,
  BOLD_SPACED,
  CHAPTERS_BY_WORD,
  ELLIPSIS,
  EM_DASH,
  EN_DASH,
  EN_DASH_ONLY_IN_TABLE,
  MIDDLE_DOT,
  NO_AMPERSAND_IN_HISTORY_HEADINGS,
  NAMES_AND_FIGURES_CELLS,
  NO_EDITION_LINE_ADDRESS,
  SITE_NUMBERS_AS_SOURCE,
  TYPOGRAPHIC_DOUBLE_QUOTES,
  TYPOGRAPHIC_SINGLE_QUOTES,
  absent,
  departures,
  each,
  middleDots,
  onlyIn,
  token,
  verdicts,
  word,
} from "./common.ts";
import type { EditionExpectation, EditionRule } from "./types.ts";

/**
 * Shared by five of the six records: one middle dot in block 2, two in block 5 and a count of zero
 * elsewhere. The Macedonian record leaves this out and lists the middle dot among its absent
 * characters instead, so adding it there would make the two rules contradict each other.
 */
const FRONT_MATTER_DOTS = middleDots({ 2: 1, 5: 2 });

/** Unit symbols that stand exactly where the source has the symbol; "in" only in three rung headings (and the card's own words). */
const unitSymbolsAsSource = (table: "counted" | "rendered"): EditionRule[] => [
  ...["CFS", "FNU", "F", "ft", "sq mi", "mm", "lb", "oz"].map((unit) =>
    word(unit, "source", table === "rendered" ? { 249: "any" } : undefined),
  ),
  word("in", 0, { 44: 1, 46: 1, 48: 1, 249: "any" }),
];

/** Guillemets for every quotation: a stated number of pairs, each pair within one block. */
const guillemets = (pairs: number): EditionRule[] => [
  { rule: "token-total", token: "«", count: pairs },
  { rule: "token-total", token: "»", count: pairs },
  { rule: "paired", open: "«", close: "»" },
];

/**
 * The 32 letters of the Belarusian alphabet, in lower case. It has і and ў but no и, щ or ъ, so
 * these three tell a stray Russian spelling from a Belarusian one.
 */
const BELARUSIAN = "абвгдеёжзійклмнопрстуўфхцчшыьэюя";
/**
 * The 30 letters of the Bulgarian alphabet, in lower case. Unlike the Russian alphabet it has no
 * ё, ы or э, while щ and ъ belong to it.
 */
const BULGARIAN = "абвгдежзийклмнопрстуфхцчшщъьюя";
/**
 * The 31 letters of the Macedonian alphabet in lower case, followed by ѐ, which is not a separate
 * letter but an accented е that the language uses to tell apart words otherwise spelled alike.
 * Dropping it from the string would leave that spelling outside the permitted letters.
 */
const MACEDONIAN = "абвгдѓежзѕијклљмнњопрстќуфхцчџшѐ";

/**
 * Used by the Russian and Ukrainian records, which keep the name in Latin letters. It joins the
 * source's counts per block (three times in block 257, for instance, and zero in unnamed blocks)
 * with the rule against inflecting the name. The other four records state their own blocks or
 * spellings for the name, so a change here does not reach them.
 */
const EAST_SLAVIC_APP_NAME: EditionRule[] = [...APP_NAME_AS_SOURCE, APP_NAME_UNINFLECTED];

/**
 * Each record is read by checkEditionAgainstExpectation, and its parts depend on one another.
 * Where tableEqualCells is "all", the whole card repeats the source; the Ukrainian record lists
 * cells instead, so its other cells must differ, and its unit symbols are therefore left uncounted
 * in block 249 through "rendered". The Serbian record splits the app's name by script: block 256
 * keeps the source's words and so the Latin form, while block 257 has the Cyrillic form three
 * times, as often as the source names it. Totals such as guillemets(33) must follow any edit that
 * adds or removes a quotation.
 */
export const CYRILLIC: Record<"ru" | "uk" | "be" | "bg" | "mk" | "sr", EditionExpectation> = {
  ru: {
    kindDepartures: {},
    sourceWordBlocks: [0, 2, 152, 256],
    tableEqualCells: "all",
    rules: [
      { rule: "bold-run-as-source", blocks: [217] },
      ...absent('"', ELLIPSIS),
      ...guillemets(33),
      { rule: "token-total", token: EN_DASH, count: 57 },
      FRONT_MATTER_DOTS,
      ...unitSymbolsAsSource("counted"),
      token("/", "source", { 7: 0, 27: 0 }),
      AMPERSANDS_OUTSIDE_HISTORY_HEADINGS_AS_SOURCE,
      ...verdicts(),
      ...EAST_SLAVIC_APP_NAME,
      onlyIn("@", { 265: "some" }),
      { rule: "figures", decimal: ".", exceptBlocks: [7] },
      CHAPTERS_BY_WORD,
    ],
  },
  uk: {
    kindDepartures: {},
    sourceWordBlocks: [0, 2, 152, 256],
    tableEqualCells: NAMES_AND_FIGURES_CELLS,
    rules: [
      ...absent('"', ELLIPSIS),
      ...guillemets(36),
      { rule: "token-total", token: EN_DASH, count: 62 },
      FRONT_MATTER_DOTS,
      ...unitSymbolsAsSource("rendered"),
      token("/", "source", { 7: 0 }),
      AMPERSANDS_OUTSIDE_HISTORY_HEADINGS_AS_SOURCE,
      ...verdicts({ 34: 0, 171: 0 }, { 34: 0, 37: 0 }),
      ...EAST_SLAVIC_APP_NAME,
      onlyIn("@", { 265: "some" }),
      { rule: "figures", decimal: ".", exceptBlocks: [7] },
      CHAPTERS_BY_WORD,
    ],
  },
  be: {
    kindDepartures: departures("p", [12, 161, 174, 190, 199, 205, 211, 214, 219, 225, 235]),
    sourceWordBlocks: [248, 250, 251, 256],
    tableEqualCells: "all",
    rules: [
      { rule: "alphabet", script: "Cyrillic", letters: BELARUSIAN },
      ...absent("«", "»", "„"),
      FRONT_MATTER_DOTS,
      ...["CFS", "USGS", "PFBC", "NWIS", "EDT"].map((mark) => word(mark, "source")),
      ...SITE_NUMBERS_AS_SOURCE,
      token(APP_NAME, 0, each([5, LEGAL_HEADING, 257, 262, 265, 267], "some")),
      token(APP_NAME_CAPITALS, 0),
      { rule: "bold-spacing", after: { 217: "blank", ...each([257, 264, 265, 266, 267], "none") } },
      { rule: "figures", decimal: ",", exceptBlocks: [167] },
      CHAPTERS_BY_WORD,
    ],
  },
  bg: {
    kindDepartures: departures("p", [12, 174, 192, 211, 214, 219, 235]),
    sourceWordBlocks: [0, 256],
    tableEqualCells: "all",
    rules: [
      { rule: "alphabet", script: "Cyrillic", letters: BULGARIAN },
      ...absent(...TYPOGRAPHIC_DOUBLE_QUOTES, ...TYPOGRAPHIC_SINGLE_QUOTES),
      { rule: "token-total", token: '"', count: 76 },
      NO_AMPERSAND_IN_HISTORY_HEADINGS,
      onlyIn(EM_DASH, { ...each(CHAPTER_HEADINGS, "some"), 72: "some", 172: "some", 249: "any", 256: "any" }),
      EN_DASH_ONLY_IN_TABLE,
      FRONT_MATTER_DOTS,
      ...SITE_NUMBERS_AS_SOURCE,
      token(APP_NAME, 0, each([LEGAL_HEADING, 257, 262, 265, 267], "some")),
      token(APP_NAME_CAPITALS, 0),
      {
        rule: "bold-spacing",
        before: { 217: "none" },
        after: each([217, 257, 264, 265, 266, 267], "none"),
      },
      { rule: "figures", decimal: "either", exceptBlocks: [] },
      CHAPTERS_BY_WORD,
    ],
  },
  mk: {
    kindDepartures: { ...departures("p", [12, 190, 211, 225, 235]), ...departures("h2", [186]) },
    sourceWordBlocks: [248, 256],
    tableEqualCells: "all",
    rules: [
      { rule: "alphabet", script: "Cyrillic", letters: MACEDONIAN },
      ...absent(MIDDLE_DOT, "&", ...TYPOGRAPHIC_DOUBLE_QUOTES, ...TYPOGRAPHIC_SINGLE_QUOTES),
      { rule: "token-total", token: '"', count: 92 },
      onlyIn("'", { 72: "some", ...each([89, 140, 190, 212], "some"), 248: "any", 249: "any" }),
      onlyIn(" - ", each([121, 127, 212], "some")),
      onlyIn(EM_DASH, {
        ...each(CHAPTER_HEADINGS, "some"),
        214: "some",
        244: "some",
        249: "any",
        256: "any",
      }),
      EN_DASH_ONLY_IN_TABLE,
      NO_EDITION_LINE_ADDRESS,
      ...verdicts({ 34: 0, 171: 0 }, { 34: 0, 37: 0 }),
      ...SITE_NUMBERS_AS_SOURCE,
      token(APP_NAME, 0, each([LEGAL_HEADING, 257, 262, 267, 268], "some")),
      token(APP_NAME_CAPITALS, 0),
      {
        rule: "bold-spacing",
        before: { 217: "none" },
        after: { ...each([217, 257, 265, 266, 267], "none"), 264: "blank" },
      },
      { rule: "figures", decimal: "either", exceptBlocks: [] },
      CHAPTERS_BY_WORD,
    ],
  },
  sr: {
    kindDepartures: departures("p", [161, 205, 211]),
    sourceWordBlocks: [256],
    tableEqualCells: "all",
    rules: [
      { rule: "latin-only-in", blocks: [249, 256, 266], tokens: ["USGS", "PFBC", "CFS"] },
      { rule: "one-script-words" },
      ...["USGS", "PFBC", "CFS"].map((mark): EditionRule => ({
        rule: "token-total",
        token: mark,
        wholeWord: true,
        count: "source",
      })),
      ...absent("«", "»", "„", "“", "”", ELLIPSIS),
      FRONT_MATTER_DOTS,
      token("Вренхолт", 0, { 5: 1, 257: 3, 262: 2, 265: 2, 267: 1 }),
      token("ВРЕНХОЛТ", 0, { 268: 2 }),
      token(APP_NAME, 0, { 256: 1 }),
      token(APP_NAME_CAPITALS, 0, { 266: 2 }),
      BOLD_SPACED,
      { rule: "figures", decimal: "either", exceptBlocks: [96, 167] },
      CHAPTERS_BY_WORD,
    ],
  },
};
