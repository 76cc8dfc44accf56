/*
 * Drives the tunnel's request, event stream and socket classes through a fake port, with handler
 * slots that throw. load() builds a fresh tunnel and collects whatever reaches reportError; each
 * table case sets up one transport and notes its calls in a shared list, and the runner compares
 * both lists with the expected ones. The last group answers an event stream with statuses that
 * must not open it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { b64, freshTunnel } from "./testing/fake-port.ts";

// A handler slot that throws is reported as the platform reports it, and the later slots and the
// listeners still hear their events.

afterEach(() => vi.unstubAllGlobals());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function load() {
  const tunnel = await freshTunnel();
  const reported: unknown[] = [];
  // Reporting goes to this array instead of the test environment, where an uncaught error could
  // fail the run.
  vi.stubGlobal("reportError", (error: unknown) => reported.push(error));
  return {
    ...tunnel,
    reported,
    ...(await import("./tunnel-http.ts")),
    ...(await import("./tunnel-socket.ts")),
  };
}

type Tunnel = Awaited<ReturnType<typeof load>>;
type Heard = string[];

// The DOM emulation calls an own "on" slot once more from inside the dispatch to the listeners;
// a browser does not, so such calls are not counted.
function ownSlot(heard: Heard, name: string, then: () => void = () => {}) {
  return (event?: unknown) => {
    // During a listener dispatch eventPhase is not NONE, which marks the emulation's extra call.
    // Returning before then() also keeps a failing slot from throwing, and being reported, a
    // second time.
    if (event instanceof Event && event.eventPhase !== Event.NONE) return;
    heard.push(name);
    then();
  };
}

/**
 * The name is noted before the throw, so the list shows the call even though the slot fails.
 */
const failing = (heard: Heard, name: string) =>
  ownSlot(heard, name, () => {
    throw new Error(`${name} broke`);
  });

const cases: [
  name: string,
  run: (t: Tunnel, heard: Heard) => Promise<void>,
  expected: Heard,
  reported: string[],
][] = [
  [
    "a raw request whose onreadystatechange and onload throw",
    async ({ TunnelXHR, port }, heard) => {
      port.answer = () => ({ status: 200, bodyB64: b64("ok") });
      const xhr = new TunnelXHR();
      xhr.open("GET", "data.json");
      xhr.onreadystatechange = failing(heard, "onreadystatechange");
      xhr.onload = failing(heard, "onload");
      xhr.onloadend = () => heard.push("onloadend");
      xhr.addEventListener("load", () => heard.push("load listener"));
      xhr.send();
      await settle();
    },
    ["onreadystatechange", "onload", "onloadend", "load listener"],
    ["onreadystatechange broke", "onload broke"],
  ],
  [
    "a raw request whose onerror throws",
    async ({ TunnelXHR, port }, heard) => {
      // A reply with an error instead of a status makes the request fail, which leads to onerror
      // rather than onload.
      port.answer = () => ({ error: { message: "down" } });
      const xhr = new TunnelXHR();
      xhr.open("GET", "data.json");
      xhr.onerror = failing(heard, "onerror");
      xhr.addEventListener("error", () => heard.push("error listener"));
      xhr.send();
      await settle();
    },
    ["onerror", "error listener"],
    ["onerror broke"],
  ],
  [
    "an event stream whose onopen and onmessage throw",
    async ({ TunnelEventSource, port }, heard) => {
      // The body holds two events, each ended by a blank line. onmessage throws for both, so with
      // onopen three errors are reported, and the second event still arrives after the first
      // failure.
      port.answer = () => ({ status: 200, bodyB64: b64("data: 1\n\ndata: 2\n\n") });
      // The request may go out from the constructor, but the fake port delivers its reply in a
      // microtask, so slots set in the same run of code are in place in time.
      const source = new TunnelEventSource("events");
      source.onopen = failing(heard, "onopen");
      source.onmessage = failing(heard, "onmessage");
      source.onerror = () => heard.push("onerror");
      source.addEventListener("message", (e) => heard.push(`listener ${(e as MessageEvent).data}`));
      await settle();
      // Noted last: once the body has ended the stream is closed (2), and no onerror came before
      // it.
      heard.push(`state ${source.readyState}`);
    },
    ["onopen", "onmessage", "listener 1", "onmessage", "listener 2", "state 2"],
    ["onopen broke", "onmessage broke", "onmessage broke"],
  ],
  [
    "a socket whose onopen and onmessage throw",
    async ({ TunnelWebSocket, port }, heard) => {
      const ws = new TunnelWebSocket("live");
      ws.onopen = failing(heard, "onopen");
      ws.onmessage = failing(heard, "onmessage");
      ws.addEventListener("open", () => heard.push("open listener"));
      ws.addEventListener("message", () => heard.push("message listener"));
      // Socket messages are matched by id, so the test plays the host using the id the socket gave
      // itself. Delivery is synchronous, so the slots must be set beforehand.
      port.deliver({ type: "ws.opened", id: ws.id });
      port.deliver({ type: "ws.message", id: ws.id, dataB64: b64("x"), binary: false });
      await settle();
    },
    ["onopen", "open listener", "onmessage", "message listener"],
    ["onopen broke", "onmessage broke"],
  ],
];

describe("a handler slot that throws", () => {
  it.each(cases)("%s", async (_name, run, expected, reported) => {
    const tunnel = await load();
    const heard: Heard = [];
    await run(tunnel, heard);
    // Slots not wrapped by ownSlot, such as onloadend, may be called again by the DOM emulation,
    // so entries beyond the expected ones are ignored.
    expect(heard.slice(0, expected.length)).toEqual(expected);
    expect(tunnel.reported.map((e) => (e as Error).message)).toEqual(reported);
  });
});

describe("an event stream that is refused", () => {
  it.each([404, 500, 302])("with %i fails and closes instead of opening", async (status) => {
    const { TunnelEventSource, port } = await load();
    // The body is a well-formed event, so a stream that overlooked the status would be heard as
    // open and message.
    port.answer = () => ({ status, bodyB64: b64("data: not for you\n\n") });
    const source = new TunnelEventSource("events");
    const heard: Heard = [];
    source.onopen = () => heard.push("open");
    source.onmessage = () => heard.push("message");
    // Records the state as the slot sees it: "error 2" means the stream was already closed when
    // onerror ran.
    source.onerror = () => heard.push(`error ${source.readyState}`);
    await settle();
    expect(heard).toEqual(["error 2"]);
    expect(source.readyState).toBe(2);
  });
});
