// Paints the fishing game's pictures on a canvas. It runs inside the browser page (it is handed
// to page.evaluate), so it must not reach anything outside its own body.

export interface FishLook {
  /**
   * CSS colours. Back, flank and belly become the stops of the body's vertical gradient, and belly
   * holds from 0.78 of the way down.
   */
  back: string;
  flank: string;
  belly: string;
  /**
   * Null leaves the lateral band out.
   */
  stripe: string | null;
  spots: string;
  /**
   * Also colours the fins, except the two lower ones of a "brook" fish.
   */
  tail: string;
  /** How the species is marked. */
  marks: "black" | "haloed" | "x" | "pale" | "brook" | "back";
  /** Body depth against length. */
  depth: number;
  /** How deep the tail's fork is, 0 to 1. */
  fork: number;
}

/**
 * The kind picks the case in the painter's switch. Only "catch" carries lie, the height of the
 * fish's centre line as a fraction of the canvas height.
 */
export type GamePicture =
  | { kind: "title" | "alt" | "fight" | "feature" | "icon"; seed: number; fish: FishLook }
  | { kind: "catch"; seed: number; fish: FishLook; lie: number }
  | { kind: "sprite"; seed: number; fish: FishLook };

/**
 * Plain strings and numbers only, so the job can be serialised on its way into the page. Width and
 * height are canvas pixels, and quality goes to the image encoder, which expects 0 to 1.
 */
export interface GamePictureJob {
  picture: GamePicture;
  width: number;
  height: number;
  quality: number;
}

/**
 * Paints back to front on a fresh canvas and returns it as a data URL. The helpers come first,
 * then one switch case composes them for the picture's kind. Most positions are fractions of W and
 * H, so a composition follows the canvas size. The random details come from one seeded sequence,
 * so the same job repeats its layout, while one more or one fewer rand() call shifts everything
 * painted after it.
 */
export function paintGamePicture(job: GamePictureJob): string {
  const { picture, width: W, height: H } = job;
  const canvas = document.createElement("canvas");
  canvas.width = W;
  canvas.height = H;
  const g = canvas.getContext("2d")!;

  // The generator would stay at zero forever if it started there, so seed 0 becomes 1 and gives
  // the same picture as seed 1.
  let state = picture.seed >>> 0 || 1;
  // A 32-bit xorshift step. The final >>> 0 makes the signed result unsigned before the division
  // by 2^32, so values stay below 1. From state 1 the next state is 270369, which gives about
  // 0.000063.
  const rand = () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 4294967296;
  };
  const between = (a: number, b: number) => a + (b - a) * rand();

  // y0 and y1 are pixels, while the stops are fractions between them. Beyond either end the canvas
  // carries on the end colour.
  const vgrad = (y0: number, y1: number, stops: [number, string][]) => {
    const gr = g.createLinearGradient(0, y0, 0, y1);
    for (const [o, c] of stops) gr.addColorStop(o, c);
    return gr;
  };

  // ---- scenery -------------------------------------------------------------------------------

  const sky = (top: string, mid: string, low: string, horizon: number) => {
    g.fillStyle = vgrad(0, horizon * H, [
      [0, top],
      [0.55, mid],
      [1, low],
    ]);
    // The two extra pixels run past the horizon so that the next layer overlaps the sky.
    g.fillRect(0, 0, W, horizon * H + 2);
  };

  // The capital A in the colour marks where the alpha goes: "rgba(255,205,130,A)" with 0.55
  // becomes "rgba(255,205,130,0.55)" in the centre and alpha 0 at the rim. Unlike ridge or water,
  // it takes its position and radius in pixels.
  const glow = (x: number, y: number, r: number, col: string, a: number) => {
    const gr = g.createRadialGradient(x, y, 0, x, y, r);
    gr.addColorStop(0, col.replace("A", String(a)));
    gr.addColorStop(1, col.replace("A", "0"));
    g.fillStyle = gr;
    g.fillRect(0, 0, W, H);
  };

  /** A rolling ridge line filled down to `bottom`. */
  const ridge = (base: number, amp: number, col: string, bottom: number, wave = 3) => {
    // A random phase of up to about one full turn, so that two ridges in a picture do not run
    // parallel.
    const ph = rand() * 6.28;
    g.fillStyle = col;
    g.beginPath();
    g.moveTo(0, bottom * H);
    for (let x = 0; x <= W; x += W / 60) {
      const u = x / W;
      // The weights 0.6 and 0.4 add up to 1, so the line stays within amp of base: 0.43 with 0.025
      // runs between 0.405 and 0.455 of the height.
      const y = base + amp * (0.6 * Math.sin(u * wave * 3.1 + ph) + 0.4 * Math.sin(u * wave * 7.3 + ph * 2));
      g.lineTo(x, y * H);
    }
    g.lineTo(W, bottom * H);
    g.closePath();
    g.fill();
  };

  /** A tree line of conifer points and rounded crowns standing on `base`. */
  const trees = (base: number, tall: number, cols: string[], count: number, skipFrom = -1, skipTo = -1) => {
    for (let i = 0; i < count; i++) {
      const u = rand();
      // Leaves a gap in the tree line, so count is an upper limit. With the defaults of -1 nothing
      // is skipped, since u is never below -1.
      if (u > skipFrom && u < skipTo) continue;
      const x = u * W;
      const h = tall * H * between(0.55, 1);
      const w = h * between(0.28, 0.42);
      g.fillStyle = cols[Math.floor(rand() * cols.length)]!;
      g.beginPath();
      if (rand() < 0.6) {
        g.moveTo(x, base * H - h);
        g.lineTo(x + w / 2, base * H);
        g.lineTo(x - w / 2, base * H);
      } else {
        // The crown's top is h above the base, level with a conifer of the same height, and its
        // foot reaches 0.1 h below the base.
        g.ellipse(x, base * H - h * 0.45, w * 0.75, h * 0.55, 0, 0, Math.PI * 2);
      }
      g.fill();
    }
    // A strip six pixels high joins the feet of the trees into one line.
    g.fillStyle = cols[0]!;
    g.fillRect(0, base * H - 2, W, 6);
  };

  /** Water from `top` down: a deep gradient, the sky's reflection and current streaks. */
  const water = (top: number, near: string, far: string, shine: string, calmFrom = -1, calmTo = -1) => {
    g.fillStyle = vgrad(top * H, H, [
      [0, far],
      [1, near],
    ]);
    g.fillRect(0, top * H, W, H - top * H);
    // A second gradient over the top 12% of the canvas height below the water line lays the sky's
    // shine on the deep colour and fades to nothing.
    g.fillStyle = vgrad(top * H, top * H + 0.12 * H, [
      [0, shine],
      [1, "rgba(0,0,0,0)"],
    ]);
    g.fillRect(0, top * H, W, 0.12 * H);
    g.lineCap = "round";
    for (let i = 0; i < 420; i++) {
      const v = rand();
      // Squaring v crowds the streaks toward the far edge: v = 0.5 lands only a quarter of the way
      // down.
      const y = top * H + (H - top * H) * v * v;
      const x = rand() * W;
      // Inside the calm band about 70% of the streaks are dropped. The defaults of -1 make no
      // band.
      if (x / W > calmFrom && x / W < calmTo && rand() < 0.7) continue;
      // Streaks grow longer toward the viewer. The sizes are meant for a width of 1080, where the
      // longest come to nearly 98 pixels, and scale with W.
      const len = (10 + 60 * rand()) * (0.4 + v) * (W / 1080);
      g.strokeStyle = `rgba(230,245,235,${0.03 + 0.1 * rand() * (1 - v * 0.5)})`;
      g.lineWidth = (1 + 2.5 * v) * (W / 1080);
      g.beginPath();
      g.moveTo(x, y);
      g.lineTo(x + len, y + len * 0.04);
      g.stroke();
    }
  };

  /** Smooth stones, lit from the top left. */
  const stones = (x0: number, x1: number, y0: number, y1: number, n: number, base: string, size: number) => {
    for (let i = 0; i < n; i++) {
      const x = between(x0, x1) * W;
      const y = between(y0, y1) * H;
      const r = size * W * between(0.5, 1.2);
      // The small inner circle sits up and to the left of the stone's centre, which puts the light
      // there. It must stay inside the outer circle for the gradient to cover the whole stone.
      const gr = g.createRadialGradient(x - r * 0.4, y - r * 0.4, r * 0.1, x, y, r * 1.1);
      gr.addColorStop(0, "rgba(205,196,170,0.95)");
      gr.addColorStop(0.35, base);
      gr.addColorStop(1, "rgba(10,14,12,0.95)");
      g.fillStyle = gr;
      g.beginPath();
      g.ellipse(x, y, r, r * between(0.45, 0.7), between(-0.3, 0.3), 0, Math.PI * 2);
      g.fill();
    }
  };

  // y is the middle of the band and h half its height. Both edges are fully transparent, so no
  // border shows.
  const mist = (y: number, h: number, a: number) => {
    g.fillStyle = vgrad((y - h) * H, (y + h) * H, [
      [0, "rgba(240,230,210,0)"],
      [0.5, `rgba(240,230,210,${a})`],
      [1, "rgba(240,230,210,0)"],
    ]);
    g.fillRect(0, (y - h) * H, W, 2 * h * H);
  };

  const vignette = (a: number) => {
    // Clear out to 30% of the shorter side, then darkening up to a at 75% of the longer side. On a
    // square of 1000 pixels the corners lie at 707 and get about nine tenths of a.
    const gr = g.createRadialGradient(
      W / 2,
      H / 2,
      Math.min(W, H) * 0.3,
      W / 2,
      H / 2,
      Math.max(W, H) * 0.75,
    );
    gr.addColorStop(0, "rgba(0,0,0,0)");
    gr.addColorStop(1, `rgba(0,6,3,${a})`);
    g.fillStyle = gr;
    g.fillRect(0, 0, W, H);
  };

  // ---- the fish ------------------------------------------------------------------------------

  /** A fish in side view, head to the right, its body from x0 to x1 (snout) around the line cy. */
  const fish = (look: FishLook, x0: number, x1: number, cy: number) => {
    // All parts are placed as fractions of L along the fish and of hh across it, so a fish keeps
    // its shape at any size. L includes the tail. Since depth sets hh, a depth of 0.15 on a length
    // of 600 gives 90 pixels above and 90 below the line.
    const L = x1 - x0;
    const hh = L * look.depth; // half of the body's depth
    const tailX = x0 + 0.17 * L;
    // Only traces the outline and paints nothing, so the same shape can serve both as a fill and
    // as a clip.
    const body = () => {
      g.beginPath();
      g.moveTo(x1, cy + hh * 0.05);
      g.bezierCurveTo(x1 - 0.06 * L, cy - hh * 0.75, x1 - 0.35 * L, cy - hh * 1.05, x0 + 0.5 * L, cy - hh);
      g.bezierCurveTo(x0 + 0.33 * L, cy - hh * 0.9, tailX + 0.05 * L, cy - hh * 0.3, tailX, cy - hh * 0.24);
      g.lineTo(tailX, cy + hh * 0.24);
      g.bezierCurveTo(
        tailX + 0.08 * L,
        cy + hh * 0.35,
        x0 + 0.4 * L,
        cy + hh * 0.95,
        x0 + 0.58 * L,
        cy + hh * 0.98,
      );
      g.bezierCurveTo(x1 - 0.3 * L, cy + hh * 1.0, x1 - 0.05 * L, cy + hh * 0.6, x1, cy + hh * 0.05);
      g.closePath();
    };
    const fin = (pts: number[][], col: string) => {
      g.fillStyle = col;
      g.beginPath();
      g.moveTo(pts[0]![0]!, pts[0]![1]!);
      for (const p of pts.slice(1)) g.lineTo(p[0]!, p[1]!);
      g.closePath();
      g.fill();
    };
    const finCol = look.tail;
    // Tail: two lobes with a fork between them.
    const fork = look.fork;
    g.fillStyle = finCol;
    g.beginPath();
    // The tail starts slightly inside the body and is painted before it, so the body covers the
    // joint.
    g.moveTo(tailX + 0.02 * L, cy - hh * 0.22);
    g.quadraticCurveTo(x0 + 0.08 * L, cy - hh * 0.6, x0, cy - hh * 1.05);
    // A larger fork pulls this curve's control point toward the body. The notch is half as deep as
    // that point: 2.5% of L at fork 0 and 5.5% at fork 1.
    g.quadraticCurveTo(x0 + 0.05 * L + fork * 0.06 * L, cy, x0, cy + hh * 1.05);
    g.quadraticCurveTo(x0 + 0.08 * L, cy + hh * 0.6, tailX + 0.02 * L, cy + hh * 0.22);
    g.closePath();
    g.fill();
    // Dorsal, adipose, anal, pelvic fins.
    fin(
      [
        [x0 + 0.5 * L, cy - hh * 0.97],
        [x0 + 0.56 * L, cy - hh * 1.45],
        [x0 + 0.66 * L, cy - hh * 1.32],
        [x0 + 0.68 * L, cy - hh * 0.95],
      ],
      finCol,
    );
    fin(
      [
        [x0 + 0.27 * L, cy - hh * 0.62],
        [x0 + 0.3 * L, cy - hh * 0.95],
        [x0 + 0.34 * L, cy - hh * 0.74],
      ],
      finCol,
    );
    const lowFin = look.marks === "brook" ? "#d8622e" : finCol;
    fin(
      [
        [x0 + 0.3 * L, cy + hh * 0.62],
        [x0 + 0.31 * L, cy + hh * 1.22],
        [x0 + 0.4 * L, cy + hh * 1.12],
        [x0 + 0.41 * L, cy + hh * 0.85],
      ],
      lowFin,
    );
    fin(
      [
        [x0 + 0.5 * L, cy + hh * 0.95],
        [x0 + 0.52 * L, cy + hh * 1.35],
        [x0 + 0.6 * L, cy + hh * 1.22],
        [x0 + 0.6 * L, cy + hh * 0.98],
      ],
      lowFin,
    );
    if (look.marks === "brook") {
      g.strokeStyle = "rgba(255,255,250,0.9)";
      g.lineWidth = Math.max(1.5, L * 0.006);
      g.beginPath();
      // These lines repeat the outer corners of the two lower fins above, so a change to those
      // fins has to be made here too.
      g.moveTo(x0 + 0.31 * L, cy + hh * 1.22);
      g.lineTo(x0 + 0.4 * L, cy + hh * 1.12);
      g.moveTo(x0 + 0.52 * L, cy + hh * 1.35);
      g.lineTo(x0 + 0.6 * L, cy + hh * 1.22);
      g.stroke();
    }

    // Body: dark back to pale belly, the lateral band, then the marks, all clipped to the body.
    body();
    g.fillStyle = vgrad(cy - hh, cy + hh, [
      [0, look.back],
      [0.42, look.flank],
      [0.78, look.belly],
      [1, look.belly],
    ]);
    g.fill();
    // The clip comes off again with restore, so the state is saved before it is set.
    g.save();
    body();
    g.clip();
    if (look.stripe) {
      const band = vgrad(cy - hh * 0.35, cy + hh * 0.3, [
        [0, "rgba(0,0,0,0)"],
        [0.5, look.stripe],
        [1, "rgba(0,0,0,0)"],
      ]);
      g.globalAlpha = 0.75;
      g.fillStyle = band;
      g.fillRect(x0, cy - hh * 0.35, L, hh * 0.65);
      // Back to full strength, or the marks and the sheen would be painted faint as well.
      g.globalAlpha = 1;
    }
    const dot = (x: number, y: number, r: number, col: string) => {
      g.fillStyle = col;
      g.beginPath();
      g.arc(x, y, r, 0, Math.PI * 2);
      g.fill();
    };
    const spotR = L * 0.007;
    // The number of tries, not of visible marks: those that fall outside the outline are clipped
    // away.
    const count = look.marks === "back" ? 70 : 130;
    for (let i = 0; i < count; i++) {
      const u = between(0.15, 0.9);
      // -1 is the top of the back, 0 the centre line and 1 the belly. "back" and "black" keep
      // their spots in the upper part, while the others may reach well below the line.
      const top = look.marks === "back" || look.marks === "black" ? between(-1, 0.15) : between(-0.95, 0.55);
      const x = x0 + u * L;
      const y = cy + top * hh;
      const r = spotR * between(0.6, 1.4);
      switch (look.marks) {
        case "haloed":
          dot(x, y, r * 2.2, "rgba(240,225,190,0.55)");
          dot(x, y, r * 1.3, rand() < 0.35 ? "#b8332a" : look.spots);
          break;
        case "brook":
          // Over the range of -0.95 to 0.55 about half the marks fall above -0.2 and become short
          // curved strokes. Below that, 30% are red dots in blue rings and the rest plain spots.
          if (top < -0.2) {
            g.strokeStyle = look.spots;
            g.lineWidth = r * 0.9;
            g.beginPath();
            g.moveTo(x, y);
            g.quadraticCurveTo(x + r * 3, y - r * 2, x + r * 6, y + r);
            g.stroke();
          } else if (rand() < 0.3) {
            dot(x, y, r * 2, "#5a86c8");
            dot(x, y, r * 1.1, "#d4302a");
          } else dot(x, y, r * 1.2, look.spots);
          break;
        case "x":
          // This break leaves only the switch, so the loop goes on to the next mark. About 30% of
          // the tries are dropped here.
          if (top > 0.1) break;
          g.strokeStyle = look.spots;
          g.lineWidth = r * 0.7;
          g.beginPath();
          g.moveTo(x - r, y - r);
          g.lineTo(x + r, y + r);
          g.moveTo(x + r, y - r);
          g.lineTo(x - r, y + r);
          g.stroke();
          break;
        case "pale":
          dot(x, y, r * 1.5, look.spots);
          break;
        // Takes "black" and "back", which differ only in the count and the range chosen above.
        default:
          dot(x, y, r, look.spots);
      }
    }
    // Spots run onto the tail of most trout and salmon.
    if (look.marks !== "brook" && look.marks !== "x") {
      // The tail lies outside the body's outline, so the clip has to come off before its spots are
      // painted.
      g.restore();
      for (let i = 0; i < 18; i++) {
        // Inside the tail: its spread widens from the peduncle toward the fin's edge.
        const u = rand();
        const x = tailX - u * (tailX - x0) * 0.7;
        // The spread grows with the distance from the body, from about 0.19 hh at the joint to
        // 0.78 hh at u = 1, to stay with the widening tail.
        const y = cy + between(-1, 1) * (0.22 + 0.7 * u) * hh * 0.85;
        dot(x, y, spotR * 0.8, look.marks === "pale" ? look.spots : "rgba(20,24,26,0.8)");
      }
      // The clip is set again so that the sheen stays on the body and the restore after it has a
      // matching save, whichever branch was taken.
      g.save();
      body();
      g.clip();
    }
    // A sheen along the upper flank.
    g.fillStyle = vgrad(cy - hh * 0.6, cy - hh * 0.1, [
      [0, "rgba(255,255,255,0)"],
      [0.6, "rgba(255,255,255,0.16)"],
      [1, "rgba(255,255,255,0)"],
    ]);
    g.fillRect(x0, cy - hh * 0.6, L, hh * 0.5);
    g.restore();

    // Head: the gill plate, the eye and the mouth.
    g.strokeStyle = "rgba(30,36,38,0.55)";
    g.lineWidth = Math.max(1.5, L * 0.005);
    g.beginPath();
    g.moveTo(x1 - 0.2 * L, cy - hh * 0.7);
    g.quadraticCurveTo(x1 - 0.25 * L, cy, x1 - 0.19 * L, cy + hh * 0.75);
    g.stroke();
    g.beginPath();
    g.moveTo(x1 - 0.005 * L, cy + hh * 0.12);
    g.quadraticCurveTo(x1 - 0.06 * L, cy + hh * 0.3, x1 - 0.1 * L, cy + hh * 0.2);
    g.stroke();
    // Three discs on top of one another: the iris, the pupil and a small glint set up and to the
    // left. Their order matters, as each covers part of the one before.
    dot(x1 - 0.075 * L, cy - hh * 0.28, L * 0.016, "#e8d9a8");
    dot(x1 - 0.075 * L, cy - hh * 0.28, L * 0.01, "#0b0d0c");
    dot(x1 - 0.078 * L, cy - hh * 0.31, L * 0.003, "rgba(255,255,255,0.9)");
  };

  // ---- pictures ------------------------------------------------------------------------------

  const look = picture.fish;
  // A dark ground under everything, so that no seam between the layers lets the canvas through.
  if (picture.kind !== "sprite") {
    g.fillStyle = "#0b1a13";
    g.fillRect(0, 0, W, H);
  }
  // Within a case the calls run from the farthest layer to the nearest. Swapping two of them
  // changes what covers what and, where they draw random numbers, their details too.
  switch (picture.kind) {
    case "title": {
      sky("#2c3f55", "#c98d62", "#f4c98f", 0.5);
      glow(0.12 * W, 0.08 * H, 0.9 * W, "rgba(255,205,130,A)", 0.55);
      ridge(0.43, 0.025, "#3f4a4c", 0.62);
      // The trees leave the middle open from 0.36 to 0.64, and the water below is calm from 0.3 to
      // 0.7 to match.
      trees(0.56, 0.1, ["#14261c", "#1b3123", "#223a28"], 120, 0.36, 0.64);
      // The bank is filled down to 0.62 while the water starts at 0.6, so the two overlap and no
      // gap opens between them.
      ridge(0.58, 0.008, "#3b3a33", 0.62, 5);
      water(0.6, "#07140f", "#3b5a58", "rgba(244,200,140,0.35)", 0.3, 0.7);
      mist(0.6, 0.03, 0.35);
      stones(0.0, 0.22, 0.86, 1.0, 14, "#4d4a40", 0.05);
      stones(0.78, 1.0, 0.84, 1.0, 14, "#4d4a40", 0.05);
      vignette(0.45);
      break;
    }
    case "alt": {
      sky("#35506a", "#b9906b", "#e9c795", 0.42);
      glow(0.1 * W, 0.05 * H, 0.8 * W, "rgba(255,205,130,A)", 0.4);
      ridge(0.36, 0.02, "#44504f", 0.56);
      trees(0.52, 0.13, ["#13241a", "#1a2f21", "#203826"], 140);
      ridge(0.54, 0.006, "#3a3830", 0.56, 6);
      water(0.55, "#081510", "#41605b", "rgba(235,200,150,0.3)", 0.25, 0.85);
      mist(0.55, 0.025, 0.3);
      stones(0.0, 0.14, 0.62, 0.8, 6, "#4a473e", 0.035);
      stones(0.0, 0.2, 0.9, 1.0, 8, "#4a473e", 0.06);
      vignette(0.4);
      // The rod from the angler's hands at the bottom right up to its tip, exactly at (0.845, 0.175).
      const tip = { x: 0.845 * W, y: 0.175 * H };
      // The butt lies just beyond the right edge, so the rod enters the picture from outside.
      const butt = { x: 1.02 * W, y: 1.0 * H };
      const ctrl = { x: 0.97 * W, y: 0.5 * H };
      // Two passes along the same curve, first wide and dark, then narrower and lighter, which
      // leaves a dark rim on both sides.
      for (const [w, col] of [
        [0.018, "#15120f"],
        [0.011, "#2a2621"],
      ] as const) {
        g.strokeStyle = col;
        g.lineCap = "round";
        // One stroke has a single width, so the taper is made of 24 short pieces. The round caps
        // hide the joints.
        for (let s = 0; s < 24; s++) {
          const a = s / 24;
          const b = (s + 1) / 24;
          // A point on the quadratic curve: u = 0 gives the butt, u = 1 the tip, and ctrl only
          // pulls the line toward itself.
          const at = (u: number) => ({
            x: (1 - u) * (1 - u) * butt.x + 2 * u * (1 - u) * ctrl.x + u * u * tip.x,
            y: (1 - u) * (1 - u) * butt.y + 2 * u * (1 - u) * ctrl.y + u * u * tip.y,
          });
          const p = at(a);
          const q = at(b);
          // At W = 1000 the outer pass starts 18 pixels wide and ends a little above 3. The floor
          // of 2 keeps the tip visible on small canvases.
          g.lineWidth = Math.max(2, w * W * (1 - a * 0.85));
          g.beginPath();
          g.moveTo(p.x, p.y);
          g.lineTo(q.x, q.y);
          g.stroke();
        }
      }
      g.fillStyle = "#b08a5a";
      g.beginPath();
      g.ellipse(0.985 * W, 0.93 * H, 0.018 * W, 0.06 * H, -0.35, 0, Math.PI * 2);
      g.fill();
      g.strokeStyle = "#d8d2c0";
      g.lineWidth = 3;
      g.beginPath();
      g.arc(tip.x, tip.y, 4, 0, Math.PI * 2);
      g.stroke();
      break;
    }
    case "fight": {
      sky("#3b5670", "#a99479", "#dcc39a", 0.3);
      glow(0.1 * W, 0.05 * H, 0.9 * W, "rgba(255,210,140,A)", 0.35);
      ridge(0.27, 0.02, "#48534f", 0.5);
      trees(0.48, 0.14, ["#13241a", "#1a2f21", "#203826"], 130);
      ridge(0.5, 0.006, "#37362f", 0.52, 6);
      water(0.52, "#06120d", "#3f5d58", "rgba(230,200,150,0.28)", 0.18, 0.51);
      mist(0.52, 0.02, 0.3);
      vignette(0.35);
      // The angler from behind, wading at the left, arms up to the rod.
      const px = (u: number) => u * W;
      const py = (v: number) => v * H;
      g.fillStyle = "rgba(0,0,0,0.25)";
      g.beginPath();
      g.ellipse(px(0.14), py(0.875), px(0.05), py(0.01), 0, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = "#2c3a33"; // waders
      g.beginPath();
      g.moveTo(px(0.105), py(0.63));
      g.lineTo(px(0.175), py(0.63));
      g.lineTo(px(0.172), py(0.885));
      g.lineTo(px(0.145), py(0.885));
      // This point between the feet cuts the notch that separates the legs.
      g.lineTo(px(0.14), py(0.72));
      g.lineTo(px(0.133), py(0.885));
      g.lineTo(px(0.106), py(0.885));
      g.closePath();
      g.fill();
      // The creek closes over the legs below the water line, with a ring where they meet it.
      g.fillStyle = vgrad(py(0.79), py(0.83), [
        [0, "rgba(40,70,66,0)"],
        [1, "rgba(30,56,52,0.7)"],
      ]);
      // Painted after the waders and before the jacket, so that it tints only the legs.
      g.fillRect(px(0.095), py(0.79), px(0.09), py(0.1));
      g.strokeStyle = "rgba(230,245,235,0.35)";
      g.lineWidth = px(0.003);
      g.beginPath();
      g.ellipse(px(0.14), py(0.8), px(0.05), py(0.006), 0, 0, Math.PI * 2);
      g.stroke();
      g.fillStyle = "#5b4a32"; // jacket
      g.beginPath();
      g.moveTo(px(0.1), py(0.46));
      g.quadraticCurveTo(px(0.14), py(0.43), px(0.185), py(0.46));
      g.lineTo(px(0.182), py(0.65));
      g.lineTo(px(0.1), py(0.65));
      g.closePath();
      g.fill();
      g.strokeStyle = "#5b4a32"; // arms to the hands
      g.lineWidth = px(0.026);
      g.lineCap = "round";
      g.beginPath();
      g.moveTo(px(0.17), py(0.48));
      g.lineTo(px(0.215), py(0.47));
      // The second moveTo starts the other arm within the same path, so one stroke paints both.
      g.moveTo(px(0.115), py(0.48));
      g.lineTo(px(0.2), py(0.51));
      g.stroke();
      g.fillStyle = "#c99a78";
      g.beginPath();
      g.arc(px(0.215), py(0.47), px(0.011), 0, Math.PI * 2);
      g.fill();
      g.fillStyle = "#3a3428"; // head and hat
      g.beginPath();
      g.arc(px(0.142), py(0.43), px(0.026), 0, Math.PI * 2);
      g.fill();
      g.fillStyle = "#6c6246";
      g.beginPath();
      g.ellipse(px(0.142), py(0.413), px(0.045), py(0.008), -0.05, 0, Math.PI * 2);
      g.fill();
      g.fillRect(px(0.123), py(0.392), px(0.038), py(0.02));
      // The rod, bent by the fish, from the hands to its tip at (0.466, 0.335).
      g.strokeStyle = "#1a1713";
      g.lineCap = "round";
      // The rod starts at the centre of the hand painted above, so the two have to move together.
      const a = { x: px(0.215), y: py(0.47) };
      const c = { x: px(0.36), y: py(0.33) };
      // The picture's fixed point for the rod's tip. The curve ends exactly here, whatever bend c
      // gives it.
      const tip = { x: px(0.466), y: py(0.335) };
      for (let s = 0; s < 20; s++) {
        const u0 = s / 20;
        const u1 = (s + 1) / 20;
        const at = (u: number) => ({
          x: (1 - u) * (1 - u) * a.x + 2 * u * (1 - u) * c.x + u * u * tip.x,
          y: (1 - u) * (1 - u) * a.y + 2 * u * (1 - u) * c.y + u * u * tip.y,
        });
        const p = at(u0);
        const q = at(u1);
        g.lineWidth = Math.max(2, px(0.009) * (1 - u0 * 0.8));
        g.beginPath();
        g.moveTo(p.x, p.y);
        g.lineTo(q.x, q.y);
        g.stroke();
      }
      // The painted leap, far right: spray and a fish in the air.
      g.fillStyle = "rgba(235,245,240,0.5)";
      for (let i = 0; i < 70; i++) {
        // With y pointing down, these angles all have a negative sine, so the spray fans out
        // upward only. The factor 0.6 below flattens the fan.
        const ang = between(Math.PI * 1.05, Math.PI * 1.95);
        const r = between(0.01, 0.12) * W;
        g.beginPath();
        g.arc(
          0.74 * W + Math.cos(ang) * r,
          0.66 * H + Math.sin(ang) * r * 0.6,
          between(2, 6) * (W / 1200),
          0,
          Math.PI * 2,
        );
        g.fill();
      }
      g.save();
      // Moving the origin to the fish's middle, turning and moving back rotates it in place. The
      // snout points right, so a negative angle lifts the head, here by about 29 degrees.
      g.translate(0.737 * W, 0.53 * H);
      g.rotate(-0.5);
      g.translate(-0.737 * W, -0.53 * H);
      fish(look, 0.59 * W, 0.89 * W, 0.53 * H);
      g.restore();
      break;
    }
    case "feature": {
      sky("#243a52", "#b78561", "#f0c489", 0.55);
      glow(0.2 * W, 0.1 * H, 0.7 * W, "rgba(255,205,130,A)", 0.6);
      trees(0.55, 0.25, ["#13241a", "#1a2f21"], 90);
      water(0.55, "#06120d", "#3b5a58", "rgba(244,200,140,0.35)");
      fish(look, 0.22 * W, 0.78 * W, 0.62 * H);
      vignette(0.5);
      break;
    }
    case "icon": {
      g.fillStyle = vgrad(0, H, [
        [0, "#17402b"],
        [1, "#06140d"],
      ]);
      g.fillRect(0, 0, W, H);
      // The glow goes down before the disc, so that the disc keeps a sharp edge inside it.
      glow(0.5 * W, 0.36 * H, 0.5 * W, "rgba(255,210,87,A)", 0.55);
      g.fillStyle = "#ffd257";
      g.beginPath();
      g.arc(0.5 * W, 0.36 * H, 0.14 * W, 0, Math.PI * 2);
      g.fill();
      g.fillStyle = vgrad(0.66 * H, H, [
        [0, "#1f5a48"],
        [1, "#0a2219"],
      ]);
      g.fillRect(0, 0.66 * H, W, 0.34 * H);
      g.strokeStyle = "rgba(230,250,240,0.45)";
      g.lineWidth = 0.012 * W;
      // Each pair is a ring's height and its full width, halved below for the radius. The rings
      // widen toward the viewer.
      for (const [y, w] of [
        [0.72, 0.5],
        [0.8, 0.7],
        [0.88, 0.85],
      ] as const) {
        g.beginPath();
        g.ellipse(0.5 * W, y * H, (w * W) / 2, 0.02 * H, 0, 0, Math.PI * 2);
        g.stroke();
      }
      g.save();
      g.translate(0.5 * W, 0.55 * H);
      // About 26 degrees, head up, around the middle of the fish's own line.
      g.rotate(-0.45);
      g.translate(-0.5 * W, -0.55 * H);
      fish(look, 0.17 * W, 0.83 * W, 0.55 * H);
      g.restore();
      break;
    }
    case "catch": {
      // Wet creek stones under the fish, lit from above, the fish across the card's window.
      g.fillStyle = vgrad(0, H, [
        [0, "#27332c"],
        [1, "#101713"],
      ]);
      g.fillRect(0, 0, W, H);
      // The ranges run past the canvas on every side, so cut-off stones fill the edges too.
      stones(-0.05, 1.05, -0.05, 1.05, 60, "#56544a", 0.12);
      g.fillStyle = "rgba(40,80,70,0.35)";
      g.fillRect(0, 0.62 * H, W, 0.38 * H);
      glow(0.5 * W, 0.38 * H, 0.7 * W, "rgba(255,226,170,A)", 0.35);
      g.fillStyle = "rgba(0,0,0,0.3)";
      g.beginPath();
      // The shadow's half width of 0.33 W equals half the fish's length. Its drop is measured in W
      // as well, because the fish's size depends on the width and not on the height.
      g.ellipse(0.5 * W, picture.lie * H + 0.04 * W, 0.33 * W, 0.04 * W, 0, 0, Math.PI * 2);
      g.fill();
      // The card shows about 0.15 to 0.85 of the width: the whole fish lies inside it.
      fish(look, 0.17 * W, 0.83 * W, picture.lie * H);
      g.fillStyle = "rgba(255,255,255,0.55)";
      for (let i = 0; i < 40; i++) {
        g.beginPath();
        g.arc(
          between(0.1, 0.9) * W,
          picture.lie * H + between(-0.06, 0.06) * W,
          between(1, 3),
          0,
          Math.PI * 2,
        );
        g.fill();
      }
      vignette(0.55);
      break;
    }
    // Neither ground nor scenery is painted, so the pixels around the fish stay transparent.
    case "sprite": {
      g.clearRect(0, 0, W, H);
      // Snout at 0.94 of the width; the belly's edge inside the bottom fifth.
      fish(look, 0.035 * W, 0.94 * W, 0.525 * H);
      break;
    }
  }
  // A browser that cannot encode WebP returns a PNG address instead and ignores the quality.
  return canvas.toDataURL("image/webp", job.quality);
}
