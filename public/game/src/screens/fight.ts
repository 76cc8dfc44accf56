// The fight screen: the stage, the cover, the fish in the water with its wake, foam and bubbles,
// the line from the painted rod, the strain at the edges, the heads-up display and the splashes.
import type { HookedFish } from "../fish.ts";
import { imgReady } from "../render/art.ts";
import { drawFightFish } from "../render/fish-fight.ts";
import { drawFoam } from "../render/fish-foam.ts";
import { text, withSaved } from "../render/primitives.ts";
import type { Context2d } from "../render/scratch.ts";
import type { SpeciesId } from "../species.ts";
import { rnd } from "../util.ts";
import { lineStart } from "./cast-layout.ts";
import { box, type ScreenEnv } from "./env.ts";
import {
  activity,
  coverSide,
  coverWedge,
  FIGHT_ROD_TIP,
  foamRate,
  kinkedLine,
  lineControl,
  netSlowDue,
  redWashAlpha,
  spriteWidth,
  vignetteStrength,
  wakeAlpha,
} from "./fight-layout.ts";
import { drawHud } from "./hud.ts";
import { drawParticles } from "./overlays.ts";

/**
 * The flag lives on the fish record itself, so a new record starts with the slow motion still to
 * be given.
 */
declare module "../fish.ts" {
  interface HookedFish {
    /** Set once the near-net slow motion has been given in this fight. */
    netSlow?: boolean;
  }
}

/**
 * A snapshot in canvas units of where and how the fish was drawn, written by drawFight once the
 * fish's rotation is known. It keeps its last values on frames without a fish.
 */
export interface FishFrame {
  x: number;
  y: number;
  w: number;
  face: 1 | -1;
  rot: number;
  jumping: boolean;
  prox: number;
  id: SpeciesId;
  /**
   * The water line at the fish, a tenth of its drawn width below its position; wake and foam are
   * placed on it.
   */
  surfY: number;
}

declare module "../state.ts" {
  interface GameState {
    /** The fighting fish as last drawn. */
    _fishFrame?: FishFrame;
    /** The foam spawn's running remainder. */
    _foamAcc?: number;
  }
}

/**
 * Upper bounds on the live flecks and bubbles; new ones wait until older ones have gone.
 */
const MAX_FOAM = 90;
const MAX_BUBBLES = 40;

/**
 * Adds foam at the tail and bubbles near the body for one frame. It does not age or move them: the
 * foam is moved by the dispatcher before the screen is drawn.
 */
function spawnWater(
  env: ScreenEnv,
  f: HookedFish,
  p: { x: number; y: number },
  w: number,
  surfY: number,
): void {
  const G = env.game.G;
  const S = env.gfx.view.S;
  const dt = G.lastDt ?? 0.016;
  const u = (a: number, b: number) => rnd(a, b, env.random);
  const face = f.face ?? 1;
  const tailX = p.x - face * 0.46 * w;
  // Carries the fraction of a fleck over between frames. At rate 6 and a step of 0.016 each frame
  // adds 0.096, so a fleck appears after about 11 frames; at the running rate of 26 it takes 3.
  G._foamAcc = (G._foamAcc ?? 0) + dt * foamRate(f);
  while (G._foamAcc > 1 && G.foam.length < MAX_FOAM) {
    G._foamAcc -= 1;
    G.foam.push({
      x: tailX + u(-0.15, 0.15) * w,
      y: surfY + u(-2, 2) * S,
      vx: -face * u(8, 24),
      r: u(2, 6.5),
      t: 0,
      life: u(0.7, 1.2),
    });
  }
  // A chance of 7·dt per frame, about 0.11 at a step of 0.016, gives roughly seven bubbles a
  // second at that step, and at most one a frame. The depth test comes first, so a shallow fish
  // uses up no random number here.
  if ((f.mode === "deep" || f.depth > 22) && env.random() < 7 * dt && G.bubbles.length < MAX_BUBBLES) {
    G.bubbles.push({
      x: p.x + u(-0.2, 0.2) * w,
      y: p.y + 0.05 * w,
      r: u(1, 3.2),
      t: 0,
      life: u(0.8, 1.3),
      seed: u(0, 9),
    });
  }
}

/**
 * Two flat rings and a V behind the tail, all on the water line. The rings grow with activity: for
 * a fish 200 wide the inner one is 60 across its half-width at rest and 90 in a run.
 */
function drawWake(
  env: ScreenEnv,
  f: HookedFish,
  p: { x: number; y: number },
  w: number,
  surfY: number,
): void {
  const { ctx, view } = env.gfx;
  const a = activity(f);
  withSaved(ctx, () => {
    ctx.lineWidth = 1.4 * view.S;
    ctx.strokeStyle = "rgba(225,250,240,0.5)";
    ctx.beginPath();
    ctx.ellipse(p.x, surfY, 0.3 * w * a, 0.075 * w * a, 0, 0, Math.PI * 2);
    ctx.stroke();
    ctx.strokeStyle = "rgba(225,250,240,0.25)";
    ctx.beginPath();
    ctx.ellipse(p.x, surfY, 0.44 * w * a, 0.11 * w * a, 0, 0, Math.PI * 2);
    ctx.stroke();
    const face = f.face ?? 1;
    const tail = p.x - face * 0.46 * w;
    ctx.strokeStyle = `rgba(235,255,242,${wakeAlpha(f, a).toFixed(3)})`;
    // One stroke to each side of the water line; the sign of face makes both trail behind the fish
    // in either direction.
    for (const dir of [-1, 1]) {
      ctx.beginPath();
      ctx.moveTo(tail, surfY);
      ctx.lineTo(tail - face * 0.3 * w, surfY + dir * 0.1 * w);
      ctx.stroke();
    }
  });
}

/**
 * Runs from the painted rod's tip to the mouth, which lies 0.44 of the width ahead of the fish's
 * middle and slightly above it.
 */
function drawLine(env: ScreenEnv, f: HookedFish, p: { x: number; y: number }, w: number): void {
  const { ctx, view } = env.gfx;
  const b = box(env);
  const G = env.game.G;
  const face = f.face ?? 1;
  const mouth = { x: p.x + face * 0.44 * w, y: p.y - 0.03 * w };
  // The tip is stored as a share of the picture, so it has to be converted through the scene to
  // stay on the rod at any canvas size.
  const tip = env.scene.srcToScreen(FIGHT_ROD_TIP.nx, FIGHT_ROD_TIP.ny);
  const start = lineStart(tip, mouth, b.H, false);
  // Keeps the line's actual start, after lineStart has had its say, and not the raw tip.
  G._rodTip = { x: start.x, y: start.y };
  withSaved(ctx, () => {
    ctx.lineWidth = 1.3 * view.S;
    ctx.beginPath();
    // Above 25 the line turns amber and kinks, with more loops as the twist grows: 3 at 26, 5 at
    // 60. Otherwise it is one smooth curve that trembles once tension passes 70.
    if (f.twist > 25) {
      ctx.strokeStyle = "rgba(255,190,90,0.75)";
      const pts = kinkedLine(start, mouth, f.twist, view.S);
      ctx.moveTo(pts[0]!.x, pts[0]!.y);
      for (const pt of pts.slice(1)) ctx.lineTo(pt.x, pt.y);
    } else {
      ctx.strokeStyle = "rgba(235,245,235,0.75)";
      const c = lineControl(start, mouth, f.tension, G.t, b);
      ctx.moveTo(start.x, start.y);
      ctx.quadraticCurveTo(c.x, c.y, mouth.x, mouth.y);
    }
    ctx.stroke();
  });
}

function paintVignette(c: Context2d, W: number, H: number, strength: number): void {
  // The middle stays clear out to 0.36 of the shorter side, and the colour is full at 0.72 of the
  // longer: 144 and 576 on a 400 by 800 canvas.
  const g = c.createRadialGradient(W / 2, H / 2, 0.36 * Math.min(W, H), W / 2, H / 2, 0.72 * Math.max(W, H));
  g.addColorStop(0, "rgba(150,16,8,0)");
  g.addColorStop(1, `rgba(150,16,8,${strength.toFixed(3)})`);
  c.fillStyle = g;
  c.fillRect(0, 0, W, H);
}

/**
 * Two separate warnings laid over the scene: the vignette follows tension above 62, the flat wash
 * follows redT above 0.1. At tension 81 the vignette's strength is 0.5 × 0.34 = 0.17, and at redT
 * 0.5 the wash is 0.22.
 */
function drawStrain(env: ScreenEnv, f: HookedFish): void {
  const { ctx } = env.gfx;
  const { W, H } = box(env);
  const v = vignetteStrength(f.tension);
  if (v > 0) {
    // Kept at full strength per canvas size and laid on at the strain's opacity: the alpha of
    // the gradient's one coloured stop scales the same way.
    const kept = withSaved(ctx, () => {
      ctx.globalAlpha *= v;
      return !!env.gfx.pieces?.draw(ctx, "vignette", 0, 0, W, H, (c) => paintVignette(c, W, H, 1));
    });
    // Without a kept piece the strength goes into the gradient itself, which gives the same look
    // as the full piece at reduced opacity.
    if (!kept) paintVignette(ctx, W, H, v);
  }
  const wash = redWashAlpha(f.redT);
  if (wash > 0) {
    ctx.fillStyle = `rgba(255,40,30,${wash.toFixed(3)})`;
    ctx.fillRect(0, 0, W, H);
  }
}

/**
 * Paints from back to front: backdrop, cover, moving water, wake, fish, foam, line, strain,
 * display and splashes. It also changes the game while drawing, since it spawns foam and bubbles,
 * may start the slow motion and records the fish's frame and the rod tip.
 */
export function drawFight(env: ScreenEnv): void {
  const { gfx, game, scene } = env;
  const { ctx } = gfx;
  const G = game.G;
  const f = G.fish;
  if (!f) return;
  const b = box(env);
  const { W, H, S } = b;
  const prox = game.fishProx(f);
  const p = game.fishXY();

  scene.drawBackdrop("fight");
  scene.drawClarityGrade();

  const cover = game.curSpot()[2];
  // The third entry of the spot is its amount of cover; at 0.05 or less neither the wedge nor its
  // warning is drawn.
  if (cover > 0.05) {
    const side = coverSide(G.spotIdx);
    const pts = coverWedge(side, b);
    ctx.beginPath();
    ctx.moveTo(pts[0]!.x, pts[0]!.y);
    for (const pt of pts.slice(1)) ctx.lineTo(pt.x, pt.y);
    ctx.closePath();
    ctx.fillStyle = "rgba(8,14,10,0.55)";
    ctx.fill();
    const left = side === "left";
    text(
      gfx,
      "⚠ COVER",
      left ? 0.035 * W : 0.965 * W,
      0.735 * H,
      11 * S,
      "rgba(255,210,87,0.7)",
      left ? "left" : "right",
    );
  }

  scene.drawLivingWater(0.58, 1);

  // The width grows as the fish comes nearer: at W 400, proximity 0.5 and size 1 it is 400 × 0.53
  // × 0.92, about 195.
  const w = spriteWidth(prox, f.sp.size, b);
  const airborne = f.jumpT >= 0;
  const surfY = p.y + 0.1 * w;

  if (netSlowDue(f)) {
    // Set at once so that the next frame does not ask again. Taking the larger value keeps a
    // longer slow motion that is already running.
    f.netSlow = true;
    G.slowT = Math.max(G.slowT, 0.35);
  }
  // A jumping fish is out of the water, so it leaves no wake and adds no foam or bubbles.
  if (!airborne) {
    drawWake(env, f, p, w, surfY);
    spawnWater(env, f, p, w, surfY);
  }

  // Gives null until the sprite has loaded, so an unfinished image never reaches the fish
  // renderer.
  const sprite = (id: SpeciesId) => {
    const img = env.scene.art.sprites[id];
    return imgReady(img) ? img : null;
  };
  const { rot } = drawFightFish(
    {
      ctx,
      W,
      H,
      S,
      DPR: gfx.view.DPR,
      t: G.t,
      rawSprite: sprite,
      clarity: game.curCond()?.clarity,
      prox,
      scratch: env.scratch,
    },
    f,
    p,
    w,
  );
  G._fishFrame = { x: p.x, y: p.y, w, face: f.face ?? 1, rot, jumping: airborne, prox, id: f.id, surfY };

  // Foam goes over the fish, and the line over the foam; the strain then tints all of these but
  // not the display drawn after it.
  drawFoam(ctx, G, S);
  drawLine(env, f, p, w);
  drawStrain(env, f);
  drawHud(env, f);
  drawParticles(env);
}
