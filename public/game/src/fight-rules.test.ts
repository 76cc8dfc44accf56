/*
 * Pins single rules of the fight by their numbers: which move a draw picks, when strain, twist and
 * combo act, where distances trip, and where the fish stands on the view. A typical test hooks a
 * fish through the fixture, overwrites its fields with `become` to sit right beside a threshold,
 * steps the master update and reads the fish, the game state or the recorded cues and vibrations.
 * Random draws are scripted: the strike uses up the first value and the later one feeds the fight.
 * `become` sets modeT to 1000 unless told otherwise, so a mode stays put while another rule is
 * tested.
 */
import { describe, expect, it } from "vitest";
import { become, fightOn, hook } from "./fight-fixture.ts";
import type { FightMode } from "./fish.ts";
import type { Tier } from "./gear.ts";
import type { SpeciesId } from "./species.ts";
import { scripted } from "./test-ports.ts";

const DT = 1 / 60;

describe("the mode machine", () => {
  // The rows pin both edges of the weight walk: 0.29 still falls in the run's share, while 0.3 and
  // 0.4, each equal to a running sum, pass on to what follows.
  it.each<[number, FightMode | "calm"]>([
    [0.29, "run"],
    [0.3, "deep"], // surge has no weight for an acrobat: the running sum must exceed the draw
    [0.39, "deep"],
    [0.4, "calm"],
    [0.6, "calm"],
    [0.99, "calm"],
  ])("an acrobat's draw of %d gives %s", (u, mode) => {
    const f = hook({ ports: { random: scripted(0.1, u) } });
    // A modeT of 0.001 runs out within one step, so the update draws the next mode at once. The
    // fish's clock is still under two seconds, so no draw is spent on a jump.
    become(f.fish, "steelhead", "calm", { modeT: 0.001 });
    f.game.update(DT);
    // Calm begins without a warning, so nothing is pending; another move waits 0.38 s while the
    // mode still reads calm.
    if (mode === "calm") expect(f.fish).toMatchObject({ mode: "calm", pendingMode: null, tele: 0 });
    else expect(f.fish).toMatchObject({ mode: "calm", pendingMode: mode, tele: 0.38 });
  });

  it("telegraphs a move, then starts it with its own duration and splash", () => {
    const f = hook({ ports: { random: scripted(0.1, 0.1) } });
    become(f.fish, "steelhead", "calm", { modeT: 0.001 });
    f.game.update(DT);
    expect(f.vibrations).toEqual([[15, 30, 15]]);
    // Twenty-three steps of 1/60 s make 0.383 s, just enough to run the telegraph out and start
    // the run in the last of them.
    fightOn(f, DT, 0.38);
    expect(f.fish).toMatchObject({ mode: "run", pendingMode: null, tele: 0 });
    expect(f.fish.modeT).toBeCloseTo(0.67, 1);
    expect(f.sound.cues).toContain("splashSmall");
    expect(f.vibrations).toContainEqual(25);
  });

  it("jumps only after two seconds, with energy above 28, at the species' chance", () => {
    // The draw of 0.1 is low enough for both the jump chance and the run's share, so only the time
    // and energy gates decide between the two.
    const cases: [number, number, FightMode | null][] = [
      [1.5, 80, "run"], // too early: the draw goes to the mode walk
      [3, 20, "run"], // too tired
      [3, 80, "jump"],
    ];
    for (const [t, energy, pending] of cases) {
      const f = hook({ ports: { random: scripted(0.1, 0.1) } });
      become(f.fish, "steelhead", "calm", { modeT: 0.001, t, energy });
      f.game.update(DT);
      expect(f.fish.pendingMode).toBe(pending);
      if (pending === "jump") expect(f.fish.tele).toBe(0.3);
    }
  });

  it("tears the hook in a held jump only between 0.2 and 0.7 s after take-off", () => {
    // A draw of 0 passes the tear check on the first held step inside the window, so the loss
    // marks where the window opens.
    const held = hook({ ports: { random: scripted(0.1, 0) } });
    become(held.fish, "steelhead", "jump", { jumpT: 0 });
    held.game.G.hold = true;
    const t = fightOn(held, 0.01, 1);
    expect(held.game.G.lostKind).toBe("tore");
    expect(t).toBeGreaterThan(0.19);
    expect(t).toBeLessThanOrEqual(0.21);

    const bowed = hook({ ports: { random: scripted(0.1, 0) } });
    become(bowed.fish, "steelhead", "jump", { jumpT: 0 });
    for (let i = 0; i < 90; i++) {
      // jumpT grows before it is checked: the last early hold tests about 0.19 and the first late
      // one about 0.72, both outside the window.
      bowed.game.G.hold = i < 19 || i > 70; // held only outside the dangerous window
      bowed.game.update(0.01);
    }
    expect(bowed.game.G.state).toBe("fight");
    expect(bowed.fish).toMatchObject({ jumpT: -1, mode: "calm" });
    expect(bowed.sound.cues).toContain("splashSmall");
  });

  it("gives the last run once at net range, but not to a tired fish", () => {
    const f = hook({ ports: { random: scripted(0.1, 0.99) } });
    // With netCalled already set, the net-range callout later in the same step cannot replace the
    // last-run callout checked below.
    become(f.fish, "king", "calm", { dist: 11, energy: 50, netCalled: true });
    f.game.update(DT);
    expect(f.fish).toMatchObject({ lastSurge: true, pendingMode: "surge", tele: 0.5 });
    expect(f.game.G.callout!.txt).toBe("LAST RUN — LET HIM GO!");
    fightOn(f, DT, 0.5);
    expect(f.fish).toMatchObject({ mode: "surge", pendingMode: null });
    f.fish.dist = 11;
    // A long modeT keeps the mode machine from telegraphing a move of its own, so a tele of 0
    // shows that the last run did not come twice.
    f.fish.modeT = 1000;
    f.game.update(DT);
    expect(f.fish.tele).toBe(0);
    const other = hook({ ports: { random: scripted(0.1, 0.99) } });
    become(other.fish, "brown", "calm", { dist: 11, energy: 19 });
    other.game.update(DT);
    expect(other.fish.lastSurge).toBe(false); // too tired for it
  });
});

describe("line and tension", () => {
  // The brook rows bracket a damage line near 66 that a better line lifts to about 74. The
  // steelhead has no ceiling, so its line stays at 94 on both tiers.
  it.each<[SpeciesId, Tier, number, boolean]>([
    ["brook", 0, 66.5, true],
    ["brook", 0, 65.5, false],
    ["brook", 2, 74.5, true],
    ["brook", 2, 73.5, false],
    ["steelhead", 0, 94.5, true],
    ["steelhead", 2, 93.5, false],
  ])("a %s on line tier %d strains at tension %d: %s", (id, line, tension, strains) => {
    const f = hook({ gear: { line }, ports: { random: scripted(0.1, 0.99) } });
    become(f.fish, id, "calm", { tension });
    f.game.G.hold = true;
    // The step is tiny so that reeling hardly moves the tension away from the value in the row.
    f.game.update(1e-4);
    expect(f.fish.redT > 0).toBe(strains);
  });

  it("sings the warning again only once the strain clock has drained to 0", () => {
    const f = hook({ ports: { random: scripted(0.1, 0.99) } });
    become(f.fish, "steelhead", "calm", { tension: 100, dist: 60 });
    const warnings = () => f.vibrations.filter((v) => Array.isArray(v) && v[0] === 40).length;
    const strain = (seconds: number, hold: boolean) => {
      for (let t = 0; t < seconds; t += DT) {
        // Tension is reset before each step, either above the steelhead's damage line of 94 or
        // well under it, so that only the strain clock varies.
        f.fish.tension = hold ? 100 : 50;
        f.game.G.hold = hold;
        f.game.update(DT);
      }
    };
    strain(0.2, true);
    expect(warnings()).toBe(1);
    // The clock drains at twice the rate it fills: about 0.05 s of ease takes 0.1 off the 0.2
    // gathered, so the warning stays used up.
    strain(0.05, false); // redT falls but not to 0
    strain(0.2, true);
    expect(warnings()).toBe(1);
    strain(1, false);
    expect(f.fish.redWarned).toBe(false);
    strain(0.2, true);
    expect(warnings()).toBe(2);
  });

  it("twists the line on a held roll: 14 strength at once, the gauge back to 55", () => {
    const f = hook({ ports: { random: scripted(0.1, 0.99) } });
    become(f.fish, "coho", "roll", { twist: 99.9, line: 50 });
    f.game.G.hold = true;
    f.game.update(DT);
    expect(f.fish.twist).toBe(55);
    // The line mends within the same step, because the tension is below the damage line: 50 - 14 =
    // 36, then 3 a second for one step.
    expect(f.fish.line).toBeCloseTo(36 + 3 * DT, 9);
    expect(f.game.G.callout!.txt).toBe("HE TWISTED THE LINE — DAMAGE!");
    // From 10 the same loss leaves -4, which one step of mending cannot lift above 0.
    become(f.fish, "coho", "roll", { twist: 99.9, line: 10 });
    f.game.update(DT);
    expect(f.game.G.lostKind).toBe("snap");
  });

  it("grows the combo to 1.5 after 10 s in the zone, and never lets it fall", () => {
    const f = hook({ ports: { random: scripted(0.1, 0.99) } });
    become(f.fish, "steelhead", "calm");
    f.game.G.hold = true;
    for (let i = 0; i < 21; i++) {
      // Without this reset, half-second steps would soon carry the fish out of the zone or into
      // the net.
      Object.assign(f.fish, { tension: 50, dist: 60, energy: 90 });
      f.game.update(0.5);
    }
    expect(f.fish.mult).toBe(1.5);
    f.game.G.hold = false;
    f.game.update(0.5);
    expect(f.fish.mult).toBe(1.5);
    // The pulse marks entry into the zone, so 21 steps inside it give one.
    expect(f.vibrations.filter((v) => v === 12)).toHaveLength(1);
  });
});

describe("distance", () => {
  it("halves a run beyond 80% of the spool, warns above 85%, re-arms below 70%, takes all at 100%", () => {
    const f = hook({ ports: { random: scripted(0.1, 0.99) } });
    const run = (dist: number) => {
      become(f.fish, "steelhead", "run", { dist, energy: 100 });
      f.game.update(0.01);
      return f.fish.dist - dist;
    };
    // Energy is put back to 100 and the clock is far below 30 s, so both runs have the same speed
    // and the ratio shows the halving alone.
    expect(run(79) / run(81)).toBeCloseTo(2, 6);
    f.fish.spoolWarned = false;
    run(86);
    expect(f.fish.spoolWarned).toBe(true);
    // At 71 the fish is between the two marks, where the warning neither fires nor re-arms.
    run(71);
    expect(f.fish.spoolWarned).toBe(true);
    run(69);
    expect(f.fish.spoolWarned).toBe(false);
    run(99.99);
    expect(f.game.G.lostKind).toBe("spooled");
  });

  it("holds a green fish at 4.5 yards with one callout, and nets a tired one", () => {
    const f = hook({ ports: { random: scripted(0.1, 0.99) } });
    // Marking the last run and the net call as done leaves the callout slot to the green-fish
    // message.
    become(f.fish, "steelhead", "calm", { dist: 4.05, energy: 60, lastSurge: true, netCalled: true });
    f.game.G.hold = true;
    f.game.update(0.05);
    expect(f.fish.dist).toBe(4.5);
    expect(f.game.G.callout!.txt).toBe("TOO GREEN TO NET — TIRE HIM FIRST!");
    f.game.G.callout = null;
    f.fish.dist = 4.05;
    f.game.update(0.05);
    expect(f.fish.dist).toBe(4.5);
    expect(f.game.G.callout).toBeNull();
    // An energy of 31 is just under the tired mark of 32, so the same pull now nets him.
    Object.assign(f.fish, { dist: 4.05, energy: 31 });
    f.game.update(0.05);
    expect(f.game.G.state).toBe("landed");
  });

  it("lands a deep fish at the surface only when tired", () => {
    const f = hook({ water: 16, ports: { random: scripted(0.1, 0.99) } });
    // A depth of 1.4 is already inside the landing limit of 1.5, so only energy holds the landing
    // back.
    become(f.fish, "laker", "calm", { depth: 1.4, energy: 60 });
    f.game.update(DT);
    expect(f.game.G.state).toBe("fight");
    expect(f.fish.dist).toBeCloseTo(18 + 0.22 * f.fish.depth, 9);
    f.fish.energy = 20;
    f.game.update(DT);
    expect(f.game.G.state).toBe("landed");
  });

  it("lets a landing on the step past 90 s win over the escape", () => {
    const f = hook({ ports: { random: scripted(0.1, 0.99) } });
    // The step takes the clock to 90.04, but the landing returns before the time limit is looked
    // at.
    become(f.fish, "steelhead", "calm", { t: 89.99, dist: 4.05, energy: 20, lastSurge: true });
    f.game.G.hold = true;
    f.game.update(0.05);
    expect(f.game.G.state).toBe("landed");
  });
});

describe("where the fish is", () => {
  it("sits at the default point without a fish, and follows nearness, side, depth and jumps", () => {
    const f = hook({ ports: { random: scripted(0.1, 0.99) } });
    const { W, H } = f.ports.view;
    const fish = f.fish;
    expect(f.game.fishProx({ dist: 50 })).toBe(0.5);
    expect(f.game.fishProx({ dist: 120 })).toBe(0);
    Object.assign(fish, { dist: 100, lat: 0, depth: 8, jumpT: -1 });
    expect(f.game.fishXY()).toEqual({ x: 0.55 * W, y: 0.79 * H });
    Object.assign(fish, { dist: 0, lat: -1 });
    const near = f.game.fishXY();
    expect(near.x).toBeCloseTo(0.4 * W, 9);
    expect(near.y).toBeCloseTo(0.845 * H, 9);
    // With the other fields unchanged, a jump time of 0.425 lifts the fish from 0.79 to 0.63 of
    // the height.
    Object.assign(fish, { dist: 100, lat: 0, jumpT: 0.425 });
    expect(f.game.fishXY().y).toBeCloseTo(0.63 * H, 9);
    // Side and depth far out of range show that the point is held inside fixed bounds.
    Object.assign(fish, { lat: -5, jumpT: -1, depth: 500 });
    expect(f.game.fishXY()).toEqual({ x: 0.34 * W, y: 0.925 * H });
    f.game.G.fish = null;
    expect(f.game.fishXY()).toEqual({ x: 0.6 * W, y: 0.75 * H });
  });
});
