// @vitest-environment node
// The English source edition: the outline, counts and conventions every other edition is laid out against.
import { describe, expect, it } from "vitest";
import { writeEditionFile } from "./canonical.ts";
import {
  BOLD_BLOCKS,
  CHAPTER_HEADINGS,
  EMPTY_CELL,
  HISTORY_HEADINGS,
  LEGAL_HEADING,
  STREAM_HEADINGS,
  TABLE_BLOCK,
  blockText,
  isTextBlock,
} from "./edition.ts";
import { loadSourceEdition } from "./files.ts";
import { capitalShare, countOf, siteNumbersIn } from "./text-rules.ts";

/**
 * Loaded once while the tests are collected; a source that is missing or does not parse fails the
 * whole file before any single test runs.
 */
const { blocks } = loadSourceEdition();
/**
 * The empty string keeps a place for blocks without a text, so that an index into texts is also
 * the block index; textOf and indicesWhere depend on that.
 */
const texts = blocks.map((block) => blockText(block) ?? "");
/**
 * Falls back to no rows if the block is not a table; the row count expected of the card then fails
 * instead of the load.
 */
const table = blocks[TABLE_BLOCK]?.t === "table" ? blocks[TABLE_BLOCK].rows : [];
const cells = table.flat();
const everything = [...texts, ...cells].join("\n");
const textOf = (i: number) => texts[i]!;
const indicesWhere = (test: (text: string, i: number) => boolean) =>
  texts.flatMap((text, i) => (test(text, i) ? [i] : []));

describe("the source edition's outline", () => {
  it("holds the kinds in the source's counts", () => {
    const counts: Record<string, number> = {};
    for (const block of blocks) counts[block.t] = (counts[block.t] ?? 0) + 1;
    // The counts add up to 269 blocks, so the last block index is 268.
    expect(counts).toEqual({
      kicker: 1,
      title: 1,
      sub: 6,
      h1: 11,
      h2: 26,
      h3: 12,
      p: 156,
      li: 54,
      table: 1,
      hr: 1,
    });
    // With six subs in all, finding them at 2 to 7 also proves that none stands elsewhere.
    expect(blocks.slice(2, 8).every((b) => b.t === "sub")).toBe(true);
  });

  it("holds the 13 lists at their places", () => {
    const runs: string[] = [];
    blocks.forEach((block, i) => {
      // A run starts at an li whose predecessor is not one; for block 0 the predecessor is
      // undefined, which counts as a start too.
      if (block.t !== "li" || blocks[i - 1]?.t === "li") return;
      let end = i;
      while (blocks[end + 1]?.t === "li") end += 1;
      runs.push(`${i}-${end}`);
    });
    // The lengths of these runs add up to 54, the number of li blocks counted above.
    expect(runs).toEqual([
      "27-31", "59-61", "163-167", "169-173", "194-198", "201-204", "207-210",
      "212-213", "215-218", "220-224", "227-229", "231-234", "239-243",
    ]); // prettier-ignore
  });

  it("numbers the twelve stream headings in mixed case and writes the other h2 headings in capitals", () => {
    STREAM_HEADINGS.forEach((i, n) => {
      expect(blocks[i]?.t).toBe("h2");
      expect(textOf(i)).toMatch(new RegExp(`^${n + 1}\\. .+ — .+`));
      // A low share shows that these headings are recognised by their leading number, not by
      // capitals.
      expect(capitalShare(textOf(i)).share).toBeLessThan(0.5);
    });
    const capitals = indicesWhere((_, i) => blocks[i]?.t === "h2" && !STREAM_HEADINGS.includes(i));
    // These 14 leave 12 of the 26 h2 blocks to the stream headings.
    expect(capitals).toEqual([12, 33, 161, 174, 190, 192, 199, 205, 211, 214, 219, 225, 230, 235]);
    for (const i of capitals) expect(textOf(i)).toBe(textOf(i).toUpperCase());
  });

  // readsAsHeading parts h2 from p at 120 characters, a 0.857 share of capitals and 4 letters.
  // Headings must stay at 106 or below, and paragraphs are examined up to 124, so that a small
  // edit does not tip a block over.
  it("keeps the p/h2 texts well clear of the rule's bounds", () => {
    blocks.forEach((block, i) => {
      if (!isTextBlock(block) || (block.t !== "p" && block.t !== "h2")) return;
      // Counts code points, as readsAsHeading does, not UTF-16 units.
      const length = [...block.x].length;
      const { letters, share } = capitalShare(block.x);
      if (block.t === "h2") {
        expect(length, `block ${i}`).toBeLessThanOrEqual(106);
        if (!STREAM_HEADINGS.includes(i)) expect(share, `block ${i}`).toBeGreaterThanOrEqual(0.857);
      } else if (length <= 124) {
        expect(/^\d+\. /.test(block.x), `block ${i}`).toBe(false);
        // Below four letters the share does not matter: a lone "A" has a share of 1 and still is
        // no capital heading.
        if (letters >= 4) expect(share, `block ${i}`).toBeLessThanOrEqual(0.808);
      }
    });
  });

  it("gives Walnut Creek's section no history heading and every other section one, all alike", () => {
    // A paragraph running straight into the next h2 leaves no room for an h3 between them.
    expect(blocks[106]?.t).toBe("p");
    expect(blocks[107]?.t).toBe("h2");
    // One distinct text means all are alike; an empty list would give size 0 and fail as well.
    expect(new Set(HISTORY_HEADINGS.map(textOf)).size).toBe(1);
    expect(HISTORY_HEADINGS.every((i) => blocks[i]?.t === "h3")).toBe(true);
  });

  it("lists the chapters in the order of their headings, and capitalises every h1 but the legal heading", () => {
    CHAPTER_HEADINGS.forEach((i, n) => {
      expect(textOf(i)).toMatch(new RegExp(`^CHAPTER ${n + 1} — `));
      // The contents lines stand in one unbroken run from block 15, so the entry for chapter n + 1
      // is block 15 + n.
      expect(textOf(15 + n)).toMatch(new RegExp(`^Chapter ${n + 1} — `));
    });
    const mixed = indicesWhere((text, i) => blocks[i]?.t === "h1" && text !== text.toUpperCase());
    expect(mixed).toEqual([LEGAL_HEADING]);
    expect(textOf(LEGAL_HEADING)).toMatch(/^[A-Z ]+ — Wrenholt Guides$/);
  });
});

describe("the source edition's size", () => {
  it("writes a file of 83,326 bytes whose texts and cells hold 76,382 characters", () => {
    // Bytes and characters differ because UTF-8 takes three bytes for a dash, and because the file
    // adds its frame, kinds and separators to the texts.
    expect(new TextEncoder().encode(writeEditionFile({ lang: "en", blocks })).length).toBe(83_326);
    expect([...texts.join(""), ...cells.join("")].length).toBe(76_382);
  });
});

describe("the source edition's typography and figures", () => {
  it("holds the dashes, dots, quotes and marks in the source's counts", () => {
    expect(countOf(everything, "—")).toBe(311);
    // Part of the 311 above, which leaves 299 em dashes to the texts outside the table.
    expect(countOf(cells.join("\n"), "—")).toBe(12);
    expect(countOf(everything, "–")).toBe(56);
    expect(countOf(everything, ";")).toBe(83);
    expect(countOf(everything, ":")).toBe(185);
    expect(countOf(everything, '"')).toBe(50);
    expect(countOf(everything, "~")).toBe(1);
    // Finds blocks by the bare dot but counts only spaced ones, so an unspaced dot in another
    // block would show up as an extra pair with count 0.
    expect(indicesWhere((text) => text.includes("·")).map((i) => [i, countOf(textOf(i), " · ")])).toEqual([
      [2, 1],
      [5, 2],
    ]);
    expect(everything).not.toMatch(/[“”‘’°]/);
  });

  it("bolds one pair in each of the seven blocks and nowhere else", () => {
    // indicesWhere returns ascending indices, so BOLD_BLOCKS has to be in ascending order too.
    expect(indicesWhere((text) => text.includes("**"))).toEqual(BOLD_BLOCKS);
    for (const i of BOLD_BLOCKS) expect(countOf(textOf(i), "**")).toBe(2);
    expect(textOf(258)).toMatch(/^\*\*[^*]+\*\*$/);
    expect(textOf(217)).toMatch(/\*\*[^*]+\*\* https:\/\/\S+$/);
  });

  it("fills exactly the ten empty-band cells of the card with the bare em dash", () => {
    expect(table).toHaveLength(13);
    // Labels are row and column counted from 1: "5.3" is table[4][2].
    const empty = table.flatMap((row, r) =>
      row.flatMap((cell, c) => (cell === EMPTY_CELL ? [`${r + 1}.${c + 1}`] : [])),
    );
    expect(empty).toEqual(["5.3", "5.5", "10.3", "10.5", "11.3", "11.5", "12.3", "12.5", "13.3", "13.5"]);
  });

  it("uses the verdict words only where the guide gives a verdict", () => {
    // The lookbehind refuses a hyphen, so the GO inside NO-GO is not counted, while GO SMALL
    // counts once. That gives block 34 its two: one GO clause and one GO SMALL clause.
    const go = (text: string) => text.match(/(?<![-\w])GO\b/g)?.length ?? 0;
    expect(indicesWhere((text) => go(text) > 0).map((i) => [i, go(textOf(i))])).toEqual([
      [15, 1],
      [32, 1],
      [34, 2],
      [171, 1],
    ]);
    expect(indicesWhere((text) => text.includes("NO-GO"))).toEqual([15, 32, 34, 37]);
    expect(countOf(textOf(34), "NO-GO")).toBe(2);
    expect(everything).not.toMatch(/\bWAIT\b/);
  });

  it("states the worked gauge read and the normals", () => {
    // The figures must follow one another in this order, and all within one line, since the dot
    // does not match a line feed.
    expect(textOf(37)).toMatch(
      /11:05 AM EDT.*04213152.*09:30.*8\.91 CFS.*3\.21 ft.*63\.0 F.*1\.4 FNU.*18 CFS/,
    );
    expect(textOf(251)).toMatch(/18 CFS \(04213152\).*27 CFS \(04213000\).*Brandy Run.*3\.3 CFS/);
    expect(textOf(85)).toMatch(/04213075.*4\.45 sq mi.*3\.3 CFS.*6\.4 CFS/);
  });

  it("names the three gauges by their site numbers only where the outline puts them", () => {
    const sites = indicesWhere((text) => siteNumbersIn(text).length > 0);
    expect(sites).toEqual([26, 37, 51, 55, 70, 72, 85, 251, 253]);
    expect(siteNumbersIn(cells.join(" "))).toEqual(["04213000", "04213075", "04213152"]);
    // Three of the 16 are the card's, which leaves 13 spread over the nine blocks listed above.
    expect(siteNumbersIn(everything)).toHaveLength(16);
  });

  it("counts the units and agencies outside the card", () => {
    const prose = texts.join("\n");
    const count = (pattern: RegExp) => prose.match(pattern)?.length ?? 0;
    // F, ft and in are counted only after a digit and a blank; otherwise the plain word "in" would
    // be counted as a unit.
    expect({
      CFS: count(/\bCFS\b/g),
      USGS: count(/\bUSGS\b/g),
      PFBC: count(/\bPFBC\b/g),
      FNU: count(/\bFNU\b/g),
      F: count(/\d F\b/g),
      ft: count(/\d ft\b/g),
      in: count(/\d in\b/g),
      sqMi: count(/\bsq mi\b/g),
      NWIS: count(/\bNWIS\b/g),
    }).toEqual({ CFS: 29, USGS: 16, PFBC: 16, FNU: 11, F: 8, ft: 3, in: 3, sqMi: 4, NWIS: 1 });
    expect(prose.match(/\d\.\d+/g)).toHaveLength(14);
  });

  it("names the app in the legal section's blocks and the edition line only", () => {
    // Web addresses holding the name are cut out first, so a block that merely links to the site
    // is not listed.
    const named = indicesWhere((text) =>
      /Wrenholt|WRENHOLT/.test(text.replace(/\S*wrenholt\.example\S*/g, "")),
    );
    expect(named).toEqual([5, 256, 257, 262, 265, 266, 267, 268]);
    expect(countOf(textOf(257), "Wrenholt")).toBe(3);
    expect(countOf(textOf(266), "WRENHOLT")).toBe(2);
    expect(countOf(textOf(268), "WRENHOLT")).toBe(2);
  });
});

describe("the source edition's GO / NO-GO rule", () => {
  type Trend = "rising" | "flat" | "falling";
  type Color = "clear" | "green" | "light stain" | "milky";
  interface Reading {
    cfs: number;
    trend: Trend;
    color: Color;
  }
  const steady = (r: Reading) => r.trend !== "rising";
  // Both ends belong to the band, so neighbouring bands share 50 and 150; the flows tried below
  // lie clear of those edges.
  const within = (r: Reading, from: number, to: number) => r.cfs >= from && r.cfs <= to;
  // Block 34, clause by clause: the words that state each clause, and the readings it covers.
  const clauses: { verdict: "GO" | "GO SMALL" | "NO-GO"; words: string; covers: (r: Reading) => boolean }[] =
    [
      {
        verdict: "GO",
        words: "GO when the gauge sits between 50 and 150 CFS, is flat or falling, and the water shows green",
        covers: (r) => within(r, 50, 150) && steady(r) && r.color === "green",
      },
      {
        verdict: "GO SMALL",
        words: "GO SMALL when it is flat or falling at 15 to 50 or 150 to 250",
        covers: (r) => (within(r, 15, 50) || within(r, 150, 250)) && steady(r),
      },
      {
        verdict: "GO SMALL",
        words: "or in the prime band in any other color",
        // Milky water in the prime band is covered here and by the last NO-GO clause; verdictsFor
        // settles it in favour of NO-GO.
        covers: (r) => within(r, 50, 150) && steady(r) && r.color !== "green",
      },
      {
        verdict: "NO-GO",
        words: "NO-GO when the gauge is rising, whatever the number",
        covers: (r) => r.trend === "rising",
      },
      {
        verdict: "NO-GO",
        // The sensor reads over 40 FNU from the milky rung down.
        words: "NO-GO when it reads under 15 or over 250, or the turbidity sensor reads over 40 FNU",
        covers: (r) => r.cfs < 15 || r.cfs > 250 || r.color === "milky",
      },
    ];
  /** The verdicts the rule gives a reading; a NO-GO clause overrules the others. */
  function verdictsFor(reading: Reading): string[] {
    // The set merges clauses with the same verdict: 300 CFS, rising and milky, meets both NO-GO
    // clauses and still yields one entry.
    const given = new Set(clauses.filter((c) => c.covers(reading)).map((c) => c.verdict));
    return given.has("NO-GO") ? ["NO-GO"] : [...given];
  }

  it("states exactly these clauses, in this order", () => {
    let from = 0;
    for (const { words } of clauses) {
      const at = textOf(34).indexOf(words, from);
      expect(at, words).toBeGreaterThanOrEqual(from);
      // Searching on from the end of the last match enforces the order; a clause not found gives
      // -1, which is below from and fails.
      from = at + words.length;
    }
  });

  // Tries 5 flows, 3 trends and 4 colors, 60 readings. A length of one rules out both a gap, which
  // gives none, and a clash, which gives two.
  it("gives every reading of every band, trend and color exactly one verdict", () => {
    // A flow inside each of the five bands of blocks 27 to 31, the worked example's first.
    const flows = [8.91, 30, 100, 200, 300];
    for (const cfs of flows)
      for (const trend of ["rising", "flat", "falling"] as const)
        for (const color of ["clear", "green", "light stain", "milky"] as const)
          expect(verdictsFor({ cfs, trend, color }), `${cfs} CFS, ${trend}, ${color}`).toHaveLength(1);
  });

  it("gives the worked example of block 37 the verdict and band the example states", () => {
    const example = textOf(37);
    // If the wording changes and nothing matches, cfs becomes NaN, and the comparison with the
    // band's limit below fails instead of passing unnoticed.
    const cfs = Number(/discharge (\d+\.\d+) CFS/.exec(example)?.[1]);
    expect(example).toMatch(/clear, warm for the season and flat\./);
    // 8.91 CFS, flat and clear, is covered only by the clause for readings under 15.
    expect(verdictsFor({ cfs, trend: "flat", color: "clear" })).toEqual(["NO-GO"]);
    expect(example).toContain("The verdict: NO-GO for the creek.");
    expect(cfs).toBeLessThan(Number(/^TOO LOW — under (\d+) CFS/.exec(textOf(27))?.[1]));
    expect(example).toContain("The band: TOO LOW.");
  });
});

describe("Godfrey Run's best water", () => {
  it("is the low-fishable band on the rise, in its profile and on the card alike", () => {
    // The band's limits are read from block 28, so the card's cell has to repeat the same two
    // figures, joined there by an en dash instead of "to".
    const [, from, to] = /^LOW-FISHABLE — (\d+) to (\d+) CFS/.exec(textOf(28)) ?? [];
    expect(textOf(99)).toContain(
      "at its best on a fresh rise, when Walnut climbs into the low-fishable band",
    );
    const godfrey = table.find((row) => row[0] === "Godfrey Run");
    expect(godfrey?.[3]).toBe(`Walnut ${from}–${to} on the rise`);
  });
});
