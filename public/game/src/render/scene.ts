// The scene renderer bound to one page's canvas, game record and pictures: what the screens
// call to lay the scene under their own drawing.
import type { WaterCondition } from "../conditions.ts";
import type { GameState } from "../state.ts";
import type { ArtStores, Picture } from "./art.ts";
import { drawBackdrop } from "./camera.ts";
import { drawCoverZoom, drawFx } from "./fx.ts";
import { srcToScreen, type Gfx } from "./primitives.ts";
import { drawClarityGrade, drawInsects, drawLightBreath, drawLivingWater } from "./water.ts";

export interface Renderer<P extends Picture = HTMLImageElement> {
  readonly art: ArtStores<P>;
  /** Eases the camera toward the framing of a state (or a screen's key such as "board") and draws it. */
  drawBackdrop(state: string): void;
  drawClarityGrade(): void;
  drawLivingWater(top: number, density: number): void;
  drawInsects(n: number): void;
  drawLightBreath(): void;
  drawFx(ms: number): void;
  drawCoverZoom(img: CanvasImageSource, f: number, z: number, pan?: number): void;
  /** A point of the scene picture drawn last (fractions of its size) on the screen. */
  srcToScreen(nx: number, ny: number): { x: number; y: number };
}

export function createRenderer<P extends Picture>(parts: {
  gfx: Gfx;
  G: GameState;
  art: ArtStores<P>;
  curCond: () => WaterCondition | undefined;
}): Renderer<P> {
  const { gfx, G, art } = parts;
  return {
    art,
    drawBackdrop: (state) => drawBackdrop(gfx, G, art.scenes, state),
    drawClarityGrade: () => drawClarityGrade(gfx, parts.curCond()),
    drawLivingWater: (top, density) => drawLivingWater(gfx, G.t, top, density),
    drawInsects: (n) => drawInsects(gfx, G.t, n),
    drawLightBreath: () => drawLightBreath(gfx, G.t),
    drawFx: (ms) => drawFx(gfx, ms),
    drawCoverZoom: (img, f, z, pan) => drawCoverZoom(gfx, img, f, z, pan),
    srcToScreen: (nx, ny) => srcToScreen(gfx.view, G._cam, nx, ny),
  };
}
