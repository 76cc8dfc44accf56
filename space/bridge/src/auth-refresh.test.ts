/*
 * Checks how the credential in a frame address is carried over to an action endpoint. A table runs
 * pairs of endpoint and frame address against the page's ordinary address, and a separate case
 * swaps in an opaque page address. The message exchange with the parent frame is not exercised
 * here.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { withFreshViewerAssertion } from "./auth-refresh.ts";

afterEach(() => vi.unstubAllGlobals());

describe("withFreshViewerAssertion", () => {
  it.each([
    [
      "sets the credential on an absolute endpoint",
      "https://app.example/actions",
      "https://h.example/f?viewer_assertion=abc",
      "https://app.example/actions?viewer_assertion=abc",
    ],
    [
      "replaces an old one and keeps other parameters",
      "https://app.example/actions?a=1&viewer_assertion=old#x",
      "/f?viewer_assertion=n%20w",
      "https://app.example/actions?a=1&viewer_assertion=n+w#x",
    ],
    [
      "resolves a relative endpoint against the page",
      "/actions",
      "?viewer_assertion=abc",
      new URL("/actions?viewer_assertion=abc", location.href).href,
    ],
    ["gives nothing without a credential", "/actions", "https://h.example/f?x=1", undefined],
    ["gives nothing for an empty credential", "/actions", "https://h.example/f?viewer_assertion=", undefined],
    ["gives nothing for an empty frame address", "/actions", "", undefined],
    ["gives nothing for a frame address that is not text", "/actions", 42, undefined],
    ["gives nothing for an unparsable frame address", "/actions", "http://[bad", undefined],
  ])("%s", (_name, endpoint, frameAddress, expected) => {
    expect(withFreshViewerAssertion(endpoint, frameAddress)).toBe(expected);
  });

  it("keeps the endpoint relative on an opaque page, so the repeat stays on the page's own server", () => {
    // A blob: address cannot serve as a base, so new URL("/", href) throws and the endpoint is
    // parsed against the placeholder; only path, query and fragment come back. The stub replaces
    // the whole global until afterEach removes it.
    vi.stubGlobal("location", { href: "blob:null/7c1e", origin: "null" });
    expect(withFreshViewerAssertion("/actions", "https://h.example/f?viewer_assertion=abc")).toBe(
      "/actions?viewer_assertion=abc",
    );
  });
});
