// The prelude's state, one record per page: the port and the requests waiting on it, the page's
// own address, and the platform facilities taken before the prelude replaced them.

import { isExternalUrl, normalizeToRelPath } from "./tunnel-url.ts";

export type PortMessage = Record<string, unknown>;

/** What the port can carry; a MessagePort in the page, a stand-in in tests. */
export interface TunnelPort {
  postMessage(message: PortMessage): void;
}

export interface TunnelSocketLike {
  _handle(message: PortMessage): void;
}

// This module is evaluated before the prelude replaces anything, so these are the platform's own.
const nativeFetch = globalThis.fetch as typeof fetch | undefined;

export const T = {
  /** Set once, by the first accepted offer; never replaced. */
  port: null as TunnelPort | null,
  /** Whether the page has a parent frame; without one every request goes to the platform. */
  framed: false,
  selfHref: "",
  baseDir: "",
  objectUrls: new Set<string>(),
  pending: new Map<string, (reply: PortMessage) => void>(),
  openWs: new Map<string, TunnelSocketLike>(),
  nativeFetch: (nativeFetch
    ? nativeFetch.bind(globalThis)
    : () => Promise.reject(new Error("no native fetch"))) as typeof fetch,
  NativeXHR: globalThis.XMLHttpRequest,
  NativeWebSocket: globalThis.WebSocket,
  NativeEventSource: globalThis.EventSource,
  NativeImage: globalThis.Image,
  /** The platform's object-address calls, before tracking wraps them. */
  createObjectURL: URL.createObjectURL.bind(URL),
  revokeObjectURL: URL.revokeObjectURL.bind(URL),
};

let waiting: ((port: TunnelPort) => void)[] = [];

/** The port, once held; every sender waits here, without a time limit. */
export function portReady(): Promise<TunnelPort> {
  return T.port ? Promise.resolve(T.port) : new Promise((resolve) => waiting.push(resolve));
}

export function attachPort(port: TunnelPort): void {
  T.port = port;
  const resume = waiting;
  waiting = [];
  for (const wake of resume) wake(port);
}

/** Routes one message of the host: a reply to its waiting request, a socket message to its socket. */
export function deliverPortMessage(message: unknown): void {
  if (typeof message !== "object" || message === null) return;
  const { type, id } = message as PortMessage;
  if (type === "http.res") {
    const complete = T.pending.get(String(id));
    if (!complete) return;
    T.pending.delete(String(id));
    complete(message as PortMessage);
  } else if (/^ws\.(opened|message|closed|error)$/.test(String(type))) {
    T.openWs.get(String(id))?._handle(message as PortMessage);
  }
}

export const newId = (): string => Math.random().toString(36).slice(2) + "-" + Date.now().toString(36);

export const isExternal = (address: string): boolean =>
  isExternalUrl(address, T.baseDir, T.selfHref, T.objectUrls);

export const relPath = (address: string): string => normalizeToRelPath(address, T.baseDir);

/** An object address that counts as one of the page's own, and so as external. */
export function createTrackedObjectUrl(blob: Blob): string {
  const url = T.createObjectURL(blob);
  T.objectUrls.add(url);
  return url;
}

export function revokeTrackedObjectUrl(url: string): void {
  T.objectUrls.delete(url);
  T.revokeObjectURL(url);
}
