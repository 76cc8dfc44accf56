/*
 * Measures gzipped sizes of text, bytes or files and formats byte counts for printing.
 */
import { readFileSync } from "node:fs";
import { gzipSync } from "node:zlib";

export function gzipSize(bytes: Uint8Array | string): number {
  return gzipSync(bytes, { level: 9 }).length;
}

export function gzipSizeOfFile(path: string): number {
  return gzipSize(readFileSync(path));
}

export function kb(bytes: number): string {
  // 1536 bytes print as 1.5 KB.
  return `${(bytes / 1024).toFixed(1)} KB`;
}
