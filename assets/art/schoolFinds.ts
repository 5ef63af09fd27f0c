/**
 * The two school find levels: a classroom with twelve things that do not belong in an old
 * school day (`SchoolDayView`), and the school gate with twelve breaches of the school rules
 * (`SchoolDisciView`). Pupils, desks and walls are the scene; the goods lie among them.
 */
import { entry, type ArtTable } from "./types";
import { icon } from "./icons";
import { findPictures, findSceneArt, iconDecor, sceneTile, type SceneDecor, type SceneGood } from "./find";


// ---- the classroom --------------------------------------------------------------------------------

export const SCHOOL_DAY_RES = "res/levelImage/SchoolDayView/";
export const SCHOOL_DAY_PICTURES = findPictures(SCHOOL_DAY_RES);
export const SCHOOL_DAY_ART = { room: `${SCHOOL_DAY_RES}beijing1.jpg`, overlay: `${SCHOOL_DAY_RES}beijing2.png` } as const;

/** The twelve things in clue-bar order. */
export const schoolDayGoods: readonly SceneGood[] = [
  { name: "广播喇叭", x: 310, y: 130, size: 70, look: icon("loudspeaker") },
  { name: "安全出口", x: 1120, y: 160, size: 76, look: sceneTile("#2e7d32", "#ffffff", "出口", "#ffffff") },
  { name: "染发", x: 1000, y: 380, size: 92, look: icon("person-red-hair") },
  { name: "烟雾报警器", x: 820, y: 60, size: 56, look: { kind: "shape", shape: "circle", color: "#eceff1", stroke: "#e53935" } },
  { name: "飞机头", x: 420, y: 372, size: 86, look: icon("clown-face") },
  { name: "智能手机", x: 250, y: 458, size: 56, look: icon("mobile-phone") },
  { name: "潮牌书包", x: 730, y: 505, size: 76, look: icon("backpack") },
  { name: "点读笔", x: 585, y: 458, size: 56, look: icon("pencil") },
  { name: "空调", x: 150, y: 180, size: 100, look: sceneTile("#fafafa", "#90a4ae", "❄", "#29b6f6") },
  { name: "磁性黑板擦", x: 860, y: 262, size: 56, look: sceneTile("#5d4037", "#ffca28") },
  { name: "黑衣人", x: 1180, y: 340, size: 96, look: icon("bust-in-silhouette") },
  { name: "投影仪", x: 530, y: 70, size: 70, look: icon("video-camera") },
];

/** The five places that cost time: blackboard, window, door, the desks and the clock. */
export const schoolDayWrongZones = [
  { x: 380, y: 100, width: 520, height: 180 },
  { x: 40, y: 240, width: 230, height: 150 },
  { x: 1040, y: 200, width: 160, height: 230 },
  { x: 100, y: 430, width: 1000, height: 60 },
  { x: 660, y: 40, width: 90, height: 90 },
] as const;

export const schoolDayDecor: readonly SceneDecor[] = [
  { name: "floor", x: 0, y: 420, width: 1280, height: 150, look: { kind: "solid", color: "#d7b98e" } },
  { name: "blackboard", x: 380, y: 100, width: 520, height: 180, look: sceneTile("#2e5d3a", "#8d6e63") },
  { name: "window", x: 40, y: 240, width: 230, height: 150, look: sceneTile("#b3e5fc", "#8d6e63") },
  { name: "door", x: 1040, y: 200, width: 160, height: 230, look: sceneTile("#a1887f", "#5d4037") },
  { name: "clock", x: 660, y: 40, width: 90, height: 90, look: icon("mantelpiece-clock") },
  { name: "desk_1", x: 100, y: 430, width: 260, height: 60, look: sceneTile("#ffcc80", "#8d6e63") },
  { name: "desk_2", x: 470, y: 430, width: 260, height: 60, look: sceneTile("#ffcc80", "#8d6e63") },
  { name: "desk_3", x: 840, y: 430, width: 260, height: 60, look: sceneTile("#ffcc80", "#8d6e63") },
  iconDecor("student", 150, 340, 96),
  iconDecor("girl", 620, 340, 96),
  iconDecor("boy", 820, 340, 90),
  { name: "books", x: 150, y: 500, width: 70, height: 60, look: icon("books") },
];

export const schoolDayArt: ArtTable = {
  [SCHOOL_DAY_ART.room]: entry(1280, 570, { kind: "solid", color: "#fff8e1" }),
  [SCHOOL_DAY_ART.overlay]: entry(1280, 24, { kind: "tile", color: "#bcaaa4", radius: 0 }),
  ...findSceneArt(SCHOOL_DAY_RES, SCHOOL_DAY_PICTURES, schoolDayGoods, schoolDayDecor),
};

// ---- the school gate -------------------------------------------------------------------------------

export const SCHOOL_DISCI_RES = "res/levelImage/SchoolDisciView/";
export const SCHOOL_DISCI_PICTURES = findPictures(SCHOOL_DISCI_RES);
export const SCHOOL_DISCI_ART = { gate: `${SCHOOL_DISCI_RES}beijing1.jpg`, students: `${SCHOOL_DISCI_RES}beijing2.png` } as const;

/** The twelve breaches in clue-bar order. */
export const schoolDisciGoods: readonly SceneGood[] = [
  { name: "奇葩发型", x: 330, y: 330, size: 84, look: icon("clown-face") },
  { name: "没穿校服", x: 520, y: 400, size: 76, look: icon("t-shirt") },
  { name: "零食", x: 700, y: 480, size: 60, look: icon("lollipop") },
  { name: "迟到", x: 1150, y: 420, size: 64, look: icon("alarm-clock") },
  { name: "玩手机", x: 880, y: 370, size: 56, look: icon("mobile-phone") },
  { name: "看漫画", x: 160, y: 460, size: 70, look: icon("books") },
  { name: "翻校门", x: 620, y: 220, size: 96, look: icon("ladder") },
  { name: "追逐打闹", x: 980, y: 515, size: 64, look: icon("running-shoe") },
  { name: "染发", x: 1060, y: 300, size: 90, look: icon("person-red-hair") },
  { name: "戴耳钉", x: 420, y: 250, size: 56, look: icon("gem-stone") },
  { name: "骑电动车", x: 220, y: 270, size: 100, look: icon("motor-scooter") },
  { name: "早恋", x: 800, y: 210, size: 60, look: icon("love-letter") },
];

const bar = (n: number): SceneDecor => ({ name: `gateBar_${n}`, x: 470 + n * 60, y: 150, width: 14, height: 250, look: sceneTile("#78909c", "#455a64") });

export const schoolDisciDecor: readonly SceneDecor[] = [
  { name: "school", x: 300, y: 20, width: 680, height: 180, look: sceneTile("#ffe0b2", "#8d6e63", "学校", "#8d6e63") },
  { name: "ground", x: 0, y: 400, width: 1280, height: 170, look: { kind: "solid", color: "#cfd8dc" } },
  { name: "pillar_1", x: 430, y: 130, width: 40, height: 290, look: sceneTile("#b0bec5", "#546e7a") },
  { name: "pillar_2", x: 830, y: 130, width: 40, height: 290, look: sceneTile("#b0bec5", "#546e7a") },
  ...[0, 1, 2, 3, 4, 5].map(bar),
  { name: "tree_1", x: 40, y: 120, width: 140, height: 180, look: icon("deciduous-tree") },
  { name: "tree_2", x: 1100, y: 120, width: 140, height: 180, look: icon("deciduous-tree") },
  iconDecor("student", 470, 420, 96),
  iconDecor("girl", 280, 400, 96),
  iconDecor("boy", 880, 410, 90),
  iconDecor("woman", 1170, 280, 96),
];

export const schoolDisciArt: ArtTable = {
  [SCHOOL_DISCI_ART.gate]: entry(1280, 570, { kind: "solid", color: "#c8e6c9" }),
  [SCHOOL_DISCI_ART.students]: entry(1280, 24, { kind: "tile", color: "#a5d6a7", radius: 0 }),
  ...findSceneArt(SCHOOL_DISCI_RES, SCHOOL_DISCI_PICTURES, schoolDisciGoods, schoolDisciDecor),
};
