/*
 * Loads the game page in a browser and checks how it starts, draws, recovers from an error,
 * fetches its pictures and reacts to input. Before each test, an init script wraps
 * requestAnimationFrame; openGame then navigates and waits on that script's counter, so test
 * bodies begin with the loop already running. Tests then act through the page's hook or through
 * real mouse and keys, and read results back with page.evaluate. Extra init scripts, routes and
 * boot-time listeners must be set up before openGame, because that call does the navigation.
 */
import type { Page } from "@playwright/test";
import { gaugeSites } from "../public/game/src/live.ts";
import { expect, test } from "./fixtures.ts";
import { E2E_SITE } from "./site-port.ts";

// The game page in real Chromium: boot order, drawing, the loop's resilience, the live request
// and input that ends outside the canvas.

/** What these tests read of the page: the frame probe and the automation hook. */
type Win = Window & {
  /**
   * firstFrameSawBB stays undefined until a callback has run, so false means that a frame ran
   * without the hook.
   */
  __probe: { firstFrameSawBB?: boolean; frames: number };
  BB?: {
    G: { state: string; t: number; hold: boolean };
    setState(s: string): void;
    frameInfo(): Record<string, unknown>;
    CONDITIONS(): Record<string, { live: boolean }>;
  };
};

/** Counts display-refresh callbacks and notes whether the hook existed when the first one ran. */
async function probeFrames(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as Win).__probe = { frames: 0 };
    // The original is kept before the replacement below; calling window.requestAnimationFrame
    // inside the wrapper would recurse.
    const raf = window.requestAnimationFrame.bind(window);
    window.requestAnimationFrame = (cb) =>
      raf((ms) => {
        // The post-increment compares the old count, so the check happens once, at 0. It runs
        // before cb, so a hook first set by that frame itself does not pass as present. Two
        // callbacks in one refresh count as two.
        if ((window as unknown as Win).__probe.frames++ === 0)
          (window as unknown as Win).__probe.firstFrameSawBB = (window as unknown as Win).BB !== undefined;
        cb(ms);
      });
  });
}

async function openGame(page: Page): Promise<void> {
  await page.setViewportSize({ width: 390, height: 780 });
  await page.goto("/game/");
  // Passes once a fourth callback has begun. The probe must already be installed, or __probe is
  // undefined here.
  await page.waitForFunction(() => (window as unknown as Win).__probe.frames > 3);
}

/** Distinct colours among a grid of canvas pixels. */
function canvasColours(page: Page): Promise<number> {
  return page.evaluate(() => {
    const cv = document.getElementById("game") as HTMLCanvasElement;
    const c = cv.getContext("2d")!;
    const seen = new Set<string>();
    // Steps 0.05, 0.15 up to 0.95 give ten positions per axis, 100 samples in all. On a 390 pixel
    // width the first column is floor(19.5) = 19.
    for (let y = 0.05; y < 1; y += 0.1)
      for (let x = 0.05; x < 1; x += 0.1) {
        const d = c.getImageData(Math.floor(x * cv.width), Math.floor(y * cv.height), 1, 1).data;
        // Alpha is left out, so pixels that differ only in opacity count as one colour.
        seen.add(`${d[0]},${d[1]},${d[2]}`);
      }
    return seen.size;
  });
}

test.beforeEach(async ({ page }) => probeFrames(page));

test("boots into the title with the hook set before the first frame and the scene drawn", async ({
  page,
}) => {
  const errors: Error[] = [];
  // Attached before the navigation, so errors thrown during boot are collected too.
  page.on("pageerror", (e) => errors.push(e));
  await openGame(page);
  expect(await page.evaluate(() => (window as unknown as Win).__probe.firstFrameSawBB)).toBe(true);
  expect(await page.title()).toBe("Brindle Bout — Wrenholt");
  await expect(page.locator("#titleFoot")).toBeVisible();
  await expect(page.locator("#goPanel")).toBeHidden();
  await expect(page.locator("#muteBtn")).toHaveText("SOUND ON");
  // Once the title picture has loaded the camera reports its window over it.
  await page.waitForFunction(
    () => ((window as unknown as Win).BB!.frameInfo() as Record<string, unknown>).cam !== null,
  );
  const info = await page.evaluate(() => (window as unknown as Win).BB!.frameInfo());
  expect(info).toMatchObject({ state: "title", scene: "title", W: 390, H: 780 });
  expect(await page.evaluate(() => (document.getElementById("game") as HTMLCanvasElement).width)).toBe(390);
  expect(await canvasColours(page)).toBeGreaterThan(20);
  expect(errors).toEqual([]);
});

test("the day-over panel and the footer follow the state", async ({ page }) => {
  await openGame(page);
  await page.evaluate(() => (window as unknown as Win).BB!.setState("over"));
  await expect(page.locator("#goPanel")).toBeVisible();
  await expect(page.locator("#titleFoot")).toBeHidden();
  const href = await page.locator("#goPanel .gobtn").getAttribute("href");
  // new URL has no base here, so the link must hold an absolute address; a relative one would
  // throw.
  expect(new URL(href!).searchParams.get("utm_content")).toBe("gameover");
});

test("the footer's link opens the guides in a new tab without an opener, sending the referrer", async ({
  page,
  context,
  preview,
}) => {
  const seen: Record<string, string | undefined>[] = [];
  // Routed on the context, not the page, because the link opens a second page and its first
  // request must be caught as well.
  await context.route(`${E2E_SITE}/guides?**`, (route) => {
    seen.push(route.request().headers());
    return route.fulfill({ contentType: "text/html", body: "<title>Guides</title>" });
  });
  await openGame(page);
  // The wait for the popup starts before the click; clicking first could let the event pass
  // unseen.
  const [popup] = await Promise.all([page.waitForEvent("popup"), page.locator("#titleFoot a").click()]);
  await popup.waitForLoadState();
  expect(new URL(popup.url()).searchParams.get("utm_content")).toBe("titlefoot");
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  // Only the origin and a slash are expected: the /game/ path must not reach the other site.
  expect(seen[0]?.referer).toBe(`${preview.origin}/`);
});

test("a stored mute flag shows on the button from the start", async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem("wr_bb_muted", "1"));
  await openGame(page);
  await expect(page.locator("#muteBtn")).toHaveText("SOUND OFF");
});

test("a frame that throws does not stop the loop, nor leave its transform on later frames", async ({
  page,
}) => {
  const errors: Error[] = [];
  page.on("pageerror", (e) => errors.push(e));
  await openGame(page);
  // Switching state and patching fillRect share one evaluate, so no frame can run between them.
  await page.evaluate(() => {
    // A state switch starts the settle, so the frame that throws draws under a scale.
    (window as unknown as Win).BB!.setState("board");
    const proto = CanvasRenderingContext2D.prototype;
    const fillRect = proto.fillRect;
    let armed = true;
    proto.fillRect = function (...args) {
      if (armed) {
        // Disarmed before throwing, so exactly one call fails and later ones reach the real
        // fillRect.
        armed = false;
        throw new Error("one bad frame");
      }
      return fillRect.apply(this, args);
    };
  });
  const t0 = await page.evaluate(() => (window as unknown as Win).BB!.G.t);
  await page.waitForFunction((t) => (window as unknown as Win).BB!.G.t > t + 0.2, t0);
  // A list of exactly one proves both that the bad frame happened and that later frames raised
  // nothing.
  expect(errors.map((e) => e.message)).toEqual(["one bad frame"]);
  const transform = await page.evaluate(() => {
    const m = (document.getElementById("game") as HTMLCanvasElement).getContext("2d")!.getTransform();
    return [m.a, m.b, m.c, m.d, m.e, m.f];
  });
  // This is the identity matrix. A scale left over from the failed frame would show in the first
  // and fourth values.
  expect(transform).toEqual([1, 0, 0, 1, 0, 0]);
});

test("asks for the title picture first and for the other 18 only once it has arrived", async ({ page }) => {
  // Requests and the title's arrival share one list, so their order can be compared by index.
  const events: string[] = [];
  const picture = (url: string) => new URL(url).pathname.replace("/game/", "");
  page.on("request", (r) => {
    if (r.resourceType() === "image") events.push("asked " + picture(r.url()));
  });
  page.on("requestfinished", (r) => {
    if (picture(r.url()) === "assets/glimra-title.webp") events.push("arrived title");
  });
  await openGame(page);
  await expect.poll(() => events.filter((e) => e.startsWith("asked ")).length).toBeGreaterThanOrEqual(19);
  const arrived = events.indexOf("arrived title");
  // Had the arrival never been logged, indexOf would give -1 and the slice would hold at least 18
  // entries, failing here.
  expect(events.slice(0, arrived)).toEqual(["asked assets/glimra-title.webp"]);
  // The set counts distinct entries: 19 pictures less the title leaves 18.
  expect(new Set(events.slice(arrived + 1)).size).toBe(18);
});

test("asks the water service once for every gauged site", async ({ page, preview }) => {
  await openGame(page);
  // The live reply lands on the board; by then the one request has been made.
  await page.waitForFunction(() =>
    Object.values((window as unknown as Win).BB!.CONDITIONS()).some((c) => c.live),
  );
  const requests = await preview.siteRequests("/nwis/iv/");
  expect(requests).toHaveLength(1);
  expect(requests[0]!.method).toBe("GET");
  // The sites are compared as one joined string, so a different order fails just like a missing
  // site.
  expect(requests[0]!.query).toEqual({ format: "json", sites: gaugeSites().join(","), parameterCd: "00060" });
});

test("a reel press released outside the canvas ends", async ({ page }) => {
  await openGame(page);
  await page.evaluate(() => (window as unknown as Win).BB!.setState("fight"));
  await page.mouse.move(120, 500);
  await page.mouse.down();
  expect(await page.evaluate(() => (window as unknown as Win).BB!.G.hold)).toBe(true);
  const mute = await page.locator("#muteBtn").boundingBox();
  await page.mouse.move(mute!.x + 5, mute!.y + 5);
  await page.mouse.up();
  expect(await page.evaluate(() => (window as unknown as Win).BB!.G.hold)).toBe(false);
  // The press began on the canvas, so releasing over the button is no click on it and the sound
  // stays on.
  await expect(page.locator("#muteBtn")).toHaveText("SOUND ON");
});

test("Space on the title presses the button at the window's centre", async ({ page }) => {
  await openGame(page);
  await page.keyboard.press("Space");
  await expect.poll(() => page.evaluate(() => (window as unknown as Win).BB!.G.state)).toBe("board");
  await expect(page.locator("#titleFoot")).toBeHidden();
});

test.describe("on a screen of ratio 2", () => {
  test.use({ deviceScaleFactor: 2 });

  test("the canvas's backing store follows the window's size at the ratio", async ({ page }) => {
    await openGame(page);
    const size = () =>
      page.evaluate(() => {
        const cv = document.getElementById("game") as HTMLCanvasElement;
        return [cv.width, cv.height];
      });
    expect(await size()).toEqual([780, 1560]);
    await page.setViewportSize({ width: 600, height: 400 });
    // Polled because the page handles the resize in its own time: 600 × 2 = 1200 and 400 × 2 =
    // 800.
    await expect.poll(size).toEqual([1200, 800]);
    expect(await page.evaluate(() => (window as unknown as Win).BB!.frameInfo())).toMatchObject({
      W: 600,
      H: 400,
    });
  });
});
