// Which address the preview's host frame may load: a path of the preview itself, never another
// site and never a path that climbs out of the web root.

export const DEFAULT_FRAME_SRC = "/conditions";

/** The framed page's path (with its query) from the host page's `src` parameter, or null. */
export function frameSrcFrom(params: URLSearchParams): string | null {
  const src = params.get("src") ?? DEFAULT_FRAME_SRC;
  const hasControl = [...src].some((c) => c < " ");
  if (!src.startsWith("/") || src.startsWith("//") || src.includes("\\") || hasControl) return null;
  let path: string;
  try {
    path = decodeURIComponent(src.split(/[?#]/, 1)[0]!);
  } catch {
    return null;
  }
  return path.includes("\\") || path.split("/").includes("..") ? null : src;
}
