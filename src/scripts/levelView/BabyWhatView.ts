/**
 * The baby level: the ten lines of a baby's day ("宝贝在干嘛") hidden in a grid of 10 by 6
 * characters, traced by colour on the word-chain grid.
 */
import { WordChainGrid, wordGridSetup, wordTable, type WordLine } from "../base/families/wordGrid/WordChainGrid";
import { wordGridNodeNames } from "../base/families/wordGrid/WordChainGridNodes";
import { levelParts } from "./levelModule";
import { wordGridArt } from "../../../assets/art/wordGrids";
import { wordGridSounds } from "../../../assets/sounds/wordGrids";

/**
 * Each answer lists cell indexes in tracing order, counted row by row from 0: index = row × 10 +
 * column. The first, 0, 10, 11, 12, starts at the top left, goes down one row and then right,
 * reading 宝贝醒啦. Successive cells touch by a side, and the ten answers together use each of the 60
 * cells exactly once.
 */
const LINES: readonly WordLine[] = [
  { color: "pink", answer: [0, 10, 11, 12], clip: "first_2" },
  { color: "orange", answer: [1, 2, 3, 13, 23, 24, 25, 35, 45, 46], clip: "second_2" },
  { color: "yellow", answer: [14, 15, 16, 26, 36], clip: "third_2" },
  { color: "lightGreen", answer: [4, 5, 6, 7, 17, 27, 37], clip: "four_2" },
  { color: "purple", answer: [20, 21, 22, 32, 42], clip: "five_2" },
  { color: "blue", answer: [33, 43, 53, 54, 44, 34], clip: "six_2" },
  { color: "deepPurple", answer: [55, 56, 57, 58, 59], clip: "seven_2" },
  { color: "red", answer: [30, 31, 41, 40, 50, 51, 52], clip: "eight_2" },
  { color: "cyan", answer: [9, 19, 29, 39, 49], clip: "nine_2" },
  { color: "green", answer: [8, 18, 28, 38, 48, 47], clip: "ten_2" },
];

export class BabyWhatView extends WordChainGrid {
  static override nodeNames = wordGridNodeNames("BabyWhatView");
  /**
   * The second list gives each cell a colour letter and repeats the division made by `LINES`: cell
   * 13 is row 1, column 3, an "o", and belongs to the orange answer. A changed answer needs its
   * letters changed too.
   */
  static babyWhatData = wordTable(
    [
      "宝 揉 揉 眼 抱 着 奶 瓶 宝 摇",
      "贝 醒 啦 睛 宝 贝 在 咕 贝 摇",
      "小 手 拍 伸 个 小 干 嘟 乖 小",
      "妈 妈 一 小 呀 懒 嘛 嘟 乖 摇",
      "抱 抱 拍 脚 踢 腰 呀 吧 睡 篮",
      "亲 一 口 踢 一 咯 咯 笑 哈 哈",
    ],
    ["pooollllgc", "pppoyyylgc", "uuuoooylgc", "rrubboylgc", "rrubbooggc", "rrrbbddddd"],
  );

  /**
   * `columns` must equal the ten characters in each row above, since the answers' indexes count on
   * that width.
   */
  readonly grid = wordGridSetup("BabyWhatView", {
    data: BabyWhatView.babyWhatData,
    columns: 10,
    lines: LINES,
  });
}

/** Its code, art and sounds, loaded with the level. */
export const parts = levelParts(BabyWhatView, {
  prefab: async () => (await import("../../../assets/prefabs/levelPrefabs/WordGridViews")).babyWhatView(),
  art: wordGridArt,
  sounds: wordGridSounds,
});
