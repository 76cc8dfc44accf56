import type { Frame, Page } from "@playwright/test";
import { expect, test } from "./fixtures.ts";
import type {} from "../server/host/host-api.ts";

// The space page's prelude in real Chromium: the handshake with the preview's host frame, requests
// over the tunnel port, and object addresses for pictures.

declare global {
  interface Window {
    __tunnel: {
      _state: { port: unknown; inFlight: number; blobCacheSize: number; blobStats: Record<string, number> };
      setAttr(el: Element, name: string, value: string): void;
      resolveToBlobUrl(address: string): Promise<string>;
      setInnerHTML(el: Element, markup: string): void;
      rewriteHtmlString(markup: string): string;
      fetch: typeof fetch;
    };
  }
}

async function openFramed(page: Page, hostQuery = ""): Promise<Frame> {
  await page.goto(`/__host/?src=%2Fconditions${hostQuery}`);
  let frame: Frame | undefined;
  await expect
    .poll(async () => {
      frame = page.frames().find((f) => f.url().endsWith("/conditions"));
      return frame ? frame.evaluate(() => document.readyState !== "loading") : false;
    })
    .toBe(true);
  return frame!;
}

const hostMessages = (page: Page, type: string) => page.evaluate((t) => window.__host!.messages(t), type);
const portRequests = (page: Page) =>
  page.evaluate(() =>
    window
      .__host!.portMessages("http.req")
      .map((e) => ({ port: e.port, ...(e.message as { path: string; headers: unknown }) })),
  );

test("a framed conditions page loads its snapshot over the host's port", async ({ page, preview }) => {
  const frame = await openFramed(page);

  await expect(frame.getByRole("heading", { level: 1 })).toHaveText("Today's Conditions");
  await expect(frame.locator(".wr-creek-row").first()).toBeVisible();

  const [request] = (await portRequests(page)).filter((m) => m.path === "actions");
  expect(request).toMatchObject({ port: 1, method: "POST", bodyB64: expect.any(String) });
  const headers = Object.fromEntries(request!.headers as [string, string][]);
  expect(headers["content-type"]).toBe("application/json");
  // The preview heard the request from the host page, not from the framed page.
  const [logged] = preview.state.requests("/actions");
  expect(logged!.headers["x-request-id"]).toBe(headers["x-request-id"]);
  expect(new URL(logged!.headers.referer!).pathname).toBe("/__host/");
  expect(await hostMessages(page, "bundle:port-attached")).toHaveLength(1);
  expect(
    await frame.evaluate(() => ({ ...window.__tunnel._state, port: window.__tunnel._state.port !== null })),
  ).toMatchObject({
    port: true,
    inFlight: 0,
  });
});

test("an unframed page makes no announcement and keeps the platform's networking", async ({ page }) => {
  await page.addInitScript(() => {
    const seen: unknown[] = [];
    (window as unknown as { seen: unknown[] }).seen = seen;
    window.addEventListener("message", (e) => seen.push(e.data));
  });
  await page.clock.install();
  await page.goto("/conditions");
  await expect(page.locator(".wr-creek-row").first()).toBeVisible();
  await page.clock.runFor(1_000);

  expect(await page.evaluate(() => (window as unknown as { seen: unknown[] }).seen)).toEqual([]);
  expect(
    await page.evaluate(() =>
      [fetch, XMLHttpRequest, WebSocket, EventSource].map((f) => String(f).includes("[native code]")),
    ),
  ).toEqual([true, true, true, true]);
  expect(await page.evaluate(() => window.__tunnel._state.port)).toBeNull();
});

test("offers from a window that is not the parent, and second offers, are ignored", async ({ page }) => {
  await page.clock.install();
  const frame = await openFramed(page, "&port=manual");

  await page.clock.runFor(360);
  const ready = await hostMessages(page, "bundle:ready");
  expect(ready.length).toBeGreaterThanOrEqual(3);
  expect(new Set(ready.map((m) => m.data.epoch)).size).toBe(1);

  // The page itself and a frame of its own offer a port; only the parent's offer counts.
  await frame.evaluate(() => {
    window.postMessage({ type: "bundle:init-port" }, "*", [new MessageChannel().port2]);
    const child = document.createElement("iframe");
    document.body.append(child);
    const childWindow = child.contentWindow as Window & typeof globalThis;
    new childWindow.Function(
      "target",
      "target.postMessage({ type: 'bundle:init-port' }, '*', [new MessageChannel().port2])",
    )(window);
  });
  await page.clock.runFor(240);
  expect(await frame.evaluate(() => window.__tunnel._state.port)).toBeNull();
  expect((await hostMessages(page, "bundle:ready")).length).toBeGreaterThan(ready.length);
  // The conditions load started before any port: it waits for one, with nothing posted yet.
  await expect(frame.getByText("Pulling the live gauges…")).toBeVisible();
  expect(await portRequests(page)).toEqual([]);

  await page.evaluate(() => window.__host!.offerPort());
  await expect(frame.locator(".wr-creek-row").first()).toBeVisible();
  await page.evaluate(() => window.__host!.offerPort());
  const status = await frame.evaluate(() => window.__tunnel.fetch("catalog.json").then((r) => r.status));

  expect(status).toBe(200);
  expect(await hostMessages(page, "bundle:port-attached")).toHaveLength(1);
  const requests = await portRequests(page);
  expect(requests.map((m) => m.path)).toEqual(expect.arrayContaining(["actions", "catalog.json"]));
  expect(requests.filter((m) => m.port !== 1)).toEqual([]);
  const count = (await hostMessages(page, "bundle:ready")).length;
  await page.clock.runFor(1_000);
  expect(await hostMessages(page, "bundle:ready")).toHaveLength(count);
});

test("pictures get object addresses through the port, and evicted ones are revoked", async ({ page }) => {
  await page.clock.install();
  const frame = await openFramed(page);
  await expect.poll(() => frame.evaluate(() => window.__tunnel._state.port !== null)).toBe(true);

  const first = await frame.evaluate(async () => {
    const img = document.createElement("img");
    document.body.append(img);
    window.__tunnel.setAttr(img, "src", "./assets/cam-avonia-cc09dd63.jpg");
    const atOnce = img.getAttribute("src");
    while (!img.src.startsWith("blob:") || !img.complete || !img.naturalWidth) {
      await new Promise((resolve) => img.addEventListener("load", resolve, { once: true }));
    }
    return { atOnce, src: img.src, width: img.naturalWidth };
  });
  expect(first.atOnce).toMatch(/^data:image\/gif;base64,/);
  expect(first.src).toMatch(/^blob:/);
  expect(first.width).toBeGreaterThan(0);

  // 256 more paths push every earlier entry (the page's own pictures and the first) out of the
  // cache; their addresses are revoked 30 s later.
  await expect.poll(() => frame.evaluate(() => window.__tunnel._state.inFlight)).toBe(0);
  const earlier = await frame.evaluate(() => ({
    entries: window.__tunnel._state.blobCacheSize,
    created: window.__tunnel._state.blobStats.created!,
  }));
  await frame.evaluate(() =>
    Promise.all(
      Array.from({ length: 256 }, (_, i) =>
        window.__tunnel.resolveToBlobUrl(`assets/cam-avonia-cc09dd63.jpg?n=${i}`),
      ),
    ),
  );
  expect(await frame.evaluate(() => window.__tunnel._state.blobStats)).toMatchObject({
    inFlightRevokes: earlier.entries,
    revoked: 0,
  });
  const readable = (src: string) =>
    frame.evaluate(
      (s) =>
        fetch(s).then(
          () => true,
          () => false,
        ),
      src,
    );
  expect(await readable(first.src)).toBe(true);

  await page.clock.runFor(30_000);
  await expect
    .poll(() => frame.evaluate(() => window.__tunnel._state.blobStats))
    .toMatchObject({ inFlightRevokes: 0, revoked: earlier.entries, created: earlier.created + 256 });
  expect(await frame.evaluate(() => window.__tunnel._state.blobCacheSize)).toBe(256);
  expect(await readable(first.src)).toBe(false);
});

async function attachedFrame(page: Page): Promise<Frame> {
  const frame = await openFramed(page);
  await expect.poll(() => frame.evaluate(() => window.__tunnel._state.port !== null)).toBe(true);
  return frame;
}

const PICTURE = "assets/cam-avonia-cc09dd63.jpg";

test("style sheets get object addresses once the port is attached", async ({ page }) => {
  await page.clock.install();
  const frame = await attachedFrame(page);
  // Past the sweeps that follow the handshake: from here on only the observer rewrites.
  await page.clock.runFor(300);

  const inserted = await frame.evaluate((picture) => {
    const style = document.createElement("style");
    style.id = "rules";
    document.head.append(style);
    const index = style.sheet!.insertRule(`.a{background-image:url(${picture})}`, 0);
    return { index, atOnce: style.sheet!.cssRules[0]!.cssText };
  }, PICTURE);
  expect(inserted).toEqual({ index: 0, atOnce: `.a { background-image: url("${PICTURE}"); }` });
  const ruleText = () =>
    frame.evaluate(() => (document.getElementById("rules") as HTMLStyleElement).sheet!.cssRules[0]!.cssText);
  await expect.poll(ruleText).toMatch(/^\.a \{ background-image: url\("blob:[^"]+"\); \}$/);

  await frame.evaluate((picture) => {
    const style = document.createElement("style");
    style.id = "added";
    style.textContent = `.b{background:url('${picture}')}`;
    document.head.append(style);
    const css = `.c{background-image:url(${picture})}`;
    for (const rel of ["stylesheet", "alternate stylesheet"]) {
      const link = document.createElement("link");
      link.rel = rel;
      link.href = URL.createObjectURL(new Blob([css], { type: "text/css" }));
      link.className = rel.replace(" ", "-");
      document.head.append(link);
    }
  }, PICTURE);
  await expect
    .poll(() => frame.evaluate(() => document.getElementById("added")!.textContent))
    .toMatch(/^\.b\{background:url\("blob:[^"]+"\)\}$/);
  const linkedRule = (cls: string) =>
    frame.evaluate(
      (c) => document.querySelector<HTMLLinkElement>(`link.${c}`)!.sheet?.cssRules[0]?.cssText,
      cls,
    );
  await expect.poll(() => linkedRule("stylesheet")).toMatch(/url\("blob:/);
  expect(await linkedRule("alternate-stylesheet")).toContain(`url("${PICTURE}")`);
});

test("the platform's errors for a parked media source are hidden; others reach the page", async ({
  page,
}) => {
  const frame = await attachedFrame(page);

  const heard = await frame.evaluate(async () => {
    const heard: string[] = [];
    const video = document.createElement("video");
    const parked = document.createElement("source");
    parked.setAttribute("data-sprig-src", "clip.mp4");
    const missing = document.createElement("source");
    missing.src = "missing-clip.mp4";
    for (const [name, source] of [
      ["parked", parked],
      ["missing", missing],
    ] as const) {
      source.addEventListener("error", (e) => heard.push(`${name} ${e.isTrusted}`));
    }
    video.append(parked, missing);
    const failed = new Promise((resolve) => missing.addEventListener("error", resolve));
    document.body.append(video);
    await failed;
    return heard;
  });
  expect(heard).toEqual(["missing true"]);
});

test("a download link to an own address is loaded over the port and saved", async ({ page }) => {
  const frame = await attachedFrame(page);
  const download = page.waitForEvent("download");
  await frame.evaluate(() => {
    const link = document.createElement("a");
    link.href = "catalog.json";
    link.download = "";
    link.textContent = "Catalog";
    document.body.append(link);
    link.click();
  });
  const saved = await download;
  expect(saved.suggestedFilename()).toBe("catalog.json");
  expect(
    JSON.parse(await (await import("node:fs/promises")).readFile((await saved.path())!, "utf8")),
  ).toBeTruthy();
  expect((await portRequests(page)).map((m) => m.path)).toContain("catalog.json");
});

test("replies complete their own requests in any order; an unanswered one waits without a limit", async ({
  page,
}) => {
  await page.clock.install();
  const frame = await attachedFrame(page);
  await page.evaluate(() => {
    window.__host!.planReplies("catalog.json", { delayMs: 500 });
    window.__host!.planReplies("guides.html", "drop");
  });

  const order = frame.evaluate(async () => {
    const done: string[] = [];
    const get = (path: string) =>
      window.__tunnel
        .fetch(path)
        .then(async (r) => done.push(`${path} ${r.status} ${(await r.text()).length > 0}`));
    window.__tunnel.fetch("guides.html").then(() => done.push("dropped one answered"));
    await Promise.all([get("catalog.json"), get("guide-index.html")]);
    return done;
  });
  await expect.poll(() => frame.evaluate(() => window.__tunnel._state.inFlight)).toBe(2);
  await page.clock.runFor(500);
  expect(await order).toEqual(["guide-index.html 200 true", "catalog.json 200 true"]);

  await page.clock.runFor(10 * 60_000);
  expect(await frame.evaluate(() => window.__tunnel._state.inFlight)).toBe(1);
});

test("a socket is served by the host's echo over the port", async ({ page }) => {
  const frame = await attachedFrame(page);
  const heard = await frame.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const heard: string[] = [];
        const socket = new WebSocket("echo");
        socket.binaryType = "arraybuffer";
        socket.onopen = () => {
          socket.send("hello");
          socket.send(new Uint8Array([1, 2]));
        };
        socket.onmessage = (e) => {
          heard.push(typeof e.data === "string" ? e.data : `bytes ${[...new Uint8Array(e.data)]}`);
          if (heard.length === 2) socket.close(4001, "bye");
        };
        socket.onclose = (e) => resolve([...heard, `closed ${e.code} ${e.reason}`]);
      }),
  );
  expect(heard).toEqual(["hello", "bytes 1,2", "closed 4001 bye"]);
});

test("a failed download is reported as an uncaught error of the page", async ({ page }) => {
  const frame = await attachedFrame(page);
  const error = page.waitForEvent("pageerror");
  await frame.evaluate(() => {
    const link = document.createElement("a");
    link.href = "no-such-file.pdf";
    link.download = "";
    document.body.append(link);
    link.click();
  });
  expect((await error).message).toBe("Artifact download failed: HTTP 404");
});

test("markup written through the tunnel loads its pictures over the port only", async ({ page }) => {
  const frame = await attachedFrame(page);
  const result = await frame.evaluate(async (picture) => {
    const host = document.createElement("div");
    document.body.append(host);
    window.__tunnel.setInnerHTML(
      host,
      `<img alt="" src="${picture}?markup"><p style="background:url(${picture}?style)">x</p>`,
    );
    const img = host.querySelector("img")!;
    while (!img.src.startsWith("blob:") || !img.complete) {
      await new Promise((resolve) => img.addEventListener("load", resolve, { once: true }));
    }
    const p = host.querySelector("p")!;
    while (!p.style.backgroundImage.includes("blob:")) await new Promise((r) => setTimeout(r, 10));
    const direct = performance
      .getEntriesByType("resource")
      .filter((e) => e.name.includes("?markup") || e.name.includes("?style"));
    return { width: img.naturalWidth, direct: direct.map((e) => e.name) };
  }, PICTURE);
  expect(result.width).toBeGreaterThan(0);
  expect(result.direct).toEqual([]);
  const paths = (await portRequests(page)).map((m) => m.path);
  expect(paths).toEqual(expect.arrayContaining([`${PICTURE}?markup`, `${PICTURE}?style`]));
});
