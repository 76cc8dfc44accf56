// One game: the profile laid over its defaults, the game-state record, the day's conditions, and
// every operation the shell, the screens and the automation hook call, bound to them.
import { simConditions as simulateDay, type Conditions, type WaterCondition } from "./conditions.ts";
import { curCond, curSpot, curWater, ownedGear, save, setState, wrPing, type GameCtx } from "./context.ts";
import { addFloater, callout, spawnSplash } from "./effects.ts";
import { updateFight } from "./fight.ts";
import { PATTERNS, type HookedFish } from "./fish.ts";
import {
  goTo,
  onBite,
  press,
  selectSpot,
  selectWater,
  startCast,
  startDay,
  throwCast,
  turnBoardPage,
  update,
} from "./flow.ts";
import { GEAR, nextTier, type GearKind, type GearTable } from "./gear.ts";
import { landFish } from "./landing.ts";
import { fetchLiveConditions as fetchLive } from "./live.ts";
import { loseFish, type FightLoss } from "./loss.ts";
import type { PaletteColour } from "./palette.ts";
import type { GamePorts } from "./ports.ts";
import { loadProfile, type Profile } from "./profile.ts";
import { SPECIES } from "./species.ts";
import { fishProx, fishXY } from "./placement.ts";
import { buyNext } from "./shop.ts";
import { strike } from "./strike.ts";
import { newGame, type GameState, type GameStateName } from "./state.ts";
import { WATERS, type Spot, type Water } from "./waters.ts";

/**
 * The operations need no context argument, since createGame binds it. readonly protects the
 * references only: the contents of G, P and CONDITIONS are live and can be written by the caller.
 */
export interface Game {
  readonly G: GameState;
  readonly P: Profile;
  readonly CONDITIONS: Conditions;
  readonly WATERS: typeof WATERS;
  readonly SPECIES: typeof SPECIES;
  readonly GEAR: typeof GEAR;
  readonly PATTERNS: typeof PATTERNS;
  setState(s: GameStateName): void;
  goTo(s: GameStateName): void;
  startDay(): void;
  turnBoardPage(delta: 1 | -1): void;
  selectWater(i: number): void;
  selectSpot(i: number): void;
  startCast(): void;
  /**
   * Throws at whatever power G holds; the minimum of 0.04 applies to press alone.
   */
  throwCast(): void;
  onBite(): void;
  strike(): void;
  /**
   * update already calls this in the fight state, so a caller that runs both in one frame advances
   * the fight twice.
   */
  updateFight(dt: number): void;
  landFish(): void;
  loseFish(kind: FightLoss): void;
  press(): void;
  buyNext(kind: GearKind): void;
  nextTier<K extends GearKind>(kind: K): GearTable[K][number] | null;
  update(dt: number): void;
  callout(txt: string, col: PaletteColour, dur?: number): void;
  addFloater(txt: string, x: number, y: number, col: PaletteColour): void;
  spawnSplash(x: number, y: number, n: number, spread?: number): void;
  curWater(): Water;
  curSpot(): Spot;
  /**
   * CONDITIONS starts empty, so a caller must allow for undefined before simConditions has run.
   */
  curCond(): WaterCondition | undefined;
  gearStat<K extends GearKind>(kind: K): GearTable[K][number];
  fishProx(f: Pick<HookedFish, "dist">): number;
  fishXY(): { x: number; y: number };
  saveProfile(): void;
  wrPing(e: string, id?: string): void;
  simConditions(): void;
  /** One live request; resolves when its answer is applied or dropped. Nothing needs to wait on it. */
  fetchLiveConditions(): Promise<void>;
}

/**
 * Reads the profile from storage once, here; later changes to the stored text don't reach P. Each
 * call makes its own state, while the WATERS, SPECIES, GEAR and PATTERNS tables are shared between
 * games.
 */
export function createGame(ports: GamePorts): Game {
  const ctx: GameCtx = {
    P: loadProfile(ports.storage),
    G: newGame(),
    CONDITIONS: {},
    ports,
    __wrSessionPinged: false,
  };
  // These are the context's own objects, not copies. Operations must change them in place:
  // assigning a new object to ctx.G would leave callers of game.G with the old record.
  const { G, P, CONDITIONS } = ctx;
  return {
    G,
    P,
    CONDITIONS,
    WATERS,
    SPECIES,
    GEAR,
    PATTERNS,
    // Arrow functions close over ctx and don't use this, so a method can be detached and passed on
    // as a callback.
    setState: (s) => setState(ctx, s),
    goTo: (s) => goTo(ctx, s),
    startDay: () => startDay(ctx),
    turnBoardPage: (d) => turnBoardPage(ctx, d),
    selectWater: (i) => selectWater(ctx, i),
    selectSpot: (i) => selectSpot(ctx, i),
    startCast: () => startCast(ctx),
    throwCast: () => throwCast(ctx),
    onBite: () => onBite(ctx),
    strike: () => strike(ctx),
    updateFight: (dt) => updateFight(ctx, dt),
    landFish: () => landFish(ctx),
    loseFish: (kind) => loseFish(ctx, kind),
    press: () => press(ctx),
    buyNext: (kind) => buyNext(ctx, kind),
    // P.gear is read at the moment of the call, so the answer follows purchases made since the
    // game was created.
    nextTier: (kind) => nextTier(kind, P.gear),
    update: (dt) => update(ctx, dt),
    callout: (txt, col, dur) => callout(G, txt, col, dur),
    addFloater: (txt, x, y, col) => addFloater(G, txt, x, y, col),
    spawnSplash: (x, y, n, spread) => spawnSplash(ctx, x, y, n, spread),
    curWater: () => curWater(ctx),
    curSpot: () => curSpot(ctx),
    curCond: () => curCond(ctx),
    gearStat: (kind) => ownedGear(ctx, kind),
    fishProx: (f) => fishProx(ctx, f),
    fishXY: () => fishXY(ctx),
    saveProfile: () => save(ctx),
    wrPing: (e, id) => wrPing(ctx, e, id),
    // Fills the record handed out above, with the time read anew at each call.
    simConditions: () => simulateDay(CONDITIONS, ports.now()),
    // Takes the same record, so live readings appear in game.CONDITIONS without a new reference.
    fetchLiveConditions: () => fetchLive(CONDITIONS, ports.http, ports.usgsBase),
  };
}
