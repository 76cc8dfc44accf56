// Number ranges ("3–5 days", "15 to 50 CFS") and whether an edition's text still reads each of
// the source's as a range. A range whose two figures are joined by a point or a comma, with or
// without a blank before it, reads as one decimal figure ("3 .5 days" as three and a half).

export interface FigureRange {
  from: string;
  to: string;
}

// The source joins a range's figures with an unspaced en dash or with the word "to".
const SOURCE_RANGE = /(?<![\d.,])(\d+(?:\.\d+)?)(?:–| to )(\d+(?:\.\d+)?)(?![\d])/gu;

/** The ranges of a source text, in reading order. */
export function sourceRanges(text: string): FigureRange[] {
  return [...text.matchAll(SOURCE_RANGE)].map(([, from, to]) => ({ from: from!, to: to! }));
}

// What may stand between a range's two figures in any language: words, signs and blanks, but no
// digit and no sentence end, within a short reach.
const RANGE_GAP = "[^\\d.!?。]{1,20}";
const NO_FIGURE_BEFORE = "(?<![\\d.,])";
const NO_FIGURE_AFTER = "(?![\\d]|[.,]\\d)";

/** A figure as the edition may write it: a decimal with either mark. */
const figure = (value: string) => value.replace(".", "[.,]");

/** Why the edition's text does not read the range as a range, or null when it does. */
export function rangeProblem(text: string, range: FigureRange): string | null {
  const { from, to } = range;
  const joined = new RegExp(`${NO_FIGURE_BEFORE}${figure(from)}\\s?[.,]${figure(to)}(?!\\d)`, "u").exec(text);
  if (joined) return `the range ${from}–${to} is written "${joined[0]}", which reads as a decimal`;
  const pair = `${NO_FIGURE_BEFORE}${figure(from)}${NO_FIGURE_AFTER}${RANGE_GAP}${figure(to)}${NO_FIGURE_AFTER}`;
  return new RegExp(pair, "u").test(text) ? null : `the range ${from}–${to} does not stand as a range`;
}
