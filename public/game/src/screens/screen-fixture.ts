// A game with its screens over a recording canvas, for the screens' unit tests: the scene
// renderer is a stand-in that writes down which layers were asked for.
import type { ArtStores, Picture } from "../render/art.ts";
import { fakeCanvas, fakeCtx } from "../render/fake-ctx.ts";
import { createScratch } from "../render/scratch.ts";
import type { Gfx } from "../render/primitives.ts";
import type { Renderer } from "../render/scene.ts";
import type { GamePorts } from "../ports.ts";
import { seededRand } from "../util.ts";
import { fakeGame } from "../test-ports.ts";
import { createScreens } from "./dispatch.ts";
import type { ScreenEnv } from "./env.ts";

/** A loaded picture of the given size. */
export function picture(w = 300, h = 100): HTMLImageElement {
  const p: Picture = { complete: true, naturalWidth: w, naturalHeight: h, src: "x" };
  return p as unknown as HTMLImageElement;
}

export interface SceneLog {
  layers: string[];
}

export function fakeScene(gfx: Gfx, art: Partial<ArtStores> = {}): Renderer & SceneLog {
  const layers: string[] = [];
  const rec =
    (name: string) =>
    (...args: unknown[]) =>
      void layers.push(args.length ? `${name}:${args.join(",")}` : name);
  return {
    layers,
    art: { scenes: {}, catches: {}, sprites: {}, ...art },
    drawBackdrop: rec("backdrop"),
    drawClarityGrade: rec("clarity"),
    drawLivingWater: rec("water"),
    drawInsects: rec("insects"),
    drawLightBreath: rec("light"),
    drawFx: rec("fx"),
    drawCoverZoom: (_img, f, z) => void layers.push(`coverZoom:${f},${z}`),
    srcToScreen: (nx, ny) => ({ x: nx * gfx.view.W, y: ny * gfx.view.H }),
  };
}

export function screensFixture(
  opts: { W?: number; H?: number; S?: number; art?: Partial<ArtStores>; ports?: Partial<GamePorts> } = {},
) {
  const W = opts.W ?? 400;
  const H = opts.H ?? 800;
  const S = opts.S ?? 1;
  const f = fakeGame({ view: { W, H, S }, ...opts.ports });
  const canvas = fakeCtx(W, H);
  const gfx: Gfx = { ctx: canvas.ctx, view: { W, H, DPR: 1, S } };
  const scene = fakeScene(gfx, opts.art);
  const parts: Omit<ScreenEnv, "buttons"> = {
    gfx,
    game: f.game,
    scene,
    sound: f.sound,
    random: seededRand(3),
    scratch: createScratch(fakeCanvas),
  };
  const screens = createScreens(parts);
  const BTNS = screens.buttons.BTNS;
  return {
    ...f,
    ...canvas,
    gfx,
    scene,
    screens,
    BTNS,
    env: { ...parts, buttons: screens.buttons } as ScreenEnv,
    /** Draws one frame and returns the labels of the buttons it registered. */
    frame(): string[] {
      canvas.reset();
      screens.draw();
      return BTNS.map((b) => b.label ?? "");
    },
    /** Presses the middle of the button with this label, as the shell would: buttons first. */
    press(label: string): boolean {
      const b = BTNS.find((x) => x.label === label);
      if (!b) throw new Error(`no button "${label}" in ${BTNS.map((x) => x.label).join(" | ")}`);
      return screens.buttons.hitBtns(b.x + b.w / 2, b.y + b.h / 2);
    },
    texts(): string[] {
      return canvas.ops("fillText").map((c) => String(c.args[0]));
    },
  };
}
