/*
 * Each test runs at four phone sizes and compares the places of things drawn on the canvas with
 * the page elements lying over it. Screens are reached by setting state through window.BB, without
 * playing up to them, and the installed clock is run forward so that they get drawn. Canvas text
 * has no element to measure, so drawnTexts records the fillText calls of a few frames and works
 * out their boxes. Those boxes are then tested for overlap with the mute button's rectangle.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";

// The game's page controls over its canvas on small and landscape phones: the day-over panel
// leaves the drawn buttons free to tap, and the mute button leaves the texts of the top of the
// screen readable.

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The part of window.BB used here. The global is declared as unknown in game-screens.spec.ts, so
 * each access casts it to this shape.
 */
interface Hook {
  G: { state: string };
  P: { totalCaught: number };
  WATERS: { name: string }[];
  BTNS: { x: number; y: number; w: number; h: number; label?: string }[];
  setState(s: string): void;
  selectWater(i: number): void;
  strike(): void;
}

/**
 * The clock is installed before navigation so that the game's frame loop starts on it; afterwards
 * the game moves on as runFor is called.
 */
async function open(page: Page): Promise<void> {
  await page.clock.install({ time: new Date("2027-01-01T08:00:00") });
  await page.goto("/game/");
  await page.clock.runFor(200);
}

/** Switches the state through the hook and lets the new screen settle. */
async function goTo(page: Page, state: string): Promise<void> {
  await page.evaluate((s) => (window.BB as Hook).setState(s), state);
  await page.clock.runFor(500);
}

/**
 * The ink boxes of the texts the next frames fill that start with one of `starts`, in CSS
 * pixels: each text measured in its own font, squeezed to its maximum width, placed by its
 * alignment about its point and vertically about its middle line.
 */
async function drawnTexts(page: Page, starts: string[]): Promise<Record<string, Box>> {
  await page.evaluate((wanted) => {
    // Patching the prototype catches the calls of contexts that already exist, including the one
    // the game took at start-up.
    const proto = CanvasRenderingContext2D.prototype;
    const fill = proto.fillText;
    const seen: Record<string, Box> = {};
    // A plain function, not an arrow, because this must be the context being drawn on: its font
    // and alignment decide the box.
    proto.fillText = function (
      this: CanvasRenderingContext2D,
      s: string,
      x: number,
      y: number,
      max?: number,
    ) {
      if (wanted.some((w) => s.startsWith(w))) {
        const m = this.measureText(s);
        const width = Math.min(m.width, max ?? Infinity);
        // With x = 200 and a width of 100, centred text starts at 150, right-aligned text at 100,
        // and text of another alignment at 200.
        const left = this.textAlign === "center" ? x - width / 2 : this.textAlign === "right" ? x - width : x;
        // Keyed by the full text, so a text drawn again in a later frame replaces its earlier box
        // and does not add an entry.
        seen[s] = {
          left,
          right: left + width,
          top: y - m.actualBoundingBoxAscent,
          bottom: y + m.actualBoundingBoxDescent,
        };
      }
      fill.call(this, s, x, y, max);
    };
    // Reading the result also puts the original fillText back. Without that, the next drawnTexts
    // call would wrap this wrapper and stack up.
    (window as unknown as { __texts: () => Record<string, Box> }).__texts = () => {
      proto.fillText = fill;
      return seen;
    };
  }, starts);
  // The recorder sees nothing until the game draws, so a few frames have to run between installing
  // it and reading it.
  await page.clock.runFor(50);
  return page.evaluate(() => (window as unknown as { __texts: () => Record<string, Box> }).__texts());
}

async function muteBox(page: Page): Promise<Box> {
  return page.locator("#muteBtn").evaluate((el) => {
    const r = el.getBoundingClientRect();
    return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
  });
}

/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap: a right edge at
 * 100 beside a left edge at 100 gives false.
 */
const overlaps = (a: Box, b: Box) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

for (const [width, height] of [
  [320, 568],
  [360, 640],
  [390, 844],
  [844, 390],
] as const) {
  test.describe(`at ${width}×${height}`, () => {
    // touchscreen.tap throws in a context without touch support, hence hasTouch.
    test.use({ viewport: { width, height }, hasTouch: true });

    test("a tap at the centre of each day-over button reaches it past the panel", async ({ page }) => {
      await open(page);
      await goTo(page, "over");
      await expect(page.locator("#goPanel")).toBeVisible();
      const buttons = await page.evaluate(() => (window.BB as Hook).BTNS.map((b) => ({ ...b })));
      // Fixing the list also guards the loop below, which would pass without checking anything if
      // there were no buttons.
      expect(buttons.map((b) => b.label)).toEqual(["◀  BACK TO TITLE"]);
      for (const b of buttons) {
        const x = b.x + b.w / 2;
        const y = b.y + b.h / 2;
        // elementFromPoint returns the topmost element that can receive the pointer there. The id
        // "game" is the canvas, so the panel does not cover the button's centre.
        expect(await page.evaluate(([px, py]) => document.elementFromPoint(px!, py!)?.id, [x, y])).toBe(
          "game",
        );
        await page.touchscreen.tap(x, y);
        await page.clock.runFor(100);
        expect(await page.evaluate(() => (window.BB as Hook).G.state)).toBe("title");
      }
    });

    test("the top bar's count and title and the fight's heading are clear of the mute button", async ({
      page,
    }) => {
      await open(page);
      await page.evaluate(() => {
        const hook = window.BB as Hook;
        hook.P.totalCaught = 12;
        hook.selectWater(hook.WATERS.findIndex((w) => w.name === "CONNEAUT CREEK · OH"));
      });
      const mute = await muteBox(page);

      await page.clock.runFor(500);
      const spots = await drawnTexts(page, ["CONNEAUT CREEK · OH", "🎣 "]);
      await goTo(page, "board");
      const board = await drawnTexts(page, ["THE ZEZORAR ARUZ"]);
      await page.evaluate(() => {
        const hook = window.BB as Hook;
        hook.setState("bite");
        hook.strike();
      });
      await page.clock.runFor(500);
      // The species on the hook is not fixed by the test, so its name is read from the game and
      // used to recognise the heading.
      const fish = await page.evaluate(
        () => ((window.BB as Hook).G as unknown as { fish: { sp: { name: string } } }).fish,
      );
      const fight = await drawnTexts(page, [fish.sp.name + "  ·  "]);

      const texts = { ...spots, ...board, ...fight };
      // Two texts from the first screen, one from the board and one from the fight. Without this
      // count, a text that was not drawn would go unchecked and the loop would still pass.
      expect(Object.keys(texts)).toHaveLength(4);
      for (const [s, box] of Object.entries(texts)) {
        expect(overlaps(box, mute), `"${s}" at ${JSON.stringify(box)} under ${JSON.stringify(mute)}`).toBe(
          false,
        );
      }
    });
  });
}
