// Writes the fishing game's 19 pictures into public/game/assets (scenes, icon, feature picture,
// catch portraits) and public/game/assets/sprites (fight sprites), painted in headless Chromium.
// Run: node --import tsx tools/art/game-pictures.ts
import { mkdir, writeFile } from "node:fs/promises";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "@playwright/test";
import { CATCH_FILES, GLIMRA_ART, SPRITE_FILES } from "../../public/game/src/render/art.ts";
import { SPECIES, type SpeciesId } from "../../public/game/src/species.ts";
import { ensureChromium } from "../chromium.ts";
import { paintGamePicture, type FishLook, type GamePicture, type GamePictureJob } from "./game-painter.ts";

/**
 * Resolved from this module's own location, so the output folder is the same whatever directory
 * the command is run from.
 */
const GAME = join(dirname(fileURLToPath(import.meta.url)), "../../public/game");

/**
 * The full Record type makes a new SpeciesId fail type checking until it has an entry here.
 */
const MARKS: Record<SpeciesId, Pick<FishLook, "marks" | "depth" | "fork">> = {
  steelhead: { marks: "black", depth: 0.115, fork: 0.35 },
  rainbow: { marks: "black", depth: 0.125, fork: 0.25 },
  brown: { marks: "haloed", depth: 0.125, fork: 0.1 },
  coho: { marks: "back", depth: 0.12, fork: 0.4 },
  king: { marks: "black", depth: 0.13, fork: 0.45 },
  atlantic: { marks: "x", depth: 0.115, fork: 0.3 },
  laker: { marks: "pale", depth: 0.11, fork: 1 },
  brook: { marks: "brook", depth: 0.13, fork: 0.05 },
};

export function fishLook(id: SpeciesId): FishLook {
  // MARKS is spread last, so its value would win if a species' col ever carried a key of the same
  // name.
  return { ...SPECIES[id].col, ...MARKS[id] };
}

// Where each catch portrait lays its fish: inside the band the catch card's window shows.
const CATCH_LIE: Record<keyof typeof CATCH_FILES, number> = {
  steelhead: 0.38,
  rainbow: 0.38,
  brown: 0.38,
  coho: 0.38,
  king: 0.38,
  brook: 0.4,
};

interface Job {
  path: string;
  width: number;
  height: number;
  picture: GamePicture;
}

function jobs(): Job[] {
  const steel = fishLook("steelhead");
  const scenes: Job[] = [
    { path: GLIMRA_ART.title, width: 1080, height: 1920, picture: { kind: "title", seed: 7, fish: steel } },
    { path: GLIMRA_ART.alt, width: 1080, height: 1920, picture: { kind: "alt", seed: 19, fish: steel } },
    { path: GLIMRA_ART.fight, width: 1200, height: 1800, picture: { kind: "fight", seed: 31, fish: steel } },
    {
      path: GLIMRA_ART.feature,
      width: 1200,
      height: 400,
      picture: { kind: "feature", seed: 43, fish: steel },
    },
    { path: GLIMRA_ART.icon, width: 512, height: 512, picture: { kind: "icon", seed: 53, fish: steel } },
  ];
  // The seed follows the entry's position in CATCH_FILES: the first gets 100, the third 102.
  // Inserting or reordering entries therefore changes the seed of each one that moves.
  // Object.entries widens the keys to string, hence the casts.
  const catches = Object.entries(CATCH_FILES).map(([id, path], i) => ({
    path,
    width: 720,
    height: 1280,
    picture: {
      kind: "catch" as const,
      seed: 100 + i,
      fish: fishLook(id as SpeciesId),
      lie: CATCH_LIE[id as keyof typeof CATCH_FILES],
    },
  }));
  // Sprites count from 200, which keeps their seeds clear of the catch seeds while there are at
  // most 100 catches.
  const sprites = Object.entries(SPRITE_FILES).map(([id, path], i) => ({
    path,
    width: 1024,
    height: 340,
    picture: { kind: "sprite" as const, seed: 200 + i, fish: fishLook(id as SpeciesId) },
  }));
  return [...scenes, ...catches, ...sprites];
}

const PREFIX = "data:image/webp;base64,";

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: ensureChromium() });
  try {
    const page = await browser.newPage();
    // The TypeScript loader names functions through a helper the page does not have.
    await page.evaluate("globalThis.__name = (f) => f");
    // Jobs run one after another on the same page. If one throws, the pictures already written
    // stay on disk and the rest are not attempted.
    for (const job of jobs()) {
      const spec: GamePictureJob = {
        picture: job.picture,
        width: job.width,
        height: job.height,
        quality: 0.82,
      };
      // Playwright sends the function as source text and the spec as serialised data, so the
      // painter cannot use imports or variables from this module.
      const dataUrl = await page.evaluate(paintGamePicture, spec);
      // A canvas falls back to PNG when it cannot encode the requested type, so the prefix is
      // checked before PNG bytes could land under the expected file name.
      if (!dataUrl.startsWith(PREFIX)) throw new Error(`${job.path}: the browser gave no WebP`);
      const bytes = Buffer.from(dataUrl.slice(PREFIX.length), "base64");
      const out = join(GAME, job.path);
      await mkdir(dirname(out), { recursive: true });
      await writeFile(out, bytes);
      console.log(`${job.path}  ${job.width}×${job.height}  ${bytes.length} bytes`);
    }
  } finally {
    // Runs on failure too, so an error in a job leaves no Chromium process behind.
    await browser.close();
  }
}

// Lets another module import fishLook without launching a browser.
if (import.meta.url === `file://${process.argv[1]}`) await main();
