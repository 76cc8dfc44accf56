/*
 * Checks the cache that turns own addresses into object addresses, and the rewriting of url()
 * references that rests on it. Each test gets a tunnel with a fake port through load(); the port
 * answers with a picture type and records requests in port.sent, so a test can tell a cached load
 * from a new one. Object addresses are numbered as they are made, which shows which load gave
 * which address. Fake timers hold the revocation delay still until a test moves the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { b64, countObjectUrls, freshTunnel } from "./testing/fake-port.ts";

async function load(options?: Parameters<typeof freshTunnel>[0]) {
  const tunnel = await freshTunnel(options);
  const made = countObjectUrls(tunnel.T);
  tunnel.port.answer = (req) => ({
    status: 200,
    headers: [["Content-Type", "image/png"]],
    bodyB64: b64(String(req.path)),
  });
  // The module is imported here, after the tunnel is set up, because its map and counters live at
  // module level. The tests count on a fresh start, for example on created being 1 and on the
  // first address being obj-1.
  return { ...tunnel, made, ...(await import("./blob-cache.ts")) };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("resolveToBlobUrl", () => {
  it("shares one load per path; the fragment is added to the entry's address", async () => {
    const { resolveToBlobUrl, port, made, blobStats } = await load();
    const [a, b] = await Promise.all([
      resolveToBlobUrl("assets/a.png"),
      resolveToBlobUrl("./assets/a.png#x"),
    ]);
    expect(a).toBe("blob:null/obj-1");
    expect(b).toBe("blob:null/obj-1#x");
    // Without the fragment both addresses come to the same key, and the second call finds the
    // promise that the first stored before its load had finished. That makes one miss, one hit and
    // one request.
    expect(port.sent.map((m) => m.path)).toEqual(["assets/a.png"]);
    expect(made.blobs[0]!.type).toBe("image/png");
    expect(blobStats).toMatchObject({ created: 1, hits: 1, misses: 1 });
  });

  it("leaves external addresses, and every address of an unframed page, as they are", async () => {
    const framed = await load();
    expect(await framed.resolveToBlobUrl("https://cdn.example/a.png")).toBe("https://cdn.example/a.png");
    const unframed = await load({ framed: false });
    expect(await unframed.resolveToBlobUrl("assets/a.png")).toBe("assets/a.png");
    expect([...framed.port.sent, ...unframed.port.sent]).toEqual([]);
  });

  it.each([
    ["an error reply", { error: { message: "gone" } }],
    ["an error status", { status: 503 }],
  ])("does not keep the failure of %s: the next request loads again", async (_name, failure) => {
    const { resolveToBlobUrl, port } = await load();
    const answer = port.answer;
    port.answer = () => failure;
    await expect(resolveToBlobUrl("a.png")).rejects.toThrow();
    port.answer = answer;
    expect(await resolveToBlobUrl("a.png")).toMatch(/^blob:/);
    // A rejected load takes itself out of the map, so the second call sends a request of its own.
    // A kept failure would reject again and leave this count at 1.
    expect(port.sent).toHaveLength(2);
  });

  it("evicts the least recently used entry past 256, and revokes it 30 s later", async () => {
    const { resolveToBlobUrl, blobStats, blobCacheSize, made, port } = await load();
    await resolveToBlobUrl("p0");
    await resolveToBlobUrl("p1");
    // Waiting for each load in turn ties p1 to obj-2, the address expected in the revoked list
    // below. The loop ends with exactly 256 entries, which is still within the limit.
    for (let i = 2; i < 256; i++) await resolveToBlobUrl(`p${i}`);
    await resolveToBlobUrl("p0"); // a hit: p1 is now the oldest
    await resolveToBlobUrl("p256");

    expect(blobCacheSize()).toBe(256);
    expect(blobStats.inFlightRevokes).toBe(1);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(made.revoked).toEqual([]);
    // This completes the 30,000 ms. The timer's callback does its work in promise callbacks, so
    // the clock is moved with the async form, which lets those run before the checks.
    await vi.advanceTimersByTimeAsync(1);
    expect(made.revoked).toEqual(["blob:null/obj-2"]);
    expect(blobStats).toMatchObject({ revoked: 1, inFlightRevokes: 0 });

    // 257 misses have gone before, p0 to p256 once each, so the check is relative. The evicted p1
    // must add one more and send its second request.
    const misses = blobStats.misses;
    await resolveToBlobUrl("p1");
    expect(blobStats.misses).toBe(misses + 1);
    expect(port.sent.filter((m) => m.path === "p1")).toHaveLength(2);
  });
});

describe("rewriteCssTextAsync", () => {
  it("resolves own references and double-quotes every reference", async () => {
    const { rewriteCssTextAsync, TRANSPARENT_PIXEL } = await load();
    const css =
      "a{background:url( 'img/x.png' )} b{background:url(data:image/png;base64,AA)} " +
      `c{background:url("blob:null/made") , url(https://cdn.example/y.png)} d{background:url(${TRANSPARENT_PIXEL}#sprig=img%2Fz.png)}`;
    // The pixel reference also starts with data:, but its wrapped path img/z.png is taken out
    // before the external check, so it is loaded as obj-2. Blanks inside a token are dropped,
    // while those around the comma lie between tokens and are copied.
    expect(await rewriteCssTextAsync(css)).toBe(
      'a{background:url("blob:null/obj-1")} b{background:url("data:image/png;base64,AA")} ' +
        'c{background:url("blob:null/made") , url("https://cdn.example/y.png")} d{background:url("blob:null/obj-2")}',
    );
  });

  it("keeps a reference whose load fails, escaped so it stays one CSS string", async () => {
    const { rewriteCssTextAsync, port } = await load();
    port.answer = () => ({ error: {} });
    // The address decodes to x"y.png, and the quote is written back as its hex code 22. The blank
    // after it ends the escape, which could otherwise take in a following hex digit.
    expect(await rewriteCssTextAsync('a{b:url(x\\"y.png)}')).toBe('a{b:url("x\\22 y.png")}');
  });

  // Only real url() tokens change; each own one becomes object address number n, in order.
  it.each([
    ['a{content:"url(x;background-color:red;y)"}', [], 'a{content:"url(x;background-color:red;y)"}'],
    ["a{b:url(x\\);background-color:lime;y)}", ["x);background-color:lime;y"], 'a{b:url("blob:null/obj-1")}'],
    ["a{b:url(x\\);}b{color:red;y)}", ["x);}b{color:red;y"], 'a{b:url("blob:null/obj-1")}'],
    ["/* url(c.png) */a{b:url(d.png)}", ["d.png"], '/* url(c.png) */a{b:url("blob:null/obj-1")}'],
    ["a{content:'it\\'s url(e.png)'}", [], "a{content:'it\\'s url(e.png)'}"],
    ['a{b:url( "f\\".png" )}', ['f".png'], 'a{b:url("blob:null/obj-1")}'],
    ["a{b:url(\\67 .png)}", ["g.png"], 'a{b:url("blob:null/obj-1")}'],
    ["a{b:xurl(h.png)} a{b:url(i.png}", [], "a{b:xurl(h.png)} a{b:url(i.png}"],
    ['a{b:url(bad"q.png) c:URL(k.png)}', ["k.png"], 'a{b:url(bad"q.png) c:url("blob:null/obj-1")}'],
    ['a{content:"\\"url(l.png)"}', [], 'a{content:"\\"url(l.png)"}'],
  ])("%s", async (css, paths, rewritten) => {
    const { rewriteCssTextAsync, port } = await load();
    expect(await rewriteCssTextAsync(css)).toBe(rewritten);
    // The requested paths show how each address was decoded: \67 and its closing blank are the
    // letter g, so that case asks for g.png.
    expect(port.sent.map((m) => m.path)).toEqual(paths);
  });

  it("gives a text without references back unchanged", async () => {
    const { rewriteCssTextAsync, port } = await load();
    expect(await rewriteCssTextAsync("a{color:red}")).toBe("a{color:red}");
    expect(port.sent).toEqual([]);
  });
});
