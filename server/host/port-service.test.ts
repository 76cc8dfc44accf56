/*
 * Drives the port service through a fake port: a test sends it a message as the framed page would
 * and reads the replies from an array. Fetch is stubbed wherever a request could be forwarded, so
 * nothing reaches a network. The tests cover forwarding, refusals, planned replies and the echo
 * socket.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createPortService } from "./port-service.ts";

// Without this a stubbed fetch would leak into the next test.
afterEach(() => vi.unstubAllGlobals());

function servedPort() {
  const replies: Record<string, unknown>[] = [];
  // Only the two members the service needs here, hence the cast below.
  const port = {
    onmessage: null as ((e: { data: unknown }) => Promise<void>) | null,
    postMessage: (m: Record<string, unknown>) => void replies.push(m),
  };
  const service = createPortService();
  service.serve(port as unknown as MessagePort, 1);
  // Calls the handler that serve() has installed, so serve() must run first. Its promise is
  // returned so that a test can wait until the request has been dealt with.
  const send = (data: unknown) => port.onmessage!({ data });
  return { replies, send, service };
}

describe("the host's port service", () => {
  it("forwards a request once, without credentials, and answers by id", async () => {
    const forwarded = vi.fn(
      async (_url: URL, _init: RequestInit) => new Response("ok", { status: 201, headers: { "x-a": "1" } }),
    );
    vi.stubGlobal("fetch", forwarded);
    const { replies, send } = servedPort();
    await send({
      type: "http.req",
      id: "r1",
      method: "post",
      path: "api/ask?q=1",
      headers: [
        ["cookie", "s=1"],
        ["x-request-id", "r1"],
      ],
      bodyB64: btoa("{}"),
    });

    const [url, init] = forwarded.mock.calls[0]!;
    // The relative path is resolved from the root of the host's own origin, so this test needs a
    // global location.
    expect(url.href).toBe(new URL("/api/ask?q=1", location.origin).href);
    // The lower-case "post" arrives as POST, and the cookie is gone while the request id stays.
    expect(init).toMatchObject({ method: "POST", headers: [["x-request-id", "r1"]] });
    expect(new TextDecoder().decode(init.body as Uint8Array)).toBe("{}");
    // Other headers are allowed for, because a Response built from a string adds a content-type of
    // its own.
    expect(replies).toEqual([
      {
        type: "http.res",
        id: "r1",
        status: 201,
        headers: expect.arrayContaining([["x-a", "1"]]),
        bodyB64: btoa("ok"),
      },
    ]);
  });

  // One path for each reason to refuse: a scheme, a climb out of the root and a leading slash.
  it.each(["https://evil.example/", "../secret", "/etc/passwd"])(
    "refuses %j without forwarding it",
    async (path) => {
      const forwarded = vi.fn();
      vi.stubGlobal("fetch", forwarded);
      const { replies, send } = servedPort();
      await send({ type: "http.req", id: "r1", method: "GET", path, headers: [], bodyB64: "" });
      expect(forwarded).not.toHaveBeenCalled();
      expect(replies).toEqual([
        { type: "http.res", id: "r1", error: { message: expect.stringContaining("does not forward") } },
      ]);
    },
  );

  it("answers a request whose body is not base64 with the error", async () => {
    const forwarded = vi.fn();
    vi.stubGlobal("fetch", forwarded);
    const { replies, send } = servedPort();
    await send({ type: "http.req", id: "r1", method: "POST", path: "actions", headers: [], bodyB64: "%%" });
    expect(forwarded).not.toHaveBeenCalled();
    // The path itself is fine, so the message must differ from the refusal of a path.
    expect(replies).toEqual([
      { type: "http.res", id: "r1", error: { message: expect.not.stringContaining("does not forward") } },
    ]);
  });

  it("drops or delays the planned replies, in turn", async () => {
    vi.useFakeTimers();
    vi.stubGlobal("fetch", async () => new Response("x"));
    const { replies, send, service } = servedPort();
    // Plans are used up one per request, and the query plays no part in the match: the first
    // request is dropped, the second waits 500 ms and the third, with no plan left, is answered at
    // once.
    service.plan("catalog.json", "drop", { delayMs: 500 });
    const get = (id: string) =>
      send({ type: "http.req", id, method: "GET", path: "catalog.json?v=1", headers: [], bodyB64: "" });
    await get("dropped");
    await get("delayed");
    await get("plain");
    // The delayed reply does not hold up the next one, and send() settles without waiting for it;
    // otherwise the await above would hang on the fake clock.
    expect(replies.map((r) => r.id)).toEqual(["plain"]);
    await vi.advanceTimersByTimeAsync(500);
    expect(replies.map((r) => r.id)).toEqual(["plain", "delayed"]);
    vi.useRealTimers();
  });

  it("echoes a socket and refuses one to an outside address", async () => {
    const { replies, send } = servedPort();
    await send({ type: "ws.open", id: "s1", path: "echo" });
    await send({ type: "ws.send", id: "s1", dataB64: btoa("hi"), binary: false });
    await send({ type: "ws.close", id: "s1", code: 1000 });
    await send({ type: "ws.open", id: "s2", path: "wss://evil.example/" });
    // A refused socket still gets both an error and a close, with 1008, the WebSocket code for a
    // policy violation. The page's own close is echoed with its code, and with no reason as none
    // was sent.
    expect(replies).toEqual([
      { type: "ws.opened", id: "s1" },
      { type: "ws.message", id: "s1", dataB64: btoa("hi"), binary: false },
      { type: "ws.closed", id: "s1", code: 1000, reason: undefined },
      { type: "ws.error", id: "s2" },
      { type: "ws.closed", id: "s2", code: 1008, reason: expect.any(String) },
    ]);
  });
});
