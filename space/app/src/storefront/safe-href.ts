// Addresses from the tables reach the page as link targets; only web and relative addresses
// may, so a table edit can never smuggle in a script or data address.

const PARSE_BASE = "https://relative.invalid/";

/** The address when it is http(s) or relative, else undefined. */
export function safeHref(address: string | undefined): string | undefined {
  if (typeof address !== "string" || address.trim() === "") return undefined;
  let absolute: URL | undefined;
  try {
    absolute = new URL(address);
  } catch {
    absolute = undefined;
  }
  if (absolute) return absolute.protocol === "http:" || absolute.protocol === "https:" ? address : undefined;
  try {
    const resolved = new URL(address, PARSE_BASE);
    return resolved.protocol === "https:" ? address : undefined;
  } catch {
    return undefined;
  }
}
