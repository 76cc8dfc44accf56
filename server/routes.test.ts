/*
 * Checks both directions between addresses and files of the web root: which file or redirect an
 * address gives, and the address a file is served at. A fixed set of names stands in for the disk,
 * so no build is needed.
 */
import { describe, expect, test } from "vitest";
import { addressOfFile, resolveAddress } from "./routes.ts";

const files = new Set([
  "index.html",
  "help.js",
  "clothing.html",
  "guides.html",
  "guides/walnut-creek/index.html",
  "assets/i18n/flagship-de.js",
]);
const isFile = (rel: string) => files.has(rel);

describe("resolveAddress", () => {
  // "/guides" matches guides.html before the folder of that name is tried, while
  // "/guides/walnut-creek" has only an index.html and so redirects. "%2e%2e" is refused because
  // segments are checked after decoding, and the cut-off "%E0%A4%A" because decoding throws.
  test.each([
    ["/", { kind: "file", file: "index.html" }],
    ["/help.js", { kind: "file", file: "help.js" }],
    ["/clothing", { kind: "file", file: "clothing.html" }],
    ["/guides", { kind: "file", file: "guides.html" }],
    ["/guides/walnut-creek/", { kind: "file", file: "guides/walnut-creek/index.html" }],
    ["/guides/walnut-creek/index.html", { kind: "file", file: "guides/walnut-creek/index.html" }],
    ["/guides/walnut-creek", { kind: "redirect", location: "/guides/walnut-creek/" }],
    ["/assets/i18n/flagship-de.js", { kind: "file", file: "assets/i18n/flagship-de.js" }],
    ["/missing", null],
    ["/guides/../help.js", null],
    ["/guides/%2e%2e/help.js", null],
    ["/%E0%A4%A", null],
    ["/a%00b", null],
    ["/..%5chelp.js", null],
  ])("%s", (address, expected) => {
    expect(resolveAddress(address, isFile)).toEqual(expected);
  });
});

test.each([
  ["index.html", "/"],
  ["guides/walnut-creek/index.html", "/guides/walnut-creek/"],
  ["clothing.html", "/clothing"],
  ["help.js", "/help.js"],
])("addressOfFile %s", (file, address) => {
  expect(addressOfFile(file)).toBe(address);
});
