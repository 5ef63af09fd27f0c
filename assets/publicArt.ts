/**
 * The public pictures (below "publicRes/"): shared pieces any level may show (hint frames and
 * rings, the pointing hand, close buttons, stars). Their entries stand in the art tables of the
 * families that drew them, which the game loads only with their levels; the asset build gathers
 * them into one small file that the game reads at start, so every level finds them whichever
 * level was played first.
 */
import { artTable } from "./art/index";
import { PUBLIC_ART_FILE, screensArt } from "./art/library";
import type { ArtTable } from "./art/types";
import type { AssetFiles } from "./index";

const PUBLIC = "publicRes/";

/** The public pictures of `table` that the screens' own art does not describe (size and recipe only). */
export function publicArt(table: ArtTable = artTable): ArtTable {
  const screens = screensArt();
  const out: ArtTable = {};
  for (const [path, e] of Object.entries(table)) {
    if (path.startsWith(PUBLIC) && !screens.find(path)) out[path] = { width: e.width, height: e.height, recipe: e.recipe };
  }
  return out;
}

export function publicArtFiles(): AssetFiles {
  return { [PUBLIC_ART_FILE]: publicArt() };
}
