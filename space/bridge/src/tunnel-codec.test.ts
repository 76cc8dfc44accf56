/*
 * Checks how the tunnel turns request parts into what it can send: bytes to base64 and back,
 * headers to sorted pairs, and bodies of many kinds to bytes. Only a form-data set yields a
 * content type as well, since its boundary is made during encoding and the receiver needs it to
 * split the parts.
 */
import { describe, expect, it } from "vitest";
import { B64_CHUNK, base64ToBytes, bytesToBase64, encodeBody, headerPairs } from "./tunnel-codec.ts";

const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);

describe("base64", () => {
  it("round-trips every byte value across several slices", () => {
    // Two full slices and a short third. As 7 and 256 share no factor, 256 consecutive indexes
    // give each byte value once.
    const bytes = Uint8Array.from({ length: B64_CHUNK * 2 + 5 }, (_, i) => (i * 7) % 256);
    const encoded = bytesToBase64(bytes);
    // Buffer encodes everything in one go, so padding left between slices would show up as a
    // difference.
    expect(encoded).toBe(Buffer.from(bytes).toString("base64"));
    expect(base64ToBytes(encoded)).toEqual(bytes);
  });

  it.each([undefined, null, ""])("%j decodes to no bytes", (value) => {
    expect(base64ToBytes(value)).toHaveLength(0);
  });
});

describe("header pairs", () => {
  it.each([
    ["a record", { "X-B": " 2 ", "Content-Type": "text/plain" }],
    [
      "a list of pairs",
      [
        ["x-b", "2"],
        ["CONTENT-TYPE", "text/plain"],
      ],
    ],
  ])("from %s: lower-case names in ascending order, values trimmed", (_name, headers) => {
    expect(headerPairs(headers as HeadersInit)).toEqual([
      ["content-type", "text/plain"],
      ["x-b", "2"],
    ]);
  });

  it("joins the values of a repeated name", () => {
    expect(
      headerPairs([
        ["x-a", "1"],
        ["X-A", "2"],
      ]),
    ).toEqual([["x-a", "1, 2"]]);
  });

  it("refuses an invalid header before anything is sent", () => {
    expect(() => headerPairs({ "bad name": "x" })).toThrow();
  });
});

describe("bodies as bytes", () => {
  const bytes = new Uint8Array([0, 1, 2, 3, 4, 5]);
  // The view starts at byte 2 with length 3, so the bytes around it must not be sent. The 16-bit
  // value 0x0201 comes out low byte first, as 1, 2, and the number 42 becomes the characters "4"
  // and "2".
  it.each([
    ["none", undefined, []],
    ["the empty text", "", []],
    ["text, as UTF-8", "é", [0xc3, 0xa9]],
    ["a byte buffer", bytes.buffer, [0, 1, 2, 3, 4, 5]],
    ["a view on part of a buffer", new DataView(bytes.buffer, 2, 3), [2, 3, 4]],
    ["a typed array", new Uint16Array([0x0201]), [1, 2]],
    ["a blob", new Blob(["ab"], { type: "text/plain" }), [97, 98]],
    ["anything else, as its text", 42, [52, 50]],
  ])("%s", async (_name, body, expected) => {
    const encoded = await encodeBody(body);
    expect([...encoded.bytes]).toEqual(expected);
    // Holds for the blob too: its own text/plain type is not passed on here.
    expect(encoded.type).toBeUndefined();
  });

  it("a form-data set becomes a multipart body with its content type", async () => {
    const form = new FormData();
    form.append("a", "1");
    // 0xff is not valid UTF-8 and 0x0d is a lone carriage return, so treating the file as text
    // could change either.
    form.append("f", new File([new Uint8Array([0xff, 0x00, 0x0d])], "x.bin"));
    const { bytes, type } = await encodeBody(form);
    // The boundary differs between runs, so the expected body is built from the one announced in
    // the type.
    const boundary = type!.replace("multipart/form-data; boundary=", "");
    expect(boundary).toMatch(/^----SprigBoundary[a-z\d]+$/);
    // A single-byte decoding keeps one character per byte; UTF-8 would replace 0xff.
    const body = new TextDecoder("latin1").decode(bytes);
    expect(body).toBe(
      `--${boundary}\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n` +
        `--${boundary}\r\nContent-Disposition: form-data; name="f"; filename="x.bin"\r\n` +
        `Content-Type: application/octet-stream\r\n\r\n\xff\x00\r\r\n--${boundary}--\r\n`,
    );
  });

  it("quotes and line breaks in names cannot break out of the part header", async () => {
    const form = new FormData();
    // The quote becomes %22 and the line break %0D%0A, so "X: 1" stays inside the quoted name
    // instead of starting a header line.
    form.append('a"\r\nX: 1', new File(["z"], 'q".txt', { type: "text/plain" }));
    const body = text((await encodeBody(form)).bytes);
    expect(body).toContain('name="a%22%0D%0AX: 1"; filename="q%22.txt"\r\nContent-Type: text/plain\r\n');
  });
});
