/*
 * Checks how a reply body becomes an outcome, and how askServer sends a question and copes with
 * failure. The body parser is tested alone with literal strings; the request tests replace the
 * global fetch. Stubs and fake timers are undone after each test, so one test's clock or network
 * does not reach the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ASK_TIMEOUT_MS, askServer, readAskReply } from "./ask.ts";

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("readAskReply", () => {
  // Valid JSON without a non-empty string answer is no-answer, even null or an array. An empty
  // body is not valid JSON, so it counts as failed.
  it.each([
    ['{"answer":"Yes."}', { kind: "answer", answer: "Yes." }],
    ["{}", { kind: "no-answer" }],
    ['{"answer":""}', { kind: "no-answer" }],
    ['{"answer":42}', { kind: "no-answer" }],
    ["null", { kind: "no-answer" }],
    ['["Yes."]', { kind: "no-answer" }],
    ["<html>Bad gateway</html>", { kind: "failed" }],
    ["", { kind: "failed" }],
  ])("%s", (body, outcome) => {
    expect(readAskReply(body)).toEqual(outcome);
  });
});

describe("askServer", () => {
  it("posts the question as JSON and reads an answer whatever the status", async () => {
    const fetchMock = vi.fn(async () => new Response('{"answer":"Closed Sundays."}', { status: 500 }));
    vi.stubGlobal("fetch", fetchMock);
    await expect(askServer("hours?", "/guides/elk-creek/")).resolves.toEqual({
      kind: "answer",
      answer: "Closed Sundays.",
    });
    expect(fetchMock).toHaveBeenCalledWith("/api/ask", {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: '{"q":"hours?","page":"/guides/elk-creek/"}',
      signal: expect.any(AbortSignal),
    });
  });

  it("fails on a network error, and cancels a request that never settles", async () => {
    vi.stubGlobal("fetch", () => Promise.reject(new TypeError("offline")));
    await expect(askServer("a", "/")).resolves.toEqual({ kind: "failed" });

    // Installed before askServer is called, so that its timeout is set on the fake clock.
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    vi.stubGlobal("fetch", (_: string, init: RequestInit) => {
      signal = init.signal ?? undefined;
      // Settles only when cancelled, as the platform's fetch does.
      return new Promise((_resolve, reject) =>
        signal?.addEventListener("abort", () => reject(signal?.reason)),
      );
    });
    const pending = askServer("a", "/");
    // Stops at 29,999 ms to show the request still running; the next millisecond reaches the limit
    // and aborts it.
    await vi.advanceTimersByTimeAsync(ASK_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(signal?.aborted).toBe(true);
    await expect(pending).resolves.toEqual({ kind: "failed" });
  });
});
