import type { Settings } from "../../lib/settings.ts";
import type { Markup } from "./html.ts";

/** One document of the web root: its file path under dist/ and its markup. */
export interface PageDoc {
  file: string;
  html: Markup;
}

/** A source of page documents: a template applied to its data and the build's settings. */
export type PageSource = (settings: Settings) => PageDoc[] | Promise<PageDoc[]>;
