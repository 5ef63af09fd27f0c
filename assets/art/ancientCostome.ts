/**
 * Placeholder art of the ancient-costume level: a neutral mannequin in a plain grey base layer
 * (never bare), and every piece drawn from a few vector shapes so that kinds read by their
 * silhouette and pieces by their colour: long robes (suits), short jackets with sleeves (tops),
 * high-waisted flared skirts, pairs of shoes at the feet, black hair styles told apart by their
 * buns and locks, and small bright ornaments on the hair.
 *
 * A piece is a list of shapes in stage coordinates; its first shape is the worn picture (the
 * file the level's table names) and the others are its children. The prefab builds the worn
 * pictures and the closet buttons from the same lists, the buttons scaled down to fit.
 */
import { icon, iconEntry } from "./icons";
import { entry, type ArtTable, type ShapeName } from "./types";
import { addPieces, addShapes, at, controlArt, fill, mannequin, qipao, shadowOf, SKIN, type Shape } from "./dressUpShapes";

export type { Shape } from "./dressUpShapes";

export const ANCIENT_RES = "res/levelImage/AncientCostomeView/";

/** The figure's centre line on the stage. */
export const FIGURE_X = 370;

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

const X = FIGURE_X;

// ---- the mannequin ------------------------------------------------------------------------------

export const SHADOW: Shape = shadowOf("shadow.png", X);

/** The figure in its plain base layer: torso first (the worn picture "allClo_1/luoti.png"). */
export const MANNEQUIN: Shape[] = mannequin("allClo_1", X);

// ---- the pieces -----------------------------------------------------------------------------------

function top(folder: string, color: string, trim: string): Shape[] {
  const f = `${folder}/shangyi`;
  return [
    at(`${f}.png`, X - 66, 218, 132, 196, fill("roundRect", color)),
    at(`${f}_sleeve.png`, X - 100, 224, 46, 188, fill("roundRect", color)),
    at(`${f}_sleeve.png`, X + 54, 224, 46, 188, fill("roundRect", color)),
    at(`${f}_cuff.png`, X - 100, 394, 46, 16, fill("rect", trim)),
    at(`${f}_cuff.png`, X + 54, 394, 46, 16, fill("rect", trim)),
    at(`${f}_collar.png`, X - 24, 218, 48, 44, fill("triangle", trim, undefined, 180)),
    at(`${f}_hem.png`, X - 66, 394, 132, 18, fill("rect", trim)),
  ];
}

function skirt(folder: string, color: string, trim: string): Shape[] {
  const f = `${folder}/qunzi`;
  return [
    at(`${f}.png`, X - 138, 250, 276, 430, fill("triangle", color)),
    at(`${f}_bodice.png`, X - 50, 262, 100, 160, fill("roundRect", color)),
    at(`${f}_sash.png`, X - 52, 300, 104, 16, fill("rect", trim)),
    at(`${f}_ribbon.png`, X - 6, 310, 12, 120, fill("rect", trim)),
  ];
}

function shoes(folder: string, color: string, trim: string): Shape[] {
  const f = `${folder}/xiezi`;
  return [
    at(`${f}.png`, X - 56, 636, 56, 28, fill("ellipse", color)),
    at(`${f}.png`, X, 636, 56, 28, fill("ellipse", color)),
    at(`${f}_bead.png`, X - 34, 634, 14, 14, fill("circle", trim)),
    at(`${f}_bead.png`, X + 22, 634, 14, 14, fill("circle", trim)),
  ];
}

function hair(folder: string, color: string, extras: Array<[part: string, dx: number, y: number, w: number, h: number, kind: ShapeName]>): Shape[] {
  const f = `${folder}/toufa`;
  return [
    at(`${f}.png`, X - 62, 84, 124, 64, fill("ellipse", color)),
    at(`${f}_lock.png`, X - 58, 108, 16, 74, fill("roundRect", color)),
    at(`${f}_lock.png`, X + 42, 108, 16, 74, fill("roundRect", color)),
    ...extras.map(([part, x, y, w, h, kind]) => at(`${f}_${part}.png`, X + x, y, w, h, fill(kind, color))),
  ];
}

const HAIR_HEAD: Shape[] = [at("allClo_1/luoti_head.png", X - 55, 95, 110, 110, fill("circle", SKIN))];

export const PIECES: readonly Piece[] = [
  // Suits: robes down to the ankles.
  {
    kind: "suit",
    n: 1,
    button: "suit_3.png",
    shapes: qipao("allClo_5/qipao.png", X, "#c62828", "#7f1010", "#ffca28"),
  },
  {
    kind: "suit",
    n: 2,
    button: "suit_2.png",
    shapes: [
      at("allClo_6/yifu.png", X - 160, 212, 320, 462, fill("triangle", "#f9a825", "#b26a00")),
      at("allClo_6/yifu_body.png", X - 70, 214, 140, 222, fill("roundRect", "#f9a825", "#b26a00")),
      at("allClo_6/yifu_sleeve.png", X - 122, 222, 62, 214, fill("roundRect", "#fbc02d", "#b26a00")),
      at("allClo_6/yifu_sleeve.png", X + 60, 222, 62, 214, fill("roundRect", "#fbc02d", "#b26a00")),
      at("allClo_6/yifu_cuff.png", X - 122, 412, 62, 22, fill("rect", "#b71c1c")),
      at("allClo_6/yifu_cuff.png", X + 60, 412, 62, 22, fill("rect", "#b71c1c")),
      at("allClo_6/yifu_collar.png", X - 26, 214, 52, 46, fill("triangle", "#b71c1c", undefined, 180)),
      at("allClo_6/yifu_emblem.png", X - 24, 280, 48, 48, fill("circle", "#b71c1c", "#ffe082")),
      at("allClo_6/yifu_belt.png", X - 70, 392, 140, 24, fill("rect", "#b71c1c")),
    ],
  },
  {
    kind: "suit",
    n: 3,
    button: "suit_1.png",
    shapes: [
      at("allClo_4/yifu2.png", X - 170, 228, 340, 452, fill("triangle", "#4db6ac", "#00796b")),
      at("allClo_4/yifu2_body.png", X - 64, 214, 128, 204, fill("roundRect", "#4db6ac", "#00796b")),
      at("allClo_4/yifu2_sleeve.png", X - 128, 222, 68, 236, fill("drop", "#b2dfdb", "#4db6ac")),
      at("allClo_4/yifu2_sleeve.png", X + 60, 222, 68, 236, fill("drop", "#b2dfdb", "#4db6ac")),
      at("allClo_4/yifu2_collar.png", X - 24, 214, 48, 44, fill("triangle", "#e0f2f1", undefined, 180)),
      at("allClo_4/yifu2_belt.png", X - 64, 372, 128, 20, fill("rect", "#00695c")),
      at("allClo_4/yifu2_ribbon.png", X - 5, 388, 10, 170, fill("rect", "#00695c")),
    ],
  },
  // Hair ornaments, on the hair: flowers, a comb, a gem, a butterfly and a crown.
  { kind: "flower", n: 1, button: "fashi_1.png", shapes: [at("allClo_1/fashi.png", X + 22, 66, 50, 50, icon("cherry-blossom"))] },
  { kind: "flower", n: 2, button: "fashi_2.png", shapes: [at("allClo_2/fashi.png", X - 34, 56, 68, 54, icon("hair-pick"))] },
  { kind: "flower", n: 3, button: "fashi_3.png", shapes: [at("allClo_3/fashi.png", X + 30, 62, 40, 40, icon("gem-stone"))] },
  {
    kind: "flower",
    n: 4,
    button: "fashi_4.png",
    shapes: [
      at("allClo_4/fashi.png", X + 24, 64, 48, 48, icon("hibiscus")),
      at("allClo_4/fashi2.png", X + 6, 96, 76, 10, fill("roundRect", "#d4a017", "#8d6e00"), "chai"),
    ],
  },
  { kind: "flower", n: 5, button: "fashi_5.png", shapes: [at("allClo_5/fashi.png", X + 22, 62, 54, 50, icon("butterfly"))] },
  { kind: "flower", n: 6, button: "fashi_6.png", shapes: [at("allClo_6/fashi.png", X - 40, 28, 80, 68, icon("crown"))] },
  {
    kind: "flower",
    n: 7,
    button: "fashi_7.png",
    shapes: [
      at("allClo_7/fashi.png", X + 16, 60, 38, 38, icon("blossom")),
      at("allClo_7/fashi2.png", X + 36, 80, 40, 40, icon("rose"), "hua"),
    ],
  },
  // Shoes, at the feet.
  { kind: "shoe", n: 1, button: "shoe_5.png", shapes: shoes("allClo_1", "#e53935", "#ffca28") },
  { kind: "shoe", n: 2, button: "shoe_2.png", shapes: shoes("allClo_3", "#37474f", "#ffffff") },
  { kind: "shoe", n: 3, button: "shoe_3.png", shapes: shoes("allClo_4", "#f48fb1", "#ffffff") },
  { kind: "shoe", n: 4, button: "shoe_1.png", shapes: shoes("allClo_5", "#fbc02d", "#c62828") },
  { kind: "shoe", n: 5, button: "shoe_4.png", shapes: shoes("allClo_7", "#1e88e5", "#ffffff") },
  // Hair styles: the same cap and locks, told apart by buns, loops and long hair.
  { kind: "hair", n: 1, button: "hair_6.png", shapes: hair("allClo_1", "#2b2220", [["bun", -24, 48, 48, 48, "circle"]]), buttonBacking: HAIR_HEAD },
  {
    kind: "hair",
    n: 2,
    button: "hair_4.png",
    shapes: hair("allClo_2", "#3e2723", [["bun", -70, 60, 44, 44, "circle"], ["bun", 26, 60, 44, 44, "circle"]]),
    buttonBacking: HAIR_HEAD,
  },
  { kind: "hair", n: 3, button: "hair_2.png", shapes: hair("allClo_3", "#1b1b1b", [["tall", -18, 22, 36, 72, "roundRect"]]), buttonBacking: HAIR_HEAD },
  {
    kind: "hair",
    n: 4,
    button: "hair_3.png",
    shapes: hair("allClo_4", "#4e342e", [["side", 28, 68, 56, 56, "circle"], ["long", -62, 118, 20, 160, "roundRect"]]),
    buttonBacking: HAIR_HEAD,
  },
  {
    kind: "hair",
    n: 5,
    button: "hair_1.png",
    shapes: hair("allClo_5", "#212121", [["loop", -64, 26, 52, 52, "ring"], ["loop", 12, 26, 52, 52, "ring"]]),
    buttonBacking: HAIR_HEAD,
  },
  {
    kind: "hair",
    n: 6,
    button: "hair_5.png",
    shapes: hair("allClo_7", "#3b2f2a", [["long", -66, 108, 24, 236, "roundRect"], ["long", 42, 108, 24, 236, "roundRect"], ["bun", -16, 62, 32, 32, "circle"]]),
    buttonBacking: HAIR_HEAD,
  },
  // Tops: jackets to the waist, with sleeves.
  { kind: "clo", n: 1, button: "clo_4.png", shapes: top("allClo_1", "#f48fb1", "#ffffff") },
  { kind: "clo", n: 2, button: "clo_1.png", shapes: top("allClo_2", "#66bb6a", "#ffd54f") },
  { kind: "clo", n: 3, button: "clo_2.png", shapes: top("allClo_3", "#64b5f6", "#ffffff") },
  { kind: "clo", n: 4, button: "clo_3.png", shapes: top("allClo_7", "#9575cd", "#ffd54f") },
  // Skirts: high-waisted and flared to the ankles.
  { kind: "skirt", n: 1, button: "skirt_4.png", shapes: skirt("allClo_1", "#f8bbd0", "#ec407a") },
  { kind: "skirt", n: 2, button: "skirt_1.png", shapes: skirt("allClo_2", "#a5d6a7", "#2e7d32") },
  { kind: "skirt", n: 3, button: "skirt_2.png", shapes: skirt("allClo_3", "#90caf9", "#1565c0") },
  { kind: "skirt", n: 4, button: "skirt_3.png", shapes: skirt("allClo_7", "#b39ddb", "#512da8") },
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
    [ANCIENT_UI.bg]: entry(1280, 720, { kind: "solid", color: "#f7e8dc" }),
    [ANCIENT_UI.closet]: entry(640, 612, { kind: "tile", color: "#a1765a", border: "#5d4037", radius: 26 }),
    [ANCIENT_UI.shelf]: entry(612, 92, { kind: "tile", color: "#fbeee0", border: "#c8a27e", radius: 14 }),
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
