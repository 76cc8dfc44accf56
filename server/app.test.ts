// @vitest-environment node
import { mkdtempSync, mkdirSync, readFileSync, symlinkSync, writeFileSync } from "node:fs";
import { get, type IncomingHttpHeaders } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { listen, type Listening } from "./listen.ts";
import { TestState } from "./state.ts";

/**
 * A small web root in a fresh temporary folder, filled before the server starts. The tests below
 * depend on these exact names and contents.
 */
const dist = mkdtempSync(join(tmpdir(), "wr-dist-"));
mkdirSync(join(dist, "guides/walnut-creek"), { recursive: true });
writeFileSync(join(dist, "index.html"), "<p>home</p>");
// A page file at the top level answers without its extension, here as /clothing.
writeFileSync(join(dist, "clothing.html"), "<p>clothing</p>");
writeFileSync(join(dist, "help.js"), "void 0;");
writeFileSync(join(dist, "guides/walnut-creek/index.html"), "<p>walnut</p>");
// This page stands beside a folder of the same name, so the redirect table can check that /guides/
// leads to the page and not into the folder.
writeFileSync(join(dist, "guides.html"), "<p>hub</p>");
writeFileSync(join(dist, "guide-index.html"), "<p>index</p>");
// The folder that the encoded-slash and dot-segment redirects below end up at.
mkdirSync(join(dist, "game"));
writeFileSync(join(dist, "game/index.html"), "<p>game</p>");
// Four bytes, so a reply of length 4 shows that the picture went out unchanged.
writeFileSync(join(dist, "fish.png"), Buffer.from([0x89, 0x50, 0x4e, 0x47]));

/**
 * The server and the tests share this one object, so a test can queue replies and read the log
 * directly, without going through the /__test/ addresses.
 */
const state = new TestState();
let preview: Listening;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests take the address from preview.origin.
  preview = await listen({ dist, testState: state }, 0);
});
afterAll(() => preview.close());
// Replies left in the queue and requests already logged would otherwise leak into the next test.
beforeEach(() => state.reset());

/**
 * Redirects are not followed, so a test sees the 303 and its location itself instead of the page
 * behind it.
 */
const post = (path: string, body: string, type = "application/json") =>
  fetch(preview.origin + path, {
    method: "POST",
    headers: { "content-type": type },
    body,
    redirect: "manual",
  });

/** A GET whose path goes out exactly as written (fetch would normalise it) and whose body stays encoded. */
function rawGet(
  path: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  const { hostname, port } = new URL(preview.origin);
  return new Promise((resolve, reject) => {
    get({ hostname, port, path, headers }, (res) => {
      // Chunks are kept as bytes, since a compressed or binary body would be damaged by decoding
      // it to text.
      const chunks: Buffer[] = [];
      res.on("data", (chunk: Buffer) => chunks.push(chunk));
      res.on("end", () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on("error", reject);
  });
}

/** Where a browser goes with this Location, on the page it was sent for. */
const destination = (location: string | null | undefined) => new URL(location ?? "", preview.origin);

describe("static files", () => {
  test.each([
    ["/", 200, "text/html; charset=utf-8"],
    ["/clothing", 200, "text/html; charset=utf-8"],
    ["/help.js", 200, "text/javascript; charset=utf-8"],
    ["/guides/walnut-creek/", 200, "text/html; charset=utf-8"],
    ["/nowhere", 404, "application/json; charset=utf-8"],
    ["/guides/%2e%2e/%2e%2e/etc/passwd", 404, "application/json; charset=utf-8"],
  ])("%s", async (path, status, type) => {
    const res = await fetch(preview.origin + path, { redirect: "manual" });
    expect(res.status).toBe(status);
    expect(res.headers.get("content-type")).toBe(type);
  });

  // walnut-creek is a folder with an index.html, and relative links on that page only resolve
  // properly with the closing slash. clothing is a single file and answers in place.
  test("a folder without its slash is redirected, the extension-less pages are not", async () => {
    const folder = await fetch(`${preview.origin}/guides/walnut-creek`, { redirect: "manual" });
    expect(folder.status).toBe(301);
    expect(folder.headers.get("location")).toBe("/guides/walnut-creek/");
    expect((await fetch(`${preview.origin}/clothing`, { redirect: "manual" })).status).toBe(200);
  });

  // The streams addresses have no page of their own here and go to a section of the hub. A query
  // on the old address is carried over to the new one.
  test.each([
    ["/guides/", "/guides"],
    ["/guide-index/", "/guide-index"],
    ["/streams/", "/guides#free-streams"],
    ["/streams", "/guides#free-streams"],
    ["/guides/walnut-creek?utm_source=fb", "/guides/walnut-creek/?utm_source=fb"],
    // Encoded slashes stay encoded in the location; a dot segment must not leave two leading slashes.
    ["/%2Fgame", "/%2Fgame/"],
    ["/%2F%2Fgame", "/%2F%2Fgame/"],
    ["/.//game", "/game/"],
    ["/./%2Fgame", "/%2Fgame/"],
  ])("%s is sent on to %s, on this site", async (path, location) => {
    const res = await rawGet(path);
    expect([res.status, res.headers.location]).toEqual([301, location]);
    // A location that began with two slashes would be read as a host name, so the resolved origin
    // is checked as well as the text.
    expect(destination(res.headers.location).origin).toBe(preview.origin);
  });

  test("text files go compressed to a client that accepts it, and say that they vary by it", async () => {
    const html = readFileSync(join(dist, "clothing.html"));
    // Brotli wins although the client lists it last.
    const br = await rawGet("/clothing", { "accept-encoding": "gzip, deflate, br" });
    expect([br.headers["content-encoding"], br.headers.vary]).toEqual(["br", "accept-encoding"]);
    // The length must be that of the compressed bytes, not of the file, or the client would wait
    // for more or cut the body off.
    expect(Number(br.headers["content-length"])).toBe(br.body.length);
    expect(brotliDecompressSync(br.body)).toEqual(html);
    const gzip = await rawGet("/clothing", { "accept-encoding": "gzip" });
    expect(gunzipSync(gzip.body)).toEqual(html);
    // rawGet adds no accept-encoding of its own. The plain reply still carries vary, because a
    // cache must not hand this copy to every client, nor a compressed one to a client that cannot
    // read it.
    const plain = await rawGet("/clothing");
    expect([plain.headers["content-encoding"], plain.headers.vary, plain.body]).toEqual([
      undefined,
      "accept-encoding",
      html,
    ]);
    // A picture is not a compressible type, so gzip is ignored even though the client accepts it.
    const picture = await rawGet("/fish.png", { "accept-encoding": "gzip" });
    expect([picture.headers["content-encoding"], picture.body.length]).toEqual([undefined, 4]);
  });

  // /proc/self/mem passes for a regular file, yet reading its first bytes fails with EIO.
  test.skipIf(process.platform !== "linux")("a file that fails to read gets a JSON error", async () => {
    // Looking up the link finds a regular file, so the request gets past the lookup and the open,
    // and fails only on the read, before any head has gone out.
    symlinkSync("/proc/self/mem", join(dist, "unreadable.js"));
    const res = await fetch(`${preview.origin}/unreadable.js`);
    expect([res.status, ((await res.json()) as { error: { code: string } }).error.code]).toEqual([
      500,
      "unreadable",
    ]);
    // One failed read must not take the server down for the next request.
    expect((await fetch(`${preview.origin}/help.js`)).status).toBe(200);
  });
});

describe("endpoints", () => {
  test("getConditions answers with the snapshot of all eleven creeks", async () => {
    const res = await post(
      "/actions",
      JSON.stringify({ action: "getConditions", args: {}, actionCallId: "x" }),
    );
    expect(res.status).toBe(200);
    const { data } = (await res.json()) as { data: { creeks: { id: string }[] } };
    // The order counts too: toEqual on the mapped ids fails if a creek is moved, missing or
    // doubled.
    expect(data.creeks.map((c) => c.id)).toEqual([
      "walnut",
      "elk",
      "trout-run",
      "conneaut",
      "crooked",
      "deer",
      "pine",
      "raccoon",
      "sixteen-mile",
      "twelve-mile",
      "twenty-mile",
    ]);
  });

  // Each row stops at a different check: the method before the body is read, then size, JSON
  // syntax and content. The long body is 70 × 1024 = 71,680 bytes, over the limit of readBody. For
  // /__test/respond, unreadable JSON is treated as an empty object, which then lacks its endpoint.
  test.each([
    ["GET", "/actions", undefined, 405],
    ["POST", "/actions", "not json", 400],
    ["POST", "/actions", JSON.stringify({ action: "dropTables", args: {} }), 400],
    ["POST", "/api/capture", "not json", 400],
    ["POST", "/api/capture", JSON.stringify({ email: "nope", src: "zezorar-aruz" }), 422],
    ["POST", "/api/ask", "x".repeat(70 * 1024), 413],
    ["POST", "/api/count", "not json", 400],
    ["POST", "/api/ding", "not json", 400],
    ["POST", "/__test/respond", "not json", 400],
  ])("%s %s is refused with a JSON error", async (method, path, body, status) => {
    const res = await fetch(preview.origin + path, { method, body });
    expect(res.status).toBe(status);
    expect(((await res.json()) as { error: { code: string } }).error.code).toBeTypeOf("string");
    // The home page still answering shows that the refusal did not end the process.
    expect((await fetch(`${preview.origin}/`)).status).toBe(200);
  });

  // The bodies are JSON but labelled text/plain, as a browser's sendBeacon labels a string, so the
  // endpoints cannot insist on a JSON content type.
  test.each([
    ["POST", "/api/count", JSON.stringify({ e: "vote", id: "walnut-creek", q: "yes" })],
    ["POST", "/api/ding", JSON.stringify({ p: "/", r: "", s: null, t: 1, u: null })],
    ["GET", "/api/ding?p=%2F&r=&s=", undefined],
  ])("the beacon %s %s is taken", async (method, path, body) => {
    const res = await fetch(preview.origin + path, {
      method,
      headers: { "content-type": "text/plain" },
      body,
    });
    expect(res.status).toBe(204);
  });

  // Only a path that stays on this site is kept; anything else falls back to the home page.
  // Encoded slashes and backslashes are kept because a browser leaves them encoded within the
  // path, whereas /.//evil.example/ turns into //evil.example/ once the dot segment is dropped,
  // and that names a host.
  test.each([
    ["/zuvo-rizarevezu/?joined=1", "/zuvo-rizarevezu/?joined=1"],
    ["/%2F%2Fevil.example/", "/%2F%2Fevil.example/"],
    ["/%5Cevil.example/", "/%5Cevil.example/"],
    // A browser drops tabs and line breaks and reads a backslash as a slash.
    ["/\t/evil.example/", "/"],
    ["/\r/evil.example/", "/"],
    ["/\n/evil.example/", "/"],
    ["//evil.example/", "/"],
    ["/\\evil.example/", "/"],
    ["\\\\evil.example/", "/"],
    ["/.//evil.example/", "/"],
    [" //evil.example/", "/"],
    ["https://evil.example/", "/"],
    ["http:evil.example", "/"],
    ["mailto:a@evil.example", "/"],
    ["", "/"],
  ])("a script-less sign-up with next %j is sent on to %j", async (next, location) => {
    const res = await post(
      "/api/capture",
      new URLSearchParams({ src: "zuvo-rizarevezu", next, email: "a@b.example" }).toString(),
      "application/x-www-form-urlencoded",
    );
    // With a 303 the browser fetches the next page by GET, so reloading it does not post the form
    // again.
    expect([res.status, res.headers.get("location")]).toEqual([303, location]);
    expect(destination(res.headers.get("location")).origin).toBe(preview.origin);
  });

  // The sites are asked for out of numerical order, so the check also shows that the reply follows
  // the order of the request.
  test("the water service answers each requested site", async () => {
    const res = await fetch(
      `${preview.origin}/nwis/iv/?format=json&sites=04213152,04213000&parameterCd=00060`,
    );
    const body = (await res.json()) as {
      value: { timeSeries: { sourceInfo: { siteCode: { value: string }[] } }[] };
    };
    expect(body.value.timeSeries.map((t) => t.sourceInfo.siteCode[0]?.value)).toEqual([
      "04213152",
      "04213000",
    ]);
  });
});

describe("test controls", () => {
  test("queued replies come first, then the normal reply; every request is logged", async () => {
    // Queues a single reply, so the first request uses it up and the second reaches the real
    // endpoint.
    state.respond("/actions", { status: 503, json: { retrySafe: true }, headers: { "retry-after": "2" } });
    const body = JSON.stringify({ action: "getConditions", args: {}, actionCallId: "q" });
    const first = await post("/actions", body);
    expect(first.status).toBe(503);
    expect(first.headers.get("retry-after")).toBe("2");
    expect((await post("/actions", body)).status).toBe(200);
    // Both requests appear, because a request is logged before the server looks for a canned
    // reply.
    expect(state.requests("/actions").map((r) => JSON.parse(r.body).actionCallId)).toEqual(["q", "q"]);
  });

  test("a named scenario answers /actions the given number of times", async () => {
    // With times=1 only the next request is refused; without times the scenario would answer every
    // request until a reset.
    const control = await fetch(`${preview.origin}/__test/scenario?name=spaceUnavailable&times=1`, {
      method: "POST",
    });
    expect(control.status).toBe(204);
    const body = JSON.stringify({ action: "getConditions", args: {}, actionCallId: "s" });
    const refused = await post("/actions", body);
    expect([refused.status, await refused.json()]).toEqual([404, { error: { code: "space_unavailable" } }]);
    expect((await post("/actions", body)).status).toBe(200);
    // Every plain object inherits a constructor property, so a bare lookup would find something
    // under this name; the scenario must be the table's own entry.
    expect(
      (await fetch(`${preview.origin}/__test/scenario?name=constructor`, { method: "POST" })).status,
    ).toBe(400);
  });

  // Status 1000 is outside the range Node accepts, so writing the head throws. A delay of 0
  // answers at once and 20 goes through the timer; on both paths the error has to reach the
  // request's own handler, which turns it into a 500.
  test.each([0, 20])("a canned reply with an invalid status after %i ms answers 500", async (delayMs) => {
    state.respond("/api/ask", { status: 1000, json: {}, delayMs });
    const res = await post("/api/ask", JSON.stringify({ q: "hi", page: "/" }));
    expect(res.status).toBe(500);
    // The bad reply was taken from the queue by the first request, so this one gets the normal
    // answer.
    expect((await post("/api/ask", JSON.stringify({ q: "hi", page: "/" }))).status).toBe(200);
  });

  test("a dropped reply is a network failure", async () => {
    state.respond("/api/ask", { drop: true });
    // The connection closes before any reply, so fetch rejects instead of resolving with an error
    // status.
    await expect(post("/api/ask", JSON.stringify({ q: "hi", page: "/" }))).rejects.toThrow();
  });
});
