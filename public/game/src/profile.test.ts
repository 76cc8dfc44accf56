/*
 * Checks that loading repairs a damaged save key by key and that saving writes the whole record
 * without throwing. Stored text goes in through a memory store under SAVE_KEY, and the result is
 * compared with the defaults plus the values that should survive. Stores that throw stand for a
 * browser that refuses access or has no room left.
 */
import { describe, expect, it } from "vitest";
import { defaultProfile, loadProfile, saveProfile, SAVE_KEY, type Profile } from "./profile.ts";
import { memoryStore } from "./test-ports.ts";

const load = (text: string) => loadProfile(memoryStore({ [SAVE_KEY]: text }));
/**
 * The spread keeps the key order of defaultProfile, which the saving test relies on.
 */
const withDefaults = (p: Partial<Profile>): Profile => ({ ...defaultProfile(), ...p });
const goodLog = { steelhead: { n: 3, lb: 9.25, inch: 30.5 } };

describe("loadProfile", () => {
  it("lays a stored record over the defaults and drops unknown keys", () => {
    expect(load(JSON.stringify({ coins: 120 }))).toEqual(withDefaults({ coins: 120 }));
    const full = {
      coins: 40,
      gear: { rod: 2, reel: 1, line: 0, flies: 1 },
      log: goodLog,
      totalCaught: 3,
      casts: 12,
      bestScore: 7.5,
      extra: "gone",
    };
    // Takes the unknown key out, so known is what loading should return.
    const { extra: _extra, ...known } = full;
    expect(load(JSON.stringify(full))).toEqual(known);
  });

  // The first text makes JSON.parse throw; the others parse, but to something that is not a
  // record. Both paths end in a full default profile.
  it.each([
    ["no JSON", "{coins:"],
    ["JSON null", "null"],
    ["a number", "42"],
    ["a list", "[1,2]"],
    ["a text", '"coins"'],
  ])("gives the defaults for a stored value that is %s", (_, text) => {
    expect(load(text)).toEqual(defaultProfile());
  });

  // Columns: what is wrong, the stored record, and the keys expected to differ from the defaults.
  // Good values beside a bad one are kept: casts stays 2 when coins is -5, and rod stays at tier 2
  // when the other three kinds fall to 0.
  it.each<[string, Record<string, unknown>, Partial<Profile>]>([
    ["negative coins", { coins: -5, casts: 2 }, { casts: 2 }],
    ["coins as text", { coins: "999" }, {}],
    ["a count that is null", { totalCaught: null }, {}],
    ["fractional casts", { casts: 2.5 }, {}],
    ["gear that is no record", { gear: "all", coins: 1 }, { coins: 1 }],
    ["gear as a list", { gear: [2, 2, 2, 2] }, {}],
    [
      "gear missing a kind or with a bad tier",
      { gear: { rod: 2, reel: 3, line: "1", flies: 1.5, boat: 2 } },
      { gear: { rod: 2, reel: 0, line: 0, flies: 0 } },
    ],
    ["a log that is no record", { log: [goodLog] }, {}],
    [
      "log entries of another form, or of no species",
      {
        log: {
          ...goodLog,
          brown: { n: "2", lb: 3, inch: 20 },
          coho: { n: 1, lb: -1, inch: 25 },
          king: null,
          marlin: { n: 1, lb: 300, inch: 120 },
        },
      },
      { log: goodLog },
    ],
    ["a bestScore that is no number", { bestScore: { high: 1 } }, {}],
  ])("falls back key by key: %s", (_, stored, want) => {
    expect(load(JSON.stringify(stored))).toEqual(withDefaults(want));
  });

  it("never copies a stored __proto__", () => {
    // JSON.parse makes "__proto__" an ordinary own key, so it reaches the loader. The loader
    // copies by its own list of names and passes over it.
    const p = load('{"__proto__": {"coins": 5000}, "log": {"__proto__": {"n": 1}}}');
    expect(p).toEqual(defaultProfile());
    expect(Object.getPrototypeOf(p.log)).toBe(Object.prototype);
    // A fresh object shows that the shared Object.prototype gained no coins.
    expect(({} as { coins?: number }).coins).toBeUndefined();
  });

  it("gives the defaults when storage cannot be read", () => {
    const blocked = {
      getItem: () => {
        throw new Error("SecurityError");
      },
      setItem: () => {},
    };
    expect(loadProfile(blocked)).toEqual(defaultProfile());
    // Null means no storage at all: the optional call yields undefined, which is handled like a
    // missing save.
    expect(loadProfile(null)).toEqual(defaultProfile());
  });
});

describe("saveProfile", () => {
  it("stores the whole record with its keys in order, and survives a refusing storage", () => {
    const store = memoryStore();
    saveProfile(store, withDefaults({ coins: 3 }));
    expect(Object.keys(JSON.parse(store.data[SAVE_KEY]!))).toEqual([
      "coins",
      "gear",
      "log",
      "totalCaught",
      "casts",
      "bestScore",
    ]);
    // Reads as empty but throws on writing, as a full storage does.
    const full = {
      getItem: () => null,
      setItem: () => {
        throw new Error("QuotaExceededError");
      },
    };
    expect(() => saveProfile(full, defaultProfile())).not.toThrow();
  });

  // Loading copies just the profile's keys, and saving replaces the stored text as a whole, so
  // "legacy" disappears while the 9 coins stay.
  it("drops an extra stored key at the next save", () => {
    const store = memoryStore({ [SAVE_KEY]: '{"coins": 9, "legacy": true}' });
    saveProfile(store, loadProfile(store));
    expect(JSON.parse(store.data[SAVE_KEY]!)).toEqual(withDefaults({ coins: 9 }));
  });
});
