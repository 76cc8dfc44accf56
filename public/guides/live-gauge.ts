/*
 * Starts the page's live gauge strips as soon as it runs.
 */
import { startLiveGauge } from "./live-gauge-loader.ts";

startLiveGauge();
