/*
 * Checks the sample PDF as text, following its own offsets to the objects they name. String
 * positions serve as byte offsets because the writer accepts one-byte characters only.
 */
import { describe, expect, it } from "vitest";
import { samplePdf } from "./sample-pdf.ts";

describe("samplePdf", () => {
  // The title has parentheses, the first line a backslash, and the second is empty.
  const pdf = samplePdf({ title: "Deer (sample)", lines: ["a \\ b", ""] });

  it("points its cross-reference table at each object and at the table itself", () => {
    const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)?.[1]);
    expect(pdf.slice(xref, xref + 4)).toBe("xref");
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets.map((at, i) => pdf.startsWith(`${i + 1} 0 obj\n`, at))).toEqual(offsets.map(() => true));
    const stream = /\/Length (\d+) >>\nstream\n/.exec(pdf)!;
    // Skipping Length characters must land exactly before endstream.
    expect(pdf.slice(stream.index + stream[0].length + Number(stream[1]))).toMatch(/^\nendstream/);
  });

  it("escapes the string delimiters and refuses what is not one byte a character", () => {
    expect(pdf).toContain("(Deer \\(sample\\)) Tj");
    expect(pdf).toContain("(a \\\\ b) Tj T*");
    expect(() => samplePdf({ title: "Deer Creek — sample", lines: [] })).toThrow("printable ASCII");
  });
});
