/**
 * Art of the candied-haws level: the kitchen with its sink, drain and plug, the plate of haws
 * (muddy before washing, bright red after, the three broken ones cracked and dark), the bin, the
 * sticks and the board; the stove with its pot and the syrup in four stages, the six tools, the
 * skewers raw, dipped, topped and wrapped, the bill and the two hint pictures.
 */
import { iconEntry } from "./icons";
import { entry, type ArtEntry, type ArtTable } from "./types";

export const TANG_HU_LU_RES = "res/levelImage/TangHuLuView/";
const R = TANG_HU_LU_RES;
const C1 = `${R}con_1/`;
const C2 = `${R}con_2/`;

export const TANG_HU_LU_ART_SIZES = {
  haw: { width: 54, height: 54 },
  tool: { width: 100, height: 100 },
  skewer: { width: 380, height: 64 },
  stick: { width: 560, height: 60 },
  pot: { width: 260, height: 150 },
  syrup: { width: 200, height: 90 },
  guide: { width: 800, height: 480 },
} as const;
const S = TANG_HU_LU_ART_SIZES;

const haw = (color: string, stroke: string, caption?: string): ArtEntry =>
  entry(S.haw.width, S.haw.height, { kind: "shape", shape: "circle", color, stroke, ...(caption ? { caption, textColor: "#ffffff" } : {}) });
const skewer = (color: string, caption: string): ArtEntry =>
  entry(S.skewer.width, S.skewer.height, { kind: "tile", color, border: "#8d6e63", radius: 32, caption, textColor: "#ffffff" });
const syrup = (color: string): ArtEntry => entry(S.syrup.width, S.syrup.height, { kind: "shape", shape: "ellipse", color });
const tool = (color: string, caption: string): ArtEntry => entry(S.tool.width, S.tool.height, { kind: "tile", color, border: "#6d4c41", radius: 26, caption, textColor: "#3e2723" });

export const TANG_HU_LU_PUBLIC = {
  star_1: "publicRes/Public/star_1.png",
  star_2: "publicRes/Public/star_2.png",
  veil: "publicRes/Public/heisemengban.png",
  close: "publicRes/PublicUI/btn_guanbi.png",
} as const;

export const tangHuLuArt: ArtTable = {
  [`${C1}beijing.jpg`]: entry(1280, 720, { kind: "solid", color: "#fbeee0" }),
  [`${C1}anban.png`]: entry(780, 250, { kind: "tile", color: "#d9a86c", border: "#a8773f", radius: 30 }),
  [`${C1}shuichi.png`]: entry(320, 210, { kind: "tile", color: "#b0bec5", border: "#607d8b", radius: 40, caption: "水池", textColor: "#546e7a" }),
  [`${C1}saizi.png`]: entry(70, 40, { kind: "shape", shape: "ellipse", color: "#37474f", stroke: "#000000" }),
  [`${C1}sai.png`]: entry(70, 56, { kind: "shape", shape: "roundRect", color: "#455a64", stroke: "#000000", caption: "塞子", textColor: "#ffffff" }),
  [`${C1}lajitong.png`]: iconEntry(130, 150, "wastebasket", { backdrop: "tile", color: "#eceff1" }),
  [`${C1}panzi.png`]: entry(340, 230, { kind: "shape", shape: "ellipse", color: "#ffffff", stroke: "#90a4ae" }),
  [`${C1}zangshanzha2.png`]: haw("#8d5a4a", "#4e342e"),
  [`${C1}huaishanzha.png`]: haw("#5d4037", "#3e2723", "坏"),
  [`${C1}huaishanzha1.png`]: haw("#6d2e2e", "#3e2723", "坏"),
  [`${C1}shuitietu.png`]: entry(280, 180, { kind: "tile", color: "rgba(80, 160, 240, 0.6)", radius: 36 }),
  [`${C1}shuizhu.png`]: entry(40, 170, { kind: "tile", color: "rgba(80, 160, 240, 0.8)", radius: 12 }),
  [`${C1}qianzi1.png`]: entry(120, 170, { kind: "tile", color: "#f4e3c3", border: "#a8773f", radius: 20, caption: "竹签", textColor: "#6b4a1e" }),
  [`${C1}qianzi2.png`]: entry(S.stick.width, S.stick.height, { kind: "tile", color: "#e6c48f", border: "#a8773f", radius: 30 }),
  [`${C1}shanzha.png`]: haw("#e53935", "#b71c1c"),
  [`${C1}sheng4.png`]: skewer("#c62828", "山楂串"),
  // the second part
  [`${C2}luzi.png`]: entry(300, 200, { kind: "tile", color: "#424242", border: "#212121", radius: 24, caption: "炉子", textColor: "#bdbdbd" }),
  [`${C2}huotietu.png`]: iconEntry(200, 80, "fire", { backdrop: "none" }),
  [`${C2}guo.png`]: entry(S.pot.width, S.pot.height, { kind: "shape", shape: "ellipse", color: "#78909c", stroke: "#37474f", caption: "锅", textColor: "#eceff1" }),
  [`${C2}tang3.png`]: entry(160, 60, { kind: "shape", shape: "ellipse", color: "#fafafa", stroke: "#bdbdbd" }),
  [`${C2}tang1.png`]: entry(90, 110, { kind: "tile", color: "#ffffff", border: "#9e9e9e", radius: 16, caption: "糖", textColor: "#757575" }),
  [`${C2}tang2.png`]: tool("#ffffff", "白糖"),
  [`${C2}shui1.png`]: iconEntry(S.tool.width, S.tool.height, "potable-water", { backdrop: "tile", color: "#e3f2fd", caption: "水", textColor: "#0d47a1" }),
  [`${C2}shui2.png`]: iconEntry(90, 120, "potable-water", { backdrop: "none" }),
  [`${C2}shui3.png`]: entry(20, 80, { kind: "tile", color: "rgba(80, 160, 240, 0.8)", radius: 8 }),
  [`${C2}tangshui1.png`]: syrup("rgba(200, 230, 255, 0.9)"),
  [`${C2}tangshui2.png`]: syrup("#ffe082"),
  [`${C2}tangshui3.png`]: syrup("#ffb300"),
  [`${C2}tangshui4.png`]: syrup("#e65100"),
  [`${C2}shaozi.png`]: tool("#d7ccc8", "勺子"),
  [`${C2}nuomizhi.png`]: entry(S.skewer.width, S.skewer.height, { kind: "tile", color: "rgba(255, 255, 255, 0.6)", border: "#bdbdbd", radius: 32 }),
  [`${C2}touying1.png`]: entry(90, 24, { kind: "shape", shape: "ellipse", color: "rgba(0, 0, 0, 0.25)" }),
  [`${C2}touying2.png`]: entry(90, 24, { kind: "shape", shape: "ellipse", color: "rgba(0, 0, 0, 0.25)" }),
  [`${C2}xiaoliao1.png`]: entry(80, 50, { kind: "shape", shape: "ellipse", color: "#f48fb1", stroke: "#ad1457" }),
  [`${C2}xiaoliao2.png`]: entry(80, 50, { kind: "shape", shape: "ellipse", color: "#efebe9", stroke: "#5d4037" }),
  [`${C2}xiaoliao3.png`]: entry(80, 50, { kind: "shape", shape: "roundRect", color: "#fffde7", stroke: "#bdbdbd" }),
  [`${C2}xiaoliao4.png`]: tool("#f8bbd0", "糖针"),
  [`${C2}xiaoliao5.png`]: tool("#d7ccc8", "芝麻"),
  [`${C2}xiaoliao6.png`]: tool("#fffde7", "糯米纸"),
  [`${C2}fapiao.png`]: iconEntry(400, 500, "receipt", { backdrop: "tile", color: "#fff8e1" }),
  [`${C2}zhangdan.png`]: entry(420, 520, { kind: "tile", color: "#fffdf5", border: "#8d6e63", radius: 20, caption: "账单：冰糖葫芦 3 串", textColor: "#5d4037" }),
  [`${C2}tanghulu.png`]: skewer("#d32f2f", "裹糖"),
  [`${C2}tanghulu1.png`]: skewer("#ec407a", "糖针"),
  [`${C2}tanghulu2.png`]: skewer("#8d6e63", "芝麻"),
  // the hint pictures, directly below the level's folder
  [`${R}tishi1.png`]: entry(S.guide.width, S.guide.height, { kind: "tile", color: "#fffaf0", border: "#ff8a65", radius: 30, caption: "塞子放进水池，洗干净山楂，坏的扔掉，四颗一串穿到竹签上", textColor: "#5d4037" }),
  [`${R}tishi2.png`]: entry(S.guide.width, S.guide.height, { kind: "tile", color: "#fffaf0", border: "#ff8a65", radius: 30, caption: "锅里放糖和水，用勺子熬糖，蘸糖，撒糖针和芝麻，最后包糯米纸", textColor: "#5d4037" }),
  [TANG_HU_LU_PUBLIC.star_1]: iconEntry(100, 100, "star"),
  [TANG_HU_LU_PUBLIC.star_2]: iconEntry(80, 80, "star"),
};
