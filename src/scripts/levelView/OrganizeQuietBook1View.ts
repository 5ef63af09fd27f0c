/**
 * Quiet book 1: 31 things to put away on a kitchen page of a quiet book, taken from the bar and placed
 * freely; the bar-and-room mechanism does everything. The page has no hint.
 */
import { RoomTidyLevel } from "../base/families/freePlacement/RoomTidyLevel";
import { levelParts, noSounds } from "./levelModule";
import { roomTidyArtTable } from "../../../assets/art/roomTidy";

export class OrganizeQuietBook1View extends RoomTidyLevel {
  constructor() {
    super({ levelFrontSpr: "res/levelImage/OrganizeQuietBook1View/", itemPicture: (n) => "Item/item" + n + ".png", unbindAllOnLeave: false });
  }

  override showHint(): void {}
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(OrganizeQuietBook1View, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/OrganizeQuietBookView")).organizeQuietBookView(1),
  art: roomTidyArtTable,
  sounds: noSounds,
});
