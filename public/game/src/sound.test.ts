/*
 * Runs the sound module against a recording audio context, so each test can inspect the graph of
 * nodes it built. The fake fetch returns a path as bytes and the fake decoder turns them back into
 * a buffer carrying that path, which lets a played source be traced to its file. Loading is
 * asynchronous, so tests that need decoded cues wait for the promise chains to settle after init.
 * Nodes are found by creation order or by their connections.
 */
import { describe, expect, it, vi } from "vitest";
import type { KeyValueStore } from "./ports.ts";
import {
  createSound,
  FILES,
  type AudioContextPort,
  type AudioNodePort,
  type AudioParamPort,
  type SoundPorts,
} from "./sound.ts";

/**
 * Keeps direct assignments and scheduled eases apart: value holds what was set outright, targets
 * lists each ease as target and time constant. An ease leaves value unchanged here.
 */
class FakeParam implements AudioParamPort {
  targets: [number, number][] = [];
  constructor(public value: number) {}
  setTargetAtTime(target: number, _start: number, timeConstant: number) {
    this.targets.push([target, timeConstant]);
  }
  /**
   * Undefined until the first ease is scheduled.
   */
  get last() {
    return this.targets[this.targets.length - 1];
  }
}

/**
 * Records connections in order, so out[0] leads to the next node of a simple chain.
 */
class FakeNode implements AudioNodePort {
  out: AudioNodePort[] = [];
  connect(d: AudioNodePort) {
    this.out.push(d);
  }
}
class FakeGain extends FakeNode {
  gain = new FakeParam(1);
}
class FakeSource extends FakeNode {
  buffer: AudioBuffer | null = null;
  loop = false;
  playbackRate = new FakeParam(1);
  started = false;
  start() {
    this.started = true;
  }
}
class FakeOsc extends FakeNode {
  /**
   * Starts as something other than sine, so the later check proves that the module set the type.
   */
  type: OscillatorType = "square";
  frequency = new FakeParam(440);
  started = false;
  start() {
    this.started = true;
  }
}

/** A recording audio context whose decoded buffers name the file they came from. */
class FakeContext implements AudioContextPort {
  state = "running";
  currentTime = 3;
  destination = new FakeNode();
  gains: FakeGain[] = [];
  sources: FakeSource[] = [];
  oscs: FakeOsc[] = [];
  resume = vi.fn(() => Promise.resolve());
  createGain() {
    const g = new FakeGain();
    this.gains.push(g);
    return g;
  }
  createBufferSource() {
    const s = new FakeSource();
    this.sources.push(s);
    return s;
  }
  createOscillator() {
    const o = new FakeOsc();
    this.oscs.push(o);
    return o;
  }
  /**
   * The bytes are the encoded path, so decoding the text recovers which file was fetched. A path
   * containing "broken" rejects, as undecodable audio would.
   */
  decodeAudioData(data: ArrayBuffer) {
    const path = new TextDecoder().decode(data);
    return path.includes("broken") ? Promise.reject(new Error("decode")) : Promise.resolve({ path } as never);
  }
  /** The one-shot cues played: file path, gain, rate. */
  cues() {
    // The looping bed is left out, and the first connection of each remaining source is taken to
    // be its own gain node.
    return this.sources
      .filter((s) => !s.loop)
      .map((s) => {
        const gain = s.out[0] as FakeGain;
        return [(s.buffer as unknown as { path: string }).path, gain.gain.value, s.playbackRate.value];
      });
  }
}

/**
 * Lets pending promise callbacks run. Fetching, decoding and storing a buffer take several chained
 * turns, and the fakes use no timers, so ten awaits are enough to finish loading.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Copies the initial entries, so writes do not reach the caller's object, and returns null for an
 * absent key.
 */
function memoryStore(init: Record<string, string> = {}): KeyValueStore & { data: Record<string, string> } {
  const data = { ...init };
  return { data, getItem: (k) => data[k] ?? null, setItem: (k, v) => void (data[k] = v) };
}

/**
 * Overrides are spread last and therefore win. The mute flag is read while the sound is being
 * created, so a stored value must be passed in here and not added later.
 */
function setup(over: Partial<SoundPorts> = {}, missing: string[] = []) {
  const ctx = new FakeContext();
  const fetched: string[] = [];
  const ports: SoundPorts = {
    createContext: vi.fn(() => ctx),
    fetchBytes: (path) => {
      fetched.push(path);
      return missing.includes(path)
        ? Promise.reject(new Error("404"))
        : Promise.resolve(new TextEncoder().encode(path).buffer as ArrayBuffer);
    },
    storage: memoryStore(),
    showMuted: vi.fn(),
    ...over,
  };
  const snd = createSound(ports);
  return { snd, ctx, ports, fetched };
}

async function started(over: Partial<SoundPorts> = {}, missing: string[] = []) {
  const s = setup(over, missing);
  s.snd.init();
  await flush();
  return s;
}

describe("starting", () => {
  it("makes nothing until the first gesture, then the master, the cues and the looping bed", async () => {
    const { snd, ctx, ports, fetched } = setup();
    expect(ports.createContext).not.toHaveBeenCalled();
    snd.init();
    await flush();
    // The master is the first gain made in init, before any file has loaded, so it is always at
    // index 0 here.
    const master = ctx.gains[0]!;
    expect(master.gain.value).toBe(0.9);
    expect(master.out).toEqual([ctx.destination]);
    expect(snd.started).toBe(true);
    expect(fetched.sort()).toEqual(Object.values(FILES).sort());
    const bed = ctx.sources.find((s) => s.loop)!;
    expect(bed.started).toBe(true);
    const bedGain = bed.out[0] as FakeGain;
    expect(bedGain.gain.value).toBe(0.45);
    expect(bedGain.out).toEqual([master]);
  });

  it("only resumes a suspended context on later gestures", async () => {
    const { snd, ctx, ports } = await started();
    ctx.state = "suspended";
    snd.init();
    snd.init();
    // Init returns early once a context and master exist; repeated gestures must not build a
    // second graph.
    expect(ports.createContext).toHaveBeenCalledOnce();
    expect(ctx.resume).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["has no audio context", () => null],
    [
      "refuses to make one",
      () => {
        throw new Error("NotAllowedError");
      },
    ],
  ])("stays silent when the platform %s, and tries again on the next gesture", (_, make) => {
    // Both a null result and a throw must leave no context behind, since that is what lets the
    // second init call the factory again.
    const createContext = vi.fn(make);
    const { snd } = setup({ createContext });
    snd.init();
    expect(snd.started).toBe(false);
    expect(() => {
      snd.click();
      snd.duck(true);
      snd.tone(80);
      snd.toneOff();
      snd.setMuted(true);
    }).not.toThrow();
    snd.init();
    expect(createContext).toHaveBeenCalledTimes(2);
  });
});

describe("cues", () => {
  // Each expected entry is file path, gain and playback rate. Hookset layers two files, and its
  // order follows the order of the play calls. Where no rate is given, the source keeps its
  // default of 1.
  it.each<[string, (s: ReturnType<typeof createSound>) => void, [string, number, number][]]>([
    ["click", (s) => s.click(), [[FILES.click, 0.7, 1]]],
    ["plop", (s) => s.plop(), [[FILES.plop, 0.9, 1]]],
    ["soft plop", (s) => s.plop(true), [[FILES.plop, 0.45, 1]]],
    [
      "hookset",
      (s) => s.hookset(),
      [
        [FILES.hookset, 0.95, 1],
        [FILES.click, 0.8, 1],
      ],
    ],
    ["splashBig", (s) => s.splashBig(), [[FILES.splash, 0.95, 1]]],
    ["splashSmall", (s) => s.splashSmall(), [[FILES.splash, 0.45, 1]]],
    ["hookPop", (s) => s.hookPop(), [[FILES.hookset, 0.5, 1]]],
    ["snap", (s) => s.snap(), [[FILES.snap, 1, 1]]],
    ["sting", (s) => s.sting(), [[FILES.sting, 0.8, 1]]],
    ["reel tick", (s) => s.play("click", 0.116, 1.9), [[FILES.click, 0.116, 1.9]]],
    ["a play without a gain", (s) => s.play("snap"), [[FILES.snap, 0.9, 1]]],
  ])("%s", async (_, cue, want) => {
    const { snd, ctx } = await started();
    cue(snd);
    expect(ctx.cues()).toEqual(want);
    for (const src of ctx.sources) expect(src.started).toBe(true);
  });

  it("drops a cue asked for before its file is decoded, and one whose file failed", async () => {
    const { snd, ctx } = setup({}, [FILES.snap]);
    snd.init();
    // Init has only queued the loads at this point. The cue is dropped, not held back, so it must
    // not appear after the flush.
    snd.click(); // not decoded yet
    await flush();
    snd.snap(); // its file is missing
    snd.sting();
    expect(ctx.cues()).toEqual([[FILES.sting, 0.8, 1]]);
  });

  it("runs with every file missing, silently", async () => {
    const { snd, ctx } = await started({}, Object.values(FILES));
    snd.click();
    snd.duck(true);
    // Without a decoded bed not even the looping source is created, and ducking finds no bed gain
    // to ease.
    expect(ctx.sources).toHaveLength(0);
  });
});

describe("the bed's duck", () => {
  it("eases the bed down while a fish is on and back after", async () => {
    const { snd, ctx } = await started();
    const bedGain = ctx.sources.find((s) => s.loop)!.out[0] as FakeGain;
    snd.duck(true);
    expect(bedGain.gain.last).toEqual([0.28, 0.25]);
    snd.duck(false);
    expect(bedGain.gain.last).toEqual([0.45, 0.25]);
  });

  it("does nothing before the bed exists", () => {
    const { snd, ctx } = setup();
    snd.init(); // bed still decoding
    snd.duck(true);
    // The master already exists here, so this also shows that ducking does not fall back on it.
    expect(ctx.gains.every((g) => g.gain.targets.length === 0)).toBe(true);
  });
});

describe("the tension tone", () => {
  // Pitch is 120 + 3.6 × tension, so 70 gives 372 Hz. Level is 0 below 28, then 0.012 + (tension −
  // 28) / 72 × 0.05: at 70 that is 0.012 + 0.0291667. The first two rows pin the jump at the
  // threshold.
  it.each([
    [27.9, 0, 220.44],
    [28, 0.012, 220.8],
    [70, 0.0411667, 372],
    [100, 0.062, 480],
  ])("tension %d gives level %d at %d Hz", async (tension, level, hz) => {
    const { snd, ctx } = await started();
    snd.tone(tension);
    const osc = ctx.oscs[0]!;
    const gain = osc.out[0] as FakeGain;
    expect(osc.type).toBe("sine");
    // The tone goes through the master, so muting covers it too.
    expect(gain.out).toEqual([ctx.gains[0]]);
    expect(osc.frequency.last![0]).toBeCloseTo(hz, 6);
    expect(osc.frequency.last![1]).toBe(0.06);
    expect(gain.gain.last![0]).toBeCloseTo(level, 6);
    expect(gain.gain.last![1]).toBe(0.09);
  });

  it("makes one oscillator for the page and fades it out when asked", async () => {
    const { snd, ctx } = await started();
    snd.toneOff(); // no tone yet: nothing to fade
    snd.tone(50);
    snd.tone(60);
    snd.toneOff();
    // Fading leaves the oscillator running at level 0; later tones reuse it.
    expect(ctx.oscs).toHaveLength(1);
    expect(ctx.oscs[0]!.started).toBe(true);
    expect((ctx.oscs[0]!.out[0] as FakeGain).gain.last).toEqual([0, 0.05]);
  });
});

describe("muting", () => {
  it("starts muted from the stored flag, and unmuting brings the master back at once", async () => {
    const storage = memoryStore({ wr_bb_muted: "1" });
    const { snd, ctx, ports } = await started({ storage });
    expect(snd.muted).toBe(true);
    expect(ctx.gains[0]!.gain.value).toBe(0);
    snd.setMuted(false);
    expect(ctx.gains[0]!.gain.value).toBe(0.9);
    expect(storage.data.wr_bb_muted).toBe("0");
    expect(ports.showMuted).toHaveBeenLastCalledWith(false);
  });

  it("mutes before sound has started, and keeps the setting when storage fails", () => {
    // Both directions throw: a failed read counts as unmuted, and a failed write must not undo the
    // change in memory.
    const storage: KeyValueStore = {
      getItem: () => {
        throw new Error("SecurityError");
      },
      setItem: () => {
        throw new Error("QuotaExceededError");
      },
    };
    const { snd, ctx, ports } = setup({ storage });
    expect(snd.muted).toBe(false);
    snd.setMuted(true);
    expect(snd.muted).toBe(true);
    expect(ports.showMuted).toHaveBeenLastCalledWith(true);
    snd.init();
    // The master is created at 0 because init looks at the current setting, including one made
    // before sound started.
    expect(ctx.gains[0]!.gain.value).toBe(0);
  });
});
