// When a water fishes, worked out from what it is. General guidance: runs shift with the weather.
import type { Water } from "./waters.ts";

/**
 * The cells follow the three column headings of the stream page's table, in that order.
 */
export type SeasonRow = [season: string, fish: string, note: string];

/**
 * Matches are case-sensitive substrings of the kind, and the tests add up: a kind with "limestone"
 * gets both the April and the July trout rows, one with just "tailwater" the July row alone.
 */
export function seasonRows(water: Water): SeasonRow[] {
  const kind = water.kind;
  // Returns before the other tests, so a closed water never gains a season from another word in
  // its kind.
  if (kind.includes("closed to all fishing")) return [["All year", "None", "Closed to all fishing."]];
  const rows: SeasonRow[] = [];
  if (kind.includes("salmon")) {
    rows.push(["September – October", "Chinook and coho salmon", "Runs follow the first cool rains."]);
  }
  if (kind.includes("steelhead")) {
    rows.push(["October – December", "Fresh steelhead", "Fish move in on rises after rain."]);
    rows.push(["January – February", "Wintering steelhead", "Slow, deep pools; fish the warmest hours."]);
    rows.push(["March – April", "Spring steelhead and drop-backs", "Fish spread out as the water warms."]);
  }
  if (/stocked|trout|browns|spring creek|freestone|limestone/.test(kind) && !kind.startsWith("Lake")) {
    rows.push(["April – June", "Trout", "Stocking and the best hatches; check the stocking schedule."]);
  }
  if (/spring creek|limestone|tailwater|tailrace/.test(kind)) {
    rows.push(["July – September", "Trout", "Cold water holds up through the summer; go early."]);
  }
  if (/walleye|smallmouth|musky|perch/.test(kind)) {
    rows.push(["May – October", "Warm-water fish", "Walleye, bass and musky as the water warms."]);
  }
  // Keeps the table from being empty when no word matched.
  if (rows.length === 0)
    rows.push(["All year", "Trout and warm-water fish", "Check the regulations for the water."]);
  return rows;
}
