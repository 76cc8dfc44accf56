/*
 * Checks the route from a click on a checkout link to the event given to the analytics tag. Link
 * lookup and event fields are tested as plain functions first, then the installed document
 * listener with real clicks. The page body and the tag function are removed after each test,
 * because the listener looks at both at click time.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { buyClickParams, checkoutLinkOf, startCheckoutTag } from "./checkout-tag.ts";

const HOST = "checkout.pay.example";

/**
 * The inner span lets a click start below the link, and preventDefault keeps the test page from
 * navigating.
 */
function checkoutLink(text: string, href = `https://${HOST}/b/elk?x=1`) {
  const a = document.createElement("a");
  a.setAttribute("href", href);
  a.addEventListener("click", (e) => e.preventDefault());
  const inner = a.appendChild(document.createElement("span"));
  inner.textContent = text;
  document.body.appendChild(a);
  return { a, inner };
}

afterEach(() => {
  document.body.replaceChildren();
  delete window.gtag;
});

describe("checkout tag event", () => {
  it("finds the checkout link at or above the target, and no other", () => {
    const { a, inner } = checkoutLink("Buy");
    expect(checkoutLinkOf(inner, HOST)).toBe(a);
    expect(checkoutLinkOf(checkoutLink("Store", "https://store.example/").inner, HOST)).toBeNull();
    // The empty host needs its own guard, since every string includes the empty string.
    expect(checkoutLinkOf(inner, "")).toBeNull();
  });

  it("collapses white space and cuts the product after 90 characters", () => {
    const long = "Elk Creek\n   Living   Guide " + "x".repeat(100);
    const params = buyClickParams(checkoutLink(long).a, "/guides");
    // The collapsed prefix with its trailing space is 23 characters long, so 67 of the 100 x's
    // remain.
    expect(params.product).toBe(("Elk Creek Living Guide " + "x".repeat(100)).slice(0, 90));
    expect(params.link_url).toBe(`https://${HOST}/b/elk?x=1`);
    expect(params.page_path).toBe("/guides");
    // Each emoji takes two UTF-16 units; a plain string slice at 90 would keep 45 of them instead
    // of 90.
    expect(buyClickParams(checkoutLink("🎣".repeat(95)).a, "/").product).toBe("🎣".repeat(90));
  });

  it("hands buy_click to the tag once it is loaded, and does nothing without it", () => {
    startCheckoutTag(HOST);
    const { inner } = checkoutLink("  Erie Pack — $39  ");
    // No tag exists yet, so this click reports nothing; the one after the tag is set makes the
    // single expected call.
    inner.click();
    const gtag = vi.fn();
    window.gtag = gtag;
    inner.click();
    expect(gtag).toHaveBeenCalledTimes(1);
    expect(gtag).toHaveBeenCalledWith("event", "buy_click", {
      product: "Erie Pack — $39",
      link_url: `https://${HOST}/b/elk?x=1`,
      page_path: location.pathname,
    });
  });
});
