/**
 * Art of the haunted stairs: each floor a dim landing in its own colour with its number on the
 * wall, the clue objects as illustrations, the clue pictures writing their rules out, the white
 * ghost, the up and down arrows; the lift inside with its door, its floor buttons (lit in yellow),
 * its floor indicator, the female ghost, the two bubbles and the failure ghost; the two hints.
 */
import { entry, type ArtRecipe, type ArtTable } from "./types";
import { icon } from "./icons";
import { GHOST_STAIRS_DESK, GHOST_STAIRS_NV_GUI, GHOST_STAIRS_RES as RES, ghostStairsFloorNumber, ghostStairsFloorPicture } from "../../src/scripts/levelView/nodes/GhostStairsView";

export const ghostStairsPicture = (name: string): string => `${RES}${name}`;

/** A clue object: its floor, its centre and size on the landing, its look and its clue's words. */
export interface ClueObject {
  name: string;
  floor: number;
  x: number;
  y: number;
  size: number;
  look: ArtRecipe;
  /** The clue-bar label. */
  label: string;
  /** What its clue picture says (the rules of the level). */
  clue: string;
}

/** The six clue objects in clue order (clue i opens `hint_<i + 1>`; the table's clue is the tear's). */
export const GHOST_STAIRS_CLUES: readonly ClueObject[] = [
  { name: "paper", floor: 10, x: 300, y: 560, size: 90, look: icon("scroll"), label: "纸条", clue: "下楼时别乱走：白衣人站在哪里，路就在哪里。" },
  { name: "tub", floor: 9, x: 250, y: 520, size: 120, look: icon("bathtub"), label: "浴缸", clue: "白衣人站在高处，就往上走；站在低处，就往下走。" },
  { name: "newsPaper", floor: 9, x: 1000, y: 560, size: 90, look: icon("newspaper"), label: "报纸", clue: "新闻：本楼电梯多次出现怪事，请勿独自乘坐。" },
  { name: "desk", floor: 6, x: 300, y: 520, size: 130, look: icon("candle"), label: "眼泪", clue: "供桌上，有一滴不属于活人的眼泪。" },
  { name: "book", floor: 5, x: 1000, y: 540, size: 90, look: icon("closed-book"), label: "书", clue: "电梯仪式：依次按下 8、6、4 层。" },
  { name: "picture", floor: 7, x: 280, y: 300, size: 110, look: icon("framed-picture"), label: "画", clue: "女人进电梯后，千万别和她说话；她在10楼离开后，按1层。" },
];

const FLOOR_COLORS: Readonly<Record<number, string>> = { 10: "#37474f", 9: "#3e2723", 8: "#263238", 7: "#4a148c", 6: "#1b5e20", 5: "#0d47a1", 4: "#311b92" };

export const GHOST_STAIRS_ART = {
  floorBg: (floor: number) => ghostStairsFloorPicture(floor, "bg.jpg"),
  up: ghostStairsPicture("upBtn.png"),
  down: ghostStairsPicture("downBtn.png"),
  whiteGhost: ghostStairsPicture("whiteGhost.png"),
  black: ghostStairsPicture("blackStep.png"),
  viewerBg: ghostStairsPicture("hintPanel.png"),
  cluePicture: (i: number) => ghostStairsPicture(`hint_${i + 1}.png`),
  tear: ghostStairsPicture("tear.png"),
  barBg: ghostStairsPicture("btns.png"),
  barItem: (i: number) => ghostStairsPicture(`item_${i + 1}.png`),
  barLabel: (i: number) => ghostStairsPicture(`label_${i + 1}.png`),
  liftDoor: ghostStairsFloorPicture(4, "lift.png"),
  lift: `${RES}lift/liftBg.jpg`,
  liftOutside: `${RES}lift/outside.png`,
  liftPanel: `${RES}lift/panel.png`,
  door: `${RES}lift/men_1.png`,
  numBtn: (n: number) => `${RES}lift/btn_${n}.png`,
  lit: (n: number) => `${RES}lift/redNum/${n}.png`,
  openBtn: `${RES}lift/open.png`,
  closeBtn: `${RES}lift/close.png`,
  litOpen: `${RES}lift/redNum/open.png`,
  litClose: `${RES}lift/redNum/close.png`,
  nvGui: `${GHOST_STAIRS_NV_GUI}1.png`,
  talk: `${RES}lift/talk.png`,
  answer: `${RES}lift/answer.png`,
  ghost: `${RES}lift/ghost.png`,
  tipPanel: ghostStairsPicture("adTipPanel.png"),
  tips: [1, 2].map((n) => ghostStairsPicture(`tip_${n}.png`)),
  closeTips: ghostStairsPicture("closeTipsBtn.png"),
} as const;

/** The two hints: the stairs, then the lift. */
export const GHOST_STAIRS_TIPS = ["楼梯：白衣人站在高处就点“上楼”，站在低处就点“下楼”。", "电梯：依次按 8、6、4；女人进来后别回答她，她在10楼离开后按1。"];

function ghostStairsTable(): ArtTable {
  const A = GHOST_STAIRS_ART;
  const tile = (color: string, caption: string, textColor = "#ffffff"): ArtRecipe => ({ kind: "tile", color, border: "#000000", caption, textColor, radius: 16 });
  const t: ArtTable = {
    [A.up]: entry(160, 120, { kind: "shape", shape: "arrow", color: "#fff59d", stroke: "#f57f17", rotation: -90, caption: "上楼", textColor: "#3e2723" }),
    [A.down]: entry(160, 120, { kind: "shape", shape: "arrow", color: "#b3e5fc", stroke: "#0277bd", rotation: 90, caption: "下楼", textColor: "#01579b" }),
    [A.whiteGhost]: entry(160, 200, icon("ghost", { backdrop: "none" })),
    [A.black]: entry(1280, 720, { kind: "solid", color: "#000000" }),
    [A.viewerBg]: entry(1280, 720, { kind: "solid", color: "rgba(0, 0, 0, 0.7)" }),
    [A.tear]: entry(120, 120, icon("droplet", { backdrop: "circle", color: "#e1f5fe", border: "#0288d1", caption: "眼泪" })),
    [A.barBg]: entry(720, 120, { kind: "tile", color: "rgba(255, 248, 235, 0.9)", border: "#8d6e63", radius: 20 }),
    [A.liftDoor]: entry(220, 360, tile("#78909c", "电梯")),
    [A.lift]: entry(1280, 720, { kind: "solid", color: "#90a4ae" }),
    [A.liftOutside]: entry(640, 720, { kind: "solid", color: "#263238" }),
    [A.liftPanel]: entry(300, 600, { kind: "tile", color: "#cfd8dc", border: "#455a64", radius: 20 }),
    [A.door]: entry(640, 720, { kind: "tile", color: "#b0bec5", border: "#607d8b", caption: "电梯门", textColor: "#37474f", radius: 0 }),
    [A.openBtn]: entry(90, 60, tile("#546e7a", "开")),
    [A.closeBtn]: entry(90, 60, tile("#546e7a", "关")),
    [A.litOpen]: entry(90, 60, tile("#ffd600", "开", "#3e2723")),
    [A.litClose]: entry(90, 60, tile("#ffd600", "关", "#3e2723")),
    [A.nvGui]: entry(260, 360, icon("woman", { backdrop: "tile", color: "#263238", border: "#b71c1c", caption: "陌生女人", opacity: 0.85 })),
    [A.talk]: entry(380, 120, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#b71c1c", caption: "好巧啊，又遇见你了。", textColor: "#b71c1c" }),
    [A.answer]: entry(380, 120, { kind: "shape", shape: "bubble", color: "#fffde7", stroke: "#5d4037", caption: "是啊，你去几楼？", textColor: "#3e2723" }),
    [A.ghost]: entry(1280, 720, icon("skull", { backdrop: "tile", color: "#000000", border: "#b71c1c" })),
    [A.tipPanel]: entry(760, 460, { kind: "tile", color: "#fffaf2", border: "#8d6e63", radius: 30 }),
    [A.closeTips]: entry(72, 72, { kind: "glyph", glyph: "✕", color: "#ffffff", background: "#e05a47" }),
    [`${GHOST_STAIRS_DESK}3.png`]: entry(130, 130, icon("candle", { backdrop: "tile", color: "#5d4037", border: "#3e2723", caption: "供桌", textColor: "#ffffff" })),
    [`${GHOST_STAIRS_DESK}2.png`]: entry(130, 130, icon("candle", { backdrop: "tile", color: "#8d6e63", border: "#3e2723", caption: "已看过", textColor: "#ffffff" })),
  };
  for (const [floor, color] of Object.entries(FLOOR_COLORS)) t[A.floorBg(Number(floor))] = entry(1280, 720, { kind: "tile", color, border: color, caption: `${floor}楼`, textColor: "rgba(255, 255, 255, 0.35)", radius: 0 });
  for (let f = 1; f <= 10; f++) {
    t[ghostStairsFloorNumber(f)] = entry(140, 80, { kind: "tile", color: "#000000", border: "#455a64", caption: String(f), textColor: "#ff5252", radius: 8 });
    t[A.numBtn(f)] = entry(76, 76, { kind: "glyph", glyph: String(f), color: "#37474f", background: "#eceff1" });
    t[A.lit(f)] = entry(76, 76, { kind: "glyph", glyph: String(f), color: "#3e2723", background: "#ffd600" });
  }
  GHOST_STAIRS_CLUES.forEach((c, i) => {
    if (c.name !== "desk") t[ghostStairsFloorPicture(c.floor, `${c.name}.png`)] = entry(c.size, c.size, c.look);
    t[A.cluePicture(i)] = entry(640, 400, { kind: "tile", color: "#fff8e1", border: "#8d6e63", radius: 24 });
    t[A.barItem(i)] = entry(70, 70, i === 3 ? icon("droplet") : c.look);
    t[A.barLabel(i)] = entry(96, 36, { kind: "tile", color: "#5d4037", border: "#5d4037", caption: c.label, textColor: "#ffffff", radius: 8 });
  });
  for (const path of A.tips) t[path] = entry(640, 300, { kind: "tile", color: "#fff8e1", border: "#c9a27e", radius: 20 });
  return t;
}

export const ghostStairsArt: ArtTable = ghostStairsTable();
