// Applies the host's colour scheme and accent to a page the host has marked for it.

import { isFromHost, parentFrame } from "./host-window.ts";

/**
 * The literal types below derive from these lists, which also serve the check at run time, so a
 * value added here extends both.
 */
const SCHEMES = ["light", "dark"] as const;
const ACCENTS = ["blue", "green", "red", "purple", "pink", "orange", "monochrome"] as const;

export type HostColorScheme = (typeof SCHEMES)[number];
export type HostAccent = (typeof ACCENTS)[number];

export interface HostTheme {
  colorScheme: HostColorScheme;
  accentColor: HostAccent;
}

/**
 * Takes a message whole or not at all: a known scheme "dark" with an unknown accent "teal" gives
 * undefined, and the page keeps both old settings.
 */
export function readThemeMessage(data: unknown): HostTheme | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const m = data as Record<string, unknown>;
  if (m.type !== "sprig:space:theme" || m.version !== 1) return undefined;
  // The search returns the list's own literal, which narrows the unknown value without a cast.
  const scheme = SCHEMES.find((s) => s === m.colorScheme);
  const accent = ACCENTS.find((a) => a === m.accentColor);
  return scheme && accent ? { colorScheme: scheme, accentColor: accent } : undefined;
}

/** "dark" exactly when the host chose dark, or chose nothing and the system prefers dark. */
export function wantsDarkClass(hostScheme: string | null, systemPrefersDark: boolean): boolean {
  if (hostScheme === "dark") return true;
  if (hostScheme === "light") return false;
  return systemPrefersDark;
}

let installed = false;

export function installHostThemeBridge(): void {
  if (installed || typeof window === "undefined") return;
  const root = document.documentElement;
  if (!root.hasAttribute("data-sprig-host-theme")) return;
  // Set only after the marker check, so a call on an unmarked page does not block a later one.
  installed = true;

  const darkQuery = window.matchMedia("(prefers-color-scheme: dark)");
  // Reads both inputs afresh on each call, so host messages and system changes may come in either
  // order.
  const applyClass = () =>
    root.classList.toggle(
      "dark",
      wantsDarkClass(root.getAttribute("data-sprig-color-scheme"), darkQuery.matches),
    );

  darkQuery.addEventListener("change", applyClass);
  if (parentFrame()) {
    window.addEventListener("message", (event) => {
      if (!isFromHost(event)) return;
      const theme = readThemeMessage(event.data);
      if (!theme) return;
      // Stored before applyClass runs, because that function reads the scheme back from this
      // attribute.
      root.setAttribute("data-sprig-color-scheme", theme.colorScheme);
      root.setAttribute("data-sprig-accent", theme.accentColor);
      applyClass();
    });
  }
  // Sets the class from the present state, before a change or message has arrived.
  applyClass();
}
