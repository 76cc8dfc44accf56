/*
 * Holds the expectation records to the block and table constants of the edition module, without
 * reading the text of an edition. The codes give one pair of code and record each, and the
 * parameterised tests run over those pairs for bounds, kinds and contradictions between fields.
 * Two tables of literal numbers then pin the size of the departures and of the equal cells, and
 * the counts of kinds that follow from them. A change to a record's departures or cells therefore
 * has to be matched in its table rows.
 */
import { describe, expect, it } from "vitest";
import {
  BLOCK_COUNT,
  BOLD_BLOCKS,
  CHAPTER_HEADINGS,
  EDITION_CODES,
  HISTORY_HEADINGS,
  LEGAL_HEADING,
  RULE_BLOCK,
  STREAM_HEADINGS,
  TABLE_BLOCK,
  TABLE_COLUMNS,
  TABLE_ROWS,
} from "../edition.ts";
import { CAPITAL_HEADINGS, EMPTY_CELLS, range } from "./common.ts";
import { EXPECTATIONS, type TranslationCode } from "./index.ts";
import { DEPARTURE_KINDS, type EditionRule } from "./types.ts";

/**
 * The type guard narrows the codes, so that they can index EXPECTATIONS, which has no "en" entry.
 */
const CODES = EDITION_CODES.filter((code): code is TranslationCode => code !== "en");
const RECORDS = CODES.map((code) => [code, EXPECTATIONS[code]] as const);

/** The source's lists (runs of "li"). */
const SOURCE_LIST_ITEMS = [
  [27, 31], [59, 61], [163, 167], [169, 173], [194, 198], [201, 204], [207, 210],
  [212, 213], [215, 218], [220, 224], [227, 229], [231, 234], [239, 243],
].flatMap(([from, to]) => range(from!, to!)); // prettier-ignore

/** Blocks whose kind no edition changes: front matter, chapter and legal headings, stream and history headings, lists, the card and the rule. */
const KEPT = new Set([
  ...range(0, 7),
  ...CHAPTER_HEADINGS,
  LEGAL_HEADING,
  ...STREAM_HEADINGS,
  ...HISTORY_HEADINGS,
  ...SOURCE_LIST_ITEMS,
  TABLE_BLOCK,
  RULE_BLOCK,
]);

/** Block indices a rule names. */
function blocksNamed(rule: EditionRule): number[] {
  // Object keys come back as strings even for numeric records, hence the conversion; an absent
  // optional record names no blocks.
  const keys = (record?: Readonly<Record<number, unknown>>) => Object.keys(record ?? {}).map(Number);
  switch (rule.rule) {
    case "token":
      return keys(rule.blocks);
    case "figures":
      return [...rule.exceptBlocks, ...keys(rule.exceptFigures)];
    case "bold-spacing":
      return [...keys(rule.before), ...keys(rule.after)];
    case "bold-run-as-source":
    case "source-with-dash":
    case "no-address":
    case "capitalised-address":
    case "latin-only-in":
      return [...rule.blocks];
    default:
      return [];
  }
}

describe("the expectation records", () => {
  it("cover every translated edition and no other", () => {
    // Both sides are sorted because the records are merged by region, in another order than the
    // list of codes.
    expect(Object.keys(EXPECTATIONS).sort()).toEqual([...CODES].sort());
  });

  it.each(RECORDS)("%s departs only where an edition may, to a kind a departure may take", (_, record) => {
    for (const [index, kind] of Object.entries(record.kindDepartures)) {
      const i = Number(index);
      expect(Number.isInteger(i) && i >= 0 && i < BLOCK_COUNT, `block ${index}`).toBe(true);
      // A valid index and a valid kind are not enough: a list item or chapter heading, for
      // instance, may not depart at all.
      expect(KEPT.has(i), `block ${i} keeps its kind in every edition`).toBe(false);
      expect(DEPARTURE_KINDS).toContain(kind);
    }
  });

  it.each(RECORDS)("%s names only text blocks as kept in the source's words", (_, record) => {
    for (const i of record.sourceWordBlocks) {
      expect(i >= 0 && i < BLOCK_COUNT && i !== TABLE_BLOCK && i !== RULE_BLOCK, `block ${i}`).toBe(true);
    }
    expect(record.sourceWordBlocks, "the legal heading is the source's in every edition").toContain(
      LEGAL_HEADING,
    );
    // A block cannot both equal the source and have its em dashes replaced, so the two lists must
    // not share a block.
    const rewritten = record.rules.flatMap((rule) => (rule.rule === "source-with-dash" ? rule.blocks : []));
    expect(rewritten.filter((i) => record.sourceWordBlocks.includes(i))).toEqual([]);
  });

  it.each(RECORDS)("%s keeps card cells that exist, the ten empty cells among them", (_, record) => {
    // "all" lists no positions, so there is nothing to check one by one.
    if (record.tableEqualCells === "all") return;
    // Positions become strings such as "3.1" because a Set compares arrays by identity and would
    // miss a repeated pair.
    const keys = record.tableEqualCells.map(([r, c]) => {
      expect(r >= 0 && r < TABLE_ROWS && c >= 0 && c < TABLE_COLUMNS, `cell ${r}.${c}`).toBe(true);
      return `${r}.${c}`;
    });
    expect(new Set(keys).size, "no cell twice").toBe(keys.length);
    for (const [r, c] of EMPTY_CELLS) expect(keys).toContain(`${r}.${c}`);
  });

  it.each(RECORDS)("%s names blocks that exist, and bold spacing only where bold stands", (_, record) => {
    for (const rule of record.rules) {
      for (const i of blocksNamed(rule))
        expect(i >= 0 && i < BLOCK_COUNT, `${rule.rule} block ${i}`).toBe(true);
      // The spacing check silently passes over a block without a `**` pair, so a wrong index there
      // would test nothing; this line catches it.
      if (rule.rule === "bold-spacing") for (const i of blocksNamed(rule)) expect(BOLD_BLOCKS).toContain(i);
    }
  });

  // The number of departures each edition has, and the card's equal cells where it is translated in part.
  it.each([
    ["ro", 6, 78],
    ["de", 1, 29],
    ["es", 1, 20],
    ["fr", 0, 19],
    ["it", 0, 22],
    ["ja", 24, 53],
    ["zh", 24, 31],
    ["ko", 24, 31],
    ["be", 11, 78],
    ["bg", 7, 78],
    ["mk", 6, 78],
    ["hr", 2, 78],
    ["bs", 3, 78],
    ["ru", 0, 78],
    ["uk", 0, 31],
    ["sr", 3, 78],
    ["sl", 4, 78],
    ["pl", 6, 78],
    ["cs", 3, 78],
    ["sk", 0, 78],
    ["lv", 11, 78],
    ["lt", 1, 78],
    ["et", 11, 78],
    ["hu", 15, 78],
    ["sq", 1, 78],
  ] as const)("%s departs at %i blocks and keeps %i cells", (code, departures, equalCells) => {
    const record = EXPECTATIONS[code];
    expect(Object.keys(record.kindDepartures)).toHaveLength(departures);
    // "all" stands for the full grid, so Croatian, which states "all", has to come to 78 here.
    const cells =
      record.tableEqualCells === "all" ? TABLE_ROWS * TABLE_COLUMNS : record.tableEqualCells.length;
    expect(cells).toBe(equalCells);
  });

  // Counts of kinds that each edition states, reached from the source's counts through the departures.
  it.each([
    ["ro", 20, 162, 54, 6],
    ["de", 25, 157, 54, 6],
    ["es", 25, 157, 54, 6],
    ["fr", 26, 156, 54, 6],
    ["it", 26, 156, 54, 6],
    ["ja", 12, 160, 54, 16],
    ["zh", 12, 160, 54, 16],
    ["ko", 12, 160, 54, 16],
    ["be", 15, 167, 54, 6],
    ["bg", 19, 163, 54, 6],
    ["mk", 22, 160, 54, 6],
    ["hr", 24, 158, 54, 6],
    ["bs", 23, 159, 54, 6],
    ["ru", 26, 156, 54, 6],
    ["uk", 26, 156, 54, 6],
    ["sr", 23, 159, 54, 6],
    ["sl", 28, 154, 54, 6],
    ["pl", 21, 160, 55, 6],
    ["cs", 23, 159, 54, 6],
    ["sk", 26, 156, 54, 6],
    ["lv", 37, 145, 54, 6],
    ["lt", 25, 157, 54, 6],
    ["sq", 25, 157, 54, 6],
  ] as const)("%s counts %i h2, %i p, %i li and %i sub", (code, h2, p, li, sub) => {
    // Each departure moves one block from its source kind to its new one. Croatian turns two
    // headings, 199 and 235, into paragraphs: h2 falls from 26 to 24 and p rises from 156 to 158.
    const counts: Record<string, number> = { h2: 26, p: 156, li: 54, sub: 6 };
    for (const [index, kind] of Object.entries(EXPECTATIONS[code].kindDepartures)) {
      // The record holds only the new kind, so the old one is inferred: h2 for a listed capital
      // heading, p for any other block.
      counts[CAPITAL_HEADINGS.includes(Number(index)) ? "h2" : "p"]! -= 1;
      if (kind) counts[kind]! += 1;
    }
    expect(counts).toEqual({ h2, p, li, sub });
  });
});
