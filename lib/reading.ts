// The one-line reading of a creek: discharge when the gauge gives it, else the gauge height.

/** A number field as the server may send it: an absent or non-numeric value counts as null. */
export function numberOrNull(value: unknown): number | null {
  return typeof value === "number" && Number.isFinite(value) ? value : null;
}

export const NO_READ = "No live read";

/** "13 cfs" (halves rounded upward), else "3.0 ft", else "No live read". */
export function formatReading(creek: { cfs?: unknown; heightFt?: unknown }): string {
  const cfs = numberOrNull(creek.cfs);
  if (cfs !== null) return `${Math.round(cfs) || 0} cfs`;
  const heightFt = numberOrNull(creek.heightFt);
  if (heightFt !== null) return `${heightFt.toFixed(1)} ft`;
  return NO_READ;
}
