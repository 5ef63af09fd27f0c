/**
 * Art of the foot-massage parlour: two rooms, each a plain picture (`beijing2.jpg`, then
 * `beijing5.jpg`) and the same room with its secrets (`beijing3.jpg`, then `beijing6.jpg`), which
 * shows only through the lens. The first room is the parlour (wooden walls, a carpet, red
 * lanterns, two recliners with their foot tubs, a cabinet, a TV, the way out), the second the
 * back room where the operations are done (tiled walls, the operating table under its lamp, a
 * medicine cabinet). Each room's furniture is drawn on both its pictures, so the lens shows the
 * same room; the secrets lie where they would, drawn where they lie in the revealing picture
 * (`bad_<n>.png`), again once found (`objs/<n>.png`), in the clue bar (`<n>.png`) and ringed by
 * their hint marker (`hints/<n>.png`). The wall's secrets keep clear of the two speech bubbles.
 */
import { entry, type ArtRecipe, type ArtTable } from "./types";
import { icon } from "./icons";
import { illustration, illustrationEntry } from "./illustrations";
import { KIT_PLACES, kitEntry } from "./kit";
import { sceneEntry, type RoomScene } from "./scenes";
import { FIND_SIZES, findGoodsArt, type SceneGood } from "./find";
import { magnifierLensArt } from "./magnifier";
import { pedicureCast } from "./findCast";
import { carrying } from "./findPlaces";
import { PEDICURE_THINGS } from "../../src/scripts/data/PedicureLines";

export const PEDICURE_RES = "res/levelImage/PedicureView/";
const r = (file: string): string => `${PEDICURE_RES}${file}`;

const drawn = (name: string): ArtRecipe => illustration(`find/pedicure/${name}`);

/** The black-market doctor found in the technician's place. */
const DOCTOR = pedicureCast.doctor(150);

const looks: readonly ArtRecipe[] = [
  drawn("shady-sign"),
  drawn("ash-box"),
  icon("pill"),
  drawn("acid-bottle"),
  illustration("kit/tv-flat-on"),
  drawn("kidney"),
  drawn("shackles"),
  drawn("door-chain"),
  drawn("rat-hole"),
  drawn("gas-mask"),
  DOCTOR.recipe,
  icon("adhesive-bandage"),
];
/** Where each secret lies (its centre) and how large, in the level picture's frame. */
const places: ReadonlyArray<{ x: number; y: number; size: number }> = [
  { x: 150, y: 190, size: 100 },
  { x: 350, y: 316, size: 84 },
  { x: 470, y: 332, size: 60 },
  { x: 978, y: 482, size: 80 },
  { x: 640, y: 260, size: 165 },
  { x: 662, y: 384, size: 80 },
  { x: 880, y: 282, size: 100 },
  { x: 1150, y: 345, size: 130 },
  { x: 520, y: 454, size: 84 },
  { x: 250, y: 262, size: 84 },
  { x: 380, y: 290, size: 150 },
  { x: 560, y: 350, size: 84 },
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
  sideCabinet: r("guizi.png"),
  tv: r("dianshi.png"),
  door: r("men.png"),
  table: r("shoushutai.png"),
  lamp: r("shoushudeng.png"),
  cabinet: r("yaogui.png"),
  shopSign: r("zhaopai.png"),
  roomSign: r("shoushushi.png"),
} as const;

/** The news's headline, written on the red band along the foot of its screen (that box of the news picture). */
export const PEDICURE_NEWS_HEADLINE = { text: "足疗店顾客腰子离奇失踪", x: 150, y: 358, width: 530, height: 50 } as const;

export const PEDICURE_SIZES = {
  girl: { width: 170, height: 220 },
  grenade: 80,
  news: { width: 720, height: 440 },
} as const;

/** Each room's furniture, the same on its plain and its revealing picture. */
export const pedicureRoomPieces: Record<1 | 2, ReadonlyArray<{ picture: string; x: number; y: number; width: number; height: number }>> = {
  1: [
    { picture: PEDICURE_ART.shopSign, x: 720, y: 40, width: 260, height: 64 },
    { picture: PEDICURE_ART.tv, x: 558, y: 205, width: 165, height: 110 },
    { picture: PEDICURE_ART.door, x: 1060, y: 223, width: 180, height: 252 },
    { picture: PEDICURE_ART.sideCabinet, x: 280, y: 355, width: 204, height: 120 },
    { picture: PEDICURE_ART.chair, x: 30, y: 330, width: 220, height: 165 },
    { picture: PEDICURE_ART.chair, x: 560, y: 312, width: 220, height: 165 },
    { picture: PEDICURE_ART.basin, x: 236, y: 470, width: 140, height: 80 },
    { picture: PEDICURE_ART.basin, x: 800, y: 448, width: 140, height: 80 },
  ],
  2: [
    { picture: PEDICURE_ART.roomSign, x: 740, y: 40, width: 200, height: 64 },
    { picture: PEDICURE_ART.cabinet, x: 1000, y: 195, width: 180, height: 280 },
    { picture: PEDICURE_ART.table, x: 230, y: 250, width: 456, height: 264 },
    { picture: PEDICURE_ART.lamp, x: 348, y: 40, width: 220, height: 150 },
  ],
};

/** The back room: pale green tiles over a tiled floor, strip lights. */
const BACK_ROOM: RoomScene = { kind: "room", wall: "#d7e9e1", pattern: "tiles", wainscot: "#b4d2c6", floor: "#b9c8c3", floorPattern: "tiles", lamps: [900], lampStyle: "tube" };

function pedicureArt(): ArtTable {
  const b = FIND_SIZES.bubble;
  const parlour = KIT_PLACES["foot-massage"];
  const t: ArtTable = {
    [PEDICURE_ART.room1]: sceneEntry(1280, 720, "find-parlour", parlour),
    // Each room's lens view is a shade cooler, so the window reads as glass.
    [PEDICURE_ART.room1Seen]: sceneEntry(1280, 720, "find-parlour-seen", { ...parlour, wall: "#b59a86", floor: "#85566a" }),
    [PEDICURE_ART.room2]: sceneEntry(1280, 720, "find-back-room", BACK_ROOM),
    [PEDICURE_ART.room2Seen]: sceneEntry(1280, 720, "find-back-room-seen", { ...BACK_ROOM, wall: "#cfdde6", wainscot: "#a9c1d2" }),
    [PEDICURE_ART.girl]: pedicureCast.technician(PEDICURE_SIZES.girl.width, PEDICURE_SIZES.girl.height),
    [PEDICURE_ART.grenade]: illustrationEntry(PEDICURE_SIZES.grenade, PEDICURE_SIZES.grenade, "find/pedicure/smoke-grenade"),
    [PEDICURE_ART.flash]: entry(1280, 720, { kind: "solid", color: "#ffffff" }),
    [PEDICURE_ART.news]: illustrationEntry(PEDICURE_SIZES.news.width, PEDICURE_SIZES.news.height, "find/pedicure/news-screen"),
    [PEDICURE_ART.bubble1]: entry(b.width, b.height, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#8d6e63" }),
    [PEDICURE_ART.bubble2]: entry(b.width, b.height, { kind: "shape", shape: "bubble", color: "#e3f2fd", stroke: "#1565c0" }),
    [PEDICURE_ART.banner]: entry(FIND_SIZES.banner.width, FIND_SIZES.banner.height, { kind: "tile", color: "#5d4037", border: "#ffffff", caption: "拿起放大镜，找出隐藏的秘密！", textColor: "#ffffff", radius: 40 }),
    [PEDICURE_ART.chair]: illustrationEntry(220, 165, "find/pedicure/massage-chair"),
    [PEDICURE_ART.basin]: illustrationEntry(140, 80, "find/pedicure/foot-basin"),
    [PEDICURE_ART.sideCabinet]: kitEntry("cabinet", "closed", 0.6),
    [PEDICURE_ART.tv]: kitEntry("tv-flat", "off", 0.55),
    [PEDICURE_ART.door]: kitEntry("door", "closed", 0.6),
    [PEDICURE_ART.table]: kitEntry("operating-table", undefined, 1.2),
    [PEDICURE_ART.lamp]: illustrationEntry(220, 150, "find/pedicure/surgical-lamp"),
    [PEDICURE_ART.shopSign]: entry(260, 64, { kind: "tile", look: "panel", color: "#b71c1c", border: "#e0a62e", radius: 12, caption: "足浴养生馆", textColor: "#ffe082" }),
    [PEDICURE_ART.roomSign]: entry(200, 64, { kind: "tile", look: "panel", color: "#37474f", border: "#e53935", radius: 12, caption: "手术室", textColor: "#ff8a80" }),
    [PEDICURE_ART.cabinet]: illustrationEntry(180, 280, "find/pedicure/medicine-cabinet"),
  };
  return {
    ...t,
    ...magnifierLensArt(PEDICURE_RES),
    ...carrying(findGoodsArt(pedicureGoods, { scene: [pedicureBadPicture, pedicureFoundPicture], bar: pedicureBarPicture, hint: pedicureHint }), [DOCTOR]),
  };
}

export const pedicureArtTable: ArtTable = pedicureArt();
