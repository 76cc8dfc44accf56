// The two ends of a fight: the catch card that reveals the landed fish, and the lost screen.
import { CATCH_ART, imgReady } from "../render/art.ts";
import { drawFish } from "../render/fish-painted.ts";
import { BONE, DIM, GOLD, GREEN, MONO_FAMILY, RED, rr, text, withSaved } from "../render/primitives.ts";
import { SPECIES } from "../species.ts";
import { button } from "./chrome.ts";
import { box, type ScreenEnv } from "./env.ts";
import {
  catchButtons,
  catchCard,
  catchTag,
  coinFlight,
  easeOut,
  lostButtons,
  lostLine,
  portraitFocus,
  statRows,
} from "./catch-layout.ts";
import { drawParticles } from "./overlays.ts";
import type { Rect } from "./buttons.ts";
import type { LastCatch } from "../state.ts";

/**
 * Fills the card's picture frame from the best source that is ready: the species' portrait, else
 * its sprite, else a painted fish. The rounded clip, the blend mode and the fill all end with the
 * surrounding save, so the card's text is drawn normally afterwards.
 */
function drawArt(env: ScreenEnv, c: LastCatch, art: Rect, r: number): void {
  const { ctx, view } = env.gfx;
  const S = view.S;
  const t = env.game.G.t;
  withSaved(ctx, () => {
    rr(ctx, art.x, art.y, art.w, art.h, 10 * S);
    ctx.clip();
    // A species without an entry here gets no portrait and falls through to its sprite.
    const key = CATCH_ART[c.id];
    const portrait = key ? env.scene.art.catches[key] : undefined;
    const sprite = env.scene.art.sprites[c.id];
    if (imgReady(portrait)) {
      // The zoom eases from 1.2 down to 1.12 as r goes from 0 to 1. No rectangle is passed, so the
      // clip above is what holds the picture inside the frame.
      env.scene.drawCoverZoom(portrait, portraitFocus(c.id), 1.2 - 0.08 * r);
      ctx.globalCompositeOperation = "multiply";
      ctx.fillStyle = "rgba(255,214,130,0.25)";
      ctx.fillRect(art.x, art.y, art.w, art.h);
    } else if (imgReady(sprite)) {
      const g = ctx.createLinearGradient(0, art.y, 0, art.y + art.h);
      g.addColorStop(0, "#233240");
      g.addColorStop(1, "#10161d");
      ctx.fillStyle = g;
      ctx.fillRect(art.x, art.y, art.w, art.h);
      const w = 0.94 * art.w;
      // The height follows the picture's own proportions: a 300 by 100 sprite drawn 188 wide is
      // about 62.7 high.
      const h = (w * sprite.naturalHeight) / sprite.naturalWidth;
      // The sprite bobs up to 3·S above and below the frame's middle.
      const y = art.y + art.h / 2 + 3 * S * Math.sin(1.6 * t);
      ctx.drawImage(sprite, art.x + (art.w - w) / 2, y - h / 2, w, h);
    } else {
      ctx.fillStyle = "#20303a";
      ctx.fillRect(art.x, art.y, art.w, art.h);
      // A stand-alone calm fish built for this frame, with its wag driven by the game clock, so no
      // fish from the fight is needed.
      const fish = { id: c.id, sp: SPECIES[c.id], lat: 0, latTarget: 0, wag: 2 * t, mode: "calm" as const };
      drawFish(ctx, fish, art.x + art.w / 2, art.y + art.h / 2, 0.8 * art.w, { face: 1 }, S);
    }
  });
}

/**
 * Leaves before the backdrop when there is no catch, so nothing at all is drawn. Two eased clocks
 * start together: r settles the card over 0.5 and n counts the numbers up over 0.85, so the
 * figures are still rising after the card has stopped growing.
 */
export function drawLanded(env: ScreenEnv): void {
  const { gfx, game, scene } = env;
  const { ctx } = gfx;
  const G = game.G;
  const c = G.lastFish;
  if (!c) return;
  const b = box(env);
  const S = b.S;
  const r = easeOut(G.stateT / 0.5);
  const n = easeOut(G.stateT / 0.85);
  scene.drawBackdrop("landed");

  const { card, art } = catchCard(b);
  const cx = card.x + card.w / 2;
  const cy = card.y + card.h / 2;
  const k = 0.965 + 0.035 * r;
  withSaved(ctx, () => {
    // Moving the centre to the origin and back makes the card grow about its own middle instead of
    // the canvas corner.
    ctx.translate(cx, cy);
    ctx.scale(k, k);
    ctx.translate(-cx, -cy);

    rr(ctx, card.x, card.y, card.w, card.h, 16 * S);
    ctx.fillStyle = "#1A2129";
    ctx.fill();
    ctx.strokeStyle = "rgba(255,210,87,0.45)";
    ctx.lineWidth = 1.5 * S;
    ctx.stroke();

    drawArt(env, c, art, r);
    if (c.newSpecies || c.newPB) scene.drawFx(G.stateT * 1000);

    // From here y is a running baseline that each line moves down. The stat rows therefore start
    // 22·S lower when there is a tag than when there is none.
    let y = art.y + art.h + 26 * S;
    text(gfx, "IN THE NET!", cx, y, 15 * S, GREEN);
    y += 30 * S;
    text(gfx, c.name, cx, y, 24 * S, BONE, "center", 800, card.w - 24 * S);
    y += 21 * S;
    text(gfx, c.latin, cx, y, 11 * S, "rgba(243,239,228,0.6)", "center", 500);
    const tag = catchTag(c);
    y += 28 * S;
    if (tag) {
      text(gfx, tag, cx, y, 13 * S, GOLD);
      y += 22 * S;
    }
    // Keeps an equal margin on both sides: on a card 400 wide with S at 1 each column gets 172,
    // the left running from 20 to 192 and the right from 208 to 380.
    const colW = 0.48 * card.w - 20 * S;
    for (const [left, right] of statRows(c, n)) {
      text(gfx, left, card.x + 20 * S, y, 11 * S, BONE, "left", 700, colW, MONO_FAMILY);
      if (right) text(gfx, right, card.x + 0.52 * card.w, y, 11 * S, BONE, "left", 700, colW, MONO_FAMILY);
      y += 20 * S;
    }
  });

  // Drawn after the card's scale is undone, so the flight's positions are plain canvas positions.
  // The flight gives nothing once it is over.
  const coin = coinFlight(G.stateT, card, b);
  if (coin) {
    withSaved(ctx, () => {
      ctx.globalAlpha *= coin.alpha;
      text(gfx, "🪙 +" + c.coins, coin.x, coin.y, 18 * S, GOLD);
    });
  }

  // The buttons also stay outside the card's scale, so each is painted on the same rectangle that
  // is registered for presses.
  const btn = catchButtons(card, b);
  button(env, btn.keep, "🎣  KEEP FISHING THIS SPOT", () => game.startCast(), { primary: true });
  button(env, btn.change, "CHANGE SPOT", () => game.goTo("spots"), { size: 15 * S });
  button(env, btn.board, "ZEZORAR ARUZ", () => game.goTo("board"), { size: 15 * S });
  drawParticles(env);
}

/**
 * Needs no fish: the reason comes from lostKind, which lostLine turns into a sentence, with a
 * general one for kinds it does not know. Drifting again calls the same startCast as the catch
 * card's first button.
 */
export function drawLost(env: ScreenEnv): void {
  const { gfx, game, scene } = env;
  const b = box(env);
  const { W, H, S } = b;
  const G = game.G;
  scene.drawBackdrop("lost");
  text(gfx, "HE GOT AWAY", W / 2, 0.3 * H, 34 * S, RED);
  text(gfx, lostLine(G.lostKind), W / 2, 0.355 * H, 14 * S, BONE, "center", 700, 0.94 * W);
  text(
    gfx,
    "and the creek keeps its fish. The next drift is yours.",
    W / 2,
    0.38 * H,
    13 * S,
    DIM,
    "center",
    600,
    0.94 * W,
  );
  text(gfx, "SESSION: " + G.sessionCaught + " LANDED", W / 2, 0.44 * H, 14 * S, GOLD);
  const btn = lostButtons(b);
  button(env, btn.again, "↻  DRIFT IT AGAIN", () => game.startCast(), { primary: true });
  button(env, btn.board, "ZEZORAR ARUZ", () => game.goTo("board"));
  drawParticles(env);
}
