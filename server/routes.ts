// How an address of the preview (and of the deployed site) maps onto a file of the web root.
// Shared by the preview server and by the build's reference check, so both agree.

export type Resolution = { kind: "file"; file: string } | { kind: "redirect"; location: string } | null;

// Folders without a page of their own, typed by hand, and the page that lists what they hold.
const LISTED_ON: Record<string, string> = { "streams/": "/guides#free-streams" };

function listedOn(folder: string): Resolution {
  const list = LISTED_ON[folder];
  return list ? { kind: "redirect", location: list } : null;
}

/**
 * `pathname` is the address's path as it came, percent-encoded; `isFile` answers for a path
 * relative to the web root, e.g. "guides/walnut-creek/index.html". A redirect's location is built
 * from the path as it came, so an encoded slash stays encoded and the location stays on the site.
 */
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
  // Dot segments may leave the path with two leading slashes, which a location must not keep.
  const asCame = `/${pathname.replace(/^\/+/, "")}`;
  if (rel === "" || rel.endsWith("/")) {
    const index = `${rel}index.html`;
    if (isFile(index)) return { kind: "file", file: index };
    // An extension-less page typed with a trailing slash (/guides/, /guide-index/).
    if (rel !== "" && isFile(`${rel.slice(0, -1)}.html`))
      return { kind: "redirect", location: asCame.slice(0, -1) };
    return listedOn(rel);
  }
  if (isFile(rel)) return { kind: "file", file: rel };
  // Extension-less pages (/clothing, /conditions, /guides, /guide-index) are served as they are,
  // without a redirect, so that their relative addresses resolve in the root folder.
  if (isFile(`${rel}.html`)) return { kind: "file", file: `${rel}.html` };
  if (isFile(`${rel}/index.html`)) return { kind: "redirect", location: `${asCame}/` };
  return listedOn(`${rel}/`);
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
  pdf: "application/pdf",
};

export function contentTypeOf(file: string): string {
  const ext = file.slice(file.lastIndexOf(".") + 1).toLowerCase();
  return TYPES[ext] ?? "application/octet-stream";
}
