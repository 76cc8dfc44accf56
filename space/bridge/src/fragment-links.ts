// On an opaque page ("blob:null/…") the platform cannot follow "#" links itself: clicks on them
// are carried out here, with the history entry, scrolling, focus and the events a browser gives.

const NativeURL = URL;

/** A click the page's own handling should leave alone: handled, not the main button, or modified. */
export function isPlainClick(event: MouseEvent): boolean {
  return (
    !event.defaultPrevented &&
    event.button === 0 &&
    !event.metaKey &&
    !event.ctrlKey &&
    !event.shiftKey &&
    !event.altKey
  );
}

const LINK_NAMESPACES = ["http://www.w3.org/1999/xhtml", "http://www.w3.org/2000/svg"];

/** The innermost a element on the event's path, HTML or SVG (whose tag name stays lower case). */
export function linkOf(event: Event): HTMLAnchorElement | SVGAElement | undefined {
  return event
    .composedPath()
    .find(
      (node): node is HTMLAnchorElement | SVGAElement =>
        node instanceof Element &&
        node.localName === "a" &&
        LINK_NAMESPACES.includes(node.namespaceURI ?? ""),
    );
}

/** The element a fragment names: by id, then an a element's name; "" and "top" are the root. */
export function fragmentTarget(fragment: string): Element | null {
  const bytes = fragment
    .slice(1)
    .replace(/%([\da-f]{2})/gi, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
  const name = new TextDecoder().decode(Uint8Array.from(bytes, (c) => c.charCodeAt(0)));
  const root = document.documentElement;
  if (!name) return root;
  return (
    document.getElementById(name) ??
    Array.from(document.getElementsByName(name)).find((el) => el.tagName === "A") ??
    (name.toLowerCase() === "top" ? root : null)
  );
}

// The added "tabindex" stays while the target holds focus: a browser drops the focus of an
// element that stops being focusable. It goes when focus moves on, or at once if none came.
function focusTarget(target: Element): void {
  if (target === document.documentElement) return;
  if (!(target instanceof HTMLElement || target instanceof SVGElement)) return;
  const added = !target.hasAttribute("tabindex");
  if (added) target.setAttribute("tabindex", "-1");
  target.focus({ preventScroll: true });
  if (!added) return;
  if (document.activeElement === target)
    target.addEventListener("blur", () => target.removeAttribute("tabindex"), { once: true });
  else target.removeAttribute("tabindex");
}

export function installFragmentLinks(): void {
  if (!location.href.startsWith("blob:null/")) return;
  // Taken before the history guard wraps them, so these entries keep their address.
  const push = history.pushState.bind(history);
  const replace = history.replaceState.bind(history);
  window.addEventListener("click", (event) => {
    if (!isPlainClick(event)) return;
    const link = linkOf(event);
    if (!link || link.hasAttribute("download")) return;
    const target =
      link.getAttribute("target") ?? document.querySelector("base[target]")?.getAttribute("target") ?? "";
    if (target && target.toLowerCase() !== "_self") return;
    const href = link.getAttribute("href");
    if (!href?.startsWith("#")) return;
    const oldURL = location.href;
    const newURL = new NativeURL(href, oldURL).href;
    event.preventDefault();
    if (newURL !== oldURL) push(null, "", newURL);
    else replace(null, "", newURL);
    window.dispatchEvent(new PopStateEvent("popstate", { state: null }));
    const element = fragmentTarget(new NativeURL(newURL).hash);
    if (element) {
      element.scrollIntoView();
      focusTarget(element);
    }
    if (newURL !== oldURL)
      queueMicrotask(() => window.dispatchEvent(new HashChangeEvent("hashchange", { oldURL, newURL })));
  });
}
