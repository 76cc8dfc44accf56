// A steelhead leaps out of the bottom edge when a guide opens, once per path.
import { fishPicture } from "./fish.ts";
import { isGuideOpen } from "./paths.ts";
import { LEAP_CSS } from "./styles.ts";

/**
 * Has to outlast the stage's 2.15 s animation in the style sheet; otherwise the leap would be cut
 * off before its fade ends.
 */
const LIFETIME_MS = 2400;
const START_DELAY_MS = 200;
const TRAVERSAL_DELAY_MS = 350;

/**
 * A missing or throwing matchMedia counts as no preference, so the leap still plays.
 */
export function reducedMotion(win: Window = window): boolean {
  try {
    return typeof win.matchMedia === "function" && win.matchMedia("(prefers-reduced-motion: reduce)").matches;
  } catch {
    return false;
  }
}

/**
 * The ring must be the first child and the drops children 2 to 7, since the style rules address
 * the drops by nth-child.
 */
function splash(doc: Document, side: "a" | "b"): HTMLElement {
  const node = doc.createElement("div");
  node.className = `wr-splash wr-splash-${side}`;
  const ring = doc.createElement("span");
  ring.className = "wr-ring";
  node.append(ring);
  for (let i = 0; i < 6; i += 1) node.append(doc.createElement("i"));
  return node;
}

/**
 * The played paths live in this closure, so all triggers of a page must share one returned
 * function for "once per path" to hold.
 */
export function createLeap(win: Window = window): () => void {
  const played = new Map<string, true>();
  const doc = win.document;

  return function play(): void {
    const key = win.location.pathname || "/";
    // These checks come before the path is marked, so a path skipped for reduced motion or a
    // missing body can still play later.
    if (played.has(key) || !isGuideOpen(key) || reducedMotion(win) || !doc.body) return;
    played.set(key, true);

    const style = doc.createElement("style");
    style.setAttribute("data-wr-jump", "");
    style.textContent = LEAP_CSS;
    const stage = doc.createElement("div");
    stage.className = "wr-jump-stage";
    stage.setAttribute("aria-hidden", "true");
    const fish = doc.createElement("div");
    fish.className = "wr-jump-fish";
    fish.append(fishPicture(doc));
    stage.append(fish, splash(doc, "a"), splash(doc, "b"));

    doc.head.append(style);
    doc.body.append(stage);
    // The timer holds this play's own nodes, so leaps on two paths that overlap in time each
    // remove just their own.
    win.setTimeout(() => {
      if (stage.isConnected) stage.remove();
      if (style.isConnected) style.remove();
    }, LIFETIME_MS);
  };
}

export function startLeap(win: Window = window): void {
  const play = createLeap(win);
  // Makes a handler that waits before playing; play reads the location when the timer fires, not
  // when the event arrives.
  const later = (ms: number) => () => void win.setTimeout(play, ms);
  if (win.document.readyState === "loading") {
    win.document.addEventListener("DOMContentLoaded", later(START_DELAY_MS), { once: true });
  } else later(START_DELAY_MS)();
  // A step through history that changes the hash can fire both events; the second play then finds
  // its path already marked.
  win.addEventListener("popstate", later(TRAVERSAL_DELAY_MS));
  win.addEventListener("hashchange", later(TRAVERSAL_DELAY_MS));
}
