// One question to the app's server and the outcome the help window shows.

export type AskOutcome =
  | { kind: "answer"; answer: string }
  /** A JSON reply without a usable answer. */
  | { kind: "no-answer" }
  /** No reply, or a reply that is not JSON (an error page). */
  | { kind: "failed" };

/** A request that never settles would leave the window busy for good; after this it has failed. */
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
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<AskOutcome>((resolve) => {
    timer = setTimeout(() => resolve({ kind: "failed" }), ASK_TIMEOUT_MS);
  });
  const request = (async (): Promise<AskOutcome> => {
    const res = await fetch("/api/ask", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: JSON.stringify({ q, page }),
    });
    return readAskReply(await res.text());
  })().catch((): AskOutcome => ({ kind: "failed" }));
  try {
    return await Promise.race([request, timeout]);
  } finally {
    clearTimeout(timer);
  }
}
