/**
 * Atlas descriptions: for every atlas a level lists, the pictures it holds (size and recipe).
 * An atlas below "res/atlas/<folder>.atlas" holds the pictures directly inside "<folder>/";
 * they are the art table entries of that folder. An atlas with no known picture still gets a
 * description, with no frames, so that loading it succeeds.
 */
import { LevelResData } from "../src/scripts/data/LevelResData";
import { artPatterns, artTable } from "./art/index";
import { iconNameOf, iconSrc } from "./art/icons";
import { illustrationNameOf, illustrationSrc } from "./art/illustrations";
import type { PictureInfo } from "../src/engine/textures";
import type { AssetFiles } from "./index";

export const LEVEL_ATLAS_ROOT = "res/atlas/res/levelImage/";

/** The folder whose pictures an atlas file holds ("res/atlas/a/b.atlas" → "a/b/"). */
export function atlasFolder(atlasPath: string): string {
  return atlasPath.replace(/^res\/atlas\//, "").replace(/\.atlas$/, "") + "/";
}

/** Every atlas path the level resource table names, once each. */
export function levelAtlasPaths(): string[] {
  const paths = new Set<string>();
  for (const row of LevelResData.LevelResDataArr) for (const a of row.AtlasResUrlArr) paths.add(LEVEL_ATLAS_ROOT + a);
  return [...paths];
}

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

/**
 * The icons and illustrations of pictures no level atlas holds (the menus, the HUD, shared
 * pieces, the level screen's pictures): the browser decodes them at start-up, as a level's atlas
 * does its own.
 */
export function iconsOutsideAtlases(table = artTable, patterns = artPatterns): string[] {
  const folders = new Set(levelAtlasPaths().map(atlasFolder));
  const srcs = new Set<string>();
  for (const [path, entry] of Object.entries(table)) {
    if (folders.has(path.slice(0, path.lastIndexOf("/") + 1))) continue;
    const name = iconNameOf(entry.recipe);
    if (name) srcs.add(iconSrc(name));
    const drawn = illustrationNameOf(entry.recipe);
    if (drawn) srcs.add(illustrationSrc(drawn));
  }
  for (const p of patterns) {
    for (const name of p.icons ?? []) srcs.add(iconSrc(name));
    for (const name of p.illustrations ?? []) srcs.add(illustrationSrc(name));
  }
  return [...srcs];
}
