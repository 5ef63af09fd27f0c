/**
 * Art of the lobster level: the kitchen with its sink and board, the lobster dirty and washed
 * (a muddy tile and a bright one, so the brush's paint shows where it scrubbed), its head, body,
 * tail, vein, shell halves and meat, the plating scene with the ice plate, and the five tools.
 */
import { iconEntry } from "./icons";
import { entry, type ArtEntry, type ArtTable } from "./types";

export const LOBSTER_RES = "res/levelImage/LobsterView/";
const R = LOBSTER_RES;

export const LOBSTER_ART_SIZES = {
  lobster: { width: 300, height: 200 },
  head: { width: 170, height: 110 },
  tail: { width: 130, height: 150 },
  cover: { width: 80, height: 150 },
  meat: { width: 90, height: 140 },
  tool: { width: 110, height: 110 },
  shell: { width: 130, height: 180 },
} as const;
const S = LOBSTER_ART_SIZES;

const tool = (icon: string, color: string, caption: string): ArtEntry => iconEntry(S.tool.width, S.tool.height, icon, { backdrop: "tile", color, caption, textColor: "#333333" });

export const lobsterArt: ArtTable = {
  [`${R}bj.jpg`]: entry(1280, 720, { kind: "solid", color: "#e8f1f4" }),
  [`${R}shuicao.png`]: entry(360, 220, { kind: "tile", color: "#b9c4cc", border: "#76838d", radius: 40, caption: "水槽", textColor: "#55626b" }),
  [`${R}shui.png`]: entry(320, 180, { kind: "tile", color: "rgba(90, 170, 240, 0.55)", radius: 36 }),
  [`${R}longtou.png`]: entry(40, 80, { kind: "tile", color: "#9aa5ad", border: "#5f6b73", radius: 12 }),
  [`${R}zhanban.png`]: entry(400, 330, { kind: "tile", color: "#d9a86c", border: "#a8773f", radius: 30 }),
  // dirty and washed: muddy brown against bright sky blue
  [`${R}longxia_1.png`]: iconEntry(S.lobster.width, S.lobster.height, "lobster", { backdrop: "tile", color: "#6b5a3e", opacity: 0.55 }),
  [`${R}longxia.png`]: iconEntry(S.lobster.width, S.lobster.height, "lobster", { backdrop: "tile", color: "#bfe9ff" }),
  [`${R}tou.png`]: entry(S.head.width, S.head.height, { kind: "shape", shape: "ellipse", color: "#e0402a", stroke: "#9c2212", caption: "虾头", textColor: "#ffffff" }),
  [`${R}shenti.png`]: entry(150, 110, { kind: "shape", shape: "roundRect", color: "#ec6a3c", stroke: "#9c2212" }),
  [`${R}weiba_1.png`]: entry(S.tail.width, S.tail.height, { kind: "shape", shape: "roundRect", color: "#f08a4b", stroke: "#9c2212", caption: "虾尾", textColor: "#ffffff" }),
  [`${R}xian.png`]: entry(10, 110, { kind: "solid", color: "#3b2a1a" }),
  [`${R}qianzi.png`]: entry(14, 160, { kind: "tile", color: "#c9a36a", border: "#8a6a3a", radius: 6 }),
  [`${R}ke_1.png`]: entry(S.cover.width, S.cover.height, { kind: "shape", shape: "roundRect", color: "#d8361f", stroke: "#7d1b0d" }),
  [`${R}ke_2.png`]: entry(S.cover.width, S.cover.height, { kind: "shape", shape: "roundRect", color: "#c22d19", stroke: "#7d1b0d" }),
  [`${R}rou.png`]: entry(S.meat.width, S.meat.height, { kind: "shape", shape: "ellipse", color: "#fde8e0", stroke: "#f0a58f", caption: "虾肉", textColor: "#c0553a" }),
  [`${R}rou_qie.png`]: entry(S.meat.width, 30, { kind: "shape", shape: "ellipse", color: "#fff3ee", stroke: "#f0a58f" }),
  [`${R}shou.png`]: iconEntry(80, 80, "backhand-index-pointing-up"),
  [`${R}shou_2.png`]: iconEntry(80, 80, "backhand-index-pointing-left"),
  // plating
  [`${R}bingpan.png`]: iconEntry(420, 260, "ice", { backdrop: "tile", color: "#d9f4ff", opacity: 0.35 }),
  [`${R}pan_rou.png`]: entry(S.shell.width, S.shell.height, { kind: "shape", shape: "roundRect", color: "#fde8e0", stroke: "#d8361f", caption: "虾肉", textColor: "#c0553a" }),
  [`${R}kong_ke.png`]: entry(S.shell.width, S.shell.height, { kind: "shape", shape: "roundRect", color: "#d8361f", stroke: "#7d1b0d", caption: "空壳", textColor: "#ffffff" }),
  [`${R}ke_rou.png`]: entry(100, 140, { kind: "shape", shape: "ellipse", color: "#fde8e0", stroke: "#f0a58f" }),
  [`${R}qiepian.png`]: entry(140, 110, { kind: "tile", color: "#fff0ea", border: "#f0a58f", radius: 30, caption: "切片", textColor: "#c0553a" }),
  [`${R}xing.png`]: iconEntry(90, 90, "star"),
  // tools
  [`${R}tool_shuazi.png`]: tool("toothbrush", "#e3f2fd", "刷子"),
  [`${R}tool_qianzi.png`]: entry(S.tool.width, S.tool.height, { kind: "tile", color: "#f4e3c3", border: "#a8773f", radius: 28, caption: "签子", textColor: "#6b4a1e" }),
  [`${R}tool_jiandao.png`]: tool("dagger", "#fde7e7", "尖刀"),
  [`${R}tool_jianzi.png`]: tool("scissors", "#e8f5e9", "剪刀"),
  [`${R}tool_xiaodao.png`]: tool("kitchen-knife", "#fff8e1", "水果刀"),
};
