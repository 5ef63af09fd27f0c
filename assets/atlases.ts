/**
 * Atlas descriptions: for every atlas a level lists, the pictures it holds (size and recipe).
 * An atlas below "res/atlas/<folder>.atlas" holds the pictures directly inside "<folder>/";
 * they are the art table entries of that folder. An atlas with no known picture still gets a
 * description, with no frames, so that loading it succeeds.
 */
import { artPatterns, artTable } from "./art/index";
import type { PictureInfo } from "../src/engine/textures";
import type { AssetFiles } from "./index";
import { atlasFolder, iconsOutsideAtlases as iconsOutside, levelAtlasPaths } from "./atlasFolders";

export { atlasFolder, LEVEL_ATLAS_ROOT, levelAtlasPaths } from "./atlasFolders";

export function atlasDescription(atlasPath: string, table = artTable): { frames: Record<string, PictureInfo> } {
  const folder = atlasFolder(atlasPath);
  const frames: Record<string, PictureInfo> = {};
  for (const [path, entry] of Object.entries(table)) {
    if (!path.startsWith(folder) || path.slice(folder.length).includes("/")) continue;
    frames[path] = { width: entry.width, height: entry.height, recipe: entry.recipe };
  }
  return { frames };
}

export function atlasFiles(): AssetFiles {
  const files: AssetFiles = {};
  for (const path of levelAtlasPaths()) files[path] = atlasDescription(path);
  return files;
}

/** The icons of pictures no level atlas holds, over every table of the game by default. */
export function iconsOutsideAtlases(table = artTable, patterns = artPatterns): string[] {
  return iconsOutside(table, patterns);
}
