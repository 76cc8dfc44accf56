// The eight species the game's waters hold. The key order is the logbook's order.

export type SpeciesId = "steelhead" | "rainbow" | "brown" | "coho" | "king" | "atlantic" | "laker" | "brook";

/**
 * Several species may share a pattern: steelhead and rainbow are both acrobats.
 */
export type PatternKey = "acrobat" | "aerial" | "bulldog" | "roller" | "power" | "deep" | "delicate";

/** Colours of the painted fish that stands in for a missing picture. */
export interface FishPalette {
  back: string;
  flank: string;
  belly: string;
  /**
   * Null for a fish without a stripe; in the table only steelhead and rainbow have one.
   */
  stripe: string | null;
  spots: string;
  tail: string;
}

export interface Species {
  name: string;
  latin: string;
  /** Weight span, pounds: low, high. */
  lbs: readonly [number, number];
  /** Length span, inches: low, high. */
  inch: readonly [number, number];
  /**
   * Runs from 0.46 for the brook trout to 1.44 for the king, and is not computed from the weight
   * or length spans.
   */
  size: number;
  run: number;
  pattern: PatternKey;
  /**
   * From 0 for brown and laker up to 0.42 for the Atlantic salmon.
   */
  jumpP: number;
  /** Tension ceiling; only a fragile species has one. */
  ceiling: number | null;
  col: FishPalette;
}

/**
 * Keeps the table rows short. The arguments are positional and nearly all plain strings, so the
 * type checker will not notice two swapped colours; only stripe accepts null.
 */
function pal(
  back: string,
  flank: string,
  belly: string,
  stripe: string | null,
  spots: string,
  tail: string,
): FishPalette {
  return { back, flank, belly, stripe, spots, tail };
}

/**
 * The Record type demands an entry for every id, so adding an id without its data fails to
 * compile. Reordering the entries also reorders the id list derived from them below.
 */
export const SPECIES: Readonly<Record<SpeciesId, Species>> = {
  steelhead: {
    name: "STEELHEAD",
    latin: "Oncorhynchus mykiss",
    lbs: [5, 12],
    inch: [24, 34],
    size: 1.06,
    run: 12.5,
    pattern: "acrobat",
    jumpP: 0.34,
    ceiling: null,
    col: pal("#3d5a66", "#c8ccd2", "#eef0ea", "#e2547a", "#2c3438", "#54626b"),
  },
  rainbow: {
    name: "RAINBOW TROUT",
    latin: "Oncorhynchus mykiss",
    lbs: [1, 3],
    inch: [12, 20],
    size: 0.78,
    run: 9.5,
    pattern: "acrobat",
    jumpP: 0.26,
    ceiling: null,
    col: pal("#4a6b57", "#cfd3c9", "#f0efe6", "#d95f7e", "#33302c", "#5d7263"),
  },
  brown: {
    name: "LAKE-RUN BROWN",
    latin: "Salmo trutta",
    lbs: [2, 6],
    inch: [14, 24],
    size: 0.9,
    run: 9.0,
    pattern: "bulldog",
    jumpP: 0,
    ceiling: null,
    col: pal("#6b5322", "#c9a44f", "#efe3bb", null, "#4a3418", "#7d6430"),
  },
  coho: {
    name: "COHO SALMON",
    latin: "Oncorhynchus kisutch",
    lbs: [4, 10],
    inch: [22, 30],
    size: 1.12,
    run: 11.0,
    pattern: "roller",
    jumpP: 0.16,
    ceiling: null,
    col: pal("#2f4d5e", "#ccd2d6", "#eef0ea", null, "#26333b", "#41565f"),
  },
  king: {
    name: "KING SALMON",
    latin: "Oncorhynchus tshawytscha",
    lbs: [12, 30],
    inch: [30, 42],
    size: 1.44,
    run: 15.5,
    pattern: "power",
    jumpP: 0.08,
    ceiling: null,
    col: pal("#37474f", "#b9bfc2", "#e4e6e0", null, "#22282c", "#46545c"),
  },
  atlantic: {
    name: "ATLANTIC SALMON",
    latin: "Salmo salar",
    lbs: [6, 16],
    inch: [26, 36],
    size: 1.18,
    run: 13.5,
    pattern: "aerial",
    jumpP: 0.42,
    ceiling: null,
    col: pal("#2e4a5e", "#d3d9dc", "#f2f2ec", null, "#1f2c34", "#3d5a6e"),
  },
  laker: {
    name: "LAKE TROUT",
    latin: "Salvelinus namaycush",
    lbs: [4, 18],
    inch: [20, 34],
    size: 1.2,
    run: 7.0,
    pattern: "deep",
    jumpP: 0,
    ceiling: null,
    col: pal("#3a4149", "#6d7276", "#cfd0c8", null, "#d8d5bd", "#4a5058"),
  },
  brook: {
    name: "BROOK TROUT",
    latin: "Salvelinus fontinalis",
    lbs: [0.1, 0.9],
    inch: [6, 12],
    size: 0.46,
    run: 5.0,
    pattern: "delicate",
    jumpP: 0.07,
    ceiling: 52,
    col: pal("#44503a", "#8a6b46", "#e07840", null, "#e8d9a0", "#5c6650"),
  },
};

/**
 * String keys such as these keep their insertion order, so the list runs from steelhead to brook.
 * The cast is needed because Object.keys is typed as returning plain strings.
 */
export const SPECIES_IDS = Object.keys(SPECIES) as readonly SpeciesId[];

/**
 * Narrows an arbitrary string to a species id. Only own keys count, so an inherited name such as
 * "toString" gives false, which the in operator would accept.
 */
export function isSpeciesId(id: string): id is SpeciesId {
  return Object.hasOwn(SPECIES, id);
}
