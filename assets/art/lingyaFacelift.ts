/**
 * Placeholder art of the sprite-makeover level: a neutral mannequin in a plain grey base layer
 * before a garden room with a door, and clothes drawn from vector shapes, told apart by shape and
 * colour. The four fixed sets share a colour each, so a player can find them: pink (hair 1,
 * shoes 1, top 1, skirt 1), green (the leaf dress with hair 2 and shoes 2), sky blue (hair 3,
 * shoes 3, top 2, skirt 2) and lilac (hair 4, shoes 4, top 3, skirt 3).
 */
import { iconEntry } from "./icons";
import { entry, type ArtTable } from "./types";
import { addPieces, addShapes, controlArt, dress, fill, hairdo, mannequin, shadowOf, shoes, skirt, top, type DressPiece, type Shape } from "./dressUpShapes";

export const LINGYA_RES = "res/levelImage/LingyaFaceliftView/";
const C = "clothes/";
const B = "btn/";

/** The figure's centre line on the stage. */
export const LINGYA_X = 400;
const X = LINGYA_X;

export type LingyaKind = "suit" | "shoe" | "hair" | "clo" | "skirt";
export type LingyaPiece = DressPiece<LingyaKind>;

/** The figure's shadow, under its feet. */
export const LINGYA_SHADOW: Shape = shadowOf("shadow.png", X);
export const LINGYA_SHADOW_SKIN = `${LINGYA_RES}${LINGYA_SHADOW.file}`;
export const LINGYA_MANNEQUIN: Shape[] = mannequin("clothes", X);

const PINK = { main: "#f48fb1", line: "#c2185b", trim: "#ffffff" };
const GREEN = { main: "#81c784", line: "#2e7d32", trim: "#fff59d" };
const BLUE = { main: "#64b5f6", line: "#1565c0", trim: "#ffffff" };
const LILAC = { main: "#b39ddb", line: "#5e35b1", trim: "#ffd54f" };

export const LINGYA_PIECES: readonly LingyaPiece[] = [
  {
    kind: "suit",
    n: 1,
    button: `${B}suit_1.png`,
    shapes: dress(`${C}suit_1.png`, X, 150, 300, 640, GREEN.main, GREEN.line, [
      ["leaf", -120, 560, 60, 60, fill("drop", "#a5d6a7", GREEN.line)],
      ["leaf", 60, 560, 60, 60, fill("drop", "#a5d6a7", GREEN.line)],
      ["leaf", -30, 226, 60, 50, fill("drop", GREEN.trim, GREEN.line)],
      ["wing", -150, 210, 70, 150, fill("oval", "rgba(200, 240, 255, 0.7)", "#81d4fa")],
      ["wing", 80, 210, 70, 150, fill("oval", "rgba(200, 240, 255, 0.7)", "#81d4fa")],
    ]),
  },
  ...[PINK, GREEN, BLUE, LILAC].map((c, i): LingyaPiece => ({
    kind: "shoe",
    n: i + 1,
    button: `${B}xiezi${i + 1}.png`,
    shapes: shoes(`${C}xiezi${i + 1}.png`, X, c.main, c.line, [
      ["bow", -40, 628, 22, 16, fill(i % 2 ? "star" : "heart", c.trim)],
      ["bow", 18, 628, 22, 16, fill(i % 2 ? "star" : "heart", c.trim)],
    ]),
  })),
  { kind: "hair", n: 1, button: `${B}toufa1.png`, shapes: hairdo(`${C}toufa1.png`, X, "#f06292", [["tail", -82, 100, 30, 130, fill("roundRect", "#f06292")], ["tail", 52, 100, 30, 130, fill("roundRect", "#f06292")]]) },
  { kind: "hair", n: 2, button: `${B}toufa2.png`, shapes: hairdo(`${C}toufa2.png`, X, "#66bb6a", [["long", -68, 110, 24, 230, fill("roundRect", "#66bb6a")], ["long", 44, 110, 24, 230, fill("roundRect", "#66bb6a")], ["sprout", -14, 40, 28, 48, fill("drop", "#aed581", GREEN.line)]]) },
  { kind: "hair", n: 3, button: `${B}toufa3.png`, shapes: hairdo(`${C}toufa3.png`, X, "#42a5f5", [["bun", -76, 60, 46, 46, fill("circle", "#42a5f5")], ["bun", 30, 60, 46, 46, fill("circle", "#42a5f5")]]) },
  { kind: "hair", n: 4, button: `${B}toufa4.png`, shapes: hairdo(`${C}toufa4.png`, X, "#9575cd", [["braid", 40, 110, 30, 200, fill("roundRect", "#9575cd", LILAC.line)], ["bun", -22, 34, 44, 44, fill("circle", "#9575cd")]]) },
  { kind: "clo", n: 1, button: `${B}shangyi1.png`, shapes: top(`${C}yifu1.png`, X, 64, PINK.main, 84, [["collar", -30, 212, 60, 28, fill("roundRect", PINK.trim)], ["heart", -18, 280, 36, 36, fill("heart", PINK.line)]]) },
  { kind: "clo", n: 2, button: `${B}shangyi2.png`, shapes: top(`${C}yifu2.png`, X, 64, BLUE.main, 190, [["stripe", -64, 300, 128, 14, fill("rect", BLUE.trim)], ["stripe", -64, 340, 128, 14, fill("rect", BLUE.trim)]]) },
  { kind: "clo", n: 3, button: `${B}shangyi3.png`, shapes: top(`${C}yifu3.png`, X, 64, LILAC.main, 150, [["star", -22, 270, 44, 44, fill("star", LILAC.trim)], ["hem", -64, 396, 128, 16, fill("rect", LILAC.line)]]) },
  { kind: "skirt", n: 1, button: `${B}xiazhuang1.png`, shapes: skirt(`${C}xiazhuang1.png`, X, 110, 560, PINK.main, PINK.line, [["dot", -40, 470, 20, 20, fill("circle", PINK.trim)], ["dot", 20, 510, 20, 20, fill("circle", PINK.trim)]]) },
  { kind: "skirt", n: 2, button: `${B}xiazhuang2.png`, shapes: skirt(`${C}xiazhuang2.png`, X, 90, 500, BLUE.main, BLUE.line, [["pleat", -40, 410, 6, 86, fill("rect", BLUE.line)], ["pleat", 34, 410, 6, 86, fill("rect", BLUE.line)]]) },
  { kind: "skirt", n: 3, button: `${B}xiazhuang3.png`, shapes: skirt(`${C}xiazhuang3.png`, X, 130, 630, LILAC.main, LILAC.line, [["lace", -128, 612, 256, 18, fill("roundRect", LILAC.trim)]]) },
];

export const lingyaPiecesOf = (kind: LingyaKind): LingyaPiece[] => LINGYA_PIECES.filter((p) => p.kind === kind);

export const LINGYA_BUTTON_SIZE = 80;
const KIND_BORDER: Record<LingyaKind, string> = { suit: "#2e7d32", shoe: "#6d4c41", hair: "#8e24aa", clo: "#1e88e5", skirt: "#ec407a" };

export const LINGYA_UI = {
  bg: `${LINGYA_RES}beijing.jpg`,
  closet: `${LINGYA_RES}yigui.png`,
  shelf: `${LINGYA_RES}shelf.png`,
  doorClosed: `${LINGYA_RES}men1.png`,
  doorFrame: `${LINGYA_RES}men2.png`,
  doorOpen: `${LINGYA_RES}men3.png`,
  light: `${LINGYA_RES}guang.png`,
  veil: `${LINGYA_RES}mengban.png`,
  grass: `${LINGYA_RES}pashanhu.png`,
  chair: `${LINGYA_RES}yizi.png`,
  frame: `${LINGYA_RES}menkuang.png`,
  themeBtn: `${LINGYA_RES}timu.png`,
  resetBtn: `${LINGYA_RES}chongzhi.png`,
  comBtn: `${LINGYA_RES}wancheng.png`,
} as const;

function levelArt(): ArtTable {
  const U = LINGYA_UI;
  const t: ArtTable = {
    ...controlArt(U),
    [U.bg]: entry(1280, 720, { kind: "solid", color: "#eaf5e4" }),
    [U.closet]: entry(560, 560, { kind: "tile", color: "#c59d74", border: "#6d4c41", radius: 26 }),
    [U.shelf]: entry(532, 96, { kind: "tile", color: "#fbf3e6", border: "#c8a27e", radius: 14 }),
    [U.doorFrame]: entry(200, 440, { kind: "tile", color: "#8d6e63", border: "#4e342e", radius: 18 }),
    [U.doorClosed]: entry(170, 410, { kind: "tile", color: "#a1887f", border: "#5d4037", radius: 12 }),
    [U.doorOpen]: entry(170, 410, { kind: "tile", color: "#fff8d6", border: "#ffe082", radius: 12 }),
    [U.frame]: entry(200, 20, { kind: "solid", color: "#4e342e" }),
    [U.light]: entry(300, 300, { kind: "shape", shape: "star", color: "rgba(255, 245, 157, 0.9)", stroke: "#ffd54f" }),
    [U.veil]: entry(1280, 720, { kind: "solid", color: "rgba(255, 244, 200, 0.45)" }),
    [U.grass]: iconEntry(140, 140, "potted-plant", { backdrop: "none" }),
    [U.chair]: iconEntry(120, 120, "chair", { backdrop: "none" }),
    [LINGYA_SHADOW_SKIN]: entry(LINGYA_SHADOW.w, LINGYA_SHADOW.h, LINGYA_SHADOW.recipe),
  };
  addShapes(t, LINGYA_RES, LINGYA_MANNEQUIN);
  addPieces(t, LINGYA_RES, LINGYA_PIECES, LINGYA_BUTTON_SIZE, (p) => KIND_BORDER[p.kind]);
  return t;
}

export const lingyaFaceliftArt: ArtTable = levelArt();
