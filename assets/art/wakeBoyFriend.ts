/**
 * Art of the wake-the-boyfriend level: his bedroom drawn with vector tiles (wall, floor,
 * cabinet, window, bed, desk, nightstand, infusion stand), the man in bed, the props that hide
 * five of the things (cabinet door, curtain, carpet, picture frame, drawer) and the twelve things
 * as icons of the illustrated set.
 *
 * Places are in the room's frame (1280 x 570, the stage above the clue bar); a good's place is
 * its centre, a prop's is its top-left corner.
 */
import { entry, type ArtTable } from "./types";
import { icon, iconEntry } from "./icons";
import { FIND_SIZES, findGoodsArt, type SceneGood } from "./find";
import { WAKE_BOY_FRIEND_THINGS } from "../../src/scripts/data/WakeBoyFriendLines";

export const WAKE_BOY_FRIEND_RES = "res/levelImage/WakeBoyFriendView/";
export const WAKE_ROOM = { width: 1280, height: 570, floorY: 400 } as const;

const r = (file: string): string => `${WAKE_BOY_FRIEND_RES}${file}`;

const LOOKS = [
  icon("girl", { backdrop: "circle", color: "#fce4ec" }),
  icon("scroll", { backdrop: "circle", color: "#fff8e1", caption: "房产证", textColor: "#b71c1c" }),
  icon("yen-banknote"),
  icon("people-hugging", { backdrop: "tile", color: "#fff3e0", border: "#8d6e63" }),
  icon("droplet", { backdrop: "circle", color: "#e3f2fd" }),
  icon("cat"),
  icon("coat"),
  icon("video-game"),
  icon("man-technologist", { backdrop: "tile", color: "#263238", border: "#90a4ae" }),
  icon("snowflake", { backdrop: "tile", color: "#eceff1", border: "#90a4ae", caption: "空调", textColor: "#37474f" }),
  icon("pill"),
  icon("potted-plant"),
];

const PLACES: ReadonlyArray<{ x: number; y: number; size: number }> = [
  { x: 130, y: 135, size: 70 },
  { x: 130, y: 290, size: 80 },
  { x: 300, y: 395, size: 56 },
  { x: 625, y: 110, size: 90 },
  { x: 1100, y: 270, size: 80 },
  { x: 720, y: 500, size: 80 },
  { x: 515, y: 260, size: 80 },
  { x: 1175, y: 450, size: 64 },
  { x: 590, y: 420, size: 80 },
  { x: 850, y: 70, size: 90 },
  { x: 1180, y: 370, size: 56 },
  { x: 370, y: 180, size: 80 },
];

export const wakeBoyFriendGoods: readonly SceneGood[] = WAKE_BOY_FRIEND_THINGS.map((t, i) => ({ name: t.name, ...PLACES[i], look: LOOKS[i] }));

/** Each piece's box in the room (top-left, size). */
export const WAKE_PLACES = {
  window: { x: 270, y: 50, width: 200, height: 200 },
  curtain: { x: 260, y: 40, width: 220, height: 220 },
  curtainOpen: { x: 440, y: 40, width: 44, height: 220 },
  cabinet: { x: 40, y: 170, width: 180, height: 240 },
  photo: { x: 560, y: 60, width: 130, height: 100 },
  bed: { x: 700, y: 260, width: 340, height: 170 },
  boy: { x: 760, y: 245, width: 200, height: 150 },
  stand: { x: 1060, y: 160, width: 80, height: 240 },
  light: { x: 1080, y: 180, width: 40, height: 40 },
  nightstand: { x: 1100, y: 400, width: 150, height: 120 },
  drawer: { x: 1110, y: 420, width: 130, height: 60 },
  drawerOpen: { x: 1110, y: 420, width: 130, height: 90 },
  desk: { x: 500, y: 450, width: 180, height: 80 },
  carpet: { x: 206, y: 369, width: 260, height: 70 },
  hook: { x: 505, y: 205, width: 20, height: 20 },
  /** The remote and its zone at the machine: in the room, never shown. */
  remote: { x: 1150, y: 300, width: 60, height: 30 },
} as const;

/** The wrong-tap zones: bare wall and floor. */
export const WAKE_FAULT_ZONES = [
  { x: 930, y: 130, width: 100, height: 80 },
  { x: 380, y: 280, width: 90, height: 80 },
  { x: 20, y: 430, width: 150, height: 100 },
  { x: 700, y: 150, width: 100, height: 80 },
  { x: 900, y: 450, width: 150, height: 90 },
] as const;

export const WAKE_ART = {
  wall: r("bg.jpg"),
  floor: r("diban.png"),
  window: r("chuang.png"),
  curtain: r("chuanglian_1.png"),
  curtainOpen: r("chuanglian_2.png"),
  cabinet: r("guizi.png"),
  guiDoor: r("guimen.png"),
  photo: (n: number): string => r(`hua_${n}.png`),
  bed: r("chuang_bed.png"),
  boy: (n: number): string => r(`man_${n}.png`),
  stand: r("shuyejia.png"),
  light: (n: number): string => r(`light_${n}.png`),
  nightstand: r("chuangtougui.png"),
  drawer: (n: number): string => r(`chouti_${n}.png`),
  desk: r("zhuozi.png"),
  carpet: r("ditan.png"),
  remote: r("kaiguan.png"),
  computer: r("diannao.png"),
  banner: r("title.png"),
  scene: (n: number): string => r(`scene_${n}.png`),
  bar: (n: number): string => r(`${n}.png`),
  hint: (n: number): string => r(`tishi/${n}.png`),
} as const;

function buildWakeBoyFriendArt(): ArtTable {
  const A = WAKE_ART;
  const P = WAKE_PLACES;
  const wood = "#a1745a";
  const tile = (w: number, h: number, color: string, border: string, caption?: string, textColor = "#ffffff") =>
    entry(w, h, { kind: "tile", color, border, radius: 8, ...(caption ? { caption, textColor } : {}) });
  const t: ArtTable = {
    [A.wall]: entry(WAKE_ROOM.width, WAKE_ROOM.height, { kind: "solid", color: "#e8eaf6" }),
    [A.floor]: entry(WAKE_ROOM.width, WAKE_ROOM.height - WAKE_ROOM.floorY, { kind: "solid", color: "#bcaaa4" }),
    [A.window]: tile(P.window.width, P.window.height, "#b3e5fc", "#eceff1"),
    [A.curtain]: tile(P.curtain.width, P.curtain.height, "#81c784", "#2e7d32", "窗帘"),
    [A.curtainOpen]: tile(P.curtainOpen.width, P.curtainOpen.height, "#81c784", "#2e7d32"),
    [A.cabinet]: tile(P.cabinet.width, P.cabinet.height, "#6d4c41", "#3e2723"),
    [A.guiDoor]: tile(P.cabinet.width, P.cabinet.height - 60, wood, "#5d4037", "柜门", "#fff3e0"),
    [A.photo(1)]: iconEntry(P.photo.width, P.photo.height, "framed-picture", { backdrop: "tile", color: "#ffe0b2", border: "#8d6e63" }),
    // Tilted on its nail after the first tap: the photo behind it peeps out.
    [A.photo(2)]: iconEntry(P.photo.width, P.photo.height, "framed-picture", { backdrop: "tile", color: "#ffcc80", border: "#e65100", caption: "歪了" }),
    [A.photo(3)]: entry(P.photo.width, P.photo.height, { kind: "tile", color: "rgba(255, 255, 255, 0)", border: "#8d6e63", radius: 6 }),
    [A.bed]: tile(P.bed.width, P.bed.height, "#90caf9", "#1565c0"),
    [A.boy(1)]: iconEntry(P.boy.width, P.boy.height, "person-in-bed"),
    [A.boy(2)]: iconEntry(P.boy.width, P.boy.height, "angry-face", { backdrop: "circle", color: "#ffcdd2" }),
    [A.stand]: tile(P.stand.width, P.stand.height, "#cfd8dc", "#607d8b", "输液", "#37474f"),
    [A.light(1)]: entry(P.light.width, P.light.height, { kind: "shape", shape: "circle", color: "#9e9e9e", stroke: "#424242" }),
    [A.light(2)]: entry(P.light.width, P.light.height, { kind: "shape", shape: "circle", color: "#76ff03", stroke: "#33691e" }),
    [A.nightstand]: tile(P.nightstand.width, P.nightstand.height, wood, "#5d4037"),
    [A.drawer(1)]: tile(P.drawer.width, P.drawer.height, "#8d6e63", "#4e342e", "抽屉"),
    [A.drawer(2)]: tile(P.drawerOpen.width, P.drawerOpen.height, "#5d4037", "#3e2723"),
    [A.desk]: tile(P.desk.width, P.desk.height, "#8d6e63", "#4e342e"),
    [A.carpet]: tile(P.carpet.width, P.carpet.height, "#ce93d8", "#6a1b9a", "地毯"),
    [A.remote]: tile(P.remote.width, P.remote.height, "#37474f", "#eceff1"),
    [A.computer]: iconEntry(720, 460, "man-technologist", { backdrop: "tile", color: "#263238", border: "#90a4ae", caption: "学习资料（点击关闭）", textColor: "#ffffff" }),
    [A.banner]: entry(FIND_SIZES.banner.width, FIND_SIZES.banner.height, { kind: "tile", color: "#5c6bc0", border: "#ffffff", caption: "找出12样东西，唤醒男友！", textColor: "#ffffff", radius: 40 }),
  };
  return { ...t, ...findGoodsArt(wakeBoyFriendGoods, { scene: [A.scene], bar: A.bar, hint: A.hint }) };
}

export const wakeBoyFriendArt: ArtTable = buildWakeBoyFriendArt();
