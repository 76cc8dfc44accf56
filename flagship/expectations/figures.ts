// Figures of a text as values, so that "37.3" in the source and "37,3" or "1.600" and "1 600"
// in an edition can be compared whatever separators the edition's language uses.

export type DecimalMark = "." | "," | "either";

/** Digit strings keep their value, not their form: "05" and "5" are one figure. */
function integer(digits: string): string {
  return digits.replace(/^0+(?=\d)/u, "");
}

function add(counts: Map<string, number>, value: string): void {
  counts.set(value, (counts.get(value) ?? 0) + 1);
}

/** The source writes figures one way: decimal point, comma between thousands. */
export function sourceFigures(text: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const match of text.matchAll(/\d{1,3}(?:,\d{3})+(?:\.\d+)?|\d+(?:\.\d+)?/gu)) {
    const [whole, fraction] = match[0].replaceAll(",", "").split(".");
    add(counts, fraction === undefined ? integer(whole!) : `${integer(whole!)}.${fraction}`);
  }
  return counts;
}

const GROUP_SEPARATORS = [",", ".", " ", "\u00a0", "\u202f", "\u2009"];

/**
 * Every value a run of digit groups can stand for: each group alone, thousands spans joined by
 * one separator, and a decimal pair joined by an allowed decimal mark. An edition whose decimal
 * mark is the comma never groups thousands with it.
 */
export function editionFigures(text: string, decimal: DecimalMark): Map<string, number> {
  const decimalMarks = decimal === "either" ? [".", ","] : [decimal];
  const groupMarks = decimal === "," ? GROUP_SEPARATORS.filter((s) => s !== ",") : GROUP_SEPARATORS;
  const counts = new Map<string, number>();
  for (const match of text.matchAll(/\d+(?:[,. \u00a0\u202f\u2009]\d+)*/gu)) {
    const groups = match[0].split(/[^\d]/u);
    const separators = match[0].match(/[^\d]/gu) ?? [];
    groups.forEach((group, i) => {
      add(counts, integer(group));
      const next = groups[i + 1];
      if (next !== undefined && decimalMarks.includes(separators[i]!)) {
        add(counts, `${integer(group)}.${next}`);
      }
      if (group.length > 3) return;
      let joined = group;
      for (let j = i + 1; j < groups.length; j += 1) {
        const separator = separators[j - 1]!;
        if (groups[j]!.length !== 3 || !groupMarks.includes(separator) || separator !== separators[i]) break;
        joined += groups[j];
        add(counts, integer(joined));
      }
    });
  }
  return counts;
}

/** Figures of the source text that the edition text holds fewer times, with both counts. */
export function missingFigures(
  sourceText: string,
  editionText: string,
  decimal: DecimalMark,
): { figure: string; source: number; edition: number }[] {
  const ours = editionFigures(editionText, decimal);
  return [...sourceFigures(sourceText)]
    .map(([figure, source]) => ({ figure, source, edition: ours.get(figure) ?? 0 }))
    .filter(({ source, edition }) => edition < source);
}
