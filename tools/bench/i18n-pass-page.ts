import { walkText } from "../../public/assets/i18n/text-walk.ts";

// Runs inside the bench page: times the switcher's text pass and a bare walk of the same tree.

export interface PassTiming {
  /** Median milliseconds of one text pass and of one bare walk over a copy of the page. */
  pass: number;
  bare: number;
  /** Median over the rounds of the pass's time over the bare walk's, each pair taken back to back. */
  ratio: number;
  nodes: number;
}

function bareWalk(root: Node): number {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  let count = 0;
  while (walker.nextNode()) count++;
  return count;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/** Fresh, untranslated copies of the page's body, placed in the document. */
function freshCopies(source: Node, copies: number): { holder: HTMLElement; list: HTMLElement[] } {
  const holder = document.createElement("div");
  const list = Array.from({ length: copies }, () => {
    const copy = document.createElement("div");
    copy.append(...Array.from(source.cloneNode(true).childNodes));
    holder.append(copy);
    return copy;
  });
  document.body.append(holder);
  return { holder, list };
}

function timePerCopy(source: Node, copies: number, walk: (root: Node) => void): number {
  const { holder, list } = freshCopies(source, copies);
  const start = performance.now();
  for (const copy of list) walk(copy);
  const elapsed = (performance.now() - start) / copies;
  holder.remove();
  return elapsed;
}

// A timed walk takes well under the timer's resolution, so each sample walks many copies in a row.
function measure(copies: number, rounds: number, warmup: number): PassTiming {
  const source = document.body.cloneNode(true);
  const passes: number[] = [];
  const bares: number[] = [];
  const ratios: number[] = [];
  for (let round = 0; round < warmup + rounds; round++) {
    const bare = timePerCopy(source, copies, bareWalk);
    const pass = timePerCopy(source, copies, (root) => walkText(root, "de"));
    if (round < warmup) continue;
    bares.push(bare);
    passes.push(pass);
    ratios.push(pass / bare);
  }
  return { pass: median(passes), bare: median(bares), ratio: median(ratios), nodes: bareWalk(document.body) };
}

(window as unknown as { __wrI18nBench: unknown }).__wrI18nBench = { measure };
