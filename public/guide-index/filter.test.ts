/*
 * Runs the filter over a small page built in the test and reads back which cards stay visible. The
 * query comes in as an argument, so the page's own address plays no part.
 */
import { describe, expect, it } from "vitest";
import { startGuideIndexFilter } from "./filter.ts";

/**
 * Names and regions go into the markup unescaped, so they must not contain double quotes.
 */
function index(cards: [name: string, region: string][]): void {
  const markup = `<input id="wx-q" type="search"><p id="wx-count"></p><p id="wx-none"></p>
    <div id="wx-grid">${cards.map(([n, r]) => `<article class="wx" data-name="${n}" data-region="${r}"></article>`).join("")}</div>`;
  document.body.replaceChildren(...new DOMParser().parseFromString(markup, "text/html").body.childNodes);
}
const shown = () =>
  [...document.querySelectorAll<HTMLElement>(".wx")].filter((c) => !c.hidden).map((c) => c.dataset.name);

describe("guide index filter", () => {
  it("prefills from q and never matches an attribute written with capitals", () => {
    index([
      ["walnut creek", "lake erie · pa"],
      ["Walnut Creek (NY)", "lake erie · ny"],
      ["elk creek", "lake erie · pa · walnut pack"],
    ]);
    startGuideIndexFilter(document, "?q=Walnut");
    expect((document.getElementById("wx-q") as HTMLInputElement).value).toBe("Walnut");
    // Only the query is lowered, so the capitals in "Walnut Creek (NY)" miss; "elk creek" matches
    // through its region.
    expect(shown()).toEqual(["walnut creek", "elk creek"]);
    expect(document.getElementById("wx-count")?.textContent).toBe("2 of 3 waters shown");
    expect(document.getElementById("wx-none")?.style.display).toBe("none");
  });
});
