// The gear shop and the logbook: rows over the dimmed title picture, with the same way back.
import { GEAR, nextTier } from "../gear.ts";
import { BONE, DIM, GOLD, GREEN, glass, rr, text } from "../render/primitives.ts";
import { SPECIES, SPECIES_IDS } from "../species.ts";
import { button, drawTopBar } from "./chrome.ts";
import { box, type ScreenEnv } from "./env.ts";
import {
  buyLabel,
  careerLine,
  logBest,
  logRow,
  SHOP_ROWS,
  shopBuyRect,
  shopLogNav,
  shopRow,
  statLine,
} from "./menu-layout.ts";

/**
 * Shared by the shop and the logbook, so both offer the same two ways out in the same places.
 */
function drawNav(env: ScreenEnv): void {
  const nav = shopLogNav(box(env));
  button(env, nav.back, "‹ TITLE", () => env.game.goTo("title"));
  button(env, nav.fish, "FISH ›", () => env.game.goTo("board"));
}

/**
 * Each row shows the owned tier of one kind of gear and, unless it is the highest, the price and
 * name of the next. Everything is read from the profile on every drawing, so a purchase shows in
 * the next frame.
 */
export function drawShop(env: ScreenEnv): void {
  const { gfx, game, scene } = env;
  const b = box(env);
  const S = b.S;
  const P = game.P;
  scene.drawBackdrop("shop");
  drawTopBar(env, "GEAR SHOP", "Earned on the water, spent on the water");

  SHOP_ROWS.forEach(({ kind, label }, i) => {
    const row = shopRow(i, b);
    glass(gfx, row.x, row.y, row.w, row.h, 12 * S);
    // The profile stores a tier number for each kind, which is the index into that kind's list in
    // GEAR.
    const tier = P.gear[kind];
    const owned = GEAR[kind][tier];
    const x = row.x + 12;
    text(gfx, label, x, row.y + 16 * S, 11 * S, GOLD, "left");
    // The limit keeps 150 S of the row free on the right for the buy button or the top-tier mark.
    text(gfx, owned.name, x, row.y + 36 * S, 16 * S, BONE, "left", 800, row.w - 150 * S);
    text(gfx, statLine(kind, tier), x, row.y + 56 * S, 11 * S, DIM, "left", 600, row.w - 150 * S);

    const next = nextTier(kind, P.gear);
    if (!next) {
      text(gfx, "TOP TIER ✓", row.x + row.w - 12, row.y + row.h / 2, 14 * S, GREEN, "right");
      // Leaves only this row's callback. The remaining rows and the navigation are still drawn.
      return;
    }
    const r = shopBuyRect(row, S);
    const buy = buyLabel(next.cost, P.coins);
    // Affordability changes the label's look, not what the button does.
    const style = buy.affordable
      ? { primary: true, size: 14 * S }
      : { fill: "rgba(40,40,40,0.7)", edge: "rgba(243,239,228,0.25)", col: BONE, size: 14 * S };
    // The shop's rule reads the coins again when the press comes, so both looks take presses.
    button(env, r, buy.label, () => game.buyNext(kind), style);
    text(
      gfx,
      "next: " + next.name,
      row.x + row.w - 12,
      r.y + r.h + 8 * S,
      9 * S,
      DIM,
      "right",
      600,
      row.w / 2,
    );
  });

  drawNav(env);
}

/**
 * Lists every species whether caught or not. One without a log entry gets a dim name and a fainter
 * outline.
 */
export function drawLog(env: ScreenEnv): void {
  const { gfx, game, scene } = env;
  const { ctx } = gfx;
  const b = box(env);
  const { W, S } = b;
  const P = game.P;
  scene.drawBackdrop("log");
  drawTopBar(env, "LOGBOOK", "Every species you have met, and your best");

  // Holds the lower edge of the latest row, so after the loop the career line sits under the last
  // one however many species there are.
  let bottom = 0;
  SPECIES_IDS.forEach((id, i) => {
    const r = logRow(i, b);
    const sp = SPECIES[id];
    const entry = P.log[id];
    glass(gfx, r.x, r.y, r.w, r.h, 12 * S, 0.7);
    rr(ctx, r.x, r.y, r.w, r.h, 12 * S);
    ctx.strokeStyle = entry ? "rgba(46,230,107,0.45)" : "rgba(243,239,228,0.16)";
    ctx.lineWidth = 1.2 * S;
    ctx.stroke();
    // The name column runs from 0.09 W to 0.51 W. The best catch is right-aligned at 0.91 W with
    // at most 0.4 W, so the two can meet but not overlap.
    text(gfx, sp.name, 0.09 * W, r.y + 0.36 * r.h, 15 * S, entry ? BONE : DIM, "left", 800, 0.42 * W);
    text(gfx, sp.latin, 0.09 * W, r.y + 0.7 * r.h, 10 * S, "rgba(243,239,228,0.5)", "left", 500, 0.42 * W);
    const best = logBest(entry);
    text(gfx, best.text, 0.91 * W, r.y + r.h / 2, 12 * S, best.col, "right", 800, 0.4 * W);
    bottom = r.y + r.h;
  });
  text(gfx, careerLine(P.totalCaught, P.casts), W / 2, bottom + 24 * S, 13 * S, BONE);

  drawNav(env);
}
