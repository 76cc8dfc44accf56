// Compressed replies, as a real static host sends them: brotli or gzip for text files, whichever
// the client accepts (brotli first), and nothing for pictures and sounds that are packed already.
import { promisify } from "node:util";
import { brotliCompress, constants, gzip } from "node:zlib";

export type Encoding = "br" | "gzip";

const PREFERRED: readonly Encoding[] = ["br", "gzip"];

/** The encoding to answer with for an Accept-Encoding header, or null for none. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const item of (acceptEncoding ?? "").split(",")) {
    const [name = "", ...params] = item.split(";").map((part) => part.trim().toLowerCase());
    if (!name) continue;
    const q = params.find((p) => p.startsWith("q="));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: Encoding) => weights.get(name) ?? weights.get("*") ?? 0;
  return PREFERRED.find((name) => weightOf(name) > 0) ?? null;
}

const TEXT_TYPE = /^(?:text\/|application\/(?:json|manifest\+json)|image\/svg\+xml)/;

export const isCompressible = (contentType: string): boolean => TEXT_TYPE.test(contentType);

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

// A middling brotli quality: the preview compresses each reply as it goes, and the top quality
// costs thirty times the time for a few per cent.
export function compress(body: Buffer, encoding: Encoding): Promise<Buffer> {
  return encoding === "br"
    ? brotli(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } })
    : gzipped(body);
}
