// Markup written as text: own address attributes are parked in "data-sprig-" placeholders so the
// platform does not load them, then restored through the attribute writers.

import { setAttr, setAttrNS } from "./attr-writers.ts";
import { setStyleAttr } from "./style-writers.ts";
import { isExternal } from "./tunnel-state.ts";

/** Address attributes per element name; parsed `use` elements also carry "xlink:href". */
const TAG_ATTRS: Record<string, string[]> = {
  img: ["src", "srcset", "poster"],
  image: ["href"],
  video: ["src", "poster"],
  audio: ["src"],
  source: ["src", "srcset"],
  script: ["src"],
  link: ["href"],
  iframe: ["src"],
  embed: ["src"],
  object: ["data"],
  track: ["src"],
  input: ["src"],
  form: ["action"],
  button: ["formaction"],
  use: ["href"],
};

const PREFIX = "data-sprig-";
const XLINK_NS = "http://www.w3.org/1999/xlink";

const parsedAttrs = (el: Element): string[] => {
  const tag = el.tagName.toLowerCase();
  const attrs = TAG_ATTRS[tag] ?? [];
  return tag === "use" ? [...attrs, "xlink:href"] : attrs;
};

interface TagAttr {
  name: string;
  /** Undefined for an attribute written without "=" and a value. */
  value: string | undefined;
  quoted: boolean;
  start: number;
  end: number;
}

// From a start tag's name to its ">": each attribute, with quoted values read whole, so a ">"
// or an attribute-like text inside a value is never taken for markup.
const ATTR = /\s*([^\s"'<>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]*)))?|\s*\/|\s+/y;

function readTag(markup: string, from: number): { attrs: TagAttr[]; end: number } {
  const attrs: TagAttr[] = [];
  let at = from;
  while (at < markup.length && markup[at] !== ">") {
    ATTR.lastIndex = at;
    const m = ATTR.exec(markup);
    if (!m || m[0] === "") {
      at++;
      continue;
    }
    if (m[1]) {
      const start = at + m[0].indexOf(m[1]);
      attrs.push({
        name: m[1],
        value: m[2] ?? m[3] ?? m[4],
        quoted: m[2] !== undefined || m[3] !== undefined,
        start,
        end: at + m[0].length,
      });
    }
    at += m[0].length;
  }
  return { attrs, end: at };
}

const placeholder = (name: string, value: string) => `${PREFIX}${name}="${value.replace(/"/g, "&quot;")}"`;

export function rewriteHtmlString(markup: string): string {
  markup = String(markup);
  let out = "";
  let done = 0;
  const tags = /<([A-Za-z][A-Za-z\d-]*)/g;
  for (let m = tags.exec(markup); m; m = tags.exec(markup)) {
    const { attrs, end } = readTag(markup, m.index + m[0].length);
    tags.lastIndex = end;
    const moves = new Map<TagAttr, string>();
    for (const name of TAG_ATTRS[m[1]!.toLowerCase()] ?? []) {
      const attr = attrs.find((a) => a.name.toLowerCase() === name);
      if (attr?.value !== undefined && !isExternal(attr.value))
        moves.set(attr, placeholder(name, attr.value));
    }
    const style = attrs.find((a) => a.name.toLowerCase() === "style");
    if (style?.quoted && style.value?.includes("url(")) moves.set(style, placeholder("style", style.value));
    for (const [attr, text] of [...moves].sort(([a], [b]) => a.start - b.start)) {
      out += markup.slice(done, attr.start) + text;
      done = attr.end;
    }
  }
  return out + markup.slice(done);
}

function moveToPlaceholder(el: Element, name: string): void {
  const value = el.getAttribute(name);
  if (value === null) return;
  el.setAttribute(PREFIX + name, value);
  el.removeAttribute(name);
}

export function processOne(el: Element): void {
  for (const name of parsedAttrs(el)) {
    const value = el.getAttribute(name);
    if (value !== null && !isExternal(value)) moveToPlaceholder(el, name);
  }
  if (el.getAttribute("style")?.includes("url(")) moveToPlaceholder(el, "style");
}

export function rewriteSubtreeForTunnel(root: Node | null | undefined): void {
  if (!root) return;
  if (root instanceof Element) processOne(root);
  (root as ParentNode).querySelectorAll?.("*").forEach(processOne);
}

export function parseAndCleanHtml(markup: string): DocumentFragment {
  const template = document.createElement("template");
  template.innerHTML = markup;
  rewriteSubtreeForTunnel(template.content);
  return template.content;
}

const PLACEHOLDERS = [
  "src",
  "href",
  "srcset",
  "poster",
  "action",
  "formaction",
  "data",
  "xlink\\:href",
  "style",
]
  .map((name) => `[${PREFIX}${name}]`)
  .join(",");

/**
 * Restores the placeholders below the root: only the address attributes the element's row
 * lists, and its style, so a placeholder can never name an attribute such as an event handler.
 */
export function processDataSprigAttrs(root: ParentNode | null | undefined): void {
  root?.querySelectorAll(PLACEHOLDERS).forEach((el) => {
    for (const name of [...parsedAttrs(el), "style"]) {
      const value = el.getAttribute(PREFIX + name);
      if (value === null) continue;
      el.removeAttribute(PREFIX + name);
      if (name === "style") setStyleAttr(el, value);
      else if (name === "xlink:href") setAttrNS(el, XLINK_NS, name, value);
      else setAttr(el, name, value);
    }
  });
}

const quietly = (write: () => void) => {
  try {
    write();
  } catch {
    // The element keeps what it had.
  }
};

export function setInnerHTML(el: Element, markup: unknown, which = "innerHTML"): void {
  const text = markup == null ? "" : String(markup);
  if (which === "innerHTML" && el instanceof HTMLTemplateElement) return quietly(() => (el.innerHTML = text));
  const clean = parseAndCleanHtml(text);
  if (which === "outerHTML") {
    const div = document.createElement("div");
    div.append(clean);
    quietly(() => (el.outerHTML = div.innerHTML));
    queueMicrotask(() => processDataSprigAttrs(document.body));
    return;
  }
  quietly(() => el.replaceChildren(clean));
  queueMicrotask(() => processDataSprigAttrs(el));
}

export function insertAdjacentHTMLT(el: Element, position: InsertPosition, markup: unknown): void {
  const template = document.createElement("template");
  template.content.append(parseAndCleanHtml(markup == null ? "" : String(markup)));
  quietly(() => el.insertAdjacentHTML(position, template.innerHTML));
  queueMicrotask(() => processDataSprigAttrs(document.body));
}

/** The page's own markup may carry placeholders from the start; their addresses load now. */
export function rewriteAuthoredHtml(): void {
  document.querySelectorAll(`[${PREFIX}src],[${PREFIX}href],[${PREFIX}srcset]`).forEach((el) => {
    for (const name of ["src", "href", "srcset"]) {
      const value = el.getAttribute(PREFIX + name);
      if (value) setAttr(el, name, value);
    }
  });
}
