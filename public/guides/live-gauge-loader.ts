// The live gauge strip: one loader per page serves every strip on it from one snapshot.
import { formatReading, NO_READ } from "../../lib/reading.ts";
import type { ConditionsAction, ConditionsSnapshot } from "../../lib/records.ts";
import {
  FAILED,
  lastCreek,
  pulledLine,
  readingLine,
  stripVerdictColor,
  text,
  usableSnapshot,
  verdictText,
  WAITING,
} from "./gauge-text.ts";

/**
 * Wait between a failed request and its one automatic repeat, in milliseconds.
 */
export const RETRY_MS = 1500;

export interface LiveGauge {
  mount(): void;
}

declare global {
  interface Window {
    __wrLiveGauge?: LiveGauge;
  }
}

type BoundButton = Element & { __wrBound?: boolean };

const FIELDS = ["pulled", "name", "gaugeLabel", "note", "verdict", "cfs", "readingAt"] as const;
type Field = (typeof FIELDS)[number];

function slots(strip: Element): Partial<Record<Field, HTMLElement>> {
  // A strip may carry just some of the fields; a missing one stays undefined here and setText
  // passes over it.
  const out: Partial<Record<Field, HTMLElement>> = {};
  for (const field of FIELDS) {
    const slot = strip.querySelector<HTMLElement>(`[data-wr-field="${field}"]`);
    if (slot) out[field] = slot;
  }
  return out;
}

function setText(slot: HTMLElement | undefined, value: string): void {
  if (slot) slot.textContent = value;
}

async function post(action: ConditionsAction): Promise<unknown> {
  const reply = await fetch("/actions", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ action, args: {}, actionCallId: `gap4-${Date.now()}` }),
  });
  // The status is not looked at: a refusal without data is just an empty reply.
  return reply.json();
}

export function createLiveGauge(doc: Document = document): LiveGauge {
  // The last usable snapshot. It is replaced but never cleared, so a failed refresh leaves the
  // earlier readings on the strips.
  let snap: ConditionsSnapshot | undefined;
  // True only while a request is in flight, not during the wait before a retry. A refresh click in
  // that gap therefore starts its own request, and the retry gives up at the guard in load if that
  // request is still running.
  let loading = false;
  let error = false;

  function render(): void {
    for (const strip of doc.querySelectorAll(".wr-live-gauge[data-wr-creek]")) {
      const slot = slots(strip);
      if (!snap) {
        // Without a snapshot just the status slot is written, so the rest of the strip keeps the
        // text the page came with.
        setText(slot.pulled, error ? FAILED : WAITING);
        continue;
      }
      setText(slot.pulled, pulledLine(snap));
      const creek = lastCreek(snap, strip.getAttribute("data-wr-creek") ?? "");
      // A creek the snapshot does not hold gets the no-reading text in its flow slot, while its
      // name, note and verdict slots are left as they were.
      if (!creek) {
        setText(slot.cfs, NO_READ);
        continue;
      }
      setText(slot.name, text(creek.name));
      setText(slot.gaugeLabel, text(creek.gaugeLabel));
      setText(slot.note, text(creek.note));
      setText(slot.verdict, verdictText(creek));
      if (slot.verdict) slot.verdict.style.background = stripVerdictColor(creek.verdict);
      setText(slot.cfs, formatReading(creek));
      setText(slot.readingAt, readingLine(creek));
    }
  }

  function load(action: ConditionsAction, retry: boolean): void {
    if (loading) return;
    loading = true;
    render();
    // The first failure schedules the same action again with retry set; a failure of that second
    // try sets error and ends the chain, so one call to load sends at most two requests.
    const failed = () => {
      if (!retry) {
        setTimeout(() => load(action, true), RETRY_MS);
        return;
      }
      error = true;
      render();
    };
    // The rejection handler is the second argument of then, so it takes network and JSON errors
    // but not an exception thrown while a good reply is being drawn.
    post(action).then(
      (body) => {
        // Must be cleared on both paths: were it left set, the retry and later refresh clicks
        // would return at the guard.
        loading = false;
        const usable = usableSnapshot(body);
        if (!usable) return failed();
        snap = usable;
        error = false;
        render();
      },
      () => {
        loading = false;
        failed();
      },
    );
  }

  function bindRefresh(): void {
    for (const button of doc.querySelectorAll<BoundButton>(".wr-live-gauge-refresh")) {
      // mount can run more than once on a page; the mark on the button keeps one click from
      // starting several loads.
      if (button.__wrBound) continue;
      button.__wrBound = true;
      button.addEventListener("click", () => load("refreshConditions", false));
    }
  }

  return {
    mount() {
      render();
      bindRefresh();
      if (!snap) load("getConditions", false);
    },
  };
}

/** A second copy of the script on a page re-mounts the first copy's loader. */
export function startLiveGauge(win: Window = window): void {
  const existing = win.__wrLiveGauge;
  if (existing) {
    existing.mount();
    return;
  }
  const gauge = createLiveGauge(win.document);
  // Stored before mounting, so a second copy that runs while the page is still being parsed finds
  // this loader instead of making its own.
  win.__wrLiveGauge = gauge;
  if (win.document.readyState === "loading") {
    win.document.addEventListener("DOMContentLoaded", () => gauge.mount(), { once: true });
  } else gauge.mount();
}
