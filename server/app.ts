import { statSync } from "node:fs";
import { type FileHandle, open } from "node:fs/promises";
import type { IncomingMessage, ServerResponse } from "node:http";
import { join } from "node:path";
import { BodyTooLarge, readBody } from "./body.ts";
import { isRecord } from "../lib/records.ts";
import { ENDPOINTS, parseJson } from "./endpoints.ts";
import { sendEmpty, sendError, sendJson } from "./http.ts";
import { chooseEncoding, compress, type Encoding, isCompressible } from "./compression.ts";
import { contentTypeOf, resolveAddress } from "./routes.ts";
import { ACTION_SCENARIOS } from "./scenarios.ts";
import { sameOriginPath } from "./site-path.ts";
import type { CannedReply, TestState } from "./state.ts";

/** A route of its own (the host frame); answers true when it handled the request. */
export type ExtraRoute = (req: IncomingMessage, res: ServerResponse, url: URL) => boolean | Promise<boolean>;

export interface PreviewOptions {
  dist: string;
  /** Present only in test mode: canned replies and the request log. */
  testState?: TestState;
  routes?: ExtraRoute[];
}

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

export function createPreviewHandler(options: PreviewOptions): Handler {
  return (req, res) => {
    handle(options, req, res).catch((error: unknown) => {
      if (!res.headersSent) sendError(res, 500, "internal", error instanceof Error ? error.message : "error");
      else res.destroy();
    });
  };
}

async function handle(options: PreviewOptions, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? "/", "http://preview.invalid");
  const method = req.method ?? "GET";

  // In test mode every connection serves one request: a browser quietly resends a request whose
  // reused connection broke, which would hide the dropped replies that tests ask for.
  if (options.testState) res.shouldKeepAlive = false;

  if (options.testState && url.pathname.startsWith("/__test/")) {
    return testControl(options.testState, req, res, url);
  }

  const endpoint = ENDPOINTS[url.pathname];
  if (endpoint) {
    if (!endpoint.methods.includes(method)) {
      res.setHeader("allow", endpoint.methods.join(", "));
      return sendError(res, 405, "method_not_allowed", `${method} is not allowed here`);
    }
    let body: string;
    try {
      body = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLarge) return sendError(res, 413, "too_large", error.message);
      throw error;
    }
    const state = options.testState;
    if (state) {
      state.log.push({
        port: req.socket.localPort ?? 0,
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: loggedHeaders(req),
        body,
        at: Date.now(),
      });
      const canned = state.takeReply(url.pathname);
      if (canned) return sendCanned(res, canned);
    }
    return endpoint.handle({ req, res, url, body });
  }

  for (const route of options.routes ?? []) {
    if (await route(req, res, url)) return;
  }

  if (method !== "GET" && method !== "HEAD")
    return sendError(res, 405, "method_not_allowed", "static files are read-only");
  return serveStatic(options.dist, url, req, res);
}

function loggedHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (name === "cookie" || name === "authorization") continue;
    out[name] = Array.isArray(value) ? value.join(", ") : (value ?? "");
  }
  return out;
}

function sendCanned(res: ServerResponse, reply: CannedReply): Promise<void> | void {
  if ("hang" in reply) return; // never answers; the socket closes with the server
  if ("drop" in reply) {
    // Bytes that are no HTTP reply: a bare reset would make the browser quietly resend the request
    // on a fresh connection, so the page would never see the failure.
    res.socket?.destroy();
    return;
  }
  const finish = () => {
    const status = reply.status ?? 200;
    if (reply.text !== undefined) {
      res.writeHead(status, { "content-type": "text/plain; charset=utf-8", ...reply.headers });
      res.end(reply.text);
    } else if (reply.json !== undefined) {
      sendJson(res, status, reply.json, reply.headers);
    } else {
      res.writeHead(status, reply.headers ?? {});
      res.end();
    }
  };
  // A delayed reply fails like an immediate one (an invalid status throws in writeHead): the error
  // reaches the request's own handler, which answers 500, rather than ending the process.
  if (!reply.delayMs) return finish();
  return new Promise((resolve) => setTimeout(resolve, reply.delayMs)).then(finish);
}

async function serveStatic(dist: string, url: URL, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const isFile = (rel: string) => {
    try {
      return statSync(join(dist, rel)).isFile();
    } catch {
      return false;
    }
  };
  const found = resolveAddress(url.pathname, isFile);
  if (!found) return sendError(res, 404, "not_found", `nothing at ${url.pathname}`);
  if (found.kind === "redirect") {
    const location = sameOriginPath(found.location);
    if (!location) return sendError(res, 404, "not_found", `nothing at ${url.pathname}`);
    // The query goes along, so campaign tags of a landing address survive the redirect.
    const target = new URL(location, url);
    target.search = url.search;
    res.writeHead(301, { location: `${target.pathname}${target.search}${target.hash}` });
    res.end();
    return;
  }
  const type = contentTypeOf(found.file);
  const encoding = isCompressible(type) ? chooseEncoding(req.headers["accept-encoding"]) : null;
  return sendFile(join(dist, found.file), type, encoding, req.method ?? "GET", res);
}

/**
 * Sends one file of the web root. The file is opened before anything is sent, and its length is
 * taken from the open file, so a file removed or replaced since the lookup (a rebuild while the
 * preview serves) gets an error reply rather than a broken one. The head goes out with the first
 * bytes: a read that fails before them still gets a JSON error, a later one cuts the reply short.
 * With an encoding, the file is read whole and compressed before the head goes out.
 */
async function sendFile(
  path: string,
  type: string,
  encoding: Encoding | null,
  method: string,
  res: ServerResponse,
): Promise<void> {
  let file: FileHandle;
  try {
    file = await open(path);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT")
      return sendError(res, 404, "not_found", "the file is gone");
    throw error;
  }
  const info = await file.stat().catch(async (error: unknown) => {
    await file.close();
    throw error;
  });
  if (!info.isFile()) {
    await file.close();
    return sendError(res, 404, "not_found", "not a file");
  }
  res.statusCode = 200;
  res.setHeader("content-type", type);
  res.setHeader("cache-control", "no-cache");
  if (isCompressible(type)) res.setHeader("vary", "accept-encoding");
  if (encoding) return sendCompressed(file, encoding, method, res);
  res.setHeader("content-length", info.size);
  if (method === "HEAD") {
    await file.close();
    return void res.end();
  }
  const stream = file.createReadStream();
  stream.on("error", () => {
    if (res.headersSent) return void res.destroy();
    res.removeHeader("content-length");
    sendError(res, 500, "unreadable", "the file could not be read");
  });
  res.on("close", () => stream.destroy());
  stream.pipe(res);
}

async function sendCompressed(
  file: FileHandle,
  encoding: Encoding,
  method: string,
  res: ServerResponse,
): Promise<void> {
  let body: Buffer;
  try {
    body = await compress(await file.readFile(), encoding);
  } catch {
    return sendError(res, 500, "unreadable", "the file could not be read");
  } finally {
    await file.close();
  }
  res.setHeader("content-encoding", encoding);
  res.setHeader("content-length", body.length);
  res.end(method === "HEAD" ? undefined : body);
}

async function testControl(
  state: TestState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<void> {
  switch (url.pathname) {
    case "/__test/log":
      return sendJson(res, 200, state.requests(url.searchParams.get("path") ?? undefined));
    case "/__test/reset":
      state.reset();
      return sendEmpty(res);
    case "/__test/respond": {
      const parsed = parseJson(await readBody(req));
      const control = parsed.ok && isRecord(parsed.value) ? parsed.value : {};
      const { endpoint, replies, always } = control as {
        endpoint?: unknown;
        replies?: CannedReply[];
        always?: boolean;
      };
      if (typeof endpoint !== "string" || !Array.isArray(replies))
        return sendError(res, 400, "bad_request", "expected {endpoint, replies, always?}");
      if (always && replies[0]) state.respondAlways(endpoint, replies[0]);
      else state.respond(endpoint, ...replies);
      return sendEmpty(res);
    }
    case "/__test/scenario": {
      // Named /actions replies, e.g. ?name=spaceUnavailable&times=2 (without times: every request).
      const name = url.searchParams.get("name") ?? "";
      const reply = (ACTION_SCENARIOS as Record<string, CannedReply>)[name];
      if (!Object.hasOwn(ACTION_SCENARIOS, name) || !reply) {
        return sendError(
          res,
          400,
          "unknown_scenario",
          `scenarios: ${Object.keys(ACTION_SCENARIOS).join(", ")}`,
        );
      }
      const times = Number(url.searchParams.get("times") ?? 0);
      if (times > 0) state.respond("/actions", ...Array.from({ length: times }, () => reply));
      else state.respondAlways("/actions", reply);
      return sendEmpty(res);
    }
    default:
      return sendError(res, 404, "not_found", "unknown test control");
  }
}
