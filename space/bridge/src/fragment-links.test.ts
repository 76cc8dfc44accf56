/*
 * Checks that a click on a fragment link is carried out by script on an opaque page, with history
 * entry, scrolling, focus and events, and that other clicks are left alone. The tests for an
 * opaque page set its address first and install the links after that. Window, document and history
 * are shared by the tests, so listeners, body and address are put back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFragmentLinks } from "./fragment-links.ts";
import { trackWindowListeners } from "./testing/window-listeners.ts";

const happyDOM = (window as unknown as { happyDOM: { setURL(url: string): void } }).happyDOM;
const ordinaryHref = location.href;
let removeListeners = () => {};
let events: string[] = [];
/**
 * Both kinds of event go into one list, so the tests can check their order as well as their
 * number.
 */
const record = (e: Event) =>
  events.push(e instanceof HashChangeEvent ? `hashchange ${e.oldURL} → ${e.newURL}` : e.type);

beforeEach(() => {
  events = [];
  // Tracking starts before the recorders are added, so that they are taken away after the test
  // along with the window listeners it adds itself.
  removeListeners = trackWindowListeners();
  window.addEventListener("popstate", record);
  window.addEventListener("hashchange", record);
});

afterEach(() => {
  removeListeners();
  document.body.replaceChildren();
  happyDOM.setURL(ordinaryHref);
});

function link(href: string, attrs: Record<string, string> = {}): HTMLAnchorElement {
  const a = document.createElement("a");
  a.setAttribute("href", href);
  for (const [k, v] of Object.entries(attrs)) a.setAttribute(k, v);
  document.body.append(a);
  return a;
}

// Before any timer: the emulation itself also fires "hashchange" on a history push, a turn later.
const afterSyncWork = () => new Promise((resolve) => queueMicrotask(() => resolve(undefined)));

/** Whether the click's default was prevented; the emulation's own navigation is then held back. */
function click(a: HTMLAnchorElement, init: MouseEventInit = {}): boolean {
  const event = new MouseEvent("click", { bubbles: true, cancelable: true, button: 0, ...init });
  let prevented = false;
  const last = (e: Event) => {
    // This has to be read first, because the next call would make it true for every click.
    prevented = e.defaultPrevented;
    e.preventDefault();
  };
  // A bubbling click reaches the window last, and listeners there run in the order they were
  // added. This one is added just before the dispatch, so it sees what the others decided.
  window.addEventListener("click", last, { once: true });
  a.dispatchEvent(event);
  return prevented;
}

describe("fragment links on an opaque page", () => {
  const PAGE = "blob:null/3f1e-page";

  it("push an entry, scroll to and focus the target, then announce the change; a repeat replaces", async () => {
    happyDOM.setURL(PAGE);
    installFragmentLinks();
    const section = Object.assign(document.createElement("section"), { id: "sec" });
    document.body.append(section);
    const scrolled = vi.spyOn(Element.prototype, "scrollIntoView").mockImplementation(() => {});
    let focusedWithTabindex: string | null = null;
    // A section cannot take focus without a tabindex, so the value is noted at the moment of focus
    // to show that it was set beforehand.
    section.addEventListener("focus", () => (focusedWithTabindex = section.getAttribute("tabindex")));
    const a = link("#sec");
    // Earlier tests may have left entries in the shared history, so the later checks are relative
    // to this length.
    const length = history.length;

    expect(click(a)).toBe(true);
    expect(location.href).toBe(PAGE + "#sec");
    expect(history.length).toBe(length + 1);
    // The popstate event is fired during the click itself; hashchange is not in the list until the
    // microtasks after it have run.
    expect(events).toEqual(["popstate"]);
    expect(scrolled.mock.contexts).toEqual([section]);
    expect(document.activeElement).toBe(section);
    expect(focusedWithTabindex).toBe("-1");
    expect(section.getAttribute("tabindex")).toBe("-1");
    await afterSyncWork();
    expect(events).toEqual(["popstate", `hashchange ${PAGE} → ${PAGE}#sec`]);

    // The address already ends in #sec, so this click adds neither a history entry nor a
    // hashchange, just one more popstate.
    click(a);
    await afterSyncWork();
    expect(history.length).toBe(length + 1);
    expect(events).toEqual(["popstate", `hashchange ${PAGE} → ${PAGE}#sec`, "popstate"]);
    // The tabindex is there only for the focus, and losing the focus takes it away again.
    section.blur();
    expect(section.hasAttribute("tabindex")).toBe(false);
  });

  it("follow a link that is an SVG a element, clicked on its text", () => {
    happyDOM.setURL(PAGE);
    installFragmentLinks();
    const SVG = "http://www.w3.org/2000/svg";
    const svg = document.createElementNS(SVG, "svg");
    // An SVG a element is no HTMLAnchorElement and its tagName is a lowercase "a", so a lookup by
    // that class or by "A" would miss it.
    const a = svg.appendChild(document.createElementNS(SVG, "a"));
    a.setAttribute("href", "#map");
    const text = a.appendChild(document.createElementNS(SVG, "text"));
    document.body.append(svg);
    text.dispatchEvent(new MouseEvent("click", { bubbles: true, cancelable: true, button: 0 }));
    expect(location.href).toBe(PAGE + "#map");
    expect(events).toEqual(["popstate"]);
  });

  it("scroll to the root for #top when nothing has that name", () => {
    happyDOM.setURL(PAGE);
    installFragmentLinks();
    const scrolled = vi.spyOn(Element.prototype, "scrollIntoView").mockImplementation(() => {});
    click(link("#top"));
    expect(scrolled.mock.contexts).toEqual([document.documentElement]);
  });

  it.each([
    ["a new tab", "#sec", { target: "_blank" }, {}],
    ["a download", "#sec", { download: "" }, {}],
    ["a modified click", "#sec", {}, { shiftKey: true }],
    ["another address", "other.html", {}, {}],
  ])("leave %s to the platform", (_name, href, attrs, init) => {
    happyDOM.setURL(PAGE);
    installFragmentLinks();
    expect(click(link(href, attrs), init)).toBe(false);
    // The click helper holds back the emulation's own navigation, so an entry here would mean that
    // the installed links had acted.
    expect(events).toEqual([]);
  });

  it("do nothing on a page with an address of its own", () => {
    // No opaque address is set here, so the page has its ordinary one, where the platform follows
    // fragments itself.
    installFragmentLinks();
    expect(click(link("#sec"))).toBe(false);
  });
});
