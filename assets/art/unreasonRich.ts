/**
 * The two hall levels: an old-style room with twelve things that do not belong in it and a
 * curtain over its window (`FindUnreasonView`), and a rich family's hall with twelve signs of
 * wealth, two of them brought in by the drone and the phone (`InvisibleRichView`).
 */
import { entry, type ArtTable } from "./types";
import { icon } from "./icons";
import { findPictures, findSceneArt, type SceneDecor, type SceneGood } from "./find";

const tile = (color: string, border: string, caption?: string, textColor?: string) => ({ kind: "tile" as const, color, border, radius: 10, ...(caption ? { caption, textColor } : {}) });
const thing = (look: string, x: number, y: number, width: number, height = width): SceneDecor => ({ name: `${look}_${x}`, x, y, width, height, look: icon(look) });
/** A small title at the top of the stage, between the countdown and the buttons. */
const TITLE = { width: 400, height: 64 } as const;
export const HALL_TITLE_PLACE = { x: 440, y: 16, ...TITLE } as const;

// ---- the out-of-place room ------------------------------------------------------------------------

export const UNREASON_RES = "res/levelImage/FindUnreasonView/";
export const UNREASON_PICTURES = findPictures(UNREASON_RES, { markers: "tishi", bar: (n) => `item_${n}.png` });
export const UNREASON_ART = {
  room: `${UNREASON_RES}zcbhl_bg.jpg`,
  overlay: `${UNREASON_RES}zcbhl_bg_2.png`,
  curtainClosed: `${UNREASON_RES}bu_1.png`,
  curtainOpen: `${UNREASON_RES}bu_2.png`,
  backdrop: "publicRes/Color/ffe4d1.png",
  title: "publicRes/PublicTip/zt.png",
} as const;

/** The window and its curtain: closed it covers the window, open it hangs gathered at its left. */
export const UNREASON_WINDOW = { x: 800, y: 110, width: 280, height: 230 } as const;
export const UNREASON_CURTAIN_OPEN = { x: 780, y: 100, width: 60, height: 250 } as const;

/** The twelve things in clue-bar order; the air conditioner hangs in the curtained window. */
export const unreasonGoods: readonly SceneGood[] = [
  { name: "电子门锁", x: 1175, y: 320, size: 50, look: icon("locked") },
  { name: "跑车", x: 560, y: 505, size: 100, look: icon("racing-car") },
  { name: "房卡", x: 350, y: 420, size: 50, look: icon("credit-card") },
  { name: "抽油烟机", x: 130, y: 170, size: 90, look: { kind: "shape", shape: "triangle", color: "#b0bec5", stroke: "#546e7a" } },
  { name: "防毒面具", x: 640, y: 250, size: 64, look: icon("face-with-medical-mask") },
  { name: "喷火枪", x: 210, y: 430, size: 64, look: icon("fire") },
  { name: "电动足浴盆", x: 860, y: 510, size: 76, look: icon("foot", { backdrop: "tile", color: "#81d4fa" }) },
  { name: "电子手表", x: 450, y: 300, size: 50, look: icon("watch") },
  { name: "蓝牙音箱", x: 1010, y: 420, size: 60, look: icon("loudspeaker") },
  { name: "肌肉名画", x: 460, y: 160, size: 100, look: icon("flexed-biceps", { backdrop: "tile", color: "#d7ccc8", border: "#8d6e63" }) },
  { name: "路由器", x: 1180, y: 460, size: 60, look: icon("satellite-antenna") },
  { name: "空调", x: 960, y: 220, size: 96, look: tile("#fafafa", "#90a4ae", "❄", "#29b6f6") },
];

/** The six places that cost time: bed, table, chair, screen, the vase and the rug. */
export const unreasonWrongZones = [
  { x: 40, y: 260, width: 230, height: 140 },
  { x: 300, y: 340, width: 200, height: 60 },
  { x: 660, y: 360, width: 100, height: 100 },
  { x: 600, y: 110, width: 160, height: 100 },
  { x: 1120, y: 130, width: 100, height: 130 },
  { x: 300, y: 470, width: 160, height: 80 },
] as const;

export const unreasonDecor: readonly SceneDecor[] = [
  { name: "floor", x: 0, y: 400, width: 1280, height: 170, look: { kind: "solid", color: "#bcaaa4" } },
  { name: "window", ...UNREASON_WINDOW, look: tile("#b3e5fc", "#6d4c41") },
  { name: "screen", x: 600, y: 110, width: 160, height: 100, look: tile("#fff8e1", "#8d6e63") },
  { name: "rug", x: 300, y: 470, width: 160, height: 80, look: tile("#e57373", "#b71c1c") },
  { name: "table", x: 300, y: 340, width: 200, height: 60, look: tile("#8d6e63", "#4e342e") },
  { name: "door", x: 1130, y: 250, width: 110, height: 170, look: tile("#6d4c41", "#3e2723") },
  thing("bed", 40, 260, 230, 140),
  thing("chair", 660, 360, 100),
  thing("teapot", 380, 300, 50),
  thing("scroll", 1120, 130, 100, 130),
  thing("candle", 960, 370, 50),
];

export const unreasonArt: ArtTable = {
  [UNREASON_ART.room]: entry(1280, 570, { kind: "solid", color: "#ffe0b2" }),
  [UNREASON_ART.overlay]: entry(1280, 24, { kind: "tile", color: "#a1887f", radius: 0 }),
  [UNREASON_ART.curtainClosed]: entry(UNREASON_WINDOW.width, UNREASON_WINDOW.height, { kind: "tile", color: "#c62828", border: "#ffd54f", radius: 6 }),
  [UNREASON_ART.curtainOpen]: entry(UNREASON_CURTAIN_OPEN.width, UNREASON_CURTAIN_OPEN.height, { kind: "tile", color: "#c62828", border: "#ffd54f", radius: 20 }),
  ...findSceneArt(UNREASON_RES, UNREASON_PICTURES, unreasonGoods, unreasonDecor),
};
