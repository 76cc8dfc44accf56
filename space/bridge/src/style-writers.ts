// Style writers: values holding url() references are rewritten before they reach an element.

import { rewriteCssText } from "./blob-cache.ts";

/**
 * setStyle looks a property up exactly as the caller spelled it, so both the camel-case and the
 * dashed form must be listed. A regular property missing here is written without a rewrite even
 * when its value holds url().
 */
export const URL_STYLE_PROPS = [
  "background",
  "backgroundImage",
  "background-image",
  "borderImage",
  "border-image",
  "borderImageSource",
  "border-image-source",
  "listStyle",
  "list-style",
  "listStyleImage",
  "list-style-image",
  "cursor",
  "mask",
  "maskImage",
  "mask-image",
  "webkitMask",
  "-webkit-mask",
  "webkitMaskImage",
  "-webkit-mask-image",
  "content",
  "src",
];

const hasUrl = (text: string) => text.includes("url(");

/** Runs a write, after the rewrite when the text needs one; a failed write keeps what was there. */
function writeRewritten(text: string, rewrite: boolean, write: (text: string) => void): void {
  const quiet = (t: string) => {
    try {
      write(t);
    } catch {
      // The element keeps what it had.
    }
  };
  // A failed rewrite performs no write at all. After a successful one the write runs later, in a
  // promise callback, so callers can't read the new value back at once.
  if (rewrite) rewriteCssText(text).then(quiet, () => {});
  else quiet(text);
}

type Styled = Element & ElementCSSInlineStyle;

export function setStyle(el: Styled, property: string, value: unknown): void {
  // Null and undefined become the empty text, which removes the property.
  const text = value == null ? "" : String(value);
  const style = el.style as unknown as Record<string, unknown> & CSSStyleDeclaration;
  const custom = property.startsWith("--");
  writeRewritten(text, custom || (URL_STYLE_PROPS.includes(property) && hasUrl(text)), (t) => {
    // Dashed names, custom properties included, need setProperty; camel-case names such as
    // backgroundImage work only by assignment.
    if (property.includes("-")) style.setProperty(property, t);
    else style[property] = t;
  });
}

export function setStyleAttr(el: Element, text: string): void {
  text = String(text);
  if (!hasUrl(text)) el.setAttribute("style", text);
  else writeRewritten(text, true, (t) => el.setAttribute("style", t));
}

export function setStyleText(el: Element, text: string): void {
  text = String(text);
  // tagName is upper case for HTML elements in an HTML document but keeps its own case elsewhere,
  // as for a style element inside SVG.
  const isStyle = el.tagName?.toUpperCase() === "STYLE";
  writeRewritten(text, isStyle && hasUrl(text), (t) => {
    el.textContent = t;
  });
}

/**
 * Keyed by the style object, so repeated reads return the same view and identity comparisons hold.
 */
const styleProxyCache = new WeakMap<object, object>();

/** The element's style object, with text-named writes going through `setStyle`. */
export function getStyle(el: Styled | null | undefined): unknown {
  if (el == null) return null;
  let style: unknown;
  try {
    style = el.style;
  } catch {
    return null;
  }
  if (typeof style !== "object" || style === null) return style;
  let view = styleProxyCache.get(style);
  if (!view) {
    view = new Proxy(style, {
      get(target, key) {
        // The real object is passed as receiver and bound as this, because the platform's
        // accessors and methods reject a proxy.
        const value: unknown = Reflect.get(target, key, target);
        return typeof value === "function" ? value.bind(target) : value;
      },
      set(target, key, value) {
        // setStyle writes to the element's own style object, not to this view, so the trap doesn't
        // call itself.
        if (typeof key === "string") setStyle(el, key, value);
        else Reflect.set(target, key, value, target);
        // A false result would make the assignment throw in strict mode.
        return true;
      },
    });
    styleProxyCache.set(style, view);
  }
  return view;
}
