/**
 * Quiet book 2: 43 things to put away on a bedroom page of a quiet book, taken from the bar and placed
 * freely; the bar-and-room mechanism does everything. The page has no hint.
 */
import { RoomTidyLevel } from "../base/families/freePlacement/RoomTidyLevel";

export class OrganizeQuietBook2View extends RoomTidyLevel {
  constructor() {
    super({ levelFrontSpr: "res/levelImage/OrganizeQuietBook2View/", itemPicture: (n) => "Item/item" + n + ".png", unbindAllOnLeave: false });
  }

  override showHint(): void {}
}
