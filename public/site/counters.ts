/*
 * Turns page activity into counter events, with the path deciding what is counted. A path with a
 * slug sends a guide open at once and gets the vote bar when the page is ready. Chat clicks are
 * watched on every path, searches and card taps just on search pages. Events go out through ping,
 * which is also published on window for other scripts.
 */
import { sendCounterEvent } from "../../lib/counter-transport.ts";
import type { CounterEvent } from "../../lib/records.ts";
import { onReady } from "./ready.ts";
import { createSearchCounter, isSearchField } from "./search-counter.ts";
import { isSearchPage, slugFromLink, slugFromPath } from "./slug.ts";
import { buildVotes } from "./votes.ts";

declare global {
  interface Window {
    WRCount?: (event: CounterEvent) => void;
  }
}

/** Sends one event to the site's counters; the transport swallows every failure. */
export function ping(event: CounterEvent): void {
  sendCounterEvent(event);
}

function onCardClick(event: MouseEvent): void {
  const link = event.target instanceof Element ? event.target.closest("a[href]") : null;
  const slug = link ? slugFromLink(link.getAttribute("href") ?? "") : null;
  if (slug) ping({ e: "card", id: slug });
}

/** Starts the page counters; runs right after the help window's unit, which builds `help-bubble`. */
export function startCounters(path: string = location.pathname): void {
  window.WRCount = ping;
  const slug = slugFromPath(path);
  if (slug) {
    ping({ e: "guide", id: slug });
    onReady(() => buildVotes(slug, ping));
  }

  // Listens in the capture phase, so a handler further down that stops propagation cannot hide the
  // click. The bubble is looked up at each click and may be added after this runs.
  document.addEventListener(
    "click",
    (event) => {
      const bubble = document.getElementById("help-bubble");
      if (bubble && event.target instanceof Node && bubble.contains(event.target)) {
        // Without a slug, as on the hub, the chat is counted under "site".
        ping({ e: "chat", id: slug ?? "site" });
      }
    },
    true,
  );

  if (isSearchPage(path)) {
    const searched = createSearchCounter(ping);
    document.addEventListener(
      "input",
      (event) => {
        if (isSearchField(event.target)) searched(event.target);
      },
      true,
    );
    document.addEventListener("click", onCardClick, true);
  }
}
