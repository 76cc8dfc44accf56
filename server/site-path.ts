// Where a redirect of the preview may send the browser: a path of the preview's own origin, judged
// as the browser reads the Location header. A browser drops tabs and line breaks from an address
// and takes a backslash for a slash, so "/\t/evil.example/" and "/\\evil.example/" both lead to
// another host; the check resolves the address the way the browser will.

const HERE = "http://preview.invalid";

const hasControlCharacter = (text: string) =>
  [...text].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f);

/** The location as a path (with query and fragment) of this origin, or null for anything else. */
export function sameOriginPath(location: string): string | null {
  if (!location.startsWith("/") || hasControlCharacter(location)) return null;
  let url: URL;
  try {
    url = new URL(location, HERE);
  } catch {
    return null;
  }
  if (url.origin !== HERE) return null;
  const path = `${url.pathname}${url.search}${url.hash}`;
  // Dot segments can leave a path that starts with two slashes ("/.//evil.example"), which a
  // browser would read as another host.
  return path.startsWith("//") ? null : path;
}
