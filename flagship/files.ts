// Where the editable sources and the written edition files live.

import { existsSync, readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { EDITION_CODES, SOURCE_CODE, type Edition, type EditionCode } from "./edition.ts";
import { parseEditionSource } from "./source-format.ts";

const ROOT = fileURLToPath(new URL("..", import.meta.url));

export const sourcePath = (code: string) => `${ROOT}flagship/editions/${code}.txt`;
export const editionFilePath = (code: string) => `${ROOT}public/assets/i18n/flagship-${code}.js`;

/** The codes whose editable source is present. */
export function presentCodes(): EditionCode[] {
  return EDITION_CODES.filter((code) => existsSync(sourcePath(code)));
}

export function loadSource(code: string): Edition {
  return parseEditionSource(code, readFileSync(sourcePath(code), "utf8"));
}

export function loadSourceEdition(): Edition {
  return loadSource(SOURCE_CODE);
}
