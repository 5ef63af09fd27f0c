/**
 * Art of the broken-house level: a poor wooden hut in winter, its window smashed and a hole
 * broken through the wall, snow blowing in; a man shivering by an old bed, a fire place of
 * stones with an iron pot, a storage jar with a sweet potato in it, a squat toilet spouting
 * water over the floor; the eight tools as themselves on their slots. The man is drawn from the
 * people kit (shivering, then sitting up in bed under the quilt); the things that change (window,
 * hole, jar, pot, fire, toilet) have a drawing for each state.
 */
import { flamesArt, helpEntry, sceneWithPerson, thermometerArt, THOUGHT_BUBBLE, toolBarArt, toolOnSlot, wholeLayer } from "./helpStoryArt";
import { iconEntry } from "./icons";
import { illustrationEntry } from "./illustrations";
import { personEntry, type Person } from "./people";
import { sceneEntry } from "./scenes";
import type { ArtTable } from "./types";

export const HOUSE_RES = "res/levelImage/BrokenHouseView/";
export const TOOL_BAR = "publicRes/PublicDK/tool_dk_1.png";
export const TOOL_SLOT = "publicRes/PublicDK/tool_dk_2.png";

/** Picture sizes the prefab lays out with. */
export const HOUSE_SIZES = {
  bar: { width: 1000, height: 120 },
  slot: { width: 110, height: 110 },
  tool: { width: 96, height: 96 },
  window: { width: 220, height: 254 },
  curtain: { width: 62, height: 196 },
  coldAir: { width: 170, height: 100 },
  hole: { width: 130, height: 110 },
  thermometer: { width: 50, height: 300 },
  fill: { width: 26, height: 280 },
  bed: { width: 390, height: 214 },
  person: { width: 180, height: 379 },
  personInBed: { width: 390, height: 297 },
  think: { width: 120, height: 120 },
  bonfire: { width: 200, height: 110 },
  fire: { width: 110, height: 100 },
  pot: { width: 130, height: 150 },
  hotWater: { width: 90, height: 80 },
  hotPotato: { width: 100, height: 70 },
  steam: { width: 40, height: 40 },
  jar: { width: 120, height: 140 },
  potato: { width: 80, height: 64 },
  hammer: { width: 100, height: 100 },
  toilet: { width: 150, height: 80 },
  spout: { width: 90, height: 100 },
  plunger: { width: 80, height: 110 },
  puddle: { width: 230, height: 70 },
  besom: { width: 110, height: 110 },
  snow: { width: 39, height: 40 },
} as const;

const S = HOUSE_SIZES;

const tool = toolOnSlot(S.tool);

/** The hut: rough plank walls and floorboards, a grey winter light. */
const HUT = { kind: "room", wall: "#c4ad90", pattern: "planks", floor: "#a88a6c", floorPattern: "boards", horizon: 0.64 } as const;

/** The man of the hut, cold in his vest; each state changes one thing. */
const MAN: Person = { body: "man", expression: "sad", hair: { style: "people/hair-man-short", colour: "dark-brown" }, pose: "shivering" };

/** The man sitting up in the old bed under the quilt: the bed laid 90 down a canvas of 420 x 320. */
const IN_BED_CANVAS = { width: 420, height: 320 };

export const brokenHouseArt: ArtTable = {
  // the hut
  [`${HOUSE_RES}pw_bg.jpg`]: sceneEntry(1280, 720, "help-broken-hut", HUT),
  [`${HOUSE_RES}house.png`]: helpEntry(1760, 150, "common/floor-shade", { fit: "height" }),
  [`${HOUSE_RES}zhuWang.png`]: iconEntry(120, 120, "spider-web", { opacity: 0.8 }),
  [`${HOUSE_RES}spider.png`]: iconEntry(50, 50, "spider"),
  [`${HOUSE_RES}bowlShelf.png`]: illustrationEntry(160, 34, "kit/shelf"),
  [`${HOUSE_RES}daoCao.png`]: helpEntry(120, 60, "common/straw-pile"),
  [`${HOUSE_RES}jars.png`]: helpEntry(80, 100, "brokenHouse/pickle-jars"),
  [`${HOUSE_RES}bed.png`]: helpEntry(S.bed.width, S.bed.height, "common/bed-old"),
  [`${HOUSE_RES}brokenJia_1.png`]: helpEntry(150, 40, "brokenHouse/broken-shelf"),

  // the window and the hole
  [`${HOUSE_RES}window.png`]: helpEntry(S.window.width, S.window.height, "common/window-broken"),
  [`${HOUSE_RES}wuqi.png`]: helpEntry(S.coldAir.width, S.coldAir.height, "common/draught"),
  [`${HOUSE_RES}dingban.png`]: helpEntry(S.window.width, S.window.height, "common/window-planks"),
  [`${HOUSE_RES}curtain.png`]: helpEntry(S.curtain.width, S.curtain.height, "common/curtain-torn"),
  [`${HOUSE_RES}hole_1.png`]: helpEntry(S.hole.width, S.hole.height, "common/wall-hole"),
  [`${HOUSE_RES}hole_2.png`]: helpEntry(S.hole.width, S.hole.height, "brokenHouse/hole-straw"),
  [`${HOUSE_RES}binghua.png`]: iconEntry(S.snow.width, S.snow.height, "snowflake"),

  // the thermometer
  ...thermometerArt({ frame: `${HOUSE_RES}wendu_bar_1.png`, fill: `${HOUSE_RES}wendu_bar_2.png`, icon: `${HOUSE_RES}wendu_icon.png` }, S.thermometer, S.fill),

  // the man: shivering (two frames), then warm in bed under the quilt
  [`${HOUSE_RES}role_1.png`]: personEntry(S.person.width, S.person.height, "help/brokenHouse/man-cold", MAN),
  [`${HOUSE_RES}role_2.png`]: personEntry(S.person.width, S.person.height, "help/brokenHouse/man-cold-shaking", { ...MAN, expression: "scared" }),
  [`${HOUSE_RES}role_3.png`]: sceneWithPerson(S.personInBed, "brokenHouse/man-in-bed", IN_BED_CANVAS, {
    behind: [wholeLayer("help/common/bed-old", { width: 420, height: 230 }, { y: 90 })],
    person: { ...MAN, expression: "smile", pose: "torso" },
    at: { x: 28, y: 0, scale: 0.645 },
    over: [wholeLayer("help/common/quilt-over-bed", IN_BED_CANVAS)],
  }),
  [`${HOUSE_RES}talk_1.png`]: iconEntry(S.think.width, S.think.height, "roasted-sweet-potato", THOUGHT_BUBBLE),
  [`${HOUSE_RES}talk_2.png`]: iconEntry(S.think.width, S.think.height, "teacup-without-handle", THOUGHT_BUBBLE),

  // the fire place and the food
  [`${HOUSE_RES}gouhuo.png`]: helpEntry(S.bonfire.width, S.bonfire.height, "common/fire-pit"),
  ...flamesArt([`${HOUSE_RES}fire_1.png`, `${HOUSE_RES}fire_2.png`, `${HOUSE_RES}fire_3.png`], S.fire),
  [`${HOUSE_RES}guo_1.png`]: helpEntry(S.pot.width, S.pot.height, "common/pot"),
  [`${HOUSE_RES}guo_2.png`]: helpEntry(S.pot.width, S.pot.height, "brokenHouse/pot-potato"),
  [`${HOUSE_RES}bowl.png`]: helpEntry(S.hotWater.width, S.hotWater.height, "common/bowl-hot-water"),
  [`${HOUSE_RES}fanshu_1.png`]: iconEntry(S.potato.width, S.potato.height, "potato"),
  [`${HOUSE_RES}fanshu_2.png`]: iconEntry(S.hotPotato.width, S.hotPotato.height, "roasted-sweet-potato"),
  [`${HOUSE_RES}fanshu_3.png`]: helpEntry(S.steam.width, S.steam.height, "common/steam"),
  [`${HOUSE_RES}tanzi_1.png`]: helpEntry(S.jar.width, S.jar.height, "common/jar-whole"),
  [`${HOUSE_RES}tanzi_2.png`]: helpEntry(S.jar.width, S.jar.height, "common/jar-broken"),

  // the toilet and the puddle
  [`${HOUSE_RES}dunce.png`]: helpEntry(S.toilet.width, S.toilet.height, "brokenHouse/squat-toilet"),
  [`${HOUSE_RES}shuizhu_1.png`]: helpEntry(S.spout.width, S.spout.height, "brokenHouse/spout-1"),
  [`${HOUSE_RES}shuizhu_2.png`]: helpEntry(S.spout.width, S.spout.height, "brokenHouse/spout-2"),
  [`${HOUSE_RES}plunger.png`]: iconEntry(S.plunger.width, S.plunger.height, "plunger"),
  [`${HOUSE_RES}shuizi.png`]: helpEntry(S.puddle.width, S.puddle.height, "common/puddle"),
  [`${HOUSE_RES}besom.png`]: iconEntry(S.besom.width, S.besom.height, "broom"),

  // the tools and their bar
  ...toolBarArt(TOOL_BAR, S.bar, TOOL_SLOT, S.slot),
  [`${HOUSE_RES}tool_bowl.png`]: tool("tools/bowl"),
  [`${HOUSE_RES}tool_torch.png`]: tool("tools/torch"),
  [`${HOUSE_RES}tool_quilt.png`]: tool("tools/quilt"),
  [`${HOUSE_RES}tool_hammer.png`]: tool("hammer"),
  [`${HOUSE_RES}tool_straw.png`]: tool("sheaf-of-rice"),
  [`${HOUSE_RES}tool_plunger.png`]: tool("plunger"),
  [`${HOUSE_RES}tool_besom.png`]: tool("broom"),
  [`${HOUSE_RES}tool_plank.png`]: tool("tools/plank"),
};
