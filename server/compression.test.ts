/*
 * Pins which encoding an Accept-Encoding header gets and which content types count as text.
 */
import { expect, test } from "vitest";
import { chooseEncoding, isCompressible } from "./compression.ts";

// A name's own weight beats the wildcard's: in "br;q=0, *" br stays at 0 while gzip takes 1 from
// "*", so gzip wins although br is preferred.
test.each([
  ["gzip, deflate, br, zstd", "br"],
  ["gzip", "gzip"],
  ["GZIP;q=0.8", "gzip"],
  ["br;q=0, gzip", "gzip"],
  ["gzip;q=0, br;q=0", null],
  ["*", "br"],
  ["*;q=0", null],
  ["br;q=0, *", "gzip"],
  ["identity", null],
  ["", null],
  [undefined, null],
])("Accept-Encoding %j answers with %j", (header, encoding) => {
  expect(chooseEncoding(header)).toBe(encoding);
});

test("text files are compressed, pictures and sounds are not", () => {
  expect(
    ["text/html; charset=utf-8", "application/json; charset=utf-8", "image/svg+xml", "text/javascript"].map(
      isCompressible,
    ),
  ).toEqual([true, true, true, true]);
  expect(["image/png", "audio/ogg", "image/x-icon", "font/woff2"].map(isCompressible)).toEqual([
    false,
    false,
    false,
    false,
  ]);
});
