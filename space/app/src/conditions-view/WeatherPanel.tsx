/*
 * Turns a weather summary into one line for now and one for the days ahead, dropping whatever has
 * no value. The text helpers return empty results for missing numbers, and separators are added
 * only between parts that exist.
 */
import type { OutlookDay, WeatherSummary } from "../../../../lib/records.ts";
import { outlookDays, textOf } from "../conditions/snapshot-records.ts";
import { outlookDetails, temperatureText, weatherDetails } from "./weather-text.ts";

/** A day's label in bold, then its range and rain share. */
function OutlookEntry({ day }: { day: OutlookDay }) {
  const label = textOf(day.day);
  const details = outlookDetails(day);
  return (
    <span class="wr-outlook-day">
      {label && <b>{label}</b>}
      {`${label ? " " : ""}${details}`}
    </span>
  );
}

export function WeatherPanel({ weather }: { weather: WeatherSummary }) {
  const temp = temperatureText(weather.tempF);
  const label = textOf(weather.label);
  // Joined into one text such as "wind 9 mph · today 41–53°F"; with no details it is empty and
  // counts as absent below.
  const details = weatherDetails(weather).join(" · ");
  // A day without a single number has nothing to show.
  const outlook = outlookDays(weather).filter((day) => outlookDetails(day));
  // Returning null avoids an empty box when the record holds nothing that can be shown.
  if (!temp && !label && !details && outlook.length === 0) return null;
  return (
    <div class="wr-weather">
      {(temp || label || details) && (
        <p class="wr-weather-now">
          {temp && <span class="wr-weather-temp">{temp}</span>}
          {temp && label && " "}
          {label && <b>{label}</b>}
          {details && `${temp || label ? " · " : ""}${details}`}
        </p>
      )}
      {outlook.length > 0 && (
        <p class="wr-weather-outlook">
          {outlook.map((day, i) => (
            <OutlookEntry key={`${i}:${textOf(day.day)}`} day={day} />
          ))}
        </p>
      )}
    </div>
  );
}
