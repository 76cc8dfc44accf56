// The server's snapshot as the views may read it: any list entry may be null, a number or a
// text instead of a record, and any field may be absent. Entries that are not records are
// skipped, so one bad entry never takes the other rows, the weather or the call with it.
import {
  isRecord,
  type ConditionsSnapshot,
  type CreekReading,
  type OutlookDay,
  type WeatherSummary,
} from "../../../../lib/records.ts";
import { snapshotCreeks } from "../../../../lib/verdict.ts";

/** The held query data as a snapshot, or undefined when it is none. */
export function snapshotOf(value: unknown): ConditionsSnapshot | undefined {
  return isRecord(value) ? (value as unknown as ConditionsSnapshot) : undefined;
}

/** The snapshot's creeks that are records, in the server's order. */
export function creekRecords(snapshot: ConditionsSnapshot | undefined): CreekReading[] {
  return snapshotCreeks(snapshot).filter(isRecord);
}

/** The snapshot's weather when it is a record. */
export function weatherOf(snapshot: ConditionsSnapshot | undefined): WeatherSummary | undefined {
  return isRecord(snapshot?.weather) ? snapshot.weather : undefined;
}

/** The outlook's days that are records; a missing outlook has none. */
export function outlookDays(weather: WeatherSummary): OutlookDay[] {
  return Array.isArray(weather.outlook) ? weather.outlook.filter(isRecord) : [];
}

/** A text field as it may be shown: texts and numbers as they come, anything else as nothing. */
export function textOf(value: unknown): string {
  if (typeof value === "string") return value;
  return typeof value === "number" && Number.isFinite(value) ? String(value) : "";
}
