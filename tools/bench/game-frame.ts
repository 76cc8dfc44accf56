import { join } from "node:path";
import { listen } from "../../server/listen.ts";
import { ROOT } from "../build/main.ts";
import { withBrowserPage } from "./browser.ts";

const FRAMES = 240;
const WARMUP = 30;
/** A phone of the common size, at its pixel ratio. */
const PHONE = { width: 390, height: 844, deviceScaleFactor: 2 };
/** The fight frame's budget: twice its backdrop at the median, and within one 60 Hz frame at p95. */
const FIGHT_GOAL = { ratio: 2, p95Ms: 16.7 };

interface Hook {
  G: { biteT: number; fish: unknown };
  setState(s: string): void;
  selectWater(i: number): void;
  strike(): void;
  update(dt: number): void;
  draw(): void;
  artInfo(): { scenes: Record<string, string> };
  frameInfo(): {
    scene: string | null;
    cam: { sx: number; sy: number; sw: number; sh: number } | null;
  };
}

/** Milliseconds per frame of one screen and of its backdrop alone, frame by frame. */
interface Paired {
  frame: number[];
  backdrop: number[];
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}

/**
 * The cost of one drawn game frame (master update and drawing) in Chromium, per screen, against
 * its backdrop alone: the scene picture drawn through the same camera window over the whole
 * canvas. The two are timed in turn in every frame of one run, so that both meet the same load,
 * and every drawing ends with a one-pixel read, so the canvas really rasterises it before the
 * clock is read.
 */
export async function benchGameFrame(dist = join(ROOT, "dist")): Promise<string[]> {
  const server = await listen({ dist }, 0);
  try {
    return await withBrowserPage(async (page) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send("Emulation.setDeviceMetricsOverride", { ...PHONE, mobile: true });
      // The TypeScript loader names functions through a helper the page does not have.
      await page.addInitScript("globalThis.__name = (f) => f");
      await page.goto(`${server.origin}/game/`);
      await page.waitForFunction(() => {
        const bb = (window as unknown as { BB?: Hook }).BB;
        return !!bb && bb.frameInfo().cam !== null;
      });
      const figures = await page.evaluate(
        async ({ frames, warmup }) => {
          const bb = (window as unknown as { BB: Hook }).BB;
          const cv = document.getElementById("game") as HTMLCanvasElement;
          const ctx = cv.getContext("2d")!;
          const pictures: Record<string, HTMLImageElement> = {};
          for (const [key, path] of Object.entries(bb.artInfo().scenes)) {
            const img = new Image();
            img.src = path;
            await img.decode();
            pictures[key] = img;
          }
          const timed = (draw: () => void) => {
            const t0 = performance.now();
            draw();
            ctx.getImageData(0, 0, 1, 1);
            return performance.now() - t0;
          };
          const backdrop = () => {
            const { scene, cam } = bb.frameInfo();
            if (!scene || !cam) return;
            ctx.drawImage(pictures[scene]!, cam.sx, cam.sy, cam.sw, cam.sh, 0, 0, innerWidth, innerHeight);
          };
          const pair = (frame: () => void): Paired => {
            const out: Paired = { frame: [], backdrop: [] };
            for (let i = 0; i < warmup + frames; i++) {
              const b = timed(backdrop);
              const f = timed(frame);
              if (i < warmup) continue;
              out.backdrop.push(b);
              out.frame.push(f);
            }
            return out;
          };
          const gameFrame = () => {
            bb.update(1 / 60);
            bb.draw();
          };
          const out: Record<string, Paired> = {};
          for (const state of ["title", "board", "drift"]) {
            bb.setState(state);
            out[state] = pair(gameFrame);
          }
          bb.selectWater(0);
          bb.setState("bite");
          bb.G.biteT = 0.3;
          bb.strike();
          out.fight = pair(() => {
            if (!bb.G.fish) {
              bb.setState("bite");
              bb.strike();
            }
            gameFrame();
          });
          return out;
        },
        { frames: FRAMES, warmup: WARMUP },
      );
      const size = `${PHONE.width}×${PHONE.height} at ratio ${PHONE.deviceScaleFactor}`;
      return Object.entries(figures).map(([state, { frame, backdrop }]) => {
        const median = quantile(frame, 0.5);
        const p95 = quantile(frame, 0.95);
        const base = quantile(backdrop, 0.5);
        const ratio = median / base;
        const met = ratio <= FIGHT_GOAL.ratio && p95 <= FIGHT_GOAL.p95Ms ? "met" : "NOT MET";
        const goal =
          state === "fight" ? ` (goal ≤ ${FIGHT_GOAL.ratio}×, p95 ≤ ${FIGHT_GOAL.p95Ms} ms: ${met})` : "";
        return (
          `game frame ${state}, ${size}: median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms; ` +
          `backdrop alone median ${base.toFixed(2)} ms, p95 ${quantile(backdrop, 0.95).toFixed(2)} ms: ` +
          `${ratio.toFixed(2)}× the backdrop${goal}`
        );
      });
    });
  } finally {
    await server.close();
  }
}
