/*
 * Checks which site id a page gets from its data-site value and host name, and which row and
 * footer choice follow from that id.
 */
import { describe, expect, it } from "vitest";
import { CONFIGS, hasMessageCenter, pickSiteId, siteRow } from "./help-configs.ts";

const FRAGMENTS = ["ampline", "amp-line"];

describe("choosing the site", () => {
  it.each([
    ["ampline", "www.wrenholt.example", "ampline"],
    ["wrenholt", "ampline.example", "wrenholt"],
    ["other", "ampline.example", "other"],
    [null, "www.ampline.example", "ampline"],
    [null, "shop.amp-line.example", "ampline"],
    ["", "ampline.example", "ampline"],
    [null, "www.wrenholt.example", "wrenholt"],
  ])("data-site %j on %s → %s", (dataSite, host, id) => {
    expect(pickSiteId(dataSite, host, FRAGMENTS)).toBe(id);
  });

  it("never matches an empty host-name fragment", () => {
    // Every string includes the empty string, so without the guard this host would come out as
    // ampline.
    expect(pickSiteId(null, "www.wrenholt.example", ["", ""])).toBe("wrenholt");
  });

  it.each([
    ["ampline", CONFIGS.ampline, false],
    ["wrenholt", CONFIGS.wrenholt, true],
    ["other", CONFIGS.wrenholt, true],
    ["constructor", CONFIGS.wrenholt, true],
  ])("site %s gets its row, footer %s", (id, row, footer) => {
    // An inherited name such as constructor must not pass for a row; toBe asks for the very same
    // object.
    expect(siteRow(id)).toBe(row);
    expect(hasMessageCenter(id)).toBe(footer);
  });
});
