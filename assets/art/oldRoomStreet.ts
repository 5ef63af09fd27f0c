/**
 * The two older-form find levels, each a place with twelve modern things in it: an old room of
 * whitewash and green paint, its wardrobe, door, cabinet and table from the kit, the things on
 * and under them (`OldRoomView`); and a street of shop fronts with the modern city on its roofs,
 * walls and pavement (`StreetView`). The street numbers its bar pictures and its markers apart
 * from the bar order (`barOrder`, `markerOrder`).
 */
import { KIT_PIECES, KIT_PLACES, kitEntry } from "./kit";
import { sceneEntry } from "./scenes";
import type { ArtTable } from "./types";
import { HAIR, SKIN, STAND, WALK, placed, sitting, type FolkSpec } from "./folk";
import { phone as heldPhone } from "./folkProps";
import { barOf, clear, drawn, drawnThing, folk, folkCrop, iconAt, iconThing, personAt, personPiece, piecesArt, thingsArt, type Piece, type Thing } from "./findPlaces";
import { FIND_SIZES, findPictures } from "./find";

/** The banner of the slide form spans the stage. */
export const SLIDE_BANNER_SIZE = { width: 1280, height: FIND_SIZES.banner.height } as const;

/** A kit piece standing with its foot at `foot` (its file's floor line `floor` of its height), `k` times the kit's scale. */
function kitStanding(name: string, piece: keyof typeof KIT_PIECES, state: string | undefined, k: number, x: number, foot: number, floorShare: number): Piece {
  // The foot is given as a share of the picture's height, so the sum holds at whatever scale `k`
  // asks for: a picture 100 high with a share of 0.9 and its foot at 441 gets its top at 441 - 90
  // = 351.
  const picture = kitEntry(piece, state, k);
  return { name, x: Math.round(x), y: Math.round(foot - picture.height * floorShare), picture };
}

// ---- the old room ---------------------------------------------------------------------------------

export const OLD_ROOM_RES = "res/levelImage/OldRoomView/";
export const OLD_ROOM_PICTURES = findPictures(OLD_ROOM_RES, { markers: "select" });
export const OLD_ROOM_ART = {
  backdrop: `${OLD_ROOM_RES}beijing2.jpg`,
  room: `${OLD_ROOM_RES}beijing1.jpg`,
  frame: `${OLD_ROOM_RES}frame.png`,
} as const;

const O = "old-room";
/**
 * Scale of the four standing pieces of furniture, and of the offsets measured on them below (table
 * top, cabinet top, door handle), so these follow when it changes. The television and the air
 * conditioner have scales of their own.
 */
const K = 0.72;
/** Where furniture against the wall stands (the skirting) and where the table stands in front. */
const WALL_FOOT = 441;
/**
 * It lies 104 pixels lower on the stage than `WALL_FOOT`, which makes the table read as nearer
 * than the wardrobe and the cabinet.
 */
const TABLE_FOOT = 545;

const oldRoomPlace = sceneEntry(1280, 720, "find-old-room", {
  kind: "room", wall: "#efe8d8", pattern: "plain", wainscot: "#8fbf9f", floor: "#a4775a", floorPattern: "boards", horizon: 0.6,
  windows: [{ x: 400, y: 110, width: 190, height: 190, curtains: "#e3b7a0" }], lamps: [640],
});

/**
 * The floor line is 445 of the file's 460, so the last 15 parts of the picture hang below the
 * skirting instead of lifting the wardrobe off it.
 */
const wardrobe = kitStanding("wardrobe", "wardrobe", "closed", K, 50, WALL_FOOT, 445 / 460);
const door = kitStanding("door", "door", "closed", K, 1030, 446, 410 / 420);
const cabinet = kitStanding("cabinet", "cabinet", "closed", K, 620, WALL_FOOT, 192 / 200);
/**
 * A share of 1 puts the bottom edge of the picture itself on the floor line.
 */
const table = kitStanding("table", "table", undefined, K, 330, TABLE_FOOT, 1);
/** The tops things stand on. */
const CABINET_TOP = cabinet.y + Math.round(22 * K);
/**
 * The board's surface is round(16 * 0.72) = 12 pixels below the picture's top. The thermos, the
 * phone and the watch are all placed from it, so they move with the table.
 */
const TABLE_TOP = table.y + Math.round(16 * K);
/**
 * These 8 pixels are stage pixels, not multiplied by `K` as the other two tops' offsets are.
 */
const WARDROBE_TOP = wardrobe.y + 8;
/** The door's handle, where its lock is. */
const HANDLE = { x: door.x + Math.round(56 * K), y: door.y + Math.round(206 * K) };

/**
 * A piece is placed by its top-left corner, so the thermos, 82 high, starts 82 above the table
 * top. The things below are placed by their centre instead: the phone, 58 high, sits 29 above the
 * same line.
 */
export const oldRoomDecor: readonly Piece[] = [
  wardrobe, door, cabinet, table,
  { name: "calendar", x: 906, y: 150, picture: drawn(O, "calendar", 56, 77) },
  { name: "clock", x: 628, y: CABINET_TOP - 46, picture: iconAt("mantelpiece-clock", 46) },
  { name: "thermos", x: 500, y: TABLE_TOP - 82, picture: drawn(O, "thermos", 34, 82) },
  { name: "chair", x: 560, y: 430, picture: iconAt("chair", 100) },
  { name: "cat", x: 858, y: 478, picture: iconAt("cat", 78) },
];

/**
 * Made once because the thing below takes its size, its position and its bar picture from it: half
 * its height above the cabinet top puts its lower edge on the cabinet.
 */
const tv = kitEntry("tv-flat", "on", 0.5);

/** The twelve modern things in clue-bar order. */
export const oldRoomThings: readonly Thing[] = [
  drawnThing(O, "扫地机器人", "robot-vacuum", 452, 524, 92, 40, { zone: { width: 110, height: 60 }, ring: 96 }),
  (() => { const scene = kitEntry("air-conditioner", undefined, 0.55); return { name: "空调", x: 800, y: 84, width: scene.width, height: scene.height, scene, bar: barOf(scene), ring: 120 }; })(),
  drawnThing(O, "电子门锁", "door-lock", HANDLE.x, HANDLE.y, 38, 80, { zone: { width: 60, height: 96 } }),
  drawnThing(O, "外卖袋", "delivery-bag", 1175, 506, 70, 65),
  drawnThing("common", "智能手机", "phone", 372, TABLE_TOP - 29, 36, 58, { zone: { width: 56, height: 76 } }),
  drawnThing(O, "智能手表", "smartwatch", 432, TABLE_TOP - 24, 32, 48, { zone: { width: 56, height: 66 } }),
  iconThing("头戴耳机", "headphone", 300, 232, 62),
  drawnThing(O, "猫砂盆", "litter-box", 780, 524, 96, 49, { zone: { width: 110, height: 64 }, ring: 100 }),
  drawnThing(O, "机甲手办", "mecha", 836, CABINET_TOP - 34, 46, 68),
  { name: "等离子电视", x: 742, y: CABINET_TOP - tv.height / 2, width: tv.width, height: tv.height, scene: tv, bar: barOf(tv) },
  drawnThing(O, "超跑模型", "supercar", 145, WARDROBE_TOP - 20, 96, 41, { zone: { width: 110, height: 56 } }),
  drawnThing(O, "直播支架", "ring-light", 960, 420, 80, 169, { zone: { width: 90, height: 180 } }),
];

/**
 * The whole room is in the backdrop; the room and frame pictures keep their entries but are clear,
 * so the backdrop is what carries the scene. On a repeated path the later spread would win.
 */
export const oldRoomArt: ArtTable = {
  [OLD_ROOM_ART.backdrop]: oldRoomPlace,
  [OLD_ROOM_ART.room]: clear(1280, 570),
  [OLD_ROOM_ART.frame]: clear(1280, 570),
  ...piecesArt(OLD_ROOM_RES, oldRoomDecor),
  ...thingsArt(oldRoomThings, OLD_ROOM_PICTURES),
};

// ---- the street ------------------------------------------------------------------------------------

export const STREET_RES = "res/levelImage/StreetView/";
/** Picture numbers of goods 0 to 11: in the bar, and of their markers. */
export const STREET_BAR_ORDER = [1, 10, 11, 12, 2, 3, 4, 5, 6, 7, 8, 9] as const;
/**
 * The index is the good's place in `streetThings` and the value its picture number, each of 1 to
 * 12 used once. Good 0, the husky, has bar picture 1 and marker picture 7; good 1, the power bank,
 * has 10 and 2. Reordering the things without both lists would pair them with other pictures.
 */
export const STREET_MARKER_ORDER = [7, 2, 9, 10, 8, 6, 3, 1, 4, 11, 12, 5] as const;
export const STREET_PICTURES = findPictures(STREET_RES, { markers: "select", barOrder: STREET_BAR_ORDER, markerOrder: STREET_MARKER_ORDER });
export const STREET_ART = { place: `${STREET_RES}street.png`, street: `${STREET_RES}beijing1.jpg`, frame: `${STREET_RES}frame.png` } as const;

const S = "street";
/**
 * One scale for all the people, used both for drawing them and for finding their hands and heads
 * on the stage; the two must agree or the held things drift off the hands.
 */
const SK = 0.8;
const PAVEMENT = 522;

/**
 * Gives a figure's place on the stage, so that a point of its pose can be turned into stage
 * coordinates with `at`. The x passed here must be the one the same person has in `streetDecor`.
 */
const streetAt = (spec: FolkSpec, x: number, y = PAVEMENT) => personAt(spec, SK, [x, y]);
const passer = (name: string, spec: FolkSpec, x: number): Piece => personPiece(S, name, spec, SK, [x, PAVEMENT]);

/**
 * The cable starts at the left hand, (-26, -160), and ends at (24, -202), beside the right hand
 * with the phone. Its numbers are written out, so a change to either hand in the pose needs the
 * path changed too.
 */
const charger: FolkSpec = {
  pose: placed(STAND, { elR: [44, -186], haR: [26, -204], elL: [-42, -180], haL: [-26, -160] }),
  top: { color: "#6d7687", kind: "jacket" }, bottom: { color: "#3d4a63" }, shoes: "#2b2b35",
  hair: { style: "short", color: HAIR.black }, face: "calm", look: 1,
  over: heldPhone([28, -214], 10, "#2b2b35") + `<path d="M-26 -160q10 30 50 -42" fill="none" stroke="#3a3f55" stroke-width="2.6"/>`,
};
/**
 * The power bank is a thing to find, so it is not part of this drawing but set at the hand
 * separately; 160 repeats the charger's x in `streetDecor`.
 */
const chargerHand = streetAt(charger, 160).at(charger.pose.haL);

/**
 * Both hands are raised to either side of the face, at (-14, -256) and (14, -256), to hold the
 * camera that is laid over it as a separate thing.
 */
const tourist: FolkSpec = {
  pose: placed(STAND, { elL: [-40, -214], haL: [-14, -256], elR: [40, -214], haR: [14, -256] }),
  top: { color: "#f2a93b", kind: "shirt" }, bottom: { color: "#86a6c9", kind: "shorts" }, shoes: "#ffffff",
  hair: { style: "bob", color: HAIR.blond }, face: "smile",
  onHead: `<path fill="#e0533d" d="M-30 -276q0-26 30-26t30 26z"/><rect x="-40" y="-280" width="80" height="8" rx="4" fill="#c23e33"/>`,
};
const touristFace = streetAt(tourist, 600).at(tourist.pose.head);

const teaGirl: FolkSpec = {
  pose: placed(STAND, { elR: [44, -190], haR: [34, -220] }),
  top: { color: "#c94b8a", kind: "tee" }, bottom: { color: "#3d4a63", kind: "skirt" }, shoes: "#f3f3f3",
  hair: { style: "ponytail", color: HAIR.brown }, face: "grin", look: 1,
};
/**
 * The cup's centre goes 16 above this point; being 52 high, it reaches 10 below the hand and so
 * looks gripped.
 */
const teaHand = streetAt(teaGirl, 720).at(teaGirl.pose.haR);

/**
 * The stick runs from y -120, the height of the right hand, down to -2, just above the figure's
 * ground line at 0.
 */
const oldLady: FolkSpec = {
  pose: placed(WALK, { haR: [44, -120] }),
  top: { color: "#8aa8c8", kind: "jacket" }, bottom: { color: "#5a5a6a" }, shoes: "#4a3b35",
  hair: { style: "bun", color: HAIR.grey }, face: "smile", skin: SKIN.fair,
  over: `<path d="M46 -120v118" stroke="#8a5a34" stroke-width="5" stroke-linecap="round"/>`,
};

/** The delivery rider on his scooter on the road, the meal box on its back. */
const riderPose = placed(sitting(44), { elL: [24, -134], haL: [56, -112], elR: [40, -128], haR: [64, -112], knL: [-14, -44], ftL: [-12, -10], knR: [16, -44], ftR: [20, -10] });
/**
 * Drawn in the rider's own coordinates, so it scales and moves with him. The wheels, centred at y
 * 18 with radius 22, reach down to 40, below the figure's origin; the handlebar at y -104 lies
 * just under his hands at -112.
 */
const scooterWithBox = `<ellipse cx="0" cy="40" rx="96" ry="6" fill="#3a2a1c" opacity=".22"/>` +
  `<circle cx="-66" cy="18" r="22" fill="#2b2b35"/><circle cx="-66" cy="18" r="10" fill="#8c96a3"/><circle cx="68" cy="18" r="22" fill="#2b2b35"/><circle cx="68" cy="18" r="10" fill="#8c96a3"/>` +
  `<path d="M-86 -6q6 -36 40 -36h62l22 40h-30l-10 -14h-40l-12 16z" fill="#2f6fc9"/><rect x="-60" y="-56" width="66" height="14" rx="7" fill="#2b2b35"/>` +
  `<path d="M46 -4l16 -100" stroke="#5b6b8c" stroke-width="8" stroke-linecap="round"/><path d="M50 -104h26" stroke="#2b2b35" stroke-width="8" stroke-linecap="round"/>` +
  `<rect x="-110" y="-150" width="70" height="64" rx="6" fill="#e0a21a"/><rect x="-110" y="-150" width="66" height="62" rx="6" fill="#ffd23f"/><circle cx="-77" cy="-118" r="14" fill="#ffffff"/><path d="M-84 -120q7 8 14 0" fill="none" stroke="#e0a21a" stroke-width="3" stroke-linecap="round"/>`;
/**
 * The scooter goes in `under`, so the rider's body covers it, and the helmet is measured from the
 * pose's head point, so it follows when the pose changes.
 */
const courier: FolkSpec = {
  pose: riderPose,
  top: { color: "#ffd23f", kind: "jacket", trim: "#e0a21a" }, bottom: { color: "#3d4a63" }, shoes: "#2b2b35",
  hair: { style: "short", color: HAIR.black }, face: "grin", look: 1,
  under: scooterWithBox,
  onHead: `<path fill="#e0a21a" d="M${riderPose.head[0] - 31} ${riderPose.head[1] - 2}q0 -33 31 -33t31 33z"/><path fill="#ffd23f" d="M${riderPose.head[0] - 29} ${riderPose.head[1] - 4}q2 -29 29 -29q-18 8 -20 29z"/>`,
  pad: [80, 10, 40, 50],
};

/**
 * The rider is missing here because he is himself one of the things to find.
 */
export const streetDecor: readonly Piece[] = [
  passer("charger", charger, 160),
  passer("oldLady", oldLady, 340),
  passer("tourist", tourist, 600),
  passer("teaGirl", teaGirl, 720),
];

/** The twelve modern things in clue-bar order. */
export const streetThings: readonly Thing[] = [
  drawnThing(S, "哈士奇", "husky", 468, 496, 110, 82),
  drawnThing(S, "充电宝", "power-bank", Math.round(chargerHand[0] - 4), Math.round(chargerHand[1] + 4), 60, 37, { zone: { width: 70, height: 60 } }),
  drawnThing("common", "无人机", "drone", 640, 60, 110, 59, { ring: 120 }),
  iconThing("相机", "camera", Math.round(touristFace[0]), Math.round(touristFace[1] + 4), 58, { zone: { width: 70, height: 66 } }),
  drawnThing(S, "垃圾桶", "bins", 1212, 478, 86, 86),
  drawnThing(S, "二维码", "qr-code", 288, 372, 58, 66),
  (() => {
    // The origin is raised by the 40 units the wheels reach below it: 560 - 32 = 528, which sets
    // the tyres on the road at 560.
    const p = streetAt(courier, 930, 560 - 40 * SK);
    const scene = folk(S, "courier", courier, SK);
    // A thing is placed by its centre, hence `centre` rather than the origin used above. The bar's
    // crop runs from -120 to 100 across and -240 to 50 down, enough for the meal box (left edge
    // -110), the front wheel (right edge 90) and the tyres (40).
    return { name: "外卖骑手", x: Math.round(p.centre[0]), y: Math.round(p.centre[1]), width: scene.width, height: scene.height, scene, bar: folkCrop(S, "courier-bar", courier, { x: -120, y: -240, width: 220, height: 290 }), zone: { width: 200, height: 190, dx: 0, dy: -6 } };
  })(),
  drawnThing(S, "太阳能", "solar-heater", 830, 108, 140, 78, { ring: 130 }),
  iconThing("奶茶", "bubble-tea", Math.round(teaHand[0] + 2), Math.round(teaHand[1] - 16), 52, { zone: { width: 60, height: 70 } }),
  drawnThing(S, "快餐店", "fast-food-sign", 1118, 239, 246, 55, { zone: { width: 250, height: 70 }, ring: 150 }),
  drawnThing(S, "电子屏", "led-screen", 523, 190, 196, 64, { ring: 150 }),
  drawnThing("common", "空调外机", "outdoor-ac", 776, 216, 78, 62),
];

/**
 * As in the old room, one picture holds the whole place and the street and frame pictures are
 * clear.
 */
export const streetArt: ArtTable = {
  [STREET_ART.place]: sceneEntry(1280, 720, "find-street", KIT_PLACES.street),
  [STREET_ART.street]: clear(1280, 570),
  [STREET_ART.frame]: clear(1280, 570),
  ...piecesArt(STREET_RES, streetDecor),
  ...thingsArt(streetThings, STREET_PICTURES),
};
