/**
 * 古代换装: a young lady of old China is dressed for a drawn occasion and the outfit is scored.
 * Six kinds (suit, hair ornament, shoes, hair, top, skirt); a suit takes off the top and the
 * skirt, and either of them the suit; she starts with hair 1. No countdown, and every ending is
 * a win, its verdict told by the score's band.
 */
import { ONE_FIGURE_KINDS, OneFigureDressUpLevel } from "../base/families/dressUp/OneFigureDressUp";
import { DressUpLevel } from "../base/families/dressUp/DressUpLevel";
import { partRows, type PartTable, type ThemeRecord } from "../base/families/dressUp/ThemeScore";
import { ANCIENT_COSTOME_NODES as N } from "./nodes/AncientCostomeView";
import { levelParts, noSounds } from "./levelModule";
import { ancientCostomeArt } from "../../../assets/art/ancientCostome";

/** The kinds in the level's order: binding, refresh and scoring follow it. */
export const ANCIENT_KINDS = ONE_FIGURE_KINDS;

export const costomeData: readonly ThemeRecord[] = [
  {
    themeId: 1,
    name: "进宫面圣",
    dec: "皇帝素闻你的美貌，招你入宫",
    hit: "华丽贵气，雍容典雅",
    lowScore: "连宫门的太监都过不去，被赶回来了",
    midScore: "皇帝对我略有赞赏，封我为“贵人”",
    heiScore: "我的容貌震惊宫廷，不久就被皇帝册封为后",
  },
  {
    themeId: 2,
    name: "外邦酒宴",
    dec: "异域的大使召开宴会，广邀都城的俊男美女",
    hit: "用于酒宴的服饰",
    lowScore: "在酒宴上默默无闻，还被某个刁蛮的富家女羞辱",
    midScore: "结识了不少年轻俊杰，还和大使对谈了两句",
    heiScore: "在宴会上艳压群芳，多年后大使回国写传记将我称为“东方明珠”",
  },
  {
    themeId: 3,
    name: "出闺游玩",
    dec: "从小一起长大的富家闺蜜约我偷溜去逛街",
    hit: "便于行动，不引人注目",
    lowScore: "刚出家门就被家丁拦截，被家人训斥了一顿",
    midScore: "成功溜出家门，在街上玩了一整天",
    heiScore: "成功溜出家门，还遇到了一位颇有文采的读书郎",
  },
  {
    themeId: 4,
    name: "江南灯会",
    dec: "江南四年一届的灯会盛大开幕",
    hit: "大家闺秀，江南风格",
    lowScore: "不小心被拥挤的人群挤入河里，成了落汤鸡，丢尽颜面",
    midScore: "和丫鬟一起逛了灯会，西湖赏景",
    heiScore: "一曲清歌动江南，灯火阑珊不及卿颜",
  },
  {
    themeId: 5,
    name: "阿哥邀请游湖",
    dec: "京城的阿哥邀请你到御花园的湖上游玩",
    hit: "阿哥似乎对华服浓妆的女子毫不感兴趣",
    lowScore: "这次见面之后，阿哥再也没有约过我",
    midScore: "和阿哥相谈甚欢，约好了下次见面的日子",
    heiScore: "阿哥对我倾心不已，不久我便被册封为太子妃。",
  },
];

/** Points of piece n (row n − 1) under themes 1 to 5. */
export const suitScore = partRows("suitIndex", [
  [45, 60, 30, 20, 30],
  [60, 45, 20, 35, 30],
  [35, 40, 30, 50, 60],
]);
export const flowerScore = partRows("flowerIndex", [
  [10, 10, 5, 10, 15],
  [10, 5, 10, 15, 15],
  [10, 10, 15, 15, 10],
  [10, 15, 10, 5, 15],
  [10, 10, 15, 15, 5],
  [15, 15, 5, 5, 15],
  [15, 15, 5, 5, 10],
]);
export const shoeScore = partRows("shoeIndex", [
  [5, 5, 10, 10, 5],
  [5, 5, 5, 10, 10],
  [10, 5, 10, 10, 10],
  [10, 10, 5, 5, 10],
  [10, 10, 5, 5, 10],
]);
export const hairScore = partRows("hairIndex", [
  [15, 10, 5, 15, 10],
  [15, 10, 10, 10, 10],
  [10, 10, 10, 15, 10],
  [10, 10, 15, 10, 10],
  [10, 10, 10, 15, 10],
  [10, 15, 10, 10, 10],
]);
export const cloScore = partRows("cloIndex", [
  [10, 10, 20, 15, 10],
  [10, 10, 20, 15, 10],
  [15, 20, 25, 20, 20],
  [20, 20, 20, 20, 35],
]);
export const skirtScore = partRows("skirtIndex", [
  [20, 20, 30, 25, 20],
  [20, 20, 30, 25, 20],
  [20, 20, 35, 30, 30],
  [15, 20, 20, 20, 25],
]);

const TABLES: readonly PartTable[] = [
  { index: "putSuitIndex", rows: suitScore },
  { index: "putFlowerIndex", rows: flowerScore },
  { index: "putShoeIndex", rows: shoeScore },
  { index: "putHairIndex", rows: hairScore },
  { index: "putCloIndex", rows: cloScore },
  { index: "putSkirtIndex", rows: skirtScore },
];

export class AncientCostomeView extends OneFigureDressUpLevel<typeof N> {
  static override nodeNames: readonly string[] = [...DressUpLevel.scoredNodeNames, ...OneFigureDressUpLevel.sceneNodeNames, ...OneFigureDressUpLevel.ornamentNodeNames, ...Object.values(N)];

  constructor() {
    super(true, { themes: costomeData, tables: TABLES, bands: { lowUpTo: 60, midUpTo: 80 } }, N);
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(AncientCostomeView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/AncientCostomeView")).ancientCostomeView(),
  art: ancientCostomeArt,
  sounds: noSounds,
});
