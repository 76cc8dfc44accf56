// The one byte form of an edition file: `window.WR_FLAGSHIP = ` + compact JSON + `;` + line feed.
// The JSON uses ", " and ": " as separators, raw UTF-8 and `\"` as its only escape, so a text
// may hold neither a backslash nor a control character.

import type { Edition, EditionBlock } from "./edition.ts";

export const FILE_PREFIX = "window.WR_FLAGSHIP = ";
export const FILE_SUFFIX = ";\n";

const UNWRITABLE = /[\\\p{Cc}\u2028\u2029]|\p{Cs}/u;

/** Thrown when a text cannot stand in the canonical form (a backslash or a control character). */
export class UnwritableTextError extends Error {}

export function writeString(text: string): string {
  const bad = UNWRITABLE.exec(text);
  if (bad) {
    const code = bad[0].codePointAt(0)!.toString(16).padStart(4, "0");
    throw new UnwritableTextError(`U+${code.toUpperCase()} cannot stand in an edition text`);
  }
  return `"${text.replaceAll('"', '\\"')}"`;
}

function list(items: string[]): string {
  return `[${items.join(", ")}]`;
}

export function writeBlock(block: EditionBlock): string {
  switch (block.t) {
    case "hr":
      return `{"t": "hr"}`;
    case "table":
      return `{"t": "table", "rows": ${list(block.rows.map((row) => list(row.map(writeString))))}}`;
    default:
      return `{"t": ${writeString(block.t)}, "x": ${writeString(block.x)}}`;
  }
}

/** Where the first block starts in a canonical file of this language. */
export function recordOpening(lang: string): string {
  return `${FILE_PREFIX}{"lang": ${writeString(lang)}, "blocks": [`;
}

export const BLOCK_SEPARATOR = ", ";
export const RECORD_CLOSING = `]}${FILE_SUFFIX}`;

/** The complete file text; encode it as UTF-8 without a byte-order mark. */
export function writeEditionFile(edition: Edition): string {
  const blocks = edition.blocks.map((block, i) => {
    try {
      return writeBlock(block);
    } catch (error) {
      if (error instanceof UnwritableTextError) throw new UnwritableTextError(`block ${i}: ${error.message}`);
      throw error;
    }
  });
  return recordOpening(edition.lang) + blocks.join(BLOCK_SEPARATOR) + RECORD_CLOSING;
}
