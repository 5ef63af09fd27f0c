/**
 * The two school find levels, each a place of the kit re-dressed: a classroom with twelve things
 * to spot among its pupils, walls and ceiling (`SchoolDayView`), and the school gate at the
 * morning bell with twelve pupils breaking the rules (`SchoolDisciView`). Pupils are people of
 * the folk generator in the school's blue-and-white tracksuit; the things are drawings of the
 * level's own folder, the kit's air conditioner, and pupils doing what the bar names.
 */
import { KIT_PLACES, kitEntry } from "./kit";
import { sceneEntry } from "./scenes";
import type { ArtTable } from "./types";
import { HAIR, SKIN, STAND, WALK, RUN, placed, sitting, young, type FolkSpec, type Pt, type Skeleton } from "./folk";
import { book, crisps, heart, hoops, phone as heldPhone, scooter, speedLines, toast } from "./folkProps";
import { barOf, clear, drawn, drawnThing, partZone, personAt, personPiece, personThing, piecesArt, thingsArt, type Box, type Piece, type Thing } from "./findPlaces";
import { findPictures } from "./find";

/** A pupil in the school's tracksuit, white with blue, the trousers blue. */
const UNIFORM = { top: { color: "#f6f8fb", kind: "tracksuit" as const, trim: "#2f6fc9" }, bottom: { color: "#2f6fc9" }, shoes: "#ffffff" };

// ---- the classroom ---------------------------------------------------------------------------------

export const SCHOOL_DAY_RES = "res/levelImage/SchoolDayView/";
/**
 * The same set of picture paths is handed to `thingsArt` at the end of the classroom half, so the
 * names used in the game and the keys of the art table come from one call.
 */
export const SCHOOL_DAY_PICTURES = findPictures(SCHOOL_DAY_RES);
/**
 * These four paths are also the keys of the backgrounds in `schoolDayArt`; changing one here moves
 * both the reference and the picture registered for it.
 */
export const SCHOOL_DAY_ART = {
  place: `${SCHOOL_DAY_RES}classroom.png`,
  room: `${SCHOOL_DAY_RES}beijing1.jpg`,
  overlay: `${SCHOOL_DAY_RES}beijing2.png`,
  frame: `${SCHOOL_DAY_RES}k.png`,
} as const;

/**
 * The drawing folder passed for this level's people and things. The smartphone is the exception
 * and takes its drawing from "common".
 */
const D = "school-day";
/** Pupils are drawn at 0.7 of the folk units, and young (0.82 of an adult). */
const PUPIL_K = 0.7;
/**
 * For the teacher and the man in black. A pupil ends at 0.7 * 0.82 = 0.574 of the folk units, so
 * stands about 72% as tall as an adult at 0.8.
 */
const ADULT_K = 0.8;
/**
 * x and y are the top left corner. The scene takes only x and width from here, while the wrong
 * zone takes all four, so a change to y or height moves the zone and not the painted board.
 */
const BOARD = { x: 380, y: 110, width: 520, height: 230 } as const;
/**
 * The scene receives the whole box. Its wrong zone adds 12 on each side, giving 224 by 234 from
 * (48, 108), so a click on the window's edge still counts.
 */
const WINDOW = { x: 60, y: 120, width: 200, height: 210 } as const;
/**
 * The middle of the door, not its edge: the wrong zone runs 75 to either side, from 1075 to 1225,
 * and the man in black is placed on the same x.
 */
const DOOR_X = 1150;
/**
 * x and y are the centre here, unlike the board and the window, so each use subtracts half the
 * size: the corner is at (291, 230).
 */
const CLOCK = { x: 323, y: 262, size: 64 } as const;

/**
 * The kit's own settings are spread first, so the fields after them win. Window, door and board
 * come from the constants above, which keeps the painted room in step with the zones that use
 * them.
 */
const classroom = sceneEntry(1280, 720, "find-classroom", {
  ...KIT_PLACES.classroom, horizon: 0.6, windows: [WINDOW], doors: [DOOR_X], lamps: [470, 1080], blackboard: { x: BOARD.x, width: BOARD.width },
});

/** A pupil sitting at a desk; the desk stands in front of them, their hands on its top. */
const SIT = young(sitting(78), 0.82);
/**
 * y grows downwards and the feet are at about 0, so heights above the floor are negative. The top
 * is taken from the hip of the already shrunk pose; with a hip at -64, for instance, it would lie
 * at -90.
 */
const DESK_TOP = SIT.hiL[1] - 26;
/**
 * Draws the desk centred on x = 0 in the pupil's own units, so it scales with them. With the
 * default width the left edge is -93 and the legs span -79 to -71 and 71 to 79, mirrored.
 */
function desk(w = 186): string {
  const x = -w / 2;
  // Later shapes cover earlier ones: shadow, legs, front panel, then the top with its light edge.
  // The leg height is -DESK_TOP - 10 and so needs a top above -10; the legs then end at y = 8
  // whatever the top is.
  return `<ellipse cx="4" cy="10" rx="${w / 2}" ry="5" fill="#3a2a1c" opacity=".2"/>` +
    `<g fill="#8c96a3"><rect x="${x + 14}" y="${DESK_TOP + 18}" width="8" height="${-DESK_TOP - 10}" rx="3"/><rect x="${-x - 22}" y="${DESK_TOP + 18}" width="8" height="${-DESK_TOP - 10}" rx="3"/></g>` +
    `<rect x="${x + 14}" y="${DESK_TOP + 16}" width="${w - 28}" height="44" rx="3" fill="#a8743f"/><rect x="${x + 14}" y="${DESK_TOP + 16}" width="${w - 34}" height="44" rx="3" fill="#b9834d"/>` +
    `<rect x="${x + 24}" y="${DESK_TOP + 28}" width="${w - 48}" height="5" rx="2.5" fill="#8a5a34"/>` +
    `<rect x="${x}" y="${DESK_TOP}" width="${w}" height="20" rx="5" fill="#c98a4b"/><rect x="${x}" y="${DESK_TOP}" width="${w}" height="6" rx="3" fill="#e8b27a"/>`;
}
/**
 * The arm positions are measured from `DESK_TOP`, which is already in shrunk units, so this must
 * be applied after `young`. Shrinking the result again would pull the hands off the desk.
 */
const atDesk = (p: Skeleton): Skeleton => placed(p, { elL: [-34, DESK_TOP + 6], haL: [-20, DESK_TOP + 2], elR: [34, DESK_TOP + 6], haR: [20, DESK_TOP + 2] });

/**
 * The desk is appended after the caller's `over`, so it is painted last and hides the lap and
 * legs. A given `top` replaces the tracksuit top whole, and a given `pose` replaces the
 * hands-on-desk pose, not just parts of it.
 */
function pupil(o: { hair: FolkSpec["hair"]; face?: FolkSpec["face"]; skin?: string; look?: number; top?: FolkSpec["top"]; pose?: Skeleton; over?: string }): FolkSpec {
  // the desk reaches past the pupil's sides
  return { ...UNIFORM, ...(o.top ? { top: o.top } : {}), pose: o.pose ?? atDesk(SIT), hair: o.hair, face: o.face ?? "smile", skin: o.skin, look: o.look, over: (o.over ?? "") + desk(), pad: [56, 0, 56, 6] };
}

/**
 * Feet lines in stage pixels; the larger y is the nearer row.
 */
const BACK_FEET = 470;
const FRONT_FEET = 560;
/**
 * Seats are 220 apart and a desk is 186 * 0.7, about 130 wide, which leaves roughly 90 between
 * neighbours. The front row is shifted by 110, half a seat, so its pupils sit in the gaps of this
 * one.
 */
const BACK_ROW = [300, 520, 740, 960] as const;
const FRONT_ROW = [190, 410, 630, 850] as const;

/**
 * Kept as a constant because the thing, its bar crop and its click zone all read the same head
 * position; separate copies could drift apart.
 */
const dyedHair = pupil({ hair: { style: "bob", color: "#b455e0" }, face: "grin" });
const quiff = pupil({ hair: { style: "quiff", color: "#6d4c41" }, face: "sly", skin: SKIN.fair });
/**
 * The left hand rests on the desk as in `atDesk`, while the right is raised 30 above the top. No
 * phone is drawn here: it is a thing of its own, placed from this hand through `phoneAt`.
 */
const phoneUser = pupil({ hair: { style: "short", color: HAIR.black }, face: "grin", look: 1, pose: placed(SIT, { elL: [-34, DESK_TOP + 6], haL: [-20, DESK_TOP + 2], elR: [40, DESK_TOP - 4], haR: [34, DESK_TOP - 30] }) });

/**
 * Built without `UNIFORM` and without `young`, so he keeps adult proportions. The trim repeats the
 * suit's colour to leave no visible edge.
 */
const manInBlack: FolkSpec = {
  pose: placed(STAND, { haL: [-34, -134], haR: [34, -134] }),
  top: { color: "#1c1c24", kind: "suit", trim: "#1c1c24" }, bottom: { color: "#1c1c24" }, shoes: "#101014",
  hair: { style: "side", color: HAIR.black }, face: "calm", glasses: "sun",
};

/**
 * The left hand is lifted to (-70, -262), which at scale 0.8 and feet (860, 520) lands near (804,
 * 310), inside the blackboard. The pale stick turns about a point 4 units from that hand, so it
 * must be moved by hand if the pose changes.
 */
const teacher: FolkSpec = {
  pose: placed(STAND, { elL: [-52, -232], haL: [-70, -262], haR: [34, -136] }),
  top: { color: "#c94b8a", kind: "shirt" }, bottom: { color: "#3d4a63", kind: "skirt" }, shoes: "#4a3b35",
  hair: { style: "bun", color: HAIR.black }, face: "smile", glasses: "round", look: -1,
  over: `<rect x="-76" y="-270" width="4" height="40" rx="2" fill="#f3efe6" transform="rotate(-30 -74 -262)"/>`,
};

/** The pupils who are no thing to find, and the teacher at the board. */
const schoolDayPeople: readonly Piece[] = [
  personPiece(D, "teacher", teacher, ADULT_K, [860, 520]),
  personPiece(D, "pupil-1", pupil({ hair: { style: "ponytail", color: HAIR.black } }), PUPIL_K, [BACK_ROW[0], BACK_FEET]),
  personPiece(D, "pupil-2", pupil({ hair: { style: "short", color: HAIR.black }, face: "calm", skin: SKIN.tan }), PUPIL_K, [BACK_ROW[2], BACK_FEET]),
  personPiece(D, "pupil-3", pupil({ hair: { style: "bob", color: HAIR.black }, look: -1 }), PUPIL_K, [BACK_ROW[3], BACK_FEET]),
  personPiece(D, "pupil-4", phoneUser, PUPIL_K, [FRONT_ROW[0], FRONT_FEET]),
  personPiece(D, "pupil-6", pupil({ hair: { style: "buzz", color: HAIR.black }, face: "calm" }), PUPIL_K, [FRONT_ROW[3], FRONT_FEET]),
];

/** A pupil of the front row drawn over the row behind her (the dyed-hair girl's desk). */
export const schoolDayFront: readonly Piece[] = [
  personPiece(D, "pupil-5", pupil({ hair: { style: "pigtails", color: HAIR.brown }, face: "grin" }), PUPIL_K, [FRONT_ROW[1], FRONT_FEET]),
];

/**
 * The clock's corner is worked out from its centre just as in the last wrong zone, so the drawing
 * and its zone cover the same square.
 */
export const schoolDayDecor: readonly Piece[] = [
  { name: "clock", x: CLOCK.x - CLOCK.size / 2, y: CLOCK.y - CLOCK.size / 2, picture: drawn(D, "wall-clock", CLOCK.size, CLOCK.size) },
  ...schoolDayPeople,
];

/**
 * The stage position of the raised hand. Scale and feet must equal those given to "pupil-4", or
 * the phone would float away from the pupil holding it.
 */
const phoneAt = personAt(phoneUser, PUPIL_K, [FRONT_ROW[0], FRONT_FEET]).at(phoneUser.pose.haR);
/**
 * A bar crop in the person's own units, reaching 60 above the head's centre and 40 below it to
 * leave room for hair. With a head at (0, -200) it covers x -46 to 46 and y -260 to -160.
 */
const headCrop = (spec: FolkSpec) => ({ x: spec.pose.head[0] - 46, y: spec.pose.head[1] - 60, width: 92, height: 100 });

/** The twelve things in clue-bar order. */
export const schoolDayThings: readonly Thing[] = [
  drawnThing(D, "广播喇叭", "speaker", 320, 150, 60, 66),
  drawnThing(D, "安全出口", "exit-sign", 1000, 146, 90, 42),
  personThing(D, "染发", "dyed-hair", dyedHair, PUPIL_K, [BACK_ROW[1], BACK_FEET], headCrop(dyedHair), partZone(dyedHair, PUPIL_K, [BACK_ROW[1], BACK_FEET], { x: -50, y: dyedHair.pose.head[1] - 40, width: 100, height: 76 })),
  drawnThing(D, "烟雾报警器", "smoke-alarm", 300, 47, 72, 34),
  personThing(D, "飞机头", "quiff", quiff, PUPIL_K, [FRONT_ROW[2], FRONT_FEET], headCrop(quiff), partZone(quiff, PUPIL_K, [FRONT_ROW[2], FRONT_FEET], { x: -46, y: quiff.pose.head[1] - 66, width: 100, height: 96 })),
  drawnThing("common", "智能手机", "phone", Math.round(phoneAt[0] + 2), Math.round(phoneAt[1] - 26), 40, 64, { zone: { width: 64, height: 84 } }),
  drawnThing(D, "潮牌书包", "trendy-backpack", 935, 518, 64, 74),
  drawnThing(D, "点读笔", "reading-pen", 300, 396, 82, 34, { zone: { width: 90, height: 50 } }),
  (() => { const scene = kitEntry("air-conditioner", undefined, 0.55); return { name: "空调", x: 685, y: 72, width: scene.width, height: scene.height, scene, bar: barOf(scene), ring: 110 }; })(),
  drawnThing(D, "磁性黑板擦", "eraser", 770, 332, 66, 32, { zone: { width: 86, height: 52 } }),
  personThing(D, "黑衣人", "man-in-black", manInBlack, ADULT_K, [DOOR_X, 548], { x: -60, y: -310, width: 120, height: 150 }),
  drawnThing(D, "投影仪", "projector", 880, 83, 99, 86),
];

/** The five places that cost time: the blackboard, the window, the door, the front desks and the clock. */
export const schoolDayWrongZones = [
  { ...BOARD },
  { x: WINDOW.x - 12, y: WINDOW.y - 12, width: WINDOW.width + 24, height: WINDOW.height + 24 },
  { x: DOOR_X - 75, y: 110, width: 150, height: 330 },
  { x: 120, y: 500, width: 820, height: 50 },
  { x: CLOCK.x - CLOCK.size / 2, y: CLOCK.y - CLOCK.size / 2, width: CLOCK.size, height: CLOCK.size },
] as const;

/**
 * Only `place` carries the painted room; the other three background paths get `clear` pictures of
 * their sizes. Both piece lists must be spread here, since "pupil-5" appears only in the front
 * one.
 */
export const schoolDayArt: ArtTable = {
  [SCHOOL_DAY_ART.place]: classroom,
  [SCHOOL_DAY_ART.room]: clear(1280, 570),
  [SCHOOL_DAY_ART.overlay]: clear(1280, 24),
  [SCHOOL_DAY_ART.frame]: clear(1280, 570),
  ...piecesArt(SCHOOL_DAY_RES, [...schoolDayDecor, ...schoolDayFront]),
  ...thingsArt(schoolDayThings, SCHOOL_DAY_PICTURES),
};

// ---- the school gate -------------------------------------------------------------------------------

export const SCHOOL_DISCI_RES = "res/levelImage/SchoolDisciView/";
export const SCHOOL_DISCI_PICTURES = findPictures(SCHOOL_DISCI_RES);
/**
 * As in the classroom, these paths double as keys of the level's art table.
 */
export const SCHOOL_DISCI_ART = {
  place: `${SCHOOL_DISCI_RES}gate.png`,
  gate: `${SCHOOL_DISCI_RES}beijing1.jpg`,
  students: `${SCHOOL_DISCI_RES}beijing2.png`,
  frame: `${SCHOOL_DISCI_RES}k.png`,
} as const;

const G = "school-gate";
/**
 * One scale for everyone at the gate, the teacher included. Pupils are smaller only through
 * `kidOf`: 0.8 * 0.82 = 0.656.
 */
const GK = 0.8;
/** The gate's horizon, its sliding gate's top bar, and where pupils stand behind and in front. */
const GATE_HORIZON = 432;
/**
 * 432 - 90 = 342 in stage pixels. The climber's height is worked back from this line.
 */
const GATE_BAR = GATE_HORIZON - 90;
/**
 * The feet lines at the gate. `gateThing` also uses the feet's y as depth, so changing these
 * alters the drawing order as well as the position.
 */
const BACK = 470;
const FRONT = 548;

/**
 * 0.6 of the 720 height is 432, the number written out in `GATE_HORIZON`. Change the two together,
 * or the climber will no longer meet the painted gate.
 */
const gatePlace = sceneEntry(1280, 720, "find-school-gate", { ...KIT_PLACES["school-gate"], horizon: 0.6 });

/**
 * Shrinks every joint, so poses are written in adult units inside the call. Props given as plain
 * numbers are not shrunk with them and need the 0.82 applied separately.
 */
const kidOf = (p: Skeleton): Skeleton => young(p, 0.82);
const walker = kidOf(placed(WALK, {}));

/**
 * The caller's fields come last and replace whole values: a new `bottom` keeps nothing of the
 * uniform's, so skirts have to repeat the blue.
 */
function gatePupil(o: Partial<FolkSpec> & { hair: FolkSpec["hair"] }): FolkSpec {
  return { ...UNIFORM, pose: walker, face: "smile", ...o };
}

const haircut = gatePupil({ hair: { style: "spiky", color: "#3df0c2" }, face: "grin" });
/**
 * Replaces top, bottom and shoes, all that `UNIFORM` sets, so no part of the tracksuit is left.
 */
const noUniform = gatePupil({ hair: { style: "side", color: HAIR.black }, top: { color: "#ffd23f", kind: "jacket", trim: "#e0533d" }, bottom: { color: "#e0533d" }, shoes: "#2b2b35", face: "sly" });
/**
 * Named so that the crisps can be anchored to the shrunk left hand, about (-18, -123), while the
 * right hand goes up to the face at about (11, -205).
 */
const snacking = kidOf(placed(STAND, { elL: [-44, -170], haL: [-22, -150], elR: [40, -190], haR: [14, -250] }));
const snacks = gatePupil({ hair: { style: "bob", color: HAIR.black }, face: "eat", pose: snacking, over: crisps(snacking.haL) });
const running = kidOf(RUN);
/**
 * The toast hangs on the running pose's head, 4 to the side and 16 below its centre, and follows
 * if the pose changes. The speed lines sit at fixed numbers and do not.
 */
const late = gatePupil({
  hair: { style: "short", color: HAIR.brown }, face: "surprised", pose: running,
  over: toast([running.head[0] + 4, running.head[1] + 16]) + speedLines([-46, -160], 1),
});
/**
 * Both hands shrink to y = -168.9, and the phone is set at -214 * 0.82 + 2 = -173.5, just above
 * them.
 */
const phoner = gatePupil({
  hair: { style: "ponytail", color: HAIR.black }, face: "calm", look: 1,
  pose: kidOf(placed(STAND, { elL: [-40, -186], haL: [-8, -206], elR: [40, -186], haR: [8, -206] })),
  over: heldPhone([0, -214 * 0.82 + 2], 0, "#f06a9b"),
});
/**
 * The book's height is scaled by 0.82 to about -180, but the circle and the yellow mark on it are
 * given in final units. Moving the book means moving those two as well.
 */
const comics = gatePupil({
  hair: { style: "short", color: HAIR.black }, face: "grin", skin: SKIN.tan,
  pose: kidOf(placed(STAND, { elL: [-40, -186], haL: [-22, -206], elR: [40, -186], haR: [22, -206] })),
  over: book([0, -220 * 0.82], 54, "#2f6fc9", "#fbf6ea") + `<circle cx="-12" cy="-170" r="5" fill="#e0533d"/><path d="M4 -174l8 -4l2 6z" fill="#ffd23f"/>`,
});
/**
 * One foot stays low while the other knee and foot are raised to the far side, so he sits astride.
 * The joints are set before shrinking: the raised foot ends near (69, -61).
 */
const climbing = kidOf(placed(sitting(78), { elL: [-46, -120], haL: [-44, -88], elR: [46, -120], haR: [44, -88], knL: [-34, -40], ftL: [-42, 0], knR: [54, -104], ftR: [84, -74] }));
/** The gate's top bar and two of its uprights, in front of him where he sits astride it. */
const gateBar = (y: number): string => `<rect x="-84" y="${y - 2}" width="168" height="10" rx="3" fill="#8c96a3"/><rect x="-84" y="${y - 2}" width="168" height="3" rx="1.5" fill="#b3bcc6"/>` +
  `<rect x="-58" y="${y + 6}" width="6" height="64" fill="#8c96a3"/><rect x="18" y="${y + 6}" width="6" height="64" fill="#8c96a3"/>`;
/**
 * The bar is drawn 6 below the hip, and his thing is placed at GATE_BAR - (hip + 6) * GK so that
 * it meets the gate's. With a hip at -64, the feet go to 342 + 46.4 = 388.4 and the bar lands on
 * 342. Both sixes must change together.
 */
const climber: FolkSpec = { ...UNIFORM, hair: { style: "short", color: HAIR.black }, face: "grin", pose: climbing, over: gateBar(climbing.hiL[1] + 6), pad: [20, 0, 20, 20] };
/** Two pupils running, the one behind chasing the other. */
const chase: FolkSpec = {
  ...UNIFORM, hair: { style: "spiky", color: HAIR.black }, face: "shout", pose: kidOf(RUN), look: 1,
  with: [{ spec: { ...UNIFORM, hair: { style: "short", color: HAIR.brown }, face: "grin", pose: kidOf(RUN), look: -1 }, dx: 130, dy: -4 }],
};
const dyed = gatePupil({ hair: { style: "long", color: "#ff8a3d" }, face: "smile", bottom: { color: "#2f6fc9", kind: "skirt" } });
/**
 * The hoops are placed on `walker.head`, which fits only while this pupil keeps the default pose
 * of `gatePupil`.
 */
const earrings = gatePupil({ hair: { style: "bob", color: HAIR.black }, face: "sly", onHead: hoops(walker.head), bottom: { color: "#2f6fc9", kind: "skirt" } });
/**
 * Here the shrinking comes first and the joints are set after it, the reverse of `climbing`, so
 * these numbers are final units that match the scooter directly.
 */
const riding = placed(kidOf(sitting(44)), { elL: [20, -118], haL: [52, -100], elR: [36, -112], haR: [60, -100], knL: [-14, -40], ftL: [-10, -10], knR: [14, -40], ftR: [18, -10] });
/** A yellow helmet over the head centred at `h`. */
const helmet = (h: Pt): string => `<path fill="#e0a21a" d="M${h[0] - 31} ${h[1] - 2}q0 -33 31 -33t31 33z"/><path fill="#f3c431" d="M${h[0] - 29} ${h[1] - 4}q2 -29 29 -29q-18 8 -20 29z"/><rect x="${h[0] - 33}" y="${h[1] - 4}" width="66" height="7" rx="3.5" fill="#c98a1a"/>`;
/**
 * The scooter goes under the figure and the helmet over the head. The padding makes room for what
 * reaches past the body, and the thing stands 40 units higher than the front line, at 548 - 32 =
 * 516.
 */
const rider: FolkSpec = {
  ...UNIFORM, hair: { style: "short", color: HAIR.black }, face: "grin", pose: riding,
  under: scooter("#2f9a7a"), onHead: helmet(riding.head),
  pad: [70, 0, 40, 50],
};
/** A boy and a girl hand in hand, a heart over them. */
const couple: FolkSpec = {
  ...UNIFORM, hair: { style: "side", color: HAIR.black }, face: "smile", look: 1,
  pose: kidOf(placed(STAND, { elR: [40, -178], haR: [52, -136] })),
  with: [{ spec: { ...UNIFORM, bottom: { color: "#2f6fc9", kind: "skirt" }, hair: { style: "pigtails", color: HAIR.brown }, face: "smile", look: -1, pose: kidOf(placed(STAND, { elL: [-40, -178], haL: [-52, -136] })) }, dx: 86 }],
  over: heart([43, -268], 16),
  pad: [0, 30, 0, 0],
};

/**
 * An adult pose, not shrunk, so the numbers in `over` are in the same units as the joints: the
 * small grey bar is centred at (16, -248), right by the raised hand at (14, -248).
 */
const onDuty: FolkSpec = {
  pose: placed(STAND, { elR: [40, -206], haR: [14, -248] }),
  top: { color: "#4f86d9", kind: "jacket" }, bottom: { color: "#3d4a63" }, shoes: "#2b2b35",
  hair: { style: "short", color: HAIR.black }, face: "angry", glasses: "round",
  over: `<rect x="-42" y="-212" width="22" height="12" rx="3" fill="#e0533d"/><rect x="8" y="-252" width="16" height="8" rx="4" fill="#c9ccd4"/>`,
};

/** The teacher on duty behind, among the pupils at the back. */
export const schoolDisciDecor: readonly Piece[] = [
  personPiece(G, "teacher", onDuty, GK, [690, BACK]),
];
/** A pupil who keeps the rules, in front: drawn over the things behind her. */
export const schoolDisciFront: readonly Piece[] = [
  personPiece(G, "pupil-1", gatePupil({ hair: { style: "ponytail", color: HAIR.brown }, bottom: { color: "#2f6fc9", kind: "skirt" } }), GK, [470, FRONT]),
];

/**
 * A box around the head with 60% of its height above the centre, leaving more room for hair than
 * for the chin. At 100 by 120 that is 72 above and 48 below. It serves for bar crops and, in a
 * smaller size, for click zones.
 */
const head = (spec: FolkSpec, w = 96, h = 100): Box => ({ x: spec.pose.head[0] - w / 2, y: spec.pose.head[1] - h * 0.6, width: w, height: h });
/** A pupil who is a thing; those standing in front (nearer the bottom of the stage) are drawn over those behind. */
const gateThing = (name: string, id: string, spec: FolkSpec, x: number, y: number, crop = head(spec), part?: Box): Thing =>
  ({ ...personThing(G, name, id, spec, GK, [x, y], crop, part ? partZone(spec, GK, [x, y], part) : undefined), depth: y });

/** The twelve breaches in clue-bar order. */
export const schoolDisciThings: readonly Thing[] = [
  gateThing("奇葩发型", "wild-haircut", haircut, 420, BACK, head(haircut, 100, 120), head(haircut, 90, 110)),
  gateThing("没穿校服", "no-uniform", noUniform, 640, FRONT, { x: -60, y: -250, width: 120, height: 150 }, { x: -40, y: -200, width: 80, height: 110 }),
  gateThing("零食", "snacks", snacks, 880, FRONT, { x: -60, y: -240, width: 100, height: 120 }, { x: -50, y: -230, width: 84, height: 120 }),
  { ...gateThing("迟到", "late", late, 1190, FRONT, { x: -80, y: -250, width: 160, height: 250 }, { x: -60, y: -250, width: 130, height: 230 }), ring: 150 },
  gateThing("玩手机", "phone", phoner, 300, BACK, { x: -50, y: -250, width: 100, height: 100 }, { x: -50, y: -250, width: 100, height: 110 }),
  gateThing("看漫画", "comics", comics, 1040, FRONT, { x: -50, y: -250, width: 100, height: 100 }, { x: -50, y: -250, width: 100, height: 110 }),
  gateThing("翻校门", "climbing", climber, 560, GATE_BAR - (climbing.hiL[1] + 6) * GK, { x: -80, y: -200, width: 170, height: 200 }),
  gateThing("追逐打闹", "chasing", chase, 190, FRONT, { x: -60, y: -250, width: 260, height: 250 }, { x: -50, y: -230, width: 230, height: 150 }),
  gateThing("染发", "dyed-hair", dyed, 800, BACK, head(dyed, 110, 120), head(dyed, 90, 96)),
  gateThing("戴耳钉", "earrings", earrings, 930, BACK, head(earrings, 90, 90), head(earrings, 86, 90)),
  gateThing("骑电动车", "e-bike", rider, 104, FRONT - 40 * GK, { x: -100, y: -200, width: 200, height: 250 }, { x: -90, y: -200, width: 170, height: 240 }),
  gateThing("早恋", "dating", couple, 1050, BACK, { x: -40, y: -280, width: 170, height: 200 }, { x: -40, y: -290, width: 170, height: 150 }),
];

/**
 * The gate picture is the only painted background here too. The fixed paths come first, so a piece
 * or thing with the same key would replace one of them.
 */
export const schoolDisciArt: ArtTable = {
  [SCHOOL_DISCI_ART.place]: gatePlace,
  [SCHOOL_DISCI_ART.gate]: clear(1280, 570),
  [SCHOOL_DISCI_ART.students]: clear(1280, 24),
  [SCHOOL_DISCI_ART.frame]: clear(1280, 570),
  ...piecesArt(SCHOOL_DISCI_RES, [...schoolDisciDecor, ...schoolDisciFront]),
  ...thingsArt(schoolDisciThings, SCHOOL_DISCI_PICTURES),
};

