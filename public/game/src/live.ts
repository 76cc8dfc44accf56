// Live discharge from the USGS instantaneous-values service, once at boot. Every failure leaves
// the simulated day standing: the game never waits on this and never shows an error for it.
import { condFromCfs, type Conditions } from "./conditions.ts";
import { WATERS } from "./waters.ts";

/** What the game needs of an HTTP client: one GET, its status, its body as JSON. */
export type HttpGet = (url: string) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

/** Every gauge number once, in table order. */
export function gaugeSites(): string[] {
  const sites: string[] = [];
  for (const w of WATERS) if (w.gauge && !sites.includes(w.gauge)) sites.push(w.gauge);
  return sites;
}

export function liveUrl(base: string, sites: readonly string[]): string {
  const query = new URLSearchParams([
    ["format", "json"],
    ["sites", sites.join(",")],
    ["parameterCd", "00060"],
  ]);
  return base.replace(/\/+$/, "") + "/nwis/iv/?" + query.toString();
}

function field(v: unknown, key: string): unknown {
  return v !== null && typeof v === "object" ? (v as Record<string, unknown>)[key] : undefined;
}

function first(v: unknown): unknown {
  return Array.isArray(v) ? v[0] : undefined;
}

/** Site number to its last reading, for the sites whose last reading is a number above 0. */
export function parseLiveReply(reply: unknown): Map<string, number> {
  const out = new Map<string, number>();
  const series = field(field(reply, "value"), "timeSeries");
  if (!Array.isArray(series)) return out;
  for (const ts of series) {
    const site = field(first(field(field(ts, "sourceInfo"), "siteCode")), "value");
    const readings = field(first(field(ts, "values")), "value");
    if (typeof site !== "string" || !Array.isArray(readings) || readings.length === 0) continue;
    const raw = field(readings[readings.length - 1], "value");
    // The service writes -999999 where it has no reading.
    const cfs = parseFloat(String(raw));
    if (Number.isFinite(cfs) && cfs > 0) out.set(site, cfs);
  }
  return out;
}

export async function fetchLiveConditions(
  conditions: Conditions,
  get: HttpGet | undefined,
  base: string,
): Promise<void> {
  const sites = gaugeSites();
  if (sites.length === 0 || !get) return;
  try {
    const res = await get(liveUrl(base, sites));
    if (!res.ok) return;
    const readings = parseLiveReply(await res.json());
    WATERS.forEach((water, i) => {
      const cfs = water.gauge ? readings.get(water.gauge) : undefined;
      if (cfs !== undefined) conditions[i] = condFromCfs(water, cfs, true);
    });
  } catch {
    // No network, a refused request or a reply that is no JSON: the simulated day stands.
  }
}
