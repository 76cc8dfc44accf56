/*
 * Checks when typed search text is reported and which elements count as search fields. Fake timers
 * let the tests step up to the last millisecond before the pause ends and then over it. Each setup
 * makes its own counter, so the text sent last does not carry over between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SEARCH_DELAY_MS, createSearchCounter, isSearchField } from "./search-counter.ts";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function setup() {
  const send = vi.fn();
  const counted = createSearchCounter(send);
  const field = document.createElement("input");
  // Sets the value first and then calls the counter, as an input event follows the change in a
  // real field.
  const type = (value: string) => {
    field.value = value;
    counted(field);
  };
  const sent = () => send.mock.calls.map(([event]) => event.q);
  return { type, sent, counted, field };
}

describe("search counter", () => {
  it("sends each settled text once, after the pause", () => {
    const { type, sent } = setup();
    type("w");
    type("wa");
    // At 899 ms nothing may be sent; the next millisecond completes the 900, and only the latest
    // text goes out.
    vi.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    expect(sent()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent()).toEqual(["wa"]);
    vi.advanceTimersByTime(1000);
    type("wal");
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    expect(sent()).toEqual(["wa", "wal"]);
  });

  it("skips a text equal to the last one sent, and short or blank texts", () => {
    const { type, sent } = setup();
    type("wal");
    type("wa");
    type("wal");
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    // Trimming gives "wal" again, which equals the last text sent. The later texts trim to one
    // character or none, below the minimum of two.
    type("  wal ");
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    for (const text of ["e", "   ", " e "]) {
      type(text);
      vi.advanceTimersByTime(SEARCH_DELAY_MS);
    }
    expect(sent()).toEqual(["wal"]);
  });

  it("keeps one timer for the page and reads the field that had the last input", () => {
    const { counted, sent, field } = setup();
    const other = document.createElement("input");
    field.value = "elk";
    counted(field);
    vi.advanceTimersByTime(500);
    other.value = "pine";
    counted(other);
    // This makes 1399 ms since "elk" was typed, so its timer must have been cancelled by the
    // second field's input.
    vi.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    // Changed without telling the counter: the value is read when the timer fires, not when it is
    // set.
    other.value = "pine run";
    vi.advanceTimersByTime(1);
    expect(sent()).toEqual(["pine run"]);
  });
});

describe("isSearchField", () => {
  const make = (attrs: Record<string, string>, tag = "input") => {
    const node = document.createElement(tag);
    for (const [k, v] of Object.entries(attrs)) node.setAttribute(k, v);
    return node;
  };
  it.each([
    [{ type: "search" }, true],
    [{ type: "SEARCH" }, true],
    [{ id: "wx-Search-box" }, true],
    [{ class: "hub SearchInput" }, true],
    [{ type: "text", name: "search" }, false],
    [{ type: "email", id: "capture" }, false],
  ])("%o → %s", (attrs, yes) => {
    // The name attribute is not looked at, so a text field named search does not count.
    expect(isSearchField(make(attrs))).toBe(yes);
  });
  it("ignores non-elements", () => {
    // The document is an event target but not an element, so it has no attributes to read.
    expect(isSearchField(document)).toBe(false);
    expect(isSearchField(null)).toBe(false);
  });
});
