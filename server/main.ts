import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { listen } from "./listen.ts";
import { PREVIEW_ROUTES } from "./preview-routes.ts";
import { TestState } from "./state.ts";

// The local preview: serves dist/ and stands in for the app's server, the USGS service and the
// space host frame. WR_TEST_MODE=1 adds the test controls under /__test/.

const root = join(fileURLToPath(new URL(".", import.meta.url)), "..");
const port = Number(process.env.PORT ?? 8080);
const host = process.env.HOST ?? "127.0.0.1";
const testState = process.env.WR_TEST_MODE === "1" ? new TestState() : undefined;

const preview = await listen({ dist: join(root, "dist"), testState, routes: PREVIEW_ROUTES }, port, host);
console.log(`Wrenholt preview at ${preview.origin}/`);
