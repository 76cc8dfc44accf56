// The title, the board of waters and the spot picker.
import { boardPages } from "../flow.ts";
import { imgReady } from "../render/art.ts";
import { BONE, DIM, GOLD, GREEN, framedPicture, glass, rr, text, withSaved } from "../render/primitives.ts";
import { WATERS } from "../waters.ts";
import { button, drawTopBar } from "./chrome.ts";
import { box, type ScreenEnv } from "./env.ts";
import {
  boardDetail,
  boardNav,
  boardRowAlpha,
  boardRows,
  callColour,
  callPill,
  coverLine,
  featureLine,
  liveMarker,
  spotCards,
  spotCondLine,
  TITLE_LABELS,
  titleButtons,
  titlePulse,
  WALNUT_NOTE,
  zezorarBanner,
} from "./menu-layout.ts";

/**
 * Paints back to front, so later calls cover earlier ones: backdrop and moving water first, then
 * the icon, headings, banner, buttons and hint lines. Positions are fractions of W and H, while
 * text sizes, radii and line widths scale with S.
 */
export function drawTitle(env: ScreenEnv): void {
  const { gfx, game, scene } = env;
  const { ctx } = gfx;
  const b = box(env);
  const { W, H, S } = b;
  const G = game.G;
  scene.drawBackdrop("title");
  scene.drawLivingWater(0.64, 0.8);
  scene.drawInsects(7);
  scene.drawLightBreath();

  const icon = env.scene.art.scenes.icon;
  // The picture may still be loading. The check runs on every drawing, so the icon is left out
  // until it is ready and then appears without any further signal.
  if (imgReady(icon)) {
    // The smaller limit wins: at W 400 and S 1 the side is 84, from the width, while at W 500 it
    // stops at 92.
    const side = Math.min(0.21 * W, 92 * S);
    const x = (W - side) / 2;
    const y = 0.055 * H;
    framedPicture(gfx, icon, x, y, side, side, 0.24 * side, "rgba(46,230,107,0.45)");
  }

  text(gfx, "BRINDLE", W / 2, 0.245 * H, 44 * S, BONE);
  text(gfx, "B O U T", W / 2, 0.295 * H, 30 * S, GREEN);
  text(
    gfx,
    "REAL CREEKS · REAL CONDITIONS · SALMONIDS ONLY",
    W / 2,
    0.335 * H,
    11 * S,
    DIM,
    "center",
    700,
    0.94 * W,
  );

  // With no banner text, both the panel and its line are skipped and the space stays empty.
  const banner = zezorarBanner(game.CONDITIONS);
  if (banner) {
    const bw = 0.84 * W;
    const by = 0.375 * H;
    glass(gfx, (W - bw) / 2, by, bw, 44 * S, 12 * S);
    text(gfx, banner, W / 2, by + 22 * S, 13 * S, GOLD, "center", 800, bw - 16 * S);
  }

  const rects = titleButtons(b);
  // The ring is worked out from the game clock and the first button's rectangle. It is stroked
  // before the buttons, so the button paints over any overlap.
  const pulse = titlePulse(G.t, rects[0], S);
  if (pulse) {
    withSaved(ctx, () => {
      rr(ctx, pulse.x, pulse.y, pulse.w, pulse.h, 14 * S);
      ctx.strokeStyle = GREEN;
      // Multiplying keeps an opacity already set on the context, where assigning would discard it.
      ctx.globalAlpha *= pulse.alpha;
      ctx.lineWidth = 2 * S;
      ctx.stroke();
    });
  }
  button(env, rects[0], TITLE_LABELS[0], () => game.startDay(), { primary: true, size: 21 * S });
  button(env, rects[1], TITLE_LABELS[1], () => game.goTo("shop"));
  button(env, rects[2], TITLE_LABELS[2], () => game.goTo("log"));

  text(
    gfx,
    "Zezorar Aruz rates every creek at first light.",
    W / 2,
    0.815 * H,
    13 * S,
    DIM,
    "center",
    600,
    0.94 * W,
  );
  text(
    gfx,
    "Fish the GO water. Spots, gear and drag decide the rest.",
    W / 2,
    0.845 * H,
    13 * S,
    DIM,
    "center",
    600,
    0.94 * W,
  );
  text(
    gfx,
    "Hold anywhere to reel · ease off in the red · bow to a jumper",
    W / 2,
    0.875 * H,
    12 * S,
    "rgba(243,239,228,0.5)",
    "center",
    600,
    0.94 * W,
  );
}

/**
 * Draws one page of waters. The conditions decide each card's outline, pill and detail line, and
 * the navigation below depends on which page is showing.
 */
export function drawBoard(env: ScreenEnv): void {
  const { gfx, game, scene } = env;
  const { ctx } = gfx;
  const b = box(env);
  const { W, S } = b;
  const G = game.G;
  scene.drawBackdrop("board");
  drawTopBar(env, "THE ZEZORAR ARUZ", "Live USGS on gauged creeks · sim where ungauged");

  const live = liveMarker(game.CONDITIONS);
  text(gfx, live.text, W / 2, 82 * S, 12 * S, live.col);

  const pages = boardPages();
  // Keeps the page within range for this drawing without writing back to the record: with 3 pages,
  // a stored 5 shows page index 2 and a stored -1 shows 0.
  const page = Math.min(Math.max(0, G.boardPage), pages - 1);
  for (const row of boardRows(page, b)) {
    // The index is the water's place in the full list, not its place on the page. WATERS,
    // CONDITIONS and selectWater all use it, so the three must keep the same order.
    const water = WATERS[row.idx]!;
    const c = game.CONDITIONS[row.idx];
    const col = callColour(c?.call);
    const { card } = row;
    // The whole card is the button, and it is registered regardless of the row's opacity, so a
    // card that is still faint already takes presses.
    env.buttons.regBtn(card.x, card.y, card.w, card.h, () => game.selectWater(row.idx), water.name);
    withSaved(ctx, () => {
      ctx.globalAlpha *= boardRowAlpha(G.stateT, row.r);
      glass(gfx, card.x, card.y, card.w, card.h, 12 * S);
      rr(ctx, card.x, card.y, card.w, card.h, 12 * S);
      ctx.strokeStyle = col;
      ctx.lineWidth = 1.4 * S;
      ctx.stroke();
      const pillText = c ? c.call : "";
      const pill = callPill(pillText, card, b);
      // The width limit ends the name 0.01 W before the pill. With W 400 and the pill at 300, text
      // starts at 30, may be 266 wide and so stops at 296.
      text(gfx, water.name, 0.075 * W, card.y + 0.32 * card.h, 17 * S, BONE, "left", 800, pill.x - 0.085 * W);
      text(
        gfx,
        boardDetail(water, c),
        0.075 * W,
        card.y + 0.72 * card.h,
        11 * S,
        DIM,
        "left",
        600,
        pill.x - 0.085 * W,
      );
      rr(ctx, pill.x, pill.y, pill.w, pill.h, pill.h / 2);
      ctx.fillStyle = col;
      ctx.fill();
      // Without conditions the pill is still drawn in the fallback colour, only without a word in
      // it.
      if (pillText) text(gfx, pillText, pill.x + pill.w / 2, pill.y + pill.h / 2, 12 * S, "#0a140d");
    });
  }

  const navs = boardNav(page, b);
  for (const nav of navs) {
    // The last branch takes every kind other than up, down and title, so a new kind of button
    // would lead to the "over" state unless it gets its own case.
    const fn =
      nav.kind === "up"
        ? () => game.turnBoardPage(-1)
        : nav.kind === "down"
          ? () => game.turnBoardPage(1)
          : nav.kind === "title"
            ? () => game.goTo("title")
            : () => game.goTo("over");
    button(env, nav.rect, nav.label, fn, { size: 14 * S });
  }
  // The page number hangs below the first navigation button, so boardNav must return at least one.
  const navY = navs[0]!.rect.y;
  text(gfx, "Page " + (page + 1) + " / " + pages, W / 2, navY + 58 * S, 11 * S, DIM);
}

/**
 * Shows the chosen water's spots. Conditions may be absent, in which case the line under the top
 * bar is left out and the cards are drawn as usual.
 */
export function drawSpots(env: ScreenEnv): void {
  const { gfx, game, scene } = env;
  const { ctx } = gfx;
  const b = box(env);
  const { W, H, S } = b;
  const water = game.curWater();
  const c = game.curCond();
  scene.drawBackdrop("spots");
  scene.drawClarityGrade();
  scene.drawLivingWater(0.58, 0.9);
  scene.drawInsects(5);
  drawTopBar(env, water.name, water.sub);

  if (c) text(gfx, spotCondLine(c), W / 2, 84 * S, 13 * S, callColour(c.call));
  // The note is tied to the exact name, so renaming this water in the list would silently drop it.
  if (water.name === "WALNUT CREEK")
    text(gfx, WALNUT_NOTE, W / 2, 0.155 * H, 11 * S, "#ffb347", "center", 700, 0.94 * W);
  text(gfx, "PICK YOUR SPOT", W / 2, 0.205 * H, 16 * S, BONE);

  const { cards, back } = spotCards(b);
  cards.forEach((card, i) => {
    // Cards and spots are paired by position. The layout must not return more cards than the water
    // has spots, or the unpacking below throws. The same position is what selectSpot receives.
    const spot = water.spots[i]!;
    const [name, feature, cover] = spot;
    env.buttons.regBtn(card.x, card.y, card.w, card.h, () => game.selectSpot(i), name);
    glass(gfx, card.x, card.y, card.w, card.h, 14 * S);
    rr(ctx, card.x, card.y, card.w, card.h, 14 * S);
    ctx.strokeStyle = "rgba(46,230,107,0.4)";
    ctx.lineWidth = 1.4 * S;
    ctx.stroke();
    // Text starts at 0.09 W, so this limit ends it at 0.91 W, leaving equal margins on both sides.
    const maxW = 0.82 * W;
    text(gfx, name, 0.09 * W, card.y + 0.3 * card.h, 18 * S, BONE, "left", 800, maxW);
    text(gfx, featureLine(feature), 0.09 * W, card.y + 0.58 * card.h, 12 * S, DIM, "left", 600, maxW);
    const cl = coverLine(cover);
    text(gfx, cl.text, 0.09 * W, card.y + 0.82 * card.h, 11 * S, cl.col, "left", 700, maxW);
  });

  button(env, back, "‹ ZEZORAR ARUZ", () => game.goTo("board"), { size: 15 * S });
  text(
    gfx,
    "Conditions from the card apply all day.",
    0.95 * W,
    back.y + back.h / 2,
    10 * S,
    DIM,
    "right",
    600,
    0.44 * W,
  );
}
