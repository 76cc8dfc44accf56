/*
 * Checks the browser side of the game's ports against a test document and stubbed globals. Most
 * cases pair a working platform with one where the element or feature is missing or throws, and
 * demand that the game sees a quiet fallback instead of an error. The ports look up elements and
 * globals when called, which is why a case can swap them under ports that already exist.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { SETTINGS } from "../../../lib/config.ts";
import {
  browserGamePorts,
  browserSoundPorts,
  deviceStorage,
  deviceVibrate,
  pageToggles,
  showMutedOnButton,
} from "./browser-ports.ts";
import { recordingSound } from "./test-ports.ts";

// Elements and stubbed globals are shared by the whole file, so each test has to hand them back.
afterEach(() => {
  document.body.replaceChildren();
  vi.unstubAllGlobals();
});

/**
 * The element must be attached, because the ports find theirs with getElementById.
 */
function el(tag: string, id: string, className = "") {
  const e = document.createElement(tag);
  e.id = id;
  e.className = className;
  document.body.append(e);
  return e;
}

describe("the page's elements", () => {
  it("toggles the panel and footer by their hidden class, and skips a page without them", () => {
    // The second class shows that only "hidden" is toggled and the rest of the class list is kept.
    const panel = el("div", "goPanel", "panel hidden");
    const foot = el("footer", "titleFoot");
    const page = pageToggles();
    page.showPanel(true);
    page.showFooter(false);
    expect(panel.className).toBe("panel");
    expect(foot.classList.contains("hidden")).toBe(true);
    document.body.replaceChildren();
    expect(() => page.showPanel(false)).not.toThrow();
  });

  it("labels the mute button", () => {
    const btn = el("button", "muteBtn");
    btn.textContent = "SOUND ON";
    // The label names the present state, not what a click would do: muted reads "SOUND OFF".
    showMutedOnButton(true);
    expect(btn.textContent).toBe("SOUND OFF");
    showMutedOnButton(false);
    expect(btn.textContent).toBe("SOUND ON");
    btn.remove();
    expect(() => showMutedOnButton(true)).not.toThrow();
  });
});

describe("the device", () => {
  it("reads blocked storage as empty and swallows a refused write", () => {
    // The getter itself throws, as in a browser that blocks storage, so even reaching for
    // localStorage has to happen inside the port's try block.
    vi.spyOn(window, "localStorage", "get").mockImplementation(() => {
      throw new DOMException("blocked", "SecurityError");
    });
    const store = deviceStorage();
    expect(store.getItem("wr_bb_muted")).toBeNull();
    expect(() => store.setItem("wr_bb_muted", "1")).not.toThrow();
  });

  it("vibrates where it can and stays quiet where it cannot", () => {
    // This stub both records and throws, so one call shows that the pattern was passed on and that
    // the failure was swallowed.
    const vibrate = vi.fn(() => {
      throw new Error("blocked");
    });
    vi.stubGlobal("navigator", { vibrate });
    expect(() => deviceVibrate([30, 40])).not.toThrow();
    expect(vibrate).toHaveBeenCalledWith([30, 40]);
    // Now the method is missing altogether, which the port must detect before calling.
    vi.stubGlobal("navigator", {});
    expect(() => deviceVibrate(25)).not.toThrow();
  });

  it("takes the standard audio context, else the prefixed one, else none", () => {
    const ports = browserSoundPorts(deviceStorage());
    class Prefixed {}
    // An undefined standard constructor makes the port fall through to the prefixed one; with both
    // undefined it gives null, not an error.
    vi.stubGlobal("AudioContext", undefined);
    vi.stubGlobal("webkitAudioContext", Prefixed);
    expect(ports.createContext()).toBeInstanceOf(Prefixed);
    vi.stubGlobal("webkitAudioContext", undefined);
    expect(ports.createContext()).toBeNull();
  });

  it("sends the game's counter events to the site's counters endpoint as a beacon", () => {
    const sendBeacon = vi.fn(() => true);
    vi.stubGlobal("navigator", { sendBeacon });
    // Only count and usgsBase matter here; the other parts are there to complete the argument.
    const ports = browserGamePorts({
      view: { W: 1, H: 1, S: 1 },
      prepSprite: () => {},
      sound: recordingSound(),
      storage: deviceStorage(),
    });
    ports.count({ e: "gw", id: "lake-erie" });
    expect(sendBeacon).toHaveBeenCalledOnce();
    // Slashes at the end of the configured site address are cut first, so that it joins the path
    // with a single slash.
    expect((sendBeacon.mock.calls[0] as unknown[])[0]).toBe(SETTINGS.SITE.replace(/\/+$/, "") + "/api/count");
    // The port reads the global __WR_SETTINGS__, so this also ties that global to the config
    // module's value.
    expect(ports.usgsBase).toBe(SETTINGS.usgsBase);
  });
});
