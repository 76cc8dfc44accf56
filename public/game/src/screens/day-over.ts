// The day-over screen: the session's count over the feature picture.
import { imgReady } from "../render/art.ts";
import { BONE, DIM, GOLD, framedPicture, text } from "../render/primitives.ts";
import { button } from "./chrome.ts";
import { box, type ScreenEnv } from "./env.ts";
import { overBack, sessionLine } from "./menu-layout.ts";

/**
 * The headline count and coins come from the session in G, the career total from the profile in P.
 * The text sits at fixed shares of the height, so the screen reads the same whether or not the
 * picture has loaded.
 */
export function drawOver(env: ScreenEnv): void {
  const { gfx, game, scene } = env;
  const b = box(env);
  const { W, H, S } = b;
  const { G, P } = game;
  scene.drawBackdrop("over");

  const pic = env.scene.art.scenes.feature;
  if (imgReady(pic)) {
    const w = 0.88 * W;
    // Keeps the picture's proportions: at W 400 a 600 by 300 picture becomes 352 by 176.
    const h = (w * pic.naturalHeight) / pic.naturalWidth;
    const x = 0.06 * W;
    const y = 0.07 * H;
    framedPicture(gfx, pic, x, y, w, h, 12 * S, "rgba(255,210,87,0.5)");
  }

  text(gfx, "DAY'S DONE", W / 2, 0.315 * H, 34 * S, BONE);
  text(gfx, sessionLine(G.sessionCaught, G.sessionCoins), W / 2, 0.355 * H, 16 * S, GOLD);
  text(
    gfx,
    "CAREER: " + P.totalCaught + " LANDED · BEST FISH LIVE IN THE LOGBOOK",
    W / 2,
    0.385 * H,
    11 * S,
    DIM,
    "center",
    700,
    0.94 * W,
  );
  button(env, overBack(b), "◀  BACK TO TITLE", () => game.goTo("title"), { primary: true });
}
