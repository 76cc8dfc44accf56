// Hero pictures of the guide pages: creek scenes drawn from a seed (sky, bluffs, treeline, water).
// Run this file to write them into public/guide-img/.
import { mkdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";

interface Scene {
  /**
   * Becomes the SVG's file name and the entry in GUIDE_HEROES, so it must be unique and fit for a
   * path.
   */
  name: string;
  seed: number;
  /**
   * Top colour first, then bottom, as the gradient stops in drawHero read them; water has the same
   * order.
   */
  sky: [string, string];
  rock: string;
  trees: string;
  water: [string, string];
}

const SCENES: Scene[] = [
  {
    name: "shale-ledge",
    seed: 11,
    sky: ["#1d3a4a", "#c98f5e"],
    rock: "#4a4640",
    trees: "#13241b",
    water: ["#3b5a55", "#0d1a17"],
  },
  {
    name: "gorge-pool",
    seed: 23,
    sky: ["#24344a", "#8aa1a8"],
    rock: "#3d3a36",
    trees: "#0f1f17",
    water: ["#2e4f4b", "#0a1512"],
  },
  {
    name: "river-mouth",
    seed: 37,
    sky: ["#2a3f5c", "#e0a66b"],
    rock: "#57503f",
    trees: "#1a2a1e",
    water: ["#4d6e78", "#112027"],
  },
  {
    name: "winter-run",
    seed: 41,
    sky: ["#3b4a58", "#c9d3d8"],
    rock: "#5b5954",
    trees: "#1e2a26",
    water: ["#5f7477", "#16221f"],
  },
  {
    name: "bridge-pool",
    seed: 53,
    sky: ["#1a2f3d", "#a77c58"],
    rock: "#463f37",
    trees: "#122117",
    water: ["#39554c", "#0b1512"],
  },
  {
    name: "lake-shore",
    seed: 67,
    sky: ["#203a57", "#f0b878"],
    rock: "#625a48",
    trees: "#1c2b22",
    water: ["#46708a", "#0f1d26"],
  },
];

/**
 * Derived from SCENES, so the exported names match the files main writes.
 */
export const GUIDE_HEROES: readonly string[] = SCENES.map((s) => s.name);

/**
 * A linear congruential generator giving values from 0 up to but not including 1. Seed 11 first
 * gives 11 * 1664525 + 1013904223 = 1032213998, which divided by 2^32 is about 0.2403.
 */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact before >>> 0 cuts it to 32 bits. A much larger
    // multiplier would lose low bits.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * Builds a polygon from one bottom corner to the other, with heights between base - rough and
 * base. The step should divide 1200, as 30, 40 and 60 do, so that a point falls on the right edge;
 * step 40 gives 31 heights.
 */
function ridge(rand: () => number, base: number, rough: number, step: number): string {
  const points: string[] = ["0,450"];
  for (let x = 0; x <= 1200; x += step) points.push(`${x},${(base - rand() * rough).toFixed(1)}`);
  points.push("1200,450");
  return points.join(" ");
}

export function drawHero(scene: Scene): string {
  // One random stream feeds ripples, then ledges, then the three ridges inside the template.
  // Changing a count or the order of these calls alters everything drawn after it.
  const rand = random(scene.seed);
  const ripples: string[] = [];
  for (let i = 0; i < 26; i += 1) {
    // Keeps ripples between 330 and 445, inside the water that starts at 318.
    const y = 330 + rand() * 115;
    const x = rand() * 1150;
    const w = 30 + rand() * 120;
    ripples.push(
      `<path d="M${x.toFixed(0)} ${y.toFixed(0)}h${w.toFixed(0)}" stroke="#d6e6e0" stroke-opacity="${(0.08 + rand() * 0.2).toFixed(2)}" stroke-width="2"/>`,
    );
  }
  const ledges: string[] = [];
  for (let i = 0; i < 7; i += 1) {
    // The 11 unit spacing exceeds the jitter of up to 4, so ledges keep their order from top to
    // bottom.
    const y = 250 + i * 11 + rand() * 4;
    ledges.push(
      `<path d="M0 ${y.toFixed(0)}L${(500 + rand() * 300).toFixed(0)} ${(y + 6).toFixed(0)}" stroke="#000" stroke-opacity=".25" stroke-width="2"/>`,
    );
  }
  // Later shapes cover earlier ones, so the order runs from far to near: sky, distant trees, rock
  // with its ledges, near trees, water, ripples.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1200 450" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${scene.sky[0]}"/><stop offset="1" stop-color="${scene.sky[1]}"/></linearGradient>
<linearGradient id="w" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${scene.water[0]}"/><stop offset="1" stop-color="${scene.water[1]}"/></linearGradient></defs>
<rect width="1200" height="450" fill="url(#s)"/>
<polygon points="${ridge(rand, 200, 50, 40)}" fill="${scene.trees}" opacity=".75"/>
<polygon points="${ridge(rand, 250, 60, 60)}" fill="${scene.rock}"/>
${ledges.join("")}
<polygon points="${ridge(rand, 300, 25, 30)}" fill="${scene.trees}"/>
<rect y="318" width="1200" height="132" fill="url(#w)"/>
${ripples.join("")}
</svg>
`;
}

function main(): void {
  const dir = join(import.meta.dirname, "../../public/guide-img");
  mkdirSync(dir, { recursive: true });
  for (const scene of SCENES) writeFileSync(join(dir, `${scene.name}.svg`), drawHero(scene));
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
