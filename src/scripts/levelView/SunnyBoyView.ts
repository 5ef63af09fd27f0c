/**
 * 阳光男孩: a boy is dressed for a drawn occasion (a sunny lad, a gentleman, sport) and the
 * outfit is scored. Four kinds (shoes, hair, top, trousers), four pieces each, none taking
 * another off. He wears hair 1 from the start, and its button stays out of the closet until
 * another hair is worn. Two verdict bands split at 75, and the boy's voice after the verdict.
 * The pause button has a second handler of the level's own.
 */
import { DressUpLevel, type DressUpKey } from "../base/families/dressUp/DressUpLevel";
import type { WardrobeKind } from "../base/families/dressUp/DressUpWardrobe";
import { partRows, type PartTable, type ThemeRecord } from "../base/families/dressUp/ThemeScore";
import { SUNNY_BOY_NODES as N } from "./nodes/SunnyBoyView";
import { levelParts } from "./levelModule";
import { sunnyBoyArt } from "../../../assets/art/sunnyBoy";
import { sunnyBoySounds } from "../../../assets/sounds/sunnyBoy";

/** The kinds in the level's order: binding, refresh and scoring follow it. */
export const SUNNY_KINDS: readonly WardrobeKind<DressUpKey<typeof N>>[] = [
  { prefix: "sBtn", group: N.shoeBtns, worn: N.shoeParent, index: "putShoeIndex", start: -1 },
  { prefix: "hBtn", group: N.hairBtns, worn: N.hairParent, index: "putHairIndex", start: 0, startButtonOut: true },
  { prefix: "cBtn", group: N.cloBtns, worn: N.cloParent, index: "putCloIndex", start: -1 },
  { prefix: "tBtn", group: N.trouserBtns, worn: N.trouserParent, index: "putTrouserIndex", start: -1 },
];

export const costomeData_S: readonly ThemeRecord[] = [
  { themeId: 1, name: "阳光大男孩", dec: "阳光大男孩", hit: "符合阳光大男孩的装扮", lowScore: "你并不是阳光开朗大男孩", heiScore: "成为了阳光开朗大男孩" },
  { themeId: 2, name: "绅士BOY", dec: "绅士BOY", hit: "得体成熟", lowScore: "成为“绅士”之路道阻且长", heiScore: "穿着得体，举止优雅的你成功成为了一名“绅士”" },
  { themeId: 3, name: "运动男孩", dec: "适合运动的服饰", hit: "便于行动，不引人注目", lowScore: "用这身装备在篮球上帅气过人后摔了个狗吃屎", heiScore: "你在球场上的风光表现引来隔壁班迷妹们的呼唤" },
];

/** Points of piece n (row n − 1) under themes 1 to 3. */
export const shoeScore_S = partRows("shoeIndex", [
  [10, 20, 10],
  [10, 10, 20],
  [10, 10, 20],
  [20, 10, 10],
]);
export const hairScore_S = partRows("hairIndex", [
  [20, 20, 10],
  [10, 20, 10],
  [20, 10, 20],
  [10, 10, 20],
]);
export const cloScore_S = partRows("cloIndex", [
  [15, 30, 15],
  [15, 30, 15],
  [30, 15, 30],
  [30, 15, 15],
]);
export const trouserScore_S = partRows("trouserIndex", [
  [15, 30, 15],
  [15, 30, 15],
  [30, 15, 30],
  [30, 15, 15],
]);

const TABLES: readonly PartTable[] = [
  { index: "putShoeIndex", rows: shoeScore_S },
  { index: "putHairIndex", rows: hairScore_S },
  { index: "putCloIndex", rows: cloScore_S },
  { index: "putTrouserIndex", rows: trouserScore_S },
];

export class SunnyBoyView extends DressUpLevel<typeof N> {
  static override nodeNames: readonly string[] = [...DressUpLevel.scoredNodeNames, ...Object.values(N)];

  protected override ownPauseHandler = true;

  constructor() {
    super(
      N.sunny,
      { kinds: SUNNY_KINDS, triggers: [N.trigger], carryLayer: N.carryLayer },
      { themes: costomeData_S, tables: TABLES, bands: { lowUpTo: 75 } },
      null,
      N,
    );
  }

  /** Every hair button back; at the start and a reset hair 1's stays out, as it is worn. */
  setAllBtns_Hair(isStart: boolean): void {
    this.wardrobe.setAllBtns("hBtn", isStart);
  }

  protected override afterVerdict(): void {
    this.playSound("sunnyBoy", 1);
  }
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(SunnyBoyView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/SunnyBoyView")).sunnyBoyView(),
  art: sunnyBoyArt,
  sounds: sunnyBoySounds,
});
