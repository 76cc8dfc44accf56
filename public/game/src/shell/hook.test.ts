/*
 * Checks the automation hook against a fake game, with no browser or canvas. The helper builds a
 * hook whose press and release only write to a list, so routing can be read back as text. The
 * cases cover the empty frame report, which values are copies and which are live, and the passing
 * on of presses.
 */
import { describe, expect, it } from "vitest";
import { fakeGame } from "../test-ports.ts";
import { createHook } from "./hook.ts";

function hook() {
  const { game } = fakeGame();
  const view = { W: 390, H: 780, DPR: 2, S: 0.975 };
  const BTNS: unknown[] = [];
  const pressed: string[] = [];
  const bb = createHook({
    game,
    view,
    BTNS,
    down: (x, y) => pressed.push(`${x},${y}`),
    up: () => pressed.push("up"),
    draw: () => {},
  });
  return { bb, game, BTNS, pressed };
}

describe("the automation hook", () => {
  it("reports nothing drawn before the first backdrop", () => {
    expect(hook().bb.frameInfo()).toEqual({
      state: "title",
      W: 390,
      H: 780,
      scene: null,
      cam: null,
      fish: null,
      rodTip: null,
    });
  });

  it("hands out copies of what was drawn, and the live records and lists themselves", () => {
    const { bb, game, BTNS } = hook();
    const G = game.G as typeof game.G & { _rodTip?: { x: number; y: number } };
    G._sceneKey = "fight";
    G._cam = { sx: 1, sy: 2, sw: 3, sh: 4, iw: 5, ih: 6 };
    G._rodTip = { x: 10, y: 20 };
    const info = bb.frameInfo();
    // Changed after the report was taken: had it shared these objects, the expectations below
    // would see 99.
    G._cam.sx = 99;
    G._rodTip.x = 99;
    expect(info).toMatchObject({ scene: "fight", cam: { sx: 1 }, rodTip: { x: 10, y: 20 } });
    expect(bb.G).toBe(game.G);
    expect(bb.game()).toBe(game.G);
    expect(bb.profile()).toBe(game.P);
    expect(bb.BTNS).toBe(BTNS);
    // The round trip through JSON shows that the conditions survive being handed out as plain
    // data.
    expect(JSON.parse(JSON.stringify(bb.CONDITIONS()))).toEqual(game.CONDITIONS);
  });

  it("routes its press and release like the pointer's", () => {
    const { bb, pressed } = hook();
    bb.down(195, 390);
    bb.up();
    expect(pressed).toEqual(["195,390", "up"]);
  });
});
