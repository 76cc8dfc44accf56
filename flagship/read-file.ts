// Reading an edition file back: its frame, its record and whether its bytes are the one
// canonical form of that record. A file that fails here is not examined further.

import {
  BLOCK_SEPARATOR,
  FILE_PREFIX,
  FILE_SUFFIX,
  RECORD_CLOSING,
  UnwritableTextError,
  recordOpening,
  writeBlock,
} from "./canonical.ts";
import { KINDS, TEXT_KINDS, type Edition } from "./edition.ts";
import type { Finding } from "./findings.ts";

/**
 * A null edition means the frame or the record failed. A departure from the canonical form still
 * hands the edition over, so a caller has to look at findings even when edition is set.
 */
export interface ReadResult {
  edition: Edition | null;
  findings: Finding[];
}

const fileFinding = (rule: string, message: string): Finding => ({ block: null, rule, message });

/**
 * Gives the text, or a finding in its place; the caller tells the two apart by typeof.
 */
function decode(bytes: Uint8Array): string | Finding {
  if (bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf) {
    return fileFinding("frame", "the file starts with a byte-order mark");
  }
  try {
    // Without fatal, bad bytes would turn into replacement characters and pass as text; ignoreBOM
    // keeps a mark in the output instead of dropping it silently.
    return new TextDecoder("utf-8", { fatal: true, ignoreBOM: true }).decode(bytes);
  } catch {
    return fileFinding("frame", "the file is not valid UTF-8");
  }
}

/**
 * An empty list passes, since every holds for no items; rows of [] or [[]] are therefore well
 * formed.
 */
function isStringList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === "string");
}

/** Checks one parsed block's shape; null when it is a well-formed block. */
function blockShapeProblem(value: unknown): string | null {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return "is not an object";
  // JSON.parse keeps the file's order for names like these, so the order of members can be checked
  // here: {"x": "a", "t": "p"} fails on its first key.
  const keys = Object.keys(value);
  const block = value as Record<string, unknown>;
  if (keys[0] !== "t" || typeof block.t !== "string") return "does not start with its kind t";
  const kind = block.t;
  if (!(KINDS as readonly string[]).includes(kind)) return `has the unknown kind "${kind}"`;
  const expected = kind === "hr" ? ["t"] : kind === "table" ? ["t", "rows"] : ["t", "x"];
  // Catches missing and surplus members alike: a p block holding t and rows is reported with
  // "expected t, x".
  if (keys.join() !== expected.join()) {
    return `of kind "${kind}" has the members ${keys.join(", ")}; expected ${expected.join(", ")}`;
  }
  if ((TEXT_KINDS as readonly string[]).includes(kind) && typeof block.x !== "string")
    return "x is not a text";
  if (kind === "table" && !(Array.isArray(block.rows) && block.rows.every(isStringList))) {
    return "rows is not a list of lists of texts";
  }
  return null;
}

/**
 * Stops at once where nothing further could be read, but otherwise gathers a wrong lang and every
 * malformed block, so that one run shows them all.
 */
function recordFindings(code: string, record: unknown): Finding[] {
  if (typeof record !== "object" || record === null || Array.isArray(record)) {
    return [fileFinding("record", "the edition record is not an object")];
  }
  const keys = Object.keys(record).join(", ");
  if (keys !== "lang, blocks") {
    return [fileFinding("record", `the record has the members ${keys}; expected lang, blocks`)];
  }
  const { lang, blocks } = record as { lang: unknown; blocks: unknown };
  const findings: Finding[] = [];
  if (lang !== code)
    findings.push(fileFinding("record", `lang is ${JSON.stringify(lang)}; expected "${code}"`));
  if (!Array.isArray(blocks)) return [...findings, fileFinding("record", "blocks is not a list")];
  blocks.forEach((value, block) => {
    const problem = blockShapeProblem(value);
    if (problem) findings.push({ block, rule: "members", message: `the block ${problem}` });
  });
  return findings;
}

/** The first place where the file departs from the canonical writing of its own record. */
function canonicalFinding(text: string, edition: Edition): Finding | null {
  let pos = 0;
  // Moves pos past the part only when it matches; after a failure pos still marks where the
  // mismatching piece begins, which the excerpt below relies on.
  const expectAt = (part: string) => text.startsWith(part, pos) && ((pos += part.length), true);
  if (!expectAt(recordOpening(edition.lang))) {
    return fileFinding("canonical", "the record does not open in the canonical form");
  }
  for (const [block, value] of edition.blocks.entries()) {
    let written: string;
    try {
      written = writeBlock(value);
    } catch (error) {
      // Only a text that has no canonical writing becomes a finding; any other error is a
      // programming fault and goes on up.
      if (!(error instanceof UnwritableTextError)) throw error;
      return { block, rule: "canonical", message: error.message };
    }
    if (!expectAt(block === 0 ? written : BLOCK_SEPARATOR + written)) {
      const raw = text.slice(pos, pos + written.length + BLOCK_SEPARATOR.length);
      const escape = /\\[^"]/.exec(raw);
      const message = escape
        ? `holds the escape ${escape[0]}...; only \\" may be escaped`
        : 'is not written in the canonical form (separators ", " and ": ", no other white space)';
      return { block, rule: "canonical", message: `the block ${message}` };
    }
  }
  return expectAt(RECORD_CLOSING) ? null : fileFinding("canonical", "the record does not close canonically");
}

/**
 * Runs in stages, each relying on the one before: bytes to text, frame, JSON, record shape,
 * canonical form. A failure before the last stage returns a null edition.
 */
export function readEditionFile(code: string, bytes: Uint8Array): ReadResult {
  const decoded = decode(bytes);
  if (typeof decoded !== "string") return { edition: null, findings: [decoded] };
  const text = decoded;
  if (!text.startsWith(FILE_PREFIX)) {
    return {
      edition: null,
      findings: [fileFinding("frame", `the file does not start with "${FILE_PREFIX}"`)],
    };
  }
  // The first line feed must also be the last character, so a record spread over several lines is
  // turned down before it is parsed.
  if (!text.endsWith(FILE_SUFFIX) || text.indexOf("\n") !== text.length - 1) {
    return {
      edition: null,
      findings: [fileFinding("frame", "the file is not one line ending in ; and a line feed")],
    };
  }
  let record: unknown;
  try {
    // Parsing forgets white space, escapes and repeated keys, which is why the canonical check
    // afterwards compares the text itself and not just the record.
    record = JSON.parse(text.slice(FILE_PREFIX.length, -FILE_SUFFIX.length));
  } catch (error) {
    return {
      edition: null,
      findings: [fileFinding("frame", `the record is not JSON: ${(error as Error).message}`)],
    };
  }
  const findings = recordFindings(code, record);
  if (findings.length > 0) return { edition: null, findings };
  // The cast holds only because recordFindings came back empty; writeBlock would otherwise be
  // handed blocks of unknown shape.
  const edition = record as Edition;
  const canonical = canonicalFinding(text, edition);
  return { edition, findings: canonical ? [canonical] : [] };
}
