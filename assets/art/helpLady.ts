/**
 * Art of the help-the-lady level: a snowed-in room with a draughty window, a hole in the roof, a
 * burst pipe, a cold hearth and a dirty wall; the lady on her bed; the basin, the jar and the hot
 * towel lying about; the seven tools on their slots. Things are flat illustrations where the set
 * has one (window, newspaper, tape, board, torch, bucket, hole, snow, jar, hearth, fire, lady,
 * thoughts); the room, covers, basin, towel, quilt, puddles and meter are vector. The lady stands
 * on a cold blue disc until the room is sealed, then a plain one, then a warm one once wiped.
 */
import { THOUGHT_BUBBLE, toolOnSlot } from "./helpStoryArt";
import { iconEntry } from "./icons";
import { entry, type ArtEntry, type ArtTable } from "./types";

export const LADY_RES = "res/levelImage/HelpLadyView/";
export const LADY_TOOLS = `${LADY_RES}lady/`;
export const LADY_TOOL_BAR = `${LADY_RES}tool_dk.png`;
export const LADY_TOOL_SLOT = `${LADY_RES}tool_slot.png`;

/** Picture sizes the prefab lays out with. */
export const LADY_SIZES = {
  bar: { width: 900, height: 120 },
  slot: { width: 110, height: 110 },
  tool: { width: 96, height: 96 },
  window: { width: 220, height: 180 },
  coldAir: { width: 170, height: 100 },
  hole: { width: 160, height: 90 },
  snowFly: { width: 160, height: 200 },
  allSnow: { width: 280, height: 60 },
  pipe: { width: 30, height: 330 },
  waterCol: { width: 90, height: 210 },
  pipeTape: { width: 60, height: 40 },
  puddle: { width: 300, height: 60 },
  dirt: { width: 160, height: 120 },
  splash: { width: 120, height: 100 },
  hearth: { width: 220, height: 140 },
  fire: { width: 100, height: 80 },
  bigFire: { width: 130, height: 110 },
  basin: { width: 100, height: 50 },
  steam: { width: 60, height: 60 },
  jar: { width: 70, height: 90 },
  bed: { width: 250, height: 200 },
  lady: { width: 170, height: 220 },
  towel: { width: 90, height: 60 },
  wipe: { width: 110, height: 80 },
  quilt: { width: 220, height: 130 },
  think: { width: 130, height: 110 },
  thermometer: { width: 50, height: 300 },
  fill: { width: 26, height: 280 },
  snow: { width: 39, height: 40 },
} as const;

const S = LADY_SIZES;
const TAPE = "#e6c98a";

const tool = toolOnSlot(S.tool);
/** A cloth tool drawn in vector, with its name. */
const cloth = (color: string, caption: string): ArtEntry =>
  entry(S.tool.width, S.tool.height, { kind: "tile", color, border: "#ffffff", radius: 22, caption, textColor: "#ffffff" });
const lady = (color: string, border: string): ArtEntry => iconEntry(S.lady.width, S.lady.height, "woman", { backdrop: "circle", color, border });

export const helpLadyArt: ArtTable = {
  // the room
  [`${LADY_RES}bbxjj_bg.jpg`]: entry(1280, 720, { kind: "solid", color: "#a4907c" }),
  [`${LADY_RES}floor.png`]: entry(1280, 170, { kind: "tile", color: "#7d6650", border: "#5f4c3a", radius: 0 }),
  [`${LADY_RES}shuiguan.png`]: entry(S.pipe.width, S.pipe.height, { kind: "tile", color: "#90a4ae", border: "#607d8b", radius: 8 }),
  [`${LADY_RES}bed.png`]: iconEntry(S.bed.width, S.bed.height, "bed"),
  [`${LADY_RES}tab.png`]: entry(140, 70, { kind: "tile", color: "#8d5b34", border: "#5a3a20", radius: 8 }),
  [`${LADY_RES}tanzi.png`]: entry(260, 50, { kind: "shape", shape: "ellipse", color: "#c0504d", stroke: "#8e3331" }),
  [`${LADY_RES}jiutan.png`]: iconEntry(S.jar.width, S.jar.height, "amphora"),
  [`${LADY_RES}jiutan_2.png`]: iconEntry(S.jar.width, S.jar.height, "amphora", { opacity: 0.6 }),

  // the window
  [`${LADY_RES}chuang.png`]: iconEntry(S.window.width, S.window.height, "window", { backdrop: "tile", color: "#d7ecf7", border: "#5a3a20" }),
  [`${LADY_RES}feng_1.png`]: iconEntry(S.coldAir.width, S.coldAir.height, "cloud-with-snow", { opacity: 0.8 }),
  [`${LADY_RES}feng_2.png`]: iconEntry(S.coldAir.width, S.coldAir.height, "cloud", { opacity: 0.45 }),
  [`${LADY_RES}shuanghua.png`]: iconEntry(S.snow.width, S.snow.height, "snowflake"),
  [`${LADY_TOOLS}baozhi.png`]: iconEntry(S.window.width, S.window.height, "newspaper", { opacity: 0.8 }),
  [`${LADY_RES}baozhi.png`]: iconEntry(S.window.width, S.window.height, "newspaper", { backdrop: "tile", color: "#eeeeee", border: "#5a3a20" }),
  [`${LADY_RES}jiaodai_1.png`]: entry(S.window.width, S.window.height, { kind: "shape", shape: "cross", color: TAPE }),

  // the roof hole and the snow
  [`${LADY_RES}tianhuadong.png`]: iconEntry(S.hole.width, S.hole.height, "hole", { backdrop: "tile", color: "#5b4330" }),
  [`${LADY_RES}snow.png`]: iconEntry(S.snowFly.width, S.snowFly.height, "cloud-with-snow", { opacity: 0.7 }),
  [`${LADY_RES}ban.png`]: iconEntry(S.hole.width, S.hole.height, "wood", { backdrop: "tile", color: "#a86f3e", border: "#6e4424" }),
  [`${LADY_RES}jixue.png`]: entry(S.allSnow.width, S.allSnow.height, { kind: "shape", shape: "ellipse", color: "#f5fbff", stroke: "#cfe3f1" }),

  // the pipe and the floor
  [`${LADY_RES}shuiliu.png`]: iconEntry(S.waterCol.width, S.waterCol.height, "droplet"),
  [`${LADY_RES}jiaodai_2.png`]: entry(S.pipeTape.width, S.pipeTape.height, { kind: "tile", color: TAPE, border: "#b8955a", radius: 6 }),
  [`${LADY_RES}shui.png`]: entry(S.puddle.width, S.puddle.height, { kind: "shape", shape: "ellipse", color: "#7cc8f2", stroke: "#3d9bd0" }),

  // the dirty wall
  [`${LADY_RES}zangwu.png`]: entry(S.dirt.width, S.dirt.height, { kind: "shape", shape: "ellipse", color: "rgba(92, 64, 36, 0.85)", stroke: "#4a3020" }),
  [`${LADY_RES}shuizi.png`]: iconEntry(S.splash.width, S.splash.height, "droplet", { opacity: 0.8 }),

  // the hearth
  [`${LADY_RES}zaotai.png`]: iconEntry(S.hearth.width, S.hearth.height, "brick", { backdrop: "tile", color: "#6b6b6b", border: "#444444" }),
  [`${LADY_RES}fire_1.png`]: iconEntry(S.fire.width, S.fire.height, "fire"),
  [`${LADY_RES}fire_4.png`]: iconEntry(S.bigFire.width, S.bigFire.height, "fire", { backdrop: "circle", color: "#ffcc80" }),
  [`${LADY_RES}lianpen_1.png`]: entry(S.basin.width, S.basin.height, { kind: "shape", shape: "ellipse", color: "#4fc3f7", stroke: "#0288d1", caption: "盆", textColor: "#ffffff" }),
  [`${LADY_RES}lianpen_2.png`]: entry(S.basin.width, S.basin.height, { kind: "shape", shape: "ellipse", color: "#26a69a", stroke: "#0288d1", caption: "毛巾", textColor: "#ffffff" }),
  [`${LADY_RES}bowl_1.png`]: iconEntry(S.steam.width, S.steam.height, "cloud", { opacity: 0.7 }),

  // the lady
  [`${LADY_RES}role_1.png`]: lady("#bfe3ff", "#64b5f6"),
  [`${LADY_RES}role_2.png`]: lady("#bfe3ff", "#64b5f6"),
  [`${LADY_RES}role_3.png`]: lady("#f5f5f5", "#bdbdbd"),
  [`${LADY_RES}role_4.png`]: lady("#ffe0b2", "#ffb74d"),
  // the towel, more heat, the fire, warm at last
  [`${LADY_RES}talk_1.png`]: iconEntry(S.think.width, S.think.height, "sponge", THOUGHT_BUBBLE),
  [`${LADY_RES}talk_2.png`]: iconEntry(S.think.width, S.think.height, "droplet", THOUGHT_BUBBLE),
  [`${LADY_RES}talk_3.png`]: iconEntry(S.think.width, S.think.height, "fire", THOUGHT_BUBBLE),
  [`${LADY_RES}talk_4.png`]: iconEntry(S.think.width, S.think.height, "red-heart", THOUGHT_BUBBLE),
  [`${LADY_RES}remaojin.png`]: entry(S.wipe.width, S.wipe.height, { kind: "tile", color: "#26a69a", border: "#ffffff", radius: 16 }),
  [`${LADY_RES}remaojin_2.png`]: entry(S.towel.width, S.towel.height, { kind: "tile", color: "#26a69a", border: "#ffab91", radius: 14 }),
  [`${LADY_RES}huangbeizi.png`]: entry(S.quilt.width, S.quilt.height, { kind: "tile", color: "#ffd54f", border: "#f9a825", radius: 24 }),

  // the thermometer
  [`${LADY_RES}mood_bar_1.png`]: entry(S.thermometer.width, S.thermometer.height, { kind: "tile", color: "#ffffff", border: "#5b6673", radius: 25 }),
  [`${LADY_RES}wendu_bar_2.png`]: entry(S.fill.width, S.fill.height, { kind: "tile", color: "#e53935", radius: 12 }),
  [`${LADY_RES}wendu_icon.png`]: iconEntry(60, 60, "thermometer"),

  // the tools and their bar
  [LADY_TOOL_BAR]: entry(S.bar.width, S.bar.height, { kind: "tile", color: "rgba(90, 60, 35, 0.85)", border: "#e0c49a", radius: 26 }),
  [LADY_TOOL_SLOT]: entry(S.slot.width, S.slot.height, { kind: "tile", color: "#f6e7cf", border: "#c9a071", radius: 20 }),
  [`${LADY_TOOLS}tool_jiaodai.png`]: tool("roll-of-paper", "#fff8e1", "胶带"),
  [`${LADY_TOOLS}tool_baozhi.png`]: tool("newspaper", "#eceff1"),
  [`${LADY_TOOLS}tool_muban.png`]: tool("wood", "#f3e0c8", "木板"),
  [`${LADY_TOOLS}tool_torch.png`]: tool("fire", "#fff0d6", "火把"),
  [`${LADY_TOOLS}tool_huangbeizi.png`]: cloth("#f9a825", "被子"),
  [`${LADY_TOOLS}tool_maojin.png`]: cloth("#26a69a", "毛巾"),
  [`${LADY_TOOLS}tool_shuitong.png`]: tool("bucket", "#e3f2fd"),
};
