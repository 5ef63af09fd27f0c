/**
 * Art of the toilet-repair level: a tiled toilet room with a window (a silhouette rising in it),
 * a cockroach and a pig on the floor, dirt patches, the toilet with dirty water, a gold toilet on
 * a stand, the waiting person by the door and the heart meter; the seven tools on their slots.
 * Things are flat illustrations where the set has one (window, silhouette, newspaper, cockroach,
 * ghost, pig, hand, burst, toilets, plunger, hammer, person, thoughts, gas); the room, dirt,
 * water, tape, curtain and meter are vector. The person stands on an orange disc while waiting,
 * a blue one at the toilet and a green one once the paper is there. The two rolls of the bar
 * (tape and toilet paper) carry their names.
 */
import { iconEntry } from "./icons";
import { entry, type ArtEntry, type ArtTable } from "./types";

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
  toilet: { width: 160, height: 190 },
  tank: { width: 120, height: 70 },
  dirtyWater: { width: 110, height: 60 },
  plunger: { width: 80, height: 110 },
  goldToilet: { width: 120, height: 140 },
  stool: { width: 130, height: 60 },
  person: { width: 140, height: 210 },
  think: { width: 120, height: 100 },
  curtain: { width: 260, height: 330 },
  gas: { width: 120, height: 100 },
  spider: { width: 50, height: 50 },
  web: { width: 120, height: 120 },
  meterFrame: { width: 82, height: 300 },
  meterFill: { width: 26, height: 258 },
  heart: { width: 50, height: 46 },
  best: { width: 44, height: 44 },
  board: { width: 240, height: 24 },
} as const;

const S = TOILET_SIZES;
const BUBBLE = { backdrop: "circle", color: "#ffffff", border: "#9fb3c8" } as const;
const DIRT = { kind: "shape", shape: "ellipse", color: "rgba(96, 70, 40, 0.9)", stroke: "#4a3020" } as const;

/** A tool on its slot: the illustration on a light tile, captioned where two tools would look alike. */
const tool = (icon: string, color: string, caption?: string): ArtEntry =>
  iconEntry(S.tool.width, S.tool.height, icon, { backdrop: "tile", color, ...(caption ? { caption, textColor: "#4a3020" } : {}) });
const person = (color: string, border: string): ArtEntry => iconEntry(S.person.width, S.person.height, "man", { backdrop: "circle", color, border });

export const toiletRepairArt: ArtTable = {
  // the room
  [`${TOILET_RES}xmt_bg.jpg`]: entry(1280, 720, { kind: "solid", color: "#cfe0e8" }),
  [`${TOILET_RES}wall.png`]: entry(1280, 150, { kind: "tile", color: "#9fb8c4", border: "#7d98a5", radius: 0 }),
  [`${TOILET_RES}board.png`]: entry(S.board.width, S.board.height, { kind: "tile", color: "#8d6e63", border: "#5d4037", radius: 6 }),
  [`${TOILET_RES}gaoshi.png`]: iconEntry(S.notice.width, S.notice.height, "scroll", { backdrop: "tile", color: "#fff3e0", border: "#8d6e63" }),
  [`${TOILET_RES}hard_1.png`]: iconEntry(60, 60, "backhand-index-pointing-left", { opacity: 0.7 }),
  [`${TOILET_RES}dengzi.png`]: iconEntry(S.stool.width, S.stool.height, "chair"),
  [`${TOILET_RES}zhizhu.png`]: iconEntry(S.spider.width, S.spider.height, "spider"),
  [`${TOILET_RES}zhuwang.png`]: iconEntry(S.web.width, S.web.height, "spider-web", { opacity: 0.8 }),

  // the window
  [`${TOILET_RES}chuang_1.png`]: iconEntry(S.window.width, S.window.height, "window", { backdrop: "tile", color: "#d7ecf7", border: "#5a3a20" }),
  [`${TOILET_RES}windowWood.png`]: entry(S.window.width + 20, 20, { kind: "tile", color: "#8d5b34", border: "#5a3a20", radius: 6 }),
  [`${TOILET_RES}renying.png`]: iconEntry(S.figure.width, S.figure.height, "person-standing", { opacity: 0.55 }),
  [`${TOILET_RES}baozhi.png`]: iconEntry(S.window.width, S.window.height, "newspaper", { opacity: 0.8 }),
  [`${TOILET_RES}baozhidui.png`]: iconEntry(S.window.width, S.window.height, "newspaper", { backdrop: "tile", color: "#eeeeee", border: "#5a3a20" }),
  [`${TOILET_RES}jiaodai.png`]: entry(S.window.width, S.window.height, { kind: "shape", shape: "cross", color: "#e6c98a" }),

  // the floor
  [`${TOILET_RES}wuni_1.png`]: entry(S.patch.width, S.patch.height, DIRT),
  [`${TOILET_RES}wuni_2.png`]: entry(S.patch.width, S.patch.height, DIRT),
  [`${TOILET_RES}wuni_3.png`]: entry(S.patch.width, S.patch.height, DIRT),
  [`${TOILET_RES}maoshua.png`]: iconEntry(S.brush.width, S.brush.height, "broom"),

  // the pig and its newspaper
  [`${TOILET_RES}zhu_2.png`]: iconEntry(S.pig.width, S.pig.height, "pig"),
  [`${TOILET_RES}zhu_3.png`]: iconEntry(S.pig.width, S.pig.height, "pig", { backdrop: "circle", color: "#ffcdd2", border: "#e57373" }),
  [`${TOILET_RES}shou_2.png`]: iconEntry(S.palm.width, S.palm.height, "raised-hand"),
  [`${TOILET_RES}shou_3.png`]: iconEntry(S.burst.width, S.burst.height, "collision"),
  [`${TOILET_RES}baozhi_2.png`]: iconEntry(S.newspaper.width, S.newspaper.height, "newspaper"),

  // the cockroach
  [`${TOILET_RES}xiaoqiang_1.png`]: iconEntry(S.roach.width, S.roach.height, "cockroach"),
  [`${TOILET_RES}xiaoqiang_4.png`]: iconEntry(S.ghost.width, S.ghost.height, "ghost", { opacity: 0.75 }),
  [`${TOILET_RES}paizi.png`]: iconEntry(S.swatter.width, S.swatter.height, "placard"),

  // the toilets
  [`${TOILET_RES}matong_1.png`]: entry(S.tank.width, S.tank.height, { kind: "tile", color: "#fafafa", border: "#90a4ae", radius: 14 }),
  [`${TOILET_RES}matong_2.png`]: iconEntry(S.toilet.width, S.toilet.height, "toilet"),
  [`${TOILET_RES}shuizhu_1.png`]: entry(S.dirtyWater.width, S.dirtyWater.height, { kind: "shape", shape: "ellipse", color: "#8d7a4e", stroke: "#5d4a2a" }),
  [`${TOILET_RES}juezi.png`]: iconEntry(S.plunger.width, S.plunger.height, "plunger"),
  [`${TOILET_RES}matong_3.png`]: iconEntry(S.goldToilet.width, S.goldToilet.height, "toilet", { backdrop: "circle", color: "#ffd54f", border: "#f9a825" }),
  [`${TOILET_RES}matong_4.png`]: iconEntry(S.goldToilet.width, S.goldToilet.height, "toilet", { backdrop: "circle", color: "#bdbdbd", border: "#757575", opacity: 0.35 }),
  [`${TOILET_RES}tiechui.png`]: iconEntry(S.hammer.width, S.hammer.height, "hammer"),

  // the person, the curtain and the gas
  [`${TOILET_RES}xmt_role_1.png`]: person("#ffcc80", "#fb8c00"),
  [`${TOILET_RES}xmt_role_3.png`]: person("#bbdefb", "#64b5f6"),
  [`${TOILET_RES}xmt_role_5.png`]: person("#c8e6c9", "#66bb6a"),
  // the toilet, the paper, someone may look, relieved
  [`${TOILET_RES}talk_1.png`]: iconEntry(S.think.width, S.think.height, "toilet", BUBBLE),
  [`${TOILET_RES}talk_2.png`]: iconEntry(S.think.width, S.think.height, "roll-of-paper", BUBBLE),
  [`${TOILET_RES}talk_3.png`]: iconEntry(S.think.width, S.think.height, "eye", BUBBLE),
  [`${TOILET_RES}talk_4.png`]: iconEntry(S.think.width, S.think.height, "red-heart", BUBBLE),
  [`${TOILET_RES}yulian.png`]: entry(S.curtain.width, S.curtain.height, { kind: "tile", color: "rgba(128, 203, 196, 0.95)", border: "#00897b", radius: 10 }),
  [`${TOILET_RES}qiti.png`]: iconEntry(S.gas.width, S.gas.height, "cloud", { backdrop: "circle", color: "#c5e1a5" }),

  // the heart meter
  [`${TOILET_RES}mood_bar_1.png`]: entry(S.meterFrame.width, S.meterFrame.height, { kind: "tile", color: "#ffffff", border: "#c2185b", radius: 25 }),
  [`${TOILET_RES}mood_bar_2.png`]: entry(S.meterFill.width, S.meterFill.height, { kind: "tile", color: "#ec407a", radius: 12 }),
  [`${TOILET_RES}mood_hreat.png`]: entry(S.heart.width, S.heart.height, { kind: "shape", shape: "heart", color: "#e91e63", stroke: "#ffffff" }),
  [`${TOILET_RES}mood_best_img.png`]: entry(S.best.width, S.best.height, { kind: "shape", shape: "star", color: "#ffca28", stroke: "#f57f17" }),

  // the tools and their bar
  [TOILET_TOOL_BAR]: entry(S.bar.width, S.bar.height, { kind: "tile", color: "rgba(60, 90, 110, 0.85)", border: "#cfe0e8", radius: 26 }),
  [TOILET_TOOL_SLOT]: entry(S.slot.width, S.slot.height, { kind: "tile", color: "#eef6f9", border: "#90a4ae", radius: 20 }),
  [`${TOILET_TOOLS}tool_jiaodai.png`]: tool("roll-of-paper", "#fff3c4", "胶带"),
  [`${TOILET_TOOLS}tool_pai.png`]: tool("placard", "#e8f5e9", "拍子"),
  [`${TOILET_TOOLS}tool_cezhi.png`]: tool("roll-of-paper", "#ffffff", "厕纸"),
  [`${TOILET_TOOLS}tool_juezi.png`]: tool("plunger", "#fde0dc"),
  [`${TOILET_TOOLS}tool_yulian.png`]: tool("shower", "#e0f2f1", "浴帘"),
  [`${TOILET_TOOLS}tool_shou.png`]: tool("raised-hand", "#fff8e1"),
  [`${TOILET_TOOLS}tool_maoshua.png`]: tool("broom", "#f3e5f5", "刷子"),
};
