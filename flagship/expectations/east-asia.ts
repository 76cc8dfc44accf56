// Japanese, Chinese and Korean: one pattern of kinds, three typographies.

import {
  APP_NAME_IN_SOURCE_BLOCKS,
  CAPITAL_HEADINGS,
  CHAPTER_LIST,
  COLUMN,
  EN_DASH,
  MIDDLE_DOTS_AS_SOURCE,
  NAMES_AND_FIGURES_CELLS,
  ROW,
  STREAM_ROWS,
  cells,
  departures,
  each,
  noBlankBefore,
  onlyIn,
  range,
  token,
  verdicts,
  word,
} from "./common.ts";
import type { DepartureKind, EditionExpectation, EditionRule } from "./types.ts";

/** Every capital section heading reads as a paragraph; the chapter list becomes front-matter lines. */
const EAST_ASIAN_DEPARTURES: Record<number, DepartureKind> = {
  ...departures("p", CAPITAL_HEADINGS),
  ...departures("sub", CHAPTER_LIST),
};

/**
 * The symbols common to all three unit-spacing rules. Each record spreads them into a new array
 * and adds its own, such as "d" and "h" for Japanese, so an addition here affects all three
 * editions, while one in a record affects that edition alone.
 */
const UNITS = ["CFS", "FNU", "F", "ft", "in", "mm", "g", "oz", "lb"];

/** Both parentheses of a pair stand only in these blocks. */
const asciiParenthesesOnlyIn = (blocks: number[]): EditionRule[] =>
  ["(", ")"].map((char) => onlyIn(char, each(blocks, "some")));

/**
 * Holds 24 entries: twelve full names, eleven short forms and the variant "Sept". "May" stands
 * once because its short form is the same word; listing it again would only produce a duplicate
 * rule for the Korean record.
 */
const MONTHS = ["January", "February", "March", "April", "May", "June", "July", "August", "September"]
  .concat(["October", "November", "December", "Jan", "Feb", "Mar", "Apr", "Jun", "Jul", "Aug", "Sep"])
  .concat(["Sept", "Oct", "Nov", "Dec"]);
/**
 * Together with the months this makes 31 words, which are doubled by adding capitals and joined by
 * three clock words: 65 in all. The Korean record turns each into a whole-word rule with a count
 * of zero, so "Monday" and "MONDAY" are separate rules.
 */
const WEEKDAYS = ["Monday", "Tuesday", "Wednesday", "Thursday", "Friday", "Saturday", "Sunday"];
/** English calendar and clock words, in title case and in capitals. */
const ENGLISH_DATE_WORDS = [...MONTHS, ...WEEKDAYS]
  .flatMap((w) => [w, w.toUpperCase()])
  .concat(["AM", "PM", "EDT"]);

/** The ranges written with the tilde, by block; the card keeps its one "about". */
const KOREAN_TILDES = {
  ...each([28, 29, 30, 42, 72, 95, 121, 125, 130, 135, 145, 172, 202, 233], 1),
  ...each([54, 128, 142, 144], 2),
  249: "source",
} as const;

/**
 * The three records share their kind departures and source-word blocks, and differ in the card and
 * typography. Japanese lists 53 cells that must equal the source's: four columns over twelve
 * stream rows, plus five cells of the prime column. Chinese and Korean take the shorter shared
 * list of 31. Any cell outside the list must differ from the source's, so rendering or restoring a
 * cell means changing the list too. In the block lists range includes both ends, so range(259,
 * 263) adds five blocks.
 */
export const EAST_ASIA: Record<"ja" | "zh" | "ko", EditionExpectation> = {
  ja: {
    kindDepartures: EAST_ASIAN_DEPARTURES,
    sourceWordBlocks: [0, 152, 154, 256],
    tableEqualCells: [
      ...cells(STREAM_ROWS, [COLUMN.stream, COLUMN.gauge, COLUMN.tooLow, COLUMN.blownOut]),
      ...cells([ROW.conneaut, ROW.raccoon, ROW.elk, ROW.trout, ROW.walnut], [COLUMN.prime]),
    ],
    rules: [
      onlyIn('"', each([7, 61, 243], "some")),
      onlyIn(":", { 37: 2, 153: 1, 217: "some", 249: "any" }),
      ...asciiParenthesesOnlyIn(
        [2, 40, 42, 44, 48, 70, 150, 152, 217, 221, 222, 223, 225, 243, 250, 253, 264].concat(
          range(259, 263),
        ),
      ),
      { rule: "token-total", token: EN_DASH, count: "source" },
      MIDDLE_DOTS_AS_SOURCE,
      { rule: "unit-spacing", units: [...UNITS, "d", "h"] },
      { rule: "no-latin-beside", scripts: ["Han", "Hiragana", "Katakana"], sides: "after" },
      ...verdicts(),
      ...APP_NAME_IN_SOURCE_BLOCKS,
      { rule: "figures", decimal: ".", exceptBlocks: [118] },
      { rule: "chapter-headings", form: "第N章" },
    ],
  },
  zh: {
    kindDepartures: EAST_ASIAN_DEPARTURES,
    sourceWordBlocks: [0, 152, 154, 256],
    tableEqualCells: NAMES_AND_FIGURES_CELLS,
    rules: [
      { rule: "scripts", none: ["traditional-han"] },
      onlyIn(":", { 37: 2, 153: 1, 217: "some" }),
      ...asciiParenthesesOnlyIn([70, 150, 152, 217, 243, 250, 253, 264, ...range(259, 263)]),
      ...["《", "》"].map((char) => onlyIn(char, each([65, 81, 87, 95, 123, 130, 144, 253], "some"))),
      { rule: "token-total", token: EN_DASH, count: "source" },
      MIDDLE_DOTS_AS_SOURCE,
      { rule: "unit-spacing", units: [...UNITS, "h", "年"] },
      { rule: "no-latin-beside", scripts: ["Han"], sides: "both" },
      ...verdicts(),
      ...APP_NAME_IN_SOURCE_BLOCKS,
      { rule: "figures", decimal: ".", exceptBlocks: [] },
      { rule: "chapter-headings", form: "第N章" },
    ],
  },
  ko: {
    kindDepartures: EAST_ASIAN_DEPARTURES,
    sourceWordBlocks: [0, 152, 154, 256],
    tableEqualCells: NAMES_AND_FIGURES_CELLS,
    rules: [
      { rule: "scripts", none: ["Han", "Hiragana", "Katakana", "fullwidth-punctuation"] },
      ...ENGLISH_DATE_WORDS.map((w) => word(w, 0)),
      onlyIn("~", KOREAN_TILDES),
      ...[EN_DASH, ";", '"'].map((char) => token(char, "source")),
      MIDDLE_DOTS_AS_SOURCE,
      ...noBlankBefore(",", ".", ":", ";", ")"),
      { rule: "unit-spacing", units: [...UNITS, "sq mi", "d", "h"] },
      ...verdicts(),
      ...APP_NAME_IN_SOURCE_BLOCKS,
      { rule: "figures", decimal: ".", exceptBlocks: [118] },
      { rule: "chapter-headings", form: "제N장" },
    ],
  },
};
