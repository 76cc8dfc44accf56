// The weather panel's texts. Each piece whose number is absent is left out, so no line ever
// shows a bare unit or a lone dash.
import { numberOrNull } from "../../../../lib/reading.ts";

/** "41–53°F"; with one end missing "low 41°F" or "high 53°F"; with both missing nothing. */
export function rangeText(low: unknown, high: unknown): string {
  const [lo, hi] = [numberOrNull(low), numberOrNull(high)];
  if (lo !== null && hi !== null) return `${lo}–${hi}°F`;
  if (lo !== null) return `low ${lo}°F`;
  if (hi !== null) return `high ${hi}°F`;
  return "";
}

/** "48°F", or nothing without a temperature. */
export function temperatureText(tempF: unknown): string {
  const temp = numberOrNull(tempF);
  return temp === null ? "" : `${temp}°F`;
}

/** The pieces after the sky's label: wind, today's range and the rain share, each only when known. */
export function weatherDetails(weather: {
  windMph?: unknown;
  todayLowF?: unknown;
  todayHighF?: unknown;
  precipChance?: unknown;
}): string[] {
  const wind = numberOrNull(weather.windMph);
  const today = rangeText(weather.todayLowF, weather.todayHighF);
  const rain = numberOrNull(weather.precipChance);
  return [
    wind === null ? "" : `wind ${wind} mph`,
    today && `today ${today}`,
    rain === null ? "" : `rain ${rain}%`,
  ].filter(Boolean);
}

/** An outlook day after its label: the range, then the rain share; 0 is a real share ("0%"). */
export function outlookDetails(day: { lowF?: unknown; highF?: unknown; precipChance?: unknown }): string {
  const rain = numberOrNull(day.precipChance);
  return [rangeText(day.lowF, day.highF), rain === null ? "" : `${rain}%`].filter(Boolean).join(" · ");
}
