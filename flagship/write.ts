// npm run editions: writes each edition file from its editable source.

import { writeFileSync } from "node:fs";
import { writeEditionFile } from "./canonical.ts";
import { editionFilePath, loadSource, presentCodes } from "./files.ts";

for (const code of presentCodes()) {
  const text = writeEditionFile(loadSource(code));
  writeFileSync(editionFilePath(code), text);
  console.log(`${editionFilePath(code)}: ${Buffer.byteLength(text)} bytes`);
}
