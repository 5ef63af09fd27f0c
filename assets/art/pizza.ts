/**
 * Placeholder art of the pizza level: the kitchen and chopping board, the tray, the dough in six
 * stages of spreading, the tomato and cheese layers (clearly different colours, so a mask's paint
 * shows where the tool rubbed), bacon, mushrooms and olives, the oven with its six lights, the
 * plate, the raw and baked pizza, the cut lines, the cutter, the box, the angry cook, and the ten
 * tools with their pictures in hand.
 */
import { iconEntry } from "./icons";
import { entry, type ArtTable } from "./types";

export const PIZZA_RES = "res/levelImage/PizzaView/";
const TOOL = PIZZA_RES + "pizza/";

export const PIZZA_ART_SIZES = {
  base: { width: 400, height: 400 },
  point: { width: 60, height: 60 },
  tool: { width: 120, height: 120 },
  inHand: { width: 100, height: 100 },
  pizza: { width: 346, height: 346 },
} as const;

const S = PIZZA_ART_SIZES;
const base = (color: string, stroke: string) => entry(S.base.width, S.base.height, { kind: "shape", shape: "circle", color, stroke });
/** The dough from a small ball to the full base. */
const DOUGH = ["#f7e7c4", "#f5e2b8", "#f3ddb0", "#f1d8a6", "#efd39c", "#edce92"];
const barTool = (icon: string, color: string, caption: string) => iconEntry(S.tool.width, S.tool.height, icon, { backdrop: "tile", color, caption, textColor: "#5b3a1e" });
const inHand = (icon: string) => iconEntry(S.inHand.width, S.inHand.height, icon);

export const pizzaArt: ArtTable = {
  // the kitchen
  [`${PIZZA_RES}bj.jpg`]: entry(1280, 720, { kind: "solid", color: "#e8f1e4" }),
  [`${PIZZA_RES}zhenban.png`]: entry(620, 560, { kind: "tile", color: "#d9a66b", border: "#a8743c", radius: 60 }),
  [`${PIZZA_RES}kaopan.png`]: entry(460, 460, { kind: "shape", shape: "circle", color: "#9aa3ad", stroke: "#5f6770" }),
  [`${PIZZA_RES}gongjulan.png`]: entry(160, 560, { kind: "tile", color: "rgba(255, 255, 255, 0.55)", border: "#c9b48f", radius: 30 }),

  // the pizza being made
  ...Object.fromEntries(DOUGH.map((color, i) => [`${PIZZA_RES}miantuan${i + 1}.png`, entry(S.base.width, S.base.height, { kind: "shape", shape: "circle", color, stroke: "#d8b67a" })])),
  [`${PIZZA_RES}fanqieceng.png`]: base("#d8332a", "#edce92"),
  [`${PIZZA_RES}zhishicenng.png`]: base("#ffe066", "#d8332a"),
  [`${TOOL}peigen.png`]: iconEntry(S.point.width, S.point.height, "bacon"),
  [`${TOOL}mugu.png`]: iconEntry(S.point.width, S.point.height, "mushroom"),
  [`${TOOL}ganlan1.png`]: iconEntry(S.point.width, S.point.height, "olive"),

  // the oven and the end
  [`${PIZZA_RES}kaoxiang.png`]: entry(980, 820, { kind: "tile", color: "#6b7480", border: "#3c424a", radius: 60, caption: "烤箱", textColor: "#ffffff", captionBox: { x: 0, y: 0.02, width: 1, height: 0.16 } }),
  [`${PIZZA_RES}ovenMen.png`]: entry(760, 480, { kind: "tile", color: "#2b2f36", border: "#9aa3ad", radius: 30 }),
  [`${PIZZA_RES}ovenHot.png`]: entry(760, 480, { kind: "tile", color: "#ff7a1a", border: "#ffd04d", radius: 30 }),
  [`${PIZZA_RES}ovenLight.png`]: entry(90, 60, { kind: "tile", color: "#ffd000", border: "#ffffff", radius: 14 }),
  [`${PIZZA_RES}panzi.png`]: entry(600, 420, { kind: "shape", shape: "ellipse", color: "#ffffff", stroke: "#cfcfcf" }),
  [`${PIZZA_RES}shengpisa.png`]: entry(S.pizza.width, S.pizza.height, { kind: "shape", shape: "circle", color: "#ffe9a8", stroke: "#e6c27a" }),
  [`${PIZZA_RES}shupisa.png`]: iconEntry(S.pizza.width, S.pizza.height, "pizza", { backdrop: "circle", color: "#e0902f" }),
  [`${PIZZA_RES}qiexian.png`]: entry(280, 10, { kind: "solid", color: "#5a2d0c" }),
  [`${PIZZA_RES}qiedao.png`]: entry(160, 80, { kind: "shape", shape: "knife", color: "#c7ccd4", stroke: "#4b5563" }),
  [`${PIZZA_RES}pisahe.png`]: iconEntry(420, 420, "package", { backdrop: "tile", color: "#f4dfb8" }),
  [`${PIZZA_RES}angry.png`]: iconEntry(200, 200, "angry-face"),
  [`${PIZZA_RES}qipao.png`]: entry(520, 120, { kind: "tile", color: "#ffffff", border: "#e53935", radius: 40 }),

  // tools on the bars and in hand
  [`${TOOL}tool_miantuan.png`]: barTool("bread", "#fbeccd", "面团"),
  [`${TOOL}tool_mugu.png`]: barTool("mushroom", "#f1e4da", "蘑菇"),
  [`${TOOL}tool_kaoxiang.png`]: barTool("fire", "#d8dde3", "烤箱"),
  [`${TOOL}tool_boluo.png`]: barTool("pineapple", "#fff3b0", "菠萝"),
  [`${TOOL}tool_fanqie.png`]: barTool("tomato", "#ffd6d1", "番茄酱"),
  [`${TOOL}tool_shuazi.png`]: entry(S.inHand.width, S.inHand.height, { kind: "shape", shape: "drop", color: "#e53935", stroke: "#7f1d1d" }),
  [`${TOOL}tool_zhishi.png`]: barTool("cheese-wedge", "#fff4c2", "芝士"),
  [`${TOOL}tool_peigen.png`]: barTool("bacon", "#ffe0d6", "培根"),
  [`${TOOL}tool_ganlan.png`]: barTool("olive", "#e4efcf", "橄榄"),
  [`${TOOL}tool_qiedao.png`]: barTool("kitchen-knife", "#e5e9ee", "切刀"),
  [`${TOOL}tool_hezi.png`]: barTool("package", "#f4dfb8", "盒子"),
  [`${TOOL}bl.png`]: inHand("pineapple"),
  [`${TOOL}mg.png`]: inHand("mushroom"),
  [`${TOOL}zs.png`]: inHand("cheese-wedge"),
  [`${TOOL}pg.png`]: inHand("bacon"),
  [`${TOOL}gl.png`]: inHand("olive"),
};
