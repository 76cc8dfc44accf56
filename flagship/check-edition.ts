// The whole check of one written edition: it is what the writer makes of its source, it passes the
// checks common to all editions, and a translation passes its own expectation record.

import { existsSync, readFileSync } from "node:fs";
import { writeEditionFile } from "./canonical.ts";
import { checkEditionFile } from "./checks.ts";
import { SOURCE_CODE, type Edition, type EditionCode } from "./edition.ts";
import { editionFilePath, loadSource } from "./files.ts";
import { EXPECTATIONS, checkEditionAgainstExpectation } from "./expectations/index.ts";
import type { Finding } from "./findings.ts";

export function checkEdition(code: EditionCode, source: Edition): Finding[] {
  const path = editionFilePath(code);
  if (!existsSync(path)) return [{ block: null, rule: "written", message: `${path} is missing` }];
  const bytes = readFileSync(path);
  const findings: Finding[] = [];
  if (Buffer.from(writeEditionFile(loadSource(code))).compare(bytes) !== 0) {
    findings.push({
      block: null,
      rule: "written",
      message: "the file differs from its source; run npm run editions",
    });
  }
  const { edition, findings: generic } = checkEditionFile(code, bytes, source);
  findings.push(...generic);
  if (edition && code !== SOURCE_CODE) {
    findings.push(...checkEditionAgainstExpectation(edition, source, EXPECTATIONS[code]));
  }
  return findings;
}
