import { startSectionBootstrap, type SpacePage } from "./section-bootstrap.ts";

// Set by the build: which of the two space pages this copy of the bootstrap serves.
declare const __WR_SPACE_BUILD__: SpacePage;

startSectionBootstrap(__WR_SPACE_BUILD__);
