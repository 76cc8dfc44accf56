import { readFileSync } from "node:fs";
import { join } from "node:path";
import { addressOfFile, resolveAddress } from "../../server/routes.ts";
import { gzipSize } from "./gzip.ts";

export interface PageScriptBytes {
  /** gzip bytes of the page's inline scripts, each compressed on its own. */
  inline: number;
  /** gzip bytes of each local script file the page loads. */
  files: Record<string, number>;
  total: number;
}

const SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script>/gi;
const SRC = /\ssrc\s*=\s*"([^"]*)"/i;

/** What a phone downloads in scripts to show one document of dist/ (outside scripts not counted). */
export function pageScriptBytes(dist: string, file: string): PageScriptBytes {
  const html = readFileSync(join(dist, file), "utf8");
  const base = new URL(addressOfFile(file), "http://root.invalid");
  const isFile = (rel: string) => {
    try {
      readFileSync(join(dist, rel));
      return true;
    } catch {
      return false;
    }
  };
  let inline = 0;
  const files: Record<string, number> = {};
  for (const [, attrs = "", code = ""] of html.matchAll(SCRIPT)) {
    const src = SRC.exec(attrs)?.[1];
    if (!src) {
      if (code.trim()) inline += gzipSize(code);
      continue;
    }
    const url = new URL(src, base);
    if (url.origin !== base.origin) continue;
    const found = resolveAddress(url.pathname, isFile);
    if (found?.kind === "file") files[found.file] = gzipSize(readFileSync(join(dist, found.file)));
  }
  const total = inline + Object.values(files).reduce((a, b) => a + b, 0);
  return { inline, files, total };
}
