// A failure nobody awaits goes to the platform's uncaught-error reporting, as an exception thrown
// by a page's own handler would.

export function reportUncaught(error: unknown): void {
  if (typeof reportError === "function") reportError(error);
  else
    setTimeout(() => {
      throw error;
    });
}

/** Calls a handler slot as the platform does: an exception is reported and the caller goes on. */
export function callSlot<A extends unknown[]>(
  target: unknown,
  slot: ((this: unknown, ...args: A) => unknown) | null | undefined,
  ...args: A
): void {
  if (typeof slot !== "function") return;
  try {
    slot.apply(target, args);
  } catch (error) {
    reportUncaught(error);
  }
}
