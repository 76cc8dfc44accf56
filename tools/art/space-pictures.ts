// Writes the space app's 13 pictures into public/assets, each named with a tag taken from its
// content, and the module that tells the app those names. Run: node --import tsx tools/art/space-pictures.ts
import { createHash } from "node:crypto";
import { readdir, rm, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { ensureChromium } from "../chromium.ts";
import { paintPicture, type PictureJob, type Scene } from "./space-painter.ts";

/**
 * Resolved from this module's own location, two levels up from tools/art, so the script writes to
 * the same places whatever directory it is started in.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), "../..");
const ASSETS = join(ROOT, "public/assets");
const NAMES_MODULE = join(ROOT, "space/app/src/tables/picture-files.ts");

const AUTUMN = ["#8c2d19", "#b4471d", "#d07a2a", "#6b5a2a", "#3f4a2a"];
const HEMLOCK = ["#1f3a2c", "#2b4a36", "#36553a", "#5a4a2a"];
const BARE = ["#5b5148", "#6d6258", "#4a443f", "#7a7068"];

/**
 * The snow flag does double duty: it is passed on to the painter and also swaps the warm sky pair
 * for a grey one.
 */
const cover = (
  seed: number,
  leaves: string[],
  water: [string, string],
  ledges: number,
  snow = false,
): Scene => ({
  kind: "creek",
  seed,
  sky: snow ? ["#9aa6ad", "#d7dcdc"] : ["#6f9ec4", "#e8d9b8"],
  leaves,
  water,
  ledges,
  snow,
});

/**
 * A stem is the key in the generated module, the start of the file name and, unescaped, part of a
 * regular expression. Keep each one unique and free of regex characters.
 */
const PICTURES: { stem: string; ext: "jpg" | "webp"; width: number; height: number; scene: Scene }[] = [
  {
    stem: "guide-walnut-creek",
    ext: "jpg",
    width: 720,
    height: 405,
    scene: cover(11, AUTUMN, ["#6b8a86", "#2f4a4c"], 3),
  },
  {
    stem: "guide-elk-creek",
    ext: "jpg",
    width: 720,
    height: 405,
    scene: cover(23, AUTUMN, ["#7c8f7a", "#35483e"], 4),
  },
  {
    stem: "guide-pine-creek",
    ext: "jpg",
    width: 720,
    height: 405,
    scene: cover(37, HEMLOCK, ["#5d7f72", "#24403a"], 1),
  },
  {
    stem: "guide-deer-creek",
    ext: "jpg",
    width: 720,
    height: 405,
    scene: cover(41, HEMLOCK, ["#6a8575", "#2c4538"], 2),
  },
  {
    stem: "guide-conneaut-creek",
    ext: "jpg",
    width: 720,
    height: 405,
    scene: cover(53, BARE, ["#8a8a72", "#3f4336"], 2, true),
  },
  {
    stem: "guide-cattaraugus-creek",
    ext: "jpg",
    width: 720,
    height: 405,
    scene: cover(67, AUTUMN, ["#8f8468", "#474232"], 1),
  },
  {
    stem: "guide-silver-creek",
    ext: "jpg",
    width: 720,
    height: 405,
    scene: cover(71, BARE, ["#7d9aa3", "#3a525a"], 2),
  },
  {
    stem: "guide-canadaway-creek",
    ext: "jpg",
    width: 720,
    height: 405,
    scene: cover(83, AUTUMN, ["#71908b", "#30494a"], 5),
  },
  {
    stem: "guide-chautauqua-creek",
    ext: "jpg",
    width: 720,
    height: 405,
    scene: cover(97, HEMLOCK, ["#6f8c84", "#2d4641"], 3),
  },
  {
    stem: "cam-avonia",
    ext: "jpg",
    width: 960,
    height: 540,
    scene: { kind: "shore", seed: 101, sky: ["#7f95a8", "#e2d2b4"], plume: true, bridge: false },
  },
  {
    stem: "cam-walnut-access",
    ext: "jpg",
    width: 800,
    height: 450,
    scene: { kind: "shore", seed: 113, sky: ["#8fa3b3", "#d9d4c4"], plume: true, bridge: true },
  },
  {
    stem: "cam-lampe-marina",
    ext: "jpg",
    width: 800,
    height: 450,
    scene: { kind: "marina", seed: 127, sky: ["#6f8799", "#c9ccc4"] },
  },
  { stem: "hero-dawn", ext: "webp", width: 1440, height: 720, scene: { kind: "leap", seed: 131 } },
];

const MIME = { jpg: "image/jpeg", webp: "image/webp" } as const;

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  const names: Record<string, string> = {};
  try {
    const page = await browser.newPage();
    // The TypeScript loader names functions through a helper the page does not have.
    await page.evaluate("globalThis.__name = (f) => f");
    // Read once, before any picture is written, so the clean-up below sees only files left by
    // earlier runs. A failed listing counts as empty.
    const existing = await readdir(ASSETS).catch(() => [] as string[]);
    for (const picture of PICTURES) {
      const job: PictureJob = {
        scene: picture.scene,
        width: picture.width,
        height: picture.height,
        type: MIME[picture.ext],
        quality: 0.8,
      };
      // Playwright sends the function's source text and a serialised job to the page, so
      // paintPicture can use only its argument and what the page itself defines, not this module's
      // imports or constants.
      const dataUrl = await page.evaluate(paintPicture, job);
      const prefix = `data:${MIME[picture.ext]};base64,`;
      // A canvas falls back to PNG when it cannot encode the requested type. Checking the prefix
      // stops the run before PNG bytes are saved under a jpg or webp name.
      if (!dataUrl.startsWith(prefix)) throw new Error(`${picture.stem}: the browser gave no ${picture.ext}`);
      const bytes = Buffer.from(dataUrl.slice(prefix.length), "base64");
      // The tag depends only on the encoded bytes: the same bytes keep their file name, while a
      // changed picture gets a new one, so a cached copy of the old file is not mistaken for it.
      const tag = createHash("sha256").update(bytes).digest("hex").slice(0, 8);
      const file = `${picture.stem}-${tag}.${picture.ext}`;
      // Matches this stem with any eight-character tag, such as guide-elk-creek-0a1b2c3d.jpg. The
      // anchors and fixed length keep other pictures' files out, and the filter below spares the
      // name about to be written.
      const stale = new RegExp(`^${picture.stem}-[a-z0-9]{8}\\.${picture.ext}$`);
      for (const old of existing.filter((f) => stale.test(f) && f !== file)) await rm(join(ASSETS, old));
      await writeFile(join(ASSETS, file), bytes);
      names[picture.stem] = file;
      console.log(`${file}  ${bytes.length} bytes`);
    }
  } finally {
    await browser.close();
  }
  // Reached only after the whole loop succeeds, so an error midway leaves the names module
  // unwritten. Entries follow the order of PICTURES.
  const lines = Object.entries(names).map(([stem, file]) => `  "${stem}": "${file}",`);
  await writeFile(
    NAMES_MODULE,
    `// Written by tools/art/space-pictures.ts: the file name of each picture under public/assets.\n` +
      `export const PICTURE_FILES = {\n${lines.join("\n")}\n} as const;\n`,
  );
}

await main();
