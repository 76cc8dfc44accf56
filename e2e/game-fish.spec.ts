import type { Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";

// The hooked fish as a player sees it, read back from the canvas: the clarity tint lies on the
// fish's own pixels only, muddy water browns the fish where clear water greens it, and the
// painted fish stands in when no sprite loads.

const W = 400;
const H = 800;

test.use({ viewport: { width: W, height: H } });

type RGB = [number, number, number];

interface Grading {
  /** Fish pixels: where a solid-coloured copy of the sprite changes the frame. */
  inside: number;
  /** Pixels two to five pixels outside the fish. */
  ring: number;
  /** The largest channel change the tint makes on a ring pixel. */
  ringChange: number;
  /** The mean colour of the fish without a tint and with the water's tint. */
  plain: RGB;
  tinted: RGB;
  /** The mean colour of the ring: the water around the fish. */
  water: RGB;
}

async function openAtSpot(page: Page): Promise<void> {
  await page.clock.install({ time: new Date("2027-01-01T08:00:00") });
  await page.goto("/game/");
  await page.clock.runFor(200);
  for (const label of ["▶  FISH TODAY", "ELK CREEK", "The Ledges"]) {
    const b = await page.evaluate(
      (l) =>
        (window.BB as { BTNS: { x: number; y: number; w: number; h: number; label?: string }[] }).BTNS.find(
          (x) => x.label === l,
        )!,
      label,
    );
    await page.mouse.click(b.x + b.w / 2, b.y + b.h / 2);
    await page.clock.runFor(500);
  }
}

/**
 * Hooks `species` twice in one water, first without a condition (no tint) and then in `clarity`,
 * holds the fish still near the surface and draws the fight three times with the same state: with
 * the untinted sprite, with the tinted one, and with a solid magenta copy that marks the fish's
 * own pixels. Compares the three frames around the fish.
 */
function grade(page: Page, species: string, clarity: string): Promise<Grading> {
  return page.evaluate(
    ([id, cl]) => {
      type Fish = Record<string, unknown> & { spriteCv: CanvasImageSource | null };
      const bb = window.BB as {
        G: Record<string, unknown> & { waterIdx: number; fish: Fish | null };
        WATERS: { pool: unknown }[];
        CONDITIONS(): Record<number, Record<string, unknown> | undefined>;
        strike(): void;
        draw(): void;
        frameInfo(): { fish: { x: number; y: number; w: number } | null };
      };
      const G = bb.G;
      const water = bb.WATERS[G.waterIdx]!;
      const conds = bb.CONDITIONS();
      const cond = conds[G.waterIdx]!;
      water.pool = [[id, 1]];

      delete conds[G.waterIdx];
      bb.strike();
      const plain = G.fish!.spriteCv;
      conds[G.waterIdx] = { ...cond, clarity: cl };
      bb.strike();
      const f = G.fish!;
      const tinted = f.spriteCv;
      if (!plain || !tinted) throw new Error("the sprite was not ready at the hook-up");

      const sw = (plain as HTMLCanvasElement).width;
      const sh = (plain as HTMLCanvasElement).height;
      const marker = document.createElement("canvas");
      marker.width = sw;
      marker.height = sh;
      const mc = marker.getContext("2d")!;
      mc.drawImage(plain, 0, 0);
      mc.globalCompositeOperation = "source-in";
      mc.fillStyle = "#ff00ff";
      mc.fillRect(0, 0, sw, sh);

      // A calm fish halfway in, just under the surface, with nothing moving between frames.
      Object.assign(f, {
        dist: 50,
        depth: 3,
        lat: 0,
        latTarget: 0,
        jumpT: -1,
        mode: "calm",
        wag: 0,
        rollA: 0,
      });
      Object.assign(G, { lastDt: 0, shake: 0, diveT: 0, transT: 1, foam: [], bubbles: [] });

      const cv = document.getElementById("game") as HTMLCanvasElement;
      const dpr = cv.width / window.innerWidth;
      const c = cv.getContext("2d")!;
      bb.draw();
      const p = bb.frameInfo().fish!;
      const x0 = Math.max(0, Math.round((p.x - 0.75 * p.w) * dpr));
      const y0 = Math.max(0, Math.round((p.y - 0.6 * p.w) * dpr));
      const bw = Math.min(cv.width - x0, Math.round(1.5 * p.w * dpr));
      const bh = Math.min(cv.height - y0, Math.round(1.2 * p.w * dpr));
      const frame = (sprite: CanvasImageSource) => {
        f.spriteCv = sprite;
        bb.draw();
        return c.getImageData(x0, y0, bw, bh).data;
      };
      const a = frame(plain);
      const b = frame(tinted);
      const m = frame(marker);

      const n = bw * bh;
      const fishPx = new Uint8Array(n);
      for (let i = 0; i < n; i++) {
        const k = 4 * i;
        const d = Math.abs(m[k]! - a[k]!) + Math.abs(m[k + 1]! - a[k + 1]!) + Math.abs(m[k + 2]! - a[k + 2]!);
        fishPx[i] = d > 12 ? 1 : 0;
      }
      const nearFish = (i: number, r: number) => {
        const x = i % bw;
        const y = (i - x) / bw;
        for (let dy = -r; dy <= r; dy++)
          for (let dx = -r; dx <= r; dx++) {
            const xx = x + dx;
            const yy = y + dy;
            if (xx >= 0 && yy >= 0 && xx < bw && yy < bh && fishPx[yy * bw + xx]) return true;
          }
        return false;
      };
      const sum = (px: Uint8ClampedArray, idx: number[]): [number, number, number] => {
        const s = [0, 0, 0];
        for (const i of idx) for (let ch = 0; ch < 3; ch++) s[ch]! += px[4 * i + ch]!;
        return s.map((v) => v / Math.max(1, idx.length)) as [number, number, number];
      };
      const inside: number[] = [];
      const ring: number[] = [];
      let ringChange = 0;
      for (let i = 0; i < n; i++) {
        if (fishPx[i]) inside.push(i);
        // The pixels touching the fish may carry its anti-aliased edge.
        else if (nearFish(i, 5) && !nearFish(i, 1)) {
          ring.push(i);
          for (let ch = 0; ch < 3; ch++)
            ringChange = Math.max(ringChange, Math.abs(b[4 * i + ch]! - a[4 * i + ch]!));
        }
      }
      return {
        inside: inside.length,
        ring: ring.length,
        ringChange,
        plain: sum(a, inside),
        tinted: sum(b, inside),
        water: sum(a, ring),
      };
    },
    [species, clarity],
  );
}

const CASES: { clarity: string; hue: "greener" | "browner" }[] = [
  { clarity: "GIN-CLEAR", hue: "greener" },
  { clarity: "CLEAR", hue: "greener" },
  { clarity: "STAINED", hue: "browner" },
  { clarity: "MUDDY", hue: "browner" },
];

const dist = (a: RGB, b: RGB) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

test("the clarity tint lies on the fish's own pixels only, and muddy water browns the fish toward its colour", async ({
  page,
}) => {
  await openAtSpot(page);
  const seen: Record<string, Grading> = {};
  for (const { clarity, hue } of CASES) {
    const g = await grade(page, "rainbow", clarity);
    seen[clarity] = g;
    expect(g.inside, clarity).toBeGreaterThan(2000);
    expect(g.ring, clarity).toBeGreaterThan(1000);
    // The water just outside the fish keeps its colour, up to the edge's rounding.
    expect(g.ringChange, clarity).toBeLessThanOrEqual(4);
    const shift = g.tinted.map((v, i) => v - g.plain[i]!);
    expect(Math.abs(shift[0]!) + Math.abs(shift[1]!) + Math.abs(shift[2]!), clarity).toBeGreaterThan(3);
    const redOverBlue = shift[0]! - shift[2]!;
    if (hue === "browner") expect(redOverBlue, clarity).toBeGreaterThan(2);
    else expect(redOverBlue, clarity).toBeLessThan(-1);
  }
  // How far the tint carries the fish toward the water around it.
  const pull = (g: Grading) => dist(g.tinted, g.water) / dist(g.plain, g.water);
  expect(pull(seen.MUDDY!)).toBeLessThan(pull(seen.CLEAR!) - 0.1);
});

test("without a sprite the painted fish stands in at the fish's place, head to the right", async ({
  page,
}) => {
  await page.route("**/assets/sprites/**", (route) => route.abort());
  await openAtSpot(page);
  const drawn = await page.evaluate(() => {
    type Fish = Record<string, unknown> & { sp: { col: Record<string, unknown> }; spriteCv: unknown };
    const bb = window.BB as {
      G: Record<string, unknown> & { fish: Fish | null };
      strike(): void;
      draw(): void;
      frameInfo(): { fish: { x: number; y: number; w: number; rot: number; face: number } | null };
    };
    const G = bb.G;
    bb.strike();
    const f = G.fish!;
    Object.assign(f, {
      dist: 50,
      depth: 3,
      lat: 0,
      latTarget: -0.5,
      jumpT: -1,
      mode: "calm",
      wag: 0,
      rollA: 0,
    });
    Object.assign(G, { lastDt: 0, shake: 0, diveT: 0, transT: 1, foam: [], bubbles: [] });
    const cv = document.getElementById("game") as HTMLCanvasElement;
    const dpr = cv.width / window.innerWidth;
    const c = cv.getContext("2d")!;
    const sp = f.sp;
    const frame = (col: Record<string, unknown>) => {
      f.sp = { ...sp, col };
      bb.draw();
      return c.getImageData(0, 0, cv.width, cv.height).data;
    };
    const a = frame(sp.col);
    const magenta = Object.fromEntries(Object.keys(sp.col).map((k) => [k, "#ff00ff"]));
    const b = frame(magenta);
    f.sp = sp;
    // The box of the pixels that the species' palette paints.
    let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
    for (let i = 0; i < a.length; i += 4) {
      const d = Math.abs(a[i]! - b[i]!) + Math.abs(a[i + 1]! - b[i + 1]!) + Math.abs(a[i + 2]! - b[i + 2]!);
      if (d <= 24) continue;
      const x = (i / 4) % cv.width;
      const y = Math.floor(i / 4 / cv.width);
      [x0, y0, x1, y1] = [Math.min(x0, x), Math.min(y0, y), Math.max(x1, x), Math.max(y1, y)];
    }
    return {
      sprite: f.spriteCv,
      frame: bb.frameInfo().fish!,
      box: { x0: x0 / dpr, y0: y0 / dpr, x1: (x1 + 1) / dpr, y1: (y1 + 1) / dpr },
    };
  });
  expect(drawn.sprite).toBeNull();
  const { x, y, w, rot, face } = drawn.frame;
  expect({ rot, face }).toEqual({ rot: 0, face: 1 });
  // Length 0.92 × w from the tail's tip at 0.63 of it behind the centre to the snout at 0.5 ahead,
  // although the fish heads left (its lateral target lies to the left of it): a painted fish never turns.
  const L = 0.92 * w;
  expect(drawn.box.x0).toBeCloseTo(x - 0.63 * L, -0.6);
  expect(drawn.box.x1).toBeCloseTo(x + 0.5 * L, -0.6);
  expect(drawn.box.y0).toBeLessThan(y);
  expect(drawn.box.y1).toBeGreaterThan(y);
});
