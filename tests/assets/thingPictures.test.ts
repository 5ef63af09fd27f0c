/*
 * Checks that no two things of a find level look alike to the player. A small made-up table first
 * fixes what counts as the same picture and how the alike groups excuse it; then the same
 * sharedPictures call must return nothing for each level's real table.
 */
import { describe, expect, it } from "vitest";
import { icon } from "../../assets/art/icons";
import { illustration } from "../../assets/art/illustrations";
import { sharedPictures, thingPictures, type ThingPictureTable } from "../../assets/art/thingPictures";
import { diningHallThings } from "../../assets/art/diningHall";
import { caoHospitalThings } from "../../assets/art/caoHospital";
import { waterPoolThings } from "../../assets/art/waterPool";
import { pedicureThings } from "../../assets/art/pedicure";
import { anchorCarrierThings } from "../../assets/art/anchorCarrier";
import { hideSeekThings } from "../../assets/art/hideSeek";
import { wakeBoyFriendThings } from "../../assets/art/wakeBoyFriend";
import { qiangGeThings } from "../../assets/art/qiangGeOut";
import { collectRentThings } from "../../assets/art/collectRent";
import { apartmentThings } from "../../assets/art/apartment";
import { ghostToiletThings } from "../../assets/art/ghostToilet";

/** The find levels' tables from the names of their things to their pictures. */
const TABLES: readonly ThingPictureTable[] = [diningHallThings, caoHospitalThings, waterPoolThings, pedicureThings, anchorCarrierThings, hideSeekThings, wakeBoyFriendThings, qiangGeThings, collectRentThings, apartmentThings, ghostToiletThings];

describe("a level's things and their pictures", () => {
  it("a disc, a caption or a fading makes no new picture; a group the level names may share one", () => {
    const table = thingPictures(1, [
      { name: "cat", look: icon("cat") },
      { name: "black cat", look: icon("cat", { backdrop: "circle", color: "#212121", caption: "黑" }) },
      { name: "old door", look: illustration("kit/door-closed") },
      { name: "new door", look: illustration("kit/door-closed", { opacity: 0.5 }) },
      { name: "open door", look: illustration("kit/door-open") },
      { name: "sign", look: { kind: "tile", color: "#fff", caption: "A" } },
      { name: "other sign", look: { kind: "tile", color: "#fff", caption: "B" } },
    ]);
    // Each entry is a set of things with one picture, its names in alphabetical order and not the
    // table's. The open door is absent because it uses a different illustration, while the signs
    // are caught because only their captions differ.
    expect(sharedPictures(table)).toEqual([["black cat", "cat"], ["new door", "old door"], ["other sign", "sign"]]);
    // A group may hold more names than the pair it excuses: the three doors cover the two that
    // share a picture. The signs stay reported, as no group names them.
    expect(sharedPictures({ ...table, alike: [["cat", "black cat"], ["old door", "new door", "open door"]] })).toEqual([["other sign", "sign"]]);
  });

  // The level number is put first in each row only to fill the %i of the title; the test itself
  // works on the table.
  it.each(TABLES.map((t) => [t.level, t] as const))("level %i draws each of its things with a picture of its own", (_level, table) => {
    // An empty table has nothing to share and would pass the next check without testing anything.
    expect(table.things.length).toBeGreaterThan(0);
    expect(sharedPictures(table)).toEqual([]);
  });
});
