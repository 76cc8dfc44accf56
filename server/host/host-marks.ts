// The marks a host sets on the page it frames: the theme mark, which lets the page follow the
// host's theme messages, and the room the host's own header and bottom bar cover.

export const HOST_MARKS = {
  "data-sprig-host-theme": "",
  style: "--header-height:56px;--bottom-padding:24px",
} as const;

const escapeAttr = (value: string) => value.replace(/&/g, "&amp;").replace(/"/g, "&quot;");

/**
 * The page's markup with the marks on its root element. They go first among its attributes: of
 * two attributes with one name the parser keeps the first.
 */
export function markedMarkup(markup: string): string {
  const marks = Object.entries(HOST_MARKS)
    .map(([name, value]) => ` ${name}="${escapeAttr(value)}"`)
    .join("");
  const root = /<html(?=[\t\n\f\r />])/i.exec(markup);
  if (root) return markup.slice(0, root.index + 5) + marks + markup.slice(root.index + 5);
  const doctype = /^\s*<!doctype[^>]*>/i.exec(markup)?.[0] ?? "";
  return doctype + `<html${marks}>` + markup.slice(doctype.length);
}

/** Sets the marks on a root element the host can reach. */
export function markRoot(root: HTMLElement): void {
  root.setAttribute("data-sprig-host-theme", HOST_MARKS["data-sprig-host-theme"]);
  for (const declaration of HOST_MARKS.style.split(";")) {
    const [name, value] = declaration.split(":") as [string, string];
    root.style.setProperty(name, value);
  }
}
