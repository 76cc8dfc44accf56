// The 17 Lake Erie waters of the board. A water's index in WATERS is its id everywhere.
import type { SpeciesId } from "./species.ts";
import type { Weighted } from "./util.ts";

/**
 * Mostly the state a water is listed under; "LAKE" marks the open-water entry, which belongs to
 * none of the three.
 */
export type WaterState = "PA" | "NY" | "OH" | "LAKE";

/**
 * The kind of place a spot is. It does not identify a spot within its water: Lake Erie has two
 * "deep" spots, so look spots up by position or name instead.
 */
export type FeatureKey =
  | "ledge"
  | "pool"
  | "pockets"
  | "channel"
  | "mouth"
  | "riffle"
  | "bend"
  | "run"
  | "tailout"
  | "deep"
  | "pier";

/** Name, feature key, and the snag cover (0 to 1) a diving fish can reach. */
export type Spot = readonly [name: string, feature: FeatureKey, cover: number];

/**
 * The type demands at least one pair, because pickW falls back to the last pair and has nothing to
 * return from an empty list. Order matters as well, since pickW walks the pairs from the front: on
 * Cattaraugus Creek a draw of 0.93 gives 93, and taking off 40, 22, 18 and 12 leaves 1, which the
 * weight 3 of "atlantic" uses up. Reordering a pool therefore changes what a seeded draw yields,
 * though not the odds.
 */
export type Pool = readonly [Weighted<SpeciesId>, ...Weighted<SpeciesId>[]];

/**
 * One entry of the board. The gauge is not a unique key: both Conneaut Creek entries carry the
 * same site number and the same range. Code that reads it must also handle null, which more than
 * half of the waters have.
 */
export interface Water {
  /**
   * Keep names distinct, because the slug is made from the name alone. The two Conneaut entries
   * end in their state for this reason, giving conneaut-creek-pa and conneaut-creek-oh.
   */
  name: string;
  state: WaterState;
  sub: string;
  /** USGS gauge site number (eight digits, leading zero kept), or null. */
  gauge: string | null;
  /** Discharge in cfs at the bottom and the top of the normal range. */
  span: readonly [low: number, high: number];
  /**
   * Weights are whole numbers that add up to 100, so each reads as a percentage. pickW would
   * accept any positive sum; it is the test that holds the table to 100.
   */
  pool: Pool;
  /**
   * The tuple type makes a water with two or four spots a compile error, so code may index 0 to 2
   * without a check.
   */
  spots: readonly [Spot, Spot, Spot];
}

/**
 * Takes the fields by position to keep the table short. Swapping name and state fails to compile,
 * but sub and a gauge number are both strings, so swapping those gets past the compiler and shows
 * up only in the test's gauge pattern.
 */
export function WTR(
  name: string,
  state: WaterState,
  sub: string,
  gauge: string | null,
  span: readonly [number, number],
  pool: Pool,
  spots: readonly [Spot, Spot, Spot],
): Water {
  // Checks nothing and copies nothing: the returned water holds the very arrays passed in, and
  // sums and ranges are left to the tests.
  return { name, state, sub, gauge, span, pool, spots };
}

/**
 * Since the position is the id, from 0 for Elk Creek to 16 for Lake Erie, inserting, removing or
 * sorting entries gives every later water another id. Put a new water at the end, and raise the
 * length in the test. The test also lists by name the waters holding "laker", "king", "atlantic"
 * and "brook", so adding one of these to a pool needs a change there as well.
 */
export const WATERS: readonly Water[] = [
  WTR(
    "ELK CREEK",
    "PA",
    "Shale ledges below Sterrettania · Erie, PA",
    "04213075",
    [1, 14],
    [
      ["steelhead", 52],
      ["brown", 26],
      ["rainbow", 14],
      ["brook", 8],
    ],
    [
      ["The Ledges", "ledge", 0.25],
      ["Sterrettania Pool", "pool", 0.4],
      ["Upper Pocket Water", "pockets", 0.3],
    ],
  ),
  WTR(
    "WALNUT CREEK",
    "PA",
    "Access channel & marina mouth · Erie, PA",
    "04213152",
    [8, 220],
    [
      ["steelhead", 55],
      ["brown", 22],
      ["coho", 13],
      ["rainbow", 10],
    ],
    [
      ["The Access Channel", "channel", 0.15],
      ["Marina Mouth", "mouth", 0.1],
      ["The Stop Sign Hole", "pool", 0.35],
    ],
  ),
  WTR(
    "TROUT RUN",
    "PA",
    "The mouth at Avonia · fish stack at the weir",
    null,
    [4, 60],
    [
      ["steelhead", 78],
      ["rainbow", 12],
      ["brown", 10],
    ],
    [
      ["The Weir", "mouth", 0.05],
      ["First Riffle", "riffle", 0.15],
      ["The Bowl", "pool", 0.3],
    ],
  ),
  WTR(
    "CROOKED CREEK",
    "PA",
    "Lower pools near the mouth",
    null,
    [3, 50],
    [
      ["steelhead", 62],
      ["brown", 24],
      ["rainbow", 14],
    ],
    [
      ["Mouth Pool", "pool", 0.3],
      ["The Bend", "bend", 0.35],
      ["Lower Run", "run", 0.2],
    ],
  ),
  WTR(
    "TWENTY MILE CREEK",
    "PA",
    "Gorge pools · technical small water",
    null,
    [3, 55],
    [
      ["steelhead", 48],
      ["brown", 30],
      ["brook", 22],
    ],
    [
      ["Gorge Pool", "pool", 0.45],
      ["The Chute", "riffle", 0.2],
      ["Headwater Pockets", "pockets", 0.35],
    ],
  ),
  WTR(
    "CONNEAUT CREEK · PA",
    "PA",
    "The long runs below the state line",
    "04213000",
    [15, 420],
    [
      ["steelhead", 58],
      ["brown", 27],
      ["rainbow", 15],
    ],
    [
      ["State Line Run", "run", 0.25],
      ["The Long Pool", "pool", 0.4],
      ["Railroad Bend", "bend", 0.3],
    ],
  ),
  WTR(
    "CATTARAUGUS CREEK",
    "NY",
    "The big bends below the dam country",
    "04213500",
    [90, 950],
    [
      ["steelhead", 40],
      ["king", 22],
      ["coho", 18],
      ["brown", 12],
      ["atlantic", 3],
      ["rainbow", 5],
    ],
    [
      ["The Big Bend", "bend", 0.3],
      ["Dam Country Run", "run", 0.25],
      ["Zoar Valley Pool", "pool", 0.45],
    ],
  ),
  WTR(
    "CANADAWAY CREEK",
    "NY",
    "Pools through the gorge",
    null,
    [4, 70],
    [
      ["steelhead", 55],
      ["brown", 30],
      ["rainbow", 15],
    ],
    [
      ["Gorge Pool", "pool", 0.4],
      ["The Ledges", "ledge", 0.25],
      ["Mouth Run", "run", 0.2],
    ],
  ),
  WTR(
    "CHAUTAUQUA CREEK",
    "NY",
    "The mouth and first ledges up",
    null,
    [4, 65],
    [
      ["steelhead", 60],
      ["brown", 25],
      ["coho", 15],
    ],
    [
      ["The Mouth", "mouth", 0.1],
      ["First Ledges", "ledge", 0.25],
      ["Village Pool", "pool", 0.35],
    ],
  ),
  WTR(
    "CONNEAUT CREEK · OH",
    "OH",
    "Harbor to upstream — the same creek, Ohio side",
    "04213000",
    [15, 420],
    [
      ["steelhead", 66],
      ["brown", 20],
      ["rainbow", 14],
    ],
    [
      ["Harbor Run", "run", 0.15],
      ["Center Street Pool", "pool", 0.35],
      ["The Marsh Bend", "bend", 0.3],
    ],
  ),
  WTR(
    "GRAND RIVER",
    "OH",
    "The big-river pools — widest water in the game",
    null,
    [60, 900],
    [
      ["steelhead", 46],
      ["king", 20],
      ["brown", 22],
      ["coho", 12],
    ],
    [
      ["The Big Pool", "pool", 0.35],
      ["Mason's Run", "run", 0.2],
      ["The Dam Tailout", "tailout", 0.3],
    ],
  ),
  WTR(
    "CHAGRIN RIVER",
    "OH",
    "Park stretches with deep wintering pools",
    "04209000",
    [80, 950],
    [
      ["steelhead", 58],
      ["brown", 30],
      ["rainbow", 12],
    ],
    [
      ["Wintering Pool", "pool", 0.45],
      ["The Park Run", "run", 0.2],
      ["Dam Tailout", "tailout", 0.3],
    ],
  ),
  WTR(
    "ROCKY RIVER",
    "OH",
    "Metropark pools close to the lake",
    null,
    [40, 700],
    [
      ["steelhead", 64],
      ["brown", 20],
      ["rainbow", 16],
    ],
    [
      ["Metropark Pool", "pool", 0.4],
      ["The Ford Run", "run", 0.2],
      ["Lagoon Mouth", "mouth", 0.1],
    ],
  ),
  WTR(
    "VERMILION RIVER",
    "OH",
    "Shale gorge runs",
    null,
    [30, 650],
    [
      ["steelhead", 62],
      ["brown", 26],
      ["rainbow", 12],
    ],
    [
      ["Gorge Run", "run", 0.25],
      ["The Mill Pool", "pool", 0.4],
      ["Shale Ledges", "ledge", 0.25],
    ],
  ),
  WTR(
    "HURON RIVER",
    "OH",
    "The lower river toward the lake",
    null,
    [40, 700],
    [
      ["steelhead", 66],
      ["brown", 20],
      ["coho", 14],
    ],
    [
      ["Lower River Run", "run", 0.2],
      ["The Bridge Pool", "pool", 0.35],
      ["Estuary Mouth", "mouth", 0.1],
    ],
  ),
  WTR(
    "ASHTABULA RIVER",
    "OH",
    "The harbor and first pools up",
    null,
    [30, 600],
    [
      ["steelhead", 68],
      ["brown", 20],
      ["rainbow", 12],
    ],
    [
      ["Harbor Pool", "pool", 0.2],
      ["First Run Up", "run", 0.2],
      ["The Covered Bridge", "bend", 0.35],
    ],
  ),
  WTR(
    "LAKE ERIE",
    "LAKE",
    "Open water — the Trenches, boat & pier",
    null,
    [200, 2000],
    [
      ["laker", 44],
      ["steelhead", 34],
      ["coho", 22],
    ],
    [
      ["The Trenches", "deep", 0],
      ["The Pier", "pier", 0.05],
      ["The Mountain", "deep", 0],
    ],
  ),
];

/** The counter events' slug of a water: its name in lower case, other runs of characters as one hyphen. */
export function waterSlug(name: string): string {
  // Lower case has to come first, because the next pattern knows only a to z and would turn
  // capitals into hyphens. " ·ELK CREEK· " becomes "-elk-creek-" after the second step, and the
  // last one trims both ends, which takes its g flag. Accented letters count as other characters
  // and become hyphens. Renaming a water changes its slug, so its events would be counted under a
  // new one.
  return name
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-+|-+$/g, "");
}
