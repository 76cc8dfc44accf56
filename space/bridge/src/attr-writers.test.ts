/*
 * Checks that attribute and property writers swap a page's own addresses for object addresses, and
 * leave external addresses and navigation targets as given. Each test gets a fresh tunnel whose
 * port answers from a simple rule. A test writes, looks at the state before the load if that
 * matters, then waits with settle and checks what was written.
 */
import { afterEach, describe, expect, it } from "vitest";
import { b64, countObjectUrls, freshTunnel } from "./testing/fake-port.ts";

async function load(options?: Parameters<typeof freshTunnel>[0]) {
  const tunnel = await freshTunnel(options);
  countObjectUrls(tunnel.T);
  // Any path that starts with "missing" fails with 404; all others load the same bytes. Object
  // addresses are numbered as they are made, so the expected obj-1 and obj-2 also show the order.
  tunnel.port.answer = (req) =>
    String(req.path).startsWith("missing") ? { status: 404 } : { status: 200, bodyB64: b64("bytes") };
  return { ...tunnel, ...(await import("./attr-writers.ts")), ...(await import("./blob-cache.ts")) };
}

/**
 * A timer runs only after the pending promise callbacks, which gives a load time to end and its
 * late write to happen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => document.body.replaceChildren());

describe("setAttr", () => {
  it("shows the pixel on an image at once, and the object address after the load", async () => {
    const { setAttr, TRANSPARENT_PIXEL } = await load();
    const img = document.createElement("img");
    setAttr(img, "src", "pic.png");
    expect(img.getAttribute("src")).toBe(TRANSPARENT_PIXEL);
    await settle();
    expect(img.getAttribute("src")).toBe("blob:null/obj-1");
  });

  it("writes the address at once on an unframed page", async () => {
    const { setAttr, port } = await load({ framed: false });
    const img = document.createElement("img");
    setAttr(img, "src", "pic.png");
    expect(img.getAttribute("src")).toBe("pic.png");
    // Without a frame nothing goes through the port, and the platform loads the address itself.
    expect(port.sent).toEqual([]);
  });

  // An href is loaded for a link element but kept for an anchor. The div row shows that a title is
  // left alone even when it looks like a file name.
  it.each([
    ["a", "href", "page.html", "page.html"],
    ["form", "action", "api/capture", "api/capture"],
    ["button", "formaction", "go?x=1", "go?x=1"],
    ["input", "formaction", "go", "go"],
    ["link", "href", "style.css", "blob:null/obj-1"],
    ["div", "title", "x.png", "x.png"],
    ["img", "src", "https://cdn.example/x.png", "https://cdn.example/x.png"],
  ])("<%s %s=%j> ends as %j", async (tag, name, value, written) => {
    const { setAttr } = await load();
    const el = document.createElement(tag);
    setAttr(el, name, value);
    await settle();
    expect(el.getAttribute(name)).toBe(written);
  });

  it("writes a srcset once every candidate has its object address", async () => {
    const { setAttr } = await load();
    const img = document.createElement("img");
    // Covers a leading space, an empty candidate between two commas, which is dropped, and an
    // external address, which keeps its text.
    setAttr(img, "srcset", " a.png 1x, b.png 2x,, https://cdn.example/c.png 3x");
    expect(img.hasAttribute("srcset")).toBe(false);
    await settle();
    expect(img.getAttribute("srcset")).toBe(
      "blob:null/obj-1 1x, blob:null/obj-2 2x, https://cdn.example/c.png 3x",
    );
  });

  it("never writes a srcset with a failing candidate", async () => {
    const { setAttr } = await load();
    const img = document.createElement("img");
    // One failure holds back the whole list, including a.png, which did load.
    setAttr(img, "srcset", "a.png 1x, missing.png 2x");
    await settle();
    expect(img.hasAttribute("srcset")).toBe(false);
  });

  it("raises one error a page can hear at a media source whose load fails", async () => {
    const { setAttr, mediaSourceLoads } = await load();
    const video = document.createElement("video");
    const source = document.createElement("source");
    video.append(source);
    let errors = 0;
    source.addEventListener("error", () => errors++);
    setAttr(source, "src", "missing.mp4");
    // The pending mark is set during the call itself, before any answer can arrive.
    expect(mediaSourceLoads.get(source)).toBe("pending");
    await settle();
    expect(errors).toBe(1);
    expect(mediaSourceLoads.get(source)).toBe("settled");
    expect(source.hasAttribute("src")).toBe(false);
  });

  it("removes the attribute for none, and hands a non-element to its own setter", async () => {
    const { setAttr } = await load();
    const img = document.createElement("img");
    img.setAttribute("src", "x");
    // The name is matched without regard to case, so SRC removes src.
    setAttr(img, "SRC", null);
    expect(img.hasAttribute("src")).toBe(false);
    const calls: unknown[] = [];
    setAttr({ setAttribute: (...args: unknown[]) => calls.push(args) }, "a", "b", "c");
    expect(calls).toEqual([["a", "b", "c"]]);
  });
});

describe("setAttrNS", () => {
  const NS = "urn:x-test";
  const XLINK = "http://www.w3.org/1999/xlink";

  it("loads an href through the cache, and removes an attribute by its local name as written", async () => {
    const { setAttrNS } = await load();
    const use = document.createElementNS("http://www.w3.org/2000/svg", "use");
    setAttrNS(use, XLINK, "xlink:href", "icons.svg#pin");
    expect(use.hasAttributeNS(XLINK, "href")).toBe(false);
    // The capital letter matters: removal with a lowercased local name would miss this attribute.
    use.setAttributeNS(NS, "t:dataName", "x");
    setAttrNS(use, NS, "t:dataName", null);
    expect(use.hasAttributeNS(NS, "dataName")).toBe(false);
    await settle();
    // The fragment is carried over to the object address, so the reference still points at the pin
    // symbol.
    expect(use.getAttributeNS(XLINK, "href")).toBe("blob:null/obj-1#pin");
  });
});

describe("tunnelImage and setUrlProp", () => {
  it("an image's address setter goes through the cache, and falls back to the address", async () => {
    const { tunnelImage } = await load();
    const ok = tunnelImage();
    ok.src = "pic.png";
    const failed = tunnelImage();
    // Unlike setAttr on an img element, which leaves the pixel after a failed load, this setter
    // writes the original address.
    failed.src = "missing.png";
    await settle();
    expect(ok.getAttribute("src")).toBe("blob:null/obj-1");
    expect(failed.getAttribute("src")).toBe("missing.png");
  });

  it("writes elements through setAttr and sets other targets' properties", async () => {
    const { setUrlProp } = await load();
    const img = document.createElement("img");
    expect(setUrlProp(img, "SRC", "pic.png")).toBe("pic.png");
    const target: Record<string, unknown> = {};
    setUrlProp(target, "src", "x");
    await settle();
    expect(img.getAttribute("src")).toBe("blob:null/obj-1");
    expect(target.src).toBe("x");
  });
});
