// Where the menu screens put things and what their lines say: plain functions of the canvas
// size, the scale and the records, so that they can be checked without a canvas.
import type { Call, Conditions, WaterCondition } from "../conditions.ts";
import { BOARD_PAGE_SIZE, boardPages } from "../flow.ts";
import { GEAR, type GearKind, type Tier } from "../gear.ts";
import { DIM, GOLD, GREEN, RED } from "../palette.ts";
import type { LogEntry } from "../profile.ts";
import { WATERS, type FeatureKey, type Water } from "../waters.ts";
import type { Rect } from "./buttons.ts";

/**
 * The canvas width and height and the scale that the layouts share. Positions are mostly fractions
 * of `W` and `H`, while heights and gaps are mostly multiples of `S`, so the two can drift apart
 * on tall or narrow windows.
 */
export interface Box {
  W: number;
  H: number;
  S: number;
}

// ---- title ----

export const TITLE_LABELS = ["▶  FISH TODAY", "🎒  GEAR SHOP", "📖  LOGBOOK"] as const;

/**
 * Stacks three equal buttons, centred across, in the order of `TITLE_LABELS`. On 400 × 800 at
 * scale 1 the width is min(312, 330) = 312, x is 44, and the tops lie at 376, 442 and 508.
 */
export function titleButtons({ W, H, S }: Box): [Rect, Rect, Rect] {
  const w = Math.min(0.78 * W, 330 * S);
  const h = 54 * S;
  const x = (W - w) / 2;
  const y0 = 0.47 * H;
  const y1 = y0 + h + 12 * S;
  const y2 = y1 + h + 12 * S;
  return [
    { x, y: y0, w, h },
    { x, y: y1, w, h },
    { x, y: y2, w, h },
  ];
}

/** The start button's outward pulse: the first half of every 2.4 s, null in the second. */
export function titlePulse(t: number, r: Rect, S: number): (Rect & { alpha: number }) | null {
  // The double modulo keeps the phase from 0 up to 1 even for a negative time: -0.6 becomes 1.8,
  // which is phase 0.75.
  const f = (((t % 2.4) + 2.4) % 2.4) / 2.4;
  if (f >= 0.5) return null;
  const dx = 14 * S * f;
  const dy = 0.6 * dx;
  // The rectangle grows equally on opposite sides, so it stays centred on the button while it
  // fades. At phase 0.25 it reaches 3.5·S further left and right, 2.1·S further up and down, with
  // alpha 0.25.
  return { x: r.x - dx, y: r.y - dy, w: r.w + 2 * dx, h: r.h + 2 * dy, alpha: 0.5 * (1 - 2 * f) };
}

/** The best "GO" water of the day: the highest ratio, the first in table order on a tie. */
export function zezorarPick(conditions: Conditions): number | null {
  // Null, not 0, stands for no pick, since 0 is the index of a real water.
  let best: number | null = null;
  for (let i = 0; i < WATERS.length; i++) {
    const c = conditions[i];
    if (!c || c.call !== "GO") continue;
    // The strict comparison keeps the earlier water on a tie; `>=` would hand it to the later one.
    if (best === null || c.ratio > conditions[best]!.ratio) best = i;
  }
  return best;
}

export function zezorarBanner(conditions: Conditions): string | null {
  const i = zezorarPick(conditions);
  if (i === null) return null;
  // A non-null pick guarantees that both the water and its condition exist, which the two
  // assertions rely on.
  return "☀ ZEZORAR ARUZ: " + WATERS[i]!.name + " IS A GO — " + conditions[i]!.cfs + " CFS";
}

// ---- board ----

export interface BoardRow {
  /** Index of the water in WATERS. */
  idx: number;
  /** Row on the page, 0 to 5. */
  r: number;
  card: Rect;
}

/**
 * Lays out one page of waters, fewer on the last page. The pitch shrinks on low windows so that
 * six rows end above the navigation at 0.855·H: at scale 1 a height of 800 keeps the pitch of 64,
 * while 500 gives (410 - 104) / 6 = 51. Each card is 8·S shorter than the pitch, which makes the
 * gap.
 */
export function boardRows(page: number, { W, H, S }: Box): BoardRow[] {
  const pitch = Math.min(64 * S, (0.82 * H - 104 * S) / 6);
  const rows: BoardRow[] = [];
  for (let r = 0; r < BOARD_PAGE_SIZE; r++) {
    const idx = page * BOARD_PAGE_SIZE + r;
    // With 17 waters, page 2 starts at index 12 and stops after 16. A negative page gives an empty
    // list.
    if (idx < 0 || idx >= WATERS.length) break;
    rows.push({ idx, r, card: { x: 0.04 * W, y: 104 * S + r * pitch, w: 0.92 * W, h: pitch - 8 * S } });
  }
  return rows;
}

/** Rows come in one after another after the board is entered, 0.05 s apart, each over 0.3 s. */
export function boardRowAlpha(stateT: number, r: number): number {
  // Row 5 stays at 0 until 0.25 s and is opaque from 0.55 s. The clamp holds rows at 0 before
  // their turn and at 1 afterwards.
  return Math.min(1, Math.max(0, (stateT - 0.05 * r) / 0.3));
}

export type BoardNav = "up" | "down" | "title" | "end";

/**
 * The arrows appear only where a page lies that way. Each button has its own fixed slot, so
 * "TITLE" and "END DAY" do not move when an arrow is absent.
 */
export function boardNav(page: number, { W, H, S }: Box): { kind: BoardNav; label: string; rect: Rect }[] {
  const y = 0.855 * H;
  const h = 42 * S;
  const out: { kind: BoardNav; label: string; rect: Rect }[] = [];
  if (page > 0) out.push({ kind: "up", label: "‹ UP", rect: { x: 0.04 * W, y, w: 0.2 * W, h } });
  // Pages count from 0, so of three pages number 2 is the last and gets no "DOWN ›".
  if (page < boardPages() - 1)
    out.push({ kind: "down", label: "DOWN ›", rect: { x: 0.76 * W, y, w: 0.2 * W, h } });
  out.push({ kind: "title", label: "TITLE", rect: { x: 0.29 * W, y, w: 0.19 * W, h } });
  out.push({ kind: "end", label: "END DAY", rect: { x: 0.52 * W, y, w: 0.19 * W, h } });
  return out;
}

export function callColour(call: Call | undefined): string {
  // A missing call has to be caught first, or it would fall through to the red that "TOUGH" and
  // "NO-GO" share.
  if (call === undefined) return DIM;
  if (call === "GO") return GREEN;
  if (call === "FAIR") return GOLD;
  return RED;
}

export function boardDetail(water: Water, c: WaterCondition | undefined): string {
  if (!c) return water.state + " · —";
  return water.state + " · " + c.cfs + " CFS · " + c.band + " · " + c.clarity + (c.live ? " · LIVE" : "");
}

/** The call pill: centred on the card's middle line, its right edge at 0.935·W. */
export function callPill(call: string, card: Rect, { W, S }: Box): Rect {
  // The width is estimated from the number of characters instead of being measured: "FAIR" gives 4
  // × 8.5 + 18 = 52, times the scale.
  const w = (call.length * 8.5 + 18) * S;
  const h = 21 * S;
  return { x: 0.935 * W - w, y: card.y + card.h / 2 - h / 2, w, h };
}

export function liveMarker(conditions: Conditions): { text: string; col: string } {
  // One live reading is enough. With no conditions at all the result is false, and the text says
  // simulated.
  const live = Object.values(conditions).some((c) => c.live);
  return live ? { text: "● LIVE USGS FLOWS", col: GREEN } : { text: "○ SIMULATED FLOWS TODAY", col: DIM };
}

// ---- spots ----

export function spotCards({ W, H, S }: Box): { cards: [Rect, Rect, Rect]; back: Rect } {
  const top = 0.24 * H;
  // The smaller pitch wins, so the cards shrink on low windows. At scale 1 a height of 500 gives a
  // pitch of 95, cards 85 high and the back button at 413.
  const pitch = Math.min(118 * S, 0.19 * H);
  const card = (i: number): Rect => ({ x: 0.05 * W, y: top + i * pitch, w: 0.9 * W, h: pitch - 10 * S });
  return {
    cards: [card(0), card(1), card(2)],
    back: { x: 0.05 * W, y: top + 3 * pitch + 8 * S, w: 0.42 * W, h: 44 * S },
  };
}

export function spotCondLine(c: WaterCondition): string {
  return c.cfs + " CFS · " + c.band + " · " + c.clarity + " · " + c.call;
}

export const WALNUT_NOTE = "Manchester Hole is POSTED — closed water. It is not fished here, or anywhere.";

const FEATURE_LINES: Record<FeatureKey, string> = {
  ledge: "Shale ledges — fish hold tight to the seams",
  pool: "Deep holding pool — the classic drift",
  pockets: "Pocket water — short, precise drifts",
  channel: "Dredged channel — fish run it like a road",
  mouth: "The mouth — fresh fish stack here first",
  riffle: "Fast riffle — fish the soft edge",
  bend: "Outside bend — current pushes fish to the bank",
  run: "Long run — cover water, find the lane",
  tailout: "Tailout — fish stage before the riffle",
  deep: "Open-water deep — downriggers' country, fish run deep",
  pier: "The pier — cast along the wall",
};

export function featureLine(key: string): string {
  // The own-property check keeps inherited names such as "toString" from being looked up; an
  // unknown key gives an empty line.
  return Object.hasOwn(FEATURE_LINES, key) ? FEATURE_LINES[key as FeatureKey] : "";
}

/**
 * Takes the cover as a fraction and prints it as a percentage. Both limits are strict: 0.05 still
 * reads as open water, and 0.3 is still dim.
 */
export function coverLine(cover: number): { text: string; col: string } {
  const text =
    cover > 0.05
      ? "COVER " + Math.round(cover * 100) + "% — browns dive for it, let them and he's gone"
      : "OPEN WATER — no cover to lose him in";
  return { text, col: cover > 0.3 ? GOLD : DIM };
}

// ---- shop ----

export const SHOP_ROWS: readonly { kind: GearKind; label: string }[] = [
  { kind: "rod", label: "RODS" },
  { kind: "reel", label: "REELS" },
  { kind: "line", label: "LINE" },
  { kind: "flies", label: "FLY BOX" },
];

/** Shop rows are sized in layout pixels across, not by the scale, and 74·S high. */
export function shopRow(i: number, { W, S }: Box): Rect {
  // A width of 400 gives x 10 and a row 380 wide; a width of 800 gives x 140 and the full 520. The
  // pitch of 84·S leaves 10·S between rows.
  return { x: Math.max(10, (W - 520) / 2), y: 92 * S + i * 84 * S, w: Math.min(W - 20, 520), h: 74 * S };
}

export function shopBuyRect(row: Rect, S: number): Rect {
  // The button's right edge stays 12·S inside the row, whatever the row's width.
  return { x: row.x + row.w - 128 * S, y: row.y + 14 * S, w: 116 * S, h: 44 * S };
}

export function statLine(kind: GearKind, tier: Tier): string {
  switch (kind) {
    case "rod":
      return "control ×" + GEAR.rod[tier].ctrl + " — tension obeys you";
    case "reel": {
      const r = GEAR.reel[tier];
      return "gain ×" + r.gain + " · spool " + r.spool + " yd";
    }
    case "line": {
      const l = GEAR.line[tier];
      // The ceiling part is left out when the tier adds nothing, so no "+0" appears.
      return "strength " + l.hp + " hp" + (l.ceilBonus !== 0 ? " · ceiling +" + l.ceilBonus : "");
    }
    case "flies":
      return "bite ×" + GEAR.flies[tier].bite + " — right flies, right water";
  }
}

export function buyLabel(cost: number, coins: number): { label: string; affordable: boolean } {
  // Coins equal to the cost are enough.
  const affordable = coins >= cost;
  return { label: (affordable ? "BUY · " : "NEED ") + cost, affordable };
}

/** "‹ TITLE" and "FISH ›", shared by the shop and the logbook. */
export function shopLogNav({ W, H, S }: Box): { back: Rect; fish: Rect } {
  // The bar is anchored to the bottom edge, and the two equal buttons leave 0.06·W between them.
  const y = H - 62 * S;
  const h = 46 * S;
  return { back: { x: 0.05 * W, y, w: 0.42 * W, h }, fish: { x: 0.53 * W, y, w: 0.42 * W, h } };
}

// ---- logbook ----

export function logRow(i: number, { W, S }: Box): Rect {
  return { x: 0.05 * W, y: 110 * S + i * 62 * S, w: 0.9 * W, h: 52 * S };
}

export function logBest(e: LogEntry | undefined): { text: string; col: string } {
  // No entry means the species has not been landed yet.
  if (!e) return { text: "— not yet —", col: DIM };
  return { text: "×" + e.n + " · PB " + e.lb.toFixed(1) + " lb / " + e.inch.toFixed(1) + '"', col: GOLD };
}

export function careerLine(totalCaught: number, casts: number): string {
  return "CAREER: " + totalCaught + " landed · " + casts + " casts";
}

// ---- day over ----

export function overBack({ W, H, S }: Box): Rect {
  return { x: 0.14 * W, y: 0.83 * H, w: 0.72 * W, h: 52 * S };
}

export function sessionLine(caught: number, coins: number): string {
  return "SESSION: " + caught + " LANDED · 🪙 +" + coins;
}
