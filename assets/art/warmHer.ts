/**
 * Art of the warm-her level: an old brick room in winter, frost blowing in at a smashed window
 * and through a hole knocked in the wall; a woman wet from the snow, shivering, water dripping
 * from her hair; a bare bed, a fire place of stones with an iron pot, a jar of rice liquor beside
 * it and a pile of empty jars, water on the floor; the eight tools as themselves on
 * their slots. The woman is drawn from the people kit (wet and shivering, dried, warm in bed
 * under the quilt); what changes (window, hole, bed, pot, fire, floor) has a drawing per state.
 */
import { flamesArt, helpEntry, sceneWithPerson, thermometerArt, THOUGHT_BUBBLE, toolBarArt, toolOnSlot, wholeLayer } from "./helpStoryArt";
import { iconEntry } from "./icons";
import { illustrationEntry, recoloredEntry } from "./illustrations";
import { personEntry, type Person } from "./people";
import { sceneEntry } from "./scenes";
import type { ArtTable } from "./types";

export const WARM_RES = "res/levelImage/WarmHerView/";
export const WARM_TOOLS = `${WARM_RES}warmHer/`;
export const WARM_TOOL_BAR = `${WARM_TOOLS}tool_dk.png`;
export const WARM_TOOL_SLOT = `${WARM_TOOLS}tool_slot.png`;

/** Picture sizes the prefab lays out with. */
export const WARM_SIZES = {
  bar: { width: 1040, height: 120 },
  slot: { width: 110, height: 110 },
  tool: { width: 96, height: 96 },
  window: { width: 220, height: 254 },
  coldAir: { width: 170, height: 100 },
  hole: { width: 130, height: 110 },
  thermometer: { width: 50, height: 300 },
  fill: { width: 26, height: 280 },
  bed: { width: 360, height: 197 },
  person: { width: 180, height: 379 },
  personInBed: { width: 360, height: 274 },
  think: { width: 120, height: 120 },
  towel: { width: 110, height: 80 },
  puddle: { width: 260, height: 70 },
  besom: { width: 110, height: 110 },
  bonfire: { width: 200, height: 110 },
  fire: { width: 110, height: 100 },
  pot: { width: 130, height: 150 },
  hotWater: { width: 90, height: 80 },
  steam: { width: 40, height: 40 },
  jar: { width: 90, height: 110 },
  snow: { width: 39, height: 40 },
} as const;

const S = WARM_SIZES;

/** The tool bar's look (the poor-girl level's bar looks the same). */
export const WARM_TOOL_BAR_LOOK = { bar: WARM_TOOL_BAR, barSize: S.bar, slot: WARM_TOOL_SLOT, slotSize: S.slot, toolSize: S.tool } as const;

const tool = toolOnSlot(S.tool);

/** The old room: a brick wall and worn boards, a winter light. */
const ROOM = { kind: "room", wall: "#cdbcaa", pattern: "bricks", floor: "#a58c72", floorPattern: "boards", horizon: 0.64 } as const;

/** The woman, come in wet from the snow; each state changes one thing. */
const WOMAN: Person = { body: "woman", expression: "sad", hair: { style: "people/hair-bob", colour: "black" }, pose: "shivering" };
const DRY: Person = { ...WOMAN, expression: "scared" };

/** The bed with the sheet on it and her in it: the bed laid 90 down a canvas of 420 x 320. */
const IN_BED_CANVAS = { width: 420, height: 320 };
const BED_CANVAS = { width: 420, height: 230 };

/** The liquor in the pot and in the bowl, and the pot before it is poured. */
const LIQUOR = { liquid: "#d6a03c", "liquid-light": "#f2cf7a" };

export const warmHerArt: ArtTable = {
  // the room
  [`${WARM_RES}btqn_bg.jpg`]: sceneEntry(1280, 720, "help-warm-room", ROOM),
  [`${WARM_RES}house.png`]: helpEntry(1760, 150, "common/floor-shade", { fit: "height" }),
  [`${WARM_RES}zhuwang.png`]: iconEntry(120, 120, "spider-web", { opacity: 0.8 }),
  [`${WARM_RES}zhizhu.png`]: iconEntry(50, 50, "spider"),
  [`${WARM_RES}jiazi.png`]: illustrationEntry(160, 34, "kit/shelf"),
  [`${WARM_RES}daocaodui.png`]: helpEntry(110, 55, "common/straw-pile"),
  [`${WARM_RES}jiutandui.png`]: helpEntry(100, 100, "warmHer/liquor-jars"),
  [`${WARM_RES}dengzi.png`]: illustrationEntry(80, 76, "kit/stool"),

  // the window and the hole
  [`${WARM_RES}chuanghu.png`]: helpEntry(S.window.width, S.window.height, "common/window-broken"),
  [`${WARM_RES}wuqi.png`]: helpEntry(S.coldAir.width, S.coldAir.height, "common/draught"),
  [`${WARM_RES}dingban.png`]: helpEntry(S.window.width, S.window.height, "common/window-planks"),
  [`${WARM_RES}dong.png`]: helpEntry(S.hole.width, S.hole.height, "warmHer/hole-bricks"),
  [`${WARM_RES}dangban.png`]: helpEntry(S.hole.width, S.hole.height, "warmHer/hole-board"),
  [`${WARM_RES}shuanghua.png`]: iconEntry(S.snow.width, S.snow.height, "snowflake"),

  // the thermometer
  ...thermometerArt({ frame: `${WARM_RES}wendu_bar_1.png`, fill: `${WARM_RES}wendu_bar_2.png`, icon: `${WARM_RES}wendu_icon.png` }, S.thermometer, S.fill),

  // the bed and the woman: wet, dried (two frames while she still shivers), in bed under the quilt
  [`${WARM_RES}bed.png`]: helpEntry(S.bed.width, S.bed.height, "warmHer/bed-bare"),
  [`${WARM_RES}chuangdan .png`]: helpEntry(S.bed.width, S.bed.height, "warmHer/sheet-on-bed"),
  [`${WARM_RES}role_1.png`]: personEntry(S.person.width, S.person.height, "help/warmHer/woman-wet", { ...WOMAN, headwear: ["help/warmHer/wet-drops"] }),
  [`${WARM_RES}role_2.png`]: personEntry(S.person.width, S.person.height, "help/warmHer/woman-dry", DRY),
  [`${WARM_RES}role_3.png`]: personEntry(S.person.width, S.person.height, "help/warmHer/woman-dry", DRY),
  [`${WARM_RES}role_4.png`]: personEntry(S.person.width, S.person.height, "help/warmHer/woman-dry-shaking", WOMAN),
  [`${WARM_RES}role_5.png`]: sceneWithPerson(S.personInBed, "warmHer/woman-in-bed", IN_BED_CANVAS, {
    behind: [wholeLayer("help/warmHer/bed-bare", BED_CANVAS, { y: 90 }), wholeLayer("help/warmHer/sheet-on-bed", BED_CANVAS, { y: 90 })],
    person: { ...WOMAN, expression: "smile", pose: "torso" },
    at: { x: 28, y: 4, scale: 0.64 },
    over: [wholeLayer("help/common/quilt-over-bed", IN_BED_CANVAS)],
  }),
  // she is wet, the liquor is cold, the sheet first, she is warm
  [`${WARM_RES}talk_1.png`]: iconEntry(S.think.width, S.think.height, "droplet", THOUGHT_BUBBLE),
  [`${WARM_RES}talk_2.png`]: iconEntry(S.think.width, S.think.height, "cold-face", THOUGHT_BUBBLE),
  [`${WARM_RES}talk_3.png`]: iconEntry(S.think.width, S.think.height, "bed", THOUGHT_BUBBLE),
  [`${WARM_RES}talk_4.png`]: iconEntry(S.think.width, S.think.height, "red-heart", THOUGHT_BUBBLE),
  [`${WARM_TOOLS}tool_towel.png`]: helpEntry(S.towel.width, S.towel.height, "tools/towel"),

  // the floor
  [`${WARM_RES}shuizi_2.png`]: helpEntry(S.puddle.width, S.puddle.height, "common/puddle"),
  [`${WARM_RES}saoba.png`]: iconEntry(S.besom.width, S.besom.height, "broom"),

  // the fire place, the bowl and the jar
  [`${WARM_RES}gouhuo.png`]: helpEntry(S.bonfire.width, S.bonfire.height, "common/fire-pit"),
  ...flamesArt([`${WARM_RES}fire_1.png`, `${WARM_RES}fire_2.png`, `${WARM_RES}fire_3.png`], S.fire),
  [`${WARM_RES}guo_1.png`]: recoloredEntry(S.pot.width, S.pot.height, "help/warmHer/pot-empty", { from: "help/common/pot", fills: { liquid: "#2c2a33", "liquid-light": "#3d3a46" } }),
  [`${WARM_RES}guo_2.png`]: recoloredEntry(S.pot.width, S.pot.height, "help/warmHer/pot-liquor", { from: "help/common/pot", fills: LIQUOR }),
  [`${WARM_RES}bowl.png`]: recoloredEntry(S.hotWater.width, S.hotWater.height, "help/warmHer/bowl-liquor", { from: "help/common/bowl-hot-water", fills: { water: LIQUOR.liquid, "water-light": LIQUOR["liquid-light"] } }),
  [`${WARM_RES}bowl_1.png`]: helpEntry(S.steam.width, S.steam.height, "common/steam"),
  [`${WARM_RES}jiutan.png`]: helpEntry(S.jar.width, S.jar.height, "warmHer/liquor-jar"),

  // the tools and their bar
  ...toolBarArt(WARM_TOOL_BAR, S.bar, WARM_TOOL_SLOT, S.slot),
  [`${WARM_TOOLS}tool_bowl.png`]: tool("tools/bowl"),
  [`${WARM_TOOLS}tool_torch.png`]: tool("tools/torch"),
  [`${WARM_TOOLS}tool_quilt.png`]: tool("tools/quilt"),
  [`${WARM_TOOLS}tool_plank.png`]: tool("tools/plank"),
  [`${WARM_TOOLS}tool_cloth.png`]: tool("tools/sheet"),
  [`${WARM_TOOLS}tool_besom.png`]: tool("broom"),
  [`${WARM_TOOLS}tool_board.png`]: tool("tools/board"),
  [`${WARM_TOOLS}tool_yj.png`]: tool("tools/towel"),
};
