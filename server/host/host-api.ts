// What the preview's host page offers tests on its own window, as `window.__host`.

import type { PortLogEntry, ReplyPlan } from "./port-service.ts";
import type { RefreshMode } from "./refresh-scenario.ts";

export interface FrameMessage {
  type: string;
  data: Record<string, unknown>;
  /** Host time (ms since the epoch) at which it arrived. */
  at: number;
}

export interface HostTheme {
  version?: number;
  colorScheme: string;
  accentColor: string;
}

export interface HostApi {
  /** Messages the framed page posted to the host, oldest first; `type` narrows them. */
  messages(type?: string): FrameMessage[];
  /** The credentials handed out by refresh answers, in order. */
  assertions(): string[];
  setRefreshMode(mode: RefreshMode): void;
  postTheme(theme: HostTheme): void;
  postInvalidation(payload: { queryKeys: unknown; originActionCallId?: string }): void;
  /** Hands the frame a new tunnel port; one is offered at the first announcement of each epoch. */
  offerPort(): void;
  /** What the page posted on the tunnel ports, oldest first; `type` narrows them. */
  portMessages(type?: string): PortLogEntry[];
  /** The next replies to port requests for `path` (e.g. "actions") are delayed or dropped. */
  planReplies(path: string, ...plans: ReplyPlan[]): void;
  /** Loads the framed page anew, as the host reloads it: a new document with a new epoch. */
  reload(): void;
}

declare global {
  interface Window {
    __host?: HostApi;
  }
}
