// What the live gauge strip writes into its slots, worked out from the snapshot alone.
import { fmtET, parseTime } from "../../lib/eastern-time.ts";
import type { ConditionsSnapshot, CreekReading } from "../../lib/records.ts";
import { verdictColor } from "../../lib/verdict.ts";

// Guide pages define only --dim, so the strip carries its own fallback for every theme colour.
const FALLBACK_COLORS: ReadonlyMap<string, string> = new Map([
  ["--go", "#2e7d4f"],
  ["--wait", "#b07d1e"],
  ["--nogo", "#b03a2e"],
  ["--dim", "#777"],
]);

export function stripVerdictColor(verdict: unknown): string {
  const property = verdictColor(verdict).slice("var(".length, -1);
  return `var(${property},${FALLBACK_COLORS.get(property) ?? "#777"})`;
}

/** A reply's `data` when it is a snapshot worth showing: one with at least one creek. */
export function usableSnapshot(body: unknown): ConditionsSnapshot | undefined {
  const data = (body as { data?: unknown } | null | undefined)?.data as ConditionsSnapshot | null | undefined;
  return data && Array.isArray(data.creeks) && data.creeks.length > 0 ? data : undefined;
}

/** The last entry for a creek id: the server appends newer readings after older ones. */
export function lastCreek(snapshot: ConditionsSnapshot, id: string): CreekReading | undefined {
  let found: CreekReading | undefined;
  for (const creek of snapshot.creeks) if (creek?.id === id) found = creek;
  return found;
}

export function text(value: unknown): string {
  return typeof value === "string" ? value : "";
}

export const WAITING = "Pulling the live gauge…";
export const FAILED = "The gauges didn’t answer.";

// A time that does not parse is shown like a missing one, never as an empty gap before " ET".
export function pulledLine(snapshot: ConditionsSnapshot): string {
  if (!parseTime(snapshot.fetchedAt)) return "Gauges: USGS";
  const line = `Pulled ${fmtET(snapshot.fetchedAt)} ET · USGS gauges, live at fetch`;
  return snapshot.stale === true ? `${line} · showing the last good pull` : line;
}

export function readingLine(creek: CreekReading): string {
  return parseTime(creek.readingAt) ? `${fmtET(creek.readingAt)} ET` : "";
}

export function verdictText(creek: CreekReading): string {
  return text(creek.verdict) || "—";
}
