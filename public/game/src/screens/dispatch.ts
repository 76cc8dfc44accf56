// The per-frame draw: the registry emptied, the foam moved, the current state's screen drawn
// under the transition's settle and the shake, then the veil and the callout banner on top.
import { updFoam } from "../render/fish-foam.ts";
import type { GameStateName } from "../state.ts";
import { createButtons, type ButtonRegistry } from "./buttons.ts";
import { drawCastDrift } from "./cast.ts";
import { drawLanded, drawLost } from "./catch.ts";
import { drawOver } from "./day-over.ts";
import type { ScreenEnv } from "./env.ts";
import { drawFight } from "./fight.ts";
import { drawBoard, drawSpots, drawTitle } from "./menu.ts";
import { drawCallout } from "./overlays.ts";
import { drawLog, drawShop } from "./shop.ts";
import { withSaved } from "../render/primitives.ts";

export type Screen = (env: ScreenEnv) => void;

export const SCREENS: Readonly<Record<GameStateName, Screen>> = {
  title: drawTitle,
  board: drawBoard,
  spots: drawSpots,
  cast: drawCastDrift,
  drift: drawCastDrift,
  bite: drawCastDrift,
  fight: drawFight,
  landed: drawLanded,
  lost: drawLost,
  shop: drawShop,
  log: drawLog,
  over: drawOver,
};

const BANNER_STATES: ReadonlySet<string> = new Set([
  "board",
  "spots",
  "cast",
  "drift",
  "bite",
  "fight",
  "landed",
  "lost",
  "shop",
]);

export function screenFor(state: string): Screen {
  return Object.hasOwn(SCREENS, state) ? SCREENS[state as GameStateName] : drawTitle;
}

/** The new screen's settle: it grows from 103.5 % to full size while the transition runs. */
export function transitionScale(transT: number): number {
  const tr = typeof transT === "number" && !Number.isNaN(transT) ? transT : 1;
  return tr < 1 ? 1 + 0.035 * (1 - tr) : 1;
}

/** The dark veil's opacity over a settling screen, as written into its colour; null once settled. */
export function veilAlpha(transT: number): string | null {
  const tr = typeof transT === "number" && !Number.isNaN(transT) ? transT : 1;
  return tr < 1 ? (0.6 * (1 - tr) ** 1.4).toFixed(3) : null;
}

export function draw(env: ScreenEnv): void {
  const { gfx, game } = env;
  const { ctx, view } = gfx;
  const { W, H, S } = view;
  const G = game.G;
  env.buttons.clear();
  updFoam(G, G.lastDt ?? 0.016, S);

  withSaved(ctx, () => {
    const k = transitionScale(G.transT);
    if (k !== 1) {
      ctx.translate(W / 2, H / 2);
      ctx.scale(k, k);
      ctx.translate(-W / 2, -H / 2);
    }
    if (G.shake > 0) {
      const dx = (env.random() - 0.5) * G.shake;
      const dy = (env.random() - 0.5) * G.shake;
      ctx.translate(dx, dy);
    }
    screenFor(G.state)(env);
  });

  const veil = veilAlpha(G.transT);
  if (veil !== null) {
    ctx.fillStyle = `rgba(2,8,5,${veil})`;
    ctx.fillRect(0, 0, W, H);
  }
  if (BANNER_STATES.has(G.state)) drawCallout(env);
}

export interface Screens {
  readonly buttons: ButtonRegistry;
  /** Draws the current frame. */
  draw(): void;
}

/** The registry and the dispatcher over one game; the registry exists before the first frame. */
export function createScreens(parts: Omit<ScreenEnv, "buttons">): Screens {
  const env: ScreenEnv = { ...parts, buttons: createButtons(() => parts.game.G.state) };
  return { buttons: env.buttons, draw: () => draw(env) };
}
