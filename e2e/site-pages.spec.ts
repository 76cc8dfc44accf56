import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { addressOfFile, resolveAddress } from "../server/routes.ts";
import { expect, test, type Preview } from "./fixtures.ts";
import { E2E_DIST as DIST } from "./site-port.ts";

let testStart = 0;
test.beforeEach(() => {
  testStart = Date.now();
});
const openCounts = async (preview: Preview) =>
  (await preview.siteRequests("/api/count")).filter(
    (r) => r.at >= testStart && JSON.parse(r.body).e === "open",
  );

test.describe("My Guides", () => {
  test("lists the catalog in kind order and counts the first start once per device", async ({
    page,
    preview,
  }) => {
    await page.goto("/");
    const catalog = JSON.parse(readFileSync(join(DIST, "catalog.json"), "utf8")) as {
      products: unknown[];
      freeTools: unknown[];
    };
    await expect(page.locator("#lib-grid > .card")).toHaveCount(catalog.products.length);
    await expect(page.locator("#stat-catalog")).toHaveText(String(catalog.products.length));
    await expect(page.locator("#free-grid > .card")).toHaveCount(catalog.freeTools.length);
    await expect(page.locator("#quick a")).toHaveCount(catalog.freeTools.length);
    await expect(page.locator("#lib-grid > .card h3").first()).toHaveText("All Michigan");
    await expect(page.locator("#lib-grid > .card").last().locator("h3")).toHaveText(/stream page$/);
    await expect(page.locator("#err")).toHaveText("");
    await expect.poll(async () => (await openCounts(preview)).length).toBe(1);
    await page.reload();
    await expect(page.locator("#lib-grid > .card").first()).toBeVisible();
    expect(await openCounts(preview)).toHaveLength(1);
  });

  for (const [name, reply] of [
    ["fails", { status: 500, body: "" }],
    ["is not JSON", { status: 200, body: "<html>" }],
    ["is not a catalog", { status: 200, body: '{"products":[]}' }],
  ] as const) {
    test(`shows the error line when catalog.json ${name}`, async ({ page }) => {
      await page.route("**/catalog.json", (route) =>
        name === "fails"
          ? route.abort()
          : route.fulfill({ status: reply.status, contentType: "application/json", body: reply.body }),
      );
      await page.goto("/");
      await expect(page.locator("#err")).toHaveText("Could not load the guide catalog on this device.");
      await expect(page.locator("#lib-grid > *, #free-grid > *, #quick > *")).toHaveCount(0);
    });
  }
});

test.describe("guide index and hub find form", () => {
  test("filters by name and by region as typed", async ({ page }) => {
    await page.goto("/guide-index");
    const count = page.locator("#wx-count");
    await expect(count).toHaveText("127 of 127 waters shown");
    await page.locator("#wx-q").fill("Walnut");
    await expect(count).toHaveText("2 of 127 waters shown");
    // A region word finds the cards of that basin and of the packages named after it.
    await page.locator("#wx-q").fill(" Georgian Bay ");
    await expect(count).toHaveText("6 of 127 waters shown");
    await expect(page.locator('.wx:visible[data-name="saugeen river"]')).toHaveCount(1);
    await expect(page.locator("#wx-none")).toBeHidden();
    await page.locator("#wx-q").fill("zzzz");
    await expect(count).toHaveText("0 of 127 waters shown");
    await expect(page.locator("#wx-none")).toBeVisible();
    await page.locator("#wx-q").fill("   ");
    await expect(count).toHaveText("127 of 127 waters shown");
  });

  test("prefills from ?q=", async ({ page }) => {
    await page.goto("/guide-index?q=Walnut");
    await expect(page.locator("#wx-q")).toHaveValue("Walnut");
    await expect(page.locator(".wx:visible")).toHaveCount(2);
    await expect(page.locator("#wx-count")).toHaveText("2 of 127 waters shown");
  });

  test("typing in the hub's find field counts one search", async ({ page, preview }) => {
    await page.clock.install();
    await page.goto("/guides");
    await page.locator("#wr-find-q").pressSequentially("walnut");
    await page.clock.runFor(900);
    await expect
      .poll(async () =>
        (await preview.siteRequests("/api/count"))
          .filter((r) => r.at >= testStart)
          .map((r) => JSON.parse(r.body) as unknown),
      )
      .toEqual([{ e: "search", q: "walnut" }]);
  });

  test("the hub form goes to the index with the trimmed text as q", async ({ page }) => {
    await page.goto("/guides");
    await page.locator("#wr-find-q").fill("  elk creek ");
    await page.locator("#wr-find-q").press("Enter");
    await expect(page).toHaveURL(/\/guide-index\?q=elk%20creek$/);
    await expect(page.locator("#wx-q")).toHaveValue("elk creek");
  });
});

test.describe("capture forms", () => {
  const FAILED = "That didn’t go through — check the email and try again.";

  test("the Zezorar Aruz form succeeds and shows its success box", async ({ page, preview }) => {
    await page.goto("/zezorar-aruz/");
    await page.locator("#wr-morning-form input[name=email]").fill("  angler@example.com ");
    await page.getByRole("button", { name: "Send me the Zezorar Aruz" }).click();
    await expect(page.locator("#wr-morning-success")).toBeVisible();
    await expect(page.locator("#wr-morning-form")).toBeHidden();
    await expect(page.locator("#wr-morning-msg")).toHaveText("");
    const [sent] = preview.state.requests("/api/capture");
    expect(JSON.parse(sent!.body)).toEqual({ email: "angler@example.com", src: "zezorar-aruz" });
  });

  for (const reply of [
    { status: 500, json: { ok: false } },
    { status: 200, text: "ok" },
  ]) {
    test(`the Quick-Start form fails on ${JSON.stringify(reply)} and can be sent again`, async ({
      page,
      preview,
    }) => {
      preview.state.respond("/api/capture", reply);
      await page.goto("/zuvo-rizarevezu/");
      await page.locator("#wr-quickstart-form input[name=email]").fill("angler@example.com");
      await page.getByRole("button", { name: "Send the Quick-Start Pack" }).click();
      await expect(page.locator("#wr-quickstart-msg")).toHaveText(FAILED);
      await expect(page.locator("#wr-quickstart-form")).toBeVisible();
      await page.getByRole("button", { name: "Send the Quick-Start Pack" }).click();
      await expect(page.locator("#wr-quickstart-success")).toBeVisible();
    });
  }

  test("pressed twice while a request is out, it sends once", async ({ page, preview }) => {
    preview.state.respond("/api/capture", { json: { ok: true }, delayMs: 400 });
    await page.goto("/zuvo-rizarevezu/");
    await page.locator("#wr-quickstart-form input[name=email]").fill("angler@example.com");
    const button = page.getByRole("button", { name: "Send the Quick-Start Pack" });
    await button.click();
    await expect(page.locator("#wr-quickstart-msg")).toHaveText("One moment…");
    await button.click();
    await expect(page.locator("#wr-quickstart-success")).toBeVisible();
    expect(preview.state.requests("/api/capture")).toHaveLength(1);
  });

  test("a blank address sends nothing", async ({ page, preview }) => {
    await page.goto("/zezorar-aruz/");
    await page.locator("#wr-morning-form input[name=email]").evaluate((input: HTMLInputElement) => {
      input.type = "text";
      input.value = "   ";
    });
    await page.getByRole("button", { name: "Send me the Zezorar Aruz" }).click();
    await expect(page.locator("#wr-morning-msg")).toHaveText("");
    expect(preview.state.requests("/api/capture")).toHaveLength(0);
  });
});

test.describe("without script", () => {
  test.use({ javaScriptEnabled: false });

  for (const [path, button] of [
    ["/zuvo-rizarevezu/", "Send the Quick-Start Pack"],
    ["/zezorar-aruz/", "Send me the Zezorar Aruz"],
  ] as const) {
    test(`the ${path} form posts form-encoded and lands back on its page`, async ({ page, preview }) => {
      await page.goto(path);
      await page.locator("input[name=email]").fill("angler@example.com");
      await page.getByRole("button", { name: button }).click();
      await expect(page).toHaveURL(new URL(path, page.url()).href);
      const [sent] = preview.state.requests("/api/capture");
      const src = path.replaceAll("/", "");
      expect(sent!.body).toBe(`src=${src}&next=${encodeURIComponent(path)}&email=angler%40example.com`);
    });
  }
});

test.describe("leap", () => {
  test("plays once on the Quick-Start page, in its band, and removes itself", async ({ page }) => {
    await page.clock.install();
    await page.goto("/zuvo-rizarevezu/");
    await page.clock.runFor(250);
    const stage = page.locator(".wr-jump-stage");
    await expect(stage).toHaveCount(1);
    await expect(stage).toHaveAttribute("aria-hidden", "true");
    const box = await stage.boundingBox();
    const viewport = page.viewportSize()!;
    expect(box!.height).toBe(170);
    expect(box!.y + box!.height).toBe(viewport.height);
    // The stage never takes a tap from the page below it.
    await page.mouse.click(viewport.width / 2, viewport.height - 20);
    expect(await stage.evaluate((el) => getComputedStyle(el).pointerEvents)).toBe("none");
    await page.clock.runFor(2400);
    await expect(stage).toHaveCount(0);
    await expect(page.locator("style[data-wr-jump]")).toHaveCount(0);
    await page.evaluate(() => (location.hash = "#about"));
    await page.clock.runFor(1000);
    await expect(stage).toHaveCount(0);
  });

  test.describe("under reduced motion", () => {
    test.use({ reducedMotion: "reduce" });
    test("never plays", async ({ page }) => {
      await page.clock.install();
      await page.goto("/zuvo-rizarevezu/");
      await page.clock.runFor(3000);
      await expect(page.locator(".wr-jump-stage")).toHaveCount(0);
    });
  });
});

test.describe("guide page design", () => {
  test("tables turn into labelled cards at 640 px and stay tables above it", async ({ page }) => {
    await page.setViewportSize({ width: 640, height: 900 });
    await page.goto("/guides/erie-county/");
    const cell = page.locator(".ttable tbody td").first();
    expect(await cell.evaluate((td) => getComputedStyle(td).display)).toBe("block");
    expect(await cell.evaluate((td) => getComputedStyle(td, "::before").content)).toBe('"Water"');
    await page.setViewportSize({ width: 641, height: 900 });
    expect(await cell.evaluate((td) => getComputedStyle(td).display)).toBe("table-cell");
  });

  test("at 375 px the help field keeps the window's colours and the vote bar keeps to the text column", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 740 });
    await page.goto("/guides/walnut-creek/");
    await page.locator("#help-bubble").click();
    const field = page.locator("#help-in");
    await expect(field).toHaveCSS("background-color", "rgb(255, 255, 255)");
    await expect(field).toHaveCSS("color", "rgb(27, 27, 27)");

    const column = await page
      .locator("main .wrap")
      .last()
      .evaluate((wrap) => {
        const box = wrap.getBoundingClientRect();
        const { paddingLeft, paddingRight } = getComputedStyle(wrap);
        return { left: box.left + parseFloat(paddingLeft), right: box.right - parseFloat(paddingRight) };
      });
    const bar = (await page.locator("main > .wr-vote").boundingBox())!;
    expect(bar.x).toBeCloseTo(column.left, 0);
    expect(bar.x + bar.width).toBeCloseTo(column.right, 0);
  });

  for (const [kind, path] of [
    ["flagship guide", "/guides/walnut-creek/"],
    ["package", "/guides/all-michigan/"],
    ["county", "/guides/erie-county/"],
    ["stream", "/streams/elk-creek/"],
  ] as const) {
    for (const width of [375, 1280]) {
      test(`the ${kind} page fits ${width} px without sideways scrolling`, async ({ page }, testInfo) => {
        await page.setViewportSize({ width, height: 900 });
        await page.goto(path);
        await testInfo.attach(`${kind}-${width}.png`, {
          body: await page.screenshot({ fullPage: true }),
          contentType: "image/png",
        });
        const widths = await page.evaluate(() => ({
          page: document.documentElement.scrollWidth,
          view: document.documentElement.clientWidth,
        }));
        expect(widths.page).toBeLessThanOrEqual(widths.view);
      });
    }
  }
});

function htmlFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return htmlFiles(path);
    return name.endsWith(".html") ? [relative(DIST, path)] : [];
  });
}

// Text of a chapter beyond its opening (numeral, kicker, heading) and its scripts and rules.
test("every chapter a guide page's contents list holds text", () => {
  const empty: string[] = [];
  let listed = 0;
  for (const file of htmlFiles(DIST).filter((f) => f.startsWith("guides/"))) {
    const html = readFileSync(join(DIST, file), "utf8");
    const toc = /<nav class="v-toc"[\s\S]*?<\/nav>/.exec(html)?.[0] ?? "";
    for (const [, id] of toc.matchAll(/href="#([^"]+)"/g)) {
      listed++;
      const chapter = new RegExp(`<section class="v-chap" id="${id}">([\\s\\S]*?)</section>`).exec(html);
      const text = (chapter?.[1] ?? "")
        .replace(
          /<span class="v-ghost"[^>]*>[^<]*<\/span>|<p class="kicker">[\s\S]*?<\/p>|<h2>[\s\S]*?<\/h2>|<script[\s\S]*?<\/script>|<style[\s\S]*?<\/style>/g,
          "",
        )
        .replace(/<[^>]*>/g, "")
        .trim();
      if (text === "") empty.push(`${file} #${id}`);
    }
  }
  expect(listed).toBeGreaterThan(161);
  expect(empty).toEqual([]);
});

test("no page of the web root links to a missing internal page", () => {
  const isFile = (rel: string) => {
    try {
      return statSync(join(DIST, rel)).isFile();
    } catch {
      return false;
    }
  };
  const dead: string[] = [];
  for (const file of htmlFiles(DIST)) {
    const base = new URL(addressOfFile(file), "http://site.invalid");
    const html = readFileSync(join(DIST, file), "utf8");
    for (const [, href] of html.matchAll(/<a\b[^>]*?\shref="([^"]*)"/g)) {
      const url = new URL(href!.replace(/&amp;/g, "&"), base);
      if (url.origin !== base.origin) continue;
      if (!resolveAddress(url.pathname, isFile)) dead.push(`${file} → ${href}`);
    }
  }
  expect(dead).toEqual([]);
  expect(htmlFiles(DIST).filter((f) => f.startsWith("guides/"))).toHaveLength(161);
  // The 22 free stream pages of the stream template; short pages may stand beside them.
  const streamPages = htmlFiles(DIST).filter(
    (f) =>
      f.startsWith("streams/") &&
      readFileSync(join(DIST, f), "utf8").includes('class="v-cap">Free stream page'),
  );
  expect(streamPages).toHaveLength(22);
});
