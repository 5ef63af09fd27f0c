/**
 * Art of the foot-massage parlour: two rooms, each a plain picture (`beijing2.jpg`, then
 * `beijing5.jpg`) and the same room with its secrets (`beijing3.jpg`, then `beijing6.jpg`), which
 * shows only through the lens. The rooms' furniture is drawn on both pictures of a room, so the
 * lens shows the same room; the secrets are icons of the illustrated set, drawn where they lie
 * in the revealing picture (`bad_<n>.png`), again once found (`objs/<n>.png`), in the clue bar
 * (`<n>.png`) and ringed by their hint marker (`hints/<n>.png`).
 */
import { entry, type ArtTable } from "./types";
import { icon, iconEntry } from "./icons";
import { FIND_SIZES, findGoodsArt, type SceneGood } from "./find";
import { magnifierLensArt } from "./magnifier";
import { PEDICURE_THINGS } from "../../src/scripts/data/PedicureLines";

export const PEDICURE_RES = "res/levelImage/PedicureView/";
const r = (file: string): string => `${PEDICURE_RES}${file}`;

const looks = [
  icon("office-building", { backdrop: "circle", color: "#4e342e" }),
  icon("amphora"),
  icon("pill"),
  icon("test-tube"),
  icon("television"),
  icon("meat-on-bone"),
  icon("kitchen-knife"),
  icon("locked"),
  icon("hole"),
  icon("face-with-medical-mask"),
  icon("man-health-worker", { backdrop: "circle", color: "#37474f" }),
  icon("drop-of-blood"),
];
/** Where each secret lies (its centre) and how large, in the level picture's frame. */
const places: ReadonlyArray<{ x: number; y: number; size: number }> = [
  { x: 160, y: 180, size: 90 },
  { x: 360, y: 330, size: 84 },
  { x: 560, y: 480, size: 80 },
  { x: 990, y: 470, size: 84 },
  { x: 640, y: 170, size: 96 },
  { x: 800, y: 340, size: 84 },
  { x: 1110, y: 320, size: 84 },
  { x: 1130, y: 160, size: 84 },
  { x: 250, y: 500, size: 90 },
  { x: 420, y: 170, size: 84 },
  { x: 420, y: 300, size: 100 },
  { x: 760, y: 420, size: 84 },
];

/** The twelve secrets in clue-bar order: 0 to 9 in the first room, 10 and 11 in the second. */
export const pedicureGoods: readonly SceneGood[] = PEDICURE_THINGS.map((t, i) => ({ name: t.name, ...places[i], look: looks[i] }));

export const pedicureBadPicture = (n: number): string => r(`bad_${n}.png`);
export const pedicureFoundPicture = (n: number): string => r(`objs/${n}.png`);
export const pedicureBarPicture = (n: number): string => r(`${n}.png`);
export const pedicureHint = (n: number): string => r(`hints/${n}.png`);

export const PEDICURE_ART = {
  room1: r("beijing2.jpg"),
  room1Seen: r("beijing3.jpg"),
  room2: r("beijing5.jpg"),
  room2Seen: r("beijing6.jpg"),
  girl: r("beijing8.png"),
  grenade: r("yanwudan.png"),
  flash: r("mengban.png"),
  news: r("xinwen.png"),
  /** The menus' veil, under the news. */
  veil: "publicRes/Public/heisemengban.png",
  bubble1: "publicRes/PublicDK/duihuakuang_2.png",
  bubble2: "publicRes/PublicDK/duihuakuang1.png",
  banner: "publicRes/PublicTip/title.png",
  chair: r("zuliaoyi.png"),
  basin: r("jiaopen.png"),
  plant: r("penzai.png"),
  table: r("shoushutai.png"),
  lamp: r("shoushudeng.png"),
  cabinet: r("yaogui.png"),
  shopSign: r("zhaopai.png"),
  roomSign: r("shoushushi.png"),
} as const;

export const PEDICURE_SIZES = {
  girl: { width: 170, height: 220 },
  grenade: 80,
  news: { width: 720, height: 440 },
} as const;

/** Each room's furniture, the same on its plain and its revealing picture. */
export const pedicureRoomPieces: Record<1 | 2, ReadonlyArray<{ picture: string; x: number; y: number; width: number; height: number }>> = {
  1: [
    { picture: PEDICURE_ART.shopSign, x: 720, y: 40, width: 260, height: 64 },
    { picture: PEDICURE_ART.chair, x: 40, y: 300, width: 200, height: 150 },
    { picture: PEDICURE_ART.chair, x: 640, y: 270, width: 200, height: 150 },
    { picture: PEDICURE_ART.basin, x: 470, y: 400, width: 140, height: 70 },
    { picture: PEDICURE_ART.basin, x: 860, y: 400, width: 140, height: 70 },
    { picture: PEDICURE_ART.plant, x: 1180, y: 420, width: 90, height: 110 },
  ],
  2: [
    { picture: PEDICURE_ART.roomSign, x: 740, y: 40, width: 200, height: 64 },
    { picture: PEDICURE_ART.table, x: 240, y: 360, width: 520, height: 120 },
    { picture: PEDICURE_ART.lamp, x: 440, y: 60, width: 160, height: 80 },
    { picture: PEDICURE_ART.cabinet, x: 1000, y: 170, width: 180, height: 280 },
  ],
};

function pedicureArt(): ArtTable {
  const b = FIND_SIZES.bubble;
  const t: ArtTable = {
    [PEDICURE_ART.room1]: entry(1280, 720, { kind: "solid", color: "#f3dcc2" }),
    // Each room's lens view is a shade cooler, so the window reads as glass.
    [PEDICURE_ART.room1Seen]: entry(1280, 720, { kind: "solid", color: "#dfe3ee" }),
    [PEDICURE_ART.room2]: entry(1280, 720, { kind: "solid", color: "#d5e6df" }),
    [PEDICURE_ART.room2Seen]: entry(1280, 720, { kind: "solid", color: "#c7d2e6" }),
    [PEDICURE_ART.girl]: iconEntry(PEDICURE_SIZES.girl.width, PEDICURE_SIZES.girl.height, "woman-red-hair", { caption: "技师" }),
    [PEDICURE_ART.grenade]: entry(PEDICURE_SIZES.grenade, PEDICURE_SIZES.grenade, { kind: "shape", shape: "circle", color: "#556b2f", stroke: "#263238", caption: "烟雾弹", textColor: "#ffffff" }),
    [PEDICURE_ART.flash]: entry(1280, 720, { kind: "solid", color: "#ffffff" }),
    [PEDICURE_ART.news]: entry(PEDICURE_SIZES.news.width, PEDICURE_SIZES.news.height, { kind: "tile", color: "#fafafa", border: "#c62828", radius: 16, caption: "新闻：足疗店顾客腰子离奇失踪", textColor: "#212121" }),
    [PEDICURE_ART.bubble1]: entry(b.width, b.height, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#8d6e63" }),
    [PEDICURE_ART.bubble2]: entry(b.width, b.height, { kind: "shape", shape: "bubble", color: "#e3f2fd", stroke: "#1565c0" }),
    [PEDICURE_ART.banner]: entry(FIND_SIZES.banner.width, FIND_SIZES.banner.height, { kind: "tile", color: "#5d4037", border: "#ffffff", caption: "拿起放大镜，找出隐藏的秘密！", textColor: "#ffffff", radius: 40 }),
    [PEDICURE_ART.chair]: iconEntry(200, 150, "seat", { backdrop: "tile", color: "#d7ccc8" }),
    [PEDICURE_ART.basin]: entry(140, 70, { kind: "shape", shape: "ellipse", color: "#8d6e63", stroke: "#4e342e" }),
    [PEDICURE_ART.plant]: iconEntry(90, 110, "potted-plant"),
    [PEDICURE_ART.table]: entry(520, 120, { kind: "tile", color: "#b0bec5", border: "#546e7a", radius: 14, caption: "手术台" }),
    [PEDICURE_ART.lamp]: iconEntry(160, 80, "light-bulb"),
    [PEDICURE_ART.shopSign]: entry(260, 64, { kind: "tile", color: "#c62828", border: "#ffd54f", radius: 12, caption: "足浴养生馆", textColor: "#ffd54f" }),
    [PEDICURE_ART.roomSign]: entry(200, 64, { kind: "tile", color: "#37474f", border: "#b0bec5", radius: 12, caption: "手术室", textColor: "#ffffff" }),
    [PEDICURE_ART.cabinet]: entry(180, 280, { kind: "tile", color: "#eceff1", border: "#78909c", radius: 10, caption: "药柜" }),
  };
  return {
    ...t,
    ...magnifierLensArt(PEDICURE_RES),
    ...findGoodsArt(pedicureGoods, { scene: [pedicureBadPicture, pedicureFoundPicture], bar: pedicureBarPicture, hint: pedicureHint }),
  };
}

export const pedicureArtTable: ArtTable = pedicureArt();
