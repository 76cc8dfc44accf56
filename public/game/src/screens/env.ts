// What the screens draw with: the canvas and its view, the game, the button registry, the scene
// renderer's layers bound to this page, the picture stores, the click cue and a random source.
import type { Game } from "../game.ts";
import type { ArtStores, Picture } from "../render/art.ts";
import type { Gfx } from "../render/primitives.ts";
import type { Sound } from "../sound.ts";
import type { Random } from "../util.ts";
import type { ButtonRegistry } from "./buttons.ts";
import type { Box } from "./menu-layout.ts";

/** The scene renderer's layers, bound to the page's canvas, camera and game. */
export interface SceneLayers {
  drawBackdrop(key: string): void;
  drawClarityGrade(): void;
  drawLivingWater(top: number, density: number): void;
  drawInsects(n: number): void;
  drawLightBreath(): void;
  /** Draws a picture over the whole canvas through a zoomed window; the caller clips. */
  drawCoverZoom(img: CanvasImageSource, focus: number, zoom: number, pan?: number): void;
  /** The catch card's sparks, given the milliseconds since it opened. */
  drawFx(ms: number): void;
  /** Where a point of the current scene picture (fractions of its size) is drawn now. */
  srcToScreen(nx: number, ny: number): { x: number; y: number };
}

export interface ScreenEnv {
  gfx: Gfx;
  game: Game;
  buttons: ButtonRegistry;
  scene: SceneLayers;
  art: ArtStores<Picture & CanvasImageSource>;
  sound: Pick<Sound, "click">;
  random: Random;
}

export function box(env: Pick<ScreenEnv, "gfx">): Box {
  const { W, H, S } = env.gfx.view;
  return { W, H, S };
}
