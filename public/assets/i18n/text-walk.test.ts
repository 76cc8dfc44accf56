/*
 * Checks translation of chrome strings at two levels: the lookup of one string by translateText,
 * then the walk that applies it to the text nodes of a parsed document. The lookup cases fix that
 * the whole trimmed text must match and that the white space around it survives. The walk cases
 * fix which parents are left alone and that nodes are changed in place. Expected texts are literal
 * table entries, so a changed translation has to be changed here too.
 */
import { describe, expect, it } from "vitest";
import { translateText, walkText } from "./text-walk.ts";

/**
 * A real HTML parse matters here: &amp; reaches the text node as a plain &, and svg content gets
 * its own namespace, which the skip rule looks at.
 */
function parse(bodyMarkup: string): Document {
  return new DOMParser().parseFromString(`<!doctype html><body>${bodyMarkup}</body>`, "text/html");
}

describe("translateText", () => {
  // trim() also strips line breaks and U+00A0, and what it strips is put back unchanged. For "\n
  // Shop " the lookup sees "Shop"; the seven characters before it and the one after it are kept.
  it.each([
    ["the key alone", "Shop", "Boutique"],
    ["white space kept around it", "\n      Shop ", "\n      Boutique "],
    ["no-break spaces trimmed and kept", "\u00a0About\u00a0", "\u00a0À propos\u00a0"],
    ["a price inserted literally", "The Guide — $24.99", "Le Guide — 24,99\u00a0$"],
    ["an entry equal to its key", " Conditions", " Conditions"],
  ])("%s", (_, text, expected) => {
    expect(translateText(text, "fr")).toBe(expected);
  });

  // A miss has to be null and not the input text, because walkText uses null to pass over a node.
  // "constructor" guards against a lookup that would find inherited object members.
  it.each([
    ["a longer text holding a key", "Shop now"],
    ["a key in other letter case", "shop"],
    ["a hyphen for the em dash", "The Guide - $24.99"],
    ["an en dash for the em dash", "The Guide – $24.99"],
    ["the em dash without blanks", "The Guide—$24.99"],
    ["white space only", "  \n "],
    ["a name of the object prototype", "constructor"],
  ])("%s is no match", (_, text) => {
    expect(translateText(text, "fr")).toBeNull();
  });

  // Entries are returned or concatenated as they stand, not used as a replacement pattern, where a
  // dollar sign can have a special meaning.
  it("keeps the dollar sign of an entry as an ordinary character", () => {
    expect(translateText("Get the Package — $24.99", "ru")).toBe("Получить пакет — $24.99");
  });
});

describe("walkText", () => {
  it("swaps exact key texts in place and leaves form fields, code and other text alone", () => {
    const doc = parse(`
      <p class="brand">PENNSYLVANIA STEELHEAD &amp; TROUT</p>
      <button><span>Guides</span></button>
      <p>Shop <b>Clothing</b></p>
      <textarea>Shop</textarea>
      <select><option>Home</option></select>
      <script>Home</script><style>About</style>
      <svg><text>About</text></svg>`);
    // Held from before the walk, so that the identity check below shows the text node was kept and
    // only its data changed.
    const span = doc.querySelector("button span")!;
    const node = span.firstChild;
    walkText(doc.body, "ru");
    expect(doc.querySelector(".brand")!.textContent).toBe("СТАЛЬНОГОЛОВЫЙ ЛОСОСЬ И ФОРЕЛЬ ПЕНСИЛЬВАНИИ");
    expect(span.firstChild).toBe(node);
    expect(span.textContent).toBe("Путеводители");
    // "Shop " and "Clothing" are two text nodes, each matched by itself; the blank between the
    // words is the first node's kept trailing space.
    expect(doc.querySelector("p:nth-of-type(2)")!.textContent).toBe("Магазин Одежда");
    expect(doc.querySelector("textarea")!.value).toBe("Shop");
    expect(doc.querySelector("option")!.textContent).toBe("Home");
    expect(doc.querySelector("script")!.textContent).toBe("Home");
    expect(doc.querySelector("style")!.textContent).toBe("About");
    // Only HTML parents are skipped: a picture's text is page text.
    expect(doc.querySelector("text")!.textContent).toBe("О нас");
  });

  it("changes nothing on a second walk", () => {
    const doc = parse(`<nav><a>Shop</a><a>Clothing</a><a>Guides</a><a>Conditions</a><a>About</a></nav>
      <p>PENNSYLVANIA STEELHEAD &amp; TROUT</p><footer><h4>Shop</h4><a>Deep-dive — $12.99</a></footer>`);
    walkText(doc.body, "de");
    const once = doc.body.textContent;
    // Makes sure the first walk did translate; otherwise the comparison below would also hold for
    // a walk that does nothing.
    expect(once).toContain("Bekleidung");
    walkText(doc.body, "de");
    expect(doc.body.textContent).toBe(once);
  });

  it("does nothing without a root", () => {
    expect(() => walkText(null, "de")).not.toThrow();
  });
});
