// How a day's conditions are ranked and coloured. Shared by the space app and the guide pages.
import type { ConditionsSnapshot, Verdict } from "./records.ts";

/** The day's call when no Morning Call creek carries a ranked verdict. */
const NO_CALL = "—";
export type DayCall = Verdict | typeof NO_CALL;

/** The creeks whose verdicts make the day's call, in no particular order. */
const MORNING_CALL_IDS: readonly string[] = ["walnut", "elk", "trout-run"];

// A Map, not an object literal: a lookup of "constructor" or "toString" must find nothing.
const VERDICT_RANKS: ReadonlyMap<string, number> = new Map([
  [NO_CALL, -1],
  ["GO", 0],
  ["WAIT", 1],
  ["NO-GO", 2],
]);

/** The rank of a verdict text, or undefined for anything outside the ranked set. */
export function verdictRank(verdict: unknown): number | undefined {
  return typeof verdict === "string" ? VERDICT_RANKS.get(verdict) : undefined;
}

export function isMorningCallCreek(id: unknown): boolean {
  return typeof id === "string" && MORNING_CALL_IDS.includes(id);
}

/** The creeks of a snapshot; a snapshot without a list counts as one with an empty list. */
export function snapshotCreeks(
  snapshot: ConditionsSnapshot | null | undefined,
): ConditionsSnapshot["creeks"] {
  const creeks = snapshot?.creeks;
  return Array.isArray(creeks) ? creeks : [];
}

/** The worst ranked verdict among the Morning Call creeks; undefined while no snapshot is held. */
export function dayCall(snapshot: ConditionsSnapshot | null | undefined): DayCall | undefined {
  if (snapshot == null) return undefined;
  let call: DayCall = NO_CALL;
  let callRank = -1;
  for (const creek of snapshotCreeks(snapshot)) {
    if (!isMorningCallCreek(creek?.id)) continue;
    const rank = verdictRank(creek.verdict);
    if (rank !== undefined && rank > callRank) {
      call = creek.verdict as DayCall;
      callRank = rank;
    }
  }
  return call;
}

/** True for the three verdicts that are worth showing as a call. */
export function isShownCall(call: DayCall | undefined): call is Verdict {
  return call === "GO" || call === "WAIT" || call === "NO-GO";
}

const VERDICT_COLORS: ReadonlyMap<string, string> = new Map([
  ["GO", "var(--go)"],
  ["WAIT", "var(--wait)"],
  ["NO-GO", "var(--nogo)"],
]);

/** The theme property a verdict is drawn in; verdicts are compared exactly, case included. */
export function verdictColor(verdict: unknown): string {
  return (typeof verdict === "string" && VERDICT_COLORS.get(verdict)) || "var(--dim)";
}
