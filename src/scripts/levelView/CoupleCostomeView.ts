/**
 * 情侣换装: a young couple is dressed for a drawn occasion and the two outfits are scored
 * together. Nine kinds, each the boy's or the girl's, worn only over its own figure; the girl's
 * suit takes off her top and skirt, and either of them her suit; nothing is worn at the start.
 * The buttons lie on two pages, each in its own closet; the change-closet button swaps the
 * closets, and the arrows turn to the second closet and back, so the girl's clothes come in
 * whichever the player presses. No countdown, and every ending is a win, its verdict told by
 * the score's band.
 */
import { DressUpLevel, type DressUpKey } from "../base/families/dressUp/DressUpLevel";
import type { WardrobeKind } from "../base/families/dressUp/DressUpWardrobe";
import { partRows, type PartTable, type ThemeRecord } from "../base/families/dressUp/ThemeScore";
import { TWO_FIGURE_NODES } from "../base/families/dressUp/DressUpNodes";
import { twoClosets } from "../base/families/dressUp/WardrobeClosets";
import { COUPLE_COSTOME_NODES as N } from "./nodes/CoupleCostomeView";
import { levelParts, noSounds } from "./levelModule";
import { coupleCostomeArt } from "../../../assets/art/coupleCostome";

const B = TWO_FIGURE_NODES.trigger_B;
const G = TWO_FIGURE_NODES.trigger_G;

/** The kinds in the level's order: the boy's socks, shoes, trousers, top, then the girl's. */
export const COUPLE_KINDS: readonly WardrobeKind<DressUpKey<typeof N>>[] = [
  { prefix: "sockBtnB", group: N.sockBtns_B, worn: N.sockParent_B, index: "putSockIndex_B", start: -1, trigger: B },
  { prefix: "shoeBtnB", group: N.shoeBtns_B, worn: N.shoeParent_B, index: "putShoeIndex_B", start: -1, trigger: B },
  { prefix: "trouserBtnB", group: N.trouserBtns_B, worn: N.trouserParent_B, index: "putTrouserIndex_B", start: -1, trigger: B },
  { prefix: "cloBtnB", group: N.cloBtns_B, worn: N.cloParent_B, index: "putCloIndex_B", start: -1, trigger: B },
  { prefix: "sockBtnG", group: N.sockBtns_G, worn: N.sockParent_G, index: "putSockIndex_G", start: -1, trigger: G },
  { prefix: "shoeBtnG", group: N.shoeBtns_G, worn: N.shoeParent_G, index: "putShoeIndex_G", start: -1, trigger: G },
  { prefix: "skirtBtnG", group: N.skirtBtns_G, worn: N.skirtParent_G, index: "putSkirtIndex_G", start: -1, trigger: G, excludes: ["suitBtnG"] },
  { prefix: "cloBtnG", group: N.cloBtns_G, worn: N.cloParent_G, index: "putCloIndex_G", start: -1, trigger: G, excludes: ["suitBtnG"] },
  { prefix: "suitBtnG", group: N.suitBtns_G, worn: N.suitParent_G, index: "putSuitIndex_G", start: -1, trigger: G, excludes: ["cloBtnG", "skirtBtnG"] },
];

export const costomeData_C: readonly ThemeRecord[] = [
  {
    themeId: 1,
    name: "结婚典礼",
    dec: "步入婚礼殿堂",
    hit: "婚礼场合服饰",
    lowScore: "家长看了我们的服饰，立刻拉着我们去办离婚证",
    midScore: "在众人的祝福下我们成功举办了婚礼",
    heiScore: "在众人的祝福下我们成功举办了婚礼",
  },
  {
    themeId: 2,
    name: "休闲出游",
    dec: "去商业中心逛街",
    hit: "休闲、方便活动",
    lowScore: "因为逛街上的意见不和，大吵了一架",
    midScore: "今天和男友一起逛街看电影，成功增进感情",
    heiScore: "今天和男友逛街，完美的服装搭配吸引了不少目光，被夸赞为“模范情侣”",
  },
  {
    themeId: 3,
    name: "校园风格",
    dec: "重返校园",
    hit: "适合学校场合服饰",
    lowScore: "因为服装的原因，被教导主任拉去办公室训话",
    midScore: "和男友一起在学校回顾了以前的学生时光",
    heiScore: "和男友一起在学校回顾了以前的学生时光",
  },
  {
    themeId: 4,
    name: "餐饮打工",
    dec: "在COSPLAY餐饮服务店打工",
    hit: "角色扮演",
    lowScore: "因为在工作上的失误，被客人投诉",
    midScore: "在工作上进展顺利，店长额外给了我们一些奖金",
    heiScore: "餐厅吸引了更多的人流，成为了网络上的知名店铺",
  },
];

/** Points of piece n (row n − 1) under themes 1 to 4. */
export const sockScore_B = partRows("sockIndex", [[5, 5, 5, 5]]);
export const shoeScore_B = partRows("shoeIndex", [
  [10, 5, 5, 5],
  [5, 10, 10, 5],
  [0, 5, 10, 0],
]);
export const trouserScore_B = partRows("trouserIndex", [
  [15, 10, 5, 15],
  [5, 15, 10, 5],
  [5, 10, 15, 5],
  [5, 10, 5, 10],
]);
export const cloScore_B = partRows("cloIndex", [
  [20, 10, 10, 20],
  [10, 20, 15, 10],
  [10, 15, 20, 10],
]);
export const sockScore_G = partRows("sockIndex", [
  [0, 5, 5, 5],
  [0, 5, 5, 5],
  [0, 5, 5, 5],
]);
export const shoeScore_G = partRows("shoeIndex", [
  [10, 5, 5, 10],
  [5, 10, 5, 10],
  [10, 5, 10, 5],
  [5, 10, 10, 5],
  [5, 5, 5, 5],
]);
export const suitScore_G = partRows("suitIndex", [
  [40, 20, 20, 20],
  [10, 10, 15, 20],
  [15, 20, 10, 15],
]);
export const cloScore_G = partRows("cloIndex", [
  [10, 15, 20, 15],
  [10, 15, 20, 15],
]);
export const skirtScore_G = partRows("skirtIndex", [
  [10, 15, 15, 10],
  [5, 10, 15, 10],
]);

/** The scoring order: the boy's socks, shoes, trousers, top, then the girl's socks, suit, shoes, top, skirt. */
const TABLES: readonly PartTable[] = [
  { index: "putSockIndex_B", rows: sockScore_B },
  { index: "putShoeIndex_B", rows: shoeScore_B },
  { index: "putTrouserIndex_B", rows: trouserScore_B },
  { index: "putCloIndex_B", rows: cloScore_B },
  { index: "putSockIndex_G", rows: sockScore_G },
  { index: "putSuitIndex_G", rows: suitScore_G },
  { index: "putShoeIndex_G", rows: shoeScore_G },
  { index: "putCloIndex_G", rows: cloScore_G },
  { index: "putSkirtIndex_G", rows: skirtScore_G },
];

export class CoupleCostomeView extends DressUpLevel<typeof N> {
  static override nodeNames: readonly string[] = [...DressUpLevel.twoFigureNodeNames, ...Object.values(N)];

  constructor() {
    super(
      N.couple,
      { kinds: COUPLE_KINDS, triggers: [B, G], carryLayer: N.carryLayer },
      { themes: costomeData_C, tables: TABLES, bands: { lowUpTo: 60, midUpTo: 80 } },
      {
        swap: twoClosets(-500, 315),
        arrows: { leftBtn: N.leftBtn, rightBtn: N.rightBtn },
      },
      N,
    );
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(CoupleCostomeView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/CoupleCostomeView")).coupleCostomeView(),
  art: coupleCostomeArt,
  sounds: noSounds,
});
