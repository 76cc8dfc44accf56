import type { Frame, Page } from "@playwright/test";
import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { resolveSettings } from "../../lib/settings.ts";
import { listen } from "../../server/listen.ts";
import { PREVIEW_ROUTES } from "../../server/preview-routes.ts";
import { build } from "../build/main.ts";

// 100 sequential /actions calls from the conditions page framed as an opaque document by the
// preview's host, against the same calls from the page unframed, in one browser and one preview.
// Each tunnelled call adds the way through the host: a port message each way, the host page's
// own request, and the body in base64 both ways.

const CALLS = 100;
// The machine's speed drifts from one page load to the next; the median of many rounds keeps a
// drift in a few of them out of the figure.
const ROUNDS = 9;
const GOAL = 1.5;

/** Milliseconds for `calls` sequential /actions posts made by the page in `frame`, reply read. */
function timeCalls(frame: Page | Frame, calls: number): Promise<number> {
  // No named helper inside: the page runs this function's text as it stands.
  return frame.evaluate(async (n) => {
    // Enough calls for both pages' code, and the preview's handler, to run compiled before timing.
    const warmUp = 20;
    let start = 0;
    for (let i = 0; i < warmUp + n; i++) {
      if (i === warmUp) start = performance.now();
      const reply = await fetch("/actions", {
        method: "POST",
        headers: { "content-type": "application/json" },
        body: JSON.stringify({ action: "getConditions", args: {}, actionCallId: `bench-${i}` }),
      });
      await reply.json();
    }
    return performance.now() - start;
  }, calls);
}

async function opaqueFrame(page: Page): Promise<Frame> {
  for (;;) {
    const frame = page.frames().find((f) => f.url().startsWith("blob:null/"));
    const attached = await frame
      ?.evaluate(
        () => (window as unknown as { __tunnel?: { _state: { port: unknown } } }).__tunnel?._state.port,
      )
      .then(
        (port) => port != null,
        () => false,
      );
    if (frame && attached) return frame;
    await page.waitForTimeout(50);
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

export async function benchOpaqueActions(page: Page): Promise<string[]> {
  const dist = mkdtempSync(join(tmpdir(), "wr-bench-host-"));
  const preview = await listen({ dist, routes: PREVIEW_ROUTES }, 0);
  try {
    // The opaque page takes a port only from an allowed host origin: here, the preview's own.
    const { origin } = preview;
    await build(resolveSettings(process.env, { SITE: origin, allowedHostOrigins: [origin] }), dist);
    const framed: number[] = [];
    const unframed: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      await page.goto(`${origin}/conditions`);
      unframed.push(await timeCalls(page, CALLS));
      await page.goto(`${origin}/__host/?frame=opaque&src=%2Fconditions`);
      framed.push(await timeCalls(await opaqueFrame(page), CALLS));
    }
    const [f, u] = [median(framed), median(unframed)];
    const ratio = f / u;
    return [
      `${CALLS} sequential /actions calls, opaque host frame vs unframed: ${ratio.toFixed(2)}x ` +
        `(${f.toFixed(0)} ms vs ${u.toFixed(0)} ms, goal ${GOAL}x)` +
        (ratio > GOAL ? " OVER THE GOAL" : ""),
    ];
  } finally {
    await preview.close();
    rmSync(dist, { recursive: true, force: true });
  }
}
