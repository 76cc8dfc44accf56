/*
 * Checks the file name taken from an address, the click listener that saves own files, and the
 * lookup of a fragment's target element. The click tests share one listener, one loader mock and
 * one list of reported errors, so each clears what it relies on before it clicks. The loader
 * always answers 404, so the saving step is not reached here.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { installDownloadLinks, resourceFilename } from "./download-links.ts";
import { fragmentTarget } from "./fragment-links.ts";

afterEach(() => document.body.replaceChildren());

describe("resourceFilename", () => {
  it.each([
    ["files/report%20final.pdf?x=1", "report final.pdf"],
    ["files/bad%zz.txt", "bad%zz.txt"],
    ["files/", ""],
  ])("%s gives %j", (address, name) => expect(resourceFilename(address)).toBe(name));
});

describe("download links", () => {
  const reported: unknown[] = [];
  vi.stubGlobal("reportError", (e: unknown) => reported.push(e));
  const load = vi.fn(async (_address: string) => new Response("missing", { status: 404 }));
  // This runs once, while the tests are collected. Installing in each test would add another
  // listener to the same document, and one click would then load several times.
  installDownloadLinks(load, (a) => a.startsWith("https:"), 30_000);

  function click(attrs: Record<string, string>, init: MouseEventInit = {}) {
    const link = document.createElement("a");
    for (const [k, v] of Object.entries(attrs)) link.setAttribute(k, v);
    link.append(document.createElement("span"));
    document.body.append(link);
    const event = new MouseEvent("click", { bubbles: true, cancelable: true, button: 0, ...init });
    // The click starts on the span, so the listener has to find the link from an element inside
    // it.
    link.firstChild!.dispatchEvent(event);
    return event;
  }

  it("reports a failed load as an uncaught error and saves nothing", async () => {
    reported.length = 0;
    load.mockClear();
    const event = click({ href: "files/a.pdf", download: "" });
    expect(event.defaultPrevented).toBe(true);
    // The listener does not wait for the load, so the report arrives after the dispatch has
    // returned, whereas the default was already prevented during it.
    await vi.waitFor(() => expect(reported).toHaveLength(1));
    expect(String(reported[0])).toContain("Artifact download failed: HTTP 404");
    expect(load).toHaveBeenCalledWith("files/a.pdf");
    // Only the clicked link is left: the status is checked before the temporary link for saving is
    // made.
    expect(document.querySelectorAll("a")).toHaveLength(1);
  });

  it.each([
    ["an external address", { href: "https://cdn.example/a.pdf", download: "" }, {}],
    ["a link without download", { href: "files/a.pdf" }, {}],
    ["a click with the control key", { href: "files/a.pdf", download: "" }, { ctrlKey: true }],
    ["an empty address", { href: "", download: "" }, {}],
  ])("leaves %s to the platform", (_name, attrs, init) => {
    load.mockClear();
    expect(click(attrs, init).defaultPrevented).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });
});

describe("fragmentTarget", () => {
  it.each([
    ["#", "root"],
    ["#TOP", "root"],
    ["#caf%C3%A9", "by id"],
    ["#anchor", "by name"],
    ["#nowhere", "none"],
  ])("%s finds the element %s", (fragment, expected) => {
    // In the table, %C3%A9 is é in percent-encoded UTF-8, so this id matches only if the lookup
    // decodes the fragment.
    const byId = Object.assign(document.createElement("section"), { id: "café" });
    const byName = document.createElement("a");
    byName.setAttribute("name", "anchor");
    document.body.append(byId, byName);
    const found = fragmentTarget(fragment);
    const want = { root: document.documentElement, "by id": byId, "by name": byName, none: null }[expected];
    expect(found).toBe(want);
  });
});
