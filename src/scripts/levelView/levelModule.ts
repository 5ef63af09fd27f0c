/**
 * What makes one level: its view class, the builder of its prefab, its art table and its sound
 * table. The level list (levels.ts) holds one entry per level; the component registry, the
 * prefab, art and sound indexes and each level's own sound keys are all derived from it.
 */
import type { ComponentClass } from "../../engine/component";
import type { NodeJSON } from "../../../assets/lib/builders";
import type { ArtTable } from "../../../assets/art/types";
import type { SoundTable } from "../../../assets/sounds/types";

export interface LevelModule {
  /** The view's name: its class name, its prefab file and its component path. */
  readonly name: string;
  readonly view: ComponentClass;
  /** Builds the prefab. Only the asset build calls it, so the builders stay out of the game's bundle. */
  readonly prefab: () => Promise<NodeJSON>;
  /** The level's pictures (a family's table may serve several levels). */
  readonly art: ArtTable;
  /** The level's own sounds, below "res/music/<name>/". */
  readonly sounds: SoundTable;
}

export function levelModule(name: string, view: ComponentClass, parts: Omit<LevelModule, "name" | "view">): LevelModule {
  return { name, view, ...parts };
}

/** The path by which the level's prefab names its script. */
export const levelComponentPath = (name: string): string => "scripts/levelView/" + name;

/** The level's prefab file, below the build folder. */
export const levelPrefabPath = (name: string): string => "prefabs/levelPrefabs/" + name + ".json";

/** The level's own sound keys: the file names of its sound table's entries in its own folder. */
export function levelSoundKeys(level: Pick<LevelModule, "name" | "sounds">): string[] {
  const dir = `res/music/${level.name}/`;
  return Object.keys(level.sounds)
    .filter((path) => path.startsWith(dir))
    .map((path) => path.slice(dir.length).replace(/\.[^.]+$/, ""));
}

/** Each registered level's own sound keys by view name, filled once at start-up. */
const ownSoundKeys = new Map<string, string[]>();

/** Records the levels' own sound keys; run once by the component registry's set-up. */
export function registerLevelSounds(levels: readonly LevelModule[]): void {
  for (const level of levels) ownSoundKeys.set(level.name, levelSoundKeys(level));
}

/** The own sound keys of the level with that view name (none for a level not in the list). */
export function ownSoundKeysOf(name: string): string[] {
  return [...(ownSoundKeys.get(name) ?? [])];
}
