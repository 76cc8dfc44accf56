// A stream page's conditions box: asks once, fills what it can, and stays silent on any failure.
import type { ConditionsSnapshot } from "../../lib/records.ts";
import { boxNumber, boxVerdict, boxWhen, firstCreek } from "./box-text.ts";

// Each stream page's copy is built with its own slug and conditions creek id.
declare const __WR_STREAM_SLUG__: string;
declare const __WR_STREAM_CREEK__: string;

/**
 * Throws rather than returning null, so a missing slot ends the filling there: slots written
 * earlier keep their new text and later ones keep the page's own.
 */
function slot(box: Element, attribute: string): HTMLElement {
  const found = box.querySelector<HTMLElement>(`[${attribute}]`);
  if (!found) throw new Error(`no ${attribute}`);
  return found;
}

/**
 * Rejects when the request fails, the body is not JSON or a slot is missing, so the caller has to
 * catch. A page without the box sends no request.
 */
export async function fillConditionsBox(
  slug: string,
  creekId: string,
  doc: Document = document,
): Promise<void> {
  const box = doc.querySelector("[data-wr-conditions]");
  if (!box) return;
  const reply = await fetch("/actions", {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ action: "getConditions", args: {}, actionCallId: `stream-${slug}` }),
  });
  // The status is not looked at: an error reply counts as one without data and ends quietly at the
  // check below.
  const data = ((await reply.json()) as { data?: ConditionsSnapshot } | null)?.data;
  const creek = firstCreek(data, creekId);
  if (!data || !creek) return;
  slot(box, "data-wr-cfs").textContent = boxNumber(creek.cfs, "cfs");
  slot(box, "data-wr-ft").textContent = boxNumber(creek.heightFt, "ft");
  const verdict = boxVerdict(creek.verdict);
  const verdictSlot = slot(box, "data-wr-verdict");
  verdictSlot.textContent = verdict.text;
  verdictSlot.style.color = verdict.color;
  const when = boxWhen(data.fetchedAt);
  if (when !== undefined) slot(box, "data-wr-when").textContent = when;
}

// typeof on a name that was never defined gives "undefined" instead of throwing, so the module can
// be imported without the built-in constants, as its tests do.
if (typeof __WR_STREAM_SLUG__ === "string") {
  fillConditionsBox(__WR_STREAM_SLUG__, __WR_STREAM_CREEK__).catch(() => {});
}
