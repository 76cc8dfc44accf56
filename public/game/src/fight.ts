// One step of the fight: the fish against the angler's one control (hold to reel, release to give
// line) and the drag. A fight ends only by landing or losing; its time limit bounds it.
import { chance, curSpot, ownedGear, uniform, vibrate, type GameCtx } from "./context.ts";
import { addFloater, callout, spawnSplash } from "./effects.ts";
import { JUMP_LEN, patternOf, WEIGHTED_MODES, type FightMode, type HookedFish } from "./fish.ts";
import { landFish } from "./landing.ts";
import { loseFish } from "./loss.ts";
import { GOLD, GREEN, RED } from "./palette.ts";
import { fishXY } from "./placement.ts";
import { clamp } from "./util.ts";

const TWO_PI = Math.PI * 2;
/**
 * Seconds on the fish's own clock.
 */
const TIME_LIMIT = 90;
/**
 * Below this energy a fish reels in faster and can be landed.
 */
const TIRED = 32;

/** Draws the next mode at the end of one; anything but calm is telegraphed first. */
function nextMode(ctx: GameCtx, f: HookedFish): void {
  const pat = patternOf(f.sp);
  let mode: FightMode = "calm";
  // The chance comes last so that a draw is spent only on a fish that may jump; otherwise the
  // first draw goes to the weight walk.
  if (f.sp.jumpP > 0 && f.energy > 28 && f.t > 2 && chance(ctx, f.sp.jumpP)) {
    mode = "jump";
  } else {
    // Walks the running sum until it exceeds the draw. A mode without a weight adds nothing and is
    // passed over, and a draw beyond the total stays calm.
    const u = uniform(ctx);
    let sum = 0;
    for (const m of WEIGHTED_MODES) {
      sum += pat.weights[m] ?? 0;
      if (sum > u) {
        mode = m;
        break;
      }
    }
  }
  if (mode === "calm") {
    f.mode = "calm";
    f.modeT = uniform(ctx, pat.modeT[0], pat.modeT[1]);
    return;
  }
  // f.mode keeps its old value until the telegraph ends, so a fish that was running goes on
  // running, with that mode's load, through the warning.
  f.pendingMode = mode;
  f.tele = mode === "jump" ? 0.3 : pat.tele;
  if (mode !== "jump") vibrate(ctx, [15, 30, 15]);
}

/** The telegraphed mode begins. */
function startPending(ctx: GameCtx, f: HookedFish, p: { x: number; y: number }): void {
  const pat = patternOf(f.sp);
  const S = ctx.ports.view.S;
  const mode = f.pendingMode ?? "calm";
  f.mode = mode;
  f.pendingMode = null;
  f.tele = 0;
  // A jump gets a duration too, but its landing overwrites it.
  f.modeT = uniform(ctx, pat.modeT[0], pat.modeT[1]);
  if (mode === "jump") {
    // From here on, jumpT >= 0 means airborne and -1 means in the water.
    f.jumpT = 0;
    ctx.ports.sound.splashBig();
    spawnSplash(ctx, p.x, p.y + 10 * S, 14, 50);
    vibrate(ctx, 35);
  } else {
    ctx.ports.sound.splashSmall();
    // Taking the larger value keeps a stronger shake already under way.
    ctx.G.shake = Math.max(ctx.G.shake, 3.5);
    vibrate(ctx, 25);
    spawnSplash(ctx, p.x, p.y + 10 * S, 8, 36);
  }
  // The side is drawn once per roll, since both the swim target and the spin follow it.
  if (mode === "roll") f.rollDir = chance(ctx, 0.5) ? -1 : 1;
}

/**
 * Advances the hooked fish by dt seconds. The sections run in a fixed order, since later ones use
 * what earlier ones set: the mode decides energy, tension and distance, and energy decides whether
 * he can be netted. Each landing or loss before the end returns at once, so that no later section
 * acts on a fight already over.
 */
export function updateFight(ctx: GameCtx, dt: number): void {
  const G = ctx.G;
  const f = G.fish;
  if (!f) return;
  const S = ctx.ports.view.S;
  const sp = f.sp;
  const holding = G.hold;
  const deepFish = sp.pattern === "deep";
  const rod = ownedGear(ctx, "rod");
  const reel = ownedGear(ctx, "reel");
  const lineTier = ownedGear(ctx, "line");
  const spool = reel.spool;
  // Drag 1 gives 0.94, drag 3 gives 1.22 and drag 5 gives 1.5. More drag slows a held run but
  // builds tension faster.
  const dragPow = 0.8 + 0.14 * G.drag;
  // Reeling reaches full power after 0.35 s of holding, so short taps gain less line and add less
  // tension.
  const ramp = Math.min(1, G.holdT / 0.35);

  // 1. Clocks.
  f.t += dt;
  f.wag += dt * (4 + 0.05 * f.energy);
  // Taken before the fish moves; the splashes and texts of this step appear here.
  const p = fishXY(ctx);

  // 2. Lateral swim: a cover dive heads for the spot's snag side.
  const coverSide = G.spotIdx % 2 === 0 ? -1 : 1;
  f.latT -= dt;
  if (f.latT <= 0) {
    // The next target is chosen 0.7 to 1.8 s later.
    f.latT = 0.7 + uniform(ctx, 0, 1.1);
    if (f.mode === "cover") f.latTarget = coverSide * 0.95;
    else if (f.mode === "roll") f.latTarget = f.rollDir * 0.9;
    else f.latTarget = uniform(ctx, -1, 1) * (f.mode === "run" || f.mode === "surge" ? 0.9 : 0.5);
  }
  // The cap at 1 stops a long step from carrying the fish past its target.
  f.lat += (f.latTarget - f.lat) * Math.min(1, 2.2 * dt);

  // 3. Spin.
  if (f.mode === "roll") f.rollA += 5.2 * dt * f.rollDir;
  else f.rollA += (Math.round(f.rollA / TWO_PI) * TWO_PI - f.rollA) * Math.min(1, 5 * dt);

  // 4. Mode machine.
  if (f.jumpT >= 0) {
    f.jumpT += dt;
    // The chance scales with dt, so the risk hardly depends on the frame rate: holding through the
    // whole half second tears the hook about half the time.
    if (holding && f.jumpT > 0.2 && f.jumpT < 0.7 && chance(ctx, 1.4 * dt)) {
      loseFish(ctx, "tore");
      return;
    }
    if (f.jumpT > JUMP_LEN) {
      f.jumpT = -1;
      f.mode = "calm";
      f.modeT = 0.8;
      ctx.ports.sound.splashSmall();
      spawnSplash(ctx, p.x, p.y + 14 * S, 10, 44);
    }
  } else if (f.tele > 0) {
    f.tele -= dt;
    if (f.tele <= 0) startPending(ctx, f, p);
  } else {
    // The mode's time stands still during jumps and telegraphs.
    f.modeT -= dt;
    if (f.modeT <= 0) nextMode(ctx, f);
  }

  // 5. The last run, once, at net range.
  if (!deepFish && !f.lastSurge && f.dist < 12 && f.energy >= 20 && f.tele <= 0 && f.jumpT < 0) {
    // Set when the run is announced, so it cannot be called again. The test on tele above keeps it
    // from replacing a move already telegraphed.
    f.lastSurge = true;
    f.pendingMode = sp.pattern === "power" ? "surge" : "run";
    f.tele = 0.5;
    callout(G, "LAST RUN — LET HIM GO!", GOLD, 1.0);
  }

  // 6. Cover.
  if (f.mode === "cover") {
    // With a snag value of 0.5 the gauge fills 15 a second on a slack line and 6 when held; held
    // above tension 45 it falls by 4 instead.
    f.cover += dt * (holding ? 6 : 15) * (0.5 + curSpot(ctx)[2]);
    if (holding && f.tension > 45) f.cover -= 10 * dt;
    f.cover = Math.max(0, f.cover);
  } else {
    f.cover = Math.max(0, f.cover - 5 * dt);
  }
  if (f.cover >= 100) {
    loseFish(ctx, "cover");
    return;
  }

  // 7. Twist.
  if (f.mode === "roll" && holding) f.twist += 22 * dt;
  else f.twist = Math.max(0, f.twist - 26 * dt);
  if (f.twist >= 100) {
    // Restarting at 55 leaves about two seconds of held rolling before the next damage.
    f.twist = 55;
    // A line brought to 0 here is judged in section 10 of the same step.
    f.line -= 14;
    callout(G, "HE TWISTED THE LINE — DAMAGE!", RED, 0.9);
    vibrate(ctx, [40, 30, 40]);
  }

  // 8. Energy and combo, judged on the tension of the previous step.
  const inZone = holding && f.tension >= 35 && f.tension <= 70;
  // The old flag must be read before it is overwritten, or the pulse on entering the zone would
  // never come.
  if (inZone && !f.inZoneFlag) vibrate(ctx, 12);
  f.inZoneFlag = inZone;
  // Tiring speeds up after 30 s: the factor is 2.5 at 60 s and 4 at 90 s. It multiplies the energy
  // lost while reeling and divides the run speed.
  const tireMul = 1 + 0.05 * Math.max(0, f.t - 30);
  const telegraphing = f.tele > 0;
  if (holding && (f.mode === "calm" || f.mode === "deep" || f.mode === "cover")) {
    // With a rod control of 1, this costs 11 energy a second, or 14.85 in the zone, before
    // tireMul.
    f.energy -= 11 * (inZone ? 1.35 : 1) * tireMul * dt * (0.85 + 0.15 * rod.ctrl);
  } else if (holding) {
    f.energy -= 3.2 * tireMul * dt;
  } else if (telegraphing) {
    f.energy -= 5 * dt;
  } else {
    f.energy = Math.min(100, f.energy + 1.4 * dt);
  }
  // Energy never reaches 0, so even a spent fish keeps some run speed.
  f.energy = Math.max(6, f.energy);
  const tired = f.energy < TIRED;
  if (inZone) {
    f.zoneT += dt;
    // zoneT only grows, so the multiplier never falls; ten seconds in the zone reach the cap of
    // 1.5.
    f.mult = 1 + Math.min(0.5, 0.05 * f.zoneT);
  }

  // 9. Tension.
  const load =
    (f.mode === "surge"
      ? 30
      : f.mode === "run"
        ? 24
        : f.mode === "deep"
          ? 12
          : f.mode === "cover"
            ? 14
            : telegraphing
              ? 8
              : 4) * f.strength;
  // The fish's load counts only while holding. At drag 3, with a calm fish of strength 1 and rod
  // control 1, tension rises about 18 a second at full ramp and 6.4 at the first touch.
  if (holding) f.tension += ((13 * dragPow + 0.6 * load) * (0.35 + 0.65 * ramp) * dt) / rod.ctrl;
  else f.tension -= (f.mode === "roll" ? 26 : 20) * dt;
  if (f.jumpT >= 0 && f.mode === "jump") f.tension += 5 * dt;
  f.tension = clamp(f.tension, 2, 100);
  if (holding) {
    G.tickT += dt;
    if (G.tickT > 0.13) {
      G.tickT = 0;
      ctx.ports.sound.play("click", 0.08 + 0.012 * G.drag, f.mode === "run" ? 1.9 : 1.4);
    }
  }

  // 10. Line damage above the damage line; a fragile species tears free above its ceiling.
  const hasCeiling = sp.ceiling !== null;
  // A better line raises the ceiling of a fragile species, up to 92; the others use 92 itself.
  const ceiling = hasCeiling ? Math.min(92, (sp.ceiling ?? 0) + lineTier.ceilBonus) : 92;
  const damageLine = hasCeiling ? ceiling + 14 : ceiling + 2;
  if (f.tension > damageLine) {
    f.redT += dt;
    // The 0.1 s delay keeps a brief peak from raising the warning.
    if (f.redT > 0.1 && !f.redWarned) {
      f.redWarned = true;
      callout(G, "EASE OFF — LINE IS SINGING!", RED, 0.9);
      vibrate(ctx, [40, 30, 40]);
    }
    if (f.redT > 0.5) f.line -= 20 * dt;
  } else {
    // Strain drains twice as fast as it builds, and the warning re-arms only at 0, so tension
    // hovering around the damage line does not repeat it.
    f.redT = Math.max(0, f.redT - 2 * dt);
    if (f.redT === 0) f.redWarned = false;
    f.line = Math.min(f.lineMax, f.line + 3 * dt);
  }
  if (f.line <= 0) {
    // Even a fragile species snaps the line if twist broke it while tension was under the ceiling.
    loseFish(ctx, hasCeiling && f.tension > ceiling ? "tore" : "snap");
    return;
  }

  // 11. Distance, or depth for a deep fish.
  const runSp = (sp.run * f.strength * (0.55 + (0.45 * f.energy) / 100)) / tireMul;
  const running = f.mode === "run" || f.mode === "surge";
  const airborne = f.jumpT >= 0;
  if (deepFish) {
    if (running) {
      // Holding slows the dive only at higher drag: the factor is 1.07 at drag 1, 0.98 at 3 and
      // 0.9 at 5.
      f.depth += 0.55 * runSp * dt * (holding ? 1.35 - 0.3 * dragPow : 1);
    } else if (holding && f.mode !== "jump") {
      f.depth -= (tired ? 9.0 : 5.2) * reel.gain * (0.4 + 0.6 * ramp) * dt;
    } else if (f.mode === "deep") {
      f.depth += 1.1 * dt;
    }
    f.depth = clamp(f.depth, 0, 70);
    // Distance follows from depth alone, from 18 yards at the surface to 33.4 at a depth of 70.
    f.dist = 18 + 0.22 * f.depth;
    if (tired && f.depth <= 1.5) {
      landFish(ctx);
      return;
    }
    // The mark lies below the clamp of 70, so the fish can reach it.
    if (f.depth >= 69) {
      loseFish(ctx, "spooled");
      return;
    }
  } else {
    if (running && !airborne) {
      // Past 80% of the spool the run is halved, which leaves time to react. Holding at drag 3
      // cuts it to about 0.79.
      f.dist += 0.8 * runSp * (f.dist > 0.8 * spool ? 0.5 : 1) * (holding ? 1.3 - 0.42 * dragPow : 1) * dt;
    } else if (airborne) {
      // A jumping fish takes no line.
    } else if (telegraphing) {
      // This branch comes before the reeling one, so holding gains no line while a move is
      // telegraphed.
      f.dist += 1.0 * dt;
    } else if (f.mode === "deep" && !holding) {
      f.dist += 1.6 * dt;
    } else if (f.mode === "cover") {
      f.dist += (holding ? -2.2 : 2.6) * dt;
    } else if (f.mode === "roll") {
      f.dist += (holding ? -3.0 : 0.8) * dt;
    } else if (holding) {
      // Yards a second at full ramp, before the reel's gain. The cuts below multiply: a deep hold
      // in the zone gives 9 × 0.65 = 5.85.
      let gain = (tired ? 11 : inZone ? 9 : 7) * reel.gain;
      if (f.mode === "deep") gain *= 0.65;
      if (f.tension > 85) gain *= 0.55;
      f.dist -= gain * (0.4 + 0.6 * ramp) * dt;
    } else if (f.mode === "calm") {
      f.dist += 0.6 * dt;
    }
    f.dist = clamp(f.dist, 0, spool + 10);

    if (running && chance(ctx, 14 * dt)) spawnSplash(ctx, p.x, p.y + 12 * S, 2, 26);
    if (!f.halfCalled && f.dist < 0.5 * f.startDist) {
      f.halfCalled = true;
      addFloater(G, "HALFWAY!", p.x, p.y - 30 * S, GOLD);
    }
    if (!f.netCalled && f.dist > 4 && f.dist < 13) {
      // The lower bound of 4 leaves out a fish already close enough to net.
      f.netCalled = true;
      callout(G, "NET RANGE — EASE HIM IN", GREEN, 1.0);
    }
    // The gap between 85% and 70% keeps a fish near the mark from repeating the warning.
    if (!f.spoolWarned && f.dist > 0.85 * spool) {
      f.spoolWarned = true;
      callout(G, "HE IS SPOOLING YOU — REEL OR LOOSEN!", RED, 1.1);
    } else if (f.dist < 0.7 * spool) {
      f.spoolWarned = false;
    }
    if (f.dist >= spool) {
      loseFish(ctx, "spooled");
      return;
    }
    if (f.dist <= 4) {
      if (tired) {
        landFish(ctx);
        return;
      }
      // A fish with energy left is put back outside the net line, so he must be reeled in again;
      // the message is given once per fish.
      f.dist = 4.5;
      if (!f.greenWarned) {
        f.greenWarned = true;
        callout(G, "TOO GREEN TO NET — TIRE HIM FIRST!", GOLD, 1.0);
      }
    }
  }

  // 12. Time limit.
  if (f.t > TIME_LIMIT) loseFish(ctx, "escape");
}
