/*
 * Checks what the dispatcher adds around a screen: the settle and its veil, the shake, the callout
 * banner, the title fallback and the foam's movement. Tests set fields such as transT, shake and
 * lastDt on the game directly, draw a frame and inspect the recorded canvas calls with their
 * transforms and save depth. A depth of 0 with an identity transform marks drawing done after the
 * screen's own save has been restored. One test makes a label throw midway to prove that the
 * canvas state is still unwound.
 */
import { describe, expect, it } from "vitest";
import { GOLD } from "../palette.ts";
import type { GameStateName } from "../state.ts";
import { titleButtons } from "./menu-layout.ts";
import { screensFixture } from "./screen-fixture.ts";

describe("the frame dispatcher", () => {
  it("settles a new screen from 103.5 % under a dark veil, while buttons keep their computed rectangles", () => {
    const f = screensFixture();
    f.game.G.transT = 0;
    f.frame();
    const glyph = f.ops("fillText").find((c) => c.args[0] === "BRINDLE")!;
    expect(glyph.transform[0]).toBeCloseTo(1.035, 6);
    // The title state shows no banner, so the veil is the last rectangle filled. At transition 0
    // its opacity is 0.6 × 1, written as 0.600.
    const veil = f.ops("fillRect").at(-1)!;
    expect(veil).toMatchObject({ fillStyle: "rgba(2,8,5,0.600)", transform: [1, 0, 0, 1, 0, 0], depth: 0 });
    // The registered button must equal the layout's own rectangle even though it was painted at
    // 103.5 %.
    const [start] = titleButtons({ W: 400, H: 800, S: 1 });
    expect(f.BTNS[0]).toMatchObject(start);

    f.game.G.transT = 1;
    f.frame();
    expect(f.ops("fillText").find((c) => c.args[0] === "BRINDLE")!.transform).toEqual([1, 0, 0, 1, 0, 0]);
  });

  it("shakes the screen but not the banner", () => {
    const f = screensFixture();
    f.game.startDay();
    f.game.G.transT = 1;
    f.game.G.shake = 8;
    f.game.callout("HELLO", GOLD, 1);
    f.frame();
    const title = f.ops("fillText").find((c) => c.args[0] === "THE ZEZORAR ARUZ")!;
    // Both axes are added so that a zero offset on one of them does not fail the test. Each offset
    // is at most half the shake, so 8 allows up to 4.
    expect(Math.abs(title.transform[4]) + Math.abs(title.transform[5])).toBeGreaterThan(0);
    expect(Math.abs(title.transform[4])).toBeLessThanOrEqual(4);
    const banner = f.ops("fillText").find((c) => c.args[0] === "HELLO")!;
    expect(banner.transform).toEqual([1, 0, 0, 1, 0, 0]);
  });

  // The fight and shop rows show that the banner does not depend on the kind of screen, just on
  // the state's place in the dispatcher's set.
  it.each([
    ["board", true],
    ["fight", true],
    ["shop", true],
    ["title", false],
    ["log", false],
    ["over", false],
  ] as const)("in the state %s the banner shows: %s", (state, shown) => {
    const f = screensFixture();
    f.game.setState(state as GameStateName);
    f.game.callout("BANNER", GOLD, 1);
    f.frame();
    expect(f.texts().includes("BANNER")).toBe(shown);
  });

  it("restores every save when a screen throws, so the next frame draws as before", () => {
    const f = screensFixture();
    f.game.G.transT = 1;
    f.frame();
    // Keeps just the fields that reveal leaked state, taken from a settled frame without shake so
    // that a later frame can match exactly.
    const before = f.calls.map(({ op, args, transform, depth }) => ({ op, args, transform, depth }));

    // The throw comes from inside a button's own save, under the settle's scale and a shake.
    Object.assign(f.game.G, { transT: 0.2, shake: 6 });
    let armed = true;
    const ctx = f.gfx.ctx;
    // Intercepts reads of fillText and passes other reads to the recording context. It throws once
    // and then disarms, so the same proxy can draw the following frame.
    (f.gfx as { ctx: CanvasRenderingContext2D }).ctx = new Proxy(ctx, {
      get(target, prop) {
        if (prop === "fillText" && armed)
          return () => {
            armed = false;
            throw new Error("one bad label");
          };
        return Reflect.get(target, prop) as unknown;
      },
    });
    expect(() => f.frame()).toThrow("one bad label");
    // A probe on the bare context: its recorded depth and transform show what the failed frame
    // left behind.
    ctx.fillRect(0, 0, 1, 1);
    expect(f.calls.at(-1)).toMatchObject({ depth: 0, transform: [1, 0, 0, 1, 0, 0] });

    Object.assign(f.game.G, { transT: 1, shake: 0 });
    f.frame();
    expect(f.calls.map(({ op, args, transform, depth }) => ({ op, args, transform, depth }))).toEqual(before);
  });

  it("draws the title for a state outside the table", () => {
    // The cast gets past the type of the state name, so the run-time fallback is what is tested.
    const f = screensFixture();
    (f.game.G as { state: string }).state = "nowhere";
    expect(f.frame()).toEqual(["▶  FISH TODAY", "🎒  GEAR SHOP", "📖  LOGBOOK"]);
  });

  it("moves and expires the foam on every screen by the raw frame step, zero included, but draws it only in the fight", () => {
    const f = screensFixture();
    f.game.goTo("log");
    f.game.G.lastDt = 0.05;
    // One step of 0.05 moves x by −20 × 0.05 = −1 and y by 0.35. A second step brings the age to
    // 0.10, past the life of 0.08, and the fleck is removed.
    f.game.G.foam.push({ x: 100, y: 100, vx: -20, r: 3, t: 0, life: 0.08 });
    f.frame();
    expect(f.game.G.foam[0]).toMatchObject({ x: 99, y: 100.35, t: 0.05 });
    expect(f.ops("ellipse")).toHaveLength(0);
    // A zero step (a clock that stood still or stepped back) moves nothing.
    f.game.G.lastDt = 0;
    f.frame();
    expect(f.game.G.foam[0]).toMatchObject({ x: 99, y: 100.35, t: 0.05 });
    f.game.G.lastDt = 0.05;
    f.frame();
    expect(f.game.G.foam).toHaveLength(0);
  });
});
