// The flow bands dial: a static semicircle of band arcs from zero to the blow-out flow.
import { html, type Markup } from "../html.ts";
import type { FlowBand } from "./flagship-chapters.ts";

const COLORS = { go: "#5ee08f", mid: "#e3b34c", stop: "#e0675a" } as const;

/**
 * Fraction 0 is the left end of the semicircle and 1 the right end. The sine is subtracted because
 * SVG's y axis points down. With radius 80, 0 gives "20.00 100.00", 0.5 gives "100.00 20.00" and 1
 * gives "180.00 100.00".
 */
function point(fraction: number, radius: number): string {
  const angle = Math.PI * (1 - fraction);
  return `${(100 + radius * Math.cos(angle)).toFixed(2)} ${(100 - radius * Math.sin(angle)).toFixed(2)}`;
}

export function flowDial(bands: readonly FlowBand[], big = false): Markup {
  const limits = bands.map((b) => b.upTo).filter((n): n is number => n !== undefined);
  // The last limit is the full scale, so bands must be listed in rising order. With no limits at
  // all the scale falls back to 1.
  const blowOut = limits[limits.length - 1] ?? 1;
  let from = 0;
  const arcs = bands
    .filter((b) => b.upTo !== undefined)
    .map((band) => {
      // Walnut's limits 15, 50, 150 and 250 end their arcs at 0.06, 0.2, 0.6 and 1.
      const to = (band.upTo ?? blowOut) / blowOut;
      const d = `M ${point(from, 80)} A 80 80 0 0 1 ${point(to, 80)}`;
      from = to;
      return html`<path d="${d}" stroke="${COLORS[band.tag]}" stroke-width="18" fill="none" />`;
    });
  return html`<svg
    class="v-dial${big ? " big" : ""}"
    viewBox="0 0 200 112"
    role="img"
    aria-label="Flow bands from 0 to ${blowOut} cfs"
  >
    ${arcs}
    <text x="14" y="110" fill="#5f9c82" font-size="11" font-family="monospace">0</text>
    <text x="186" y="110" fill="#5f9c82" font-size="11" font-family="monospace" text-anchor="end">
      ${blowOut}
    </text>
  </svg>`;
}

export function bandLimits(bands: readonly FlowBand[]): string {
  let from = 0;
  return bands
    .map((band) => {
      const range = band.upTo === undefined ? `${from}+ cfs` : `${from}–${band.upTo} cfs`;
      // The open last band has no limit, so it prints the previous one, as in "Blown out 250+
      // cfs".
      from = band.upTo ?? from;
      return `${band.label} ${range}`;
    })
    .join(" · ");
}
