import type { Download, Frame } from "@playwright/test";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import { expect, test } from "./fixtures.ts";
import { openOpaque, portPaths } from "./opaque-host.ts";
import { E2E_DIST } from "./site-port.ts";

// The prelude on an opaque page, as a real space host frames it: the conditions page loaded from
// an object address ("blob:null/…") in a sandboxed frame, by the preview's host in its opaque mode.

test("a fragment link scrolls to and focuses its target and makes the history entry, in place", async ({
  page,
  preview,
}) => {
  const frame = await openOpaque(page, preview.origin);
  const self = frame.url();
  await frame.evaluate(() => {
    const events: string[] = [];
    Object.assign(window, { events, stayed: true });
    addEventListener("popstate", () => events.push("popstate"));
    addEventListener("hashchange", (e) => events.push(`hashchange ${new URL(e.newURL).hash}`));
    const make = (tag: string, props: Record<string, string>, text = "") => {
      const el = document.createElement(tag);
      for (const [name, value] of Object.entries(props)) el.setAttribute(name, value);
      el.textContent = text;
      return el;
    };
    const spacer = () => make("div", { style: "height:4000px" });
    document.body.prepend(
      make("a", { id: "to-sec", href: "#sec" }, "Section"),
      make("a", { id: "to-cafe", href: "#caf%C3%A9" }, "Café"),
      spacer(),
      make("h2", { id: "sec" }, "Section"),
      make("h2", { id: "café" }, "Café"),
      spacer(),
    );
  });
  const seen = () =>
    frame.evaluate(() => {
      const w = window as unknown as { events: string[]; stayed?: boolean };
      const top = document.activeElement!.getBoundingClientRect().top;
      return {
        focused: document.activeElement!.id,
        // Scrolling may stop a fraction of a pixel short.
        inView: top > -1 && top < innerHeight,
        tabindex: document.activeElement!.getAttribute("tabindex"),
        href: location.href,
        entries: history.length,
        events: w.events.splice(0),
        stayed: w.stayed,
      };
    });

  const cases = [
    { link: "#to-sec", hash: "#sec", target: "sec", added: 1, events: ["popstate", "hashchange #sec"] },
    { link: "#to-sec", hash: "#sec", target: "sec", added: 0, events: ["popstate"] },
    {
      link: "#to-cafe",
      hash: "#caf%C3%A9",
      target: "café",
      added: 1,
      events: ["popstate", "hashchange #caf%C3%A9"],
    },
  ];
  for (const c of cases) {
    const entries = await frame.evaluate(() => history.length);
    await frame.locator(c.link).click();
    expect(await seen(), c.link).toEqual({
      focused: c.target,
      inView: true,
      // Kept while the target holds focus, so that the browser does not take the focus away.
      tabindex: "-1",
      href: self + c.hash,
      entries: entries + c.added,
      events: c.events,
      stayed: true,
    });
  }
  await frame.locator("#to-sec").focus();
  expect(await frame.evaluate(() => document.querySelectorAll("h2[tabindex]").length)).toBe(0);
});

test("the URL constructor resolves relative addresses against the page's object address", async ({
  page,
  preview,
}) => {
  const frame = await openOpaque(page, preview.origin);
  const self = frame.url();
  const cases: [address: string, base: string | undefined, expected: string][] = [
    ["img/x.png", undefined, "blob:null/img/x.png"],
    ["#f", undefined, `${self}#f`],
    ["?q=1", "blob:null/abc", "blob:null/abc?q=1"],
    ["../x", "blob:null/abc", "blob:null/x"],
    ["https://example.org/a?b", undefined, "https://example.org/a?b"],
    ["x", "not a base", "TypeError"],
  ];
  const resolved = await frame.evaluate(
    (list) =>
      list.map(([address, base]) => {
        try {
          const url = base === undefined ? new URL(address) : new URL(address, base);
          return url instanceof URL ? url.href : "not a URL";
        } catch (error) {
          return (error as Error).name;
        }
      }),
    cases,
  );
  expect(resolved).toEqual(cases.map((c) => c[2]));
  // Called without construction, too, as the platform's constructor cannot be.
  expect(await frame.evaluate(() => (URL as unknown as (a: string) => URL)("img/x.png").href)).toBe(
    "blob:null/img/x.png",
  );
});

test("history calls with an address warn once and still make their entries", async ({ page, preview }) => {
  const frame = await openOpaque(page, preview.origin);
  const self = frame.url();
  const warnings: string[] = [];
  page.on("console", (m) => {
    if (m.text().startsWith("[__tunnel] history.")) warnings.push(m.text());
  });
  const calls: [
    call: "pushState" | "replaceState",
    state: number,
    address: string | undefined,
    added: number,
  ][] = [
    ["pushState", 1, "?a=1", 1],
    ["replaceState", 2, "#b", 0],
    ["pushState", 3, undefined, 1],
    ["replaceState", 4, "other.html", 0],
  ];
  for (const [call, state, address, added] of calls) {
    const after = await frame.evaluate(
      ([call, state, address]) => {
        const entries = history.length;
        if (address === undefined) history[call]({ state }, "");
        else history[call]({ state }, "", address);
        return { added: history.length - entries, state: history.state, href: location.href };
      },
      [call, state, address] as const,
    );
    expect(after, `${call} ${address}`).toEqual({ added, state: { state }, href: self });
  }
  // Console messages arrive in order: once this one is heard, every warning has been.
  const marker = page.waitForEvent("console", (m) => m.text() === "history calls done");
  await frame.evaluate(() => console.log("history calls done"));
  await marker;
  expect(warnings).toEqual([
    expect.stringMatching(/^\[__tunnel\] history\.pushState\(\) was called with a URL;/),
  ]);
});

test("an object address the page makes is external until it is revoked", async ({ page, preview }) => {
  const frame = await openOpaque(page, preview.origin);
  const made = await frame.evaluate(() => URL.createObjectURL(new Blob(["made here"])));
  expect(made).toMatch(/^blob:null\//);
  const load = () =>
    frame.evaluate((url) => fetch(url).then(async (r) => `${r.status} ${await r.text()}`), made);

  expect(await load()).toBe("200 made here");
  expect(await portPaths(page)).not.toContain(made.slice("blob:null/".length));

  await frame.evaluate((url) => URL.revokeObjectURL(url), made);
  // No longer one of the page's own object addresses, it is an own address sent to the host.
  expect(await load()).toMatch(/^404 /);
  expect(await portPaths(page)).toContain(made.slice("blob:null/".length));
});

test("a download link is loaded over the port and saved once", async ({ page, preview }) => {
  const frame = await openOpaque(page, preview.origin);
  const downloads: Download[] = [];
  page.on("download", (d) => downloads.push(d));
  const download = page.waitForEvent("download");
  await frame.evaluate(() => {
    const link = Object.assign(document.createElement("a"), {
      id: "get",
      href: "catalog.json",
      download: "",
    });
    link.textContent = "Catalog";
    document.body.prepend(link);
  });
  await frame.locator("#get").click();
  const saved = await download;
  expect(saved.suggestedFilename()).toBe("catalog.json");
  expect(await readFile((await saved.path())!, "utf8")).toBe(
    await readFile(join(E2E_DIST, "catalog.json"), "utf8"),
  );
  // Port messages keep their order: a second load of the saved file would come before this reply.
  expect(await frame.evaluate(() => fetch("catalog.json?after").then((r) => r.status))).toBe(200);
  const paths = await portPaths(page);
  expect(paths.filter((p) => p.startsWith("catalog.json"))).toEqual(["catalog.json", "catalog.json?after"]);
  expect(downloads).toHaveLength(1);
});

test("the markup rewriter parks exactly the own addresses the browser's parse gives", async ({
  page,
  preview,
}) => {
  const frame = await openOpaque(page, preview.origin);
  const cases = [
    '<img alt=x\u00a0src=a.png><img\u00a0src=b.png><img title="t"\u00a0src="c.png">',
    '<!-- <img src="d.png"> --><img src="e.png"><!--> <img src="f.png"> <!-- x --!> <img src="g.png">',
    '<textarea><img src="h.png"></textarea><title><img src=i.png></title><img src=j.png>',
    '<script>"<img src=k.png>"</script><style><img src=l.png></style x><img src=m.png>',
    '<img src="n.png" src="https://cdn.example/o.png"><img SRC=p.png src=q.png alt=r>',
    '<img src="https://cdn.example/s.png" src="t.png"><img/src="u.png"><img src=v.png/>',
    '<form action="api/capture"><button formaction="go">Go</button></form><p style="background:url(w.png)">',
  ];
  const parses = await frame.evaluate((list) => {
    type Attrs = [string, string][];
    const parse = (markup: string): Attrs[] => {
      const parsed = new DOMParser().parseFromString(`<!doctype html><body>${markup}`, "text/html");
      return [...parsed.body.querySelectorAll("*")].map((el) =>
        [...el.attributes].map((a): [string, string] => [a.name, a.value]),
      );
    };
    return list.map((markup) => ({
      browser: parse(markup),
      rewritten: parse(window.__tunnel.rewriteHtmlString(markup)),
    }));
  }, cases);
  const own = new Set(["src", "action", "formaction", "style"]);
  parses.forEach(({ browser, rewritten }, i) => {
    // What the browser's own parse gives, with each own address (and a style with url()) parked.
    const parked = browser.map((attrs) =>
      attrs.map(([name, value]): [string, string] =>
        own.has(name) && !/^https?:/.test(value) && (name !== "style" || value.includes("url("))
          ? [`data-sprig-${name}`, value]
          : [name, value],
      ),
    );
    expect(rewritten, cases[i]).toEqual(parked);
  });
});

for (const framing of ["unframed", "opaque"] as const) {
  test(`a placeholder written into markup never brings in a script address (${framing})`, async ({
    page,
    preview,
  }) => {
    let frame: Frame = page.mainFrame();
    if (framing === "opaque") frame = await openOpaque(page, preview.origin);
    else await page.goto("/conditions");
    const outcome = await frame.evaluate(async () => {
      const w = window as unknown as { hit?: number };
      const host = document.createElement("div");
      document.body.append(host);
      window.__tunnel.setInnerHTML(host, '<iframe data-sprig-src="javascript:parent.hit=1"></iframe>');
      await new Promise((resolve) => setTimeout(resolve, 200));
      return { hit: w.hit ?? null, src: host.querySelector("iframe")!.getAttribute("src") };
    });
    expect(outcome).toEqual({ hit: null, src: null });
  });
}
