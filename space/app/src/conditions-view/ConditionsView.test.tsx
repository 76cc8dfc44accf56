/*
 * Mounts the conditions view, or the whole shell around it, with fake actions and a fake clock,
 * and checks the text it draws. Each test shapes what the actions return, reject or leave hanging,
 * then alternates clicks inside act with calls to wait, which let loads, retries and renders
 * settle. The mounted view lives in a shared variable so that the cleanup after each test can
 * unmount it. The cases run from a good snapshot through failures and refreshes to the two builds
 * and malformed data.
 */
import type { ComponentChildren } from "preact";
import { act } from "preact/test-utils";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { SETTING_DEFAULTS } from "../../../../lib/settings.ts";
import type { ConditionsSnapshot } from "../../../../lib/records.ts";
import { CONDITIONS_KEY } from "../conditions/conditions-load.ts";
import { SpacePageContext } from "../page-content.ts";
import { SpaceShell } from "../shell/SpaceShell.tsx";
import { button, fakeActions, mount, type Mounted, tablesOf, texts } from "../storefront/test-kit.tsx";
import { conditionsPageExtras } from "./conditions-page-content.ts";
import { ConditionsView } from "./ConditionsView.tsx";

const at = "2026-10-14T13:30:00Z"; // 9:30 AM in Erie
/**
 * The four creeks cover the ways a reading can show: a flow of 12.5 is rounded to 13 cfs, a null
 * flow falls back to the height as 3.0 ft, both null give "No live read", and a flow of 0 still
 * counts as a reading. Trout Run also has no reading time, so its row must draw no time at all.
 */
const SNAPSHOT: ConditionsSnapshot = {
  creeks: [
    {
      id: "walnut",
      name: "Walnut Creek",
      gaugeLabel: "USGS 04213152",
      note: "Prime",
      verdict: "GO",
      cfs: 12.5,
      heightFt: 2.3,
      readingAt: at,
    },
    {
      id: "elk",
      name: "Elk Creek",
      gaugeLabel: "Walnut gauge",
      note: "High",
      verdict: "WAIT",
      cfs: null,
      heightFt: 3,
      readingAt: at,
    },
    {
      id: "trout-run",
      name: "Trout Run",
      gaugeLabel: "Walnut gauge",
      note: "?",
      verdict: "SCOUT",
      cfs: null,
      heightFt: null,
    },
    {
      id: "conneaut",
      name: "Conneaut Creek",
      gaugeLabel: "USGS 04213000",
      note: "Low",
      verdict: "NO-GO",
      cfs: 0,
      heightFt: null,
      readingAt: at,
    },
  ],
  weather: {
    tempF: 48,
    label: "Overcast",
    windMph: 9,
    todayLowF: 41,
    todayHighF: 53,
    precipChance: null,
    outlook: [{ day: "Thu", lowF: 39, highF: 50, precipChance: 0 }],
  },
  fetchedAt: "2026-10-14T13:35:00Z",
  stale: true,
};

let view: Mounted | undefined;

/** Moves the clock on, then lets the query cache's own zero-delay notifications land. */
async function wait(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
  // This needs its own act: the notifications are queued while the first one runs, and the renders
  // they cause must be flushed before a test reads the page.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1);
  });
}
beforeEach(() => vi.useFakeTimers());
// Unmounting comes before the real timers return, so timers the view set on the fake clock are
// cleared on that same clock.
afterEach(() => {
  view?.unmount();
  view = undefined;
  vi.useRealTimers();
});

/**
 * Mounts the given element with the page content and tables of one build, then lets the first load
 * settle. A test that needs a load to fail must set up its actions before calling this, because
 * the load starts on mount.
 */
async function show(
  actions = fakeActions(SNAPSHOT),
  build: "clothing" | "conditions" = "clothing",
  ui: ComponentChildren = <ConditionsView />,
) {
  // The build decides the page content here and the tables below; both must come from the same
  // build for the page to match a real one.
  const page =
    build === "conditions"
      ? { conditionsExtras: conditionsPageExtras(SETTING_DEFAULTS), returnsPolicy: null }
      : { conditionsExtras: null, returnsPolicy: null };
  view = await mount(<SpacePageContext.Provider value={page}>{ui}</SpacePageContext.Provider>, {
    tables: tablesOf(build),
    actions,
  });
  await wait(0);
  return view.root;
}

/**
 * A missing element gives null rather than an empty text, so a test can tell a line that was not
 * drawn from one drawn blank.
 */
const rowTexts = (root: HTMLElement) =>
  [...root.querySelectorAll(".wr-creek-row")].map((row) =>
    [".wr-creek-name", ".wr-verdict", ".wr-creek-flow", ".wr-creek-when"].map(
      (s) => row.querySelector(s)?.textContent ?? null,
    ),
  );

describe("ConditionsView", () => {
  test("draws the call, one row per creek with its reading and time, the weather and the source", async () => {
    const root = await show();
    // The call is WAIT although Walnut says GO and Conneaut says NO-GO.
    expect(root.querySelector(".wr-cond-call-value")?.textContent).toBe("WAIT");
    expect(rowTexts(root)).toEqual([
      ["Walnut Creek", "GO", "13 cfs", "Oct 14, 9:30 AM ET"],
      ["Elk Creek", "WAIT", "3.0 ft", "Oct 14, 9:30 AM ET"],
      ["Trout Run", "SCOUT", "No live read", null],
      ["Conneaut Creek", "NO-GO", "0 cfs", "Oct 14, 9:30 AM ET"],
    ]);
    expect(texts(root, "h2")).toContain("Every water, live");
    expect(root.querySelector(".wr-weather-now")?.textContent).toBe(
      "48°F Overcast · wind 9 mph · today 41–53°F",
    );
    expect(root.querySelector(".wr-weather-outlook")?.textContent).toBe("Thu 39–50°F · 0%");
    expect(root.querySelector(".wr-cond-source")?.textContent).toBe(
      "Pulled Oct 14, 9:35 AM ET · USGS gauges, live at fetch · showing the last good pull",
    );
  });

  test.each([
    [
      "no ranked Morning Call verdict",
      { creeks: [{ ...SNAPSHOT.creeks[2]! }] },
      null,
      "Gauges: USGS · Weather: Open-Meteo",
    ],
    [
      "an invalid pull time",
      { ...SNAPSHOT, fetchedAt: "soon" },
      "WAIT",
      "Gauges: USGS · Weather: Open-Meteo",
    ],
  ])("%s", async (_, snapshot, call, source) => {
    // The first case holds Trout Run alone, whose SCOUT gives no call, and has no pull time. In
    // the second the creeks still give WAIT, but the pull time cannot be read, so the source line
    // falls back to its plain form and drops the stale note as well.
    const root = await show(fakeActions(snapshot));
    expect(root.querySelector(".wr-cond-call-value")?.textContent ?? null).toBe(call);
    expect(root.querySelector(".wr-cond-source")?.textContent).toBe(source);
  });

  test("shows the loading line, then the failure line after the quiet second try; Try again loads anew", async () => {
    const actions = fakeActions(SNAPSHOT);
    // Two rejections are queued because the query tries twice before it reports an error. The
    // third call, made by Try again, gets the snapshot.
    vi.mocked(actions.getConditions)
      .mockRejectedValueOnce(new Error("down"))
      .mockRejectedValueOnce(new Error("down"));
    const root = await show(actions);
    expect(root.textContent).toContain("Pulling the live gauges…");
    // Long enough for the delay before the second try to pass; until then the view still shows the
    // loading line.
    await wait(1500);
    expect(root.textContent).toContain("The gauges didn't answer. Try again");
    await act(async () => button(root, "Try again")!.click());
    await wait(0);
    expect(rowTexts(root)).toHaveLength(4);
  });

  test("a failed load keeps the held snapshot under the failure line until a refresh succeeds", async () => {
    const actions = fakeActions(SNAPSHOT);
    const root = await show(actions);
    vi.mocked(actions.getConditions).mockRejectedValue(new Error("down"));
    // The refetch is deliberately not awaited: its retry waits on the fake clock, which moves only
    // in the wait that follows, so awaiting it here would hang the test.
    await act(async () => void view!.cache.refetchQueries({ queryKey: CONDITIONS_KEY }));
    await wait(1500);
    expect(root.textContent).toContain("The gauges didn't answer. Try again");
    expect(root.textContent).not.toContain("Pulling the live gauges…");
    expect(rowTexts(root)).toHaveLength(4);
    expect(root.querySelector(".wr-cond-call-value")?.textContent).toBe("WAIT");
    // Loads still fail at this point, so the failure line can go only because the refresh uses its
    // own action and writes its result into the cache, which clears the query's error.
    await act(async () => button(root, "Refresh the gauges")!.click());
    await wait(0);
    expect(root.textContent).not.toContain("The gauges didn't answer.");
    expect(rowTexts(root)).toHaveLength(4);
  });

  test("an empty snapshot offers Refresh, which runs the refresh and shows its result", async () => {
    const actions = fakeActions({ creeks: [] });
    // Holds the resolver of the pending refresh, so the test can look at the busy state for as
    // long as it needs and end it later with a snapshot.
    let finish: (value: unknown) => void = () => {};
    vi.mocked(actions.refreshConditions).mockImplementation(
      () => new Promise((resolve) => (finish = resolve)),
    );
    const root = await show(actions);
    await wait(1500);
    expect(root.textContent).toContain("No live read right now — USGS didn't return gauge data. Refresh");
    // With no creeks there are two refresh buttons: this small one in the status line and the
    // larger one below, whose label changes while the refresh runs.
    await act(async () => button(root, "Refresh")!.click());
    await wait(0);
    const refreshing = button(root, "Refreshing…")!;
    expect(refreshing.disabled).toBe(true);
    // A second tap on either button while the refresh runs starts no second one.
    await act(async () => {
      button(root, "Refresh")!.click();
      refreshing.click();
    });
    await wait(0);
    expect(actions.refreshConditions).toHaveBeenCalledTimes(1);
    await act(async () => finish(SNAPSHOT));
    await wait(0);
    expect(button(root, "Refresh the gauges")?.disabled).toBe(false);
    expect(rowTexts(root)).toHaveLength(4);
    expect(actions.refreshConditions).toHaveBeenCalledWith({});
  });

  test("a failed refresh keeps the held snapshot and enables the button again", async () => {
    const actions = fakeActions(SNAPSHOT);
    vi.mocked(actions.refreshConditions).mockRejectedValue(new Error("nope"));
    const root = await show(actions);
    await act(async () => button(root, "Refresh the gauges")!.click());
    await wait(0);
    expect(button(root, "Refresh the gauges")?.disabled).toBe(false);
    expect(rowTexts(root)).toHaveLength(4);
  });

  test.each(["clothing", "conditions"] as const)("the %s build's additions", async (build) => {
    const root = await show(fakeActions(SNAPSHOT), build);
    const headings = texts(root, "h2");
    const extra = build === "conditions";
    // The two extra headings come with the conditions build. The plain heading over the other
    // waters goes the opposite way, since the after-dark text takes its place there.
    expect(headings.includes("Ready for the full playbook on these creeks?")).toBe(extra);
    expect(headings.includes("What's Hot Now — Tonight's Bait Rotation")).toBe(extra);
    expect(headings.includes("Every water, live")).toBe(!extra);
    // Seven paragraphs are the written-for line, the forage line and five picks.
    expect(root.querySelectorAll(".wr-rotation p").length).toBe(extra ? 7 : 0);
    expect(texts(root, "h1")).toEqual(["Today's Conditions"]);
    expect(root.querySelector("#paid-guides")?.textContent).toContain("Go deeper — the living guides");
  });
});

describe("a malformed snapshot", () => {
  // The gap in the pattern skips Trout Run, so the expected rows are the other three.
  const [walnut, elk, , conneaut] = SNAPSHOT.creeks;
  const weather = SNAPSHOT.weather!;
  const names = ["Walnut Creek", "Elk Creek", "Conneaut Creek"];
  const fullLine = "48°F Overcast · wind 9 mph · today 41–53°F";
  // [case, snapshot, weather line, outlook line]; every case keeps walnut, elk and conneaut.
  test.each([
    ["a null creek", { creeks: [null, walnut, elk, conneaut], weather }, fullLine, "Thu 39–50°F · 0%"],
    ["a number creek", { creeks: [walnut, 7, elk, conneaut], weather }, fullLine, "Thu 39–50°F · 0%"],
    ["a text creek", { creeks: [walnut, elk, "walnut", conneaut], weather }, fullLine, "Thu 39–50°F · 0%"],
    [
      "null, number and text outlook days",
      {
        creeks: [walnut, elk, conneaut],
        weather: { ...weather, outlook: [null, 3, "Fri", weather.outlook[0]] },
      },
      fullLine,
      "Thu 39–50°F · 0%",
    ],
    [
      "weather without any number",
      {
        creeks: [walnut, elk, conneaut],
        weather: { label: "Clear", outlook: [{ day: "Thu" }, { day: "Fri", highF: 50, precipChance: null }] },
      },
      "Clear",
      "Fri high 50°F",
    ],
    [
      "weather with some numbers",
      { creeks: [walnut, elk, conneaut], weather: { tempF: 40, todayLowF: 35, precipChance: 0 } },
      "40°F · today low 35°F · rain 0%",
      null,
    ],
    ["weather that is a text", { creeks: [walnut, elk, conneaut], weather: "windy" }, null, null],
  ])(
    "%s: every other row draws, no bare unit, and the sections still switch",
    async (_, snapshot, line, outlook) => {
      // The whole shell is mounted rather than the view alone, because a throw while drawing a bad
      // record would also stop the sections from switching.
      const root = await show(fakeActions(snapshot), "clothing", <SpaceShell />);
      const section = (label: string) => act(async () => button(root, label)!.click());
      await section("Conditions");
      await wait(0);
      expect(rowTexts(root).map(([name]) => name)).toEqual(names);
      expect(root.querySelector(".wr-cond-call-value")?.textContent).toBe("WAIT");
      expect(root.querySelector(".wr-weather-now")?.textContent ?? null).toBe(line);
      expect(root.querySelector(".wr-weather-outlook")?.textContent ?? null).toBe(outlook);
      const weatherText = root.querySelector(".wr-weather")?.textContent ?? "";
      // Matches a unit with no digit before it, with one space allowed between, or a dash lacking
      // a digit on either side. "Fri high 50°F" passes, while "wind mph" or "–50°F" would fail.
      expect(weatherText).not.toMatch(/(?<!\d\s?)(°F|mph|%)|(?<!\d)–|–(?!\d)/);
      await section("Home");
      expect(texts(root, "h1")).toEqual(["Know the creek before you make the drive."]);
      await section("Conditions");
      await wait(0);
      // Leaving the section and coming back draws the malformed snapshot a second time, so the
      // view must cope with it on a fresh mount too.
      expect(rowTexts(root)).toHaveLength(3);
      await section("Guides");
      expect(root.querySelectorAll(".wr-guide-card")).toHaveLength(47);
    },
  );
});
