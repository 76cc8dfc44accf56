// What one edition promises against the source edition, as facts a program can count.

import type { TextKind } from "../edition.ts";

/** The kinds a source paragraph or heading may take in another language's form. */
export type DepartureKind = Extract<TextKind, "p" | "h2" | "sub" | "li">;
export const DEPARTURE_KINDS: readonly DepartureKind[] = ["p", "h2", "sub", "li"];

/** A table cell by 0-based row (the header is row 0) and 0-based column. */
export type CellPosition = readonly [row: number, column: number];

/**
 * How often a token stands in one block: an exact number, at least once ("some"), no matter
 * ("any"), exactly as often as in the source's block ("source"), or at least once exactly where
 * the source's block holds it and nowhere else ("if-source").
 */
export type Occurrences = number | "some" | "any" | "source" | "if-source";

export type Script = "Latin" | "Cyrillic" | "Han" | "Hiragana" | "Katakana" | "Hangul";
export type CharacterClass = Script | "fullwidth-punctuation" | "traditional-han";
export type Blank = "blank" | "none";
export type ChapterForm = "word-number" | "第N章" | "제N장";

export type EditionRule =
  /** A literal token, counted per block (a table counts all its cells). Unlisted blocks follow `elsewhere`. */
  | {
      rule: "token";
      token: string;
      /** Count only where no letter, digit or hyphen touches the token's alphanumeric ends. */
      wholeWord?: boolean;
      blocks?: Readonly<Record<number, Occurrences>>;
      elsewhere: Occurrences;
    }
  /** A literal token counted over the whole edition. */
  | { rule: "token-total"; token: string; wholeWord?: boolean; count: number | "source" }
  /** Opening and closing marks pair up within each block, never nested. */
  | { rule: "paired"; open: string; close: string }
  /** The name never carries an ending: no letter follows it directly. */
  | { rule: "uninflected"; tokens: readonly string[] }
  /** Every figure of a source block recurs in the same block, in the edition's decimal form. */
  | {
      rule: "figures";
      decimal: "." | "," | "either";
      exceptBlocks: readonly number[];
      /** Source figures, by block, that the edition writes in another form (a time on the 24-hour clock). */
      exceptFigures?: Readonly<Record<number, readonly string[]>>;
    }
  /** Outside addresses (and the table unless `inTable`), a blank must (true) or must not (false) stand there. */
  | { rule: "blank-around"; char: string; before?: boolean; after?: boolean; inTable: boolean }
  /** What stands before the opening and after the closing `**` of the listed blocks. */
  | {
      rule: "bold-spacing";
      before?: Readonly<Record<number, Blank>>;
      after?: Readonly<Record<number, Blank>>;
    }
  /** The bold run equals the source's bold run. */
  | { rule: "bold-run-as-source"; blocks: readonly number[] }
  /** The block is the source's text with every em dash written as `dash`. */
  | { rule: "source-with-dash"; blocks: readonly number[]; dash: string }
  /** The block does not carry the source's addresses. */
  | { rule: "no-address"; blocks: readonly number[] }
  /** The block opens with the source's address, written with its first letter in capitals. */
  | { rule: "capitalised-address"; blocks: readonly number[] }
  /** Every letter belongs to one of `only`; no character belongs to a class of `none`. */
  | { rule: "scripts"; only?: readonly Script[]; none?: readonly CharacterClass[] }
  /** Every letter of the script is one of the basic Latin letters (for Latin) or of `letters`. */
  | { rule: "alphabet"; script: "Latin" | "Cyrillic"; letters: string }
  /** Latin letters stand only in these blocks, in addresses and in the listed tokens. */
  | { rule: "latin-only-in"; blocks: readonly number[]; tokens: readonly string[] }
  /** No word mixes Latin and Cyrillic letters. */
  | { rule: "one-script-words" }
  /** A figure and a following unit abbreviation are parted by exactly one space. */
  | { rule: "unit-spacing"; units: readonly string[] }
  /** No Latin letter touches a letter of these scripts: after it, or on either side. */
  | { rule: "no-latin-beside"; scripts: readonly Script[]; sides: "after" | "both" }
  /** Each chapter heading opens with its chapter number in the edition's form. */
  | { rule: "chapter-headings"; form: ChapterForm };

export type RuleName = EditionRule["rule"];

export interface EditionExpectation {
  /** Blocks whose kind differs from the source's, with the kind they take. */
  kindDepartures: Readonly<Partial<Record<number, DepartureKind>>>;
  /** Text blocks equal to the source's block; every other text block differs from it. */
  sourceWordBlocks: readonly number[];
  /** Table cells equal to the source's cell; every other cell differs from it. */
  tableEqualCells: "all" | readonly CellPosition[];
  rules: readonly EditionRule[];
  /**
   * Figures the edition writes converted into other units, by block: each source figure and the
   * value that stands in its place.
   */
  convertedFigures?: Readonly<Record<number, Readonly<Record<string, string>>>>;
}
