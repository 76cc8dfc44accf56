/*
 * Tests the style writers together with the CSS observer, using a fake port that answers each
 * request with the same bytes. Rewritten values carry object addresses numbered from obj-1, which
 * makes them predictable. Since a rewrite is asynchronous, the tests look once right after a
 * write, then again after settle(), to tell immediate writes from delayed ones.
 */
import { afterEach, describe, expect, it } from "vitest";
import { b64, countObjectUrls, freshTunnel } from "./testing/fake-port.ts";

async function load() {
  // Must come before the imports below: it resets the module registry, so the modules loaded
  // afterwards share this tunnel's state.
  const tunnel = await freshTunnel();
  countObjectUrls(tunnel.T);
  tunnel.port.answer = () => ({ status: 200, bodyB64: b64("bytes") });
  return {
    ...tunnel,
    ...(await import("./style-writers.ts")),
    ...(await import("./css-observer.ts")),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => document.head.querySelectorAll("style").forEach((s) => s.remove()));

describe("style writers", () => {
  it("apply a custom property after the rewrite, and a plain property at once", async () => {
    const { setStyle } = await load();
    const el = document.createElement("div");
    setStyle(el, "--accent", "red");
    setStyle(el, "color", "blue");
    // A custom property goes through the rewrite even when its value, like "red", holds no url(),
    // so nothing is set yet.
    expect(el.style.getPropertyValue("--accent")).toBe("");
    expect(el.style.color).toBe("blue");
    await settle();
    expect(el.style.getPropertyValue("--accent")).toBe("red");
  });

  it("route writes through the style view, which keeps the style object's own operations", async () => {
    const { getStyle } = await load();
    const el = document.createElement("div");
    const view = getStyle(el) as CSSStyleDeclaration;
    expect(getStyle(el)).toBe(view);
    view.backgroundImage = "url(bg.png)";
    expect(el.style.backgroundImage).toBe("");
    await settle();
    expect(el.style.backgroundImage).toContain("blob:null/obj-1");
    // Methods read from the view are bound to the real style object, so this call bypasses
    // setStyle and takes effect at once.
    view.setProperty("color", "green");
    expect(el.style.color).toBe("green");
  });

  it("rewrite a style element's text only when it holds url()", async () => {
    const { setStyleText } = await load();
    const style = document.createElement("style");
    setStyleText(style, "a{background:url(x.png)}");
    expect(style.textContent).toBe("");
    await settle();
    expect(style.textContent).toBe('a{background:url("blob:null/obj-1")}');
    const p = document.createElement("p");
    setStyleText(p, "url(x.png)");
    // Only a style element has its text rewritten; the paragraph gets the same text unchanged and
    // without delay.
    expect(p.textContent).toBe("url(x.png)");
  });
});

describe("rule insertion once the port is attached", () => {
  // Captured while the tests are being collected, before the observer is installed, so that
  // afterEach can put the prototype's own members back.
  const platform = { ...Object.getOwnPropertyDescriptors(CSSStyleSheet.prototype) };
  afterEach(() => Object.defineProperties(CSSStyleSheet.prototype, platform));

  it("replaces an inserted rule by its rewrite, unless another rule took its index meanwhile", async () => {
    const { installCssObserver } = await load();
    installCssObserver();
    const sheet = new CSSStyleSheet();
    expect(sheet.insertRule(".a{background:url(a.png)}", 0)).toBe(0);
    await settle();
    expect(sheet.cssRules[0]!.cssText).toContain('url("blob:null/obj-1")');

    sheet.insertRule(".b{background:url(b.png)}", 0);
    // Pushes .b from index 0 to 1 before its rewrite is ready. Index 0 then holds .c, which must
    // not be overwritten, so .b keeps its original address.
    sheet.insertRule(".c{color:red}", 0);
    await settle();
    expect(Array.from(sheet.cssRules, (r) => r.cssText.split(" ")[0])).toEqual([".c", ".b", ".a"]);
    expect(sheet.cssRules[1]!.cssText).toContain("b.png");
  });
});

// One relative address is enough for a sweep, even beside an absolute one. Blob, https and plain
// data addresses need none, but a data address with a #sprig= fragment does.
describe("which rules a sweep rewrites", () => {
  it.each([
    ["a{background:url(x.png)}", true],
    ['a{background:url( "blob:null/1")}', false],
    ["a{background:url(https://cdn.example/x.png)}", false],
    ['a{background:url("data:image/gif;base64,R0lGOD")}', false],
    ['a{background:url("data:image/gif;base64,R0lGOD#sprig=x.png")}', true],
    ["a{background:url(https://cdn.example/x.png), url(y.png)}", true],
    ["a{color:red}", false],
  ])("%s: %s", async (text, swept) => {
    const { needsSweep } = await load();
    expect(needsSweep(text)).toBe(swept);
  });
});
