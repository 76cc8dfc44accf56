/*
 * These tests load the host page with a space page in an iframe and watch what passes between the
 * two windows. The space page is driven through window.__spaceTest, the parent through
 * window.__host, and the preview's request log shows what reached /actions. The first two tests
 * have the server refuse a call with a 401, which makes the framed page ask its parent for a new
 * credential. The last test sends messages the other way, from host to page.
 */
import type { Frame, Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import type {} from "../server/host/host-api.ts";
import type {} from "../server/host/space-test-page.ts";

// A space page framed by the preview's host frame: the credential refresh travels between the
// page and its real parent window in Chromium.

const credentialRefusal = { status: 401, json: { error: { code: "notary_expired" }, retrySafe: true } };

/**
 * The page path is encoded together with its own query, so "?host-theme" travels inside src as
 * "%3Fhost-theme" and does not become a parameter of the host page. hostQuery is appended
 * unencoded after src, so it has to begin with "&".
 */
async function openFramedSpacePage(page: Page, hostQuery = "", pageQuery = ""): Promise<Frame> {
  const src = encodeURIComponent(`/__host/space-test${pageQuery}`);
  await page.goto(`/__host/?src=${src}${hostQuery}`);
  let space: Frame | null = null;
  await expect
    .poll(async () => {
      // Matching on the pathname finds the frame whatever query it carries. The lookup is repeated
      // on each poll because the iframe may not exist yet or may still be loading.
      space = page.frames().find((f) => new URL(f.url()).pathname === "/__host/space-test") ?? null;
      return space ? space.evaluate(() => typeof window.__spaceTest) : "no frame";
    })
    .toBe("object");
  // The poll cannot pass on "no frame", so space is set by the time this line runs.
  return space!;
}

const refreshRequests = (page: Page) =>
  page.evaluate(() => window.__host!.messages("sprig:space-action-auth-refresh-required"));

test("a framed page completes a refresh exchange and repeats the call with the fresh credential", async ({
  page,
  preview,
}) => {
  preview.state.respond("/actions", credentialRefusal);
  const space = await openFramedSpacePage(page);

  const outcome = await space.evaluate(() => window.__spaceTest!.call("getConditions"));

  expect(outcome).toMatchObject({ ok: true, data: { creeks: expect.any(Array) } });
  const [first, repeat, ...more] = preview.state.requests("/actions");
  // An empty rest proves that one refusal leads to exactly one repeat, not a loop.
  expect(more).toEqual([]);
  expect(first!.query.viewer_assertion).toBeUndefined();
  expect(repeat!.query.viewer_assertion).toBe("preview-assertion-1");
  // Same request id and same body: the repeat is the same call again, with the credential as the
  // difference in its query.
  expect(repeat!.headers["x-request-id"]).toBe(first!.headers["x-request-id"]);
  expect(JSON.parse(repeat!.body)).toEqual(JSON.parse(first!.body));
  expect(await page.evaluate(() => window.__host!.assertions())).toEqual(["preview-assertion-1"]);
  expect((await refreshRequests(page)).map((m) => m.data.reason)).toEqual(["notary_expired"]);
});

test("a refresh result posted by a window that is not the parent is ignored", async ({ page, preview }) => {
  // The clock has to be in place before the page loads, so that the page's timeout can be run down
  // without a real wait.
  await page.clock.install();
  preview.state.respond("/actions", credentialRefusal);
  const space = await openFramedSpacePage(page, "&refresh=silent");

  // Left unawaited on purpose: the call stays open until the refresh ends, and the forged answer
  // must arrive in the meantime.
  const outcome = space.evaluate(() => window.__spaceTest!.call("getConditions"));
  await expect.poll(async () => (await refreshRequests(page)).length).toBe(1);
  const [request] = await refreshRequests(page);

  // A sibling frame of the same origin answers in the host's place.
  await page.evaluate(() => {
    const sibling = document.createElement("iframe");
    sibling.name = "sibling";
    document.body.append(sibling);
  });
  // The code runs inside the sibling, so the message's source is the sibling window. Its origin
  // and requestId are the genuine ones, which leaves the source as the sign that the parent did
  // not send it.
  await page.frame({ name: "sibling" })!.evaluate((requestId) => {
    const space = window.parent.document.getElementById("wr-host-frame") as HTMLIFrameElement;
    space.contentWindow!.postMessage(
      {
        type: "sprig:space-action-auth-refresh-result",
        requestId,
        ok: true,
        iframeSrc: "/__host/space-test?viewer_assertion=forged",
      },
      "*",
    );
  }, request!.data.requestId);

  // After nine seconds the forged result has caused no second request. One more second brings the
  // total to ten, and the call ends in the timeout error.
  await page.clock.runFor(9_000);
  expect(preview.state.requests("/actions")).toHaveLength(1);
  await page.clock.runFor(1_000);

  expect(await outcome).toEqual({ ok: false, name: "Error", message: "space action auth refresh timed out" });
  expect(preview.state.requests("/actions")).toHaveLength(1);
});

test("the host's theme and invalidation messages reach the framed page", async ({ page }) => {
  const space = await openFramedSpacePage(page, "", "?host-theme");
  await space.evaluate(() => {
    window.__spaceTest!.watch(["conditions", "walnut"]);
    window.__spaceTest!.watch(["shop"]);
  });
  await expect.poll(() => space.evaluate(() => window.__spaceTest!.loads(["shop"]))).toBe(1);

  await page.evaluate(() => {
    window.__host!.postTheme({ colorScheme: "dark", accentColor: "green" });
    window.__host!.postInvalidation({ queryKeys: [["conditions"]] });
  });

  const root = space.locator("html");
  await expect(root).toHaveAttribute("data-sprig-color-scheme", "dark");
  await expect(root).toHaveAttribute("data-sprig-accent", "green");
  await expect(root).toHaveClass(/\bdark\b/);
  // The key ["conditions"] is a prefix of ["conditions", "walnut"], so that query loads a second
  // time, while ["shop"] does not match and stays at 1. Waiting for the reload first gives a wrong
  // reload of the shop the chance to show.
  await expect.poll(() => space.evaluate(() => window.__spaceTest!.loads(["conditions", "walnut"]))).toBe(2);
  expect(await space.evaluate(() => window.__spaceTest!.loads(["shop"]))).toBe(1);
});
