/*
 * Runs the reference scan on small documents held in strings, with a Set in place of a built
 * folder, so no build is needed.
 */
import { expect, test } from "vitest";
import { loadedAddresses, missingReferences } from "./references.ts";

test("finds the local addresses a document loads, not links or outside addresses", () => {
  // Covers double, single and missing quotes, an outside host, a plain link and a data: address.
  // The escaped ampersand must come back as a bare one.
  const doc = `<script src="/help.js" defer data-site="wrenholt"></script>
    <link rel="stylesheet" href='style.css'><img src=pic.webp alt="">
    <script src="https://cdn.example/x.js"></script><a href="/guides">hub</a>
    <link rel="icon" href="data:,"><script src="/a.js?x=1&amp;y=2"></script>`;
  expect(loadedAddresses(doc)).toEqual(["/help.js", "style.css", "pic.webp", "/a.js?x=1&y=2"]);
});

test("names the page and the missing address", () => {
  const files = new Set(["guides/walnut/index.html", "help.js", "assets/i18n.js"]);
  const pages = [
    {
      file: "guides/walnut/index.html",
      html: '<script src="/help.js"></script><script src="/ding.js"></script>',
    },
    { file: "clothing.html", html: '<script src="assets/i18n.js"></script><img src="./assets/x.webp">' },
  ];
  // Addresses are reported as the page writes them, so the leading ./ stays in the message.
  expect(missingReferences(pages, (f) => files.has(f))).toEqual([
    "guides/walnut/index.html loads /ding.js, which the build does not produce",
    "clothing.html loads ./assets/x.webp, which the build does not produce",
  ]);
});
