// @vitest-environment node
import { describe, expect, it } from "vitest";
import { UnwritableTextError, writeEditionFile } from "./canonical.ts";
import type { Edition } from "./edition.ts";
import { readEditionFile } from "./read-file.ts";

/**
 * One block for each branch of writeBlock: text, table and rule. The paragraph mixes typographic
 * quotes, which stay raw, with straight ones, which are the form's single escape, and the cells
 * hold "<" and "~" to show that both pass through unchanged.
 */
const tiny: Edition = {
  lang: "de",
  blocks: [
    { t: "p", x: 'Er sagte „gut“ und "nein" — 8–18 in' },
    {
      t: "table",
      rows: [
        ["a", "<2"],
        ["—", "~1 d"],
      ],
    },
    { t: "hr" },
  ],
};

describe("writeEditionFile", () => {
  it("writes one line in the compact form with raw UTF-8 and only the quote escaped", () => {
    expect(writeEditionFile(tiny)).toBe(
      'window.WR_FLAGSHIP = {"lang": "de", "blocks": [{"t": "p", "x": "Er sagte „gut“ und \\"nein\\" — 8–18 in"}, ' +
        '{"t": "table", "rows": [["a", "<2"], ["—", "~1 d"]]}, {"t": "hr"}]};\n',
    );
  });

  it("reads back to the same record", () => {
    const { edition, findings } = readEditionFile("de", new TextEncoder().encode(writeEditionFile(tiny)));
    expect(findings).toEqual([]);
    expect(edition).toEqual(tiny);
  });

  it.each([
    ["a backslash", "C:\\creek"],
    ["a line feed", "two\nlines"],
    ["a tab", "a\tb"],
    ["a line separator", "a\u2028b"],
  ])("refuses a text holding %s, which the form cannot hold", (_, x) => {
    // The rule comes first so that the bad paragraph stands at index 1: writeEditionFile counts
    // blocks from 0 and puts "block 1: " before writeString's message while keeping the error
    // class.
    const edition: Edition = { lang: "en", blocks: [{ t: "hr" }, { t: "p", x }] };
    expect(() => writeEditionFile(edition)).toThrow(UnwritableTextError);
    expect(() => writeEditionFile(edition)).toThrow(/^block 1: /);
  });
});
