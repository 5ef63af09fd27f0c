/**
 * Art of the poor-girl level: a cold, filthy room, a broken wooden window, a spider web, mud on
 * the floor and a mouse; the girl from the people kit on the edge of her bed, hugging herself;
 * a clawfoot bathtub with a hole in it, a wine jar, a glass on a shelf; the seven tools as
 * themselves on their slots and the heart meter. In the bath she shows above the rim with her
 * leg over its end (hairy, then shaved), out of it she stands wrapped in a towel, then dressed,
 * then drinks her wine. Every thing that changes has a drawing per state.
 */
import { heartMeterArt, helpEntry, sceneWithPerson, seatedEntry, THOUGHT_BUBBLE, toolOnSlot, wholeLayer } from "./helpStoryArt";
import { iconEntry } from "./icons";
import { illustrationEntry } from "./illustrations";
import { personEntry, type Person } from "./people";
import { sceneEntry } from "./scenes";
import { entry, type ArtEntry, type ArtTable } from "./types";
import { WARM_TOOL_BAR_LOOK, warmHerArt } from "./warmHer";

export const GIRL_RES = "res/levelImage/PoorGirlView/";
export const GIRL_TOOLS = `${GIRL_RES}poorGirl/`;
/** The warm-her level's bar, in this level's tool folder. */
export const GIRL_TOOL_BAR_LOOK = { ...WARM_TOOL_BAR_LOOK, bar: `${GIRL_TOOLS}tool_dk.png`, slot: `${GIRL_TOOLS}tool_slot.png` } as const;

/** Picture sizes the prefab lays out with. */
export const GIRL_SIZES = {
  tool: { width: 96, height: 96 },
  window: { width: 220, height: 254 },
  coldAir: { width: 170, height: 100 },
  web: { width: 110, height: 110 },
  dirt: { width: 240, height: 80 },
  besom: { width: 110, height: 110 },
  mouse: { width: 70, height: 60 },
  shelf: { width: 220, height: 34 },
  jar: { width: 110, height: 130 },
  brokenJar: { width: 140, height: 130 },
  bottle: { width: 44, height: 96 },
  shard: { width: 110, height: 60 },
  hammer: { width: 100, height: 100 },
  glass: { width: 60, height: 80 },
  pour: { width: 30, height: 70 },
  cork: { width: 40, height: 34 },
  bed: { width: 320, height: 175 },
  personInBed: { width: 190, height: 342 },
  think: { width: 120, height: 120 },
  tub: { width: 320, height: 168 },
  tubWall: { width: 320, height: 300 },
  hole: { width: 44, height: 36 },
  water: { width: 300, height: 80 },
  steam: { width: 220, height: 90 },
  waterCol: { width: 36, height: 90 },
  personInBath: { width: 320, height: 200 },
  legs: { width: 110, height: 100 },
  worker: { width: 70, height: 70 },
  person: { width: 180, height: 379 },
  winHeart: { width: 54, height: 50 },
  meterFrame: { width: 50, height: 300 },
  meterFill: { width: 26, height: 276 },
  heart: { width: 50, height: 46 },
  best: { width: 40, height: 40 },
  snow: { width: 39, height: 40 },
} as const;

const S = GIRL_SIZES;

const tool = toolOnSlot(S.tool);
const thought = (icon: string): ArtEntry => iconEntry(S.think.width, S.think.height, icon, THOUGHT_BUBBLE);

/** The poor room: a cracked grey-green plaster wall under a dado, dusty boards. */
const ROOM = { kind: "room", wall: "#cfd3c4", pattern: "plain", wainscot: "#b7bba8", floor: "#a08a72", floorPattern: "boards", horizon: 0.64 } as const;

/** The girl: seated on her bed, in the bath, standing out of it. */
const GIRL: Person = { body: "woman", expression: "sad", hair: { style: "people/hair-twin-tails", colour: "dark-brown" }, pose: "seated-shivering" };
const onBed = (name: string, p: Person): ArtEntry => seatedEntry(S.personInBed, `poorGirl/${name}`, 540, p);
/** Where her leg lies on the bath picture: the shaved leg is laid over it there. */
export const LEG_IN_BATH = { x: 190, y: 96 };
/** In the bath (this picture lies over the tub's top, the tub's front drawn over it): her top half, her leg over the far end. */
const inBath = (name: string, p: Person): ArtEntry =>
  sceneWithPerson(S.personInBath, `poorGirl/${name}`, S.personInBath, {
    person: { ...p, pose: "torso" },
    at: { x: 18, y: 52, scale: 0.55 },
    over: [wholeLayer("help/poorGirl/leg-hairy", S.legs, LEG_IN_BATH)],
  });
const DRESSED = ["dressup/woman/slouch-socks", "dressup/woman/sneakers", "dressup/woman/pleated", "dressup/woman/hoodie"];
const standing = (name: string, p: Person): ArtEntry => personEntry(S.person.width, S.person.height, `help/poorGirl/${name}`, { ...p, pose: undefined });

export const poorGirlArt: ArtTable = {
  // the room
  [`${GIRL_RES}nz_bg.jpg`]: sceneEntry(1280, 720, "help-poor-girl-room", ROOM),
  [`${GIRL_RES}floor.png`]: helpEntry(1760, 150, "common/floor-shade", { fit: "height" }),
  [`${GIRL_RES}zhizhuwang.png`]: iconEntry(S.web.width, S.web.height, "spider-web", { opacity: 0.85 }),
  [`${GIRL_RES}zangwu.png`]: helpEntry(S.dirt.width, S.dirt.height, "poorGirl/floor-dirt"),
  [`${GIRL_RES}shu_1.png`]: iconEntry(S.mouse.width, S.mouse.height, "mouse"),
  [`${GIRL_RES}shu_2.png`]: iconEntry(S.mouse.width, S.mouse.height, "mouse", { backdrop: "circle", color: "#fff59d", border: "#fbc02d" }),
  [`${GIRL_RES}feng_1.png`]: helpEntry(S.coldAir.width, S.coldAir.height, "common/draught"),
  [`${GIRL_RES}saoba.png`]: iconEntry(S.besom.width, S.besom.height, "broom"),
  [`${GIRL_RES}mujia.png`]: illustrationEntry(S.shelf.width, S.shelf.height, "kit/shelf"),

  // the window
  [`${GIRL_RES}muchuang.png`]: helpEntry(S.window.width, S.window.height, "common/window-broken"),
  [`${GIRL_RES}mubanzi.png`]: helpEntry(S.window.width, S.window.height, "common/window-planks"),

  // the jar, the bottle, the glass and the cork
  [`${GIRL_RES}_0002_gang_1.png`]: helpEntry(S.jar.width, S.jar.height, "common/jar-whole"),
  [`${GIRL_RES}_0001_gang_2.png`]: helpEntry(S.brokenJar.width, S.brokenJar.height, "common/jar-broken"),
  [`${GIRL_RES}_0000_gang_3.png`]: helpEntry(S.shard.width, S.shard.height, "poorGirl/jar-shard"),
  [`${GIRL_RES}wine.png`]: helpEntry(S.bottle.width, S.bottle.height, "poorGirl/wine-bottle"),
  [`${GIRL_RES}jiubei_1.png`]: helpEntry(S.glass.width, S.glass.height, "poorGirl/glass-empty"),
  [`${GIRL_RES}jiubei_2.png`]: helpEntry(S.glass.width, S.glass.height, "poorGirl/glass-wine"),
  [`${GIRL_RES}daojiu.png`]: helpEntry(S.pour.width, S.pour.height, "poorGirl/wine-pour"),
  [`${GIRL_RES}saizi_1.png`]: helpEntry(S.cork.width, S.cork.height, "poorGirl/cork"),
  [`${GIRL_RES}saizi_2.png`]: helpEntry(S.hole.width, S.hole.height, "poorGirl/cork-in-hole"),

  // the girl: on her bed cold (two frames) and less cold; in the bath, washed; out of it, dressed, drinking
  [`${GIRL_RES}bed.png`]: helpEntry(S.bed.width, S.bed.height, "common/bed-old"),
  [`${GIRL_RES}role_1.png`]: onBed("girl-cold", GIRL),
  [`${GIRL_RES}role_2.png`]: onBed("girl-cold-shaking", { ...GIRL, expression: "scared" }),
  [`${GIRL_RES}role_3.png`]: onBed("girl-on-bed", { ...GIRL, expression: "neutral", pose: "seated" }),
  [`${GIRL_RES}role_4.png`]: inBath("girl-in-bath", { ...GIRL, expression: "neutral" }),
  [`${GIRL_RES}role_5.png`]: inBath("girl-washed", { ...GIRL, expression: "smile" }),
  [`${GIRL_RES}role_6.png`]: helpEntry(S.legs.width, S.legs.height, "poorGirl/leg-smooth"),
  [`${GIRL_RES}role_7.png`]: standing("girl-in-towel", { ...GIRL, expression: "smile", wear: ["help/poorGirl/towel-wrap"] }),
  [`${GIRL_RES}role_8.png`]: standing("girl-dressed", { ...GIRL, expression: "smile", wear: DRESSED }),
  [`${GIRL_RES}role_9.png`]: standing("girl-drinking", { ...GIRL, expression: "smile", wear: [...DRESSED, "help/poorGirl/glass-in-hand"] }),
  // so cold, a warm bath please, a brush, a shave, something to drink, happy
  [`${GIRL_RES}talk_1.png`]: thought("cold-face"),
  [`${GIRL_RES}talk_2.png`]: thought("bathtub"),
  [`${GIRL_RES}talk_3.png`]: thought("toothbrush"),
  [`${GIRL_RES}talk_4.png`]: thought("razor"),
  [`${GIRL_RES}talk_5.png`]: thought("wine-glass"),
  [`${GIRL_RES}talk_6.png`]: thought("red-heart"),

  // the bath: the tiles behind, the tub's front over her, its water, its hole
  [`${GIRL_RES}yugang_1.png`]: helpEntry(S.tubWall.width, S.tubWall.height, "poorGirl/bath-wall"),
  [`${GIRL_RES}yugang_2.png`]: illustrationEntry(S.tub.width, S.tub.height, "kit/bathtub-whole"),
  [`${GIRL_RES}gangdong.png`]: helpEntry(S.hole.width, S.hole.height, "poorGirl/tub-hole"),
  [`${GIRL_RES}yugangshui.png`]: helpEntry(S.water.width, S.water.height, "poorGirl/bath-foam"),
  [`${GIRL_RES}shuireqi.png`]: helpEntry(S.steam.width, S.steam.height, "poorGirl/bath-steam"),
  [`${GIRL_RES}shuiliuzhu.png`]: helpEntry(S.waterCol.width, S.waterCol.height, "poorGirl/hole-leak"),
  [`${GIRL_RES}yashua.png`]: iconEntry(S.worker.width, S.worker.height, "toothbrush"),
  [`${GIRL_RES}gumaodao.png`]: iconEntry(S.worker.width, S.worker.height, "razor"),

  // the hearts of the win
  [`${GIRL_RES}xin_1.png`]: entry(S.winHeart.width, S.winHeart.height, { kind: "shape", shape: "heart", color: "#e91e63", stroke: "#ffffff" }),
  [`${GIRL_RES}xin_2.png`]: entry(S.winHeart.width, S.winHeart.height, { kind: "shape", shape: "heart", color: "#ff80ab", stroke: "#ffffff" }),

  // the heart meter
  ...heartMeterArt({ frame: `${GIRL_RES}mood_bar_1.png`, fill: `${GIRL_RES}mood_bar_2.png`, heart: `${GIRL_RES}mood_hreat.png`, best: `${GIRL_RES}mood_best_img.png` }, S),
  "publicRes/PublicE/shuanghua.png": iconEntry(S.snow.width, S.snow.height, "snowflake"),

  // the tools and their bar
  [GIRL_TOOL_BAR_LOOK.bar]: warmHerArt[WARM_TOOL_BAR_LOOK.bar],
  [GIRL_TOOL_BAR_LOOK.slot]: warmHerArt[WARM_TOOL_BAR_LOOK.slot],
  [`${GIRL_TOOLS}tool_besom.png`]: tool("broom"),
  [`${GIRL_TOOLS}tool_tiechui.png`]: tool("hammer"),
  [`${GIRL_TOOLS}tool_plank.png`]: tool("tools/plank"),
  [`${GIRL_TOOLS}tool_reshui.png`]: tool("tools/hot-water"),
  [`${GIRL_TOOLS}tool_yashua.png`]: tool("toothbrush"),
  [`${GIRL_TOOLS}tool_yifu.png`]: tool("womans-clothes"),
  [`${GIRL_TOOLS}tool_guamaodao.png`]: tool("razor"),
};
