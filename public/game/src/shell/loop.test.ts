/*
 * Checks the frame loop without a browser. The step and slow-motion rules are tested as pure
 * functions, and the loop itself through a helper that records each step and queues the requested
 * callbacks. A test plays the display by taking a callback from that queue and calling it with a
 * timestamp in milliseconds.
 */
import { describe, expect, it } from "vitest";
import { newGame } from "../state.ts";
import { createLoop, frameStep, slowFactor } from "./loop.ts";

describe("frameStep", () => {
  // Columns are previous and current time in milliseconds, then the step in seconds. From 0 to
  // 2500 is 2.5 s, capped to 0.05, while 500 to 480 is negative and becomes 0.
  it.each([
    ["the first frame, long after the time origin", 0, 2500, 0.05],
    ["the first frame, soon after the time origin", 0, 30, 0.03],
    ["a pause of several seconds", 1000, 9000, 0.05],
    ["two frames with the same timestamp", 500, 500, 0.016],
    ["a clock that steps back", 500, 480, 0],
    ["an unreadable timestamp", 500, Number.NaN, 0.016],
  ])("%s", (_name, prev, now, want) => {
    expect(frameStep(prev, now)).toBeCloseTo(want, 9);
  });
});

describe("slowFactor", () => {
  it.each([
    ["landed", 0.3, 0.55],
    ["fight", 0.3, 0.35],
    ["lost", 0.1, 0.35],
    ["landed", 0, 1],
    ["fight", -0.01, 1],
  ] as const)("in %s with slowT %s runs at %s", (state, slowT, want) => {
    expect(slowFactor({ state, slowT })).toBe(want);
  });
});

describe("createLoop", () => {
  function loop(draw: () => void = () => {}) {
    const G = newGame();
    const steps: number[] = [];
    const pending: ((ms: number) => void)[] = [];
    const l = createLoop({ G, update: (dt) => steps.push(dt), draw, request: (cb) => pending.push(cb) });
    return { G, steps, pending, l };
  }

  it("stores the unscaled step and updates with the slowed one", () => {
    const { G, steps, l } = loop();
    G.state = "landed";
    G.slowT = 0.5;
    l.frame(40);
    expect(G.lastDt).toBeCloseTo(0.04, 9);
    expect(steps[0]).toBeCloseTo(0.04 * 0.55, 9);
  });

  it("requests the next frame once per frame, and still after a frame that throws", () => {
    let fail = true;
    const { pending, l, steps } = loop(() => {
      if (fail) throw new Error("broken screen");
    });
    l.start();
    expect(pending).toHaveLength(1);
    // The draw throws out of the callback, yet the queue holds one entry again because the request
    // sits in a finally block.
    expect(() => pending.shift()!(16)).toThrow("broken screen");
    expect(pending).toHaveLength(1);
    fail = false;
    pending.shift()!(32);
    expect(pending).toHaveLength(1);
    expect(steps).toHaveLength(2);
    // The failed frame had stored 16 as the previous time before drawing, so the frame at 32
    // measures 16 ms.
    expect(steps[1]).toBeCloseTo(0.016, 9);
  });

  it("draws nothing where the platform has no display-refresh callbacks", () => {
    const G = newGame();
    let drawn = 0;
    createLoop({ G, update: () => {}, draw: () => void drawn++, request: undefined }).start();
    expect(drawn).toBe(0);
  });
});
