// The one game-state record of the page and its parts.
import type { WaterCondition } from "./conditions.ts";
import type { HookedFish } from "./fish.ts";
import type { PaletteColour } from "./palette.ts";
import type { SpeciesId } from "./species.ts";

export type GameStateName =
  | "title"
  | "board"
  | "spots"
  | "cast"
  | "drift"
  | "bite"
  | "fight"
  | "landed"
  | "lost"
  | "shop"
  | "log"
  | "over";

export type CastGrade = "GOLD" | "GREEN" | "OK";

/** How a fish got away: the fight's losses and the missed bite. */
export type LostKind = "snap" | "tore" | "cover" | "spooled" | "escape" | "spit";

export interface Callout {
  txt: string;
  col: PaletteColour;
  /** Game time at which it ends. */
  until: number;
}

export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  life: number;
  t: number;
  r: number;
}

export interface Floater {
  txt: string;
  x: number;
  y: number;
  col: PaletteColour;
  t: number;
  life: number;
}

export interface Ring {
  t: number;
}

export interface Foam {
  x: number;
  y: number;
  vx: number;
  r: number;
  t: number;
  life: number;
}

export interface Bubble {
  x: number;
  y: number;
  r: number;
  t: number;
  life: number;
  seed: number;
}

export interface CastPoint {
  /** The float's screen x, CSS pixels. */
  x: number;
  /** 0 to 1: how close to the seam. */
  lane: number;
}

export interface LastCatch {
  id: SpeciesId;
  name: string;
  latin: string;
  inches: number;
  lbs: number;
  coins: number;
  waterName: string;
  spotName: string;
  newSpecies: boolean;
  newPB: boolean;
  cond: WaterCondition | undefined;
}

// The renderer and the screens keep a few values of their own on this record; they add them to
// this interface by declaration merging in their own modules.
export interface GameState {
  state: GameStateName;
  t: number;
  stateT: number;
  transT: number;
  diveT: number;
  lastDt: number;
  waterIdx: number;
  spotIdx: number;
  boardPage: number;
  callout: Callout | null;
  particles: Particle[];
  floaters: Floater[];
  rings: Ring[];
  foam: Foam[];
  bubbles: Bubble[];
  hold: boolean;
  holdT: number;
  shake: number;
  hitstop: number;
  slowT: number;
  tickT: number;
  castPhase: 0 | 1;
  aimX: number;
  aimDir: 1 | -1;
  power: number;
  powerDir: 1 | -1;
  castGrade: CastGrade;
  castPoint: CastPoint | null;
  driftDur: number;
  driftT: number;
  interest: number;
  nibT: number;
  nibDipT: number;
  nibIdxDone: 0 | 1;
  ringT: number;
  biteAt: number;
  biteT: number;
  biteWindow: number;
  fish: HookedFish | null;
  drag: number;
  lastFish: LastCatch | null;
  lostKind: LostKind | "";
  sessionCaught: number;
  sessionCoins: number;
}

export function newGame(): GameState {
  return {
    state: "title",
    t: 0,
    stateT: 0,
    transT: 1,
    diveT: 0,
    lastDt: 0.016,
    waterIdx: 0,
    spotIdx: 0,
    boardPage: 0,
    callout: null,
    particles: [],
    floaters: [],
    rings: [],
    foam: [],
    bubbles: [],
    hold: false,
    holdT: 0,
    shake: 0,
    hitstop: 0,
    slowT: 0,
    tickT: 0,
    castPhase: 0,
    aimX: 0.5,
    aimDir: 1,
    power: 0,
    powerDir: 1,
    castGrade: "OK",
    castPoint: null,
    driftDur: 6,
    driftT: 0,
    interest: 0,
    nibT: 0,
    nibDipT: 0,
    nibIdxDone: 0,
    ringT: 0,
    biteAt: -1,
    biteT: 0,
    biteWindow: 1.1,
    fish: null,
    drag: 3,
    lastFish: null,
    lostKind: "",
    sessionCaught: 0,
    sessionCoins: 0,
  };
}
