// Attribute and property writers that load own addresses through the blob cache before the
// platform sees them.

import { resolveToBlobUrl, TRANSPARENT_PIXEL } from "./blob-cache.ts";
import { setStyleAttr } from "./style-writers.ts";
import { isExternal, T } from "./tunnel-state.ts";

/**
 * Names in lower case, compared after lowercasing. Being listed is not enough for a load: setAttr
 * first lets navigation targets through, such as the action of a form.
 */
export const URL_ATTRS = [
  "src",
  "srcset",
  "href",
  "poster",
  "action",
  "formaction",
  "data",
  "background",
  "cite",
  "longdesc",
  "usemap",
  "manifest",
];

/** A source element's load: "pending" while its address loads through the cache. */
export const mediaSourceLoads = new WeakMap<Element, "pending" | "settled">();

export function isElement(target: unknown): target is Element {
  if (target instanceof Element) return true;
  // An element from another frame's document is no instance of this window's Element, so it is
  // tested against the class of its own window.
  const view = (target as Element | null)?.ownerDocument?.defaultView;
  return !!view && target instanceof (view as unknown as typeof globalThis).Element;
}

/**
 * Links and form targets are navigated to, not loaded by the platform, so they keep their
 * address as given.
 */
const isNavigationTarget = (tag: string, name: string) =>
  (name === "href" && /^(A|BASE|AREA)$/.test(tag)) ||
  (name === "action" && tag === "FORM") ||
  (name === "formaction" && /^(BUTTON|INPUT)$/.test(tag));

const isMediaSource = (el: Element) => el.tagName.toUpperCase() === "SOURCE";

/**
 * For writes after a load, when no caller is left to catch an error.
 */
const setQuietly = (el: Element, name: string, value: string) => {
  try {
    el.setAttribute(name, value);
  } catch {
    // A late write that the platform refuses leaves the attribute as it was.
  }
};

function resolveSrcset(el: Element, name: string, value: string): void {
  const candidates = value
    .split(",")
    .map((c) => c.trim())
    .filter(Boolean)
    .map((candidate) => {
      // For "a.png 2x" the address is a.png and the descriptor 2x, which is put back behind the
      // object address.
      const [address = "", ...descriptor] = candidate.split(/\s+/);
      if (isExternal(address)) return Promise.resolve(candidate);
      const rest = descriptor.join(" ");
      return resolveToBlobUrl(address).then((url) => (rest ? url + " " + rest : url));
    });
  // Keeps the candidates in their written order, whichever load ends first. If one fails, nothing
  // is written.
  Promise.all(candidates).then(
    (done) => setQuietly(el, name, done.join(", ")),
    () => {},
  );
}

/** Lets a media element that found no usable source pick again, now that one has an address. */
function reselectSource(source: Element): void {
  const media = source.parentElement as HTMLMediaElement | null;
  // State 3 is the platform's NETWORK_NO_SOURCE. In any other state the element is left alone, so
  // a running choice or playback is not disturbed.
  if (!media || !/^(AUDIO|VIDEO)$/.test(media.tagName) || media.networkState !== 3) return;
  // Read before the removal, which clears it. A null here puts the source back at the end.
  const next = source.nextSibling;
  // Changing src on a source already in place does not make the media element look again;
  // inserting the source does.
  media.removeChild(source);
  media.insertBefore(source, next);
}

export function setAttr(target: unknown, name: unknown, value: unknown, ...rest: unknown[]): unknown {
  if (!isElement(target)) {
    return (target as { setAttribute: (...a: unknown[]) => unknown }).setAttribute(name, value, ...rest);
  }
  const el = target;
  const attr = String(name);
  const lower = attr.toLowerCase();
  const media = isMediaSource(el);
  if (value == null) {
    // With its address removed, the source has no load left to wait for.
    if (media && lower === "src") mediaSourceLoads.set(el, "settled");
    try {
      el.removeAttribute(attr);
    } catch {
      // Nothing to remove.
    }
    return;
  }
  const text = String(value);
  const tag = el.tagName.toUpperCase();
  if (lower === "style") return setStyleAttr(el, text);
  if (isNavigationTarget(tag, lower) || !URL_ATTRS.includes(lower)) {
    el.setAttribute(attr, text);
    return;
  }
  if (lower === "srcset") return resolveSrcset(el, attr, text);
  const isSourceSrc = media && lower === "src";
  // External addresses, and all addresses on an unframed page, are loaded by the platform, so the
  // write happens at once.
  if (isExternal(text) || !T.framed) {
    el.setAttribute(attr, text);
    if (isSourceSrc) mediaSourceLoads.set(el, "settled");
    return;
  }
  if (isSourceSrc) mediaSourceLoads.set(el, "pending");
  // The pixel stands in until the object address is written, and stays if the load fails.
  if (tag === "IMG" || (tag === "VIDEO" && lower === "poster")) el.setAttribute(attr, TRANSPARENT_PIXEL);
  resolveToBlobUrl(text).then(
    (url) => {
      if (isSourceSrc) mediaSourceLoads.set(el, "settled");
      setQuietly(el, attr, url);
      if (isSourceSrc) reselectSource(el);
    },
    () => {
      // A failed source never receives an address, so the platform would raise no error for it.
      // The event is sent in its place; other elements fail silently.
      if (!isSourceSrc) return;
      mediaSourceLoads.set(el, "settled");
      el.dispatchEvent(new Event("error"));
    },
  );
}

export function setAttrNS(
  target: unknown,
  namespace: string | null,
  name: unknown,
  value: unknown,
  ...rest: unknown[]
): unknown {
  if (!isElement(target)) {
    return (target as { setAttributeNS: (...a: unknown[]) => unknown }).setAttributeNS(
      namespace,
      name,
      value,
      ...rest,
    );
  }
  const el = target;
  const qualified = String(name);
  // For "xlink:href" this gives href. Without a colon, lastIndexOf gives -1 and the whole name is
  // kept.
  const localName = qualified.slice(qualified.lastIndexOf(":") + 1);
  if (value == null) {
    try {
      el.removeAttributeNS(namespace, localName);
    } catch {
      // Nothing to remove.
    }
    return;
  }
  const text = String(value);
  const write = (v: string) => {
    try {
      el.setAttributeNS(namespace, qualified, v);
    } catch {
      // Left as it was.
    }
  };
  // Only href is loaded through the cache here. If its load fails, the attribute stays as it was.
  if (localName.toLowerCase() !== "href" || isExternal(text)) return write(text);
  resolveToBlobUrl(text).then(write, () => {});
}

export function setUrlProp(target: unknown, name: string, value: unknown): unknown {
  if (isElement(target)) setAttr(target, String(name).toLowerCase(), value);
  else (target as Record<string, unknown>)[name] = value;
  // Returns the value as given, not the object address, just as an assignment expression would.
  return value;
}

const imageSrc = () =>
  typeof HTMLImageElement === "function"
    ? Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, "src")
    : undefined;

/** A new image whose address setter loads own addresses through the blob cache. */
export function tunnelImage(): HTMLImageElement {
  const img = new T.NativeImage();
  const native = imageSrc();
  if (!native?.set || !native.get) return img;
  // Calls the prototype's setter directly; assigning img.src would run the property defined below
  // again.
  const write = (v: string) => native.set!.call(img, v);
  Object.defineProperty(img, "src", {
    configurable: true,
    // Reads the platform's own value, so a newly set address shows only after its load has ended.
    get: () => native.get!.call(img),
    set(value: unknown) {
      if (value == null) return write("");
      const text = String(value);
      if (isExternal(text)) return write(text);
      // If the cache cannot load it, the platform gets the original address.
      resolveToBlobUrl(text).then(write, () => write(text));
    },
  });
  return img;
}
