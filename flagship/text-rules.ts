// Rules on a single text that more than one check needs.

const LETTER = /\p{L}/gu;
const CAPITAL = /[\p{Lu}\p{Lt}]/gu;

export const HEADING_MAX_LENGTH = 120;
// Every capital heading of every edition holds at least this share of capitals; no paragraph short
// enough to be a heading holds more than 80.8 %.
export const CAPITALS_MIN_SHARE = 0.857;
export const CAPITALS_MIN_LETTERS = 4;

/** Share of capitals among the letters of every writing system (Han, kana and Hangul have none). */
export function capitalShare(text: string): { letters: number; share: number } {
  const letters = text.match(LETTER)?.length ?? 0;
  const capitals = text.match(CAPITAL)?.length ?? 0;
  return { letters, share: letters === 0 ? 0 : capitals / letters };
}

export function isWrittenInCapitals(text: string): boolean {
  const { letters, share } = capitalShare(text);
  return letters >= CAPITALS_MIN_LETTERS && share >= CAPITALS_MIN_SHARE;
}

/** Whether a text reads as a section heading ("h2") rather than a paragraph ("p"). */
export function readsAsHeading(text: string): boolean {
  if ([...text].length > HEADING_MAX_LENGTH) return false;
  return /^\d+\. /u.test(text) || isWrittenInCapitals(text);
}

const ADDRESS_PATTERNS = [
  /https?:\/\/\S+/giu,
  /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/giu,
  /(?<![\w@/.-])(?:[a-z0-9-]+\.)+(?:example|com|org|net|gov|edu|app|io|us)\b(?:\/\S*)?/giu,
];
const TRAILING_PUNCTUATION = /[.,;:!?)\]»”“"'’]+$/u;

/** Web and e-mail addresses standing in a text, each as written, without trailing punctuation. */
export function addressesIn(text: string): string[] {
  const found: { at: number; end: number; address: string }[] = [];
  for (const pattern of ADDRESS_PATTERNS) {
    for (const match of text.matchAll(pattern)) {
      const address = match[0].replace(TRAILING_PUNCTUATION, "");
      const at = match.index;
      const end = at + address.length;
      if (!found.some((f) => at < f.end && f.at < end)) found.push({ at, end, address });
    }
  }
  return found.sort((a, b) => a.at - b.at).map((f) => f.address);
}

export const capitaliseFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Eight-digit gauge site numbers. */
export function siteNumbersIn(text: string): string[] {
  return text.match(/(?<!\d)\d{8}(?!\d)/gu) ?? [];
}

export function countOf(text: string, part: string): number {
  return text.split(part).length - 1;
}
