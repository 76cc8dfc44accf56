// How the preview's host answers a framed page's credential refresh, by scenario.

export const REFRESH_MODES = ["fresh", "refuse", "late", "silent"] as const;
/**
 * fresh: answers at once with a new credential; refuse: answers at once with an error;
 * late: answers with a new credential after the page has given up; silent: never answers.
 */
export type RefreshMode = (typeof REFRESH_MODES)[number];

/** Later than the page waits for an answer (10 s). */
export const LATE_ANSWER_MS = 11_000;
export const REFUSAL_TEXT = "The host could not renew your session.";

export function refreshModeFrom(value: string | null): RefreshMode {
  return REFRESH_MODES.find((m) => m === value) ?? "fresh";
}

export interface PlannedAnswer {
  delayMs: number;
  message: Record<string, unknown>;
}

/** The frame's address with a new credential in its `viewer_assertion` parameter. */
export function refreshedFrameAddress(frameHref: string, assertion: string): string {
  const url = new URL(frameHref);
  url.searchParams.set("viewer_assertion", assertion);
  return url.href;
}

/** What to post back for a refresh request, and when; null for a request to leave unanswered. */
export function planRefreshAnswer(
  mode: RefreshMode,
  requestId: string,
  frameHref: string,
  assertion: string,
): PlannedAnswer | null {
  const type = "sprig:space-action-auth-refresh-result";
  const fresh = { type, requestId, ok: true, iframeSrc: refreshedFrameAddress(frameHref, assertion) };
  switch (mode) {
    case "fresh":
      return { delayMs: 0, message: fresh };
    case "late":
      return { delayMs: LATE_ANSWER_MS, message: fresh };
    case "refuse":
      return { delayMs: 0, message: { type, requestId, ok: false, error: REFUSAL_TEXT } };
    case "silent":
      return null;
  }
}
