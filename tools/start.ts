import { spawn } from "node:child_process";
import { resolveSettings } from "../lib/settings.ts";
import { build, ROOT } from "./build/main.ts";

// Builds for the local preview, with SITE pointing at the preview itself so counters reach it, then serves.
const port = Number(process.env.PORT ?? 8080);
const origin = `http://127.0.0.1:${port}`;
await build(resolveSettings(process.env, { SITE: origin, usgsBase: origin, allowedHostOrigins: [origin] }));
spawn(process.execPath, ["--import", "tsx", "server/main.ts"], {
  cwd: ROOT,
  stdio: "inherit",
  env: { ...process.env, PORT: String(port) },
}).on("exit", (code) => process.exit(code ?? 0));
