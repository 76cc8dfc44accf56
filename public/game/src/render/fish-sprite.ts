// The hooked fish's sprite, graded once per hook-up: tinted to the day's clarity with its belly
// faded out, and a dark silhouette of it for the contact shadow and the depth grade.
import type { Clarity } from "../conditions.ts";
import type { HookedFish } from "../fish.ts";

declare module "../fish.ts" {
  interface HookedFish {
    /** The sprite's dark silhouette, made with the graded sprite; absent when it could not be. */
    darkCv?: CanvasImageSource | null;
    /** +1 facing right, −1 left, as the fish was last drawn from a sprite. */
    face?: 1 | -1;
  }
}

export const CLARITY_TINT: Readonly<Record<Clarity, string>> = {
  "GIN-CLEAR": "rgba(38,110,88,0.14)",
  CLEAR: "rgba(34,96,80,0.24)",
  STAINED: "rgba(96,84,40,0.34)",
  MUDDY: "rgba(84,60,26,0.46)",
};

const SHADOW_ALPHA: Readonly<Record<Clarity, number>> = {
  "GIN-CLEAR": 0.3,
  CLEAR: 0.36,
  STAINED: 0.42,
  MUDDY: 0.52,
};

export function shadowAlpha(clarity: string | undefined): number {
  return clarity !== undefined && Object.hasOwn(SHADOW_ALPHA, clarity)
    ? SHADOW_ALPHA[clarity as Clarity]
    : 0.36;
}

export const SILHOUETTE = "rgba(5,24,20,1)";

type Sized = { naturalWidth?: number; naturalHeight?: number; width?: unknown; height?: unknown };

/** A picture's natural size, else its plain one; 0 by 0 when there is none. */
export function spriteDims(img: CanvasImageSource | null | undefined): { w: number; h: number } {
  if (!img) return { w: 0, h: 0 };
  const s = img as unknown as Sized;
  const plain = (v: unknown) => (typeof v === "number" ? v : 0);
  return { w: s.naturalWidth || plain(s.width), h: s.naturalHeight || plain(s.height) };
}

export interface OffscreenCanvasLike {
  width: number;
  height: number;
  getContext(kind: "2d"): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
}

export interface SpritePrepPorts {
  /** The species' fight sprite when it has loaded, else null. */
  readySprite(fish: HookedFish): CanvasImageSource | null;
  /** The clarity of the water being fished, when it has a condition. */
  clarity(): Clarity | undefined;
  makeCanvas(w: number, h: number): OffscreenCanvasLike;
}

function context2d(cv: OffscreenCanvasLike) {
  const c = cv.getContext("2d");
  if (!c) throw new Error("no 2d context");
  return c;
}

export function prepSprite(fish: HookedFish, ports: SpritePrepPorts): void {
  fish.spriteCv = null;
  fish.darkCv = null;
  const img = ports.readySprite(fish);
  if (!img) return;
  const { w, h } = spriteDims(img);
  if (!(w > 0 && h > 0)) return;

  try {
    const cv = ports.makeCanvas(w, h);
    const c = context2d(cv);
    c.drawImage(img, 0, 0);
    const clarity = ports.clarity();
    if (clarity !== undefined && Object.hasOwn(CLARITY_TINT, clarity)) {
      c.globalCompositeOperation = "source-atop";
      c.fillStyle = CLARITY_TINT[clarity];
      c.fillRect(0, 0, w, h);
    }
    c.globalCompositeOperation = "destination-out";
    const fade = c.createLinearGradient(0, 0.8 * h, 0, h);
    fade.addColorStop(0, "rgba(0,0,0,0)");
    fade.addColorStop(1, "rgba(0,0,0,0.88)");
    c.fillStyle = fade;
    c.fillRect(0, 0.8 * h, w, 0.2 * h);
    c.globalCompositeOperation = "source-over";
    fish.spriteCv = cv as unknown as CanvasImageSource;
  } catch {
    fish.spriteCv = null;
  }

  try {
    const dark = ports.makeCanvas(w, h);
    const c = context2d(dark);
    c.drawImage(img, 0, 0);
    c.globalCompositeOperation = "source-in";
    c.fillStyle = SILHOUETTE;
    c.fillRect(0, 0, w, h);
    c.globalCompositeOperation = "source-over";
    fish.darkCv = dark as unknown as CanvasImageSource;
  } catch {
    fish.darkCv = null;
  }
}
