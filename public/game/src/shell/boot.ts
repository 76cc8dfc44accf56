// The game page's boot: the records, sound and pictures, the game, input, sizing, the day's
// conditions, the mute button, the display-refresh loop and last the automation hook.
import { browserGamePorts, browserSoundPorts, deviceStorage, muteLabel } from "../browser-ports.ts";
import type { HookedFish } from "../fish.ts";
import { createGame, type Game } from "../game.ts";
import { loadAllArt, pageImage, type ArtStores } from "../render/art.ts";
import { createPieces } from "../render/pieces.ts";
import { newView, type Gfx } from "../render/primitives.ts";
import { createRenderer, type Renderer } from "../render/scene.ts";
import type { MakeCanvas } from "../render/scratch.ts";
import { createSound, type Sound } from "../sound.ts";
import type { Random } from "../util.ts";
import { createHook, type Hook } from "./hook.ts";
import { createInput, wireInput } from "./input.ts";
import { createLoop } from "./loop.ts";
import { resize } from "./viewport.ts";

/** What the screen layer draws with. */
export interface ScreenParts {
  gfx: Gfx;
  game: Game;
  scene: Renderer;
  art: ArtStores;
  sound: Sound;
  random: Random;
  makeCanvas: MakeCanvas;
}

/**
 * The screens: one drawing of the current state's screen per call, the buttons that drawing
 * registered, and the hooked fish's sprite preparation.
 */
export interface ScreenLayer {
  /** The one list of the last drawn frame's buttons, emptied in place by every drawing. */
  readonly BTNS: readonly unknown[];
  hitBtns(x: number, y: number): boolean;
  draw(): void;
  prepSprite(fish: HookedFish): void;
}

export type MakeScreens = (parts: ScreenParts) => ScreenLayer;

export function bootGame(win: Window, makeScreens: MakeScreens): void {
  const doc = win.document;
  const canvas = doc.getElementById("game");
  if (!(canvas instanceof HTMLCanvasElement)) return;
  const ctx = canvas.getContext("2d");
  if (!ctx) return;
  const view = newView();
  const makeCanvas: MakeCanvas = (w, h) =>
    Object.assign(doc.createElement("canvas"), { width: w, height: h });
  const gfx: Gfx = { ctx, view, pieces: createPieces(makeCanvas, () => view.DPR) };

  const storage = deviceStorage();
  const sound = createSound(browserSoundPorts(storage));
  const art = loadAllArt(pageImage);
  let layer: ScreenLayer | null = null;
  const game = createGame(
    browserGamePorts({ view, storage, sound, prepSprite: (fish) => layer?.prepSprite(fish) }),
  );
  const scene = createRenderer({ gfx, G: game.G, art, curCond: game.curCond });
  const screens = makeScreens({ gfx, game, scene, art, sound, random: Math.random, makeCanvas });
  layer = screens;

  const input = createInput({
    G: game.G,
    origin: () => canvas.getBoundingClientRect(),
    centre: () => ({ clientX: view.W / 2, clientY: view.H / 2 }),
    startSound: () => sound.init(),
    hitBtns: (x, y) => screens.hitBtns(x, y),
    press: () => game.press(),
  });
  wireInput(input, canvas, win);

  const fit = () => resize(view, canvas, ctx, win);
  win.addEventListener("resize", fit);
  fit();

  game.simConditions();
  void game.fetchLiveConditions();

  const muteBtn = doc.getElementById("muteBtn");
  if (muteBtn) {
    muteBtn.textContent = muteLabel(sound.muted);
    muteBtn.addEventListener("click", () => {
      sound.init();
      sound.setMuted(!sound.muted);
    });
  }

  const raf =
    typeof win.requestAnimationFrame === "function" ? win.requestAnimationFrame.bind(win) : undefined;
  const loop = createLoop({ G: game.G, update: game.update, draw: () => screens.draw(), request: raf });
  loop.start();

  (win as Window & { BB?: Hook }).BB = createHook({
    game,
    view,
    BTNS: screens.BTNS,
    down: (x, y) => input.pointerDown({ clientX: x, clientY: y }),
    up: input.pointerUp,
    draw: () => screens.draw(),
  });
}
