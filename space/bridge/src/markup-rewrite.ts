// Markup written as text: own address attributes are parked in "data-sprig-" placeholders so the
// platform does not load them, then restored through the attribute writers.

import { setAttr, setAttrNS } from "./attr-writers.ts";
import { asciiLower, startTags, type TagAttr } from "./html-start-tags.ts";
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

const placeholder = (name: string, value: string) => `${PREFIX}${name}="${value.replace(/"/g, "&quot;")}"`;

export function rewriteHtmlString(markup: string): string {
  markup = String(markup);
  let out = "";
  let done = 0;
  for (const tag of startTags(markup)) {
    const live = tag.attrs.filter((a) => !a.duplicate);
    const byName = (name: string) => live.find((a) => asciiLower(a.name) === name);
    const moves = new Map<TagAttr, string>();
    for (const name of TAG_ATTRS[tag.name] ?? []) {
      const attr = byName(name);
      if (attr?.value !== undefined && !isExternal(attr.value))
        moves.set(attr, placeholder(name, attr.value));
    }
    const style = byName("style");
    if (style?.quoted && style.value?.includes("url(")) moves.set(style, placeholder("style", style.value));
    // The parse ignored a later attribute of a moved name; left in, it would take the moved one's place.
    const moved = new Set([...moves.keys()].map((a) => asciiLower(a.name)));
    for (const attr of tag.attrs) if (attr.duplicate && moved.has(asciiLower(attr.name))) moves.set(attr, "");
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
 * lists, and its style, so a placeholder can never name an attribute such as an event handler;
 * and only an address the mover could have parked, one of the page's own, so a placeholder
 * written into the markup cannot bring in a script, data or outside address.
 */
export function processDataSprigAttrs(root: ParentNode | null | undefined): void {
  root?.querySelectorAll(PLACEHOLDERS).forEach((el) => {
    for (const name of [...parsedAttrs(el), "style"]) {
      const value = el.getAttribute(PREFIX + name);
      if (value === null) continue;
      el.removeAttribute(PREFIX + name);
      if (name === "style") setStyleAttr(el, value);
      else if (isExternal(value)) continue;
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
      if (value && !isExternal(value)) setAttr(el, name, value);
    }
  });
}
