// Test-mode controls of the preview server: canned replies that tests queue per endpoint, and a
// log of every request the stand-ins received. Off outside test mode.

export type CannedReply =
  | {
      status?: number;
      headers?: Record<string, string>;
      /** A JSON body; `text` sends a raw one instead. */
      json?: unknown;
      text?: string;
      delayMs?: number;
    }
  | { hang: true }
  | { drop: true };

export interface LoggedRequest {
  port: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  at: number;
}

export class TestState {
  private queued = new Map<string, CannedReply[]>();
  private always = new Map<string, CannedReply>();
  readonly log: LoggedRequest[] = [];

  /** The next requests to `endpoint` get these replies, one each, then the normal behaviour. */
  respond(endpoint: string, ...replies: CannedReply[]): void {
    this.queued.set(endpoint, [...(this.queued.get(endpoint) ?? []), ...replies]);
  }

  /** Every request to `endpoint` gets this reply until reset. */
  respondAlways(endpoint: string, reply: CannedReply): void {
    this.always.set(endpoint, reply);
  }

  takeReply(endpoint: string): CannedReply | undefined {
    const queue = this.queued.get(endpoint);
    if (queue && queue.length > 0) return queue.shift();
    return this.always.get(endpoint);
  }

  requests(path?: string): LoggedRequest[] {
    return path === undefined ? [...this.log] : this.log.filter((r) => r.path === path);
  }

  reset(): void {
    this.queued.clear();
    this.always.clear();
    this.log.length = 0;
  }
}
