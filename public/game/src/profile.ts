// The player's profile, kept on the device. The stored record is read key by key: a key whose
// value the game could not have written falls back to its default, so a damaged save can never
// crash the game or corrupt what it shows.
import { isRecord } from "../../../lib/records.ts";
import { GEAR_KINDS, type OwnedGear, type Tier } from "./gear.ts";
import type { KeyValueStore } from "./ports.ts";
import { SPECIES_IDS, type SpeciesId } from "./species.ts";

export const SAVE_KEY = "wr_bb_rebuild_v1";

export interface LogEntry {
  /** How many landed. */
  n: number;
  /** Weight of the heaviest, pounds. */
  lb: number;
  /** Length of that heaviest fish, inches. */
  inch: number;
}

export type Logbook = Partial<Record<SpeciesId, LogEntry>>;

export interface Profile {
  coins: number;
  gear: OwnedGear;
  log: Logbook;
  totalCaught: number;
  casts: number;
  /** Carried through loading and saving unchanged. */
  bestScore: number;
}

export function defaultProfile(): Profile {
  return {
    coins: 0,
    gear: { rod: 0, reel: 0, line: 0, flies: 0 },
    log: {},
    totalCaught: 0,
    casts: 0,
    bestScore: 0,
  };
}

type Reader<T> = (v: unknown) => T | undefined;

const count: Reader<number> = (v) => (typeof v === "number" && Number.isFinite(v) && v >= 0 ? v : undefined);
const whole: Reader<number> = (v) => (Number.isInteger(v) && (v as number) >= 0 ? (v as number) : undefined);
const anyNumber: Reader<number> = (v) => (typeof v === "number" && Number.isFinite(v) ? v : undefined);

const gear: Reader<OwnedGear> = (v) => {
  if (!isRecord(v)) return undefined;
  const out = defaultProfile().gear;
  // A bad tier costs only that kind, not every purchase.
  for (const kind of GEAR_KINDS) {
    const t = v[kind];
    if (t === 0 || t === 1 || t === 2) out[kind] = t as Tier;
  }
  return out;
};

const log: Reader<Logbook> = (v) => {
  if (!isRecord(v)) return undefined;
  const out: Logbook = {};
  // Only the known species are looked up, so a stored "__proto__" or stray key is never copied.
  for (const id of SPECIES_IDS) {
    if (!Object.hasOwn(v, id)) continue;
    const e = v[id];
    if (!isRecord(e)) continue;
    const n = whole(e.n);
    const lb = count(e.lb);
    const inch = count(e.inch);
    if (n !== undefined && lb !== undefined && inch !== undefined) out[id] = { n, lb, inch };
  }
  return out;
};

const READERS: { [K in keyof Profile]: Reader<Profile[K]> } = {
  coins: count,
  gear,
  log,
  totalCaught: whole,
  casts: whole,
  bestScore: anyNumber,
};

export function loadProfile(storage: KeyValueStore | null): Profile {
  const profile = defaultProfile();
  let stored: unknown;
  try {
    const text = storage?.getItem(SAVE_KEY);
    if (text == null) return profile;
    stored = JSON.parse(text);
  } catch {
    return profile;
  }
  if (!isRecord(stored)) return profile;
  for (const key of Object.keys(READERS) as (keyof Profile)[]) {
    if (!Object.hasOwn(stored, key)) continue;
    const value = READERS[key](stored[key]);
    if (value !== undefined) (profile as unknown as Record<string, unknown>)[key] = value;
  }
  return profile;
}

export function saveProfile(storage: KeyValueStore | null, profile: Profile): void {
  try {
    storage?.setItem(SAVE_KEY, JSON.stringify(profile));
  } catch {
    // Storage full or refused: the game goes on with the profile in memory.
  }
}
