/**
 * In the magnifier and furniture levels, and the apartment, rent and toilet levels, every thing
 * to find has a picture of its own: the clue bar (or, where a level has none, the hint panel)
 * never shows two different things with one picture.
 */
import { describe, it } from "vitest";
import { expectDistinctPictures } from "../support/pictures";
import { diningHallGoods, diningHallPictures } from "../../assets/art/diningHall";
import { caoHospitalGoods, caoHospitalPictures } from "../../assets/art/caoHospital";
import { waterPoolGoods, waterPoolPictures } from "../../assets/art/waterPool";
import { pedicureBarPicture, pedicureGoods } from "../../assets/art/pedicure";
import { ANCHOR_CARRIER_ART, anchorCarrierFaults } from "../../assets/art/anchorCarrier";
import { HIDE_SEEK_ART, hideSeekGoods } from "../../assets/art/hideSeek";
import { WAKE_ART, wakeBoyFriendGoods } from "../../assets/art/wakeBoyFriend";
import { qiangGeGoods, qiangGePictures } from "../../assets/art/qiangGeOut";
import { COLLECT_RENT_ART, collectRentGoods } from "../../assets/art/collectRent";
import { GHOST_TOILET_ART, ghostToiletAnomalies } from "../../assets/art/ghostToilet";
import { APARTMENT_ART, apartmentAnomalies } from "../../assets/art/apartment";
import { APARTMENT_HINTS, COLLECT_RENT_THINGS } from "../../src/scripts/data/FindLevelLines";

/** Each thing's name (as the level shows it) to its picture. */
const byName = (names: readonly string[], picture: (i: number) => string): Record<string, string> =>
  Object.fromEntries(names.map((name, i) => [name, picture(i)]));
const names = (things: ReadonlyArray<{ name: string }>): string[] => things.map((t) => t.name);

const LEVELS: ReadonlyArray<readonly [string, Record<string, string>]> = [
  ["97 canteen", byName(names(diningHallGoods), (i) => diningHallPictures.bar(i + 1))],
  ["110 underworld hospital", byName(names(caoHospitalGoods), (i) => caoHospitalPictures.bar(i + 1))],
  ["73 haunted pool", byName(names(waterPoolGoods), (i) => waterPoolPictures.bar(i + 1))],
  ["109 foot-massage parlour", byName(names(pedicureGoods), (i) => pedicureBarPicture(i + 1))],
  ["118 live-stream sale", byName(names(anchorCarrierFaults), (i) => ANCHOR_CARRIER_ART.bar(i + 1))],
  ["113 hide-and-seek", byName(names(hideSeekGoods), (i) => HIDE_SEEK_ART.bar(i + 1))],
  ["117 wake the boyfriend", byName(names(wakeBoyFriendGoods), (i) => WAKE_ART.bar(i + 1))],
  ["115 brother leaves hospital", byName(names(qiangGeGoods), (i) => qiangGePictures.bar(i))],
  ["76 rent collection", byName(COLLECT_RENT_THINGS.slice(0, collectRentGoods.length).map((t) => t.name), (i) => COLLECT_RENT_ART.barItem(i))],
  ["96 haunted toilet", byName(names(ghostToiletAnomalies), (i) => GHOST_TOILET_ART.bar(i + 1))],
  // The apartment has no clue bar: its hint panel pictures each anomaly, told by its hint.
  ["111 apartment telescope", byName(APARTMENT_HINTS.slice(0, apartmentAnomalies.length), (i) => APARTMENT_ART.hint(i + 1))],
];

describe("the find levels' things", () => {
  it.each(LEVELS)("%s: each thing its own picture", (_level, things) => {
    expectDistinctPictures(things);
  });
});
