/**
 * The catch-phrase level: ten internet catch-phrases hidden in a grid of 7 by 6 characters,
 * traced by colour on the word-chain grid. Four of them are only three characters long.
 */
import { WordChainGrid, wordGridSetup, wordTable, type WordLine } from "../base/families/wordGrid/WordChainGrid";
import { wordGridNodeNames } from "../base/families/wordGrid/WordChainGridNodes";
import { levelParts } from "./levelModule";
import { wordGridArt } from "../../../assets/art/wordGrids";
import { wordGridSounds } from "../../../assets/sounds/wordGrids";

const LINES: readonly WordLine[] = [
  { color: "pink", answer: [2, 9, 16, 23, 30, 37, 38], clip: "first_4" },
  { color: "orange", answer: [0, 7, 14, 21], clip: "second_4" },
  { color: "yellow", answer: [1, 8, 15, 22, 29], clip: "third_4" },
  { color: "green", answer: [5, 12, 19, 26, 25], clip: "four_4" },
  { color: "purple", answer: [31, 32, 33], clip: "five_4" },
  { color: "blue", answer: [28, 35, 36], clip: "six_4" },
  { color: "deepPurple", answer: [3, 10, 17, 24], clip: "seven_4" },
  { color: "red", answer: [6, 13, 20, 27, 34], clip: "eight_4" },
  { color: "cyan", answer: [4, 11, 18], clip: "nine_4" },
  { color: "lightGreen", answer: [39, 40, 41], clip: "ten_4" },
];

export class HotWebYuView extends WordChainGrid {
  static override nodeNames = wordGridNodeNames("HotWebYuView");
  readonly hotWebYunData = wordTable(
    [
      "躺 一 我 尊 破 家 格",
      "平 整 真 嘟 防 人 局",
      "摆 个 的 假 了 们 打",
      "烂 爱 会 嘟 懂 谁 开",
      "泰 住 谢 绝 绝 子 了",
      "裤 辣 谢 你 蚌 埠 住",
    ],
    ["oypdcgr", "oypdcgr", "oypdcgr", "oypdggr", "bypuuur", "bbpplll"],
  );

  readonly grid = wordGridSetup("HotWebYuView", {
    data: this.hotWebYunData,
    columns: 7,
    lines: LINES,
    // The wait before the line shows again, and the wait after it shows.
    blinkLogs: { 3: "消失", 4: "出现" },
  });
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(HotWebYuView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/WordGridViews")).hotWebYuView(),
  art: wordGridArt,
  sounds: wordGridSounds,
});
