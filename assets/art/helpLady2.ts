/**
 * Art of the rescue-the-lady level: a broken wooden house in winter, its door smashed, its window
 * broken, snow on the floor, strings of peppers swinging, a brazier, a ladder up through a hole in
 * the roof; above it the snowy tiled roof, the hole, a board and a cage lying there; the lady
 * from the people kit (shivering, then wrapped in the quilt, eating, fed, saved), the mice, the
 * iron door, the door-god poster and the bully who comes to kick the door in; the heart meter and
 * the six tools as themselves on their bar. Every prompt bubble shows what the lady needs, with
 * her words below.
 */
import { flamesArt, heartMeterArt, helpEntry, standingWithFace, toolBarArt, toolOnSlot } from "./helpStoryArt";
import { iconEntry, type IconOptions } from "./icons";
import { illustrationEntry } from "./illustrations";
import { personEntry, type Person } from "./people";
import { sceneEntry } from "./scenes";
import { entry, type ArtEntry, type ArtTable } from "./types";

export const LADY2_RES = "res/levelImage/HelpLady2View/";
const R = LADY2_RES;

/** Picture sizes the prefab lays out with. */
export const LADY2_SIZES = {
  bar: { width: 820, height: 116 },
  slot: { width: 110, height: 110 },
  tool: { width: 96, height: 96 },
  room: { width: 1280, height: 720 },
  sky: { width: 1760, height: 330 },
  roof: { width: 1760, height: 180 },
  window: { width: 220, height: 254 },
  wind: { width: 160, height: 100 },
  curtain: { width: 62, height: 196 },
  pepper: { width: 50, height: 150 },
  light: { width: 130, height: 420 },
  hole: { width: 140, height: 100 },
  roofWind: { width: 110, height: 70 },
  wood: { width: 180, height: 60 },
  cage: { width: 100, height: 100 },
  tapMark: { width: 50, height: 50 },
  floor: { width: 300, height: 90 },
  broom: { width: 110, height: 110 },
  barrel: { width: 100, height: 100 },
  bonfire: { width: 180, height: 100 },
  fire: { width: 110, height: 100 },
  potato: { width: 80, height: 60 },
  ladder: { width: 100, height: 840 },
  arrow: { width: 70, height: 60 },
  role: { width: 180, height: 379 },
  bubble: { width: 170, height: 140 },
  mouse: { width: 90, height: 60 },
  mouseTalk: { width: 150, height: 90 },
  door: { width: 270, height: 378 },
  doorGod: { width: 90, height: 115 },
  doorGodShow: { width: 110, height: 140 },
  shine: { width: 150, height: 180 },
  boss: { width: 180, height: 379 },
  bossTalk: { width: 150, height: 100 },
  banner: { width: 600, height: 140 },
  meterFrame: { width: 50, height: 290 },
  meterFill: { width: 26, height: 260 },
  heart: { width: 50, height: 46 },
  best: { width: 56, height: 56 },
} as const;

const S = LADY2_SIZES;
const BUBBLE: IconOptions = { backdrop: "circle", color: "#ffffff", border: "#c9b8a6", textColor: "#5a3a20" };

/** A prompt bubble: the thing the lady needs and her words. */
const bubble = (icon: string, caption: string): ArtEntry => iconEntry(S.bubble.width, S.bubble.height, icon, { ...BUBBLE, caption });

const tool = toolOnSlot(S.tool);

/** The wooden house: dark planks, worn boards. */
const HOUSE = { kind: "room", wall: "#b89a7c", pattern: "planks", floor: "#9a7c60", floorPattern: "boards", horizon: 0.62 } as const;

/** The lady: shivering at first; under the quilt she stands at ease. */
const LADY: Person = { body: "woman", expression: "sad", hair: { style: "people/hair-long-straight", colour: "chestnut" }, pose: "shivering" };
const WARM: Person = { ...LADY, expression: "neutral", pose: undefined };
const lady = (name: string, p: Person): ArtEntry => personEntry(S.role.width, S.role.height, `help/helpLady2/${name}`, p);

/** The bully: a man in black with a buzz cut, a scowl of his own. */
const BULLY: Person = {
  body: "man", hair: { style: "people/hair-buzz", colour: "black" },
  wear: [
    "dressup/man/leather",
    { from: "dressup/man/jeans", fills: { b: "#3e4a5e", bs: "#2c3646", bl: "#566379", t: "#b59a6a", ts: "#232b38" } },
    { from: "dressup/man/tee", fills: { b: "#2e2a33", bs: "#1d1a21", bl: "#46404d", t: "#c0392b", ts: "#8e2a20" } },
  ],
};

export const helpLady2Art: ArtTable = {
  // the room and the roof
  [`${R}room_bg.jpg`]: sceneEntry(S.room.width, S.room.height, "help-lady2-house", HOUSE),
  [`${R}floor.png`]: helpEntry(1760, 150, "common/floor-shade", { fit: "height" }),
  [`${R}sky.png`]: helpEntry(S.sky.width, S.sky.height, "helpLady2/sky", { fit: "height" }),
  [`${R}roof.png`]: helpEntry(S.roof.width, S.roof.height, "helpLady2/roof", { fit: "height" }),
  [`${R}chaunghu.png`]: helpEntry(S.window.width, S.window.height, "common/window-broken"),
  [`${R}feng_1.png`]: helpEntry(S.roofWind.width, S.roofWind.height, "common/draught"),
  [`${R}feng_2.png`]: helpEntry(S.wind.width, S.wind.height, "common/draught"),
  [`${R}muban.png`]: helpEntry(S.window.width, S.window.height, "common/window-planks"),
  [`${R}lian.png`]: helpEntry(S.curtain.width, S.curtain.height, "common/curtain-torn"),
  [`${R}lajiaochuan_2.png`]: helpEntry(S.pepper.width, S.pepper.height, "helpLady2/pepper-string"),
  [`${R}light.png`]: helpEntry(S.light.width, S.light.height, "helpLady2/light-shaft"),
  [`${R}thd.png`]: helpEntry(S.hole.width, S.hole.height, "helpLady2/roof-hole"),
  [`${R}mudingban.png`]: helpEntry(S.hole.width + 10, S.hole.height + 10, "helpLady2/roof-board"),
  [`${R}mucai.png`]: helpEntry(S.wood.width, S.wood.height, "helpLady2/board-long"),
  [`${R}tizi.png`]: helpEntry(S.ladder.width, S.ladder.height, "helpLady2/ladder"),
  [`${R}arrow.png`]: entry(S.arrow.width, S.arrow.height, { kind: "shape", shape: "arrow", color: "#ffd54f", stroke: "#e65100" }),

  // the floor and the brazier
  [`${R}jixue.png`]: helpEntry(S.floor.width, S.floor.height, "common/snow-drift"),
  [`${R}xueshui.png`]: helpEntry(S.floor.width, S.floor.height, "common/puddle"),
  [`${R}suipian.png`]: helpEntry(S.floor.width, S.floor.height, "helpLady2/debris"),
  [`${R}besom.png`]: iconEntry(S.broom.width, S.broom.height, "broom"),
  [`${R}tong_1.png`]: iconEntry(S.barrel.width, S.barrel.height, "bucket"),
  [`${R}weilu.png`]: helpEntry(S.bonfire.width, S.bonfire.height, "helpLady2/brazier"),
  ...flamesArt([`${R}fire_4.png`, `${R}fire_5.png`, `${R}fire_6.png`], S.fire),
  [`${R}fanshu_0.png`]: helpEntry(S.potato.width, S.potato.height, "helpLady2/sweet-potato"),
  [`${R}fanshu_3.png`]: helpEntry(S.potato.width, S.potato.height, "helpLady2/sweet-potato-roasting"),
  [`${R}fanshu_2.png`]: iconEntry(S.potato.width, S.potato.height, "roasted-sweet-potato"),

  // the lady (cold, two frames; warm, eating, fed, saved), her quilt and her prompts
  [`${R}role_1.png`]: lady("lady-cold", LADY),
  [`${R}role_2.png`]: lady("lady-cold-shaking", { ...LADY, expression: "scared" }),
  [`${R}role_3.png`]: lady("lady-warm", WARM),
  [`${R}role_4.png`]: lady("lady-eating", { ...WARM, expression: "smile", wear: ["help/helpLady2/potato-in-hand"] }),
  [`${R}role_5.png`]: lady("lady-fed", { ...WARM, expression: "smile" }),
  [`${R}role_6.png`]: lady("lady-saved", { ...WARM, expression: "smile", headwear: ["help/helpLady2/hearts"] }),
  [`${R}bbeizi.png`]: helpEntry(S.role.width, S.role.height, "helpLady2/quilt-wrap"),
  [`${R}talk_2.png`]: bubble("hole", "屋顶有洞"),
  [`${R}talk_3.png`]: bubble("mouse", "有老鼠"),
  [`${R}talk_4.png`]: bubble("mouse", "老鼠跑了"),
  [`${R}talk_5.png`]: bubble("scroll", "贴门神"),
  [`${R}talk_6.png`]: bubble("door", "门坏了"),
  [`${R}talk_7.png`]: bubble("window", "窗户漏风"),
  [`${R}talk_8.png`]: bubble("cold-face", "要被子"),
  [`${R}talk_9.png`]: bubble("fire", "生火吧"),
  [`${R}talk_10.png`]: bubble("droplet", "地上有水"),
  [`${R}talk_11.png`]: bubble("mouse", "快抓住它"),
  [`${R}talk_12.png`]: bubble("roasted-sweet-potato", "烤红薯"),
  [`${R}talk_13.png`]: bubble("roasted-sweet-potato", "真好吃"),
  [`${R}talk_14.png`]: bubble("angry-face", "有人踢门"),
  [`${R}talk_15.png`]: bubble("red-heart", "谢谢你"),

  // the mice and the cage
  [`${R}shu_1.png`]: iconEntry(S.mouse.width, S.mouse.height, "mouse"),
  [`${R}shu_4.png`]: iconEntry(S.mouse.width, S.mouse.height, "rat"),
  [`${R}talk_0_1.png`]: entry(S.mouseTalk.width, S.mouseTalk.height, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#c9b8a6", caption: "送你红薯", textColor: "#5a3a20" }),
  [`${R}longzi_1.png`]: helpEntry(S.cage.width, S.cage.height, "helpLady2/cage"),
  [`${R}tap.png`]: iconEntry(S.tapMark.width, S.tapMark.height, "backhand-index-pointing-up"),

  // the door, the door god and the bully
  [`${R}pomen.png`]: illustrationEntry(S.door.width, S.door.height, "kit/door-broken"),
  [`${R}tiemen.png`]: helpEntry(S.door.width, S.door.height, "helpLady2/door-iron"),
  [`${R}tool_tiemen.png`]: tool("helpLady2/door-iron"),
  [`${R}menshen.png`]: helpEntry(S.doorGod.width, S.doorGod.height, "helpLady2/door-god-stack"),
  [`${R}menshenfu.png`]: helpEntry(S.doorGodShow.width, S.doorGodShow.height, "helpLady2/door-god"),
  [`${R}fansheguang.png`]: helpEntry(S.shine.width, S.shine.height, "helpLady2/shine"),
  [`${R}man_1.png`]: standingWithFace(S.boss, "helpLady2/bully", BULLY, "help/helpLady2/face-angry"),
  [`${R}talk_1.png`]: entry(S.bossTalk.width, S.bossTalk.height, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#b71c1c", caption: "开门！", textColor: "#b71c1c" }),
  [`${R}boss_banner.png`]: iconEntry(S.banner.width, S.banner.height, "angry-face", { backdrop: "tile", color: "#c62828", border: "#ffd54f", caption: "恶霸来了！", textColor: "#ffffff" }),

  // the heart meter
  ...heartMeterArt({ frame: `${R}mood_bar_1.png`, fill: `${R}mood_bar_2.png`, heart: `${R}mood_hreat.png`, best: `${R}mood_best_img.png` }, S),

  // the tools and their bar
  ...toolBarArt(`${R}tool_dk.png`, S.bar, null, S.slot),
  [`${R}tool_plank.png`]: tool("tools/plank"),
  [`${R}tool_torch.png`]: tool("tools/torch"),
  [`${R}tool_besom.png`]: tool("broom"),
  [`${R}tool_quilt.png`]: tool("tools/quilt"),
  [`${R}tool_barrel.png`]: tool("bucket"),
};
