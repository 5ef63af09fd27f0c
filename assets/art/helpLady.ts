/**
 * Art of the help-the-lady level: a cold old room, snow falling through a hole in the ceiling and
 * lying on the rug, a draught at the window, a split pipe spraying water over the floor, mud on
 * the wall, an old brick range; the lady sitting on the edge of her bed, grimy and hugging herself
 * against the cold; the basin, the jar and the hot towel lying about; the seven tools as
 * themselves on their slots. The lady is drawn from the people kit (cold and dirty, less cold,
 * washed and smiling, wrapped in the quilt); every thing that changes has a drawing per state.
 */
import { helpEntry, seatedEntry, thermometerArt, THOUGHT_BUBBLE, toolBarArt, toolOnSlot } from "./helpStoryArt";
import { iconEntry } from "./icons";
import { illustrationEntry, recoloredEntry } from "./illustrations";
import type { Person } from "./people";
import { sceneEntry } from "./scenes";
import type { ArtEntry, ArtTable } from "./types";

export const LADY_RES = "res/levelImage/HelpLadyView/";
export const LADY_TOOLS = `${LADY_RES}lady/`;
export const LADY_TOOL_BAR = `${LADY_RES}tool_dk.png`;
export const LADY_TOOL_SLOT = `${LADY_RES}tool_slot.png`;

/** Picture sizes the prefab lays out with. */
export const LADY_SIZES = {
  bar: { width: 900, height: 120 },
  slot: { width: 110, height: 110 },
  tool: { width: 96, height: 96 },
  window: { width: 220, height: 254 },
  coldAir: { width: 170, height: 100 },
  hole: { width: 160, height: 90 },
  snowFly: { width: 160, height: 200 },
  allSnow: { width: 280, height: 60 },
  pipe: { width: 30, height: 430 },
  waterCol: { width: 110, height: 380 },
  pipeTape: { width: 44, height: 30 },
  puddle: { width: 300, height: 60 },
  dirt: { width: 160, height: 120 },
  splash: { width: 120, height: 100 },
  hearth: { width: 220, height: 150 },
  fire: { width: 70, height: 64 },
  bigFire: { width: 100, height: 90 },
  basin: { width: 100, height: 50 },
  steam: { width: 60, height: 60 },
  jar: { width: 70, height: 90 },
  bed: { width: 380, height: 208 },
  lady: { width: 190, height: 342 },
  towel: { width: 90, height: 60 },
  wipe: { width: 110, height: 80 },
  think: { width: 120, height: 120 },
  thermometer: { width: 50, height: 300 },
  fill: { width: 26, height: 280 },
  snow: { width: 39, height: 40 },
} as const;

const S = LADY_SIZES;

const tool = toolOnSlot(S.tool);

/** The cold room: faded striped paper on the walls, worn boards. */
const ROOM = { kind: "room", wall: "#d8d0c2", pattern: "stripes", floor: "#a88b6e", floorPattern: "boards", horizon: 0.64 } as const;

/** The lady, on the top 540 of the body canvas (she sits: her feet are at 526). */
const LADY: Person = { body: "woman", expression: "sad", hair: { style: "people/hair-curly-bun", colour: "auburn" }, pose: "seated-shivering", wear: ["help/helpLady/dirt-body"] };
const lady = (name: string, p: Person): ArtEntry => seatedEntry(S.lady, `helpLady/${name}`, 540, p);

/** The yellow quilt: the red one of the other stories in yellow. */
const YELLOW = { c: "#f6c443", cl: "#fbd96e", cs: "#d9a22b", f: "#e2574c" };

export const helpLadyArt: ArtTable = {
  // the room
  [`${LADY_RES}bbxjj_bg.jpg`]: sceneEntry(1280, 720, "help-lady-room", ROOM),
  [`${LADY_RES}floor.png`]: helpEntry(1760, 150, "common/floor-shade", { fit: "height" }),
  [`${LADY_RES}shuiguan.png`]: helpEntry(S.pipe.width, S.pipe.height, "helpLady/pipe"),
  [`${LADY_RES}bed.png`]: helpEntry(S.bed.width, S.bed.height, "common/bed-old"),
  [`${LADY_RES}tab.png`]: illustrationEntry(140, 70, "kit/coffee-table"),
  [`${LADY_RES}tanzi.png`]: helpEntry(260, 50, "helpLady/rug"),
  [`${LADY_RES}jiutan.png`]: helpEntry(S.jar.width, S.jar.height, "warmHer/liquor-jar"),
  [`${LADY_RES}jiutan_2.png`]: helpEntry(S.jar.width, S.jar.height, "helpLady/jar-empty"),

  // the window
  [`${LADY_RES}chuang.png`]: helpEntry(S.window.width, S.window.height, "common/window-broken"),
  [`${LADY_RES}feng_1.png`]: helpEntry(S.coldAir.width, S.coldAir.height, "common/draught"),
  [`${LADY_RES}feng_2.png`]: helpEntry(S.coldAir.width, S.coldAir.height, "helpLady/draught-weak"),
  [`${LADY_RES}shuanghua.png`]: iconEntry(S.snow.width, S.snow.height, "snowflake"),
  [`${LADY_TOOLS}baozhi.png`]: helpEntry(S.window.width, S.window.height, "helpLady/window-newspaper"),
  [`${LADY_RES}baozhi.png`]: helpEntry(S.window.width, S.window.height, "helpLady/window-newspaper"),
  [`${LADY_RES}jiaodai_1.png`]: helpEntry(S.window.width, S.window.height, "helpLady/window-tape"),

  // the ceiling's hole and the snow
  [`${LADY_RES}tianhuadong.png`]: helpEntry(S.hole.width, S.hole.height, "helpLady/roof-hole"),
  [`${LADY_RES}snow.png`]: helpEntry(S.snowFly.width, S.snowFly.height, "helpLady/snow-falling"),
  [`${LADY_RES}ban.png`]: helpEntry(S.hole.width, S.hole.height, "helpLady/roof-hole-boarded"),
  [`${LADY_RES}jixue.png`]: helpEntry(S.allSnow.width, S.allSnow.height, "common/snow-drift"),

  // the pipe and the floor
  [`${LADY_RES}shuiliu.png`]: helpEntry(S.waterCol.width, S.waterCol.height, "helpLady/jet"),
  [`${LADY_RES}jiaodai_2.png`]: helpEntry(S.pipeTape.width, S.pipeTape.height, "helpLady/pipe-tape"),
  [`${LADY_RES}shui.png`]: helpEntry(S.puddle.width, S.puddle.height, "common/puddle"),

  // the dirty wall
  [`${LADY_RES}zangwu.png`]: helpEntry(S.dirt.width, S.dirt.height, "helpLady/wall-dirt"),
  [`${LADY_RES}shuizi.png`]: helpEntry(S.splash.width, S.splash.height, "helpLady/splash"),

  // the range, its fire, the basin on it
  [`${LADY_RES}zaotai.png`]: helpEntry(S.hearth.width, S.hearth.height, "helpLady/stove"),
  [`${LADY_RES}fire_1.png`]: helpEntry(S.fire.width, S.fire.height, "common/flames-1"),
  [`${LADY_RES}fire_4.png`]: helpEntry(S.bigFire.width, S.bigFire.height, "common/flames-3"),
  [`${LADY_RES}lianpen_1.png`]: helpEntry(S.basin.width, S.basin.height, "helpLady/basin"),
  [`${LADY_RES}lianpen_2.png`]: helpEntry(S.basin.width, S.basin.height, "helpLady/basin-towel"),
  [`${LADY_RES}bowl_1.png`]: helpEntry(S.steam.width, S.steam.height, "common/steam"),

  // the lady: cold and grimy (two frames), no longer shivering, washed, and the quilt round her
  [`${LADY_RES}role_1.png`]: lady("lady-cold", LADY),
  [`${LADY_RES}role_2.png`]: lady("lady-cold", LADY),
  [`${LADY_RES}role_3.png`]: lady("lady-grimy", { ...LADY, pose: "seated" }),
  [`${LADY_RES}role_4.png`]: lady("lady-washed", { ...LADY, pose: "seated", expression: "smile", wear: [] }),
  // the towel, more heat, the fire, warm at last
  [`${LADY_RES}talk_1.png`]: iconEntry(S.think.width, S.think.height, "sponge", THOUGHT_BUBBLE),
  [`${LADY_RES}talk_2.png`]: iconEntry(S.think.width, S.think.height, "droplet", THOUGHT_BUBBLE),
  [`${LADY_RES}talk_3.png`]: iconEntry(S.think.width, S.think.height, "fire", THOUGHT_BUBBLE),
  [`${LADY_RES}talk_4.png`]: iconEntry(S.think.width, S.think.height, "red-heart", THOUGHT_BUBBLE),
  [`${LADY_RES}remaojin.png`]: helpEntry(S.wipe.width, S.wipe.height, "tools/towel"),
  [`${LADY_RES}remaojin_2.png`]: helpEntry(S.towel.width, S.towel.height, "helpLady/towel-hot"),
  [`${LADY_RES}huangbeizi.png`]: helpEntry(S.lady.width, S.lady.height, "helpLady/quilt-wrap"),

  // the thermometer
  ...thermometerArt({ frame: `${LADY_RES}mood_bar_1.png`, fill: `${LADY_RES}wendu_bar_2.png`, icon: `${LADY_RES}wendu_icon.png` }, S.thermometer, S.fill),

  // the tools and their bar
  ...toolBarArt(LADY_TOOL_BAR, S.bar, LADY_TOOL_SLOT, S.slot),
  [`${LADY_TOOLS}tool_jiaodai.png`]: tool("tools/tape"),
  [`${LADY_TOOLS}tool_baozhi.png`]: tool("newspaper"),
  [`${LADY_TOOLS}tool_muban.png`]: tool("tools/plank"),
  [`${LADY_TOOLS}tool_torch.png`]: tool("tools/torch"),
  [`${LADY_TOOLS}tool_huangbeizi.png`]: recoloredEntry(S.tool.width, S.tool.height, "help/tools/quilt-yellow", { from: "help/tools/quilt", fills: YELLOW }),
  [`${LADY_TOOLS}tool_maojin.png`]: tool("tools/towel"),
  [`${LADY_TOOLS}tool_shuitong.png`]: tool("bucket"),
};
