/*
 * Tests the button registry alone, then through the screens with presses that arrive before the
 * next frame is drawn. The first group hands the registry a state getter and spies. The second
 * draws a frame, which registers the buttons, and then presses without drawing again, so the
 * outcome depends on the game's state at the press and not on what the frame showed.
 */
import { describe, expect, it, vi } from "vitest";
import type { GameStateName } from "../state.ts";
import { createButtons } from "./buttons.ts";
import { screensFixture } from "./screen-fixture.ts";

describe("the button registry", () => {
  // The edges count as inside: x runs from 10 to 10 + 100 and y from 20 to 20 + 40, so a hundredth
  // beyond either end misses.
  it.each([
    [10, 20, true],
    [110, 60, true],
    [60, 19.99, false],
    [110.01, 40, false],
  ])("a press at (%s, %s) on a button from (10, 20) to (110, 60) hits: %s", (x, y, hit) => {
    const reg = createButtons(() => "title");
    const fn = vi.fn();
    reg.regBtn(10, 20, 100, 40, fn);
    expect(reg.hitBtns(x, y)).toBe(hit);
    expect(fn).toHaveBeenCalledTimes(hit ? 1 : 0);
  });

  it("gives an overlapped press to the button registered last, and empties the same list in place", () => {
    const reg = createButtons(() => "title");
    const list = reg.BTNS;
    const under = vi.fn();
    const over = vi.fn();
    reg.regBtn(0, 0, 100, 100, under);
    reg.regBtn(50, 50, 100, 100, over, "TOP");
    expect(reg.hitBtns(60, 60)).toBe(true);
    expect(over).toHaveBeenCalledOnce();
    expect(under).not.toHaveBeenCalled();
    expect(reg.BTNS[1]!.label).toBe("TOP");
    reg.clear();
    // Clearing sets the length to 0 instead of making a new array, so a reference taken earlier
    // still sees the live buttons.
    expect(reg.BTNS).toBe(list);
    expect(list).toHaveLength(0);
  });

  it("lets a button act only while the game is still in the state that drew it", () => {
    let state: GameStateName = "drift";
    const reg = createButtons(() => state);
    const back = vi.fn();
    reg.regBtn(0, 0, 100, 40, back);
    state = "fight";
    // The point lies inside the rectangle; only the state recorded at registration makes the press
    // miss.
    expect(reg.hitBtns(50, 20)).toBe(false);
    expect(back).not.toHaveBeenCalled();
  });
});

describe("presses between two frames", () => {
  it("a second tap after the strike does not hit the drift screen's stale '‹ SPOTS'", () => {
    const f = screensFixture();
    f.game.selectWater(0);
    f.game.selectSpot(0);
    f.game.onBite();
    f.frame();
    const spots = f.BTNS.find((b) => b.label === "‹ SPOTS")!;
    // First tap: no button there, so the shell strikes.
    f.game.press();
    expect(f.game.G.state).toBe("fight");
    expect(f.screens.buttons.hitBtns(spots.x + 5, spots.y + 5)).toBe(false);
    expect(f.game.G.fish).not.toBeNull();
  });

  it("two presses on 'DOWN ›' from the second page stop at the third", () => {
    const f = screensFixture();
    f.game.startDay();
    f.game.G.boardPage = 1;
    f.frame();
    f.press("DOWN ›");
    // This press still finds the button drawn for page index 1, although the index is already 2,
    // and must not move it further.
    f.press("DOWN ›");
    expect(f.game.G.boardPage).toBe(2);
  });

  it("two presses on a buy button buy the next tier only when the coins reach its own cost then", () => {
    const f = screensFixture();
    f.game.goTo("shop");
    f.game.P.coins = 250 + 500;
    f.frame();
    f.press("BUY · 250");
    expect(f.game.P.gear.rod).toBe(1);
    f.press("BUY · 250");
    // The second tier costs 700: 500 coins are not enough, and nothing else changes.
    expect(f.game.P.gear.rod).toBe(1);
    expect(f.game.P.coins).toBe(500);
    expect(f.game.G.callout?.txt).toBe("NOT ENOUGH COINS — LAND MORE FISH");

    f.game.P.coins = 250 + 700;
    f.game.P.gear.rod = 0;
    f.frame();
    // The stale label still says 250 on the second press, yet the price taken is the next tier's:
    // 950 − 250 − 700 = 0.
    f.press("BUY · 250");
    f.press("BUY · 250");
    expect(f.game.P.gear.rod).toBe(2);
    expect(f.game.P.coins).toBe(0);
  });
});
