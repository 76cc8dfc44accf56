/*
 * Parses the generated game page with DOMParser and checks the result as a document, so changes in
 * whitespace or attribute order do not matter. It needs a test environment that provides a DOM.
 */
import { describe, expect, it } from "vitest";
import { SETTING_DEFAULTS } from "../../lib/settings.ts";
import { gamePage } from "./game.ts";

describe("the game page", () => {
  const [doc] = gamePage({ ...SETTING_DEFAULTS, SITE: "https://site.example" });
  const page = new DOMParser().parseFromString(doc!.html.text, "text/html");

  it.each([
    ["#goPanel .gobtn", "/guides", "gameover"],
    ["#goPanel .sub", "/conditions", "conditions"],
    ["#titleFoot a", "/guides", "titlefoot"],
  ])("links %s into the site with the game's campaign tags", (selector, path, content) => {
    const a = page.querySelector(selector)!;
    // Without a base, URL throws for a relative address, so this also requires the links to be
    // absolute.
    const url = new URL(a.getAttribute("href")!);
    expect(url.origin + url.pathname).toBe(`https://site.example${path}`);
    // Compares the whole query, so an extra parameter fails as surely as a missing one.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      utm_source: "brindlebout",
      utm_medium: "game",
      utm_campaign: "guides_bridge",
      utm_content: content,
    });
    expect(a.getAttribute("target")).toBe("_blank");
    expect(a.getAttribute("rel")).toBe("noopener");
  });

  it("lays out the canvas, the mute button, the panel, the footer and the script in that order", () => {
    // Elements without an id appear by tag name, which is how the script shows up in the list.
    const ids = [...page.body.children].map((el) => el.id || el.tagName.toLowerCase());
    expect(ids).toEqual(["game", "muteBtn", "goPanel", "titleFoot", "script"]);
    expect(page.getElementById("goPanel")!.classList.contains("hidden")).toBe(true);
    expect(page.querySelector("script")!.getAttribute("src")).toBe("main.js");
  });
});
