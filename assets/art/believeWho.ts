/**
 * Art of the whom-to-believe story: a beach, the boat cabin with its five clues, the rescue team,
 * the friend and the boyfriend in the sea with the marks found on them, the final choice and the
 * outcome portraits. People, objects and clues are icons of the illustrated set; the sea, the
 * cabin, the storm and the marks on the people keep vector art.
 */
import { entry, type ArtRecipe, type ArtTable } from "./types";
import { icon } from "./icons";
import { FIND_SIZES, sharedFindArt } from "./find";
import { storyClueArt, type StoryClue } from "./storyClues";
import { BELIEVE_WHO_RES as RES, believeWhoPortrait } from "../../src/scripts/levelView/nodes/BelieveWhoView";

const bruise: ArtRecipe = { kind: "shape", shape: "ellipse", color: "rgba(123, 31, 162, 0.75)" };
const scratch: ArtRecipe = { kind: "shape", shape: "cross", color: "#d32f2f" };
const neckMark: ArtRecipe = { kind: "shape", shape: "ring", color: "#b71c1c" };
/** A coil of rope (the set's knot is too heavy to ship for two clues). */
const rope: ArtRecipe = { kind: "shape", shape: "ring", color: "#a1887f", stroke: "#5d4037" };
const pale: ArtRecipe = { kind: "shape", shape: "ellipse", color: "rgba(225, 240, 250, 0.7)" };

/** The fifteen clues in bar order: five in the cabin, six on the friend, four on the boyfriend. */
export const believeWhoClues: readonly StoryClue[] = [
  { name: "平安福", x: 520, y: 440, size: 80, look: icon("nazar-amulet") },
  { name: "救生衣", x: 720, y: 210, size: 110, look: icon("safety-vest") },
  { name: "绳子", x: 1060, y: 330, size: 90, look: rope },
  { name: "手机", x: 300, y: 470, size: 76, look: icon("mobile-phone") },
  { name: "收音机", x: 820, y: 430, size: 90, look: icon("radio") },
  { name: "脸上淤青", x: 762, y: 344, size: 50, look: bruise },
  { name: "手臂抓伤", x: 540, y: 278, size: 50, look: scratch },
  { name: "衣服破了", x: 562, y: 433, size: 60, look: icon("womans-clothes") },
  { name: "脖子勒痕", x: 695, y: 466, size: 50, look: neckMark },
  { name: "手指血红", x: 507, y: 144, size: 44, look: icon("drop-of-blood") },
  { name: "男友衣服", x: 1020, y: 540, size: 96, look: icon("t-shirt") },
  { name: "手臂的绳子", x: 540, y: 278, size: 70, look: rope },
  { name: "脸色惨白", x: 700, y: 311, size: 120, look: pale },
  { name: "抓伤", x: 640, y: 455, size: 50, look: scratch },
  { name: "周围的血", x: 900, y: 560, size: 80, look: icon("drop-of-blood") },
];

export const believeWhoClueScene = (n: number): string => `${RES}clue_${n}.png`;
export const believeWhoClueBar = (n: number): string => `${RES}btns/${n}.png`;

/** Scenes, people and props by picture path. */
export const BELIEVE_WHO_ART = {
  beach: `${RES}scene_1.png`,
  cabin: `${RES}scene_2.png`,
  rescue: `${RES}scene_3.png`,
  sea: `${RES}scene_4.png`,
  seaBoyfriend: `${RES}scene_5.png`,
  choice: `${RES}scene_6.png`,
  outcome: `${RES}scene_7.png`,
  heroine: `${RES}heroine.png`,
  friendInSea: `${RES}friend_sea.png`,
  boyfriendInSea: `${RES}boyfriend_sea.png`,
  friend: `${RES}friend.png`,
  boyfriend: `${RES}boyfriend.png`,
  glasses: `${RES}glasses.png`,
  yacht: `${RES}yacht.png`,
  sun: `${RES}sun.png`,
  helicopter: `${RES}helicopter.png`,
  lifeboat: `${RES}lifeboat.png`,
  rescuer: `${RES}rescuer.png`,
  waves: `${RES}waves.png`,
  bed: `${RES}bed.png`,
  table: `${RES}table.png`,
  shelf: `${RES}shelf.png`,
  window1: `${RES}window_1.png`,
  window2: `${RES}window_2.png`,
  doorClosed: `${RES}guiDoor_1.png`,
  doorOpen: `${RES}guiDoor_2.png`,
  goPlay: `${RES}btns_go.png`,
  stay: `${RES}btns_stay.png`,
  helpFriend: `${RES}btns_friend.png`,
  helpBoyfriend: `${RES}btns_boyfriend.png`,
  photo: `${RES}takePhoto.png`,
  photoPeople: `${RES}photo_people.png`,
  whiteLight: `${RES}whiteLight.png`,
  rain: `${RES}leiYu.png`,
  lightning: `${RES}sanDian.png`,
  line: `${RES}line.png`,
  black: `${RES}blackTran.png`,
  dim: `${RES}hintBg.png`,
  panel: `${RES}panel.png`,
  phoneCloseUp: `${RES}photo.png`,
  close: `${RES}closeTipBtn.png`,
  banner: `${RES}title.png`,
  box: `${RES}talk.png`,
} as const;

const A = BELIEVE_WHO_ART;
const PERSON = 240;

export const believeWhoArt: ArtTable = {
  ...sharedFindArt,
  ...storyClueArt(believeWhoClues, believeWhoClueScene, believeWhoClueBar, "#e3f2fd"),
  [A.beach]: entry(1280, 720, { kind: "tile", color: "#ffe0a3", radius: 0 }),
  [A.cabin]: entry(1280, 720, { kind: "tile", color: "#d7ccc8", radius: 0 }),
  [A.rescue]: entry(1280, 720, { kind: "tile", color: "#90a4ae", caption: "救援队出发", textColor: "#ffffff", radius: 0 }),
  [A.sea]: entry(1280, 720, { kind: "tile", color: "#37474f", radius: 0 }),
  [A.seaBoyfriend]: entry(1280, 720, { kind: "tile", color: "#263238", radius: 0 }),
  [A.choice]: entry(1280, 720, { kind: "tile", color: "#455a64", radius: 0 }),
  [A.outcome]: entry(1280, 720, { kind: "tile", color: "#546e7a", radius: 0 }),
  [A.heroine]: entry(PERSON, PERSON, icon("woman")),
  [A.friend]: entry(PERSON, PERSON, icon("woman-red-hair")),
  [A.friendInSea]: entry(400, 400, icon("woman-raising-hand")),
  [A.boyfriendInSea]: entry(400, 400, icon("person-swimming")),
  [A.boyfriend]: entry(PERSON, PERSON, icon("man")),
  [A.glasses]: entry(PERSON, PERSON, icon("man-technologist")),
  [A.yacht]: entry(200, 200, icon("sailboat")),
  [A.sun]: entry(140, 140, icon("sun")),
  [A.helicopter]: entry(260, 260, icon("helicopter")),
  [A.lifeboat]: entry(240, 240, icon("motor-boat")),
  [A.rescuer]: entry(200, 200, icon("police-officer")),
  [A.waves]: entry(1280, 220, { kind: "tile", color: "rgba(30, 136, 229, 0.85)", radius: 0 }),
  [A.bed]: entry(360, 140, { kind: "tile", color: "#90caf9", border: "#5d4037", radius: 24, caption: "床", textColor: "#5d4037" }),
  [A.table]: entry(220, 100, { kind: "tile", color: "#a1887f", border: "#5d4037", radius: 12 }),
  [A.shelf]: entry(220, 40, { kind: "tile", color: "#8d6e63", border: "#5d4037", radius: 8 }),
  [A.window1]: entry(300, 200, icon("sun", { backdrop: "tile", color: "#81d4fa", border: "#5d4037" })),
  [A.window2]: entry(300, 200, icon("cloud-with-lightning-and-rain", { backdrop: "tile", color: "#37474f", border: "#5d4037" })),
  [A.doorClosed]: entry(260, 400, { kind: "tile", color: "#8d6e63", border: "#4e342e", radius: 10, caption: "衣柜", textColor: "#ffffff" }),
  [A.doorOpen]: entry(260, 400, { kind: "tile", color: "#3e2723", border: "#8d6e63", radius: 10 }),
  [A.goPlay]: entry(280, 130, icon("sailboat", { backdrop: "tile", color: "#4fc3f7", caption: "一起出海", textColor: "#ffffff" })),
  [A.stay]: entry(280, 130, icon("camera-with-flash", { backdrop: "tile", color: "#81c784", caption: "留下拍照", textColor: "#ffffff" })),
  [A.helpFriend]: entry(260, 120, { kind: "tile", color: "#ef5350", border: "#ffffff", caption: "救闺蜜", textColor: "#ffffff", radius: 30 }),
  [A.helpBoyfriend]: entry(260, 120, { kind: "tile", color: "#42a5f5", border: "#ffffff", caption: "救男友", textColor: "#ffffff", radius: 30 }),
  [A.photo]: entry(1042, 430, { kind: "tile", color: "#fffde7", border: "#ffffff", radius: 8 }),
  [A.photoPeople]: entry(200, 200, icon("people-hugging")),
  [A.whiteLight]: entry(1280, 720, { kind: "solid", color: "#ffffff" }),
  [A.rain]: entry(1280, 720, { kind: "tile", color: "rgba(120, 144, 156, 0.35)", radius: 0 }),
  [A.lightning]: entry(260, 260, icon("high-voltage")),
  [A.line]: entry(12, 720, { kind: "solid", color: "#ffffff" }),
  [A.black]: entry(1280, 720, { kind: "solid", color: "#000000" }),
  [A.dim]: entry(1280, 720, { kind: "solid", color: "rgba(0, 0, 0, 0.6)" }),
  [A.panel]: entry(820, 420, { kind: "tile", color: "#fff8e1", border: "#8d6e63", radius: 24 }),
  [A.phoneCloseUp]: entry(520, 420, icon("ghost", { backdrop: "tile", color: "#cfd8dc", border: "#263238", caption: "合照里多了一个人影", textColor: "#263238" })),
  [A.close]: entry(80, 80, { kind: "shape", shape: "cross", color: "#e53935" }),
  [A.banner]: entry(FIND_SIZES.banner.width, FIND_SIZES.banner.height, { kind: "tile", color: "#5c6bc0", border: "#ffffff", caption: "该相信谁？", textColor: "#ffffff", radius: 40 }),
  [A.box]: entry(560, 100, { kind: "tile", color: "rgba(255, 255, 255, 0.95)", border: "#5d4037", radius: 16 }),
  [believeWhoPortrait("guimi", 1)]: entry(360, 360, icon("woman-red-hair", { backdrop: "circle", color: "#ffe0b2" })),
  [believeWhoPortrait("guimi", 2)]: entry(360, 360, icon("ghost", { backdrop: "circle", color: "#78909c" })),
  [believeWhoPortrait("nanpengyou", 2)]: entry(360, 360, icon("man", { backdrop: "circle", color: "#bbdefb" })),
  [believeWhoPortrait("nanpengyou", 1)]: entry(360, 360, icon("man", { backdrop: "circle", color: "#f8bbd0" })),
};
