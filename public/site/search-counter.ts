import type { CounterEvent } from "../../lib/records.ts";

export const SEARCH_DELAY_MS = 900;

/** A search field: type "search", or "search" in its id or class attribute, in any letter case. */
export function isSearchField(target: EventTarget | null): target is Element {
  if (!(target instanceof Element)) return false;
  return ["type", "id", "class"].some((name) => {
    const value = (target.getAttribute(name) ?? "").toLowerCase();
    return name === "type" ? value === "search" : value.includes("search");
  });
}

/**
 * Counts settled searches: one timer for the page, restarted by input in any search field; when
 * it fires the last field's text is sent if it has two characters or more and is not the text
 * sent last.
 */
export function createSearchCounter(send: (event: CounterEvent) => void): (field: Element) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastField: Element | undefined;
  let lastSent = "";

  function settle(): void {
    timer = undefined;
    const raw = (lastField as { value?: unknown } | undefined)?.value;
    const q = typeof raw === "string" ? raw.trim() : "";
    if (q.length < 2 || q === lastSent) return;
    lastSent = q;
    send({ e: "search", q });
  }

  return (field) => {
    lastField = field;
    clearTimeout(timer);
    timer = setTimeout(settle, SEARCH_DELAY_MS);
  };
}
