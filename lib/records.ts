// The records the app's server and the pages exchange. Readers never trust their shape: a field
// may be absent even where the type says it is present (see the readers in each subsystem).

/** Whether an outside value is a record (an object that is not a list), so its fields may be read. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** "GO", "WAIT" or "NO-GO"; readers show any other text as it comes and never count it in a call. */
export type Verdict = "GO" | "WAIT" | "NO-GO";

export interface OutlookDay {
  day: string;
  lowF: number;
  highF: number;
  precipChance: number | null;
}

export interface WeatherSummary {
  tempF: number;
  label: string;
  windMph: number;
  todayLowF: number;
  todayHighF: number;
  precipChance: number | null;
  outlook: OutlookDay[];
}

export interface CreekReading {
  /** Conditions creek id: walnut, elk, trout-run, conneaut, crooked, deer, pine, raccoon, sixteen-mile, twelve-mile, twenty-mile. */
  id: string;
  name: string;
  gaugeLabel: string;
  note: string;
  /** Usually a Verdict; any other text is shown as it comes. */
  verdict: Verdict | string;
  cfs: number | null;
  heightFt: number | null;
  readingAt?: string;
}

export interface ConditionsSnapshot {
  creeks: CreekReading[];
  weather?: WeatherSummary | null;
  fetchedAt?: string;
  stale?: boolean;
}

export type ConditionsAction = "getConditions" | "refreshConditions";

export interface ActionRequest {
  action: string;
  args: Record<string, unknown>;
  actionCallId: string;
}

export interface ActionReply<T = unknown> {
  data?: T;
  error?: unknown;
}

/** A counters ping: the event name alone, with a slug, or with a search text. */
export type CounterEvent = { e: string } | { e: string; id: string } | { e: string; q: string };
