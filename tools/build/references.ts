import { addressOfFile, resolveAddress } from "../../server/routes.ts";

// Every document of the web root may only load scripts and files that the build produced.

const LOADING_TAG = /<(script|link|img|source|audio|video|iframe)\b[^>]*>/gi;
const ADDRESS_ATTR = /\s(src|href)\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/gi;

function isLocal(address: string): boolean {
  return !/^(?:[a-z][a-z0-9+.-]*:|\/\/|#)/i.test(address) && address !== "";
}

/** The addresses a document loads (scripts, style sheets, icons, pictures, frames). */
export function loadedAddresses(document: string): string[] {
  const out: string[] = [];
  for (const tag of document.matchAll(LOADING_TAG)) {
    for (const attr of tag[0].matchAll(ADDRESS_ATTR)) {
      const value = (attr[2] ?? attr[3] ?? attr[4] ?? "").replace(/&amp;/g, "&");
      if (isLocal(value)) out.push(value);
    }
  }
  return out;
}

/** Messages naming each page and each local address it loads that the web root lacks. */
export function missingReferences(
  pages: { file: string; html: string }[],
  isFile: (rel: string) => boolean,
): string[] {
  const problems: string[] = [];
  for (const page of pages) {
    const base = new URL(addressOfFile(page.file), "http://root.invalid");
    for (const address of loadedAddresses(page.html)) {
      const url = new URL(address, base);
      if (resolveAddress(url.pathname, isFile)?.kind !== "file") {
        problems.push(`${page.file} loads ${address}, which the build does not produce`);
      }
    }
  }
  return problems;
}
