// The error kind of refused action calls and the pure helpers that read a refusing reply.

/** Raised for a call the server refused; the retry policy of the query cache reads its fields. */
export class SpaceActionError extends Error {
  override name = "SpaceActionError";
  readonly status: number;
  readonly retryAfterMs: number | undefined;
  readonly retrySafe: boolean;
  readonly code: string | undefined;

  constructor(message: string, status: number, retryAfterMs?: number, retrySafe = false, code?: string) {
    super(message);
    this.status = status;
    this.retryAfterMs = retryAfterMs;
    this.retrySafe = retrySafe;
    this.code = code;
  }
}

export const SPACE_UNAVAILABLE_MESSAGE = "Space is no longer available";
export const RELOAD_NEEDED_MESSAGE =
  "Your session has been refreshed. Reload the app to check whether your changes were saved before trying again.";

export function spaceUnavailableError(): SpaceActionError {
  return new SpaceActionError(SPACE_UNAVAILABLE_MESSAGE, 404);
}

export function reloadNeededError(): SpaceActionError {
  return new SpaceActionError(RELOAD_NEEDED_MESSAGE, 409);
}

/** A random v4 UUID where the platform can make one, else a time-and-random text of the same use. */
export function newActionCallId(): string {
  try {
    if (typeof crypto !== "undefined" && typeof crypto.randomUUID === "function") return crypto.randomUUID();
  } catch {
    // randomUUID is refused outside secure contexts on some platforms; fall through.
  }
  return `space-action-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** Milliseconds to wait from a "retry-after" header (seconds or an HTTP date), or undefined. */
export function readRetryAfter(reply: { headers: Headers }, nowMs = Date.now()): number | undefined {
  const value = reply.headers.get("retry-after");
  if (value === null) return undefined;
  const seconds = Number(value);
  if (Number.isFinite(seconds)) return Math.max(0, seconds * 1000);
  const at = Date.parse(value);
  if (Number.isFinite(at)) return Math.max(0, at - nowMs);
  return undefined;
}

/** A refusing reply's body: the empty text, the parsed JSON value, or the raw text. */
export function parseErrorBody(text: string): unknown {
  if (text === "") return "";
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function asRecord(value: unknown): Record<string, unknown> | undefined {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

export const CREDENTIAL_CODES = [
  "notary_missing",
  "notary_expired",
  "notary_invalid",
  "credential_stale",
] as const;
export type CredentialCode = (typeof CREDENTIAL_CODES)[number];

/** The facts of a refusing body that decide what the client does next. */
export interface ErrorBodyFacts {
  /** `error.code`, when `error` is an object with a text code. */
  innerCode: string | undefined;
  /** The top-level `code`, when it is a text. */
  code: string | undefined;
  retrySafe: boolean;
}

export function readErrorBody(body: unknown): ErrorBodyFacts {
  const record = asRecord(body);
  const inner = asRecord(record?.error);
  return {
    innerCode: typeof inner?.code === "string" ? inner.code : undefined,
    code: typeof record?.code === "string" ? record.code : undefined,
    retrySafe: record?.retrySafe === true,
  };
}

export function credentialCodeOf(facts: ErrorBodyFacts): CredentialCode | undefined {
  return CREDENTIAL_CODES.find((c) => c === facts.innerCode);
}

export function isSpaceUnavailableReply(status: number, facts: ErrorBodyFacts): boolean {
  return status === 404 && facts.innerCode === "space_unavailable";
}

export type ActionErrorVerb = "failed" | "failed after auth refresh";

export function formatActionError(
  action: string,
  verb: ActionErrorVerb,
  status: number,
  body: unknown,
): string {
  const record = asRecord(body);
  if (record?.code === "view_only" && typeof record.error === "string" && record.error !== "")
    return record.error;
  const shown = typeof body === "string" ? body : JSON.stringify(body ?? null);
  return `action ${action} ${verb}: ${status} ${shown}`;
}

/** The error for a refusing reply that starts no refresh and no unavailable state. */
export function refusedCallError(
  action: string,
  verb: ActionErrorVerb,
  reply: { status: number; headers: Headers },
  body: unknown,
): SpaceActionError {
  const facts = readErrorBody(body);
  return new SpaceActionError(
    formatActionError(action, verb, reply.status, body),
    reply.status,
    readRetryAfter(reply),
    facts.retrySafe,
    facts.code,
  );
}
