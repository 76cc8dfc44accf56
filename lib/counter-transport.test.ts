/*
 * Checks the body, the address and both ways of sending a count. The sending cases replace
 * navigator and fetch with stubs before the call, which works because sendCounterEvent looks both
 * up each time it runs; the hook below puts the real ones back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { counterEndpoint, counterEventJson, sendCounterEvent } from "./counter-transport.ts";

afterEach(() => vi.unstubAllGlobals());

describe("counterEventJson", () => {
  // The last two rows list e second in the object but expect it first in the text. Fields the
  // event lacks are undefined, which JSON.stringify leaves out.
  it.each([
    [{ e: "open" }, '{"e":"open"}'],
    [{ id: "elk-creek", e: "guide" } as { e: string; id: string }, '{"e":"guide","id":"elk-creek"}'],
    [{ q: "wal", e: "search" } as { e: string; q: string }, '{"e":"search","q":"wal"}'],
  ])("writes %o in field order", (event, json) => {
    expect(counterEventJson(event)).toBe(json);
  });
});

describe("sendCounterEvent", () => {
  it("builds the endpoint on the site, with or without a trailing slash", () => {
    expect(counterEndpoint("https://site.example")).toBe("https://site.example/api/count");
    expect(counterEndpoint("https://site.example/")).toBe("https://site.example/api/count");
  });

  it("hands a text/plain beacon to the endpoint and sends nothing else, even when refused", async () => {
    const sendBeacon = vi.fn(() => false);
    const fetchMock = vi.fn();
    vi.stubGlobal("navigator", { sendBeacon });
    vi.stubGlobal("fetch", fetchMock);
    sendCounterEvent({ e: "chat", id: "site" }, "https://count.example");
    expect(sendBeacon).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be read.
    const [url, blob] = sendBeacon.mock.calls[0] as unknown as [string, Blob];
    expect(url).toBe("https://count.example/api/count");
    expect(blob.type).toBe("text/plain");
    expect(await blob.text()).toBe('{"e":"chat","id":"site"}');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("falls back to a keep-alive no-cors POST without a content type", () => {
    const fetchMock = vi.fn(() => Promise.resolve(new Response()));
    // Without a sendBeacon function on navigator, the call moves on to fetch.
    vi.stubGlobal("navigator", {});
    vi.stubGlobal("fetch", fetchMock);
    sendCounterEvent({ e: "open" }, "https://count.example");
    expect(fetchMock).toHaveBeenCalledWith("https://count.example/api/count", {
      method: "POST",
      body: '{"e":"open"}',
      keepalive: true,
      mode: "no-cors",
    });
  });

  // A rejection left unhandled would fail the run, so the rejected fetch below proves it is caught.
  it("swallows every failure on the way", async () => {
    vi.stubGlobal("navigator", {
      sendBeacon: () => {
        throw new TypeError("blocked");
      },
    });
    expect(() => sendCounterEvent({ e: "open" })).not.toThrow();

    vi.stubGlobal("navigator", {});
    vi.stubGlobal("fetch", () => Promise.reject(new TypeError("offline")));
    expect(() => sendCounterEvent({ e: "open" })).not.toThrow();
    // The rejection settles only after the call has returned, so the test waits one timer turn for
    // it to surface.
    await new Promise((resolve) => setTimeout(resolve, 0));

    // navigator is still the empty object from above, so neither sender exists.
    vi.stubGlobal("fetch", undefined);
    expect(() => sendCounterEvent({ e: "open" })).not.toThrow();
  });
});
