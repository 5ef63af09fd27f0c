/**
 * The subway car and its twelve kinds of uncivil behaviour: the car is the kit's subway place
 * with its floor raised above the clue bar; the passengers are people of the folk generator,
 * each one doing the thing the bar names (a man playing his phone aloud, a woman eating snail
 * noodles, a boy standing on the seat, a gymnast on the hand straps), among passengers who
 * behave. Scale: a standing adult is 240 design px (0.8 of the folk units).
 */
import { KIT_PLACES } from "./kit";
import { sceneEntry } from "./scenes";
import { HAIR, SKIN, STAND, moved, placed, sitting, young, type FolkSpec, type Pt } from "./folk";
import { cigarette, noodleBowl, notes, phone, shout, smoke } from "./folkProps";
import { clear, iconAt, personPiece, personThing, piecesArt, thingsArt, type Box, type Piece, type Thing } from "./findPlaces";
import { findPictures, sharedFindArt } from "./find";
import type { ArtTable } from "./types";

export const CIV_SUBWAY_RES = "res/levelImage/CivSubwayView/";
export const CIV_SUBWAY_PICTURES = findPictures(CIV_SUBWAY_RES);
export const CIV_SUBWAY_ART = {
  place: `${CIV_SUBWAY_RES}car.png`,
  scene: `${CIV_SUBWAY_RES}beijing1.jpg`,
  overlay: `${CIV_SUBWAY_RES}beijing2.png`,
  frame: `${CIV_SUBWAY_RES}k.png`,
} as const;

const F = "subway";
const K = 0.8;
/** The car's floor line, the seats' cushion and where people in the aisle stand (design px). */
const FLOOR = 480;
const SEAT_FEET = 492;
const AISLE_FEET = 552;
/** The bench seats: two benches of four between the doors. */
const SEAT_1 = [310, 395, 480, 565] as const;
const SEAT_2 = [950, 1035, 1120, 1205] as const;
/** The hand straps the gymnast holds (their rings' centres). */
const STRAPS = { left: 1010, right: 1080, y: 176 } as const;

const SIT = sitting(107);
const HIP = SIT.hiL[1];

/** A passenger who is the thing: their picture at the car's scale, the bar's close-up of the part that tells (in their units). */
const passengerThing = (name: string, id: string, spec: FolkSpec, at: Pt, crop: Box, zone?: Thing["zone"]): Thing => personThing(F, name, id, spec, K, at, crop, zone);

// ---- the twelve passengers -------------------------------------------------------------------------

const phoneLoud: FolkSpec = {
  pose: placed(SIT, { elR: [44, HIP - 20], haR: [30, HIP - 62] }),
  top: { color: "#f0a93b", kind: "jacket", trim: "#ffffff" }, bottom: { color: "#4b6fa5" }, shoes: "#ffffff",
  hair: { style: "side", color: HAIR.black }, face: "grin", look: 1,
  over: phone([30, HIP - 76], 12, "#e0533d") + notes([40, HIP - 96]),
  pad: [0, 40, 40, 0],
};

const noodles: FolkSpec = {
  pose: placed(SIT, { elL: [-36, HIP - 22], haL: [-18, HIP - 46], elR: [36, HIP - 22], haR: [18, HIP - 46] }),
  top: { color: "#f7a1a8", kind: "tee" }, bottom: { color: "#7a6a9a", kind: "skirt" }, shoes: "#c2416b",
  hair: { style: "bob", color: HAIR.brown }, face: "eat",
  over: noodleBowl([0, HIP - 52]),
  pad: [0, 10, 0, 0],
};

const molester: FolkSpec = {
  pose: placed(STAND, { elR: [64, -206], haR: [94, -224] }),
  top: { color: "#8d6e63", kind: "jacket" }, bottom: { color: "#5d4a3a" }, shoes: "#3e2c22",
  hair: { style: "bald", color: HAIR.grey }, face: "sly", look: 1, glasses: "round",
  pad: [0, 0, 10, 0],
};

/** Muddy prints of his soles on the cushion beside him. */
const prints = `<g fill="#8a6a4a" opacity=".55"><ellipse cx="-44" cy="-2" rx="10" ry="4"/><ellipse cx="46" cy="-1" rx="10" ry="4"/></g>`;
const onSeat: FolkSpec = {
  pose: young(placed(STAND, { elL: [-48, -262], haL: [-44, -310], elR: [48, -262], haR: [44, -310], ftL: [-22, -6], ftR: [22, -6] }), 0.78),
  top: { color: "#3aa0c8", kind: "tee" }, bottom: { color: "#f3c431", kind: "shorts" }, shoes: "#e0533d", skin: SKIN.fair,
  hair: { style: "spiky", color: HAIR.black }, face: "grin",
  under: prints,
  pad: [20, 0, 20, 0],
};
/** The bar's close-up shows the cushion under his shoes. */
const onSeatClose: FolkSpec = { ...onSeat, under: `<rect x="-70" y="-4" width="140" height="24" rx="8" fill="#4f86d9"/><rect x="-70" y="-4" width="140" height="5" rx="2.5" fill="#7aa6e8"/>` + prints };

const smoker: FolkSpec = {
  pose: placed(STAND, { elR: [42, -206], haR: [16, -252] }),
  top: { color: "#6d7687", kind: "jacket" }, bottom: { color: "#2f3340" }, shoes: "#2b2b35",
  hair: { style: "short", color: HAIR.black }, face: "calm", look: 1,
  over: cigarette([20, -254]) + smoke([-6, -300], 40),
  pad: [0, 30, 30, 0],
};

const legsOut: FolkSpec = {
  pose: placed(SIT, { knL: [-46, HIP + 40], ftL: [-108, 44], knR: [-6, HIP + 46], ftR: [-62, 56], haL: [-34, HIP + 2], haR: [30, HIP + 4] }),
  top: { color: "#2f9a7a", kind: "tee" }, bottom: { color: "#3d4a63" }, shoes: "#f3f3f3",
  hair: { style: "buzz", color: HAIR.black }, face: "sleep", skin: SKIN.tan,
  pad: [20, 0, 0, 10],
};

const grabSeat: FolkSpec = {
  pose: placed(STAND, { elL: [-40, -282], haL: [-30, -330], elR: [40, -282], haR: [32, -332], knL: [-26, -64], ftL: [-40, -14], knR: [22, -78], ftR: [50, -40] }),
  turn: -82,
  top: { color: "#c94b8a", kind: "tee" }, bottom: { color: "#3d4a63" }, shoes: "#ffffff",
  hair: { style: "short", color: HAIR.brown }, face: "grin",
};

const loud: FolkSpec = {
  pose: placed(SIT, { elL: [-44, HIP - 60], haL: [-24, HIP - 122] }),
  top: { color: "#9b59d0", kind: "dress" }, bottom: { color: "#9b59d0", kind: "none" }, shoes: "#4a3b35",
  hair: { style: "long", color: HAIR.black }, face: "shout", look: 1,
  over: phone([-24, HIP - 132], -20, "#2b2b35") + shout([20, HIP - 112], 1),
  pad: [0, 10, 50, 0],
};

/** Hanging from two straps, legs spread wide: gymnastics on the hand straps. */
const gymnast: FolkSpec = {
  pose: placed(STAND, {
    elL: [-40, -276], haL: [-44, -322], elR: [40, -276], haR: [44, -322],
    knL: [-60, -118], ftL: [-106, -116], knR: [60, -118], ftR: [106, -116],
  }),
  top: { color: "#e0533d", kind: "tracksuit" }, bottom: { color: "#e0533d" }, shoes: "#ffffff",
  hair: { style: "short", color: HAIR.black }, face: "grin",
  pad: [10, 0, 10, 0],
};

const lying: FolkSpec = {
  pose: moved(STAND, { haL: [6, 0], haR: [-6, 0] }),
  turn: -90,
  top: { color: "#ffc83d", kind: "tee" }, bottom: { color: "#6a4c93" }, shoes: "#2f6fc9",
  hair: { style: "short", color: HAIR.red }, face: "sleep",
};

/** Where the gymnast's hands are in his own units: the straps' rings hold them. */
const gymnastAt: Pt = [(STRAPS.left + STRAPS.right) / 2, STRAPS.y + 6 + 322 * K];

export const civSubwayThings: readonly Thing[] = [
  passengerThing("外放手机", "phone-aloud", phoneLoud, [SEAT_1[0], SEAT_FEET], { x: -20, y: HIP - 150, width: 100, height: 100 }),
  { name: "携带宠物", x: 935, y: 514, width: 92, height: 92, scene: iconAt("dog", 92), bar: iconAt("dog", 70), zone: { width: 96, height: 90 } },
  passengerThing("螺蛳粉", "snail-noodles", noodles, [SEAT_1[1], SEAT_FEET], { x: -46, y: HIP - 160, width: 92, height: 120 }),
  passengerThing("咸猪手", "molester", molester, [165, AISLE_FEET], { x: -40, y: -300, width: 140, height: 120 }, { width: 120, height: 230, dx: 12, dy: 0 }),
  { ...passengerThing("脚踩座椅", "feet-on-seat", onSeatClose, [SEAT_2[3] - 8, FLOOR - 78], { x: -70, y: -110, width: 140, height: 130 }), ring: 140 },
  passengerThing("吸烟", "smoking", smoker, [78, AISLE_FEET], { x: -40, y: -330, width: 100, height: 110 }, { width: 90, height: 250, dx: -4, dy: 6 }),
  passengerThing("伸腿占道", "legs-out", legsOut, [SEAT_2[2], SEAT_FEET], { x: -130, y: HIP - 10, width: 140, height: 120 }),
  passengerThing("抢座", "seat-grab", grabSeat, [800, 352], { x: -330, y: -150, width: 360, height: 200 }),
  passengerThing("大声喧哗", "loud-call", loud, [SEAT_2[0], SEAT_FEET], { x: -50, y: HIP - 170, width: 110, height: 90 }, { width: 96, height: 200, dx: 0, dy: -40 }),
  { name: "牵马上车", x: 800, y: 472, width: 164, height: 164, scene: iconAt("horse", 164), bar: iconAt("horse", 70) },
  passengerThing("吊环体操", "strap-gymnast", gymnast, gymnastAt, { x: -120, y: -340, width: 240, height: 240 }, { width: 150, height: 190, dx: 0, dy: -6 }),
  { ...passengerThing("躺地板", "lying-down", lying, [575, 506], { x: -310, y: -70, width: 320, height: 140 }, { width: 240, height: 64 }), ring: 130 },
];

// ---- the passengers who behave -------------------------------------------------------------------

const oldLady: FolkSpec = {
  pose: placed(SIT, { haL: [-12, HIP - 4], haR: [12, HIP - 2] }),
  top: { color: "#8aa8c8", kind: "jacket" }, bottom: { color: "#5a5a6a" }, shoes: "#4a3b35",
  hair: { style: "bun", color: HAIR.grey }, face: "sleep",
};
const poleWoman: FolkSpec = {
  pose: placed(STAND, { elR: [36, -262], haR: [24, -300] }),
  top: { color: "#ffffff", kind: "shirt" }, bottom: { color: "#2f3340", kind: "skirt" }, shoes: "#2b2b35",
  hair: { style: "ponytail", color: HAIR.brown }, face: "worried", look: -1,
};


export const civSubwayPassengers: readonly Piece[] = [
  personPiece(F, "old-lady", oldLady, K, [SEAT_1[2], SEAT_FEET]),
  personPiece(F, "pole-woman", poleWoman, K, [236, AISLE_FEET]),
];

export const civSubwayArt: ArtTable = {
  ...sharedFindArt,
  [CIV_SUBWAY_ART.place]: sceneEntry(1280, 720, "find-subway", { ...KIT_PLACES["subway-car"], floor: 0.667 }),
  [CIV_SUBWAY_ART.scene]: clear(1280, 570),
  [CIV_SUBWAY_ART.overlay]: clear(1280, 20),
  [CIV_SUBWAY_ART.frame]: clear(1280, 570),
  ...piecesArt(CIV_SUBWAY_RES, civSubwayPassengers),
  ...thingsArt(civSubwayThings, CIV_SUBWAY_PICTURES),
};
