import { expect, test } from "./fixtures.ts";

// The preview serves the built pages, and our classic scripts run in document order: the visitor
// beacon while the document is still being parsed, the deferred help script once parsing is done.
test("a guide page runs its parse-time script, then its deferred one", async ({ page }) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    const send = navigator.sendBeacon.bind(navigator);
    navigator.sendBeacon = (url, data) => {
      if (String(url).endsWith("/api/ding")) seen.push(`beacon while ${document.readyState}`);
      return send(url, data);
    };
    new MutationObserver((_, observer) => {
      if (!document.getElementById("help-bubble")) return;
      seen.push(`help window while ${document.readyState}`);
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  const response = await page.goto("/guides/walnut-creek/");
  expect(response?.headers()["content-type"]).toBe("text/html; charset=utf-8");
  await expect(page.locator("#help-bubble")).toBeAttached();
  expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([
    "beacon while loading",
    "help window while interactive",
  ]);
});

// Browsers ask every site for /favicon.ico on a first visit (headless Chromium does not, so the
// test asks for it itself).
test("a first visit gets no error reply, and the site's icon is there", async ({ page }) => {
  const failed: string[] = [];
  page.on("response", (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  await page.goto("/guides");
  await expect(page.locator("#help-bubble")).toBeAttached();
  const icon = await page.request.get("/favicon.ico");
  expect([icon.status(), icon.headers()["content-type"]]).toEqual([200, "image/x-icon"]);
  expect(failed).toEqual([]);
});
