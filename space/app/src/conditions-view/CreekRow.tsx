import { fmtET } from "../../../../lib/eastern-time.ts";
import { formatReading } from "../../../../lib/reading.ts";
import type { CreekReading } from "../../../../lib/records.ts";
import { VerdictBadge } from "../conditions/VerdictBadge.tsx";

/** One creek of a list: name, gauge and note at the left; verdict, reading and its time at the right. */
export function CreekRow({ creek }: { creek: CreekReading }) {
  const when = typeof creek.readingAt === "string" && creek.readingAt !== "" ? fmtET(creek.readingAt) : "";
  return (
    <li class="wr-creek-row">
      <div class="wr-creek-text">
        <div class="wr-creek-name">{creek.name}</div>
        <div class="wr-creek-gauge">{creek.gaugeLabel}</div>
        <div class="wr-creek-note">{creek.note}</div>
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
        <CreekRow key={`${i}:${String(creek?.id)}`} creek={creek} />
      ))}
    </ul>
  );
}
