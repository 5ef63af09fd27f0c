/**
 * The two hall levels: an old-style room with twelve things that do not belong in it and a
 * curtain over its window (`FindUnreasonView`), and a rich family's hall with twelve signs of
 * wealth, two of them brought in by the drone and the phone (`InvisibleRichView`).
 */
import { entry, type ArtTable } from "./types";
import { icon } from "./icons";
import { findPictures, findSceneArt, iconDecor, sceneTile, type SceneDecor, type SceneGood } from "./find";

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
  { name: "路由器", x: 1180, y: 460, size: 60, look: sceneTile("#eceff1", "#607d8b", "WiFi", "#1e88e5") },
  { name: "空调", x: 960, y: 220, size: 96, look: sceneTile("#fafafa", "#90a4ae", "❄", "#29b6f6") },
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
  { name: "window", ...UNREASON_WINDOW, look: sceneTile("#b3e5fc", "#6d4c41") },
  { name: "screen", x: 600, y: 110, width: 160, height: 100, look: sceneTile("#fff8e1", "#8d6e63") },
  { name: "rug", x: 300, y: 470, width: 160, height: 80, look: sceneTile("#e57373", "#b71c1c") },
  { name: "table", x: 300, y: 340, width: 200, height: 60, look: sceneTile("#8d6e63", "#4e342e") },
  { name: "door", x: 1130, y: 250, width: 110, height: 170, look: sceneTile("#6d4c41", "#3e2723") },
  iconDecor("bed", 40, 260, 230, 140),
  iconDecor("chair", 660, 360, 100),
  iconDecor("teapot", 380, 300, 50),
  iconDecor("scroll", 1120, 130, 100, 130),
  iconDecor("candle", 960, 370, 50),
];

export const unreasonArt: ArtTable = {
  [UNREASON_ART.room]: entry(1280, 570, { kind: "solid", color: "#ffe0b2" }),
  [UNREASON_ART.overlay]: entry(1280, 24, { kind: "tile", color: "#a1887f", radius: 0 }),
  [UNREASON_ART.curtainClosed]: entry(UNREASON_WINDOW.width, UNREASON_WINDOW.height, { kind: "tile", color: "#c62828", border: "#ffd54f", radius: 6 }),
  [UNREASON_ART.curtainOpen]: entry(UNREASON_CURTAIN_OPEN.width, UNREASON_CURTAIN_OPEN.height, { kind: "tile", color: "#c62828", border: "#ffd54f", radius: 20 }),
  ...findSceneArt(UNREASON_RES, UNREASON_PICTURES, unreasonGoods, unreasonDecor),
};

// ---- the rich family's hall ------------------------------------------------------------------------

export const RICH_RES = "res/levelImage/InvisibleRichView/";
export const RICH_PICTURES = findPictures(RICH_RES, { markers: "tishi", bar: (n) => `item_${n}.png` });
export const RICH_ART = {
  backdrop: `${RICH_RES}hh_bg.jpg`,
  wall: `${RICH_RES}qiang.png`,
  outDoor: `${RICH_RES}waijing.png`,
  hall: `${RICH_RES}hh_bg_1.png`,
  plane: `${RICH_RES}feiji.png`,
  escort: `${RICH_RES}feiji_2.png`,
  crab: `${RICH_RES}pangxie.png`,
  crabCarried: `${RICH_RES}pangxie_2.png`,
  plate: `${RICH_RES}panzi.png`,
  title: `${RICH_RES}title.png`,
  badgeMoney: `${RICH_RES}badge_money.png`,
  badgePaint: `${RICH_RES}badge_paint.png`,
  badgeOil: `${RICH_RES}badge_oil.png`,
  badgeDog: `${RICH_RES}badge_dog.png`,
} as const;
/** The drone's two pictures: waiting, and flying with the crab. */
export const RICH_UAV_SKINS = [`${RICH_RES}wurenji_1.png`, `${RICH_RES}wurenji_2.png`] as const;

/** The window onto the lawn, where the planes fly; the plane group's origin is its lower left. */
export const RICH_WINDOW = { x: 420, y: 90, width: 400, height: 190 } as const;
/** Where the phone lies (a tap on it calls the plane). */
export const RICH_PHONE = { x: 1110, y: 330, width: 60, height: 60 } as const;
/** The plate on the table where the drone sets the crab down. */
export const RICH_PLATE = { x: 760, y: 420 } as const;
export const RICH_UAV_SIZE = 90;

/** The twelve signs of wealth in clue-bar order; the crab and the plane arrive later. */
export const richGoods: readonly SceneGood[] = [
  { name: "石油王室", x: 140, y: 410, size: 120, look: icon("person-with-crown") },
  { name: "摇钱树", x: 1080, y: 240, size: 120, look: icon("deciduous-tree"), badge: RICH_ART.badgeMoney },
  { name: "庄园路牌", x: 320, y: 470, size: 80, look: icon("placard") },
  { name: "帝王蟹", x: RICH_PLATE.x, y: RICH_PLATE.y - 12, size: 70, look: icon("crab"), inScene: false },
  { name: "黄金餐具", x: 640, y: 420, size: 64, look: icon("fork-and-knife-with-plate", { backdrop: "circle", color: "#ffd54f" }) },
  { name: "私人飞机", x: 540, y: 220, size: 70, look: icon("airplane"), inScene: false },
  { name: "机器人", x: 880, y: 470, size: 84, look: icon("robot") },
  { name: "名画涂鸦", x: 200, y: 200, size: 100, look: icon("framed-picture"), badge: RICH_ART.badgePaint },
  { name: "石油龙头", x: 1200, y: 470, size: 70, look: icon("potable-water"), badge: RICH_ART.badgeOil },
  { name: "鱼子酱狗粮", x: 460, y: 520, size: 60, look: icon("canned-food"), badge: RICH_ART.badgeDog },
  { name: "金垃圾桶", x: 1060, y: 500, size: 70, look: icon("wastebasket", { backdrop: "tile", color: "#ffd54f" }) },
  { name: "核能灶台", x: 330, y: 320, size: 70, look: icon("radioactive", { backdrop: "tile", color: "#cfd8dc" }) },
];

/** The seven places that cost time: sofa, carpet, vase, cabinet, lamp, table and clock. */
export const richWrongZones = [
  { x: 30, y: 480, width: 250, height: 80 },
  { x: 380, y: 500, width: 180, height: 60 },
  { x: 850, y: 200, width: 80, height: 140 },
  { x: 250, y: 240, width: 130, height: 130 },
  { x: 1180, y: 150, width: 80, height: 150 },
  { x: 580, y: 440, width: 260, height: 40 },
  { x: 880, y: 110, width: 80, height: 80 },
] as const;

export const richDecor: readonly SceneDecor[] = [
  { name: "floor", x: 0, y: 400, width: 1280, height: 170, look: { kind: "solid", color: "#d7ccc8" } },
  { name: "sofa", x: 30, y: 480, width: 250, height: 80, look: sceneTile("#8e24aa", "#4a148c") },
  { name: "carpet", x: 380, y: 500, width: 180, height: 60, look: sceneTile("#ef5350", "#ffd54f") },
  { name: "vase", x: 850, y: 200, width: 80, height: 140, look: sceneTile("#4fc3f7", "#ffd54f", "◆", "#ffd54f") },
  { name: "cabinet", x: 250, y: 240, width: 130, height: 130, look: sceneTile("#a1887f", "#ffd54f") },
  { name: "lamp", x: 1180, y: 150, width: 80, height: 150, look: sceneTile("#fff59d", "#ffb300") },
  { name: "table", x: 580, y: 440, width: 260, height: 40, look: sceneTile("#ffca28", "#8d6e63") },
  iconDecor("mantelpiece-clock", 880, 110, 80),
  { name: "phone", ...RICH_PHONE, look: icon("mobile-phone") },
  iconDecor("gem-stone", 700, 330, 50),
  iconDecor("crown", 1000, 390, 50),
];

const size = (s: number) => ({ width: s, height: s });

export const richArt: ArtTable = {
  [RICH_ART.backdrop]: entry(1280, 720, { kind: "solid", color: "#fff3e0" }),
  [RICH_ART.wall]: entry(1280, 570, { kind: "solid", color: "#fff8e1" }),
  [RICH_ART.outDoor]: entry(RICH_WINDOW.width, RICH_WINDOW.height, { kind: "tile", color: "#81d4fa", border: "#aed581", radius: 4 }),
  [RICH_ART.hall]: entry(RICH_WINDOW.width, RICH_WINDOW.height, { kind: "tile", color: "rgba(255, 255, 255, 0)", border: "#ffb300", radius: 4 }),
  [RICH_ART.plane]: entry(70, 70, icon("airplane")),
  [RICH_ART.escort]: entry(40, 40, icon("airplane")),
  [RICH_ART.crab]: entry(70, 70, icon("crab")),
  [RICH_ART.crabCarried]: entry(56, 56, icon("crab")),
  [RICH_ART.plate]: entry(110, 40, { kind: "shape", shape: "ellipse", color: "#fafafa", stroke: "#ffb300" }),
  [RICH_ART.title]: entry(HALL_TITLE_PLACE.width, HALL_TITLE_PLACE.height, { kind: "tile", color: "#ffb300", border: "#ffffff", caption: "豪横一家人", textColor: "#ffffff", radius: 30 }),
  [RICH_ART.badgeMoney]: entry(40, 40, icon("dollar-banknote")),
  [RICH_ART.badgePaint]: entry(40, 40, icon("artist-palette")),
  [RICH_ART.badgeOil]: entry(40, 40, icon("oil-drum")),
  [RICH_ART.badgeDog]: entry(40, 40, icon("dog-face")),
  [RICH_UAV_SKINS[0]]: { ...size(RICH_UAV_SIZE), recipe: icon("helicopter") },
  [RICH_UAV_SKINS[1]]: { ...size(RICH_UAV_SIZE), recipe: icon("helicopter", { backdrop: "circle", color: "#fff59d" }) },
  ...findSceneArt(RICH_RES, RICH_PICTURES, richGoods, richDecor),
};
