// The display-refresh loop: one step of game time per frame, capped, slowed while the game
// asks for slow motion, then one drawing. The next frame is requested even when a turn throws,
// so one bad frame cannot stop the game for good.
import type { GameState } from "../state.ts";

export const MAX_STEP = 0.05;
export const SAME_FRAME_STEP = 0.016;

/** Seconds from the previous frame's timestamp to this one's, at most 0.05; a clock that steps back gives 0. */
export function frameStep(prevMs: number, nowMs: number): number {
  const raw = (nowMs - prevMs) / 1000;
  if (raw === 0 || Number.isNaN(raw)) return SAME_FRAME_STEP;
  return Math.min(MAX_STEP, Math.max(0, raw));
}

/** The share of a step the game runs at: slower still on the way to the net than on the catch card. */
export function slowFactor(G: Pick<GameState, "slowT" | "state">): number {
  if (!(G.slowT > 0)) return 1;
  return G.state === "landed" ? 0.55 : 0.35;
}

export interface LoopParts {
  G: GameState;
  update(dt: number): void;
  draw(): void;
  /** Asks for the next display refresh; absent where the platform has none. */
  request: ((cb: (ms: number) => void) => unknown) | undefined;
}

export function createLoop(parts: LoopParts): { frame(ms: number): void; start(): void } {
  const { G } = parts;
  let prev = 0;
  const frame = (ms: number): void => {
    try {
      const step = frameStep(prev, ms);
      prev = ms;
      G.lastDt = step;
      parts.update(step * slowFactor(G));
      parts.draw();
    } finally {
      // Requested before the error (if any) travels on to the page's error reporting.
      parts.request?.(frame);
    }
  };
  return { frame, start: () => void parts.request?.(frame) };
}
