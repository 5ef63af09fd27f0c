/** Knife-sorting level 134: the shared knife board; its own prefab gives tray, pictures and layout. */
import { KnifeSortLevel } from "../base/families/knife/KnifeSortLevel";
import { levelParts, noSounds } from "./levelModule";
import { knifeArt } from "../../../assets/art/knives";

export class RadishKnifeView extends KnifeSortLevel {}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(RadishKnifeView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/RadishKnifeView")).radishKnifeView(),
  art: knifeArt,
  sounds: noSounds,
});
