// The automation hook `BB`: what a headless harness drives and inspects the game through.
import type { Game } from "../game.ts";
import type { GameStateName } from "../state.ts";
import { artInfo } from "../render/art.ts";
import type { View } from "../render/primitives.ts";

/** What the screens leave on the game record for automation: the line's start and the fish as drawn. */
interface DrawnMarks {
  /**
   * Both marks are optional, since nothing sets them until a screen has drawn a line or a fish.
   */
  _rodTip?: { x: number; y: number } | null;
  _fishFrame?: Record<string, unknown> | null;
}

export interface FrameInfo {
  state: GameStateName;
  W: number;
  H: number;
  scene: string | null;
  cam: { sx: number; sy: number; sw: number; sh: number; iw: number; ih: number } | null;
  fish: Record<string, unknown> | null;
  rodTip: { x: number; y: number } | null;
}

/**
 * Builds a snapshot that later frames do not change. The copies are one level deep, so an object
 * nested inside the fish mark would still be shared. Marks not yet set are reported as null, not
 * undefined, so every key survives JSON.
 */
export function frameInfo(game: Game, view: View): FrameInfo {
  const G = game.G;
  const marks = G as DrawnMarks;
  return {
    state: G.state,
    W: view.W,
    H: view.H,
    scene: G._sceneKey ?? null,
    cam: G._cam ? { ...G._cam } : null,
    fish: marks._fishFrame ? { ...marks._fishFrame } : null,
    rodTip: marks._rodTip ? { ...marks._rodTip } : null,
  };
}

export interface HookParts {
  game: Game;
  view: View;
  BTNS: readonly unknown[];
  down(x: number, y: number): void;
  up(): void;
  draw(): void;
}

/**
 * G and P are handed out as the live records, so a harness can change the running game through
 * them. They are taken once, here, and stay right only while the game keeps the same objects.
 */
export function createHook(parts: HookParts) {
  const { game } = parts;
  return {
    G: game.G,
    P: game.P,
    WATERS: game.WATERS,
    SPECIES: game.SPECIES,
    GEAR: game.GEAR,
    // A function, so each call reads the game's current conditions instead of the value from when
    // the hook was made.
    CONDITIONS: () => game.CONDITIONS,
    BTNS: parts.BTNS,
    game: () => game.G,
    profile: () => game.P,
    down: parts.down,
    up: parts.up,
    artInfo,
    setState: game.setState,
    startDay: game.startDay,
    selectWater: game.selectWater,
    selectSpot: game.selectSpot,
    startCast: game.startCast,
    throwCast: game.throwCast,
    strike: game.strike,
    landFish: game.landFish,
    loseFish: game.loseFish,
    update: game.update,
    draw: parts.draw,
    simConditions: game.simConditions,
    // The view is read at each call, so a resize shows in the next report.
    frameInfo: () => frameInfo(game, parts.view),
  };
}

export type Hook = ReturnType<typeof createHook>;
