/**
 * Art of the canteen level: the plain canteen (`beijing3.jpg` with its counter, floor and cook),
 * and the same canteen with its twelve faults (`beijing4.jpg`), which shows only through the
 * lens (the magnifier's own art, whose picture lies in the pool level's folder).
 *
 * A fault is drawn where it lies in the revealing picture (`bad_<n>.png`), again as its found
 * picture (`objs/<n>.png`) once found, in its clue-bar entry (`<n>.png`) and ringed by its hint
 * marker (`hints/<n>.png`). Each fault's look is one icon of the illustrated set.
 */
import { entry, type ArtTable } from "./types";
import { icon, iconEntry } from "./icons";
import { FIND_SIZES, type SceneGood } from "./find";
import { magnifierGoodsArt, magnifierLensArt, magnifierPictures, type MagnifierDecor } from "./magnifier";

export const DINING_HALL_RES = "res/levelImage/DiningHallView/";

/** The twelve faults in clue-bar order, where they lie in the canteen. */
export const diningHallGoods: readonly SceneGood[] = [
  { name: "厨余垃圾", x: 150, y: 500, size: 84, look: icon("wastebasket") },
  { name: "黑心标语", x: 180, y: 170, size: 90, look: icon("black-heart", { backdrop: "tile", color: "#fff8e1", caption: "黑心食堂", textColor: "#212121" }) },
  { name: "价格表", x: 360, y: 200, size: 84, look: icon("receipt") },
  { name: "手抖阿姨", x: 300, y: 350, size: 84, look: icon("waving-hand") },
  { name: "黑暗料理", x: 560, y: 360, size: 84, look: icon("shallow-pan-of-food", { backdrop: "circle", color: "#3e2723" }) },
  { name: "老鼠厨师", x: 800, y: 330, size: 90, look: icon("rat") },
  { name: "老锅铲", x: 1040, y: 340, size: 84, look: icon("spoon") },
  { name: "地沟油", x: 1140, y: 480, size: 88, look: icon("oil-drum") },
  { name: "苍蝇", x: 960, y: 180, size: 80, look: icon("fly") },
  { name: "钢丝球", x: 650, y: 500, size: 80, look: icon("sponge") },
  { name: "过期食材", x: 1130, y: 190, size: 84, look: icon("canned-food") },
  { name: "地面积水", x: 400, y: 510, size: 84, look: icon("droplet") },
];

export const diningHallPictures = magnifierPictures(DINING_HALL_RES, { found: "objs", hints: "hints" });

export const DINING_HALL_ART = {
  plain: `${DINING_HALL_RES}beijing3.jpg`,
  revealed: `${DINING_HALL_RES}beijing4.jpg`,
  bubble: `${DINING_HALL_RES}duihuakuang.png`,
  banner: `${DINING_HALL_RES}ziti.png`,
  priceBg: `${DINING_HALL_RES}baojia.png`,
  floor: `${DINING_HALL_RES}diban.png`,
  counter: `${DINING_HALL_RES}chuangkou.png`,
  window: `${DINING_HALL_RES}chuanghu.png`,
  cook: `${DINING_HALL_RES}dama.png`,
  bowl: `${DINING_HALL_RES}wan.png`,
  plant: `${DINING_HALL_RES}penzai.png`,
} as const;

/** The plain pieces both pictures share, so that the lens shows the same canteen. */
export const diningHallDecor: readonly MagnifierDecor[] = [
  { picture: DINING_HALL_ART.window, x: 560, y: 110, width: 180, height: 110 },
  { picture: DINING_HALL_ART.window, x: 780, y: 110, width: 180, height: 110 },
  { picture: DINING_HALL_ART.floor, x: 0, y: 430, width: 1280, height: 290 },
  { picture: DINING_HALL_ART.cook, x: 420, y: 260, width: 110, height: 110 },
  { picture: DINING_HALL_ART.counter, x: 200, y: 380, width: 900, height: 60 },
  { picture: DINING_HALL_ART.bowl, x: 680, y: 350, width: 64, height: 64 },
  { picture: DINING_HALL_ART.bowl, x: 900, y: 350, width: 64, height: 64 },
  { picture: DINING_HALL_ART.plant, x: 20, y: 330, width: 100, height: 100 },
];

function diningHallArt(): ArtTable {
  const t: ArtTable = {
    [DINING_HALL_ART.plain]: entry(1280, 720, { kind: "solid", color: "#f3e5c8" }),
    // The lens view is a shade cooler, so the window reads as glass.
    [DINING_HALL_ART.revealed]: entry(1280, 720, { kind: "solid", color: "#e6e9f0" }),
    [DINING_HALL_ART.bubble]: entry(FIND_SIZES.bubble.width, FIND_SIZES.bubble.height, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#8d6e63" }),
    [DINING_HALL_ART.banner]: entry(FIND_SIZES.banner.width, FIND_SIZES.banner.height, { kind: "tile", color: "#6d4c41", border: "#ffffff", caption: "用放大镜找出黑心食堂的问题！", textColor: "#ffffff", radius: 40 }),
    [DINING_HALL_ART.priceBg]: entry(320, 72, { kind: "tile", color: "#c62828", border: "#ffffff", radius: 24 }),
    [DINING_HALL_ART.floor]: entry(1280, 290, { kind: "tile", color: "#cfc3b0", radius: 0 }),
    [DINING_HALL_ART.counter]: entry(900, 60, { kind: "tile", color: "#a1887f", border: "#6d4c41", radius: 12, caption: "打饭窗口" }),
    [DINING_HALL_ART.window]: entry(180, 110, { kind: "tile", color: "#b3e5fc", border: "#78909c", radius: 10 }),
    [DINING_HALL_ART.cook]: iconEntry(110, 110, "woman", { backdrop: "circle", color: "#fff3e0", caption: "阿姨" }),
    [DINING_HALL_ART.bowl]: iconEntry(64, 64, "steaming-bowl"),
    [DINING_HALL_ART.plant]: iconEntry(100, 100, "potted-plant"),
  };
  return { ...t, ...magnifierLensArt(DINING_HALL_RES), ...magnifierGoodsArt(diningHallGoods, diningHallPictures) };
}

export const diningHallArtTable: ArtTable = diningHallArt();
