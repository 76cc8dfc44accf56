// The countable rules of an expectation record, each checked on the whole edition.

import { CHAPTER_HEADINGS, TABLE_BLOCK, type Edition } from "../edition.ts";
import { addressesIn, capitaliseFirst } from "../text-rules.ts";
import { missingFigures } from "./figures.ts";
import { inClass, inScript, isLetter } from "./letters.ts";
import { addressSpans, boldRun, countToken, isBlank, textOf, withoutAddresses } from "./text-scan.ts";
import type { Blank, ChapterForm, EditionRule, Occurrences } from "./types.ts";

/**
 * Receives one finding; a null block means that it concerns the edition as a whole, as a token
 * total does.
 */
export type Report = (block: number | null, rule: string, message: string) => void;
/**
 * Picks the one member of the rule union with this name, so each check sees only its own rule's
 * fields.
 */
type RuleOf<N extends EditionRule["rule"]> = Extract<EditionRule, { rule: N }>;

const quoted = (token: string) => JSON.stringify(token);
const times = (n: number) => (n === 1 ? "once" : `${n} times`);

/**
 * Returns the end of a sentence that checkToken begins with "… stands", or null when the count is
 * acceptable.
 */
function occurrenceProblem(count: number, expected: Occurrences, sourceCount: number): string | null {
  switch (expected) {
    case "any":
      return null;
    case "some":
      return count > 0 ? null : "never; expected at least once";
    case "source":
      return count === sourceCount
        ? null
        : `${times(count)}; the source's block has it ${times(sourceCount)}`;
    // Only presence has to agree, not the number: with two in the source, one here passes and none
    // fails; with none in the source, even one fails.
    case "if-source":
      if (sourceCount === 0) return count === 0 ? null : `${times(count)}; the source's block has none`;
      return count > 0 ? null : "never; the source's block has it";
    default:
      return count === expected ? null : `${times(count)}; expected ${times(expected)}`;
  }
}

function checkToken(rule: RuleOf<"token">, edition: Edition, source: Edition, report: Report): void {
  edition.blocks.forEach((block, i) => {
    const count = countToken(textOf(block), rule.token, rule.wholeWord);
    const sourceCount = countToken(textOf(source.blocks[i]), rule.token, rule.wholeWord);
    // A listed 0 forbids the token in that block; `??` keeps that 0, where `||` would fall back to
    // the rule for unlisted blocks.
    const problem = occurrenceProblem(count, rule.blocks?.[i] ?? rule.elsewhere, sourceCount);
    if (problem) report(i, "token", `${quoted(rule.token)} stands ${problem}`);
  });
}

function totalOf(edition: Edition, token: string, wholeWord?: boolean): number {
  return edition.blocks.reduce((sum, block) => sum + countToken(textOf(block), token, wholeWord), 0);
}

function checkTokenTotal(
  rule: RuleOf<"token-total">,
  edition: Edition,
  source: Edition,
  report: Report,
): void {
  const count = totalOf(edition, rule.token, rule.wholeWord);
  // Only the sum matters, so a token may move from one block to another as long as the total stays
  // the same.
  const expected = rule.count === "source" ? totalOf(source, rule.token, rule.wholeWord) : rule.count;
  if (count !== expected) {
    report(null, "token-total", `${quoted(rule.token)} stands ${times(count)}; expected ${times(expected)}`);
  }
}

/**
 * Walks each block with a single flag, so a pair cannot span two blocks. The two marks must be
 * different single characters: with the same mark for both, the second would count as opening
 * again.
 */
function checkPaired(rule: RuleOf<"paired">, edition: Edition, report: Report): void {
  edition.blocks.forEach((block, i) => {
    let open = false;
    for (const char of textOf(block)) {
      if (char === rule.open) {
        // Returning leaves only this block's callback, so a block gives at most one finding and
        // the next block starts afresh.
        if (open) return report(i, "paired", `${rule.open} opens again before ${rule.close} closes`);
        open = true;
      } else if (char === rule.close) {
        if (!open) return report(i, "paired", `${rule.close} closes what was not opened`);
        open = false;
      }
    }
    if (open) report(i, "paired", `${rule.open} is never closed`);
  });
}

function checkUninflected(rule: RuleOf<"uninflected">, edition: Edition, report: Report): void {
  edition.blocks.forEach((block, i) => {
    const text = textOf(block);
    for (const token of rule.tokens) {
      for (let at = text.indexOf(token); at >= 0; at = text.indexOf(token, at + 1)) {
        const next = text[at + token.length];
        // The end of the text counts as no ending, and so do a hyphen, a digit or a punctuation
        // mark; only a letter directly after the name is reported, once per token and block.
        if (next !== undefined && isLetter(next)) {
          report(i, "uninflected", `${quoted(token)} carries an ending`);
          break;
        }
      }
    }
  });
}

function checkFigures(rule: RuleOf<"figures">, edition: Edition, source: Edition, report: Report): void {
  edition.blocks.forEach((block, i) => {
    if (rule.exceptBlocks.includes(i)) return;
    for (const { figure, source: n, edition: m } of missingFigures(
      textOf(source.blocks[i]),
      textOf(block),
      rule.decimal,
    )) {
      // The exception is compared with the figure as missingFigures returns it, before the point
      // is turned into a comma for the message.
      if (rule.exceptFigures?.[i]?.includes(figure)) continue;
      // Changes the message alone: under a decimal comma, a missing 3.5 is reported as 3,5, the
      // form to look for in the edition.
      const form = rule.decimal === "," ? figure.replace(".", ",") : figure;
      report(i, "figures", `the source's ${form} stands ${times(m)} here, ${times(n)} in the source`);
    }
  });
}

/**
 * Visits each occurrence of the mark and compares its neighbours with what the rule wants,
 * stopping at the first fault in a block.
 */
function checkBlankAround(rule: RuleOf<"blank-around">, edition: Edition, report: Report): void {
  edition.blocks.forEach((block, i) => {
    if (i === TABLE_BLOCK && !rule.inTable) return;
    const text = textOf(block);
    const spans = addressSpans(text);
    for (let at = text.indexOf(rule.char); at >= 0; at = text.indexOf(rule.char, at + 1)) {
      // Spans exclude their end, so a mark directly after an address is still checked, while one
      // inside it is left alone.
      if (spans.some(([start, end]) => at >= start && at < end)) continue;
      const sides = [
        ["before", rule.before, text[at - 1]],
        ["after", rule.after, text[at + rule.char.length]],
      ] as const;
      for (const [side, wanted, neighbour] of sides) {
        // An undefined side is free. At the edge of a block there is no neighbour, which counts as
        // not blank: a required blank is then reported, and a forbidden one passes.
        if (wanted === undefined || isBlank(neighbour) === wanted) continue;
        report(i, "blank-around", `${quoted(rule.char)} ${wanted ? "needs" : "takes no"} blank ${side} it`);
        return;
      }
    }
  });
}

function checkBoldSpacing(rule: RuleOf<"bold-spacing">, edition: Edition, report: Report): void {
  const expect = (block: number, side: "before" | "after", wanted: Blank, neighbour: string | undefined) => {
    // At the start or end of the text the neighbour is undefined and not blank, so "none" holds
    // there and "blank" fails.
    if ((wanted === "blank") !== isBlank(neighbour)) {
      const what = wanted === "blank" ? "a blank" : "no blank";
      report(
        block,
        "bold-spacing",
        `${what} must stand ${side} the ${side === "before" ? "opening" : "closing"} **`,
      );
    }
  };
  for (const [side, sideRule] of [
    ["before", rule.before],
    ["after", rule.after],
  ] as const) {
    for (const [index, wanted] of Object.entries(sideRule ?? {})) {
      const i = Number(index);
      const text = textOf(edition.blocks[i]);
      // Only the first `**` pair is judged; later bold runs in the same block are not looked at.
      const open = text.indexOf("**");
      const close = open < 0 ? -1 : text.indexOf("**", open + 2);
      if (close < 0) continue;
      expect(i, side, wanted, side === "before" ? text[open - 1] : text[close + 2]);
    }
  }
}

function checkBoldRunAsSource(
  rule: RuleOf<"bold-run-as-source">,
  edition: Edition,
  source: Edition,
  report: Report,
) {
  for (const i of rule.blocks) {
    // Two blocks without a bold run both give null and so count as equal.
    if (boldRun(textOf(edition.blocks[i])) !== boldRun(textOf(source.blocks[i]))) {
      report(i, "bold-run-as-source", "the bold run differs from the source's");
    }
  }
}

function checkSourceWithDash(
  rule: RuleOf<"source-with-dash">,
  edition: Edition,
  source: Edition,
  report: Report,
) {
  for (const i of rule.blocks) {
    if (textOf(edition.blocks[i]) !== textOf(source.blocks[i]).replaceAll("—", rule.dash)) {
      report(
        i,
        "source-with-dash",
        `the block is not the source's text with ${quoted(rule.dash)} for each em dash`,
      );
    }
  }
}

function checkNoAddress(rule: RuleOf<"no-address">, edition: Edition, source: Edition, report: Report): void {
  for (const i of rule.blocks) {
    const text = textOf(edition.blocks[i]);
    // The addresses come from the source's block, so a different address that the edition adds is
    // not noticed here.
    for (const address of addressesIn(textOf(source.blocks[i]))) {
      if (text.includes(address))
        report(i, "no-address", `${address} stands here, though the block leaves it out`);
    }
  }
}

function checkCapitalisedAddress(
  rule: RuleOf<"capitalised-address">,
  edition: Edition,
  source: Edition,
  report: Report,
): void {
  for (const i of rule.blocks) {
    // Only the first address of the source's block counts, and a block without one raises no
    // finding.
    const [address] = addressesIn(textOf(source.blocks[i]));
    if (address && !textOf(edition.blocks[i]).startsWith(capitaliseFirst(address)))
      report(i, "capitalised-address", `the block must open with ${capitaliseFirst(address)}`);
  }
}

function checkScripts(rule: RuleOf<"scripts">, edition: Edition, report: Report): void {
  edition.blocks.forEach((block, i) => {
    for (const char of textOf(block)) {
      // The `only` list binds letters alone, so digits, spaces and punctuation pass; `none` is
      // tested on every character, which lets it ban fullwidth punctuation too.
      const outside = rule.only && isLetter(char) && !rule.only.some((script) => inScript(char, script));
      const banned = rule.none?.find((charClass) => inClass(char, charClass));
      if (outside || banned) {
        report(
          i,
          "scripts",
          `${quoted(char)} is ${banned ? `of the class ${banned}` : "outside the edition's scripts"}`,
        );
        return;
      }
    }
  });
}

function checkAlphabet(rule: RuleOf<"alphabet">, edition: Edition, report: Report): void {
  // Both sides are compared in lower case, so one listing covers capitals. With "čšž" added to a
  // to z, "Č" passes and "ć" is reported.
  const letters = new Set([...rule.letters.toLowerCase()]);
  // The basic letters come free for Latin only; a Cyrillic rule has to list its whole alphabet.
  if (rule.script === "Latin") for (const char of "abcdefghijklmnopqrstuvwxyz") letters.add(char);
  edition.blocks.forEach((block, i) => {
    for (const char of textOf(block)) {
      if (inScript(char, rule.script) && isLetter(char) && !letters.has(char.toLowerCase())) {
        report(i, "alphabet", `${quoted(char)} is not a letter of the edition's alphabet`);
        return;
      }
    }
  });
}

function checkLatinOnlyIn(rule: RuleOf<"latin-only-in">, edition: Edition, report: Report): void {
  edition.blocks.forEach((block, i) => {
    if (rule.blocks.includes(i)) return;
    let text = withoutAddresses(textOf(block));
    // Tokens are removed in the order listed, so a longer one must come before a shorter one it
    // contains: removing "AB" first would leave the "C" of "ABC" behind. The space keeps the text
    // on either side from joining into a new token.
    for (const token of rule.tokens) text = text.replaceAll(token, " ");
    const latin = [...text].find((char) => isLetter(char) && inScript(char, "Latin"));
    if (latin)
      report(i, "latin-only-in", `the Latin letter ${quoted(latin)} stands outside the allowed places`);
  });
}

function checkOneScriptWords(edition: Edition, report: Report): void {
  edition.blocks.forEach((block, i) => {
    // Splitting at everything but letters and combining marks makes a hyphenated compound two
    // words, so a Latin half and a Cyrillic half may meet at a hyphen.
    const word = textOf(block)
      .split(/[^\p{L}\p{M}]+/u)
      .find((w) => /\p{Script=Latin}/u.test(w) && /\p{Script=Cyrillic}/u.test(w));
    if (word) report(i, "one-script-words", `${quoted(word)} mixes Latin and Cyrillic letters`);
  });
}

/**
 * Units go into a pattern, where an unescaped "." would match any character.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/gu, "\\$&");

function checkUnitSpacing(rule: RuleOf<"unit-spacing">, edition: Edition, report: Report): void {
  // Longest first, so that with both "m" and "m/s" listed, "5m/s" is matched and quoted whole and
  // not cut to "5m".
  const units = [...rule.units]
    .sort((a, b) => b.length - a.length)
    .map(escape)
    .join("|");
  // The group captures the plain spaces between digit and unit: "5 km" gives one and passes, "5km"
  // gives none and is reported. The lookahead keeps "m" from matching in "5 min". A no-break space
  // does not match, so such a pair is passed over.
  const pattern = new RegExp(`\\d( *)(${units})(?![A-Za-z])`, "gu");
  edition.blocks.forEach((block, i) => {
    for (const match of textOf(block).matchAll(pattern)) {
      if (match[1] !== " ") {
        report(i, "unit-spacing", `${quoted(match[0])}: one space must part a figure from its unit`);
        return;
      }
    }
  });
}

function checkNoLatinBeside(rule: RuleOf<"no-latin-beside">, edition: Edition, report: Report): void {
  // The long vowel mark is named by hand because Unicode assigns it to the Common script, so the
  // Katakana pattern misses it.
  const other = (char: string | undefined) =>
    char !== undefined && (rule.scripts.some((script) => inScript(char, script)) || char === "ー");
  const latin = (char: string | undefined) => char !== undefined && isLetter(char) && inScript(char, "Latin");
  edition.blocks.forEach((block, i) => {
    // Spreading splits by code point, so a Han character outside the basic plane stays one
    // neighbour and not two halves.
    const chars = [...textOf(block)];
    for (let k = 1; k < chars.length; k += 1) {
      const [left, right] = [chars[k - 1], chars[k]];
      // A listed script followed by Latin is always reported; Latin followed by that script only
      // when the rule covers both sides.
      if ((other(left) && latin(right)) || (rule.sides === "both" && latin(left) && other(right))) {
        report(
          i,
          "no-latin-beside",
          `${quoted(left! + right!)}: a space must part Latin letters from the text`,
        );
        return;
      }
    }
  });
}

/**
 * Each pattern captures the chapter number as its first group, which checkChapterHeadings reads.
 * The word form wants a word in capitals, one space or no-break space, digits and an em dash:
 * "CHAPTER 3 —" gives "3".
 */
const CHAPTER_PATTERNS: Record<ChapterForm, RegExp> = {
  "word-number": /^\p{Lu}[\p{Lu}\p{M}]*[ \u00a0](\d+)\s*—/u,
  第N章: /^第(\d+)章/u,
  제N장: /^제(\d+)장/u,
};

function checkChapterHeadings(rule: RuleOf<"chapter-headings">, edition: Edition, report: Report): void {
  CHAPTER_HEADINGS.forEach((i, n) => {
    const match = textOf(edition.blocks[i]).match(CHAPTER_PATTERNS[rule.form]);
    // The number expected is the heading's place in CHAPTER_HEADINGS plus one. The comparison is
    // between strings, so "03" does not pass for 3, and a heading without a match fails as well.
    if (match?.[1] !== String(n + 1)) {
      report(
        i,
        "chapter-headings",
        `the heading does not open with chapter ${n + 1} in the form ${rule.form}`,
      );
    }
  });
}

/** Rules that read the edition block by block; blocks kept in the source's words answer to that alone. */
const PER_BLOCK_RULES = new Set<EditionRule["rule"]>([
  "token",
  "paired",
  "uninflected",
  "blank-around",
  "scripts",
  "alphabet",
  "latin-only-in",
  "one-script-words",
  "unit-spacing",
  "no-latin-beside",
  "figures",
]);

/**
 * Runs one rule on the edition and passes its findings on. Checks with per-block rules still read
 * the kept blocks, but what they find there is dropped on the way out.
 */
export function checkRule(
  rule: EditionRule,
  edition: Edition,
  source: Edition,
  reportFinding: Report,
  keptBlocks: ReadonlySet<number> = new Set(),
): void {
  const skipsKept = PER_BLOCK_RULES.has(rule.rule);
  const report: Report = (block, name, message) => {
    // With block 154 kept, a "scripts" finding there is dropped, while a "bold-spacing" finding
    // passes, as that rule names its blocks itself. A null block is never filtered, so token
    // totals include the kept blocks.
    if (!skipsKept || block === null || !keptBlocks.has(block)) reportFinding(block, name, message);
  };
  // There is no default branch: a new rule name needs its own case here, or it would report
  // nothing, and a place in PER_BLOCK_RULES if kept blocks should be exempt.
  switch (rule.rule) {
    case "token":
      return checkToken(rule, edition, source, report);
    case "token-total":
      return checkTokenTotal(rule, edition, source, report);
    case "paired":
      return checkPaired(rule, edition, report);
    case "uninflected":
      return checkUninflected(rule, edition, report);
    case "figures":
      return checkFigures(rule, edition, source, report);
    case "blank-around":
      return checkBlankAround(rule, edition, report);
    case "bold-spacing":
      return checkBoldSpacing(rule, edition, report);
    case "bold-run-as-source":
      return checkBoldRunAsSource(rule, edition, source, report);
    case "source-with-dash":
      return checkSourceWithDash(rule, edition, source, report);
    case "no-address":
      return checkNoAddress(rule, edition, source, report);
    case "capitalised-address":
      return checkCapitalisedAddress(rule, edition, source, report);
    case "scripts":
      return checkScripts(rule, edition, report);
    case "alphabet":
      return checkAlphabet(rule, edition, report);
    case "latin-only-in":
      return checkLatinOnlyIn(rule, edition, report);
    case "one-script-words":
      return checkOneScriptWords(edition, report);
    case "unit-spacing":
      return checkUnitSpacing(rule, edition, report);
    case "no-latin-beside":
      return checkNoLatinBeside(rule, edition, report);
    case "chapter-headings":
      return checkChapterHeadings(rule, edition, report);
  }
}
