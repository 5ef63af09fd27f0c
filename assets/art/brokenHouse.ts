/**
 * Art of the broken-house level: a wooden hut with a broken window and a hole in the wall, snow
 * blowing in, a cold person by the bed, a fire place with its pot, a jar with a sweet potato in
 * it, a squat toilet spouting water and its puddle; the eight tools on their slots. Things are
 * flat illustrations where the set has one (torch, bowl, hammer, straw, plunger, broom, plank,
 * potato, jar, toilet, person); the hut, boards, curtain, quilt and meter are vector.
 */
import { toolOnSlot } from "./helpStoryArt";
import { iconEntry } from "./icons";
import { entry, type ArtTable } from "./types";

export const HOUSE_RES = "res/levelImage/BrokenHouseView/";
export const TOOL_BAR = "publicRes/PublicDK/tool_dk_1.png";
export const TOOL_SLOT = "publicRes/PublicDK/tool_dk_2.png";

/** Picture sizes the prefab lays out with. */
export const HOUSE_SIZES = {
  bar: { width: 1000, height: 120 },
  slot: { width: 110, height: 110 },
  tool: { width: 96, height: 96 },
  window: { width: 220, height: 180 },
  curtain: { width: 70, height: 200 },
  coldAir: { width: 170, height: 100 },
  hole: { width: 130, height: 110 },
  thermometer: { width: 50, height: 300 },
  fill: { width: 26, height: 280 },
  bed: { width: 300, height: 170 },
  person: { width: 150, height: 210 },
  personInBed: { width: 300, height: 190 },
  think: { width: 130, height: 110 },
  bonfire: { width: 200, height: 110 },
  fire: { width: 120, height: 110 },
  pot: { width: 120, height: 90 },
  hotWater: { width: 90, height: 80 },
  hotPotato: { width: 100, height: 70 },
  steam: { width: 40, height: 40 },
  jar: { width: 120, height: 140 },
  potato: { width: 80, height: 64 },
  hammer: { width: 100, height: 100 },
  toilet: { width: 140, height: 100 },
  spout: { width: 90, height: 100 },
  plunger: { width: 80, height: 110 },
  puddle: { width: 230, height: 70 },
  besom: { width: 110, height: 110 },
  snow: { width: 39, height: 40 },
} as const;

const S = HOUSE_SIZES;

const tool = toolOnSlot(S.tool);

export const brokenHouseArt: ArtTable = {
  // the hut
  [`${HOUSE_RES}pw_bg.jpg`]: entry(1280, 720, { kind: "solid", color: "#9c7a5b" }),
  [`${HOUSE_RES}house.png`]: entry(1280, 150, { kind: "tile", color: "#6e5038", border: "#57402c", radius: 0 }),
  [`${HOUSE_RES}zhuWang.png`]: iconEntry(120, 120, "spider-web", { opacity: 0.8 }),
  [`${HOUSE_RES}spider.png`]: iconEntry(50, 50, "spider"),
  [`${HOUSE_RES}bowlShelf.png`]: entry(160, 30, { kind: "tile", color: "#7a5234", border: "#5a3a20", radius: 6 }),
  [`${HOUSE_RES}daoCao.png`]: entry(120, 60, { kind: "shape", shape: "ellipse", color: "#d9b46a", stroke: "#b08a3e" }),
  [`${HOUSE_RES}jars.png`]: entry(80, 100, { kind: "tile", color: "#b7d3de", border: "#7f9fad", radius: 18 }),
  [`${HOUSE_RES}bed.png`]: iconEntry(S.bed.width, S.bed.height, "bed"),
  [`${HOUSE_RES}brokenJia_1.png`]: entry(150, 26, { kind: "shape", shape: "rect", color: "#7a5234", stroke: "#5a3a20", rotation: 8 }),

  // the window and the hole
  [`${HOUSE_RES}window.png`]: iconEntry(S.window.width, S.window.height, "window", { backdrop: "tile", color: "#d7ecf7", border: "#5a3a20" }),
  [`${HOUSE_RES}wuqi.png`]: iconEntry(S.coldAir.width, S.coldAir.height, "cloud-with-snow", { opacity: 0.75 }),
  [`${HOUSE_RES}dingban.png`]: iconEntry(S.window.width, S.window.height, "wood", { backdrop: "tile", color: "#a86f3e", border: "#6e4424" }),
  [`${HOUSE_RES}curtain.png`]: entry(S.curtain.width, S.curtain.height, { kind: "tile", color: "#c0504d", border: "#8e3331", radius: 10 }),
  [`${HOUSE_RES}hole_1.png`]: iconEntry(S.hole.width, S.hole.height, "hole", { backdrop: "tile", color: "#5b4330" }),
  [`${HOUSE_RES}hole_2.png`]: iconEntry(S.hole.width, S.hole.height, "sheaf-of-rice", { backdrop: "tile", color: "#5b4330" }),
  [`${HOUSE_RES}binghua.png`]: iconEntry(S.snow.width, S.snow.height, "snowflake"),

  // the thermometer
  [`${HOUSE_RES}wendu_bar_1.png`]: entry(S.thermometer.width, S.thermometer.height, { kind: "tile", color: "#ffffff", border: "#5b6673", radius: 25 }),
  [`${HOUSE_RES}wendu_bar_2.png`]: entry(S.fill.width, S.fill.height, { kind: "tile", color: "#e53935", radius: 12 }),
  [`${HOUSE_RES}wendu_icon.png`]: iconEntry(60, 60, "thermometer"),

  // the person
  [`${HOUSE_RES}role_1.png`]: iconEntry(S.person.width, S.person.height, "person-standing"),
  [`${HOUSE_RES}role_2.png`]: iconEntry(S.person.width, S.person.height, "person-standing", { opacity: 0.85 }),
  [`${HOUSE_RES}role_3.png`]: iconEntry(S.personInBed.width, S.personInBed.height, "person-in-bed"),
  [`${HOUSE_RES}talk_1.png`]: iconEntry(S.think.width, S.think.height, "roasted-sweet-potato", { backdrop: "circle", color: "#ffffff", border: "#c9b8a6" }),
  [`${HOUSE_RES}talk_2.png`]: iconEntry(S.think.width, S.think.height, "teacup-without-handle", { backdrop: "circle", color: "#ffffff", border: "#c9b8a6" }),

  // the fire place and the food
  [`${HOUSE_RES}gouhuo.png`]: iconEntry(S.bonfire.width, S.bonfire.height, "brick", { backdrop: "tile", color: "#6b6b6b", border: "#444444" }),
  [`${HOUSE_RES}fire_1.png`]: iconEntry(S.fire.width, S.fire.height, "fire"),
  [`${HOUSE_RES}fire_2.png`]: iconEntry(S.fire.width, S.fire.height, "fire", { opacity: 0.85 }),
  [`${HOUSE_RES}fire_3.png`]: iconEntry(S.fire.width, S.fire.height, "fire", { opacity: 0.95 }),
  [`${HOUSE_RES}guo_1.png`]: iconEntry(S.pot.width, S.pot.height, "pot-of-food"),
  [`${HOUSE_RES}guo_2.png`]: iconEntry(S.pot.width, S.pot.height, "pot-of-food", { backdrop: "circle", color: "#ffb74d" }),
  [`${HOUSE_RES}bowl.png`]: iconEntry(S.hotWater.width, S.hotWater.height, "teacup-without-handle"),
  [`${HOUSE_RES}fanshu_1.png`]: iconEntry(S.potato.width, S.potato.height, "potato"),
  [`${HOUSE_RES}fanshu_2.png`]: iconEntry(S.hotPotato.width, S.hotPotato.height, "roasted-sweet-potato"),
  [`${HOUSE_RES}fanshu_3.png`]: iconEntry(S.steam.width, S.steam.height, "cloud", { opacity: 0.7 }),
  [`${HOUSE_RES}tanzi_1.png`]: iconEntry(S.jar.width, S.jar.height, "amphora"),
  [`${HOUSE_RES}tanzi_2.png`]: iconEntry(S.jar.width, S.jar.height, "amphora", { opacity: 0.4, caption: "碎了", textColor: "#5a3a20" }),

  // the toilet and the puddle
  [`${HOUSE_RES}dunce.png`]: iconEntry(S.toilet.width, S.toilet.height, "toilet"),
  [`${HOUSE_RES}shuizhu_1.png`]: iconEntry(S.spout.width, S.spout.height, "droplet"),
  [`${HOUSE_RES}shuizhu_2.png`]: iconEntry(S.spout.width, S.spout.height, "droplet", { opacity: 0.7 }),
  [`${HOUSE_RES}plunger.png`]: iconEntry(S.plunger.width, S.plunger.height, "plunger"),
  [`${HOUSE_RES}shuizi.png`]: entry(S.puddle.width, S.puddle.height, { kind: "shape", shape: "ellipse", color: "#7cc8f2", stroke: "#3d9bd0" }),
  [`${HOUSE_RES}besom.png`]: iconEntry(S.besom.width, S.besom.height, "broom"),

  // the tools and their bar
  [TOOL_BAR]: entry(S.bar.width, S.bar.height, { kind: "tile", color: "rgba(90, 60, 35, 0.85)", border: "#e0c49a", radius: 26 }),
  [TOOL_SLOT]: entry(S.slot.width, S.slot.height, { kind: "tile", color: "#f6e7cf", border: "#c9a071", radius: 20 }),
  [`${HOUSE_RES}tool_bowl.png`]: tool("bowl-with-spoon", "#fff3e0", "碗"),
  [`${HOUSE_RES}tool_torch.png`]: tool("fire", "#fff0d6", "火把"),
  [`${HOUSE_RES}tool_quilt.png`]: entry(S.tool.width, S.tool.height, { kind: "tile", color: "#f48fb1", border: "#ffffff", radius: 22, caption: "被子", textColor: "#ffffff" }),
  [`${HOUSE_RES}tool_hammer.png`]: tool("hammer", "#eceff1"),
  [`${HOUSE_RES}tool_straw.png`]: tool("sheaf-of-rice", "#fff8d6", "稻草"),
  [`${HOUSE_RES}tool_plunger.png`]: tool("plunger", "#e3f2fd"),
  [`${HOUSE_RES}tool_besom.png`]: tool("broom", "#f1f8e9"),
  [`${HOUSE_RES}tool_plank.png`]: tool("wood", "#f3e0c8", "木板"),
};
