/*
 * Starts the filter on the current page and address as soon as the module loads.
 */
import { startGuideIndexFilter } from "./filter.ts";

startGuideIndexFilter();
