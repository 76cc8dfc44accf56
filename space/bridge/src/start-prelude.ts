// Imported first by the space bundle, so that the prelude runs before any other of its modules.

import { installTunnel } from "./prelude.ts";

installTunnel();
