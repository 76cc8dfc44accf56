// The camera over the scene pictures: a framing per game state, eased every frame, and the
// backdrop drawn through it. The fight is framed by a window that follows the fish's distance.
import type { GameState } from "../state.ts";
import { clamp, lerp } from "../util.ts";
import { imgReady, type ArtStores, type Picture, type SceneKey } from "./art.ts";
import type { Gfx, SourceWindow } from "./primitives.ts";

/** Zoom form: the window is the picture's size over z; anchor (ax, ay) of the picture sits at (tx, ty) of the window. */
export interface Zoom {
  z: number;
  ax: number;
  ay: number;
  tx: number;
  ty: number;
}

/** A window as fractions of the picture: left, top, width, height. */
export interface Win {
  sxf: number;
  syf: number;
  swf: number;
  shf: number;
}

export type CamTarget = { key: SceneKey; dim: number } & (
  { zoom: Zoom; win?: never } | { win: Win; zoom?: never }
);

/** The eased camera; `win` is the fight's, none until the first fight is framed. */
export interface Camera extends Zoom {
  win: Win | null;
}

declare module "../state.ts" {
  interface GameState {
    cam?: Camera;
    /** The source window the last backdrop drew, in picture pixels; null while its picture is not ready. */
    _cam?: SourceWindow | null;
    _sceneKey?: SceneKey;
  }
}

/** The fish's distance at which the fight shows its widest stage. */
const FAR_YARDS = 55;

/** The fight's window for a fish at `dist` yards (null: no fish), shrunk about a point by the hook-set dive. */
export function fightWindow(dist: number | null, diveT: number): Win {
  const c = clamp(1 - (dist ?? FAR_YARDS) / FAR_YARDS, 0, 1);
  let sxf = lerp(0, 0.075, c);
  let syf = lerp(0.295, 0.338, c);
  let swf = lerp(0.5385, 0.461, c);
  let shf = lerp(0.645, 0.562, c);
  if (diveT > 0) {
    const k = 1 - 0.1 * diveT;
    const px = sxf + 0.3 * swf;
    const py = syf + 0.45 * shf;
    sxf = px - (px - sxf) * k;
    syf = py - (py - syf) * k;
    swf *= k;
    shf *= k;
  }
  swf = clamp(swf, 0.44, 0.5385);
  shf = clamp(shf, 0.52, 0.65);
  sxf = clamp(sxf, 0, 0.08);
  syf = clamp(syf, 0, 0.338);
  // Keep the right edge just short of the painted fish and the bottom under the angler's feet.
  if (sxf + swf > 0.5385) swf = 0.5385 - sxf;
  if (sxf + swf < 0.536) swf = 0.536 - sxf;
  if (syf + shf < 0.9) shf = 0.9 - syf;
  if (syf + shf > 0.97) shf = 0.97 - syf;
  return { sxf, syf, swf, shf };
}

const zoom = (
  key: SceneKey,
  z: number,
  ax: number,
  ay: number,
  tx: number,
  ty: number,
  dim: number,
): CamTarget => ({
  key,
  dim,
  zoom: { z, ax, ay, tx, ty },
});

/** The framing of a state (or of a screen's backdrop key); t is the game clock. */
export function camTargetFor(state: string, G: Pick<GameState, "t" | "diveT" | "fish">): CamTarget {
  const t = G.t;
  switch (state) {
    case "title":
      return zoom(
        "title",
        1.045 + 0.028 * Math.sin(0.05 * t),
        0.5 + 0.012 * Math.sin(0.033 * t),
        0.4,
        0.5,
        0.42,
        0,
      );
    case "board":
    case "shop":
    case "log":
      return zoom("title", 1.16, 0.5, 0.3, 0.5, 0.3, 0.84);
    case "spots":
      return zoom("alt", 1.12, 0.52, 0.52, 0.5, 0.5, 0);
    case "cast":
    case "drift":
    case "bite":
      return zoom("alt", 1.22, 0.56, 0.8, 0.52, 0.76, 0);
    case "fight":
      return { key: "fight", dim: 0, win: fightWindow(G.fish ? G.fish.dist : null, G.diveT) };
    case "landed":
    case "lost":
      return zoom("fight", 1.15, 0.58, 0.5, 0.5, 0.48, 0.5);
    case "over":
      return zoom("title", 1.05, 0.5, 0.42, 0.5, 0.42, 0.25);
    default:
      return zoom("title", 1.05, 0.5, 0.42, 0.5, 0.42, 0);
  }
}

const START_ZOOM: Zoom = { z: 1.05, ax: 0.5, ay: 0.42, tx: 0.5, ty: 0.42 };

/** Moves the camera one frame of `step` seconds toward the target; returns the camera. */
export function easeCamera(G: GameState, target: CamTarget, step: number): Camera {
  if (!G.cam) G.cam = { ...(target.zoom ?? START_ZOOM), win: target.win ? { ...target.win } : null };
  const cam = G.cam;
  const kp = clamp(4.6 * step, 0, 1);
  const kz = clamp(3.1 * step, 0, 1);
  if (target.win) {
    if (!cam.win) cam.win = { ...target.win };
    const w = cam.win;
    w.sxf += (target.win.sxf - w.sxf) * kp;
    w.syf += (target.win.syf - w.syf) * kp;
    w.swf += (target.win.swf - w.swf) * kz;
    w.shf += (target.win.shf - w.shf) * kz;
  } else {
    const z = target.zoom;
    cam.ax += (z.ax - cam.ax) * kp;
    cam.ay += (z.ay - cam.ay) * kp;
    cam.tx += (z.tx - cam.tx) * kp;
    cam.ty += (z.ty - cam.ty) * kp;
    cam.z += (z.z - cam.z) * kz;
  }
  return cam;
}

/** The camera's source window over a picture of iw × ih pixels. */
export function sourceWindow(cam: Camera, fightFramed: boolean, iw: number, ih: number): SourceWindow {
  if (fightFramed && cam.win) {
    const w = cam.win;
    return { sx: w.sxf * iw, sy: w.syf * ih, sw: w.swf * iw, sh: w.shf * ih, iw, ih };
  }
  const sw = iw / cam.z;
  const sh = ih / cam.z;
  return {
    sx: clamp(cam.ax * iw - cam.tx * sw, 0, Math.max(0, iw - sw)),
    sy: clamp(cam.ay * ih - cam.ty * sh, 0, Math.max(0, ih - sh)),
    sw,
    sh,
    iw,
    ih,
  };
}

/** Eases toward the state's framing and draws the framed scene picture (or its dark stand-in) and its veil. */
export function drawBackdrop(
  g: Gfx,
  G: GameState,
  scenes: ArtStores<Picture>["scenes"],
  state: string,
): void {
  const { ctx, view } = g;
  const { W, H } = view;
  const target = camTargetFor(state, G);
  const cam = easeCamera(G, target, G.lastDt ?? 0.016);
  G._sceneKey = target.key;
  const img = scenes[target.key];
  if (imgReady(img)) {
    const win = sourceWindow(cam, !!target.win, img.naturalWidth, img.naturalHeight);
    ctx.drawImage(img as unknown as CanvasImageSource, win.sx, win.sy, win.sw, win.sh, 0, 0, W, H);
    G._cam = win;
  } else {
    const grad = ctx.createLinearGradient(0, 0, 0, H);
    grad.addColorStop(0, "#0d2f22");
    grad.addColorStop(1, "#050f0a");
    ctx.fillStyle = grad;
    ctx.fillRect(0, 0, W, H);
    G._cam = null;
  }
  if (target.dim > 0) {
    ctx.fillStyle = `rgba(4,12,8,${target.dim})`;
    ctx.fillRect(0, 0, W, H);
  }
}
