// What a stream page's conditions box writes, worked out from the snapshot alone.
import type { ConditionsSnapshot, CreekReading } from "../../lib/records.ts";
import { parseTime } from "../../lib/eastern-time.ts";
import { numberOrNull } from "../../lib/reading.ts";
import { text } from "../guides/gauge-text.ts";

/** The first entry for the creek: the box, unlike the strip, keeps the earliest reading. */
export function firstCreek(data: unknown, id: string): CreekReading | undefined {
  const creeks = (data as ConditionsSnapshot | null | undefined)?.creeks;
  if (!Array.isArray(creeks)) return undefined;
  return creeks.find((creek) => creek?.id === id);
}

/** The value as it comes, unrounded, or a dash for null and absent numbers. */
export function boxNumber(value: unknown, unit: string): string {
  const shown = numberOrNull(value);
  return shown === null ? "—" : `${shown} ${unit}`;
}

export function boxVerdict(verdict: unknown): { text: string; color: string } {
  const shown = text(verdict) || "—";
  const color = shown === "GO" ? "#1e7a3c" : shown === "NO-GO" ? "#b3352b" : "#a5660d";
  return { text: shown, color };
}

/** " · read " and the pull time in the device's own form; undefined leaves the slot alone. */
export function boxWhen(fetchedAt: unknown): string | undefined {
  const time = parseTime(fetchedAt);
  return time ? ` · read ${time.toLocaleString()}` : undefined;
}
