/*
 * Runs checkEditionAgainstExpectation on small invented editions instead of the written ones. A
 * synthetic source, a translation derived from it and an empty expectation record agree with one
 * another by default, and each test overrides just the blocks or record fields it is about, so a
 * finding can be traced to that override. The first group covers kinds, kept wording and table
 * cells. The second runs a table of cases, one countable rule at a time, each with a translation
 * that must pass and one that must give a single finding.
 */
import { describe, expect, it } from "vitest";
import {
  BLOCK_COUNT,
  CHAPTER_HEADINGS,
  RULE_BLOCK,
  TABLE_BLOCK,
  TABLE_COLUMNS,
  TABLE_ROWS,
  type Edition,
  type EditionBlock,
} from "../edition.ts";
import { checkEditionAgainstExpectation } from "./check.ts";
import type { EditionExpectation, EditionRule } from "./types.ts";

/**
 * Replacement blocks keyed by 0-based block index; indices left out keep the builder's default
 * block.
 */
type Blocks = Record<number, EditionBlock>;

/**
 * Builds the full 13 by 6 card, calling cell with 0-based row and column, so the shape stays right
 * whatever the cells say.
 */
const table = (cell: (r: number, c: number) => string): EditionBlock => ({
  t: "table",
  rows: Array.from({ length: TABLE_ROWS }, (_, r) =>
    Array.from({ length: TABLE_COLUMNS }, (_, c) => cell(r, c)),
  ),
});

/**
 * For the same position the two cell texts differ, "cell 4 2" against "#4 2", so a default
 * translated card has no cell equal to the source's and fits an empty tableEqualCells.
 */
const sourceCell = (r: number, c: number) => `cell ${r} ${c}`;
const renderedCell = (r: number, c: number) => `#${r} ${c}`;

/** A stand-in source: one line per block, the card at its index, the rule after it. */
function sourceEdition(blocks: Blocks = {}): Edition {
  return {
    lang: "en",
    blocks: Array.from({ length: BLOCK_COUNT }, (_, i): EditionBlock => {
      // Overrides are looked up first, so a case can replace even the card or the rule. The length
      // stays BLOCK_COUNT either way, which keeps the landmark indices valid.
      if (blocks[i]) return blocks[i];
      if (i === TABLE_BLOCK) return table(sourceCell);
      if (i === RULE_BLOCK) return { t: "hr" };
      return { t: "p", x: `Source passage ${i}.` };
    }),
  };
}

/** Its translation: every text and cell rendered, with no letters, nothing kept in the source's words. */
function translation(source: Edition, blocks: Blocks = {}): Edition {
  return {
    lang: "xx",
    blocks: source.blocks.map((block, i): EditionBlock => {
      // An override replaces the whole block, its kind included; this is how a test makes a
      // translation depart from the source's kind. Without one, the kind is carried over from the
      // source.
      if (blocks[i]) return blocks[i];
      if (block.t === "table") return table(renderedCell);
      if (block.t === "hr") return block;
      // "#37" differs from "Source passage 37." and so counts as rendered, yet it keeps the figure
      // 37 for the figures rule. Having no letters, it also gives the script and alphabet rules
      // nothing to find in untouched blocks.
      return { t: block.t, x: `#${i}` };
    }),
  };
}

/**
 * With no overrides the record expects no change of kind, no block or cell left in the source's
 * words, and no further rules, which is what a default translation delivers. The merge is shallow:
 * an overridden field replaces the default as a whole.
 */
const record = (overrides: Partial<EditionExpectation> = {}): EditionExpectation => ({
  kindDepartures: {},
  sourceWordBlocks: [],
  tableEqualCells: [],
  rules: [],
  ...overrides,
});

const p = (x: string): EditionBlock => ({ t: "p", x });
/**
 * The order of arguments is turned round on the way to the check, which takes the edition first.
 * Source and edition have the same type, so the compiler would not notice them swapped. Messages
 * are dropped, leaving block and rule to compare.
 */
const findingsOf = (expectation: EditionExpectation, source: Edition, edition: Edition) =>
  checkEditionAgainstExpectation(edition, source, expectation).map(({ block, rule }) => ({ block, rule }));

describe("the record's block structure", () => {
  it("passes a translation that departs, keeps and renders exactly as recorded", () => {
    const source = sourceEdition({ 12: { t: "h2", x: "CLOSED WATER" }, 0: { t: "kicker", x: "ERIE" } });
    const edition = translation(source, {
      12: p("Eaux fermées"),
      0: { t: "kicker", x: "ERIE" },
      [TABLE_BLOCK]: table((r, c) => (r === 0 && c === 0 ? sourceCell(r, c) : renderedCell(r, c))),
    });
    // Each entry matches one override above: block 12 goes from h2 to p, block 0 keeps "ERIE", and
    // the card's top left cell keeps the source's text while the other 77 are rendered.
    const expectation = record({
      kindDepartures: { 12: "p" },
      sourceWordBlocks: [0],
      tableEqualCells: [[0, 0]],
    });
    expect(findingsOf(expectation, source, edition)).toEqual([]);
  });

  it.each([
    [
      "a recorded departure not taken",
      { 12: { t: "h2", x: "EAUX FERMÉES" } },
      { block: 12, rule: "kind-departure" },
    ],
    [
      "a kind changed where none is recorded",
      { 40: { t: "h2", x: "1. Rendu" } },
      { block: 40, rule: "kind-departure" },
    ],
    ["a kept block rendered", { 0: { t: "kicker", x: "ÉRIÉ" } }, { block: 0, rule: "source-words" }],
    [
      "a rendered block left in the source's words",
      { 9: p("Source passage 9.") },
      { block: 9, rule: "source-words" },
    ],
    [
      "a kept cell rendered",
      { [TABLE_BLOCK]: table(renderedCell) },
      { block: TABLE_BLOCK, rule: "table-cells" },
    ],
  ] as const)("finds %s", (_, changes, finding) => {
    const source = sourceEdition({ 12: { t: "h2", x: "CLOSED WATER" }, 0: { t: "kicker", x: "ERIE" } });
    const kept = translation(source, {
      12: p("Eaux fermées"),
      0: { t: "kicker", x: "ERIE" },
      [TABLE_BLOCK]: table((r, c) => (r === 0 && c === 0 ? sourceCell(r, c) : renderedCell(r, c))),
    });
    // The passing translation's blocks become an index-keyed object, so all of them act as
    // overrides, and the case's changes are spread last to win. The result differs from a passing
    // edition only at the changed index.
    const edition = translation(source, { ...Object.fromEntries(kept.blocks.entries()), ...changes });
    const expectation = record({
      kindDepartures: { 12: "p" },
      sourceWordBlocks: [0],
      tableEqualCells: [[0, 0]],
    });
    // The list must hold this finding and nothing else, so a change that also set off a second
    // rule would fail the case.
    expect(findingsOf(expectation, source, edition)).toEqual([finding]);
  });

  it("holds a block kept in the source's words to the source alone, not to the edition's typography", () => {
    const source = sourceEdition({
      152: p("Walnut Creek Access Area — Fairview"),
      251: p("Mid-October normal: 3.3 CFS"),
      150: p("Mouth — 2.5 ft"),
    });
    const edition = translation(source, {
      152: source.blocks[152]!,
      251: source.blocks[251]!,
      150: p("Embouchure — 2.5 ft"),
    });
    const expectation = record({
      sourceWordBlocks: [152, 251],
      rules: [
        { rule: "token", token: "—", elsewhere: 0 },
        { rule: "figures", decimal: ",", exceptBlocks: [] },
      ],
    });
    // Blocks 152 and 251 contain a dash and "3.3", which the two rules forbid, but they are listed
    // as kept in the source's words and report nothing. Block 150 is rendered, so its dash breaks
    // the token rule and its "2.5" should read "2,5". The findings follow the order of the rules
    // in the record.
    expect(findingsOf(expectation, source, edition)).toEqual([
      { block: 150, rule: "token" },
      { block: 150, rule: "figures" },
    ]);
  });

  it("holds a card equal to the source's cell for cell when the record says all", () => {
    const source = sourceEdition();
    const same = translation(source, { [TABLE_BLOCK]: source.blocks[TABLE_BLOCK]! });
    const oneRendered = translation(source, {
      [TABLE_BLOCK]: table((r, c) => (r === 12 && c === 5 ? renderedCell(r, c) : sourceCell(r, c))),
    });
    expect(findingsOf(record({ tableEqualCells: "all" }), source, same)).toEqual([]);
    // Calls the check directly because findingsOf would drop the message. Cells are numbered from
    // 1 there: row 12 and column 5, counted from 0, appear as 13.6.
    expect(checkEditionAgainstExpectation(oneRendered, source, record({ tableEqualCells: "all" }))).toEqual([
      { block: TABLE_BLOCK, rule: "table-cells", message: "cell 13.6 must equal the source's" },
    ]);
  });
});

/**
 * Puts an h1 at each chapter landmark and passes its number counted from 1, so block 25 gets
 * chapter 1 and block 247 gets chapter 10.
 */
const chapters = (heading: (n: number) => string): Blocks =>
  Object.fromEntries(CHAPTER_HEADINGS.map((i, n) => [i, { t: "h1", x: heading(n + 1) }]));

/**
 * The good and bad blocks are separate sets of overrides on the same source; bad does not build on
 * good. A bad set must therefore repeat whatever else the rule needs, as the "·" case repeats
 * block 2, or a second finding would appear.
 */
interface RuleCase {
  name: string;
  rule: EditionRule;
  /**
   * Needed only where the rule compares with the source's wording; without it the default passages
   * stand.
   */
  source?: Blocks;
  good: Blocks;
  bad: Blocks;
  /** The block the finding names; null for the whole edition. */
  block: number | null;
}

/**
 * Several pairs differ in one detail that marks the rule's limit. "if-source" asks for presence,
 * not number: the source names the token twice in block 257 and the good text once. In the paired
 * case the bad text has two opening and two closing marks, but the second opens before the first
 * closes. With exceptFigures, the 2 of "2 PM" may become 14:00 while 11 and 30 must remain, so 40
 * for 30 is reported. The chapter case gives the third heading, block 53, the number 4.
 */
const RULE_CASES: RuleCase[] = [
  {
    name: "a token absent everywhere",
    rule: { rule: "token", token: '"', elsewhere: 0 },
    good: { 7: p("Le panneau «\u00a0PRIVÉ\u00a0».") },
    bad: { 7: p('Le panneau "PRIVÉ".') },
    block: 7,
  },
  {
    name: "a token exactly where and as often as recorded",
    rule: { rule: "token", token: "·", elsewhere: 0, blocks: { 2: 1, 5: 2 } },
    good: { 2: p("Guide · Walnut"), 5: p("NOV 2026 · Wrenholt · example.app") },
    bad: { 2: p("Guide · Walnut"), 5: p("NOV 2026 · Wrenholt, example.app") },
    block: 5,
  },
  {
    name: "a token as often as in the source's block, counted as a whole word",
    rule: { rule: "token", token: "GO", wholeWord: true, elsewhere: "source" },
    source: { 34: p("GO when it falls, GO SMALL when it is high, NO-GO when it is brown.") },
    good: { 34: p("GO quand elle baisse, GO petit, NO-GO si brune.") },
    bad: { 34: p("Allez quand elle baisse, GO petit, NO-GO si brune.") },
    block: 34,
  },
  {
    name: "a token in exactly the source's blocks",
    rule: { rule: "token", token: "Wrenholt", elsewhere: "if-source" },
    source: { 257: p("**Warranty.** Wrenholt warrants Wrenholt's sources.") },
    good: { 257: p("**Garantie.** Wrenholt garantit ses sources.") },
    bad: { 257: p("**Garantie.** Wrenholt garantit ses sources."), 258: p("**Wrenholt ne garantit pas :**") },
    block: 258,
  },
  {
    name: "a total over the whole edition",
    rule: { rule: "token-total", token: "«", count: 2 },
    good: { 7: p("«\u00a0A\u00a0»"), 61: p("«\u00a0B\u00a0»") },
    bad: { 7: p("«\u00a0A\u00a0»") },
    block: null,
  },
  {
    name: "marks paired within a block",
    rule: { rule: "paired", open: "«", close: "»" },
    good: { 7: p("«Да» и «нет».") },
    bad: { 7: p("«Да «и» нет».") },
    block: 7,
  },
  {
    name: "a name without an ending",
    rule: { rule: "uninflected", tokens: ["Wrenholt"] },
    good: { 262: p("Данные Wrenholt; Wrenholt 's.") },
    bad: { 262: p("Данные Wrenholta.") },
    block: 262,
  },
  {
    name: "the source's figures in the edition's decimal form",
    rule: { rule: "figures", decimal: ",", exceptBlocks: [167] },
    source: { 37: p("8.91 CFS at 11:05 AM on Oct 14, 2026."), 167: p("From 11 AM to 2 PM.") },
    good: { 37: p("8,91 CFS um 11:05 Uhr am 14. Oktober 2026."), 167: p("Von 11 bis 14 Uhr.") },
    bad: { 37: p("8.91 CFS um 11:05 Uhr am 14. Oktober 2026.") },
    block: 37,
  },
  {
    name: "the source's figures but one written in another form",
    rule: { rule: "figures", decimal: ",", exceptBlocks: [], exceptFigures: { 167: ["2"] } },
    source: { 167: p("From 11 AM to 2 PM, out of the upper 30s.") },
    good: { 167: p("Dalle 11:00 alle 14:00, oltre la fascia alta dei 30 F.") },
    bad: { 167: p("Dalle 11:00 alle 14:00, verso i 40 F.") },
    block: 167,
  },
  {
    name: "a blank before a mark, addresses aside",
    rule: { rule: "blank-around", char: ":", before: true, inTable: true },
    good: { 217: p("Vidéo : https://example.com/v") },
    bad: { 217: p("Vidéo: https://example.com/v") },
    block: 217,
  },
  {
    name: "blanks around the bold marks",
    rule: { rule: "bold-spacing", before: { 217: "blank" }, after: { 217: "blank", 257: "none" } },
    good: { 217: p("Voir. **Vidéo :** https://example.com/v"), 257: p("**Garantie.**Le texte.") },
    bad: { 217: p("Voir.**Vidéo :** https://example.com/v"), 257: p("**Garantie.**Le texte.") },
    block: 217,
  },
  {
    name: "the bold run in the source's words",
    rule: { rule: "bold-run-as-source", blocks: [217] },
    source: { 217: p("Tie it. **Anchor fly video:** https://example.com/v") },
    good: { 217: p("Вяжите. **Anchor fly video:** https://example.com/v") },
    bad: { 217: p("Вяжите. **Видео мушки:** https://example.com/v") },
    block: 217,
  },
  {
    name: "the source's block with another dash",
    rule: { rule: "source-with-dash", blocks: [154], dash: "-" },
    source: { 154: p("Lampe Marina — Erie Harbor") },
    good: { 154: p("Lampe Marina - Erie Harbor") },
    bad: { 154: p("Lampe Marina – Erie Harbor") },
    block: 154,
  },
  {
    name: "an address left out",
    rule: { rule: "no-address", blocks: [5] },
    source: { 5: p("NOVEMBER 2026 LIVING EDITION · Wrenholt · wrenholt.example") },
    good: { 5: p("NOIEMBRIE 2026 EDIȚIE LIVE") },
    bad: { 5: p("NOIEMBRIE 2026 EDIȚIE LIVE · wrenholt.example") },
    block: 5,
  },
  {
    name: "an address opening the block with a capital",
    rule: { rule: "capitalised-address", blocks: [151] },
    source: { 151: p("harborline.example/cams/mouth — the river mouth camera") },
    good: { 151: p("Harborline.example/cams/mouth — kamera ob izlivu") },
    bad: { 151: p("Kamera ob izlivu: harborline.example/cams/mouth") },
    block: 151,
  },
  {
    name: "letters of the edition's scripts only",
    rule: { rule: "scripts", only: ["Latin"], none: ["traditional-han"] },
    good: { 40: p("Stopnja 1 — bistra zelena") },
    bad: { 40: p("Stopnja 1 — бистра") },
    block: 40,
  },
  {
    name: "no traditional characters",
    rule: { rule: "scripts", none: ["traditional-han"] },
    good: { 13: p("鳟鱼溪是育苗水域。") },
    bad: { 13: p("鱒魚溪是育苗水域。") },
    block: 13,
  },
  {
    name: "letters of the edition's alphabet",
    rule: { rule: "alphabet", script: "Cyrillic", letters: "абвгдеёжзійклмнопрстуўфхцчшыьэюя" },
    good: { 13: p("Ручай закрыты, USGS.") },
    bad: { 13: p("Ручей закрыт, и всё.") },
    block: 13,
  },
  {
    name: "Latin letters only in their places",
    rule: { rule: "latin-only-in", blocks: [256], tokens: ["CFS"] },
    good: { 37: p("Проток 8.91 CFS, види cams.example.com/walnut.") },
    bad: { 37: p("Проток 8.91 CFS у 11:05 AM.") },
    block: 37,
  },
  {
    name: "words in one script",
    rule: { rule: "one-script-words" },
    good: { 72: p("Конеаут и USGS.") },
    bad: { 72: p("Кoнеаут.") },
    block: 72,
  },
  {
    name: "one space between a figure and its unit",
    rule: { rule: "unit-spacing", units: ["CFS", "F", "FNU"] },
    good: { 37: p("流量 8.91 CFS、水温 63.0 F、濁度 1.4 FNU。") },
    bad: { 37: p("流量 8.91CFS。") },
    block: 37,
  },
  {
    name: "a space between Latin letters and the text",
    rule: { rule: "no-latin-beside", scripts: ["Han"], sides: "both" },
    good: { 26: p("以 Walnut Creek 为准。") },
    bad: { 26: p("以Walnut Creek 为准。") },
    block: 26,
  },
  {
    name: "chapter headings numbered in the edition's form",
    rule: { rule: "chapter-headings", form: "word-number" },
    source: chapters((n) => `CHAPTER ${n} — TITLE`),
    good: chapters((n) => `CHAPITRE ${n} — TITRE`),
    bad: {
      ...chapters((n) => `CHAPITRE ${n} — TITRE`),
      [CHAPTER_HEADINGS[2]!]: { t: "h1", x: "CHAPITRE 4 — TITRE" },
    },
    block: CHAPTER_HEADINGS[2]!,
  },
];

describe("the record's countable rules", () => {
  it.each(RULE_CASES)("$name", ({ rule, source: sourceBlocks, good, bad, block }) => {
    const source = sourceEdition(sourceBlocks);
    const expectation = record({ rules: [rule] });
    // The good text has to pass first: without that, a rule that reported every edition would also
    // satisfy the next assertion.
    expect(findingsOf(expectation, source, translation(source, good))).toEqual([]);
    // A finding carries the name of the rule that made it, so the expected name is taken from the
    // case's own rule. Exactly one finding is allowed, and its block is null for a total over the
    // whole edition.
    expect(findingsOf(expectation, source, translation(source, bad))).toEqual([{ block, rule: rule.rule }]);
  });
});
