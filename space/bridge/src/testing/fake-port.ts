// Test fixture: a fresh tunnel state for one test, on a framed page at a given address, with a
// stand-in port that records what the page posts and lets the test answer as the host.

import { vi } from "vitest";
import type { PortMessage } from "../tunnel-state.ts";

export interface FakePort {
  sent: PortMessage[];
  /** Answers each "http.req" as it is posted; undefined leaves it waiting. */
  answer: (request: PortMessage) => PortMessage | undefined;
  postMessage(message: PortMessage): void;
  /** Delivers a host message to the page. */
  deliver(message: PortMessage): void;
}

export const OPAQUE_PAGE = "blob:null/7d3c2e4a-page";

export async function freshTunnel(options: { framed?: boolean; href?: string; port?: boolean } = {}) {
  vi.resetModules();
  const state = await import("../tunnel-state.ts");
  const { computeSelfBaseDir } = await import("../tunnel-url.ts");
  const { T } = state;
  T.framed = options.framed ?? true;
  T.selfHref = options.href ?? OPAQUE_PAGE;
  T.baseDir = computeSelfBaseDir(T.selfHref);
  const port: FakePort = {
    sent: [],
    answer: () => undefined,
    postMessage(message) {
      port.sent.push(message);
      if (message.type !== "http.req") return;
      const reply = port.answer(message);
      if (reply) queueMicrotask(() => port.deliver({ type: "http.res", id: message.id, ...reply }));
    },
    deliver: (message) => state.deliverPortMessage(message),
  };
  if (options.port ?? true) state.attachPort(port);
  return { ...state, port };
}

export const b64 = (text: string) => btoa(text);
export const fromB64 = (value: unknown) => atob(String(value));

/** Object addresses made in order, blob:null/obj-1 and on; `revoked` lists those revoked. */
export function countObjectUrls(T: {
  createObjectURL: (b: Blob) => string;
  revokeObjectURL: (u: string) => void;
}) {
  const made = { blobs: [] as Blob[], revoked: [] as string[] };
  T.createObjectURL = (blob) => {
    made.blobs.push(blob);
    return `blob:null/obj-${made.blobs.length}`;
  };
  T.revokeObjectURL = (url) => void made.revoked.push(url);
  return made;
}
