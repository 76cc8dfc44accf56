// Draws the space app's pictures on a canvas. Runs inside the browser page (it is handed to
// page.evaluate), so it must not reach anything outside its own body.

export type Scene =
  | {
      kind: "creek";
      seed: number;
      sky: [string, string];
      /**
       * Each tree crown picks one of these at random, so repeating a colour makes it more
       * frequent.
       */
      leaves: string[];
      /**
       * Colour at the horizon, then at the bottom edge.
       */
      water: [string, string];
      ledges: number;
      snow?: boolean;
    }
  | { kind: "shore"; seed: number; sky: [string, string]; plume: boolean; bridge: boolean }
  | { kind: "marina"; seed: number; sky: [string, string] }
  | { kind: "leap"; seed: number };

export interface PictureJob {
  scene: Scene;
  width: number;
  height: number;
  type: "image/jpeg" | "image/webp";
  /**
   * Passed straight to toDataURL, which takes a number from 0 to 1 for these lossy types.
   */
  quality: number;
}

/**
 * The helpers share one context and one random stream. Adding, removing or reordering a call that
 * uses rand shifts the values of all later ones, and so changes the picture for the same seed.
 */
export function paintPicture(job: PictureJob): string {
  const { scene, width: W, height: H } = job;
  const canvas = document.createElement("canvas");
  canvas.width = W;
  canvas.height = H;
  const g = canvas.getContext("2d")!;

  // A small seeded generator, so that a regenerated picture differs only where its code did.
  let state = scene.seed >>> 0 || 1;
  // A xorshift step. State 0 would stay 0 for good, which is why a zero seed becomes 1. From state
  // 1 the shifts give 8193, 8193 and then 270369, so the first value is about 0.00006.
  const rand = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
  const between = (a: number, b: number) => a + (b - a) * rand();

  const vertical = (y0: number, y1: number, stops: string[]) => {
    const grad = g.createLinearGradient(0, y0, 0, y1);
    // Spaces the colours evenly, three of them at 0, 0.5 and 1. Math.max keeps a single colour
    // from dividing 0 by 0.
    stops.forEach((c, i) => grad.addColorStop(i / Math.max(1, stops.length - 1), c));
    return grad;
  };

  const sky = (top: string, bottom: string, horizon: number) => {
    g.fillStyle = vertical(0, horizon, [top, bottom]);
    // The 2 extra pixels reach under whatever is painted from the horizon down, so no gap shows
    // between them.
    g.fillRect(0, 0, W, horizon + 2);
  };

  /** A ridge line across the picture, filled down to `bottom`. */
  const ridge = (base: number, rough: number, color: string, bottom = H) => {
    g.fillStyle = color;
    g.beginPath();
    g.moveTo(0, bottom);
    let y = base;
    for (let x = 0; x <= W; x += W / 60) {
      // A random walk: each point starts from the last one, which gives connected slopes. The
      // clamp on the next line keeps the drift within three times rough of the base.
      y += between(-rough, rough);
      y = Math.min(base + rough * 3, Math.max(base - rough * 3, y));
      g.lineTo(x, y);
    }
    g.lineTo(W, bottom);
    g.closePath();
    g.fill();
  };

  const treeLine = (base: number, colors: string[], count: number, size: number) => {
    for (let i = 0; i < count; i++) {
      // Crowns may centre up to one size outside the picture, so the line does not thin out at the
      // sides.
      const x = between(-size, W + size);
      const y = base + between(-size * 0.6, size * 0.4);
      const r = size * between(0.5, 1.1);
      g.fillStyle = colors[Math.floor(rand() * colors.length)]!;
      g.beginPath();
      g.ellipse(x, y, r, r * between(0.8, 1.3), 0, 0, Math.PI * 2);
      g.fill();
    }
  };

  const ripples = (top: number, bottom: number, color: string, count: number) => {
    g.strokeStyle = color;
    for (let i = 0; i < count; i++) {
      const y = between(top, bottom);
      // Runs from 0 at the top of the water to 1 at the bottom. Nearer ripples are longer, up to
      // 70 pixels, and thicker, from 1 up to 3, which suggests distance.
      const depth = (y - top) / Math.max(1, bottom - top);
      const len = 10 + depth * 60 * rand();
      const x = between(0, W);
      g.lineWidth = 1 + depth * 2;
      g.beginPath();
      g.moveTo(x, y);
      g.quadraticCurveTo(x + len / 2, y - 2 - depth * 3, x + len, y);
      g.stroke();
    }
  };

  const vignette = () => {
    // Clear out to 0.35 of the short side, then darkening towards 0.75 of the long side. At 1200
    // by 800 that is 280 to 900 pixels, so a corner, 721 from the centre, gets about 0.32 black.
    const grad = g.createRadialGradient(
      W / 2,
      H / 2,
      Math.min(W, H) * 0.35,
      W / 2,
      H / 2,
      Math.max(W, H) * 0.75,
    );
    grad.addColorStop(0, "rgba(0,0,0,0)");
    grad.addColorStop(1, "rgba(0,0,0,0.45)");
    g.fillStyle = grad;
    g.fillRect(0, 0, W, H);
  };

  /** A creek running from a far bend down to the bottom edge, between two banks. */
  const creekBed = (horizon: number, water: [string, string], ledges: number, bank: string) => {
    // The far ends of the creek are drawn once and reused by the banks, so water and bank meet at
    // the same points on the horizon.
    const farL = W * between(0.42, 0.48);
    const farR = W * between(0.52, 0.58);
    g.fillStyle = vertical(horizon, H, water);
    g.beginPath();
    g.moveTo(farL, horizon);
    g.lineTo(farR, horizon);
    g.bezierCurveTo(W * 0.7, H * 0.7, W * 0.95, H * 0.8, W * 1.05, H);
    g.lineTo(-W * 0.05, H);
    g.bezierCurveTo(W * 0.1, H * 0.8, W * 0.3, H * 0.7, farL, horizon);
    g.fill();
    for (let i = 0; i < ledges; i++) {
      const t = (i + 1) / (ledges + 1);
      // Squaring t crowds the ledges towards the horizon as perspective would. With three ledges t
      // is 0.25, 0.5 and 0.75, placing them at 0.06, 0.25 and 0.56 of the way down.
      const y = horizon + (H - horizon) * t * t;
      // Widens from the half width of the far bend towards 0.55 W, slightly more than half the
      // picture.
      const half = (farR - farL) / 2 + (W * 0.55 - (farR - farL) / 2) * t;
      g.fillStyle = `rgba(58,52,48,${0.35 + t * 0.4})`;
      g.beginPath();
      g.moveTo(W / 2 - half, y);
      for (let x = W / 2 - half; x <= W / 2 + half; x += 12) g.lineTo(x, y + between(-2, 2) * (1 + t * 3));
      g.lineTo(W / 2 + half, y + 6 + t * 18);
      g.lineTo(W / 2 - half, y + 6 + t * 18);
      g.fill();
      g.fillStyle = `rgba(255,255,255,${0.25 + t * 0.3})`;
      g.fillRect(W / 2 - half, y + 4 + t * 16, half * 2, 1 + t * 2);
    }
    // Ripples are scattered over the full width; the banks painted next cover those that fall on
    // land.
    ripples(horizon + 4, H, "rgba(255,255,255,0.35)", 160);
    // Shale banks, stacked in thin layers.
    for (const side of [-1, 1]) {
      g.fillStyle = bank;
      g.beginPath();
      const edge = side < 0 ? 0 : W;
      g.moveTo(edge, horizon - 20);
      g.lineTo(side < 0 ? farL : farR, horizon);
      g.bezierCurveTo(
        W / 2 + side * W * 0.3,
        H * 0.7,
        W / 2 + side * W * 0.48,
        H * 0.85,
        W / 2 + side * W * 0.56,
        H,
      );
      g.lineTo(edge, H);
      g.fill();
      g.strokeStyle = "rgba(20,16,14,0.35)";
      g.lineWidth = 1.5;
      // The step is drawn anew for each layer, so the thickness varies between 6 and 14 pixels.
      for (let y = horizon + 8; y < H; y += between(6, 14)) {
        g.beginPath();
        g.moveTo(edge, y);
        g.lineTo(
          edge - side * between(W * 0.1, W * 0.3) * ((y - horizon) / (H - horizon) + 0.4),
          y + between(-3, 3),
        );
        g.stroke();
      }
    }
  };

  // Drawn around its own origin with the nose at +0.5 len on the x axis, then moved and turned.
  // Canvas y points down, so a negative angle lifts the nose.
  const steelhead = (cx: number, cy: number, len: number, angle: number) => {
    g.save();
    g.translate(cx, cy);
    g.rotate(angle);
    // Set after the rotation, so the dark back and pale belly turn with the fish.
    const body = g.createLinearGradient(0, -len * 0.14, 0, len * 0.14);
    body.addColorStop(0, "#4c5f58");
    body.addColorStop(0.45, "#c9d4d2");
    body.addColorStop(0.55, "#e9eeee");
    body.addColorStop(1, "#f8f8f2");
    g.fillStyle = body;
    g.beginPath();
    g.moveTo(len * 0.5, 0);
    g.bezierCurveTo(len * 0.35, -len * 0.16, -len * 0.25, -len * 0.14, -len * 0.4, -len * 0.02);
    g.lineTo(-len * 0.58, -len * 0.14);
    g.lineTo(-len * 0.54, 0);
    g.lineTo(-len * 0.58, len * 0.14);
    g.lineTo(-len * 0.4, len * 0.02);
    g.bezierCurveTo(-len * 0.25, len * 0.13, len * 0.35, len * 0.15, len * 0.5, 0);
    g.fill();
    g.strokeStyle = "rgba(214,92,120,0.8)";
    g.lineWidth = len * 0.035;
    g.beginPath();
    g.moveTo(len * 0.38, len * 0.01);
    g.quadraticCurveTo(0, len * 0.03, -len * 0.38, 0);
    g.stroke();
    g.fillStyle = "rgba(30,36,34,0.7)";
    for (let i = 0; i < 40; i++) {
      g.beginPath();
      g.arc(between(-len * 0.45, len * 0.3), between(-len * 0.1, -len * 0.02), len * 0.006, 0, Math.PI * 2);
      g.fill();
    }
    g.fillStyle = "#111";
    g.beginPath();
    g.arc(len * 0.4, -len * 0.03, len * 0.014, 0, Math.PI * 2);
    g.fill();
    // Undoes the translation and rotation; without it, everything drawn later would be shifted and
    // tilted.
    g.restore();
  };

  const splash = (cx: number, cy: number, spread: number) => {
    g.fillStyle = "rgba(255,255,255,0.75)";
    for (let i = 0; i < 90; i++) {
      // With y pointing down, angles between 1.05 and 1.95 pi lie in the upper half circle, so the
      // drops fly upwards.
      const a = between(Math.PI * 1.05, Math.PI * 1.95);
      const d = between(0, spread);
      g.beginPath();
      g.arc(cx + Math.cos(a) * d, cy + Math.sin(a) * d * 0.6, between(1, 3.5), 0, Math.PI * 2);
      g.fill();
    }
    g.strokeStyle = "rgba(255,255,255,0.5)";
    g.lineWidth = 3;
    g.beginPath();
    g.ellipse(cx, cy + 6, spread * 0.9, spread * 0.18, 0, 0, Math.PI * 2);
    g.stroke();
  };

  if (scene.kind === "creek") {
    const horizon = H * 0.42;
    sky(scene.sky[0], scene.sky[1], horizon);
    // Scenery goes from far to near: the hazy ridge first, then foliage over its foot, then the
    // creek and banks over the base of the trees.
    ridge(horizon - H * 0.08, H * 0.012, "rgba(60,70,80,0.55)");
    treeLine(horizon - H * 0.02, scene.leaves, 260, H * 0.05);
    creekBed(horizon, scene.water, scene.ledges, "#5b534c");
    if (scene.snow) {
      g.fillStyle = "rgba(255,255,255,0.85)";
      // Painted after the scene, so flakes fall in front of everything.
      for (let i = 0; i < 400; i++) g.fillRect(between(0, W), between(0, H), 2, 2);
    }
  } else if (scene.kind === "shore" || scene.kind === "marina") {
    const horizon = H * 0.4;
    sky(scene.sky[0], scene.sky[1], horizon);
    g.fillStyle = vertical(horizon, H * 0.78, ["#51697a", "#3f5a66"]);
    // Runs past the bottom edge, where the canvas clips it; the shore or quay later covers the
    // lower part.
    g.fillRect(0, horizon, W, H);
    ripples(horizon + 2, H * 0.78, "rgba(230,240,245,0.35)", 220);
    if (scene.kind === "shore") {
      if (scene.plume) {
        g.fillStyle = "rgba(150,120,80,0.55)";
        g.beginPath();
        // The straight foot at 0.78 H lies below the edge of the beach there, so the sand painted
        // next hides it.
        g.moveTo(W * 0.35, H * 0.78);
        g.quadraticCurveTo(W * 0.45, H * 0.5, W * 0.62, H * 0.55);
        g.quadraticCurveTo(W * 0.58, H * 0.7, W * 0.55, H * 0.78);
        g.fill();
      }
      g.fillStyle = vertical(H * 0.74, H, ["#b9a584", "#8d7a5e"]);
      g.beginPath();
      g.moveTo(0, H * 0.8);
      g.bezierCurveTo(W * 0.3, H * 0.74, W * 0.7, H * 0.78, W, H * 0.74);
      g.lineTo(W, H);
      g.lineTo(0, H);
      g.fill();
      // Filled only to just below the horizon, which leaves a thin far shore instead of covering
      // the water.
      ridge(horizon - 2, H * 0.004, "rgba(40,55,50,0.8)", horizon + H * 0.04);
      if (scene.bridge) {
        g.fillStyle = "#3d3a37";
        g.fillRect(W * 0.08, H * 0.55, W * 0.5, H * 0.03);
        // The piers start at the underside of the deck, 0.55 H + 0.03 H, and end at 0.78 H.
        for (let x = W * 0.1; x < W * 0.58; x += W * 0.08) g.fillRect(x, H * 0.58, W * 0.012, H * 0.2);
        g.fillStyle = "#e9e4d6";
        g.fillRect(W * 0.72, H * 0.6, W * 0.1, H * 0.07);
        g.fillStyle = "#b3352b";
        g.fillRect(W * 0.725, H * 0.61, W * 0.09, H * 0.018);
        g.fillStyle = "#3d3a37";
        g.fillRect(W * 0.765, H * 0.67, W * 0.008, H * 0.12);
      }
      for (let i = 0; i < 7; i++) {
        const x = between(W * 0.1, W * 0.9);
        g.fillStyle = "#1f2622";
        // Posts and their lines are sized in pixels, so they do not grow with the picture. The
        // strokes keep the line width left by the last ripple.
        g.fillRect(x, H * 0.72, 3, 16);
        g.strokeStyle = "rgba(30,30,30,0.6)";
        g.beginPath();
        g.moveTo(x + 2, H * 0.72);
        g.lineTo(x + between(20, 60), H * 0.72 - between(30, 60));
        g.stroke();
      }
    } else {
      g.fillStyle = "#6b6660";
      g.fillRect(0, H * 0.55, W * 0.75, H * 0.04);
      g.fillRect(W * 0.1, H * 0.7, W, H * 0.035);
      for (let i = 0; i < 9; i++) {
        const x = W * 0.05 + i * W * 0.1;
        // Odd boats go to the upper dock and even ones to the lower. Hulls are 0.07 W wide at a
        // spacing of 0.1 W, so they never overlap.
        const y = i % 2 ? H * 0.53 : H * 0.68;
        g.fillStyle = "#f2f1ec";
        g.beginPath();
        g.moveTo(x, y);
        g.lineTo(x + W * 0.07, y);
        g.lineTo(x + W * 0.06, y + H * 0.03);
        g.lineTo(x + W * 0.01, y + H * 0.03);
        g.fill();
        g.strokeStyle = "#d9d6cc";
        g.lineWidth = 2;
        g.beginPath();
        g.moveTo(x + W * 0.035, y);
        g.lineTo(x + W * 0.035, y - H * between(0.1, 0.2));
        g.stroke();
      }
      g.fillStyle = "#4a4540";
      g.fillRect(0, H * 0.82, W, H);
      ridge(horizon - 4, H * 0.006, "rgba(60,66,70,0.9)", horizon + H * 0.03);
    }
  } else {
    const horizon = H * 0.5;
    sky("#3b3f6b", "#f29a5c", horizon);
    g.fillStyle = "rgba(255,214,150,0.9)";
    g.beginPath();
    // The sun's centre sits just above the horizon; foliage and creek come later and cover its
    // lower part.
    g.arc(W * 0.62, horizon - H * 0.02, H * 0.07, 0, Math.PI * 2);
    g.fill();
    treeLine(horizon - H * 0.03, ["#7a2f1e", "#a8431f", "#c9672a", "#4b3a2a"], 300, H * 0.05);
    creekBed(horizon, ["#c98a5a", "#2f3d44"], 2, "#3e3833");
    // Centred around the top edge, so these larger crowns hang into the frame as near branches.
    treeLine(-H * 0.02, ["#9c2f1c", "#c4561f", "#e0892f", "#7a3a1a"], 120, H * 0.12);
    // Painted after the foliage and creek so that nothing but the splash and vignette can cover
    // the fish.
    steelhead(W * 0.55, H * 0.52, W * 0.22, -0.45);
    splash(W * 0.5, H * 0.7, W * 0.08);
  }
  vignette();
  // The browser returns PNG if it cannot encode job.type, so the type in the data URL's prefix is
  // the one to rely on.
  return canvas.toDataURL(job.type, job.quality);
}
