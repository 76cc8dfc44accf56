// The game's pictures: the manifests (paths beside the game page) and the three stores that
// hold one picture element per entry for the page's life.
import type { SpeciesId } from "../species.ts";

export const GLIMRA_ART = {
  title: "assets/glimra-title.webp",
  alt: "assets/glimra-title-alt.webp",
  fight: "assets/glimra-fight.webp",
  feature: "assets/glimra-feature.webp",
  icon: "assets/glimra-icon.webp",
} as const;

export type ArtKey = keyof typeof GLIMRA_ART;
/** The three pictures a backdrop can frame. */
export type SceneKey = "title" | "alt" | "fight";
export type CatchKey = Exclude<SpeciesId, "atlantic" | "laker">;

export const CATCH_FILES: Readonly<Record<CatchKey, string>> = {
  steelhead: "assets/glimra-catch-steelhead.webp",
  rainbow: "assets/glimra-catch-rainbow.webp",
  brown: "assets/glimra-catch-brown.webp",
  coho: "assets/glimra-catch-coho.webp",
  king: "assets/glimra-catch-king.webp",
  brook: "assets/glimra-catch-brook.webp",
};

export const SPRITE_FILES: Readonly<Record<SpeciesId, string>> = {
  steelhead: "assets/sprites/fish-steelhead.webp",
  rainbow: "assets/sprites/fish-rainbow.webp",
  brown: "assets/sprites/fish-brown.webp",
  coho: "assets/sprites/fish-coho.webp",
  king: "assets/sprites/fish-king.webp",
  brook: "assets/sprites/fish-brook.webp",
  atlantic: "assets/sprites/fish-atlantic.webp",
  laker: "assets/sprites/fish-laker.webp",
};

/** The catch portrait of a species; the Atlantic salmon and the lake trout have none. */
export const CATCH_ART: Readonly<Partial<Record<SpeciesId, CatchKey>>> = {
  steelhead: "steelhead",
  rainbow: "rainbow",
  brown: "brown",
  coho: "coho",
  king: "king",
  brook: "brook",
};

/** The part of a picture element the game reads. */
export interface Picture {
  readonly complete: boolean;
  readonly naturalWidth: number;
  readonly naturalHeight: number;
  src: string;
  addEventListener?(type: "load" | "error", listener: () => void, options?: { once?: boolean }): void;
}

export type Store<K extends string, P extends Picture = HTMLImageElement> = Partial<Record<K, P>>;

export interface ArtStores<P extends Picture = HTMLImageElement> {
  scenes: Store<ArtKey, P>;
  catches: Store<CatchKey, P>;
  sprites: Store<SpeciesId, P>;
}

/** Makes a picture element; null where the platform has none. */
export type MakePicture<P extends Picture> = () => P | null;

export function loadImg<K extends string, P extends Picture>(
  store: Store<K, P>,
  key: K,
  path: string,
  make: MakePicture<P>,
): void {
  if (store[key]) return;
  const img = make();
  if (!img) return;
  store[key] = img;
  // Setting the source starts the one request; a picture that fails is never asked for again.
  img.src = path;
}

export function imgReady(img: Picture | null | undefined): img is Picture {
  return !!img && img.complete && img.naturalWidth > 0;
}

/** Runs `then` once the picture has loaded or failed; at once when it already has, or cannot say. */
function whenSettled(img: Picture | undefined, then: () => void): void {
  if (!img || img.complete || !img.addEventListener) return then();
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    then();
  };
  img.addEventListener("load", once, { once: true });
  img.addEventListener("error", once, { once: true });
}

/**
 * Requests every picture of the three manifests: the title picture alone first, since the first
 * screen shows it and on a slow network it would otherwise share the line with 18 others; once
 * it has loaded or failed, the rest in table order: scenes, portraits, sprites.
 */
export function loadAllArt<P extends Picture>(make: MakePicture<P>): ArtStores<P> {
  const stores: ArtStores<P> = { scenes: {}, catches: {}, sprites: {} };
  loadImg(stores.scenes, "title", GLIMRA_ART.title, make);
  whenSettled(stores.scenes.title, () => {
    for (const [k, path] of Object.entries(GLIMRA_ART)) loadImg(stores.scenes, k as ArtKey, path, make);
    for (const [k, path] of Object.entries(CATCH_FILES)) loadImg(stores.catches, k as CatchKey, path, make);
    for (const [k, path] of Object.entries(SPRITE_FILES)) loadImg(stores.sprites, k as SpeciesId, path, make);
  });
  return stores;
}

/** The manifests as the automation hook reports them. */
export function artInfo() {
  return { scenes: GLIMRA_ART, catchFiles: CATCH_FILES, sprites: SPRITE_FILES };
}

/** A picture element of the page, when the platform can make one. */
export function pageImage(): HTMLImageElement | null {
  return typeof Image === "function" ? new Image() : null;
}
