// The game's sound: a looping creek bed, six recorded cues, a master gain with a mute setting kept
// on the device, the bed's duck while a fish is on, and one oscillator that follows the line
// tension. Nothing is made until the first gesture calls init. Every failure on the way leaves
// the game playing on silently.
import type { KeyValueStore } from "./ports.ts";

export const MUTE_KEY = "wr_bb_muted";

export const FILES = {
  bed: "audio/creek-loop.ogg",
  plop: "audio/cast-plop.ogg",
  hookset: "audio/splash-hookset.ogg",
  splash: "audio/splash-land.ogg",
  snap: "audio/line-snap.ogg",
  click: "audio/ui-click.ogg",
  sting: "audio/sting-fiddle.ogg",
} as const;

export type SoundKey = keyof typeof FILES;
export type CueKey = Exclude<SoundKey, "bed">;

// The slice of the Web Audio API the game uses, so that tests can hand in a recording fake.
export interface AudioParamPort {
  value: number;
  setTargetAtTime(target: number, startTime: number, timeConstant: number): unknown;
}
export interface AudioNodePort {
  connect(destination: AudioNodePort): unknown;
}
export interface GainNodePort extends AudioNodePort {
  readonly gain: AudioParamPort;
}
export interface BufferSourcePort extends AudioNodePort {
  buffer: AudioBuffer | null;
  loop: boolean;
  readonly playbackRate: AudioParamPort;
  start(): void;
}
export interface OscillatorPort extends AudioNodePort {
  type: OscillatorType;
  readonly frequency: AudioParamPort;
  start(): void;
}
export interface AudioContextPort {
  readonly state: string;
  readonly currentTime: number;
  readonly destination: AudioNodePort;
  resume(): Promise<void>;
  createGain(): GainNodePort;
  createBufferSource(): BufferSourcePort;
  createOscillator(): OscillatorPort;
  decodeAudioData(data: ArrayBuffer): Promise<AudioBuffer>;
}

export interface SoundPorts {
  /** Makes the platform's audio context; null or a throw when it has none. */
  createContext: () => AudioContextPort | null;
  /** The bytes of a file beside the game page. */
  fetchBytes: (path: string) => Promise<ArrayBuffer>;
  storage: KeyValueStore | null;
  /** Shows the mute setting on the page's button, when the page has one. */
  showMuted: (muted: boolean) => void;
}

export interface Sound {
  readonly muted: boolean;
  readonly started: boolean;
  init(): void;
  startBed(): void;
  duck(on: boolean): void;
  play(key: CueKey, gain?: number, rate?: number): void;
  tone(tension: number): void;
  toneOff(): void;
  setMuted(muted: boolean): void;
  click(): void;
  plop(soft?: boolean): void;
  hookset(): void;
  splashBig(): void;
  splashSmall(): void;
  hookPop(): void;
  snap(): void;
  sting(): void;
}

const MASTER = 0.9;
const BED = 0.45;
const BED_DUCKED = 0.28;

/** The tension tone's pitch in Hz. */
export function toneFreq(tension: number): number {
  return 120 + 3.6 * tension;
}

/** The tension tone's loudness: silent on a slack line. */
export function toneLevel(tension: number): number {
  return tension < 28 ? 0 : 0.012 + ((tension - 28) / 72) * 0.05;
}

function readMuted(storage: KeyValueStore | null): boolean {
  try {
    return storage?.getItem(MUTE_KEY) === "1";
  } catch {
    return false;
  }
}

export function createSound(ports: SoundPorts): Sound {
  let ac: AudioContextPort | null = null;
  let master: GainNodePort | null = null;
  let bedGain: GainNodePort | null = null;
  let toneOsc: OscillatorPort | null = null;
  let toneGain: GainNodePort | null = null;
  let muted = readMuted(ports.storage);
  const buffers: Partial<Record<CueKey, AudioBuffer>> = {};

  const load = (path: string): Promise<AudioBuffer> =>
    Promise.resolve(path)
      .then(ports.fetchBytes)
      .then((bytes) => {
        if (!ac) throw new Error("no audio context");
        return ac.decodeAudioData(bytes);
      });

  const snd: Sound = {
    get muted() {
      return muted;
    },
    get started() {
      return master !== null;
    },

    init() {
      try {
        if (ac && master) {
          if (ac.state === "suspended") ac.resume().catch(() => {});
          return;
        }
        ac = ports.createContext();
        if (!ac) return;
        master = ac.createGain();
        master.gain.value = muted ? 0 : MASTER;
        master.connect(ac.destination);
      } catch {
        // No audio graph on this platform, or it refused: the next gesture tries again.
        ac = null;
        master = null;
        return;
      }
      for (const key of Object.keys(FILES) as SoundKey[]) {
        if (key === "bed") continue;
        load(FILES[key]).then(
          (buf) => {
            buffers[key] = buf;
          },
          () => {},
        );
      }
      snd.startBed();
    },

    startBed() {
      load(FILES.bed)
        .then((buf) => {
          if (!ac || !master) return;
          const src = ac.createBufferSource();
          src.buffer = buf;
          src.loop = true;
          const gain = ac.createGain();
          gain.gain.value = BED;
          src.connect(gain);
          gain.connect(master);
          src.start();
          bedGain = gain;
        })
        .catch(() => {});
    },

    duck(on) {
      try {
        if (ac && bedGain) bedGain.gain.setTargetAtTime(on ? BED_DUCKED : BED, ac.currentTime, 0.25);
      } catch {
        // A duck is decoration.
      }
    },

    play(key, gain, rate) {
      const buf = buffers[key];
      if (!ac || !master || !buf) return;
      try {
        const src = ac.createBufferSource();
        src.buffer = buf;
        if (rate) src.playbackRate.value = rate;
        const g = ac.createGain();
        g.gain.value = gain ?? 0.9;
        src.connect(g);
        g.connect(master);
        src.start();
      } catch {
        // A dropped cue is not worth stopping for.
      }
    },

    tone(tension) {
      if (!ac || !master) return;
      try {
        if (!toneOsc || !toneGain) {
          const osc = ac.createOscillator();
          osc.type = "sine";
          const gain = ac.createGain();
          gain.gain.value = 0;
          osc.connect(gain);
          gain.connect(master);
          osc.start();
          toneOsc = osc;
          toneGain = gain;
        }
        const now = ac.currentTime;
        toneOsc.frequency.setTargetAtTime(toneFreq(tension), now, 0.06);
        toneGain.gain.setTargetAtTime(toneLevel(tension), now, 0.09);
      } catch {
        // The tone is decoration.
      }
    },

    toneOff() {
      try {
        if (ac && toneGain) toneGain.gain.setTargetAtTime(0, ac.currentTime, 0.05);
      } catch {
        // The tone is decoration.
      }
    },

    setMuted(on) {
      muted = on;
      try {
        ports.storage?.setItem(MUTE_KEY, on ? "1" : "0");
      } catch {
        // Unwritable storage: the setting lasts for this page load.
      }
      try {
        if (master) master.gain.value = on ? 0 : MASTER;
      } catch {
        // Keep going; the button still tells the truth about the setting.
      }
      try {
        ports.showMuted(on);
      } catch {
        // A page without the button.
      }
    },

    click: () => snd.play("click", 0.7),
    plop: (soft = false) => snd.play("plop", soft ? 0.45 : 0.9),
    hookset: () => {
      snd.play("hookset", 0.95);
      snd.play("click", 0.8);
    },
    splashBig: () => snd.play("splash", 0.95),
    splashSmall: () => snd.play("splash", 0.45),
    hookPop: () => snd.play("hookset", 0.5),
    snap: () => snd.play("snap", 1.0),
    sting: () => snd.play("sting", 0.8),
  };
  return snd;
}
