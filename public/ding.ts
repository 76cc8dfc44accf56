// Records one page view per load.
import { ding } from "./site/ding-send.ts";

ding();
