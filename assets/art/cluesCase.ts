/**
 * Art of the crime scene, two places at night: the flats' corridor before the victim's door
 * (scene 1), where a woman knocks and blood writing shows on the door, and the room behind it
 * (scene 2), with the chalk outline of the body, the bathroom door with its scratch marks, the
 * letterbox and the woman hiding behind that door with her phone; and the phone's home, chat and
 * album pages, the threat letter close up. Each scene's place is the first picture of its group,
 * drawn over the whole stage, so a wide screen sees more of it.
 */
import { KIT_PLACES, kitEntry } from "./kit";
import { sceneEntry } from "./scenes";
import { entry, type ArtTable } from "./types";
import { icon } from "./icons";
import { HAIR, SKIN, STAND, placed, type FolkSpec, type Pt } from "./folk";
import { phone as heldPhone } from "./folkProps";
import { drawn, drawnThing, folk, folkCrop, personAt, thingsArt, type Piece, type Thing } from "./findPlaces";
import { FIND_SIZES, sharedFindArt } from "./find";
import { CLUES_CASE_PICTURES as P, CLUES_CASE_RES as RES, cluesCaseBarPicture, cluesCaseGoodPicture, cluesCaseHint, cluesCaseScenePicture } from "../../src/scripts/levelView/nodes/CluesCaseView";

const F = "crime-scene";
const K = 0.8;
const FEET = 548;

export const CLUES_CASE_SCENE = { width: 1280, height: 570 } as const;
export const PHONE = { width: 360, height: 620 } as const;
/** The bathroom door in the room, its centre (220 x 400). */
export const CLUES_CASE_DOOR = { x: 1000, y: 300 } as const;

/** Each scene's place (the first picture of its group) and the pieces that are no clue. */
export const CLUES_CASE_ART = {
  corridor: `${RES}corridor.png`,
  room: `${RES}room.png`,
  doorMat: `${RES}doorMat.png`,
  bed: `${RES}bed.png`,
  camera: `${RES}camera.png`,
  dim: "publicRes/Public/heisemengban.png",
  wx: `${RES}wxBtn.png`,
  photo: `${RES}photoBtn.png`,
  talk: `${RES}talk.png`,
  frame: `${RES}k.png`,
} as const;

const corridorPlace = sceneEntry(1280, 720, "find-crime-corridor", { ...KIT_PLACES["apartment-corridor-night"], horizon: 0.6, doors: [180, 640, 1100], lamps: [420, 880], exitSign: 820 });
const roomPlace = sceneEntry(1280, 720, "find-crime-room", { ...KIT_PLACES["bedroom-night"], horizon: 0.6, windows: [{ x: 300, y: 110, width: 200, height: 190, curtains: "#9fb6e0" }], lamps: [640] });

// ---- the people --------------------------------------------------------------------------------

const at = (spec: FolkSpec, feet: Pt) => personAt(spec, K, feet);

/** The woman at the door, knocking: her fist against it, then drawn back. */
const knocking = (back: boolean): FolkSpec => ({
  pose: placed(STAND, back ? { elL: [-54, -210], haL: [-62, -244] } : { elL: [-62, -216], haL: [-92, -236] }),
  top: { color: "#f7a1a8", kind: "dress" }, bottom: { color: "#f7a1a8", kind: "none" }, shoes: "#c2416b",
  hair: { style: "long", color: HAIR.black }, face: "worried", look: -1,
  pad: [30, 0, 0, 0],
});
const GIRL_1_FEET: Pt = [760, FEET];
export const CLUES_CASE_GIRL_1 = at(knocking(false), GIRL_1_FEET);

const shadow: FolkSpec = {
  pose: placed(STAND, { elR: [40, -190], haR: [30, -150] }),
  top: { color: "#1c1a2e", kind: "coat" }, bottom: { color: "#1c1a2e" }, hair: { style: "short", color: "#1c1a2e" }, face: "calm",
  silhouette: "#171528",
  onHead: `<circle cx="-10" cy="-266" r="3.5" fill="#ff3b3b"/><circle cx="10" cy="-266" r="3.5" fill="#ff3b3b"/>`,
};

const hiding: FolkSpec = {
  pose: placed(STAND, { elR: [46, -200], haR: [54, -228], elL: [-40, -200], haL: [-14, -232] }),
  top: { color: "#9fb6e0", kind: "shirt" }, bottom: { color: "#3d4a63", kind: "skirt" }, shoes: "#4a3b35", skin: SKIN.fair,
  hair: { style: "bob", color: HAIR.brown }, face: "surprised",
  over: heldPhone([54, -238], 8, "#f06a9b"),
};
export const CLUES_CASE_GIRL_2 = at(hiding, [CLUES_CASE_DOOR.x, 500]);
/** Her phone in her hand, where the phone's zone lies. */
export const CLUES_CASE_PHONE_AT = CLUES_CASE_GIRL_2.at([54, -238]);

// ---- the clues ---------------------------------------------------------------------------------

const clue = (name: string, file: string, x: number, y: number, w: number, h: number, extra: Partial<Thing> = {}): Thing => drawnThing(F, name, file, x, y, w, h, extra);

const girl1 = folk(F, "lady-1", knocking(false), K);
const shadowAt = at(shadow, [1064, FEET]);
const shadowPicture = folk(F, "dark-figure", shadow, K);

/**
 * The twelve clues in bar order and where their zones lie: items 0–4 in scene 1, 5–9 in scene 2
 * (stage coordinates), 10 and 11 on the chat and album pages (page coordinates).
 */
export const cluesCaseThings: readonly Thing[] = [
  { name: "敲门女人", x: CLUES_CASE_GIRL_1.centre[0], y: CLUES_CASE_GIRL_1.centre[1], width: girl1.width, height: girl1.height, scene: girl1, bar: folkCrop(F, "lady-bar", knocking(false), { x: -90, y: -300, width: 140, height: 140 }), zone: { width: 150, height: 250, dx: -10, dy: 0 } },
  clue("诡异血字", "blood-writing", 640, 300, 140, 112),
  clue("酒瓶", "wine-bottle", 230, 516, 96, 44, { zone: { width: 106, height: 56 }, ring: 100 }),
  { name: "黑影", x: shadowAt.centre[0], y: shadowAt.centre[1], width: shadowPicture.width, height: shadowPicture.height, scene: shadowPicture, bar: folkCrop(F, "dark-figure-bar", shadow, { x: -50, y: -310, width: 100, height: 110 }), zone: { width: 90, height: 240, dx: 0, dy: -6 } },
  clue("水果刀", "fruit-knife", 440, 528, 84, 30, { zone: { width: 100, height: 50 }, ring: 90 }),
  clue("尸体痕迹", "body-outline", 580, 514, 222, 74, { zone: { width: 230, height: 80 }, ring: 120, bar: drawn(F, "body-outline-bar", FIND_SIZES.entryPicture, FIND_SIZES.entryPicture) }),
  clue("门上抓痕", "door-marks", CLUES_CASE_DOOR.x - 22, 214, 100, 130, { zone: { width: 100, height: 120 }, ring: 140 }),
  { ...clue("恐吓信", "threat-letter", 180, 330, 80, 60), zone: { width: 100, height: 80 }, inScene: false },
  clue("挎包", "shoulder-bag", 706, 362, 74, 69),
  clue("凶器", "broken-knife", 300, 520, 96, 33, { zone: { width: 110, height: 54 }, ring: 96 }),
  clue("聊天记录", "chat-threat", 180, 260, 160, 160, { inScene: false }),
  clue("相册合照", "group-photo", 180, 300, 190, 200, { inScene: false }),
];

// ---- the pieces of each scene ------------------------------------------------------------------

export const cluesCaseCorridorPieces: readonly Piece[] = [
  { name: "doorMat", x: 555, y: 440, picture: drawn(F, "door-mat", 170, 30) },
];
export const cluesCaseRoomPieces: readonly Piece[] = [
  { name: "bed", x: 440, y: 300, picture: kitEntry("bed", undefined, 0.75) },
];

function cluesCaseTable(): ArtTable {
  const t: ArtTable = {
    [cluesCaseScenePicture(1)]: entry(CLUES_CASE_SCENE.width, CLUES_CASE_SCENE.height, { kind: "transparent" }),
    [cluesCaseScenePicture(2)]: entry(CLUES_CASE_SCENE.width, CLUES_CASE_SCENE.height, { kind: "transparent" }),
    [CLUES_CASE_ART.corridor]: corridorPlace,
    [CLUES_CASE_ART.room]: roomPlace,
    [CLUES_CASE_ART.frame]: entry(CLUES_CASE_SCENE.width, CLUES_CASE_SCENE.height, { kind: "transparent" }),
    [CLUES_CASE_ART.camera]: entry(110, 110, icon("camera-with-flash", { backdrop: "circle", color: "#fff3e0", caption: "切换" })),
    [CLUES_CASE_ART.dim]: entry(1280, 720, { kind: "solid", color: "rgba(0, 0, 0, 0.72)" }),
    [CLUES_CASE_ART.wx]: drawn(F, "app-chat", 120, 120),
    [CLUES_CASE_ART.photo]: drawn(F, "app-photos", 120, 120),
    [CLUES_CASE_ART.talk]: entry(300, 100, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#8d6e63" }),
    [`${P.girlSpr}1.png`]: girl1,
    [`${P.girlSpr}2.png`]: folk(F, "lady-2", knocking(true), K),
    [P.bloodWord]: drawn(F, "blood-writing", 140, 112),
    [P.girl2]: folk(F, "lady-hiding", hiding, K),
    [P.doorOpenable]: drawn(F, "door-keyhole", 220, 400),
    [P.doorShut]: drawn(F, "door-marked", 220, 400),
    [P.key]: entry(80, 80, icon("key")),
    [P.letterBox]: drawn(F, "letterbox-closed", 150, 130),
    [P.letterBoxOpen]: drawn(F, "letterbox-open", 150, 130),
    [P.letter]: drawn(F, "threat-letter", 560, 420),
    [P.phoneHome]: drawn(F, "phone-home", PHONE.width, PHONE.height),
    [P.phoneChat]: drawn(F, "phone-chat", PHONE.width, PHONE.height),
    [P.phoneAlbum]: drawn(F, "phone-album", PHONE.width, PHONE.height),
    [P.title]: entry(620, 130, { kind: "tile", color: "#37474f", border: "#ffffff", caption: "找出案发现场的线索", textColor: "#ffffff", radius: 40 }),
    [`${RES}doorMat.png`]: cluesCaseCorridorPieces[0].picture,
    [`${RES}bed.png`]: cluesCaseRoomPieces[0].picture,
  };
  const pictures = { scene: (i: number) => cluesCaseGoodPicture(i + 1), bar: (i: number) => cluesCaseBarPicture(i + 1), marker: (i: number) => cluesCaseHint(i + 1) };
  return { ...t, ...thingsArt(cluesCaseThings, pictures) };
}

export const cluesCaseArt: ArtTable = { ...sharedFindArt, ...cluesCaseTable() };
