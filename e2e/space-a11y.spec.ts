/*
 * Checks /clothing and /conditions at phone width in the light and dark schemes. Each test first
 * looks at the viewport tag and the single top heading, then problemsPerSection walks the four
 * sections through their navigation buttons and gathers what accessibilityProblems returns, so one
 * failure lists the problems of all sections together.
 */
import type { Page } from "@playwright/test";
import { accessibilityProblems } from "./axe.ts";
import { expect, test } from "./fixtures.ts";

// What blocks a reader on the two space pages, in every section of the app, in both schemes.

const SECTIONS = [
  ["Home", ".wr-hero"],
  ["Conditions", ".wr-creek-row"],
  ["Guides", ".wr-guide-card"],
  ["Clothing", ".wr-clothing-card"],
] as const;

async function problemsPerSection(page: Page): Promise<string[]> {
  const nav = page.getByRole("navigation", { name: "Wrenholt sections" });
  const found: string[] = [];
  for (const [section, mark] of SECTIONS) {
    await nav.getByRole("button", { name: section }).click();
    // Wait for an element of the chosen section, or the scan could examine the one shown before
    // it.
    await expect(page.locator(mark).first()).toBeVisible();
    found.push(...(await accessibilityProblems(page)).map((p) => `${section}: ${p}`));
  }
  return found;
}

for (const path of ["/clothing", "/conditions"]) {
  for (const scheme of ["light", "dark"] as const) {
    test(`${path} in the ${scheme} scheme lets readers zoom and blocks no reader`, async ({ page }) => {
      test.setTimeout(40_000);
      await page.emulateMedia({ colorScheme: scheme });
      await page.setViewportSize({ width: 375, height: 812 });
      await page.goto(path);
      const viewport = await page.locator('meta[name="viewport"]').getAttribute("content");
      expect(viewport).not.toMatch(/user-scalable\s*=\s*no|maximum-scale/);
      await expect(page.getByRole("heading", { level: 1 })).toHaveCount(1);
      expect(await problemsPerSection(page)).toEqual([]);
    });
  }
}
