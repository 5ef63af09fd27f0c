/**
 * Art of the live-stream sale level: the live room (a pink studio with the streamer, her table
 * of goods and the stream's own signs), the same room with its faults showing, which shows only
 * through the lens, the comment strips, the watermelon and its head cover, the beauty-filter
 * button and the price board.
 *
 * Places are the level picture's frame (the whole stage); a fault's place is its centre. Each
 * fault is drawn where it lies in the revealing picture (`bad_<n>.png`), in its clue-bar entry
 * (`item_<n>.png`) and ringed by the hint (one ring each, all pulsing together).
 */
import { entry, type ArtTable } from "./types";
import { icon, iconEntry } from "./icons";
import { FIND_SIZES, findBarLook, type SceneGood } from "./find";
import { magnifierLensArt, type LensLook } from "./magnifier";
import { ANCHOR_CARRIER_FAULTS } from "../../src/scripts/data/AnchorCarrierLines";

export const ANCHOR_CARRIER_RES = "res/levelImage/AnchorCarrierView/";
const r = (file: string): string => `${ANCHOR_CARRIER_RES}${file}`;

/** The revealed look of each fault, in clue-bar order. */
const LOOKS = [
  icon("bust-in-silhouette", { backdrop: "circle", color: "#eceff1", caption: "假粉", textColor: "#c62828" }),
  icon("yen-banknote", { backdrop: "circle", color: "#fff8e1", caption: "五毛", textColor: "#c62828" }),
  icon("canned-food", { backdrop: "circle", color: "#f1f8e9", caption: "防腐剂", textColor: "#c62828" }),
  icon("wine-glass", { backdrop: "circle", color: "#fce4ec", caption: "酒精", textColor: "#c62828" }),
  icon("package", { backdrop: "circle", color: "#efebe9", caption: "0库存", textColor: "#c62828" }),
  icon("receipt", { backdrop: "circle", color: "#fffde7", caption: "假价", textColor: "#c62828" }),
  icon("placard", { backdrop: "circle", color: "#e3f2fd", caption: "假一赔十", textColor: "#c62828" }),
  icon("watermelon"),
  icon("robot", { backdrop: "circle", color: "#ede7f6" }),
  icon("selfie", { backdrop: "circle", color: "#fce4ec" }),
];

/** Where each fault lies (centre) and how large it is drawn. */
const PLACES: ReadonlyArray<{ x: number; y: number; size: number }> = [
  { x: 200, y: 140, size: 90 },
  { x: 170, y: 250, size: 90 },
  { x: 800, y: 470, size: 90 },
  { x: 960, y: 470, size: 90 },
  { x: 1060, y: 300, size: 90 },
  { x: 1060, y: 170, size: 90 },
  { x: 640, y: 90, size: 90 },
  { x: 610, y: 250, size: 120 },
  { x: 400, y: 140, size: 90 },
  { x: 610, y: 370, size: 120 },
];

export const anchorCarrierFaults: readonly SceneGood[] = ANCHOR_CARRIER_FAULTS.map((f, i) => ({ name: f.name, ...PLACES[i], look: LOOKS[i] }));

/** The nodes' boxes (top-left and size) and centres. */
export const ANCHOR_CARRIER_PLACES = {
  girl: { x: 470, y: 150, width: 280, height: 400 },
  /** Where the talking cue sits in the streamer's frame. */
  talking: { x: 215, y: 150, width: 64, height: 48 },
  sweat: { width: 30, height: 40 },
  comments: { x: 30, y: 310, width: 280, height: 230 },
  strip: { width: 300, height: 327 },
  watermelon: { size: 100 },
  headCover: { x: 610, y: 250, width: 170, height: 140 },
  beautyButton: { x: 1150, y: 430, size: 120 },
  table: { x: 700, y: 420, width: 420, height: 140 },
  price: { x: 20, y: 14, width: 320, height: 72 },
  excuse: { x: 690, y: 180, width: 320, height: 120 },
  complaint: { x: 690, y: 305, width: 320, height: 110 },
} as const;

/** How wide a plain sign of the stream is drawn. */
export const ANCHOR_CARRIER_SIGN_WIDTH = 150;

/** The plain signs of the stream, one under each fault the lens shows (the revealing picture has the faults there). */
export const anchorCarrierDecor: ReadonlyArray<{ name: string; fault: number; caption: string; color: string }> = [
  { name: "fans", fault: 0, caption: "粉丝\n100万", color: "#f8bbd0" },
  { name: "praise", fault: 1, caption: "好评\n如潮", color: "#f8bbd0" },
  { name: "goods_1", fault: 2, caption: "零食", color: "#c8e6c9" },
  { name: "goods_2", fault: 3, caption: "茅台", color: "#ffe0b2" },
  { name: "stock", fault: 4, caption: "库存\n1件", color: "#d7ccc8" },
  { name: "priceTag", fault: 5, caption: "原价\n¥999", color: "#fff59d" },
  { name: "promise", fault: 6, caption: "正品\n保障", color: "#bbdefb" },
];

/**
 * The lens of this level: its window sits 100 px left of and 180 px above the held point, so the
 * point held lies on a longer handle than the other magnifiers'.
 */
export const ANCHOR_CARRIER_LENS: LensLook = {
  size: 170,
  glass: { x: 85, y: 85 },
  pivot: { x: 185, y: 265 },
  handle: { x: 126, y: 159, width: 26, height: 140, rotation: -29 },
};

export const ANCHOR_CARRIER_ART = {
  room: r("zbdh_bg.jpg"),
  screen: r("zbdh_bg_1.png"),
  revealed: r("zbdh_bg_2.png"),
  girl: (n: number): string => r(`zhubo_${n}.png`),
  sweat: r("handi.png"),
  beautyButton: (n: number): string => r(`meiyan_${n}.png`),
  strip: r("danmu_1.png"),
  realComments: r("danmu_2.png"),
  watermelon: r("xigua.png"),
  headCover: (n: number): string => r(`toutao_${n}.png`),
  excuse: r("talk_1.png"),
  complaint: r("duihuakuang1.png"),
  priceBoard: r("zbf_dk.png"),
  banner: r("title.png"),
  ring: r("hongquan.png"),
  table: r("zhuozi.png"),
  donor: r("bangyi.png"),
  decor: (name: string): string => r(`${name}.png`),
  bad: (n: number): string => r(`bad_${n}.png`),
  bar: (n: number): string => r(`item_${n}.png`),
} as const;

function buildAnchorCarrierArt(): ArtTable {
  const A = ANCHOR_CARRIER_ART;
  const P = ANCHOR_CARRIER_PLACES;
  const sign = (caption: string, color: string) => ({ kind: "tile" as const, color, border: "#ffffff", caption, textColor: "#4a148c", radius: 16 });
  const t: ArtTable = {
    [A.room]: entry(1280, 720, { kind: "solid", color: "#f6d5e5" }),
    [A.screen]: entry(1280, 570, { kind: "tile", color: "rgba(255, 255, 255, 0)", border: "#ad1457", radius: 18 }),
    // The lens view is a shade cooler, so the window reads as glass.
    [A.revealed]: entry(1280, 720, { kind: "solid", color: "#dfe3ee" }),
    [A.girl(1)]: iconEntry(P.girl.width, P.girl.height, "woman", { backdrop: "tile", color: "#ffd6e8", border: "#ff80ab", caption: "美颜主播" }),
    [A.girl(2)]: entry(P.talking.width, P.talking.height, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#ad1457" }),
    [A.girl(3)]: iconEntry(P.girl.width, P.girl.height, "old-woman", { backdrop: "tile", color: "#e0e0e0", border: "#757575", caption: "真面目" }),
    [A.sweat]: entry(P.sweat.width, P.sweat.height, { kind: "shape", shape: "drop", color: "#4fc3f7", stroke: "#0277bd" }),
    [A.beautyButton(1)]: entry(P.beautyButton.size, P.beautyButton.size, { kind: "shape", shape: "circle", color: "#ff4081", stroke: "#ffffff", caption: "美颜 开", textColor: "#ffffff" }),
    [A.beautyButton(2)]: entry(P.beautyButton.size, P.beautyButton.size, { kind: "shape", shape: "circle", color: "#9e9e9e", stroke: "#ffffff", caption: "美颜 关", textColor: "#ffffff" }),
    [A.strip]: entry(P.strip.width, P.strip.height, { kind: "tile", color: "rgba(0, 0, 0, 0.35)", caption: "主播好美！\n已下单！\n太便宜了！", textColor: "#ffffff", radius: 12 }),
    [A.realComments]: entry(P.strip.width, P.strip.height, { kind: "tile", color: "#b71c1c", caption: "五毛一条\n刷好评\n托儿", textColor: "#ffffff", radius: 12 }),
    [A.watermelon]: iconEntry(P.watermelon.size, P.watermelon.size, "watermelon"),
    [A.headCover(1)]: iconEntry(P.headCover.width, P.headCover.height, "watermelon", { opacity: 0.9 }),
    [A.headCover(2)]: iconEntry(P.headCover.width, P.headCover.height, "watermelon", { opacity: 0.6 }),
    [A.excuse]: entry(P.excuse.width, P.excuse.height, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#ad1457" }),
    [A.complaint]: entry(P.complaint.width, P.complaint.height, { kind: "shape", shape: "bubble", color: "#fff3e0", stroke: "#e65100" }),
    [A.priceBoard]: entry(P.price.width, P.price.height, { kind: "tile", color: "#ffffff", border: "#c62828", radius: 24 }),
    [A.banner]: entry(FIND_SIZES.banner.width, FIND_SIZES.banner.height, { kind: "tile", color: "#ad1457", border: "#ffffff", caption: "用放大镜揭穿主播的套路！", textColor: "#ffffff", radius: 40 }),
    [A.ring]: entry(FIND_SIZES.circle, FIND_SIZES.circle, { kind: "shape", shape: "ring", color: "#e53935" }),
    [A.table]: entry(P.table.width, P.table.height, { kind: "tile", color: "#8d6e63", border: "#5d4037", radius: 14 }),
    [A.donor]: iconEntry(90, 90, "person-with-crown", { backdrop: "circle", color: "#fff8e1", caption: "榜一" }),
    ...magnifierLensArt(ANCHOR_CARRIER_RES, ANCHOR_CARRIER_LENS),
  };
  for (const d of anchorCarrierDecor) t[A.decor(d.name)] = entry(ANCHOR_CARRIER_SIGN_WIDTH, PLACES[d.fault].size, sign(d.caption, d.color));
  anchorCarrierFaults.forEach((f, i) => {
    t[A.bad(i + 1)] = entry(f.size, f.size, f.look);
    t[A.bar(i + 1)] = entry(FIND_SIZES.entryPicture, FIND_SIZES.entryPicture, findBarLook(f.look));
  });
  return t;
}

export const anchorCarrierArt: ArtTable = buildAnchorCarrierArt();
