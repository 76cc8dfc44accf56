/*
 * Runs the page counters against a small page with the event transport mocked, and compares the
 * exact list of events sent. Each test builds its page, starts the counters for a given path and
 * then clicks or types. Because the counters listen on the document, which outlives a test, the
 * listeners are recorded as they are added and removed afterwards; otherwise earlier tests would
 * count later clicks again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sendCounterEvent } from "../../lib/counter-transport.ts";
import { startCounters } from "./counters.ts";
import { SEARCH_DELAY_MS } from "./search-counter.ts";

vi.mock("../../lib/counter-transport.ts", () => ({ sendCounterEvent: vi.fn() }));
/**
 * The events in the order they were sent, taken from the first argument of each mocked call.
 */
const sent = () => vi.mocked(sendCounterEvent).mock.calls.map(([event]) => event);

// Each test starts the counters afresh; the listeners they add to the document go with the test.
const added: [string, EventListenerOrEventListenerObject, boolean | AddEventListenerOptions | undefined][] =
  [];
beforeEach(() => {
  vi.mocked(sendCounterEvent).mockClear();
  document.body.replaceChildren();
  const original = document.addEventListener.bind(document);
  vi.spyOn(document, "addEventListener").mockImplementation((type, listener, options) => {
    // The options are kept because removeEventListener matches on the capture flag; without it the
    // capturing listeners would stay on the document.
    added.push([type, listener, options]);
    original(type, listener, options);
  });
});
afterEach(() => {
  // splice(0) returns the recorded listeners and empties the list in one step, so the next test
  // starts with none.
  for (const [type, listener, options] of added.splice(0))
    document.removeEventListener(type, listener, options);
  vi.useRealTimers();
});

/**
 * The bubble has a child element so that a test can click inside it as well as on it.
 */
function pageWith(...nodes: Node[]) {
  const bubble = document.createElement("button");
  bubble.id = "help-bubble";
  bubble.appendChild(document.createElement("span")).textContent = "💬";
  document.body.append(bubble, ...nodes);
  return bubble;
}

function link(href: string) {
  const a = document.createElement("a");
  a.setAttribute("href", href);
  a.addEventListener("click", (e) => e.preventDefault());
  a.appendChild(document.createElement("b")).textContent = "card";
  return a;
}

describe("page counters", () => {
  it("on a guide page counts the open, adds the vote bar and counts chats with the slug", () => {
    const bubble = pageWith();
    startCounters("/guides/elk-creek/");
    expect(sent()).toEqual([{ e: "guide", id: "elk-creek" }]);
    expect(document.querySelector(".wr-vote")).not.toBeNull();

    // Three clicks, two events: the bubble and its inner span both count as a chat, the page body
    // does not.
    bubble.click();
    bubble.querySelector("span")!.click();
    document.body.click();
    expect(sent().slice(1)).toEqual([
      { e: "chat", id: "elk-creek" },
      { e: "chat", id: "elk-creek" },
    ]);
  });

  it("publishes the send operation as WRCount", () => {
    startCounters("/guides");
    window.WRCount?.({ e: "open" });
    expect(sent()).toEqual([{ e: "open" }]);
  });

  it("on the hub counts chats as site, settled searches and card taps, and no guide open", () => {
    // The fake clock has to be in place before the input event starts the search delay.
    vi.useFakeTimers();
    const field = document.createElement("input");
    field.type = "search";
    // Of the three links just the first leads to a slug, so tapping them all yields one card
    // event.
    const bubble = pageWith(
      field,
      link("/streams/raccoon-creek/"),
      link("/conditions"),
      link("/guide-index"),
    );
    startCounters("/guides");
    expect(sent()).toEqual([]);
    expect(document.querySelector(".wr-vote")).toBeNull();

    bubble.click();
    for (const b of document.querySelectorAll("a b")) (b as HTMLElement).click();
    field.value = "walnut";
    field.dispatchEvent(new Event("input", { bubbles: true }));
    // The search is sent once the delay has run out, which is why it comes last in the list.
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    expect(sent()).toEqual([
      { e: "chat", id: "site" },
      { e: "card", id: "raccoon-creek" },
      { e: "search", q: "walnut" },
    ]);
  });

  it("counts no searches or card taps outside the index and the hub", () => {
    vi.useFakeTimers();
    const field = document.createElement("input");
    field.type = "search";
    pageWith(field, link("/guides/elk-creek/"));
    // This path gives no slug and is not a search page, so neither an open nor a card tap nor a
    // search is sent, though the link itself leads to a guide.
    startCounters("/zuvo-rizarevezu/");
    document.querySelector<HTMLElement>("a b")!.click();
    field.value = "walnut";
    field.dispatchEvent(new Event("input", { bubbles: true }));
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    expect(sent()).toEqual([]);
  });
});
