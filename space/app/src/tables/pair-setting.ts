// List settings that give one value per table item, written "item-id=value".

/** "item-id=value" pairs of a list setting, as a map. */
export function pairSetting(entries: readonly string[]): Map<string, string> {
  const map = new Map<string, string>();
  for (const entry of entries) {
    const at = entry.indexOf("=");
    if (at > 0) map.set(entry.slice(0, at).trim(), entry.slice(at + 1).trim());
  }
  return map;
}

export function required(map: Map<string, string>, id: string, setting: string): string {
  const value = map.get(id);
  if (!value) throw new Error(`setting ${setting} has no entry for ${id}`);
  return value;
}
