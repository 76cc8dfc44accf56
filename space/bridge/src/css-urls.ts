// Finds the url() tokens of style text as a CSS tokenizer does: text inside strings and comments
// is no reference, and escapes are honoured, so an address can never end its token early.

export interface CssUrlRef {
  /** Where the token starts ("url(") and ends (after ")") in the text. */
  start: number;
  end: number;
  /** The address, escapes decoded and surrounding blanks dropped. */
  address: string;
}

const BLANK = /[\t\n\f\r ]/;
const HEX = /[\da-f]/i;
// Characters that continue a name, so "xurl(" is the function "xurl", not a reference.
const NAME_CHAR = /[\w\-\u0080-\uffff\\]/;

/** Reads one escape after its backslash; gives the decoded text and the index after it. */
function readEscape(text: string, at: number): [string, number] {
  let hex = "";
  while (hex.length < 6 && at < text.length && HEX.test(text[at]!)) hex += text[at++];
  if (!hex) return at < text.length ? [text[at]!, at + 1] : ["\ufffd", at];
  if (text.startsWith("\r\n", at)) at += 2;
  else if (BLANK.test(text[at] ?? "")) at++;
  const code = parseInt(hex, 16);
  const valid = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
  return [String.fromCodePoint(valid ? code : 0xfffd), at];
}

/** A quoted string from its opening quote: its value and the index after it, or null if unclosed. */
function readString(text: string, at: number): [string, number] | null {
  const quote = text[at]!;
  let value = "";
  for (at++; at < text.length;) {
    const c = text[at]!;
    if (c === quote) return [value, at + 1];
    if (c === "\n" || c === "\r" || c === "\f") return null;
    if (c !== "\\") {
      value += c;
      at++;
    } else if (/[\n\f\r]/.test(text[at + 1] ?? "")) {
      at += text.startsWith("\r\n", at + 1) ? 3 : 2;
    } else {
      const [decoded, next] = readEscape(text, at + 1);
      value += decoded;
      at = next;
    }
  }
  return null;
}

const skipBlanks = (text: string, at: number) => {
  while (at < text.length && BLANK.test(text[at]!)) at++;
  return at;
};

/** The reference whose "url(" ends just before `at`, or null when it is no valid url() token. */
function readUrl(text: string, start: number, at: number): CssUrlRef | null {
  at = skipBlanks(text, at);
  if (text[at] === '"' || text[at] === "'") {
    const read = readString(text, at);
    if (!read) return null;
    const end = skipBlanks(text, read[1]);
    return text[end] === ")" ? { start, end: end + 1, address: read[0].trim() } : null;
  }
  let address = "";
  while (at < text.length) {
    const c = text[at]!;
    if (c === ")") return address ? { start, end: at + 1, address } : null;
    if (BLANK.test(c)) {
      const end = skipBlanks(text, at);
      return text[end] === ")" && address ? { start, end: end + 1, address } : null;
    }
    if (c === '"' || c === "'" || c === "(" || c < " " || c === "\x7f") return null;
    if (c === "\\") {
      if (/[\n\f\r]/.test(text[at + 1] ?? "")) return null;
      const [decoded, next] = readEscape(text, at + 1);
      address += decoded;
      at = next;
    } else {
      address += c;
      at++;
    }
  }
  return null;
}

export function findCssUrls(text: string): CssUrlRef[] {
  const refs: CssUrlRef[] = [];
  for (let at = 0; at < text.length;) {
    const c = text[at]!;
    if (c === "/" && text[at + 1] === "*") {
      const close = text.indexOf("*/", at + 2);
      at = close < 0 ? text.length : close + 2;
    } else if (c === '"' || c === "'") {
      at = readString(text, at)?.[1] ?? skipLine(text, at + 1);
    } else if (c === "\\") {
      at += 2;
    } else if (
      (c === "u" || c === "U") &&
      text.slice(at, at + 4).toLowerCase() === "url(" &&
      !NAME_CHAR.test(text[at - 1] ?? "")
    ) {
      const ref = readUrl(text, at, at + 4);
      if (ref) refs.push(ref);
      at = ref ? ref.end : skipBadUrl(text, at + 4);
    } else {
      at++;
    }
  }
  return refs;
}

/** An unclosed string ends at the line break (a bad string); the rest of the text goes on. */
function skipLine(text: string, at: number): number {
  while (at < text.length && !/[\n\f\r]/.test(text[at]!)) at += text[at] === "\\" ? 2 : 1;
  return at;
}

/** A bad url() runs to its next unescaped ")", as the tokenizer consumes it. */
function skipBadUrl(text: string, at: number): number {
  while (at < text.length && text[at] !== ")") at += text[at] === "\\" ? 2 : 1;
  return at + 1;
}
