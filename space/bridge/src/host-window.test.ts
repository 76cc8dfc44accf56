/*
 * Checks which window messages count as coming from the host, and where posts to the host are
 * addressed. The tests import a fresh module through load, because the host's origin is remembered
 * in module state once an accepted message has arrived, and most place the page in a fake parent.
 * That frame and the stubbed globals are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { frameInFakeParent, HOST_ORIGIN, type FakeParent } from "./testing/fake-parent.ts";

let host: FakeParent | undefined;
afterEach(() => {
  host?.restore();
  host = undefined;
  vi.unstubAllGlobals();
});

async function load() {
  vi.resetModules();
  return import("./host-window.ts");
}

const messageFrom = (source: unknown, origin: string) =>
  new MessageEvent("message", { data: {}, source: source as Window, origin });

describe("messages from the host", () => {
  it.each([
    ["the allowed host origin", HOST_ORIGIN, true],
    ["the page's own origin", location.origin, true],
    ["another origin", "https://evil.example", false],
    ["an opaque origin", "null", false],
  ])("from the parent at %s: %s", async (_name, origin, accepted) => {
    const { isFromHost } = await load();
    host = frameInFakeParent();
    expect(isFromHost(messageFrom(host.parent, origin))).toBe(accepted);
  });

  it("never trusts an opaque origin, even on an opaque page", async () => {
    // Here the page's origin and the message's are the same string, "null", so a bare comparison
    // of the two would accept the message.
    vi.stubGlobal("location", { href: "blob:null/7c1e", origin: "null" });
    const { isFromHost } = await load();
    host = frameInFakeParent();
    expect(isFromHost(messageFrom(host.parent, "null"))).toBe(false);
  });

  it("refuses everything on a page without a parent frame", async () => {
    const { isFromHost } = await load();
    // An unframed window is its own parent, so parentFrame gives undefined and even the page's own
    // origin is refused.
    expect(isFromHost(messageFrom(window, location.origin))).toBe(false);
  });
});

describe("posts to the host", () => {
  it("go to any origin until the host has spoken, then to its origin only", async () => {
    const { isFromHost, postToHost } = await load();
    host = frameInFakeParent();
    postToHost({ type: "a" });
    // Called for its side effect: a refused message must not teach the page an origin, so the
    // second post still goes to "*".
    isFromHost(messageFrom(host.parent, "https://evil.example"));
    postToHost({ type: "b" });
    isFromHost(messageFrom(host.parent, HOST_ORIGIN));
    postToHost({ type: "c" });
    expect(host.posts.map((p) => p.targetOrigin)).toEqual(["*", "*", HOST_ORIGIN]);
  });

  it("are dropped quietly when the parent cannot be reached", async () => {
    const { postToHost } = await load();
    host = frameInFakeParent();
    host.onPost = () => {
      // The throw stands in for a failing postMessage, which postToHost catches.
      throw new Error("gone");
    };
    expect(() => postToHost({ type: "a" })).not.toThrow();
  });
});
