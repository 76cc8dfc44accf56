// Frames a page as a real space host does: as an opaque document. The host hands the page's
// markup to a sandboxed frame without allow-same-origin; the frame's first document makes it an
// object address of its own opaque origin ("blob:null/…") and replaces itself with that, so the
// page has no navigable address and reaches its server only through the tunnel port.

export const OPAQUE_SANDBOX = "allow-scripts allow-downloads allow-forms allow-popups";

// Takes the markup from the parent window only.
const LOADER =
  `<!doctype html><meta charset="utf-8"><script>
addEventListener("message", (event) => {
  if (event.source !== parent || typeof event.data !== "string") return;
  location.replace(URL.createObjectURL(new Blob([event.data], { type: "text/html" })));
});
</` + `script>`;

/** Loads the markup into the frame as a new opaque document; each call is a new load. */
export function loadOpaque(frame: HTMLIFrameElement, markup: string): void {
  frame.setAttribute("sandbox", OPAQUE_SANDBOX);
  // An opaque origin cannot be named as a target, so the markup goes to "*"; it is the page's own.
  frame.addEventListener("load", () => frame.contentWindow?.postMessage(markup, "*"), { once: true });
  frame.srcdoc = LOADER;
}
