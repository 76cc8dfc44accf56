// Download links to own addresses: the platform cannot fetch them from an opaque page, so the
// file is loaded here and saved through an object address.

import { isPlainClick, linkOf } from "./fragment-links.ts";
import { reportUncaught } from "./report-uncaught.ts";
import { createTrackedObjectUrl, revokeTrackedObjectUrl } from "./tunnel-state.ts";

/** The last path segment of the address, percent-decoded where that is possible. */
export function resourceFilename(address: string): string {
  const segment = new URL(address, document.baseURI).pathname.split("/").pop() ?? "";
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

async function download(
  href: string,
  name: string,
  load: (address: string) => Promise<Response>,
  revokeDelayMs: number,
): Promise<void> {
  const filename = name || resourceFilename(href);
  const response = await load(href);
  if (response.status < 200 || response.status > 299) {
    throw new Error("Artifact download failed: HTTP " + response.status);
  }
  const url = createTrackedObjectUrl(await response.blob());
  const link = document.createElement("a");
  link.href = url;
  link.download = filename;
  link.style.display = "none";
  try {
    document.body.append(link);
    link.click();
  } finally {
    link.remove();
    setTimeout(() => revokeTrackedObjectUrl(url), revokeDelayMs);
  }
}

export function installDownloadLinks(
  load: (address: string) => Promise<Response>,
  isExternal: (address: string) => boolean,
  revokeDelayMs: number,
): void {
  document.addEventListener("click", (event) => {
    if (!isPlainClick(event)) return;
    const link = linkOf(event);
    if (!link?.hasAttribute("download")) return;
    const href = link.getAttribute("href");
    if (!href || isExternal(href)) return;
    event.preventDefault();
    download(href, link.getAttribute("download") ?? "", load, revokeDelayMs).catch(reportUncaught);
  });
}
