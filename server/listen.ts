/*
 * Turns the preview's request handler into a running HTTP server, and resolves with its origin and
 * a way to stop it once the port is bound.
 */
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { createPreviewHandler, type PreviewOptions } from "./app.ts";

export interface Listening {
  server: Server;
  origin: string;
  close(): Promise<void>;
}

/** Starts a preview server; port 0 picks a free one. Listens on loopback unless told otherwise. */
export function listen(options: PreviewOptions, port: number, host = "127.0.0.1"): Promise<Listening> {
  const server = createServer(createPreviewHandler(options));
  server.on("clientError", (_error, socket) => socket.destroy());
  return new Promise((resolve, reject) => {
    // A port already in use is reported as an "error" event, not thrown, so this turns it into a
    // rejection.
    server.once("error", reject);
    server.listen(port, host, () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        server,
        origin: `http://${host}:${actual}`,
        close: () =>
          new Promise<void>((done) => {
            // close() waits for open connections to end, so a reply left hanging would stall it.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
