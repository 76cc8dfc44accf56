/*
 * Plays fights from the hook-set to their endings. The first group checks what a strike builds
 * from the press time, the draw, the cast grade and the gear. The middle group plays 240 seeded
 * fights under five ways of reeling and checks after each step that the gauges keep their ranges,
 * then that each fight ended in time. The last group brings about each loss on purpose and reads
 * its kind, callout and sound. The fixture empties the recorded cues and vibrations after the
 * strike, so what a test finds there came from the fight.
 */
import { describe, expect, it } from "vitest";
import { become, fightOn, hook } from "./fight-fixture.ts";
import type { HookedFish } from "./fish.ts";
import { GEAR, type Tier } from "./gear.ts";
import { SPECIES, type SpeciesId } from "./species.ts";
import { scripted } from "./test-ports.ts";
import { seededRand } from "./util.ts";
import { WATERS } from "./waters.ts";

describe("the hook-set", () => {
  it.each([
    [0.2, 1.5, 0.11],
    [0.5, 1.15, 0.07],
    [0.9, 1, 0.07],
  ])("a press at %d of the window gives bonus %d", (share, bonus, hitstop) => {
    // The table gives shares of the bite window, and the factor 1.2 turns them into seconds: 0.5
    // becomes a press at 0.6 s.
    const f = hook({ biteT: share * 1.2 });
    expect(f.fish.bonus).toBe(bonus);
    // The fixture clears the hit-stop; strike again to see it.
    f.game.setState("bite");
    f.game.strike();
    expect(f.game.G.hitstop).toBe(hitstop);
  });

  it.each<[number, SpeciesId, string, string, number]>([
    [0.1, "steelhead", "STEELHEAD ON!", "#f3efe4", 0.9],
    [0.5, "king", "KING SALMON ON!", "#ffd257", 1.3],
    [0.93, "atlantic", "ATLANTIC SALMON — THE TROPHY!", "#ffd257", 1.6],
  ])("draw %d on the Cattaraugus hooks a %s", (u, id, txt, col, dur) => {
    // The first draw picks the species; the 0.5 after it serves the remaining draws.
    const f = hook({ water: 6, ports: { random: scripted(u, 0.5) } });
    expect(f.fish.id).toBe(id);
    expect(f.game.G.callout).toMatchObject({ txt, col });
    // A callout stores the time at which it ends, so the clock is taken off to get its duration.
    expect(f.game.G.callout!.until - f.game.G.t).toBeCloseTo(dur, 9);
  });

  it("builds the fish and sets the fight going", () => {
    const f = hook({ gear: { line: 2 }, ports: { random: scripted(0.1, 0.5) } });
    expect(f.fish).toMatchObject({
      tension: 20,
      line: 155,
      lineMax: 155,
      mode: "calm",
      modeT: 1.5,
      jumpT: -1,
      pendingMode: null,
      mult: 1,
      startDist: f.fish.dist,
    });
    // startDist above must equal this value, since the halfway call is measured against it.
    expect(f.fish.dist).toBe(46 + 4); // the fixture's cast is graded OK
    expect(f.game.G).toMatchObject({ state: "fight", drag: 3, holdT: 0, diveT: 1, shake: 9 });
    expect(f.ports.prepSprite).toHaveBeenCalledExactlyOnceWith(f.fish);
  });

  it("starts a gold cast's fish closer, and a lake trout deep", () => {
    const gold = hook({ ports: { random: scripted(0.1, 0.5) } });
    gold.game.G.castGrade = "GOLD";
    gold.game.setState("bite");
    gold.game.strike();
    // The same strike with an OK cast starts at 50 yards, so gold saves six.
    expect(gold.game.G.fish!.dist).toBe(44);
    const laker = hook({ water: 16, ports: { random: scripted(0.1, 0.5) } });
    // The starting 26 yards last only until the first step, which derives a deep fish's distance
    // from its depth: 18 + 0.22 × 46.5 is about 28.2.
    expect(laker.fish).toMatchObject({ id: "laker", dist: 26, depth: 46.5, energy: 100 });
  });

  it("sizes every fish within its species' bounds, on any water and day", () => {
    // A fixed seed makes a failing fish come back on the next run.
    const random = seededRand(99);
    for (let i = 0; i < 600; i++) {
      const f = hook({ water: i % WATERS.length, ports: { random } });
      // The band alone selects the multipliers in condFx, so overwriting it is enough to put the
      // next strike under other conditions.
      f.game.CONDITIONS[i % WATERS.length]!.band = (["LOW", "IDEAL", "HIGH", "BLOWN"] as const)[i % 4]!;
      f.game.setState("bite");
      f.game.strike();
      const { sp, inches, lbs } = f.game.G.fish!;
      expect(inches).toBeGreaterThanOrEqual(0.8 * sp.inch[0]);
      expect(inches).toBeLessThanOrEqual(1.25 * sp.inch[1]);
      // The 1e-12 allows for rounding where a weight sits exactly on its bound.
      expect(lbs).toBeGreaterThanOrEqual(0.7 * sp.lbs[0] - 1e-12);
      expect(lbs).toBeLessThanOrEqual(1.3 * sp.lbs[1] + 1e-12);
    }
  });
});

describe("every fight ends", () => {
  type Policy = (fish: HookedFish, t: number, r: () => number) => boolean;
  // Pumping changes between holding and releasing about every 0.59 s (1 / 1.7). Keeping the zone
  // lets go at a tension of 60 and during jumps and rolls, where holding risks the hook or twists
  // the line.
  const policies: [string, Policy][] = [
    ["always reeling", () => true],
    ["never reeling", () => false],
    ["pumping", (_, t) => Math.floor(t * 1.7) % 2 === 0],
    ["keeping the zone", (fish) => fish.tension < 60 && fish.jumpT < 0 && fish.mode !== "roll"],
    ["at random", (_, __, r) => r() < 0.5],
  ];

  // 240 whole fights: on a loaded machine they take several seconds.
  it("within the time limit, landed or lost, with every gauge in its range", () => {
    const outcomes = new Map<string, number>();
    const random = seededRand(2026);
    for (let i = 0; i < 240; i++) {
      const [name, policy] = policies[i % policies.length]!;
      const tier = (k: number) => (Math.floor(i / (5 * 3 ** k)) % 3) as Tier;
      // One fight in seven takes coarse steps, to show that the limits do not depend on a fine dt.
      const dt = i % 7 === 0 ? 0.05 : 1 / 60;
      const f = hook({
        water: (i * 7) % WATERS.length,
        spot: i % 3,
        gear: { rod: tier(0), reel: tier(1), line: tier(2) },
        biteT: random(),
        ports: { random },
      });
      f.game.G.drag = [1, 3, 5][i % 3]!;
      const spool = GEAR.reel[f.game.P.gear.reel].spool;
      let last = f.fish;
      let lastMult = 1;
      let steps = 0;
      const broken: string[] = [];
      const check = (ok: boolean, what: string) => {
        // Failures are gathered, at most three per fight, and reported together with the policy's
        // name; the time given is that before the step.
        if (!ok && broken.length < 3) broken.push(`${what} at ${last.t.toFixed(2)} s`);
      };
      while (f.game.G.state === "fight") {
        const fish = f.game.G.fish!;
        // A copy is needed because the update changes the fish in place and the game lets go of it
        // at the end.
        last = { ...fish };
        // The policy may draw from the same source as the game, so the whole series still follows
        // from the one seed.
        f.game.G.hold = policy(fish, fish.t, random);
        f.game.update(dt);
        steps++;
        const now = f.game.G.fish;
        // The step that ends a fight leaves no fish to check.
        if (!now) break;
        check(now.tension >= 2 && now.tension <= 100, `tension ${now.tension}`);
        check(now.energy >= 6 && now.energy <= 100, `energy ${now.energy}`);
        // Cover and twist stay strictly below 100, because reaching it loses the fish or resets
        // the gauge within the same step.
        check(now.cover >= 0 && now.cover < 100, `cover ${now.cover}`);
        check(now.twist >= 0 && now.twist < 100, `twist ${now.twist}`);
        check(now.dist >= 0 && now.dist <= spool + 10, `dist ${now.dist}`);
        check(Math.abs(now.lat) <= 1, `lat ${now.lat}`);
        // The combo may only grow, so each step is compared with the one before.
        check(now.mult >= lastMult && now.mult <= 1.5, `mult ${now.mult}`);
        lastMult = now.mult;
        if (now.sp.pattern === "deep") {
          // A deep fish has no distance of its own: it must equal the value derived from depth
          // after each step.
          check(Math.abs(now.dist - (18 + 0.22 * now.depth)) < 1e-9 && now.depth <= 70, `depth ${now.depth}`);
          check(
            !now.lastSurge && !now.halfCalled && !now.netCalled && !now.spoolWarned,
            "a deep fish's callout",
          );
        }
        check(f.game.G.particles.length <= 160, "particles");
      }
      expect(broken, name).toEqual([]);
      expect(["landed", "lost"]).toContain(f.game.G.state);
      expect(f.game.G.fish).toBeNull();
      // last.t is the clock before the final step. The escape comes on the first step past 90 s,
      // so one more dt is the most it can run over.
      expect(last.t + dt).toBeLessThanOrEqual(90 + dt + 1e-9);
      // This counts updates instead of fight time, so a clock that stood still would also be
      // caught: 5401 steps at 1/60 s, 1801 at 0.05 s.
      expect(steps).toBeLessThanOrEqual(Math.ceil(90 / dt) + 1);
      const outcome = f.game.G.state === "landed" ? "landed" : f.game.G.lostKind;
      outcomes.set(outcome, (outcomes.get(outcome) ?? 0) + 1);
    }
    // The policies between them reach every ending.
    expect([...outcomes.keys()].sort()).toEqual(["cover", "escape", "landed", "snap", "spooled", "tore"]);
  }, 20_000);
});

describe("each way to lose him", () => {
  it("the cover: a brown dives into a snaggy spot while the line is slack", () => {
    // The first draw hooks a brown on the Elk; every later one draws the cover dive.
    const f = hook({ water: 0, spot: 1, ports: { random: scripted(0.6, 0.5) } });
    // Guards the setup: if the first draw picked another species, the cover dive below would not
    // be the thing tested.
    expect(f.fish.id).toBe("brown");
    fightOn(f, 1 / 60, 30, () => false);
    expect(f.game.G.lostKind).toBe("cover");
    expect(f.game.G.callout!.txt).toBe("HE REACHED THE COVER — GONE!");
    expect(f.sound.cues).toContain("hookPop");
  });

  it("spooled: a lake trout sounds to the bottom", () => {
    const f = hook({ water: 16, ports: { random: scripted(0.1, 0.4) } });
    expect(f.fish.id).toBe("laker");
    // Left alone, the fish keeps adding depth until it passes 69, which counts as spooled.
    fightOn(f, 1 / 60, 60, () => false);
    expect(f.game.G.lostKind).toBe("spooled");
    expect(f.sound.cues).toContain("snap");
    expect(f.game.G.callout!.txt).toBe("SPOOLED YOU — HE TOOK IT ALL!");
  });

  it("spooled: a calm fish drifts off the end of a small reel, after the warning", () => {
    // Draws of 0.99 keep the fish calm, drifting out 0.6 yards a second: from 50 yards to the end
    // of a spool of roughly 100 takes about 83 s, inside the time limit.
    const f = hook({ ports: { random: scripted(0.1, 0.99) } });
    const seen: string[] = [];
    while (f.game.G.state === "fight") {
      f.game.update(1 / 60);
      // There is one callout slot, so the texts are collected step by step before the next
      // replaces them.
      if (f.game.G.callout && !seen.includes(f.game.G.callout.txt)) seen.push(f.game.G.callout.txt);
    }
    expect(f.game.G.lostKind).toBe("spooled");
    expect(seen).toEqual([
      "STEELHEAD ON!",
      "HE IS SPOOLING YOU — REEL OR LOOSEN!",
      "SPOOLED YOU — HE TOOK IT ALL!",
    ]);
  });

  it("escape: the same fish on the big reel is still out there after 90 s", () => {
    const f = hook({ gear: { reel: 2 }, ports: { random: scripted(0.1, 0.99) } });
    // In 90 s the drift adds about 54 yards, which takes the fish to 104, short of this reel's
    // end.
    const t = fightOn(f, 1 / 60, 100, () => false);
    expect(f.game.G.lostKind).toBe("escape");
    expect(t).toBeGreaterThan(90);
    expect(t).toBeLessThan(90 + 2 / 60);
    expect(f.game.G.callout!.txt).toBe("HE GOT AWAY!");
    expect(f.sound.cues).toContain("hookPop");
  });

  // Each row starts one step from the loss. A line of 0.2 cannot survive it, since strain past
  // half a second costs 20 a second, or 0.33 in 1/60 s; the jump row uses a draw of 0 to make the
  // tear certain.
  it.each<[string, SpeciesId, Partial<HookedFish>, number, string, string, string]>([
    ["snap", "steelhead", { tension: 100, redT: 0.6, line: 0.2 }, 0.5, "snap", "LINE SNAP!", "snap"],
    [
      "tore in a jump",
      "steelhead",
      { mode: "jump", jumpT: 0.3 },
      0,
      "tore",
      "HOOK TORE OUT — TOO MUCH PRESSURE!",
      "hookPop",
    ],
    [
      "tore above the ceiling",
      "brook",
      { tension: 90, redT: 0.6, line: 0.2 },
      0.5,
      "tore",
      "HOOK TORE OUT — TOO MUCH PRESSURE!",
      "hookPop",
    ],
  ])("%s, while reeling", (_, id, fields, u, kind, txt, cue) => {
    const f = hook({ ports: { random: scripted(0.1, u) } });
    become(f.fish, id, fields.mode ?? "calm", fields);
    f.game.G.hold = true;
    f.game.update(1 / 60);
    expect(f.game.G).toMatchObject({ state: "lost", lostKind: kind, fish: null });
    // In the strained rows the singing-line warning is raised in this very step, and the loss
    // callout then replaces it.
    expect(f.game.G.callout).toMatchObject({ txt, col: "#ff5147" });
    // The exact list also fixes the order: the duck is lifted before the loss sound plays.
    expect(f.sound.cues).toEqual(["unduck", cue]);
  });

  it("a missed bite is no fight loss: no duck is lifted", () => {
    const f = hook();
    f.game.setState("bite");
    f.game.G.fish = null;
    f.sound.cues.length = 0;
    fightOn(f, 1 / 60);
    // Nobody strikes, so the steps run until the bite ends by itself.
    while (f.game.G.state === "bite") f.game.update(1 / 60);
    expect(f.game.G.lostKind).toBe("spit");
    expect(f.sound.cues).toEqual([]);
  });

  it("an unknown kind reads as an escape", () => {
    const f = hook();
    // The cast gets a kind past the type checker that the type does not allow.
    f.game.loseFish("gone" as never);
    expect(f.game.G.callout!.txt).toBe("HE GOT AWAY!");
    expect(SPECIES.steelhead.name).toBe("STEELHEAD");
  });
});
