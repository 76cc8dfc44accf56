// The rules outside the fight: the day, the water and spot, the cast, the drift and the bite,
// and the master update that advances everything once per frame.
import {
  curFx,
  ownedGear,
  pingWater,
  save,
  setState,
  uniform,
  vibrate,
  wrPing,
  type GameCtx,
} from "./context.ts";
import { ageEffects, callout } from "./effects.ts";
import { updateFight } from "./fight.ts";
import { strike } from "./strike.ts";
import { RED } from "./palette.ts";
import type { CastGrade, GameStateName } from "./state.ts";
import { clamp } from "./util.ts";
import { WATERS } from "./waters.ts";

export const BOARD_PAGE_SIZE = 6;
const GRADE_BIAS: Record<CastGrade, number> = { GOLD: 1.35, GREEN: 1.1, OK: 0.8 };

/** A plain button: the state it leads to, with the click cue. */
export function goTo(ctx: GameCtx, s: GameStateName): void {
  setState(ctx, s);
  ctx.ports.sound.click();
}

export function startDay(ctx: GameCtx): void {
  setState(ctx, "board");
  ctx.ports.sound.init();
  ctx.ports.sound.click();
  if (!ctx.__wrSessionPinged) {
    ctx.__wrSessionPinged = true;
    wrPing(ctx, "gs");
  }
}

export function boardPages(): number {
  return Math.ceil(WATERS.length / BOARD_PAGE_SIZE);
}

/** Moves one page from the page shown now; a move out of range does nothing. */
export function turnBoardPage(ctx: GameCtx, delta: 1 | -1): void {
  const next = ctx.G.boardPage + delta;
  if (next < 0 || next >= boardPages()) return;
  ctx.G.boardPage = next;
  ctx.ports.sound.click();
}

export function selectWater(ctx: GameCtx, i: number): void {
  ctx.G.waterIdx = i;
  ctx.G.spotIdx = 0;
  setState(ctx, "spots");
  ctx.ports.sound.click();
  pingWater(ctx, i);
}

export function selectSpot(ctx: GameCtx, i: number): void {
  ctx.G.spotIdx = i;
  startCast(ctx);
  ctx.ports.sound.click();
}

export function startCast(ctx: GameCtx): void {
  const G = ctx.G;
  G.fish = null;
  G.castPhase = 0;
  G.aimX = 0.5;
  G.aimDir = 1;
  G.power = 0;
  G.powerDir = 1;
  G.castGrade = "OK";
  setState(ctx, "cast");
}

/** 1 on the seam at the ideal power, less for every miss of either. */
export function throwScore(aimX: number, power: number): number {
  const aimErr = Math.abs(aimX - 0.5) * 2;
  const powErr = Math.abs(power - 0.72);
  return 1 - (0.62 * aimErr + 0.85 * powErr);
}

export function throwCast(ctx: GameCtx): void {
  const { G, P } = ctx;
  const aimErr = Math.abs(G.aimX - 0.5) * 2;
  const score = throwScore(G.aimX, G.power);
  G.castGrade = score > 0.78 ? "GOLD" : score > 0.52 ? "GREEN" : "OK";
  G.castPoint = { x: ctx.ports.view.W * (0.25 + 0.6 * G.aimX), lane: 1 - aimErr };

  P.casts += 1;
  save(ctx);

  ctx.ports.sound.plop(false);
  vibrate(ctx, 25);

  G.driftDur = uniform(ctx, 4.2, 6.4);
  G.driftT = 0;
  G.interest = 0;
  G.nibT = uniform(ctx, 0.7, 1.4);
  G.nibDipT = 0;
  G.nibIdxDone = 0;
  G.ringT = 0;
  G.rings.length = 0;

  // Every drift ends in a bite; a good cast, good flies and good water bring it sooner.
  const bias = curFx(ctx).bite * ownedGear(ctx, "flies").bite * GRADE_BIAS[G.castGrade];
  G.biteAt = clamp((G.driftDur * uniform(ctx, 0.35, 0.8)) / Math.max(0.35, bias), 1.1, 0.96 * G.driftDur);

  setState(ctx, "drift");
}

export function onBite(ctx: GameCtx): void {
  const G = ctx.G;
  G.biteT = 0;
  G.biteWindow = 1.2 - Math.min(0.3, 0.004 * ctx.P.totalCaught);
  setState(ctx, "bite");
  vibrate(ctx, [30, 40, 30, 40, 60]);
  ctx.ports.sound.plop(false);
}

/** The bite window ran out without a press. */
function spitFly(ctx: GameCtx): void {
  ctx.G.lostKind = "spit";
  callout(ctx.G, "TOO SLOW — HE SPAT IT", RED, 1.1);
  setState(ctx, "lost");
}

/** A press that hit no button: it acts only where the state takes one. */
export function press(ctx: GameCtx): void {
  const G = ctx.G;
  if (G.state === "fight") {
    G.hold = true;
    return;
  }
  G.hold = false;
  switch (G.state) {
    case "bite":
      strike(ctx);
      break;
    case "cast":
      if (G.castPhase === 0) {
        G.castPhase = 1;
        ctx.ports.sound.click();
      } else if (G.power > 0.04) {
        throwCast(ctx);
      }
      break;
    case "landed":
    case "lost":
      startCast(ctx);
      break;
    default:
      break;
  }
}

/** Turns a sweep back at either end. */
function sweep(v: number, dir: 1 | -1, speed: number, dt: number): [number, 1 | -1] {
  const next = v + dir * speed * dt;
  if (next >= 1) return [1, -1];
  if (next <= 0) return [0, 1];
  return [next, dir];
}

function updateDrift(ctx: GameCtx, dt: number): void {
  const G = ctx.G;
  G.driftT += dt;
  const lane = G.castPoint?.lane ?? 0;
  G.interest = Math.min(1, G.interest + 0.16 * (0.55 + 0.45 * lane) * dt);
  if (!G.nibIdxDone && G.driftT >= G.nibT) {
    G.nibIdxDone = 1;
    G.nibDipT = 0.3;
    G.rings.push({ t: 0 });
    ctx.ports.sound.plop(true);
    vibrate(ctx, 12);
  }
  G.ringT += dt;
  if (G.ringT > 1.3) {
    G.ringT = 0;
    G.rings.push({ t: 0 });
  }
  if (G.driftT >= G.biteAt) onBite(ctx);
}

/** One master update; dt is the frame's step in seconds, already scaled by slow motion. */
export function update(ctx: GameCtx, dt: number): void {
  const G = ctx.G;
  const snd = ctx.ports.sound;
  // A clock that steps back (or a NaN) must not run the game backwards.
  if (!(dt > 0)) dt = 0;

  G.t += dt;
  G.stateT += dt;
  G.transT = Math.min(1, G.transT + 3.4 * dt);
  G.diveT = Math.max(0, G.diveT - 1.5 * dt);

  if (G.state === "fight" && G.fish) snd.tone(G.fish.tension);
  else snd.toneOff();

  if (G.hitstop > 0) {
    G.hitstop -= dt;
    return;
  }
  if (G.slowT > 0) G.slowT -= dt;
  G.holdT = G.hold ? G.holdT + dt : 0;
  if (G.nibDipT > 0) G.nibDipT -= dt;
  ageEffects(G, dt);
  G.shake = Math.max(0, G.shake - 26 * dt);

  switch (G.state) {
    case "cast":
      if (G.castPhase === 0) [G.aimX, G.aimDir] = sweep(G.aimX, G.aimDir, 0.9, dt);
      else [G.power, G.powerDir] = sweep(G.power, G.powerDir, 1.15, dt);
      break;
    case "drift":
      updateDrift(ctx, dt);
      break;
    case "bite":
      G.biteT += dt;
      if (G.biteT > G.biteWindow) spitFly(ctx);
      break;
    case "fight":
      if (G.fish) updateFight(ctx, dt);
      break;
    default:
      break;
  }
}
