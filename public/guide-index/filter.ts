// "Find Your Creek": narrows the water cards by name or region as the visitor types.

/** Cards whose lower-case name or region holds the query; an empty query matches all. */
export function cardMatches(card: Element, query: string): boolean {
  if (query === "") return true;
  return (
    (card.getAttribute("data-name") ?? "").includes(query) ||
    (card.getAttribute("data-region") ?? "").includes(query)
  );
}

export function startGuideIndexFilter(doc: Document = document, search: string = location.search): void {
  const field = doc.getElementById("wx-q") as HTMLInputElement | null;
  if (!field) return;
  const count = doc.getElementById("wx-count");
  const none = doc.getElementById("wx-none");
  const cards = [...doc.querySelectorAll<HTMLElement>(".wx")];

  function apply(): void {
    const query = (field?.value ?? "").trim().toLowerCase();
    let shown = 0;
    for (const card of cards) {
      const match = cardMatches(card, query);
      card.hidden = !match;
      if (match) shown += 1;
    }
    if (none) none.style.display = shown === 0 ? "block" : "none";
    if (count) count.textContent = `${shown} of ${cards.length} waters shown`;
  }

  const prefill = new URLSearchParams(search).get("q");
  if (prefill) field.value = prefill;
  field.addEventListener("input", apply);
  apply();
}
