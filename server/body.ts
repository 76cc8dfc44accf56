/*
 * Collects a request's chunks and settles one promise; once the size passes the limit, later
 * chunks are dropped and the final resolve changes nothing.
 */
import type { IncomingMessage } from "node:http";

export const MAX_BODY_BYTES = 64 * 1024;

export class BodyTooLarge extends Error {}

/** Reads a request body as text, refusing anything over the limit. */
export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) reject(new BodyTooLarge(`body over ${limit} bytes`));
      else chunks.push(chunk);
    });
    // Joining before decoding keeps a character whose bytes span two chunks intact.
    req.on("end", () => resolve(Buffer.concat(chunks).toString("utf8")));
    req.on("error", reject);
  });
}
