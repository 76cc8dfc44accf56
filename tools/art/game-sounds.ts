// Synthesises the fishing game's seven sounds (a seamless creek loop and six cues) and writes them
// as Ogg Vorbis into public/game/audio. The samples are made here; the Vorbis encoding is done by
// `oggenc` (Debian's vorbis-tools), which must be on PATH.
// Run: node --import tsx tools/art/game-sounds.ts
import { execFileSync } from "node:child_process";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { FILES, type SoundKey } from "../../public/game/src/sound.ts";

const GAME = join(dirname(fileURLToPath(import.meta.url)), "../../public/game");
const RATE = 44100;

/** A small seeded generator, so that a regenerated sound differs only where its code did. */
function noiseSource(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) / 4294967296) * 2 - 1;
  };
}

const samples = (seconds: number) => new Float32Array(Math.round(seconds * RATE));

/** One-pole low-pass in place; `hz` is the corner. */
function lowpass(x: Float32Array, hz: number): Float32Array {
  const a = 1 - Math.exp((-2 * Math.PI * hz) / RATE);
  let y = 0;
  for (let i = 0; i < x.length; i++) x[i] = y += a * (x[i]! - y);
  return x;
}

function highpass(x: Float32Array, hz: number): Float32Array {
  const low = lowpass(Float32Array.from(x), hz);
  for (let i = 0; i < x.length; i++) x[i] = x[i]! - low[i]!;
  return x;
}

/** Adds `src` into `dst` from sample `at`, scaled by `gain`. */
function mix(dst: Float32Array, src: Float32Array, at = 0, gain = 1): void {
  for (let i = 0; i < src.length && at + i < dst.length; i++) dst[at + i]! += src[i]! * gain;
}

function normalise(x: Float32Array, peak = 0.89): Float32Array {
  let max = 0;
  for (const v of x) max = Math.max(max, Math.abs(v));
  if (max > 0) for (let i = 0; i < x.length; i++) x[i] = (x[i]! / max) * peak;
  return x;
}

/** A sine whose pitch glides from f0 to f1, with an exponential decay of time constant tau. */
function blip(seconds: number, f0: number, f1: number, tau: number, attack = 0.003): Float32Array {
  const x = samples(seconds);
  let ph = 0;
  for (let i = 0; i < x.length; i++) {
    const t = i / RATE;
    const f = f1 + (f0 - f1) * Math.exp(-t / (seconds / 4));
    ph += (2 * Math.PI * f) / RATE;
    x[i] = Math.sin(ph) * Math.exp(-t / tau) * Math.min(1, t / attack);
  }
  return x;
}

/** Noise shaped by an attack and an exponential decay. */
function burst(seconds: number, seed: number, tau: number, attack = 0.004): Float32Array {
  const rnd = noiseSource(seed);
  const x = samples(seconds);
  for (let i = 0; i < x.length; i++) {
    const t = i / RATE;
    x[i] = rnd() * Math.exp(-t / tau) * Math.min(1, t / attack);
  }
  return x;
}

/** Droplets: short high blips scattered over a stretch of time. */
function droplets(x: Float32Array, seed: number, n: number, from: number, to: number, gain: number): void {
  const rnd = noiseSource(seed);
  for (let i = 0; i < n; i++) {
    const at = Math.round((from + (to - from) * (0.5 + rnd() / 2)) * RATE);
    const f = 900 + 1400 * (0.5 + rnd() / 2);
    mix(x, blip(0.08, f * 1.6, f, 0.02), at, gain * (0.4 + 0.3 * (rnd() + 1)));
  }
}

function creekLoop(): Float32Array {
  const seconds = 8;
  const fade = Math.round(0.5 * RATE);
  const n = Math.round(seconds * RATE);
  const rnd = noiseSource(11);
  const raw = new Float32Array(n + fade);
  for (let i = 0; i < raw.length; i++) raw[i] = rnd();
  lowpass(raw, 900);
  const hiss = highpass(burst((n + fade) / RATE, 12, 1e9, 0.001), 3000);
  mix(raw, hiss, 0, 0.25);
  // Slow swells of the current and the creek's gurgles.
  for (let i = 0; i < raw.length; i++) raw[i]! *= 0.75 + 0.25 * Math.sin((2 * Math.PI * i) / n);
  const gr = noiseSource(13);
  for (let k = 0; k < 46; k++) {
    const at = Math.round(((gr() + 1) / 2) * n);
    const f = 260 + 420 * ((gr() + 1) / 2);
    mix(raw, blip(0.12, f, f * 1.5, 0.035, 0.01), at, 0.18);
  }
  // The loop's tail is laid over its head, so the last sample runs on into the first.
  const out = raw.slice(0, n);
  for (let i = 0; i < fade; i++) {
    const w = i / fade;
    out[i] = raw[n + i]! * (1 - w) + raw[i]! * w;
  }
  return normalise(out, 0.6);
}

function castPlop(): Float32Array {
  const x = samples(0.45);
  mix(x, blip(0.3, 620, 170, 0.06, 0.002));
  mix(x, lowpass(burst(0.2, 21, 0.03), 2500), 0, 0.5);
  droplets(x, 22, 5, 0.06, 0.3, 0.25);
  return normalise(x);
}

function splashHookset(): Float32Array {
  const x = samples(0.6);
  mix(x, highpass(burst(0.6, 31, 0.09, 0.002), 700));
  mix(x, blip(0.25, 180, 70, 0.07, 0.002), 0, 0.8);
  droplets(x, 32, 8, 0.05, 0.45, 0.2);
  return normalise(x);
}

function splashLand(): Float32Array {
  const x = samples(1.1);
  mix(x, lowpass(burst(1.1, 41, 0.22, 0.02), 3200));
  mix(x, blip(0.4, 140, 60, 0.12, 0.01), 0, 0.7);
  droplets(x, 42, 18, 0.1, 0.9, 0.25);
  return normalise(x);
}

function lineSnap(): Float32Array {
  const x = samples(0.5);
  mix(x, highpass(burst(0.03, 51, 0.006, 0.0005), 2000));
  mix(x, blip(0.45, 1400, 520, 0.09, 0.001), 0, 0.6);
  mix(x, blip(0.45, 2100, 780, 0.05, 0.001), 0, 0.25);
  return normalise(x);
}

function uiClick(): Float32Array {
  const x = samples(0.05);
  mix(x, blip(0.05, 2600, 1800, 0.008, 0.0005));
  mix(x, highpass(burst(0.02, 61, 0.003, 0.0002), 3000), 0, 0.4);
  return normalise(x, 0.8);
}

/** A short fiddle flourish: bowed saw notes with vibrato, up a major arpeggio. */
function stingFiddle(): Float32Array {
  const x = samples(1.5);
  const notes: [number, number, number][] = [
    [587.33, 0, 0.16],
    [739.99, 0.14, 0.16],
    [880, 0.28, 0.16],
    [1174.66, 0.42, 0.95],
  ];
  for (const [f, start, len] of notes) {
    const note = samples(len + 0.15);
    let ph = 0;
    for (let i = 0; i < note.length; i++) {
      const t = i / RATE;
      const vib = 1 + 0.006 * Math.sin(2 * Math.PI * 5.5 * t) * Math.min(1, t / 0.2);
      ph += (f * vib) / RATE;
      const saw = 2 * (ph - Math.floor(ph + 0.5));
      const env = Math.min(1, t / 0.03) * (t < len ? 1 : Math.exp(-(t - len) / 0.05));
      note[i] = saw * env;
    }
    mix(x, lowpass(note, 3200), Math.round(start * RATE), 0.7);
  }
  return normalise(x, 0.8);
}

const MAKERS: Record<SoundKey, () => Float32Array> = {
  bed: creekLoop,
  plop: castPlop,
  hookset: splashHookset,
  splash: splashLand,
  snap: lineSnap,
  click: uiClick,
  sting: stingFiddle,
};

export function wav(x: Float32Array): Buffer {
  const data = Buffer.alloc(x.length * 2);
  for (let i = 0; i < x.length; i++)
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, x[i]!)) * 32767), i * 2);
  const head = Buffer.alloc(44);
  head.set(Buffer.from("RIFF"), 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.set(Buffer.from("WAVEfmt "), 8);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20);
  head.writeUInt16LE(1, 22);
  head.writeUInt32LE(RATE, 24);
  head.writeUInt32LE(RATE * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.set(Buffer.from("data"), 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

function main(): void {
  const work = mkdtempSync(join(tmpdir(), "wr-game-sounds-"));
  try {
    for (const [key, path] of Object.entries(FILES) as [SoundKey, string][]) {
      const pcm = join(work, `${key}.wav`);
      writeFileSync(pcm, wav(MAKERS[key]()));
      const out = join(GAME, path);
      mkdirSync(dirname(out), { recursive: true });
      // A fixed stream serial keeps a regenerated file byte for byte the same.
      execFileSync("oggenc", ["--quiet", "--quality", "3", "--serial", "1", "--output", out, pcm]);
      console.log(path);
    }
  } catch (err) {
    if ((err as NodeJS.ErrnoException).code === "ENOENT") {
      throw new Error("oggenc was not found: install Debian's vorbis-tools (apt-get install vorbis-tools)", {
        cause: err,
      });
    }
    throw err;
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main();
