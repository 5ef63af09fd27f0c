/**
 * Placeholder art of the sticker card: the four card forms in four soft colours, the sheet and its
 * tabs, the form and colour buttons, and seventy stickers on four sheets, each sheet a theme of
 * its own (shapes, fruit pictures, animal pictures, little words) so that a player tells them
 * apart at a glance.
 */
import { entry, type ArtRecipe, type ArtTable, type ShapeName } from "./types";
import { itemColor } from "./roomTidy";
import { icon } from "./icons";


export const PASTER_RES = "res/levelImage/PasterView/";
export const CARD_SIZE = { width: 480, height: 460 } as const;
export const STICKER_SIZE = 84;
/** The cloud card is flatter than the others and sits in the middle of the card area. */
export const CLOUD_HEIGHT = 320;
export const CLOUD_Y = 70;

/** Card colours by colour number: blue, green, pink, yellow. */
export const CARD_COLORS = ["#8ec5ff", "#9be3a5", "#ffb3cf", "#ffe38a"] as const;
/** The bear and the cloud carry a faint caption, so their round cards read as what they are. */
const FORMS: ReadonlyArray<{ stem: string; shape: ShapeName; caption?: string; height: number }> = [
  { stem: "aixin", shape: "heart", height: CARD_SIZE.height },
  { stem: "xingxing", shape: "star", height: CARD_SIZE.height },
  { stem: "xiongxiong", shape: "circle", caption: "小熊", height: CARD_SIZE.height },
  { stem: "yunduo", shape: "ellipse", caption: "云朵", height: CLOUD_HEIGHT },
];

/** Sticker j (from 1) of sheet s: its picture below the level folder. */
export const stickerPicture = (s: number, j: number): string => `${PASTER_RES}tie_${s}/${j}.png`;

const SHAPES: ShapeName[] = ["heart", "star", "circle", "diamond", "drop", "ring", "triangle", "bubble"];
/** The fruit (草莓 西瓜 樱桃 菠萝 香蕉 葡萄 桃子 柠檬 苹果 芒果 橙子 蓝莓 椰子 梨 奇异果). */
const FRUIT = [
  "strawberry", "watermelon", "cherries", "pineapple", "banana", "grapes", "peach", "lemon", "red-apple", "mango",
  "tangerine", "blueberries", "coconut", "pear", "kiwi-fruit",
];
/** The animals (猫 狗 兔 熊 猪 鸭 鱼 鸟 羊 牛 虎 狮 象 猴 鹿 蛙 鸡 龟 狐). */
const ANIMALS = [
  "cat-face", "dog-face", "rabbit-face", "bear", "pig-face", "duck", "fish", "bird", "ewe", "cow-face", "tiger-face",
  "lion", "elephant", "monkey-face", "deer", "frog", "chicken", "turtle", "fox",
];
const WORDS = ["爱", "萌", "甜", "酷", "乖", "哇", "嘿", "好", "美", "笑", "星", "月", "晴", "花", "梦", "喜"];

function stickerRecipe(s: number, j: number): ArtRecipe {
  const color = itemColor(j * 3 + s * 5, 0.7, 0.6);
  if (s === 1) return { kind: "shape", shape: SHAPES[(j - 1) % SHAPES.length], color, stroke: "#ffffff" };
  if (s === 2) return icon(FRUIT[j - 1]);
  if (s === 3) return icon(ANIMALS[j - 1]);
  return { kind: "shape", shape: j % 2 ? "star" : "heart", color, stroke: "#ffffff", caption: WORDS[j - 1], textColor: "#ffffff" };
}

/** Stickers per sheet (20, 15, 19 and 16: seventy in all). */
export const SHEET_COUNTS = [20, 15, 19, 16] as const;

function pasterArt(): ArtTable {
  const t: ArtTable = {
    [`${PASTER_RES}beijing.jpg`]: entry(1280, 720, { kind: "solid", color: "#fff4ec" }),
    [`${PASTER_RES}guka1.png`]: entry(440, 520, { kind: "tile", color: "#ffffff", border: "#f2c4b4", radius: 24 }),
    [`${PASTER_RES}xingzhuang.png`]: entry(80, 56, { kind: "tile", color: "#b39ddb", caption: "形状", textColor: "#ffffff", radius: 16 }),
    [`${PASTER_RES}yanse.png`]: entry(80, 56, { kind: "tile", color: "#f48fb1", caption: "颜色", textColor: "#ffffff", radius: 16 }),
    [`${PASTER_RES}duihuakuang.png`]: entry(200, 72, { kind: "tile", color: "#fffde7", border: "#ffcc80", caption: "选个形状和颜色吧", radius: 30 }),
    [`${PASTER_RES}wancheng.png`]: entry(180, 76, { kind: "tile", color: "#ff8a65", caption: "完成", textColor: "#ffffff", border: "#ffffff", radius: 38 }),
    // Colour buttons: yanse4 blue, yanse1 green, yanse3 pink, yanse2 yellow.
    [`${PASTER_RES}yanse4.png`]: entry(76, 60, { kind: "shape", shape: "circle", color: CARD_COLORS[0], stroke: "#ffffff", caption: "蓝" }),
    [`${PASTER_RES}yanse1.png`]: entry(76, 60, { kind: "shape", shape: "circle", color: CARD_COLORS[1], stroke: "#ffffff", caption: "绿" }),
    [`${PASTER_RES}yanse3.png`]: entry(76, 60, { kind: "shape", shape: "circle", color: CARD_COLORS[2], stroke: "#ffffff", caption: "粉" }),
    [`${PASTER_RES}yanse2.png`]: entry(76, 60, { kind: "shape", shape: "circle", color: CARD_COLORS[3], stroke: "#ffffff", caption: "黄" }),
    // Form buttons: xingzhuang1 heart, 2 star, 4 bear, 3 cloud.
    [`${PASTER_RES}xingzhuang1.png`]: entry(76, 60, { kind: "shape", shape: "heart", color: "#ef9a9a", stroke: "#ffffff" }),
    [`${PASTER_RES}xingzhuang2.png`]: entry(76, 60, { kind: "shape", shape: "star", color: "#ffcc80", stroke: "#ffffff" }),
    [`${PASTER_RES}xingzhuang4.png`]: entry(76, 60, icon("bear", { backdrop: "circle", color: "#d7ccc8", border: "#ffffff" })),
    [`${PASTER_RES}xingzhuang3.png`]: entry(76, 60, icon("cloud", { backdrop: "circle", color: "#b3e5fc", border: "#ffffff" })),
  };
  FORMS.forEach((f) => {
    CARD_COLORS.forEach((color, c) => {
      t[`${PASTER_RES}${f.stem}${c + 1}.png`] = entry(CARD_SIZE.width, f.height, {
        kind: "shape", shape: f.shape, color, stroke: "#ffffff", caption: f.caption, textColor: "rgba(255, 255, 255, 0.7)",
      });
    });
  });
  for (let s = 1; s <= 4; s++) {
    t[`${PASTER_RES}tiezhi${s}.png`] = entry(100, 60, { kind: "tile", color: "#ffe0d6", caption: `贴纸${s}`, radius: 18 });
    t[`${PASTER_RES}xuanzhong${s}.png`] = entry(100, 60, { kind: "tile", color: "#ff8a80", caption: `贴纸${s}`, textColor: "#ffffff", border: "#ffffff", radius: 18 });
    for (let j = 1; j <= SHEET_COUNTS[s - 1]; j++) t[stickerPicture(s, j)] = entry(STICKER_SIZE, STICKER_SIZE, stickerRecipe(s, j));
  }
  return t;
}

export const pasterArtTable: ArtTable = pasterArt();
