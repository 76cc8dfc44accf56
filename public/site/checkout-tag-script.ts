// The guides hub's inline checkout tag script.
import { startCheckoutTag } from "./checkout-tag.ts";

startCheckoutTag();
