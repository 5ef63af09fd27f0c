/**
 * Every generated file of the game: output path → JSON content. Each area of the game adds
 * its own module here (menus, levels, scenes, atlases); tools/build-assets.ts writes them.
 */
import { buildManifests } from "./manifests";
import { prefabFiles } from "./prefabs/index";
import { atlasFiles } from "./atlases";
import { iconFiles } from "./iconSet";
import { illustrationFiles } from "./illustrationFiles";
import { pageFiles } from "./pageFiles";
import { levelCardFiles } from "./levelCards";
import { publicArtFiles } from "./publicArt";

/** Output path → content: an object is written as JSON, a string (an SVG) as it stands. */
export type AssetFiles = Record<string, unknown>;

/** The modules that contribute files, in the order they are merged. */
const contributors: Array<() => AssetFiles | Promise<AssetFiles>> = [prefabFiles, atlasFiles, iconFiles, illustrationFiles, pageFiles, levelCardFiles, publicArtFiles];

export async function assetFiles(): Promise<AssetFiles> {
  const files: AssetFiles = {};
  for (const make of contributors) Object.assign(files, await make());
  Object.assign(files, buildManifests(files));
  return files;
}
