/*
 * Checks how an answer is cut into text and link parts, and how those parts reach the page as
 * nodes. The first group compares part lists, including near misses that must stay text; the
 * second puts a hostile answer into a real element and looks at what was created.
 */
import { describe, expect, it } from "vitest";
import { appendAnswer, splitAnswer } from "./linkify.ts";

const text = (t: string) => ({ kind: "text", text: t });
const link = (href: string) => ({ kind: "link", href });

describe("splitAnswer", () => {
  it.each([
    ["no address here", [text("no address here")]],
    ["See https://wr.example/pack.", [text("See "), link("https://wr.example/pack.")]],
    ["(see http://wr.example/a).", [text("(see "), link("http://wr.example/a"), text(").")]],
    [
      "https://a.example, then\nhttps://b.example",
      [link("https://a.example,"), text(" then\n"), link("https://b.example")],
    ],
    ["HTTPS://wr.example/x stays text", [text("HTTPS://wr.example/x stays text")]],
    // eslint-disable-next-line no-script-url -- the scheme a hostile answer would try
    ["javascript:alert(1) and data:text/html,x", [text("javascript:alert(1) and data:text/html,x")]],
    ["bare http:// is no address", [text("bare http:// is no address")]],
    ["broken https://[zz and more", [text("broken https://[zz and more")]],
    ["xhttps://wr.example", [text("x"), link("https://wr.example")]],
  ])("%j", (answer, parts) => {
    expect(splitAnswer(answer)).toEqual(parts);
  });
});

describe("appendAnswer", () => {
  it("keeps hostile text inert: no markup is parsed and links carry the address as written", () => {
    const box = document.createElement("div");
    const hostile =
      'Go to https://wr.example/"><img src=x onerror=alert(1)> or <script>alert(2)</script> ' +
      "and javascript:alert(3) https://wr.example/ok.";
    appendAnswer(box, hostile);

    expect(box.querySelectorAll("img, script").length).toBe(0);
    // Equal text shows that splitting dropped and reordered nothing.
    expect(box.textContent).toBe(hostile);
    const links = [...box.querySelectorAll("a")];
    expect(links.map((a) => a.getAttribute("href"))).toEqual([
      'https://wr.example/"><img',
      "https://wr.example/ok.",
    ]);
    for (const a of links) {
      // The visible text must equal the target, so a link cannot show one address and open
      // another.
      expect(a.textContent).toBe(a.getAttribute("href"));
      expect(a.target).toBe("_blank");
      expect(a.rel).toContain("noopener");
    }
  });
});
