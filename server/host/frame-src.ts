// Which addresses the preview's host may load or forward to: paths of the preview itself, never
// another site and never a path that climbs out of the web root.

export const DEFAULT_FRAME_SRC = "/conditions";

/** The path (with its query) when it is a safe path of this preview, else null. */
export function previewPath(src: string): string | null {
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

/** The framed page's path (with its query) from the host page's `src` parameter, or null. */
export function frameSrcFrom(params: URLSearchParams): string | null {
  return previewPath(params.get("src") ?? DEFAULT_FRAME_SRC);
}

/**
 * The preview path a port request names, or null: the page sends paths relative to its folder,
 * so an absolute address, a rooted path or one that climbs is refused.
 */
export function portRequestPath(path: unknown): string | null {
  if (typeof path !== "string" || /^[a-z][a-z\d+.-]*:/i.test(path) || path.startsWith("/")) return null;
  return previewPath("/" + path.split("#", 1)[0]);
}
