/**
 * Art of the warm-her level: a winter room with a broken window and a hole in the wall, frost
 * blowing in, a wet woman by the bed, a fire place with its pot, a jar of liquor, water on the
 * floor, and the eight tools on their slots. Things are flat illustrations where the set has one
 * (window, hole, woman, bed, fire, pot, bowl, jar, broom, plank, board, thoughts); the room,
 * covers, sheet, quilt, towel and meter are vector. The wet woman stands on a cold blue disc,
 * the dried one on a warm one, so her state reads at a glance.
 */
import { THOUGHT_BUBBLE, toolOnSlot } from "./helpStoryArt";
import { iconEntry } from "./icons";
import { entry, type ArtEntry, type ArtTable } from "./types";

export const WARM_RES = "res/levelImage/WarmHerView/";
export const WARM_TOOLS = `${WARM_RES}warmHer/`;
export const WARM_TOOL_BAR = `${WARM_TOOLS}tool_dk.png`;
export const WARM_TOOL_SLOT = `${WARM_TOOLS}tool_slot.png`;

/** Picture sizes the prefab lays out with. */
export const WARM_SIZES = {
  bar: { width: 1040, height: 120 },
  slot: { width: 110, height: 110 },
  tool: { width: 96, height: 96 },
  window: { width: 220, height: 180 },
  coldAir: { width: 170, height: 100 },
  hole: { width: 130, height: 110 },
  thermometer: { width: 50, height: 300 },
  fill: { width: 26, height: 280 },
  bed: { width: 220, height: 200 },
  sheet: { width: 170, height: 40 },
  person: { width: 150, height: 210 },
  personInBed: { width: 220, height: 200 },
  think: { width: 130, height: 110 },
  towel: { width: 110, height: 80 },
  puddle: { width: 260, height: 70 },
  besom: { width: 110, height: 110 },
  bonfire: { width: 200, height: 110 },
  fire: { width: 120, height: 110 },
  pot: { width: 120, height: 90 },
  hotWater: { width: 90, height: 80 },
  steam: { width: 40, height: 40 },
  jar: { width: 90, height: 110 },
  snow: { width: 39, height: 40 },
} as const;

const S = WARM_SIZES;

/** The tool bar's look (the poor-girl level's bar looks the same). */
export const WARM_TOOL_BAR_LOOK = { bar: WARM_TOOL_BAR, barSize: S.bar, slot: WARM_TOOL_SLOT, slotSize: S.slot, toolSize: S.tool } as const;
const COLD = "#bfe3ff";
const WARM = "#ffe0b2";

const tool = toolOnSlot(S.tool);
/** A tool drawn in vector: a coloured cloth or cover with its name. */
const cloth = (color: string, caption: string): ArtEntry =>
  entry(S.tool.width, S.tool.height, { kind: "tile", color, border: "#ffffff", radius: 22, caption, textColor: "#ffffff" });

export const warmHerArt: ArtTable = {
  // the room
  [`${WARM_RES}btqn_bg.jpg`]: entry(1280, 720, { kind: "solid", color: "#8d7b6a" }),
  [`${WARM_RES}house.png`]: entry(1280, 150, { kind: "tile", color: "#6e5a48", border: "#54432f", radius: 0 }),
  [`${WARM_RES}zhuwang.png`]: iconEntry(120, 120, "spider-web", { opacity: 0.8 }),
  [`${WARM_RES}zhizhu.png`]: iconEntry(50, 50, "spider"),
  [`${WARM_RES}jiazi.png`]: entry(160, 30, { kind: "tile", color: "#7a5234", border: "#5a3a20", radius: 6 }),
  [`${WARM_RES}daocaodui.png`]: iconEntry(110, 90, "sheaf-of-rice"),
  [`${WARM_RES}jiutandui.png`]: iconEntry(100, 100, "amphora", { opacity: 0.7 }),
  [`${WARM_RES}dengzi.png`]: entry(80, 60, { kind: "tile", color: "#8d5b34", border: "#5a3a20", radius: 8 }),

  // the window and the hole
  [`${WARM_RES}chuanghu.png`]: iconEntry(S.window.width, S.window.height, "window", { backdrop: "tile", color: "#d7ecf7", border: "#5a3a20" }),
  [`${WARM_RES}wuqi.png`]: iconEntry(S.coldAir.width, S.coldAir.height, "cloud-with-snow", { opacity: 0.75 }),
  [`${WARM_RES}dingban.png`]: iconEntry(S.window.width, S.window.height, "wood", { backdrop: "tile", color: "#a86f3e", border: "#6e4424" }),
  [`${WARM_RES}dong.png`]: iconEntry(S.hole.width, S.hole.height, "hole", { backdrop: "tile", color: "#5b4330" }),
  [`${WARM_RES}dangban.png`]: iconEntry(S.hole.width, S.hole.height, "placard", { backdrop: "tile", color: "#5b4330" }),
  [`${WARM_RES}shuanghua.png`]: iconEntry(S.snow.width, S.snow.height, "snowflake"),

  // the thermometer
  [`${WARM_RES}wendu_bar_1.png`]: entry(S.thermometer.width, S.thermometer.height, { kind: "tile", color: "#ffffff", border: "#5b6673", radius: 25 }),
  [`${WARM_RES}wendu_bar_2.png`]: entry(S.fill.width, S.fill.height, { kind: "tile", color: "#e53935", radius: 12 }),
  [`${WARM_RES}wendu_icon.png`]: iconEntry(60, 60, "thermometer"),

  // the bed and the woman
  [`${WARM_RES}bed.png`]: iconEntry(S.bed.width, S.bed.height, "bed"),
  [`${WARM_RES}chuangdan .png`]: entry(S.sheet.width, S.sheet.height, { kind: "tile", color: "#e3f2fd", border: "#90caf9", radius: 14 }),
  [`${WARM_RES}role_1.png`]: iconEntry(S.person.width, S.person.height, "woman", { backdrop: "circle", color: COLD, border: "#64b5f6" }),
  [`${WARM_RES}role_2.png`]: iconEntry(S.person.width, S.person.height, "woman", { backdrop: "circle", color: WARM, border: "#ffb74d" }),
  [`${WARM_RES}role_3.png`]: iconEntry(S.person.width, S.person.height, "woman", { backdrop: "circle", color: WARM, border: "#ffb74d" }),
  [`${WARM_RES}role_4.png`]: iconEntry(S.person.width, S.person.height, "woman", { backdrop: "circle", color: WARM, border: "#ffa726", opacity: 0.92 }),
  [`${WARM_RES}role_5.png`]: iconEntry(S.personInBed.width, S.personInBed.height, "person-in-bed"),
  // she is wet, the liquor is cold, the sheet first, she is warm
  [`${WARM_RES}talk_1.png`]: iconEntry(S.think.width, S.think.height, "droplet", THOUGHT_BUBBLE),
  [`${WARM_RES}talk_2.png`]: iconEntry(S.think.width, S.think.height, "cold-face", THOUGHT_BUBBLE),
  [`${WARM_RES}talk_3.png`]: iconEntry(S.think.width, S.think.height, "bed", THOUGHT_BUBBLE),
  [`${WARM_RES}talk_4.png`]: iconEntry(S.think.width, S.think.height, "red-heart", THOUGHT_BUBBLE),
  [`${WARM_TOOLS}tool_towel.png`]: entry(S.towel.width, S.towel.height, { kind: "tile", color: "#80cbc4", border: "#ffffff", radius: 16 }),

  // the floor
  [`${WARM_RES}shuizi_2.png`]: entry(S.puddle.width, S.puddle.height, { kind: "shape", shape: "ellipse", color: "#7cc8f2", stroke: "#3d9bd0" }),
  [`${WARM_RES}saoba.png`]: iconEntry(S.besom.width, S.besom.height, "broom"),

  // the fire place, the bowl and the jar
  [`${WARM_RES}gouhuo.png`]: iconEntry(S.bonfire.width, S.bonfire.height, "brick", { backdrop: "tile", color: "#6b6b6b", border: "#444444" }),
  [`${WARM_RES}fire_1.png`]: iconEntry(S.fire.width, S.fire.height, "fire"),
  [`${WARM_RES}fire_2.png`]: iconEntry(S.fire.width, S.fire.height, "fire", { opacity: 0.85 }),
  [`${WARM_RES}fire_3.png`]: iconEntry(S.fire.width, S.fire.height, "fire", { opacity: 0.95 }),
  [`${WARM_RES}guo_1.png`]: iconEntry(S.pot.width, S.pot.height, "pot-of-food"),
  [`${WARM_RES}guo_2.png`]: iconEntry(S.pot.width, S.pot.height, "pot-of-food", { backdrop: "circle", color: "#ffb74d" }),
  [`${WARM_RES}bowl.png`]: iconEntry(S.hotWater.width, S.hotWater.height, "bowl-with-spoon"),
  [`${WARM_RES}bowl_1.png`]: iconEntry(S.steam.width, S.steam.height, "cloud", { opacity: 0.7 }),
  [`${WARM_RES}jiutan.png`]: iconEntry(S.jar.width, S.jar.height, "amphora"),

  // the tools and their bar
  [WARM_TOOL_BAR]: entry(S.bar.width, S.bar.height, { kind: "tile", color: "rgba(90, 60, 35, 0.85)", border: "#e0c49a", radius: 26 }),
  [WARM_TOOL_SLOT]: entry(S.slot.width, S.slot.height, { kind: "tile", color: "#f6e7cf", border: "#c9a071", radius: 20 }),
  [`${WARM_TOOLS}tool_bowl.png`]: tool("bowl-with-spoon", "#fff3e0"),
  [`${WARM_TOOLS}tool_torch.png`]: tool("fire", "#fff0d6", "火把"),
  [`${WARM_TOOLS}tool_quilt.png`]: cloth("#f48fb1", "被子"),
  [`${WARM_TOOLS}tool_plank.png`]: tool("wood", "#f3e0c8", "木板"),
  [`${WARM_TOOLS}tool_cloth.png`]: cloth("#64b5f6", "床单"),
  [`${WARM_TOOLS}tool_besom.png`]: tool("broom", "#f1f8e9"),
  [`${WARM_TOOLS}tool_board.png`]: tool("placard", "#efe3d3", "挡板"),
  [`${WARM_TOOLS}tool_yj.png`]: cloth("#26a69a", "毛巾"),
};
