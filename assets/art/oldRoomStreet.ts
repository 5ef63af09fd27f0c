/**
 * The two older-form find levels: an old room with twelve modern things in it (`OldRoomView`),
 * and a street with twelve modern things and a hawker's cry (`StreetView`). The street numbers
 * its bar pictures and its markers apart from the bar order (`barOrder`, `markerOrder`).
 */
import { entry, type ArtTable } from "./types";
import { icon } from "./icons";
import { FIND_SIZES, findPictures, findSceneArt, iconDecor, sceneTile, type SceneDecor, type SceneGood } from "./find";


/** The banner of the slide form spans the stage. */
export const SLIDE_BANNER_SIZE = { width: 1280, height: FIND_SIZES.banner.height } as const;

// ---- the old room ---------------------------------------------------------------------------------

export const OLD_ROOM_RES = "res/levelImage/OldRoomView/";
export const OLD_ROOM_PICTURES = findPictures(OLD_ROOM_RES, { markers: "select" });
export const OLD_ROOM_ART = { backdrop: `${OLD_ROOM_RES}beijing2.jpg`, room: `${OLD_ROOM_RES}beijing1.jpg` } as const;

/** The twelve modern things in clue-bar order. */
export const oldRoomGoods: readonly SceneGood[] = [
  { name: "扫地机器人", x: 700, y: 520, size: 70, look: { kind: "shape", shape: "circle", color: "#37474f", stroke: "#80deea" } },
  { name: "空调", x: 640, y: 80, size: 100, look: sceneTile("#fafafa", "#90a4ae", "❄", "#29b6f6") },
  { name: "电子门锁", x: 1095, y: 300, size: 50, look: icon("locked") },
  { name: "外卖袋", x: 120, y: 480, size: 74, look: icon("package") },
  { name: "智能手机", x: 420, y: 345, size: 52, look: icon("mobile-phone") },
  { name: "智能手表", x: 880, y: 360, size: 52, look: icon("watch") },
  { name: "头戴耳机", x: 300, y: 200, size: 66, look: icon("headphone") },
  { name: "猫砂盆", x: 1000, y: 520, size: 72, look: icon("cat", { backdrop: "tile", color: "#ffe082" }) },
  { name: "机甲手办", x: 200, y: 300, size: 70, look: icon("robot") },
  { name: "等离子电视", x: 560, y: 250, size: 110, look: icon("television") },
  { name: "超跑模型", x: 1180, y: 470, size: 76, look: icon("racing-car") },
  { name: "直播支架", x: 800, y: 230, size: 70, look: icon("selfie") },
];

export const oldRoomDecor: readonly SceneDecor[] = [
  { name: "floor", x: 0, y: 420, width: 1280, height: 150, look: { kind: "solid", color: "#a1887f" } },
  { name: "cupboard", x: 440, y: 300, width: 240, height: 130, look: sceneTile("#8d6e63", "#4e342e") },
  { name: "table", x: 760, y: 380, width: 230, height: 50, look: sceneTile("#6d4c41", "#3e2723") },
  { name: "shelf", x: 140, y: 240, width: 220, height: 24, look: sceneTile("#795548", "#3e2723") },
  { name: "door", x: 1040, y: 170, width: 160, height: 260, look: sceneTile("#6d4c41", "#3e2723") },
  iconDecor("bed", 80, 360, 240, 150),
  iconDecor("chair", 900, 300, 110),
  iconDecor("framed-picture", 880, 110, 100),
  iconDecor("mantelpiece-clock", 380, 150, 80),
  iconDecor("teapot", 800, 330, 60),
  iconDecor("candle", 620, 330, 50),
  iconDecor("potted-plant", 360, 430, 90),
  iconDecor("window", 40, 120, 100),
];

export const oldRoomArt: ArtTable = {
  [OLD_ROOM_ART.backdrop]: entry(1280, 720, { kind: "solid", color: "#d7ccc8" }),
  [OLD_ROOM_ART.room]: entry(1280, 570, { kind: "solid", color: "#efdcc2" }),
  ...findSceneArt(OLD_ROOM_RES, OLD_ROOM_PICTURES, oldRoomGoods, oldRoomDecor),
};

// ---- the street ------------------------------------------------------------------------------------

export const STREET_RES = "res/levelImage/StreetView/";
/** Picture numbers of goods 0 to 11: in the bar, and of their markers. */
export const STREET_BAR_ORDER = [1, 10, 11, 12, 2, 3, 4, 5, 6, 7, 8, 9] as const;
export const STREET_MARKER_ORDER = [7, 2, 9, 10, 8, 6, 3, 1, 4, 11, 12, 5] as const;
export const STREET_PICTURES = findPictures(STREET_RES, { markers: "select", barOrder: STREET_BAR_ORDER, markerOrder: STREET_MARKER_ORDER });
export const STREET_ART = { street: `${STREET_RES}beijing1.jpg`, backdrop: "publicRes/Color/ffe4d1.png" } as const;

/** The twelve modern things in clue-bar order. */
export const streetGoods: readonly SceneGood[] = [
  { name: "哈士奇", x: 330, y: 470, size: 84, look: icon("dog") },
  { name: "充电宝", x: 560, y: 480, size: 50, look: icon("battery") },
  { name: "无人机", x: 720, y: 140, size: 72, look: icon("helicopter") },
  { name: "相机", x: 930, y: 460, size: 56, look: icon("camera") },
  { name: "垃圾桶", x: 1190, y: 470, size: 72, look: icon("wastebasket") },
  { name: "二维码", x: 470, y: 250, size: 56, look: sceneTile("#ffffff", "#212121", "▚▞", "#212121") },
  { name: "外卖骑手", x: 790, y: 480, size: 96, look: icon("motor-scooter") },
  { name: "太阳能", x: 170, y: 140, size: 80, look: icon("sun", { backdrop: "tile", color: "#90a4ae" }) },
  { name: "奶茶", x: 1060, y: 380, size: 56, look: icon("cup-with-straw") },
  { name: "快餐店", x: 640, y: 270, size: 90, look: icon("poultry-leg", { backdrop: "tile", color: "#ffcdd2" }) },
  { name: "电子屏", x: 1010, y: 190, size: 90, look: icon("television") },
  { name: "空调外机", x: 300, y: 260, size: 70, look: sceneTile("#cfd8dc", "#607d8b", "◎", "#455a64") },
];

export const streetDecor: readonly SceneDecor[] = [
  { name: "house_1", x: 20, y: 60, width: 360, height: 300, look: sceneTile("#ffe0b2", "#8d6e63") },
  { name: "house_2", x: 400, y: 150, width: 480, height: 210, look: sceneTile("#d7ccc8", "#6d4c41") },
  { name: "house_3", x: 900, y: 110, width: 360, height: 250, look: sceneTile("#c5cae9", "#5c6bc0") },
  { name: "road", x: 0, y: 400, width: 1280, height: 170, look: { kind: "solid", color: "#bcaaa4" } },
  { name: "pavement", x: 0, y: 360, width: 1280, height: 40, look: { kind: "solid", color: "#efebe9" } },
  iconDecor("man", 420, 330, 110),
  iconDecor("old-woman", 980, 300, 100),
  iconDecor("bicycle", 90, 380, 110),
  iconDecor("deciduous-tree", 860, 240, 90, 140),
  iconDecor("door", 560, 300, 60, 70),
];

export const streetArt: ArtTable = {
  [STREET_ART.street]: entry(1280, 570, { kind: "solid", color: "#b3e5fc" }),
  ...findSceneArt(STREET_RES, STREET_PICTURES, streetGoods, streetDecor),
};
