/*
 * Tests the two product cards and the address filter they depend on. Each card test mounts one
 * card built from a real or slightly altered table row, then compares its links as text, address
 * and spoken label. Cards are mounted with the tables in context, because covers are looked up
 * there. The last group calls safeHref directly with no page at all.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { ClothingItem, GuideProduct } from "../tables/shop-tables.ts";
import { ClothingCard } from "./ClothingCard.tsx";
import { GuideCard } from "./GuideCard.tsx";
import { safeHref } from "./safe-href.ts";
import { tablesOf, mount, type Mounted } from "./test-kit.tsx";

const tables = tablesOf("clothing");
/**
 * The base row for the guide tests; the assertion mark means the tables must keep a guide with
 * this id.
 */
const walnut = tables.GUIDES.find((g) => g.id === "walnut")!;
/**
 * Copies the walnut row before applying changes, so the shared table is never altered and each
 * test names just the fields it is about.
 */
const guide = (over: Partial<GuideProduct>): GuideProduct => ({ ...walnut, ...over });
/**
 * By default a priced piece with a label but no store address, which is the state of not being on
 * sale. Tests add buyUrl or clear the price to reach the other states.
 */
const item = (over: Partial<ClothingItem>): ClothingItem => ({
  id: "x",
  name: "Test Hoodie",
  detail: "Warm.",
  price: 89,
  buyLabel: "In development — not on sale yet",
  ...over,
});

let view: Mounted | undefined;
afterEach(() => view?.unmount());

// Built from parts so the linter does not take the test data for a script address of ours.
const SCRIPT_ADDRESS = ["javascript", "alert(1)"].join(":");

/**
 * An anchor whose address was refused reports a null href here, and the text includes the arrow of
 * a buy button.
 */
const links = (root: HTMLElement) =>
  [...root.querySelectorAll("a")].map((a) => ({
    text: a.textContent,
    href: a.getAttribute("href"),
    label: a.getAttribute("aria-label"),
  }));

describe("GuideCard", () => {
  it("shows the cover, price, buy button and free stream link of a shipped guide", async () => {
    view = await mount(<GuideCard guide={walnut} />, { tables });
    const img = view.root.querySelector("img")!;
    expect(img.getAttribute("alt")).toBe("Wrenholt guide cover — Walnut Creek");
    expect(img.getAttribute("src")).toBe(tables.GUIDE_COVERS.get("walnut"));
    expect(view.root.querySelector(".wr-price-badge")?.textContent).toBe("$12.99");
    expect(links(view.root)).toEqual([
      { text: "Buy — $12.99 →", href: walnut.buyUrl, label: "Buy the Walnut Creek guide for $12.99" },
      {
        text: "Free stream page",
        href: walnut.streamUrl,
        label: "Open the free stream page for Walnut Creek",
      },
    ]);
    // Covers both links on the card, since each must open a new tab without opener or referrer.
    for (const a of view.root.querySelectorAll("a")) {
      expect([a.target, a.rel]).toEqual(["_blank", "noopener noreferrer"]);
    }
    // The switcher and tests match the button's text as one node.
    expect(view.root.querySelector(".wr-buy")?.firstChild?.textContent).toBe("Buy — $12.99");
  });

  // Both rows end in the same fallback: a cover key that finds no picture is treated like having
  // no key.
  it.each([
    ["no cover field", guide({ cover: undefined, streamUrl: null })],
    ["a cover key the map lacks", guide({ cover: "nowhere" })],
  ])("draws the kind on a band, with the price badge, for %s", async (_label, g) => {
    view = await mount(<GuideCard guide={g} />, { tables });
    expect(view.root.querySelector("img")).toBeNull();
    // Kind and price run together because the badge sits inside the band with no blank between
    // them.
    expect(view.root.querySelector(".wr-card-band")?.textContent).toBe(`${walnut.kind}$12.99`);
    // The first row also clears the stream address, which leaves the buy link alone; the second
    // keeps both links.
    expect(links(view.root).length).toBe(g.streamUrl ? 2 : 1);
  });

  // The remaining link goes to the same stream address as on a shipped guide, but under preview
  // wording, while the price moves into a plain box.
  it("offers the label and the free live preview when there is no checkout", async () => {
    view = await mount(<GuideCard guide={guide({ buyUrl: "" })} />, { tables });
    expect(view.root.querySelector(".wr-label-box")?.textContent).toBe("Deep-dive — $12.99");
    expect(links(view.root)).toEqual([
      {
        text: "Read the free live preview",
        href: walnut.streamUrl,
        label: "Open the free live preview of the Walnut Creek guide",
      },
    ]);
  });

  // Runs over the real table because the labels are built from names: a new guide whose name
  // repeats a word of the sentence around it fails here.
  it("names every shipped guide so that its card's labels read as English", async () => {
    const labels: string[] = [];
    for (const g of tables.GUIDES) {
      view = await mount(<GuideCard guide={g} />, { tables });
      labels.push(...links(view.root).map((l) => l.label ?? ""));
      // Each card is taken down before the next replaces the variable; the hook would otherwise
      // reach just the last one. That last card is unmounted twice, so unmount must bear a second
      // call.
      view.unmount();
    }
    // No doubled word ("the The Trenches", "County Guide guide") and no "the All of …".
    expect(labels.filter((l) => /\b(\w+) \1\b|\bthe all\b/i.test(l))).toEqual([]);
  });

  it("renders hostile table text as text and drops a script address", async () => {
    const hostile = '<img src=x onerror="window.__pwned=1">';
    view = await mount(
      <GuideCard guide={guide({ name: hostile, blurb: hostile, buyUrl: SCRIPT_ADDRESS })} />,
      {
        tables,
      },
    );
    expect(view.root.querySelector("h3")?.textContent).toBe(hostile);
    // The one image is the walnut cover. If the name or blurb were parsed as markup there would be
    // more.
    expect(view.root.querySelectorAll("img")).toHaveLength(1);
    // The buy link is still drawn, but without an address it leads nowhere.
    expect(view.root.querySelector(".wr-buy")?.hasAttribute("href")).toBe(false);
  });
});

describe("ClothingCard", () => {
  it("sells a piece on sale here", async () => {
    view = await mount(<ClothingCard item={item({ buyUrl: "https://shop.test/p/1", price: 84.99 })} />, {
      tables,
    });
    expect(links(view.root)).toEqual([
      { text: "Buy — $84.99 →", href: "https://shop.test/p/1", label: "Buy Test Hoodie for $84.99" },
    ]);
    expect(view.root.querySelector(".wr-drop-line")).toBeNull();
  });

  // The price still shows in the band, so a price alone does not make a piece buyable; the card
  // also needs a store address.
  it("shows a priced piece without a store page as a box that leads nowhere", async () => {
    view = await mount(<ClothingCard item={item({})} />, { tables });
    expect(view.root.querySelector(".wr-clothing-band")?.textContent).toBe("Wrenholt$89.00");
    expect(view.root.querySelector(".wr-drop-line")?.textContent).toBe("Drop list open — not on sale yet");
    expect(view.root.querySelector(".wr-link-button")?.textContent).toBe("In development — not on sale yet");
    expect(view.root.querySelector("a")).toBeNull();
  });

  // The address decides whether there is a link and the price decides the wording: with no price
  // the label is the given text plus the piece's name.
  it("sends a drop-list piece to its page even though it has no price", async () => {
    const drop = item({
      price: null,
      buyUrl: "https://site.test/chat/",
      buyLabel: "Message us — join the drop list",
    });
    view = await mount(<ClothingCard item={drop} />, { tables });
    expect(view.root.querySelector(".wr-clothing-band")?.textContent).toBe("Wrenholt");
    expect(links(view.root)).toEqual([
      {
        text: "Message us — join the drop list",
        href: "https://site.test/chat/",
        label: "Message us — join the drop list for Test Hoodie",
      },
    ]);
  });
});

describe("safeHref", () => {
  // Accepted addresses come back exactly as written, relative ones included. The URL parser
  // ignores a leading blank, inner tabs and letter case in the scheme, so the disguised script
  // addresses are recognised and refused like the plain one.
  it.each([
    ["https://checkout.test/b/1", "https://checkout.test/b/1"],
    ["http://site.test/chat/", "http://site.test/chat/"],
    ["./assets/x.jpg", "./assets/x.jpg"],
    ["/clothing", "/clothing"],
    [SCRIPT_ADDRESS, undefined],
    [" JavaScript:alert(1)", undefined],
    ["java\tscript:alert(1)", undefined],
    ["data:text/html,<b>x</b>", undefined],
    ["mailto:guides@wrenholt.example", undefined],
    ["", undefined],
    [undefined, undefined],
  ])("%j gives %j", (address, href) => {
    expect(safeHref(address)).toBe(href);
  });
});
