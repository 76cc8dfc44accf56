// The game page's one script: boots the game with the page's screens.
import { imgReady } from "./src/render/art.ts";
import { prepSprite } from "./src/render/fish-sprite.ts";
import { createScratch } from "./src/render/scratch.ts";
import { createScreens } from "./src/screens/dispatch.ts";
import { bootGame, type MakeScreens } from "./src/shell/boot.ts";

/**
 * Builds the screens from the shell's parts and returns only the members the shell calls.
 */
const makeScreens: MakeScreens = (parts) => {
  const screens = createScreens({ ...parts, scratch: createScratch(parts.makeCanvas) });
  const sprites = parts.art.sprites;
  return {
    BTNS: screens.buttons.BTNS,
    hitBtns: (x, y) => screens.buttons.hitBtns(x, y),
    draw: () => screens.draw(),
    prepSprite: (fish) =>
      prepSprite(fish, {
        // Looked up by fish id at each call, so an image that becomes ready later is picked up;
        // until then the answer is null.
        readySprite: (f) => {
          const img = sprites[f.id];
          return imgReady(img) ? img : null;
        },
        // Read at call time to follow the current condition; undefined when there is none.
        clarity: () => parts.game.curCond()?.clarity,
        makeCanvas: parts.makeCanvas,
      }),
  };
};

bootGame(window, makeScreens);
