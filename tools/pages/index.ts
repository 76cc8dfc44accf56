import type { PageSource } from "./page.ts";

// Every template of the web root's documents.
export const PAGE_SOURCES: PageSource[] = [];
