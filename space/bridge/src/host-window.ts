// Who may talk to this page through window messages, and where its own posts go.
//
// A space page trusts its parent frame with credentials and with its query cache, so a message
// counts only when it comes from window.parent and from an allowed host origin (the setting
// plus the page's own origin). Once the parent has spoken, the page posts to that origin only.

let hostOrigin: string | undefined;

/** The page's own origin, or undefined for an opaque origin ("null" would match any sandbox). */
export function ownOrigin(): string | undefined {
  const origin = globalThis.location?.origin;
  return origin && origin !== "null" ? origin : undefined;
}

export function isAllowedHostOrigin(origin: string): boolean {
  return origin !== "null" && (origin === ownOrigin() || __WR_SETTINGS__.allowedHostOrigins.includes(origin));
}

/** The parent frame, or undefined when the page is not framed (its window is its own parent). */
export function parentFrame(): Window | undefined {
  if (typeof window === "undefined") return undefined;
  const parent = window.parent;
  return parent && parent !== window ? parent : undefined;
}

/**
 * Whether a message event comes from the parent frame and an allowed origin. An accepted message
 * teaches the page its host's origin, which its later posts are addressed to.
 */
export function isFromHost(event: MessageEvent): boolean {
  const parent = parentFrame();
  if (!parent || event.source !== parent || !isAllowedHostOrigin(event.origin)) return false;
  hostOrigin ??= event.origin;
  return true;
}

/** The target origin of posts to the parent: the host's once known, "*" before it has spoken. */
export function hostTargetOrigin(): string {
  return hostOrigin ?? "*";
}

/** Posts to the parent frame; a page without one, or a parent that cannot be reached, gets nothing. */
export function postToHost(message: Record<string, unknown>): void {
  const parent = parentFrame();
  if (!parent) return;
  try {
    parent.postMessage(message, hostTargetOrigin());
  } catch {
    // A parent that went away cannot be told anything.
  }
}
