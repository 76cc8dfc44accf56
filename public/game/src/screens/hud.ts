// The fight's heads-up display: the heading, the mode line, the gauges and the instrument deck.
import type { HookedFish } from "../fish.ts";
import { BONE, DIM, RED, glass, rr, text, withSaved } from "../render/primitives.ts";
import { button } from "./chrome.ts";
import { box, type ScreenEnv } from "./env.ts";
import {
  comboPill,
  deckLayout,
  depthLine,
  distanceReadout,
  dragLabel,
  fightBar,
  heading,
  headingWidth,
  hudRows,
  hudRowYs,
  ICE_BLUE,
  lineBar,
  modeLine,
  nextDrag,
  prompt,
  strainBarColour,
  tensionCeiling,
  tensionFill,
  ZONE_HIGH,
  ZONE_LOW,
} from "./hud-layout.ts";

/**
 * Paints a dark track and lays the fill over it from the left. A fill of zero or less paints no
 * bar at all, and one above 1 is cut to the full width, so callers may pass a plain ratio such as
 * `f.cover / 100`. The corner radius never exceeds half the height, which keeps thin bars from
 * getting oversized corners.
 */
function track(
  env: ScreenEnv,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: number,
  col: string | CanvasGradient,
): void {
  const { ctx } = env.gfx;
  rr(ctx, x, y, w, h, Math.min(h / 2, 6 * env.gfx.view.S));
  ctx.fillStyle = "rgba(0,0,0,0.5)";
  ctx.fill();
  if (fill > 0) {
    rr(ctx, x, y, w * Math.min(1, fill), h, Math.min(h / 2, 6 * env.gfx.view.S));
    ctx.fillStyle = col;
    ctx.fill();
  }
}

/** A label that reads on fill and track alike: light text with a dark outline. */
function outlined(env: ScreenEnv, s: string, x: number, y: number, size: number): void {
  const { ctx } = env.gfx;
  withSaved(ctx, () => {
    ctx.font = `800 ${Math.round(size)}px system-ui, sans-serif`;
    ctx.textAlign = "center";
    ctx.textBaseline = "middle";
    ctx.lineWidth = 3 * env.gfx.view.S;
    ctx.strokeStyle = "rgba(0,0,0,0.75)";
    // The stroke goes down before the text, which then covers its inner half; about 1.5·S of dark
    // edge stays visible around each letter.
    ctx.strokeText(s, x, y);
  });
  text(env.gfx, s, x, y, size, BONE);
}

/**
 * Stores the new drag before announcing it. It needs only the game and the sound, so it can be
 * called without a canvas.
 */
export function pressDrag(env: Pick<ScreenEnv, "game" | "sound">): void {
  const G = env.game.G;
  const next = nextDrag(G.drag);
  G.drag = next.drag;
  env.sound.click();
  env.game.callout(next.callout, BONE, 0.8);
}

/**
 * Draws from top to bottom, later parts over earlier ones, which is why the deck's glass comes
 * before the gauges that sit on it. The numbers, colours and positions come mostly from the layout
 * functions. It changes neither the fish nor `G` itself; the drag changes only through the
 * button's callback.
 */
export function drawHud(env: ScreenEnv, f: HookedFish): void {
  const { gfx, game } = env;
  const { ctx } = gfx;
  const b = box(env);
  const { W, S } = b;
  const G = game.G;
  const t = G.t;
  const airborne = f.jumpT >= 0;
  const L = deckLayout(b);

  text(gfx, heading(f), W / 2, 30 * S, 17 * S, BONE, "center", 800, headingWidth(b));
  const ml = modeLine(f, G.hold);
  text(gfx, ml.text, W / 2, 56 * S, 12 * S, ml.col, "center", 800, 0.92 * W);

  const combo = comboPill(f.mult, b);
  if (combo) {
    rr(ctx, combo.rect.x, combo.rect.y, combo.rect.w, combo.rect.h, combo.rect.h / 2);
    ctx.fillStyle = "rgba(255,210,87,0.85)";
    ctx.fill();
    text(
      gfx,
      combo.text,
      combo.rect.x + combo.rect.w / 2,
      combo.rect.y + combo.rect.h / 2,
      11 * S,
      "#1a1406",
    );
  }

  const fb = fightBar(f.energy);
  const fr = L.fightBar;
  track(env, fr.x, fr.y, fr.w, fr.h, fb.fill, fb.col);
  outlined(env, fb.label, fr.x + fr.w / 2, fr.y + fr.h / 2, 11 * S);

  // A hidden row has no y and leaves no gap: with cover hidden, the twist row takes the first
  // place. Hence the checks against undefined below.
  const rows = hudRowYs(hudRows(f), b);
  // The labels get a column 52·S wide, and the bars end at 0.93·W, level with the right end of the
  // fight bar.
  const barX = 0.07 * W + 52 * S;
  const barW = 0.93 * W - barX;
  if (rows.cover !== undefined) {
    text(gfx, "COVER", 0.07 * W, rows.cover + 5 * S, 10 * S, DIM, "left");
    track(env, barX, rows.cover, barW, 10 * S, f.cover / 100, strainBarColour(f.cover));
  }
  if (rows.twist !== undefined) {
    text(gfx, "TWIST", 0.07 * W, rows.twist + 5 * S, 10 * S, DIM, "left");
    track(env, barX, rows.twist, barW, 10 * S, f.twist / 100, strainBarColour(f.twist));
  }
  if (rows.depth !== undefined)
    text(gfx, depthLine(f.depth), W / 2, rows.depth + 2 * S + 5 * S, 11 * S, ICE_BLUE);

  // For a deep fish the text gives the depth, but the bar still follows the distance: 30 yd out on
  // a 115 yd spool fills about 0.74 of it.
  const dr = distanceReadout(f, game.gearStat("reel").spool);
  text(gfx, dr.text, L.distance.x, L.distance.y, 14 * S, BONE, "left");
  track(env, L.distance.x, L.distance.y + 14 * S, L.distance.barW, L.distance.barH, dr.fill, dr.col);

  glass(gfx, L.deck.x, L.deck.y, L.deck.w, L.deck.h, 14 * S, 0.55);

  const tr = L.tension;
  text(gfx, "TENSION", tr.x, tr.y - 15 * S, 10 * S, DIM, "left");
  const zx = tr.x + (ZONE_LOW / 100) * tr.w;
  const zw = ((ZONE_HIGH - ZONE_LOW) / 100) * tr.w;
  // This gauge does not use `track`, because the green zone has to lie between the dark track and
  // the fill.
  rr(ctx, tr.x, tr.y, tr.w, tr.h, 6 * S);
  ctx.fillStyle = "rgba(0,0,0,0.5)";
  ctx.fill();
  ctx.fillStyle = "rgba(46,230,107,0.22)";
  ctx.fillRect(zx, tr.y, zw, tr.h);
  // The same limit drives the fill's colour and the tick, so the two agree. A ceiling of 52 with a
  // line bonus of 4 turns red above 56 and puts the tick at 0.56 of the width.
  const ceil = tensionCeiling(f.sp.ceiling, game.gearStat("line").ceilBonus);
  const tf = tensionFill(f.tension, ceil.at);
  let fill: string | CanvasGradient = tf.col;
  // A low ceiling can make the fill red inside the zone, and then it stays plain red. The gradient
  // spans the whole bar, not just the fill, so a given tension keeps its shade as the fill grows.
  if (tf.inZone && tf.col !== RED) {
    const g = ctx.createLinearGradient(tr.x, 0, tr.x + tr.w, 0);
    g.addColorStop(0, tf.col);
    g.addColorStop(1, "#7dffa9");
    fill = g;
  }
  const fw = tr.w * Math.min(1, Math.max(0, f.tension / 100));
  rr(ctx, tr.x, tr.y, fw, tr.h, 6 * S);
  ctx.fillStyle = fill;
  ctx.fill();
  if (tf.inZone) {
    withSaved(ctx, () => {
      // The factor swings between 0.10 and 0.60. It is multiplied in, so an alpha already in force
      // still counts, and it stays inside `withSaved` so that later drawing is not dimmed.
      ctx.globalAlpha *= 0.35 + 0.25 * Math.sin(7 * t);
      rr(ctx, tr.x, tr.y, tr.w, tr.h, 6 * S);
      ctx.strokeStyle = "#7dffa9";
      ctx.lineWidth = 2 * S;
      ctx.stroke();
    });
  }
  if (ceil.tick) {
    const cx = tr.x + (ceil.at / 100) * tr.w;
    ctx.fillStyle = RED;
    ctx.fillRect(cx - 1.2 * S, tr.y - 4 * S, 2.4 * S, tr.h + 8 * S);
    text(gfx, "CEILING", cx, tr.y - 10 * S, 9 * S, RED);
  }

  const lb = lineBar(f.line, f.lineMax);
  track(env, L.line.x, L.line.y, L.line.w, L.line.h, lb.fill, lb.col);
  text(gfx, "LINE", L.lineLabelX, L.line.y + L.line.h / 2, 10 * S, DIM, "left");

  button(env, L.drag, dragLabel(G.drag), () => pressDrag(env), { size: 14 * S });

  const pr = prompt(airborne, G.hold);
  text(gfx, pr.text, W / 2, L.promptY, 13 * S, pr.col);
}
