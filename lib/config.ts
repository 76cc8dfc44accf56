import type { Settings } from "./settings.ts";

// Replaced at build time (esbuild `define`) and in unit tests (Vitest `define`) by the resolved
// table. The build also replaces each `__WR_SETTINGS__.<key>` by that one value, so a script that
// reads its settings key by key carries only those, not the whole table.
declare global {
  const __WR_SETTINGS__: Settings;
}

/** The whole table, for code that hands it on (the space app's table builders). */
export const SETTINGS: Settings = __WR_SETTINGS__;
