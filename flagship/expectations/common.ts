// Pieces that several expectation records share.

import {
  BOLD_OPENS_BLOCK,
  CHAPTER_HEADINGS,
  EMPTY_CELL_COLUMNS,
  EMPTY_CELL_ROWS,
  HISTORY_HEADINGS,
  LEGAL_HEADING,
} from "../edition.ts";
import type { CellPosition, DepartureKind, EditionRule, Occurrences } from "./types.ts";

export function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, k) => from + k);
}

export function each<T>(blocks: readonly number[], value: T): Record<number, T> {
  return Object.fromEntries(blocks.map((i) => [i, value]));
}

export function departures(kind: DepartureKind, blocks: readonly number[]): Record<number, DepartureKind> {
  return each(blocks, kind);
}

/** Every cell of the given rows and columns. */
export function cells(rows: readonly number[], columns: readonly number[]): CellPosition[] {
  return rows.flatMap((r) => columns.map((c): CellPosition => [r, c]));
}

export const EM_DASH = "—";
export const EN_DASH = "–";
export const MIDDLE_DOT = "·";
export const ELLIPSIS = "…";
export const TYPOGRAPHIC_DOUBLE_QUOTES = "“”„‟«»";
export const TYPOGRAPHIC_SINGLE_QUOTES = "‘’‚‛‹›";

/** The source's fourteen section headings written in capitals (the other twelve "h2" are the streams). */
export const CAPITAL_HEADINGS = [12, 33, 161, 174, 190, 192, 199, 205, 211, 214, 219, 225, 230, 235];
export const CHAPTER_LIST = range(15, 24);
export const LEGAL_SECTION = range(LEGAL_HEADING, 268);
export const CHAPTER_AND_LEGAL_HEADINGS = [...CHAPTER_HEADINGS, LEGAL_HEADING];

/** Table rows by stream, in the card's order (row 0 is the header). */
export const ROW = {
  header: 0,
  conneaut: 1,
  raccoon: 2,
  elk: 3,
  trout: 4,
  godfrey: 5,
  walnut: 6,
  cascade: 7,
  mill: 8,
  crooked: 9,
  twelveMile: 10,
  sixteenMile: 11,
  twentyMile: 12,
} as const;
/** Table columns by meaning. */
export const COLUMN = { stream: 0, gauge: 1, tooLow: 2, prime: 3, blownOut: 4, clears: 5 } as const;
export const STREAM_ROWS = range(1, 12);

/** The ten cells that hold the em dash alone in every edition. */
export const EMPTY_CELLS = cells(EMPTY_CELL_ROWS, EMPTY_CELL_COLUMNS);
/** The two gauged streams' own USGS cells. */
export const USGS_CELLS = cells([ROW.conneaut, ROW.walnut], [COLUMN.gauge]);
export const BRANDY_PROXY_CELL: CellPosition = [ROW.elk, COLUMN.gauge];
/** Band cells of bare figures and signs: Conneaut's three bands, Walnut's two thresholds. */
export const CONNEAUT_PRIME_CELL: CellPosition = [ROW.conneaut, COLUMN.prime];
export const BARE_THRESHOLD_CELLS = cells([ROW.conneaut, ROW.walnut], [COLUMN.tooLow, COLUMN.blownOut]);
/** Elk's thresholds: the proxy gauge's name with a figure. */
export const ELK_THRESHOLD_CELLS = cells([ROW.elk], [COLUMN.tooLow, COLUMN.blownOut]);
export const streamNames = (...rows: number[]) => cells(rows, [COLUMN.stream]);

/** The card's cells that hold only names, site numbers, figures with signs or the bare dash. */
export const NAMES_AND_FIGURES_CELLS: CellPosition[] = [
  ...streamNames(...STREAM_ROWS),
  ...USGS_CELLS,
  ...cells(
    [ROW.conneaut, ROW.elk, ROW.trout, ROW.walnut, ...range(ROW.crooked, ROW.twentyMile)],
    [COLUMN.tooLow, COLUMN.blownOut],
  ),
  CONNEAUT_PRIME_CELL,
];

export function token(
  text: string,
  elsewhere: Occurrences,
  blocks?: Record<number, Occurrences>,
): EditionRule {
  return { rule: "token", token: text, elsewhere, ...(blocks && { blocks }) };
}

/** A token counted only as a whole word (a hyphen binds, so "GO" is not counted inside "NO-GO"). */
export function word(
  text: string,
  elsewhere: Occurrences,
  blocks?: Record<number, Occurrences>,
): EditionRule {
  return { rule: "token", token: text, wholeWord: true, elsewhere, ...(blocks && { blocks }) };
}

/** Characters that stand nowhere in the edition. */
export function absent(...chars: string[]): EditionRule[] {
  return chars.map((char) => token(char, 0));
}

/** A character that stands only in the given blocks (any number of times unless stated). */
export function onlyIn(char: string, blocks: Record<number, Occurrences>): EditionRule {
  return token(char, 0, blocks);
}

/** Wherever these stand (outside addresses), a blank stands before them, in the card too. */
export const blankBefore = (...chars: string[]): EditionRule[] =>
  chars.map((char) => ({ rule: "blank-around", char, before: true, inTable: true }));
export const noBlankBefore = (...chars: string[]): EditionRule[] =>
  chars.map((char) => ({ rule: "blank-around", char, before: false, inTable: true }));
/** Outside addresses and the card, a blank stands on each side. */
export const spaced = (char: string): EditionRule => ({
  rule: "blank-around",
  char,
  before: true,
  after: true,
  inTable: false,
});

export const middleDots = (blocks: Record<number, Occurrences>) => onlyIn(MIDDLE_DOT, blocks);
export const MIDDLE_DOTS_AS_SOURCE = token(MIDDLE_DOT, "source");

/** The em dash once in each chapter heading (after the number), and as the source has it in the card and legal heading. */
export const EM_DASH_ONLY_AFTER_CHAPTER_NUMBERS = onlyIn(EM_DASH, {
  ...each(CHAPTER_HEADINGS, 1),
  249: "any",
  [LEGAL_HEADING]: "any",
});
/** The history sub-headings write the word for "and" in place of the source's ampersand. */
export const NO_AMPERSAND_IN_HISTORY_HEADINGS = token("&", "any", each(HISTORY_HEADINGS, 0));
/** ...and the ampersands of the other blocks stand as in the source. */
export const AMPERSANDS_OUTSIDE_HISTORY_HEADINGS_AS_SOURCE = token("&", "source", each(HISTORY_HEADINGS, 0));

export const EN_DASH_ONLY_IN_TABLE = onlyIn(EN_DASH, { 249: "any" });

/** The verdict words, as the source writes them except where the edition renders them. */
export function verdicts(
  go?: Record<number, Occurrences>,
  noGo?: Record<number, Occurrences>,
): EditionRule[] {
  return [word("GO", "source", go), word("NO-GO", "source", noGo)];
}

export const APP_NAME = "Wrenholt";
export const APP_NAME_CAPITALS = "WRENHOLT";
/** Where and how often the source names the app in mixed case, and in capitals. */
export const SOURCE_APP_NAME = { 5: 1, 256: 1, 257: 3, 262: 2, 265: 2, 267: 1 } as const;
export const SOURCE_APP_NAME_CAPITALS = { 266: 2, 268: 2 } as const;
export const APP_NAME_AS_SOURCE: EditionRule[] = [
  token(APP_NAME, 0, SOURCE_APP_NAME),
  token(APP_NAME_CAPITALS, 0, SOURCE_APP_NAME_CAPITALS),
];
/** The app's name stands exactly as the source writes it, in the source's blocks. */
export const APP_NAME_IN_SOURCE_BLOCKS: EditionRule[] = [
  token(APP_NAME, "if-source"),
  token(APP_NAME_CAPITALS, "if-source"),
];
export const APP_NAME_UNINFLECTED: EditionRule = {
  rule: "uninflected",
  tokens: [APP_NAME, APP_NAME_CAPITALS],
};

/** A blank after each closing mark, and before the opening mark of the video label. */
export const BOLD_SPACED: EditionRule = {
  rule: "bold-spacing",
  before: { 217: "blank" },
  after: {
    217: "blank",
    ...each(
      BOLD_OPENS_BLOCK.filter((i) => i !== 258),
      "blank",
    ),
  },
};

export const CHAPTERS_BY_WORD: EditionRule = { rule: "chapter-headings", form: "word-number" };
export const NO_EDITION_LINE_ADDRESS: EditionRule = { rule: "no-address", blocks: [5] };

/** The three USGS site numbers. */
export const SITE_NUMBERS = ["04213152", "04213000", "04213075"];
export const SITE_NUMBERS_AS_SOURCE: EditionRule[] = SITE_NUMBERS.map((n) => token(n, "source"));
