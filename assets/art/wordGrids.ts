/**
 * Placeholder art of the word-grid levels. The characters are the point here, so a cell is a
 * plain tile under its text: cream while untraced, then the flat colour of its group, each
 * group a clearly different hue with a darker rim of the same hue, light enough that the dark
 * text stays readable. The hint washes every cell in its group's colour and badges each line's
 * first cell with "起". Beside the grid, two illustrations of the level's theme.
 */
import { entry, type ArtTable } from "./types";
import { iconEntry } from "./icons";
import { WORD_GRID_PARTS, type WordColour, type WordGridView } from "../../src/scripts/base/families/wordGrid/WordChainGridNodes";

/** Each group's tile colour and rim. */
export const WORD_COLOUR_LOOKS: Readonly<Record<WordColour, { fill: string; rim: string }>> = {
  pink: { fill: "#ff9fd2", rim: "#d94c97" },
  orange: { fill: "#ffa94d", rim: "#d9730d" },
  yellow: { fill: "#ffe45c", rim: "#c9a800" },
  green: { fill: "#4fc96a", rim: "#23863b" },
  blue: { fill: "#72a8ff", rim: "#2f5fcc" },
  cyan: { fill: "#62e3ea", rim: "#1a9ea6" },
  red: { fill: "#ff6b6b", rim: "#c92a2a" },
  purple: { fill: "#dba8ff", rim: "#9c4fd6" },
  deepPurple: { fill: "#b3a1f5", rim: "#5a3cc0" },
  lightGreen: { fill: "#c3f27a", rim: "#7cb82f" },
};

interface GridLooks {
  /** The two pictures beside the grid, left and right (the flat illustration set's names). */
  decorations: readonly [string, string];
  bg: string;
  hint: string;
  title: string;
  titleText: string;
  titleColour: string;
}

export const WORD_GRID_LOOKS: Readonly<Record<WordGridView, GridLooks>> = {
  BabyWhatView: { decorations: ["baby-bottle", "baby"], bg: "publicRes/Color/ffd5c4.png", hint: "res/levelImage/BabyWhatView/tishi1.png", title: "res/levelImage/BabyWhatView/biaoti.png", titleText: "宝贝在干嘛·连歌词", titleColour: "#ff7eb3" },
  GardenFlowerView: { decorations: ["sunflower", "tulip"], bg: "res/levelImage/GardenFlowerView/beijing2.jpg", hint: "res/levelImage/GardenFlowerView/tishi.png", title: "res/levelImage/GardenFlowerView/biaoti.png", titleText: "小小花园·连歌词", titleColour: "#5fb35f" },
  HotWebYuView: { decorations: ["fire", "hundred-points"], bg: "publicRes/Color/ffe4d1.png", hint: "res/levelImage/HotWebYuView/tishi_1.png", title: "res/levelImage/HotWebYuView/biaoti_1.png", titleText: "网络热梗连连看", titleColour: "#ff8a3d" },
  KongLongLangView: { decorations: ["sauropod", "wolf"], bg: "publicRes/Color/c3d6dc.png", hint: "res/levelImage/KongLongLangView/tishi.png", title: "res/levelImage/KongLongLangView/biaoti.png", titleText: "恐龙抗狼·连歌词", titleColour: "#4d8a5a" },
};

function gridArt(view: WordGridView): ArtTable {
  const res = `res/levelImage/${view}/`;
  const looks = WORD_GRID_LOOKS[view];
  const table: ArtTable = {
    [`${res}0.png`]: entry(96, 96, { kind: "tile", color: "#fffaf0", border: "#d8c8b0", radius: 14 }),
    [`${res}hint_start.png`]: entry(36, 36, { kind: "shape", shape: "circle", color: "#e03131", stroke: "#ffffff", caption: "起", textColor: "#ffffff" }),
    // The hint's own picture is clear: its washed cells and start badges are what the player sees.
    [looks.hint]: entry(600, 600, { kind: "transparent" }),
    [looks.title]: entry(440, 72, { kind: "tile", color: looks.titleColour, caption: looks.titleText, textColor: "#ffffff", radius: 36, border: "#ffffff" }),
  };
  looks.decorations.forEach((name, i) => {
    table[`${res}deco_${i + 1}.png`] = iconEntry(200, 200, name);
  });
  WORD_GRID_PARTS[view].colours.forEach((c, i) => {
    const { fill, rim } = WORD_COLOUR_LOOKS[c];
    table[`${res}${i + 1}.png`] = entry(96, 96, { kind: "tile", color: fill, border: rim, radius: 14 });
    table[`${res}hint_${c}.png`] = entry(96, 96, { kind: "tile", color: hexWithAlpha(fill, 0.6), radius: 14 });
  });
  return table;
}

function hexWithAlpha(hex: string, alpha: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${alpha})`;
}

export const wordGridArt: ArtTable = {
  ...gridArt("BabyWhatView"),
  ...gridArt("GardenFlowerView"),
  ...gridArt("HotWebYuView"),
  ...gridArt("KongLongLangView"),
  "res/levelImage/GardenFlowerView/beijing2.jpg": entry(1280, 720, { kind: "solid", color: "#dff3d2" }),
  "res/viewImage/HotWebYuView/biaoti_1.png": entry(440, 72, { kind: "tile", color: "#ff8a3d", caption: "网络热梗连连看", textColor: "#ffffff", radius: 36, border: "#ffffff" }),
};
