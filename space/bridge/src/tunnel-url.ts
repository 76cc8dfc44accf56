// Which addresses are the page's own (they travel over the tunnel) and which are external, and
// how relative addresses resolve against the object address an opaque page is loaded from.

// Taken when this module is evaluated, before the prelude puts its replacement in place.
const NativeURL = URL;

/** A base for resolving against opaque object addresses; the reserved domain never resolves. */
export const OPAQUE_BLOB_ORIGIN = "https://opaque-blob.invalid";

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

export function computeSelfBaseDir(address: string): string {
  const path = address.split("#", 1)[0]!.split("?", 1)[0]!;
  return path.slice(0, path.lastIndexOf("/") + 1);
}

export function isSelfOriginUrl(
  address: string,
  baseDir: string,
  selfHref: string,
  objectUrls: ReadonlySet<string>,
): boolean {
  return !!baseDir && address.startsWith(baseDir) && address !== selfHref && !objectUrls.has(address);
}

export function isExternalUrl(
  address: string,
  baseDir: string,
  selfHref: string,
  objectUrls: ReadonlySet<string>,
): boolean {
  if (!address) return false;
  if (address.startsWith("#")) return true;
  if (isSelfOriginUrl(address, baseDir, selfHref, objectUrls)) return false;
  return SCHEME.test(address) || address.startsWith("//");
}

export function normalizeToRelPath(address: string, baseDir: string): string {
  let path = baseDir && address.startsWith(baseDir) ? address.slice(baseDir.length) : address;
  if (path.startsWith("./")) path = path.slice(2);
  return path.replace(/^\/+/, "");
}

export function blobInner(base: unknown): string | null {
  if (base == null) return null;
  const text = base instanceof NativeURL ? base.href : String(base);
  return text.startsWith("blob:") ? text.slice(5) : null;
}

export function isAbsoluteUrlString(text: string): boolean {
  try {
    new NativeURL(text);
    return true;
  } catch {
    return false;
  }
}

export function resolveAgainstBlobBase(address: string, base: unknown): URL | null {
  const inner = blobInner(base);
  if (inner === null) return null;
  if (isAbsoluteUrlString(inner)) return new NativeURL("blob:" + new NativeURL(address, inner).href);
  const slash = inner.indexOf("/");
  const token = slash < 0 ? inner : inner.slice(0, slash);
  const path = slash < 0 ? "/" : inner.slice(slash);
  const url = new NativeURL(address, OPAQUE_BLOB_ORIGIN + path);
  return new NativeURL("blob:" + token + url.pathname + url.search + url.hash);
}

export function resolveTunnelUrl(address: unknown, base: unknown, selfHref: string): URL {
  const text = address == null ? "" : address instanceof NativeURL ? address.href : String(address);
  const absolute = SCHEME.test(text) || text.startsWith("//");
  if (base != null && !absolute) {
    return resolveAgainstBlobBase(text, base) ?? new NativeURL(text, base as string);
  }
  if (base == null && !absolute && selfHref) {
    const resolved = resolveAgainstBlobBase(text, selfHref);
    if (resolved) return resolved;
  }
  return base == null ? new NativeURL(text) : new NativeURL(text, base as string);
}

/**
 * The URL constructor replacement: callable with or without `new`, it makes the platform's own
 * URL objects, so type tests and the static operations keep working.
 */
export function makeTunnelURL(selfHref: string): typeof URL {
  function TunnelURL(address: unknown, base?: unknown): URL {
    return resolveTunnelUrl(address, base, selfHref);
  }
  TunnelURL.prototype = NativeURL.prototype;
  // Statics may be inherited from a parent constructor; the nearest one wins.
  for (let from: object = NativeURL; from !== Function.prototype; from = Object.getPrototypeOf(from)) {
    for (const key of Object.getOwnPropertyNames(from)) {
      if (key === "prototype" || key === "length" || key === "name" || Object.hasOwn(TunnelURL, key))
        continue;
      try {
        Object.defineProperty(TunnelURL, key, Object.getOwnPropertyDescriptor(from, key)!);
      } catch {
        // A static that cannot be copied is left out.
      }
    }
  }
  return TunnelURL as unknown as typeof URL;
}
