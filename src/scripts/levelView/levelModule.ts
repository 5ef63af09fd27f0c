/**
 * What makes one level. The level list (levelList.ts) holds one light entry per level: its key,
 * view name, Chinese name, mode and atlases, which the catalogue, the mode lists and the
 * resource table are built from, and where its code is. The code (view class, prefab builder,
 * art table, sound table) lives in the view's own file, as its `parts`, and loads with the
 * level: the game's first download holds none of it.
 */
import type { ComponentClass } from "../../engine/component";
import type { NodeJSON } from "../../../assets/lib/builders";
import type { ArtTable } from "../../../assets/art/types";
import type { SoundTable } from "../../../assets/sounds/types";

/** What a level's view file adds to its entry. */
export interface LevelParts {
  readonly view: ComponentClass;
  /** Builds the prefab. Only the asset build calls it, so the builders stay out of the game's bundle. */
  readonly prefab: () => Promise<NodeJSON>;
  /** The level's pictures (a family's table may serve several levels). */
  readonly art: ArtTable;
  /** The level's own sounds, below "res/music/<name>/". */
  readonly sounds: SoundTable;
}

/** A level as the level list names it. */
export interface LevelEntry {
  readonly key: number;
  /** The view's name: its class name, its prefab file, its component path and its root node. */
  readonly name: string;
  /** The Chinese name of the catalogue (and of the log lines). */
  readonly cnName: string;
  /** The index of the mode that offers it, or null when no menu does. */
  readonly mode: number | null;
  /** Its atlas files, relative to the level atlas folder, in loading order. */
  readonly atlases: readonly string[];
  /** Imports the view's file, whose `parts` export is the rest of the level. */
  readonly code: () => Promise<{ parts: LevelParts }>;
}

/** A level with its code loaded. */
export type LevelModule = LevelEntry & LevelParts;

/** No mode offers the level. */
export const NO_MODE = null;

/** A level's atlases when it shares one atlas and lists nothing else. */
export const onlyAtlas = (file: string): { only: string } => ({ only: file });

/** The further atlases `<prefix><from>` to `<prefix><to>`, in number order. */
export function numbered(prefix: string, from: number, to: number): string[] {
  const names: string[] = [];
  for (let i = from; i <= to; i++) names.push(prefix + i);
  return names;
}

/**
 * A line of the level list. A level's first atlas is named after its view and its further
 * ones lie in a folder of that name (`further` names them, without folder or extension); a
 * level sharing another's atlas lists only that one (`onlyAtlas`).
 */
export function level(
  key: number,
  name: string,
  cnName: string,
  mode: number | null,
  further: readonly string[] | { only: string },
  code: LevelEntry["code"],
): LevelEntry {
  const atlases = "only" in further ? [further.only] : [name + ".atlas", ...further.map((f) => `${name}/${f}.atlas`)];
  return { key, name, cnName, mode, atlases, code };
}

/** The `parts` a view file exports: its class and the tables that come with it. */
export function levelParts(view: ComponentClass, parts: Omit<LevelParts, "view">): LevelParts {
  return { view, ...parts };
}

/** The sound table of a level with no sounds of its own. */
export const noSounds: SoundTable = {};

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

/** Each loaded level's own sound keys by view name. */
const ownSoundKeys = new Map<string, string[]>();

/** Records the levels' own sound keys; run as each level's code loads. */
export function registerLevelSounds(levels: readonly Pick<LevelModule, "name" | "sounds">[]): void {
  for (const level of levels) ownSoundKeys.set(level.name, levelSoundKeys(level));
}

/** The own sound keys of the level with that view name (none for a level not loaded or not in the list). */
export function ownSoundKeysOf(name: string): string[] {
  return [...(ownSoundKeys.get(name) ?? [])];
}
