import type { PageSource } from "./page.ts";
import { zuvoRizarEvezuPage } from "./zuvo-rizarevezu.ts";

// Every template of the web root's documents.
export const PAGE_SOURCES: PageSource[] = [zuvoRizarEvezuPage];
