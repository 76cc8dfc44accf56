import { join } from "node:path";
import { listen } from "../../server/listen.ts";
import { ROOT } from "../build/main.ts";
import { withBrowserPage } from "./browser.ts";

const FRAMES = 240;

interface Hook {
  G: { biteT: number; fish: unknown };
  setState(s: string): void;
  selectWater(i: number): void;
  strike(): void;
  update(dt: number): void;
  draw(): void;
  frameInfo(): { cam: unknown };
}

/**
 * The cost of one drawn game frame (master update and drawing) in Chromium, per screen, against
 * a bare clear of the same canvas. Every frame ends with a one-pixel read, so the canvas really
 * rasterises what was drawn before the clock is read.
 */
export async function benchGameFrame(dist = join(ROOT, "dist")): Promise<string[]> {
  const server = await listen({ dist }, 0);
  try {
    return await withBrowserPage(async (page) => {
      await page.setViewportSize({ width: 412, height: 846 });
      // The TypeScript loader names functions through a helper the page does not have.
      await page.addInitScript("globalThis.__name = (f) => f");
      await page.goto(`${server.origin}/game/`);
      await page.waitForFunction(() => {
        const bb = (window as unknown as { BB?: Hook }).BB;
        return !!bb && bb.frameInfo().cam !== null;
      });
      const figures = await page.evaluate((frames) => {
        const bb = (window as unknown as { BB: Hook }).BB;
        const cv = document.getElementById("game") as HTMLCanvasElement;
        const ctx = cv.getContext("2d")!;
        const time = (frame: () => void) => {
          for (let i = 0; i < 20; i++) frame();
          const t0 = performance.now();
          for (let i = 0; i < frames; i++) {
            frame();
            ctx.getImageData(0, 0, 1, 1);
          }
          return (performance.now() - t0) / frames;
        };
        const clear = time(() => {
          ctx.clearRect(0, 0, cv.width, cv.height);
          ctx.fillStyle = "#08130d";
          ctx.fillRect(0, 0, cv.width, cv.height);
        });
        const gameFrame = () => {
          bb.update(1 / 60);
          bb.draw();
        };
        const out: Record<string, number> = { clear };
        for (const state of ["title", "board", "drift"]) {
          bb.setState(state);
          out[state] = time(gameFrame);
        }
        bb.selectWater(0);
        bb.setState("bite");
        bb.G.biteT = 0.3;
        bb.strike();
        out.fight = time(() => {
          if (!bb.G.fish) {
            bb.setState("bite");
            bb.strike();
          }
          gameFrame();
        });
        return out;
      }, FRAMES);
      const base = figures.clear!;
      return Object.entries(figures)
        .filter(([k]) => k !== "clear")
        .map(
          ([state, ms]) =>
            `game frame ${state}: ${ms.toFixed(3)} ms, bare canvas clear ${base.toFixed(3)} ms: ${(ms / base).toFixed(1)}× the clear`,
        );
    });
  } finally {
    await server.close();
  }
}
