// The platform's side of the game's ports: device storage, vibration, the counters, the page's
// panel, footer and mute button, the audio graph and the HTTP client. Each failure is swallowed.
import { sendCounterEvent } from "../../../lib/counter-transport.ts";
import type { HttpGet } from "./live.ts";
import type { GamePorts, KeyValueStore, PageToggles, VibratePattern, Viewport } from "./ports.ts";
import type { AudioContextPort, Sound, SoundPorts } from "./sound.ts";
import type { HookedFish } from "./fish.ts";

/** The device's persistent storage; reading it can throw where storage is blocked. */
export function deviceStorage(): KeyValueStore {
  return {
    getItem(key) {
      try {
        return window.localStorage.getItem(key);
      } catch {
        return null;
      }
    },
    setItem(key, value) {
      try {
        window.localStorage.setItem(key, value);
      } catch {
        // Full or refused: the value lasts for this page load.
      }
    },
  };
}

function toggleHidden(id: string, shown: boolean): void {
  document.getElementById(id)?.classList.toggle("hidden", !shown);
}

export function pageToggles(): PageToggles {
  return {
    showPanel: (shown) => toggleHidden("goPanel", shown),
    showFooter: (shown) => toggleHidden("titleFoot", shown),
  };
}

export function deviceVibrate(pattern: VibratePattern): void {
  try {
    if (typeof navigator !== "undefined" && typeof navigator.vibrate === "function") {
      navigator.vibrate(typeof pattern === "number" ? pattern : [...pattern]);
    }
  } catch {
    // No vibration.
  }
}

export function muteLabel(muted: boolean): string {
  return muted ? "SOUND OFF" : "SOUND ON";
}

export function showMutedOnButton(muted: boolean): void {
  const btn = document.getElementById("muteBtn");
  if (btn) btn.textContent = muteLabel(muted);
}

type AudioContextClass = new () => AudioContextPort;

export function browserSoundPorts(storage: KeyValueStore): SoundPorts {
  return {
    createContext() {
      const w = window as unknown as {
        AudioContext?: AudioContextClass;
        webkitAudioContext?: AudioContextClass;
      };
      const Ctor = w.AudioContext ?? w.webkitAudioContext;
      return Ctor ? new Ctor() : null;
    },
    fetchBytes: (path) =>
      fetch(path).then((res) => {
        if (!res.ok) throw new Error(`HTTP ${res.status}`);
        return res.arrayBuffer();
      }),
    storage,
    showMuted: showMutedOnButton,
  };
}

const browserGet: HttpGet | undefined = typeof fetch === "function" ? (url) => fetch(url) : undefined;

/** The game's ports on a real page; the shell brings the canvas-side ones. */
export function browserGamePorts(parts: {
  view: Viewport;
  prepSprite: (fish: HookedFish) => void;
  sound: Sound;
  storage: KeyValueStore;
}): GamePorts {
  return {
    view: parts.view,
    prepSprite: parts.prepSprite,
    sound: parts.sound,
    storage: parts.storage,
    random: Math.random,
    now: () => new Date(),
    vibrate: deviceVibrate,
    count: (event) => sendCounterEvent(event),
    page: pageToggles(),
    http: browserGet,
    usgsBase: __WR_SETTINGS__.usgsBase,
  };
}
