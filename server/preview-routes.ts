import type { ExtraRoute } from "./app.ts";
import { hostRoute } from "./host/route.ts";

// Routes of the preview beyond the web root and the endpoint stand-ins.
export const PREVIEW_ROUTES: ExtraRoute[] = [hostRoute];
