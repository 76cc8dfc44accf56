// The preview's stand-in for the space host: frames one space page of the preview and plays its
// parent for the page's window messages and its tunnel port.
//
// Two modes. By default the frame is loaded by its address and is same-origin with the preview,
// so the host addresses its posts to that one origin (a page without the prelude reaches the
// preview directly) and sets its marks on the frame's root element once it has loaded.
// "?frame=opaque" frames the page as a real host does, as an opaque object-address document
// (opaque-frame.ts) whose marks are written into its markup before it loads, as nothing can reach
// into it later. In both, the port's requests are forwarded to the preview and messages are read
// from the frame's own window only.

import type { FrameMessage, HostApi } from "./host-api.ts";
import { frameSrcFrom } from "./frame-src.ts";
import { markedMarkup, markRoot } from "./host-marks.ts";
import { loadOpaque } from "./opaque-frame.ts";
import { createPortService } from "./port-service.ts";
import { planRefreshAnswer, refreshModeFrom, type RefreshMode } from "./refresh-scenario.ts";

type Handler = (data: Record<string, unknown>) => void;

function startHost(frame: HTMLIFrameElement, src: string, params: URLSearchParams): HostApi {
  const opaque = params.get("frame") === "opaque";
  const frameOrigin = opaque ? "*" : new URL(src, location.href).origin;
  const received: FrameMessage[] = [];
  const issued: string[] = [];
  let refreshMode: RefreshMode = refreshModeFrom(params.get("refresh"));
  const ports = createPortService();
  let offers = 0;
  let offeredEpoch: unknown;
  // "?port=manual" leaves the handshake to the test, through offerPort().
  const answersReady = params.get("port") !== "manual";

  const post = (message: Record<string, unknown>) => frame.contentWindow?.postMessage(message, frameOrigin);

  const markOnLoad = () => {
    const root = frame.contentDocument?.documentElement;
    if (root) markRoot(root);
  };

  const load = async () => {
    if (!opaque) {
      frame.addEventListener("load", markOnLoad, { once: true });
      frame.src = src;
      return;
    }
    const reply = await fetch(src);
    loadOpaque(frame, markedMarkup(await reply.text()));
  };

  const loadPage = () => {
    load().catch((error: unknown) => console.error(`the host could not load ${src}:`, error));
  };

  const answerRefresh: Handler = (data) => {
    if (typeof data.requestId !== "string") return;
    const assertion = `preview-assertion-${issued.length + 1}`;
    // The page's own address: an opaque frame has none the host could read back.
    const pageAddress = new URL(src, location.href).href;
    const answer = planRefreshAnswer(refreshMode, data.requestId, pageAddress, assertion);
    if (!answer) return;
    if (answer.message.ok === true) issued.push(assertion);
    setTimeout(() => post(answer.message), answer.delayMs);
  };

  const offerPort = () => {
    const channel = new MessageChannel();
    ports.serve(channel.port1, ++offers);
    frame.contentWindow?.postMessage({ type: "bundle:init-port" }, frameOrigin, [channel.port2]);
  };

  // Each message type the host serves; the unavailable notice is only recorded.
  const handlers: Record<string, Handler> = {
    "sprig:space-action-auth-refresh-required": answerRefresh,
    // A new epoch is a new document in the frame (a reload), which needs a port of its own.
    "bundle:ready": (data) => {
      if (!answersReady || data.epoch === offeredEpoch) return;
      offeredEpoch = data.epoch;
      offerPort();
    },
  };

  window.addEventListener("message", (event) => {
    if (event.source !== frame.contentWindow) return;
    const data: unknown = event.data;
    if (typeof data !== "object" || data === null) return;
    const record = data as Record<string, unknown>;
    if (typeof record.type !== "string") return;
    received.push({ type: record.type, data: record, at: Date.now() });
    handlers[record.type]?.(record);
  });

  loadPage();

  return {
    messages: (type) => received.filter((m) => type === undefined || m.type === type).map((m) => ({ ...m })),
    assertions: () => [...issued],
    setRefreshMode: (mode) => {
      refreshMode = refreshModeFrom(mode);
    },
    postTheme: ({ version = 1, colorScheme, accentColor }) =>
      post({ type: "sprig:space:theme", version, colorScheme, accentColor }),
    postInvalidation: (payload) => post({ type: "sprig:space:query-invalidated", payload }),
    offerPort,
    portMessages: (type) =>
      ports.log.filter((e) => type === undefined || e.message.type === type).map((e) => ({ ...e })),
    planReplies: (path, ...plans) => ports.plan(path, ...plans),
    reload: loadPage,
  };
}

const params = new URLSearchParams(location.search);
const src = frameSrcFrom(params);
const frame = document.getElementById("wr-host-frame");
if (src && frame instanceof HTMLIFrameElement) window.__host = startHost(frame, src, params);
