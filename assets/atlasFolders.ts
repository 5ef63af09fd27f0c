/**
 * Which pictures the level atlases hold: an atlas below "res/atlas/<folder>.atlas" holds the
 * pictures directly inside "<folder>/". The pictures no atlas holds reach the browser through
 * the art the game has loaded, and their icons are decoded with that art.
 */
import { LevelResData } from "../src/scripts/data/LevelResData";
import type { ArtPattern, ArtTable } from "./art/types";
import { iconSrc } from "./art/icons";
import { illustrationSrc } from "./art/illustrations";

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

let atlasFolders: Set<string> | null = null;

/** Whether a level atlas holds the picture at `path`. */
export function inLevelAtlas(path: string): boolean {
  atlasFolders ??= new Set(levelAtlasPaths().map(atlasFolder));
  return atlasFolders.has(path.slice(0, path.lastIndexOf("/") + 1));
}

/**
 * The icons and illustrations (the SVG files icon recipes draw) of the pictures of `table` that
 * no level atlas holds, and those the patterns may draw: the browser decodes them with the table,
 * as a level's atlas does its own.
 */
export function iconsOutsideAtlases(table: ArtTable, patterns: readonly ArtPattern[] = []): string[] {
  const srcs = new Set<string>();
  for (const [path, entry] of Object.entries(table)) {
    if (entry.recipe.kind === "icon" && !inLevelAtlas(path)) srcs.add(entry.recipe.src);
  }
  for (const p of patterns) {
    for (const name of p.icons ?? []) srcs.add(iconSrc(name));
    for (const name of p.illustrations ?? []) srcs.add(illustrationSrc(name));
  }
  return [...srcs];
}
