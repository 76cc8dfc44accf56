/*
 * Starts the leap on the current window as soon as the script is evaluated.
 */
import { startLeap } from "./steelhead-jump/leap.ts";

startLeap();
