/**
 * Art of the live-stream sale level: the studio (pink striped walls, a carpet), the streamer
 * behind her table of goods for sale, the stream's frame and its overlays (followers, praise,
 * stock, price, promise, the top donor), and the same studio with its faults showing, which
 * shows only through the lens; the comment strips, the watermelon and its helmet, the
 * beauty-filter button and the price board.
 *
 * Places are the level picture's frame (the whole stage); a fault's place is its centre. Each
 * fault is drawn where it lies in the revealing picture (`bad_<n>.png`), in its clue-bar entry
 * (`item_<n>.png`) and ringed by the hint (one ring each, all pulsing together).
 */
import { entry, type ArtRecipe, type ArtTable } from "./types";
import { icon, iconEntry } from "./icons";
import { illustration, illustrationEntry } from "./illustrations";
import { kitEntry } from "./kit";
import { personEntry } from "./people";
import { sceneEntry, type RoomScene } from "./scenes";
import { FIND_SIZES, findBarLook, type SceneGood } from "./find";
import { magnifierLensArt, type LensLook } from "./magnifier";
import { anchorCarrierCast } from "./findCast";
import { ANCHOR_CARRIER_FAULTS } from "../../src/scripts/data/AnchorCarrierLines";

export const ANCHOR_CARRIER_RES = "res/levelImage/AnchorCarrierView/";
const r = (file: string): string => `${ANCHOR_CARRIER_RES}${file}`;

const drawn = (name: string): ArtRecipe => illustration(`find/anchorCarrier/${name}`);
const disc = (name: string, color: string): ArtRecipe => icon(name, { backdrop: "circle", color });

/** The revealed look of each fault, in clue-bar order. */
const LOOKS: readonly ArtRecipe[] = [
  disc("bust-in-silhouette", "#eceff1"),
  disc("yen-banknote", "#fff8e1"),
  disc("test-tube", "#f1f8e9"),
  drawn("fake-liquor"),
  disc("package", "#efebe9"),
  disc("receipt", "#fffde7"),
  disc("placard", "#e3f2fd"),
  icon("watermelon"),
  disc("robot", "#ede7f6"),
  disc("selfie", "#fce4ec"),
];

/** Where each fault lies (centre) and how large it is drawn. */
const PLACES: ReadonlyArray<{ x: number; y: number; size: number }> = [
  { x: 200, y: 140, size: 90 },
  { x: 170, y: 250, size: 90 },
  { x: 800, y: 424, size: 90 },
  { x: 950, y: 426, size: 96 },
  { x: 1140, y: 290, size: 90 },
  { x: 1140, y: 165, size: 90 },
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
  table: { x: 740, y: 450, width: 360, height: 180 },
  price: { x: 20, y: 14, width: 320, height: 72 },
  excuse: { x: 690, y: 180, width: 320, height: 120 },
  complaint: { x: 330, y: 450, width: 320, height: 110 },
} as const;

/** How wide an overlay of the stream is drawn: wide enough for its figure to stand beside its picture. */
export const ANCHOR_CARRIER_SIGN_WIDTH = 180;

const overlay = (name: string, fault: number, look: ArtRecipe) => ({ name, fault, look, width: ANCHOR_CARRIER_SIGN_WIDTH });
const product = (name: string, fault: number, look: ArtRecipe) => ({ name, fault, look, width: PLACES[fault].size });

/** The plain pieces of the stream, one under each fault the lens shows: its overlays (a picture with its figure) and the goods on the table. */
export const anchorCarrierDecor: ReadonlyArray<{ name: string; fault: number; look: ArtRecipe; width: number }> = [
  overlay("fans", 0, icon("red-heart", { backdrop: "tile", color: "#fce4ec", border: "#ffffff", caption: "粉丝\n100万", textColor: "#880e4f" })),
  overlay("praise", 1, icon("hundred-points", { backdrop: "tile", color: "#fce4ec", border: "#ffffff", caption: "好评\n如潮", textColor: "#880e4f" })),
  product("goods_1", 2, drawn("snack-bag")),
  product("goods_2", 3, drawn("liquor")),
  overlay("stock", 4, icon("shopping-cart", { backdrop: "tile", color: "#fff3e0", border: "#ffffff", caption: "库存\n1件", textColor: "#bf360c" })),
  overlay("priceTag", 5, icon("money-bag", { backdrop: "tile", color: "#fffde7", border: "#ffffff", caption: "原价\n¥999", textColor: "#bf360c" })),
  overlay("promise", 6, icon("check-mark-button", { backdrop: "tile", color: "#e3f2fd", border: "#ffffff", caption: "正品\n保障", textColor: "#0d47a1" })),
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

/** The studio: pink striped walls over a carpet, the stream's own light. */
const STUDIO: RoomScene = { kind: "room", wall: "#f4dbe7", pattern: "stripes", floor: "#cfa3bb", floorPattern: "carpet", horizon: 0.7, lamps: [300, 980] };

function buildAnchorCarrierArt(): ArtTable {
  const A = ANCHOR_CARRIER_ART;
  const P = ANCHOR_CARRIER_PLACES;
  const t: ArtTable = {
    [A.room]: sceneEntry(1280, 720, "find-studio", STUDIO),
    [A.screen]: illustrationEntry(1280, 570, "find/anchorCarrier/stream-frame"),
    // The lens view is a shade cooler, so the window reads as glass.
    [A.revealed]: sceneEntry(1280, 720, "find-studio-seen", { ...STUDIO, wall: "#dfe2f0", floor: "#aeb3cf" }),
    // The streamer as her filter shows her, and as she is once it is off.
    [A.girl(1)]: personEntry(P.girl.width, P.girl.height, "find/anchorCarrier/streamer-filtered", { body: "woman", expression: "smile", hair: { style: "people/hair-long-straight", colour: "black" }, wear: ["dressup/woman/heels", "dressup/woman/sundress"] }),
    [A.girl(2)]: entry(P.talking.width, P.talking.height, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#ad1457" }),
    [A.girl(3)]: personEntry(P.girl.width, P.girl.height, "find/anchorCarrier/streamer-real", { body: "old-woman", expression: "scared", hair: { style: "people/hair-grey-bun" } }),
    [A.sweat]: entry(P.sweat.width, P.sweat.height, { kind: "shape", shape: "drop", color: "#4fc3f7", stroke: "#0277bd" }),
    [A.beautyButton(1)]: illustrationEntry(P.beautyButton.size, P.beautyButton.size, "find/anchorCarrier/beauty-on"),
    [A.beautyButton(2)]: illustrationEntry(P.beautyButton.size, P.beautyButton.size, "find/anchorCarrier/beauty-off"),
    [A.strip]: entry(P.strip.width, P.strip.height, { kind: "tile", color: "rgba(0, 0, 0, 0.35)", caption: "主播好美！\n已下单！\n太便宜了！", textColor: "#ffffff", radius: 12 }),
    [A.realComments]: entry(P.strip.width, P.strip.height, { kind: "tile", color: "#b71c1c", caption: "五毛一条\n刷好评\n托儿", textColor: "#ffffff", radius: 12 }),
    [A.watermelon]: iconEntry(P.watermelon.size, P.watermelon.size, "watermelon"),
    [A.headCover(1)]: illustrationEntry(P.headCover.width, P.headCover.height, "find/anchorCarrier/watermelon-helmet"),
    [A.headCover(2)]: illustrationEntry(P.headCover.width, P.headCover.height, "find/anchorCarrier/watermelon-helmet", { opacity: 0.75 }),
    [A.excuse]: entry(P.excuse.width, P.excuse.height, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#ad1457" }),
    [A.complaint]: entry(P.complaint.width, P.complaint.height, { kind: "shape", shape: "bubble", color: "#fff3e0", stroke: "#e65100" }),
    [A.priceBoard]: entry(P.price.width, P.price.height, { kind: "tile", color: "#ffffff", border: "#c62828", radius: 24 }),
    [A.banner]: entry(FIND_SIZES.banner.width, FIND_SIZES.banner.height, { kind: "tile", color: "#ad1457", border: "#ffffff", caption: "用放大镜揭穿主播的套路！", textColor: "#ffffff", radius: 40 }),
    [A.ring]: entry(FIND_SIZES.circle, FIND_SIZES.circle, { kind: "shape", shape: "ring", color: "#e53935" }),
    [A.table]: kitEntry("table", undefined, 1.2),
    [A.donor]: anchorCarrierCast.donor(90, { backdrop: "circle", color: "#fff8e1" }),
    ...magnifierLensArt(ANCHOR_CARRIER_RES, ANCHOR_CARRIER_LENS),
  };
  for (const d of anchorCarrierDecor) t[A.decor(d.name)] = entry(d.width, PLACES[d.fault].size, d.look);
  anchorCarrierFaults.forEach((f, i) => {
    t[A.bad(i + 1)] = entry(f.size, f.size, f.look);
    t[A.bar(i + 1)] = entry(FIND_SIZES.entryPicture, FIND_SIZES.entryPicture, findBarLook(f.look));
  });
  return t;
}

export const anchorCarrierArt: ArtTable = buildAnchorCarrierArt();
