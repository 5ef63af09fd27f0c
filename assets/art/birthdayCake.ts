/**
 * Placeholder art of the birthday cake level: the kitchen, the bowl and its layers, the eggs, the
 * sieve and the milk, the oven, the cake in its four states (bare sponge, cream, smoothed,
 * piped: each a clearly different colour, so the paint of a mask shows where the tool rubbed),
 * strawberries, pudding, sign, and the eleven tools, each told apart by shape, colour and a
 * short name. One line per picture, so a picture can be swapped for an illustration alone.
 */
import { iconEntry } from "./icons";
import { entry, type ArtEntry, type ArtTable } from "./types";

export const CAKE_RES = "res/levelImage/BirthdayCakeView/";
const TOOL = CAKE_RES + "tool_cake/";

/** A tool on its bar: a rounded tile in the tool's colour with its name. */
const tool = (color: string, caption: string, textColor = "#ffffff"): ArtEntry =>
  // The name keeps to the tile's upper part: the corner below takes the mark of what the tool holds.
  entry(130, 130, { kind: "tile", color, caption, textColor, radius: 34, border: "#ffffff", captionBox: { x: 0.06, y: 0.06, width: 0.88, height: 0.58 } });

export const CAKE_ART_SIZES = {
  bowl: { width: 400, height: 210 },
  layer: { width: 330, height: 100 },
  cake: { width: 420, height: 330 },
  slot: { width: 80, height: 80 },
  tool: { width: 130, height: 130 },
} as const;

const S = CAKE_ART_SIZES;

export const birthdayCakeArt: ArtTable = {
  // the kitchen
  [`${CAKE_RES}bj.jpg`]: entry(1280, 720, { kind: "solid", color: "#fbe9d7" }),
  [`${CAKE_RES}zhuozi.png`]: entry(1280, 190, { kind: "tile", color: "#c98b5a", border: "#a86b3d", radius: 0 }),
  [`${CAKE_RES}gongjulan.png`]: entry(170, 520, { kind: "tile", color: "rgba(255, 255, 255, 0.55)", border: "#e7b98f", radius: 30 }),

  // mixing
  [`${CAKE_RES}wan.png`]: entry(S.bowl.width, S.bowl.height, { kind: "tile", color: "#bfe3f2", border: "#7fb8d1", radius: 100 }),
  [`${CAKE_RES}tier_1.png`]: entry(S.layer.width, S.layer.height, { kind: "shape", shape: "ellipse", color: "#ffd23f", stroke: "#e0a800" }),
  [`${CAKE_RES}mianfen_wan.png`]: entry(S.layer.width, S.layer.height, { kind: "shape", shape: "ellipse", color: "#fdfdf7", stroke: "#d9d2bf" }),
  [`${CAKE_RES}tier_2.png`]: entry(S.layer.width, S.layer.height, { kind: "shape", shape: "ellipse", color: "#f7dc8c", stroke: "#d8b45a" }),
  [`${CAKE_RES}niunai_wan.png`]: entry(S.layer.width, S.layer.height, { kind: "shape", shape: "ellipse", color: "#ffffff", stroke: "#c9e4f0" }),
  [`${CAKE_RES}tier_3.png`]: entry(S.layer.width, S.layer.height, { kind: "shape", shape: "ellipse", color: "#fbe7b0", stroke: "#e3c070" }),
  [`${CAKE_RES}danhuang.png`]: entry(120, 120, { kind: "shape", shape: "circle", color: "#ffb300", stroke: "#ffffff" }),
  [`${CAKE_RES}dank_L.png`]: entry(56, 72, { kind: "shape", shape: "ellipse", color: "#fff3dc", stroke: "#c9a77a" }),
  [`${CAKE_RES}dank_R.png`]: entry(56, 72, { kind: "shape", shape: "ellipse", color: "#fff3dc", stroke: "#c9a77a" }),
  [`${CAKE_RES}luokuang.png`]: entry(240, 110, { kind: "tile", color: "#b8b8b8", border: "#7a7a7a", radius: 55, caption: "筛子", textColor: "#333333", captionBox: { x: 0.2, y: 0.68, width: 0.6, height: 0.3 } }),
  [`${CAKE_RES}mianfen.png`]: entry(160, 70, { kind: "shape", shape: "ellipse", color: "#ffffff", stroke: "#e3ddcc" }),
  [`${CAKE_RES}niunaihe.png`]: entry(110, 150, { kind: "tile", color: "#ffffff", border: "#3a8fd6", radius: 12, caption: "牛奶", textColor: "#3a8fd6" }),
  [`${CAKE_RES}niunai.png`]: entry(24, 180, { kind: "solid", color: "#ffffff" }),

  // baking
  [`${CAKE_RES}kaoxiang.png`]: entry(420, 330, { kind: "tile", color: "#8d99a6", border: "#4b5560", radius: 28, caption: "烤箱", textColor: "#ffffff" }),
  [`${CAKE_RES}hot.png`]: entry(300, 150, { kind: "tile", color: "#ff7a1a", border: "#ffd04d", radius: 24 }),

  // decorating: the cake's four states and what goes on it
  [`${CAKE_RES}panzi.png`]: entry(540, 90, { kind: "shape", shape: "ellipse", color: "#ffffff", stroke: "#d6d6d6" }),
  [`${CAKE_RES}cake_1.png`]: entry(S.cake.width, S.cake.height, { kind: "tile", color: "#e2a24c", border: "#b5762a", radius: 60 }),
  [`${CAKE_RES}cake_2.png`]: entry(S.cake.width, S.cake.height, { kind: "tile", color: "#fffaf0", border: "#efd9bd", radius: 60 }),
  [`${CAKE_RES}cake_6.png`]: entry(S.cake.width, S.cake.height, { kind: "tile", color: "#ffc4d6", border: "#f59ab8", radius: 60 }),
  [`${CAKE_RES}cake_5.png`]: entry(S.cake.width, S.cake.height, { kind: "tile", color: "#ff8fb3", border: "#ffffff", radius: 60 }),
  [`${CAKE_RES}caomei_kong.png`]: entry(S.slot.width, S.slot.height, { kind: "shape", shape: "ring", color: "rgba(200, 40, 70, 0.55)" }),
  [`${CAKE_RES}caomei_1.png`]: iconEntry(S.slot.width, S.slot.height, "strawberry"),
  [`${CAKE_RES}caomei_2.png`]: iconEntry(S.slot.width, S.slot.height, "strawberry"),
  [`${CAKE_RES}caomei_3.png`]: iconEntry(S.slot.width, S.slot.height, "strawberry"),
  [`${CAKE_RES}caomei_4.png`]: iconEntry(S.slot.width, S.slot.height, "strawberry"),
  [`${CAKE_RES}caomei_5.png`]: iconEntry(S.slot.width, S.slot.height, "strawberry"),
  [`${CAKE_RES}buding.png`]: iconEntry(150, 120, "custard"),
  [`${CAKE_RES}lipai.png`]: entry(240, 110, { kind: "tile", color: "#fff2b3", border: "#e0a100", radius: 18, caption: "生日快乐", textColor: "#c2410c" }),

  // tools
  [`${TOOL}tool_biaohuadai.png`]: tool("#ff7eb0", "裱花袋"),
  [`${TOOL}tool_mainfen.png`]: tool("#f4ead5", "面粉", "#7a5a2a"),
  [`${TOOL}tool_mainfen_1.png`]: tool("#d8d0c0", "空袋", "#7a7a7a"),
  [`${TOOL}tool_kaoxiang.png`]: iconEntry(130, 130, "fire", { backdrop: "tile", color: "#5b6673", caption: "烤箱", textColor: "#ffffff" }),
  [`${TOOL}tool_danpan.png`]: entry(150, 130, { kind: "tile", color: "#d9b88f", border: "#a8825a", radius: 20, caption: "鸡蛋", textColor: "#5b3a1e", captionBox: { x: 0.04, y: 0.72, width: 0.46, height: 0.28 } }),
  [`${TOOL}tool_zk.png`]: entry(130, 60, { kind: "tile", color: "#c9a276", radius: 14 }),
  [`${TOOL}tool_zky.png`]: entry(140, 26, { kind: "tile", color: "#b58a5c", radius: 8 }),
  [`${TOOL}tool_jidan.png`]: iconEntry(44, 56, "egg"),
  [`${TOOL}tool_niunai.png`]: iconEntry(130, 130, "glass-of-milk", { backdrop: "tile", color: "#dbeeff" }),
  [`${TOOL}tool_jiaobanqi.png`]: entry(130, 130, { kind: "shape", shape: "drop", color: "#c7ccd4", stroke: "#6b7280", caption: "打蛋器", textColor: "#374151" }),
  [`${TOOL}tool_caomei.png`]: iconEntry(80, 80, "strawberry"),
  [`${TOOL}tool_caomeihe.png`]: iconEntry(130, 130, "strawberry", { backdrop: "tile", color: "#ffd6de" }),
  [`${TOOL}tool_caomeidui.png`]: iconEntry(50, 50, "strawberry"),
  [`${TOOL}tool_panzi.png`]: entry(150, 60, { kind: "shape", shape: "ellipse", color: "#ffffff", stroke: "#c0c0c0" }),
  [`${TOOL}tool_buding.png`]: iconEntry(130, 130, "custard", { backdrop: "tile", color: "#fff1c4" }),
  [`${TOOL}tool_lipai.png`]: iconEntry(130, 130, "placard", { backdrop: "tile", color: "#ffe2a8", caption: "生日牌", textColor: "#9a3412" }),
  [`${TOOL}tool_naiyou.png`]: iconEntry(130, 130, "soft-ice-cream", { backdrop: "tile", color: "#fff7ea", caption: "奶油", textColor: "#b07a3a" }),
  [`${TOOL}tool_naiyou_p.png`]: entry(70, 50, { kind: "shape", shape: "drop", color: "#fffaf0", stroke: "#e0c9a6" }),
  [`${TOOL}tool_modao.png`]: iconEntry(130, 130, "kitchen-knife", { backdrop: "tile", color: "#e5e9ee", caption: "抹刀", textColor: "#374151" }),
};
