// One expectation record per translated edition, and the check of an edition against its record.

import type { EditionCode } from "../edition.ts";
import { BALTIC } from "./baltic.ts";
import { CENTRAL } from "./central.ts";
import { CYRILLIC } from "./cyrillic.ts";
import { EAST_ASIA } from "./east-asia.ts";
import { LATIN_SLAVIC } from "./latin-slavic.ts";
import type { EditionExpectation } from "./types.ts";
import { WEST } from "./west.ts";

export type TranslationCode = Exclude<EditionCode, "en">;

export const EXPECTATIONS: Record<TranslationCode, EditionExpectation> = {
  ...WEST,
  ...EAST_ASIA,
  ...CYRILLIC,
  ...LATIN_SLAVIC,
  ...CENTRAL,
  ...BALTIC,
};

function blocksOfRule(code: string, name: "no-address" | "capitalised-address"): readonly number[] {
  if (!Object.hasOwn(EXPECTATIONS, code)) return [];
  const { rules } = EXPECTATIONS[code as TranslationCode];
  return rules.flatMap((rule) => (rule.rule === name ? rule.blocks : []));
}

/** The blocks whose source addresses an edition leaves out, as its record states them. */
export const addressesLeftOut = (code: string) => blocksOfRule(code, "no-address");

/** The blocks whose addresses an edition writes with a capital first letter, as its record states them. */
export const addressesCapitalised = (code: string) => blocksOfRule(code, "capitalised-address");

/** The figures an edition converts into other units, by block, as its record states them. */
export function figuresConverted(code: string): NonNullable<EditionExpectation["convertedFigures"]> {
  if (!Object.hasOwn(EXPECTATIONS, code)) return {};
  return EXPECTATIONS[code as TranslationCode].convertedFigures ?? {};
}

export { checkEditionAgainstExpectation } from "./check.ts";
export type { EditionExpectation } from "./types.ts";
