/**
 * The dinosaur level: the five lines of a meme song about a dinosaur and a wolf hidden in a grid
 * of 6 by 6 cells, traced by colour on the word-chain grid. Two cells of the orange line hold a
 * sung syllable of three letters; that line turns back on itself. The title fades out at every
 * start.
 */
import { WordChainGrid, wordGridSetup, wordTable, type WordLine } from "../base/families/wordGrid/WordChainGrid";
import { wordGridNodeNames } from "../base/families/wordGrid/WordChainGridNodes";
import { levelParts } from "./levelModule";
import { wordGridArt } from "../../../assets/art/wordGrids";
import { wordGridSounds } from "../../../assets/sounds/wordGrids";

const LINES: readonly WordLine[] = [
  { color: "pink", answer: [0, 1, 2, 3, 4, 5], clip: "first_3" },
  { color: "orange", answer: [8, 9, 10, 11, 17, 16, 15, 14, 20], clip: "second_3" },
  { color: "green", answer: [7, 13, 19, 25, 26, 27, 33], clip: "third_3" },
  { color: "yellow", answer: [6, 12, 18, 24, 30, 31, 32], clip: "four_3" },
  { color: "blue", answer: [21, 22, 23, 29, 28, 34, 35], clip: "five_3" },
];

export class KongLongLangView extends WordChainGrid {
  static override nodeNames = wordGridNodeNames("KongLongLangView");
  readonly kongLongLangData = wordTable(
    [
      "恐 龙 大 战 灰 狼",
      "恐 大 甩 甩 尾 巴",
      "龙 灰 嘿 嘿 HUM 跳",
      "叉 狼 SHA 森 林 里",
      "腰 吓 得 快 安 又",
      "哈 哈 笑 跑 静 了",
    ],
    ["pppppp", "ygoooo", "ygoooo", "ygobbb", "ygggbb", "yyygbb"],
  );

  readonly grid = wordGridSetup("KongLongLangView", {
    data: this.kongLongLangData,
    columns: 6,
    lines: LINES,
    banner: "fade",
  });
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(KongLongLangView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/WordGridViews")).kongLongLangView(),
  art: wordGridArt,
  sounds: wordGridSounds,
});
