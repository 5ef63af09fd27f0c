/**
 * Quiet book 3: 44 things to put away on a garden page of a quiet book, taken from the bar and placed
 * freely; the bar-and-room mechanism does everything. The page has no hint.
 */
import { RoomTidyLevel } from "../base/families/freePlacement/RoomTidyLevel";
import { levelParts, noSounds } from "./levelModule";
import { roomTidyArtTable } from "../../../assets/art/roomTidy";

export class OrganizeQuietBook3View extends RoomTidyLevel {
  constructor() {
    super({ levelFrontSpr: "res/levelImage/OrganizeQuietBook3View/", itemPicture: (n) => "Item/item" + n + ".png", unbindAllOnLeave: false });
  }

  override showHint(): void {}
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(OrganizeQuietBook3View, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/OrganizeQuietBookView")).organizeQuietBookView(3),
  art: roomTidyArtTable,
  sounds: noSounds,
});
