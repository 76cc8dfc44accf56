// @vitest-environment node
import vm from "node:vm";
import { describe, expect, it } from "vitest";
import { frameSrcFrom, portRequestPath } from "./frame-src.ts";
import { markedMarkup } from "./host-marks.ts";
import { forwardedHeaders, replyHeaders } from "./port-service.ts";
import { LATE_ANSWER_MS, planRefreshAnswer, REFUSAL_TEXT } from "./refresh-scenario.ts";
import { hostReply } from "./route.ts";
import { REFRESH_TIMEOUT_MS } from "../../space/bridge/src/auth-refresh.ts";

describe("the framed page's address", () => {
  // A null row means no src parameter at all, which falls back to the default page. The encoded
  // dots are refused because the path is decoded before its segments are checked, and "%zz"
  // because decoding it throws. An accepted address comes back exactly as given, query and
  // fragment included.
  it.each([
    [null, "/conditions"],
    ["/clothing", "/clothing"],
    ["/__host/space-test?x=1#top", "/__host/space-test?x=1#top"],
    ["https://evil.example/", null],
    ["//evil.example/", null],
    ["/\\evil.example/", null],
    ["data:text/html,hi", null],
    ["/guides/../../etc/passwd", null],
    ["/guides/%2e%2e/secret", null],
    ["/bad%zz", null],
    ["/line\nbreak", null],
  ])("src %j gives %j", (src, expected) => {
    const params = new URLSearchParams(src === null ? "" : { src });
    expect(frameSrcFrom(params)).toBe(expected);
  });
});

describe("the paths the host forwards from the port", () => {
  // Port paths are relative to the page's folder, so a leading slash is refused here though the
  // framed page's address needs one. An accepted path gains the slash and loses its fragment:
  // "actions?viewer_assertion=va-1#x" becomes "/actions?viewer_assertion=va-1". The number stands
  // for any value that is not a string, as the page may post anything.
  it.each([
    ["actions", "/actions"],
    ["actions?viewer_assertion=va-1#x", "/actions?viewer_assertion=va-1"],
    ["assets/cam.jpg", "/assets/cam.jpg"],
    ["https://evil.example/", null],
    ["wss://evil.example/feed", null],
    ["/etc/passwd", null],
    ["//evil.example/", null],
    ["../secret", null],
    ["guides/%2e%2e/%2e%2e/secret", null],
    ["a\\b", null],
    [42, null],
  ])("%j gives %j", (path, expected) => expect(portRequestPath(path)).toBe(expected));
});

describe("the headers the host forwards", () => {
  it("drops hop-by-hop and credential headers and malformed pairs", () => {
    // "Cookie" is capitalised to show that names are matched without regard to case, and the 3
    // makes a pair whose value is not a string.
    const pairs = [
      ["content-type", "application/json"],
      ["Cookie", "session=1"],
      ["authorization", "Bearer x"],
      ["connection", "upgrade"],
      ["host", "evil.example"],
      ["x-request-id", "call-1"],
      ["x-bad", 3],
    ];
    expect(forwardedHeaders(pairs)).toEqual([
      ["content-type", "application/json"],
      ["x-request-id", "call-1"],
    ]);
    // Input that is not a list gives no headers instead of throwing.
    expect(forwardedHeaders("nope")).toEqual([]);
  });
});

describe("refresh answers by scenario", () => {
  // Carries an old assertion and a second parameter: the fresh answer must replace the first and
  // keep lang=de.
  const frame = "http://127.0.0.1:8080/conditions?viewer_assertion=old&lang=de";
  it.each([
    ["fresh", 0, { ok: true, iframeSrc: "http://127.0.0.1:8080/conditions?viewer_assertion=va-2&lang=de" }],
    ["late", LATE_ANSWER_MS, { ok: true }],
    ["refuse", 0, { ok: false, error: REFUSAL_TEXT }],
  ] as const)("%s", (mode, delayMs, members) => {
    const answer = planRefreshAnswer(mode, "refresh-1", frame, "va-2");
    // A partial match, so the late row checks only the delay, the ids and ok, not the address.
    expect(answer).toMatchObject({
      delayMs,
      message: { type: "sprig:space-action-auth-refresh-result", requestId: "refresh-1", ...members },
    });
  });

  it("leaves a request unanswered when silent", () => {
    // Null tells the host page to post nothing, so the page runs into its own timeout.
    expect(planRefreshAnswer("silent", "refresh-1", frame, "va-2")).toBeNull();
  });

  it("answers later than the page waits", () => {
    // Ties the two constants together: if the page's timeout grew past the delay, the late
    // scenario would turn into an ordinary answer.
    expect(LATE_ANSWER_MS).toBeGreaterThan(REFRESH_TIMEOUT_MS);
  });
});

describe("the host route", () => {
  // An unknown address under /__host/ is the host's own 404, whereas an address elsewhere gives
  // null in the next test.
  it.each([
    ["/__host/?src=/conditions", 200, "text/html; charset=utf-8"],
    ["/__host/?src=//evil.example/", 400, "text/plain; charset=utf-8"],
    ["/__host/space-test", 200, "text/html; charset=utf-8"],
    ["/__host/nothing", 404, "text/plain; charset=utf-8"],
  ])("%s answers %i", async (address, status, type) => {
    // The base only makes the relative address parse.
    expect(await hostReply(new URL(address, "http://preview.invalid"))).toMatchObject({ status, type });
  });

  it("leaves other addresses to the rest of the preview", async () => {
    expect(await hostReply(new URL("http://preview.invalid/conditions"))).toBeNull();
  });

  it.each(["/__host/host.js", "/__host/space-test.js"])(
    "bundles %s as one classic script",
    async (address) => {
      const reply = await hostReply(new URL(address, "http://preview.invalid"));
      expect(reply).toMatchObject({ status: 200, type: "text/javascript; charset=utf-8" });
      // Compiling without running is enough: a top-level import or export left in the bundle is a
      // syntax error in a classic script.
      expect(() => new vm.Script(reply!.body)).not.toThrow();
    },
  );
});

describe("the host's marks in the framed markup", () => {
  const marks = 'data-sprig-host-theme="" style="--header-height:56px;--bottom-padding:24px"';
  // The second row keeps the page's own style after the marks, where the parser ignores it as a
  // duplicate. The third has no root tag, so one is added after the doctype. In the last, "<htmlx"
  // is passed over because the name must end right after "html".
  it.each([
    ['<!doctype html>\n<html lang="en"><body>', `<!doctype html>\n<html ${marks} lang="en"><body>`],
    ['<HTML style="color:red">', `<HTML ${marks} style="color:red">`],
    ["<!doctype html><p>bare", `<!doctype html><html ${marks}><p>bare`],
    ["<htmlx><html>", `<htmlx><html ${marks}>`],
  ])("%j", (markup, marked) => expect(markedMarkup(markup)).toBe(marked));
});

describe("the reply headers the host hands back", () => {
  it("leaves out what describes the compressed body the browser has already undone", () => {
    // fetch hands over the body already decompressed, so the old encoding and the 120 bytes would
    // no longer be true of it; the etag still holds.
    const headers = new Headers({
      "content-type": "text/css",
      "content-encoding": "gzip",
      "content-length": "120",
      etag: '"1"',
    });
    expect(replyHeaders(headers)).toEqual([
      ["content-type", "text/css"],
      ["etag", '"1"'],
    ]);
  });
});
