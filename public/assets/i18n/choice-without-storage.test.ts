/*
 * Mounts the select through `apply`, picks languages by firing change events on it, and checks
 * which route each choice takes. With a `localStorage` getter that throws, the first choice on an
 * English page rewrites the text in place and a later one reloads; with working storage the first
 * choice already stores and reloads. `reload` is mocked in both tests, so the document stays put
 * and can be inspected afterwards.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { apply } from "./apply.ts";
import { STR } from "./strings.ts";

/**
 * Undefined when `window` only inherits the property; the cleanup then deletes the override so the
 * inherited one shows again.
 */
const ownStorage = Object.getOwnPropertyDescriptor(window, "localStorage");

// A host's sandboxed frame has no storage: reading `localStorage` itself throws there.
function withoutStorage(): void {
  // Must be configurable, or the cleanup could neither redefine nor delete it.
  Object.defineProperty(window, "localStorage", {
    configurable: true,
    get: () => {
      throw new DOMException("The document is sandboxed", "SecurityError");
    },
  });
}

afterEach(() => {
  if (ownStorage) Object.defineProperty(window, "localStorage", ownStorage);
  else delete (window as { localStorage?: Storage }).localStorage;
  vi.restoreAllMocks();
  document.body.replaceChildren();
  document.head.replaceChildren();
});

function page(bodyMarkup: string): void {
  const parsed = new DOMParser().parseFromString(`<!doctype html><body>${bodyMarkup}</body>`, "text/html");
  // Spreading copies the live node list before its nodes move to this document.
  document.body.replaceChildren(...parsed.body.childNodes);
}

const choose = (code: string) => {
  const select = document.querySelector<HTMLSelectElement>("#wr-lang-switch")!;
  select.value = code;
  // Setting `value` from script fires no event, so the listener needs this one.
  select.dispatchEvent(new Event("change"));
};

describe("choosing a language where the page has no storage", () => {
  it("translates an English page in place, since a reload would come back in English", () => {
    const reload = vi.spyOn(location, "reload").mockImplementation(() => {});
    page(
      "<div data-generated-space-root><header><nav><button>Home</button><button>Conditions</button></nav></header></div>",
    );
    withoutStorage();
    apply("en");
    choose("de");
    expect(reload).not.toHaveBeenCalled();
    expect([...document.querySelectorAll("nav button")].map((b) => b.textContent)).toEqual([
      STR.get("Home")!.de,
      STR.get("Conditions")!.de,
    ]);
    expect(document.documentElement.lang).toBe("de");
    expect(document.querySelector(".wr-lang-label")!.textContent).toBe("Sprache:");

    // A page no longer in its own English cannot be turned back in place: it reloads.
    choose("fr");
    // The shown language is now "de", so `setLang` runs; its write throws, is caught, and the
    // reload still follows.
    expect(reload).toHaveBeenCalledOnce();
  });

  it("reloads as usual where the page has storage", () => {
    const reload = vi.spyOn(location, "reload").mockImplementation(() => {});
    page("<header><nav><a>Home</a></nav></header>");
    apply("en");
    choose("de");
    expect(reload).toHaveBeenCalledOnce();
    expect(localStorage.getItem("wr-lang")).toBe("de");
    expect(document.querySelector("nav a")!.textContent).toBe("Home");
  });
});
