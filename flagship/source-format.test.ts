// @vitest-environment node
import { describe, expect, it } from "vitest";
import { SourceFormatError, parseEditionSource } from "./source-format.ts";

describe("parseEditionSource", () => {
  // Only the first tab parts kind from text, so the second tab of the p line has to survive in x.
  it("reads a block per line: kind and text, a table as JSON rows, the rule alone", () => {
    const source =
      'h1\tCHAPTER 1 — THE WATER\np\tTabs\tafter the first stay in the text\ntable\t[["a", "b"]]\nhr\n';
    expect(parseEditionSource("en", source)).toEqual({
      lang: "en",
      blocks: [
        { t: "h1", x: "CHAPTER 1 — THE WATER" },
        { t: "p", x: "Tabs\tafter the first stay in the text" },
        { t: "table", rows: [["a", "b"]] },
        { t: "hr" },
      ],
    });
  });

  it.each([
    ["an unknown kind", "para\ttext\n", 1, /unknown kind "para"/],
    ["a line without a tab", "p\ntext\n", 1, /expected a kind, a tab/],
    ["a blank line", "p\tone\n\np\ttwo\n", 2, /blank line/],
    ["a missing final line feed", "p\tone\np\ttwo", 2, /final line feed/],
    ["a carriage return", "p\tone\r\n", 1, /carriage return/],
    ["rows that are not JSON", 'table\t[["a"]\n', 1, /not JSON/],
    ["rows that are not lists of texts", 'table\t[["a", 1]]\n', 1, /lists of texts/],
  ])("rejects %s, naming its line", (_, source, line, message) => {
    try {
      parseEditionSource("en", source);
      // Reached only if the parse returns. The error it throws lands in the catch below as well,
      // where it fails the SourceFormatError check, so a wrongly accepted source cannot pass.
      expect.unreachable();
    } catch (error) {
      expect(error).toBeInstanceOf(SourceFormatError);
      expect((error as SourceFormatError).line).toBe(line);
      expect((error as Error).message).toMatch(message);
    }
  });
});
