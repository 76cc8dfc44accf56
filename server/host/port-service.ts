// The host's side of the tunnel port: each "http.req" is forwarded to the preview server and
// answered once by id; sockets are served by a small echo socket.

import { base64ToBytes, bytesToBase64 } from "../../space/bridge/src/tunnel-codec.ts";
import { portRequestPath } from "./frame-src.ts";

type Message = Record<string, unknown>;

/** What a test may ask of the next replies: hold one back for a while, or never send it. */
export type ReplyPlan = "drop" | { delayMs: number };

export interface PortLogEntry {
  /** 1 for the port handed over at the handshake, 2 and on for later offers. */
  port: number;
  message: Message;
}

// Connection-level headers and credentials are the host's business, never the page's.
const DROPPED_HEADERS = new Set([
  "connection",
  "keep-alive",
  "proxy-connection",
  "transfer-encoding",
  "upgrade",
  "te",
  "trailer",
  "proxy-authorization",
  "proxy-authenticate",
  "host",
  "cookie",
  "authorization",
]);

export function forwardedHeaders(pairs: unknown): [string, string][] {
  if (!Array.isArray(pairs)) return [];
  return pairs
    .filter(
      (p): p is [string, string] => Array.isArray(p) && typeof p[0] === "string" && typeof p[1] === "string",
    )
    .filter(([name]) => !DROPPED_HEADERS.has(name.toLowerCase()));
}

// The browser has already undone a compressed reply, so its encoding and length would misdescribe
// the bytes the page gets.
const DECODED_BODY_HEADERS = new Set(["content-encoding", "content-length", "transfer-encoding"]);

export const replyHeaders = (headers: Headers): [string, string][] =>
  [...headers].filter(([name]) => !DECODED_BODY_HEADERS.has(name));

async function forward(message: Message): Promise<Message> {
  const path = portRequestPath(message.path);
  if (!path) return { error: { message: `the host does not forward ${JSON.stringify(message.path)}` } };
  const method = typeof message.method === "string" ? message.method.toUpperCase() : "GET";
  try {
    const body = base64ToBytes(message.bodyB64) as Uint8Array<ArrayBuffer>;
    const reply = await fetch(new URL(path, location.origin), {
      method,
      headers: forwardedHeaders(message.headers),
      body: method === "GET" || method === "HEAD" || !body.length ? undefined : body,
    });
    // An event stream, like any other reply, is answered once its body has finished.
    const bytes = new Uint8Array(await reply.arrayBuffer());
    return { status: reply.status, headers: replyHeaders(reply.headers), bodyB64: bytesToBase64(bytes) };
  } catch (error) {
    return { error: { message: error instanceof Error ? error.message : String(error) } };
  }
}

function echoSocket(message: Message, reply: (m: Message) => void): void {
  const { id } = message;
  switch (message.type) {
    case "ws.open":
      if (portRequestPath(message.path)) reply({ type: "ws.opened", id });
      else {
        reply({ type: "ws.error", id });
        reply({ type: "ws.closed", id, code: 1008, reason: "the host opens only paths of this preview" });
      }
      break;
    case "ws.send":
      reply({ type: "ws.message", id, dataB64: message.dataB64, binary: message.binary === true });
      break;
    case "ws.close":
      reply({ type: "ws.closed", id, code: message.code, reason: message.reason });
  }
}

export interface PortService {
  log: PortLogEntry[];
  /** Plans for the next replies to requests of this path (without query), taken in turn. */
  plan(path: string, ...plans: ReplyPlan[]): void;
  serve(port: MessagePort, index: number): void;
}

export function createPortService(): PortService {
  const log: PortLogEntry[] = [];
  const plans = new Map<string, ReplyPlan[]>();

  const takePlan = (path: unknown): ReplyPlan | undefined =>
    typeof path === "string" ? plans.get(path.split(/[?#]/, 1)[0]!)?.shift() : undefined;

  return {
    log,
    plan(path, ...more) {
      plans.set(path, [...(plans.get(path) ?? []), ...more]);
    },
    serve(port, index) {
      port.onmessage = async (event: MessageEvent) => {
        const message: unknown = event.data;
        if (typeof message !== "object" || message === null) return;
        const m = message as Message;
        log.push({ port: index, message: m });
        if (m.type !== "http.req") return echoSocket(m, (r) => port.postMessage(r));
        const plan = takePlan(m.path);
        if (plan === "drop") return;
        const reply = { type: "http.res", id: m.id, ...(await forward(m)) };
        if (plan) setTimeout(() => port.postMessage(reply), plan.delayMs);
        else port.postMessage(reply);
      };
    },
  };
}
