/*
 * Runs the request function, the raw request object and the beacon sender against a fake port that
 * records what is posted and replies as a test scripts it. A test loads a fresh tunnel, sets
 * `port.answer` or delivers a reply by hand, and then compares both the posted messages and what
 * the caller gets back. `T.pending` is the shared state to watch: it holds the ids still waiting
 * for a reply. Where a request should go to the platform instead, the global is stubbed before the
 * load and `port.sent` must stay empty.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { b64, freshTunnel, fromB64 } from "./testing/fake-port.ts";

// Runs after a failed test too, so a stubbed `fetch` or `XMLHttpRequest` cannot leak into the next
// one.
afterEach(() => vi.unstubAllGlobals());

/**
 * The module is imported dynamically after the tunnel is set up; a static import would be
 * evaluated before any test could choose its options.
 */
async function load(options?: Parameters<typeof freshTunnel>[0]) {
  const tunnel = await freshTunnel(options);
  return { ...tunnel, ...(await import("./tunnel-http.ts")) };
}

/**
 * A zero timeout fires after the queued promise callbacks have run, which gives a request time to
 * reach the port and its reply time to come back. It needs real timers: under fake ones it would
 * wait until the clock is advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("tunnelFetch on a framed page", () => {
  it("posts an own request with a relative path, sorted headers and the body in base64", async () => {
    const { tunnelFetch, port } = await load();
    port.answer = () => ({ status: 200, headers: [["content-type", "text/plain"]], bodyB64: b64("ok") });

    const reply = await tunnelFetch("/api/ding", {
      method: "POST",
      body: new Blob(["hi"], { type: "text/plain" }),
    });

    // The blob's own text/plain type does not show up in the headers, because `encodeBody` reports
    // a type for form data alone. The id differs on every call, so just its shape is checked.
    expect(port.sent).toEqual([
      {
        type: "http.req",
        id: expect.stringMatching(/^[a-z\d]+-[a-z\d]+$/),
        method: "POST",
        path: "api/ding",
        headers: [],
        bodyB64: b64("hi"),
      },
    ]);
    expect(reply.status).toBe(200);
    expect(reply.headers.get("content-type")).toBe("text/plain");
    expect(await reply.text()).toBe("ok");
  });

  it("takes the address, method, headers and body of a request object", async () => {
    // A request object's url is absolute, so the page needs an address on the same host for the
    // request to count as its own.
    const { tunnelFetch, port } = await load({ href: "http://site.example/conditions" });
    port.answer = () => ({ status: 200 });
    const request = new Request("http://site.example/actions?x=1", {
      method: "PUT",
      headers: { "X-Id": "7" },
      body: "b",
    });
    await tunnelFetch(request);
    // The content type was added by the Request constructor for a string body. It comes first
    // because pairs are sorted by lower-case name, and "content-type" sorts before "x-id".
    expect(port.sent[0]).toMatchObject({
      method: "PUT",
      path: "actions?x=1",
      headers: [
        ["content-type", "text/plain;charset=UTF-8"],
        ["x-id", "7"],
      ],
      bodyB64: b64("b"),
    });
  });

  // Columns are the status, the text the host sends and the text the caller reads. A Response with
  // status 204 or 304 throws when given bytes, even an empty array, so both rows also prove that
  // null is passed; the 304 row shows sent bytes being dropped.
  it.each([
    [404, "missing", "missing"],
    [500, "broken", "broken"],
    [204, "", ""],
    [304, "ignored", ""],
  ])("a %i reply is a response, not a failure", async (status, sent, body) => {
    const { tunnelFetch, port } = await load();
    port.answer = () => ({ status, bodyB64: b64(sent) });
    const reply = await tunnelFetch("x");
    expect(reply.status).toBe(status);
    expect(await reply.text()).toBe(body);
  });

  // An empty error object is still truthy, so it counts as a failure and falls back to the general
  // text.
  it.each([
    [{ message: "host gave up" }, "host gave up"],
    [{}, "tunnel error"],
  ])("an error reply %j fails with %j", async (error, text) => {
    const { tunnelFetch, port } = await load();
    port.answer = () => ({ error });
    await expect(tunnelFetch("x")).rejects.toThrow(text);
  });

  it("waits for the port; requests made before it leave in order once it is taken", async () => {
    const { tunnelFetch, attachPort, port, T } = await load({ port: false });
    port.answer = () => ({ status: 200 });
    const first = tunnelFetch("a");
    const second = tunnelFetch("b", { method: "POST", body: "x" });
    await settle();
    // An id is registered just before its message is posted, so requests that wait for the port
    // are not pending yet.
    expect(T.pending.size).toBe(0);

    // Taking the port releases both waiting requests; they must go out in call order although the
    // second one has a body to encode.
    attachPort(port);
    await Promise.all([first, second]);
    expect(port.sent.map((m) => m.path)).toEqual(["a", "b"]);
    expect(T.pending.size).toBe(0);
  });

  it("keeps a request counted in flight until its reply, without a time limit", async () => {
    // The clock is faked before the load, so a time limit set anywhere along the way would fire
    // during the ten minutes advanced below.
    vi.useFakeTimers();
    const { tunnelFetch, port, T } = await load();
    const reply = tunnelFetch("slow");
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(T.pending.size).toBe(1);
    // No answer is scripted here, so the request stays open until this hand-made reply, matched by
    // the id that was posted.
    port.deliver({ type: "http.res", id: port.sent[0]!.id, status: 200 });
    expect((await reply).status).toBe(200);
    vi.useRealTimers();
  });

  // The rows abort at different stages: before the first check, during the wait for the port,
  // after posting, and after posting with the signal carried by a request object instead of the
  // options.
  it.each([
    ["before it is made", "before"],
    ["while it waits for the port", "no port"],
    ["while it waits for the reply", "waiting"],
    ["through a request object's signal", "request"],
  ] as const)(
    "aborted %s, rejects at once with the abort error and drops the late reply",
    async (_n, when) => {
      const href = when === "request" ? "http://site.example/conditions" : undefined;
      const { tunnelFetch, attachPort, port, T } = await load({ port: when !== "no port", href });
      const controller = new AbortController();
      if (when === "before") controller.abort();
      const reply =
        when === "request"
          ? tunnelFetch(new Request("http://site.example/api/ask", { signal: controller.signal }))
          : tunnelFetch("api/ask", { method: "POST", body: "{}", signal: controller.signal });
      // The handlers are attached before the abort, so the rejection is never unhandled; it is
      // reduced to its name for the comparison.
      const outcome = reply.then(
        () => "resolved",
        (error: unknown) => (error as DOMException).name,
      );
      // Lets the request advance to the stage under test, either stuck waiting for the port or
      // already posted.
      await settle();
      // For the row aborted beforehand this second call changes nothing, since a signal aborts
      // once.
      controller.abort();
      expect(await outcome).toBe("AbortError");
      expect(T.pending.size).toBe(0);

      // The port arrives after the abort, and the abandoned request must not be posted then.
      if (when === "no port") attachPort(port);
      await settle();
      const sent = port.sent.filter((m) => m.type === "http.req");
      // A request aborted after posting has already left, so one message is expected; in the two
      // earlier stages nothing may go out.
      expect(sent).toHaveLength(when === "waiting" || when === "request" ? 1 : 0);
      // The host's late answer finds nobody waiting for it.
      for (const m of sent) port.deliver({ type: "http.res", id: m.id, status: 200, bodyB64: b64("late") });
      expect(T.pending.size).toBe(0);
    },
  );

  it("rejects with the reason the caller aborted with", async () => {
    const { tunnelFetch } = await load();
    const controller = new AbortController();
    const reply = tunnelFetch("api/ask", { signal: controller.signal });
    // The abort comes in the same turn as the call, while the body is still being encoded. The
    // caller's own error must come through unchanged, not replaced by an AbortError.
    controller.abort(new Error("gave up"));
    await expect(reply).rejects.toThrow("gave up");
  });

  // Both conditions of the routing are covered: a framed page with an outside address, and an
  // unframed page with an address of its own.
  it.each([
    ["an address with a scheme outside the page", { framed: true }, "https://count.example/api/count"],
    ["any address of an unframed page", { framed: false }, "/api/ding"],
  ])("hands %s to the platform", async (_name, options, address) => {
    const platform = vi.fn(async () => new Response("platform"));
    vi.stubGlobal("fetch", platform);
    const { tunnelFetch, port } = await load(options);
    const init = { method: "POST", body: "{}" };
    expect(await (await tunnelFetch(address, init)).text()).toBe("platform");
    // Address and options are handed on as given, with no relative path and no encoding of the
    // body.
    expect(platform).toHaveBeenCalledWith(address, init);
    expect(port.sent).toEqual([]);
  });

  it('fails with "no native fetch" when the platform has none', async () => {
    vi.stubGlobal("fetch", undefined);
    const { tunnelFetch } = await load({ framed: false });
    // The failure has to arrive as a rejection; as `tunnelFetch` is async, even a synchronous
    // throw on the platform path does.
    await expect(tunnelFetch("x")).rejects.toThrow("no native fetch");
  });
});

describe("TunnelXHR over the port", () => {
  // Sends one GET and returns the object with the handlers it called, in order. `setup` runs
  // between open and send, where headers and the response type are set.
  async function sendXhr(
    setup: (xhr: import("./tunnel-http.ts").TunnelXHR) => void,
    reply: Record<string, unknown>,
  ) {
    const { TunnelXHR, port } = await load();
    port.answer = () => reply;
    const xhr = new TunnelXHR();
    const heard: string[] = [];
    // The slots are filled before `open`, so the ready state change that `open` reports is heard
    // first in every list.
    for (const slot of ["onreadystatechange", "onload", "onloadend", "onerror"] as const) {
      xhr[slot] = () => heard.push(slot);
    }
    xhr.addEventListener("load", () => heard.push("load event"));
    xhr.addEventListener("error", () => heard.push("error event"));
    xhr.open("GET", "data.json");
    setup(xhr);
    xhr.send();
    await settle();
    // The DOM emulation also calls an own "on" slot after the listeners; a browser does not.
    const end = heard.findIndex((h) => h.endsWith(" event"));
    // Cuts the list just after the first listener entry, which removes the extra slot calls that
    // follow it; without such an entry the whole list is kept.
    return { xhr, heard: end < 0 ? heard : heard.slice(0, end + 1), port };
  }

  it("joins a repeated request header and reports a 404 as a load", async () => {
    const { xhr, heard, port } = await sendXhr(
      (x) => {
        x.setRequestHeader("X-A", "1");
        x.setRequestHeader("x-a", "2");
      },
      {
        status: 404,
        headers: [
          ["Content-Type", "text/plain"],
          ["x-b", "3"],
        ],
        bodyB64: b64("nope"),
      },
    );
    // The two names differ in case alone, so `headerPairs` merges their values in call order into
    // "1, 2".
    expect(port.sent[0]).toMatchObject({ path: "data.json", headers: [["x-a", "1, 2"]] });
    expect(xhr).toMatchObject({ readyState: 4, status: 404, responseText: "nope", response: "nope" });
    expect(xhr.getResponseHeader("content-type")).toBe("text/plain");
    // Response names keep the case the host sent, while the lookup above ignores case.
    expect(xhr.getAllResponseHeaders()).toBe("Content-Type: text/plain\r\nx-b: 3");
    // One ready state change comes from `open` and one from the finished reply; states 2 and 3 are
    // not announced.
    expect(heard).toEqual(["onreadystatechange", "onreadystatechange", "onload", "onloadend", "load event"]);
  });

  // Text that is not valid JSON gives a null response instead of an error, and `responseText`
  // still holds the raw text.
  it.each([
    ["json", '{"a":1}', { a: 1 }],
    ["json", "not json", null],
    ["text", "t", "t"],
  ])("responseType %s with %j gives %j", async (type, body, response) => {
    const { xhr } = await sendXhr((x) => (x.responseType = type), { status: 200, bodyB64: b64(body) });
    expect(xhr.response).toEqual(response);
    expect(xhr.responseText).toBe(body);
  });

  it("gives bytes for arraybuffer and blob", async () => {
    const buffer = await sendXhr((x) => (x.responseType = "arraybuffer"), {
      status: 200,
      bodyB64: b64("ab"),
    });
    // 97 and 98 are the character codes of "a" and "b".
    expect([...new Uint8Array(buffer.xhr.response as ArrayBuffer)]).toEqual([97, 98]);
    const blob = await sendXhr((x) => (x.responseType = "blob"), { status: 200, bodyB64: b64("ab") });
    expect(await (blob.xhr.response as Blob).text()).toBe("ab");
  });

  it("an error reply calls onerror and leaves readyState 1", async () => {
    // The failure path leaves the ready state where `open` put it and calls neither
    // `onreadystatechange` again nor `onloadend`.
    const { xhr, heard } = await sendXhr(() => {}, { error: {} });
    expect(xhr.readyState).toBe(1);
    expect(heard).toEqual(["onreadystatechange", "onerror", "error event"]);
  });

  it("after abort, the reply fires nothing", async () => {
    // The microtask is queued before `send` but runs after it returns, so the abort falls between
    // the request's start and its reply.
    const { xhr, heard } = await sendXhr((x) => queueMicrotask(() => x.abort()), { status: 200 });
    expect(xhr.readyState).toBe(0);
    expect(heard).toEqual(["onreadystatechange"]);
  });
});

describe("TunnelXHR on the platform path", () => {
  class PlatformXHR {
    static made: PlatformXHR[] = [];
    calls: unknown[][] = [];
    status = 200;
    responseText = "platform";
    response = "platform";
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    constructor() {
      PlatformXHR.made.push(this);
    }
    open(...args: unknown[]) {
      this.calls.push(["open", ...args]);
    }
    setRequestHeader(...args: unknown[]) {
      this.calls.push(["header", ...args]);
    }
    send(...args: unknown[]) {
      this.calls.push(["send", ...args]);
    }
  }

  async function platformXhr(address: string) {
    // The list is static and outlives a test, so it is emptied for `made[0]` to be this test's
    // instance.
    PlatformXHR.made = [];
    vi.stubGlobal("XMLHttpRequest", PlatformXHR);
    const { TunnelXHR, port } = await load();
    const xhr = new TunnelXHR();
    const onload = vi.fn();
    xhr.onload = onload;
    xhr.open("POST", address);
    xhr.setRequestHeader("X-A", "1");
    xhr.send("body");
    return { xhr, onload, platform: PlatformXHR.made[0]!, port };
  }

  it("copies the outcome of an external request made by the platform", async () => {
    const { xhr, onload, platform, port } = await platformXhr("https://count.example/api");
    // Headers set on the wrapper are held back and replayed after the platform's `open`, which a
    // real object requires.
    expect(platform.calls).toEqual([
      ["open", "POST", "https://count.example/api", true],
      ["header", "X-A", "1"],
      ["send", "body"],
    ]);
    platform.onload!();
    expect(xhr).toMatchObject({ readyState: 4, status: 200, responseText: "platform" });
    expect(onload).toHaveBeenCalled();
    expect(port.sent).toEqual([]);
  });

  it("drops the platform's outcome after abort", async () => {
    const { xhr, onload, platform } = await platformXhr("https://count.example/api");
    xhr.abort();
    // Both outcomes are fired to show that each handler checks the abort flag; a missed check in
    // `onload` would move the ready state to 4.
    platform.onload!();
    platform.onerror!();
    expect(onload).not.toHaveBeenCalled();
    expect(xhr.readyState).toBe(0);
  });
});

describe("beacons", () => {
  it("go out as keep-alive posts and never report failure", async () => {
    const { tunnelSendBeacon, port } = await load();
    port.answer = () => ({ error: { message: "down" } });
    // The result is true before the outcome is known. The scripted failure comes later, and an
    // unhandled rejection would fail the test run.
    expect(tunnelSendBeacon("/api/ding", "{}")).toBe(true);
    await settle();
    expect(port.sent[0]).toMatchObject({ method: "POST", path: "api/ding", bodyB64: b64("{}") });
    expect(fromB64(port.sent[0]!.bodyB64)).toBe("{}");
  });
});
