/*
 * Drives the space pages inside the host's frame and compares what happens there with other
 * witnesses: the same page opened unframed, the paths recorded on the tunnel port, and the preview
 * server's request log. openOpaque gives a test its frame; clicks and page locators go to that
 * frame, while the host's own records are read through the outer page. Prepared server replies,
 * error listeners and fake clocks are set up before openOpaque, because the framed page makes its
 * first calls while it starts.
 */
import type { Frame, Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import { openOpaque, attachedOpaqueFrame, portPaths } from "./opaque-host.ts";
import type { LoggedRequest } from "../server/state.ts";
import { E2E_SITE } from "./site-port.ts";
import { STR } from "../public/assets/i18n/strings.ts";

// The two space pages where they are meant to run: as opaque documents ("blob:null/…") in the
// sandboxed frame of the preview's host, which answers the tunnel port.

const SECTIONS = ["Home", "Conditions", "Guides", "Clothing"] as const;
type Section = (typeof SECTIONS)[number];

/**
 * Takes a page or a frame because both offer the same locator calls, so one helper presses the
 * button on the unframed page and in the opaque frame alike.
 */
const sectionButton = (frame: Page | Frame, section: string) =>
  frame.getByRole("navigation", { name: "Wrenholt sections" }).getByRole("button", { name: section });

/** Every picture of the shown section, scrolled into view so that lazy ones load too. */
async function pictures(frame: Page | Frame) {
  const imgs = frame.locator(".sprig-space-root img");
  // Scrolls one picture after another, since a lazy picture starts loading when it comes near the
  // viewport. The locator returned is live: later assertions query the section again instead of
  // using this list.
  for (const img of await imgs.all()) await img.scrollIntoViewIfNeeded();
  return imgs;
}

/** The page-relative picture addresses a section shows on the unframed page. */
async function unframedPictures(page: Page, path: string, section: Section): Promise<string[]> {
  // A second page of the same context keeps this visit apart from the page under test, so its
  // errors and requests do not mix with those the test collects there.
  const unframed = await page.context().newPage();
  await unframed.goto(path);
  await sectionButton(unframed, section).click();
  const addresses = await (
    await pictures(unframed)
  ).evaluateAll((imgs) => imgs.map((img) => img.getAttribute("src")!));
  await unframed.close();
  return addresses;
}

/**
 * Returns the array at once and goes on filling it from uncaught exceptions and console errors.
 * Call it before the page is opened, or errors from the start are lost, and compare the array at
 * the end of the test.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(error.message));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  return errors;
}

/**
 * Pairs each path with each section: 2 paths × 4 sections give 8 tests. The const tuple keeps
 * section typed as one of the four names instead of a plain string.
 */
const cases = ["/conditions", "/clothing"].flatMap((path) =>
  SECTIONS.map((section) => [path, section] as const),
);

for (const [path, section] of cases) {
  test(`${path}, ${section}: every picture loads over the tunnel`, async ({ page, preview }) => {
    // The unframed page sets the expectation, so adding a picture to a section needs no change
    // here.
    const expected = await unframedPictures(page, path, section);
    const errors = collectErrors(page);
    const frame = await openOpaque(page, preview.origin, path);
    await sectionButton(frame, section).click();
    await expect(frame.getByRole("heading", { level: 1 }).first()).toBeVisible();

    const imgs = await pictures(frame);
    await expect(imgs).toHaveCount(expected.length);
    await expect
      .poll(() =>
        imgs.evaluateAll((list) =>
          list.map((img) => {
            // Reads the src property, which gives the resolved address, where unframedPictures
            // reads the attribute as written. A blob address made by an opaque document starts
            // with "blob:null/", which shows that the picture did not come straight from the
            // network.
            const i = img as HTMLImageElement;
            // The transparent pixel stands in while a picture loads: it is 1 pixel wide.
            return i.src.startsWith("blob:null/") && i.complete && i.naturalWidth > 1;
          }),
        ),
      )
      .toEqual(expected.map(() => true));
    const asked = await portPaths(page);
    // The page writes relative addresses while the port log is compared without the leading dot
    // and slash: "./assets/a.webp" is looked up as "assets/a.webp".
    for (const address of expected) expect(asked).toContain(address.replace(/^\.\//, ""));
    expect(errors).toEqual([]);
  });
}

/** The counter records that reached SITE from an opaque page since `since`. */
async function opaqueCounts(since: number): Promise<unknown[]> {
  // A browser sends the literal text "null" as the Origin of an opaque document, so this header
  // separates framed visits from ordinary ones. The time limit drops records left in the log by
  // earlier visits.
  const log = (await (await fetch(`${E2E_SITE}/__test/log?path=/api/count`)).json()) as LoggedRequest[];
  return log.filter((r) => r.headers.origin === "null" && r.at >= since).map((r) => JSON.parse(r.body));
}

test("the site scripts run in the frame: language, help window over the tunnel, counter", async ({
  page,
  preview,
}) => {
  const errors = collectErrors(page);
  // Taken before the frame opens, so that no count sent by this visit falls before the limit.
  const since = Date.now();
  const frame = await openOpaque(page, preview.origin, "/conditions");

  expect(await frame.evaluate(() => typeof window.WR_I18N?.getLang)).toBe("function");
  const select = frame.locator("header nav #wr-lang-switch");
  await expect(select).toBeVisible();

  await frame.locator("#help-bubble").click();
  await frame.getByLabel("Type your question").fill("What flow is good?");
  await frame.getByLabel("Type your question").press("Enter");
  await expect(frame.locator(".help-m.a").last()).toHaveText(/fishes best between 50 and 150 cfs/);
  // The question is followed along its whole way: the answer in the window, the path on the port,
  // then the body that reached the server.
  expect(await portPaths(page)).toContain("api/ask");
  expect(JSON.parse(preview.state.requests("/api/ask")[0]!.body)).toMatchObject({ q: "What flow is good?" });
  // Polled, because the counter record travels separately from the answer and may arrive after it
  // has been drawn.
  await expect.poll(() => opaqueCounts(since)).toContainEqual({ e: "chat", id: "site" });
  await expect.poll(() => portPaths(page)).toContain("api/ding");

  await select.selectOption("de");
  // Given a list, toHaveText demands the same number of buttons in the same order, so a missing or
  // swapped section fails as well as a wrong translation.
  await expect(frame.getByRole("navigation", { name: "Wrenholt sections" }).getByRole("button")).toHaveText(
    SECTIONS.map((label) => STR.get(label)!.de!),
  );
  // The heading is still expected in English after the buttons have turned German.
  await expect(frame.getByRole("heading", { level: 1 })).toHaveText("Today's Conditions");
  expect(errors).toEqual([]);
});

test("a question the host never answers gives up after 30 s in the frame", async ({ page, preview }) => {
  // Installed before the page loads so that the page's timers run on the fake clock; a timer
  // started earlier on the real one would not obey runFor.
  await page.clock.install();
  preview.state.respondAlways("/api/ask", { hang: true });
  const frame = await openOpaque(page, preview.origin, "/conditions");
  await frame.locator("#help-bubble").click();
  await frame.getByLabel("Type your question").fill("Anyone there?");
  await frame.getByLabel("Type your question").press("Enter");
  // Confirms that the question is pending and sending is blocked before time moves on; otherwise
  // the final assertions would not show a change.
  await expect(frame.locator(".help-m").last()).toHaveText("One moment…");
  await expect(frame.locator("#help-send")).toBeDisabled();
  // Fires the timers due within 30 seconds without the test really waiting that long.
  await page.clock.runFor(30_000);
  await expect(frame.locator(".help-m").last()).toHaveText(
    "Sorry — that didn't go through. Please check your connection and try again.",
  );
  await expect(frame.locator("#help-send")).toBeEnabled();
});

test("a reloaded frame gets a port again and draws its data", async ({ page, preview }) => {
  const frame = await openOpaque(page, preview.origin, "/conditions");
  await expect(frame.locator(".wr-creek-row").first()).toBeVisible();
  // Remembers the epoch of the first load, to show later that the reload added a second one and
  // left the first in place.
  const firstEpoch = await page.evaluate(() => window.__host!.messages("bundle:ready")[0]!.data.epoch);

  await page.evaluate(() => window.__host!.reload());
  const again = await attachedOpaqueFrame(page, 2);
  await expect(again.locator(".wr-creek-row").first()).toBeVisible();
  // The set folds repeated ready messages of one load into one epoch, so a length of 2 means two
  // loads. A set keeps insertion order, which lets the first entry be compared with firstEpoch.
  const epochs = await page.evaluate(() => [
    ...new Set(window.__host!.messages("bundle:ready").map((m) => m.data.epoch)),
  ]);
  expect(epochs).toHaveLength(2);
  expect(epochs[0]).toBe(firstEpoch);
  const actions = await page.evaluate(() =>
    window.__host!.portMessages("http.req").filter((e) => (e.message as { path: string }).path === "actions"),
  );
  // One data request on each port: the reloaded page asked again over its own port, and neither
  // load asked twice.
  expect(actions.map((e) => e.port)).toEqual([1, 2]);
});

test("the host's marks reach the opaque page before it starts", async ({ page, preview }) => {
  const frame = await openOpaque(page, preview.origin, "/conditions");
  // Collects the marks in a single evaluate call, so all three values describe the same moment of
  // the page.
  const marks = await frame.evaluate(() => {
    const root = document.documentElement;
    const app = document.querySelector(".sprig-space-root")!;
    return {
      theme: root.hasAttribute("data-sprig-host-theme"),
      header: getComputedStyle(root).getPropertyValue("--header-height").trim(),
      paddingTop: getComputedStyle(app).paddingTop,
    };
  });
  expect(marks).toEqual({ theme: true, header: "56px", paddingTop: "56px" });
  // The page follows the host's theme messages only because the mark was there when it started.
  await page.evaluate(() => window.__host!.postTheme({ colorScheme: "dark", accentColor: "green" }));
  // The theme message is delivered asynchronously, so the attribute is polled instead of read
  // once.
  await expect
    .poll(() => frame.evaluate(() => document.documentElement.getAttribute("data-sprig-color-scheme")))
    .toBe("dark");
});

test("a credential refresh in the opaque frame repeats the call with the fresh credential", async ({
  page,
  preview,
}) => {
  // Queues one refusal for the first call; the repeated call gets the server's ordinary answer,
  // which is why the creek rows can appear.
  preview.state.respond("/actions", {
    status: 401,
    json: { error: { code: "notary_expired" }, retrySafe: true },
  });
  const frame = await openOpaque(page, preview.origin, "/conditions");
  await expect(frame.locator(".wr-creek-row").first()).toBeVisible();
  // Requests are listed in order of arrival: the refused one carried no assertion, the repeated
  // one carries the one fetched after the refusal.
  const [refused, repeated] = preview.state.requests("/actions");
  expect(refused!.query.viewer_assertion).toBeUndefined();
  expect(repeated!.query.viewer_assertion).toBe("preview-assertion-1");
});
