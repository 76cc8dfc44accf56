/*
 * These tests open built guide and stream pages and compare the text in their marked slots with
 * what the preview's /actions endpoint replied. By default the reply comes from the snapshot
 * fixture; a test that needs another answer queues it with state.respond before the request is
 * made. The request log then shows which action the page asked for and how often. The failure
 * tests rely on that count, since an unchanged page alone does not tell whether a request was
 * sent.
 */
import { expect, test } from "./fixtures.ts";
import { CONDITIONS_SNAPSHOT } from "../server/fixtures/conditions.ts";

// The live gauge strip on guide pages and the conditions box on stream pages, against the
// preview's /actions stand-in and its snapshot fixture.

const field = (strip: string, name: string) => `${strip} [data-wr-field="${name}"]`;
/**
 * Parses the logged bodies in order of arrival. The cast is not checked at run time, and a body
 * that is not JSON makes the helper throw.
 */
const actionBodies = (preview: { state: { requests(p: string): { body: string }[] } }) =>
  preview.state
    .requests("/actions")
    .map((r) => JSON.parse(r.body) as { action: string; actionCallId: string });

test.describe("stream conditions box", () => {
  test("fills every slot from the snapshot, with the device's own time", async ({ page, preview }) => {
    await page.goto("/streams/elk-creek/");
    const box = page.locator("[data-wr-conditions]");
    await expect(box.locator("[data-wr-cfs]")).toHaveText("180 cfs");
    await expect(box.locator("[data-wr-ft]")).toHaveText("—");
    await expect(box.locator("[data-wr-verdict]")).toHaveText("WAIT");
    await expect(box.locator("[data-wr-verdict]")).toHaveCSS("color", "rgb(165, 102, 13)");
    // The expected text is built inside the page because toLocaleString depends on the browser's
    // locale and time zone, which may differ from those of the Node process running the test.
    const when = await page.evaluate(() => ` · read ${new Date("2026-10-14T13:35:00Z").toLocaleString()}`);
    await expect(box.locator("[data-wr-when]")).toHaveText(when);
    // Comparing the whole array also proves that the page sent a single request.
    expect(actionBodies(preview)).toEqual([
      { action: "getConditions", args: {}, actionCallId: "stream-elk-creek" },
    ]);
  });

  test("stays silent and asks once when /actions fails", async ({ page, preview }) => {
    preview.state.respond("/actions", { status: 500, text: "down" });
    await page.goto("/streams/walnut-creek/");
    await page.waitForLoadState("load");
    // A dash is also what an unfilled slot shows, so the request count below is needed to prove
    // that the page did ask.
    await expect(page.locator("[data-wr-cfs]")).toHaveText("—");
    expect(preview.state.requests("/actions")).toHaveLength(1);
  });
});

test.describe("live gauge strip", () => {
  test("a guide page's strip fills from its own creek, and Refresh reloads", async ({ page, preview }) => {
    await page.goto("/guides/walnut-creek/");
    const strip = '.wr-live-gauge[data-wr-creek="walnut"]';
    await expect(page.locator(field(strip, "cfs"))).toHaveText("62 cfs");
    await expect(page.locator(field(strip, "verdict"))).toHaveText("GO");
    await expect(page.locator(field(strip, "verdict"))).toHaveCSS("background-color", "rgb(46, 125, 79)");
    // 13:35 UTC is 9:35 in Eastern daylight time. The \s accepts a plain space as well as the
    // narrow no-break space that some browser versions put before AM.
    await expect(page.locator(field(strip, "pulled"))).toHaveText(
      /^Pulled Oct 14, 9:35\sAM ET · USGS gauges, live at fetch$/,
    );
    await expect(page.locator(field(strip, "note"))).toHaveText("Prime band, light stain.");

    // The fixture is a module-level object shared with the other tests here, so the changes go
    // into a deep copy.
    const refreshed = structuredClone(CONDITIONS_SNAPSHOT);
    // The half shows the rounding: 140.5 is displayed as 141.
    refreshed.creeks[0]!.cfs = 140.5;
    refreshed.stale = true;
    preview.state.respond("/actions", { json: { data: refreshed } });
    await page.getByRole("button", { name: "Refresh" }).click();
    await expect(page.locator(field(strip, "cfs"))).toHaveText("141 cfs");
    await expect(page.locator(field(strip, "pulled"))).toHaveText(/showing the last good pull$/);
    const bodies = actionBodies(preview);
    // Loading the page and pressing the button use different actions, and the order of the log
    // tells them apart.
    expect(bodies.map((b) => b.action)).toEqual(["getConditions", "refreshConditions"]);
    expect(bodies.every((b) => /^gap4-\d+$/.test(b.actionCallId))).toBe(true);
    expect(preview.state.requests("/actions")[0]!.headers["x-request-id"]).toBeUndefined();
  });

  test("a proxy strip reads its creek's entry, not the gauge's own creek", async ({ page }) => {
    await page.goto("/guides/crooked-creek/");
    const strip = '.wr-live-gauge[data-wr-creek="crooked"]';
    await expect(page.locator(strip)).toHaveAttribute("data-wr-mode", "proxy");
    await expect(page.locator(strip)).toHaveAttribute("data-wr-station", "04213152");
    // The same snapshot gives 62 cfs for walnut, so 55 proves that the figure is looked up by the
    // strip's creek and not by the gauge named in its label.
    await expect(page.locator(field(strip, "cfs"))).toHaveText("55 cfs");
    await expect(page.locator(field(strip, "gaugeLabel"))).toHaveText("Read off the Walnut Creek gauge");
  });

  test("two failed tries show the failure text, the second after 1500 ms", async ({ page, preview }) => {
    // Time stands still but for runFor, so the retry's wait is measured exactly.
    await page.clock.install({ time: new Date("2027-01-01T08:00:00Z") });
    // An installed clock keeps running by itself. Pausing it one second later stops it, and from
    // then on runFor is what moves time.
    await page.clock.pauseAt(new Date("2027-01-01T08:00:01Z"));
    // The replies are used in order: the first try loses its connection, the second gets a 200
    // whose body cannot be parsed. Both have to count as failures.
    preview.state.respond("/actions", { drop: true }, { status: 200, text: "not json" });
    await page.goto("/guides/twenty-mile-creek/");
    const pulled = page.locator(field(".wr-live-gauge", "pulled"));
    await expect.poll(() => preview.state.requests("/actions").length).toBe(1);
    await expect(pulled).toHaveText("Pulling the live gauge…");
    // At 1499 ms the second request must not have gone out; the single millisecond after it
    // completes the 1500 and releases the retry.
    await page.clock.runFor(1499);
    expect(preview.state.requests("/actions")).toHaveLength(1);
    await page.clock.runFor(1);
    // The text is awaited before the count is read, so the second try has already failed by then.
    await expect(pulled).toHaveText("The gauges didn’t answer.");
    expect(preview.state.requests("/actions")).toHaveLength(2);
  });
});
