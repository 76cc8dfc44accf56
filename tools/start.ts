import { resolveSettings } from "../lib/settings.ts";
import { build } from "./build/main.ts";

// Builds for the local preview, with SITE pointing at the preview itself so counters reach it, then serves.
const port = Number(process.env.PORT ?? 8080);
const origin = `http://127.0.0.1:${port}`;
await build(resolveSettings(process.env, { SITE: origin, usgsBase: origin, allowedHostOrigins: [origin] }));
await import("../server/main.ts");
