// npm run check-editions: every written edition must be what the writer makes of its source and
// pass the checks common to all editions, then its own expectation record where one exists.

import { existsSync, readFileSync } from "node:fs";
import { writeEditionFile } from "./canonical.ts";
import { checkEditionFile, formatFinding } from "./checks.ts";
import { SOURCE_CODE, type Edition } from "./edition.ts";
import { editionFilePath, loadSource, loadSourceEdition, presentCodes } from "./files.ts";
import type { Finding } from "./findings.ts";

interface ExpectationModule {
  EXPECTATIONS: Record<string, unknown>;
  checkEditionAgainstExpectation(edition: Edition, source: Edition, expectation: unknown): Finding[];
}

async function loadExpectations(): Promise<ExpectationModule | null> {
  const module = new URL("./expectations/index.ts", import.meta.url);
  return existsSync(module) ? ((await import(module.href)) as ExpectationModule) : null;
}

function checkOne(code: string, source: Edition, expectations: ExpectationModule | null): Finding[] {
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
  const expectation = expectations?.EXPECTATIONS[code];
  if (edition && code !== SOURCE_CODE && expectation !== undefined) {
    findings.push(...expectations!.checkEditionAgainstExpectation(edition, source, expectation));
  }
  return findings;
}

const source = loadSourceEdition();
const expectations = await loadExpectations();
let failed = 0;
for (const code of presentCodes()) {
  const findings = checkOne(code, source, expectations);
  for (const finding of findings) console.log(formatFinding(code, finding));
  console.log(`${code}: ${findings.length === 0 ? "ok" : `${findings.length} findings`}`);
  if (findings.length > 0) failed += 1;
}
process.exitCode = failed > 0 ? 1 : 0;
