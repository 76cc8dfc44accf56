import { Markup } from "./html.ts";

// An inline script is written in TypeScript like every other script; the page template leaves a
// mark in its place and the build swaps in the bundled, escaped code.

export interface InlineScript {
  src: string;
  defines?: Record<string, string>;
}

const MARK = /@@wr-inline:([^@]+)@@/g;

export function inlineScript(src: string, defines?: Record<string, string>): Markup {
  const spec: InlineScript = defines ? { src, defines } : { src };
  return new Markup(`<script>@@wr-inline:${encodeURIComponent(JSON.stringify(spec))}@@</script>`);
}

export async function fillInlineScripts(
  document: string,
  bundle: (script: InlineScript) => Promise<string>,
): Promise<string> {
  const codes = new Map<string, string>();
  for (const match of document.matchAll(MARK)) {
    const key = match[1] ?? "";
    if (!codes.has(key)) codes.set(key, await bundle(JSON.parse(decodeURIComponent(key)) as InlineScript));
  }
  return document.replace(MARK, (_, key: string) => codes.get(key) ?? "");
}
