/*
 * Checks the order and number of picture requests and when a picture counts as ready. Fake
 * pictures note each source they are given, so a request is a line in a list and nothing is
 * loaded. A test settles the title picture by calling its stored listener, which releases the
 * rest.
 */
import { describe, expect, it } from "vitest";
import { imgReady, loadAllArt, loadImg, type Picture } from "./art.ts";

function recorder() {
  const requested: string[] = [];
  const settle: Record<string, () => void> = {};
  const make = () => {
    // Not complete, so the loader has to wait for an event.
    const img = { complete: false, naturalWidth: 0, naturalHeight: 0 } as Picture & { _src?: string };
    Object.defineProperty(img, "src", {
      get: () => img._src ?? "",
      set: (v: string) => void (requested.push(v), (img._src = v)),
    });
    // Listeners are filed under source and event type. This works because loadImg sets the source
    // before the loader starts listening.
    img.addEventListener = (type, listener) => void (settle[`${img._src} ${type}`] = listener);
    return img;
  };
  return { requested, make, settle };
}

describe("picture loading", () => {
  it.each(["load", "error"])(
    "requests the title picture alone, then on its %s the other 18 once each: scenes, portraits, sprites",
    (outcome) => {
      const { requested, make, settle } = recorder();
      const art = loadAllArt(make);
      expect(requested).toEqual(["assets/glimra-title.webp"]);
      expect(art.scenes.fight).toBeUndefined();
      settle[`assets/glimra-title.webp ${outcome}`]!();
      // 5 scenes, 6 portraits and 8 sprites make 19. The title comes up again in the scene loop,
      // but its key is already stored. Portraits therefore start at index 5 and sprites at 11.
      expect(requested).toHaveLength(19);
      expect(new Set(requested).size).toBe(19);
      expect(requested[1]).toBe("assets/glimra-title-alt.webp");
      expect(requested[5]).toBe("assets/glimra-catch-steelhead.webp");
      expect(requested[11]).toBe("assets/sprites/fish-steelhead.webp");
      expect(Object.keys(art.catches)).not.toContain("atlantic");
      loadImg(art.scenes, "title", "assets/glimra-title.webp", make);
      expect(requested).toHaveLength(19);
    },
  );

  // Without addEventListener there is no event to wait for, so the loader goes straight on.
  it("requests the rest at once where a picture cannot report its load", () => {
    const requested: string[] = [];
    loadAllArt(
      () =>
        ({
          complete: false,
          naturalWidth: 0,
          naturalHeight: 0,
          set src(v: string) {
            requested.push(v);
          },
        }) as Picture,
    );
    expect(requested).toHaveLength(19);
  });

  it("makes nothing where the platform has no pictures", () => {
    // Each key stays unset, rather than holding null.
    expect(loadAllArt(() => null)).toEqual({ scenes: {}, catches: {}, sprites: {} });
  });

  // A failed picture is also complete, so the width of 0 is what tells it from a loaded one.
  it.each([
    ["loaded", { complete: true, naturalWidth: 10 }, true],
    ["still loading", { complete: false, naturalWidth: 10 }, false],
    ["broken", { complete: true, naturalWidth: 0 }, false],
    ["absent", undefined, false],
  ])("calls a %s picture ready: %s", (_name, img, want) => {
    expect(imgReady(img as Picture | undefined)).toBe(want);
  });
});
