/*
 * Runs the section bootstrap against a hand-drawn navigation and checks which button ends up
 * marked with aria-current. Each test starts the bootstrap first and draws afterwards, so the
 * presses come from its reaction to DOM changes or from its timers. Fake timers let the tests step
 * through the retry spacing and the ten-second limit without waiting.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { startSectionBootstrap } from "./section-bootstrap.ts";

const LABELS = ["Home", "Conditions", "Guides", "Clothing"];

/** Draws the app's navigation the way the shell does; `opens` decides whether a press takes effect. */
function drawNav(root: Element, opens = true): HTMLButtonElement[] {
  const nav = document.createElement("nav");
  nav.setAttribute("aria-label", "Wrenholt sections");
  const buttons = LABELS.map((label) => {
    const b = document.createElement("button");
    // The padding means a label is found only if surrounding spaces are ignored.
    b.textContent = ` ${label} `;
    b.addEventListener("click", () => {
      // With `opens` false the click is received but aria-current stays on Home, so the bootstrap
      // has reason to press again.
      if (!opens) return;
      for (const other of buttons) other.removeAttribute("aria-current");
      b.setAttribute("aria-current", "page");
    });
    return b;
  });
  buttons[0]!.setAttribute("aria-current", "page");
  nav.append(...buttons);
  root.append(nav);
  return buttons;
}

let root: HTMLDivElement;
beforeEach(() => {
  // Must come before the bootstrap starts, or its timers would run on the real clock.
  vi.useFakeTimers();
  document.body.replaceChildren();
  root = document.createElement("div");
  root.setAttribute("data-generated-space-root", "");
  document.body.append(root);
});
afterEach(() => vi.useRealTimers());

describe("section bootstrap", () => {
  test("presses the page's button in the same turn as the app's first drawing", async () => {
    startSectionBootstrap("clothing");
    const buttons = drawNav(root);
    await Promise.resolve(); // the observer's callback runs as a microtask, before any timer
    expect(buttons[3]!.getAttribute("aria-current")).toBe("page");
  });

  test("the conditions page counts its heading as open, whatever the button says", async () => {
    startSectionBootstrap("conditions");
    const h1 = document.createElement("h1");
    h1.textContent = "Today's Conditions";
    root.append(h1);
    drawNav(root);
    await Promise.resolve();
    // Home staying current shows that no button was pressed: the heading alone was enough.
    expect(root.querySelector('[aria-current="page"]')?.textContent?.trim()).toBe("Home");
  });

  test("presses at most once per 250 ms and stops for good after 10 s", async () => {
    startSectionBootstrap("clothing");
    const clicks = vi.fn();
    drawNav(root, false)[3]!.addEventListener("click", clicks);
    await Promise.resolve();
    await vi.advanceTimersByTimeAsync(200);
    // The first press comes with the drawing, at 0 ms; at 200 ms the next is not yet due, and by
    // 300 ms the one at 250 ms has happened.
    expect(clicks).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(clicks).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(10_000);
    const count = clicks.mock.calls.length;
    await vi.advanceTimersByTimeAsync(2_000);
    // A DOM change after the limit must not wake the bootstrap either, so this covers the observer
    // as well as the timers.
    root.append(document.createElement("p"));
    await Promise.resolve();
    expect(clicks).toHaveBeenCalledTimes(count);
    // One press at the start plus one for each 250 ms of the ten seconds: 41 at most.
    expect(count).toBeLessThanOrEqual(1 + 10_000 / 250);
  });

  test("once open, a press of the user's own is not undone", async () => {
    startSectionBootstrap("clothing");
    const buttons = drawNav(root);
    await Promise.resolve();
    // Home is pressed after Clothing has opened; a bootstrap still at work would switch back
    // within the second that follows.
    buttons[0]!.click();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(buttons[0]!.getAttribute("aria-current")).toBe("page");
  });

  test("does nothing on a page without a space root", async () => {
    root.remove();
    startSectionBootstrap("clothing");
    const other = document.createElement("div");
    document.body.append(other);
    const buttons = drawNav(other);
    await vi.advanceTimersByTimeAsync(500);
    expect(buttons[0]!.getAttribute("aria-current")).toBe("page");
  });
});
