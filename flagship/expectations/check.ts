// An edition against its own expectation record and the source edition.

import { RULE_BLOCK, TABLE_BLOCK, isTextBlock, type Edition } from "../edition.ts";
import type { Finding } from "../findings.ts";
import { checkRule, type Report } from "./rules.ts";
import type { EditionExpectation } from "./types.ts";

/**
 * Walks the source's blocks by index, so an edition's extra blocks go unexamined and a missing
 * block is skipped. A record entry at that index replaces the source's kind: the Serbian record
 * gives "p" for block 161, so an "h2" there is reported even if the source has one.
 */
function checkKinds(
  expectation: EditionExpectation,
  edition: Edition,
  source: Edition,
  report: Report,
): void {
  source.blocks.forEach((sourceBlock, i) => {
    const block = edition.blocks[i];
    if (!block) return;
    const expected = expectation.kindDepartures[i] ?? sourceBlock.t;
    if (block.t !== expected) {
      const why = expected === sourceBlock.t ? "as the source" : "by the edition's departures";
      report(i, "kind-departure", `kind "${block.t}"; expected "${expected}" ${why}`);
    }
  });
}

/**
 * Works in both directions: a listed block must match the source's text character for character,
 * and an unlisted one must differ from it. The table is left out because checkTableCells compares
 * it cell by cell.
 */
function checkSourceWords(
  expectation: EditionExpectation,
  edition: Edition,
  source: Edition,
  report: Report,
) {
  edition.blocks.forEach((block, i) => {
    const sourceBlock = source.blocks[i];
    if (
      i === TABLE_BLOCK ||
      i === RULE_BLOCK ||
      !sourceBlock ||
      !isTextBlock(block) ||
      !isTextBlock(sourceBlock)
    )
      return;
    const listed = expectation.sourceWordBlocks.includes(i);
    if (listed && block.x !== sourceBlock.x)
      report(i, "source-words", "the block must keep the source's words");
    if (!listed && block.x === sourceBlock.x)
      report(i, "source-words", "the block repeats the source's words");
  });
}

function checkTableCells(expectation: EditionExpectation, edition: Edition, source: Edition, report: Report) {
  const table = edition.blocks[TABLE_BLOCK];
  const sourceTable = source.blocks[TABLE_BLOCK];
  // Without a table on both sides there are no rows to pair, so no cell finding arises here; a
  // wrong kind is for checkKinds to report.
  if (table?.t !== "table" || sourceTable?.t !== "table") return;
  const equal = expectation.tableEqualCells;
  sourceTable.rows.forEach((row, r) =>
    row.forEach((sourceCell, c) => {
      const cell = table.rows[r]?.[c];
      if (cell === undefined) return;
      const listed = equal === "all" || equal.some(([er, ec]) => er === r && ec === c);
      // The two booleans must agree, so an unlisted cell that equals the source's is a finding
      // just like a listed one that differs.
      if (listed !== (cell === sourceCell)) {
        const want = listed ? "must equal" : "must differ from";
        // Positions are zero-based in the records but one-based in the message: cell [1, 1] is
        // reported as "2.2".
        report(TABLE_BLOCK, "table-cells", `cell ${r + 1}.${c + 1} ${want} the source's`);
      }
    }),
  );
}

/** Findings of everything the edition's record promises, each naming its block and rule. */
export function checkEditionAgainstExpectation(
  edition: Edition,
  source: Edition,
  expectation: EditionExpectation,
): Finding[] {
  const findings: Finding[] = [];
  const report: Report = (block, rule, message) => void findings.push({ block, rule, message });
  checkKinds(expectation, edition, source, report);
  checkSourceWords(expectation, edition, source, report);
  checkTableCells(expectation, edition, source, report);
  // A block kept in the source's words cannot also follow the edition's own typography.
  const kept = new Set(expectation.sourceWordBlocks);
  for (const rule of expectation.rules) checkRule(rule, edition, source, report, kept);
  return findings;
}
