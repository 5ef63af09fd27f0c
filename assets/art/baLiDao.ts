/**
 * Art of the island mystery: three hotel rooms drawn with the project's shapes (the bedroom, the
 * bathroom, the mirror room), the fourteen clues as icons of the illustrated set where one fits,
 * the five close-up cards, the door, the cracked mirror, the body, the officer in his three
 * looks and the black curtain. A room's title is a captioned tile.
 */
import { entry, type ArtRecipe, type ArtTable } from "./types";
import { icon } from "./icons";
import { findGoodsArt, sharedFindArt, type SceneGood } from "./find";
import { BA_LI_DAO_PICTURES as P, BA_LI_DAO_RES as RES, baLiDaoBarPicture, baLiDaoHint, baLiDaoRoomPicture, baLiDaoScenePicture, baLiDaoTitlePicture } from "../../src/scripts/levelView/nodes/BaLiDaoView";

export const BA_LI_DAO_SCENE = { width: 1280, height: 570 } as const;

const passport: ArtRecipe = icon("identification-card", { backdrop: "tile", color: "#8e2430", caption: "护照", textColor: "#ffe082" });
const rope: ArtRecipe = { kind: "shape", shape: "ring", color: "#a1887f", stroke: "#6d4c41" };
const stains: ArtRecipe = { kind: "shape", shape: "drop", color: "#c62828" };
const dragMarks: ArtRecipe = { kind: "shape", shape: "arrow", color: "#8d6e63", rotation: 180 };

/** The fourteen clues in bar order, where each lies in its room (item 13 is the body itself). */
export const baLiDaoGoods: readonly SceneGood[] = [
  { name: "碎酒瓶", x: 300, y: 430, size: 90, look: icon("wine-glass") },
  { name: "入住凭证", x: 620, y: 300, size: 80, look: icon("receipt") },
  { name: "护照", x: 880, y: 250, size: 80, look: passport },
  { name: "拖痕", x: 560, y: 480, size: 100, look: dragMarks },
  { name: "门链", x: 1130, y: 230, size: 80, look: icon("locked") },
  { name: "袖口血迹", x: 160, y: 240, size: 80, look: icon("drop-of-blood") },
  { name: "浴缸女尸", x: 420, y: 380, size: 130, look: icon("woman", { backdrop: "none" }) },
  { name: "麻绳", x: 700, y: 470, size: 80, look: rope },
  { name: "转账记录", x: 880, y: 320, size: 80, look: icon("yen-banknote") },
  { name: "血迹", x: 160, y: 480, size: 70, look: stains },
  { name: "高窗", x: 640, y: 160, size: 110, look: icon("window") },
  { name: "聊天记录", x: 1100, y: 420, size: 80, look: icon("mobile-phone") },
  { name: "碎镜子", x: 420, y: 260, size: 140, look: icon("mirror") },
  { name: "男主人", x: 760, y: 450, size: 130, look: icon("man") },
];

/** Wrong spots: three in room 1, three in room 2 (centre and size). */
export const baLiDaoFaults: ReadonlyArray<{ x: number; y: number; size: number }> = [
  { x: 420, y: 250, size: 120 },
  { x: 760, y: 420, size: 120 },
  { x: 1000, y: 470, size: 110 },
  { x: 260, y: 200, size: 110 },
  { x: 980, y: 200, size: 120 },
  { x: 560, y: 250, size: 100 },
];

/** The rooms' furniture, drawn under the clues. */
export const BA_LI_DAO_ART = {
  bed: `${RES}bed.png`,
  table: `${RES}table.png`,
  bathtub: `${RES}bathtub.png`,
  tiles: `${RES}tiles.png`,
  rug: `${RES}rug.png`,
  dim: "publicRes/Public/heisemengban.png",
  hand: `${RES}shou.png`,
} as const;

const CARD = 420;
const cardLook: readonly ArtRecipe[] = [
  icon("wine-glass", { backdrop: "tile", color: "#fff8e1", caption: "瓶身带血" }),
  icon("receipt", { backdrop: "tile", color: "#fff8e1", caption: "双人入住" }),
  passport,
  icon("yen-banknote", { backdrop: "tile", color: "#fff8e1", caption: "虚拟币转账" }),
  icon("mobile-phone", { backdrop: "tile", color: "#fff8e1", caption: "“活干完了”" }),
];

const ROOM_COLORS = ["#d7c4a3", "#b3d4dc", "#c5b8d6"];
const ROOM_TITLES = ["一号房间：客房", "二号房间：浴室", "三号房间：镜中密室"];

function baLiDaoTable(): ArtTable {
  const t: ArtTable = {
    [BA_LI_DAO_ART.bed]: entry(360, 180, { kind: "tile", color: "#f5f5f5", border: "#8d6e63", radius: 20 }),
    [BA_LI_DAO_ART.table]: entry(220, 100, { kind: "tile", color: "#a1887f", border: "#5d4037", radius: 10 }),
    [BA_LI_DAO_ART.bathtub]: entry(320, 200, icon("bathtub")),
    [BA_LI_DAO_ART.tiles]: entry(1280, 120, { kind: "tile", color: "#e0f2f1", border: "#80cbc4", radius: 0 }),
    [BA_LI_DAO_ART.rug]: entry(500, 140, { kind: "shape", shape: "oval", color: "#7e57c2" }),
    [BA_LI_DAO_ART.dim]: entry(1280, 720, { kind: "solid", color: "rgba(0, 0, 0, 0.72)" }),
    [BA_LI_DAO_ART.hand]: entry(100, 110, icon("waving-hand")),
    [P.door]: entry(150, 300, icon("door", { backdrop: "tile", color: "#6d4c41" })),
    [P.arrow]: entry(100, 100, icon("left-arrow")),
    [P.mirror]: entry(180, 260, icon("mirror", { backdrop: "tile", color: "#b0bec5", caption: "镜子裂了" })),
    [P.corpse]: entry(130, 130, icon("man")),
    [P.curtain]: entry(1280, 720, { kind: "solid", color: "#000000" }),
    [P.policeSpr[0]]: entry(200, 260, icon("police-officer")),
    [P.policeSpr[1]]: entry(200, 260, icon("police-officer", { backdrop: "tile", color: "#ffcdd2" })),
    [P.policeSpr[2]]: entry(200, 260, icon("ghost", { backdrop: "tile", color: "#b71c1c", caption: "真凶", textColor: "#ffffff" })),
  };
  for (let room = 1; room <= 3; room++) {
    t[baLiDaoRoomPicture(room)] = entry(BA_LI_DAO_SCENE.width, BA_LI_DAO_SCENE.height, { kind: "solid", color: ROOM_COLORS[room - 1] });
    t[baLiDaoTitlePicture(room)] = entry(400, 64, { kind: "tile", color: "#37474f", border: "#ffffff", caption: ROOM_TITLES[room - 1], textColor: "#ffffff", radius: 30 });
  }
  P.cards.forEach((path, k) => {
    t[path] = entry(CARD, CARD, cardLook[k]);
  });
  return { ...t, ...findGoodsArt(baLiDaoGoods, { scene: [baLiDaoScenePicture], bar: baLiDaoBarPicture, hint: baLiDaoHint }) };
}

export const baLiDaoArt: ArtTable = { ...sharedFindArt, ...baLiDaoTable() };
