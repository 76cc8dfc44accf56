/*
 * Runs the built /ding.js and /help.js in a browser against small HTML documents, and checks both
 * what shows on the page and what reaches the servers. A test registers its documents with serve,
 * opens them, acts as a visitor, then reads the logged requests through dings, countRequests or
 * preview.state. The hook before each test grants network access and sets testStart, which
 * countRequests uses to drop entries from earlier tests. Page scripts send in the background, so
 * the beacon and counter logs are polled until they hold the expected entries.
 */
import type { Page } from "@playwright/test";
import { expect, test, type Preview } from "./fixtures.ts";

// Small documents served in place of the real pages, so the shared scripts are tested on their
// own: they load the built /ding.js and /help.js from the preview like every page does.

interface FixtureOptions {
  main?: boolean;
  beacon?: boolean;
  helpTag?: string;
  links?: string[];
}

const HELP = '<script defer src="/help.js" data-site="wrenholt"></script>';

/**
 * With no options this gives a page with a main element, the beacon and the help window. Passing
 * main: false puts the same heading and links straight into the body, and an empty helpTag leaves
 * the help script out. Values go into the HTML as they are, so links and tags must already be
 * valid markup.
 */
function fixture({ main = true, beacon = true, helpTag = HELP, links = [] }: FixtureOptions = {}): string {
  const body = `<h1>Elk Creek</h1>${links.map((href) => `<a href="${href}">next</a>`).join("")}`;
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Fixture</title></head><body>
<header class="hd"><nav aria-label="Main"><a href="/guides">Guides</a></nav></header>
${main ? `<main>${body}</main>` : body}
<footer>Nothing beats time on the water.</footer>
${beacon ? '<script src="/ding.js"></script>' : ""}
${helpTag}
</body></html>`;
}

// A document fulfilled by the test has no address of its own, so Chromium counts it as public and
// asks before it may reach the loopback SITE stand-in; real pages served by the preview need no grant.
test.beforeEach(async ({ context }) => {
  await context.grantPermissions(["local-network-access"]);
  testStart = Date.now();
});

/**
 * Must run before the page is opened. Only the pathname is compared, so one document answers with
 * or without a query string, and the path must be given percent-encoded as URL.pathname holds it.
 * The route sits on the context, so it covers each tab opened there.
 */
async function serve(page: Page, path: string, html: string): Promise<void> {
  await page.context().route(
    (url) => url.pathname === path,
    (route) => route.fulfill({ contentType: "text/html; charset=utf-8", body: html }),
  );
}

// The SITE stand-in's log outlives each test: read only what this test's pages sent.
let testStart = 0;
/**
 * The comparison includes equality, so a request logged in the same millisecond as the start of
 * the test still counts.
 */
const countRequests = async (preview: Preview) =>
  (await preview.siteRequests("/api/count")).filter((r) => r.at >= testStart);
const counts = async (preview: Preview) =>
  (await countRequests(preview)).map((r) => JSON.parse(r.body) as Record<string, string>);
/**
 * Reads the whole log that preview.state holds for this path, without the testStart filter, so the
 * lengths the tests wait for are totals of that log.
 */
const dings = (preview: Preview) => preview.state.requests("/api/ding");

test.describe("visitor beacon and counters", () => {
  test("a guide page sends its beacon at once and the guide event after the help window is built", async ({
    page,
    preview,
  }) => {
    // An init script runs before the page's own scripts, so the wrapper is in place by the time
    // /ding.js sends. Whether the help bubble exists is noted at the moment of each send; a look
    // afterwards would find the bubble for both.
    await page.addInitScript(() => {
      const seen: { url: string; helpBuilt: boolean }[] = [];
      (window as unknown as { beaconsSeen: typeof seen }).beaconsSeen = seen;
      // The native function throws when called without its navigator, so it is bound before being
      // kept in a variable.
      const send = navigator.sendBeacon.bind(navigator);
      navigator.sendBeacon = (url, data) => {
        seen.push({ url: String(url), helpBuilt: document.getElementById("help-bubble") !== null });
        return send(url, data);
      };
    });
    await serve(page, "/guides/elk-creek/", fixture());
    await page.goto("/guides/elk-creek/?utm_campaign=spring");

    await expect(page.locator("#help-bubble")).toBeVisible();
    const seen = await page.evaluate(() => (window as unknown as { beaconsSeen: unknown }).beaconsSeen);
    // Comparing the whole array fixes the order and the number of sends: the view goes out before
    // the help bubble exists, the guide event after it.
    expect(seen).toEqual([
      { url: "/api/ding", helpBuilt: false },
      { url: expect.stringMatching(/\/api\/count$/), helpBuilt: true },
    ]);

    await expect.poll(() => dings(preview).length).toBe(1);
    const ding = dings(preview)[0]!;
    expect(ding.method).toBe("POST");
    expect(ding.headers["content-type"]).toMatch(/^text\/plain/);
    const record = JSON.parse(ding.body) as Record<string, unknown>;
    // Object.keys follows insertion order, so this pins the order of the fields in the JSON as
    // well as their names.
    expect(Object.keys(record)).toEqual(["p", "r", "s", "t", "u"]);
    expect(record).toMatchObject({
      p: "/guides/elk-creek/",
      r: "",
      u: { s: "", m: "", c: "spring", ct: "" },
    });
    expect(record.s).toEqual(await page.evaluate(() => sessionStorage.getItem("wr_sid")));

    await expect.poll(() => counts(preview)).toEqual([{ e: "guide", id: "elk-creek" }]);
    const [count] = await countRequests(preview);
    // The browser sets this header itself and page scripts cannot, so it shows the mode really
    // used.
    expect(count!.headers["sec-fetch-mode"]).toBe("no-cors");
  });

  test("without a beacon sender both fall back to keep-alive posts; counters stay no-cors", async ({
    page,
    preview,
  }) => {
    await page.addInitScript(() => {
      // sendBeacon is defined on the prototype, so deleting it from the navigator object would
      // leave it reachable.
      delete (Navigator.prototype as Partial<Navigator>).sendBeacon;
    });
    await serve(page, "/guides/elk-creek/", fixture());
    await page.goto("/guides/elk-creek/");
    await page.locator("#help-bubble").click();

    await expect.poll(() => dings(preview).length).toBe(1);
    const ding = dings(preview)[0]!;
    expect([ding.method, ding.headers["content-type"]]).toEqual(["POST", "text/plain"]);
    // Without any utm parameter in the address u is null, while a single one, as in the test
    // above, gives an object whose other fields are empty strings.
    expect(JSON.parse(ding.body)).toMatchObject({ p: "/guides/elk-creek/", u: null });

    await expect
      .poll(() => counts(preview))
      .toEqual([
        { e: "guide", id: "elk-creek" },
        { e: "chat", id: "elk-creek" },
      ]);
    for (const count of await countRequests(preview)) {
      expect([count.method, count.headers["sec-fetch-mode"]]).toEqual(["POST", "no-cors"]);
      expect(count.headers["content-type"]).toMatch(/^text\/plain/);
    }
  });

  test("with neither beacon nor fetch the view goes as an image request; the tab keeps its id", async ({
    page,
    preview,
  }) => {
    await page.addInitScript(() => {
      delete (Navigator.prototype as Partial<Navigator>).sendBeacon;
      // Unlike sendBeacon, fetch is an own property of window and is deleted there. With both gone
      // before /ding.js runs, only the image request is left.
      delete (window as Partial<Window>).fetch;
    });
    await serve(
      page,
      "/guides/elk%20creek%20%C3%A9/",
      fixture({ beacon: true, helpTag: "", links: ["/streams/walnut-creek/"] }),
    );
    await serve(page, "/streams/walnut-creek/", fixture({ helpTag: "" }));
    await page.goto("/guides/elk%20creek%20%C3%A9/?utm_source=fb&utm_content=reel");
    // Following a link keeps the same tab, so sessionStorage survives and the browser sends a
    // referrer; the second view is checked for both.
    await page.getByText("next").click();
    await page.waitForURL("**/streams/walnut-creek/");

    await expect.poll(() => dings(preview).length).toBe(2);
    const [first, second] = dings(preview);
    expect(first!.method).toBe("GET");
    // An image request has no body, so the campaign fields become flat query keys: us, um, uc and
    // uct. The second page has no utm parameters and sends just p, r and s.
    expect(Object.keys(first!.query)).toEqual(["p", "r", "s", "us", "um", "uc", "uct"]);
    expect(first!.query).toMatchObject({ p: "/guides/elk%20creek%20%C3%A9/", r: "", us: "fb", uct: "reel" });
    // Both pages share one origin, so under the browser's default policy the referrer keeps its
    // path and query instead of being cut down to the origin.
    expect(second!.query.r).toMatch(/\/guides\/elk%20creek%20%C3%A9\/\?utm_source=fb/);
    expect(Object.keys(second!.query)).toEqual(["p", "r", "s"]);
    expect(second!.query.s).toBe(first!.query.s);
    expect(first!.query.s).toMatch(/^[0-9a-z]+$/);

    const other = await page.context().newPage();
    await other.goto("/streams/walnut-creek/");
    await expect.poll(() => dings(preview).length).toBe(3);
    expect(dings(preview)[2]!.query.s).not.toBe(first!.query.s);
  });
});

test.describe("help window", () => {
  test("sends a question and shows the answer, its links and the failure texts", async ({
    page,
    preview,
  }) => {
    await serve(page, "/guides/elk-creek/", fixture());
    await page.goto("/guides/elk-creek/");
    await page.locator("#help-bubble").click();
    const panel = page.getByRole("dialog", { name: "Wrenholt Help" });
    await expect(panel).toBeVisible();
    const field = page.getByLabel("Type your question");
    await expect(field).toBeFocused();

    await field.fill("What flow is good?");
    await page.keyboard.press("Enter");
    // The locator is looked up again at each use, so it means the newest answer at that moment.
    // Its checks must come before the loop below adds more messages.
    const answer = page.locator(".help-m.a").last();
    await expect(answer).toHaveText(/fishes best between 50 and 150 cfs/);
    await expect(answer.locator("a")).toHaveAttribute("href", "https://www.wrenholt.example/conditions");
    await expect(answer.locator("a")).toHaveAttribute("target", "_blank");
    expect(JSON.parse(preview.state.requests("/api/ask")[0]!.body)).toEqual({
      q: "What flow is good?",
      page: "/guides/elk-creek/",
    });

    // Each pair is a reply and the text it must give. A JSON answer is shown even with status 500,
    // JSON without an answer gives the general failure text, and a body that is not JSON gives the
    // connection text.
    const replies = [
      [
        { status: 500, json: { answer: "Still here: see https://wr.example/a)." } },
        "Still here: see https://wr.example/a).",
      ],
      [{ status: 500, json: {} }, "Sorry — that didn't go through. Please try again."],
      [
        { status: 502, text: "<html>Bad gateway</html>" },
        "Sorry — that didn't go through. Please check your connection and try again.",
      ],
    ] as const;
    for (const [reply, shown] of replies) {
      preview.state.respond("/api/ask", reply);
      await page.getByRole("button", { name: "What are today's conditions?" }).click();
      await expect(page.locator(".help-m").last()).toHaveText(shown);
      // Questions asked while one is pending are ignored, so the next round may start only when
      // the send button is enabled again.
      await expect(page.locator("#help-send")).toBeEnabled();
    }
    await expect(page.locator(".help-m a")).toHaveText([
      "https://www.wrenholt.example/conditions",
      "https://wr.example/a",
    ]);
  });

  test("one question at a time: the send button waits for the reply", async ({ page, preview }) => {
    await serve(page, "/guides/elk-creek/", fixture());
    await page.goto("/guides/elk-creek/");
    preview.state.respond("/api/ask", { json: { answer: "Later." } });
    // The question is held in flight until the test lets it through.
    let release = () => {};
    // The promise calls its executor at once, so release already holds the real resolver before
    // the route can wait on it.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route("**/api/ask", async (route) => {
      await held;
      await route.continue();
    });

    await page.locator("#help-bubble").click();
    await page.getByLabel("Type your question").fill("kept while waiting");
    await page.getByRole("button", { name: "Which guide fits my creek?" }).click();
    await expect(page.locator("#help-send")).toBeDisabled();
    await expect(page.locator(".help-m").last()).toHaveText("One moment…");
    await page.getByLabel("Type your question").fill("typed while waiting");
    // These are further attempts to ask while the first question is held. The typed text must stay
    // in the field, and the log read at the end must hold the first question alone.
    await page.getByRole("button", { name: "What does the Pack include?" }).click();
    await page.keyboard.press("Enter");
    await expect(page.getByLabel("Type your question")).toHaveValue("typed while waiting");

    release();
    await expect(page.locator(".help-m").last()).toHaveText("Later.");
    await expect(page.locator("#help-send")).toBeEnabled();
    expect(preview.state.requests("/api/ask").map((r) => JSON.parse(r.body).q)).toEqual([
      "Which guide fits my creek?",
    ]);
  });

  test("opens from the keyboard, closes on Escape and gives the focus back", async ({ page, preview }) => {
    await serve(page, "/guides", fixture());
    await page.goto("/guides");
    await page.locator("#help-bubble").focus();
    await page.keyboard.press("Enter");
    await expect(page.locator("#help-panel")).toHaveClass(/open/);
    await expect(page.locator("#help-in")).toBeFocused();
    await page.keyboard.press("Escape");
    await expect(page.locator("#help-panel")).toBeHidden();
    await expect(page.locator("#help-bubble")).toBeFocused();
    await page.keyboard.press("Enter");
    // Opening the window a second time must not add another opening message. Each opening is
    // counted, though, so two chat events follow, with the id "site" because /guides names no
    // single guide.
    await expect(page.locator(".help-m")).toHaveCount(1);
    await expect
      .poll(() => counts(preview))
      .toEqual([
        { e: "chat", id: "site" },
        { e: "chat", id: "site" },
      ]);
  });

  test("reads its site from its own script element, and a second copy builds nothing", async ({ page }) => {
    // The added query makes the second address different, so the browser loads it as a separate
    // script. Deferred scripts run in document order, so the copy with data-site comes first and
    // names the window.
    const twice =
      '<script defer src="/help.js" data-site="ampline"></script><script defer src="/help.js?again"></script>';
    await serve(page, "/guides", fixture({ helpTag: twice }));
    await page.goto("/guides");
    await page.locator("#help-bubble").click();
    await expect(page.getByRole("dialog", { name: "Ampline Help" })).toBeVisible();
    // One bubble and one panel make two; a second build would raise the count to four.
    await expect(page.locator("#help-bubble, #help-panel")).toHaveCount(2);
    await expect(page.locator("#help-mc")).toHaveCount(0);
  });
});

test.describe("vote bar", () => {
  const ORANGE = "rgb(224, 123, 42)";
  const GREEN = "rgb(29, 54, 42)";

  test("a vote survives a reload", async ({ page, preview }) => {
    await serve(page, "/streams/walnut-creek/", fixture());
    await page.goto("/streams/walnut-creek/");
    const bar = page.locator("main .wr-vote");
    await expect(bar).toContainText("Was this guide helpful?");
    await bar.getByRole("button", { name: "👎 Not really" }).click();
    await expect(bar).toContainText("Thanks — noted. Tight lines.");

    // The served document is the same after the reload, so the marked choice can only come from
    // what the browser kept. Orange marks the chosen button and green the other.
    await page.reload();
    await expect(bar).toContainText("Was this guide helpful?");
    await expect(bar.getByRole("button", { name: "👎 Not really" })).toHaveCSS("background-color", ORANGE);
    await expect(bar.getByRole("button", { name: "👍 Yes" })).toHaveCSS("background-color", GREEN);
    // The reload counts a second guide view but must not send the dislike again.
    await expect
      .poll(() => counts(preview))
      .toEqual([
        { e: "guide", id: "walnut-creek" },
        { e: "dislike", id: "walnut-creek" },
        { e: "guide", id: "walnut-creek" },
      ]);
  });

  test("a page without main gets the bar at the end of the body", async ({ page }) => {
    await serve(page, "/guides/elk-creek/", fixture({ main: false }));
    await page.goto("/guides/elk-creek/");
    await expect(page.locator("body > .wr-vote")).toBeVisible();
    // The footer and the script tags are children of the body too, so being a child is not enough;
    // the bar has to come after them.
    expect(await page.evaluate(() => document.body.lastElementChild?.className)).toBe("wr-vote");
  });
});
