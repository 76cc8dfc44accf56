// The edition record that every flagship file assigns to window.WR_FLAGSHIP, and the landmarks
// that hold by block index in every language.

export const TEXT_KINDS = ["kicker", "title", "sub", "h1", "h2", "h3", "p", "li"] as const;
export type TextKind = (typeof TEXT_KINDS)[number];
export type EditionKind = TextKind | "table" | "hr";
export const KINDS: readonly EditionKind[] = [...TEXT_KINDS, "table", "hr"];

export type EditionBlock = { t: TextKind; x: string } | { t: "table"; rows: string[][] } | { t: "hr" };

export interface Edition {
  lang: string;
  blocks: EditionBlock[];
}

/** The language codes, in the switcher's order; each names one edition file. */
export const EDITION_CODES = [
  "en", "ru", "uk", "ja", "zh", "ko", "de", "fr", "it", "es", "pl", "lv", "lt",
  "be", "cs", "sk", "ro", "hu", "bg", "hr", "sr", "et", "sl", "mk", "sq", "bs",
] as const; // prettier-ignore
export type EditionCode = (typeof EDITION_CODES)[number];
export const SOURCE_CODE = "en" satisfies EditionCode;

export const BLOCK_COUNT = 269;
export const TABLE_BLOCK = 249;
export const RULE_BLOCK = 255;
export const LEGAL_HEADING = 256;
export const TABLE_ROWS = 13;
export const TABLE_COLUMNS = 6;
/** Cells (0-based row, column; the header is row 0) that hold the bare em dash: no value for the stream. */
export const EMPTY_CELL_ROWS = [4, 9, 10, 11, 12];
export const EMPTY_CELL_COLUMNS = [2, 4];
export const EMPTY_CELL = "—";

export const HISTORY_HEADINGS = [64, 73, 80, 86, 93, 100, 109, 116, 122, 129, 136, 143];
export const STREAM_HEADINGS = [71, 78, 84, 91, 98, 105, 107, 114, 120, 127, 134, 141];
export const CHAPTER_HEADINGS = [25, 38, 53, 69, 148, 158, 176, 188, 237, 247];
/** The run-in headings of the colour ladder's five rungs: number, colour and visibility range. */
export const RUNG_HEADINGS = [40, 42, 44, 46, 48];
/** Blocks that carry one bold pair each; every other block and cell carries none. */
export const BOLD_BLOCKS = [217, 257, 258, 264, 265, 266, 267];
/** Bold blocks whose pair opens the block (the run-in title of a legal item). */
export const BOLD_OPENS_BLOCK = [257, 258, 264, 265, 266, 267];
/** The lead-in to the lettered items: bold as a whole. */
export const BOLD_WHOLE_BLOCK = 258;
/** The fly-rod item whose bold label precedes a video post's address. */
export const VIDEO_POINTER_BLOCK = 217;

export function isTextBlock(block: EditionBlock): block is { t: TextKind; x: string } {
  return block.t !== "table" && block.t !== "hr";
}

export function blockText(block: EditionBlock | undefined): string | null {
  return block && isTextBlock(block) ? block.x : null;
}
