import type { Frame, Page } from "@playwright/test";
import { SETTING_DEFAULTS } from "../lib/settings.ts";
import { expect } from "./fixtures.ts";
import { E2E_SITE } from "./site-port.ts";
import type {} from "../server/host/host-api.ts";

// The preview's host in its opaque mode, as a real space host frames a page: a "blob:null/…"
// document in a sandboxed frame. The host page runs at an allowed host origin, whose requests
// this worker's preview serves.

export const HOST_ORIGIN = SETTING_DEFAULTS.allowedHostOrigins[0]!;

/** Opens the host framing `src` and gives the opaque page's frame once its port is attached. */
export async function openOpaque(page: Page, previewOrigin: string, src = "/conditions"): Promise<Frame> {
  await page.route(`${HOST_ORIGIN}/**`, async (route) => {
    const url = new URL(route.request().url());
    // A request still open when its test ends (one the preview holds back) is simply dropped.
    const response = await route.fetch({ url: previewOrigin + url.pathname + url.search }).catch(() => null);
    if (response) await route.fulfill({ response }).catch(() => {});
  });
  // Served by routing, the host counts as a site on the public network, so the browser would
  // refuse its frame's requests to the SITE stand-in on this machine; they are passed on here.
  await page.route(`${E2E_SITE}/**`, async (route) => {
    const response = await route.fetch().catch(() => null);
    if (response) await route.fulfill({ response }).catch(() => {});
  });
  await page.goto(`${HOST_ORIGIN}/__host/?frame=opaque&src=${encodeURIComponent(src)}`);
  return attachedOpaqueFrame(page);
}

/** The opaque page's frame, once the page holds a port (after a reload: its new port). */
export async function attachedOpaqueFrame(page: Page, ports = 1): Promise<Frame> {
  let frame: Frame | undefined;
  await expect
    .poll(async () => {
      frame = page.frames().find((f) => f.url().startsWith("blob:null/"));
      const attached = await page.evaluate(() => window.__host!.messages("bundle:port-attached").length);
      if (!frame || attached < ports) return false;
      return frame.evaluate(() => window.__tunnel?._state.port != null).catch(() => false);
    })
    .toBe(true);
  return frame!;
}

/** The paths the page asked the host for over its ports, oldest first. */
export const portPaths = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    window.__host!.portMessages("http.req").map((e) => (e.message as { path: string }).path),
  );
