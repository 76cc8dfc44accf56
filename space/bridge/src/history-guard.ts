// A page in an opaque origin cannot change its address: history calls keep their entry but drop
// the address, with one warning per page.

let historyUrlWarned = false;

export const HISTORY_WARNING = (call: string) =>
  `[__tunnel] history.${call}() was called with a URL; the URL was ignored. A Tessel web artifact renders in an opaque origin with no navigable URL of its own, so the browser rejects any URL change. State kept in the URL will not persist or survive a reload — keep it in component state, or in the artifact's database through a server action.`;

export function warnHistoryUrlDropped(call: string, address: unknown): void {
  if (address == null || historyUrlWarned) return;
  historyUrlWarned = true;
  try {
    console.warn(HISTORY_WARNING(call));
  } catch {
    // No console to write to.
  }
}

export function installHistoryGuard(history: History): void {
  for (const call of ["pushState", "replaceState"] as const) {
    const platform = history[call].bind(history);
    history[call] = (state: unknown, title?: string, address?: string | URL | null) => {
      warnHistoryUrlDropped(call, address);
      platform(state, title ?? "");
    };
  }
}
