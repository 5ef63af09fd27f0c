/** Knife-sorting level 144: the shared knife board; its own prefab gives tray, pictures and layout. */
import { KnifeSortLevel } from "../base/families/knife/KnifeSortLevel";
import { levelParts, noSounds } from "./levelModule";
import { knifeArt } from "../../../assets/art/knives";

export class RadishKnife1View extends KnifeSortLevel {}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(RadishKnife1View, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/RadishKnife1View")).radishKnife1View(),
  art: knifeArt,
  sounds: noSounds,
});
