/**
 * Placeholder art of the hide-money level: the room, every spot in its closed and open look
 * with a Chinese caption, the bundles (loose and hidden), the fridge doors, the knife, the roll,
 * the bin, the door, the girlfriend and the hint outline.
 */
import { entry, type ArtEntry, type ArtTable } from "./types";

export const HIDE_RES = "res/levelImage/HideMoneyView/";
const R = HIDE_RES;


const tile = (width: number, height: number, color: string, caption?: string, border = "#6b4f3a", textColor = "#3b2a1e"): ArtEntry =>
  entry(width, height, { kind: "tile", color, border, caption, textColor, radius: 12 });

/** The dark inside of an open spot. */
const hole = (width: number, height: number): ArtEntry => tile(width, height, "#4a3b35", "", "#2b211c");

export const hideMoneyArt: ArtTable = {
  [`${R}hallBg.png`]: entry(1280, 720, { kind: "solid", color: "#efe4d2" }),
  [`${R}zhuozi.png`]: tile(280, 70, "#b07a4f", "桌子", "#7a5230", "#ffffff"),
  [`${R}men_0.png`]: tile(170, 320, "#9c6b3f", "门", "#5e3b1f", "#ffffff"),
  [`${R}men_1.png`]: tile(170, 320, "#fff3c4", "门开了", "#5e3b1f", "#8a5a00"),
  [`${R}bingxiang.png`]: tile(150, 320, "#dfeff7", "", "#5a9cc0"),
  [`${R}bingxiang_1.png`]: tile(150, 130, "#bfe3f5", "冰箱", "#5a9cc0", "#2f6f92"),
  [`${R}bingxiang_2.png`]: tile(150, 130, "#ffffff", "开", "#5a9cc0", "#8cbad3"),
  [`${R}bingxiang_3.png`]: tile(150, 186, "#bfe3f5", "冷藏", "#5a9cc0", "#2f6f92"),
  [`${R}bingxiang_4.png`]: tile(150, 186, "#ffffff", "开", "#5a9cc0", "#8cbad3"),
  [`${R}jiazi.png`]: entry(130, 18, { kind: "solid", color: "#8a6440" }),
  [`${R}lajitong.png`]: tile(90, 110, "#6c8f5a", "垃圾桶", "#3e5a30", "#ffffff"),
  [`${R}xiguadao.png`]: entry(120, 44, { kind: "shape", shape: "knife", color: "#c0c6cc", stroke: "#333333", caption: "刀", textColor: "#333333" }),
  [`${R}qian.png`]: entry(60, 40, { kind: "tile", color: "#e5484d", border: "#8b1a1e", radius: 6, caption: "¥钱", textColor: "#fff3c4" }),
  [`${R}qian_in.png`]: entry(60, 40, { kind: "tile", color: "#e5484d", border: "#fff3c4", radius: 6, caption: "¥", textColor: "#fff3c4" }),
  [`${R}tuopan.png`]: tile(225, 600, "rgba(255, 255, 255, 0.75)", "", "#c98b3a"),
  [`${R}title.png`]: tile(400, 80, "#fff6e0", "趁女友回家前藏好私房钱", "#c98b3a", "#7a4b2a"),
  [`${R}lady.png`]: tile(150, 300, "#f7b2c4", "女友", "#b0506c", "#7a1f3d"),
  [`${R}girlTalk.png`]: entry(180, 90, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#b0506c", caption: "我回来啦", textColor: "#7a1f3d" }),
  [`${R}tishi/kuang.png`]: entry(120, 120, { kind: "tile", color: "rgba(255, 80, 80, 0.35)", border: "#ff3b3b", radius: 14 }),

  // Spots: the inside (what shows when opened) and the part that opens it.
  [`${R}kongtiao_2.png`]: hole(220, 80),
  [`${R}kongtiao_1.png`]: tile(196, 64, "#f4f7fa", "空调", "#8aa0b4", "#4a6378"),
  [`${R}kongtiao_3.png`]: hole(70, 46),
  [`${R}kongtiao_4.png`]: hole(70, 46),
  [`${R}hua_2.png`]: hole(160, 120),
  [`${R}hua_1.png`]: tile(160, 120, "#9fd3c7", "挂画", "#5a8f82", "#2f5f55"),
  [`${R}shafa_1.png`]: tile(260, 150, "#7e9cd8", "沙发", "#445e96", "#ffffff"),
  [`${R}shafa_2.png`]: tile(260, 150, "#4a3b35", "沙发(掀开)", "#445e96", "#c9d6f2"),
  [`${R}xigua_1.png`]: entry(110, 80, { kind: "shape", shape: "ellipse", color: "#2e8b3a", stroke: "#1d5c26", caption: "西瓜", textColor: "#ffffff" }),
  [`${R}xigua_2.png`]: tile(110, 50, "#3aa64a", "瓜盖", "#1d5c26", "#ffffff"),
  [`${R}juan_1.png`]: entry(110, 46, { kind: "shape", shape: "ellipse", color: "#f2f2f2", stroke: "#999999", caption: "盘子", textColor: "#666666" }),
  [`${R}juan_2.png`]: tile(90, 50, "#fbe7c6", "纸卷", "#c9a26b", "#7a5a2a"),
  [`${R}penzai_1.png`]: tile(90, 90, "#c1693c", "花盆", "#7a3d1e", "#ffffff"),
  [`${R}penzai_2.png`]: entry(86, 100, { kind: "shape", shape: "star", color: "#ff7eb6", stroke: "#2e8b3a", caption: "花", textColor: "#ffffff" }),
  [`${R}ditan_1.png`]: tile(260, 100, "#d9a441", "地毯", "#9c6f1c", "#ffffff"),
  [`${R}ditan_2.png`]: tile(130, 120, "#c48f2c", "掀起", "#9c6f1c", "#ffffff"),
  [`${R}tuoxie_1.png`]: hole(100, 60),
  [`${R}tuoxi_2.png`]: tile(100, 60, "#6fc3df", "拖鞋", "#2f7f99", "#ffffff"),
  [`${R}diban_1.png`]: hole(180, 60),
  [`${R}diban_2.png`]: tile(180, 60, "#caa472", "松动的地板", "#8a6440", "#5a3a20"),
};
