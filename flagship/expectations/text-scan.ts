// Reading tokens and marks out of block texts for the expectation rules.

import type { EditionBlock } from "../edition.ts";
import { addressesIn } from "../text-rules.ts";

/** The block's text; a table's cells one per line; the rule has none. */
export function textOf(block: EditionBlock | undefined): string {
  if (!block || block.t === "hr") return "";
  return block.t === "table" ? block.rows.flat().join("\n") : block.x;
}

const WORD_CHARACTER = /[\p{L}\p{N}\p{M}-]/u;

/** Occurrences of a literal token; a whole word is not touched by a letter, digit or hyphen. */
export function countToken(text: string, token: string, wholeWord = false): number {
  if (token === "") return 0;
  let count = 0;
  for (let at = text.indexOf(token); at >= 0; at = text.indexOf(token, at + token.length)) {
    if (wholeWord) {
      const before = text[at - 1];
      const after = text[at + token.length];
      const touches = (edge: string, neighbour: string | undefined) =>
        WORD_CHARACTER.test(edge) && neighbour !== undefined && WORD_CHARACTER.test(neighbour);
      if (touches(token[0]!, before) || touches(token.at(-1)!, after)) continue;
    }
    count += 1;
  }
  return count;
}

/** [start, end) spans of the web and e-mail addresses in a text. */
export function addressSpans(text: string): [number, number][] {
  const spans: [number, number][] = [];
  let from = 0;
  for (const address of addressesIn(text)) {
    const at = text.indexOf(address, from);
    if (at < 0) continue;
    spans.push([at, at + address.length]);
    from = at + address.length;
  }
  return spans;
}

export function withoutAddresses(text: string): string {
  let out = "";
  let from = 0;
  for (const [start, end] of addressSpans(text)) {
    out += `${text.slice(from, start)} `;
    from = end;
  }
  return out + text.slice(from);
}

export const isBlank = (char: string | undefined) =>
  char !== undefined && /[ \u00a0\u202f\u2009]/u.test(char);

/** The text inside the block's first `**` pair, or null when it has none. */
export function boldRun(text: string): string | null {
  const open = text.indexOf("**");
  const close = open < 0 ? -1 : text.indexOf("**", open + 2);
  return close < 0 ? null : text.slice(open + 2, close);
}
