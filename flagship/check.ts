// npm run check-editions: the whole check of every written edition, one finding a line.

import { checkEdition } from "./check-edition.ts";
import { formatFinding } from "./checks.ts";
import { loadSourceEdition, presentCodes } from "./files.ts";

const source = loadSourceEdition();
let failed = 0;
for (const code of presentCodes()) {
  const findings = checkEdition(code, source);
  for (const finding of findings) console.log(formatFinding(code, finding));
  console.log(`${code}: ${findings.length === 0 ? "ok" : `${findings.length} findings`}`);
  if (findings.length > 0) failed += 1;
}
process.exitCode = failed > 0 ? 1 : 0;
