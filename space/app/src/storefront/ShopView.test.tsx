/*
 * Tests the whole shop view, from typed text or a conditions snapshot to what the page shows, once
 * for each build's tables. Each test mounts a view through open(), which supplies spies for
 * navigation and fake actions for loading. Conditions arrive asynchronously, so tests that depend
 * on them call settle() before looking. Searches go through the real input, which exercises the
 * search panel, the matching and the views together.
 */
import { act } from "preact/test-utils";
import { afterEach, describe, expect, it, vi } from "vitest";
import { CONDITIONS_KEY } from "../conditions/conditions-load.ts";
import { ShopView, type ShopViewName } from "./ShopView.tsx";
import {
  BUILDS,
  button,
  click,
  fakeActions,
  mount,
  settle,
  tablesOf,
  texts,
  typeInto,
  type Mounted,
} from "./test-kit.tsx";

/**
 * Shared by all tests in this file so that the hook below can take down whatever the last test
 * mounted.
 */
let view: Mounted | undefined;
// The optional call covers a first test that fails before mount returns.
afterEach(() => view?.unmount());

/**
 * Builds a conditions snapshot from id and verdict pairs, with filler for the other fields. The
 * verdict is typed unknown so that a test can also pass a value the page does not expect.
 */
const creeks = (...pairs: [string, unknown][]) => ({
  creeks: pairs.map(([id, verdict]) => ({
    id,
    name: id,
    gaugeLabel: "",
    note: "",
    verdict,
    cfs: 10,
    heightFt: 1,
  })),
});

describe.each(BUILDS)("ShopView in the %s build", (build) => {
  const tables = tablesOf(build);

  // Mounts one view with fresh spies. The snapshot is handed to the fake actions and does not show
  // on the page until the load has settled.
  async function open(name: ShopViewName, snapshot?: unknown) {
    const onNav = vi.fn();
    const onShowConditions = vi.fn();
    const actions = fakeActions(snapshot);
    // Kept in the outer variable as well as returned in part, so the hook can unmount it and a
    // test can reach its query cache.
    view = await mount(<ShopView view={name} onNav={onNav} onShowConditions={onShowConditions} />, {
      tables,
      actions,
    });
    return { root: view.root, onNav, onShowConditions, actions };
  }

  const search = (root: HTMLElement) => root.querySelector<HTMLInputElement>("#shop-search")!;
  // Reads just the first text node, because the paragraph also holds the "Clear search" button.
  // That is why the expected texts end in a blank. It gives undefined when there is no status
  // line.
  const status = (root: HTMLElement) => root.querySelector(".wr-search-status")?.firstChild?.textContent;
  const guideNames = (root: HTMLElement) => texts(root, ".wr-guide-card h3");

  describe("Home", () => {
    it("draws the hero, tiles and featured cards, with no search", async () => {
      const { root, onNav, onShowConditions } = await open("home");
      expect(root.querySelector("#shop-search")).toBeNull();
      expect(texts(root, "h1")).toEqual(["Know the creek before you make the drive."]);
      // The list is exact, so it also shows that Home has no other second-level heading.
      expect(texts(root, "h2")).toEqual([
        "The Erie Pack — $99.99",
        "Vezo Divedurer: The Erie Steelhead Guide, $24.99",
      ]);
      expect(texts(root, ".wr-hero-facts dd")).toEqual([
        "21 living guides",
        "Live USGS gauges, daily call",
        "Free updates to the guides you bought",
      ]);
      expect(texts(root, '[aria-label="New York Erie tributaries included in the Pack"] li')).toEqual(
        tables.ERIE_PACK.nyWaters,
      );
      // The hero's "Shop the guides" button has the wr-buy class too; asking for an href leaves it
      // out and keeps the two checkout links.
      expect([...root.querySelectorAll(".wr-buy[href]")].map((a) => a.getAttribute("aria-label"))).toEqual([
        "Get the Pack — $99.99",
        "Buy the flagship Vezo divedurer guide for $24.99",
      ]);

      // Four clicks, two for each spy: the hero button and the third tile go to onNav, while the
      // outline button and the first tile go to onShowConditions.
      await click(button(root, "Shop the guides"));
      await click(root.querySelector(".wr-tile:nth-child(3)"));
      await click(button(root, "Today's conditions"));
      await click(root.querySelector(".wr-tile"));
      expect(onNav.mock.calls).toEqual([["guides"], ["clothing"]]);
      expect(onShowConditions).toHaveBeenCalledTimes(2);
    });

    // The rows pin how verdicts combine: a missing creek does not block a call, and the more
    // cautious verdict wins. In the third row neither walnut's SLOW nor conneaut's GO produces
    // one.
    it.each([
      ["walnut GO, elk WAIT, trout-run missing", creeks(["walnut", "GO"], ["elk", "WAIT"]), "WAIT"],
      ["NO-GO outranks", creeks(["walnut", "GO"], ["trout-run", "NO-GO"]), "NO-GO"],
      ["only an unexpected verdict", creeks(["walnut", "SLOW"], ["conneaut", "GO"]), null],
      ["no creeks list", { fetchedAt: "2026-11-18T23:40:00Z" }, null],
    ])("shows the call row for %s", async (_label, snapshot, call) => {
      const { root, onShowConditions } = await open("home", snapshot);
      expect(root.querySelector(".wr-call-row")).toBeNull(); // not before the snapshot lands
      await settle();
      const row = root.querySelector(".wr-call-row");
      // The fallback to null lets one assertion cover both outcomes, a badge with the given
      // verdict or no row at all.
      expect(row?.querySelector(".wr-verdict")?.textContent ?? null).toBe(call);
      if (call) {
        await click(button(root, "See the live conditions"));
        expect(onShowConditions).toHaveBeenCalledOnce();
      }
    });
  });

  it("follows whatever snapshot the shared conditions key holds", async () => {
    const { root } = await open("home", creeks(["walnut", "GO"]));
    await settle();
    expect(root.querySelector(".wr-call-row .wr-verdict")?.textContent).toBe("GO");
    // Writes to the cache directly, as another user of the same key could, and so checks that the
    // page follows the key and not just its own load. Elk's NO-GO then outranks walnut's GO.
    await act(() => {
      view!.cache.setQueryData(CONDITIONS_KEY, creeks(["walnut", "GO"], ["elk", "NO-GO"]));
    });
    await settle();
    expect(root.querySelector(".wr-call-row .wr-verdict")?.textContent).toBe("NO-GO");
  });

  // These two views show no call; they load the query so that Home has it ready when the visitor
  // goes there.
  it.each(["guides", "clothing"] as const)("%s loads the shared conditions query too", async (name) => {
    const { actions } = await open(name, creeks(["walnut", "GO"]));
    await settle();
    expect(actions.getConditions).toHaveBeenCalledWith({});
  });

  describe("Guides", () => {
    it("shows every guide by region, the Living editions box and the free starts", async () => {
      const { root } = await open("guides");
      // A fixed count that holds in each build. Adding or removing a guide means changing it here
      // and in the test that clears the search.
      expect(guideNames(root)).toHaveLength(47);
      expect(texts(root, ".wr-region > h3")).toEqual([
        "Pennsylvania",
        "New York",
        "Michigan",
        "Ohio",
        "County Guides",
        "Ontario & Canada",
      ]);
      expect(root.querySelector(".wr-living-editions h3")?.textContent).toBe("Living editions");
      expect(texts(root, ".wr-free-start a")).toEqual([
        "Free — Lower Allegheny Pack",
        "Free — Zuvo Rizar-Evezu Pack",
        "Free sample — Deer Creek",
        "Message us — which guide fits?",
      ]);
      // The live region is present even without a search, just empty.
      expect(root.querySelector('[role="status"]')?.textContent).toBe("");
    });

    // The query is found in the guides' area text as well as their names, so creeks without
    // "Chautauqua" in their name are listed too.
    it("leaves out groups without a match and keeps the others in order", async () => {
      const { root } = await open("guides");
      await typeInto(search(root), "Chautauqua County");
      expect(texts(root, ".wr-region > h3")).toEqual(["New York"]);
      expect(guideNames(root)).toEqual([
        "Silver Creek",
        "Canadaway Creek",
        "Chautauqua Creek",
        "Walnut Creek (New York)",
      ]);
      expect(status(root)).toBe("4 items match “Chautauqua County”. ");
      expect(root.querySelector(".wr-free-start")).toBeNull();
    });

    it("counts clothing matches and hides every guide block when no guide matches", async () => {
      const { root } = await open("guides");
      // The outer blanks are trimmed before matching and before the status line repeats the text.
      // The two matches are clothing, which this page counts but does not draw.
      await typeInto(search(root), "  Tie-Dye Hoodie — R ");
      expect(status(root)).toBe("2 items match “Tie-Dye Hoodie — R”. ");
      expect(root.querySelector(".wr-guides")).toBeNull();
      expect(root.querySelector(".wr-living-editions")).toBeNull();
      expect(root.querySelector(".wr-free-start")).toBeNull();
      expect(root.querySelector(".wr-clothing-card")).toBeNull();
    });

    // Runs three states in one mounted view: no match, one match, then cleared. The last must
    // bring back the full list and the free links, not just empty the box.
    it("says so when nothing matches, and clears back to the full view", async () => {
      const { root } = await open("guides");
      await typeInto(search(root), "muskellunge fly-in");
      expect(status(root)).toBe("Nothing in the shop matches “muskellunge fly-in”. ");
      await typeInto(search(root), "Trout Run");
      expect(status(root)).toMatch(/^1 item match “Trout Run”\. $/);
      await click(button(root, "Clear search"));
      expect(search(root).value).toBe("");
      expect(guideNames(root)).toHaveLength(47);
      expect(root.querySelector(".wr-free-start")).not.toBeNull();
    });
  });

  describe("Clothing", () => {
    it("shows hoodies, hats and the line on the full clothing page", async () => {
      const { root } = await open("clothing");
      // Expected names come from the build's own tables, so the check covers order and
      // completeness without a fixed list.
      expect(texts(root, ".wr-hoodies h3")).toEqual(tables.HOODIES.map((i) => i.name));
      expect(texts(root, ".wr-hats h3")).toEqual(tables.HATS.map((i) => i.name));
      expect(root.querySelector(".wr-hoodies .wr-section-heading p")?.textContent).toContain(
        "forward your receipt to guides@wrenholt.example with the creek you want.",
      );
      expect(root.querySelector(".wr-more-clothing a")?.getAttribute("href")).toBe(tables.LINKS.clothing);
      expect(root.querySelector(".wr-guide-card")).toBeNull();
    });

    it("shows only the status line for a search that matches only guides", async () => {
      const { root } = await open("clothing");
      await typeInto(search(root), "presque isle");
      // The one match is a guide, so the count is not zero although the clothing page has nothing
      // to draw.
      expect(status(root)).toBe("1 item match “presque isle”. ");
      expect(root.querySelector(".wr-hoodies, .wr-hats, .wr-more-clothing, .wr-guide-card")).toBeNull();
    });

    it("narrows to matching hats, keeping their order", async () => {
      const { root } = await open("clothing");
      // Typed in capitals to show that case does not matter; the hoodie section goes because none
      // of its pieces match.
      await typeInto(search(root), "BEANIE");
      expect(texts(root, ".wr-clothing-card h3")).toEqual(["Wrenholt Knit Beanie"]);
      expect(root.querySelector(".wr-hoodies")).toBeNull();
    });
  });
});
