/**
 * Placeholder art of the pancake level: the street-stall griddle, the batter, the pancake in its
 * three states (plain, with egg, with chilli sauce: clearly different colours, so a mask's paint
 * shows where the tool rubbed), the egg, sesame and spring onion, crisp, lettuce and chicken,
 * the finished pancake, and the ten tools, told apart by their pictures.
 */
import { iconEntry } from "./icons";
import { entry, type ArtTable } from "./types";

export const PANCAKE_RES = "res/levelImage/PancakeView/";
const TOOL = PANCAKE_RES + "pancake/";

export const PANCAKE_ART_SIZES = {
  pot: { width: 580, height: 580 },
  bing: { width: 440, height: 440 },
  paste: { width: 260, height: 260 },
  point: { width: 56, height: 56 },
  tool: { width: 110, height: 110 },
  inHand: { width: 100, height: 100 },
} as const;

const S = PANCAKE_ART_SIZES;
const bing = (color: string, stroke: string) => entry(S.bing.width, S.bing.height, { kind: "shape", shape: "circle", color, stroke });
const barTool = (icon: string, color: string, caption: string) => iconEntry(S.tool.width, S.tool.height, icon, { backdrop: "tile", color, caption, textColor: "#5b3a1e" });
const inHand = (icon: string) => iconEntry(S.inHand.width, S.inHand.height, icon);

export const pancakeArt: ArtTable = {
  // the stall
  [`${PANCAKE_RES}jb_bg.jpg`]: entry(1280, 720, { kind: "solid", color: "#f6dcc0" }),
  [`${PANCAKE_RES}jianguo.png`]: entry(S.pot.width, S.pot.height, { kind: "shape", shape: "circle", color: "#3d3d42", stroke: "#1f1f22" }),
  [`${PANCAKE_RES}gongjulan.png`]: entry(150, 600, { kind: "tile", color: "rgba(255, 255, 255, 0.5)", border: "#e0b48a", radius: 28 }),

  // the pancake and what goes on it
  [`${PANCAKE_RES}mianhu.png`]: entry(S.paste.width, S.paste.height, { kind: "shape", shape: "circle", color: "#fff6df", stroke: "#eadbb4" }),
  [`${PANCAKE_RES}bing_3.png`]: bing("#f3d68e", "#d9ad55"),
  [`${PANCAKE_RES}bing_2.png`]: bing("#ffc21a", "#e79a00"),
  [`${PANCAKE_RES}bing_1.png`]: bing("#c9412a", "#8f2414"),
  [`${PANCAKE_RES}jidan.png`]: entry(220, 220, { kind: "shape", shape: "circle", color: "#fffdf5", stroke: "#ffb300" }),
  [`${PANCAKE_RES}danke_1.png`]: entry(56, 72, { kind: "shape", shape: "ellipse", color: "#fff1d6", stroke: "#c9a77a" }),
  [`${PANCAKE_RES}danke_2.png`]: entry(56, 72, { kind: "shape", shape: "ellipse", color: "#fff1d6", stroke: "#c9a77a" }),
  [`${PANCAKE_RES}zhima.png`]: entry(S.point.width, S.point.height, { kind: "shape", shape: "drop", color: "#fff8e1", stroke: "#6d4c41" }),
  [`${PANCAKE_RES}conghua.png`]: entry(S.point.width, S.point.height, { kind: "shape", shape: "circle", color: "#43a047", stroke: "#c5e1a5" }),
  [`${PANCAKE_RES}baocui.png`]: entry(320, 200, { kind: "tile", color: "#e8a33d", border: "#b8731a", radius: 18, caption: "薄脆", textColor: "#7a3e00" }),
  [`${PANCAKE_RES}shengcai.png`]: iconEntry(300, 190, "leafy-green"),
  [`${PANCAKE_RES}jiliu.png`]: iconEntry(280, 170, "poultry-leg"),
  [`${PANCAKE_RES}jianbing.png`]: iconEntry(380, 380, "stuffed-flatbread", { backdrop: "circle", color: "#fff3d6" }),

  // tools on the bars and in hand
  [`${TOOL}tool_mianhu_1.png`]: barTool("bowl-with-spoon", "#fff1cf", "面糊"),
  [`${TOOL}tool_mianhu_2.png`]: inHand("bowl-with-spoon"),
  [`${TOOL}tool_mianhu_3.png`]: iconEntry(S.inHand.width, S.inHand.height, "bowl-with-spoon", { opacity: 0.45 }),
  [`${TOOL}tool_lajiao_1.png`]: barTool("hot-pepper", "#ffd9cf", "辣酱"),
  [`${TOOL}tool_lajiao_2.png`]: inHand("hot-pepper"),
  [`${TOOL}tool_zhima_1.png`]: barTool("salt", "#f3ecdf", "芝麻"),
  [`${TOOL}tool_zhima_2.png`]: inHand("salt"),
  [`${TOOL}tool_cong_1.png`]: barTool("onion", "#dff3d6", "葱花"),
  [`${TOOL}tool_cong_2.png`]: inHand("onion"),
  [`${TOOL}tool_zhidai.png`]: barTool("takeout-box", "#f1e3c8", "纸袋"),
  [`${TOOL}tool_tuizi.png`]: entry(S.tool.width, S.tool.height, { kind: "shape", shape: "knife", color: "#c58b52", stroke: "#7a4a1e", caption: "推子", textColor: "#3e2410" }),
  [`${TOOL}tool_jidan_1.png`]: barTool("egg", "#fbead0", "鸡蛋"),
  [`${TOOL}tool_jidan_2.png`]: inHand("egg"),
  [`${TOOL}tool_baocui.png`]: barTool("flatbread", "#fde2b0", "薄脆"),
  [`${TOOL}tool_shengcai.png`]: barTool("leafy-green", "#e2f4d8", "生菜"),
  [`${TOOL}tool_jiliu.png`]: barTool("poultry-leg", "#f9dcc4", "鸡柳"),
};
