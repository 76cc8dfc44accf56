// Checks that hold for every edition, read block by block against the source edition.

import {
  BLOCK_COUNT,
  BOLD_BLOCKS,
  BOLD_OPENS_BLOCK,
  BOLD_WHOLE_BLOCK,
  EMPTY_CELL,
  EMPTY_CELL_COLUMNS,
  EMPTY_CELL_ROWS,
  HISTORY_HEADINGS,
  LEGAL_HEADING,
  RULE_BLOCK,
  STREAM_HEADINGS,
  TABLE_BLOCK,
  TABLE_COLUMNS,
  TABLE_ROWS,
  VIDEO_POINTER_BLOCK,
  blockText,
  isTextBlock,
  type Edition,
  type EditionBlock,
  type EditionKind,
} from "./edition.ts";
import { addressesCapitalised, addressesLeftOut } from "./expectations/index.ts";
import { checkEditionFigures } from "./figure-checks.ts";
import type { Finding } from "./findings.ts";
import { addressesIn, capitaliseFirst, countOf, readsAsHeading, siteNumbersIn } from "./text-rules.ts";

/** Kinds a block keeps in every language. */
const KEPT_KINDS: readonly EditionKind[] = ["kicker", "title", "sub", "h1", "h3", "li", "table", "hr"];
/** Kinds a source paragraph or section heading may take in another language's form. */
const EXCHANGEABLE_KINDS: readonly EditionKind[] = ["p", "h2", "sub", "li"];
/** The one edition whose prose writes ranges with the tilde. */
const TILDE_IN_PROSE = new Set(["ko"]);

/**
 * A null block marks a finding about the edition as a whole, such as a wrong block count. Block
 * numbers are the array indexes and start at 0.
 */
type Report = (block: number | null, rule: string, message: string) => void;

/**
 * Compares kinds by position. A source "p" may become "li", but "h3" in its place is reported; a
 * source "h3" must stay "h3". A source "h2" may become "p" unless its index is among
 * STREAM_HEADINGS.
 */
function checkKinds(edition: Edition, source: Edition, report: Report): void {
  if (edition.blocks.length !== BLOCK_COUNT) {
    report(null, "block-count", `the edition holds ${edition.blocks.length} blocks; expected ${BLOCK_COUNT}`);
  }
  edition.blocks.forEach((block, i) => {
    // The two comparisons must agree, so this reports both a table in the wrong place and a
    // missing table in the right one.
    if ((block.t === "table") !== (i === TABLE_BLOCK))
      report(i, "kind", `only block ${TABLE_BLOCK} is a table`);
    if ((block.t === "hr") !== (i === RULE_BLOCK)) report(i, "kind", `only block ${RULE_BLOCK} is the rule`);
    const sourceKind = source.blocks[i]?.t;
    // Blocks beyond the end of the source have nothing to be compared with; the count check above
    // has its own finding for a wrong length.
    if (sourceKind === undefined || sourceKind === block.t) return;
    const kept = KEPT_KINDS.includes(sourceKind) || STREAM_HEADINGS.includes(i);
    if (kept || !EXCHANGEABLE_KINDS.includes(block.t)) {
      report(i, "kind", `kind "${block.t}" where the source has "${sourceKind}"`);
    }
  });
}

/**
 * Returns the first problem as the end of a sentence, or null. The caller puts the subject in
 * front, as in "the text is empty" or "cell 2.3 holds a tag". Later problems in the same text
 * appear only once the first is mended.
 */
function textProblem(text: string, inCell: boolean, lang: string): string | null {
  if (text === "") return "is empty";
  if (/^\s|\s$/u.test(text)) return "begins or ends with white space";
  // The Cf class also catches characters that cannot be seen in an editor, such as the soft hyphen
  // and the zero-width space.
  if (/[\p{Cc}\p{Cf}\u2028\u2029]/u.test(text)) return "holds a line break, tab or control character";
  // "&amp;" is reported, while a bare ampersand as in "A & B" passes because no name and semicolon
  // follow it.
  if (/&(?:#\d+|#x[\da-f]+|[a-z][a-z\d]*);/iu.test(text)) return "holds a character entity";
  if (inCell) {
    // Cells may use < as a sign: "<50" passes, while "<b>" is reported because a letter follows.
    if (/<[a-z/!]/iu.test(text)) return "holds a tag";
    if (text.includes("*")) return "holds an asterisk; table cells carry no marks";
  } else {
    if (/[<>]/u.test(text)) return "holds < or >, which stand only in table cells";
    if (text.includes("~") && !TILDE_IN_PROSE.has(lang)) return "holds ~, which stands only in table cells";
  }
  return null;
}

function checkTexts(edition: Edition, report: Report): void {
  edition.blocks.forEach((block, i) => {
    if (isTextBlock(block)) {
      const problem = textProblem(block.x, false, edition.lang);
      if (problem) report(i, "text", `the text ${problem}`);
    } else if (block.t === "table") {
      block.rows.forEach((row, r) =>
        row.forEach((cell, c) => {
          const problem = textProblem(cell, true, edition.lang);
          if (problem) report(i, "text", `cell ${r + 1}.${c + 1} ${problem}`);
        }),
      );
    }
  });
}

/**
 * A block listed in BOLD_BLOCKS must carry exactly one ** pair, other text blocks none. Further
 * rules for position apply to some of the listed blocks.
 */
function checkBold(edition: Edition, report: Report): void {
  edition.blocks.forEach((block, i) => {
    if (!isTextBlock(block)) return;
    const text = block.x;
    const marks = countOf(text, "**");
    // Takes out the double marks and looks for what is left: "**a** b*" leaves "a b*" and is
    // reported.
    if (text.replaceAll("**", "").includes("*")) report(i, "bold", "an asterisk stands outside a ** mark");
    if (!BOLD_BLOCKS.includes(i)) {
      if (marks > 0) report(i, "bold", `${marks} ** marks in a block that carries none`);
      return;
    }
    // The return is needed, since the position checks below rely on both marks being found.
    if (marks !== 2) return report(i, "bold", `${marks} ** marks; expected one pair`);
    const open = text.indexOf("**");
    // Searches from behind the opening mark. In "**Note** text" open is 0 and close is 6, and the
    // slice from 2 to 6 gives "Note".
    const close = text.indexOf("**", open + 2);
    if (text.slice(open + 2, close).trim() === "") report(i, "bold", "the bold pair encloses nothing");
    if (BOLD_OPENS_BLOCK.includes(i) && open !== 0)
      report(i, "bold", "the bold pair does not open the block");
    // The closing mark takes two characters: "**Note**" has length 8, so close must be 6.
    if (i === BOLD_WHOLE_BLOCK && close !== text.length - 2)
      report(i, "bold", "the bold pair does not end the block");
    if (i === VIDEO_POINTER_BLOCK) {
      // search gives -1 when the block holds no address; the order is then not checked.
      const address = text.search(/https?:\/\//u);
      if (address >= 0 && address < close)
        report(i, "bold", "the bold label does not precede the video address");
    }
  });
}

/**
 * Returns silently when the block is missing or of another kind, as checkKinds already reports
 * that case.
 */
function checkTable(block: EditionBlock | undefined, report: Report): void {
  if (block?.t !== "table") return;
  if (block.rows.length !== TABLE_ROWS)
    report(TABLE_BLOCK, "table", `${block.rows.length} rows; expected ${TABLE_ROWS}`);
  block.rows.forEach((row, r) => {
    if (row.length !== TABLE_COLUMNS) {
      // Rows and cells are counted from 1 in the messages, while the constants and loop indexes
      // start at 0.
      report(TABLE_BLOCK, "table", `row ${r + 1} has ${row.length} cells; expected ${TABLE_COLUMNS}`);
    }
    row.forEach((cell, c) => {
      // A cell must be empty only where a listed row meets a listed column. There it holds the
      // dash alone, and everywhere else the dash alone is reported.
      const empty = EMPTY_CELL_ROWS.includes(r) && EMPTY_CELL_COLUMNS.includes(c);
      if (empty && cell !== EMPTY_CELL)
        report(TABLE_BLOCK, "table", `cell ${r + 1}.${c + 1} must hold "—" alone`);
      if (!empty && cell === EMPTY_CELL)
        report(TABLE_BLOCK, "table", `cell ${r + 1}.${c + 1} must hold a value`);
    });
  });
}

/**
 * The legal heading is compared with the source, so it stays untranslated. The history headings
 * are compared with the first one of the same edition: they may be translated, but must all read
 * alike.
 */
function checkFixedBlocks(edition: Edition, source: Edition, report: Report): void {
  const legal = blockText(edition.blocks[LEGAL_HEADING]);
  if (legal !== blockText(source.blocks[LEGAL_HEADING])) {
    report(LEGAL_HEADING, "fixed-block", "the legal heading differs from the source's");
  }
  const first = blockText(edition.blocks[HISTORY_HEADINGS[0]!]);
  for (const i of HISTORY_HEADINGS.slice(1)) {
    if (blockText(edition.blocks[i]) !== first) {
      report(i, "fixed-block", `the history heading differs from block ${HISTORY_HEADINGS[0]}'s`);
    }
  }
}

/**
 * Joins cells with line breaks, so that an address or number at the end of one cell does not run
 * into the next. A missing block and the rule give an empty text.
 */
function allText(block: EditionBlock | undefined): string {
  if (!block || block.t === "hr") return "";
  return block.t === "table" ? block.rows.flat().join("\n") : block.x;
}

/**
 * Addresses and site numbers: each of the source's stands in the same block, and only there, in the
 * form the edition writes it (`edited`, for the blocks its record capitalises).
 */
function checkSameInBlock(
  edition: Edition,
  source: Edition,
  rule: string,
  extract: (text: string) => string[],
  leftOut: readonly number[],
  report: Report,
  edited: { blocks: readonly number[]; form: (value: string) => string } = { blocks: [], form: (v) => v },
): void {
  edition.blocks.forEach((block, i) => {
    const ours = allText(block);
    const inSource = extract(allText(source.blocks[i]));
    // The source's values are put into the edition's form first, so a capitalised address counts
    // as present and the plain form as foreign in those blocks.
    const theirs = edited.blocks.includes(i) ? inSource.map(edited.form) : inSource;
    // Blocks in leftOut may lack a source value, but the second loop still applies to them: a
    // value the source does not have is reported there too.
    for (const value of theirs) {
      if (!ours.includes(value) && !leftOut.includes(i)) report(i, rule, `${value} of the source is missing`);
    }
    // Compares with the list of extracted values and not with the source's text, so a shortened
    // address that is merely part of a source address is reported.
    for (const value of extract(ours)) {
      if (!theirs.includes(value)) report(i, rule, `${value} does not stand in the source's block`);
    }
  });
}

/**
 * Applies the rule both ways, so that an h2 and a p can be told apart by their text alone. Other
 * kinds are not tested.
 */
function checkHeadingRule(edition: Edition, report: Report): void {
  edition.blocks.forEach((block, i) => {
    if (block.t !== "p" && block.t !== "h2") return;
    const heading = readsAsHeading(block.x);
    if (block.t === "h2" && !heading) {
      report(i, "heading-rule", "an h2 must be short and numbered or written in capitals");
    }
    if (block.t === "p" && heading)
      report(i, "heading-rule", "a short numbered or capital text must be an h2");
  });
}

/**
 * Runs the checks against one list and returns it; an empty list means nothing was found. Findings
 * are grouped by check in the order of the calls, not sorted by block, and the checks do not stop
 * one another, so one block may appear several times.
 */
export function checkEditionBlocks(edition: Edition, source: Edition): Finding[] {
  const findings: Finding[] = [];
  const report: Report = (block, rule, message) => void findings.push({ block, rule, message });
  checkKinds(edition, source, report);
  checkTexts(edition, report);
  checkBold(edition, report);
  checkTable(edition.blocks[TABLE_BLOCK], report);
  checkFixedBlocks(edition, source, report);
  checkSameInBlock(edition, source, "address", addressesIn, addressesLeftOut(edition.lang), report, {
    blocks: addressesCapitalised(edition.lang),
    form: capitaliseFirst,
  });
  // Site numbers have no exceptions: no block may leave one out, and none is written in another
  // form.
  checkSameInBlock(edition, source, "site-number", siteNumbersIn, [], report);
  checkHeadingRule(edition, report);
  findings.push(...checkEditionFigures(edition, source));
  return findings;
}
