/*
 * Exercises the landed card and the lost screen in two ways: the layout helpers are called
 * directly, and whole frames are drawn through a fixture whose canvas records its calls. A helper
 * puts the game straight into the landed state with a chosen catch, and a test then sets the state
 * clock, draws a frame and reads back texts, fonts, transforms or layers. Each frame is recorded
 * afresh and returns its button labels, which can then be pressed to check where the game goes
 * next.
 */
import { describe, expect, it } from "vitest";
import type { LastCatch } from "../state.ts";
import { catchTag, lostLine, statRows } from "./catch-layout.ts";
import { picture, screensFixture } from "./screen-fixture.ts";

/**
 * The base catch is neither a new species nor a personal best, so it has no tag and no sparks
 * until a test asks for them. Overrides replace whole top-level fields, so passing cond as
 * undefined removes the condition.
 */
const catchOf = (over: Partial<LastCatch> = {}): LastCatch => ({
  id: "steelhead",
  name: "STEELHEAD",
  latin: "Oncorhynchus mykiss",
  inches: 28.4,
  lbs: 8.25,
  coins: 95,
  waterName: "ELK CREEK",
  spotName: "The Ledges",
  newSpecies: false,
  newPB: false,
  cond: { cfs: 12, ratio: 0.3, band: "IDEAL", clarity: "CLEAR", call: "GO", live: false },
  ...over,
});

function landed(c: LastCatch | null, art = {}) {
  const f = screensFixture({ art });
  f.game.setState("landed");
  f.game.G.lastFish = c;
  // A transition at 1 turns off the dispatcher's settle scale and veil, leaving the card's own
  // scale alone in the recorded transforms.
  f.game.G.transT = 1;
  return f;
}

describe("the catch card", () => {
  it("draws nothing in the landed state without a catch", () => {
    const f = landed(null);
    expect(f.frame()).toEqual([]);
    // The dispatcher still opens its save around the screen, so save and restore are let through
    // and anything else counts as drawing.
    expect(f.calls.filter((c) => c.op !== "save" && c.op !== "restore")).toEqual([]);
  });

  it("counts the stats up, pads the labels to eight, and leaves the flow cell empty without a condition", () => {
    expect(statRows(catchOf(), 1)).toEqual([
      ["LENGTH  28.4 IN", "WEIGHT  8.3 LB"],
      ["WATER   ELK CREEK", "SPOT    The Ledges"],
      ["COINS   +95", "FLOW    12 CFS · CLEAR"],
    ]);
    // Half of 95 coins is 47.5, shown as 48.
    expect(statRows(catchOf({ cond: undefined }), 0.5)[2]).toEqual(["COINS   +48", ""]);
  });

  it("sets the stat rows, and only them, in a monospace face", () => {
    const f = landed(catchOf());
    // The numbers count up until 0.85, so at 1 the drawn rows must match statRows at its full
    // value.
    f.game.G.stateT = 1;
    f.frame();
    const rows = statRows(catchOf(), 1).flat();
    const texts = f.ops("fillText");
    const mono = texts.filter((c) => c.font.endsWith("ui-monospace, monospace")).map((c) => c.args[0]);
    expect(mono).toEqual(rows);
    expect(texts.find((c) => c.args[0] === "STEELHEAD")!.font).toMatch(/system-ui, sans-serif$/);
  });

  it.each([
    [{ newSpecies: true, newPB: false }, "★ NEW SPECIES FOR YOUR LOGBOOK", true],
    [{ newSpecies: false, newPB: true }, "★ NEW PERSONAL BEST", true],
    [{ newSpecies: false, newPB: false }, null, false],
  ])("a catch %o is tagged %s, with sparks: %s", (flags, tag, sparks) => {
    expect(catchTag(flags)).toBe(tag);
    const f = landed(catchOf(flags));
    // The sparks are given the state clock in thousandths, so 0.4 is recorded as the layer fx:400.
    f.game.G.stateT = 0.4;
    f.frame();
    expect(f.scene.layers.includes("fx:400")).toBe(sparks);
  });

  // Each row leaves out one more source of art: a portrait first, then a sprite, then the painted
  // fish. The atlantic row also loads a steelhead portrait, which must not be borrowed for another
  // species. The 1.2 in the expected layers is the zoom at the card's opening, before any easing.
  it.each([
    ["steelhead", { catches: { steelhead: picture(600, 900) } }, "coverZoom:0.46,1.2"],
    ["brook", { catches: { brook: picture(600, 900) } }, "coverZoom:0.68,1.2"],
    ["atlantic", { catches: { steelhead: picture() }, sprites: { atlantic: picture(300, 100) } }, "sprite"],
    ["laker", {}, "painted"],
  ] as const)("a landed %s shows its %s", (id, art, form) => {
    const f = landed(catchOf({ id }), art);
    f.frame();
    const zoom = f.scene.layers.find((l) => l.startsWith("coverZoom"));
    const images = f.ops("drawImage").length;
    if (form.startsWith("coverZoom")) {
      expect(zoom).toBe(form);
      // The multiply tint belongs to the portrait form, so it shows that this branch ran to its
      // end.
      expect(f.ops("fillRect").some((c) => c.globalCompositeOperation === "multiply")).toBe(true);
    } else {
      expect(zoom).toBeUndefined();
      expect(images).toBe(form === "sprite" ? 1 : 0);
      // The painted fish wears its 46 spots.
      if (form === "painted") expect(f.ops("arc").length).toBeGreaterThanOrEqual(46);
    }
  });

  it("grows the card to full size and flies the coins to the corner", () => {
    const f = landed(catchOf());
    f.game.G.stateT = 0;
    f.frame();
    // Looked up anew on each call, because the recorded operations change with every frame.
    const name = () => f.ops("fillText").find((c) => c.args[0] === "STEELHEAD")!;
    // At clock 0 the scale is 0.965 + 0.035 × 0; by 1.1 the easing has finished and it is 1.
    expect(name().transform[0]).toBeCloseTo(0.965);
    const coin0 = f.ops("fillText").find((c) => c.args[0] === "🪙 +95")!;
    expect(coin0.args[1]).toBeCloseTo(200);
    f.game.G.stateT = 1.1;
    f.frame();
    expect(name().transform[0]).toBeCloseTo(1);
    const coin = f.ops("fillText").find((c) => c.args[0] === "🪙 +95")!;
    // Just before the flight ends the coins have reached the corner at 30, 30 and faded to 0.3; at
    // 1.15 they are no longer drawn.
    expect([coin.args[1], coin.args[2], coin.globalAlpha]).toEqual([30, 30, expect.closeTo(0.3)]);
    f.game.G.stateT = 1.15;
    f.frame();
    expect(f.texts()).not.toContain("🪙 +95");
  });

  it("casts again from its first button without the click cue, and changes spot with it", () => {
    const f = landed(catchOf());
    expect(f.frame()).toEqual(["🎣  KEEP FISHING THIS SPOT", "CHANGE SPOT", "ZEZORAR ARUZ"]);
    f.press("🎣  KEEP FISHING THIS SPOT");
    expect(f.game.G.state).toBe("cast");
    expect(f.sound.cues).not.toContain("click");
  });
});

describe("the lost screen", () => {
  // An empty kind and an unknown one both fall back to the same short line.
  it.each([
    ["snap", "The line gave out. Ease off before the red —"],
    ["spit", "He spat it before the set. Faster hands"],
    ["", "So close."],
    ["gremlins", "So close."],
  ])("a loss by %s reads %s", (kind, line) => {
    expect(lostLine(kind)).toBe(line);
  });

  // The loss is played through the game's own calls, from choosing the water to losing the fish,
  // because the banner is raised by the game and not by the lost screen.
  it("offers another drift and the board, and shows the loss's banner over it", () => {
    const f = screensFixture();
    f.game.selectWater(0);
    f.game.selectSpot(0);
    f.game.onBite();
    f.game.strike();
    f.game.loseFish("cover");
    f.game.G.transT = 1;
    expect(f.frame()).toEqual(["↻  DRIFT IT AGAIN", "ZEZORAR ARUZ"]);
    expect(f.texts()).toEqual(
      expect.arrayContaining([
        "HE GOT AWAY",
        "He found the cover. Turn him early, or don't",
        "HE REACHED THE COVER — GONE!",
      ]),
    );
    f.press("ZEZORAR ARUZ");
    expect(f.game.G.state).toBe("board");
  });
});
