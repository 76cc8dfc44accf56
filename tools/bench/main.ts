import { resolveSettings } from "../../lib/settings.ts";
import { build } from "../build/main.ts";
import { BENCHES } from "./benches.ts";

// Builds dist/ with the default settings, then prints one line per figure. Each bench measures
// against a baseline taken in the same run.
await build(resolveSettings(process.env));
for (const bench of BENCHES) {
  for (const line of await bench()) console.log(line);
}
