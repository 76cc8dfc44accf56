// The cast, drift and bite screen: the aim and power sweeps, the float riding its lane, the
// nibble and the bite, and the line from the painted rod to the float.
import { BONE, DIM, GOLD, GREEN, RED, glass, rr, text, withSaved } from "../render/primitives.ts";
import { button, drawTopBar } from "./chrome.ts";
import {
  aimRing,
  alarmLit,
  biteBar,
  castX,
  driftProgress,
  floatPoint,
  leaves,
  lineStart,
  powerFill,
  powerTrack,
  ringEllipse,
  SEAM,
  spotsBackRect,
} from "./cast-layout.ts";
import { box, type ScreenEnv } from "./env.ts";

/**
 * Declaration merging adds the field to the shared GameState. It is optional, so a reader must
 * allow for a state in which no line has been drawn yet.
 */
declare module "../state.ts" {
  interface GameState {
    /** Where the line left the rod in the last frame that drew it. */
    _rodTip?: { x: number; y: number };
  }
}

/** The angler's-view picture's rod tip. */
const ALT_ROD_TIP = { nx: 0.845, ny: 0.175 };

/**
 * A pill-shaped gauge: a dark track with the fill laid over it from the left. The fill is a share
 * of the width, capped at 1; at zero or less only the track is drawn.
 */
function bar(env: ScreenEnv, x: number, y: number, w: number, h: number, fill: number, col: string): void {
  const { ctx } = env.gfx;
  rr(ctx, x, y, w, h, h / 2);
  ctx.fillStyle = "rgba(0,0,0,0.45)";
  ctx.fill();
  if (fill > 0) {
    rr(ctx, x, y, w * Math.min(1, fill), h, h / 2);
    ctx.fillStyle = col;
    ctx.fill();
  }
}

/**
 * Takes the float's centre and draws the line first, so that the float covers its end. The rod tip
 * is a point of the scene picture drawn last, so the frame's backdrop must already be down.
 */
export function drawFloatAndLine(env: ScreenEnv, x: number, y: number): void {
  const { gfx, game, scene } = env;
  const { ctx, view } = gfx;
  const { H, S } = view;
  const G = game.G;
  const tip = scene.srcToScreen(ALT_ROD_TIP.nx, ALT_ROD_TIP.ny);
  const start = lineStart(tip, { x, y }, H, true);
  G._rodTip = { x: start.x, y: start.y };

  // The line ends at the top of the float, whose red body has a vertical radius of 8·S.
  const endY = y - 8 * S;
  ctx.beginPath();
  ctx.moveTo(start.x, start.y);
  // The control point sits 0.05·H below the midpoint, and a quadratic curve goes half of the way
  // to it: at H = 800 the line sags 20 in the middle.
  ctx.quadraticCurveTo((start.x + x) / 2, (start.y + endY) / 2 + 0.05 * H, x, endY);
  ctx.strokeStyle = "rgba(235,245,235,0.7)";
  ctx.lineWidth = 1.2 * S;
  ctx.stroke();

  ctx.beginPath();
  ctx.ellipse(x, y + 6 * S, 9 * S + 1.2 * S * Math.sin(3 * G.t), 3.4 * S, 0, 0, Math.PI * 2);
  ctx.strokeStyle = "rgba(220,245,235,0.45)";
  ctx.lineWidth = 1 * S;
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(x, y, 5 * S, 8 * S, 0, 0, Math.PI * 2);
  ctx.fillStyle = "#ff5147";
  ctx.fill();
  ctx.beginPath();
  // The white cap must follow the red body: it covers y − 6.6·S to y + 0.6·S and leaves most of
  // the lower half red.
  ctx.ellipse(x, y - 3 * S, 5 * S, 3.6 * S, 0, 0, Math.PI * 2);
  ctx.fillStyle = "#ffffff";
  ctx.fill();
}

/**
 * Draws the whole screen for several game states. A cast is split by castPhase into the aim (0)
 * and the power sweep; otherwise the float is drawn, with the drift's panel or, in the remaining
 * case, the bite's. Calls run from back to front: scene, seam, float, panel, back button.
 */
export function drawCastDrift(env: ScreenEnv): void {
  const { gfx, game, scene } = env;
  const { ctx } = gfx;
  const b = box(env);
  const { W, H, S } = b;
  const G = game.G;
  const t = G.t;
  scene.drawBackdrop(G.state);
  scene.drawClarityGrade();
  scene.drawLivingWater(0.56, 1);
  scene.drawInsects(4);
  drawTopBar(env, game.curWater().name.toUpperCase(), game.curSpot()[0]);

  // A dash pattern stays on the context until it is changed, so it is confined to this block;
  // otherwise the ring and line strokes below would come out dashed too.
  withSaved(ctx, () => {
    ctx.setLineDash([8 * S, 10 * S]);
    ctx.strokeStyle = "rgba(190,255,210,0.3)";
    ctx.lineWidth = 2 * S;
    ctx.beginPath();
    ctx.moveTo(SEAM.from.fx * W, SEAM.from.fy * H);
    ctx.lineTo(SEAM.to.fx * W, SEAM.to.fy * H);
    ctx.stroke();
  });
  text(gfx, "THE SEAM", SEAM.label.fx * W, SEAM.label.fy * H, 10 * S, "rgba(190,255,210,0.55)", "left");

  const panelW = 0.9 * W;
  const panelX = 0.05 * W;
  // The tallest panel, the bite's, is 72·S high and so ends 54·S above the bottom, just clear of
  // the back button that starts at 52·S.
  const panelY = H - 126 * S;
  if (G.state === "cast" && G.castPhase === 0) {
    const ring = aimRing(G.aimX, t, b);
    ctx.beginPath();
    ctx.arc(ring.x, ring.y, ring.r, 0, Math.PI * 2);
    ctx.strokeStyle = GOLD;
    ctx.lineWidth = 2.5 * S;
    ctx.stroke();
    glass(gfx, panelX, panelY, panelW, 62 * S, 12 * S);
    text(
      gfx,
      "TAP TO LOCK THE AIM — DROP IT ON THE SEAM",
      W / 2,
      panelY + 22 * S,
      13 * S,
      BONE,
      "center",
      800,
      panelW - 16 * S,
    );
    text(
      gfx,
      "the pale dashed lane — center is gold",
      W / 2,
      panelY + 44 * S,
      11 * S,
      DIM,
      "center",
      600,
      panelW - 16 * S,
    );
  } else if (G.state === "cast") {
    glass(gfx, panelX, panelY, panelW, 62 * S, 12 * S);
    text(
      gfx,
      "POWER SWEEPS — TAP TO CAST IN THE GOLD ZONE (~70%)",
      W / 2,
      panelY + 20 * S,
      12 * S,
      BONE,
      "center",
      800,
      panelW - 16 * S,
    );
    const track = powerTrack(b, panelY + 36 * S);
    bar(env, track.x, track.y, track.w, track.h, G.power, powerFill(G.power));
    ctx.strokeStyle = GOLD;
    ctx.lineWidth = 1.5 * S;
    // This frame marks the same 0.62 to 0.82 that powerFill turns gold, so the two must change
    // together. At W = 400 the track starts at 44 and is 312 wide, which puts the frame at about
    // 237.4 with a width of 62.4.
    ctx.strokeRect(track.x + 0.62 * track.w, track.y - 3 * S, 0.2 * track.w, track.h + 6 * S);
  } else {
    const p = driftProgress(G);
    const fl = floatPoint(G, b);
    ctx.fillStyle = "#6b6a2e";
    // The leaves start from the cast point, not from the float, and are drawn before it so that
    // they pass behind.
    for (const leaf of leaves(p, castX(G, W), t, b)) {
      ctx.beginPath();
      ctx.ellipse(leaf.x, leaf.y, 5 * S, 2.4 * S, leaf.rot, 0, Math.PI * 2);
      ctx.fill();
    }
    for (const ring of G.rings) {
      // Rings are centred on the float's present place, so they travel with it. At age 0.7 a ring
      // measures 24.2·S by 10·S with alpha 0.2; from 1.4 on it is invisible.
      const e = ringEllipse(fl, ring.t, S);
      ctx.beginPath();
      ctx.ellipse(e.x, e.y, e.rx, e.ry, 0, 0, Math.PI * 2);
      ctx.strokeStyle = `rgba(220,245,235,${e.alpha.toFixed(3)})`;
      ctx.lineWidth = 1.2 * S;
      ctx.stroke();
    }
    drawFloatAndLine(env, fl.x, fl.y);

    if (G.state === "drift") {
      glass(gfx, panelX, panelY, panelW, 56 * S, 12 * S);
      text(
        gfx,
        "DRIFTING… MEND SOFT, WAIT FOR THE DIP",
        W / 2,
        panelY + 20 * S,
        13 * S,
        BONE,
        "center",
        800,
        panelW - 16 * S,
      );
      bar(env, 0.2 * W, panelY + 38 * S, 0.6 * W, 6 * S, G.interest, GREEN);
    } else {
      // The dot blinks with the game clock, lit for about 56% of each cycle.
      if (alarmLit(t)) {
        ctx.beginPath();
        ctx.arc(fl.x, fl.y - 22 * S, 9 * S, 0, Math.PI * 2);
        ctx.fillStyle = RED;
        ctx.fill();
      }
      glass(gfx, panelX, panelY, panelW, 72 * S, 12 * S);
      text(
        gfx,
        "FLOAT DOWN — TAP TO SET THE HOOK!",
        W / 2,
        panelY + 18 * S,
        15 * S,
        RED,
        "center",
        800,
        panelW - 16 * S,
      );
      // The bar runs down: with 0.3 of a 1.2 window gone, 0.75 is left in green, and it turns red
      // once 0.72 has gone.
      const bb = biteBar(G.biteT, G.biteWindow);
      bar(env, 0.16 * W, panelY + 34 * S, 0.68 * W, 9 * S, bb.left, bb.col);
      text(gfx, "fast hands = clean hookset bonus", W / 2, panelY + 58 * S, 11 * S, DIM, "center", 600);
    }
  }

  // The button is offered in the bite too. A second tap after the strike does not reach it,
  // because the registry compares the state that drew it with the current one.
  button(env, spotsBackRect(b), "‹ SPOTS", () => game.goTo("spots"), { size: 14 * S });
}
