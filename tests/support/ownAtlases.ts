/**
 * Which pictures a level's prefab names that none of its own atlases holds: those load only with
 * another level's atlas, so they draw as placeholders when this level is played first.
 */
import type { NodeJSON } from "../../assets/lib/builders";
import { atlasFolder, LEVEL_ATLAS_ROOT } from "../../assets/atlases";
import { LevelResData } from "../../src/scripts/data/LevelResData";

/**
 * The pictures of a level's prefab that none of its own atlases holds and that are not public:
 * they would draw as placeholders when the level is played before the level whose atlas has them.
 */
export function picturesOutsideOwnAtlases(prefab: NodeJSON, key: number): string[] {
  const row = LevelResData.LevelResDataArr.find((r) => r.levelKey === key);
  const folders = (row?.AtlasResUrlArr ?? []).map((a) => atlasFolder(LEVEL_ATLAS_ROOT + a));
  const skins: string[] = [];
  const walk = (n: NodeJSON): void => {
    const skin = n.props?.skin;
    if (typeof skin === "string" && skin) skins.push(skin);
    for (const c of n.children ?? []) walk(c);
  };
  walk(prefab);
  const held = (s: string): boolean => s.startsWith("publicRes/") || folders.some((f) => s.startsWith(f) && !s.slice(f.length).includes("/"));
  return [...new Set(skins.filter((s) => !held(s)))];
}
