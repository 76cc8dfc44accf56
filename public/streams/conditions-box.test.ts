/*
 * Runs the box filler against a small page and a stubbed fetch, then reads the slots back. Every
 * slot starts with the word "page", so a slot that still says so was not touched. Each test
 * chooses which slots exist and may replace the reply before the filler asks for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fillConditionsBox } from "./conditions-box.ts";

/**
 * The second walnut entry differs in every reading, so picking it by mistake would show. The elk
 * entry has no cfs at all, as opposed to the null height of the first.
 */
const CREEKS = [
  { id: "walnut", cfs: 152.5, heightFt: null, verdict: "GO" },
  { id: "walnut", cfs: 1, heightFt: 1, verdict: "NO-GO" },
  { id: "elk", heightFt: 2, verdict: "Muddy" },
];

function page(slots: string[]): void {
  const markup = `<section data-wr-conditions>${slots.map((s) => `<span ${s}>page</span>`).join("")}</section>`;
  document.body.replaceChildren(...new DOMParser().parseFromString(markup, "text/html").body.childNodes);
}
const slot = (name: string) => document.querySelector(`[${name}]`) as HTMLElement;

let reply: unknown;
beforeEach(() => {
  reply = { data: { creeks: CREEKS, fetchedAt: "2026-10-14T13:35:00Z" } };
  // The stub reads reply when json() is called, so a test can assign another body after this hook
  // has run. It carries no status, because the filler only parses the body.
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => ({ json: async () => reply })),
  );
});
afterEach(() => vi.unstubAllGlobals());

const ALL = ["data-wr-cfs", "data-wr-ft", "data-wr-verdict", "data-wr-when"];

describe("stream conditions box", () => {
  it("shows the first entry for its creek, unrounded, with dashes for null", async () => {
    page(ALL);
    await fillConditionsBox("walnut-creek", "walnut");
    expect(slot("data-wr-cfs").textContent).toBe("152.5 cfs");
    expect(slot("data-wr-ft").textContent).toBe("—");
    expect(slot("data-wr-verdict").textContent).toBe("GO");
    expect(slot("data-wr-verdict").style.color).toBe("#1e7a3c");
    expect(slot("data-wr-when").textContent).toMatch(/^ · read /);
    // The second argument of the first fetch call holds the request options; its body must carry
    // the page's slug, not the creek id, in actionCallId.
    const body = JSON.parse(String(vi.mocked(fetch).mock.calls[0]![1]!.body));
    expect(body).toEqual({ action: "getConditions", args: {}, actionCallId: "stream-walnut-creek" });
  });

  it("reads an absent number like null and any other verdict in amber", async () => {
    page(ALL);
    await fillConditionsBox("elk-creek", "elk");
    expect(slot("data-wr-cfs").textContent).toBe("—");
    expect(slot("data-wr-ft").textContent).toBe("2 ft");
    expect(slot("data-wr-verdict").textContent).toBe("Muddy");
    expect(slot("data-wr-verdict").style.color).toBe("#a5660d");
  });

  it("fills the slots before a missing one and leaves the rest as the page wrote them", async () => {
    // The ft slot is left out. Slots are filled in the order cfs, ft, verdict, when, so cfs is
    // already written when the lookup throws and the verdict is never reached.
    page(["data-wr-cfs", "data-wr-verdict", "data-wr-when"]);
    await expect(fillConditionsBox("walnut-creek", "walnut")).rejects.toThrow();
    expect(slot("data-wr-cfs").textContent).toBe("152.5 cfs");
    expect(slot("data-wr-verdict").textContent).toBe("page");
  });

  // The two cases stop at different points: with "soon" the numbers and verdict are filled and
  // only the time is skipped, while a reply without data returns before any slot is touched.
  it.each([
    ["an invalid pull time", { data: { creeks: CREEKS, fetchedAt: "soon" } }, "page"],
    ["no snapshot", { error: "down" }, "page"],
  ])("leaves the time alone on %s", async (_, body, when) => {
    reply = body;
    page(ALL);
    await fillConditionsBox("walnut-creek", "walnut");
    expect(slot("data-wr-when").textContent).toBe(when);
  });
});
