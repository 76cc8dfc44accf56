// Requests over the tunnel port: `httpReq` and the request function, raw request object and
// beacon sender built on it. External addresses, and every request of an unframed page, go to
// the platform.

import { callSlot } from "./report-uncaught.ts";
import { base64ToBytes, bytesToBase64, encodeBody, headerPairs, type HeaderPair } from "./tunnel-codec.ts";
import { isExternal, newId, portReady, relPath, T } from "./tunnel-state.ts";

/**
 * A reply with its body already decoded. Any status counts as a reply, 404 and 500 included; only
 * an error message from the host rejects instead. Headers are kept as the host sent them, without
 * lower-casing or sorting.
 */
export interface TunnelReply {
  status: number;
  headers: HeaderPair[];
  bytes: Uint8Array;
}

/**
 * An "on..." handler property, null while unset.
 */
type Slot = ((this: unknown, ...args: unknown[]) => unknown) | null;

/**
 * Settles with the promise, or rejects with the signal's reason as soon as it is aborted (then
 * `onAbort` runs first, so the late outcome is dropped).
 */
function abortable<V>(work: Promise<V>, signal: AbortSignal | null | undefined, onAbort?: () => void) {
  if (!signal) return work;
  return new Promise<V>((resolve, reject) => {
    const abort = () => {
      onAbort?.();
      reject(signal.reason);
    };
    // A signal that is already aborted fires no further event, so a listener alone would miss it.
    if (signal.aborted) return abort();
    signal.addEventListener("abort", abort, { once: true });
    // Removing the listener keeps a long-lived signal from collecting one per request, and keeps a
    // later abort from running `onAbort` for finished work.
    const done = () => signal.removeEventListener("abort", abort);
    work.then(
      (value) => {
        done();
        resolve(value);
      },
      (error: unknown) => {
        done();
        reject(error);
      },
    );
  });
}

/**
 * Checks the headers, encodes the body, obtains the port, then registers an id and posts. Each
 * wait can be cut short by the signal, and a failure before the post leaves nothing in
 * `T.pending`.
 */
export async function httpReq(
  method: string,
  path: string,
  body?: unknown,
  headers?: HeadersInit | null,
  signal?: AbortSignal | null,
): Promise<TunnelReply> {
  signal?.throwIfAborted();
  // Done before any waiting, so an invalid header rejects without a message being sent.
  const pairs = headerPairs(headers);
  const { bytes, type } = await abortable(encodeBody(body), signal);
  // A multipart type carries the boundary made during encoding, which the caller cannot know. It
  // is added behind the sorted pairs.
  if (type) pairs.push(["content-type", type]);
  const port = T.port ?? (await abortable(portReady(), signal));
  // The signal may abort after the wait has settled but before this function resumes; without a
  // second check the request would still be posted.
  signal?.throwIfAborted();
  const id = newId();
  const answered = new Promise<Record<string, unknown>>((resolve) => {
    // Registered before posting, so that even an immediate reply finds its resolver.
    T.pending.set(id, resolve);
    try {
      port.postMessage({ type: "http.req", id, method, path, headers: pairs, bodyB64: bytesToBase64(bytes) });
    } catch (error) {
      // If posting throws, no reply will come. The id is removed, and the failure is shaped like
      // an error reply so that the code below handles both alike.
      T.pending.delete(id);
      resolve({ error: { message: String(error) } });
    }
  });
  // An aborted request forgets its id, so its late reply finds nobody waiting and is dropped.
  const reply = await abortable(answered, signal, () => T.pending.delete(id));
  if (reply.error) {
    const message = (reply.error as { message?: unknown }).message;
    throw new Error(message ? String(message) : "tunnel error");
  }
  return {
    status: Number(reply.status),
    headers: Array.isArray(reply.headers) ? (reply.headers as HeaderPair[]) : [],
    bytes: base64ToBytes(reply.bodyB64),
  };
}

// Statuses whose response may carry no body; the platform refuses to build one with bytes.
const NULL_BODY = new Set([101, 204, 205, 304]);

/**
 * Reads `T.framed` at each call, so the route is chosen per request.
 */
const isTunnelled = (address: string) => T.framed && !isExternal(address);

export async function tunnelFetch(input: unknown, options?: RequestInit): Promise<Response> {
  // The `typeof` test comes first because `instanceof` on a missing global would throw.
  const request = typeof Request !== "undefined" && input instanceof Request ? input : null;
  const address = request ? request.url : String(input);
  if (!isTunnelled(address)) return T.nativeFetch(input as RequestInfo, options);
  let body: unknown = options?.body;
  // The request object's body is read only when the options give none, since reading consumes it.
  // Method, headers and signal follow the same precedence: options first, then the request.
  if (body == null && request?.body) body = new Uint8Array(await request.arrayBuffer());
  const reply = await httpReq(
    options?.method ?? request?.method ?? "GET",
    relPath(address),
    body,
    options?.headers ?? request?.headers,
    options?.signal ?? request?.signal,
  );
  const headers = new Headers();
  for (const [name, value] of reply.headers) headers.set(name, value);
  // An empty array still counts as a body, so these statuses need null.
  const bytes = NULL_BODY.has(reply.status) ? null : (reply.bytes as Uint8Array<ArrayBuffer>);
  return new Response(bytes, { status: reply.status, headers });
}

/**
 * True means that the request was started, not that it arrived; a later failure is swallowed.
 * `keepalive` matters on the platform path alone, as `httpReq` is not given it.
 */
export function tunnelSendBeacon(address: string | URL, data?: BodyInit | null): boolean {
  tunnelFetch(String(address), { method: "POST", body: data ?? null, keepalive: true }).catch(() => {});
  return true;
}

/**
 * A name's index is its `readyState` value, so the order matters.
 */
const READY_STATES = ["UNSENT", "OPENED", "HEADERS_RECEIVED", "LOADING", "DONE"];

/** The raw request object, with the members scripts read; only load and error are reported. */
export class TunnelXHR extends EventTarget {
  readyState = 0;
  status = 0;
  statusText = "";
  responseText = "";
  response: unknown = null;
  responseType = "";
  responseURL = "";
  withCredentials = false;
  timeout = 0;
  upload = new EventTarget();
  onreadystatechange: Slot = null;
  onload: Slot = null;
  onerror: Slot = null;
  onloadend: Slot = null;
  onabort: Slot = null;
  onprogress: Slot = null;
  ontimeout: Slot = null;
  private method = "GET";
  private address = "";
  private requestPairs: HeaderPair[] = [];
  private responsePairs: HeaderPair[] = [];
  /**
   * Neither path cancels the request underneath, so the outcome handlers test this flag and drop
   * what arrives after an abort.
   */
  private aborted = false;

  /**
   * Records the target and reports state 1; nothing is contacted until `send`.
   */
  open(method: string, address: string | URL): void {
    this.method = String(method);
    this.address = String(address);
    this.readyState = 1;
    callSlot(this, this.onreadystatechange);
  }

  /**
   * Pairs are kept as given. On the port path `headerPairs` later joins repeats, while the
   * platform gets them one by one in call order.
   */
  setRequestHeader(name: string, value: string): void {
    this.requestPairs.push([name, value]);
  }

  getAllResponseHeaders(): string {
    return this.responsePairs.map(([name, value]) => `${name}: ${value}`).join("\r\n");
  }

  /**
   * Ignores case, returns the first match, and gives null when the header is absent.
   */
  getResponseHeader(name: string): string | null {
    const wanted = String(name).toLowerCase();
    return this.responsePairs.find(([n]) => String(n).toLowerCase() === wanted)?.[1] ?? null;
  }

  abort(): void {
    this.aborted = true;
    this.readyState = 0;
  }

  send(body?: unknown): void {
    if (isTunnelled(this.address)) this.sendOverPort(body);
    else this.sendToPlatform(body);
  }

  /**
   * Status and response must be set before this runs, because the handlers read them
   * synchronously. The state goes straight from 1 to 4.
   */
  private loaded(): void {
    this.readyState = 4;
    callSlot(this, this.onreadystatechange);
    callSlot(this, this.onload);
    callSlot(this, this.onloadend);
    this.dispatchEvent(new Event("load"));
  }

  private failed(): void {
    callSlot(this, this.onerror);
    this.dispatchEvent(new Event("error"));
  }

  private sendToPlatform(body: unknown): void {
    const xhr = new T.NativeXHR();
    // Must precede the headers: the platform throws when a header is set on an unopened request.
    xhr.open(this.method, this.address, true);
    for (const [name, value] of this.requestPairs) xhr.setRequestHeader(name, value);
    xhr.onload = () => {
      if (this.aborted) return;
      this.status = xhr.status;
      this.responseText = xhr.responseText;
      this.response = xhr.response;
      this.loaded();
    };
    xhr.onerror = () => {
      if (!this.aborted) this.failed();
    };
    xhr.send(body as XMLHttpRequestBodyInit);
  }

  private sendOverPort(body: unknown): void {
    // The failure handler is the second argument of `then`, so an error thrown while a reply is
    // being reported is not reported again as a failed request.
    httpReq(this.method, relPath(this.address), body, this.requestPairs).then(
      (reply) => {
        if (this.aborted) return;
        this.status = reply.status;
        this.responsePairs = reply.headers;
        // Decoded before `typedResponse`, which reads this text for JSON and for the default case.
        this.responseText = new TextDecoder().decode(reply.bytes);
        this.response = this.typedResponse(reply.bytes);
        this.loaded();
      },
      () => {
        if (!this.aborted) this.failed();
      },
    );
  }

  private typedResponse(bytes: Uint8Array): unknown {
    switch (this.responseType) {
      case "arraybuffer":
        // The copy gives a buffer of exactly these bytes, separate from the reply.
        return bytes.slice().buffer;
      case "blob":
        return new Blob([bytes as Uint8Array<ArrayBuffer>]);
      case "json":
        try {
          return JSON.parse(this.responseText);
        } catch {
          return null;
        }
      default:
        return this.responseText;
    }
  }
}

// Scripts read these constants from the class and from instances, so `TunnelXHR.DONE` and
// `xhr.DONE` are both 4. Defined with a value alone, they are read-only.
READY_STATES.forEach((name, value) => {
  Object.defineProperty(TunnelXHR, name, { value });
  Object.defineProperty(TunnelXHR.prototype, name, { value });
});
