import { listen } from "../server/listen.ts";
import { TestState } from "../server/state.ts";
import { E2E_DIST, E2E_SITE_PORT } from "./site-port.ts";

// One server stands for SITE for every worker; each worker serves the pages itself (fixtures.ts).
export default async function globalSetup(): Promise<() => Promise<void>> {
  const site = await listen({ dist: E2E_DIST, testState: new TestState() }, E2E_SITE_PORT);
  return () => site.close();
}
