/*
 * Exercises the delayed walk that `apply` sets up on a page with a space root: a drawn view
 * triggers the body observer, which starts one 250 ms timer, and the walk then rewrites the text
 * nodes. Fake timers let the tests stop one millisecond before that deadline and check both sides
 * of it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apply } from "./apply.ts";

// A generated space page whose app draws its views after the first pass. Each test gets a new
// body, since an observer lives as long as the body it watches.
beforeEach(() => {
  // Installed before `apply` runs, so the delay is scheduled on the fake clock.
  vi.useFakeTimers();
  document.head.replaceChildren();
  const root = document.createElement("div");
  root.setAttribute("data-generated-space-root", "");
  const body = document.createElement("body");
  body.append(root);
  document.documentElement.replaceChild(body, document.body);
});
afterEach(() => vi.useRealTimers());

function draw(...texts: string[]): Text[] {
  const view = document.createElement("div");
  const nodes = texts.map((t) => document.createTextNode(t));
  // A button before each text keeps neighbouring text nodes apart; the nodes are returned so a
  // test can see the same ones change in place.
  for (const node of nodes) view.append(document.createElement("button"), node);
  document.querySelector("[data-generated-space-root]")!.append(view);
  return nodes;
}

const texts = (nodes: Text[]) => nodes.map((n) => n.data);

describe("re-translation on a generated space page", () => {
  it("walks once, 250 ms after the first addition of a burst", async () => {
    apply("fr");
    const first = draw("Home", "Clothing");
    // The async form also lets pending microtasks run, which is how the observer's callback gets
    // to start its timer.
    await vi.advanceTimersByTimeAsync(100);
    const second = draw("Guides", "Conditions");
    // 100 + 149 = 249 ms after the first draw; the second draw did not restart the timer.
    await vi.advanceTimersByTimeAsync(149);
    expect(texts([...first, ...second])).toEqual(["Home", "Clothing", "Guides", "Conditions"]);
    await vi.advanceTimersByTimeAsync(1);
    // Nodes added during the 250 ms are covered by the same walk; "Conditions" reads the same.
    expect(texts([...first, ...second])).toEqual(["Accueil", "Vêtements", "Guides", "Conditions"]);
  });

  it("starts the next walk from the next change, at least 250 ms after the last", async () => {
    apply("de");
    draw("Shop");
    await vi.advanceTimersByTimeAsync(260);
    // The first walk ran at 250 ms, so this draw at 260 starts a new timer, due at 510.
    const later = draw("Home");
    await vi.advanceTimersByTimeAsync(249);
    expect(texts(later)).toEqual(["Home"]);
    await vi.advanceTimersByTimeAsync(1);
    expect(texts(later)).toEqual(["Startseite"]);
  });

  it("leaves a text rewritten in place until some later addition or removal", async () => {
    apply("de");
    const [node] = draw("Loading…");
    await vi.advanceTimersByTimeAsync(300);
    // Changes character data, while the observer watches child lists only.
    node!.data = "Clothing";
    await vi.advanceTimersByTimeAsync(1000);
    expect(node!.data).toBe("Clothing");
    // Any child change in the body schedules a walk of all of it, so removing a button also gets
    // the rewritten text translated.
    document.body.querySelector("button")!.remove();
    await vi.advanceTimersByTimeAsync(250);
    expect(node!.data).toBe("Bekleidung");
  });

  it("is not started on a page without a space root", async () => {
    // Removed before `apply`, which looks for the root once when deciding whether to start the
    // observer.
    document.querySelector("[data-generated-space-root]")!.remove();
    apply("de");
    const view = document.createElement("p");
    view.textContent = "Home";
    document.body.append(view);
    await vi.advanceTimersByTimeAsync(1000);
    expect(view.textContent).toBe("Home");
  });
});
