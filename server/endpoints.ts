/*
 * Answers a small table of paths with canned data. Each entry pairs a handler with the methods it
 * is meant for; apart from the beacon, the handlers do not look at the method themselves. Handlers
 * that take JSON run parseJson and then isRecord, so malformed text and a non-object value end in
 * the same 400. No handler keeps anything between requests, and each returns right after an error
 * reply so that a request is answered once.
 */
import type { IncomingMessage, ServerResponse } from "node:http";
import { isRecord } from "../lib/records.ts";
import { CONDITIONS_SNAPSHOT } from "./fixtures/conditions.ts";
import { usgsReply } from "./fixtures/usgs.ts";
import { sendEmpty, sendError, sendJson } from "./http.ts";
import { sameOriginPath } from "./site-path.ts";

// Stand-ins for the app's server endpoints, as small as the pages allow. Each handler gets the
// request's text body (already size-checked) and answers with the contract's normal reply.

export interface EndpointRequest {
  req: IncomingMessage;
  res: ServerResponse;
  url: URL;
  body: string;
}

export interface Endpoint {
  methods: string[];
  handle(request: EndpointRequest): void;
}

/**
 * Turns the parser's exception into a result, so a body of "null" (ok, value null) stays distinct
 * from a failed parse. An empty body fails, as JSON.parse throws on it. The value is unknown, so
 * callers must narrow it before reading members.
 */
export function parseJson(body: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(body) };
  } catch {
    return { ok: false };
  }
}

const CONDITIONS_ACTIONS = new Set(["getConditions", "refreshConditions"]);

function actions({ res, body }: EndpointRequest): void {
  const parsed = parseJson(body);
  if (!parsed.ok || !isRecord(parsed.value))
    return sendError(res, 400, "bad_request", "body is not a JSON object");
  const { action } = parsed.value;
  if (typeof action !== "string" || !CONDITIONS_ACTIONS.has(action)) {
    // Stringifying shows the type of what came: a string appears in quotes, a number bare, and a
    // missing action as undefined.
    return sendError(res, 400, "unknown_action", `unknown action ${JSON.stringify(action)}`);
  }
  sendJson(res, 200, { data: CONDITIONS_SNAPSHOT });
}

const ANSWERS: { words: RegExp; answer: string }[] = [
  {
    words: /flow|cfs|gauge|water/i,
    answer:
      "Walnut Creek fishes best between 50 and 150 cfs. Check today's call at https://www.wrenholt.example/conditions before you drive.",
  },
  {
    words: /licen[cs]e|permit|stamp/i,
    answer:
      "You need a Pennsylvania fishing license and a Lake Erie permit. Both are sold at https://www.fishandboat.com.",
  },
];

function ask({ res, body }: EndpointRequest): void {
  const parsed = parseJson(body);
  if (!parsed.ok || !isRecord(parsed.value) || typeof parsed.value.q !== "string") {
    return sendError(res, 400, "bad_request", "expected {q, page}");
  }
  const q = parsed.value.q;
  const answer =
    ANSWERS.find((a) => a.words.test(q))?.answer ??
    "Good question. The guide for your creek covers access, flows and tackle; the guides hub lists them all.";
  sendJson(res, 200, { answer });
}

// The counters and the visitor beacon post a JSON object as text; the visitor beacon's image
// request is a GET that carries its record in the query instead.
function beacon({ req, res, body }: EndpointRequest): void {
  // A GET has no JSON body to check and goes straight to the empty reply.
  if (req.method === "POST") {
    const parsed = parseJson(body);
    if (!parsed.ok || !isRecord(parsed.value))
      return sendError(res, 400, "bad_request", "body is not a JSON object");
  }
  sendEmpty(res);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const CAPTURE_SOURCES = new Set(["zezorar-aruz", "zuvo-rizarevezu"]);

/** Only a path on this site may follow a script-less sign-up, never another site. */
export function safeNextPath(next: string | null): string {
  return sameOriginPath(next ?? "") ?? "/";
}

/**
 * Serves two kinds of client: a plain form post is answered with a redirect, a JSON post with a
 * JSON result.
 */
function capture({ req, res, body }: EndpointRequest): void {
  const type = req.headers["content-type"] ?? "";
  // A prefix test, because the header may go on with a charset parameter.
  if (type.startsWith("application/x-www-form-urlencoded")) {
    const form = new URLSearchParams(body);
    const email = form.get("email") ?? "";
    if (!EMAIL.test(email) || !CAPTURE_SOURCES.has(form.get("src") ?? "")) {
      return sendError(res, 400, "bad_request", "expected src and a valid email");
    }
    // 303 makes the browser fetch the next page with GET, so the form is not posted again there.
    res.writeHead(303, { location: safeNextPath(form.get("next")) });
    res.end();
    return;
  }
  const parsed = parseJson(body);
  if (!parsed.ok || !isRecord(parsed.value))
    return sendError(res, 400, "bad_request", "body is not a JSON object");
  const { email, src } = parsed.value;
  // The body is a valid object by now, so wrong fields give 422 here, where the form branch uses
  // 400.
  if (
    typeof email !== "string" ||
    !EMAIL.test(email) ||
    typeof src !== "string" ||
    !CAPTURE_SOURCES.has(src)
  ) {
    return sendError(res, 422, "invalid", "expected src and a valid email");
  }
  sendJson(res, 200, { ok: true });
}

function usgs({ res, url }: EndpointRequest): void {
  // Ids that are not 8 to 15 digits are dropped silently: "01234567,abc" leaves one site. A
  // missing parameter splits into one empty string, which is dropped as well and leads to the 400
  // below.
  const sites = (url.searchParams.get("sites") ?? "").split(",").filter((s) => /^\d{8,15}$/.test(s));
  if (url.searchParams.get("format") !== "json" || sites.length === 0) {
    return sendError(res, 400, "bad_request", "expected format=json and sites");
  }
  // The real service lets any page read it; the game fetches it from the page's own origin.
  sendJson(res, 200, usgsReply(sites), { "access-control-allow-origin": "*" });
}

export const ENDPOINTS: Record<string, Endpoint> = {
  "/actions": { methods: ["POST"], handle: actions },
  "/api/ask": { methods: ["POST"], handle: ask },
  "/api/count": { methods: ["POST"], handle: beacon },
  "/api/ding": { methods: ["POST", "GET"], handle: beacon },
  "/api/capture": { methods: ["POST"], handle: capture },
  "/nwis/iv/": { methods: ["GET"], handle: usgs },
};
