import type { ConditionsSnapshot } from "../../../../lib/records.ts";
import { snapshotOf } from "./snapshot-records.ts";

/** The query key every view of the snapshot shares, so one cached snapshot serves them all. */
export const CONDITIONS_KEY = ["conditions"] as const;

/** The wait before the one quiet second try of a conditions load. */
const CONDITIONS_RETRY_MS = 1500;

/** The two actions the app calls; the space client's actions client has this shape and more. */
export interface ConditionsActions {
  getConditions(args: Record<string, never>): Promise<unknown>;
  refreshConditions(args: Record<string, never>): Promise<unknown>;
}

function withCreeks(value: unknown): ConditionsSnapshot | undefined {
  const snapshot = snapshotOf(value);
  return Array.isArray(snapshot?.creeks) && snapshot.creeks.length > 0 ? snapshot : undefined;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The conditions load: a first run that fails or comes back without creeks is not reported;
 * a second run 1500 ms later decides. Its empty snapshot is a result; no snapshot at all
 * (the reply carried no data) is a failure, so readers show the failure line.
 */
export async function getConditionsWithRetry(actions: ConditionsActions): Promise<ConditionsSnapshot> {
  try {
    const first = withCreeks(await actions.getConditions({}));
    if (first) return first;
  } catch {
    // The gauges are often slow to wake; the second run's outcome is the one that counts.
  }
  await wait(CONDITIONS_RETRY_MS);
  const second = snapshotOf(await actions.getConditions({}));
  if (!second) throw new Error("getConditions returned no conditions snapshot");
  return second;
}
