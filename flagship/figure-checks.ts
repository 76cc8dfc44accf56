// Figures every edition keeps as the source has them: each range of two figures still reads as a
// range, and the colour-ladder headings keep every figure of their rung.

import { RUNG_HEADINGS, type Edition, type EditionBlock } from "./edition.ts";
import { editionFigures, sourceFigures } from "./expectations/figures.ts";
import { figuresConverted } from "./expectations/index.ts";
import type { Finding } from "./findings.ts";
import { rangeProblem, sourceRanges } from "./ranges.ts";

type Report = (block: number, rule: string, message: string) => void;
type Conversion = Readonly<Record<string, string>>;

/** The texts a block is read in: a text block whole, a table cell by cell. */
function passagesOf(block: EditionBlock | undefined): string[] {
  if (!block || block.t === "hr") return [];
  return block.t === "table" ? block.rows.flat() : [block.x];
}

function checkRanges(
  edition: Edition,
  source: Edition,
  conversions: Readonly<Record<number, Conversion>>,
  report: Report,
) {
  source.blocks.forEach((sourceBlock, i) => {
    const ours = passagesOf(edition.blocks[i]);
    const convert = (figure: string) => conversions[i]?.[figure] ?? figure;
    passagesOf(sourceBlock).forEach((passage, p) => {
      for (const range of sourceRanges(passage)) {
        const problem = rangeProblem(ours[p] ?? "", { from: convert(range.from), to: convert(range.to) });
        if (problem) report(i, "range", problem);
      }
    });
  });
}

function checkRungHeadings(
  edition: Edition,
  source: Edition,
  conversions: Readonly<Record<number, Conversion>>,
  report: Report,
) {
  for (const i of RUNG_HEADINGS) {
    const ours = editionFigures(passagesOf(edition.blocks[i]).join("\n"), "either");
    for (const [figure, count] of sourceFigures(passagesOf(source.blocks[i]).join("\n"))) {
      const wanted = conversions[i]?.[figure] ?? figure;
      if ((ours.get(wanted) ?? 0) < count)
        report(i, "rung-heading", `the rung's figure ${wanted} is missing`);
    }
  }
}

export function checkEditionFigures(edition: Edition, source: Edition): Finding[] {
  const findings: Finding[] = [];
  const report: Report = (block, rule, message) => void findings.push({ block, rule, message });
  const conversions = figuresConverted(edition.lang);
  checkRanges(edition, source, conversions, report);
  checkRungHeadings(edition, source, conversions, report);
  return findings;
}
