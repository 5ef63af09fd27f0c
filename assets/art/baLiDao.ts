/**
 * Art of the island mystery, a horror story in the night palette: the hotel's guest room (its
 * door chain forced, a broken bottle, drag marks to the bathroom, the manager with blood on his
 * cuff), the bathroom (the woman dead in the bath, the rope, the blood on the tiles, the high
 * window thirty floors up, the cracked mirror) and the hidden room behind the mirror (bricks and
 * concrete, skulls on a shelf, bloody handprints, a ghost drifting, the broken mirror with a face
 * in it, the man of the house crawling out of the dark); the five close-up cards; the officer in
 * his three looks, the last the real killer with red eyes. Each room's place is the first
 * picture of its group, drawn over the whole stage, so a wide screen sees more of the room.
 */
import { KIT_PLACES, kitEntry } from "./kit";
import { sceneEntry } from "./scenes";
import { entry, type ArtTable } from "./types";
import { HAIR, SKIN, STAND, folkBox, placed, type FolkSpec, type Pt } from "./folk";
import { rope } from "./folkProps";
import { clear, drawn, drawnThing, folk, iconAt, nightVeil, personAt, thingsArt, type Piece, type Thing } from "./findPlaces";
import { sharedFindArt } from "./find";
import { BA_LI_DAO_PICTURES as P, BA_LI_DAO_RES as RES, baLiDaoBarPicture, baLiDaoHint, baLiDaoRoomPicture, baLiDaoScenePicture, baLiDaoTitlePicture } from "../../src/scripts/levelView/nodes/BaLiDaoView";

export const BA_LI_DAO_SCENE = { width: 1280, height: 570 } as const;

const F = "island";
const K = 0.8;
const FEET = 552;

/** Where the pieces that come and go stand: the bathroom's door (room 1), the cracked mirror (room 2), the officer (room 3). */
export const BA_LI_DAO_DOOR = { x: 1100, y: 380, width: 150, height: 300 } as const;
export const BA_LI_DAO_MIRROR = { x: 1010, y: 300, width: 160, height: 200 } as const;

const guestRoom = sceneEntry(1280, 720, "find-island-guest-room", {
  ...KIT_PLACES["bedroom-night"], wall: "#d8cdb8", horizon: 0.6, windows: [{ x: 330, y: 120, width: 180, height: 170, curtains: "#8e3a4a" }], lamps: [640],
});
const bathroom = sceneEntry(1280, 720, "find-island-bathroom", { ...KIT_PLACES["bathroom-night"], horizon: 0.6, windows: [], lamps: [420] });
const hiddenRoom = sceneEntry(1280, 720, "find-island-hidden-room", {
  kind: "room", wall: "#5a5068", pattern: "bricks", wainscot: "#3a3348", floor: "#5a5048", floorPattern: "concrete", horizon: 0.6, lamps: [], light: "night",
});

export const BA_LI_DAO_ART = {
  rooms: [`${RES}room_1.png`, `${RES}room_2.png`, `${RES}room_3.png`],
  dim: "publicRes/Public/heisemengban.png",
  hand: `${RES}shou.png`,
  flash: `${RES}flash.png`,
  veil: `${RES}night.png`,
  frame: `${RES}k.png`,
} as const;

// ---- the people ---------------------------------------------------------------------------------

const manager: FolkSpec = {
  pose: placed(STAND, { elL: [-40, -184], haL: [-20, -150] }),
  top: { color: "#7a1f2c", kind: "suit", trim: "#e0b04a" }, bottom: { color: "#2b2b35" }, shoes: "#1c1c24",
  hair: { style: "side", color: HAIR.black }, face: "smile", look: 1,
  over: `<rect x="-24" y="-212" width="16" height="8" rx="2" fill="#e0b04a"/>`,
};
const MANAGER_FEET: Pt = [450, FEET];
const managerAt = personAt(manager, K, MANAGER_FEET);
const cuffAt = managerAt.at([manager.pose.haR[0], manager.pose.haR[1] - 18]);

/** The officer's cap over the head centred at `h`. */
const cap = (h: Pt): string =>
  `<path fill="#1c2a44" d="M${h[0] - 30} ${h[1] - 12}q0 -24 30 -26q30 2 30 26z"/><rect x="${h[0] - 34}" y="${h[1] - 14}" width="68" height="8" rx="3" fill="#101a2e"/>` +
  `<path fill="#101a2e" d="M${h[0] - 30} ${h[1] - 8}h60q-6 8 -30 8t-30 -8z"/><circle cx="${h[0]}" cy="${h[1] - 26}" r="6" fill="#e0b04a"/>`;
const officer = (look: "calm" | "sly" | "threat"): FolkSpec => ({
  pose: look === "threat" ? placed(STAND, { elL: [-46, -196], haL: [-24, -168], elR: [46, -196], haR: [24, -168] }) : placed(STAND, { haL: [-36, -134], haR: [36, -134] }),
  top: { color: "#2b3d63", kind: "jacket", trim: "#d9dfe4" }, bottom: { color: "#1c2a44" }, shoes: "#101014",
  skin: look === "threat" ? "#b8b0c8" : SKIN.light,
  hair: { style: "short", color: HAIR.black }, face: look === "threat" ? "angry" : look === "sly" ? "sly" : "calm",
  onHead: cap(STAND.head) + (look === "threat"
    ? `<path fill="#1c1a2e" opacity=".55" d="M-27 -272a27 27 0 0 1 54 0q-27 10 -54 0z"/><circle cx="-9.5" cy="-265" r="5" fill="#ff2b2b"/><circle cx="9.5" cy="-265" r="5" fill="#ff2b2b"/><circle cx="-9.5" cy="-265" r="10" fill="#ff2b2b" opacity=".3"/><circle cx="9.5" cy="-265" r="10" fill="#ff2b2b" opacity=".3"/>`
    : ""),
  over: `<rect x="12" y="-214" width="14" height="16" rx="3" fill="#e0b04a"/>` + (look === "threat" ? rope([-24, -168], [24, -168], "#b98d4f") + rope([-24, -168], [24, -164], "#8a6a3a") : ""),
});
/** The officer matters to the story: he is drawn larger than the room's other people, over 300 px tall. */
const POLICE_K = 1.05;
export const BA_LI_DAO_POLICE_FEET: Pt = [1100, FEET];
const policeBox = folkBox(officer("calm"));
export const BA_LI_DAO_POLICE = {
  x: Math.round(BA_LI_DAO_POLICE_FEET[0] + policeBox.x * POLICE_K), y: Math.round(BA_LI_DAO_POLICE_FEET[1] + policeBox.y * POLICE_K),
  width: Math.round(policeBox.width * POLICE_K), height: Math.round(policeBox.height * POLICE_K),
};

// ---- the clues ---------------------------------------------------------------------------------

const clue = (name: string, file: string, x: number, y: number, w: number, h: number, extra: Partial<Thing> = {}): Thing => drawnThing(F, name, file, x, y, w, h, extra);

/** Where the kit's pieces of each room stand. */
const ENTRANCE = { x: 50, y: 139 } as const;
const BED = { x: 560, y: 286 } as const;
const NIGHTSTAND = { x: 906, y: 353 } as const;
const TUB = { x: 150, y: 361 } as const;
const SINK = { x: 965, y: 400 } as const;

/** The fourteen clues in bar order, where each lies in its room (item 13 is the man himself). */
export const baLiDaoThings: readonly Thing[] = [
  clue("碎酒瓶", "broken-bottle", 300, 524, 104, 49, { zone: { width: 110, height: 56 }, ring: 90 }),
  clue("入住凭证", "voucher", 962, NIGHTSTAND.y - 22, 62, 47, { zone: { width: 76, height: 60 } }),
  clue("护照", "passport", 700, 364, 50, 64, { zone: { width: 64, height: 80 } }),
  clue("拖痕", "drag-marks", 860, 520, 200, 49, { zone: { width: 210, height: 56 }, ring: 96 }),
  clue("门链", "door-chain", 122, 250, 56, 74, { zone: { width: 70, height: 88 } }),
  clue("袖口血迹", "bloody-cuff", Math.round(cuffAt[0]), Math.round(cuffAt[1]), 40, 38, { zone: { width: 60, height: 56 } }),
  clue("浴缸女尸", "woman-in-bath", TUB.x + 170, TUB.y + 26, 300, 110, { zone: { width: 260, height: 100, dy: -6 }, ring: 160 }),
  clue("麻绳", "rope", 600, 522, 100, 54, { zone: { width: 110, height: 60 }, ring: 96 }),
  clue("转账记录", "laptop", 800, 520, 96, 65, { zone: { width: 106, height: 70 }, ring: 100 }),
  clue("血迹", "blood-stains", 560, 330, 88, 88),
  clue("高窗", "high-window", 640, 150, 116, 96, { ring: 130 }),
  clue("聊天记录", "phone-floor", 1150, 524, 46, 74, { zone: { width: 64, height: 88 }, ring: 90 }),
  clue("碎镜子", "broken-mirror-ghost", 420, 280, 150, 220, { zone: { width: 160, height: 230 }, ring: 170 }),
  clue("男主人", "crawling-man", 760, 500, 190, 110, { zone: { width: 200, height: 100 }, ring: 130 }),
];

/** Wrong spots: three in room 1, three in room 2 (centre and size). */
export const baLiDaoFaults: ReadonlyArray<{ x: number; y: number; size: number }> = [
  { x: 420, y: 200, size: 120 },
  { x: 620, y: 348, size: 70 },
  { x: 962, y: 424, size: 90 },
  { x: 260, y: 210, size: 110 },
  { x: 860, y: 330, size: 100 },
  { x: 700, y: 300, size: 90 },
];

// ---- the rooms' pieces -------------------------------------------------------------------------

/** Each room's pieces that are no clue, in drawing order. */
export const baLiDaoRoomPieces: readonly (readonly Piece[])[] = [
  [
    { name: "entrance", x: ENTRANCE.x, y: ENTRANCE.y, picture: kitEntry("door", "closed", 0.75) },
    { name: "bed", x: BED.x, y: BED.y, picture: kitEntry("bed", undefined, 0.8) },
    { name: "nightstand", x: NIGHTSTAND.x, y: NIGHTSTAND.y, picture: kitEntry("drawer", "closed", 0.45) },
    { name: "manager", x: managerAt.left, y: managerAt.top, picture: folk(F, "manager", manager, K) },
  ],
  [
    { name: "bathtub", x: TUB.x, y: TUB.y, picture: kitEntry("bathtub", "whole", 0.85) },
    { name: "sink", x: SINK.x, y: SINK.y, picture: kitEntry("sink", undefined, 0.5) },
  ],
  [
    { name: "ghost", x: 160, y: 120, picture: drawn(F, "ghost", 110, 138) },
    { name: "handprints", x: 760, y: 170, picture: drawn(F, "handprints", 150, 120) },
    { name: "shelf", x: 560, y: 300, picture: kitEntry("shelf", undefined, 0.7) },
    { name: "skull_1", x: 580, y: 254, picture: iconAt("skull", 52) },
    { name: "skull_2", x: 660, y: 262, picture: iconAt("skull", 44) },
    { name: "web", x: 1176, y: 104, picture: iconAt("spider-web", 84) },
    { name: "candle_1", x: 560, y: 470, picture: iconAt("candle", 46) },
    { name: "candle_2", x: 930, y: 480, picture: iconAt("candle", 40) },
  ],
];

const ROOM_COLORS = ["#2b2f45", "#1f3a4a", "#3a1f2c"];
const ROOM_TITLES = ["一号房间：客房", "二号房间：浴室", "三号房间：镜中密室"];

function baLiDaoTable(): ArtTable {
  const t: ArtTable = {
    [BA_LI_DAO_ART.rooms[0]]: guestRoom,
    [BA_LI_DAO_ART.rooms[1]]: bathroom,
    [BA_LI_DAO_ART.rooms[2]]: hiddenRoom,
    [BA_LI_DAO_ART.dim]: entry(1280, 720, { kind: "solid", color: "rgba(0, 0, 0, 0.72)" }),
    [BA_LI_DAO_ART.hand]: entry(100, 110, { kind: "transparent" }),
    [BA_LI_DAO_ART.flash]: entry(1280, 720, { kind: "solid", color: "#ffffff" }),
    [BA_LI_DAO_ART.veil]: nightVeil(),
    [BA_LI_DAO_ART.frame]: clear(BA_LI_DAO_SCENE.width, BA_LI_DAO_SCENE.height),
    [P.door]: drawn(F, "bath-door", BA_LI_DAO_DOOR.width, BA_LI_DAO_DOOR.height),
    [P.arrow]: drawn(F, "arrow", 100, 100),
    [P.mirror]: drawn(F, "cracked-mirror", BA_LI_DAO_MIRROR.width, BA_LI_DAO_MIRROR.height),
    [P.corpse]: drawn(F, "crawling-man", 190, 110),
    [P.curtain]: entry(1280, 720, { kind: "solid", color: "#000000" }),
    [P.policeSpr[0]]: folk(F, "police", officer("calm"), POLICE_K),
    [P.policeSpr[1]]: folk(F, "police-sly", officer("sly"), POLICE_K),
    [P.policeSpr[2]]: folk(F, "police-killer", officer("threat"), POLICE_K),
  };
  ["bottle", "voucher", "passport", "laptop", "phone"].forEach((card, k) => {
    t[P.cards[k]] = drawn(F, `card-${card}`, 420, 420);
  });
  for (let room = 1; room <= 3; room++) {
    t[baLiDaoRoomPicture(room)] = clear(BA_LI_DAO_SCENE.width, BA_LI_DAO_SCENE.height);
    t[baLiDaoTitlePicture(room)] = entry(400, 64, { kind: "tile", color: ROOM_COLORS[room - 1], border: "#c9b8d8", caption: ROOM_TITLES[room - 1], textColor: "#ffffff", radius: 30 });
  }
  baLiDaoRoomPieces.forEach((pieces) => { for (const p of pieces) t[`${RES}${p.name}.png`] = p.picture; });
  const pictures = { scene: (i: number) => baLiDaoScenePicture(i + 1), bar: (i: number) => baLiDaoBarPicture(i + 1), marker: (i: number) => baLiDaoHint(i + 1) };
  return { ...t, ...thingsArt(baLiDaoThings, pictures) };
}

export const baLiDaoArt: ArtTable = { ...sharedFindArt, ...baLiDaoTable() };
