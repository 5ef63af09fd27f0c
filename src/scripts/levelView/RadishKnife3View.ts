/** Knife-sorting level 146: the shared knife board; its own prefab gives tray, pictures and layout. */
import { KnifeSortLevel } from "../base/families/knife/KnifeSortLevel";
import { levelParts, noSounds } from "./levelModule";
import { knifeArt } from "../../../assets/art/knives";

export class RadishKnife3View extends KnifeSortLevel {}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(RadishKnife3View, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/RadishKnife3View")).radishKnife3View(),
  art: knifeArt,
  sounds: noSounds,
});
