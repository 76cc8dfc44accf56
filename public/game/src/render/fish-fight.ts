// The hooked fish drawn into the creek: contact shadow, reflection under the surface film, a body
// cut into wavering slices, a depth grade, and the sheen and water line; the painted fish when
// no picture is ready.
import type { Clarity } from "../conditions.ts";
import { JUMP_LEN, type HookedFish } from "../fish.ts";
import type { SpeciesId } from "../species.ts";
import { clamp } from "../util.ts";
import { drawFish } from "./fish-painted.ts";
import { shadowAlpha, spriteDims } from "./fish-sprite.ts";
import { withSaved } from "./primitives.ts";
import type { Scratch } from "./scratch.ts";

export const SLICES = 11;

export interface FightFishPorts {
  ctx: CanvasRenderingContext2D;
  W: number;
  H: number;
  S: number;
  /** The game clock, seconds. */
  t: number;
  /** The raw fight sprite of a species when it has loaded, else null. */
  rawSprite(id: SpeciesId): CanvasImageSource | null;
  clarity: Clarity | undefined;
  prox: number;
  /** Device pixels per CSS pixel: the resolution the body is composed at. */
  DPR: number;
  /** Where the body is composed before it goes on the screen in one draw. */
  scratch: Scratch;
}

/** Facing follows where the fish heads; within 0.04 of its place it keeps the way it faced. */
export function fightFacing(f: Pick<HookedFish, "lat" | "latTarget" | "face">): 1 | -1 {
  if (Math.abs(f.latTarget - f.lat) < 0.04) return f.face ?? 1;
  return f.latTarget >= f.lat ? 1 : -1;
}

/** 0 when not jumping, else how far through its jump the fish is. */
export function jumpShare(jumpT: number): number {
  return jumpT >= 0 ? jumpT / JUMP_LEN : 0;
}

export function bodyRotation(
  f: Pick<HookedFish, "rollA" | "lat" | "latTarget" | "wag" | "jumpT">,
  face: 1 | -1,
): number {
  let rot = (f.rollA || 0) + clamp(0.22 * (f.latTarget - f.lat), -0.2, 0.2) + 0.022 * Math.sin(f.wag);
  if (f.jumpT >= 0) rot += (0.5 - jumpShare(f.jumpT)) * 1.05 * face;
  return rot;
}

export function bodySkew(f: Pick<HookedFish, "wag" | "mode">): number {
  const k = f.mode === "run" || f.mode === "surge" ? 0.11 : 0.055;
  return Math.sin(3.2 * f.wag) * k;
}

/** The depth grade's opacity: deeper and dirtier water darkens the body. */
export function depthDim(depth: number | undefined, clarity: Clarity | undefined): number {
  const d = depth || 8;
  const water = clarity === "MUDDY" ? 0.22 : clarity === "STAINED" ? 0.1 : 0;
  return clamp((d - 8) / 46, 0, 0.42) + water;
}

/** The reflection shows only for a fish close to the angler, a little stronger the closer. */
export function reflectionAlpha(prox: number): number | null {
  return prox > 0.22 ? 0.15 + 0.05 * prox : null;
}

export interface ShadowPlace {
  x: number;
  y: number;
  w: number;
  h: number;
  alpha: number;
  /** Horizontal scale: the facing times the jump's narrowing. */
  sx: number;
}

export function shadowPlace(
  p: { x: number; y: number },
  w: number,
  h: number,
  jumpT: number,
  face: 1 | -1,
  clarity: Clarity | undefined,
): ShadowPlace {
  const jumping = jumpT >= 0;
  const j = jumpShare(jumpT);
  const surfY = p.y + 0.1 * w;
  return {
    x: p.x + 0.05 * w,
    y: surfY + (jumping ? 0.16 : 0.055) * w,
    w: 1.06 * w,
    h: 0.6 * h,
    alpha: shadowAlpha(clarity) * (jumping ? 1 - 0.45 * j : 1),
    sx: face * (jumping ? 1 - 0.2 * j : 1),
  };
}

/** Room on each side of the body for its slices' sideways waver, in units of S. */
const WAVER_ROOM = 1.5;

interface BodyPicture {
  src: CanvasImageSource;
  dims: { w: number; h: number };
  w: number;
  h: number;
  t: number;
  S: number;
}

/**
 * The swimming body about the origin of `c`'s frame: 11 horizontal slices, the lower ones
 * wavering more, then the depth grade, the silhouette laid over it at its opacity.
 */
function drawBody(
  c: Pick<CanvasRenderingContext2D, "drawImage" | "globalAlpha">,
  { src, dims, w, h, t, S }: BodyPicture,
  grade: { dark: CanvasImageSource; dim: number } | null,
): void {
  const srcH = dims.h / SLICES + 1.5;
  for (let i = 0; i < SLICES; i++) {
    const dx = Math.sin(2.7 * t + 1.3 * i) * 1.1 * S * (0.35 + (0.65 * i) / SLICES);
    c.drawImage(
      src,
      0,
      (dims.h * i) / SLICES,
      dims.w,
      srcH,
      -w / 2 + dx,
      -h / 2 + (h * i) / SLICES,
      w,
      h / SLICES + 1.5,
    );
  }
  if (grade) {
    c.globalAlpha *= grade.dim;
    c.drawImage(grade.dark, -w / 2, -h / 2, w, h);
  }
}

export function drawFightFish(
  e: FightFishPorts,
  f: HookedFish,
  p: { x: number; y: number },
  w: number,
): { rot: number } {
  const { ctx, S } = e;
  const src = f.spriteCv ?? e.rawSprite(f.id);
  const dims = spriteDims(src);
  const jumping = f.jumpT >= 0;
  const j = jumpShare(f.jumpT);

  if (!src || !(dims.w > 0 && dims.h > 0)) {
    const face = f.face ?? 1;
    drawFish(
      ctx,
      f,
      p.x,
      p.y,
      0.92 * w,
      {
        face,
        roll: jumping ? (0.5 - j) * 1.05 * face : f.rollA || 0,
        curl: Math.sin(3.2 * f.wag) * 0.1 * 0.3 * w,
      },
      S,
    );
    return { rot: 0 };
  }

  const h = (w * dims.h) / dims.w;
  const face = fightFacing(f);
  f.face = face;
  const rot = bodyRotation(f, face);
  const s = bodySkew(f);
  const surfY = p.y + 0.1 * w;
  const dark = f.darkCv ?? null;

  if (dark) {
    const sh = shadowPlace(p, w, h, f.jumpT, face, e.clarity);
    withSaved(ctx, () => {
      ctx.globalAlpha *= sh.alpha;
      ctx.translate(sh.x, sh.y);
      ctx.scale(sh.sx, 0.9);
      ctx.drawImage(dark, -sh.w / 2, -sh.h / 2, sh.w, sh.h);
    });
  }

  const refl = jumping ? null : reflectionAlpha(e.prox);
  if (refl !== null) {
    withSaved(ctx, () => {
      ctx.beginPath();
      ctx.rect(0, surfY, e.W, Math.max(0, e.H - surfY));
      ctx.clip();
      ctx.globalAlpha *= refl;
      ctx.translate(p.x, 2 * surfY - p.y + 0.12 * h);
      ctx.scale(face, -0.92);
      ctx.transform(1, 0, -0.7 * s, 1, 0, 0);
      ctx.drawImage(src, -w / 2, -h / 2, w, h);
    });
  }

  withSaved(ctx, () => {
    ctx.translate(p.x, p.y);
    ctx.rotate(rot);
    ctx.scale(face, 1);
    ctx.transform(1, 0, s, 1, 0, 0);
    if (jumping) {
      const q = Math.sin(Math.PI * j);
      const jw = w * (1 + 0.05 * q);
      const jh = h * (1 - 0.06 * q);
      ctx.drawImage(src, -jw / 2, -jh / 2, jw, jh);
    } else {
      const dim = depthDim(f.depth, e.clarity);
      const grade = dark && dim > 0.02 ? { dark, dim } : null;
      const body = { src, dims, w, h, t: e.t, S };
      // Composed off-screen at the screen's resolution, the body costs one turned and sheared draw
      // instead of twelve.
      const k = e.DPR;
      const m = WAVER_ROOM * S;
      const bw = Math.ceil((w + 2 * m) * k);
      const bh = Math.ceil((h + 2) * k);
      const sc = e.scratch.take(bw, bh);
      if (sc) {
        sc.setTransform(k, 0, 0, k, (w / 2 + m) * k, (h / 2) * k);
        drawBody(sc, body, grade);
        ctx.drawImage(sc.canvas, 0, 0, bw, bh, -w / 2 - m, -h / 2, bw / k, bh / k);
      } else {
        drawBody(ctx, body, grade);
      }
    }
  });

  if (!jumping) {
    const sheen = ctx.createLinearGradient(0, p.y - 0.55 * h, 0, p.y + 0.25 * h);
    sheen.addColorStop(0, "rgba(190,235,215,0.12)");
    sheen.addColorStop(1, "rgba(190,235,215,0)");
    ctx.fillStyle = sheen;
    ctx.fillRect(p.x - 0.55 * w, p.y - 0.55 * h, 1.1 * w, 0.8 * h);
    ctx.beginPath();
    ctx.ellipse(p.x, surfY, 0.34 * w, 0.045 * w, 0, 1.08 * Math.PI, 1.92 * Math.PI);
    ctx.strokeStyle = "rgba(235,255,242,0.5)";
    ctx.lineWidth = 1.6 * S;
    ctx.stroke();
  }
  return { rot };
}
