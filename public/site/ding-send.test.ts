/*
 * Checks how the tab's visitor id is made and kept, and which transport carries a page-view
 * record, by running the real functions against replaced browser objects. Session storage is
 * emptied before each test, since an id left by one would be reused in the next. Taking away the
 * beacon and then fetch forces sendDing down to its later branches.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { DingPayload } from "./ding-payload.ts";
import { ding, sendDing, visitorId } from "./ding-send.ts";

const payload: DingPayload = { p: "/x", r: "", s: null, t: 5, u: null };
const denied = () => {
  throw new DOMException("denied", "SecurityError");
};

beforeEach(() => sessionStorage.clear());
afterEach(() => vi.unstubAllGlobals());

describe("visitorId", () => {
  it("makes an id on the tab's first view and reuses it after", () => {
    const first = visitorId();
    // Sixteen is up to eight digits of the random fraction plus the present time in milliseconds,
    // which takes eight in base 36.
    expect(first).toMatch(/^[0-9a-z]{1,16}$/);
    expect(sessionStorage.getItem("wr_sid")).toBe(first);
    expect(visitorId()).toBe(first);
  });

  it("is null when per-tab storage cannot be read", () => {
    vi.spyOn(window, "sessionStorage", "get").mockImplementation(denied);
    expect(visitorId()).toBeNull();
  });

  it("still gives an id for this view when it cannot be kept", () => {
    // A null read means readable but empty, so visitorId goes on to make an id, and the throwing
    // write must not lose it.
    const full = { getItem: () => null, setItem: vi.fn(denied) };
    vi.spyOn(window, "sessionStorage", "get").mockReturnValue(full as unknown as Storage);
    expect(visitorId()).toMatch(/^[0-9a-z]+$/);
    expect(full.setItem).toHaveBeenCalledWith("wr_sid", expect.any(String));
  });
});

describe("sendDing", () => {
  it("uses the beacon alone when there is one, even when it is refused", async () => {
    // False means the browser did not queue the beacon; sendDing ignores that result, so fetch
    // stays unused.
    const sendBeacon = vi.fn(() => false);
    const fetchMock = vi.fn();
    vi.stubGlobal("navigator", { sendBeacon });
    vi.stubGlobal("fetch", fetchMock);
    sendDing(payload);
    const [url, blob] = sendBeacon.mock.calls[0] as unknown as [string, Blob];
    expect(url).toBe("/api/ding");
    expect(blob.type).toBe("text/plain");
    expect(await blob.text()).toBe('{"p":"/x","r":"","s":null,"t":5,"u":null}');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("falls back to a keep-alive text/plain POST", () => {
    const fetchMock = vi.fn(() => Promise.reject(new TypeError("offline")));
    vi.stubGlobal("navigator", {});
    vi.stubGlobal("fetch", fetchMock);
    sendDing(payload);
    expect(fetchMock).toHaveBeenCalledWith("/api/ding", {
      method: "POST",
      headers: { "Content-Type": "text/plain" },
      body: '{"p":"/x","r":"","s":null,"t":5,"u":null}',
      keepalive: true,
    });
  });

  it("falls back to an image request last", () => {
    const images: { src: string }[] = [];
    vi.stubGlobal("navigator", {});
    vi.stubGlobal("fetch", undefined);
    vi.stubGlobal(
      "Image",
      class {
        constructor() {
          // Keeps the instance itself, so the src set after construction is still seen.
          images.push(this as unknown as { src: string });
        }
      },
    );
    sendDing({ ...payload, s: "abc" });
    // The empty referrer stays as r=, while the time and the null tags add no pair.
    expect(images.map((i) => i.src)).toEqual(["/api/ding?p=%2Fx&r=&s=abc"]);
  });

  it("never throws from the page's record", () => {
    // Denied storage only makes the id null; the throwing beacon is what reaches the catch in
    // ding.
    vi.stubGlobal("navigator", { sendBeacon: denied });
    vi.spyOn(window, "sessionStorage", "get").mockImplementation(denied);
    expect(() => ding()).not.toThrow();
  });
});
