/*
 * Pins down the exact strings of the visitor id, the campaign tags and the two wire forms of a
 * ding. Inputs such as the random number and the time are passed in, so the results are fixed and
 * can be compared literally.
 */
import { describe, expect, it } from "vitest";
import { campaignTags, dingImageQuery, dingJson, newVisitorId, type DingPayload } from "./ding-payload.ts";

const base: DingPayload = { p: "/guides/elk-creek/", r: "", s: "k3j9x0a1lz8q2b", t: 1767225600000, u: null };
const spring = { s: "", m: "", c: "spring", ct: "" };

describe("visitor id", () => {
  // 0.123456789 is "0.4fzzzxjylrx" in base 36: eight digits are kept; 0 is "0", with no digits.
  it.each([
    [0.5, 0, "i0"],
    [0.123456789, 1767225600000, "4fzzzxjymjuohs00"],
    [0, 36, "10"],
  ])("random %d at %d", (random, now, id) => {
    // The time follows the random digits in base 36: 0.5 is "0.i", giving "i" and then "0", while
    // time 36 is "10".
    expect(newVisitorId(random, now)).toBe(id);
  });
});

describe("campaignTags", () => {
  it.each([
    ["", null],
    ["?utm_campaign=spring", spring],
    ["?utm_source=", null],
    ["?utm_source=&utm_medium=", null],
    ["?q=elk&utm_source=fb&utm_content=reel%201", { s: "fb", m: "", c: "", ct: "reel 1" }],
    ["?utm_medium=email&utm_campaign=a&utm_campaign=b", { s: "", m: "email", c: "a", ct: "" }],
  ])("%s", (search, tags) => {
    // Tags that are all empty count as none. One filled tag is enough for a record, with "" for
    // the others, and a repeated key takes its first value.
    expect(campaignTags(search)).toEqual(tags);
  });
});

describe("wire forms", () => {
  it("writes the JSON fields in order, with null for a missing id or tags", () => {
    // The tags are passed in reverse order to show that the output order does not depend on the
    // input object.
    expect(dingJson({ ...base, s: null, u: { ct: "x", c: "c", m: "m", s: "s" } })).toBe(
      '{"p":"/guides/elk-creek/","r":"","s":null,"t":1767225600000,"u":{"s":"s","m":"m","c":"c","ct":"x"}}',
    );
    expect(dingJson(base)).toBe(
      '{"p":"/guides/elk-creek/","r":"","s":"k3j9x0a1lz8q2b","t":1767225600000,"u":null}',
    );
  });

  it.each([
    [base, "p=%2Fguides%2Felk-creek%2F&r=&s=k3j9x0a1lz8q2b"],
    [
      { ...base, s: null, r: "https://search.example/?q=a&b=c" },
      "p=%2Fguides%2Felk-creek%2F&r=https%3A%2F%2Fsearch.example%2F%3Fq%3Da%26b%3Dc&s=",
    ],
    [
      { ...base, p: "/guides/lac café/", u: spring },
      "p=%2Fguides%2Flac%20caf%C3%A9%2F&r=&s=k3j9x0a1lz8q2b&us=&um=&uc=spring&uct=",
    ],
  ])("image query %#", (payload, query) => {
    // A null id becomes an empty s, while null tags add no keys.
    expect(dingImageQuery(payload)).toBe(query);
    // The time belongs to the JSON form alone. The pattern wants t at the start or after an
    // ampersand, so uct= does not trip it.
    expect(query).not.toMatch(/(^|&)t=/);
  });
});
