// Device storage that may be missing or throw (private browsing, a sandboxed frame, a full quota).
// Callers get a plain answer and never see the exception.

export type StorageKind = "localStorage" | "sessionStorage";

/** The stored value, or `undefined` when the storage cannot be read at all. */
export function readStored(kind: StorageKind, key: string): string | null | undefined {
  try {
    const area = window[kind];
    return area ? area.getItem(key) : undefined;
  } catch {
    return undefined;
  }
}

/** Stores a value; reports whether it was kept. */
export function writeStored(kind: StorageKind, key: string, value: string): boolean {
  try {
    const area = window[kind];
    if (!area) return false;
    area.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}
