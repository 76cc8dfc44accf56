import { ACTION_SCENARIOS } from "../server/scenarios.ts";
import { CONDITIONS_SNAPSHOT } from "../server/fixtures/conditions.ts";
import type { Page, TestInfo } from "@playwright/test";
import { expect, test } from "./fixtures.ts";

const nav = (page: Page) => page.getByRole("navigation", { name: "Wrenholt sections" });
/**
 * Reads the section from aria-current, the mark given to assistive technology, so these checks
 * also fail if the highlighted button loses that mark.
 */
const currentSection = (page: Page) => nav(page).locator('button[aria-current="page"]');

test.describe("direct loads", () => {
  test("/clothing opens Clothing without changing the address or the history", async ({ page }) => {
    // An init script runs before the page's own scripts, so a history call made during the
    // bootstrap is recorded too.
    await page.addInitScript(() => {
      const calls: string[] = [];
      (window as unknown as { historyCalls: string[] }).historyCalls = calls;
      for (const name of ["pushState", "replaceState"] as const) {
        // The native methods throw when called without history as their receiver, hence the bind.
        // The wrapper still passes the call on, so the page behaves as usual while being watched.
        const original = history[name].bind(history);
        history[name] = (...args: Parameters<History["pushState"]>) => {
          calls.push(name);
          original(...args);
        };
      }
    });
    await page.goto("/clothing");
    await expect(currentSection(page)).toHaveText("Clothing");
    await expect(page.getByRole("heading", { name: "Hoodies" })).toBeVisible();
    expect(new URL(page.url()).pathname).toBe("/clothing");
    expect(await page.evaluate(() => (window as unknown as { historyCalls: string[] }).historyCalls)).toEqual(
      [],
    );
    // Assigning location.hash changes the address without passing through the two wrapped methods,
    // so it is checked separately.
    expect(await page.evaluate(() => location.hash)).toBe("");
    // The returns line belongs to the Clothing section; the Conditions test below expects none.
    await expect(page.locator("footer .wr-returns")).toHaveCount(1);
  });

  test("/conditions opens Today's Conditions with every creek, the call and the weather", async ({
    page,
  }) => {
    await page.goto("/conditions");
    await expect(page.getByRole("heading", { level: 1 })).toHaveText("Today's Conditions");
    await expect(currentSection(page)).toHaveText("Conditions");
    await expect(page.locator(".wr-creek-row")).toHaveCount(CONDITIONS_SNAPSHOT.creeks.length);
    await expect(page.locator(".wr-cond-call-value")).toHaveText("WAIT");
    await expect(page.locator(".wr-weather-now")).toHaveText(
      "48°F Overcast · wind 9 mph · today 41–53°F · rain 30%",
    );
    await expect(page.locator("footer .wr-returns")).toHaveCount(0);
  });

  test("after the bootstrap opened Conditions, pressing Home stays on Home", async ({ page }) => {
    await page.clock.install();
    await page.goto("/conditions");
    await expect(currentSection(page)).toHaveText("Conditions");
    await nav(page).getByRole("button", { name: "Home" }).click();
    // Runs the timers due in the next 11 seconds, so a delayed step left over from the bootstrap
    // would have its chance to pull the page back to Conditions.
    await page.clock.runFor(11_000);
    await expect(currentSection(page)).toHaveText("Home");
  });

  test("a page without a space root draws nothing and reports the missing root", async ({ page }) => {
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    // Fetches the real page and cuts the root element out of it, so everything else, scripts
    // included, stays as served.
    await page.route("**/conditions", async (route) => {
      const original = await (await route.fetch()).text();
      await route.fulfill({
        contentType: "text/html",
        body: original.replace(/<div data-generated-space-root[^>]*><\/div>/, ""),
      });
    });
    await page.goto("/conditions");
    // Waits for the error first: by then the script has run, so finding no navigation means it
    // drew nothing and not that it was still starting.
    await expect.poll(() => errors).toContain("missing generated space root element");
    await expect(page.locator("nav")).toHaveCount(0);
  });

  test("Guides → Home → Guides shows an empty search again", async ({ page }) => {
    await page.goto("/clothing");
    await nav(page).getByRole("button", { name: "Guides" }).click();
    // Leaves text in the field so that an empty field after the round trip proves that the search
    // was reset.
    await page.locator("#shop-search").fill("walnut");
    await nav(page).getByRole("button", { name: "Home" }).click();
    await nav(page).getByRole("button", { name: "Guides" }).click();
    await expect(page.locator("#shop-search")).toHaveValue("");
  });
});

test.describe("conditions states", () => {
  test("two failed runs show the failure line; Try again recovers", async ({ page, preview }) => {
    // A refusal that is not retry-safe: the cache does not try again after the quiet second run.
    preview.state.respond("/actions", ACTION_SCENARIOS.serverError, ACTION_SCENARIOS.serverError);
    await page.clock.install();
    await page.goto("/conditions");
    // Moves the fake clock past the pause before the second run; the failure line is expected once
    // that run has failed as well.
    await page.clock.runFor(1500);
    await expect(page.getByText("The gauges didn't answer.")).toBeVisible();
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(page.locator(".wr-creek-row")).toHaveCount(CONDITIONS_SNAPSHOT.creeks.length);
  });

  test("an empty snapshot shows the no-read line after the quiet second try", async ({ page, preview }) => {
    // Here the reply must hold for both tries: with a single queued answer the second try would
    // receive creeks and the empty state would pass.
    preview.state.respondAlways("/actions", ACTION_SCENARIOS.emptyCreeks);
    await page.clock.install();
    await page.goto("/conditions");
    await page.clock.runFor(1500);
    await expect(page.getByText("No live read right now — USGS didn't return gauge data.")).toBeVisible();
    // With no creeks there is nothing to base a call on, so the call box is expected to be absent.
    await expect(page.locator(".wr-cond-call")).toHaveCount(0);
  });

  test("Refresh shows Refreshing… and writes its result for every reader", async ({ page, preview }) => {
    await page.goto("/conditions");
    // Establishes the state before the refresh, so that GO further down can come from the new
    // answer alone.
    await expect(page.locator(".wr-cond-call-value")).toHaveText("WAIT");
    const allGo = {
      ...CONDITIONS_SNAPSHOT,
      creeks: CONDITIONS_SNAPSHOT.creeks.map((c) => ({ ...c, verdict: "GO" })),
    };
    // The delay keeps the answer back for 400 ms, long enough for the disabled Refreshing… button
    // to be observed.
    preview.state.respond("/actions", { json: { data: allGo }, delayMs: 400 });
    await page.getByRole("button", { name: "Refresh the gauges" }).click();
    await expect(page.getByRole("button", { name: "Refreshing…" })).toBeDisabled();
    await expect(page.locator(".wr-cond-call-value")).toHaveText("GO");
    // The page's first load also went to /actions, so the refresh is the last request in the log,
    // not the first.
    expect(JSON.parse(preview.state.requests("/actions").at(-1)!.body).action).toBe("refreshConditions");
    // Home reads the same stored result: its call must have turned to GO as well, although the
    // refresh was pressed in Conditions.
    await nav(page).getByRole("button", { name: "Home" }).click();
    await expect(page.locator(".wr-call-row .wr-verdict")).toHaveText("GO");
  });
});

/** The space root, not the document, scrolls: shoot the page a screen at a time as it scrolls. */
async function shootScrolled(page: Page, name: string, info: TestInfo) {
  const root = page.locator("[data-generated-space-root]");
  const header = await page.locator(".wr-shell-header").evaluate((el) => el.getBoundingClientRect().height);
  const { scrollHeight, clientHeight } = await root.evaluate((el) => ({
    scrollHeight: el.scrollHeight,
    clientHeight: el.clientHeight,
  }));
  // The sticky header covers the top of every screen, so each step moves on by what shows below it.
  for (let top = 0, shot = 0; top < scrollHeight; top += clientHeight - header, shot++) {
    await root.evaluate((el, y) => el.scrollTo(0, y), top);
    // Two digits keep the files in scroll order when sorted by name: 02 comes before 10.
    await page.screenshot({ path: info.outputPath(`${name}-${String(shot).padStart(2, "0")}.png`) });
    // Ends as soon as the bottom has been shot; the loop condition alone could add another picture
    // of the same last screen.
    if (top + clientHeight >= scrollHeight) break;
  }
}

// The palette follows the system preference; the verdict colours are those of the theme.
const PALETTE = {
  light: {
    bg: "rgb(244, 241, 234)",
    GO: "rgb(30, 122, 60)",
    WAIT: "rgb(165, 102, 13)",
    "NO-GO": "rgb(179, 53, 43)",
  },
  dark: {
    bg: "rgb(15, 23, 18)",
    GO: "rgb(63, 174, 95)",
    WAIT: "rgb(224, 154, 58)",
    "NO-GO": "rgb(224, 90, 78)",
  },
} as const;

test.describe("layout", () => {
  const cases = [
    { path: "/conditions", section: "Conditions" },
    { path: "/clothing", section: "Clothing" },
  ];
  for (const { path, section } of cases) {
    // Two paths, two schemes and two widths give eight tests, each with its own name and
    // screenshots.
    for (const scheme of ["light", "dark"] as const) {
      for (const width of [375, 1280]) {
        test(`${path} at ${width} px, ${scheme}`, async ({ page }, info) => {
          const height = 900;
          const colours = PALETTE[scheme];
          // Scheme and size are set before the load, so the page starts with them and does not
          // have to adapt afterwards.
          await page.emulateMedia({ colorScheme: scheme });
          await page.setViewportSize({ width, height });
          await page.goto(path);
          await expect(currentSection(page)).toHaveText(section);
          await expect(page.locator(".sprig-space-root")).toHaveCSS("background-color", colours.bg);
          if (path === "/conditions") {
            await expect(page.locator(".wr-creek-row")).toHaveCount(CONDITIONS_SNAPSHOT.creeks.length);
            // The stand-in's snapshot holds creeks of all three verdicts.
            for (const verdict of ["GO", "WAIT", "NO-GO"] as const) {
              // The pattern is anchored because hasText also matches parts of a text: a plain "GO"
              // would pick up the "NO-GO" badges, too.
              const badge = page
                .locator(".wr-creek-row .wr-verdict")
                .filter({ hasText: new RegExp(`^${verdict}$`) });
              await expect(badge.first()).toHaveCSS("background-color", colours[verdict]);
            }
            // The language switcher puts its select into the header's navigation (or, when it ran before the
            // app drew its header, into a pill): either way it must be on screen, not scrolled out of reach.
            const select = page.locator("#wr-lang-switch");
            await expect(select).toBeVisible();
            // Playwright calls an element visible even when it lies outside the viewport, so the
            // box is compared with the screen edges.
            const box = (await select.boundingBox())!;
            expect(box.x).toBeGreaterThanOrEqual(0);
            expect(box.x + box.width).toBeLessThanOrEqual(width);
            expect(box.y).toBeGreaterThanOrEqual(0);
            expect(box.y + box.height).toBeLessThanOrEqual(height);
            // Asks which element lies at the centre of the select. A null result or an element
            // outside the switcher gives false, so a select covered by something else fails even
            // though its box is on screen.
            const hit = await page.evaluate(
              ([x, y]) => document.elementFromPoint(x!, y!)?.closest("#wr-lang-switch") != null,
              [box.x + box.width / 2, box.y + box.height / 2],
            );
            expect(hit).toBe(true);
          }
          // Nothing may stick out sideways on a phone, neither the page nor the section navigation.
          const overflow = await page.evaluate(() =>
            [
              document.documentElement,
              document.querySelector("[data-generated-space-root]")!,
              document.querySelector(".wr-sections")!,
            ].map((el) => el.scrollWidth - el.clientWidth),
          );
          // Each number is content width minus visible width; 0 means nothing to scroll sideways.
          // The order follows the list: document, space root, section navigation.
          expect(overflow).toEqual([0, 0, 0]);
          await shootScrolled(page, `${path.slice(1)}-${width}-${scheme}`, info);
        });
      }
    }
  }
});
