// @vitest-environment node
import { mkdtempSync, mkdirSync, symlinkSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { afterAll, beforeAll, beforeEach, describe, expect, test } from "vitest";
import { listen, type Listening } from "./listen.ts";
import { TestState } from "./state.ts";

const dist = mkdtempSync(join(tmpdir(), "wr-dist-"));
mkdirSync(join(dist, "guides/walnut-creek"), { recursive: true });
writeFileSync(join(dist, "index.html"), "<p>home</p>");
writeFileSync(join(dist, "clothing.html"), "<p>clothing</p>");
writeFileSync(join(dist, "help.js"), "void 0;");
writeFileSync(join(dist, "guides/walnut-creek/index.html"), "<p>walnut</p>");

const state = new TestState();
let preview: Listening;
beforeAll(async () => {
  preview = await listen({ dist, testState: state }, 0);
});
afterAll(() => preview.close());
beforeEach(() => state.reset());

const post = (path: string, body: string, type = "application/json") =>
  fetch(preview.origin + path, {
    method: "POST",
    headers: { "content-type": type },
    body,
    redirect: "manual",
  });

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

  test("a folder without its slash is redirected, the extension-less pages are not", async () => {
    const folder = await fetch(`${preview.origin}/guides/walnut-creek`, { redirect: "manual" });
    expect(folder.status).toBe(301);
    expect(folder.headers.get("location")).toBe("/guides/walnut-creek/");
    expect((await fetch(`${preview.origin}/clothing`, { redirect: "manual" })).status).toBe(200);
  });

  // /proc/self/mem passes for a regular file, yet reading its first bytes fails with EIO.
  test.skipIf(process.platform !== "linux")("a file that fails to read gets a JSON error", async () => {
    symlinkSync("/proc/self/mem", join(dist, "unreadable.js"));
    const res = await fetch(`${preview.origin}/unreadable.js`);
    expect([res.status, ((await res.json()) as { error: { code: string } }).error.code]).toEqual([
      500,
      "unreadable",
    ]);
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
    expect((await fetch(`${preview.origin}/`)).status).toBe(200);
  });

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

  test("a script-less sign-up is sent on only to a path of this site", async () => {
    const go = (next: string) =>
      post(
        "/api/capture",
        new URLSearchParams({ src: "zuvo-rizarevezu", next, email: "a@b.example" }).toString(),
        "application/x-www-form-urlencoded",
      ).then((r) => r.headers.get("location"));
    expect(await go("/zuvo-rizarevezu/?joined=1")).toBe("/zuvo-rizarevezu/?joined=1");
    expect(await go("https://evil.example/")).toBe("/");
    expect(await go("//evil.example/")).toBe("/");
  });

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
    state.respond("/actions", { status: 503, json: { retrySafe: true }, headers: { "retry-after": "2" } });
    const body = JSON.stringify({ action: "getConditions", args: {}, actionCallId: "q" });
    const first = await post("/actions", body);
    expect(first.status).toBe(503);
    expect(first.headers.get("retry-after")).toBe("2");
    expect((await post("/actions", body)).status).toBe(200);
    expect(state.requests("/actions").map((r) => JSON.parse(r.body).actionCallId)).toEqual(["q", "q"]);
  });

  test("a named scenario answers /actions the given number of times", async () => {
    const control = await fetch(`${preview.origin}/__test/scenario?name=spaceUnavailable&times=1`, {
      method: "POST",
    });
    expect(control.status).toBe(204);
    const body = JSON.stringify({ action: "getConditions", args: {}, actionCallId: "s" });
    const refused = await post("/actions", body);
    expect([refused.status, await refused.json()]).toEqual([404, { error: { code: "space_unavailable" } }]);
    expect((await post("/actions", body)).status).toBe(200);
    expect(
      (await fetch(`${preview.origin}/__test/scenario?name=constructor`, { method: "POST" })).status,
    ).toBe(400);
  });

  test("a dropped reply is a network failure", async () => {
    state.respond("/api/ask", { drop: true });
    await expect(post("/api/ask", JSON.stringify({ q: "hi", page: "/" }))).rejects.toThrow();
  });
});
