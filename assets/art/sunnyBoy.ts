/**
 * Placeholder art of the sunny-boy level: a neutral mannequin boy in his plain grey base layer,
 * and four pieces of each kind told apart by shape and colour: black leather shoes, white
 * trainers with a red stripe, blue high-top basketball shoes and orange canvas shoes; a neat
 * side parting, slicked-back black hair, spiky brown hair and a buzz cut with a sweatband; a white
 * shirt with a tie, a navy blazer, a red basketball jersey and a yellow T-shirt with a sun; grey
 * suit trousers, black trousers with a belt, sports shorts and rolled-up jeans. The controls are
 * the family's; the level keeps its own copies of them and of the score plate, since the other
 * levels' atlases do not load with it.
 */
import { iconEntry } from "./icons";
import { entry, type ArtTable } from "./types";
import { addPieces, addShapes, at, controlArt, fill, mannequin, shadowOf, shoes, top, trousers, type DressPiece, type Shape } from "./dressUpShapes";
import { ANCIENT_UI } from "./ancientCostome";

export const SUNNY_RES = "res/levelImage/SunnyBoyView/";

/** The boy's centre line on the stage. */
export const BOY_X = 400;

export type SunnyKind = "shoe" | "hair" | "clo" | "trouser";
export type SunnyPiece = DressPiece<SunnyKind>;

const X = BOY_X;

export const SHADOW: Shape = shadowOf("yinying.png", X);
/** The bare boy, "clos/luoti.png" first (his torso), then his limbs and face. */
export const BOY: Shape[] = mannequin("clos", X, { shoulder: 8 });

const hairCap = (file: string, color: string, w = 120, h = 56, y = 84): Shape => at(file, X - w / 2, y, w, h, fill("ellipse", color));

const piece = (kind: SunnyKind, n: number, file: string, shapes: Shape[]): SunnyPiece => ({ kind, n, button: `btns/${file}`, shapes });

export const SUNNY_PIECES: readonly SunnyPiece[] = [
  piece("shoe", 1, "xiezi1.png", shoes("clos/xiezi1.png", X, "#212121", "#000000", [["shine", -40, 640, 18, 8, fill("ellipse", "#9e9e9e")], ["shine", 18, 640, 18, 8, fill("ellipse", "#9e9e9e")]])),
  piece("shoe", 2, "xiezi2.png", shoes("clos/xiezi2.png", X, "#fafafa", "#9e9e9e", [["stripe", -46, 642, 34, 8, fill("roundRect", "#e53935")], ["stripe", 12, 642, 34, 8, fill("roundRect", "#e53935")]])),
  piece("shoe", 3, "xiezi3.png", [
    at("clos/xiezi3.png", X - 56, 590, 54, 74, fill("roundRect", "#1e88e5", "#0d47a1")),
    at("clos/xiezi3.png", X + 2, 590, 54, 74, fill("roundRect", "#1e88e5", "#0d47a1")),
    at("clos/xiezi3_sole.png", X - 58, 654, 58, 10, fill("rect", "#ffffff")),
    at("clos/xiezi3_sole.png", X, 654, 58, 10, fill("rect", "#ffffff")),
  ]),
  piece("shoe", 4, "xiezi4.png", shoes("clos/xiezi4.png", X, "#ff9800", "#e65100", [["toe", -58, 636, 22, 26, fill("ellipse", "#ffffff")], ["toe", 36, 636, 22, 26, fill("ellipse", "#ffffff")]])),
  piece("hair", 1, "toufa1.png", [hairCap("clos/toufa1.png", "#6d4c41"), at("clos/toufa1_part.png", X - 30, 88, 6, 28, fill("rect", "#a1887f")), at("clos/toufa1_fringe.png", X - 24, 100, 78, 20, fill("roundRect", "#6d4c41"))]),
  piece("hair", 2, "toufa2.png", [hairCap("clos/toufa2.png", "#111111", 118, 50, 82), at("clos/toufa2_shine.png", X - 30, 90, 60, 8, fill("roundRect", "#5f6a72"))]),
  piece("hair", 3, "toufa3.png", [
    hairCap("clos/toufa3.png", "#8d5524", 118, 52),
    at("clos/toufa3_spike.png", X - 52, 62, 32, 36, fill("triangle", "#8d5524")),
    at("clos/toufa3_spike.png", X - 16, 56, 32, 40, fill("triangle", "#8d5524")),
    at("clos/toufa3_spike.png", X + 20, 62, 32, 36, fill("triangle", "#8d5524")),
  ]),
  piece("hair", 4, "toufa4.png", [hairCap("clos/toufa4.png", "#3e2723", 112, 44, 92), at("clos/toufa4_band.png", X - 56, 112, 112, 14, fill("rect", "#43a047"))]),
  piece("clo", 1, "yifu1.png", top("clos/yifu1.png", X, 66, "#ffffff", 196, [["collar", -26, 212, 52, 20, fill("triangle", "#e0e0e0", undefined, 180)], ["tie", -8, 228, 16, 96, fill("diamond", "#1565c0")]])),
  piece("clo", 2, "yifu2.png", top("clos/yifu2.png", X, 70, "#1a237e", 196, [["shirt", -24, 218, 48, 96, fill("triangle", "#ffffff", undefined, 180)], ["button", -6, 340, 12, 12, fill("circle", "#ffd54f")], ["pocket", 28, 262, 30, 10, fill("rect", "#ffffff")]])),
  piece("clo", 3, "yifu3.png", top("clos/yifu3.png", X, 66, "#d32f2f", 30, [["trim", -66, 218, 132, 12, fill("rect", "#ffffff")], ["number", -24, 270, 48, 56, fill("diamond", "#ffffff")]])),
  piece("clo", 4, "yifu4.png", top("clos/yifu4.png", X, 66, "#fdd835", 70, [["sun", -30, 270, 60, 60, fill("star", "#ff6f00")]])),
  piece("trouser", 1, "kuzi1.png", trousers("clos/kuzi1.png", X, "#78909c", [["crease", -27, 430, 3, 180, fill("rect", "#455a64")], ["crease", 25, 430, 3, 180, fill("rect", "#455a64")]])),
  piece("trouser", 2, "kuzi2.png", trousers("clos/kuzi2.png", X, "#263238", [["belt", -52, 394, 104, 12, fill("rect", "#6d4c41")], ["buckle", -10, 392, 20, 16, fill("rect", "#ffd54f")]])),
  piece("trouser", 3, "kuzi3.png", trousers("clos/kuzi3.png", X, "#e53935", [["stripe", -50, 420, 6, 70, fill("rect", "#ffffff")], ["stripe", 44, 420, 6, 70, fill("rect", "#ffffff")]], 490)),
  piece("trouser", 4, "kuzi4.png", trousers("clos/kuzi4.png", X, "#64b5f6", [["cuff", -50, 560, 48, 20, fill("rect", "#1e88e5")], ["cuff", 2, 560, 48, 20, fill("rect", "#1e88e5")]], 580)),
];

export const sunnyPiecesOf = (kind: SunnyKind): SunnyPiece[] => SUNNY_PIECES.filter((p) => p.kind === kind);

const KIND_BORDER: Record<SunnyKind, string> = { shoe: "#6d4c41", hair: "#3e2723", clo: "#1e88e5", trouser: "#43a047" };
export const SUNNY_BUTTON_SIZE = 104;

export const SUNNY_UI = {
  bg: `${SUNNY_RES}beijing1.jpg`,
  closet: `${SUNNY_RES}yigui.png`,
  shelf: `${SUNNY_RES}shelf.png`,
  themeBtn: `${SUNNY_RES}timu.png`,
  resetBtn: `${SUNNY_RES}chongzhi.png`,
  comBtn: `${SUNNY_RES}wancheng.png`,
  panel: `${SUNNY_RES}fengshuban.png`,
  role: `${SUNNY_RES}renwu.png`,
  close: ANCIENT_UI.close,
  veil: ANCIENT_UI.veil,
  talk: `${SUNNY_RES}duihuakuang.png`,
  npc: `${SUNNY_RES}touxiangkuang.png`,
  score: `${SUNNY_RES}score.png`,
} as const;

function levelArt(): ArtTable {
  const U = SUNNY_UI;
  const t: ArtTable = {
    [U.bg]: entry(1280, 720, { kind: "solid", color: "#e3f4fd" }),
    ...controlArt(U, 120, 100),
    [U.score]: entry(220, 110, { kind: "tile", color: "#ffd54f", border: "#f9a825", radius: 30 }),
    [U.closet]: entry(600, 620, { kind: "tile", color: "#8d6e63", border: "#4e342e", radius: 26 }),
    [U.shelf]: entry(572, 136, { kind: "tile", color: "#fff8e1", border: "#c8a27e", radius: 14 }),
    [U.panel]: entry(760, 420, { kind: "tile", color: "#fffde7", border: "#f9a825", radius: 36 }),
    [U.role]: iconEntry(150, 150, "boy", { backdrop: "circle", color: "#fff3c4", border: "#f9a825" }),
    [U.talk]: entry(560, 240, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#f9a825" }),
    [U.npc]: iconEntry(200, 200, "boy", { backdrop: "circle", color: "#fff3c4", border: "#f9a825" }),
    [`${SUNNY_RES}${SHADOW.file}`]: entry(SHADOW.w, SHADOW.h, SHADOW.recipe),
  };
  addShapes(t, SUNNY_RES, BOY);
  addPieces(t, SUNNY_RES, SUNNY_PIECES, SUNNY_BUTTON_SIZE, (p) => KIND_BORDER[p.kind]);
  return t;
}

export const sunnyBoyArt: ArtTable = levelArt();
