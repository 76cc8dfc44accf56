import { hasMessageCenter, pickSiteId, siteRow } from "./help-configs.ts";
import { helpStyles } from "./help-styles.ts";
import { build } from "./help-window.ts";
import { onReady } from "./ready.ts";

const SCRIPT_FILE = "help.js";

function ownScript(): HTMLScriptElement | null {
  const current = document.currentScript;
  if (current instanceof HTMLScriptElement) return current;
  // A module script (how the space pages carry it inline) has no current script: find it by its mark.
  const scripts = [...document.getElementsByTagName("script")];
  return scripts.find((s) => s.src.includes(SCRIPT_FILE) || s.hasAttribute("data-site")) ?? null;
}

/** Picks the site from the script element or the host name and builds the help window. */
export function startHelpWindow(): void {
  const siteId = pickSiteId(
    ownScript()?.getAttribute("data-site") ?? null,
    location.hostname,
    __WR_SETTINGS__.otherSiteHostFragments,
  );
  const row = siteRow(siteId);
  const css = helpStyles(row);
  onReady(() => build({ row, css, withMessageCenter: hasMessageCenter(siteId) }));
}
