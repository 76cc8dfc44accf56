/*
 * Holds the conditions page's fixed texts and joins them with two checkout links from the settings
 * into the extras object the view draws. Nothing is computed or loaded, so the texts change only
 * when they are edited here and built again.
 */
import type { Settings } from "../../../../lib/settings.ts";
import type { ConditionsExtras } from "./conditions-extras.tsx";

// The conditions page's own fixed texts: written for one evening's rotation and shipped with the build.

const AFTER_DARK =
  "After dark on the tribs: Walnut's lower pools below the Route 5 bridge give up fish to a slow-drifted skein sack until the last light is gone; " +
  "Elk's Folly's End stretch holds fresh chromers that move at dusk, so sit on a tailout with a white jig under a lighted float; " +
  "Trout Run's short run from the mouth fishes best in the first hour of darkness, when the fish push in off the beach; " +
  "on Twenty Mile and Sixteen Mile swing a dark streamer slow through the lowest pools; the smaller creeks shut down once the light goes.";

/**
 * The written-for line is separate text that nothing checks against the picks, so the two must be
 * edited together. The picks are shown in this order, one paragraph each.
 */
const ROTATION = {
  writtenFor: "Written for Wednesday, October 14, 2026 · 6 PM ET",
  forage:
    "Emerald shiners are stacked along the beaches and the fish coming in are keyed on them, with egg patterns still the steady pick wherever the fish have spread upstream. Standing picks for the week: a peach or chartreuse egg, a white marabou jig, and a size 6 minnow pattern for the clear pools.",
  picks: [
    "Conneaut: still carrying stain from Monday's rain, so go bigger and brighter — a chartreuse sucker-spawn sack or a pink plastic worm drifted tight to the shale ledges.",
    "Walnut: clear and in the prime band; downsize to a single peach egg on 6-pound fluorocarbon and fish the seams above the Manchester Road bridge.",
    "Elk: high and dropping; a black-and-purple jig under a float in the slower water at the edges, then switch to beads as it greens up tomorrow.",
    "Cattaraugus: big water across the line in New York; a 3-inch white tube or a silver spoon swung through the deeper runs near the mouth.",
    "Chagrin: holding good colour; a small olive woolly bugger dead-drifted, then swung, through the long riffles below the falls.",
  ],
};

/**
 * Asks for just the two settings it reads, so a caller can pass the full settings or a small
 * object holding those two.
 */
export function conditionsPageExtras(
  settings: Pick<Settings, "conditionsFlagshipCheckout" | "conditionsWalnutTrialCheckout">,
): ConditionsExtras {
  // Each call returns a new outer object but the same rotation object inside, so callers must
  // treat the rotation as read-only.
  return {
    flagshipCheckout: settings.conditionsFlagshipCheckout,
    walnutTrialCheckout: settings.conditionsWalnutTrialCheckout,
    afterDark: AFTER_DARK,
    rotation: ROTATION,
  };
}
