// npm run check-editions: every written edition must be what the writer makes of its source and
// pass the checks common to all editions, then its own expectation record.

import { existsSync, readFileSync } from "node:fs";
import { writeEditionFile } from "./canonical.ts";
import { checkEditionFile, formatFinding } from "./checks.ts";
import { SOURCE_CODE, type Edition, type EditionCode } from "./edition.ts";
import { editionFilePath, loadSource, loadSourceEdition, presentCodes } from "./files.ts";
import { EXPECTATIONS, checkEditionAgainstExpectation } from "./expectations/index.ts";
import type { Finding } from "./findings.ts";

function checkOne(code: EditionCode, source: Edition): Finding[] {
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

const source = loadSourceEdition();
let failed = 0;
for (const code of presentCodes()) {
  const findings = checkOne(code, source);
  for (const finding of findings) console.log(formatFinding(code, finding));
  console.log(`${code}: ${findings.length === 0 ? "ok" : `${findings.length} findings`}`);
  if (findings.length > 0) failed += 1;
}
process.exitCode = failed > 0 ? 1 : 0;
