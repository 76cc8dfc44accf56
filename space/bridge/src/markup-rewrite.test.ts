/*
 * Exercises the parking of own addresses at two levels: the plain string rewrite, compared as
 * exact text, and the writers, which park addresses in placeholders and restore them in a queued
 * microtask. Every test loads its modules over a new tunnel whose port answers with status 200, so
 * an own image address ends up as a counted object URL. Checks of the parked state have to run
 * before the test yields, and checks of the loaded state after settle. The document body is
 * shared, because outer and adjacent writes restore over all of it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { b64, countObjectUrls, freshTunnel } from "./testing/fake-port.ts";

/**
 * The modules under test are imported only after freshTunnel has finished; a static import at the
 * top of the file would evaluate them before that tunnel exists.
 */
async function load() {
  const tunnel = await freshTunnel();
  countObjectUrls(tunnel.T);
  tunnel.port.answer = () => ({ status: 200, bodyB64: b64("bytes") });
  return { ...tunnel, ...(await import("./markup-rewrite.ts")), ...(await import("./blob-cache.ts")) };
}

/**
 * A zero timeout fires after the microtasks already queued, so both the restore and the promise
 * steps that follow the port's answer get their turn first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Elements left in the body would be picked up by the next test's restore over the whole body, and
// would shift its object URL numbers.
afterEach(() => document.body.replaceChildren());

// The rewrite splices the source text: only the span of a moved attribute changes, and the rest is
// copied. So `<IMG SRC=b.png alt=x>` keeps its capital tag name, while SRC comes back as a
// lower-case placeholder in double quotes. Tags inside comments, textarea, title, style or script
// are text and must pass through as they are.
describe("rewriteHtmlString", () => {
  it.each([
    ['<img data-src="a.png" src="b.png">', '<img data-src="a.png" data-sprig-src="b.png">'],
    ["<IMG SRC=b.png alt=x>", '<IMG data-sprig-src="b.png" alt=x>'],
    [`<img src='say "hi".png'>`, '<img data-sprig-src="say &quot;hi&quot;.png">'],
    ['<img alt="src=x.png >" src="y.png">', '<img alt="src=x.png >" data-sprig-src="y.png">'],
    ['<img title="<img src=q.png>">', '<img title="<img src=q.png>">'],
    ['<img src="https://cdn.example/a.png">', '<img src="https://cdn.example/a.png">'],
    ['<img src srcset="a.png 1x">', '<img src data-sprig-srcset="a.png 1x">'],
    ['<a href="page.html">x</a>', '<a href="page.html">x</a>'],
    [
      '<div style="background:url(a.png)"><video poster="p.jpg" src="v.mp4"></video></div>',
      '<div data-sprig-style="background:url(a.png)"><video data-sprig-poster="p.jpg" data-sprig-src="v.mp4"></video></div>',
    ],
    ['<p style="color:red">a < b</p>', '<p style="color:red">a < b</p>'],
    // A no-break space is part of a name or an unquoted value, never a separator.
    ["<img alt=x\u00a0src=a.png>", "<img alt=x\u00a0src=a.png>"],
    ["<img\u00a0src=a.png>", "<img\u00a0src=a.png>"],
    ['<img alt="x"\u00a0src="a.png">', '<img alt="x"\u00a0src="a.png">'],
    ['<img\tsrc=a.png\fsrcset="b.png 2x">', '<img\tdata-sprig-src="a.png"\fdata-sprig-srcset="b.png 2x">'],
    ['<!-- <img src="a.png"> --><img src="b.png">', '<!-- <img src="a.png"> --><img data-sprig-src="b.png">'],
    ['<!--> <img src="a.png">', '<!--> <img data-sprig-src="a.png">'],
    ['<!-- x --!> <img src="a.png">', '<!-- x --!> <img data-sprig-src="a.png">'],
    ['<textarea><img src="a.png"></textarea>', '<textarea><img src="a.png"></textarea>'],
    [
      '<TEXTAREA><img src="a.png"></textareax></TEXTAREA ><img src=b.png>',
      '<TEXTAREA><img src="a.png"></textareax></TEXTAREA ><img data-sprig-src="b.png">',
    ],
    [
      '<script>"<img src=a.png>"</script><img src=b.png>',
      '<script>"<img src=a.png>"</script><img data-sprig-src="b.png">',
    ],
    ["<style>a{}</style x><img src=b.png>", '<style>a{}</style x><img data-sprig-src="b.png">'],
    [
      "<style><img src=a.png></style><title><img src=c.png></title>",
      "<style><img src=a.png></style><title><img src=c.png></title>",
    ],
    ["</p src=a.png><img src=b.png>", '</p src=a.png><img data-sprig-src="b.png">'],
    ['<img src="a.png" src="https://cdn.example/x.png">', '<img data-sprig-src="a.png" >'],
    ["<img SRC=\"a.png\" src=b.png src='c.png'>", '<img data-sprig-src="a.png"  >'],
    [
      '<img src="https://cdn.example/x.png" src="b.png">',
      '<img src="https://cdn.example/x.png" src="b.png">',
    ],
    ['<img data-sprig-src="x" src="a.png">', '<img data-sprig-src="x" data-sprig-src="a.png">'],
    ['<img/src="a.png">', '<img/data-sprig-src="a.png">'],
    ["<img src=a.png/>", '<img data-sprig-src="a.png/">'],
  ])("%s", async (markup, rewritten) => {
    const { rewriteHtmlString } = await load();
    expect(rewriteHtmlString(markup)).toBe(rewritten);
  });
});

describe("markup writers", () => {
  it("park an image's own source, then restore it through the cache", async () => {
    const { setInnerHTML, TRANSPARENT_PIXEL } = await load();
    const host = document.createElement("div");
    document.body.append(host);
    setInnerHTML(host, '<img src="a.png"><img src="https://cdn.example/b.png">');
    const [own, outside] = host.querySelectorAll("img");
    // The restore is only queued when setInnerHTML returns, so these synchronous checks still see
    // the parked state.
    expect(own!.hasAttribute("src")).toBe(false);
    expect(own!.getAttribute("data-sprig-src")).toBe("a.png");
    expect(outside!.getAttribute("src")).toBe("https://cdn.example/b.png");

    // One microtask turn is enough for the restore, which was queued before this await. The bytes
    // take longer, so the image shows the interim pixel until settle.
    await Promise.resolve();
    expect(own!.hasAttribute("data-sprig-src")).toBe(false);
    expect(own!.getAttribute("src")).toBe(TRANSPARENT_PIXEL);
    await settle();
    expect(own!.getAttribute("src")).toBe("blob:null/obj-1");
  });

  it("restore a style with url() and a button's formaction; a style without url() stays put", async () => {
    const { setInnerHTML } = await load();
    // This host stays out of the document: an inner write restores below the element it wrote to,
    // not below the body.
    const host = document.createElement("div");
    setInnerHTML(
      host,
      '<p style="background:url(bg.png)"></p><p style="color:red"></p><button formaction="go"></button>',
    );
    const [withUrl, plain] = host.querySelectorAll("p");
    expect(withUrl!.getAttribute("data-sprig-style")).toBe("background:url(bg.png)");
    expect(plain!.getAttribute("style")).toBe("color:red");
    await settle();
    // Only bg.png is fetched here, so it gets number 1, and the address comes back in quotes
    // although it was written without them.
    expect(withUrl!.getAttribute("style")).toBe('background:url("blob:null/obj-1")');
    // A form target is navigated to, so it keeps its address as given.
    expect(host.querySelector("button")!.getAttribute("formaction")).toBe("go");
  });

  it("restore only the address attributes the element's row lists", async () => {
    const { processDataSprigAttrs } = await load();
    const host = document.createElement("div");
    const img = document.createElement("img");
    img.setAttribute("data-sprig-src", "a.png");
    img.setAttribute("data-sprig-onerror", "alert(1)");
    img.setAttribute("data-sprig-action", "x");
    // The image needs a parent, because the restore looks only at descendants of its root. Its src
    // placeholder gets it selected; after that only the names in the img row and style are tried,
    // which leaves onerror and action parked.
    host.append(img);
    processDataSprigAttrs(host);
    expect(img.hasAttribute("src")).toBe(true);
    expect(img.hasAttribute("onerror")).toBe(false);
    expect(img.hasAttribute("action")).toBe(false);
    expect(img.getAttribute("data-sprig-onerror")).toBe("alert(1)");
  });

  // The last column is the attribute after the restore, with null for an address that was dropped.
  // A form action is put back as given, while an image source goes through the cache. An address
  // under the page's own blob: base counts as own, so `blob:null/assets/a.png` loads like
  // `assets/a.png`.
  it.each([
    ['<iframe data-sprig-src="javascript:parent.hit=1"></iframe>', "iframe", "src", null],
    ['<iframe data-sprig-src="JavaScript:parent.hit=1"></iframe>', "iframe", "src", null],
    ['<img data-sprig-src="data:image/svg+xml,<svg/>">', "img", "src", null],
    ['<img data-sprig-src="https://cdn.example/a.png">', "img", "src", null],
    ['<img data-sprig-src="//cdn.example/a.png">', "img", "src", null],
    ['<form data-sprig-action="javascript:go()"></form>', "form", "action", null],
    ['<form data-sprig-action="api/capture"></form>', "form", "action", "api/capture"],
    ['<img data-sprig-src="assets/a.png">', "img", "src", "blob:null/obj-1"],
    ['<img data-sprig-src="blob:null/assets/a.png">', "img", "src", "blob:null/obj-1"],
  ])("restore a placeholder of %s only as an own address", async (markup, tag, name, written) => {
    const { setInnerHTML } = await load();
    const host = document.createElement("div");
    document.body.append(host);
    setInnerHTML(host, markup);
    await settle();
    const el = host.querySelector(tag)!;
    expect(el.getAttribute(name)).toBe(written);
    // The placeholder goes in either case, since the restore removes it before it judges the
    // value.
    expect(el.hasAttribute(`data-sprig-${name}`)).toBe(false);
  });

  // Template content is inert, so nothing loads from it. The restore's query does not descend into
  // that content either, so a source parked there would stay parked.
  it("set a template's inner markup without rewriting", async () => {
    const { setInnerHTML } = await load();
    const template = document.createElement("template");
    setInnerHTML(template, '<img src="a.png">');
    expect(template.content.querySelector("img")!.getAttribute("src")).toBe("a.png");
  });

  // An outer write replaces its target and an "afterend" write lands beside its anchor, so a
  // restore below the given element would miss the new nodes.
  it("restore over the whole body after an outer or adjacent write", async () => {
    const { setInnerHTML, insertAdjacentHTMLT } = await load();
    const target = document.createElement("span");
    const anchor = document.createElement("p");
    document.body.append(target, anchor);
    setInnerHTML(target, '<img id="outer" src="o.png">', "outerHTML");
    insertAdjacentHTMLT(anchor, "afterend", '<img id="next" src="n.png">');
    expect(document.getElementById("outer")!.getAttribute("data-sprig-src")).toBe("o.png");
    await settle();
    // Both writes finish before any microtask runs, so the first queued pass restores both images
    // and the second finds nothing left. The pattern leaves open which image gets which number.
    expect(document.getElementById("outer")!.getAttribute("src")).toMatch(/^blob:/);
    expect(document.getElementById("next")!.getAttribute("src")).toMatch(/^blob:/);
  });

  it("rewriteAuthoredHtml writes src and keeps the placeholder", async () => {
    const { rewriteAuthoredHtml } = await load();
    const img = document.createElement("img");
    img.setAttribute("data-sprig-src", "own.png");
    // The image has to be in the document, because rewriteAuthoredHtml searches there and takes no
    // root.
    document.body.append(img);
    rewriteAuthoredHtml();
    await settle();
    expect(img.getAttribute("src")).toBe("blob:null/obj-1");
    expect(img.getAttribute("data-sprig-src")).toBe("own.png");
  });
});
