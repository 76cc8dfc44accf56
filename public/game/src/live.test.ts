/*
 * Checks the live discharge request and the reading of its reply, without a network. series and
 * reply build bodies in the service's nested form, and json or notJson wraps them as an HTTP
 * answer. Each answer is handed to fetchLiveConditions as its client, together with a simulated
 * day that the function changes in place. Waters without a usable reading must come out exactly as
 * they were.
 */
import { describe, expect, it, vi } from "vitest";
import { simConditions, type Conditions } from "./conditions.ts";
import { fetchLiveConditions, parseLiveReply, type HttpGet } from "./live.ts";

/**
 * One site's series with its readings in order; the parser uses the last one. With no values
 * given, the reading list is empty and the series is skipped.
 */
const series = (site: string, ...values: string[]) => ({
  sourceInfo: { siteCode: [{ value: site }] },
  values: [{ value: values.map((value) => ({ value, dateTime: "2026-11-14T08:00:00.000-05:00" })) }],
});
const reply = (...ts: unknown[]) => ({ value: { timeSeries: ts } });

/**
 * ok follows the fetch rule: true for statuses 200 to 299.
 */
const json = (body: unknown, status = 200): ReturnType<HttpGet> =>
  Promise.resolve({ ok: status >= 200 && status < 300, json: () => Promise.resolve(body) });
const notJson: ReturnType<HttpGet> = Promise.resolve({
  ok: true,
  // Rejects when called, so the failure arises while the body is read, after the status check has
  // passed.
  json: () => Promise.reject(new SyntaxError("Unexpected token <")),
});

/**
 * Fills a fresh object for the caller, since fetchLiveConditions writes into the one it is given.
 */
function simulatedDay(): Conditions {
  const c: Conditions = {};
  simConditions(c, new Date(2026, 10, 14, 9));
  return c;
}

describe("the live request", () => {
  // Conneaut's gauge serves two waters but is asked for once, because gaugeSites skips numbers it
  // already holds. The base ends in a slash to show that liveUrl strips it instead of doubling it.
  it("asks once for every gauge, in table order, at the configured base", async () => {
    const get = vi.fn<HttpGet>(() => json(reply()));
    await fetchLiveConditions({}, get, "https://water.example/");
    expect(get).toHaveBeenCalledOnce();
    // Parsing the address decodes the query, so the site list compares with plain commas although
    // URLSearchParams encodes them.
    const url = new URL(get.mock.calls[0]![0]);
    expect(url.origin + url.pathname).toBe("https://water.example/nwis/iv/");
    expect([...url.searchParams]).toEqual([
      ["format", "json"],
      ["sites", "04213075,04213152,04213000,04213500,04209000"],
      ["parameterCd", "00060"],
    ]);
  });

  it("does nothing without an HTTP client", async () => {
    const c = simulatedDay();
    // A deep copy taken first; comparing c with itself would hide a change.
    const before = structuredClone(c);
    await fetchLiveConditions(c, undefined, "https://water.example");
    expect(c).toEqual(before);
  });
});

// Each row gives an answer and the discharge expected by water index; an empty record means
// nothing may change. The row with status 500 carries a valid reading, so the status check alone
// keeps it out.
describe("reading the reply", () => {
  // Waters: 0 Elk (04213075), 1 Walnut (04213152), 5 and 9 Conneaut (04213000),
  // 6 Cattaraugus (04213500), 11 Chagrin (04209000).
  it.each<[string, () => ReturnType<HttpGet>, Record<number, number>]>([
    [
      "valid readings replace the gauged waters, both Conneaut waters at once",
      () => json(reply(series("04213075", "5.1", "7.4"), series("04213000", "210"))),
      { 0: 7, 5: 210, 9: 210 },
    ],
    [
      "the no-data marker is ignored for its site",
      () => json(reply(series("04213152", "-999999"), series("04209000", "300"))),
      { 11: 300 },
    ],
    [
      "zero and unreadable values are ignored",
      () => json(reply(series("04213075", "0"), series("04213000", "Ice"))),
      {},
    ],
    [
      "a leading number is read from a value with a trailing unit",
      () => json(reply(series("04213500", "455.5 ft3/s"))),
      { 6: 456 },
    ],
    [
      "a series without a site or without readings counts for nothing",
      () => json(reply({ values: [{ value: [{ value: "9" }] }] }, series("04213075"), { sourceInfo: {} })),
      {},
    ],
    [
      "a later series of the same site replaces an earlier one",
      () => json(reply(series("04213152", "40"), series("04213152", "60"))),
      { 1: 60 },
    ],
    [
      "a later series without a usable reading leaves the earlier one",
      () => json(reply(series("04213152", "40"), series("04213152", "-999999"))),
      { 1: 40 },
    ],
    ["an error status leaves the simulated day", () => json(reply(series("04213075", "5")), 500), {}],
    ["a reply that is no JSON leaves the simulated day", () => notJson, {}],
    ["a reply without a series list leaves the simulated day", () => json({ value: {} }), {}],
    [
      "a refused request leaves the simulated day",
      () => Promise.reject(new TypeError("Failed to fetch")),
      {},
    ],
  ])("%s", async (_, answer, liveCfs) => {
    const c = simulatedDay();
    const before = structuredClone(c);
    await fetchLiveConditions(c, answer, "https://water.example");
    for (const [i, cond] of Object.entries(c)) {
      const want = liveCfs[Number(i)];
      // Untouched waters are compared in full, replaced ones by discharge and live flag. The
      // reading 7.4 is expected as 7 and 455.5 as 456.
      if (want === undefined) expect(cond).toEqual(before[Number(i)]);
      else expect(cond).toMatchObject({ cfs: want, live: true });
    }
  });

  it("survives replies of the wrong shape", () => {
    // The first bodies hold no series list, so parsing stops early. The last has a list whose
    // members give no site, so each is skipped.
    for (const body of [null, 42, "text", [], { value: null }, { value: { timeSeries: [null, 1, "x"] } }]) {
      expect(parseLiveReply(body).size).toBe(0);
    }
  });
});
