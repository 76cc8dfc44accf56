// What the screens draw with: the canvas and its view, the game, the button registry, the scene
// renderer bound to this page, the click cue, a random source and an off-screen canvas.
import type { Game } from "../game.ts";
import type { Gfx } from "../render/primitives.ts";
import type { Renderer } from "../render/scene.ts";
import type { Scratch } from "../render/scratch.ts";
import type { Sound } from "../sound.ts";
import type { Random } from "../util.ts";
import type { ButtonRegistry } from "./buttons.ts";
import type { Box } from "./menu-layout.ts";

export interface ScreenEnv {
  gfx: Gfx;
  game: Game;
  buttons: ButtonRegistry;
  /** The scene renderer bound to this page: backdrops, water, sparks and the picture stores. */
  scene: Renderer;
  sound: Pick<Sound, "click">;
  random: Random;
  /** An off-screen canvas for parts composed before they go on the screen. */
  scratch: Scratch;
}

export function box(env: Pick<ScreenEnv, "gfx">): Box {
  const { W, H, S } = env.gfx.view;
  return { W, H, S };
}
