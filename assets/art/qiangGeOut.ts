/**
 * Art of 强哥出院: QiangGe's ward (1280 x 570 above the clue bar) drawn with vector tiles (wall,
 * floor, bed, quilt, table, freezer, drip stand), the people and the things that matter in play
 * as icons of the illustrated set. The bed and its quilt lie under the goods, so the book on the
 * quilt shows. Places are in the ward's frame; a good's place is its centre,
 * a prop's its top-left corner.
 */
import { entry, type ArtTable } from "./types";
import { icon, iconEntry } from "./icons";
import { findPictures, findSceneArt, sceneTile, type SceneDecor, type SceneGood } from "./find";
import { QIANG_GE_GOODS } from "../../src/scripts/data/QiangGeOutLines";

export const QIANG_GE_RES = "res/levelImage/QiangGeOutView/";
export const QIANG_GE_WARD = { width: 1280, height: 570, floorY: 420 } as const;
const r = (file: string): string => `${QIANG_GE_RES}${file}`;

export const QIANG_GE_ART = {
  wall: r("bg.jpg"),
  floor: r("diban.png"),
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
} as const;

/** Each prop's and person's box in the ward (top-left, size). */
export const QIANG_GE_PLACES = {
  lady: { x: 10, y: 250, width: 120, height: 190 },
  brother: { x: 130, y: 230, width: 150, height: 210 },
  doctor: { x: 470, y: 170, width: 130, height: 220 },
  bed: { x: 600, y: 260, width: 320, height: 170 },
  qiangGe: { x: 620, y: 220, width: 140, height: 140 },
  quilt: { x: 700, y: 300, width: 200, height: 120 },
  quiltBack: { x: 860, y: 290, width: 60, height: 130 },
  drip: { x: 950, y: 70, width: 60, height: 100 },
  dripZone: { x: 920, y: 50, width: 120, height: 180 },
  cola: { x: 1060, y: 290, width: 60, height: 80 },
  freezerDoor: { x: 1140, y: 190, width: 130, height: 220 },
  freezerOpen: { x: 1100, y: 190, width: 40, height: 220 },
  fish: { x: 1170, y: 265, width: 70, height: 70 },
  shoe: { x: 780, y: 470, width: 110, height: 70 },
  shoeAside: { x: 910, y: 480, width: 110, height: 70 },
  vip: { x: 330, y: 200, width: 130, height: 50 },
  progress: { x: 520, y: 24, width: 240, height: 34 },
} as const;

/** The twelve goods in clue-bar order, where each lies. */
const P = QIANG_GE_PLACES;
const centreOf = (b: { x: number; y: number; width: number; height: number }) => ({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
export const qiangGeGoods: readonly SceneGood[] = [
  { x: 950, y: 335, size: 56, look: icon("mobile-phone") },
  { ...centreOf(P.drip), size: 90, look: icon("cup-with-straw", { backdrop: "tile", color: "#ffe0b2", caption: "快乐水" }), inScene: false },
  { x: 790, y: 345, size: 60, look: icon("books") },
  { x: 1035, y: 335, size: 56, look: icon("teacup-without-handle") },
  { x: 660, y: 485, size: 70, look: icon("fork-and-knife-with-plate") },
  { x: 395, y: 120, size: 70, look: icon("crown") },
  { ...centreOf(P.brother), size: 130, look: icon("fish", { backdrop: "circle", color: "#b3e5fc" }), inScene: false },
  { x: 835, y: 505, size: 56, look: icon("yen-banknote") },
  { x: 1205, y: 130, size: 64, look: icon("cold-face") },
  { x: 620, y: 100, size: 60, look: icon("scroll", { backdrop: "tile", color: "#fce4ec", caption: "足疗" }) },
  { x: 380, y: 470, size: 100, look: icon("woman-health-worker"), badge: QIANG_GE_ART.syringe },
  { ...centreOf(P.doctor), size: 130, look: icon("man-health-worker", { backdrop: "circle", color: "#ffe082" }), inScene: false },
].map((g, i) => ({ name: QIANG_GE_GOODS[i], ...g }));

export const qiangGePictures = findPictures(QIANG_GE_RES, { markers: "tishi" });

/** The ward's furniture: drawn only, under the goods. */
export const qiangGeDecor: readonly SceneDecor[] = [
  { name: "chuanghu", x: 40, y: 50, width: 200, height: 140, look: icon("window") },
  { name: "men", x: 320, y: 60, width: 150, height: 300, look: sceneTile("#a1887f", "#6d4c41", "病房") },
  { name: "diaozhen", x: 975, y: 170, width: 10, height: 180, look: sceneTile("#b0bec5", "#78909c") },
  { name: "zhuozi", x: 910, y: 360, width: 220, height: 70, look: sceneTile("#bcaaa4", "#795548") },
  { name: "bingui", x: 1140, y: 150, width: 130, height: 260, look: sceneTile("#e3f2fd", "#64b5f6") },
  { name: "penzai", x: 1180, y: 440, width: 80, height: 110, look: icon("potted-plant") },
];

/** The two wrong-tap zones: the window and the plant. */
export const qiangGeFaultZones = [
  { x: 40, y: 50, width: 200, height: 140 },
  { x: 1180, y: 440, width: 80, height: 110 },
] as const;

export const QIANG_GE_BUBBLES: Record<number, { x: number; y: number }> = {
  1: { x: 0, y: 130 },
  2: { x: 200, y: 190 },
  3: { x: 560, y: 120 },
  4: { x: 860, y: 130 },
  5: { x: 300, y: 300 },
};

function qiangGeArt(): ArtTable {
  const at = (b: { width: number; height: number }) => [b.width, b.height] as const;
  const t: ArtTable = {
    [QIANG_GE_ART.wall]: entry(QIANG_GE_WARD.width, QIANG_GE_WARD.height, { kind: "solid", color: "#e0f2f1" }),
    [QIANG_GE_ART.floor]: entry(QIANG_GE_WARD.width, QIANG_GE_WARD.height - QIANG_GE_WARD.floorY, { kind: "tile", color: "#cfd8dc", radius: 0 }),
    [QIANG_GE_ART.qiangGe1]: iconEntry(...at(P.qiangGe), "person-in-bed", { caption: "强哥" }),
    [QIANG_GE_ART.qiangGe3]: iconEntry(...at(P.qiangGe), "person-in-bed", { backdrop: "circle", color: "#fff59d", caption: "强哥" }),
    [QIANG_GE_ART.brother4]: iconEntry(...at(P.brother), "man", { caption: "小弟" }),
    [QIANG_GE_ART.brother5]: iconEntry(...at(P.brother), "man", { backdrop: "circle", color: "#b3e5fc", caption: "小弟拿冻鱼" }),
    [QIANG_GE_ART.doctor1]: iconEntry(...at(P.doctor), "man-health-worker", { caption: "医生" }),
    [QIANG_GE_ART.doctor2]: iconEntry(...at(P.doctor), "man-health-worker", { backdrop: "circle", color: "#ffe082", caption: "专家" }),
    [QIANG_GE_ART.lady]: iconEntry(...at(P.lady), "woman", { caption: "老婆" }),
    [QIANG_GE_ART.bed]: entry(...at(P.bed), { kind: "tile", color: "#eceff1", border: "#90a4ae", radius: 10 }),
    [QIANG_GE_ART.quilt]: entry(...at(P.quilt), { kind: "tile", color: "#90caf9", border: "#1e88e5", radius: 16 }),
    [QIANG_GE_ART.quiltBack]: entry(...at(P.quiltBack), { kind: "tile", color: "#64b5f6", border: "#1e88e5", radius: 12 }),
    [QIANG_GE_ART.drip]: entry(...at(P.drip), { kind: "shape", shape: "drop", color: "#e1f5fe", stroke: "#4fc3f7" }),
    [QIANG_GE_ART.cola]: iconEntry(...at(P.cola), "cup-with-straw"),
    [QIANG_GE_ART.colaDrip]: iconEntry(...at(P.drip), "cup-with-straw", { backdrop: "tile", color: "#ffe0b2" }),
    [QIANG_GE_ART.freezerDoor]: entry(...at(P.freezerDoor), { kind: "tile", color: "#bbdefb", border: "#1976d2", radius: 10, caption: "冰柜" }),
    [QIANG_GE_ART.freezerOpen]: entry(...at(P.freezerOpen), { kind: "tile", color: "#90caf9", border: "#1976d2", radius: 6 }),
    [QIANG_GE_ART.fish]: iconEntry(...at(P.fish), "fish", { backdrop: "circle", color: "#e1f5fe" }),
    [QIANG_GE_ART.shoe]: iconEntry(...at(P.shoe), "running-shoe"),
    [QIANG_GE_ART.shoeAside]: iconEntry(...at(P.shoeAside), "running-shoe", { opacity: 0.8 }),
    [QIANG_GE_ART.vip]: entry(...at(P.vip), { kind: "tile", color: "#ffd54f", border: "#ff8f00", radius: 12, caption: "VIP", textColor: "#5d4037" }),
    [QIANG_GE_ART.syringe]: iconEntry(40, 40, "syringe"),
    [QIANG_GE_ART.progressFrame]: entry(...at(P.progress), { kind: "tile", color: "rgba(255, 255, 255, 0.85)", border: "#8d6e63", radius: 17 }),
    [QIANG_GE_ART.progressFill]: entry(224, 20, { kind: "tile", color: "#66bb6a", radius: 10 }),
    [QIANG_GE_ART.banner]: entry(620, 130, { kind: "tile", color: "#26a69a", border: "#ffffff", caption: "找出强哥病房里的秘密！", textColor: "#ffffff", radius: 40 }),
    [QIANG_GE_ART.bubble]: entry(380, 120, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#00897b" }),
  };
  return { ...t, ...findSceneArt(QIANG_GE_RES, qiangGePictures, qiangGeGoods, qiangGeDecor) };
}

export const qiangGeOutArt: ArtTable = qiangGeArt();
