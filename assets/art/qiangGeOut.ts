/**
 * Art of 强哥出院: QiangGe's ward filling the stage (mint walls and dado, a tiled floor), the ward
 * door with its plaque, a window, QiangGe lying in a hospital bed under a blanket that turns
 * back, his drip, a table with his phone and tea, a fridge shut and open, and the people who
 * come and go (his wife, his brother drawn with and without the frozen fish, the doctor, the
 * new nurse). Places are in the ward's frame (the stage; the clue bar covers its foot below
 * y 574); a good's place is its centre, a prop's its top-left corner. The five speakers'
 * bubbles sit where no thing still to be found lies under them.
 */
import { entry, type ArtRecipe, type ArtTable } from "./types";
import { icon, iconEntry } from "./icons";
import { illustration, illustrationEntry } from "./illustrations";
import { KIT_PLACES, kitEntry, kitName } from "./kit";
import { personEntry } from "./people";
import { sceneEntry } from "./scenes";
import { findPictures, findSceneArt, type SceneDecor, type SceneGood } from "./find";
import { qiangGeCast } from "./findCast";
import { carrying } from "./findPlaces";
import { QIANG_GE_GOODS } from "../../src/scripts/data/QiangGeOutLines";

export const QIANG_GE_RES = "res/levelImage/QiangGeOutView/";
export const QIANG_GE_WARD = { width: 1280, height: 720, floorY: 420 } as const;
const r = (file: string): string => `${QIANG_GE_RES}${file}`;

export const QIANG_GE_ART = {
  wall: r("bg.jpg"),
  qiangGe1: r("man_1.png"),
  qiangGe3: r("man_3.png"),
  brother4: r("man_4.png"),
  brother5: r("man_5.png"),
  doctor1: r("yisheng_1.png"),
  doctor2: r("yisheng_2.png"),
  lady: r("lady.png"),
  quilt: r("beizi.png"),
  quiltBack: r("beizi_1.png"),
  drip: r("yao.png"),
  cola: r("coke.png"),
  colaDrip: r("coke_1.png"),
  freezerDoor: r("bingui.png"),
  freezerOpen: r("bingui_1.png"),
  fish: r("yu.png"),
  shoe: r("xie.png"),
  shoeAside: r("xie_1.png"),
  vip: r("vip.png"),
  syringe: r("zhenguan.png"),
  progressFrame: r("jindu.png"),
  progressFill: r("jindu_1.png"),
  banner: r("ziti.png"),
  bubble: r("duihuakuang.png"),
  bed: r("chuang.png"),
  pole: r("diaozhen.png"),
  table: r("zhuozi.png"),
} as const;

/** Each prop's and person's box in the ward (top-left, size). */
export const QIANG_GE_PLACES = {
  lady: { x: 4, y: 186, width: 130, height: 254 },
  brother: { x: 130, y: 230, width: 150, height: 210 },
  doctor: { x: 470, y: 200, width: 130, height: 220 },
  bed: { x: 600, y: 252, width: 320, height: 180 },
  qiangGe: { x: 600, y: 226, width: 140, height: 140 },
  /** The blanket and the blanket turned back: both on the bed's canvas. */
  quilt: { x: 600, y: 252, width: 320, height: 180 },
  quiltBack: { x: 600, y: 252, width: 320, height: 180 },
  pole: { x: 570, y: 110, width: 40, height: 300 },
  drip: { x: 560, y: 126, width: 60, height: 100 },
  dripZone: { x: 530, y: 100, width: 120, height: 180 },
  table: { x: 925, y: 330, width: 180, height: 90 },
  cola: { x: 1050, y: 262, width: 60, height: 80 },
  freezer: { x: 1126, y: 200, width: 146, height: 220 },
  fish: { x: 1164, y: 304, width: 70, height: 50 },
  shoe: { x: 780, y: 470, width: 110, height: 70 },
  shoeAside: { x: 910, y: 480, width: 110, height: 70 },
  vip: { x: 312, y: 160, width: 130, height: 50 },
  progress: { x: 520, y: 24, width: 240, height: 34 },
} as const;

/** The twelve goods in clue-bar order, where each lies. */
const P = QIANG_GE_PLACES;
const centreOf = (b: { x: number; y: number; width: number; height: number }) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
const drawn = (name: string): ArtRecipe => illustration(`find/qiangGeOut/${name}`);
/** The man in the freezer, the new nurse and the specialist (the senior doctor: the same man in a golden light). */
const FROZEN = qiangGeCast.frozen(60);
const NURSE = qiangGeCast.nurse(100);
const SPECIALIST = qiangGeCast.specialist(P.doctor.width, P.doctor.height);
const SPECIALIST_GOLD = qiangGeCast.specialist(P.doctor.width, P.doctor.height, { backdrop: "circle", color: "#ffe082" });
export const qiangGeGoods: readonly SceneGood[] = [
  { x: 960, y: 312, size: 50, look: icon("mobile-phone") },
  { ...centreOf(P.drip), size: 90, look: drawn("cola-drip"), inScene: false },
  { x: 790, y: 345, size: 60, look: icon("books") },
  { x: 1010, y: 312, size: 50, look: icon("teacup-without-handle") },
  { x: 660, y: 480, size: 70, look: drawn("love-bento") },
  { x: 450, y: 100, size: 70, look: drawn("door-plaque") },
  { ...centreOf(P.brother), size: 130, look: drawn("brother-fish"), inScene: false },
  { x: 835, y: 505, size: 56, look: icon("yen-banknote") },
  { x: 1195, y: 172, size: 60, look: FROZEN.recipe },
  { x: 420, y: 292, size: 60, look: drawn("massage-flyer") },
  { x: 380, y: 470, size: 100, look: NURSE.recipe, badge: QIANG_GE_ART.syringe },
  { ...centreOf(P.doctor), size: 130, look: SPECIALIST_GOLD.recipe, inScene: false },
].map((g, i) => ({ name: QIANG_GE_GOODS[i], ...g }));


export const qiangGePictures = findPictures(QIANG_GE_RES, { markers: "tishi" });

/** The ward's furniture: drawn only, under the goods. */
export const qiangGeDecor: readonly SceneDecor[] = [
  { name: "chuanghu", x: 62, y: 40, width: 156, height: 180, look: illustration(kitName("window", "closed")) },
  { name: "men", x: 270, y: 120, width: 214, height: 300, look: illustration(kitName("door", "closed")) },
  { name: "penzai", x: 1180, y: 440, width: 80, height: 110, look: icon("potted-plant") },
];

/** The two wrong-tap zones: the window and the plant. */
export const qiangGeFaultZones = [
  { x: 40, y: 50, width: 200, height: 140 },
  { x: 1180, y: 440, width: 80, height: 110 },
] as const;

/** Where each speaker's bubble shows: near them, over nothing that may still be found. */
export const QIANG_GE_BUBBLES: Record<number, { x: number; y: number }> = {
  1: { x: 0, y: 96 },
  2: { x: 0, y: 230 },
  3: { x: 660, y: 96 },
  4: { x: 900, y: 360 },
  5: { x: 0, y: 440 },
};

function qiangGeArt(): ArtTable {
  const at = (b: { width: number; height: number }) => [b.width, b.height] as const;
  const own = (b: { width: number; height: number }, name: string) => illustrationEntry(b.width, b.height, `find/qiangGeOut/${name}`);
  const ward = { ...KIT_PLACES["hospital-ward"], windows: [], lamps: [760], horizon: QIANG_GE_WARD.floorY / QIANG_GE_WARD.height };
  const t: ArtTable = {
    [QIANG_GE_ART.wall]: sceneEntry(QIANG_GE_WARD.width, QIANG_GE_WARD.height, "find-qiangge-ward", ward),
    [QIANG_GE_ART.qiangGe1]: own(P.qiangGe, "qiangge-lying"),
    [QIANG_GE_ART.qiangGe3]: own(P.qiangGe, "qiangge-talking"),
    [QIANG_GE_ART.brother4]: own(P.brother, "brother"),
    [QIANG_GE_ART.brother5]: own(P.brother, "brother-fish"),
    [QIANG_GE_ART.doctor1]: SPECIALIST,
    // The senior doctor: the same man in a golden light.
    [QIANG_GE_ART.doctor2]: SPECIALIST_GOLD,
    [QIANG_GE_ART.lady]: personEntry(...at(P.lady), "find/qiangGeOut/wife", { body: "woman", expression: "neutral", hair: { style: "people/hair-bob", colour: "dark-brown" }, wear: ["dressup/woman/sneakers", "dressup/woman/pleated", "dressup/woman/longsleeve"] }),
    [QIANG_GE_ART.bed]: illustrationEntry(...at(P.bed), "find/caoHospital/hospital-bed"),
    [QIANG_GE_ART.quilt]: illustrationEntry(...at(P.quilt), "find/caoHospital/hospital-bed-blanket"),
    [QIANG_GE_ART.quiltBack]: own(P.quiltBack, "blanket-back"),
    [QIANG_GE_ART.pole]: own(P.pole, "iv-pole"),
    [QIANG_GE_ART.drip]: own(P.drip, "iv-bag"),
    [QIANG_GE_ART.cola]: own(P.cola, "cola"),
    [QIANG_GE_ART.colaDrip]: own(P.drip, "cola-drip"),
    [QIANG_GE_ART.table]: kitEntry("table", undefined, P.table.width / 300),
    [QIANG_GE_ART.freezerDoor]: illustrationEntry(...at(P.freezer), kitName("fridge", "closed")),
    [QIANG_GE_ART.freezerOpen]: illustrationEntry(...at(P.freezer), kitName("fridge", "open")),
    [QIANG_GE_ART.fish]: illustrationEntry(...at(P.fish), "find/qiangGeOut/frozen-fish"),
    [QIANG_GE_ART.shoe]: iconEntry(...at(P.shoe), "running-shoe"),
    [QIANG_GE_ART.shoeAside]: iconEntry(...at(P.shoeAside), "running-shoe"),
    [QIANG_GE_ART.vip]: entry(...at(P.vip), { kind: "tile", look: "panel", color: "#ffd54f", border: "#c9962a", radius: 12, caption: "VIP", textColor: "#5d4037" }),
    [QIANG_GE_ART.syringe]: iconEntry(40, 40, "syringe"),
    [QIANG_GE_ART.progressFrame]: entry(...at(P.progress), { kind: "tile", color: "rgba(255, 255, 255, 0.85)", border: "#8d6e63", radius: 17 }),
    [QIANG_GE_ART.progressFill]: entry(224, 20, { kind: "tile", color: "#66bb6a", radius: 10 }),
    [QIANG_GE_ART.banner]: entry(620, 130, { kind: "tile", color: "#26a69a", border: "#ffffff", caption: "找出强哥病房里的秘密！", textColor: "#ffffff", radius: 40 }),
    [QIANG_GE_ART.bubble]: entry(380, 120, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#00897b" }),
  };
  return { ...t, ...carrying(findSceneArt(QIANG_GE_RES, qiangGePictures, qiangGeGoods, qiangGeDecor), [FROZEN, NURSE, SPECIALIST]) };
}

export const qiangGeOutArt: ArtTable = qiangGeArt();
