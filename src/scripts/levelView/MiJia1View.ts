/**
 * Miga town: thirty-seven pieces of furniture and townsfolk wait in the bar beside a house and
 * are arranged in it freely; the bar-and-room mechanism does everything.
 */
import { RoomTidyLevel, type RoomItemRecord } from "../base/families/freePlacement/RoomTidyLevel";
import { levelParts, noSounds } from "./levelModule";
import { roomTidyArtTable } from "../../../assets/art/roomTidy";

export class MiJia1View extends RoomTidyLevel {
  constructor() {
    super({ levelFrontSpr: "res/levelImage/MiJia1View/", itemPicture: (n) => "item_" + n + ".png", unbindAllOnLeave: true });
  }

  /** The item records, by the town's own name. */
  get LevelDataArr_R(): RoomItemRecord[] {
    return this.LevelDataArr;
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(MiJia1View, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/MiJia1View")).miJia1View(),
  art: roomTidyArtTable,
  sounds: noSounds,
});
