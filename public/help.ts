// The help window and, right after it, the page counters and the vote bar.
import { startCounters } from "./site/counters.ts";
import { startHelpWindow } from "./site/help-start.ts";

declare global {
  interface Window {
    __helpWindowLoaded?: boolean;
  }
}

// A second copy of the script on one page builds nothing and counts nothing.
if (!window.__helpWindowLoaded) {
  window.__helpWindowLoaded = true;
  startHelpWindow();
  startCounters();
}
