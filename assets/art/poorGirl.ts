/**
 * Art of the poor-girl level: a cold, dirty room with a broken wooden window, a spider web, dirt
 * on the floor and a mouse; the girl on her bed, a bathtub with a hole, a wine jar and a glass on
 * a shelf; the seven tools on their slots and the heart meter. Things are flat illustrations where
 * the set has one (window, web, mouse, bed, girl, bathtub, jar, wine glass, toothbrush, razor,
 * broom, hammer, plank, droplet, thoughts); the room, shelf, covers, bottle, cork, water, clothes
 * and meter are vector. The girl is always clothed on her disc: blue while cold, plain once warm,
 * pink once washed, and in a dress once dressed. The cold air, the broom at work and the tool bar
 * look as the help-the-lady and warm-her levels' do, in this level's own folders, so they show
 * whichever level is played first.
 */
import { helpLadyArt, LADY_RES } from "./helpLady";
import { THOUGHT_BUBBLE, toolOnSlot } from "./helpStoryArt";
import { iconEntry } from "./icons";
import { entry, type ArtEntry, type ArtTable } from "./types";
import { WARM_RES, WARM_TOOL_BAR_LOOK, warmHerArt } from "./warmHer";

export const GIRL_RES = "res/levelImage/PoorGirlView/";
export const GIRL_TOOLS = `${GIRL_RES}poorGirl/`;
/** The warm-her level's bar, in this level's tool folder. */
export const GIRL_TOOL_BAR_LOOK = { ...WARM_TOOL_BAR_LOOK, bar: `${GIRL_TOOLS}tool_dk.png`, slot: `${GIRL_TOOLS}tool_slot.png` } as const;

/** Picture sizes the prefab lays out with. */
export const GIRL_SIZES = {
  tool: { width: 96, height: 96 },
  window: { width: 200, height: 170 },
  coldAir: { width: 170, height: 100 },
  web: { width: 110, height: 110 },
  dirt: { width: 240, height: 80 },
  besom: { width: 110, height: 110 },
  mouse: { width: 70, height: 60 },
  shelf: { width: 220, height: 24 },
  jar: { width: 110, height: 130 },
  brokenJar: { width: 140, height: 130 },
  bottle: { width: 44, height: 96 },
  shard: { width: 110, height: 60 },
  hammer: { width: 100, height: 100 },
  glass: { width: 60, height: 80 },
  pour: { width: 30, height: 70 },
  cork: { width: 40, height: 34 },
  bed: { width: 290, height: 170 },
  personInBed: { width: 200, height: 150 },
  think: { width: 120, height: 100 },
  tub: { width: 320, height: 170 },
  tubRim: { width: 320, height: 30 },
  hole: { width: 44, height: 36 },
  water: { width: 290, height: 110 },
  steam: { width: 220, height: 90 },
  waterCol: { width: 36, height: 90 },
  personInBath: { width: 170, height: 170 },
  legs: { width: 110, height: 60 },
  worker: { width: 70, height: 70 },
  person: { width: 150, height: 240 },
  winHeart: { width: 54, height: 50 },
  meterFrame: { width: 50, height: 300 },
  meterFill: { width: 26, height: 276 },
  heart: { width: 50, height: 46 },
  best: { width: 40, height: 40 },
  snow: { width: 39, height: 40 },
} as const;

const S = GIRL_SIZES;
const WOOD = "#a86f3e";

const tool = toolOnSlot(S.tool);
/** The girl, clothed, on a disc whose colour tells how she is. */
const girl = (w: number, h: number, icon: string, color: string, border: string): ArtEntry => iconEntry(w, h, icon, { backdrop: "circle", color, border });
const thought = (icon: string): ArtEntry => iconEntry(S.think.width, S.think.height, icon, THOUGHT_BUBBLE);

export const poorGirlArt: ArtTable = {
  // the room
  [`${GIRL_RES}nz_bg.jpg`]: entry(1280, 720, { kind: "solid", color: "#8f8174" }),
  [`${GIRL_RES}floor.png`]: entry(1280, 170, { kind: "tile", color: "#6e5c4c", border: "#54432f", radius: 0 }),
  [`${GIRL_RES}zhizhuwang.png`]: iconEntry(S.web.width, S.web.height, "spider-web", { opacity: 0.85 }),
  [`${GIRL_RES}zangwu.png`]: entry(S.dirt.width, S.dirt.height, { kind: "shape", shape: "ellipse", color: "rgba(92, 64, 36, 0.85)", stroke: "#4a3020" }),
  [`${GIRL_RES}shu_1.png`]: iconEntry(S.mouse.width, S.mouse.height, "mouse"),
  [`${GIRL_RES}shu_2.png`]: iconEntry(S.mouse.width, S.mouse.height, "mouse", { backdrop: "circle", color: "#fff59d", border: "#fbc02d" }),
  [`${GIRL_RES}feng_1.png`]: helpLadyArt[`${LADY_RES}feng_1.png`],
  [`${GIRL_RES}saoba.png`]: warmHerArt[`${WARM_RES}saoba.png`],
  [`${GIRL_RES}mujia.png`]: entry(S.shelf.width, S.shelf.height, { kind: "tile", color: "#7a5234", border: "#5a3a20", radius: 6 }),

  // the window
  [`${GIRL_RES}muchuang.png`]: iconEntry(S.window.width, S.window.height, "window", { backdrop: "tile", color: "#c9dde8", border: "#5a3a20" }),
  [`${GIRL_RES}mubanzi.png`]: iconEntry(S.window.width, S.window.height, "wood", { backdrop: "tile", color: WOOD, border: "#6e4424" }),

  // the jar, the bottle, the glass and the cork
  [`${GIRL_RES}_0002_gang_1.png`]: iconEntry(S.jar.width, S.jar.height, "amphora"),
  [`${GIRL_RES}_0001_gang_2.png`]: iconEntry(S.brokenJar.width, S.brokenJar.height, "amphora", { opacity: 0.45 }),
  [`${GIRL_RES}_0000_gang_3.png`]: entry(S.shard.width, S.shard.height, { kind: "shape", shape: "triangle", color: "rgba(160, 82, 45, 0.8)", stroke: "#6d3a1f" }),
  [`${GIRL_RES}wine.png`]: entry(S.bottle.width, S.bottle.height, { kind: "tile", color: "#2e7d32", border: "#1b5e20", radius: 14, caption: "酒", textColor: "#ffffff" }),
  [`${GIRL_RES}jiubei_1.png`]: iconEntry(S.glass.width, S.glass.height, "wine-glass", { opacity: 0.45 }),
  [`${GIRL_RES}jiubei_2.png`]: iconEntry(S.glass.width, S.glass.height, "wine-glass"),
  [`${GIRL_RES}daojiu.png`]: entry(S.pour.width, S.pour.height, { kind: "shape", shape: "drop", color: "#b0003a", stroke: "#7b0028" }),
  [`${GIRL_RES}saizi_1.png`]: entry(S.cork.width, S.cork.height, { kind: "tile", color: "#c8a26b", border: "#8d6e3f", radius: 10, caption: "塞", textColor: "#4a3020", captionBox: { x: 0, y: 0, width: 1, height: 1 } }),
  [`${GIRL_RES}saizi_2.png`]: entry(S.hole.width, S.hole.height, { kind: "shape", shape: "circle", color: "#c8a26b", stroke: "#8d6e3f" }),

  // the girl and her bed
  [`${GIRL_RES}bed.png`]: iconEntry(S.bed.width, S.bed.height, "bed"),
  [`${GIRL_RES}role_1.png`]: girl(S.personInBed.width, S.personInBed.height, "cold-face", "#bfe3ff", "#64b5f6"),
  [`${GIRL_RES}role_2.png`]: girl(S.personInBed.width, S.personInBed.height, "cold-face", "#bfe3ff", "#64b5f6"),
  [`${GIRL_RES}role_3.png`]: girl(S.personInBed.width, S.personInBed.height, "girl", "#f5f5f5", "#bdbdbd"),
  [`${GIRL_RES}role_4.png`]: girl(S.personInBath.width, S.personInBath.height, "girl", "#f5f5f5", "#bdbdbd"),
  [`${GIRL_RES}role_5.png`]: girl(S.personInBath.width, S.personInBath.height, "girl", "#fce4ec", "#f48fb1"),
  [`${GIRL_RES}role_6.png`]: iconEntry(S.legs.width, S.legs.height, "leg", { backdrop: "tile", color: "#fce4ec", border: "#f48fb1" }),
  [`${GIRL_RES}role_7.png`]: girl(S.person.width, S.person.height, "woman-standing", "#fce4ec", "#f48fb1"),
  [`${GIRL_RES}role_8.png`]: girl(S.person.width, S.person.height, "woman-standing", "#ffe0b2", "#ffa726"),
  [`${GIRL_RES}role_9.png`]: girl(S.person.width, S.person.height, "woman-standing", "#ffcdd2", "#e57373"),
  // so cold, a warm bath please, a brush, a shave, something to drink, happy
  [`${GIRL_RES}talk_1.png`]: thought("cold-face"),
  [`${GIRL_RES}talk_2.png`]: thought("bathtub"),
  [`${GIRL_RES}talk_3.png`]: thought("toothbrush"),
  [`${GIRL_RES}talk_4.png`]: thought("razor"),
  [`${GIRL_RES}talk_5.png`]: thought("wine-glass"),
  [`${GIRL_RES}talk_6.png`]: thought("red-heart"),

  // the bath
  [`${GIRL_RES}yugang_1.png`]: iconEntry(S.tub.width, S.tub.height, "bathtub", { backdrop: "tile", color: "rgba(207, 232, 245, 0.75)", border: "#b0bec5" }),
  [`${GIRL_RES}yugang_2.png`]: entry(S.tubRim.width, S.tubRim.height, { kind: "tile", color: "rgba(236, 239, 241, 0.6)", border: "#b0bec5", radius: 14 }),
  [`${GIRL_RES}gangdong.png`]: entry(S.hole.width, S.hole.height, { kind: "shape", shape: "circle", color: "#37474f", stroke: "#90a4ae" }),
  [`${GIRL_RES}yugangshui.png`]: entry(S.water.width, S.water.height, { kind: "shape", shape: "ellipse", color: "rgba(124, 200, 242, 0.8)", stroke: "#3d9bd0" }),
  [`${GIRL_RES}shuireqi.png`]: iconEntry(S.steam.width, S.steam.height, "cloud", { opacity: 0.6 }),
  [`${GIRL_RES}shuiliuzhu.png`]: iconEntry(S.waterCol.width, S.waterCol.height, "droplet"),
  [`${GIRL_RES}yashua.png`]: iconEntry(S.worker.width, S.worker.height, "toothbrush"),
  [`${GIRL_RES}gumaodao.png`]: iconEntry(S.worker.width, S.worker.height, "razor"),

  // the hearts of the win
  [`${GIRL_RES}xin_1.png`]: entry(S.winHeart.width, S.winHeart.height, { kind: "shape", shape: "heart", color: "#e91e63", stroke: "#ffffff" }),
  [`${GIRL_RES}xin_2.png`]: entry(S.winHeart.width, S.winHeart.height, { kind: "shape", shape: "heart", color: "#ff80ab", stroke: "#ffffff" }),

  // the heart meter
  [`${GIRL_RES}mood_bar_1.png`]: entry(S.meterFrame.width, S.meterFrame.height, { kind: "tile", color: "#ffffff", border: "#c2185b", radius: 25 }),
  [`${GIRL_RES}mood_bar_2.png`]: entry(S.meterFill.width, S.meterFill.height, { kind: "tile", color: "#ec407a", radius: 12 }),
  [`${GIRL_RES}mood_hreat.png`]: entry(S.heart.width, S.heart.height, { kind: "shape", shape: "heart", color: "#e91e63", stroke: "#ffffff" }),
  [`${GIRL_RES}mood_best_img.png`]: entry(S.best.width, S.best.height, { kind: "shape", shape: "star", color: "#ffca28", stroke: "#f57f17" }),
  "publicRes/PublicE/shuanghua.png": iconEntry(S.snow.width, S.snow.height, "snowflake"),

  // the tools and their bar
  [GIRL_TOOL_BAR_LOOK.bar]: warmHerArt[WARM_TOOL_BAR_LOOK.bar],
  [GIRL_TOOL_BAR_LOOK.slot]: warmHerArt[WARM_TOOL_BAR_LOOK.slot],
  [`${GIRL_TOOLS}tool_besom.png`]: tool("broom", "#fff3e0"),
  [`${GIRL_TOOLS}tool_tiechui.png`]: tool("hammer", "#eceff1"),
  [`${GIRL_TOOLS}tool_plank.png`]: tool("wood", "#f3e0c8", "木板"),
  [`${GIRL_TOOLS}tool_reshui.png`]: tool("droplet", "#ffccbc", "热水"),
  [`${GIRL_TOOLS}tool_yashua.png`]: tool("toothbrush", "#e3f2fd"),
  [`${GIRL_TOOLS}tool_yifu.png`]: tool("womans-clothes", "#ffe0b2"),
  [`${GIRL_TOOLS}tool_guamaodao.png`]: tool("razor", "#f3e5f5"),
};
