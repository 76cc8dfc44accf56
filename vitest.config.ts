import { defineConfig } from "vitest/config";
import { REACT_ON_PREACT } from "./lib/aliases.ts";
import { SETTING_DEFAULTS } from "./lib/settings.ts";

export default defineConfig({
  define: { __WR_SETTINGS__: JSON.stringify(SETTING_DEFAULTS) },
  resolve: { alias: REACT_ON_PREACT },
  oxc: { jsx: { runtime: "automatic", importSource: "preact" } },
  test: {
    environment: "happy-dom",
    include: ["{lib,public,space,flagship,server,tools}/**/*.test.{ts,tsx}"],
    restoreMocks: true,
    // Dependencies are loaded outside the aliases unless inlined; the query cache must see preact.
    server: { deps: { inline: ["@tanstack/react-query"] } },
  },
});
