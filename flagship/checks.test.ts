// @vitest-environment node
import { readFileSync } from "node:fs";
import { runInNewContext } from "node:vm";
import { describe, expect, it } from "vitest";
import { LANGS } from "../public/assets/i18n/langs.ts";
import { writeEditionFile } from "./canonical.ts";
import { checkEdition } from "./check-edition.ts";
import { checkEditionFile } from "./checks.ts";
import { BLOCK_COUNT, type Edition, type EditionBlock } from "./edition.ts";
import { editionFilePath, loadSource, loadSourceEdition, presentCodes } from "./files.ts";
import type { Finding } from "./findings.ts";

/**
 * Shared by the tests below and handed to the checks as the reference, so it must stay unchanged:
 * tests that alter an edition work on a structuredClone of it.
 */
const source = loadSourceEdition();
const encode = (text: string) => new TextEncoder().encode(text);

it("has an edition for every language the switcher offers, and for no other", () => {
  // toEqual compares order too, so presentCodes must list the languages in the switcher's order,
  // not merely the same set.
  expect(presentCodes()).toEqual(LANGS.map(({ code }) => code));
});

// The codes and each file's bytes are read while the tests are being collected, so a language
// without a file gets no group here; the comparison with LANGS above is what reports it.
describe.each(presentCodes())("the written %s edition", (code) => {
  const bytes = readFileSync(editionFilePath(code));

  it("is exactly what the writer makes of its source", () => {
    expect(bytes.toString("utf8")).toBe(writeEditionFile(loadSource(code)));
  });

  it("passes every check common to all editions", () => {
    expect(checkEditionFile(code, bytes, source).findings).toEqual([]);
  });

  it("passes the whole check, its expectation record included", () => {
    // For a translation this adds the expectation record to the checks above; for the source
    // edition checkEdition skips that step.
    expect(checkEdition(code, source)).toEqual([]);
  });

  it("sets WR_FLAGSHIP with all its blocks when run as a script in a fresh context", () => {
    const context: Record<string, unknown> = {};
    // The file assigns to window.WR_FLAGSHIP, and a bare context has no window. Pointing window at
    // the context itself turns that assignment into a property of this object, where the record
    // can be read back.
    context.window = context;
    runInNewContext(bytes.toString("utf8"), context);
    const record = context.WR_FLAGSHIP as Edition;
    expect(record.lang).toBe(code);
    expect(record.blocks).toHaveLength(BLOCK_COUNT);
  });
});

type Mutation = (blocks: EditionBlock[]) => void;

/**
 * The returned mutation edits the text in place. A table or rule has no x and throws, so a case
 * whose index has drifted onto one fails with a clear message.
 */
function withText(index: number, change: (x: string) => string): Mutation {
  return (blocks) => {
    const block = blocks[index]!;
    if (!("x" in block)) throw new Error(`block ${index} has no text`);
    block.x = change(block.x);
  };
}

/**
 * The mutated copy goes through the writer again, so its bytes keep the canonical form and the
 * findings come from the changed blocks. Cloning keeps one case from leaking into the next.
 */
function brokenCopy(mutate: Mutation): Uint8Array {
  const copy: Edition = structuredClone(source);
  mutate(copy.blocks);
  return encode(writeEditionFile(copy));
}

function findingsOf(bytes: Uint8Array): Finding[] {
  return checkEditionFile("en", bytes, source).findings;
}

const where = (findings: Finding[]) => findings.map(({ block, rule }) => ({ block, rule }));

describe("a broken copy of the source edition fails, naming the block and the rule", () => {
  // Removing block 100 serves two cases: the list is one short, which concerns the whole file
  // (null), and the block after the removed history heading moves into its place, so the kinds
  // first differ at 100. In the capital heading for block 161, 40 of 47 letters are capitals,
  // which gives the 85.1 % in its name.
  it.each<[string, Mutation, number | null, string]>([
    ["a missing block", (b) => void b.splice(100, 1), null, "block-count"],
    [
      "a missing block, at the first block whose kind then differs",
      (b) => void b.splice(100, 1),
      100,
      "kind",
    ],
    [
      "a history heading turned into a paragraph",
      (b) => void (b[64] = { t: "p", x: "History & Heritage" }),
      64,
      "kind",
    ],
    [
      "a capital heading given the paragraph kind",
      (b) => void (b[12] = { t: "p", x: "TROUT RUN IS CLOSED" }),
      12,
      "heading-rule",
    ],
    ["a second table", (b) => void (b[250] = { t: "table", rows: [["a"]] }), 250, "kind"],
    ["a third ** in a bold block", withText(257, (x) => `${x} **`), 257, "bold"],
    ["a bold pair where none belongs", withText(9, (x) => `**${x}**`), 9, "bold"],
    ["a lone asterisk", withText(40, (x) => `${x}*`), 40, "bold"],
    ["a legal title no longer opening its block", withText(264, (x) => `Note: ${x}`), 264, "bold"],
    ["a changed address", withText(151, (x) => x.replace("trout-run-mouth", "trout-run")), 151, "address"],
    [
      "an address added where the source has none",
      withText(9, (x) => `${x} See www.other.example`),
      9,
      "address",
    ],
    ["a changed site number", withText(72, (x) => x.replace("04213000", "04213001")), 72, "site-number"],
    ["an emptied table cell", (b) => void ((b[249] as { rows: string[][] }).rows[1]![1] = ""), 249, "text"],
    [
      "a value in an empty-band cell",
      (b) => void ((b[249] as { rows: string[][] }).rows[4]![2] = "<5"),
      249,
      "table",
    ],
    ["a short table row", (b) => void (b[249] as { rows: string[][] }).rows[3]!.pop(), 249, "table"],
    ["a changed legal heading", withText(256, (x) => x.toUpperCase()), 256, "fixed-block"],
    ["one history heading reworded", withText(122, () => "History and Heritage"), 122, "fixed-block"],
    ["a trailing blank", withText(30, (x) => `${x} `), 30, "text"],
    ["a no-break space at the start", withText(31, (x) => `\u00a0${x}`), 31, "text"],
    ["a tag in the text", withText(41, (x) => `<b>${x}</b>`), 41, "text"],
    ["an entity in the text", withText(41, (x) => x.replace("—", "&mdash;")), 41, "text"],
    ["a tilde in prose", withText(35, (x) => x.replace("about a day", "~1 day")), 35, "text"],
    ["an h2 that reads as a paragraph", withText(33, (x) => x.toLowerCase()), 33, "heading-rule"],
    [
      "a capital heading under the capitals' share of every capital heading (85.1 %)",
      (b) => void (b[161] = { t: "h2", x: "A HŐMÉRSÉKLETI LÉTRA - MIT CSINÁL A HAL az egyes SZÁMOKNÁL" }),
      161,
      "heading-rule",
    ],
    [
      "a range written figure, blank, point, figure",
      withText(172, (x) => x.replace("3–5", "3 .5")),
      172,
      "range",
    ],
    ["a range written as a decimal", withText(164, (x) => x.replace("45–55", "45.55")), 164, "range"],
    [
      "a range cut to its first figure",
      withText(85, (x) => x.replace("24–48 hours", "24 hours")),
      85,
      "range",
    ],
    [
      "a range of the card joined by a comma",
      (b) => void ((b[249] as { rows: string[][] }).rows[1]![5] = "Slow: 3,5 d; stains again easily"),
      249,
      "range",
    ],
    ["a rung heading cut to its label and number", withText(40, () => "Rung 1"), 40, "rung-heading"],
    ["a rung heading without its range", withText(46, (x) => x.replace(/ \(.*\)$/u, "")), 46, "rung-heading"],
  ])("%s", (_, mutate, block, rule) => {
    // One mutation can break several rules at once, as the removed block does, so the expected
    // pair only has to be among the findings.
    expect(where(findingsOf(brokenCopy(mutate)))).toContainEqual({ block, rule });
  });

  const written = writeEditionFile(source);
  it.each<[string, string, number | null, string]>([
    ["an escaped non-ASCII character", written.replace("Guide —", "Guide \\u2014"), 2, "canonical"],
    ["an escaped solidus", written.replace("1/2 hour", "1\\/2 hour"), 7, "canonical"],
    ["a separator without its blank", written.replace('{"t": "sub",', '{"t":"sub",'), 2, "canonical"],
    ["a byte-order mark", `\ufeff${written}`, null, "frame"],
    ["a second line", written.replace("};\n", "};\n\n"), null, "frame"],
    ["a missing semicolon", written.replace("]};\n", "]}\n"), null, "frame"],
    [
      "a record with its members swapped",
      written.replace('{"lang": "en", "blocks": ', '{"blocks": ').replace("]};\n", '], "lang": "en"};\n'),
      null,
      "record",
    ],
    ["a block with an extra member", written.replace('{"t": "hr"}', '{"t": "hr", "x": "—"}'), 255, "members"],
    ["an unknown kind", written.replace('{"t": "kicker"', '{"t": "banner"'), 0, "members"],
  ])("%s", (_, text, block, rule) => {
    expect(where(findingsOf(encode(text)))).toContainEqual({ block, rule });
  });

  it.each([
    ["ro", []],
    ["mk", []],
    ["sq", []],
    ["de", [{ block: 5, rule: "address" }]],
  ])("lets %s leave the web address out of the edition line only if its record says so", (code, expected) => {
    const edition: Edition = { ...structuredClone(source), lang: code };
    // Cuts the last " · " and the unbroken run after it: "A · B · site" becomes "A · B". The text
    // is otherwise still English, so the findings are narrowed to the address rule before they are
    // compared.
    withText(5, (x) => x.replace(/ · \S+$/u, ""))(edition.blocks);
    const findings = checkEditionFile(code, encode(writeEditionFile(edition)), source).findings;
    expect(where(findings).filter(({ rule }) => rule === "address")).toEqual(expected);
  });

  it.each([
    ["sl", []],
    ["hr", [151, 151, 153, 153].map((block) => ({ block, rule: "address" }))],
  ])("lets %s capitalise the camera blocks' addresses only if its record says so", (code, expected) => {
    // The lang is set to the code the file is checked under; a mismatch would add a record finding
    // of its own.
    const edition: Edition = { ...structuredClone(source), lang: code };
    for (const i of [151, 153]) withText(i, (x) => x.charAt(0).toUpperCase() + x.slice(1))(edition.blocks);
    const findings = checkEditionFile(code, encode(writeEditionFile(edition)), source).findings;
    // The comparison counts duplicates: without the allowance, each of the two capitalised blocks
    // must report the address rule exactly twice.
    expect(where(findings).filter(({ rule }) => rule === "address")).toEqual(expected);
  });

  it.each([
    ["de", []],
    [
      "fr",
      [
        { block: 46, rule: "range" },
        { block: 46, rule: "rung-heading" },
        { block: 46, rule: "rung-heading" },
        { block: 48, rule: "rung-heading" },
      ],
    ],
  ])("lets %s give the rungs' visibility in centimetres only if its record says so", (code, expected) => {
    // Both rungs change unit and figures, but only block 46 holds a range, 8–18 turned into 20–45.
    // Block 48 has the single figure 8, so the expected French findings name the range rule for 46
    // alone.
    const edition: Edition = { ...structuredClone(source), lang: code };
    withText(46, (x) => x.replace("(8–18 in)", "(20–45 cm)"))(edition.blocks);
    withText(48, (x) => x.replace("(under 8 in)", "(under 20 cm)"))(edition.blocks);
    const findings = checkEditionFile(code, encode(writeEditionFile(edition)), source).findings;
    expect(where(findings).filter(({ rule }) => rule === "range" || rule === "rung-heading")).toEqual(
      expected,
    );
  });

  it("lets only the Korean edition write a range with the tilde in prose", () => {
    const korean: Edition = { ...structuredClone(source), lang: "ko" };
    withText(35, (x) => x.replace("about a day", "~1 day"))(korean.blocks);
    // The findings are not filtered here, so the whole list must be empty. The same edit to block
    // 35 under "en" is expected to give a text finding in the table of broken copies.
    expect(checkEditionFile("ko", encode(writeEditionFile(korean)), source).findings).toEqual([]);
  });

  it("names the file's code when lang differs from it", () => {
    expect(where(checkEditionFile("de", encode(writeEditionFile(source)), source).findings)).toContainEqual({
      block: null,
      rule: "record",
    });
  });
});
