// Pointer, touch and key input turned into the game's presses and releases.
import type { GameState } from "../state.ts";

export interface ClientPoint {
  clientX: number;
  clientY: number;
}

export interface InputParts {
  G: GameState;
  /** The canvas's on-screen top left corner. */
  origin(): { left: number; top: number };
  /** The window's centre in client pixels. */
  centre(): ClientPoint;
  /** Starts sound or resumes it (every press is a user gesture). */
  startSound(): void;
  /** Offers a canvas point to the buttons of the last drawn frame; true when one took it. */
  hitBtns(x: number, y: number): boolean;
  /** A press that hit no button: the state decides (hold in the fight, strike, cast ...). */
  press(): void;
}

export interface Input {
  evPos(e: ClientPoint): { x: number; y: number };
  pointerDown(e: ClientPoint): void;
  pointerUp(): void;
  keyDown(code: string): boolean;
  keyUp(code: string): boolean;
}

const DRAG_KEYS: Readonly<Record<string, number>> = { Digit1: 1, Digit3: 3, Digit5: 5 };

export function createInput(parts: InputParts): Input {
  const { G } = parts;
  const evPos = (e: ClientPoint) => {
    const o = parts.origin();
    return { x: e.clientX - o.left, y: e.clientY - o.top };
  };
  const pointerDown = (e: ClientPoint) => {
    parts.startSound();
    const p = evPos(e);
    if (parts.hitBtns(p.x, p.y)) return;
    parts.press();
  };
  const pointerUp = () => void (G.hold = false);
  return {
    evPos,
    pointerDown,
    pointerUp,
    /** True when the key is the game's and its default action must be cancelled. */
    keyDown(code) {
      if (code === "Space") {
        // A held Space repeats key-downs; in the fight that is still one hold.
        if (!G.hold) pointerDown(parts.centre());
        return true;
      }
      const drag = DRAG_KEYS[code];
      if (drag !== undefined) G.drag = drag;
      return false;
    },
    keyUp(code) {
      if (code !== "Space") return false;
      pointerUp();
      return true;
    },
  };
}

/** Wires the page's events to the input: presses on the canvas, releases anywhere in the window. */
export function wireInput(input: Input, canvas: HTMLCanvasElement, win: Window): void {
  canvas.addEventListener("pointerdown", (e) => {
    e.preventDefault();
    input.pointerDown(e);
  });
  canvas.addEventListener("pointerup", (e) => e.preventDefault());
  // A release over the mute button, a panel or outside the window still ends the press: the
  // release is heard at the window, where every pointer-up arrives.
  win.addEventListener("pointerup", () => input.pointerUp());
  win.addEventListener("pointercancel", () => input.pointerUp());
  canvas.addEventListener("touchstart", (e) => e.preventDefault(), { passive: false });
  win.addEventListener("keydown", (e) => {
    if (input.keyDown(e.code)) e.preventDefault();
  });
  win.addEventListener("keyup", (e) => {
    if (input.keyUp(e.code)) e.preventDefault();
  });
}
