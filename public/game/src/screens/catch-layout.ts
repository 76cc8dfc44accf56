// The catch card's and the lost screen's geometry and lines.
import type { LastCatch } from "../state.ts";
import type { SpeciesId } from "../species.ts";
import type { Rect } from "./buttons.ts";
import type { Box } from "./menu-layout.ts";

/**
 * A cubic ease that starts fast and settles at 1: 0.5 gives 1 − 0.5³ = 0.875. Input is clamped to
 * 0..1, so a timer may run past its end.
 */
export function easeOut(x: number): number {
  const c = Math.min(1, Math.max(0, x));
  return 1 - (1 - c) ** 3;
}

export function catchCard({ W, H, S }: Box): { card: Rect; art: Rect } {
  const card = { x: 0.045 * W, y: 0.185 * H, w: 0.91 * W, h: 0.565 * H };
  const art = { x: card.x + 12 * S, y: card.y + 12 * S, w: card.w - 24 * S, h: 0.52 * card.h };
  return { card, art };
}

/**
 * Everything hangs from the card's lower edge, so the buttons move with the card. The lower two
 * share a row with 0.04·W between them.
 */
export function catchButtons(card: Rect, { W, S }: Box): { keep: Rect; change: Rect; board: Rect } {
  const keep = { x: 0.05 * W, y: card.y + card.h + 16 * S, w: 0.9 * W, h: 50 * S };
  const y = keep.y + keep.h + 10 * S;
  return {
    keep,
    change: { x: 0.05 * W, y, w: 0.43 * W, h: 42 * S },
    board: { x: 0.52 * W, y, w: 0.43 * W, h: 42 * S },
  };
}

export function portraitFocus(id: SpeciesId): number {
  return id === "steelhead" ? 0.46 : id === "brook" ? 0.68 : 0.5;
}

/**
 * A catch can carry both flags; the new species wins, as there is room for one tag.
 */
export function catchTag(c: Pick<LastCatch, "newSpecies" | "newPB">): string | null {
  if (c.newSpecies) return "★ NEW SPECIES FOR YOUR LOGBOOK";
  if (c.newPB) return "★ NEW PERSONAL BEST";
  return null;
}

/**
 * Values line up in a column only in a fixed-width font. The longest labels here have 6 letters,
 * which leaves two spaces; one of 8 or more would touch its value.
 */
const pad = (label: string) => label.padEnd(8, " ");

/** The stat block's rows as [left, right]; n is the count-up's progress 0..1. */
export function statRows(c: LastCatch, n: number): [string, string][] {
  // Only the catch's own numbers count up: at n = 0.5 a length of 15 reads 7.5 IN. Without a water
  // condition the last cell is an empty string, so the row keeps its pair.
  return [
    [pad("LENGTH") + (c.inches * n).toFixed(1) + " IN", pad("WEIGHT") + (c.lbs * n).toFixed(1) + " LB"],
    [pad("WATER") + c.waterName, pad("SPOT") + c.spotName],
    [
      pad("COINS") + "+" + Math.round(c.coins * n),
      c.cond ? pad("FLOW") + c.cond.cfs + " CFS · " + c.cond.clarity : "",
    ],
  ];
}

/** The coins fly from the card to the corner where the count stands; null once they have landed. */
export function coinFlight(
  stateT: number,
  card: Rect,
  { W, S }: Box,
): { x: number; y: number; alpha: number } | null {
  // The negated test also ends the flight for NaN. The easing is complete at 1.1, so the coins
  // rest at the corner until 1.15.
  if (!(stateT < 1.15)) return null;
  const f = easeOut(stateT / 1.1);
  const start = card.y + 0.8 * card.h;
  // x follows f and y follows f², which bends the path: at f = 0.5 the coins are halfway across
  // but only a quarter of the way up.
  return { x: W / 2 + (30 * S - W / 2) * f, y: start + (30 * S - start) * f * f, alpha: 1 - 0.7 * f };
}

const LOST_LINES: Record<string, string> = {
  snap: "The line gave out. Ease off before the red —",
  tore: "The hook tore free. Brook-trout pressure is a whisper,",
  cover: "He found the cover. Turn him early, or don't",
  spooled: "He took every yard. Tighten the drag a click",
  spit: "He spat it before the set. Faster hands",
  escape: "Ninety seconds of fight — he earned that one.",
};

/**
 * The own-property test keeps a kind such as "toString" from finding something inherited; unknown
 * kinds get the general line.
 */
export function lostLine(kind: string): string {
  return Object.hasOwn(LOST_LINES, kind) ? LOST_LINES[kind]! : "So close.";
}

/**
 * The width stops growing at 320·S, and the buttons stay centred. The second starts 64·S below the
 * first, which leaves a gap of 12·S.
 */
export function lostButtons({ W, H, S }: Box): { again: Rect; board: Rect } {
  const w = Math.min(0.78 * W, 320 * S);
  const x = (W - w) / 2;
  const y = 0.5 * H;
  return { again: { x, y, w, h: 52 * S }, board: { x, y: y + 64 * S, w, h: 46 * S } };
}
