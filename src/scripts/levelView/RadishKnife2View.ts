/** Knife-sorting level 145: the shared knife board; its own prefab gives tray, pictures and layout. */
import { KnifeSortLevel } from "../base/families/knife/KnifeSortLevel";
import { levelParts, noSounds } from "./levelModule";
import { knifeArt } from "../../../assets/art/knives";

export class RadishKnife2View extends KnifeSortLevel {}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(RadishKnife2View, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/RadishKnife2View")).radishKnife2View(),
  art: knifeArt,
  sounds: noSounds,
});
