/**
 * Art of the canteen level: the plain canteen (`beijing3.jpg`, a tiled hall with its serving
 * counter, the cook behind it, the menu board and a shelf), and the same canteen with its twelve
 * faults (`beijing4.jpg`), which shows only through the lens (the magnifier's own art). Both are
 * one place drawn from its layers, the lens's a shade cooler so its window reads as glass; the
 * counter, the cook and the rest are decor both pictures carry, so the lens shows the same hall.
 *
 * A fault is drawn where it lies in the revealing picture (`bad_<n>.png`), again as its found
 * picture (`objs/<n>.png`), in its clue-bar entry (`<n>.png`) and ringed by its hint marker
 * (`hints/<n>.png`): on the counter, on the wall, on the floor in front of it.
 */
import { entry, type ArtRecipe, type ArtTable } from "./types";
import { icon } from "./icons";
import { illustration } from "./illustrations";
import { sceneEntry, type RoomScene } from "./scenes";
import { FIND_SIZES, type SceneGood } from "./find";
import { diningHallCast } from "./findCast";
import { carrying } from "./findPlaces";
import { magnifierDecorArt, magnifierGoodsArt, magnifierLensArt, magnifierPictures, type MagnifierDecor } from "./magnifier";

export const DINING_HALL_RES = "res/levelImage/DiningHallView/";
const drawn = (name: string): ArtRecipe => illustration(`find/diningHall/${name}`);

/** The twelve faults in clue-bar order, where they lie in the canteen. */
export const diningHallGoods: readonly SceneGood[] = [
  { name: "厨余垃圾", x: 140, y: 492, size: 84, look: icon("wastebasket") },
  { name: "黑心标语", x: 180, y: 170, size: 100, look: drawn("black-sign") },
  { name: "价格表", x: 380, y: 205, size: 84, look: icon("receipt") },
  { name: "手抖阿姨", x: 300, y: 330, size: 84, look: icon("waving-hand") },
  { name: "黑暗料理", x: 560, y: 358, size: 84, look: icon("shallow-pan-of-food") },
  { name: "老鼠厨师", x: 800, y: 322, size: 90, look: icon("rat") },
  { name: "老锅铲", x: 1040, y: 330, size: 84, look: drawn("spatula") },
  { name: "地沟油", x: 1160, y: 470, size: 88, look: icon("oil-drum") },
  { name: "苍蝇", x: 960, y: 180, size: 80, look: icon("fly") },
  { name: "钢丝球", x: 700, y: 362, size: 72, look: drawn("steel-wool") },
  { name: "过期食材", x: 1130, y: 190, size: 84, look: icon("canned-food") },
  { name: "地面积水", x: 420, y: 497, size: 90, look: drawn("puddle") },
];


export const diningHallPictures = magnifierPictures(DINING_HALL_RES, { found: "objs", hints: "hints" });

export const DINING_HALL_ART = {
  plain: `${DINING_HALL_RES}beijing3.jpg`,
  revealed: `${DINING_HALL_RES}beijing4.jpg`,
  bubble: `${DINING_HALL_RES}duihuakuang.png`,
  banner: `${DINING_HALL_RES}ziti.png`,
  priceBg: `${DINING_HALL_RES}baojia.png`,
  menu: `${DINING_HALL_RES}caidan.png`,
  shelf: `${DINING_HALL_RES}jiazi.png`,
  jar: `${DINING_HALL_RES}guanzi.png`,
  pot: `${DINING_HALL_RES}hu.png`,
  counter: `${DINING_HALL_RES}chuangkou.png`,
  cook: `${DINING_HALL_RES}dama.png`,
  bowl: `${DINING_HALL_RES}wan.png`,
  plant: `${DINING_HALL_RES}penzai.png`,
} as const;

/** The hall: cream wall tiles over a green dado, a tiled floor, two windows and strip lights. */
const HALL: RoomScene = {
  kind: "room", wall: "#f1eedf", pattern: "tiles", wainscot: "#a9cdb6", floor: "#cdd3cc", floorPattern: "tiles", horizon: 0.62,
  windows: [{ x: 560, y: 100, width: 170, height: 118 }, { x: 790, y: 100, width: 170, height: 118 }], lamps: [330, 960], lampStyle: "tube",
};

/** The cook behind her counter, a ladle raised. */
const COOK = diningHallCast.cook(190);

/** The plain pieces both pictures share, so that the lens shows the same canteen. */
export const diningHallDecor: ReadonlyArray<MagnifierDecor & { look: ArtRecipe }> = [
  { picture: DINING_HALL_ART.menu, x: 280, y: 130, width: 200, height: 150, look: drawn("menu-board") },
  { picture: DINING_HALL_ART.shelf, x: 990, y: 222, width: 280, height: 60, look: illustration("kit/shelf") },
  { picture: DINING_HALL_ART.jar, x: 1010, y: 178, width: 60, height: 60, look: icon("salt") },
  { picture: DINING_HALL_ART.pot, x: 1190, y: 172, width: 66, height: 66, look: icon("teapot") },
  { picture: DINING_HALL_ART.cook, x: 380, y: 190, width: 190, height: 190, look: COOK.recipe },
  { picture: DINING_HALL_ART.counter, x: 170, y: 355, width: 940, height: 145, look: drawn("counter") },
  { picture: DINING_HALL_ART.bowl, x: 880, y: 322, width: 60, height: 60, look: icon("steaming-bowl") },
  { picture: DINING_HALL_ART.bowl, x: 940, y: 322, width: 60, height: 60, look: icon("steaming-bowl") },
  { picture: DINING_HALL_ART.plant, x: 12, y: 352, width: 100, height: 100, look: icon("potted-plant") },
];

function diningHallArt(): ArtTable {
  const t: ArtTable = {
    [DINING_HALL_ART.plain]: sceneEntry(1280, 720, "find-canteen", HALL),
    // The lens view is a shade cooler, so the window reads as glass.
    [DINING_HALL_ART.revealed]: sceneEntry(1280, 720, "find-canteen-seen", { ...HALL, wall: "#e6edf1", wainscot: "#9fc6c4" }),
    [DINING_HALL_ART.bubble]: entry(FIND_SIZES.bubble.width, FIND_SIZES.bubble.height, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#8d6e63" }),
    [DINING_HALL_ART.banner]: entry(FIND_SIZES.banner.width, FIND_SIZES.banner.height, { kind: "tile", color: "#6d4c41", border: "#ffffff", caption: "用放大镜找出黑心食堂的问题！", textColor: "#ffffff", radius: 40 }),
    [DINING_HALL_ART.priceBg]: entry(320, 72, { kind: "tile", color: "#c62828", border: "#ffffff", radius: 24 }),
    ...carrying(magnifierDecorArt(diningHallDecor), [COOK]),
  };
  return { ...t, ...magnifierLensArt(DINING_HALL_RES), ...magnifierGoodsArt(diningHallGoods, diningHallPictures) };
}

export const diningHallArtTable: ArtTable = diningHallArt();
