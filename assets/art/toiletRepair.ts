/**
 * Art of the toilet-repair level: a grimy little toilet room, old pipes along the top of its
 * tiled wall, a frosted window where someone's shadow rises, a notice that the toilet is out of
 * order, a cockroach and a pig on the floor, three patches of dirt, a gold toilet on a low table,
 * the toilet itself with its empty paper holder and the shower curtain on its rail; the man from
 * the people kit hopping from foot to foot, then sitting on the toilet; the heart meter and the
 * seven tools as themselves on their slots (the tape a wide brown ring, the toilet paper a white
 * roll, so they never look alike).
 */
import { heartMeterArt, helpEntry, seatedEntry, THOUGHT_BUBBLE, toolBarArt, toolOnSlot } from "./helpStoryArt";
import { iconEntry } from "./icons";
import { illustrationEntry } from "./illustrations";
import { personEntry, type Person } from "./people";
import { sceneEntry } from "./scenes";
import type { ArtTable } from "./types";

export const TOILET_RES = "res/levelImage/ToiletRepairView/";
export const TOILET_TOOLS = `${TOILET_RES}toilet/`;
export const TOILET_TOOL_BAR = `${TOILET_TOOLS}tool_dk.png`;
export const TOILET_TOOL_SLOT = `${TOILET_TOOLS}tool_slot.png`;

/** Picture sizes the prefab lays out with. */
export const TOILET_SIZES = {
  bar: { width: 900, height: 120 },
  slot: { width: 110, height: 110 },
  tool: { width: 96, height: 96 },
  window: { width: 230, height: 180 },
  figure: { width: 90, height: 130 },
  notice: { width: 130, height: 100 },
  patch: { width: 90, height: 50 },
  brush: { width: 90, height: 90 },
  pig: { width: 170, height: 140 },
  palm: { width: 90, height: 90 },
  burst: { width: 110, height: 110 },
  newspaper: { width: 80, height: 60 },
  roach: { width: 80, height: 60 },
  swatter: { width: 90, height: 110 },
  ghost: { width: 70, height: 80 },
  hammer: { width: 90, height: 70 },
  toilet: { width: 160, height: 181 },
  tank: { width: 120, height: 70 },
  dirtyWater: { width: 110, height: 60 },
  plunger: { width: 80, height: 110 },
  goldToilet: { width: 124, height: 140 },
  stool: { width: 150, height: 75 },
  person: { width: 180, height: 379 },
  personSeated: { width: 180, height: 336 },
  think: { width: 120, height: 120 },
  curtain: { width: 300, height: 326 },
  gas: { width: 120, height: 100 },
  spider: { width: 50, height: 50 },
  web: { width: 120, height: 120 },
  meterFrame: { width: 82, height: 300 },
  meterFill: { width: 26, height: 258 },
  heart: { width: 50, height: 46 },
  best: { width: 44, height: 44 },
  board: { width: 240, height: 34 },
} as const;

const S = TOILET_SIZES;

const tool = toolOnSlot(S.tool);

/** The toilet room: pale blue-green tiles above a darker dado, a tiled floor, a strip light. */
const ROOM = { kind: "room", wall: "#d3e4e3", pattern: "tiles", wainscot: "#a9c4c2", floor: "#b8bfbd", floorPattern: "tiles", horizon: 0.64, lamps: [640], lampStyle: "tube" } as const;

/** The man who needs the toilet: in a hurry, then sat on it. */
const MAN: Person = { body: "man", expression: "scared", hair: { style: "people/hair-spiky", colour: "brown" }, pose: "urgent" };

export const toiletRepairArt: ArtTable = {
  // the room
  [`${TOILET_RES}xmt_bg.jpg`]: sceneEntry(1280, 720, "help-toilet-room", ROOM),
  [`${TOILET_RES}wall.png`]: helpEntry(1760, 150, "toiletRepair/ceiling-pipes", { fit: "height" }),
  [`${TOILET_RES}board.png`]: illustrationEntry(S.board.width, S.board.height, "kit/shelf"),
  [`${TOILET_RES}gaoshi.png`]: helpEntry(S.notice.width, S.notice.height, "toiletRepair/notice"),
  [`${TOILET_RES}hard_1.png`]: iconEntry(60, 60, "backhand-index-pointing-left", { opacity: 0.7 }),
  [`${TOILET_RES}dengzi.png`]: illustrationEntry(S.stool.width, S.stool.height, "kit/table"),
  [`${TOILET_RES}zhizhu.png`]: iconEntry(S.spider.width, S.spider.height, "spider"),
  [`${TOILET_RES}zhuwang.png`]: iconEntry(S.web.width, S.web.height, "spider-web", { opacity: 0.8 }),

  // the window
  [`${TOILET_RES}chuang_1.png`]: helpEntry(S.window.width, S.window.height, "toiletRepair/window-frosted"),
  [`${TOILET_RES}windowWood.png`]: helpEntry(S.window.width + 20, 20, "toiletRepair/sill"),
  [`${TOILET_RES}renying.png`]: helpEntry(S.figure.width, S.figure.height, "toiletRepair/peeper"),
  [`${TOILET_RES}baozhi.png`]: helpEntry(S.window.width, S.window.height, "toiletRepair/window-paper"),
  [`${TOILET_RES}baozhidui.png`]: helpEntry(S.window.width, S.window.height, "toiletRepair/window-paper"),
  [`${TOILET_RES}jiaodai.png`]: helpEntry(S.window.width, S.window.height, "toiletRepair/window-taped"),

  // the floor
  [`${TOILET_RES}wuni_1.png`]: helpEntry(S.patch.width, S.patch.height, "toiletRepair/dirt-1"),
  [`${TOILET_RES}wuni_2.png`]: helpEntry(S.patch.width, S.patch.height, "toiletRepair/dirt-2"),
  [`${TOILET_RES}wuni_3.png`]: helpEntry(S.patch.width, S.patch.height, "toiletRepair/dirt-3"),
  [`${TOILET_RES}maoshua.png`]: helpEntry(S.brush.width, S.brush.height, "tools/scrub-brush"),

  // the pig and its newspaper
  [`${TOILET_RES}zhu_2.png`]: helpEntry(S.pig.width, S.pig.height, "toiletRepair/pig"),
  [`${TOILET_RES}zhu_3.png`]: helpEntry(S.pig.width, S.pig.height, "toiletRepair/pig-slapped"),
  [`${TOILET_RES}shou_2.png`]: iconEntry(S.palm.width, S.palm.height, "raised-hand"),
  [`${TOILET_RES}shou_3.png`]: iconEntry(S.burst.width, S.burst.height, "collision"),
  [`${TOILET_RES}baozhi_2.png`]: iconEntry(S.newspaper.width, S.newspaper.height, "newspaper"),

  // the cockroach
  [`${TOILET_RES}xiaoqiang_1.png`]: iconEntry(S.roach.width, S.roach.height, "cockroach"),
  [`${TOILET_RES}xiaoqiang_4.png`]: iconEntry(S.ghost.width, S.ghost.height, "ghost", { opacity: 0.75 }),
  [`${TOILET_RES}paizi.png`]: helpEntry(S.swatter.width, S.swatter.height, "tools/swatter"),

  // the toilets
  [`${TOILET_RES}matong_1.png`]: helpEntry(S.tank.width, S.tank.height, "toiletRepair/paper-holder-empty"),
  [`${TOILET_RES}matong_2.png`]: illustrationEntry(S.toilet.width, S.toilet.height, "rooms/toilet"),
  [`${TOILET_RES}shuizhu_1.png`]: helpEntry(S.dirtyWater.width, S.dirtyWater.height, "toiletRepair/toilet-water"),
  [`${TOILET_RES}juezi.png`]: iconEntry(S.plunger.width, S.plunger.height, "plunger"),
  [`${TOILET_RES}matong_3.png`]: illustrationEntry(S.goldToilet.width, S.goldToilet.height, "rooms/toilet-gold"),
  [`${TOILET_RES}matong_4.png`]: helpEntry(S.goldToilet.width, S.goldToilet.height, "toiletRepair/toilet-gold-smashed"),
  [`${TOILET_RES}tiechui.png`]: iconEntry(S.hammer.width, S.hammer.height, "hammer"),

  // the man (waiting; on the toilet; relieved), the curtain and the gas
  [`${TOILET_RES}xmt_role_1.png`]: personEntry(S.person.width, S.person.height, "help/toiletRepair/man-waiting", MAN),
  [`${TOILET_RES}xmt_role_3.png`]: seatedEntry(S.personSeated, "toiletRepair/man-on-toilet", 560, { ...MAN, expression: "sad", pose: "seated" }),
  [`${TOILET_RES}xmt_role_5.png`]: seatedEntry(S.personSeated, "toiletRepair/man-relieved", 560, { ...MAN, expression: "smile", pose: "seated" }),
  // the toilet, the paper, someone may look, relieved
  [`${TOILET_RES}talk_1.png`]: iconEntry(S.think.width, S.think.height, "toilet", THOUGHT_BUBBLE),
  [`${TOILET_RES}talk_2.png`]: iconEntry(S.think.width, S.think.height, "roll-of-paper", THOUGHT_BUBBLE),
  [`${TOILET_RES}talk_3.png`]: iconEntry(S.think.width, S.think.height, "eye", THOUGHT_BUBBLE),
  [`${TOILET_RES}talk_4.png`]: iconEntry(S.think.width, S.think.height, "red-heart", THOUGHT_BUBBLE),
  [`${TOILET_RES}yulian.png`]: illustrationEntry(S.curtain.width, S.curtain.height, "kit/curtain-drawn"),
  [`${TOILET_RES}qiti.png`]: helpEntry(S.gas.width, S.gas.height, "toiletRepair/gas-cloud"),

  // the heart meter
  ...heartMeterArt({ frame: `${TOILET_RES}mood_bar_1.png`, fill: `${TOILET_RES}mood_bar_2.png`, heart: `${TOILET_RES}mood_hreat.png`, best: `${TOILET_RES}mood_best_img.png` }, S),

  // the tools and their bar
  ...toolBarArt(TOILET_TOOL_BAR, S.bar, TOILET_TOOL_SLOT, S.slot, "tiles"),
  [`${TOILET_TOOLS}tool_jiaodai.png`]: tool("tools/tape"),
  [`${TOILET_TOOLS}tool_pai.png`]: tool("tools/swatter"),
  [`${TOILET_TOOLS}tool_cezhi.png`]: tool("roll-of-paper"),
  [`${TOILET_TOOLS}tool_juezi.png`]: tool("plunger"),
  [`${TOILET_TOOLS}tool_yulian.png`]: tool("tools/shower-curtain"),
  [`${TOILET_TOOLS}tool_shou.png`]: tool("raised-hand"),
  [`${TOILET_TOOLS}tool_maoshua.png`]: tool("tools/scrub-brush"),
};
