/*
 * Writes whole replies in one go, all marked no-store by default, with errors sent through the
 * JSON path as { error: { code, message } }.
 */
import type { ServerResponse } from "node:http";

export function sendJson(
  res: ServerResponse,
  status: number,
  value: unknown,
  headers: Record<string, string> = {},
): void {
  const body = JSON.stringify(value);
  // Spread last, the caller's headers win: a lowercase "cache-control" replaces the default.
  res.writeHead(status, {
    "content-type": "application/json; charset=utf-8",
    "cache-control": "no-store",
    ...headers,
  });
  res.end(body);
}

export function sendError(res: ServerResponse, status: number, code: string, message: string): void {
  sendJson(res, status, { error: { code, message } });
}

export function sendEmpty(res: ServerResponse, status = 204): void {
  res.writeHead(status, { "cache-control": "no-store" });
  res.end();
}
