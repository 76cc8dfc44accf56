// Page scripts served as files: source module → address under the web root.
// Inline scripts are not listed here; page templates place them with inlineScript().

export interface ScriptEntry {
  src: string;
  out: string;
  defines?: Record<string, string>;
}

export const SCRIPT_ENTRIES: ScriptEntry[] = [
  { src: "public/help.ts", out: "help.js" },
  { src: "public/ding.ts", out: "ding.js" },
  { src: "public/assets/i18n.ts", out: "assets/i18n.js" },
  { src: "public/library.ts", out: "library.js" },
  { src: "public/assets/steelhead-jump.ts", out: "assets/steelhead-jump.js" },
  { src: "public/game/main.ts", out: "game/main.js" },
];
