import { createGame } from "../../public/game/src/game.ts";
import type { GamePorts } from "../../public/game/src/ports.ts";
import type { Sound } from "../../public/game/src/sound.ts";
import { seededRand } from "../../public/game/src/util.ts";

const FRAME_MS = 1000 / 60;
const STEPS = 60;
const WARMUP = 300;
const ROUNDS = 20000;

const silent: Sound = {
  muted: false,
  started: false,
  init() {},
  startBed() {},
  duck() {},
  play() {},
  tone() {},
  toneOff() {},
  setMuted() {},
  click() {},
  plop() {},
  hookset() {},
  splashBig() {},
  splashSmall() {},
  hookPop() {},
  snap() {},
  sting() {},
};

/**
 * What a second of fighting costs: the time of 60 fight updates as a share of one 16.7 ms display
 * frame, from many rounds of up to 60 steps, each against a fresh hook-up. A round stops when its
 * fight ends, so the time is spread over the updates that really ran.
 */
export async function benchFightLogic(): Promise<string[]> {
  const ports: GamePorts = {
    view: { W: 420, H: 740, S: 1.05 },
    random: seededRand(1),
    now: () => new Date(2026, 10, 14, 9),
    storage: null,
    vibrate() {},
    count() {},
    page: { showPanel() {}, showFooter() {} },
    prepSprite() {},
    sound: silent,
    http: undefined,
    usgsBase: "",
  };
  const game = createGame(ports);
  game.simConditions();
  const G = game.G;

  let spent = 0;
  let updates = 0;
  for (let round = 0; round < WARMUP + ROUNDS; round++) {
    game.selectWater(round % game.WATERS.length);
    game.setState("bite");
    G.biteT = 0.3;
    game.strike();
    const start = performance.now();
    let i = 0;
    for (; i < STEPS && G.fish; i++) {
      // Pump the reel the way a player does, so every branch of a step gets its share.
      G.hold = i % 20 < 12;
      G.holdT = G.hold ? G.holdT + 1 / 60 : 0;
      game.updateFight(1 / 60);
    }
    if (round >= WARMUP) {
      spent += performance.now() - start;
      updates += i;
    }
    G.particles.length = 0;
  }
  const perSecond = (spent / updates) * STEPS;
  return [
    `game fight logic, ${STEPS} updates: ${((perSecond / FRAME_MS) * 100).toPrecision(2)}% of a 16.7 ms frame`,
  ];
}
