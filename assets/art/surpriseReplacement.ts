/**
 * Placeholder art of the surprise-outfit level: a neutral mannequin in a plain grey base layer,
 * and clothes drawn from vector shapes, told apart by shape and colour: four pairs of shoes,
 * three skirts (short, pleated, long), three tops, one overall dress (the suit), four hair styles
 * and three small ornaments on the hair. A girl's face in a speech frame greets a complete outfit.
 */
import { icon, iconEntry } from "./icons";
import { entry, type ArtTable } from "./types";
import { addPieces, addShapes, at, controlArt, dress, fill, hairdo, mannequin, shoes, skirt, top, type DressPiece, type Shape } from "./dressUpShapes";
import type { OneFigureKind } from "../prefabs/families/dressUp/dressUpParts";

export const SURPRISE_RES = "res/levelImage/SurpriseReplacementView/";
const C = "Clothing/";
const B = "ClothingIcon/";

export const SURPRISE_X = 420;
const X = SURPRISE_X;

export type SurprisePiece = DressPiece<OneFigureKind>;

export const SURPRISE_SHADOW: Shape = at("touying.png", X - 140, 636, 280, 50, fill("ellipse", "rgba(70, 45, 30, 0.18)", "rgba(70, 45, 30, 0.05)"));
export const SURPRISE_MANNEQUIN: Shape[] = mannequin("Clothing", X);

const SHOES: Array<[main: string, line: string, trim: string]> = [
  ["#ef5350", "#b71c1c", "#ffffff"],
  ["#fafafa", "#90a4ae", "#42a5f5"],
  ["#ffca28", "#f57f17", "#6d4c41"],
  ["#5d4037", "#3e2723", "#ffb74d"],
];

const pieces: Array<Omit<SurprisePiece, "button"> & { icon: string }> = [
  ...SHOES.map(([main, line, trim], i) => ({
    kind: "shoe" as const,
    n: i + 1,
    icon: `xiezi${i + 1}.png`,
    shapes: shoes(`${C}xiezi${i + 1}.png`, X, main, line, [
      ["lace", -44, 636, 30, 6, fill("rect", trim)],
      ["lace", 14, 636, 30, 6, fill("rect", trim)],
    ]),
  })),
  { kind: "skirt", n: 1, icon: "qunzi1.png", shapes: skirt(`${C}qunzi1.png`, X, 84, 480, "#f8bbd0", "#ec407a", [["dot", -30, 430, 18, 18, fill("circle", "#ffffff")], ["dot", 14, 450, 18, 18, fill("circle", "#ffffff")]]) },
  { kind: "skirt", n: 2, icon: "qunzi2.png", shapes: skirt(`${C}qunzi2.png`, X, 96, 540, "#283593", "#1a237e", [["pleat", -44, 410, 6, 126, fill("rect", "#5c6bc0")], ["pleat", 38, 410, 6, 126, fill("rect", "#5c6bc0")]]) },
  { kind: "skirt", n: 3, icon: "qunzi3.png", shapes: skirt(`${C}qunzi3.png`, X, 126, 640, "#aed581", "#558b2f", [["flower", -60, 560, 34, 34, fill("star", "#fff59d")], ["flower", 30, 590, 34, 34, fill("star", "#fff59d")]]) },
  { kind: "clo", n: 1, icon: "shangyi1.png", shapes: top(`${C}shangyi1.png`, X, 64, "#ffffff", 80, [["heart", -20, 270, 40, 40, fill("heart", "#e53935")]]) },
  { kind: "clo", n: 2, icon: "shangyi2.png", shapes: top(`${C}shangyi2.png`, X, 66, "#ffb74d", 190, [["stripe", -66, 290, 132, 14, fill("rect", "#ffffff")], ["stripe", -66, 340, 132, 14, fill("rect", "#ffffff")]]) },
  { kind: "clo", n: 3, icon: "shangyi3.png", shapes: top(`${C}shangyi4.png`, X, 68, "#4db6ac", 190, [["hood", -50, 196, 100, 44, fill("ring", "#00897b")], ["pocket", -40, 340, 80, 46, fill("roundRect", "#00897b")]]) },
  {
    kind: "suit",
    n: 1,
    icon: "shangyi5.png",
    shapes: dress(`${C}shangyi3.png`, X, 140, 320, 630, "#ce93d8", "#8e24aa", [
      ["collar", -34, 212, 68, 26, fill("roundRect", "#ffffff")],
      ["bow", -20, 300, 40, 28, fill("diamond", "#8e24aa")],
      ["lace", -140, 614, 280, 18, fill("roundRect", "#f3e5f5")],
    ]),
  },
  { kind: "hair", n: 1, icon: "faxing1.png", shapes: hairdo(`${C}faxing1.png`, X, "#4e342e", [["lock", -64, 108, 18, 80, fill("roundRect", "#4e342e")], ["lock", 46, 108, 18, 80, fill("roundRect", "#4e342e")]]) },
  { kind: "hair", n: 2, icon: "faxing2.png", shapes: hairdo(`${C}faxing2.png`, X, "#ffb300", [["tail", -86, 100, 32, 150, fill("roundRect", "#ffb300")], ["tail", 54, 100, 32, 150, fill("roundRect", "#ffb300")]]) },
  { kind: "hair", n: 3, icon: "faxing3.png", shapes: hairdo(`${C}faxing3.png`, X, "#212121", [["long", -68, 108, 26, 250, fill("roundRect", "#212121")], ["long", 42, 108, 26, 250, fill("roundRect", "#212121")]]) },
  { kind: "hair", n: 4, icon: "faxing4.png", shapes: hairdo(`${C}faxing4.png`, X, "#d84315", [["bun", -26, 36, 52, 52, fill("circle", "#d84315")], ["curl", -74, 120, 34, 34, fill("circle", "#d84315")], ["curl", 40, 120, 34, 34, fill("circle", "#d84315")]]) },
  { kind: "flower", n: 1, icon: "wuti1.png", shapes: [at(`${C}wuti1.png`, X + 22, 62, 54, 50, icon("butterfly"))] },
  { kind: "flower", n: 2, icon: "wuti2.png", shapes: [at(`${C}wuti2.png`, X - 40, 28, 80, 68, icon("crown"))] },
  { kind: "flower", n: 3, icon: "wuti3.png", shapes: [at(`${C}wuti3.png`, X + 24, 64, 50, 50, icon("cherry-blossom"))] },
];

export const SURPRISE_PIECES: readonly SurprisePiece[] = pieces.map(({ icon: file, ...p }) => ({ ...p, button: B + file }));

export const surprisePiecesOf = (kind: OneFigureKind): SurprisePiece[] => SURPRISE_PIECES.filter((p) => p.kind === kind);

export const SURPRISE_BUTTON_SIZE = 76;
const KIND_BORDER: Record<OneFigureKind, string> = { suit: "#8e24aa", flower: "#ec407a", shoe: "#6d4c41", hair: "#3e2723", clo: "#1e88e5", skirt: "#7e57c2" };

export const SURPRISE_UI = {
  bg: `${SURPRISE_RES}beijing.jpg`,
  closet: `${SURPRISE_RES}yigui.png`,
  shelf: `${SURPRISE_RES}shelf.png`,
  avatar: `${SURPRISE_RES}touxiang.png`,
  talk: `${SURPRISE_RES}duihuakuang.png`,
  themeBtn: `${SURPRISE_RES}timu.png`,
  resetBtn: `${SURPRISE_RES}chongzhi.png`,
  comBtn: `${SURPRISE_RES}wancheng.png`,
} as const;

function levelArt(): ArtTable {
  const U = SURPRISE_UI;
  const t: ArtTable = {
    ...controlArt(U),
    [U.bg]: entry(1280, 720, { kind: "solid", color: "#fdf0e6" }),
    [U.closet]: entry(600, 614, { kind: "tile", color: "#b0bec5", border: "#546e7a", radius: 26 }),
    [U.shelf]: entry(572, 90, { kind: "tile", color: "#f5f7f8", border: "#90a4ae", radius: 14 }),
    [U.avatar]: iconEntry(180, 180, "girl", { backdrop: "circle", color: "#ffe0ec", border: "#ec407a" }),
    [U.talk]: entry(300, 150, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#ec407a" }),
  };
  addShapes(t, SURPRISE_RES, [SURPRISE_SHADOW, ...SURPRISE_MANNEQUIN]);
  addPieces(t, SURPRISE_RES, SURPRISE_PIECES, SURPRISE_BUTTON_SIZE, (p) => KIND_BORDER[p.kind]);
  return t;
}

export const surpriseReplacementArt: ArtTable = levelArt();
