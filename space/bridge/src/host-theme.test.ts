import { afterEach, describe, expect, it, vi } from "vitest";
import { trackWindowListeners } from "./testing/window-listeners.ts";
import { frameInFakeParent, type FakeParent } from "./testing/fake-parent.ts";

let host: FakeParent | undefined;
let removeListeners = () => {};
let systemDark = false;
const changeListeners: (() => void)[] = [];

async function startBridge({ marked = true, framed = true } = {}) {
  // The bridge installs once per module instance, so without a reset and a fresh import below,
  // every later test would find it already installed.
  vi.resetModules();
  removeListeners = trackWindowListeners();
  const root = document.documentElement;
  // The document outlives each test, so marks and classes from the previous one are removed first.
  for (const name of ["data-sprig-host-theme", "data-sprig-color-scheme", "data-sprig-accent", "class"]) {
    root.removeAttribute(name);
  }
  if (marked) root.setAttribute("data-sprig-host-theme", "");
  // The parent must be in place before the install, which looks for it once and adds no message
  // listener without it.
  if (framed) host = frameInFakeParent();
  vi.spyOn(window, "matchMedia").mockImplementation(
    () =>
      ({
        // A getter, because the bridge keeps one query object and reads it again on each change; a
        // plain property would freeze the first value.
        get matches() {
          return systemDark;
        },
        addEventListener: (_type: string, listener: () => void) => changeListeners.push(listener),
      }) as unknown as MediaQueryList,
  );
  const { installHostThemeBridge } = await import("./host-theme.ts");
  installHostThemeBridge();
  return root;
}

const setSystemDark = (dark: boolean) => {
  // The value changes before the listeners run, since they read it back through the getter.
  systemDark = dark;
  changeListeners.forEach((l) => l());
};
const theme = (members: Record<string, unknown>) => ({
  type: "sprig:space:theme",
  version: 1,
  colorScheme: "dark",
  accentColor: "green",
  ...members,
});

afterEach(() => {
  removeListeners();
  host?.restore();
  host = undefined;
  systemDark = false;
  // Emptied in place: the array is a constant that the fake query's closure also pushes to.
  changeListeners.length = 0;
});

describe("the host theme bridge", () => {
  it("follows the system preference until the host chooses a scheme", async () => {
    systemDark = true;
    const root = await startBridge();
    expect(root.classList.contains("dark")).toBe(true);
    setSystemDark(false);
    expect(root.classList.contains("dark")).toBe(false);

    // The system prefers light by now, so the class can only come from the host's choice.
    host!.send(theme({ colorScheme: "dark", accentColor: "pink" }));
    expect(root.getAttribute("data-sprig-color-scheme")).toBe("dark");
    expect(root.getAttribute("data-sprig-accent")).toBe("pink");
    expect(root.classList.contains("dark")).toBe(true);
  });

  it("keeps a light host scheme light when the system prefers dark", async () => {
    const root = await startBridge();
    host!.send(theme({ colorScheme: "light" }));
    setSystemDark(true);
    expect(root.classList.contains("dark")).toBe(false);
  });

  it.each([
    ["version 2", theme({ version: 2 })],
    ["an accent outside the list", theme({ accentColor: "teal" })],
    ["a scheme outside the list", theme({ colorScheme: "sepia" })],
  ])("changes nothing for a message with %s", async (_name, message) => {
    const root = await startBridge();
    host!.send(message);
    // The message's other members are valid, so this also shows that one bad member keeps the
    // whole message from being applied.
    expect(root.hasAttribute("data-sprig-color-scheme")).toBe(false);
    expect(root.classList.contains("dark")).toBe(false);
  });

  it.each([
    ["another window", { source: window }],
    ["an origin that is not allowed", { origin: "https://evil.example" }],
  ])("ignores a theme from %s", async (_name, from) => {
    const root = await startBridge();
    host!.send(theme({}), from);
    expect(root.hasAttribute("data-sprig-accent")).toBe(false);
  });

  it("does nothing on a page the host has not marked", async () => {
    systemDark = true;
    const root = await startBridge({ marked: false });
    host!.send(theme({}));
    // The install returned before adding any listener, so neither the message nor this change has
    // anything to reach.
    setSystemDark(true);
    expect(root.classList.contains("dark")).toBe(false);
    expect(root.hasAttribute("data-sprig-accent")).toBe(false);
  });
});
