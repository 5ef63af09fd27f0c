/**
 * Art of the rescue-the-lady level: a wooden room in winter with a broken window, snow on the
 * floor, a fire pit, strings of peppers and a ladder up through the ceiling; above it the snowy
 * roof with its hole, a board and a cage; the lady, the mice, the broken door and the boss; the
 * heart meter and the six tools on their bar. Things are flat illustrations where the set has
 * one (window, wood, fire, broom, bucket, door, mouse, potatoes, peppers, ladder, people); the
 * room, the roof, snow, water, quilt, cage and meter are vector. Every prompt bubble shows what
 * the lady needs, with its words below.
 */
import { toolOnSlot } from "./helpStoryArt";
import { iconEntry, type IconOptions } from "./icons";
import { entry, type ArtEntry, type ArtTable } from "./types";

export const LADY2_RES = "res/levelImage/HelpLady2View/";
const R = LADY2_RES;

/** Picture sizes the prefab lays out with. */
export const LADY2_SIZES = {
  bar: { width: 820, height: 116 },
  slot: { width: 110, height: 110 },
  tool: { width: 96, height: 96 },
  room: { width: 1280, height: 720 },
  sky: { width: 1280, height: 330 },
  roof: { width: 1280, height: 180 },
  window: { width: 220, height: 180 },
  wind: { width: 160, height: 110 },
  curtain: { width: 60, height: 200 },
  pepper: { width: 50, height: 150 },
  light: { width: 130, height: 420 },
  hole: { width: 140, height: 100 },
  roofWind: { width: 110, height: 80 },
  wood: { width: 180, height: 60 },
  cage: { width: 100, height: 100 },
  tapMark: { width: 50, height: 50 },
  floor: { width: 300, height: 90 },
  broom: { width: 110, height: 110 },
  barrel: { width: 100, height: 100 },
  bonfire: { width: 180, height: 100 },
  fire: { width: 120, height: 120 },
  potato: { width: 80, height: 60 },
  ladder: { width: 100, height: 840 },
  ladderPart: { width: 90, height: 140 },
  arrow: { width: 70, height: 60 },
  role: { width: 170, height: 320 },
  quilt: { width: 180, height: 70 },
  bubble: { width: 170, height: 140 },
  mouse: { width: 90, height: 60 },
  mouseTalk: { width: 150, height: 90 },
  door: { width: 160, height: 370 },
  doorGod: { width: 90, height: 110 },
  doorGodShow: { width: 110, height: 140 },
  shine: { width: 150, height: 180 },
  boss: { width: 150, height: 310 },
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

/** The lady at each moment: shivering, warm, eating, fed, saved. */
const lady = (color: string, caption?: string, opacity?: number): ArtEntry =>
  iconEntry(S.role.width, S.role.height, "woman", { backdrop: "tile", color, ...(caption ? { caption, textColor: "#5a3a20" } : {}), ...(opacity ? { opacity } : {}) });

export const helpLady2Art: ArtTable = {
  // the room and the roof
  [`${R}room_bg.jpg`]: entry(S.room.width, S.room.height, { kind: "solid", color: "#8d6e55" }),
  [`${R}floor.png`]: entry(1280, 290, { kind: "tile", color: "#6d5140", border: "#57402c", radius: 0 }),
  [`${R}sky.png`]: entry(S.sky.width, S.sky.height, { kind: "solid", color: "#cfe3f2" }),
  [`${R}roof.png`]: entry(S.roof.width, S.roof.height, { kind: "tile", color: "#7b4a32", border: "#f4f8fb", radius: 0 }),
  [`${R}chaunghu.png`]: iconEntry(S.window.width, S.window.height, "window", { backdrop: "tile", color: "#d7ecf7", border: "#5a3a20" }),
  [`${R}feng_1.png`]: iconEntry(S.roofWind.width, S.roofWind.height, "cloud-with-snow", { opacity: 0.8 }),
  [`${R}feng_2.png`]: iconEntry(S.wind.width, S.wind.height, "cloud-with-snow", { opacity: 0.8 }),
  [`${R}muban.png`]: iconEntry(S.window.width, S.window.height, "wood", { backdrop: "tile", color: "#a86f3e", border: "#6e4424" }),
  [`${R}lian.png`]: entry(S.curtain.width, S.curtain.height, { kind: "tile", color: "#c0504d", border: "#8e3331", radius: 10 }),
  [`${R}lajiaochuan_2.png`]: iconEntry(S.pepper.width, S.pepper.height, "hot-pepper"),
  [`${R}light.png`]: entry(S.light.width, S.light.height, { kind: "tile", color: "rgba(255, 244, 170, 0.3)", radius: 60 }),
  [`${R}thd.png`]: iconEntry(S.hole.width, S.hole.height, "hole", { backdrop: "tile", color: "#4a2f22", border: "#f4f8fb" }),
  [`${R}mudingban.png`]: iconEntry(S.hole.width + 10, S.hole.height + 10, "wood", { backdrop: "tile", color: "#a86f3e", border: "#6e4424" }),
  [`${R}mucai.png`]: iconEntry(S.wood.width, S.wood.height, "wood", { backdrop: "tile", color: "#e8cfa8", border: "#a86f3e" }),
  [`${R}tizi.png`]: entry(S.ladder.width, S.ladder.height, { kind: "tile", color: "rgba(141, 110, 99, 0.25)", border: "#6d4c41", radius: 8 }),
  [`${R}tizi_part.png`]: iconEntry(S.ladderPart.width, S.ladderPart.height, "ladder"),
  [`${R}arrow.png`]: entry(S.arrow.width, S.arrow.height, { kind: "shape", shape: "arrow", color: "#ffd54f", stroke: "#e65100" }),

  // the floor and the fire pit
  [`${R}jixue.png`]: entry(S.floor.width, S.floor.height, { kind: "shape", shape: "ellipse", color: "#ffffff", stroke: "#b3d4ec" }),
  [`${R}xueshui.png`]: entry(S.floor.width, S.floor.height, { kind: "shape", shape: "ellipse", color: "#7cc8f2", stroke: "#3d9bd0" }),
  [`${R}suipian.png`]: iconEntry(S.floor.width, S.floor.height, "brick", { backdrop: "tile", color: "#9e8b7a", border: "#6d5140", caption: "碎片", textColor: "#ffffff" }),
  [`${R}besom.png`]: iconEntry(S.broom.width, S.broom.height, "broom"),
  [`${R}tong_1.png`]: iconEntry(S.barrel.width, S.barrel.height, "bucket"),
  [`${R}weilu.png`]: entry(S.bonfire.width, S.bonfire.height, { kind: "shape", shape: "ellipse", color: "#5d5d5d", stroke: "#333333", caption: "火盆", textColor: "#ffffff" }),
  [`${R}fire_4.png`]: iconEntry(S.fire.width, S.fire.height, "fire"),
  [`${R}fire_5.png`]: iconEntry(S.fire.width, S.fire.height, "fire", { opacity: 0.85 }),
  [`${R}fire_6.png`]: iconEntry(S.fire.width, S.fire.height, "fire", { opacity: 0.6 }),
  [`${R}fanshu_0.png`]: iconEntry(S.potato.width, S.potato.height, "potato"),
  [`${R}fanshu_3.png`]: iconEntry(S.potato.width, S.potato.height, "potato", { backdrop: "circle", color: "#ffb74d" }),
  [`${R}fanshu_2.png`]: iconEntry(S.potato.width, S.potato.height, "roasted-sweet-potato"),

  // the lady and her prompts
  [`${R}role_1.png`]: lady("#cfe3f2", "好冷"),
  [`${R}role_2.png`]: lady("#cfe3f2", "好冷", 0.85),
  [`${R}role_3.png`]: lady("#ffe0b2"),
  [`${R}role_4.png`]: lady("#ffe0b2", "吃红薯"),
  [`${R}role_5.png`]: lady("#ffe0b2", "吃饱了"),
  [`${R}role_6.png`]: lady("#fff59d", "得救了"),
  [`${R}bbeizi.png`]: entry(S.quilt.width, S.quilt.height, { kind: "tile", color: "#f48fb1", border: "#ffffff", radius: 30 }),
  [`${R}talk_2.png`]: bubble("hole", "屋顶有洞"),
  [`${R}talk_3.png`]: bubble("mouse", "有老鼠"),
  [`${R}talk_4.png`]: bubble("mouse", "老鼠跑了"),
  [`${R}talk_5.png`]: bubble("scroll", "贴门神"),
  [`${R}talk_6.png`]: bubble("door", "门坏了"),
  [`${R}talk_7.png`]: bubble("window", "窗户漏风"),
  [`${R}talk_8.png`]: bubble("woman", "要被子"),
  [`${R}talk_9.png`]: bubble("fire", "生火吧"),
  [`${R}talk_10.png`]: bubble("droplet", "地上有水"),
  [`${R}talk_11.png`]: bubble("mouse", "快抓住它"),
  [`${R}talk_12.png`]: bubble("roasted-sweet-potato", "烤红薯"),
  [`${R}talk_13.png`]: bubble("roasted-sweet-potato", "真好吃"),
  [`${R}talk_14.png`]: bubble("angry-face", "有人踢门"),
  [`${R}talk_15.png`]: bubble("woman", "谢谢你"),

  // the mice and the cage
  [`${R}shu_1.png`]: iconEntry(S.mouse.width, S.mouse.height, "mouse"),
  [`${R}shu_4.png`]: iconEntry(S.mouse.width, S.mouse.height, "mouse", { backdrop: "circle", color: "#fff3e0" }),
  [`${R}talk_0_1.png`]: entry(S.mouseTalk.width, S.mouseTalk.height, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#c9b8a6", caption: "送你红薯", textColor: "#5a3a20" }),
  [`${R}longzi_1.png`]: entry(S.cage.width, S.cage.height, { kind: "tile", color: "rgba(255, 255, 255, 0.35)", border: "#5d4037", radius: 16, caption: "笼子", textColor: "#3e2723" }),
  [`${R}tap.png`]: iconEntry(S.tapMark.width, S.tapMark.height, "backhand-index-pointing-up"),

  // the door, the door god and the boss
  [`${R}pomen.png`]: iconEntry(S.door.width, S.door.height, "door", { backdrop: "tile", color: "#8d6e63", border: "#4e342e", caption: "破门", textColor: "#ffffff", opacity: 0.7 }),
  [`${R}tiemen.png`]: iconEntry(S.door.width, S.door.height, "door", { backdrop: "tile", color: "#90a4ae", border: "#37474f", caption: "铁门", textColor: "#ffffff" }),
  [`${R}tool_tiemen.png`]: tool("door", "#cfd8dc", "铁门"),
  [`${R}menshen.png`]: iconEntry(S.doorGod.width, S.doorGod.height, "scroll", { backdrop: "tile", color: "#e53935", border: "#ffd54f", caption: "门神", textColor: "#ffd54f" }),
  [`${R}menshenfu.png`]: iconEntry(S.doorGodShow.width, S.doorGodShow.height, "scroll", { backdrop: "tile", color: "#e53935", border: "#ffd54f", caption: "门神", textColor: "#ffd54f" }),
  [`${R}fansheguang.png`]: entry(S.shine.width, S.shine.height, { kind: "shape", shape: "star", color: "rgba(255, 236, 130, 0.55)" }),
  [`${R}man_1.png`]: iconEntry(S.boss.width, S.boss.height, "man", { backdrop: "tile", color: "#ef9a9a", caption: "恶霸", textColor: "#b71c1c" }),
  [`${R}talk_1.png`]: entry(S.bossTalk.width, S.bossTalk.height, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#b71c1c", caption: "开门！", textColor: "#b71c1c" }),
  [`${R}boss_banner.png`]: iconEntry(S.banner.width, S.banner.height, "angry-face", { backdrop: "tile", color: "#c62828", border: "#ffd54f", caption: "恶霸来了！", textColor: "#ffffff" }),

  // the heart meter
  [`${R}mood_bar_1.png`]: entry(S.meterFrame.width, S.meterFrame.height, { kind: "tile", color: "#ffffff", border: "#c2185b", radius: 25 }),
  [`${R}mood_bar_2.png`]: entry(S.meterFill.width, S.meterFill.height, { kind: "tile", color: "#ec407a", radius: 12 }),
  [`${R}mood_hreat.png`]: entry(S.heart.width, S.heart.height, { kind: "shape", shape: "heart", color: "#e91e63", stroke: "#ffffff" }),
  [`${R}mood_best_img.png`]: entry(S.best.width, S.best.height, { kind: "shape", shape: "star", color: "#ffca28", stroke: "#f57f17" }),

  // the tools and their bar
  [`${R}tool_dk.png`]: entry(S.bar.width, S.bar.height, { kind: "tile", color: "rgba(90, 60, 35, 0.85)", border: "#e0c49a", radius: 26 }),
  [`${R}tool_plank.png`]: tool("wood", "#f3e0c8", "木板"),
  [`${R}tool_torch.png`]: tool("fire", "#fff0d6", "火把"),
  [`${R}tool_besom.png`]: tool("broom", "#f1f8e9"),
  [`${R}tool_quilt.png`]: entry(S.tool.width, S.tool.height, { kind: "tile", color: "#f48fb1", border: "#ffffff", radius: 22, caption: "被子", textColor: "#ffffff" }),
  [`${R}tool_barrel.png`]: tool("bucket", "#e3f2fd"),
};
