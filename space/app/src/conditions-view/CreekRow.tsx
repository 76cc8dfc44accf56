import { fmtET } from "../../../../lib/eastern-time.ts";
import { formatReading } from "../../../../lib/reading.ts";
import type { CreekReading } from "../../../../lib/records.ts";
import { textOf } from "../conditions/snapshot-records.ts";
import { VerdictBadge } from "../conditions/VerdictBadge.tsx";

/** One creek of a list: name, gauge and note at the left; verdict, reading and its time at the right. */
export function CreekRow({ creek }: { creek: CreekReading }) {
  const when = typeof creek.readingAt === "string" && creek.readingAt !== "" ? fmtET(creek.readingAt) : "";
  return (
    <li class="wr-creek-row">
      <div class="wr-creek-text">
        <div class="wr-creek-name">{textOf(creek.name)}</div>
        <div class="wr-creek-gauge">{textOf(creek.gaugeLabel)}</div>
        <div class="wr-creek-note">{textOf(creek.note)}</div>
      </div>
      <div class="wr-creek-reading">
        <VerdictBadge verdict={creek.verdict} />
        <div class="wr-creek-flow">{formatReading(creek)}</div>
        {when && <div class="wr-creek-when">{`${when} ET`}</div>}
      </div>
    </li>
  );
}

/** Rows keyed by position and id: a server that repeats an id must not confuse the list. */
export function CreekList({ creeks }: { creeks: readonly CreekReading[] }) {
  return (
    <ul class="wr-creek-list">
      {creeks.map((creek, i) => (
        <CreekRow key={`${i}:${textOf(creek.id)}`} creek={creek} />
      ))}
    </ul>
  );
}

const BLANK = "\u00a0";

/**
 * The loading line over three empty Morning Call rows and an empty weather panel, each line as
 * high as the real one, so that the card keeps its size when the snapshot lands and nothing
 * below it moves.
 */
export function PendingMorningCall() {
  return (
    <div class="wr-cond-loading">
      <p class="wr-cond-status">Pulling the live gauges…</p>
      <div class="wr-cond-pending" aria-hidden="true">
        <ul class="wr-creek-list">
          {[0, 1, 2].map((i) => (
            <li key={i} class="wr-creek-row">
              <div class="wr-creek-text">
                <div class="wr-creek-name">{BLANK}</div>
                <div class="wr-creek-gauge">{BLANK}</div>
                <div class="wr-creek-note">{BLANK}</div>
              </div>
              <div class="wr-creek-reading">
                <VerdictBadge verdict="" />
                <div class="wr-creek-flow">{BLANK}</div>
                <div class="wr-creek-when">{BLANK}</div>
              </div>
            </li>
          ))}
        </ul>
        <div class="wr-weather">
          <p class="wr-weather-now">
            <span class="wr-weather-temp">{BLANK}</span>
          </p>
          <p class="wr-weather-outlook">{BLANK}</p>
        </div>
      </div>
    </div>
  );
}
