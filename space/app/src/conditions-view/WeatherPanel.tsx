import { numberOrNull } from "../../../../lib/reading.ts";
import type { OutlookDay, WeatherSummary } from "../../../../lib/records.ts";

const shown = (value: unknown) => (value === null || value === undefined ? "" : String(value));

/** The rain share only when the forecast gives one; 0 is a real share and shows as "0%". */
function rainPart(precipChance: unknown, prefix: string): string {
  const chance = numberOrNull(precipChance);
  return chance === null ? "" : `${prefix}${chance}%`;
}

function OutlookEntry({ day }: { day: OutlookDay }) {
  return (
    <span class="wr-outlook-day">
      <b>{day.day}</b>
      {` ${shown(day.lowF)}–${shown(day.highF)}°F${rainPart(day.precipChance, " · ")}`}
    </span>
  );
}

export function WeatherPanel({ weather }: { weather: WeatherSummary }) {
  const outlook = Array.isArray(weather.outlook) ? weather.outlook : [];
  return (
    <div class="wr-weather">
      <p class="wr-weather-now">
        <span class="wr-weather-temp">{`${shown(weather.tempF)}°F`}</span> <b>{weather.label}</b>
        {` · wind ${shown(weather.windMph)} mph · today ${shown(weather.todayLowF)}–${shown(weather.todayHighF)}°F${rainPart(weather.precipChance, " · rain ")}`}
      </p>
      {outlook.length > 0 && (
        <p class="wr-weather-outlook">
          {outlook.map((day, i) => (
            <OutlookEntry key={`${i}:${String(day?.day)}`} day={day} />
          ))}
        </p>
      )}
    </div>
  );
}
