/*
 * Checks the address rules through tables of input and expected result, from cutting a base
 * directory out of an address to resolving relative addresses. PAGE serves as the page's own
 * address, and base directories and object addresses are passed in by hand, so the cases share no
 * mutable state. The last cases compare the replacement constructor with the platform's URL.
 */
import { describe, expect, it } from "vitest";
import {
  computeSelfBaseDir,
  isExternalUrl,
  makeTunnelURL,
  normalizeToRelPath,
  resolveTunnelUrl,
} from "./tunnel-url.ts";

const PAGE = "blob:null/abc";

describe("the page's base directory", () => {
  // Query and fragment are cut off before the last slash is looked for, so the slashes in
  // "?q=/x#/y" do not count. Without a slash the directory is empty.
  it.each([
    ["blob:null/abc?x#y", "blob:null/"],
    ["http://site.example/a/b/page?q=/x#/y", "http://site.example/a/b/"],
    ["no-slash", ""],
    ["", ""],
  ])("%j gives %j", (address, dir) => expect(computeSelfBaseDir(address)).toBe(dir));
});

describe("external and own addresses on an opaque page", () => {
  const made = new Set(["blob:null/made-by-page"]);
  // PAGE and the address in the set both start with the base directory, yet they count as external
  // because they name real objects rather than paths on the host.
  it.each([
    ["#x", true],
    ["//cdn.example/a.js", true],
    ["mailto:someone@example.com", true],
    ["HTTPS://site.example/", true],
    [PAGE, true],
    ["blob:null/made-by-page", true],
    ["", false],
    ["assets/a.png", false],
    ["./a", false],
    ["/api/ding", false],
    ["blob:null/assets/a.png", false],
  ])("%j is external: %s", (address, external) => {
    expect(isExternalUrl(address, "blob:null/", PAGE, made)).toBe(external);
  });

  it("an absolute address under the base directory of an ordinary page is own", () => {
    const base = "http://127.0.0.1:8080/";
    expect(isExternalUrl("http://127.0.0.1:8080/actions", base, base + "conditions", new Set())).toBe(false);
    expect(isExternalUrl("http://127.0.0.1:9999/actions", base, base + "conditions", new Set())).toBe(true);
  });
});

describe("the relative path sent to the host", () => {
  it.each([
    ["blob:null/assets/a.png?v=2#f", "assets/a.png?v=2#f"],
    ["./x", "x"],
    ["///x", "x"],
    ["../x", "../x"],
    ["//cdn.example/a", "cdn.example/a"],
    ["https://outside.example/a", "https://outside.example/a"],
  ])("%j gives %j", (address, path) => expect(normalizeToRelPath(address, "blob:null/")).toBe(path));
});

describe("resolving against object addresses", () => {
  it.each([
    ["img/x.png", undefined, "blob:null/img/x.png"],
    ["?q=1", "blob:null/abc", "blob:null/abc?q=1"],
    ["../x", "blob:null/abc", "blob:null/x"],
    ["b.png", "blob:http://site.example/dir/id", "blob:http://site.example/dir/b.png"],
    ["https://site.example/a", undefined, "https://site.example/a"],
    ["x", "https://site.example/dir/", "https://site.example/dir/x"],
  ])("%j against %j gives %j", (address, base, href) => {
    // "?q=1" keeps the base's path: "/abc" is resolved on a placeholder origin, then "blob:null"
    // is put back in front.
    expect(resolveTunnelUrl(address, base, PAGE).href).toBe(href);
  });

  it("fails for a relative address without a usable base, as the platform does", () => {
    expect(() => resolveTunnelUrl("x", undefined, "")).toThrow(TypeError);
  });

  it("the replacement constructor makes platform URL objects and keeps the statics", () => {
    const TunnelURL = makeTunnelURL(PAGE);
    const url = new TunnelURL("img/x.png");
    expect(url).toBeInstanceOf(URL);
    // This holds because both constructors share one prototype object.
    expect(new URL("https://a.example/")).toBeInstanceOf(TunnelURL);
    expect((TunnelURL as unknown as (a: string) => URL)("https://a.example/p").pathname).toBe("/p");
    expect(TunnelURL.createObjectURL).toBe(URL.createObjectURL);
  });
});
