import { ACTION_SCENARIOS } from "../server/scenarios.ts";
import { CONDITIONS_SNAPSHOT } from "../server/fixtures/conditions.ts";
import { expect, test } from "./fixtures.ts";

const nav = (page: import("@playwright/test").Page) =>
  page.getByRole("navigation", { name: "Wrenholt sections" });
const currentSection = (page: import("@playwright/test").Page) =>
  nav(page).locator('button[aria-current="page"]');

test.describe("direct loads", () => {
  test("/clothing opens Clothing without changing the address or the history", async ({ page }) => {
    await page.addInitScript(() => {
      const calls: string[] = [];
      (window as unknown as { historyCalls: string[] }).historyCalls = calls;
      for (const name of ["pushState", "replaceState"] as const) {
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
    expect(await page.evaluate(() => location.hash)).toBe("");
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
    await page.clock.runFor(11_000);
    await expect(currentSection(page)).toHaveText("Home");
  });

  test("a page without a space root draws nothing and reports the missing root", async ({ page }) => {
    const errors: string[] = [];
    page.on("pageerror", (error) => errors.push(error.message));
    await page.route("**/conditions", async (route) => {
      const original = await (await route.fetch()).text();
      await route.fulfill({
        contentType: "text/html",
        body: original.replace(/<div data-generated-space-root[^>]*><\/div>/, ""),
      });
    });
    await page.goto("/conditions");
    await expect.poll(() => errors).toContain("missing generated space root element");
    await expect(page.locator("nav")).toHaveCount(0);
  });

  test("Guides → Home → Guides shows an empty search again", async ({ page }) => {
    await page.goto("/clothing");
    await nav(page).getByRole("button", { name: "Guides" }).click();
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
    await page.clock.runFor(1500);
    await expect(page.getByText("The gauges didn't answer.")).toBeVisible();
    await page.getByRole("button", { name: "Try again" }).click();
    await expect(page.locator(".wr-creek-row")).toHaveCount(CONDITIONS_SNAPSHOT.creeks.length);
  });

  test("an empty snapshot shows the no-read line after the quiet second try", async ({ page, preview }) => {
    preview.state.respondAlways("/actions", ACTION_SCENARIOS.emptyCreeks);
    await page.clock.install();
    await page.goto("/conditions");
    await page.clock.runFor(1500);
    await expect(page.getByText("No live read right now — USGS didn't return gauge data.")).toBeVisible();
    await expect(page.locator(".wr-cond-call")).toHaveCount(0);
  });

  test("Refresh shows Refreshing… and writes its result for every reader", async ({ page, preview }) => {
    await page.goto("/conditions");
    await expect(page.locator(".wr-cond-call-value")).toHaveText("WAIT");
    const allGo = {
      ...CONDITIONS_SNAPSHOT,
      creeks: CONDITIONS_SNAPSHOT.creeks.map((c) => ({ ...c, verdict: "GO" })),
    };
    preview.state.respond("/actions", { json: { data: allGo }, delayMs: 400 });
    await page.getByRole("button", { name: "Refresh the gauges" }).click();
    await expect(page.getByRole("button", { name: "Refreshing…" })).toBeDisabled();
    await expect(page.locator(".wr-cond-call-value")).toHaveText("GO");
    expect(JSON.parse(preview.state.requests("/actions").at(-1)!.body).action).toBe("refreshConditions");
    await nav(page).getByRole("button", { name: "Home" }).click();
    await expect(page.locator(".wr-shop-home")).toContainText("GO");
  });
});

test.describe("layout", () => {
  for (const scheme of ["light", "dark"] as const) {
    for (const width of [375, 1280]) {
      test(`conditions at ${width} px, ${scheme}`, async ({ page }, info) => {
        await page.emulateMedia({ colorScheme: scheme });
        await page.setViewportSize({ width, height: 900 });
        await page.goto("/conditions");
        await expect(page.locator(".wr-creek-row")).toHaveCount(CONDITIONS_SNAPSHOT.creeks.length);
        const go = page.locator(".wr-creek-row").first().locator(".wr-verdict");
        await expect(go).toHaveCSS(
          "background-color",
          scheme === "light" ? "rgb(30, 122, 60)" : "rgb(63, 174, 95)",
        );
        // Nothing may stick out sideways on a phone.
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
        await page.screenshot({ path: info.outputPath(`conditions-${width}-${scheme}.png`), fullPage: true });
      });
    }
  }
});
