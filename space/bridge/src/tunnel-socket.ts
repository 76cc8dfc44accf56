// Sockets and event streams over the tunnel port. On an unframed page the constructors make the
// platform's own objects instead.

import { callSlot } from "./report-uncaught.ts";
import { base64ToBytes, bytesToBase64, encodeBody } from "./tunnel-codec.ts";
import { httpReq } from "./tunnel-http.ts";
import { newId, portReady, relPath, T, type PortMessage } from "./tunnel-state.ts";

type Slot = ((this: unknown, event: Event) => unknown) | null;

/** Calls the handler slot first, then the listeners; a slot that throws stops neither. */
function fire(target: EventTarget, event: Event): void {
  callSlot(target, (target as unknown as Record<string, Slot>)["on" + event.type], event);
  target.dispatchEvent(event);
}

/** Binary data as the body encoder reads it: buffers and views are copied before the first await. */
async function socketData(data: unknown): Promise<{ bytes: Uint8Array; binary: boolean }> {
  const binary = data instanceof Blob || data instanceof ArrayBuffer || ArrayBuffer.isView(data);
  if (!binary) return { bytes: new TextEncoder().encode(String(data)), binary };
  return { bytes: (await encodeBody(data)).bytes, binary };
}

const SOCKET_STATES = ["CONNECTING", "OPEN", "CLOSING", "CLOSED"];

export class TunnelWebSocket extends EventTarget {
  readyState = 0;
  url: string;
  binaryType = "blob";
  bufferedAmount = 0;
  protocol = "";
  extensions = "";
  onopen: Slot = null;
  onmessage: Slot = null;
  onclose: Slot = null;
  onerror: Slot = null;
  id = newId();
  // The socket's messages leave in the order of the calls, each after the one before it.
  private queue: Promise<unknown> = Promise.resolve();

  constructor(address: string | URL, protocols?: string | string[]) {
    super();
    this.url = String(address);
    if (!T.framed) return new T.NativeWebSocket(address, protocols) as unknown as TunnelWebSocket;
    T.openWs.set(this.id, this);
    this.post(() => ({ type: "ws.open", id: this.id, path: relPath(this.url) }));
  }

  private post(message: () => PortMessage | Promise<PortMessage>): void {
    this.queue = this.queue
      .then(async () => {
        const port = T.port ?? (await portReady());
        port.postMessage(await message());
      })
      .catch(() => {});
  }

  send(data: unknown): void {
    // Read at once, so that later changes to the caller's buffer do not leak into the message.
    const read = socketData(data);
    this.post(async () => {
      const { bytes, binary } = await read;
      return { type: "ws.send", id: this.id, dataB64: bytesToBase64(bytes), binary };
    });
  }

  close(code?: number, reason?: string): void {
    const message: PortMessage = { type: "ws.close", id: this.id };
    if (code !== undefined) message.code = code;
    if (reason !== undefined) message.reason = reason;
    this.post(() => message);
  }

  _handle(message: PortMessage): void {
    switch (message.type) {
      case "ws.opened":
        this.readyState = 1;
        fire(this, new Event("open"));
        break;
      case "ws.message": {
        const bytes = base64ToBytes(message.dataB64) as Uint8Array<ArrayBuffer>;
        const data = !message.binary
          ? new TextDecoder().decode(bytes)
          : this.binaryType === "arraybuffer"
            ? bytes.buffer
            : new Blob([bytes]);
        fire(this, new MessageEvent("message", { data }));
        break;
      }
      case "ws.closed": {
        this.readyState = 3;
        T.openWs.delete(this.id);
        const init = { code: Number(message.code ?? 1000), reason: String(message.reason ?? "") };
        fire(
          this,
          typeof CloseEvent === "function"
            ? new CloseEvent("close", init)
            : Object.assign(new Event("close"), init),
        );
        break;
      }
      case "ws.error":
        fire(this, new Event("error"));
    }
  }
}

SOCKET_STATES.forEach((name, value) => {
  Object.defineProperty(TunnelWebSocket, name, { value });
  Object.defineProperty(TunnelWebSocket.prototype, name, { value });
});

/** Each block's data lines, joined by line feeds; blocks without data give nothing. */
export function eventStreamData(text: string): string[] {
  return text
    .split("\n\n")
    .map((block) =>
      block
        .split("\n")
        .filter((line) => line.startsWith("data:"))
        .map((line) => line.slice(5).trim())
        .join("\n"),
    )
    .filter((data) => data !== "");
}

export class TunnelEventSource extends EventTarget {
  static readonly CONNECTING = 0;
  static readonly OPEN = 1;
  static readonly CLOSED = 2;
  readyState = 0;
  url: string;
  withCredentials = false;
  onopen: Slot = null;
  onmessage: Slot = null;
  onerror: Slot = null;

  constructor(address: string | URL) {
    super();
    this.url = String(address);
    if (!T.framed) return new T.NativeEventSource(address) as unknown as TunnelEventSource;
    httpReq("GET", relPath(this.url), null, [["accept", "text/event-stream"]])
      .then((reply) => {
        if (this.readyState === 2) return;
        // Like the platform's stream, one that is refused fails instead of opening.
        if (reply.status < 200 || reply.status > 299) return this.fail();
        this.readyState = 1;
        callSlot(this, this.onopen, new Event("open"));
        for (const data of eventStreamData(new TextDecoder().decode(reply.bytes))) {
          if (this.readyState === 2) return;
          const event = new MessageEvent("message", { data });
          callSlot(this, this.onmessage, event);
          this.dispatchEvent(event);
        }
        this.readyState = 2;
      })
      .catch(() => {
        if (this.readyState !== 2) callSlot(this, this.onerror, new Event("error"));
      });
  }

  private fail(): void {
    this.readyState = 2;
    callSlot(this, this.onerror, new Event("error"));
  }

  close(): void {
    this.readyState = 2;
  }
}
