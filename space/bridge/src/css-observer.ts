// Once the port is attached, url() references in rules the page inserts and in style sheets added
// to the document are rewritten to object addresses.

import { rewriteCssText } from "./blob-cache.ts";

// A url( that already holds an object address, an absolute web address or the pixel.
const RESOLVED_REF = /^\s*["']?(blob:|https?:|data:image\/gif;base64,R0)/i;

/** Whether a rule still holds a pixel placeholder or a reference that was not yet resolved. */
export function needsSweep(text: string): boolean {
  if (text.includes("#sprig=")) return true;
  return text
    .split("url(")
    .slice(1)
    .some((rest) => !RESOLVED_REF.test(rest));
}

let insertRule: CSSStyleSheet["insertRule"] | undefined;

/** Puts the rewritten text in place of the rule, if the rule still stands at that index. */
function replaceRule(sheet: CSSStyleSheet, index: number, rule: CSSRule | undefined, after: string): void {
  try {
    // Rules added or removed meanwhile shift the indexes; only the rule that was read is replaced.
    if (!rule || sheet.cssRules[index] !== rule) return;
    sheet.deleteRule(index);
    (insertRule ?? sheet.insertRule).call(sheet, after, index);
  } catch {
    // The sheet keeps the rule as it was.
  }
}

export function sweepSheet(sheet: CSSStyleSheet): void {
  let rules: CSSRuleList;
  try {
    rules = sheet.cssRules;
  } catch {
    return; // Another origin's rules cannot be read.
  }
  Array.from(rules, (rule, index) => {
    const text = rule.cssText;
    if (needsSweep(text))
      rewriteCssText(text).then(
        (after) => {
          if (after !== text) replaceRule(sheet, index, rule, after);
        },
        () => {},
      );
  });
}

export function sweepAll(): void {
  for (const sheet of Array.from(document.styleSheets)) sweepSheet(sheet);
}

function wrapSheetOperations(): void {
  const proto = CSSStyleSheet.prototype;
  const insert = (insertRule = proto.insertRule);
  proto.insertRule = function (this: CSSStyleSheet, rule: string, index?: number) {
    const text = String(rule);
    const at = insert.call(this, text, index);
    if (text.includes("url(")) {
      const inserted = this.cssRules[at];
      rewriteCssText(text).then(
        (after) => {
          if (after !== text) replaceRule(this, at, inserted, after);
        },
        () => {},
      );
    }
    return at;
  };
  const { replace, replaceSync } = proto;
  if (replace) {
    proto.replace = function (this: CSSStyleSheet, text: string) {
      return String(text).includes("url(")
        ? rewriteCssText(text).then((after) => replace.call(this, after))
        : replace.call(this, text);
    };
  }
  if (replaceSync) {
    proto.replaceSync = function (this: CSSStyleSheet, text: string) {
      const result = replaceSync.call(this, text);
      if (String(text).includes("url(")) {
        rewriteCssText(text).then(
          (after) => {
            try {
              replaceSync.call(this, after);
            } catch {
              // The sheet keeps the text it was given.
            }
          },
          () => {},
        );
      }
      return result;
    };
  }
}

function watchAddedNode(node: Node): void {
  if (!(node instanceof Element)) return;
  if (node.tagName === "STYLE") {
    const text = node.textContent ?? "";
    if (text.includes("url(")) {
      rewriteCssText(text).then(
        (after) => {
          if (after !== text) node.textContent = after;
        },
        () => {},
      );
    }
  } else if (node.tagName === "LINK" && node.getAttribute("rel") === "stylesheet") {
    node.addEventListener(
      "load",
      () => {
        const sheet = (node as HTMLLinkElement).sheet;
        if (sheet) sweepSheet(sheet);
      },
      { once: true },
    );
  }
}

export function installCssObserver(): void {
  try {
    if (typeof CSSStyleSheet === "function") wrapSheetOperations();
  } catch {
    // The platform's own operations stay.
  }
  new MutationObserver((records) => {
    for (const record of records) record.addedNodes.forEach(watchAddedNode);
  }).observe(document, { childList: true, subtree: true });
  queueMicrotask(sweepAll);
  for (const delay of [0, 50, 250]) setTimeout(sweepAll, delay);
}
