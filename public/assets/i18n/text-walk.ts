import type { TranslatedLang } from "./langs.ts";
import { STR } from "./strings.ts";

const SHOW_TEXT = 0x4;
const HTML_NS = "http://www.w3.org/1999/xhtml";
// Code, style sheets and form fields keep their text; so do the select's own options.
const SKIPPED_PARENTS = new Set(["script", "style", "textarea", "select", "option"]);

/**
 * The text with its chrome string translated, keeping the white space around it, or null when the
 * trimmed text is no chrome string. The match is by the whole text, never by a substring.
 */
export function translateText(text: string, lang: TranslatedLang): string | null {
  const trimmed = text.trim();
  const entry = STR.get(trimmed)?.[lang];
  if (!entry) return null;
  if (trimmed.length === text.length) return entry;
  const start = text.indexOf(trimmed);
  return text.slice(0, start) + entry + text.slice(start + trimmed.length);
}

function isSkippedParent(parent: Element): boolean {
  return SKIPPED_PARENTS.has(parent.localName) && parent.namespaceURI === HTML_NS;
}

/** Swaps every text node under the root that is exactly a chrome string; only node values change. */
export function walkText(root: Node | null | undefined, lang: TranslatedLang): void {
  if (!root) return;
  const doc = root.ownerDocument ?? (root as Document);
  if (typeof doc.createTreeWalker !== "function") return;
  const walker = doc.createTreeWalker(root, SHOW_TEXT);
  // Gather first, change after, so that the changes cannot disturb the traversal.
  const nodes: Text[] = [];
  const texts: string[] = [];
  for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
    const next = translateText(node.data, lang);
    if (next === null) continue;
    const parent = node.parentElement;
    if (!parent || isSkippedParent(parent)) continue;
    nodes.push(node);
    texts.push(next);
  }
  nodes.forEach((node, i) => (node.data = texts[i]!));
}
