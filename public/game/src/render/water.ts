// The living layers over a scene picture: the day's clarity, current streaks and sparkles,
// mayflies and the title's warm light. Nothing is kept between frames: each element comes from
// a generator seeded by its index, and only the clock t moves it.
import type { Clarity, WaterCondition } from "../conditions.ts";
import { seededRand } from "../util.ts";
import { fillDots, type Dot, type Gfx } from "./primitives.ts";

const CLARITY_WASH: Readonly<Partial<Record<Clarity, string>>> = {
  MUDDY: "rgba(110,80,35,0.26)",
  STAINED: "rgba(120,100,45,0.13)",
  CLEAR: "rgba(20,50,60,0.07)",
};

export function drawClarityGrade(g: Gfx, cond: WaterCondition | undefined): void {
  const wash = cond && CLARITY_WASH[cond.clarity];
  if (!wash) return;
  const { W, H } = g.view;
  g.ctx.fillStyle = wash;
  g.ctx.fillRect(0, 0.42 * H, W, H - 0.42 * H);
}

/** Current streaks and sparkles from `top` (a fraction of the height) down, `density` 1 being the full count. */
export function drawLivingWater(g: Gfx, t: number, top: number, density: number): void {
  const { ctx, view } = g;
  const { W, H, S } = view;
  const y0 = top * H;
  const span = H - y0;
  if (span <= 0) return;
  ctx.lineWidth = 1.5 * S;
  for (let i = 0; i < 22 * density; i++) {
    const r = seededRand(i * 613 + 7);
    const r1 = r(),
      r2 = r(),
      r3 = r(),
      r4 = r(),
      r5 = r();
    const y = y0 + ((((r1 * span + t * (10 + 22 * r2)) % span) + span) % span);
    const x = r3 * W + Math.sin(0.02 * y + 0.7 * t) * 6 * S;
    const len = (16 + 46 * r4) * (0.5 + (y - y0) / span);
    ctx.strokeStyle = `rgba(215,250,230,${0.05 + 0.09 * r5})`;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x + len, y + 0.16 * len);
    ctx.stroke();
  }
  const sparkles: Dot[] = [];
  for (let i = 0; i < 30 * density; i++) {
    const r = seededRand(i * 389 + 101);
    const r1 = r(),
      r2 = r(),
      r3 = r(),
      r4 = r();
    const w = 0.5 + 0.5 * Math.sin(t * (1.5 + 2.5 * r3) + 40 * r4);
    sparkles.push({
      x: r1 * W,
      y: y0 + r2 * span,
      rx: (1.6 + 2.6 * w) * S,
      ry: (0.8 + 1.1 * w) * S,
      alpha: 0.05 + 0.16 * w,
    });
  }
  fillDots(ctx, "235,255,220", sparkles);
}

/** `n` mayflies hovering over the water, each with two fluttering wings. */
export function drawInsects(g: Gfx, t: number, n: number): void {
  const { ctx, view } = g;
  const { W, H, S } = view;
  for (let i = 0; i < n; i++) {
    const r = seededRand(i * 271 + 31);
    const r1 = r(),
      r2 = r(),
      r3 = r(),
      r4 = r(),
      r5 = r(),
      r6 = r(),
      r7 = r(),
      r8 = r();
    const cx = (0.05 + 0.9 * r1) * W;
    const cy = (0.52 + 0.34 * r2) * H;
    const x = cx + Math.sin(t * (0.6 + 0.9 * r3) + 9 * r4) * (14 + 22 * r5) * S;
    const y = cy + Math.cos(t * (0.8 + 1.1 * r6) + 7 * r7) * (8 + 14 * r8) * S;
    const q = 0.6 + 0.4 * Math.sin(9 * t + 2.4 * i);
    ctx.fillStyle = `rgba(250,246,215,${0.35 + 0.3 * q})`;
    ctx.beginPath();
    ctx.ellipse(x, y, 2.1 * S, 1.1 * S, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = `rgba(255,255,255,${0.25 * q})`;
    ctx.beginPath();
    ctx.ellipse(x - 1.6 * S, y - 1.2 * S, 1.5 * S, 0.7 * S, -0.6, 0, Math.PI * 2);
    ctx.ellipse(x + 1.6 * S, y - 1.2 * S, 1.5 * S, 0.7 * S, 0.6, 0, Math.PI * 2);
    ctx.fill();
  }
}

/** The title's slow warm pulse of light from the top left. */
export function drawLightBreath(g: Gfx, t: number): void {
  const { ctx, view } = g;
  const { W, H } = view;
  const a = 0.045 + 0.03 * Math.sin(0.21 * t);
  const grad = ctx.createLinearGradient(0, 0, 0.4 * W, H);
  grad.addColorStop(0, `rgba(255,196,110,${a})`);
  grad.addColorStop(0.6, "rgba(255,196,110,0)");
  ctx.fillStyle = grad;
  ctx.fillRect(0, 0, W, H);
}
