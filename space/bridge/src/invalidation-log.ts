// The page's log of its own query invalidations of the last 30 s, and the key overlap test that
// decides whether one of them already covers what the host reports.

import type { QueryKey } from "@tanstack/react-query";

const KEEP_MS = 30_000;

export interface InvalidationRecord {
  target: QueryKey | "all";
  tsMs: number;
}

export const recentInvalidations: InvalidationRecord[] = [];

function prune(nowMs: number): void {
  while (recentInvalidations.length > 0 && recentInvalidations[0]!.tsMs < nowMs - KEEP_MS) {
    recentInvalidations.shift();
  }
}

/** The target of an invalidate call, read from its first argument. */
export function invalidationTarget(firstArgument: unknown): QueryKey | "all" {
  if (Array.isArray(firstArgument)) return firstArgument;
  if (typeof firstArgument === "object" && firstArgument !== null) {
    const queryKey = (firstArgument as { queryKey?: unknown }).queryKey;
    if (Array.isArray(queryKey)) return queryKey;
  }
  return "all";
}

export function logInvalidation(target: QueryKey | "all", nowMs = Date.now()): void {
  prune(nowMs);
  recentInvalidations.push({ target, tsMs: nowMs });
}

/** The records made at or after a time, oldest first. */
export function invalidationsSince(sinceMs: number, nowMs = Date.now()): readonly InvalidationRecord[] {
  prune(nowMs);
  return recentInvalidations.filter((r) => r.tsMs >= sinceMs);
}

function jsonText(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

function sameElement(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  const ja = jsonText(a);
  return ja !== undefined && ja === jsonText(b);
}

/** Key `a` covers key `b` when `b` is a prefix of `a`. */
export function keyCovers(a: QueryKey, b: QueryKey): boolean {
  return b.length <= a.length && b.every((element, i) => sameElement(a[i], element));
}

export function keysOverlap(a: QueryKey, b: QueryKey): boolean {
  return keyCovers(a, b) || keyCovers(b, a);
}
