// Page-relative picture addresses, by picture stem. The two space pages sit at the site root
// (/clothing, /conditions), so "./assets/" reaches public/assets.
import { PICTURE_FILES } from "./picture-files.ts";

type PictureStem = keyof typeof PICTURE_FILES;

export const ASSETS = Object.fromEntries(
  Object.entries(PICTURE_FILES).map(([stem, file]) => [stem, `./assets/${file}`]),
) as { readonly [S in PictureStem]: string };

/** Cover key to picture address. */
export const GUIDE_COVERS: ReadonlyMap<string, string> = new Map([
  ["walnut", ASSETS["guide-walnut-creek"]],
  ["elk", ASSETS["guide-elk-creek"]],
  ["pine", ASSETS["guide-pine-creek"]],
  ["deer", ASSETS["guide-deer-creek"]],
  ["conneaut", ASSETS["guide-conneaut-creek"]],
  ["cattaraugus", ASSETS["guide-cattaraugus-creek"]],
  ["silver", ASSETS["guide-silver-creek"]],
  ["canadaway", ASSETS["guide-canadaway-creek"]],
  ["chautauqua", ASSETS["guide-chautauqua-creek"]],
]);
