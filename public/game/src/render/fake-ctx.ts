// A recording stand-in for a 2D canvas context, for unit tests: every drawing call is written
// down with the styles, alpha, composite mode and transform in force when it was made. Real
// pixels, compositing and text are checked in the browser tests.
type Matrix = [number, number, number, number, number, number];

const STYLE_DEFAULTS = {
  fillStyle: "#000000" as unknown,
  strokeStyle: "#000000" as unknown,
  lineWidth: 1,
  font: "10px sans-serif",
  textAlign: "start",
  textBaseline: "alphabetic",
  globalAlpha: 1,
  globalCompositeOperation: "source-over",
  lineCap: "butt",
  lineJoin: "miter",
  filter: "none",
  imageSmoothingEnabled: true,
  shadowBlur: 0,
  shadowColor: "rgba(0, 0, 0, 0)",
  shadowOffsetX: 0,
  shadowOffsetY: 0,
  lineDashOffset: 0,
};

type Styles = typeof STYLE_DEFAULTS & { lineDash: number[] };

export interface DrawCall extends Readonly<Styles> {
  op: string;
  args: unknown[];
  /** The transform in force, as a, b, c, d, e, f. */
  transform: Matrix;
  /** How many saves are open. */
  depth: number;
}

export class FakeGradient {
  readonly stops: Array<[number, string]> = [];
  constructor(
    readonly kind: "linear" | "radial",
    readonly args: number[],
  ) {}
  addColorStop(offset: number, color: string): void {
    this.stops.push([offset, color]);
  }
}

function multiply(m: Matrix, n: Matrix): Matrix {
  const [a, b, c, d, e, f] = m;
  const [a2, b2, c2, d2, e2, f2] = n;
  return [
    a * a2 + c * b2,
    b * a2 + d * b2,
    a * c2 + c * d2,
    b * c2 + d * d2,
    a * e2 + c * f2 + e,
    b * e2 + d * f2 + f,
  ];
}

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

export interface FakeCtx {
  ctx: CanvasRenderingContext2D;
  calls: DrawCall[];
  /** The calls of one operation, in order. */
  ops(op: string): DrawCall[];
  /** Forgets what was recorded; the state stays. */
  reset(): void;
}

/** A fake context of a canvas of the given backing size; text is measured at half its size per character. */
export function fakeCtx(width = 400, height = 700): FakeCtx {
  const calls: DrawCall[] = [];
  let styles: Styles = { ...STYLE_DEFAULTS, lineDash: [] };
  let transform: Matrix = [...IDENTITY];
  const stack: Array<{ styles: Styles; transform: Matrix }> = [];
  const canvas = { width, height };

  const record = (op: string, args: unknown[]) =>
    calls.push({
      ...styles,
      lineDash: [...styles.lineDash],
      op,
      args,
      transform: [...transform],
      depth: stack.length,
    });
  const apply = (m: Matrix) => void (transform = multiply(transform, m));

  const special: Record<string, (...a: number[]) => unknown> = {
    save: () => void stack.push({ styles: { ...styles }, transform: [...transform] }),
    restore: () => {
      const top = stack.pop();
      if (top) ({ styles, transform } = top);
    },
    translate: (x, y) => apply([1, 0, 0, 1, x!, y!]),
    scale: (x, y) => apply([x!, 0, 0, y!, 0, 0]),
    rotate: (r) => apply([Math.cos(r!), Math.sin(r!), -Math.sin(r!), Math.cos(r!), 0, 0]),
    transform: (a, b, c, d, e, f) => apply([a!, b!, c!, d!, e!, f!]),
    setTransform: (a = 1, b = 0, c = 0, d = 1, e = 0, f = 0) => void (transform = [a, b, c, d, e, f]),
    resetTransform: () => void (transform = [...IDENTITY]),
    getTransform: () => {
      const [a, b, c, d, e, f] = transform;
      return { a, b, c, d, e, f };
    },
    createLinearGradient: (...a) => new FakeGradient("linear", a),
    createRadialGradient: (...a) => new FakeGradient("radial", a),
    measureText: () => ({ width: 0 }),
    setLineDash: () => undefined,
    getLineDash: () => [...styles.lineDash],
  };

  const ctx = new Proxy({} as Record<string, unknown>, {
    get(_t, prop) {
      if (typeof prop !== "string") return undefined;
      if (prop === "canvas") return canvas;
      if (prop in styles) return styles[prop as keyof Styles];
      if (prop === "measureText")
        return (s: string) => {
          const px = Number(/(\d+(?:\.\d+)?)px/.exec(styles.font)?.[1] ?? 10);
          return { width: s.length * px * 0.5 };
        };
      if (prop === "setLineDash") return (d: number[]) => void (styles.lineDash = [...d]);
      const fn = special[prop];
      return (...args: unknown[]) => {
        const out = fn ? fn(...(args as number[])) : undefined;
        record(prop, args);
        return out;
      };
    },
    set(_t, prop, value) {
      if (typeof prop === "string") (styles as Record<string, unknown>)[prop] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;

  return {
    ctx,
    calls,
    ops: (op) => calls.filter((c) => c.op === op),
    reset: () => void (calls.length = 0),
  };
}

/** An off-screen canvas whose context records like `fakeCtx`; `drawn` holds what it recorded. */
export function fakeCanvas(width: number, height: number) {
  const fake = fakeCtx(width, height);
  return { width, height, drawn: fake, getContext: () => fake.ctx };
}
