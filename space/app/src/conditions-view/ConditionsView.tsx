/*
 * Draws the conditions section from one cached snapshot. The query supplies the raw data, helpers
 * reduce it to usable creek and weather records, and the creeks are split into the Morning Call
 * card and the list of other waters. A refresh is a separate mutation that puts its result into
 * the same cache entry, so the view redraws without a new load. A failed load and a held snapshot
 * can occur together, and then both the failure line and the old readings show.
 */
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { fmtET } from "../../../../lib/eastern-time.ts";
import type { ConditionsSnapshot } from "../../../../lib/records.ts";
import { dayCall, isMorningCallCreek, isShownCall, verdictColor } from "../../../../lib/verdict.ts";
import { useSpaceApp } from "../app-context.ts";
import { CONDITIONS_KEY } from "../conditions/conditions-load.ts";
import { creekRecords, snapshotOf, weatherOf } from "../conditions/snapshot-records.ts";
import { useConditions } from "../conditions/use-conditions.ts";
import { CameraStills } from "./CameraStills.tsx";
import { CreekList, PendingMorningCall } from "./CreekRow.tsx";
import { ConditionsPageCards } from "./conditions-extras.tsx";
import { useSpacePage } from "../page-content.ts";
import { WRPaidGuidesBlock } from "./WRPaidGuidesBlock.tsx";
import { WeatherPanel } from "./WeatherPanel.tsx";
import { Picture } from "../shell/Picture.tsx";

/** The refresh writes its snapshot under the shared key, so every reader shows it. */
function useRefresh() {
  const { actions } = useSpaceApp();
  const client = useQueryClient();
  return useMutation({
    mutationFn: async () => {
      // An answer that is not a snapshot is turned into a failed mutation. Without the throw, the
      // success handler would run with no snapshot in hand; this way the readings already held
      // stay on screen.
      const snapshot = snapshotOf(await actions.refreshConditions({}));
      if (!snapshot) throw new Error("refreshConditions returned no conditions snapshot");
      return snapshot;
    },
    // Writing to the cache also clears an earlier load error, so the failure line disappears after
    // a good refresh.
    onSuccess: (snapshot) => client.setQueryData(CONDITIONS_KEY, snapshot),
  });
}

const OTHER_WATERS_LINE =
  "The rest of the Erie tribs, plus home waters Deer & Pine. Ungauged creeks show the gauge they're read by — labeled, never dressed up.";
const STILLS_LINE =
  "Still frames from the conditions page — open a guide's free stream page from the Guides tab for the live cameras.";

function sourceLine(snapshot: ConditionsSnapshot | undefined): string {
  // The pull time is checked because server data may not match its type. A missing or unreadable
  // time gives an empty text, and the line then names the sources without claiming when they were
  // read.
  const pulled = typeof snapshot?.fetchedAt === "string" ? fmtET(snapshot.fetchedAt) : "";
  if (!pulled) return "Gauges: USGS · Weather: Open-Meteo";
  return `Pulled ${pulled} ET · USGS gauges, live at fetch${snapshot?.stale === true ? " · showing the last good pull" : ""}`;
}

export function ConditionsView() {
  const conditions = useConditions();
  const refresh = useRefresh();
  // Null on a build without the additions; the cards are then left out and the other waters get
  // their plain heading.
  const extras = useSpacePage().conditionsExtras;
  const { tables } = useSpaceApp();

  const snapshot = snapshotOf(conditions.data);
  const failed = conditions.error != null;
  // Loading means neither data nor an error, so the placeholder rows never replace readings that
  // are already held, and they give way to the failure line once a load has failed.
  const pending = !snapshot && !failed;
  const creeks = creekRecords(snapshot);
  // The two filters are exact opposites, so each creek lands in one list, in the snapshot's order.
  // Either list may be empty, and its rows are then not drawn.
  const morning = creeks.filter((c) => isMorningCallCreek(c.id));
  const others = creeks.filter((c) => !isMorningCallCreek(c.id));
  const weather = weatherOf(snapshot);
  // The result may be no call at all, as with Trout Run alone at SCOUT, so the banner tests it
  // before drawing the badge.
  const call = dayCall(snapshot);
  // Wrapped so that the click event is not passed to the mutation as its variables. Both refresh
  // buttons share this one mutation, so either one running disables both.
  const runRefresh = () => refresh.mutate();

  return (
    <div class="wr-conditions">
      <section class="wr-cond-banner">
        <Picture class="wr-cond-banner-img" src={tables.ASSETS["cam-avonia"]} alt="" />
        <div class="wr-cond-banner-text">
          <p class="wr-kicker">Live · USGS gauges</p>
          <h1>Today's Conditions</h1>
          <p>The Morning Call on the Erie tribs — which creek is worth the drive, read off live gauges.</p>
        </div>
        {pending && (
          <div class="wr-cond-call wr-cond-call-pending" aria-hidden="true">
            <span class="wr-cond-call-label">The call</span>
            <span class="wr-cond-call-value">{"\u00a0"}</span>
          </div>
        )}
        {isShownCall(call) && (
          <div class="wr-cond-call">
            <span class="wr-cond-call-label">The call</span>
            <span class="wr-cond-call-value" style={{ background: verdictColor(call) }}>
              {call}
            </span>
          </div>
        )}
      </section>

      <section class="wr-card">
        <h2>The Morning Call — Erie Tribs</h2>
        <p>Walnut, Elk, or Trout Run — which one to drive to?</p>
        {pending && <PendingMorningCall />}
        {failed && (
          <p class="wr-cond-status">
            {"The gauges didn't answer. "}
            <button type="button" class="wr-text-button" onClick={() => void conditions.refetch()}>
              Try again
            </button>
          </p>
        )}
        {snapshot && creeks.length === 0 && (
          <p class="wr-cond-status">
            {"No live read right now — USGS didn't return gauge data. "}
            <button type="button" class="wr-text-button" disabled={refresh.isPending} onClick={runRefresh}>
              Refresh
            </button>
          </p>
        )}
        {morning.length > 0 && <CreekList creeks={morning} />}
        {weather && <WeatherPanel weather={weather} />}
        <div class="wr-cond-refresh">
          <button type="button" class="wr-refresh-button" disabled={refresh.isPending} onClick={runRefresh}>
            {refresh.isPending ? "Refreshing…" : "Refresh the gauges"}
          </button>
          <span class="wr-cond-source">{sourceLine(snapshot)}</span>
        </div>
      </section>

      {extras && <ConditionsPageCards extras={extras} />}

      {others.length > 0 && (
        <section class="wr-card">
          {extras ? <h2 class="wr-after-dark">{extras.afterDark}</h2> : <h2>Every water, live</h2>}
          <p>{OTHER_WATERS_LINE}</p>
          <CreekList creeks={others} />
        </section>
      )}

      <CameraStills />
      <p class="wr-small wr-dim">{STILLS_LINE}</p>
      <WRPaidGuidesBlock />
    </div>
  );
}
