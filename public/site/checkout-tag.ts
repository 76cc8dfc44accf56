/** The page's analytics tag function, present once the tag has loaded. */
type AnalyticsTag = (command: "event", name: string, params: Record<string, string>) => void;

declare global {
  interface Window {
    gtag?: AnalyticsTag;
  }
}

export type BuyClick = {
  product: string;
  link_url: string;
  page_path: string;
};

const PRODUCT_MAX = 90;

/** The nearest checkout link at or above the target; an empty host name matches no link. */
export function checkoutLinkOf(target: EventTarget | null, checkoutHost: string): Element | null {
  if (!checkoutHost || !(target instanceof Element)) return null;
  const link = target.closest("a[href]");
  return link?.getAttribute("href")?.includes(checkoutHost) ? link : null;
}

export function buyClickParams(link: Element, pagePath: string): BuyClick {
  const text = (link.textContent ?? "").replace(/\s+/g, " ").trim();
  return {
    // Cut by code points, so an emoji at the cut is never split in half.
    product: Array.from(text).slice(0, PRODUCT_MAX).join(""),
    link_url: link.getAttribute("href") ?? "",
    page_path: pagePath,
  };
}

/** Reports checkout-link clicks to the page's analytics tag; the link opens either way. */
export function startCheckoutTag(checkoutHost: string = __WR_SETTINGS__.checkoutHost): void {
  document.addEventListener("click", (event) => {
    try {
      const link = checkoutLinkOf(event.target, checkoutHost);
      const tag = window.gtag;
      if (!link || typeof tag !== "function") return;
      tag("event", "buy_click", buyClickParams(link, location.pathname));
    } catch {
      // Analytics never stands between the visitor and the checkout.
    }
  });
}
