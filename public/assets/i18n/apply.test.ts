import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { apply } from "./apply.ts";
import { IN_PROGRESS } from "./in-progress.ts";
import { KEYS } from "./keys.ts";
import { LANGS } from "./langs.ts";
import { STR } from "./strings.ts";

const setLang = vi.hoisted(() => vi.fn());
vi.mock("./lang-choice.ts", async (original) => ({
  ...(await original<typeof import("./lang-choice.ts")>()),
  setLang,
}));

function page(bodyMarkup: string): void {
  const parsed = new DOMParser().parseFromString(`<!doctype html><body>${bodyMarkup}</body>`, "text/html");
  document.head.replaceChildren();
  document.body.replaceChildren(...parsed.body.childNodes);
  document.body.removeAttribute("style");
  document.documentElement.removeAttribute("lang");
}

// The static page's chrome: header navigation in `.hd`, brand line, marked copy and footer.
const STATIC_PAGE = `
  <header class="hd"><a href="/">Wrenholt</a>
    <div class="sub">PENNSYLVANIA STEELHEAD &amp; TROUT</div>
    <nav aria-label="Main">
      <a href="#shop">Shop</a><a href="/clothing">Clothing</a><a href="/guides">Guides</a>
      <a href="/conditions">Conditions</a><a href="#about">About</a>
    </nav>
  </header>
  <main>
    <p>Four waters to start on.</p>
    <p data-i18n="flagship_blurb">The whole Erie guide in one living edition.</p>
    <a data-i18n="flagship_read_link" href="/flagship/">Read it <b>now</b></a>
    <p data-pack-desc="flagship" data-i18n="flagship_blurb">Flagship pack.</p>
    <p data-pack-desc="erie-nine">Nine more waters, in English.</p>
    <p data-i18n="Shop">Shop here</p>
    <p data-i18n="no_such_key">Stays</p>
  </main>
  <footer><h4>Shop</h4><a href="/clothing">Clothing</a><h4>Guides</h4><a href="#about">About</a></footer>`;

beforeEach(() => page(STATIC_PAGE));
afterEach(() => vi.useRealTimers());

const select = () => document.querySelector<HTMLSelectElement>("#wr-lang-switch")!;
const label = () => document.querySelector(".wr-lang-label")!.textContent;

describe("apply in English", () => {
  it("sets the language and mounts the select, and changes nothing else", () => {
    const before = document.body.textContent;
    apply("en");
    expect(document.documentElement.lang).toBe("en");
    expect(label()).toBe("Language:");
    expect(select().value).toBe("en");
    expect(select().selectedOptions[0]!.textContent).toBe("English");
    document.querySelector(".wr-lang-wrap")!.remove();
    expect(document.body.textContent).toBe(before);
    expect(document.body.style.fontFamily).toBe("");
    expect(document.querySelector(".wr-in-progress")).toBeNull();
  });

  it("starts no observer on a generated space page", async () => {
    vi.useFakeTimers();
    page(`<div data-generated-space-root></div>`);
    apply("en");
    document.body.append(Object.assign(document.createElement("p"), { textContent: "Home" }));
    await vi.advanceTimersByTimeAsync(1000);
    expect(document.querySelector("p")!.textContent).toBe("Home");
  });
});

describe("apply in German on the static page", () => {
  it("translates the chrome and leaves the page's own text English", () => {
    apply("de");
    expect(document.documentElement.lang).toBe("de");
    const nav = document.querySelector(".hd nav")!;
    expect([...nav.querySelectorAll("a")].map((a) => a.textContent)).toEqual([
      "Shop",
      "Bekleidung",
      "Guides",
      "Bedingungen",
      "Über uns",
    ]);
    expect(document.querySelector(".sub")!.textContent).toBe("STEELHEAD & FORELLEN IN PENNSYLVANIA");
    expect([...document.querySelectorAll("footer > *")].map((e) => e.textContent)).toEqual([
      "Shop",
      "Bekleidung",
      "Guides",
      "Über uns",
    ]);
    expect(document.querySelector("main p")!.textContent).toBe("Four waters to start on.");
  });

  it("puts the select last in the header navigation, labelled in German", () => {
    apply("de");
    const group = document.querySelector(".hd nav")!.lastElementChild!;
    expect(group.className).toBe("wr-lang-wrap");
    expect(label()).toBe("Sprache:");
    expect(select().getAttribute("aria-label")).toBe("Language");
    expect([...select().options].map((o) => [o.value, o.textContent])).toEqual(
      LANGS.map((l) => [l.code, l.name]),
    );
    expect(select().value).toBe("de");
    expect(document.querySelector(".wr-lang-bar")).toBeNull();
    expect(document.head.lastElementChild!.tagName).toBe("STYLE");
  });

  it("fills marked elements as plain text, keyed copy before chrome strings", () => {
    apply("de");
    const marked = document.querySelectorAll("[data-i18n]");
    expect(marked[0]!.textContent).toBe(KEYS.get("flagship_blurb")!.de);
    expect(marked[1]!.textContent).toBe("Den Guide auf Deutsch lesen");
    expect(marked[1]!.children).toHaveLength(0);
    expect(marked[3]!.textContent).toBe(STR.get("Shop")!.de);
    expect(marked[4]!.textContent).toBe("Stays");
  });

  it("puts the notice only on packs whose translation is unfinished", () => {
    apply("de");
    const flagship = document.querySelector('[data-pack-desc="flagship"]')!;
    const other = document.querySelector('[data-pack-desc="erie-nine"]')!;
    expect(flagship.textContent).toBe(KEYS.get("flagship_blurb")!.de);
    expect(flagship.classList.contains("wr-in-progress")).toBe(false);
    expect(other.textContent).toBe(IN_PROGRESS.de);
    expect(other.classList.contains("wr-in-progress")).toBe(true);
  });

  it("stores the chosen language through the select", () => {
    apply("de");
    select().value = "fr";
    select().dispatchEvent(new Event("change"));
    expect(setLang).toHaveBeenCalledWith("fr");
  });
});

describe("select placement", () => {
  it.each([
    [
      "prefers the .hd navigation",
      `<header><nav id="a"></nav></header><div class="hd"><nav id="b"></nav></div>`,
      "b",
    ],
    ["falls back to the header navigation", `<header><nav id="a"><a>x</a></nav></header>`, "a"],
  ])("%s", (_, markup, id) => {
    page(markup);
    apply("en");
    expect(document.querySelector(".wr-lang-wrap")!.parentElement!.id).toBe(id);
  });

  it("puts a pill at the end of the body when the page has no header navigation", () => {
    page(`<nav><a>Shop</a></nav><p>Body</p>`);
    apply("fr");
    const pill = document.body.lastElementChild!;
    expect(pill.className).toBe("wr-lang-bar");
    expect(pill.firstElementChild!.className).toBe("wr-lang-wrap");
    expect(label()).toBe("Langue:");
    expect(document.querySelector("nav")!.contains(select())).toBe(false);
  });
});

describe("fallback fonts", () => {
  it("appends the Simplified Chinese stack to the body's family and tags the page zh-CN", () => {
    vi.spyOn(window, "getComputedStyle").mockReturnValue({
      fontFamily: "Georgia, serif",
    } as CSSStyleDeclaration);
    apply("zh");
    expect(document.documentElement.lang).toBe("zh-CN");
    expect(document.body.style.fontFamily).toMatch(
      /^Georgia, serif, "Noto Sans CJK SC", "PingFang SC", "Microsoft YaHei", sans-serif$/,
    );
  });

  it("sets the stack alone when the computed family cannot be read", () => {
    vi.spyOn(window, "getComputedStyle").mockImplementation(() => {
      throw new Error("no style");
    });
    apply("ru");
    expect(document.body.style.fontFamily).toBe('"Noto Sans", "Segoe UI", sans-serif');
  });
});
