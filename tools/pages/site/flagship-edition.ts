// Reads a stream's chapter out of the English flagship edition, for its guide page.
import {
  type EditionBlock,
  HISTORY_HEADINGS,
  STREAM_HEADINGS,
  TABLE_BLOCK,
} from "../../../flagship/edition.ts";
import { loadSourceEdition } from "../../../flagship/files.ts";

export interface StreamChapter {
  /** "Walnut Creek — The Flagship and the Shore's Gauge" without its number. */
  heading: string;
  subtitle: string;
  /** The fishing profile: paragraphs, sub-heads and list items in reading order. */
  profile: EditionBlock[];
  history: string[];
  /** The stream's row of the quick-reference card, and the card's header. */
  card: { head: string[]; row: string[]; rows: string[][] };
}

// The flagship stream's full profile stands in its own chapter before the twelve.
const WALNUT_ORDER = 6;
const WALNUT_CHAPTER = { from: 54, historyHeading: 64, to: 68 };

const plain = (text: string) => text.replace(/\*\*/g, "");

function textOf(block: EditionBlock | undefined): string {
  return block && "x" in block ? plain(block.x) : "";
}

export function streamChapter(order: number): StreamChapter {
  const blocks = loadSourceEdition().blocks;
  const headingAt = STREAM_HEADINGS[order - 1];
  if (headingAt === undefined) throw new Error(`no stream ${order} in the flagship edition`);
  const heading = textOf(blocks[headingAt]).replace(/^\d+\.\s*/, "");
  const subtitle = heading.split(" — ").slice(1).join(" — ");
  const historyAt = HISTORY_HEADINGS.includes(headingAt + 2) ? headingAt + 2 : undefined;
  const next = STREAM_HEADINGS[order] ?? blocks.findIndex((b, i) => i > headingAt && b.t === "h1");

  let profile = blocks.slice(headingAt + 1, historyAt ?? next);
  let history = historyAt === undefined ? [] : blocks.slice(historyAt + 1, next).map(textOf);
  if (order === WALNUT_ORDER) {
    profile = blocks.slice(WALNUT_CHAPTER.from, WALNUT_CHAPTER.historyHeading);
    history = blocks.slice(WALNUT_CHAPTER.historyHeading + 1, WALNUT_CHAPTER.to + 1).map(textOf);
  }
  const table = blocks[TABLE_BLOCK];
  const rows = table && table.t === "table" ? table.rows : [];
  return {
    heading,
    subtitle,
    profile: profile.map((b) => ("x" in b ? { ...b, x: plain(b.x) } : b)),
    history,
    card: { head: rows[0] ?? [], row: rows[order] ?? [], rows: rows.slice(1) },
  };
}
