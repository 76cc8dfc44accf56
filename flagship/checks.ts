// Every check that holds for all editions, on one edition file's bytes.

import { checkEditionBlocks } from "./block-checks.ts";
import type { Edition } from "./edition.ts";
import type { Finding } from "./findings.ts";
import { readEditionFile } from "./read-file.ts";

export interface EditionCheck {
  edition: Edition | null;
  findings: Finding[];
}

/**
 * The block checks need a parsed record, so they are skipped when the reader returns none.
 * Otherwise the reader's findings come first and do not stop the block checks.
 */
export function checkEditionFile(code: string, bytes: Uint8Array, source: Edition): EditionCheck {
  const { edition, findings } = readEditionFile(code, bytes);
  if (!edition) return { edition, findings };
  return { edition, findings: [...findings, ...checkEditionBlocks(edition, source)] };
}

/**
 * A null block prints as "file", as in "de file [record] …", against "de block 5 [address] …".
 */
export function formatFinding(code: string, finding: Finding): string {
  const where = finding.block === null ? "file" : `block ${finding.block}`;
  return `${code} ${where} [${finding.rule}] ${finding.message}`;
}
