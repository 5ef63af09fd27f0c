/**
 * Art of the pizza level: a kitchen worktop seen from above with the chopping board and tray, the
 * dough in six stages of spreading, the tomato and cheese layers (clearly different colours, so a
 * mask's paint shows where the tool rubbed), bacon, mushrooms and olives, the wall oven with its
 * glass door (the pizza shows through it while it bakes) and six lamps, the serving board, the
 * raw and baked pizza, the cut lines, the cutter, the open box, the angry cook, and the ten tools.
 */
import { iconEntry } from "./icons";
import { illustrationEntry as art } from "./illustrations";
import { sceneEntry } from "./scenes";
import type { ArtTable } from "./types";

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
const Z = "cooking/pizza/";
const inHand = (icon: string) => iconEntry(S.inHand.width, S.inHand.height, icon);
const onRack = (icon: string) => iconEntry(S.tool.width, S.tool.height, icon);

export const pizzaArt: ArtTable = {
  // the kitchen: a green-tiled wall behind a long marble worktop, seen from above
  [`${PIZZA_RES}bj.jpg`]: sceneEntry(1280, 720, "pizza-kitchen", {
    kind: "room", wall: "#d6e8d2", pattern: "tiles", floor: "#c8c8c8",
    counter: { top: 86, depth: 610, surface: "#eeeae4", front: "#7fa88c" },
  }),
  [`${PIZZA_RES}zhenban.png`]: art(620, 560, `${Z}board`),
  [`${PIZZA_RES}kaopan.png`]: art(460, 460, `${Z}tray`),
  [`${PIZZA_RES}gongjulan.png`]: art(160, 560, "cooking/tool-rack-4"),

  // the pizza being made
  ...Object.fromEntries([1, 2, 3, 4, 5, 6].map((i) => [`${PIZZA_RES}miantuan${i}.png`, art(S.base.width, S.base.height, `${Z}dough-${i}`)])),
  [`${PIZZA_RES}fanqieceng.png`]: art(S.base.width, S.base.height, `${Z}sauce-layer`),
  [`${PIZZA_RES}zhishicenng.png`]: art(S.base.width, S.base.height, `${Z}cheese-layer`),
  [`${TOOL}peigen.png`]: iconEntry(S.point.width, S.point.height, "bacon"),
  [`${TOOL}mugu.png`]: iconEntry(S.point.width, S.point.height, "brown-mushroom"),
  [`${TOOL}ganlan1.png`]: iconEntry(S.point.width, S.point.height, "olive"),

  // the oven and the end
  [`${PIZZA_RES}kaoxiang.png`]: art(980, 740, `${Z}oven`),
  [`${PIZZA_RES}ovenMen.png`]: art(760, 500, `${Z}oven-glass`),
  [`${PIZZA_RES}ovenHot.png`]: art(760, 500, `${Z}oven-heat`),
  [`${PIZZA_RES}ovenLight.png`]: art(90, 60, `${Z}oven-lamp`),
  [`${PIZZA_RES}panzi.png`]: art(560, 520, `${Z}serving-board`),
  [`${PIZZA_RES}shengpisa.png`]: art(S.pizza.width, S.pizza.height, `${Z}pizza-raw`),
  [`${PIZZA_RES}shupisa.png`]: art(S.pizza.width, S.pizza.height, `${Z}pizza-baked`),
  [`${PIZZA_RES}qiexian.png`]: art(280, 10, `${Z}cut-line`),
  [`${PIZZA_RES}qiedao.png`]: art(160, 80, `${Z}pizza-wheel`),
  [`${PIZZA_RES}pisahe.png`]: art(520, 520, `${Z}pizza-box-open`),
  [`${PIZZA_RES}angry.png`]: iconEntry(200, 200, "angry-face"),
  [`${PIZZA_RES}qipao.png`]: art(520, 120, `${Z}speech-bubble`),

  // tools on the bars and in hand
  [`${TOOL}tool_miantuan.png`]: art(S.tool.width, S.tool.height, `${Z}dough-ball`),
  [`${TOOL}tool_mugu.png`]: onRack("brown-mushroom"),
  [`${TOOL}tool_kaoxiang.png`]: art(S.tool.width, S.tool.height, "cooking/cake/oven"),
  [`${TOOL}tool_boluo.png`]: onRack("pineapple"),
  [`${TOOL}tool_fanqie.png`]: art(S.tool.width, S.tool.height, `${Z}sauce-bowl`),
  [`${TOOL}tool_shuazi.png`]: art(S.inHand.width, S.inHand.height, "cooking/pancake/sauce-brush"),
  [`${TOOL}tool_zhishi.png`]: onRack("cheese-wedge"),
  [`${TOOL}tool_peigen.png`]: onRack("bacon"),
  [`${TOOL}tool_ganlan.png`]: onRack("olive"),
  [`${TOOL}tool_qiedao.png`]: art(S.tool.width, S.tool.height, `${Z}pizza-wheel-tool`),
  [`${TOOL}tool_hezi.png`]: art(S.tool.width, S.tool.height, `${Z}pizza-box`),
  [`${TOOL}bl.png`]: inHand("pineapple"),
  [`${TOOL}mg.png`]: inHand("brown-mushroom"),
  [`${TOOL}zs.png`]: inHand("cheese-wedge"),
  [`${TOOL}pg.png`]: inHand("bacon"),
  [`${TOOL}gl.png`]: inHand("olive"),
};
