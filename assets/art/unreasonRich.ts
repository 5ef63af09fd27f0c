/**
 * The two hall levels, each a place drawn from its layers with its furniture and things where
 * they would be: an old Chinese chamber with twelve things that do not belong in it and a silk
 * curtain over its window (`FindUnreasonView`), and a rich family's marble hall with twelve signs
 * of wealth, two of them brought in by the drone and the phone (`InvisibleRichView`).
 */
import { entry, type ArtTable } from "./types";
import { kitEntry } from "./kit";
import { sceneEntry } from "./scenes";
import { SKIN, folkBox, placed, sitting, type FolkSpec, type Pt } from "./folk";
import { barOf, clear, drawn, drawnThing, folk, folkCrop, iconAt, piecesArt, thingsArt, type Piece, type Thing } from "./findPlaces";
import { FIND_SIZES, findPictures } from "./find";

/** A small title at the top of the stage, between the countdown and the buttons. */
const TITLE = { width: 400, height: 64 } as const;
export const HALL_TITLE_PLACE = { x: 440, y: 16, ...TITLE } as const;

// ---- the out-of-place room ------------------------------------------------------------------------

export const UNREASON_RES = "res/levelImage/FindUnreasonView/";
export const UNREASON_PICTURES = findPictures(UNREASON_RES, { markers: "tishi", bar: (n) => `item_${n}.png` });
export const UNREASON_ART = {
  room: `${UNREASON_RES}zcbhl_bg.jpg`,
  overlay: `${UNREASON_RES}zcbhl_bg_2.png`,
  curtainClosed: `${UNREASON_RES}bu_1.png`,
  curtainOpen: `${UNREASON_RES}bu_2.png`,
  backdrop: `${UNREASON_RES}chamber.png`,
  frame: `${UNREASON_RES}k.png`,
  title: "publicRes/PublicTip/zt.png",
} as const;

const U = "unreason";

/** The window and its curtain: closed it covers the window, open it hangs gathered at its left. */
export const UNREASON_WINDOW = { x: 800, y: 110, width: 280, height: 230 } as const;
export const UNREASON_CURTAIN_OPEN = { x: 780, y: 100, width: 60, height: 250 } as const;

/** An old Chinese chamber: warm paper walls over a dark wooden dado, plank floor, red lanterns. */
const chamber = sceneEntry(1280, 720, "find-old-chamber", {
  kind: "room", wall: "#f1e4c8", pattern: "plain", wainscot: "#9a5a36", floor: "#9c6a45", floorPattern: "boards", horizon: 0.6,
  lamps: [690], lampStyle: "lantern",
});

/** Where the pieces stand: against the wall on the skirting, or in front on the floor. */
const BED = { x: 16, y: 236 } as const;
const SCREEN = { x: 540, y: 252 } as const;
const ROUND_TABLE = { x: 396, y: 430 } as const;
const SIDE_TABLE = { x: 866, y: 380 } as const;
const DOOR = { x: 1100, y: 150 } as const;

export const unreasonDecor: readonly Piece[] = [
  { name: "window", x: UNREASON_WINDOW.x - 10, y: UNREASON_WINDOW.y - 10, picture: drawn(U, "lattice-window", 300, 250) },
  { name: "door", x: DOOR.x, y: DOOR.y, picture: drawn(U, "old-door", 170, 300) },
  { name: "bed", x: BED.x, y: BED.y, picture: drawn(U, "canopy-bed", 270, 240) },
  { name: "screen", x: SCREEN.x, y: SCREEN.y, picture: drawn(U, "folding-screen", 220, 200) },
  { name: "sideTable", x: SIDE_TABLE.x, y: SIDE_TABLE.y, picture: drawn(U, "side-table", 150, 92) },
  { name: "rug", x: 250, y: 512, picture: drawn(U, "rug", 260, 60) },
  { name: "table", x: ROUND_TABLE.x, y: ROUND_TABLE.y, picture: drawn(U, "round-table", 220, 110) },
  { name: "teapot", x: 440, y: 398, picture: iconAt("teapot", 50) },
  { name: "vase", x: 1176, y: 446, picture: iconAt("amphora", 90) },
];

const unreasonThing = (name: string, file: string, x: number, y: number, w: number, h: number, extra: Partial<Thing> = {}): Thing => drawnThing(U, name, file, x, y, w, h, extra);

/** The twelve things in clue-bar order; the air conditioner hangs in the curtained window. */
export const unreasonThings: readonly Thing[] = [
  unreasonThing("电子门锁", "old-room/door-lock", DOOR.x + 64, DOOR.y + 160, 36, 76, { zone: { width: 56, height: 92 } }),
  unreasonThing("跑车", "old-room/supercar", 790, 506, 170, 72, { zone: { width: 180, height: 80 }, ring: 130 }),
  unreasonThing("房卡", "key-card", 540, 420, 52, 36, { zone: { width: 64, height: 52 } }),
  unreasonThing("抽油烟机", "range-hood", 150, 168, 120, 102, { ring: 140 }),
  unreasonThing("防毒面具", "gas-mask", 594, 290, 56, 62, { zone: { width: 66, height: 74 } }),
  unreasonThing("喷火枪", "flamethrower", 196, 354, 108, 58, { zone: { width: 112, height: 64 } }),
  unreasonThing("电动足浴盆", "foot-bath", 1010, 512, 96, 63),
  unreasonThing("电子手表", "digital-watch", 600, 416, 34, 48, { zone: { width: 50, height: 60 } }),
  unreasonThing("蓝牙音箱", "bt-speaker", 984, SIDE_TABLE.y - 16, 54, 51, { zone: { width: 64, height: 60 } }),
  unreasonThing("肌肉名画", "muscle-scroll", 450, 200, 90, 188, { zone: { width: 96, height: 190 }, ring: 160 }),
  unreasonThing("路由器", "router", 908, SIDE_TABLE.y - 18, 76, 56, { zone: { width: 84, height: 66 } }),
  (() => { const scene = kitEntry("air-conditioner", undefined, 0.72); return { name: "空调", x: 940, y: 190, width: scene.width, height: scene.height, scene, bar: barOf(scene), zone: { width: 230, height: 100 }, ring: 150 }; })(),
];

/** The six places that cost time: the bed, the round table, its stool place, the screen, the vase and the rug. */
export const unreasonWrongZones = [
  { x: BED.x + 10, y: BED.y + 60, width: 250, height: 170 },
  { x: ROUND_TABLE.x, y: ROUND_TABLE.y + 10, width: 220, height: 96 },
  { x: SIDE_TABLE.x, y: SIDE_TABLE.y + 14, width: 150, height: 76 },
  { x: SCREEN.x + 70, y: SCREEN.y + 30, width: 150, height: 160 },
  { x: 1176, y: 446, width: 90, height: 90 },
  { x: 250, y: 520, width: 260, height: 50 },
] as const;

export const unreasonArt: ArtTable = {
  [UNREASON_ART.backdrop]: chamber,
  [UNREASON_ART.room]: clear(1280, 570),
  [UNREASON_ART.overlay]: clear(1280, 24),
  [UNREASON_ART.frame]: clear(1280, 570),
  [UNREASON_ART.curtainClosed]: drawn(U, "curtain-closed", UNREASON_WINDOW.width, UNREASON_WINDOW.height),
  [UNREASON_ART.curtainOpen]: drawn(U, "curtain-open", UNREASON_CURTAIN_OPEN.width, UNREASON_CURTAIN_OPEN.height),
  ...piecesArt(UNREASON_RES, unreasonDecor),
  ...thingsArt(unreasonThings, UNREASON_PICTURES),
};

// ---- the rich family's hall ------------------------------------------------------------------------

export const RICH_RES = "res/levelImage/InvisibleRichView/";
export const RICH_PICTURES = findPictures(RICH_RES, { markers: "tishi", bar: (n) => `item_${n}.png` });
export const RICH_ART = {
  backdrop: `${RICH_RES}hh_bg.jpg`,
  wall: `${RICH_RES}qiang.png`,
  outDoor: `${RICH_RES}waijing.png`,
  hall: `${RICH_RES}hh_bg_1.png`,
  plane: `${RICH_RES}feiji.png`,
  escort: `${RICH_RES}feiji_2.png`,
  crab: `${RICH_RES}pangxie.png`,
  crabCarried: `${RICH_RES}pangxie_2.png`,
  plate: `${RICH_RES}panzi.png`,
  title: `${RICH_RES}title.png`,
} as const;
/** The drone's two pictures: waiting on the floor, and flying with the crab. */
export const RICH_UAV_SKINS = [`${RICH_RES}wurenji_1.png`, `${RICH_RES}wurenji_2.png`] as const;

/** The window onto the lawn, where the planes fly; the plane group's origin is its lower left. */
export const RICH_WINDOW = { x: 420, y: 90, width: 400, height: 190 } as const;
/** Where the phone stands (a tap on it calls the plane). */
export const RICH_PHONE = { x: 1110, y: 330, width: 60, height: 60 } as const;
/** The plate on the table where the drone sets the crab down. */
export const RICH_PLATE = { x: 730, y: 400 } as const;
export const RICH_UAV_SIZE = 90;

const RI = "rich";
const RK = 0.8;
/** A marble hall: gold-patterned wallpaper over a cream dado, a chequered marble floor. */
const hallPlace = sceneEntry(1280, 720, "find-rich-hall", {
  kind: "room", wall: "#f3e6cc", pattern: "motif", wainscot: "#eadbbb", floor: "#ebe6de", floorPattern: "checker", horizon: 0.6, lamps: [],
});

const SOFA = { x: 24, y: 442 } as const;
const TABLE = { x: 560, y: 433 } as const;
const COUNTER = { x: 994, y: 388 } as const;

/** A headdress of white cloth held by a black cord, over the head centred at `h`. */
const ghutra = (h: Pt): string =>
  `<path fill="#e6e8ec" d="M${h[0] - 34} ${h[1] + 44}q-4 -40 4 -58q8 -22 30 -22t30 22q8 18 4 58h-10q2 -30 -4 -40q-20 8 -40 0q-6 10 -4 40z"/>` +
  `<path fill="#ffffff" d="M${h[0] - 30} ${h[1] + 40}q-4 -36 4 -52q8 -20 26 -20q-20 10 -22 30q-2 20 0 42z"/>` +
  `<rect x="${h[0] - 30}" y="${h[1] - 26}" width="60" height="8" rx="4" fill="#2b2b35"/>`;
/** A black scarf wrapped round the face centred at `h`. */
const hijab = (h: Pt): string =>
  `<path fill-rule="evenodd" fill="#2b2b35" d="M${h[0] - 34} ${h[1] + 40}q-6 -34 6 -54q10 -18 28 -18t28 18q12 20 6 54zM${h[0] - 20} ${h[1] + 2}a20 24 0 1 0 40 0a20 24 0 1 0 -40 0z"/>`;

const SEAT = sitting(50);
const sheikh: FolkSpec = {
  pose: placed(SEAT, { haL: [-22, SEAT.hiL[1] + 2], haR: [22, SEAT.hiL[1] + 2] }),
  top: { color: "#f7f8fa", kind: "robe", trim: "#e6e8ec" }, bottom: { color: "#f7f8fa", kind: "none" }, shoes: "#8a5a34", skin: SKIN.tan,
  hair: { style: "none" }, face: "smile", glasses: "sun", onHead: ghutra(SEAT.head),
  over: `<rect x="14" y="${SEAT.hiL[1] - 6}" width="16" height="8" rx="3" fill="#ffd23f"/>`,
  with: [{ spec: {
    pose: placed(SEAT, { haL: [-20, SEAT.hiL[1] + 2], haR: [20, SEAT.hiL[1] + 2] }),
    top: { color: "#3a2f4a", kind: "robe", trim: "#f3c431" }, bottom: { color: "#3a2f4a", kind: "none" }, shoes: "#2b2b35", skin: SKIN.tan,
    hair: { style: "none" }, face: "smile", onHead: hijab(SEAT.head),
    over: `<circle cx="0" cy="${SEAT.shL[1] + 14}" r="6" fill="#ffd23f"/><circle cx="0" cy="${SEAT.shL[1] + 14}" r="3" fill="#7fd3ff"/>`,
  }, dx: 96 }],
};
const sheikhBox = folkBox(sheikh);
const SHEIKH_FEET: Pt = [100, 556];

const drawnRich = (name: string, file: string, x: number, y: number, w: number, h: number, extra: Partial<Thing> = {}): Thing => drawnThing(RI, name, file, x, y, w, h, extra);

/** The twelve signs of wealth in clue-bar order; the crab and the plane arrive later. */
export const richThings: readonly Thing[] = [
  (() => {
    const scene = folk(RI, "oil-royals", sheikh, RK);
    const cx = SHEIKH_FEET[0] + (sheikhBox.x + sheikhBox.width / 2) * RK;
    const cy = SHEIKH_FEET[1] + (sheikhBox.y + sheikhBox.height / 2) * RK;
    return {
      name: "石油王室", x: Math.round(cx), y: Math.round(cy), width: scene.width, height: scene.height, scene,
      bar: folkCrop(RI, "oil-royals-bar", sheikh, { x: -50, y: SEAT.head[1] - 50, width: 200, height: 110 }),
      zone: { width: 170, height: 120, dx: 0, dy: -44 },
    };
  })(),
  drawnRich("摇钱树", "money-tree", 356, 346, 110, 183),
  drawnRich("庄园路牌", "manor-sign", 744, 222, 60, 69, { zone: { width: 70, height: 80 }, ring: 96 }),
  { name: "帝王蟹", x: RICH_PLATE.x, y: RICH_PLATE.y - 12, width: 70, height: 70, scene: iconAt("crab", 70), bar: iconAt("crab", FIND_SIZES.entryPicture), inScene: false },
  drawnRich("黄金餐具", "gold-tableware", 624, 426, 88, 48),
  { name: "私人飞机", x: 540, y: 220, width: 70, height: 70, scene: drawn(RI, "jet", 70, 70), bar: barOf(drawn(RI, "jet", 70, 70)), inScene: false, ring: 110 },
  drawnRich("机器人", "robot-butler", 880, 432, 92, 156, { zone: { width: 96, height: 160 } }),
  drawnRich("名画涂鸦", "defaced-painting", 214, 186, 140, 116),
  drawnRich("石油龙头", "oil-tap", 1210, 352, 58, 80, { zone: { width: 70, height: 90 } }),
  drawnRich("鱼子酱狗粮", "caviar-bowl", 470, 522, 84, 52, { zone: { width: 90, height: 60 }, ring: 96 }),
  drawnRich("金垃圾桶", "gold-bin", 1100, 528, 66, 77, { zone: { width: 76, height: 84 }, ring: 92 }),
  drawnRich("核能灶台", "nuclear-stove", 1040, COUNTER.y - 18, 90, 58, { zone: { width: 96, height: 64 } }),
];

export const richDecor: readonly Piece[] = [
  { name: "sofa", x: SOFA.x, y: SOFA.y, picture: kitEntry("sofa", undefined, 0.62) },
  { name: "carpet", x: 520, y: 500, picture: kitEntry("carpet", "flat", 0.6) },
  { name: "table", x: TABLE.x, y: TABLE.y, picture: kitEntry("table", undefined, 0.75) },
  { name: "counter", x: COUNTER.x, y: COUNTER.y, picture: drawn(RI, "counter", 270, 116) },
  { name: "phone", x: RICH_PHONE.x + 2, y: RICH_PHONE.y - 4, picture: drawn(RI, "gold-phone", 56, 64) },
  { name: "vase", x: 286, y: 444, picture: iconAt("amphora", 70) },
  { name: "clock", x: 880, y: 120, picture: iconAt("mantelpiece-clock", 64) },
  { name: "dog", x: 378, y: 476, picture: iconAt("dog", 88) },
];

/** The seven places that cost time: the sofa, the carpet, the vase, the counter's doors, the clock, the table and the window's sill. */
export const richWrongZones = [
  { x: 30, y: 500, width: 230, height: 64 },
  { x: 520, y: 540, width: 300, height: 30 },
  { x: 286, y: 444, width: 70, height: 70 },
  { x: 1004, y: 410, width: 120, height: 80 },
  { x: 880, y: 120, width: 64, height: 64 },
  { x: 560, y: 460, width: 225, height: 60 },
  { x: 420, y: 280, width: 400, height: 20 },
] as const;

export const richArt: ArtTable = {
  [RICH_ART.backdrop]: hallPlace,
  [RICH_ART.wall]: clear(1280, 570),
  [RICH_ART.outDoor]: drawn(RI, "lawn", RICH_WINDOW.width, RICH_WINDOW.height),
  [RICH_ART.hall]: drawn(RI, "window-frame", RICH_WINDOW.width, RICH_WINDOW.height),
  [RICH_ART.plane]: drawn(RI, "jet", 70, 70),
  [RICH_ART.escort]: drawn(RI, "jet", 40, 40),
  [RICH_ART.crab]: iconAt("crab", 70),
  [RICH_ART.crabCarried]: iconAt("crab", 56),
  [RICH_ART.plate]: drawn(RI, "platter", 110, 40),
  [RICH_ART.title]: entry(HALL_TITLE_PLACE.width, HALL_TITLE_PLACE.height, { kind: "tile", color: "#ffb300", border: "#ffffff", caption: "豪横一家人", textColor: "#ffffff", radius: 30 }),
  [RICH_UAV_SKINS[0]]: drawn(RI, "drone-parked", RICH_UAV_SIZE, RICH_UAV_SIZE),
  [RICH_UAV_SKINS[1]]: drawn(RI, "drone-flying", RICH_UAV_SIZE, RICH_UAV_SIZE),
  [`${RICH_RES}k.png`]: clear(1280, 570),
  ...piecesArt(RICH_RES, richDecor),
  ...thingsArt(richThings, RICH_PICTURES),
};
