// What the preview's host page offers tests on its own window, as `window.__host`.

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
}

declare global {
  interface Window {
    __host?: HostApi;
  }
}
