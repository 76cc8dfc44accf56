// The credential refresh exchange with the parent frame, and the endpoint that carries the
// fresh credential for the one repeat of a refused call.

import { newActionCallId, type CredentialCode } from "./action-errors.ts";
import { isFromHost, parentFrame, postToHost } from "./host-window.ts";

export const REFRESH_TIMEOUT_MS = 10_000;

export interface AuthRefreshResult {
  type: "sprig:space-action-auth-refresh-result";
  requestId: string;
  ok: true;
  iframeSrc?: unknown;
}

export function requestActionAuthRefresh(reason: CredentialCode): Promise<AuthRefreshResult> {
  const requestId = `refresh-${newActionCallId()}`;
  if (!parentFrame()) return Promise.reject(new Error("space action auth refresh is unavailable"));

  return new Promise((resolve, reject) => {
    const finish = () => {
      window.removeEventListener("message", onMessage);
      clearTimeout(timer);
    };
    const onMessage = (event: MessageEvent) => {
      const data: unknown = event.data;
      if (typeof data !== "object" || data === null) return;
      const answer = data as Record<string, unknown>;
      if (answer.type !== "sprig:space-action-auth-refresh-result" || answer.requestId !== requestId) return;
      if (!isFromHost(event)) return;
      finish();
      if (answer.ok === true) resolve(answer as unknown as AuthRefreshResult);
      else
        reject(
          new Error(
            typeof answer.error === "string" && answer.error !== ""
              ? answer.error
              : "space action auth refresh failed",
          ),
        );
    };
    window.addEventListener("message", onMessage);
    postToHost({ type: "sprig:space-action-auth-refresh-required", reason, requestId });
    const timer = setTimeout(() => {
      finish();
      reject(new Error("space action auth refresh timed out"));
    }, REFRESH_TIMEOUT_MS);
  });
}

// Any fixed absolute address on a reserved domain serves as a base for a page without one of
// its own (an opaque blob page cannot serve as a base for a relative address).
const PLACEHOLDER_BASE = "https://space-page.invalid/";

function parsingBase(): string {
  const href = globalThis.location?.href;
  if (href) {
    try {
      new URL("/", href);
      return href;
    } catch {
      // Not hierarchical (blob:, about:): use the placeholder.
    }
  }
  return PLACEHOLDER_BASE;
}

/**
 * The endpoint with its `viewer_assertion` set from the refreshed frame address, or undefined when
 * that address carries none. An endpoint that was only resolvable against the placeholder stays
 * relative, so that the repeat still goes to the page's own server.
 */
export function withFreshViewerAssertion(endpoint: string, frameAddress: unknown): string | undefined {
  if (typeof frameAddress !== "string" || frameAddress === "") return undefined;
  const base = parsingBase();
  let assertion: string | null;
  let target: URL;
  try {
    assertion = new URL(frameAddress, base).searchParams.get("viewer_assertion");
    if (!assertion) return undefined;
    target = new URL(endpoint, base);
  } catch {
    return undefined;
  }
  target.searchParams.set("viewer_assertion", assertion);
  if (base === PLACEHOLDER_BASE && target.origin === new URL(PLACEHOLDER_BASE).origin) {
    return target.pathname + target.search + target.hash;
  }
  return target.href;
}
