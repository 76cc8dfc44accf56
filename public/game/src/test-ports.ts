// Recording fakes of the game's ports, for the unit tests.
import { vi } from "vitest";
import type { CounterEvent } from "../../../lib/records.ts";
import { createGame } from "./game.ts";
import type { GamePorts, KeyValueStore, VibratePattern } from "./ports.ts";
import type { CueKey, Sound } from "./sound.ts";
import { seededRand, type Random } from "./util.ts";

/**
 * Copies init, so writes do not reach the caller's object; data is the live record and shows what
 * was stored.
 */
export function memoryStore(
  init: Record<string, string> = {},
): KeyValueStore & { data: Record<string, string> } {
  const data: Record<string, string> = { ...init };
  return {
    data,
    // Only own keys count, so a key such as "toString" gives null instead of the method inherited
    // from Object.
    getItem: (k) => (Object.hasOwn(data, k) ? data[k]! : null),
    setItem: (k, v) => void (data[k] = v),
  };
}

/** A random source that hands out the given numbers in turn, then the last one for ever. */
export function scripted(...values: number[]): Random {
  // With scripted(0.1, 0.9) three calls give 0.1, 0.9 and 0.9. At least one value is needed, or
  // the draw is undefined.
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)]!;
}

/** A sound that writes down every cue by name; the tension tone is kept apart. */
export function recordingSound(): Sound & { cues: string[]; lastTone: number | "off" | null } {
  const cues: string[] = [];
  // Makes a method that logs its name and drops its arguments, so setMuted leaves a cue but does
  // not change muted.
  const rec = (name: string) => () => void cues.push(name);
  const snd = {
    cues,
    lastTone: null as number | "off" | null,
    muted: false,
    started: false,
    init: rec("init"),
    startBed: rec("startBed"),
    duck: (on: boolean) => void cues.push(on ? "duck" : "unduck"),
    // Left-out arguments show up in the cue as the word undefined, which an expected string has to
    // include.
    play: (key: CueKey, gain?: number, rate?: number) => void cues.push(`play:${key}:${gain}:${rate}`),
    // Overwrites one field of snd instead of adding a cue, so repeated tones do not crowd the
    // list; null means no tone call yet.
    tone: (t: number) => void (snd.lastTone = t),
    toneOff: () => void (snd.lastTone = "off"),
    setMuted: rec("setMuted"),
    click: rec("click"),
    plop: (soft?: boolean) => void cues.push(soft ? "plop-soft" : "plop"),
    hookset: rec("hookset"),
    splashBig: rec("splashBig"),
    splashSmall: rec("splashSmall"),
    hookPop: rec("hookPop"),
    snap: rec("snap"),
    sting: rec("sting"),
  };
  return snd;
}

export function fakePorts(over: Partial<GamePorts> = {}) {
  const sound = recordingSound();
  const events: CounterEvent[] = [];
  const vibrations: VibratePattern[] = [];
  const page = { panel: false, footer: true };
  const storage = memoryStore();
  const ports: GamePorts = {
    view: { W: 400, H: 800, S: 1 },
    random: seededRand(7),
    // Months count from 0, so this is 14 November 2026, 9:00 local time. Each call makes a new
    // Date.
    now: () => new Date(2026, 10, 14, 9),
    storage,
    vibrate: (p) => void vibrations.push(p),
    count: (e) => void events.push(e),
    page: { showPanel: (s) => void (page.panel = s), showFooter: (s) => void (page.footer = s) },
    prepSprite: vi.fn(),
    sound,
    http: undefined,
    usgsBase: "https://water.example",
    ...over,
  };
  // Reads the sound back from ports, so one passed in over is the one returned.
  return { ports, sound: ports.sound as typeof sound, events, vibrations, page, storage };
}

/** A game over fake ports, with the day simulated. */
export function fakeGame(over: Partial<GamePorts> = {}) {
  // The caller gets the same fakes the game was built on, so what the game does can be checked
  // through them.
  const fakes = fakePorts(over);
  const game = createGame(fakes.ports);
  game.simConditions();
  return { game, ...fakes };
}
