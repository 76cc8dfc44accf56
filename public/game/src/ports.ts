// What the game's rules need from the page, the canvas and the device, each behind a small port
// so that the shell plugs the real ones in and tests plug in fakes.
import type { CounterEvent } from "../../../lib/records.ts";
import type { HookedFish } from "./fish.ts";
import type { HttpGet } from "./live.ts";
import type { Sound } from "./sound.ts";
import type { Random } from "./util.ts";

/** The canvas size in CSS pixels and the UI scale; the shell updates them on resize. */
export interface Viewport {
  readonly W: number;
  readonly H: number;
  readonly S: number;
}

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** The page's two state-bound elements: the day-over panel and the title footer. */
export interface PageToggles {
  showPanel(shown: boolean): void;
  showFooter(shown: boolean): void;
}

export type VibratePattern = number | readonly number[];

export interface GamePorts {
  view: Viewport;
  random: Random;
  /** The device clock; only the local date is read, to seed the day. */
  now: () => Date;
  storage: KeyValueStore | null;
  vibrate: (pattern: VibratePattern) => void;
  count: (event: CounterEvent) => void;
  page: PageToggles;
  /** Prepares the hooked fish's sprite (once per hook-up). */
  prepSprite: (fish: HookedFish) => void;
  sound: Sound;
  /** The HTTP client of the live conditions request; absent where the platform has none. */
  http: HttpGet | undefined;
  /** Base address of the water service. */
  usgsBase: string;
}
