// Opens a space page's own section on a direct load: the app always starts on Home, so the page
// presses its section's button in the app's navigation as soon as the app has drawn it.

export type SpacePage = "clothing" | "conditions";

const NAV = 'nav[aria-label="Wrenholt sections"]';
const CLICK_SPACING_MS = 250;
const POLL_MS = 100;
const GIVE_UP_MS = 10_000;

export const SECTION_LABEL: Record<SpacePage, string> = { clothing: "Clothing", conditions: "Conditions" };

const trimmed = (el: Element | null | undefined) => el?.textContent?.trim() ?? "";

/** Whether the page's section shows, judged from the app's own marks. */
export function isSectionOpen(root: Element, page: SpacePage): boolean {
  const current = trimmed(root.querySelector(`${NAV} button[aria-current="page"]`));
  if (page === "clothing") return current === "Clothing";
  // The heading is never translated, so it keeps counting once the switcher renames the button.
  const headings = Array.from(root.querySelectorAll("h1"));
  return headings.some((h) => trimmed(h) === "Today's Conditions") || current === "Conditions";
}

export interface BootstrapClock {
  now(): number;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
  setTimeout(fn: () => void, ms: number): unknown;
}

const systemClock: BootstrapClock = {
  now: () => Date.now(),
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
};

export function startSectionBootstrap(page: SpacePage, doc: Document = document, clock = systemClock): void {
  const root = doc.querySelector("[data-generated-space-root]");
  if (!root) return;
  const label = SECTION_LABEL[page];
  let lastClick = 0;

  const attempt = (): boolean => {
    if (isSectionOpen(root, page)) return true;
    if (clock.now() - lastClick < CLICK_SPACING_MS) return false;
    const button = Array.from(root.querySelectorAll<HTMLElement>(`${NAV} button`)).find(
      (b) => trimmed(b) === label,
    );
    if (!button) return false;
    lastClick = clock.now();
    button.click();
    return isSectionOpen(root, page);
  };

  if (attempt()) return;

  let done = false;
  const observer = new MutationObserver(() => {
    if (!done && attempt()) stop();
  });
  const poll = clock.setInterval(() => {
    if (!done && attempt()) stop();
  }, POLL_MS);
  function stop(): void {
    done = true;
    observer.disconnect();
    clock.clearInterval(poll);
  }
  observer.observe(root, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ["aria-current"],
  });
  clock.setTimeout(stop, GIVE_UP_MS);
}
