// Croatian, Bosnian and Slovenian.

import {
  APP_NAME_AS_SOURCE,
  APP_NAME_UNINFLECTED,
  BOLD_SPACED,
  CHAPTERS_BY_WORD,
  ELLIPSIS,
  MIDDLE_DOTS_AS_SOURCE,
  TYPOGRAPHIC_DOUBLE_QUOTES,
  absent,
  departures,
  each,
  onlyIn,
  middleDots,
  verdicts,
} from "./common.ts";
import type { EditionExpectation } from "./types.ts";

/**
 * Keys in these records are block positions in the edition, so a block added or removed in the
 * source shifts every number here. Kind departures are also counted in records.test.ts: Slovenian
 * takes 18, 19 and 21 to h2 and 235 to p, four in all, which turns 26 h2 and 156 p into 28 and
 * 154. The script rules differ in strength: Croatian and Slovenian admit only Latin letters, while
 * Bosnian just bans Cyrillic, so a letter of a third script passes there. Croatian figures need a
 * decimal comma; the other two editions take either form, outside the blocks they except.
 */
export const LATIN_SLAVIC: Record<"hr" | "bs" | "sl", EditionExpectation> = {
  hr: {
    kindDepartures: departures("p", [199, 235]),
    sourceWordBlocks: [154, 248, 251, 256],
    tableEqualCells: "all",
    rules: [
      { rule: "scripts", only: ["Latin"] },
      ...absent(...TYPOGRAPHIC_DOUBLE_QUOTES),
      MIDDLE_DOTS_AS_SOURCE,
      ...verdicts(),
      APP_NAME_UNINFLECTED,
      {
        rule: "bold-spacing",
        before: { 217: "none" },
        after: each([217, 257, 264, 265, 266, 267], "none"),
      },
      { rule: "figures", decimal: ",", exceptBlocks: [] },
    ],
  },
  bs: {
    kindDepartures: departures("p", [161, 205, 211]),
    sourceWordBlocks: [154, 248, 256],
    tableEqualCells: "all",
    rules: [
      { rule: "scripts", none: ["Cyrillic"] },
      ...absent(...TYPOGRAPHIC_DOUBLE_QUOTES),
      MIDDLE_DOTS_AS_SOURCE,
      ...verdicts(),
      APP_NAME_UNINFLECTED,
      {
        rule: "bold-spacing",
        after: { ...each([217, 264, 266], "blank"), ...each([257, 265, 267], "none") },
      },
      { rule: "figures", decimal: "either", exceptBlocks: [167] },
    ],
  },
  sl: {
    kindDepartures: { ...departures("h2", [18, 19, 21]), ...departures("p", [235]) },
    sourceWordBlocks: [245, 256],
    tableEqualCells: "all",
    rules: [
      { rule: "scripts", only: ["Latin"] },
      { rule: "alphabet", script: "Latin", letters: "čšž" },
      middleDots({ 2: 1, 5: 2 }),
      ...absent(ELLIPSIS),
      // Quotations open with the inward guillemet in four blocks, with the low mark in two.
      ...["»", "«"].map((mark) => onlyIn(mark, { 75: 3, 81: 1, 87: 1, 126: 1 })),
      onlyIn("„", { 74: 1, 137: 1 }),
      ...verdicts({ 171: 0 }),
      ...APP_NAME_AS_SOURCE,
      BOLD_SPACED,
      // Two camera blocks open with their page's address, its first letter set as a sentence's.
      { rule: "capitalised-address", blocks: [151, 153] },
      { rule: "figures", decimal: "either", exceptBlocks: [89, 167, 189] },
      CHAPTERS_BY_WORD,
    ],
  },
};
