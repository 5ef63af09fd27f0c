/**
 * Art of the rent-collection level: the tenant's room in vector tiles (wall, floor, window,
 * desk), the fifteen goods, the props and the three people as icons of the illustrated set.
 * Goods stand where the level puts them (their centres, `COLLECT_RENT_PLACES`); each good's
 * size is here.
 */
import { entry, type ArtTable } from "./types";
import { icon, iconEntry } from "./icons";
import { FIND_SIZES, findBarLook } from "./find";
import type { ArtRecipe } from "./types";
import { COLLECT_RENT_BAR_FILES, COLLECT_RENT_NODES as C } from "../../src/scripts/levelView/nodes/CollectRentView";

export const COLLECT_RENT_RES = "res/levelImage/CollectRentView/";
const r = (file: string): string => `${COLLECT_RENT_RES}${file}`;


/** Each good's node, its size in the room and its look; goods 0 to 14 in the level's order. */
export const collectRentGoods: ReadonlyArray<{ node: string; width: number; height: number; look: ArtRecipe }> = [
  { node: C.money, width: 80, height: 80, look: icon("yen-banknote") },
  { node: C.painting, width: 100, height: 130, look: icon("glowing-star", { backdrop: "tile", color: "#f8bbd0", border: "#ad1457", caption: "海报" }) },
  { node: C.siWaNaiCha, width: 60, height: 80, look: icon("bubble-tea") },
  { node: C.siWa, width: 70, height: 70, look: icon("socks") },
  { node: C.bingFa, width: 80, height: 80, look: icon("scroll") },
  { node: C.freezer, width: 110, height: 200, look: icon("ice", { backdrop: "tile", color: "#e1f5fe", border: "#4fc3f7", caption: "冰柜" }) },
  { node: C.fishTank, width: 120, height: 90, look: icon("tropical-fish", { backdrop: "tile", color: "#b3e5fc", border: "#0277bd" }) },
  { node: C.iceFish, width: 80, height: 56, look: icon("fish", { backdrop: "tile", color: "#e0f7fa", border: "#80deea" }) },
  { node: C.phone, width: 60, height: 60, look: icon("mobile-phone") },
  { node: C.airCondi, width: 130, height: 50, look: { kind: "tile", color: "#fafafa", border: "#90a4ae", caption: "空调", textColor: "#546e7a", radius: 12 } },
  { node: C.meal, width: 70, height: 70, look: icon("meat-on-bone", { backdrop: "circle", color: "#fff3e0" }) },
  { node: C.tv, width: 120, height: 90, look: icon("television") },
  { node: C.waHaHa, width: 50, height: 70, look: icon("glass-of-milk") },
  { node: C.icecream, width: 56, height: 56, look: icon("ice-cream") },
  { node: C.siWa_H, width: 70, height: 70, look: icon("socks", { caption: "半价" }) },
];

export const COLLECT_RENT_SIZES = {
  hole: { width: 140, height: 110 },
  wallZone: { width: 180, height: 140 },
  legZone: { width: 110, height: 100 },
  prop: 80,
  hammer: 90,
  lady: { width: 160, height: 220 },
  man: { width: 130, height: 170 },
  talk_2: { width: 224, height: 86 },
  rentBoard: { width: 300, height: 72 },
} as const;

export const COLLECT_RENT_ART = {
  bg: r("sfz_bg.jpg"),
  floor: r("floor.png"),
  window: r("window.png"),
  desk: r("desk.png"),
  hole1: r("posun_1.png"),
  hole2: r("posun_2.png"),
  money: r("posun_3.png"),
  hammer: r("chuizi.png"),
  pair: r("siwa.png"),
  lady: r("lady.png"),
  leg: r("leg.png"),
  qiQiang: r("qiqiang.png"),
  heiSheHui: r("heishehui.png"),
  ladyTalk: r("talk_1.png"),
  remark: "publicRes/PublicDK/talk_1.png",
  bar: r("item_dk.png"),
  rentBoard: r("fz_dk.png"),
  banner: r("title.png"),
  lose: r("lose_img.png"),
  scene: (node: string): string => r(`g_${node}.png`),
  barItem: (i: number): string => r(`item_${COLLECT_RENT_BAR_FILES[i]}.png`),
  hint: (i: number): string => r(`tishi/${i}.png`),
} as const;

/** The picture of a good's node in the room (the money in the wall has its own file). */
export const collectRentPicture = (node: string): string => (node === C.money ? COLLECT_RENT_ART.money : COLLECT_RENT_ART.scene(node));

function collectRentArt(): ArtTable {
  const A = COLLECT_RENT_ART;
  const S = COLLECT_RENT_SIZES;
  const t: ArtTable = {
    [A.bg]: entry(1280, 720, { kind: "solid", color: "#ede0c8" }),
    [A.floor]: entry(1280, 300, { kind: "solid", color: "#b08968" }),
    [A.window]: entry(160, 120, { kind: "tile", color: "#90caf9", border: "#eceff1", radius: 6 }),
    [A.desk]: entry(220, 60, { kind: "tile", color: "#8d6e63", border: "#4e342e", radius: 8 }),
    [A.hole1]: entry(S.hole.width, S.hole.height, { kind: "shape", shape: "ellipse", color: "#3e2723", stroke: "#8d6e63" }),
    [A.hole2]: entry(S.hole.width, S.hole.height, { kind: "shape", shape: "ellipse", color: "#5d4037", stroke: "#8d6e63" }),
    [A.hammer]: iconEntry(S.hammer, S.hammer, "hammer"),
    [A.pair]: iconEntry(S.prop, S.prop, "socks", { backdrop: "circle", color: "#fce4ec" }),
    [A.lady]: iconEntry(S.lady.width, S.lady.height, "woman"),
    [A.leg]: iconEntry(S.legZone.width, S.legZone.height, "leg"),
    [A.qiQiang]: iconEntry(S.man.width, S.man.height, "man"),
    [A.heiSheHui]: iconEntry(S.man.width, S.man.height, "office-worker"),
    [A.ladyTalk]: entry(S.talk_2.width, S.talk_2.height, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#ad1457", caption: "不许动我的东西！", textColor: "#ad1457" }),
    [A.remark]: entry(FIND_SIZES.bubble.width, FIND_SIZES.bubble.height, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#8d6e63" }),
    [A.bar]: entry(FIND_SIZES.bar.width, FIND_SIZES.bar.height, { kind: "tile", color: "rgba(255, 248, 235, 0.94)", border: "#c9a27e", radius: 24 }),
    [A.rentBoard]: entry(S.rentBoard.width, S.rentBoard.height, { kind: "tile", color: "#fff8e1", border: "#c62828", radius: 20 }),
    [A.banner]: entry(FIND_SIZES.banner.width, FIND_SIZES.banner.height, { kind: "tile", color: "#ff8a65", border: "#ffffff", caption: "拿12件东西抵10万房租！", textColor: "#ffffff", radius: 40 }),
    [A.lose]: iconEntry(300, 300, "receipt", { backdrop: "tile", color: "#ffebee", caption: "房租没收齐" }),
  };
  collectRentGoods.forEach((g, i) => {
    t[collectRentPicture(g.node)] = entry(g.width, g.height, g.look);
    t[A.barItem(i)] = entry(FIND_SIZES.entryPicture, FIND_SIZES.entryPicture, findBarLook(g.look));
    if (i < 12) t[A.hint(i)] = entry(FIND_SIZES.marker, FIND_SIZES.marker, { kind: "shape", shape: "ring", color: "#ffeb3b" });
  });
  return t;
}

export const collectRentArtTable: ArtTable = collectRentArt();
