// The painted fish: drawn from its species' palette wherever its picture is missing (the fight
// before the sprite loads, the catch card without portrait or sprite).
import type { FightMode } from "../fish.ts";
import type { Species, SpeciesId } from "../species.ts";
import { hashStr, seededRand } from "../util.ts";
import { withSaved } from "./primitives.ts";

/**
 * The part of a fish that the painter reads: lat and latTarget choose its facing, wag and mode
 * bend its tail, and id fixes its spots.
 */
export interface PaintedFishRecord {
  id: SpeciesId;
  sp: Pick<Species, "col">;
  lat: number;
  latTarget: number;
  wag: number;
  mode: FightMode;
}

/**
 * What a caller may force on the pose. An absent face or curl is worked out from the record, roll
 * is in radians, and jumpY is added to y, so a negative value lifts the fish.
 */
export interface PaintOptions {
  face?: 1 | -1;
  roll?: number;
  curl?: number;
  jumpY?: number;
}

export const SPOT_COUNT = 46;

/**
 * An equal lat and latTarget gives 1, so a fish that is not moving sideways faces right.
 */
export function paintedFacing(f: Pick<PaintedFishRecord, "lat" | "latTarget">, face?: 1 | -1): 1 | -1 {
  if (face !== undefined) return face;
  return f.latTarget >= f.lat ? 1 : -1;
}

/**
 * The curl swings with the sine of wag and grows with the length: at L = 100 it stays within ±16
 * in a run or surge and within ±8 otherwise. A given curl of 0 is kept, because only undefined
 * falls through.
 */
export function paintedCurl(f: Pick<PaintedFishRecord, "wag" | "mode">, L: number, curl?: number): number {
  if (curl !== undefined) return curl;
  const k = f.mode === "run" || f.mode === "surge" ? 0.16 : 0.08;
  return Math.sin(3.2 * f.wag) * L * k;
}

/** A species always wears the same spots: x, y and radius in the fish's frame. */
export function fishSpots(id: SpeciesId, L: number, S: number): { x: number; y: number; r: number }[] {
  const h = 0.34 * L;
  // The seed comes from the id alone, so the spots stay still from frame to frame. Each spot takes
  // three draws in the order x, y, radius; another order or an extra draw would move the whole
  // pattern.
  const rnd = seededRand(hashStr(id) + 5);
  const out: { x: number; y: number; r: number }[] = [];
  for (let i = 0; i < SPOT_COUNT; i++) {
    const x = -0.5 * L + rnd() * L;
    // Runs from -0.5h to 0.22h, which keeps spot centres off the lower belly: at L = 100, h is 34
    // and y lies between -17 and 7.48.
    const y = -0.5 * h + rnd() * 0.72 * h;
    const r = ((0.8 + 1.4 * rnd()) * S * L) / 340;
    out.push({ x, y, r });
  }
  return out;
}

function bodyPath(ctx: CanvasRenderingContext2D, L: number, h: number): void {
  ctx.beginPath();
  ctx.moveTo(-0.5 * L, 0);
  ctx.quadraticCurveTo(-0.18 * L, -0.52 * h, 0.22 * L, -0.46 * h);
  ctx.quadraticCurveTo(0.44 * L, -0.22 * h, 0.5 * L, -0.02 * h);
  ctx.quadraticCurveTo(0.44 * L, 0.24 * h, 0.2 * L, 0.44 * h);
  ctx.quadraticCurveTo(-0.2 * L, 0.56 * h, -0.5 * L, 0);
  ctx.closePath();
}

export function drawFish(
  ctx: CanvasRenderingContext2D,
  f: PaintedFishRecord,
  x: number,
  y: number,
  L: number,
  opts: PaintOptions,
  S: number,
): void {
  const col = f.sp.col;
  const h = 0.34 * L;
  const face = paintedFacing(f, opts.face);
  const curl = paintedCurl(f, L, opts.curl);

  withSaved(ctx, () => {
    ctx.translate(x, y + (opts.jumpY ?? 0));
    // The mirror is set before the roll, so a positive roll dips the nose whichever way the fish
    // faces.
    ctx.scale(face, 1);
    if (opts.roll) ctx.rotate(opts.roll);

    ctx.fillStyle = col.tail;
    ctx.beginPath();
    ctx.moveTo(-0.48 * L, 0);
    // Both tips of the tail shift by the same 0.7 × curl while its root stays put, so the tail
    // swings without changing its height.
    ctx.lineTo(-0.63 * L, -0.42 * h + 0.7 * curl);
    ctx.quadraticCurveTo(-0.55 * L, 0, -0.63 * L, 0.42 * h + 0.7 * curl);
    ctx.closePath();
    ctx.fill();

    ctx.fillStyle = col.back;
    ctx.beginPath();
    ctx.moveTo(-0.12 * L, -0.44 * h);
    ctx.quadraticCurveTo(0.06 * L, -0.78 * h, 0.2 * L, -0.4 * h);
    ctx.quadraticCurveTo(0.02 * L, -0.34 * h, -0.12 * L, -0.44 * h);
    ctx.fill();

    bodyPath(ctx, L, h);
    ctx.fillStyle = col.flank;
    ctx.fill();

    // The inner save ends the clip with the markings; the eye is then drawn unclipped.
    withSaved(ctx, () => {
      bodyPath(ctx, L, h);
      ctx.clip();
      const grad = ctx.createLinearGradient(0, -0.5 * h, 0, 0.5 * h);
      grad.addColorStop(0, col.back);
      grad.addColorStop(0.42, col.flank);
      grad.addColorStop(1, col.belly);
      ctx.fillStyle = grad;
      ctx.fillRect(-0.5 * L, -0.5 * h, L, h);
      if (col.stripe) {
        // Scaled from the opacity in force and put back before the spots, so a caller's fade
        // carries through the stripe and does not stay reduced after it.
        const alpha = ctx.globalAlpha;
        ctx.globalAlpha = alpha * 0.75;
        ctx.fillStyle = col.stripe;
        ctx.fillRect(-0.5 * L, -0.1 * h, L, 0.2 * h);
        ctx.globalAlpha = alpha;
      }
      ctx.fillStyle = col.spots;
      for (const s of fishSpots(f.id, L, S)) {
        ctx.beginPath();
        ctx.arc(s.x, s.y, s.r, 0, Math.PI * 2);
        ctx.fill();
      }
    });

    ctx.fillStyle = "#10181c";
    ctx.beginPath();
    // The floors keep the eye visible on a small fish: at L = 60 the radius would be 1.32 and
    // becomes 2.
    ctx.arc(0.4 * L, -0.1 * h, Math.max(2, 0.022 * L), 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = "rgba(255,255,255,0.85)";
    ctx.beginPath();
    ctx.arc(0.41 * L, -0.13 * h, Math.max(0.8, 0.008 * L), 0, Math.PI * 2);
    ctx.fill();
  });
}
