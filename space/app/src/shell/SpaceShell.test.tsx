/*
 * Tests the shell in two ways: mounted through the test kit with a chosen page content, to follow
 * navigation and the footer, and through mountSpaceApp itself, to check the real page root. The
 * first group keeps its mounted shell in a shared variable so that it can be taken down after each
 * test.
 */
import { QueryClient } from "@tanstack/react-query";
import { act } from "preact/test-utils";
import { afterEach, describe, expect, test } from "vitest";
import { mountSpaceApp } from "../mount.tsx";
import {
  BUILDS,
  button,
  fakeActions,
  mount,
  type Mounted,
  tablesOf,
  typeInto,
} from "../storefront/test-kit.tsx";
import { SpacePageContext } from "../page-content.ts";
import { SpaceShell } from "./SpaceShell.tsx";

let shell: Mounted | undefined;
// Cleared as well as unmounted, so a test that mounts no shell does not unmount an old one again.
afterEach(() => {
  shell?.unmount();
  shell = undefined;
});

/**
 * Collects the label of each marked button, so comparing with a list of one also proves that no
 * second section is marked.
 */
const current = (root: HTMLElement) =>
  [...root.querySelectorAll('nav[aria-label="Wrenholt sections"] button')]
    .filter((b) => b.getAttribute("aria-current") === "page")
    .map((b) => b.textContent);

async function showShell(returnsPolicy: string | null = null) {
  shell = await mount(
    <SpacePageContext.Provider value={{ conditionsExtras: null, returnsPolicy }}>
      <SpaceShell />
    </SpacePageContext.Provider>,
    { tables: tablesOf("clothing"), actions: fakeActions() },
  );
  return shell.root;
}

describe("SpaceShell", () => {
  test("starts on Home and marks exactly the current section", async () => {
    const root = await showShell();
    expect(current(root)).toEqual(["Home"]);
    // act applies the state change and its redraw before the next line reads the page.
    await act(async () => button(root, "Conditions")!.click());
    expect(current(root)).toEqual(["Conditions"]);
    expect(root.querySelector("h1")?.textContent).toBe("Today's Conditions");
  });

  // The typed text belongs to the view's own state. Each step changes the section and with it the
  // view's key, so the return to Guides builds a new view with an empty field.
  test("a section's view is made afresh: Guides → Home → Guides shows an empty search", async () => {
    const root = await showShell();
    await act(async () => button(root, "Guides")!.click());
    await typeInto(root.querySelector<HTMLInputElement>("#shop-search")!, "walnut");
    await act(async () => button(root, "Home")!.click());
    await act(async () => button(root, "Guides")!.click());
    expect(root.querySelector<HTMLInputElement>("#shop-search")!.value).toBe("");
  });

  test.each([
    ["clothing", "Returns & exchanges: …"],
    ["conditions", null],
  ])("the %s page's footer", async (_, policy) => {
    const root = await showShell(policy);
    // A footer without the paragraph gives undefined, turned into null here so that it matches the
    // null policy of the conditions row.
    expect(root.querySelector("footer .wr-returns")?.textContent ?? null).toBe(policy);
    const links = [...root.querySelectorAll("footer a")];
    expect(links.map((a) => a.getAttribute("aria-label"))).toEqual([
      "Wrenholt on Facebook",
      "Wrenholt on Instagram",
      "Wrenholt on TikTok",
      "Message Wrenholt",
      "Play Brindle Bout free in your browser",
    ]);
    // every would also pass on an empty list; the comparison of labels above has already fixed
    // that there are five links.
    expect(
      links.every(
        (a) => a.getAttribute("target") === "_blank" && a.getAttribute("rel")?.includes("noreferrer"),
      ),
    ).toBe(true);
  });
});

describe("mountSpaceApp", () => {
  // Nothing is awaited between mounting and the check, so a drawing put off to a later turn would
  // fail here.
  test.each(BUILDS)("draws the %s app in the same turn, inside the app root", (build) => {
    const root = document.createElement("div");
    root.setAttribute("data-generated-space-root", "");
    document.body.replaceChildren(root);
    const page = { conditionsExtras: null, returnsPolicy: null };
    mountSpaceApp(document, new QueryClient(), { actions: fakeActions(), tables: tablesOf(build) }, page);
    expect(root.querySelector(".sprig-space-root[data-sprig-space-root] nav")).not.toBeNull();
  });

  test("refuses a page without a space root", () => {
    // The tests above leave their root in the body, where the lookup would still find it.
    document.body.replaceChildren();
    const app = { actions: fakeActions(), tables: tablesOf("clothing") };
    const page = { conditionsExtras: null, returnsPolicy: null };
    expect(() => mountSpaceApp(document, new QueryClient(), app, page)).toThrow(
      "missing generated space root element",
    );
  });
});
