/*
 * Builds a table of canned replies, keyed by scenario name, out of one good conditions snapshot.
 * Failures are written out as status, body, drop or hang; the odd snapshots are copies of the good
 * one with a single aspect changed. The shared fixture is spread, never altered, so scenarios
 * don't affect one another.
 */
import type { ConditionsSnapshot } from "../lib/records.ts";
import { CONDITIONS_SNAPSHOT } from "./fixtures/conditions.ts";
import type { CannedReply } from "./state.ts";

// Named replies of /actions for tests and for trying a page by hand (POST /__test/scenario in
// test mode): every refusal the space client handles, and snapshots that readers must survive.

const snapshot = (data: unknown): CannedReply => ({ json: { data } });

const creeks = CONDITIONS_SNAPSHOT.creeks;

/**
 * The cast lets deliberately malformed creeks, such as ones without cfs, pass as a snapshot; the
 * compiler won't catch mistakes in these lists.
 */
const withCreeks = (list: unknown[]): ConditionsSnapshot =>
  ({ ...CONDITIONS_SNAPSHOT, creeks: list }) as ConditionsSnapshot;

/**
 * An entry without a status leaves that choice to whatever sends it. duplicateIds lists the first
 * creek twice, the second time renamed, so the two share an id but differ in content.
 * absentNumbers removes the keys outright rather than setting them to null.
 */
export const ACTION_SCENARIOS = {
  ok: snapshot(CONDITIONS_SNAPSHOT),
  networkFailure: { drop: true },
  hang: { hang: true },
  notJson: { text: "<html>gateway</html>" },
  errorInSuccess: { json: { error: "gauge pull failed", data: CONDITIONS_SNAPSHOT } },
  noData: { json: {} },
  dataNull: { json: { data: null } },
  retryableOutage: { status: 503, json: { error: "busy", retrySafe: true }, headers: { "retry-after": "1" } },
  serverError: { status: 500, text: "" },
  conflict: { status: 409, json: { error: "conflict", code: "conflict" } },
  unprocessable: { status: 422, json: { error: "bad args", code: "invalid_args" } },
  viewOnly: { status: 403, json: { code: "view_only", error: "This space is view-only." } },
  spaceUnavailable: { status: 404, json: { error: { code: "space_unavailable" } } },
  credentialStaleRetrySafe: { status: 401, json: { error: { code: "credential_stale" }, retrySafe: true } },
  credentialStaleNotSafe: { status: 401, json: { error: { code: "notary_expired" } } },
  slow: { ...snapshot(CONDITIONS_SNAPSHOT), delayMs: 1500 },
  emptyCreeks: snapshot(withCreeks([])),
  noCreeksList: snapshot({ fetchedAt: CONDITIONS_SNAPSHOT.fetchedAt }),
  duplicateIds: snapshot(withCreeks([creeks[0], { ...creeks[0], name: "Walnut Creek (upper)" }, creeks[1]])),
  absentNumbers: snapshot(withCreeks(creeks.map(({ cfs: _cfs, heightFt: _heightFt, ...rest }) => rest))),
  invalidTimes: snapshot({
    ...withCreeks(creeks.map((c) => ({ ...c, readingAt: "yesterday-ish" }))),
    fetchedAt: "not a time",
  }),
  unrankedVerdicts: snapshot(
    withCreeks(creeks.map((c) => ({ ...c, verdict: c.id === "elk" ? "SCOUT" : "go" }))),
  ),
  noWeather: snapshot({ ...CONDITIONS_SNAPSHOT, weather: null }),
  stale: snapshot({ ...CONDITIONS_SNAPSHOT, stale: true }),
} satisfies Record<string, CannedReply>;

/**
 * Follows the table's keys: `satisfies` checks each entry without widening the names to string.
 */
export type ActionScenario = keyof typeof ACTION_SCENARIOS;
