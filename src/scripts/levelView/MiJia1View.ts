/**
 * Miga town: thirty-seven pieces of furniture and townsfolk wait in the bar beside a house and
 * are arranged in it freely; the bar-and-room mechanism does everything.
 */
import { RoomTidyLevel, type RoomItemRecord } from "../base/families/freePlacement/RoomTidyLevel";

export class MiJia1View extends RoomTidyLevel {
  constructor() {
    super({ levelFrontSpr: "res/levelImage/MiJia1View/", itemPicture: (n) => "item_" + n + ".png", unbindAllOnLeave: true });
  }

  /** The item records, by the town's own name. */
  get LevelDataArr_R(): RoomItemRecord[] {
    return this.LevelDataArr;
  }
}
