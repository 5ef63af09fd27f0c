/**
 * The garden level: the six lines of a nursery song about a little garden hidden in a grid of
 * 7 by 7 characters, traced by colour on the word-chain grid. Its two long lines bend several
 * times.
 */
import { WordChainGrid, wordGridSetup, wordTable, type WordLine } from "../base/families/wordGrid/WordChainGrid";
import { wordGridNodeNames } from "../base/families/wordGrid/WordChainGridNodes";
import { levelParts } from "./levelModule";
import { wordGridArt } from "../../../assets/art/wordGrids";
import { wordGridSounds } from "../../../assets/sounds/wordGrids";

const LINES: readonly WordLine[] = [
  { color: "pink", answer: [6, 13, 20, 19, 18, 17, 16, 23, 30, 31, 32, 39, 40], clip: "first_1" },
  { color: "blue", answer: [24, 25, 26, 27, 34, 33], clip: "second_1" },
  { color: "green", answer: [45, 46, 47, 48, 41], clip: "third_1" },
  { color: "yellow", answer: [0, 1, 2, 3, 4, 5, 12, 11, 10, 9, 8, 7, 14], clip: "four_1" },
  { color: "orange", answer: [21, 28, 35, 42, 43, 44], clip: "five_1" },
  { color: "red", answer: [15, 22, 29, 36, 37, 38], clip: "six_1" },
];

export class GardenFlowerView extends WordChainGrid {
  static override nodeNames = wordGridNodeNames("GardenFlowerView");
  readonly gardenFlowerData = wordTable(
    [
      "大 大 的 花 园 里 小",
      "红 朵 朵 一 出 开 小",
      "花 蜜 种 里 园 花 的",
      "蝴 蜂 下 浇 浇 水 晒",
      "蝶 嗡 一 颗 小 阳 太",
      "飞 嗡 唱 歌 种 子 芽",
      "来 跳 舞 冒 出 小 绿",
    ],
    ["yyyyyyp", "yyyyyyp", "yrppppp", "orpbbbb", "orpppbb", "orrrppg", "ooogggg"],
  );

  readonly grid = wordGridSetup("GardenFlowerView", {
    data: this.gardenFlowerData,
    columns: 7,
    lines: LINES,
  });
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(GardenFlowerView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/WordGridViews")).gardenFlowerView(),
  art: wordGridArt,
  sounds: wordGridSounds,
});
