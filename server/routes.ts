// How an address of the preview (and of the deployed site) maps onto a file of the web root.
// Shared by the preview server and by the build's reference check, so both agree.

export type Resolution = { kind: "file"; file: string } | { kind: "redirect"; location: string } | null;

/** `isFile` answers for a path relative to the web root, e.g. "guides/walnut-creek/index.html". */
export function resolveAddress(pathname: string, isFile: (rel: string) => boolean): Resolution {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (!decoded.startsWith("/") || decoded.includes("\0") || decoded.includes("\\")) return null;
  const segments = decoded.split("/");
  if (segments.some((s) => s === ".." || s === ".")) return null;

  const rel = decoded.slice(1);
  if (rel === "" || rel.endsWith("/")) {
    const index = `${rel}index.html`;
    return isFile(index) ? { kind: "file", file: index } : null;
  }
  if (isFile(rel)) return { kind: "file", file: rel };
  // Extension-less pages (/clothing, /conditions, /guides, /guide-index) are served as they are,
  // without a redirect, so that their relative addresses resolve in the root folder.
  if (isFile(`${rel}.html`)) return { kind: "file", file: `${rel}.html` };
  if (isFile(`${rel}/index.html`)) return { kind: "redirect", location: `${decoded}/` };
  return null;
}

/** The address a document of the web root is served at. */
export function addressOfFile(file: string): string {
  if (file === "index.html") return "/";
  if (file.endsWith("/index.html")) return `/${file.slice(0, -"index.html".length)}`;
  if (file.endsWith(".html")) return `/${file.slice(0, -".html".length)}`;
  return `/${file}`;
}

const TYPES: Record<string, string> = {
  html: "text/html; charset=utf-8",
  js: "text/javascript; charset=utf-8",
  mjs: "text/javascript; charset=utf-8",
  css: "text/css; charset=utf-8",
  json: "application/json; charset=utf-8",
  svg: "image/svg+xml",
  png: "image/png",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  webp: "image/webp",
  gif: "image/gif",
  ico: "image/x-icon",
  ogg: "audio/ogg",
  mp3: "audio/mpeg",
  wav: "audio/wav",
  txt: "text/plain; charset=utf-8",
  webmanifest: "application/manifest+json",
  woff2: "font/woff2",
};

export function contentTypeOf(file: string): string {
  const ext = file.slice(file.lastIndexOf(".") + 1).toLowerCase();
  return TYPES[ext] ?? "application/octet-stream";
}
