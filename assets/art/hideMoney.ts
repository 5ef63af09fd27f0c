/**
 * Placeholder art of the hide-money level: the room, every spot in its closed and open look
 * with a Chinese caption (and its picture, where the illustration set has one), the bundles
 * (loose and hidden), the fridge doors, the knife, the roll, the bin, the door, the girlfriend
 * and the hint outline.
 */
import { entry, type ArtEntry, type ArtTable } from "./types";
import { icon } from "./icons";

export const HIDE_RES = "res/levelImage/HideMoneyView/";
const R = HIDE_RES;


const tile = (width: number, height: number, color: string, caption?: string, border = "#6b4f3a", textColor = "#3b2a1e"): ArtEntry =>
  entry(width, height, { kind: "tile", color, border, caption, textColor, radius: 12 });

/** A captioned tile showing a picture above (or beside) its caption. */
const pictured = (width: number, height: number, picture: string, color: string, caption: string, border = "#6b4f3a", textColor = "#3b2a1e"): ArtEntry =>
  entry(width, height, icon(picture, { backdrop: "tile", color, border, caption, textColor }));

/** The dark inside of an open spot. */
const hole = (width: number, height: number): ArtEntry => tile(width, height, "#4a3b35", "", "#2b211c");

export const hideMoneyArt: ArtTable = {
  [`${R}hallBg.png`]: entry(1280, 720, { kind: "solid", color: "#efe4d2" }),
  [`${R}zhuozi.png`]: tile(280, 70, "#b07a4f", "桌子", "#7a5230", "#ffffff"),
  [`${R}men_0.png`]: pictured(170, 320, "door", "#9c6b3f", "门", "#5e3b1f", "#ffffff"),
  [`${R}men_1.png`]: pictured(170, 320, "door", "#fff3c4", "门开了", "#5e3b1f", "#8a5a00"),
  [`${R}bingxiang.png`]: tile(150, 320, "#dfeff7", "", "#5a9cc0"),
  [`${R}bingxiang_1.png`]: tile(150, 130, "#bfe3f5", "冰箱", "#5a9cc0", "#2f6f92"),
  [`${R}bingxiang_2.png`]: tile(150, 130, "#ffffff", "开", "#5a9cc0", "#8cbad3"),
  [`${R}bingxiang_3.png`]: tile(150, 186, "#bfe3f5", "冷藏", "#5a9cc0", "#2f6f92"),
  [`${R}bingxiang_4.png`]: tile(150, 186, "#ffffff", "开", "#5a9cc0", "#8cbad3"),
  [`${R}jiazi.png`]: entry(130, 18, { kind: "solid", color: "#8a6440" }),
  [`${R}lajitong.png`]: pictured(90, 110, "wastebasket", "#6c8f5a", "垃圾桶", "#3e5a30", "#ffffff"),
  [`${R}xiguadao.png`]: entry(120, 44, icon("kitchen-knife")),
  [`${R}qian.png`]: entry(60, 40, icon("yen-banknote", { backdrop: "tile", color: "#e5484d", border: "#8b1a1e" })),
  [`${R}qian_in.png`]: entry(60, 40, { kind: "tile", color: "#e5484d", border: "#fff3c4", radius: 6, caption: "¥", textColor: "#fff3c4", captionBox: { x: 0, y: 0, width: 1, height: 1 } }),
  [`${R}tuopan.png`]: tile(225, 600, "rgba(255, 255, 255, 0.75)", "", "#c98b3a"),
  [`${R}title.png`]: tile(400, 80, "#fff6e0", "趁女友回家前藏好私房钱", "#c98b3a", "#7a4b2a"),
  [`${R}lady.png`]: pictured(150, 300, "woman", "#f7b2c4", "女友", "#b0506c", "#7a1f3d"),
  [`${R}girlTalk.png`]: entry(180, 90, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#b0506c", caption: "我回来啦", textColor: "#7a1f3d" }),
  [`${R}tishi/kuang.png`]: entry(120, 120, { kind: "tile", color: "rgba(255, 80, 80, 0.35)", border: "#ff3b3b", radius: 14 }),

  // Spots: the inside (what shows when opened) and the part that opens it.
  [`${R}kongtiao_2.png`]: hole(220, 80),
  [`${R}kongtiao_1.png`]: tile(196, 64, "#f4f7fa", "空调", "#8aa0b4", "#4a6378"),
  [`${R}kongtiao_3.png`]: hole(70, 46),
  [`${R}kongtiao_4.png`]: hole(70, 46),
  [`${R}hua_2.png`]: hole(160, 120),
  [`${R}hua_1.png`]: pictured(160, 120, "framed-picture", "#9fd3c7", "挂画", "#5a8f82", "#2f5f55"),
  [`${R}shafa_1.png`]: pictured(260, 150, "couch-and-lamp", "#7e9cd8", "沙发", "#445e96", "#ffffff"),
  [`${R}shafa_2.png`]: tile(260, 150, "#4a3b35", "沙发(掀开)", "#445e96", "#c9d6f2"),
  [`${R}xigua_1.png`]: entry(110, 80, icon("watermelon")),
  [`${R}xigua_2.png`]: tile(110, 50, "#3aa64a", "瓜盖", "#1d5c26", "#ffffff"),
  [`${R}juan_1.png`]: entry(110, 46, icon("fork-and-knife-with-plate")),
  [`${R}juan_2.png`]: entry(90, 50, icon("roll-of-paper")),
  [`${R}penzai_1.png`]: pictured(90, 90, "potted-plant", "#c1693c", "花盆", "#7a3d1e", "#ffffff"),
  [`${R}penzai_2.png`]: entry(86, 100, icon("tulip")),
  [`${R}ditan_1.png`]: tile(260, 100, "#d9a441", "地毯", "#9c6f1c", "#ffffff"),
  [`${R}ditan_2.png`]: tile(130, 120, "#c48f2c", "掀起", "#9c6f1c", "#ffffff"),
  [`${R}tuoxie_1.png`]: hole(100, 60),
  [`${R}tuoxi_2.png`]: entry(100, 60, icon("thong-sandal")),
  [`${R}diban_1.png`]: hole(180, 60),
  [`${R}diban_2.png`]: tile(180, 60, "#caa472", "松动的地板", "#8a6440", "#5a3a20"),
};
