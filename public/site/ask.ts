// One question to the app's server and the outcome the help window shows.

export type AskOutcome =
  | { kind: "answer"; answer: string }
  /** A JSON reply without a usable answer. */
  | { kind: "no-answer" }
  /** No reply, or a reply that is not JSON (an error page). */
  | { kind: "failed" };

/**
 * A request that never settles would leave the window busy for good; after this it is cancelled and
 * has failed, so that a new question never runs beside it.
 */
export const ASK_TIMEOUT_MS = 30_000;

/** Reads a reply body; the HTTP status is not looked at, only whether the body is an answer. */
export function readAskReply(body: string): AskOutcome {
  let reply: unknown;
  try {
    reply = JSON.parse(body);
  } catch {
    return { kind: "failed" };
  }
  const answer = (reply as { answer?: unknown } | null)?.answer;
  return typeof answer === "string" && answer !== "" ? { kind: "answer", answer } : { kind: "no-answer" };
}

export async function askServer(q: string, page: string): Promise<AskOutcome> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), ASK_TIMEOUT_MS);
  try {
    const res = await fetch("/api/ask", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ q, page }),
      signal: abort.signal,
    });
    return readAskReply(await res.text());
  } catch {
    return { kind: "failed" };
  } finally {
    clearTimeout(timer);
  }
}
