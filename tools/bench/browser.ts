/*
 * Lends a measuring function a new browser page and closes the browser afterwards.
 */
import { chromium, type Page } from "@playwright/test";
import { ensureChromium } from "../chromium.ts";

/** Runs `measure` in a fresh headless Chromium page. */
export async function withBrowserPage<T>(measure: (page: Page) => Promise<T>): Promise<T> {
  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ["--disable-gpu", "--disable-background-networking"],
  });
  try {
    // Without the outer await, finally would close the browser while measure still ran.
    return await measure(await browser.newPage());
  } finally {
    await browser.close();
  }
}
