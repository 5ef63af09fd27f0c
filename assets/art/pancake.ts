/**
 * Art of the pancake level: the street stall's wooden worktop seen from above, the round griddle, the
 * batter poured and the pancake in its three states (plain, with egg, with chilli sauce: clearly
 * different colours, so a mask's paint shows where the tool rubbed), the egg, sesame and spring
 * onion, crisp, lettuce and chicken, the pancake in its bag, and the ten tools, each its own
 * drawing (the in-hand ones tipped as they pour).
 */
import { iconEntry } from "./icons";
import { illustrationEntry as art } from "./illustrations";
import { sceneEntry } from "./scenes";
import type { ArtTable } from "./types";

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
const P = "cooking/pancake/";
const bing = (name: string) => art(S.bing.width, S.bing.height, `${P}${name}`);
const barTool = (name: string) => art(S.tool.width, S.tool.height, `${P}${name}`);
const inHand = (name: string) => art(S.inHand.width, S.inHand.height, `${P}${name}`);

export const pancakeArt: ArtTable = {
  // the stall: a brick wall behind a long steel worktop, seen from above
  [`${PANCAKE_RES}jb_bg.jpg`]: sceneEntry(1280, 720, "pancake-stall", {
    kind: "room", wall: "#e8cdb6", pattern: "bricks", floor: "#c8c8c8",
    counter: { top: 92, depth: 600, surface: "#e6c9a2", front: "#b97a44" },
  }),
  [`${PANCAKE_RES}jianguo.png`]: art(S.pot.width, S.pot.height, `${P}griddle`),
  [`${PANCAKE_RES}gongjulan.png`]: art(150, 600, `${P}rack-tall`),

  // the pancake and what goes on it
  [`${PANCAKE_RES}mianhu.png`]: art(S.paste.width, S.paste.height, `${P}batter-poured`),
  [`${PANCAKE_RES}bing_3.png`]: bing("crepe"),
  [`${PANCAKE_RES}bing_2.png`]: bing("crepe-egg"),
  [`${PANCAKE_RES}bing_1.png`]: bing("crepe-sauce"),
  [`${PANCAKE_RES}jidan.png`]: art(220, 220, `${P}egg-on-crepe`),
  [`${PANCAKE_RES}danke_1.png`]: art(56, 72, "cooking/cake/shell-left"),
  [`${PANCAKE_RES}danke_2.png`]: art(56, 72, "cooking/cake/shell-right"),
  [`${PANCAKE_RES}zhima.png`]: art(S.point.width, S.point.height, `${P}sesame`),
  [`${PANCAKE_RES}conghua.png`]: art(S.point.width, S.point.height, `${P}spring-onion`),
  [`${PANCAKE_RES}baocui.png`]: art(320, 200, `${P}crisp`),
  [`${PANCAKE_RES}shengcai.png`]: art(300, 190, `${P}lettuce`),
  [`${PANCAKE_RES}jiliu.png`]: art(280, 170, `${P}chicken-strips`),
  [`${PANCAKE_RES}jianbing.png`]: art(380, 380, `${P}pancake-in-bag`),

  // tools on the bars and in hand
  [`${TOOL}tool_mianhu_1.png`]: barTool("batter-bowl"),
  [`${TOOL}tool_mianhu_2.png`]: inHand("batter-bowl-pouring"),
  [`${TOOL}tool_mianhu_3.png`]: inHand("batter-bowl-empty"),
  [`${TOOL}tool_lajiao_1.png`]: barTool("sauce-jar"),
  [`${TOOL}tool_lajiao_2.png`]: inHand("sauce-brush"),
  [`${TOOL}tool_zhima_1.png`]: barTool("sesame-shaker"),
  [`${TOOL}tool_zhima_2.png`]: inHand("sesame-shaker-tipped"),
  [`${TOOL}tool_cong_1.png`]: barTool("onion-bowl"),
  [`${TOOL}tool_cong_2.png`]: inHand("onion-bowl-tipped"),
  [`${TOOL}tool_zhidai.png`]: barTool("paper-bag"),
  [`${TOOL}tool_tuizi.png`]: barTool("spreader"),
  [`${TOOL}tool_jidan_1.png`]: iconEntry(S.tool.width, S.tool.height, "egg"),
  [`${TOOL}tool_jidan_2.png`]: iconEntry(S.inHand.width, S.inHand.height, "egg"),
  [`${TOOL}tool_baocui.png`]: barTool("crisp"),
  [`${TOOL}tool_shengcai.png`]: barTool("lettuce"),
  [`${TOOL}tool_jiliu.png`]: barTool("chicken-strips"),
};
