/*
 * Measures two browser timings against a server started here and returns each as a line of text
 * with a verdict. benchSpaceSpeed prepares a delayed reply for the first measurement, resets the
 * test state before the second, and closes the server even when a measurement throws. Each
 * measurement has its own withBrowserPage call. In both, a PerformanceObserver inside the page
 * gathers numbers in a property on window, and a later evaluate reads them back.
 */
import type { Page } from "@playwright/test";
import { join } from "node:path";
import { CONDITIONS_SNAPSHOT } from "../../server/fixtures/conditions.ts";
import { listen } from "../../server/listen.ts";
import { TestState } from "../../server/state.ts";
import { ROOT } from "../build/main.ts";
import { withBrowserPage } from "./browser.ts";

// How the space pages feel on a phone: whether /conditions holds still while a slow reply lands,
// and how long a tap on Guides takes to paint on a slow processor.

const PHONE = { width: 375, height: 812 };
const REPLY_DELAY_MS = 800;
const SHIFT_GOAL = 0.1;
const CPU_SLOWDOWN = 4;
/**
 * Event timing reports durations in steps of 8 ms, so the next value above this goal is 208.
 */
const TAP_GOAL_MS = 200;
const TAPS = 7;

type ShiftEntry = PerformanceEntry & { value: number; hadRecentInput: boolean };

async function conditionsLayoutShift(page: Page, origin: string): Promise<number> {
  // An init script runs before the page's own scripts, so the counter exists from the start of the
  // document. It is a plain sum of shifts without recent input, which can only equal or exceed a
  // score taken from the worst burst of shifts.
  await page.addInitScript(() => {
    const w = window as unknown as { __wrShift: number };
    w.__wrShift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as ShiftEntry[]) {
        if (!entry.hadRecentInput) w.__wrShift += entry.value;
      }
    }).observe({ type: "layout-shift", buffered: true });
  });
  await page.goto(`${origin}/conditions`);
  await page.locator(".wr-creek-row").first().waitFor();
  // The first callback runs before its frame is painted, the second after it, so the frame that
  // shows the row has been laid out when the sum is read.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  return page.evaluate(() => (window as unknown as { __wrShift: number }).__wrShift);
}

/**
 * From the press to the next paint, as the browser's event timing reports it for the slowest
 * event of the tap, for taps on Guides from Home; the median of several.
 */
async function guidesTapToPaint(page: Page, origin: string): Promise<number> {
  await page.goto(`${origin}/clothing`);
  const nav = page.getByRole("navigation", { name: "Wrenholt sections" });
  await nav.locator('[aria-current="page"]', { hasText: "Clothing" }).waitFor();
  const cdp = await page.context().newCDPSession(page);
  // Set after the page has loaded, so the slowdown applies to the taps and not to the start.
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: CPU_SLOWDOWN });
  const times: number[] = [];
  for (let i = 0; i < TAPS; i++) {
    await nav.getByRole("button", { name: "Home" }).click();
    await page.locator(".wr-hero").waitFor();
    // Each round starts again from 0. The threshold of 16 ms is the lowest the browser accepts;
    // with the default of 104 ms a quick tap would leave no entry and the wait below would time
    // out.
    await page.evaluate(() => {
      const w = window as unknown as { __wrTap: number };
      w.__wrTap = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) w.__wrTap = Math.max(w.__wrTap, entry.duration);
      }).observe({ type: "event", durationThreshold: 16 } as PerformanceObserverInit);
    });
    await nav.getByRole("button", { name: "Guides" }).click();
    await page.locator(".wr-guide-card").first().waitFor();
    // Entries are delivered some time after the paint, so the card can be visible while the value
    // is still 0.
    await page.waitForFunction(() => (window as unknown as { __wrTap: number }).__wrTap > 0);
    times.push(await page.evaluate(() => (window as unknown as { __wrTap: number }).__wrTap));
  }
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
  // Sorted as numbers, then the middle one: 7 taps give index 3, the fourth smallest, so a single
  // slow tap does not decide the result.
  return times.sort((a, b) => a - b)[Math.floor(times.length / 2)]!;
}

const verdict = (met: boolean) => (met ? "met" : "NOT MET");

export async function benchSpaceSpeed(dist = join(ROOT, "dist")): Promise<string[]> {
  const state = new TestState();
  const server = await listen({ dist, testState: state }, 0);
  try {
    state.respondAlways("/actions", { json: { data: CONDITIONS_SNAPSHOT }, delayMs: REPLY_DELAY_MS });
    const shift = await withBrowserPage(async (page) => {
      await page.setViewportSize(PHONE);
      return conditionsLayoutShift(page, server.origin);
    });
    state.reset();
    const tap = await withBrowserPage(async (page) => {
      await page.setViewportSize(PHONE);
      return guidesTapToPaint(page, server.origin);
    });
    // Verdicts use the unrounded values: a shift of 0.0996 prints as 0.100 and still counts as
    // met.
    return [
      `space page /conditions layout shift at ${PHONE.width} px, reply after ${REPLY_DELAY_MS} ms: ${shift.toFixed(3)} (goal < ${SHIFT_GOAL}: ${verdict(shift < SHIFT_GOAL)})`,
      `space app Guides tap to paint at ${CPU_SLOWDOWN}x CPU slowdown: ${Math.round(tap)} ms, median of ${TAPS} (goal <= ${TAP_GOAL_MS} ms: ${verdict(tap <= TAP_GOAL_MS)})`,
    ];
  } finally {
    await server.close();
  }
}
