/*
 * Checks the socket and event source replacements by comparing what they post on a fake port with
 * the events they raise for messages delivered to it. A socket is addressed by its `id`, which a
 * test copies into the host messages it makes up. An event source instead rides on an ordinary
 * HTTP request, so it is answered through `port.answer` or a reply with that request's id. Waiting
 * for `settle` lets the queued sends and replies run before the assertions.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { b64, freshTunnel, fromB64 } from "./testing/fake-port.ts";

afterEach(() => vi.unstubAllGlobals());

async function load(options?: Parameters<typeof freshTunnel>[0]) {
  const tunnel = await freshTunnel(options);
  return { ...tunnel, ...(await import("./tunnel-socket.ts")) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("TunnelWebSocket", () => {
  it("opens once the port is held, and its messages leave in the order of the calls", async () => {
    const { TunnelWebSocket, attachPort, port } = await load({ port: false });
    const ws = new TunnelWebSocket("/live?x=1");
    // Reading a blob is asynchronous while text is ready at once, so without queueing the text
    // would overtake it.
    ws.send(new Blob(["blob"]));
    ws.send("text");
    ws.send(new Uint8Array([1, 2, 3, 4]).subarray(1, 3));
    ws.close(4000, "done");
    await settle();
    // Not even the open message leaves before there is a port.
    expect(port.sent).toEqual([]);

    attachPort(port);
    await settle();
    expect(port.sent).toEqual([
      { type: "ws.open", id: ws.id, path: "live?x=1" },
      { type: "ws.send", id: ws.id, dataB64: b64("blob"), binary: true },
      { type: "ws.send", id: ws.id, dataB64: b64("text"), binary: false },
      { type: "ws.send", id: ws.id, dataB64: b64("\x02\x03"), binary: true },
      { type: "ws.close", id: ws.id, code: 4000, reason: "done" },
    ]);
    // Neither sending nor closing moves the state; it stays at connecting because the host has
    // confirmed nothing.
    expect(ws.readyState).toBe(0);
  });

  it("sends the bytes a buffer or view held at the call, whatever the caller changes later", async () => {
    const { TunnelWebSocket, attachPort, port } = await load({ port: false });
    const ws = new TunnelWebSocket("live");
    const bytes = new Uint8Array([1, 2, 3, 4]);
    ws.send(bytes.subarray(1, 3));
    ws.send(bytes.buffer);
    // Overwrites the shared memory while the sends still wait for the port. Had they kept a
    // reference, both messages would contain nines.
    bytes.fill(9);
    attachPort(port);
    await settle();
    // The open message is skipped. The view covers indexes 1 and 2 and so gives bytes 2 and 3,
    // while the whole buffer gives all four.
    expect(port.sent.slice(1).map((m) => fromB64(m.dataB64))).toEqual(["\x02\x03", "\x01\x02\x03\x04"]);
  });

  it("sends a whole outside address as the path", async () => {
    const { TunnelWebSocket, port } = await load();
    new TunnelWebSocket("wss://live.example/feed");
    await settle();
    // Unlike HTTP requests, a socket to an outside address still goes through the port, with its
    // scheme and host kept for the host side.
    expect(port.sent[0]).toMatchObject({ type: "ws.open", path: "wss://live.example/feed" });
  });

  it("turns the host's messages into events, and ignores any after the close", async () => {
    const { TunnelWebSocket, port, T } = await load();
    const ws = new TunnelWebSocket("live");
    const events: unknown[] = [];
    for (const type of ["open", "message", "close", "error"]) {
      ws.addEventListener(type, (e) => {
        // One listener serves all four types, so the event is cast to both shapes and the fields
        // are picked by type.
        const { data, code, reason } = e as MessageEvent & CloseEvent;
        events.push(type === "message" ? [type, data] : type === "close" ? [type, code, reason] : [type]);
      });
    }
    port.deliver({ type: "ws.opened", id: ws.id });
    expect(ws.readyState).toBe(1);
    // The two bytes c3 a9 are "é" in UTF-8, which proves that a text message is decoded and not
    // passed on as one character per byte.
    port.deliver({
      type: "ws.message",
      id: ws.id,
      dataB64: b64("\xc3\xa9"),
      binary: false,
    });
    // Changed on an open socket, the setting applies to the binary message that follows.
    ws.binaryType = "arraybuffer";
    port.deliver({ type: "ws.message", id: ws.id, dataB64: b64("\x01"), binary: true });
    port.deliver({ type: "ws.error", id: ws.id });
    // Sent without a code or reason, so the close event has to fall back to 1000 and an empty
    // text.
    port.deliver({ type: "ws.closed", id: ws.id });
    port.deliver({ type: "ws.message", id: ws.id, dataB64: b64("late"), binary: false });

    expect(events).toEqual([
      ["open"],
      ["message", "é"],
      ["message", new Uint8Array([1]).buffer],
      ["error"],
      ["close", 1000, ""],
    ]);
    expect(ws.readyState).toBe(3);
    // A closed socket must leave the shared table, or it would go on receiving messages.
    expect(T.openWs.size).toBe(0);
  });

  it("calls the slot before the listeners", async () => {
    const { TunnelWebSocket, port } = await load();
    const ws = new TunnelWebSocket("live");
    const order: string[] = [];
    // The listener is added first on purpose, so the expected order cannot come from the order of
    // registration.
    ws.addEventListener("open", () => order.push("listener"));
    ws.onopen = () => order.push("slot");
    port.deliver({ type: "ws.opened", id: ws.id });
    // Only the first two calls are compared, since the DOM emulation may call the slot again after
    // the listeners.
    expect(order.slice(0, 2)).toEqual(["slot", "listener"]);
  });

  it("is the platform's own socket on an unframed page", async () => {
    class PlatformSocket {
      constructor(readonly url: string) {}
    }
    vi.stubGlobal("WebSocket", PlatformSocket);
    const { TunnelWebSocket, port } = await load({ framed: false });
    // The constructor hands back the platform's object itself, not a wrapper around it.
    expect(new TunnelWebSocket("wss://x.example/")).toBeInstanceOf(PlatformSocket);
    await settle();
    expect(port.sent).toEqual([]);
  });
});

describe("TunnelEventSource", () => {
  it("asks for an event stream and turns each block's data lines into one message", async () => {
    const { TunnelEventSource, port } = await load();
    // Three blocks arrive in one reply. The first joins its two data lines, trimmed, into "a\nb";
    // the second is delivered as a plain message despite its event name; the third has no data
    // line and gives nothing.
    port.answer = () => ({
      status: 200,
      bodyB64: b64("data: a\ndata:  b \n\nevent: x\ndata: c\n\n: comment\n\n"),
    });
    const source = new TunnelEventSource("/events");
    const seen: unknown[] = [];
    source.onopen = () => seen.push(["open", source.readyState]);
    source.addEventListener("message", (e) => seen.push((e as MessageEvent).data));
    await settle();

    expect(port.sent[0]).toMatchObject({
      method: "GET",
      path: "events",
      headers: [["accept", "text/event-stream"]],
    });
    expect(seen).toEqual([["open", 1], "a\nb", "c"]);
    // Once the finished reply has been delivered the source is closed.
    expect(source.readyState).toBe(2);
  });

  it("reports a failed request through onerror alone", async () => {
    const { TunnelEventSource, port } = await load();
    port.answer = () => ({ error: { message: "gone" } });
    const source = new TunnelEventSource("events");
    const seen: unknown[] = [];
    source.onerror = () => seen.push("error");
    source.addEventListener("error", () => seen.push("error event"));
    await settle();
    // The listener must stay silent: the failure calls the slot without dispatching an event, and
    // the state remains 0.
    expect(seen).toEqual(["error"]);
    expect(source.readyState).toBe(0);
  });

  it("delivers nothing after close", async () => {
    const { TunnelEventSource, port } = await load();
    const source = new TunnelEventSource("events");
    const onmessage = vi.fn();
    source.onmessage = onmessage;
    source.close();
    await settle();
    // The request went out although `close` was called at once, so the test answers it late to
    // show that its data is dropped.
    port.deliver({ type: "http.res", id: port.sent[0]!.id, status: 200, bodyB64: b64("data: x\n\n") });
    await settle();
    expect(onmessage).not.toHaveBeenCalled();
    expect(source.readyState).toBe(2);
    expect(fromB64(port.sent[0]!.bodyB64)).toBe("");
  });
});
