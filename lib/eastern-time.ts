// Reading times are shown in the creeks' own zone, whatever the device's zone is.

// Marked pure so that a page using only parseTime leaves the formatter out of its bundle.
const EASTERN = /* @__PURE__ */ new Intl.DateTimeFormat("en-US", {
  timeZone: "America/New_York",
  month: "short",
  day: "numeric",
  hour: "numeric",
  minute: "2-digit",
  hour12: true,
});

/** A time text that is present and parses, as a Date; anything else as undefined. */
export function parseTime(value: unknown): Date | undefined {
  if (typeof value !== "string" || value === "") return undefined;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? undefined : new Date(ms);
}

/**
 * "Nov 18, 6:40 PM" in America/New_York, or "" for an absent, empty or invalid time.
 * Built from the parts so that every ICU version gives plain blanks (some put a narrow
 * no-break space before AM/PM, which the language switcher and tests would not match).
 */
export function fmtET(value: unknown): string {
  const date = parseTime(value);
  if (!date) return "";
  const part: Partial<Record<Intl.DateTimeFormatPartTypes, string>> = {};
  for (const { type, value: text } of EASTERN.formatToParts(date)) part[type] = text;
  return `${part.month} ${part.day}, ${part.hour}:${part.minute} ${part.dayPeriod}`;
}
