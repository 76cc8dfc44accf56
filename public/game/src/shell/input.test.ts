/*
 * Tests the input logic without a page: events are plain points and key codes, and every outside
 * call is written to one log, so the order of calls can be checked as well as their number. A
 * fresh game record is shared with the input, which lets the cases read the hold and drag it
 * leaves behind.
 */
import { describe, expect, it } from "vitest";
import { newGame, type GameStateName } from "../state.ts";
import { createInput } from "./input.ts";

function setup(state: GameStateName, buttonTakes = false) {
  const G = newGame();
  G.state = state;
  const log: string[] = [];
  const input = createInput({
    G,
    // A canvas offset from the window's corner, so a missing conversion would show: client 110,220
    // becomes canvas 100,200.
    origin: () => ({ left: 10, top: 20 }),
    centre: () => ({ clientX: 200, clientY: 350 }),
    startSound: () => log.push("sound"),
    // Logs the point first, then answers with the chosen result.
    hitBtns: (x, y) => (log.push(`btn ${x},${y}`), buttonTakes),
    press: () => {
      log.push("press");
      // The game's own press handling holds the line in the fight.
      if (G.state === "fight") G.hold = true;
    },
  });
  return { G, log, input };
}

describe("presses", () => {
  it("start sound, then offer the canvas point to the buttons before the state", () => {
    const { log, input } = setup("bite");
    input.pointerDown({ clientX: 110, clientY: 220 });
    expect(log).toEqual(["sound", "btn 100,200", "press"]);
  });

  it("end at a button that takes them", () => {
    const { log, input } = setup("title", true);
    input.pointerDown({ clientX: 110, clientY: 220 });
    expect(log).not.toContain("press");
  });

  it("a release lets go of the line", () => {
    const { G, input } = setup("fight");
    input.pointerDown({ clientX: 50, clientY: 50 });
    expect(G.hold).toBe(true);
    input.pointerUp();
    expect(G.hold).toBe(false);
  });
});

describe("keys", () => {
  it("a held Space in the fight is one hold until it is released", () => {
    const { G, log, input } = setup("fight");
    expect(input.keyDown("Space")).toBe(true);
    input.keyDown("Space");
    input.keyDown("Space");
    // The first key-down sets the hold through the press, and the two repeats find it set and do
    // nothing.
    expect(log.filter((l) => l === "press")).toHaveLength(1);
    // The key presses at the window's centre, converted like a pointer: 200 - 10 and 350 - 20.
    expect(log).toContain("btn 190,330");
    expect(input.keyUp("Space")).toBe(true);
    expect(G.hold).toBe(false);
  });

  // Here the press leaves the hold unset, so nothing stops the repeats.
  it("a held Space outside the fight presses on every repeat", () => {
    const { log, input } = setup("cast");
    input.keyDown("Space");
    input.keyDown("Space");
    expect(log.filter((l) => l === "press")).toHaveLength(2);
  });

  // Only the digit row's 1, 3 and 5 set the drag. The last two codes are ignored and leave a new
  // game's 3.
  it.each([
    ["Digit1", 1],
    ["Digit5", 5],
    ["Numpad1", 3],
    ["Digit2", 3],
  ])("%s leaves the drag at %s, in any state, without a press", (code, drag) => {
    const { G, log, input } = setup("board");
    expect(input.keyDown(code)).toBe(false);
    expect(G.drag).toBe(drag);
    expect(log).toEqual([]);
  });
});
