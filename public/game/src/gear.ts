// Gear for sale in the shop: four kinds, three tiers each, tier 0 owned from the start.

export type Tier = 0 | 1 | 2;

export interface GearTier {
  name: string;
  cost: number;
}
export interface RodTier extends GearTier {
  /** Divides the rise of tension and speeds the tiring. */
  ctrl: number;
}
export interface ReelTier extends GearTier {
  /** Multiplies the reeling speed. */
  gain: number;
  /** Yards of line: a running fish that reaches it takes it all. */
  spool: number;
}
export interface LineTier extends GearTier {
  hp: number;
  /** Raises a fragile species' tension ceiling. */
  ceilBonus: number;
}
export interface FliesTier extends GearTier {
  bite: number;
}

export interface GearTable {
  rod: readonly [RodTier, RodTier, RodTier];
  reel: readonly [ReelTier, ReelTier, ReelTier];
  line: readonly [LineTier, LineTier, LineTier];
  flies: readonly [FliesTier, FliesTier, FliesTier];
}

export type GearKind = keyof GearTable;

export type OwnedGear = Record<GearKind, Tier>;

export const GEAR_KINDS: readonly GearKind[] = ["rod", "reel", "line", "flies"];

export const GEAR: GearTable = {
  rod: [
    { name: "Creek Starter 9' 6wt", cost: 0, ctrl: 1.0 },
    { name: "Steelhead Pro 10' 7wt", cost: 250, ctrl: 1.25 },
    { name: "Chrome Chaser 10'6\" 8wt", cost: 700, ctrl: 1.55 },
  ],
  reel: [
    { name: "Clicker", cost: 0, gain: 1.0, spool: 100 },
    { name: "Smooth Drag", cost: 300, gain: 1.18, spool: 115 },
    { name: "Big Arbor Pro", cost: 800, gain: 1.38, spool: 135 },
  ],
  line: [
    { name: "8 lb Mono", cost: 0, hp: 100, ceilBonus: 0 },
    { name: "10 lb Fluoro", cost: 200, hp: 125, ceilBonus: 4 },
    { name: "12 lb Tournament", cost: 550, hp: 155, ceilBonus: 8 },
  ],
  flies: [
    { name: "Basic Box", cost: 0, bite: 1.0 },
    { name: "Erie Box — eggs & nymphs", cost: 220, bite: 1.3 },
    { name: "Full Steelhead Arsenal", cost: 650, bite: 1.65 },
  ],
};

/** The tier row of a kind at the owned tier. */
export function gearStat<K extends GearKind>(kind: K, owned: OwnedGear): GearTable[K][number] {
  return GEAR[kind][owned[kind]];
}

/** The tier the shop offers next for a kind, or null at the top tier. */
export function nextTier<K extends GearKind>(kind: K, owned: OwnedGear): GearTable[K][number] | null {
  const next = owned[kind] + 1;
  return next <= 2 ? GEAR[kind][next as Tier] : null;
}
