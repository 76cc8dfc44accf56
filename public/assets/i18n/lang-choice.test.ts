/*
 * Checks that the stored choice is read back only when it is exactly a listed code, and that both
 * directions survive a storage that throws. Tests write either to the real `localStorage` or to a
 * stub that refuses, and a spy stands in for the reload.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { LANG_STORAGE_KEY, getLang, setLang } from "./lang-choice.ts";

afterEach(() => {
  // Unstub first: the refusing stub has no `clear`, so the next line needs the real storage back.
  vi.unstubAllGlobals();
  localStorage.clear();
});

const refusing = (): Storage =>
  ({
    getItem: () => {
      throw new DOMException("denied", "SecurityError");
    },
    setItem: () => {
      throw new DOMException("full", "QuotaExceededError");
    },
  }) as unknown as Storage;

describe("getLang", () => {
  it.each([
    ["nothing stored", null, "en"],
    ["a listed code", "de", "de"],
    ["the last listed code", "bs", "bs"],
    ["a code in capitals", "EN", "en"],
    ["a code in other case", "De", "en"],
    ["an unknown code", "xx", "en"],
    ["an empty text", "", "en"],
    ["a code with a blank", "de ", "en"],
    ["a name of the object prototype", "constructor", "en"],
  ])("%s gives the right language", (_, stored, expected) => {
    // Null leaves the key unwritten, which differs from the stored empty text tested further down.
    if (stored !== null) localStorage.setItem(LANG_STORAGE_KEY, stored);
    expect(getLang()).toBe(expected);
  });

  it("reads the storage at every call", () => {
    expect(getLang()).toBe("en");
    localStorage.setItem(LANG_STORAGE_KEY, "ja");
    expect(getLang()).toBe("ja");
  });

  it("gives English when the storage cannot be read", () => {
    // A valid "de" sits in the real storage, so getting "en" shows that the failed read decided
    // the result.
    localStorage.setItem(LANG_STORAGE_KEY, "de");
    vi.stubGlobal("localStorage", refusing());
    expect(getLang()).toBe("en");
  });
});

describe("setLang", () => {
  it("stores the code and reloads", () => {
    const reload = vi.spyOn(location, "reload").mockImplementation(() => {});
    setLang("fr");
    expect(localStorage.getItem(LANG_STORAGE_KEY)).toBe("fr");
    expect(reload).toHaveBeenCalledOnce();
  });

  it("still reloads when the storage cannot be written", () => {
    const reload = vi.spyOn(location, "reload").mockImplementation(() => {});
    vi.stubGlobal("localStorage", refusing());
    expect(() => setLang("fr")).not.toThrow();
    expect(reload).toHaveBeenCalledOnce();
  });
});
