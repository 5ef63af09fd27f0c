/**
 * In the room-tidying, hide-money and money-zone levels every thing has a picture of its own:
 * two different things (or one thing in two looks) never share one, except where the level
 * draws one thing again.
 */
import { describe, expect, it } from "vitest";
import { expectDistinctPictures } from "../support/pictures";
import { GHOST_HOUSE_ITEM16_PICTURE, GHOST_HOUSE_RES, MIJIA_RES, QUIET_BOOKS, ghostHouseItems, mijiaItems, quietBookRes, type RoomItem } from "../../assets/art/roomTidy";
import { HIDE_RES, hideMoneyArt } from "../../assets/art/hideMoney";
import { moneyZoneArt } from "../../assets/art/moneyZones";

/**
 * Names are the keys, so of two items with one name only the later path would be compared.
 */
const byName = (items: RoomItem[], path: (it: RoomItem) => string): Record<string, string> =>
  Object.fromEntries(items.map((it) => [it.name, path(it)]));

/** The files of a level's table below `res`, less those that are the game's marks rather than things. */
function filesOf(table: Record<string, unknown>, res: string, marks: RegExp): Record<string, string> {
  // The pattern is tested on the path with `res` cut off, so its ^ stands for the level's own
  // folder. It must carry no g flag, since test would then keep its position from one file to the
  // next and miss some.
  return Object.fromEntries(Object.keys(table).filter((p) => p.startsWith(res) && !marks.test(p.slice(res.length))).map((p) => [p.slice(res.length), p]));
}

describe("the picture-per-thing check", () => {
  it("fails on two things sharing a picture or one without art, and lets a group the level names share", () => {
    const sofa = `${MIJIA_RES}item_36.png`;
    expect(() => expectDistinctPictures({ 沙发: sofa, 长沙发: sofa })).toThrow(/one picture/);
    expect(() => expectDistinctPictures({ 沙发: sofa, 幽灵: "res/levelImage/nowhere.png" })).toThrow(/no art draws/);
    // The same pair that threw above passes once it is listed as a group.
    expect(() => expectDistinctPictures({ 沙发: sofa, 长沙发: sofa }, { same: [["沙发", "长沙发"]] })).not.toThrow();
  });
});

describe("the room-tidying levels", () => {
  it("Miga town: each item, in the room and in the bar", () => {
    // Room and bar go in as separate calls, so an item may look the same in both places.
    expectDistinctPictures(byName(mijiaItems, (it) => `${MIJIA_RES}item_${it.n}.png`));
    expectDistinctPictures(byName(mijiaItems, (it) => `${MIJIA_RES}${it.n}.png`));
  });

  it.each([1, 2, 3])("quiet book %i: each item, on the page and in the bar", (book) => {
    const res = quietBookRes(book);
    expectDistinctPictures(byName(QUIET_BOOKS[book].items, (it) => `${res}Item/item${it.n}.png`));
    expectDistinctPictures(byName(QUIET_BOOKS[book].items, (it) => `${res}btn/${it.n}.png`));
  });

  it("the ghost house: each decoration, its sixteenth showing the first again", () => {
    // The constant is a picture number counted from 1, the array index counts from 0.
    const first = ghostHouseItems[GHOST_HOUSE_ITEM16_PICTURE - 1];
    // The sixteenth decoration is added by hand under a name of its own. It points at the file the
    // first one uses, so the pair has to be listed in `same` or the check would throw.
    expectDistinctPictures(
      { ...byName(ghostHouseItems, (it) => `${GHOST_HOUSE_RES}${it.n}.png`), 第十六件: `${GHOST_HOUSE_RES}${GHOST_HOUSE_ITEM16_PICTURE}.png` },
      { same: [[first.name, "第十六件"]] },
    );
  });
});

describe("hide money", () => {
  it("each spot shut and open, each piece of the room, the bundle wherever it lies", () => {
    // The four files named in `same` all show the bundle, so they may look alike; any other pair
    // may not.
    expectDistinctPictures(filesOf(hideMoneyArt, HIDE_RES, /^tishi\//), { same: [["qian.png", "qian_in.png", "kongtiao_3.png", "kongtiao_4.png"]] });
  });
});

describe("the money zones", () => {
  // Anchored at both ends: tray.png is left out as a mark, but a name such as tray_2.png would
  // still be checked as a thing.
  const marks = /^(tray|talk|hintBG|miss|closeBtn|item|start|light)\.png$/;
  it.each(["Repayment1View", "SpendMoney2View", "SpendMoneyView"])("%s: each piece in each of its looks, each person in each state", (view) => {
    expectDistinctPictures(filesOf(moneyZoneArt, `res/levelImage/${view}/`, marks));
  });
});
