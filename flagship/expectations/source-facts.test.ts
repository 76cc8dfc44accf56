// @vitest-environment node
import { describe, expect, it } from "vitest";
import { TABLE_BLOCK } from "../edition.ts";
import { loadSourceEdition } from "../files.ts";
import {
  APP_NAME,
  APP_NAME_CAPITALS,
  BARE_THRESHOLD_CELLS,
  CONNEAUT_PRIME_CELL,
  ELK_THRESHOLD_CELLS,
  NAMES_AND_FIGURES_CELLS,
  SOURCE_APP_NAME,
  SOURCE_APP_NAME_CAPITALS,
} from "./common.ts";
import { countToken, textOf } from "./text-scan.ts";

// The records name some of the source's facts by position; these hold them to the source as written.
const source = loadSourceEdition();
const card = source.blocks[TABLE_BLOCK];
/**
 * Were the card not a table, the rows would be empty and the position tests would fail against
 * their non-empty lists.
 */
const rows = card?.t === "table" ? card.rows : [];
const positionsWhere = (test: (cell: string) => boolean) =>
  rows.flatMap((row, r) => row.flatMap((cell, c) => (test(cell) ? [`${r}.${c}`] : [])));
/**
 * Both sides are sorted as strings, in which "10.1" comes before "2.0"; the order only has to be
 * the same on each side.
 */
const keys = (cells: readonly (readonly [number, number])[]) => cells.map(([r, c]) => `${r}.${c}`).sort();

describe("the source facts the records rely on", () => {
  it("names the app where and as often as the records count it", () => {
    const counts = (name: string) =>
      Object.fromEntries(
        source.blocks.flatMap((block, i) => {
          // Blocks with a count of zero are left out, so a block missing from the records' list is
          // also held to contain no such name.
          const n = countToken(textOf(block), name);
          return n > 0 ? [[i, n]] : [];
        }),
      );
    expect(counts(APP_NAME)).toEqual(SOURCE_APP_NAME);
    expect(counts(APP_NAME_CAPITALS)).toEqual(SOURCE_APP_NAME_CAPITALS);
  });

  it("holds bare figures with their signs in exactly the card cells the records name so", () => {
    // Matches "<54", "54" and "45–60", but not a cell with a unit or a word beside the figure.
    const bare = positionsWhere((cell) => /^[<>]?\d+(?:–\d+)?$/u.test(cell));
    expect(bare.sort()).toEqual(keys([...BARE_THRESHOLD_CELLS, CONNEAUT_PRIME_CELL]));
    const proxyWithFigure = positionsWhere((cell) => /^[A-Z][a-z]+ Run [<>]\d+$/u.test(cell));
    expect(proxyWithFigure.sort()).toEqual(keys(ELK_THRESHOLD_CELLS));
  });

  it("holds only names, site numbers, figures and bare dashes in the cells the records keep as such", () => {
    const plain = positionsWhere((cell) =>
      /^(?:\p{Lu}[\p{L}.]*(?: \p{Lu}[\p{L}.]*)*|USGS \d{8}|[<>]?\d+(?:–\d+)?|Brandy Run [<>]\d+|—)$/u.test(
        cell,
      ),
    );
    // Row 0 is the header, whose plain labels would match as names; the prefix "0." drops that row
    // and leaves row 10 in.
    expect(plain.filter((key) => !key.startsWith("0.")).sort()).toEqual(keys(NAMES_AND_FIGURES_CELLS));
  });
});
