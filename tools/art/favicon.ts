// The site's icon: a green steelhead on the site's dark ground, drawn pixel by pixel at the sizes
// browsers ask for and packed as one .ico file. Run this file to write public/favicon.ico.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

type Rgba = [number, number, number, number];

const GROUND: Rgba = [0x0b, 0x13, 0x0f, 255];
const FISH: Rgba = [0x5e, 0xe0, 0x8f, 255];
const EYE: Rgba = [0x0b, 0x13, 0x0f, 255];

export const FAVICON_SIZES = [16, 32, 48] as const;

// The fish leaps: every shape is tilted by this angle about the icon's centre.
const TILT = (-22 * Math.PI) / 180;

function insideRoundedSquare(x: number, y: number, radius: number): boolean {
  const dx = Math.max(radius - x, 0, x - (1 - radius));
  const dy = Math.max(radius - y, 0, y - (1 - radius));
  return dx * dx + dy * dy <= radius * radius;
}

function insideTriangle(x: number, y: number, [a, b, c]: [number, number][]): boolean {
  const side = (p: [number, number], q: [number, number]) =>
    (q[0] - p[0]) * (y - p[1]) - (q[1] - p[1]) * (x - p[0]);
  const [s1, s2, s3] = [side(a!, b!), side(b!, c!), side(c!, a!)];
  return (s1 >= 0 && s2 >= 0 && s3 >= 0) || (s1 <= 0 && s2 <= 0 && s3 <= 0);
}

/** The colour at a point of the unit square (x to the right, y down), or null outside the icon. */
function colourAt(px: number, py: number): Rgba | null {
  if (!insideRoundedSquare(px, py, 0.22)) return null;
  const cos = Math.cos(-TILT);
  const sin = Math.sin(-TILT);
  const x = 0.5 + (px - 0.5) * cos - (py - 0.5) * sin;
  const y = 0.5 + (px - 0.5) * sin + (py - 0.5) * cos;
  const eye = (x - 0.27) ** 2 + (y - 0.47) ** 2 <= 0.04 ** 2;
  if (eye) return EYE;
  const body = ((x - 0.45) / 0.3) ** 2 + ((y - 0.5) / 0.135) ** 2 <= 1;
  const tail = insideTriangle(x, y, [
    [0.68, 0.5],
    [0.9, 0.3],
    [0.9, 0.7],
  ]);
  return body || tail ? FISH : GROUND;
}

/** The icon at one size as RGBA rows from the top, each pixel averaged over 4×4 samples. */
export function paintFavicon(size: number): Uint8Array {
  const out = new Uint8Array(size * size * 4);
  const SAMPLES = 4;
  for (let row = 0; row < size; row++) {
    for (let col = 0; col < size; col++) {
      const sum = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const colour = colourAt((col + (sx + 0.5) / SAMPLES) / size, (row + (sy + 0.5) / SAMPLES) / size);
          if (!colour) continue;
          // Colours are summed weighted by their cover, so the edge fades instead of darkening.
          for (let i = 0; i < 3; i++) sum[i]! += colour[i]!;
          sum[3]! += 255;
        }
      }
      const covered = sum[3]! / 255;
      const at = (row * size + col) * 4;
      for (let i = 0; i < 3; i++) out[at + i] = covered ? Math.round(sum[i]! / covered) : 0;
      out[at + 3] = Math.round(sum[3]! / (SAMPLES * SAMPLES));
    }
  }
  return out;
}

/**
 * An .ico file of square RGBA images: a directory, then each image as a 32-bit bitmap (rows from
 * the bottom, blue-green-red-alpha) followed by its transparency mask, left empty since the alpha
 * channel carries the transparency.
 */
export function encodeIco(images: readonly { size: number; rgba: Uint8Array }[]): Buffer {
  const bitmaps = images.map(({ size, rgba }) => {
    const maskRow = Math.ceil(size / 32) * 4;
    const bitmap = Buffer.alloc(40 + size * size * 4 + maskRow * size);
    bitmap.writeUInt32LE(40, 0);
    bitmap.writeInt32LE(size, 4);
    bitmap.writeInt32LE(size * 2, 8); // the colour rows and the mask rows
    bitmap.writeUInt16LE(1, 12);
    bitmap.writeUInt16LE(32, 14);
    bitmap.writeUInt32LE(size * size * 4 + maskRow * size, 20);
    for (let row = 0; row < size; row++) {
      for (let col = 0; col < size; col++) {
        const from = (row * size + col) * 4;
        const to = 40 + ((size - 1 - row) * size + col) * 4;
        bitmap[to] = rgba[from + 2]!;
        bitmap[to + 1] = rgba[from + 1]!;
        bitmap[to + 2] = rgba[from]!;
        bitmap[to + 3] = rgba[from + 3]!;
      }
    }
    return bitmap;
  });
  const directory = Buffer.alloc(6 + 16 * images.length);
  directory.writeUInt16LE(1, 2);
  directory.writeUInt16LE(images.length, 4);
  let offset = directory.length;
  images.forEach(({ size }, i) => {
    const entry = 6 + 16 * i;
    directory[entry] = size;
    directory[entry + 1] = size;
    directory.writeUInt16LE(1, entry + 4);
    directory.writeUInt16LE(32, entry + 6);
    directory.writeUInt32LE(bitmaps[i]!.length, entry + 8);
    directory.writeUInt32LE(offset, entry + 12);
    offset += bitmaps[i]!.length;
  });
  return Buffer.concat([directory, ...bitmaps]);
}

export const favicon = (): Buffer =>
  encodeIco(FAVICON_SIZES.map((size) => ({ size, rgba: paintFavicon(size) })));

function main(): void {
  writeFileSync(join(import.meta.dirname, "../../public/favicon.ico"), favicon());
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
