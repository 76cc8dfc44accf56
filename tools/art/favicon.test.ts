// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, test } from "vitest";
import { FAVICON_SIZES, favicon, paintFavicon } from "./favicon.ts";

test("the committed icon is the generator's, with one bitmap per size inside the file", () => {
  const file = readFileSync(join(import.meta.dirname, "../../public/favicon.ico"));
  expect(file.equals(favicon())).toBe(true);
  expect([file.readUInt16LE(0), file.readUInt16LE(2), file.readUInt16LE(4)]).toEqual([0, 1, 3]);
  // The directory takes 6 bytes plus 16 per size, so with three sizes the first bitmap starts at
  // byte 54. From there on, end is where the next bitmap must begin.
  let end = 6 + 16 * FAVICON_SIZES.length;
  FAVICON_SIZES.forEach((size, i) => {
    const entry = 6 + 16 * i;
    const [length, offset] = [file.readUInt32LE(entry + 8), file.readUInt32LE(entry + 12)];
    expect([file[entry], file[entry + 1], offset]).toEqual([size, size, end]);
    // Each bitmap's header names twice its height: the colour rows and the mask rows.
    expect([file.readInt32LE(offset + 4), file.readInt32LE(offset + 8)]).toEqual([size, size * 2]);
    end += length;
  });
  // No bytes may follow the last bitmap.
  expect(end).toBe(file.length);
});

test("the icon's corners are clear and its middle is opaque", () => {
  const size = 32;
  const rgba = paintFavicon(size);
  const alpha = (x: number, y: number) => rgba[(y * size + x) * 4 + 3];
  // At 32 pixels even the innermost sample of a corner pixel lies about 0.27 from the rounding's
  // centre, beyond the radius of 0.22, so all 16 samples miss.
  expect([alpha(0, 0), alpha(31, 0), alpha(0, 31), alpha(31, 31)]).toEqual([0, 0, 0, 0]);
  expect(alpha(16, 16)).toBe(255);
});
