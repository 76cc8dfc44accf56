// The preview's space host frame at /__host/: its page, its script (bundled on request, since
// the host is no part of the shipped site) and a minimal space page for its browser tests.

import { fileURLToPath } from "node:url";
import type { ExtraRoute } from "../app.ts";
import { bundleScript } from "../../tools/build/bundle.ts";
import { resolveSettings } from "../../lib/settings.ts";
import { frameSrcFrom } from "./frame-src.ts";

export interface HostReply {
  status: number;
  type: string;
  body: string;
}

const HTML = "text/html; charset=utf-8";
const JS = "text/javascript; charset=utf-8";

const HOST_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Space host (preview)</title>
<style>html,body{margin:0;height:100%}iframe{display:block;border:0;width:100%;height:100%}</style>
</head>
<body>
<iframe id="wr-host-frame" title="Space page"></iframe>
<script src="/__host/host.js"></script>
</body>
</html>
`;

const SPACE_TEST_PAGE = `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><title>Space test page</title></head>
<body>
<div data-generated-space-root></div>
<script src="/__host/space-test.js"></script>
</body>
</html>
`;

const SCRIPTS: Record<string, string> = {
  "/__host/host.js": fileURLToPath(new URL("./host-page.ts", import.meta.url)),
  "/__host/space-test.js": fileURLToPath(new URL("./space-test-page.ts", import.meta.url)),
};

// Bundled once per process; a failed build is tried again on the next request.
const bundles = new Map<string, Promise<string>>();

function bundled(entry: string): Promise<string> {
  let bundle = bundles.get(entry);
  if (!bundle) {
    bundle = bundleScript(entry, { settings: resolveSettings(process.env) });
    bundle.catch(() => bundles.delete(entry));
    bundles.set(entry, bundle);
  }
  return bundle;
}

/** The reply for an address under /__host/, or null for any other address. */
export async function hostReply(url: URL): Promise<HostReply | null> {
  const { pathname } = url;
  if (pathname === "/__host/") {
    return frameSrcFrom(url.searchParams) === null
      ? { status: 400, type: "text/plain; charset=utf-8", body: "src must be a path of this preview\n" }
      : { status: 200, type: HTML, body: HOST_PAGE };
  }
  if (pathname === "/__host/space-test") return { status: 200, type: HTML, body: SPACE_TEST_PAGE };
  const entry = SCRIPTS[pathname];
  if (entry) return { status: 200, type: JS, body: await bundled(entry) };
  return pathname.startsWith("/__host/")
    ? { status: 404, type: "text/plain; charset=utf-8", body: "not found\n" }
    : null;
}

export const hostRoute: ExtraRoute = async (req, res, url) => {
  if (!url.pathname.startsWith("/__host/")) return false;
  const method = req.method ?? "GET";
  if (method !== "GET" && method !== "HEAD") {
    res.writeHead(405, { allow: "GET, HEAD", "content-type": "text/plain; charset=utf-8" });
    res.end("the host frame is read-only\n");
    return true;
  }
  const reply = await hostReply(url);
  if (!reply) return false;
  res.writeHead(reply.status, { "content-type": reply.type, "cache-control": "no-store" });
  res.end(method === "HEAD" ? undefined : reply.body);
  return true;
};
