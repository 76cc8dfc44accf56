// The preview's stand-in for the space host: frames one space page of the preview and plays its
// parent for the page's window messages and its tunnel port.
//
// Mode: the frame is loaded by its address and is same-origin with the preview, so the host can
// forward the port's requests to the preview and addresses its posts to that one origin. (A page
// without the prelude reaches the preview directly.) Messages are read from the frame's own
// window only.

import type { FrameMessage, HostApi } from "./host-api.ts";
import { frameSrcFrom } from "./frame-src.ts";
import { createPortService } from "./port-service.ts";
import { planRefreshAnswer, refreshModeFrom, type RefreshMode } from "./refresh-scenario.ts";

type Handler = (data: Record<string, unknown>) => void;

function startHost(frame: HTMLIFrameElement, src: string, params: URLSearchParams): HostApi {
  const frameOrigin = new URL(src, location.href).origin;
  const received: FrameMessage[] = [];
  const issued: string[] = [];
  let refreshMode: RefreshMode = refreshModeFrom(params.get("refresh"));
  const ports = createPortService();
  let offers = 0;
  // "?port=manual" leaves the handshake to the test, through offerPort().
  const answersReady = params.get("port") !== "manual";

  const post = (message: Record<string, unknown>) => frame.contentWindow?.postMessage(message, frameOrigin);

  const answerRefresh: Handler = (data) => {
    if (typeof data.requestId !== "string") return;
    const assertion = `preview-assertion-${issued.length + 1}`;
    const answer = planRefreshAnswer(refreshMode, data.requestId, frame.src, assertion);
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
    "bundle:ready": () => {
      if (answersReady && offers === 0) offerPort();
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

  frame.src = src;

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
  };
}

const params = new URLSearchParams(location.search);
const src = frameSrcFrom(params);
const frame = document.getElementById("wr-host-frame");
if (src && frame instanceof HTMLIFrameElement) window.__host = startHost(frame, src, params);
