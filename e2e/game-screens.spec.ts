/*
 * The tests play the game in a fixed 400×800 window by clicking where its buttons are drawn and
 * advancing an installed clock. Helpers read the current state and button list through window.BB,
 * press a button by its label and sample canvas colours. The long test walks through a whole day,
 * and castToFight is its repeated stretch from cast to fight. Where the outcome would depend on
 * timing or skill, the tests set the game's fields or call its functions directly. Time has to be
 * run forward after an action before the next screen can be checked.
 */
import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";

// A full fishing day driven through the game page's automation hook and real pointer presses,
// with the browser's clock running the display-refresh loop.

interface Btn {
  x: number;
  y: number;
  w: number;
  h: number;
  label?: string;
}

/**
 * The index signature lets the tests read fields such as drag or hold without listing them; they
 * come back as unknown.
 */
interface HookView {
  G: { state: string; driftT: number; biteAt: number; [field: string]: unknown };
  BTNS: Btn[];
}

/**
 * The declaration is global, so the other game specs see it too. Because the type is unknown, each
 * use must cast to the shape it needs.
 */
declare global {
  interface Window {
    BB?: unknown;
  }
}

const W = 400;
const H = 800;

// The sampled points below are computed from W and H, so the window must have exactly this size.
test.use({ viewport: { width: W, height: H } });

async function open(page: Page): Promise<void> {
  await page.clock.install({ time: new Date("2027-01-01T08:00:00") });
  await page.goto("/game/");
  await frames(page, 200);
}

/** Runs the loop for a span of browser time. */
async function frames(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
}

async function state(page: Page): Promise<string> {
  return page.evaluate(() => (window.BB as HookView).G.state);
}

/**
 * A button without a label is kept as an empty string, so the list still has one entry for each
 * button.
 */
async function labels(page: Page): Promise<string[]> {
  return page.evaluate(() => (window.BB as HookView).BTNS.map((b) => b.label ?? ""));
}

/**
 * The label must match exactly, including its double spaces. If it is missing, the error lists the
 * labels that are there, which shows which screen the game was really on.
 */
async function buttonRect(page: Page, label: string): Promise<Btn> {
  const b = await page.evaluate(
    (l) => (window.BB as HookView).BTNS.find((x) => x.label === l) ?? null,
    label,
  );
  if (!b) throw new Error(`no button "${label}" among ${(await labels(page)).join(" | ")}`);
  return b;
}

/** Presses a button with the mouse at its middle and lets the next screens settle. */
async function press(page: Page, label: string): Promise<void> {
  // The rectangle is looked up anew for each press, since buttons belong to the screen currently
  // drawn.
  const b = await buttonRect(page, label);
  await page.mouse.click(b.x + b.w / 2, b.y + b.h / 2);
  await frames(page, 500);
}

/**
 * Takes CSS pixels and converts them to the canvas's own: if the canvas is twice as wide as the
 * window, (10, 20) reads the pixel at (20, 40).
 */
async function pixel(page: Page, x: number, y: number): Promise<[number, number, number]> {
  return page.evaluate(
    ([px, py]) => {
      const cv = document.getElementById("game") as HTMLCanvasElement;
      const dpr = cv.width / window.innerWidth;
      const d = cv.getContext("2d")!.getImageData(Math.round(px! * dpr), Math.round(py! * dpr), 1, 1).data;
      return [d[0]!, d[1]!, d[2]!] as [number, number, number];
    },
    [x, y],
  );
}

/**
 * The tolerance applies to each channel separately. With the default of 6, a wanted 46 accepts 40
 * to 52.
 */
function near(rgb: [number, number, number], want: [number, number, number], tol = 6): boolean {
  return rgb.every((v, i) => Math.abs(v - want[i]!) <= tol);
}

const setG = (page: Page, fields: Record<string, unknown>) =>
  page.evaluate((f) => Object.assign((window.BB as HookView).G, f), fields);

/** From the spots screen: aim, throw, drift to the bite and set the hook. */
async function castToFight(page: Page): Promise<void> {
  expect(await state(page)).toBe("cast");
  // Off every button: the aim locks, then a good power throws.
  await page.mouse.click(W / 2, H / 2);
  // A short run between the clicks lets the game take in the first before the second arrives.
  await frames(page, 50);
  // A powerDir of 0 keeps the power from moving on, so the next click throws at 0.7 and not at
  // whatever value the meter had reached.
  await setG(page, { power: 0.7, powerDir: 0 });
  await page.mouse.click(W / 2, H / 2);
  await frames(page, 50);
  expect(await state(page)).toBe("drift");
  await page.evaluate(() => {
    const G = (window.BB as HookView).G;
    // Puts the bite just ahead of the current drift time: from 2.00 it would come at 2.05. The 200
    // ms run that follows passes it, so the wait for a bite has a fixed length.
    G.biteAt = G.driftT + 0.05;
  });
  await frames(page, 200);
  expect(await state(page)).toBe("bite");
  await page.mouse.click(W / 2, H / 2);
  await frames(page, 300);
  expect(await state(page)).toBe("fight");
}

test("a fishing day: title, board, spot, cast, drift, bite, fight, catch card, lost fish and the day's end", async ({
  page,
}) => {
  await open(page);
  expect(await labels(page)).toEqual(["▶  FISH TODAY", "🎒  GEAR SHOP", "📖  LOGBOOK"]);
  // The primary button is a flat green fill.
  const start = await buttonRect(page, "▶  FISH TODAY");
  // Sampled 8 pixels in from the left edge at mid-height, to hit the fill and not the label in the
  // middle.
  expect(near(await pixel(page, start.x + 8, start.y + start.h / 2), [46, 230, 107])).toBe(true);
  await expect(page.locator("#titleFoot")).toBeVisible();

  await press(page, "▶  FISH TODAY");
  expect(await state(page)).toBe("board");
  await expect(page.locator("#titleFoot")).toBeHidden();
  const board = await labels(page);
  expect(board).toEqual(expect.arrayContaining(["ELK CREEK", "DOWN ›", "TITLE", "END DAY"]));
  // The board opens at the top of its list, so it offers a way down but none up.
  expect(board).not.toContain("‹ UP");

  await press(page, "ELK CREEK");
  expect(await state(page)).toBe("spots");
  await press(page, "The Ledges");
  await castToFight(page);

  const info = await page.evaluate(() => (window.BB as { frameInfo(): Record<string, unknown> }).frameInfo());
  expect(info.scene).toBe("fight");
  expect(info.fish).toMatchObject({ jumping: expect.any(Boolean), face: expect.any(Number) });
  expect(info.rodTip).not.toBeNull();
  // The tension bar, with the fish held still by a long hit-stop: green in the zone, red past the limit.
  const tensionAt = async (tension: number) => {
    await page.evaluate((t) => {
      const G = (window.BB as HookView).G as unknown as { hitstop: number; fish: { tension: number } };
      G.hitstop = 100;
      G.fish.tension = t;
    }, tension);
    await frames(page, 100);
    // The point lies 20% along a bar that starts at 7% of the width and spans 86% of it: x = 28 +
    // 68.8 = 96.8, y = 800 − 118 + 10 = 692.
    return pixel(page, 0.07 * W + 0.2 * 0.86 * W, H - 118 + 10);
  };
  expect(near(await tensionAt(50), [62, 235, 119], 14)).toBe(true);
  expect(near(await tensionAt(95), [255, 81, 71])).toBe(true);
  // Ends the hit-stop, so that the fight runs again for the steps that follow.
  await setG(page, { hitstop: 0 });
  // The drag button turns the drag and never reels.
  await press(page, "DRAG 3 ⚙");
  // The label showed 3, so one press must give 4. The check of hold then shows that the same press
  // was not also taken as reeling.
  expect(await page.evaluate(() => (window.BB as HookView).G.drag)).toBe(4);
  expect(await page.evaluate(() => (window.BB as HookView).G.hold)).toBe(false);

  // Landing the fish directly makes the result independent of how the fight would go; the long run
  // gives the game time to reach the catch card.
  await page.evaluate(() => (window.BB as { landFish(): void }).landFish());
  await frames(page, 2500);
  expect(await state(page)).toBe("landed");
  expect(await labels(page)).toEqual(["🎣  KEEP FISHING THIS SPOT", "CHANGE SPOT", "ZEZORAR ARUZ"]);
  // The card's slate panel, left of the stat block.
  expect(near(await pixel(page, 0.045 * W + 8, 0.7 * H), [0x1a, 0x21, 0x29])).toBe(true);

  await press(page, "🎣  KEEP FISHING THIS SPOT");
  // castToFight begins by expecting the "cast" state, so this also proves that the card's button
  // leads back to the same spot.
  await castToFight(page);
  await page.evaluate(() => (window.BB as { loseFish(k: string): void }).loseFish("snap"));
  await frames(page, 800);
  expect(await state(page)).toBe("lost");
  expect(await labels(page)).toEqual(["↻  DRIFT IT AGAIN", "ZEZORAR ARUZ"]);

  await press(page, "ZEZORAR ARUZ");
  expect(await state(page)).toBe("board");
  await press(page, "END DAY");
  expect(await state(page)).toBe("over");
  await expect(page.locator("#goPanel")).toBeVisible();
  await press(page, "◀  BACK TO TITLE");
  expect(await state(page)).toBe("title");
  await expect(page.locator("#goPanel")).toBeHidden();
  // Two fish were hooked, one landed and one lost, and the lost one must not be counted.
  expect(await page.evaluate(() => (window.BB as HookView).G.sessionCaught)).toBe(1);
});

test("a second tap in the frame of the strike does not leave the fight through the drift's stale button", async ({
  page,
}) => {
  await open(page);
  await press(page, "▶  FISH TODAY");
  await press(page, "ELK CREEK");
  await press(page, "The Ledges");
  // Jumps straight to the bite; the cast and the drift do not matter here.
  await page.evaluate(() => (window.BB as { setState(s: string): void }).setState("bite"));
  await frames(page, 50);
  // Read before the strike, while the button is still in the list. Its place is what the second
  // press aims at.
  const back = await buttonRect(page, "‹ SPOTS");
  // Both presses land before the next frame is drawn.
  await page.evaluate(
    ([x, y]) => {
      const bb = window.BB as { down(x: number, y: number): void; up(): void };
      // The first press, away from the button, sets the hook. The second lands on the old button
      // before a new frame has replaced the list. Running both in one evaluate keeps the clock
      // from drawing in between.
      bb.down(200, 300);
      bb.up();
      bb.down(x!, y!);
    },
    [back.x + back.w / 2, back.y + back.h / 2],
  );
  expect(await state(page)).toBe("fight");
  // The state alone could be right while the fish had been dropped, so the fish is checked too.
  expect(await page.evaluate(() => (window.BB as HookView).G.fish !== null)).toBe(true);
});

test("Space on the title presses the start button at the window's centre", async ({ page }) => {
  await open(page);
  await page.keyboard.down("Space");
  await page.keyboard.up("Space");
  await frames(page, 100);
  // The board is also where a mouse press on "▶  FISH TODAY" leads, so the key had the same effect
  // as the button.
  expect(await state(page)).toBe("board");
});
