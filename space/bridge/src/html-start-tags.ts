// The start tags of markup text and their attributes, read as the HTML tokenizer reads them:
// only ASCII white space separates attributes, comments and the text of raw-text elements hold
// no tags, and of two attributes with one name the first is the one the element gets.

export interface TagAttr {
  /** As written; the element gets it in ASCII lower case. */
  name: string;
  /** Undefined for an attribute written without "=" and a value. */
  value: string | undefined;
  quoted: boolean;
  start: number;
  end: number;
  /** A later attribute of a name already seen in the tag: the tokenizer drops it. */
  duplicate: boolean;
}

export interface StartTag {
  /** In ASCII lower case. */
  name: string;
  attrs: TagAttr[];
}

const BLANK = /[\t\n\f\r ]/;
const LETTER = /[A-Za-z]/;
// Elements whose text runs to their own end tag without any markup in it.
const RAW_TEXT = new Set(["script", "style", "textarea", "title", "xmp", "iframe", "noembed", "noframes"]);

export const asciiLower = (text: string): string => text.replace(/[A-Z]/g, (c) => c.toLowerCase());

function skip(markup: string, at: number, chars: RegExp): number {
  while (at < markup.length && chars.test(markup[at]!)) at++;
  return at;
}

/** Reads attributes from just after the tag name; gives them and the index after the ">". */
function readAttrs(markup: string, at: number): { attrs: TagAttr[]; end: number } {
  const attrs: TagAttr[] = [];
  const seen = new Set<string>();
  for (;;) {
    at = skip(markup, at, /[\t\n\f\r /]/);
    if (at >= markup.length) return { attrs, end: markup.length };
    if (markup[at] === ">") return { attrs, end: at + 1 };
    const start = at;
    at++; // A first "=" belongs to the name.
    while (at < markup.length && !/[\t\n\f\r />=]/.test(markup[at]!)) at++;
    const name = markup.slice(start, at);
    let value: string | undefined;
    let quoted = false;
    let end = at;
    const afterName = skip(markup, at, BLANK);
    if (markup[afterName] === "=") {
      at = skip(markup, afterName + 1, BLANK);
      const quote = markup[at];
      if (quote === '"' || quote === "'") {
        const close = markup.indexOf(quote, at + 1);
        value = markup.slice(at + 1, close < 0 ? markup.length : close);
        quoted = true;
        at = close < 0 ? markup.length : close + 1;
      } else {
        const from = at;
        while (at < markup.length && !/[\t\n\f\r >]/.test(markup[at]!)) at++;
        value = markup.slice(from, at);
      }
      end = at;
    }
    const lower = asciiLower(name);
    attrs.push({ name, value, quoted, start, end, duplicate: seen.has(lower) });
    seen.add(lower);
  }
}

/** The index just past a raw-text element's text, at its own end tag (or the end of the text). */
function rawTextEnd(markup: string, name: string, at: number): number {
  const lower = asciiLower(markup);
  for (
    let close = lower.indexOf("</" + name, at);
    close >= 0;
    close = lower.indexOf("</" + name, close + 1)
  ) {
    if (/[\t\n\f\r />]/.test(markup[close + 2 + name.length] ?? "")) return close;
  }
  return markup.length;
}

function commentEnd(markup: string, at: number): number {
  if (markup.startsWith("<!-->", at)) return at + 5;
  if (markup.startsWith("<!--->", at)) return at + 6;
  const ends = ["-->", "--!>"]
    .map((close) => [markup.indexOf(close, at + 4), close.length] as const)
    .filter(([index]) => index >= 0);
  if (!ends.length) return markup.length;
  const [index, length] = ends.reduce((a, b) => (b[0] < a[0] ? b : a));
  return index + length;
}

const pastNext = (markup: string, char: string, at: number) => {
  const index = markup.indexOf(char, at);
  return index < 0 ? markup.length : index + 1;
};

/** Each start tag of the markup, in order, with the index where it starts and ends. */
export function* startTags(markup: string): Generator<StartTag & { start: number; end: number }> {
  for (let at = markup.indexOf("<"); at >= 0 && at < markup.length; at = markup.indexOf("<", at)) {
    const next = markup[at + 1] ?? "";
    if (markup.startsWith("<!--", at)) at = commentEnd(markup, at);
    else if (next === "!" || next === "?") at = pastNext(markup, ">", at);
    else if (next === "/") {
      // An end tag's attributes are read and dropped; "</" before anything but a letter is a comment.
      at = LETTER.test(markup[at + 2] ?? "")
        ? readAttrs(markup, skip(markup, at + 2, /[^\t\n\f\r />]/)).end
        : pastNext(markup, ">", at);
    } else if (LETTER.test(next)) {
      const nameEnd = skip(markup, at + 1, /[^\t\n\f\r />]/);
      const name = asciiLower(markup.slice(at + 1, nameEnd));
      const { attrs, end } = readAttrs(markup, nameEnd);
      yield { name, attrs, start: at, end };
      at = name === "plaintext" ? markup.length : RAW_TEXT.has(name) ? rawTextEnd(markup, name, end) : end;
    } else at++;
  }
}
