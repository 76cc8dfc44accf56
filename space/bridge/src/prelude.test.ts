/*
 * Runs installTunnel under fake timers, mostly inside a fake parent window, and checks the port
 * handshake, the `__tunnel` record and the history guard. Each test calls install, which loads the
 * modules anew; handshake tests then play the parent's part through offer. What the page did is
 * read from the posts the fake parent collected and from the messages the test port was sent.
 * Installing overwrites globals and adds window listeners, so the hooks around each test save the
 * old values and put them back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { frameInFakeParent, HOST_ORIGIN, type FakeParent } from "./testing/fake-parent.ts";
import { trackWindowListeners } from "./testing/window-listeners.ts";

// installTunnel replaces window members; each test gets them back.
const REPLACED = ["fetch", "XMLHttpRequest", "WebSocket", "EventSource", "URL", "__tunnel"] as const;
const win = window as unknown as Record<string, unknown>;
/**
 * The prelude writes each global to both globalThis and window, so both values are kept and
 * restored.
 */
const glob = globalThis as unknown as Record<string, unknown>;
/**
 * One row per name in REPLACED, in the same order, holding the window value and then the
 * globalThis value; one last row holds the three methods that are patched in place.
 */
let saved: unknown[][] = [];
let host: FakeParent | undefined;
let removeListeners = () => {};

beforeEach(() => {
  vi.useFakeTimers();
  saved = REPLACED.map((k) => [win[k], glob[k]]);
  saved.push([history.pushState, history.replaceState, navigator.sendBeacon]);
  // Tracking has to start before install adds its listeners; a message listener left from an
  // earlier test would also react to the next test's offer.
  removeListeners = trackWindowListeners();
});

afterEach(() => {
  removeListeners();
  host?.restore();
  host = undefined;
  REPLACED.forEach((k, i) => {
    win[k] = saved[i]![0];
    glob[k] = saved[i]![1];
  });
  // Destructures in the order in which the last row was pushed, so the two lists have to change
  // together.
  [history.pushState, history.replaceState, navigator.sendBeacon] = saved.at(-1) as [
    History["pushState"],
    History["replaceState"],
    Navigator["sendBeacon"],
  ];
  vi.useRealTimers();
});

interface TestPort {
  sent: Record<string, unknown>[];
  onmessage: ((e: { data: unknown }) => void) | null;
  postMessage(m: Record<string, unknown>): void;
  start(): void;
}

const newPort = (): TestPort => {
  const port: TestPort = {
    sent: [],
    onmessage: null,
    postMessage: (m) => void port.sent.push(m),
    start: () => {},
  };
  return port;
};

/**
 * The order matters: the reset gives the import a new tunnel state with no port, and the fake
 * parent must stand before installTunnel runs, which looks for a parent frame once.
 */
async function install(framed = true) {
  vi.resetModules();
  if (framed) host = frameInFakeParent();
  const { installTunnel } = await import("./prelude.ts");
  installTunnel();
  return win.__tunnel as Record<string, unknown> & {
    _state: { port: unknown; inFlight: number; blobCacheSize: number };
    fetch: typeof fetch;
  };
}

/**
 * The defaults make an acceptable offer, and a test overrides one argument to spoil it. They need
 * a framed install, since the source comes from host. A null source stays null, because defaults
 * replace only undefined.
 */
function offer(port: TestPort, source: unknown = host!.parent, data: unknown = { type: "bundle:init-port" }) {
  window.dispatchEvent(
    new MessageEvent("message", {
      data,
      origin: HOST_ORIGIN,
      source: source as Window,
      ports: [port as unknown as MessagePort],
    }),
  );
}

const types = () => host!.posts.map((p) => p.message.type);

describe("the handshake", () => {
  it("announces at once and every 120 ms with one epoch, until the parent's first port", async () => {
    const tunnel = await install();
    expect(tunnel._state).toMatchObject({ port: null, inFlight: 0, blobCacheSize: 0 });
    vi.advanceTimersByTime(360);
    const ready = host!.posts.filter((p) => p.message.type === "bundle:ready");
    // One announcement at once, then one each at 120, 240 and 360 ms.
    expect(ready).toHaveLength(4);
    expect(new Set(ready.map((p) => p.message.epoch)).size).toBe(1);
    expect(String(ready[0]!.message.epoch)).toMatch(/^[a-z\d]+-[a-z\d]+$/);
    expect(ready[0]!.targetOrigin).toBe("*");

    const first = newPort();
    offer(first);
    // Refused because a port is already attached, so the first port stays and only one
    // "bundle:port-attached" is posted.
    offer(newPort());
    vi.advanceTimersByTime(1_000);

    expect(tunnel._state.port).toBe(first);
    expect(types().filter((t) => t === "bundle:ready")).toHaveLength(4);
    expect(host!.posts.filter((p) => p.message.type === "bundle:port-attached")).toEqual([
      { message: { type: "bundle:port-attached" }, targetOrigin: HOST_ORIGIN },
    ]);
  });

  it("on a page still being parsed, starts announcing at document-ready", async () => {
    // An own property shadows the getter on the prototype. It must be configurable, so that the
    // delete below can uncover the real value again.
    Object.defineProperty(document, "readyState", { value: "loading", configurable: true });
    try {
      await install();
      vi.advanceTimersByTime(500);
      // The interval is started by the first announcement, so no time that passes before
      // document-ready can cause a post.
      expect(host!.posts).toEqual([]);
      document.dispatchEvent(new Event("DOMContentLoaded"));
      expect(types()).toEqual(["bundle:ready"]);
      vi.advanceTimersByTime(120);
      expect(types()).toEqual(["bundle:ready", "bundle:ready"]);
    } finally {
      delete (document as { readyState?: unknown }).readyState;
    }
  });

  it.each([
    ["another window", () => window],
    ["no window at all", () => null],
  ])("ignores an offer from %s, and announcing goes on", async (_name, source) => {
    const tunnel = await install();
    offer(newPort(), source());
    // Right window, wrong type. Both refusals happen before the handler clears the timer, so the
    // count goes on to three: at once, at 120 and at 240 ms.
    offer(newPort(), host!.parent, { type: "something-else" });
    vi.advanceTimersByTime(240);
    expect(tunnel._state.port).toBeNull();
    expect(types()).toEqual(["bundle:ready", "bundle:ready", "bundle:ready"]);
  });

  it("posts a request made before the port right after the offer, and completes it from the reply", async () => {
    const tunnel = await install();
    const reply = tunnel.fetch("/api/ding", { method: "POST", body: "{}" });
    const port = newPort();
    offer(port);
    // Advancing by zero asynchronously lets pending promise steps run without reaching the next
    // announcement tick; a real timeout would never fire under fake timers.
    await vi.advanceTimersByTimeAsync(0);
    expect(port.sent).toMatchObject([{ type: "http.req", path: "api/ding" }]);
    expect(tunnel._state.inFlight).toBe(1);
    // The reply carries the id of the sent request, which pairs the two; completing it takes the
    // request out of the in-flight count.
    port.onmessage!({ data: { type: "http.res", id: port.sent[0]!.id, status: 202 } });
    expect((await reply).status).toBe(202);
    expect(tunnel._state.inFlight).toBe(0);
  });

  it("an unframed page never announces and keeps the platform's networking", async () => {
    // Taken before install, as the comparison would otherwise be with whatever install had put
    // there.
    const platform = { fetch: window.fetch, XMLHttpRequest: window.XMLHttpRequest };
    const tunnel = await install(false);
    vi.advanceTimersByTime(1_000);
    expect(window.fetch).toBe(platform.fetch);
    expect(window.XMLHttpRequest).toBe(platform.XMLHttpRequest);
    expect(tunnel._state.port).toBeNull();
  });
});

describe("the __tunnel record", () => {
  it("carries its members in order, with the replacements under the platform's names", async () => {
    const tunnel = await install();
    // Object.keys gives string names in insertion order, so a member that is added or moved in the
    // record has to change here as well.
    expect(Object.keys(tunnel)).toEqual([
      "fetch",
      "XHR",
      "WebSocket",
      "EventSource",
      "Image",
      "Worker",
      "import",
      "sendBeacon",
      "setAttr",
      "setAttrNS",
      "setUrlProp",
      "setStyle",
      "getStyle",
      "setStyleAttr",
      "setStyleText",
      "setInnerHTML",
      "insertAdjacentHTML",
      "rewriteCssText",
      "resolveToBlobUrl",
      "processDataSprigAttrs",
      "rewriteHtmlString",
      "_resolveUrlString",
      "_resolveCssValue",
      "_resolveCssText",
      "_resolveStyleProp",
      "_importMeta",
      "_state",
    ]);
    expect(window.fetch).toBe(tunnel.fetch);
    expect(window.XMLHttpRequest).toBe(tunnel.XHR);
    expect((tunnel._resolveCssText as (x: string) => string)("a")).toBe("a");
  });

  it("Worker throws its text when constructed, and import when called", async () => {
    const tunnel = await install();
    const Worker = tunnel.Worker as new (url: string) => unknown;
    expect(() => new Worker("worker.js")).toThrow(
      "[__tunnel] new Worker() is not supported in Tessel web artifacts.",
    );
    // The import replacement throws at the call and does not return a rejected promise, so no
    // await is needed.
    expect(() => (tunnel.import as (m: string) => unknown)("./x.js")).toThrow(
      "[__tunnel] dynamic import() of './x.js' is not supported in Tessel web artifacts.",
    );
  });
});

describe("the history guard", () => {
  it("drops addresses with one warning per page and still makes the entries", async () => {
    await install();
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const href = location.href;
    const length = history.length;
    history.pushState({ n: 1 }, "");
    expect(warn).not.toHaveBeenCalled();
    history.pushState({ n: 2 }, "", "/elsewhere");
    history.replaceState({ n: 3 }, "", "/again");
    // Both calls with an address share the single warning, which names pushState because that came
    // first; the push without an address gave none.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toMatch(
      /^\[__tunnel\] history\.pushState\(\) was called with a URL; the URL was ignored\./,
    );
    expect(location.href).toBe(href);
    // The two pushes add an entry each, while replaceState only swaps the state of the last one,
    // hence plus 2 and n of 3.
    expect(history.length).toBe(length + 2);
    expect(history.state).toEqual({ n: 3 });
  });
});
