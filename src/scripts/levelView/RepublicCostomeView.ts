/**
 * 民国换装: a boy and a girl are dressed for a theme of the Republic era and the pair's outfit is
 * scored. Ten kinds, each the boy's or the girl's, worn only over its own figure; the boy's suit
 * takes off his top and trousers, the girl's dress her top and skirt, and a separate takes off
 * the suit or dress. Each figure shows its first hair style from the start, which scores only
 * once a hair button is worn. The boy's closet and the girl's swap by a button; the swap brings a
 * closet back a little to the right of where a play starts it (x 336, not 315), as the level
 * always has. The pause button has a second handler of the level's own. Two verdict bands.
 */
import { DressUpLevel, type DressUpKey } from "../base/families/dressUp/DressUpLevel";
import type { WardrobeKind } from "../base/families/dressUp/DressUpWardrobe";
import { partRows, type PartTable, type ThemeRecord } from "../base/families/dressUp/ThemeScore";
import { TWO_FIGURE_NODES } from "../base/families/dressUp/DressUpNodes";
import { twoClosets } from "../base/families/dressUp/WardrobeClosets";
import { REPUBLIC_COSTOME_NODES as N } from "./nodes/RepublicCostomeView";
import { levelParts, noSounds } from "./levelModule";
import { republicCostomeArt } from "../../../assets/art/republicCostome";

const B = TWO_FIGURE_NODES.trigger_B;
const G = TWO_FIGURE_NODES.trigger_G;
/** The first hair style shows from the start, but the worn index stays −1 until one is worn. */
const FIRST_HAIR = 0;

/** The kinds in the level's order: the boy's hair, shoes, trousers, top, suit, then the girl's. */
export const REPUBLIC_KINDS: readonly WardrobeKind<DressUpKey<typeof N>>[] = [
  { prefix: "hairBtnB", group: N.hairBtns_B, worn: N.hairParent_B, index: "putHairIndex_B", start: -1, shown: FIRST_HAIR, trigger: B },
  { prefix: "shoeBtnB", group: N.shoeBtns_B, worn: N.shoeParent_B, index: "putShoeIndex_B", start: -1, trigger: B },
  { prefix: "trouserBtnB", group: N.trouserBtns_B, worn: N.trouserParent_B, index: "putTrouserIndex_B", start: -1, trigger: B, excludes: ["suitBtnB"] },
  { prefix: "cloBtnB", group: N.cloBtns_B, worn: N.cloParent_B, index: "putCloIndex_B", start: -1, trigger: B, excludes: ["suitBtnB"] },
  { prefix: "suitBtnB", group: N.suitBtns_B, worn: N.suitParent_B, index: "putSuitIndex_B", start: -1, trigger: B, excludes: ["cloBtnB", "trouserBtnB"] },
  { prefix: "hairBtnG", group: N.hairBtns_G, worn: N.hairParent_G, index: "putHairIndex_G", start: -1, shown: FIRST_HAIR, trigger: G },
  { prefix: "shoeBtnG", group: N.shoeBtns_G, worn: N.shoeParent_G, index: "putShoeIndex_G", start: -1, trigger: G },
  { prefix: "suitBtnG", group: N.suitBtns_G, worn: N.suitParent_G, index: "putSuitIndex_G", start: -1, trigger: G, excludes: ["cloBtnG", "skirtBtnG"] },
  { prefix: "cloBtnG", group: N.cloBtns_G, worn: N.cloParent_G, index: "putCloIndex_G", start: -1, trigger: G, excludes: ["suitBtnG"] },
  { prefix: "skirtBtnG", group: N.skirtBtns_G, worn: N.skirtParent_G, index: "putSkirtIndex_G", start: -1, trigger: G, excludes: ["suitBtnG"] },
];

export const costomeData_R: readonly ThemeRecord[] = [
  {
    themeId: 1,
    name: "民国学堂",
    dec: "民国学堂",
    hit: "学生，教师服饰",
    lowScore: "校长训斥没有学生教师的模样，被学堂劝退了",
    heiScore: "青春的梦想在心中闪耀，少年的憧憬正向远方飞翔",
  },
  {
    themeId: 2,
    name: "上海滩",
    dec: "情定上海滩",
    hit: "商会老板，歌女",
    lowScore: "在商务聚会上惹怒黑道龙头，经营的企业全部关门倒闭",
    heiScore: "成为了叱咤上海滩的传奇人物，发布的唱片在市面上千金难求",
  },
  {
    themeId: 3,
    name: "乱世佳人",
    dec: "乱世佳人",
    hit: "军阀，名门",
    lowScore: "因为突如其来的战争导致两人阴阳两隔",
    heiScore: "两人逃避战争的纠纷，在一处世外桃源隐居度过一生",
  },
  {
    themeId: 4,
    name: "金粉世家",
    dec: "金粉世家",
    hit: "少爷，小姐",
    lowScore: "门第逐年衰落，豪门在纷争中解体",
    heiScore: "挽救了衰落的豪门，成为了民国知名的豪门代表",
  },
];

/** Points of piece n (row n − 1) under themes 1 to 4. */
export const hairScore_BR = partRows("hairIndex", [
  [5, 10, 5, 10],
  [5, 5, 10, 5],
  [10, 5, 5, 10],
]);
export const shoeScore_BR = partRows("shoeIndex", [
  [10, 5, 10, 10],
  [5, 5, 10, 5],
  [10, 5, 5, 5],
]);
export const trouserScore_BR = partRows("trouserIndex", [
  [5, 10, 5, 10],
  [5, 5, 10, 5],
]);
export const cloScore_BR = partRows("cloIndex", [
  [10, 20, 10, 20],
  [10, 10, 20, 10],
]);
export const suitScore_BR = partRows("suitIndex", [[30, 15, 15, 15]]);
export const hairScore_GR = partRows("hairIndex", [
  [5, 5, 10, 10],
  [5, 10, 10, 5],
  [10, 5, 5, 5],
]);
export const shoeScore_GR = partRows("shoeIndex", [
  [5, 10, 10, 10],
  [5, 10, 10, 5],
  [10, 5, 5, 5],
]);
export const suitScore_GR = partRows("suitIndex", [
  [15, 15, 30, 30],
  [15, 30, 30, 15],
]);
export const cloScore_GR = partRows("cloIndex", [[20, 10, 10, 10]]);
export const skirtScore_GR = partRows("skirtIndex", [[10, 5, 5, 5]]);

/** The scoring order: the boy's hair, shoes, trousers, top, suit, then the girl's hair, dress, shoes, top, skirt. */
const TABLES: readonly PartTable[] = [
  { index: "putHairIndex_B", rows: hairScore_BR },
  { index: "putShoeIndex_B", rows: shoeScore_BR },
  { index: "putTrouserIndex_B", rows: trouserScore_BR },
  { index: "putCloIndex_B", rows: cloScore_BR },
  { index: "putSuitIndex_B", rows: suitScore_BR },
  { index: "putHairIndex_G", rows: hairScore_GR },
  { index: "putSuitIndex_G", rows: suitScore_GR },
  { index: "putShoeIndex_G", rows: shoeScore_GR },
  { index: "putCloIndex_G", rows: cloScore_GR },
  { index: "putSkirtIndex_G", rows: skirtScore_GR },
];

export class RepublicCostomeView extends DressUpLevel<typeof N> {
  static override nodeNames: readonly string[] = [...DressUpLevel.twoFigureNodeNames, ...Object.values(N)];

  constructor() {
    super(
      N.couple,
      { kinds: REPUBLIC_KINDS, triggers: [B, G], carryLayer: N.carryLayer },
      { themes: costomeData_R, tables: TABLES, bands: { lowUpTo: 75 } },
      { swap: twoClosets(-523, 336) },
      N,
    );
  }

  protected override ownPauseHandler = true;
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(RepublicCostomeView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/RepublicCostomeView")).republicCostomeView(),
  art: republicCostomeArt,
  sounds: noSounds,
});
