/**
 * Art of the ancient-costume level: a young lady of old China, drawn from the people kit (her
 * body, head and smiling face) in a plain white inner robe and trousers, and every piece drawn
 * for her: three long robes (a red qipao, a golden court robe with a cloud collar, a flowing teal
 * robe with a shawl), cross-collared jackets and pleated skirts in four colours, embroidered
 * shoes in five, six hair styles of the time, and ornaments for the hair (flowers, a gold comb,
 * a swaying hairpin, a hairpin under a hibiscus, a butterfly, a phoenix crown).
 *
 * A piece is its pictures: the worn picture first (the file the level's table names), then its
 * children, each on the lady's body canvas or on her head canvas, so that they stack exactly;
 * the closet button shows the same drawings, fitted by the part of the canvas they cover.
 */
import { CLOSET_PALETTES, closetEntry, shelfEntry } from "./closets";
import { icon, iconEntry } from "./icons";
import { entry, type ArtTable } from "./types";
import { backdropEntry, addPieces, addShapes, controlArt, figureAt, garmentFills, hairDrawing, onBody as bodyLayer, onHead as headLayer, personLayers, recolored, shadowUnder, smallOn, type CanvasPart, type Drawing, type Shape } from "./dressUpShapes";
import { standing, type HairColour } from "./people";

export type { Shape } from "./dressUpShapes";

export const ANCIENT_RES = "res/levelImage/AncientCostomeView/";

/** The figure's centre line on the stage. */
export const FIGURE_X = 370;
/** Where she stands: her soles on the hall's floor. */
const LADY = figureAt("woman", standing(FIGURE_X, 692, 1.05));

export type PieceKind = "suit" | "flower" | "shoe" | "hair" | "clo" | "skirt";

export interface Piece {
  kind: PieceKind;
  n: number;
  /** The closet button's picture below the level's folder. */
  button: string;
  /** The worn picture first, then its children. */
  shapes: Shape[];
  /** What the button shows beneath the piece (a head under a hair style), button only. */
  buttonBacking?: Shape[];
}

const A = "dressup/ancient/";
const onBody = (file: string, drawing: Drawing, part?: CanvasPart, name?: string): Shape => bodyLayer(LADY, file, drawing, part, name);
const onHead = (file: string, drawing: Drawing, part?: CanvasPart, name?: string): Shape => headLayer(LADY, file, drawing, part, name);
/** An icon of the set on the head canvas, in the box (x0, y0, x1, y1) of that canvas. */
const iconOnHead = (file: string, name: string, part: CanvasPart, childName?: string): Shape => smallOn(LADY, "head", file, icon(name), part, childName);

// ---- the figure ---------------------------------------------------------------------------------

export const SHADOW: Shape = shadowUnder(LADY, "shadow.png");

/** The lady in her inner robe: her body first (the worn picture "allClo_1/luoti.png"), then her robe, head and face. */
export const MANNEQUIN: Shape[] = personLayers(
  LADY,
  { body: "allClo_1/luoti.png", base: "allClo_1/luoti_neiyi.png", head: "allClo_1/luoti_tou.png", face: "allClo_1/luoti_lian.png" },
  { base: `${A}inner`, face: "smile" },
);

// ---- the pieces -----------------------------------------------------------------------------------

const TOP: CanvasPart = [60, 166, 240, 372];
const SKIRT: CanvasPart = [84, 258, 216, 606];
const SHOES: CanvasPart = [104, 580, 196, 614];
const ROBE: CanvasPart = [52, 136, 248, 614];

const top = (folder: string, variant: string, b: string, t: string): Shape[] => [onBody(`${folder}/shangyi.png`, recolored(`${A}top`, variant, garmentFills({ b, t, a: t })), TOP)];
const skirt = (folder: string, variant: string, b: string, t: string): Shape[] => [onBody(`${folder}/qunzi.png`, recolored(`${A}skirt`, variant, garmentFills({ b, t })), SKIRT)];
const shoes = (folder: string, variant: string, b: string, t: string): Shape[] => [onBody(`${folder}/xiezi.png`, recolored(`${A}shoes`, variant, garmentFills({ b, t })), SHOES)];

const hair = (folder: string, style: string, part: CanvasPart, colour?: HairColour): Shape[] => [onHead(`${folder}/toufa.png`, hairDrawing(`${A}hair-${style}`, colour), part)];

/** A hair button shows the style on her head and face. */
const HAIR_HEAD: Shape[] = MANNEQUIN.slice(2);

export const PIECES: readonly Piece[] = [
  // Suits: robes down to the ankles.
  { kind: "suit", n: 1, button: "suit_3.png", shapes: [onBody("allClo_5/qipao.png", `${A}qipao`, [84, 150, 216, 530])] },
  { kind: "suit", n: 2, button: "suit_2.png", shapes: [onBody("allClo_6/yifu.png", `${A}robe-palace`, ROBE)] },
  { kind: "suit", n: 3, button: "suit_1.png", shapes: [onBody("allClo_4/yifu2.png", `${A}robe-hanfu`, [56, 166, 244, 606])] },
  // Hair ornaments, on the hair: flowers, a comb, a hairpin with strings, a hibiscus on a hairpin, a butterfly, a crown, two flowers.
  { kind: "flower", n: 1, button: "fashi_1.png", shapes: [iconOnHead("allClo_1/fashi.png", "cherry-blossom", [140, 36, 184, 80])] },
  { kind: "flower", n: 2, button: "fashi_2.png", shapes: [onHead("allClo_2/fashi.png", `${A}comb`, [84, 34, 156, 70])] },
  { kind: "flower", n: 3, button: "fashi_3.png", shapes: [onHead("allClo_3/fashi.png", `${A}hairpin`, [138, 38, 182, 102])] },
  {
    kind: "flower",
    n: 4,
    button: "fashi_4.png",
    shapes: [iconOnHead("allClo_4/fashi.png", "hibiscus", [98, 56, 142, 100]), onHead("allClo_4/fashi2.png", `${A}chai`, [112, 62, 182, 94], "chai")],
  },
  { kind: "flower", n: 5, button: "fashi_5.png", shapes: [iconOnHead("allClo_5/fashi.png", "butterfly", [142, 40, 188, 84])] },
  { kind: "flower", n: 6, button: "fashi_6.png", shapes: [onHead("allClo_6/fashi.png", `${A}crown`, [66, 10, 174, 108])] },
  {
    kind: "flower",
    n: 7,
    button: "fashi_7.png",
    shapes: [iconOnHead("allClo_7/fashi.png", "blossom", [136, 44, 170, 78]), iconOnHead("allClo_7/fashi2.png", "rose", [150, 60, 186, 96], "hua")],
  },
  // Shoes, at the feet.
  { kind: "shoe", n: 1, button: "shoe_5.png", shapes: shoes("allClo_1", "red", "#d6403a", "#ffd54f") },
  { kind: "shoe", n: 2, button: "shoe_2.png", shapes: shoes("allClo_3", "ink", "#3d4452", "#e9edf2") },
  { kind: "shoe", n: 3, button: "shoe_3.png", shapes: shoes("allClo_4", "pink", "#f08fb0", "#ffffff") },
  { kind: "shoe", n: 4, button: "shoe_1.png", shapes: shoes("allClo_5", "gold", "#f2b632", "#c62828") },
  { kind: "shoe", n: 5, button: "shoe_4.png", shapes: shoes("allClo_7", "blue", "#3d84d6", "#ffffff") },
  // Hair styles of the time.
  { kind: "hair", n: 1, button: "hair_6.png", shapes: hair("allClo_1", "bun", [62, 6, 178, 130]), buttonBacking: HAIR_HEAD },
  { kind: "hair", n: 2, button: "hair_4.png", shapes: hair("allClo_2", "twin-buns", [62, 22, 178, 130], "dark-brown"), buttonBacking: HAIR_HEAD },
  { kind: "hair", n: 3, button: "hair_2.png", shapes: hair("allClo_3", "tall", [62, 0, 178, 130]), buttonBacking: HAIR_HEAD },
  { kind: "hair", n: 4, button: "hair_3.png", shapes: hair("allClo_4", "side-bun", [50, 30, 186, 180], "dark-brown"), buttonBacking: HAIR_HEAD },
  { kind: "hair", n: 5, button: "hair_1.png", shapes: hair("allClo_5", "loops", [62, 2, 178, 130]), buttonBacking: HAIR_HEAD },
  { kind: "hair", n: 6, button: "hair_5.png", shapes: hair("allClo_7", "long", [56, 20, 184, 180], "dark-brown"), buttonBacking: HAIR_HEAD },
  // Tops: cross-collared jackets to the hip.
  { kind: "clo", n: 1, button: "clo_4.png", shapes: top("allClo_1", "pink", "#f59bb8", "#ffffff") },
  { kind: "clo", n: 2, button: "clo_1.png", shapes: top("allClo_2", "green", "#7cc47a", "#ffe082") },
  { kind: "clo", n: 3, button: "clo_2.png", shapes: top("allClo_3", "blue", "#78b4ea", "#ffffff") },
  { kind: "clo", n: 4, button: "clo_3.png", shapes: top("allClo_7", "violet", "#a78bdc", "#ffd54f") },
  // Skirts: high-waisted and pleated to the ankles.
  { kind: "skirt", n: 1, button: "skirt_4.png", shapes: skirt("allClo_1", "pink", "#f8c8d8", "#e0457b") },
  { kind: "skirt", n: 2, button: "skirt_1.png", shapes: skirt("allClo_2", "green", "#bfe3b4", "#2e8b4e") },
  { kind: "skirt", n: 3, button: "skirt_2.png", shapes: skirt("allClo_3", "blue", "#bcdcf7", "#2c6fc0") },
  { kind: "skirt", n: 4, button: "skirt_3.png", shapes: skirt("allClo_7", "violet", "#d6c6f1", "#5e3aa8") },
];

export const piecesOf = (kind: PieceKind): Piece[] => PIECES.filter((p) => p.kind === kind);

/** The closet button's tile, its border in the kind's colour. */
const KIND_BORDER: Record<PieceKind, string> = {
  suit: "#c62828",
  flower: "#ec407a",
  shoe: "#6d4c41",
  hair: "#3e2723",
  clo: "#1e88e5",
  skirt: "#7e57c2",
};
export const BUTTON_SIZE = 78;

// ---- the rest of the level --------------------------------------------------------------------

export const ANCIENT_UI = {
  bg: `${ANCIENT_RES}bg.jpg`,
  closet: `${ANCIENT_RES}closet.png`,
  shelf: `${ANCIENT_RES}shelf.png`,
  themeBtn: `${ANCIENT_RES}wancheng_3.png`,
  resetBtn: `${ANCIENT_RES}wancheng_2.png`,
  comBtn: `${ANCIENT_RES}wancheng_1.png`,
  panel: `${ANCIENT_RES}talk2.png`,
  close: "publicRes/Public/guanbi.png",
  talk: `${ANCIENT_RES}talk.png`,
  npc: `${ANCIENT_RES}npc.png`,
  score: `${ANCIENT_RES}score.png`,
  veil: "publicRes/Public/heisemengban.png",
} as const;

function levelArt(): ArtTable {
  const t: ArtTable = {
    [ANCIENT_UI.bg]: backdropEntry("dressup/ancient/palace-hall"),
    [ANCIENT_UI.closet]: closetEntry(640, 606, "ancient", CLOSET_PALETTES.lacquer),
    [ANCIENT_UI.shelf]: shelfEntry(612, 90, "ancient-shelf", CLOSET_PALETTES.lacquer),
    ...controlArt(ANCIENT_UI),
    [ANCIENT_UI.panel]: entry(760, 420, { kind: "tile", color: "#fff3e0", border: "#bf8040", radius: 36 }),
    [ANCIENT_UI.close]: entry(76, 76, { kind: "glyph", glyph: "✕", color: "#ffffff", background: "#e05a47" }),
    [ANCIENT_UI.talk]: entry(560, 240, { kind: "shape", shape: "bubble", color: "#ffffff", stroke: "#bf8040" }),
    [ANCIENT_UI.npc]: iconEntry(200, 200, "person-with-crown", { backdrop: "circle", color: "#ffe0b2", border: "#bf8040" }),
    [ANCIENT_UI.score]: entry(220, 110, { kind: "tile", color: "#ffd54f", border: "#bf8040", radius: 30 }),
    [`${ANCIENT_RES}${SHADOW.file}`]: entry(SHADOW.w, SHADOW.h, SHADOW.recipe),
  };
  addShapes(t, ANCIENT_RES, MANNEQUIN);
  addPieces(t, ANCIENT_RES, PIECES, BUTTON_SIZE, (p) => KIND_BORDER[p.kind]);
  return t;
}

export const ancientCostomeArt: ArtTable = levelArt();
