import type { Settings } from "./settings.ts";

// Replaced at build time (esbuild `define`) and in unit tests (Vitest `define`) by the resolved table.
declare const __WR_SETTINGS__: Settings;

export const SETTINGS: Settings = __WR_SETTINGS__;
