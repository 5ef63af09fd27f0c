/**
 * Art of the crime scene: the corridor before the door (scene 1) and the room behind it
 * (scene 2) drawn with the project's shapes, the clues as icons of the illustrated set already
 * shipped where one fits, the two women, the doors, the key, the letterbox, the letter and the
 * phone with its home, chat and album pages.
 */
import { entry, type ArtRecipe, type ArtTable } from "./types";
import { icon } from "./icons";
import { findGoodsArt, sharedFindArt, type SceneGood } from "./find";
import { CLUES_CASE_PICTURES as P, CLUES_CASE_RES as RES, cluesCaseBarPicture, cluesCaseGoodPicture, cluesCaseHint, cluesCaseScenePicture } from "../../src/scripts/levelView/nodes/CluesCaseView";

export const CLUES_CASE_SCENE = { width: 1280, height: 570 } as const;

const bloodWord: ArtRecipe = { kind: "tile", color: "rgba(0, 0, 0, 0)", caption: "救救我", textColor: "#b71c1c", radius: 0 };
const doorMarks: ArtRecipe = { kind: "shape", shape: "cross", color: "#c62828" };
const bodyTraces: ArtRecipe = { kind: "shape", shape: "drop", color: "#b71c1c" };
const brokenKnife: ArtRecipe = { kind: "shape", shape: "knife", color: "#90a4ae", stroke: "#c62828" };
const chat: ArtRecipe = { kind: "shape", shape: "bubble", color: "#a5d6a7", stroke: "#2e7d32", caption: "别躲了" };

/**
 * The twelve clues in bar order and where their zones lie: items 0–4 in scene 1, 5–9 in scene 2
 * (stage coordinates), 10 and 11 on the chat and album pages (page coordinates).
 */
export const cluesCaseGoods: readonly SceneGood[] = [
  { name: "敲门女人", x: 880, y: 330, size: 170, look: icon("woman-raising-hand") },
  { name: "诡异血字", x: 560, y: 200, size: 150, look: bloodWord },
  { name: "酒瓶", x: 190, y: 460, size: 90, look: icon("wine-glass") },
  { name: "黑影", x: 1130, y: 250, size: 130, look: icon("person-standing", { backdrop: "circle", color: "#37474f" }) },
  { name: "水果刀", x: 380, y: 470, size: 80, look: icon("kitchen-knife") },
  { name: "尸体痕迹", x: 520, y: 470, size: 110, look: bodyTraces },
  { name: "门上抓痕", x: 1000, y: 220, size: 90, look: doorMarks },
  { name: "恐吓信", x: 180, y: 330, size: 80, look: icon("scroll") },
  { name: "挎包", x: 700, y: 290, size: 90, look: icon("handbag") },
  { name: "凶器", x: 330, y: 440, size: 90, look: brokenKnife },
  { name: "聊天记录", x: 180, y: 260, size: 160, look: chat },
  { name: "相册合照", x: 180, y: 300, size: 200, look: icon("people-hugging", { backdrop: "tile", color: "#e3f2fd" }) },
];

/** The shapes of the two scenes: the corridor's door and floor, the room's bed and rug. */
export const CLUES_CASE_ART = {
  corridorDoor: `${RES}corridorDoor.png`,
  floor: `${RES}floor.png`,
  bed: `${RES}bed.png`,
  camera: `${RES}camera.png`,
  dim: "publicRes/Public/heisemengban.png",
  wx: `${RES}wxBtn.png`,
  photo: `${RES}photoBtn.png`,
  talk: `${RES}talk.png`,
} as const;

export const PHONE = { width: 360, height: 620 } as const;

function cluesCaseTable(): ArtTable {
  const page = (color: string, caption: string): ArtRecipe => ({ kind: "tile", color, border: "#212121", radius: 40, caption, textColor: "#424242", captionBox: { x: 0, y: 20, width: PHONE.width, height: 60 } });
  const t: ArtTable = {
    [cluesCaseScenePicture(1)]: entry(CLUES_CASE_SCENE.width, CLUES_CASE_SCENE.height, { kind: "solid", color: "#cfc6b8" }),
    [cluesCaseScenePicture(2)]: entry(CLUES_CASE_SCENE.width, CLUES_CASE_SCENE.height, { kind: "solid", color: "#d9cbb3" }),
    [CLUES_CASE_ART.corridorDoor]: entry(300, 420, { kind: "tile", color: "#795548", border: "#4e342e", radius: 8 }),
    [CLUES_CASE_ART.floor]: entry(1280, 110, { kind: "tile", color: "#a1887f", border: "#8d6e63", radius: 0 }),
    [CLUES_CASE_ART.bed]: entry(300, 140, { kind: "tile", color: "#eceff1", border: "#90a4ae", radius: 18 }),
    [CLUES_CASE_ART.camera]: entry(110, 110, icon("camera-with-flash", { backdrop: "circle", color: "#fff3e0", caption: "切换" })),
    [CLUES_CASE_ART.dim]: entry(1280, 720, { kind: "solid", color: "rgba(0, 0, 0, 0.72)" }),
    [CLUES_CASE_ART.wx]: entry(120, 120, { kind: "tile", color: "#43a047", caption: "聊天", textColor: "#ffffff", radius: 24 }),
    [CLUES_CASE_ART.photo]: entry(120, 120, { kind: "tile", color: "#1e88e5", caption: "相册", textColor: "#ffffff", radius: 24 }),
    [CLUES_CASE_ART.talk]: entry(300, 100, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#8d6e63" }),
    [`${P.girlSpr}1.png`]: entry(170, 170, icon("woman-raising-hand")),
    [P.bloodWord]: entry(150, 150, bloodWord),
    [P.girl2]: entry(200, 260, icon("woman-red-hair")),
    [P.doorOpenable]: entry(220, 400, icon("door", { backdrop: "tile", color: "#8d6e63", caption: "有抓痕" })),
    [P.doorShut]: entry(220, 400, icon("door", { backdrop: "tile", color: "#6d4c41" })),
    [P.key]: entry(80, 80, icon("key")),
    [P.letterBox]: entry(150, 130, { kind: "tile", color: "#607d8b", caption: "信箱", textColor: "#ffffff", radius: 12 }),
    [P.letterBoxOpen]: entry(150, 130, { kind: "tile", color: "#90a4ae", caption: "信箱·开", textColor: "#ffffff", radius: 12 }),
    [P.letter]: entry(560, 420, icon("scroll", { backdrop: "tile", color: "#fff8e1", caption: "“离她远点，否则后果自负”" })),
    [P.phoneHome]: entry(PHONE.width, PHONE.height, page("#eceff1", "手机")),
    [P.phoneChat]: entry(PHONE.width, PHONE.height, page("#f1f8e9", "聊天")),
    [P.phoneAlbum]: entry(PHONE.width, PHONE.height, page("#e3f2fd", "相册")),
    [P.title]: entry(620, 130, { kind: "tile", color: "#37474f", border: "#ffffff", caption: "找出案发现场的线索", textColor: "#ffffff", radius: 40 }),
  };
  return { ...t, ...findGoodsArt(cluesCaseGoods, { scene: [cluesCaseGoodPicture], bar: cluesCaseBarPicture, hint: cluesCaseHint }) };
}

export const cluesCaseArt: ArtTable = { ...sharedFindArt, ...cluesCaseTable() };
