// The first code of a space page's bundle. Inside the host's frame the page reaches its own
// server only through a message port that the parent hands over: the prelude puts tunnel versions
// of the page's networking in place, exposes them as `__tunnel`, and asks the parent for the port.
// A page without a parent frame keeps the platform's own networking.

import { mediaSourceLoads, setAttr, setAttrNS, setUrlProp, tunnelImage } from "./attr-writers.ts";
import {
  BLOB_REVOKE_DELAY_MS,
  blobCacheSize,
  blobStats,
  resolveToBlobUrl,
  rewriteCssText,
} from "./blob-cache.ts";
import { installCssObserver } from "./css-observer.ts";
import { installDownloadLinks } from "./download-links.ts";
import { installFragmentLinks } from "./fragment-links.ts";
import { installHistoryGuard } from "./history-guard.ts";
import { isFromHost, parentFrame, postToHost } from "./host-window.ts";
import {
  insertAdjacentHTMLT,
  processDataSprigAttrs,
  rewriteAuthoredHtml,
  rewriteHtmlString,
  setInnerHTML,
} from "./markup-rewrite.ts";
import { getStyle, setStyle, setStyleAttr, setStyleText } from "./style-writers.ts";
import { TunnelXHR, tunnelFetch, tunnelSendBeacon } from "./tunnel-http.ts";
import { TunnelEventSource, TunnelWebSocket } from "./tunnel-socket.ts";
import {
  attachPort,
  createTrackedObjectUrl,
  deliverPortMessage,
  isExternal,
  newId,
  revokeTrackedObjectUrl,
  T,
} from "./tunnel-state.ts";
import { computeSelfBaseDir, makeTunnelURL } from "./tunnel-url.ts";

const ANNOUNCE_INTERVAL_MS = 120;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null;

const passThrough = <V>(value: V): V => value;

/** Hides the platform's errors for a media source whose address is parked or still loading. */
function onMediaSourceError(event: Event): void {
  const source = event.target;
  if (!event.isTrusted || !(source instanceof Element) || source.tagName !== "SOURCE") return;
  if (!/^(AUDIO|VIDEO)$/.test(source.parentElement?.tagName ?? "") || source.hasAttribute("src")) return;
  const state = mediaSourceLoads.get(source);
  if (state === "pending" || (!state && source.hasAttribute("data-sprig-src")))
    event.stopImmediatePropagation();
}

function setGlobal(name: string, value: unknown): void {
  (globalThis as Record<string, unknown>)[name] = value;
  (window as unknown as Record<string, unknown>)[name] = value;
}

function trackObjectUrls(): void {
  const PageURL = globalThis.URL as unknown as Record<string, unknown>;
  PageURL.createObjectURL = createTrackedObjectUrl;
  PageURL.revokeObjectURL = revokeTrackedObjectUrl;
}

function makeTunnelRecord(): Record<string, unknown> {
  const state = {};
  Object.defineProperties(state, {
    port: { get: () => T.port, enumerable: true },
    inFlight: { get: () => T.pending.size, enumerable: true },
    blobCacheSize: { get: blobCacheSize, enumerable: true },
    blobStats: { get: () => ({ ...blobStats }), enumerable: true },
  });
  return {
    fetch: tunnelFetch,
    XHR: TunnelXHR,
    WebSocket: TunnelWebSocket,
    EventSource: TunnelEventSource,
    Image: tunnelImage,
    // A plain function, so that `new __tunnel.Worker(…)` reaches the throw.
    Worker: function () {
      throw new Error("[__tunnel] new Worker() is not supported in Tessel web artifacts.");
    },
    import: (module: unknown) => {
      throw new Error(
        `[__tunnel] dynamic import() of '${String(module)}' is not supported in Tessel web artifacts.`,
      );
    },
    sendBeacon: tunnelSendBeacon,
    setAttr,
    setAttrNS,
    setUrlProp,
    setStyle,
    getStyle,
    setStyleAttr,
    setStyleText,
    setInnerHTML,
    insertAdjacentHTML: insertAdjacentHTMLT,
    rewriteCssText,
    resolveToBlobUrl,
    processDataSprigAttrs,
    rewriteHtmlString,
    _resolveUrlString: passThrough,
    _resolveCssValue: passThrough,
    _resolveCssText: passThrough,
    _resolveStyleProp: passThrough,
    _importMeta: Object.freeze({ url: T.baseDir ? T.baseDir + "assets/yuf-bundle.js" : T.selfHref }),
    _state: Object.freeze(state),
  };
}

/** Puts the tunnel versions in place; on an unframed page the platform's networking stays. */
function replaceNetworking(): void {
  if (T.framed) {
    setGlobal("fetch", tunnelFetch);
    setGlobal("XMLHttpRequest", TunnelXHR);
    setGlobal("WebSocket", TunnelWebSocket);
    setGlobal("EventSource", TunnelEventSource);
    if (typeof navigator.sendBeacon === "function") navigator.sendBeacon = tunnelSendBeacon;
  }
  setGlobal("URL", makeTunnelURL(T.selfHref));
}

export function installTunnel(): void {
  installFragmentLinks();
  T.framed = parentFrame() !== undefined;
  try {
    T.selfHref = location.href;
  } catch {
    T.selfHref = "";
  }
  T.baseDir = computeSelfBaseDir(T.selfHref);
  window.addEventListener("error", onMediaSourceError, true);
  setGlobal("__tunnel", makeTunnelRecord());
  // Each group stops at its first failure; what it did not replace stays the platform's own.
  try {
    replaceNetworking();
  } catch {
    // The rest of the group stays the platform's.
  }
  try {
    if (typeof history.pushState === "function" && typeof history.replaceState === "function") {
      installHistoryGuard(history);
    }
  } catch {
    // History keeps its own calls.
  }
  try {
    trackObjectUrls();
  } catch {
    // Object addresses made by page code are then not known as its own.
  }

  // One text for every announcement of this page, so the host can tell a reloaded page apart.
  const epoch = newId();
  let announceTimer: ReturnType<typeof setInterval> | undefined;

  window.addEventListener("message", (event: MessageEvent) => {
    const data: unknown = event.data;
    const port = event.ports?.[0];
    if (!isRecord(data) || data.type !== "bundle:init-port" || !port || T.port) return;
    if (!isFromHost(event)) return;
    clearInterval(announceTimer);
    port.onmessage = (message) => deliverPortMessage(message.data);
    port.start();
    attachPort(port);
    installCssObserver();
    rewriteAuthoredHtml();
    postToHost({ type: "bundle:port-attached" });
  });

  installDownloadLinks((address) => tunnelFetch(address), isExternal, BLOB_REVOKE_DELAY_MS);

  if (!T.framed) return;
  const announce = () => {
    postToHost({ type: "bundle:ready", epoch });
    announceTimer = setInterval(() => {
      if (T.port) clearInterval(announceTimer);
      else postToHost({ type: "bundle:ready", epoch });
    }, ANNOUNCE_INTERVAL_MS);
  };
  if (document.readyState === "loading")
    document.addEventListener("DOMContentLoaded", announce, { once: true });
  else announce();
}
