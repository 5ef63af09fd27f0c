/**
 * Art of the rent-collection level: the tenant's flat (the kit's living room re-dressed, filling
 * the stage), its furniture at one scale (a shelf, a low stand under the fish tank, the desk, a
 * low table), the fifteen goods where they stand in it, each drawn as what it is (a film star's
 * poster, a touch-screen freezer, a plasma TV, an old phone, the strategy book, stockings and
 * stocking milk tea), the hole in the wall with and without its money, and the props and people.
 * Goods stand where the level puts them (their centres, `COLLECT_RENT_PLACES`); each good's size
 * is here.
 */
import { entry, type ArtRecipe, type ArtTable } from "./types";
import { icon, iconEntry } from "./icons";
import { illustration, illustrationEntry } from "./illustrations";
import { KIT_PLACES, kitEntry, kitName } from "./kit";
import { personEntry } from "./people";
import { sceneEntry } from "./scenes";
import { FIND_SIZES, findBarLook } from "./find";
import { COLLECT_RENT_BAR_FILES, COLLECT_RENT_NODES as C } from "../../src/scripts/levelView/nodes/CollectRentView";

export const COLLECT_RENT_RES = "res/levelImage/CollectRentView/";
const r = (file: string): string => `${COLLECT_RENT_RES}${file}`;


const drawn = (name: string): ArtRecipe => illustration(`find/collectRent/${name}`);

/** Each good's node, its size in the room and its look; goods 0 to 14 in the level's order. */
export const collectRentGoods: ReadonlyArray<{ node: string; width: number; height: number; look: ArtRecipe }> = [
  { node: C.money, width: 80, height: 80, look: icon("yen-banknote") },
  { node: C.painting, width: 100, height: 130, look: drawn("star-poster") },
  { node: C.siWaNaiCha, width: 60, height: 80, look: drawn("stocking-milk-tea") },
  { node: C.siWa, width: 70, height: 70, look: drawn("stockings") },
  { node: C.bingFa, width: 80, height: 80, look: drawn("art-of-war") },
  { node: C.freezer, width: 110, height: 200, look: drawn("touch-freezer") },
  { node: C.fishTank, width: 120, height: 90, look: drawn("fish-tank") },
  { node: C.iceFish, width: 80, height: 56, look: illustration("find/qiangGeOut/frozen-fish") },
  { node: C.phone, width: 60, height: 60, look: drawn("old-phone") },
  { node: C.airCondi, width: 130, height: 50, look: illustration(kitName("air-conditioner")) },
  { node: C.meal, width: 70, height: 70, look: drawn("trotter-rice") },
  { node: C.tv, width: 120, height: 90, look: illustration(kitName("tv-flat", "off")) },
  { node: C.waHaHa, width: 50, height: 70, look: drawn("calcium-milk") },
  { node: C.icecream, width: 56, height: 56, look: icon("ice-cream") },
  { node: C.siWa_H, width: 70, height: 70, look: drawn("stockings-half-price") },
];


export const COLLECT_RENT_SIZES = {
  hole: { width: 140, height: 110 },
  wallZone: { width: 180, height: 140 },
  legZone: { width: 110, height: 100 },
  prop: 80,
  hammer: 90,
  lady: { width: 160, height: 220 },
  man: { width: 150, height: 280 },
  talk_2: { width: 224, height: 86 },
  rentBoard: { width: 300, height: 72 },
} as const;

export const COLLECT_RENT_ART = {
  bg: r("sfz_bg.jpg"),
  shelf: r("jiazi.png"),
  stand: r("dizuo.png"),
  lowTable: r("chaji.png"),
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

/** The furniture the goods stand on: its boxes (top-left, size) in the room. */
export const COLLECT_RENT_FURNITURE = {
  shelf: { x: 729, y: 230, width: 168, height: 36 },
  stand: { x: 885, y: 400, width: 122, height: 72 },
  lowTable: { x: 56, y: 500, width: 170, height: 85 },
  desk: { x: 677, y: 485, width: 220, height: 110 },
} as const;

/** The flat: the kit's living room, its window between the poster and the television, its floor at y 420. */
const FLAT = { ...KIT_PLACES["living-room"], windows: [{ x: 545, y: 96, width: 150, height: 130, curtains: "#dd9c88" }], lamps: [], horizon: 420 / 720 };

function collectRentArt(): ArtTable {
  const A = COLLECT_RENT_ART;
  const S = COLLECT_RENT_SIZES;
  const F = COLLECT_RENT_FURNITURE;
  const t: ArtTable = {
    [A.bg]: sceneEntry(1280, 720, "find-tenant-flat", FLAT),
    [A.shelf]: kitEntry("shelf", undefined, F.shelf.width / 280),
    [A.stand]: kitEntry("cabinet", "closed", F.stand.width / 340),
    [A.lowTable]: kitEntry("table", undefined, F.lowTable.width / 300),
    [A.desk]: kitEntry("table", undefined, F.desk.width / 300),
    [A.hole1]: illustrationEntry(S.hole.width, S.hole.height, "find/collectRent/wall-hole-money"),
    [A.hole2]: illustrationEntry(S.hole.width, S.hole.height, "find/collectRent/wall-hole"),
    [A.hammer]: iconEntry(S.hammer, S.hammer, "hammer"),
    [A.pair]: illustrationEntry(S.prop, S.prop, "find/collectRent/stockings"),
    [A.lady]: personEntry(S.lady.width, S.lady.height, "find/collectRent/tenant", { body: "woman", expression: "neutral", hair: { style: "people/hair-curly-bun", colour: "chestnut" }, wear: ["dressup/woman/maryjane", "dressup/woman/aline"] }),
    [A.leg]: iconEntry(S.legZone.width, S.legZone.height, "leg"),
    [A.qiQiang]: personEntry(S.man.width, S.man.height, "find/collectRent/landlord", { body: "man", expression: "smile", hair: { style: "people/hair-slick", colour: "black" }, wear: ["dressup/man/trainers", "dressup/man/trousers", "dressup/man/shirt-tie"] }),
    [A.heiSheHui]: personEntry(S.man.width, S.man.height, "find/collectRent/tough", { body: "man", expression: "neutral", hair: { style: "people/hair-buzz", colour: "dark-brown" }, wear: ["dressup/man/hightops", "dressup/man/jeans", "dressup/man/tee", "dressup/man/leather"] }),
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
