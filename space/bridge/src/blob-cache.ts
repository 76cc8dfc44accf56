// Own addresses that the platform would load itself (pictures, media, style sheet references)
// are loaded once through the tunnel and written as object addresses.

import { findCssUrls } from "./css-urls.ts";
import { httpReq } from "./tunnel-http.ts";
import { createTrackedObjectUrl, isExternal, relPath, revokeTrackedObjectUrl, T } from "./tunnel-state.ts";

export const BLOB_CACHE_MAX = 256;
export const BLOB_REVOKE_DELAY_MS = 30_000;

export const TRANSPARENT_PIXEL = "data:image/gif;base64,R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==";
const SPRIG_FRAG = "#sprig=";

export const blobStats = { created: 0, revoked: 0, hits: 0, misses: 0, inFlightRevokes: 0 };

/** Relative path (without fragment) to its one load; the least recently used first. */
const blobCache = new Map<string, Promise<string>>();

export const blobCacheSize = (): number => blobCache.size;

export function isSprigPlaceholder(text: string): boolean {
  return text.startsWith(TRANSPARENT_PIXEL + SPRIG_FRAG);
}

export function unwrapSprigPlaceholder(text: string): string | null {
  if (!isSprigPlaceholder(text)) return null;
  try {
    return decodeURIComponent(text.slice(TRANSPARENT_PIXEL.length + SPRIG_FRAG.length));
  } catch {
    return null;
  }
}

async function loadBlob(key: string): Promise<string> {
  const reply = await httpReq("GET", key);
  // An error page is no picture; failing lets the next request try again.
  if (reply.status < 200 || reply.status > 299) throw new Error("HTTP " + reply.status);
  const type =
    reply.headers.find(([name]) => String(name).toLowerCase() === "content-type")?.[1] ??
    "application/octet-stream";
  const url = createTrackedObjectUrl(new Blob([reply.bytes as Uint8Array<ArrayBuffer>], { type }));
  blobStats.created++;
  return url;
}

function evictIfOverCap(): void {
  for (const [key, load] of blobCache) {
    if (blobCache.size <= BLOB_CACHE_MAX) return;
    blobCache.delete(key);
    blobStats.inFlightRevokes++;
    setTimeout(() => {
      load
        .then((url) => {
          if (!url.startsWith("blob:")) return;
          try {
            revokeTrackedObjectUrl(url);
          } catch {
            // Nothing more can be done about an address the platform will not revoke.
          }
          blobStats.revoked++;
        })
        .catch(() => {})
        .finally(() => blobStats.inFlightRevokes--);
    }, BLOB_REVOKE_DELAY_MS);
  }
}

export function resolveToBlobUrl(address: string): Promise<string> {
  address = String(address);
  if (isExternal(address) || !T.framed) return Promise.resolve(address);
  const hash = address.indexOf("#");
  const fragment = hash < 0 ? "" : address.slice(hash);
  const key = relPath(hash < 0 ? address : address.slice(0, hash));
  let load = blobCache.get(key);
  if (load) {
    blobCache.delete(key);
    blobStats.hits++;
  } else {
    blobStats.misses++;
    const started = loadBlob(key);
    load = started;
    started.catch(() => {
      if (blobCache.get(key) === started) blobCache.delete(key);
    });
  }
  blobCache.set(key, load);
  evictIfOverCap();
  return load.then((url) => url + fragment);
}

/** A CSS string that holds the address as it is, whatever characters it has. */
const cssQuoted = (address: string) =>
  `"${address.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}"`;

async function resolveCssAddress(address: string): Promise<string> {
  if (address.startsWith("blob:")) return address;
  const wrapped = unwrapSprigPlaceholder(address);
  const target = wrapped ?? address;
  if (wrapped === null && isExternal(target)) return address;
  return resolveToBlobUrl(target).catch(() => address);
}

export async function rewriteCssTextAsync(text: string): Promise<string> {
  text = String(text);
  const refs = findCssUrls(text);
  if (!refs.length) return text;
  const resolved = await Promise.all(refs.map((ref) => resolveCssAddress(ref.address)));
  let out = "";
  let at = 0;
  refs.forEach((ref, i) => {
    out += text.slice(at, ref.start) + `url(${cssQuoted(resolved[i]!)})`;
    at = ref.end;
  });
  return out + text.slice(at);
}

export const rewriteCssText = (text: string): Promise<string> => rewriteCssTextAsync(text);
