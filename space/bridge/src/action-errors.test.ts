/*
 * Pins down how a refused action call is turned into a waiting time and a message, and how call
 * ids are made. The helpers are called directly with small hand-made replies, and time and
 * randomness are fixed where the result depends on them.
 */
import { describe, expect, it, vi } from "vitest";
import { formatActionError, newActionCallId, readRetryAfter } from "./action-errors.ts";

/**
 * Leaving the argument out gives a reply without the header, which differs from an empty header:
 * the first reads as undefined, the second as 0.
 */
const reply = (retryAfter?: string) => ({
  headers: new Headers(retryAfter === undefined ? {} : { "retry-after": retryAfter }),
});

describe("readRetryAfter", () => {
  // Dates are measured against this moment, so 12:00:30 gives 30,000 ms and an hour earlier is
  // raised to 0.
  const now = Date.parse("2026-05-01T12:00:00Z");
  it.each([
    ["no header", undefined, undefined],
    ["seconds", "120", 120_000],
    ["fractional seconds", "1.5", 1500],
    ["empty value reads as 0", "", 0],
    ["negative seconds", "-3", 0],
    ["a date ahead", "Fri, 01 May 2026 12:00:30 GMT", 30_000],
    ["a date in the past", "Fri, 01 May 2026 11:00:00 GMT", 0],
    ["neither number nor date", "soon", undefined],
  ])("%s", (_name, header, expected) => {
    expect(readRetryAfter(reply(header), now)).toBe(expected);
  });
});

describe("formatActionError", () => {
  // A view-only refusal shows its own text only when that text is not empty; otherwise the general
  // form applies.
  it.each([
    ["empty body ends in a blank", "", "action go failed: 503 "],
    ["plain text unchanged", 'Bad "gateway"', 'action go failed: 503 Bad "gateway"'],
    ["JSON body as its JSON text", { error: { code: "x" } }, 'action go failed: 503 {"error":{"code":"x"}}'],
    ["no body at all", undefined, "action go failed: 503 null"],
    [
      "view_only with its text",
      { code: "view_only", error: "This space is view-only" },
      "This space is view-only",
    ],
    [
      "view_only with an empty text",
      { code: "view_only", error: "" },
      'action go failed: 503 {"code":"view_only","error":""}',
    ],
  ])("%s", (_name, body, expected) => {
    expect(formatActionError("go", "failed", 503, body)).toBe(expected);
  });

  it("names the verb of a refused repeat", () => {
    expect(formatActionError("go", "failed after auth refresh", 401, "")).toBe(
      "action go failed after auth refresh: 401 ",
    );
  });
});

describe("newActionCallId", () => {
  it("is a v4 UUID where the platform makes one", () => {
    expect(newActionCallId()).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
  });

  it("falls back to the time and a random fraction in base 36", () => {
    vi.spyOn(crypto, "randomUUID").mockImplementation(() => {
      throw new Error("insecure context");
    });
    // 36 to the third power is "1000" in base 36, and 0.5 is "0.i", which loses its first two
    // characters.
    vi.spyOn(Date, "now").mockReturnValue(36 ** 3);
    vi.spyOn(Math, "random").mockReturnValue(0.5);
    expect(newActionCallId()).toBe("space-action-1000-i");
  });
});
