// The editable form of an edition: one block per line, so that a change to one passage is a
// one-line diff. A line is `<kind>` TAB `<text>`; a table is `table` TAB its rows as JSON; the
// rule is `hr` alone. The file ends with a line feed and holds no blank line.

import { TEXT_KINDS, type Edition, type EditionBlock, type TextKind } from "./edition.ts";

export class SourceFormatError extends Error {
  constructor(
    readonly line: number,
    message: string,
  ) {
    super(`line ${line}: ${message}`);
  }
}

function isTextKind(kind: string): kind is TextKind {
  return (TEXT_KINDS as readonly string[]).includes(kind);
}

function parseRows(json: string, line: number): string[][] {
  let rows: unknown;
  try {
    rows = JSON.parse(json);
  } catch (error) {
    throw new SourceFormatError(line, `table rows are not JSON (${(error as Error).message})`);
  }
  const isRow = (row: unknown) => Array.isArray(row) && row.every((cell) => typeof cell === "string");
  if (!Array.isArray(rows) || !rows.every(isRow)) {
    throw new SourceFormatError(line, "table rows must be a list of lists of texts");
  }
  return rows as string[][];
}

function parseLine(text: string, line: number): EditionBlock {
  if (text === "hr") return { t: "hr" };
  const tab = text.indexOf("\t");
  if (tab < 0) throw new SourceFormatError(line, "expected a kind, a tab and the block's text");
  const kind = text.slice(0, tab);
  const rest = text.slice(tab + 1);
  if (kind === "table") return { t: "table", rows: parseRows(rest, line) };
  if (!isTextKind(kind)) throw new SourceFormatError(line, `unknown kind "${kind}"`);
  return { t: kind, x: rest };
}

export function parseEditionSource(lang: string, source: string): Edition {
  if (!source.endsWith("\n"))
    throw new SourceFormatError(source.split("\n").length, "missing final line feed");
  const lines = source.slice(0, -1).split("\n");
  return {
    lang,
    blocks: lines.map((text, i) => {
      if (text === "") throw new SourceFormatError(i + 1, "blank line");
      if (text.endsWith("\r")) throw new SourceFormatError(i + 1, "carriage return at line end");
      return parseLine(text, i + 1);
    }),
  };
}
