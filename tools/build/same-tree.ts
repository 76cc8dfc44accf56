/*
 * Lists both trees as paths relative to their own root, then compares the files byte by byte.
 * Empty folders leave no trace in the result.
 */
import { readFileSync, readdirSync } from "node:fs";
import { join, relative } from "node:path";

function listFiles(dir: string, base = dir): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? listFiles(path, base) : [relative(base, path)];
  });
}

/** The files in which two built trees differ, by name or by content. */
export function treeDifferences(a: string, b: string): string[] {
  const left = new Set(listFiles(a));
  const right = new Set(listFiles(b));
  const names = [...new Set([...left, ...right])].sort();
  // The name checks come first because readFileSync would throw for a file that only one tree has.
  return names.filter(
    (name) =>
      !left.has(name) || !right.has(name) || !readFileSync(join(a, name)).equals(readFileSync(join(b, name))),
  );
}
