// The immediate-mode button registry: a screen registers each button while it draws it, the
// dispatcher forgets them all at the start of the next frame, and a press is tested against
// the buttons of the last drawn frame.
import type { GameStateName } from "../state.ts";

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface Button extends Rect {
  fn: () => void;
  /** The state whose frame drew the button: it acts only while the game is still in it. */
  state: GameStateName;
  /** The drawn label, for automation that looks a button up by its text. */
  label?: string;
}

export interface ButtonRegistry {
  /** The same list for the page's whole life, emptied in place every frame. */
  readonly BTNS: Button[];
  regBtn(x: number, y: number, w: number, h: number, fn: () => void, label?: string): Button;
  hitBtns(x: number, y: number): boolean;
  clear(): void;
}

export function contains(r: Rect, x: number, y: number): boolean {
  return x >= r.x && x <= r.x + r.w && y >= r.y && y <= r.y + r.h;
}

/** A registry bound to the game's current state, read when a button is drawn and when pressed. */
export function createButtons(currentState: () => GameStateName): ButtonRegistry {
  const BTNS: Button[] = [];
  return {
    BTNS,
    regBtn(x, y, w, h, fn, label) {
      const b: Button = { x, y, w, h, fn, state: currentState() };
      if (label !== undefined) b.label = label;
      BTNS.push(b);
      return b;
    },
    hitBtns(x, y) {
      // Presses that arrive between two frames all test the last frame's buttons; once an
      // earlier press has left the state that drew them, they are stale and take nothing
      // (a second tap after a strike must not hit the drift's "‹ SPOTS" with a fish on).
      const state = currentState();
      for (let i = BTNS.length - 1; i >= 0; i--) {
        const b = BTNS[i]!;
        if (b.state !== state || !contains(b, x, y)) continue;
        b.fn();
        return true;
      }
      return false;
    },
    clear() {
      BTNS.length = 0;
    },
  };
}
