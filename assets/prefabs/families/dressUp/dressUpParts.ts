/**
 * Prefab pieces of the dress-up levels, built from the vector shapes of their art tables: a
 * shape as a picture, a worn piece (its first shape with the others as its children) and a
 * closet button (a tile with the piece drawn small inside it); the theme panel and the score
 * board of the scored levels.
 */
import { box, image, label, type NodeJSON } from "../../../lib/builders";
import { levelHud } from "../../../lib/hud";
import type { Shape } from "../../../art/dressUpShapes";
import type { TimelineTrack } from "../../../../src/engine/timeline";
import { DRESS_UP_NODES, ONE_FIGURE_NODES as O, ORNAMENT_NODES, THEME_SCORE_NODES } from "../../../../src/scripts/base/families/dressUp/DressUpNodes";

const still = { mouseEnabled: false };

/** A shape below `res` as a picture at `x`, `y` (in its parent's coordinates), `scale` times its size. */
export function shapePicture(res: string, s: Shape, name: string, x: number, y: number, scale = 1, children: NodeJSON[] = []): NodeJSON {
  return image(name, `${res}${s.file}`, { x, y, width: s.w * scale, height: s.h * scale, ...still }, children);
}

/** The worn picture of a piece: its first shape, the others as its children (at stage places). */
export function wornPicture(res: string, shapes: readonly Shape[], name: string, childName = (s: Shape): string => s.name ?? "look"): NodeJSON {
  const [first, ...rest] = shapes;
  return shapePicture(res, first, name, first.x, first.y, 1, rest.map((s) => shapePicture(res, s, childName(s), s.x - first.x, s.y - first.y)));
}

export interface ButtonLook {
  /** The tile's side. */
  size: number;
  /** The piece is scaled to fit this square inside the tile, at most `maxScale` times. */
  fit: number;
  maxScale: number;
  /** The name of each picture inside the tile. */
  childName?(s: Shape): string;
}

/** A closet button: the tile `tile` with the shapes scaled to fit and centred inside. */
export function closetButton(res: string, tile: string, shapes: readonly Shape[], name: string, x: number, y: number, look: ButtonLook): NodeJSON {
  // A drawing on a whole body's canvas is fitted by the part it covers.
  const parts = shapes.map((s) => s.crop ?? s);
  const left = Math.min(...parts.map((s) => s.x));
  const top = Math.min(...parts.map((s) => s.y));
  const w = Math.max(...parts.map((s) => s.x + s.w)) - left;
  const h = Math.max(...parts.map((s) => s.y + s.h)) - top;
  const scale = Math.min(look.fit / w, look.fit / h, look.maxScale);
  const ox = (look.size - w * scale) / 2;
  const oy = (look.size - h * scale) / 2;
  const childName = look.childName ?? (() => "look");
  const inside = shapes.map((s) => shapePicture(res, s, childName(s), ox + (s.x - left) * scale, oy + (s.y - top) * scale, scale));
  // The tile holds what it shows: a drawing larger than its part stays inside the tile.
  return image(name, tile, { x, y, width: look.size, height: look.size, scrollRect: [0, 0, look.size, look.size] }, inside);
}

/** A piece's closet button: its tile with the piece drawn small inside, over what the piece is shown on (a head under a hair style). */
export const pieceButton = (res: string, p: { button: string; shapes: readonly Shape[]; buttonBacking?: readonly Shape[] }, name: string, x: number, y: number, look: ButtonLook): NodeJSON =>
  closetButton(res, `${res}${p.button}`, [...(p.buttonBacking ?? []), ...p.shapes], name, x, y, look);

/** The pictures of a scored level's theme panel and score board. */
export interface ScorePictures {
  panel: string;
  close: string;
  veil: string;
  npc: string;
  talk: string;
  score: string;
}

const STAGE = { width: 1280, height: 720 };
const T = THEME_SCORE_NODES;
/** Panel texts wrap into even lines: a theme's words never leave one character alone on a line. */
const text = { color: "#5d4037", align: "center", valign: "middle", wordWrap: true, balance: true };

/** The theme panel over the stage's middle: the situation, the fixed "友情提示:", the hint, the close button. */
export function themePanel(pics: ScorePictures): NodeJSON {
  return image(T.startHit, pics.panel, { x: 640, y: 360, width: 760, height: 420, pivotX: 380, pivotY: 210 }, [
    label(T.dec, "", { ...text, x: 50, y: 56, width: 660, height: 140, fontSize: 38, bold: true }),
    label(T.hitTitle, "友情提示:", { ...text, x: 50, y: 212, width: 660, height: 44, fontSize: 30, color: "#8a4100" }),
    label(T.hit, "", { ...text, x: 50, y: 262, width: 660, height: 104, fontSize: 34 }),
    image(T.closeThemeBtn, pics.close, { x: 728, y: 32, width: 76, height: 76, pivotX: 38, pivotY: 38 }),
  ]);
}

/** The score layer, hidden until the end: a veil and the board that slides up (head, verdict bubble, score plate). */
export function scorePanel(pics: ScorePictures): NodeJSON {
  return box(T.remark, { ...STAGE, visible: false }, [
    image("veil", pics.veil, { ...STAGE, alpha: 0.6, ...still }),
    box(T.move, { x: 640, y: 1000, width: 900, height: 310, pivotX: 450, pivotY: 155 }, [
      image(T.roleHead, pics.npc, { x: 0, y: 50, width: 200, height: 200 }),
      image(T.talk, pics.talk, { x: 210, y: 0, width: 560, height: 230 }, [
        label(T.talkDec, "", { ...text, x: 30, y: 20, width: 500, height: 140, fontSize: 30 }),
      ]),
      image(T.scoreBg, pics.score, { x: 680, y: 196, width: 220, height: 110 }, [
        label(T.score, "0", { ...text, x: 0, y: 0, width: 220, height: 110, fontSize: 54, bold: true, color: "#7a2a0e" }),
      ]),
    ]),
  ]);
}

// ---- the two-figure levels' closets and controls ----------------------------------------------

/** A picture whose pivot is its centre (so a press effect grows it in place), at `x`, `y`. */
export const centred = (name: string, skin: string, x: number, y: number, width: number, height: number, children: NodeJSON[] = []): NodeJSON =>
  image(name, skin, { x, y, width, height, pivotX: width / 2, pivotY: height / 2 }, children);

/** A closet's frame, standing by its centre so that a swap moves it by its centre line. */
export const closetFrame = (name: string, skin: string, x: number, y: number, width: number, height: number, children: NodeJSON[] = []): NodeJSON =>
  image(name, skin, { x, y, width, height, pivotX: width / 2, pivotY: height / 2 }, children);

export interface ShelfRow {
  /** The row's place from the top. */
  row: number;
  width: number;
  /** The row's backdrop and the face that tells whose clothes it holds. */
  skin: string;
  whose: string;
  group: string;
  /** The buttons, left to right. */
  buttons: (x: number) => NodeJSON[];
}

const SHELF = { pitch: 80, height: 76, icon: 40, buttonsX: 54 };

/** A shelf row of a closet page: its backdrop with the owner's face, and the kind's button group over it. */
export function shelfRow(r: ShelfRow, buttonSize: number): NodeJSON[] {
  const y = r.row * SHELF.pitch;
  return [
    image(`row_${r.row + 1}`, r.skin, { x: 0, y, width: r.width, height: SHELF.height, ...still }, [
      image("whose", r.whose, { x: 6, y: (SHELF.height - SHELF.icon) / 2, width: SHELF.icon, height: SHELF.icon, ...still }),
    ]),
    box(r.group, { x: SHELF.buttonsX, y: y + (SHELF.height - buttonSize) / 2 }, r.buttons(buttonSize)),
  ];
}

/** Where a closet's page of shelf rows lies inside its frame. */
const CLOSET_PAGE = { x: 30, y: 30, width: 460, height: 400 };

/** A shelf row of a closet page: whose clothes it holds, its kind's button group and buttons. */
export interface ClosetRow {
  boys: boolean;
  group: string;
  buttons: (x: number) => NodeJSON[];
}

/** The backdrops and faces of the boy's and the girl's shelf rows. */
export interface ShelfPictures {
  boyRow: string;
  girlRow: string;
  boyTile: string;
  girlTile: string;
}

/**
 * A closet's frame (standing by its centre) holding its page of shelf rows, top to bottom, so
 * the page comes and goes with its closet when the closets swap.
 */
export function closetWithPage(name: string, skin: string, at: { x: number; y: number }, size: { width: number; height: number }, page: string, rows: readonly ClosetRow[], pics: ShelfPictures, buttonSize: number): NodeJSON {
  const shelves = rows.flatMap((r, row) =>
    shelfRow({ row, width: CLOSET_PAGE.width, skin: r.boys ? pics.boyRow : pics.girlRow, whose: r.boys ? pics.boyTile : pics.girlTile, group: r.group, buttons: r.buttons }, buttonSize),
  );
  return closetFrame(name, skin, at.x, at.y, size.width, size.height, [box(page, CLOSET_PAGE, shelves)]);
}

type ControlPictures = { themeBtn: string; resetBtn: string; comBtn: string };

/** The theme, reset and complete buttons at their places, hidden and transparent until the dressing opens. */
function controlBox(pics: ControlPictures, places: readonly (readonly [number, number])[], [w, h]: readonly [number, number], themeShown: boolean): NodeJSON {
  const D = { ...DRESS_UP_NODES, ...THEME_SCORE_NODES };
  const [theme, reset, com] = places;
  return box(D.btns, { visible: false, alpha: 0 }, [
    image(D.themeBtn, pics.themeBtn, { x: theme[0], y: theme[1], width: w, height: h, pivotX: w / 2, pivotY: h / 2, visible: themeShown }),
    centred(D.resetBtn, pics.resetBtn, reset[0], reset[1], w, h),
    centred(D.comBtn, pics.comBtn, com[0], com[1], w, h),
  ]);
}

/** The theme, reset and complete buttons in a row. */
export function controlRow(pics: ControlPictures, xs: readonly [number, number, number], y: number): NodeJSON {
  return controlBox(pics, xs.map((x) => [x, y] as const), [120, 100], true);
}

/** The controls of a level without a theme in a column: its theme button lies hidden above the other two. */
export function unthemedControlColumn(pics: ControlPictures, x: number, ys: readonly [number, number, number]): NodeJSON {
  return controlBox(pics, ys.map((y) => [x, y] as const), [130, 110], false);
}

/** A timeline's two scale tracks of `target`, keyed alike. */
export const scaleTracks = (target: string, keys: { f: number; v: number }[]): TimelineTrack[] => [
  { target, prop: "scaleX", keys },
  { target, prop: "scaleY", keys },
];

/** A kind's worn parent: the worn picture of piece n as child n − 1, named `<worn>_<n>`. */
export function wornLayer(res: string, parent: string, worn: string, pieces: readonly { n: number; shapes: readonly Shape[] }[]): NodeJSON {
  return box(parent, still, pieces.map((p) => wornPicture(res, p.shapes, `${worn}_${p.n}`)));
}

// ---- the one-figure levels' dressing scene --------------------------------------------------------

/** The usual kinds of a one-figure level. */
export type OneFigureKind = "suit" | "flower" | "shoe" | "hair" | "clo" | "skirt";

/** Kind → its worn parent, worn picture name, button group and button prefix. */
export const ONE_FIGURE_LAYERS: Record<OneFigureKind, { parent: string; worn: string; group: string; prefix: string }> = {
  shoe: { parent: O.shoeParent, worn: "shoe", group: O.shoeBtns, prefix: "sBtn" },
  skirt: { parent: O.skirtParent, worn: "skirt", group: O.skirtBtns, prefix: "skBtn" },
  clo: { parent: O.cloParent, worn: "clo", group: O.cloBtns, prefix: "cBtn" },
  suit: { parent: O.suitParent, worn: "suit", group: O.suitBtns, prefix: "suitBtn" },
  hair: { parent: O.hairParent, worn: "hair", group: O.hairBtns, prefix: "hBtns" },
  flower: { parent: ORNAMENT_NODES.flowerParent, worn: "flower", group: ORNAMENT_NODES.flowerBtns, prefix: "fBtn" },
};

type Worn = { n: number; shapes: readonly Shape[]; buttonBacking?: readonly Shape[] };

/** A kind's worn parent on a one-figure level. */
export const oneFigureWorn = (res: string, kind: OneFigureKind, pieces: readonly Worn[]): NodeJSON => wornLayer(res, ONE_FIGURE_LAYERS[kind].parent, ONE_FIGURE_LAYERS[kind].worn, pieces);

export interface ShelfCloset<P extends Worn & { button: string }> {
  res: string;
  skin: string;
  shelf: string;
  x: number;
  y: number;
  width: number;
  /** The shelves from the top. */
  rows: readonly OneFigureKind[];
  pitch: number;
  shelfHeight: number;
  buttonPitch: number;
  look: ButtonLook;
  pieces(kind: OneFigureKind): readonly P[];
}

/**
 * A one-figure closet: its frame with a shelf per kind, and the kinds' button groups over their
 * shelves (siblings of the frame, in `groups` order), each button its piece drawn small on its tile.
 */
export function shelfCloset<P extends Worn & { button: string }>(c: ShelfCloset<P>, groups: readonly OneFigureKind[]): NodeJSON[] {
  const inset = 14;
  const height = c.rows.length * c.pitch + inset;
  const frame = image(O.closet, c.skin, { x: c.x, y: c.y, width: c.width, height, ...still }, c.rows.map((_, i) =>
    image(`shelf_${i + 1}`, c.shelf, { x: inset, y: inset / 2 + i * c.pitch, width: c.width - 2 * inset, height: c.shelfHeight, ...still }),
  ));
  const group = (kind: OneFigureKind): NodeJSON => {
    const k = ONE_FIGURE_LAYERS[kind];
    const y = c.y + inset / 2 + c.rows.indexOf(kind) * c.pitch + (c.shelfHeight - c.look.size) / 2;
    return box(k.group, { x: c.x + inset + 8, y }, c.pieces(kind).map((p, i) => pieceButton(c.res, p, `${k.prefix}_${p.n}`, i * c.buttonPitch, 0, c.look)));
  };
  return [frame, ...groups.map(group)];
}

/** The figure: its shadow and its plain base layer (torso first, the rest its children). */
export function oneFigure(res: string, shadow: { skin: string; shape: Shape }, body: readonly Shape[]): NodeJSON[] {
  const [torso, ...rest] = body;
  return [
    image(O.shadow, shadow.skin, { x: shadow.shape.x, y: shadow.shape.y, width: shadow.shape.w, height: shadow.shape.h, ...still }),
    shapePicture(res, torso, O.lady, torso.x, torso.y, 1, rest.map((s) => shapePicture(res, s, "body", s.x - torso.x, s.y - torso.y))),
  ];
}

/** The pause button's disc on the stage. */
const PAUSE_DISC = { x: 1226, y: 56, radius: 41 };

/**
 * The dress-up levels' HUD: the pause button alone (no clock, tips or hint), last in the level
 * so it takes its press over everything. `dimmedBy` names an overlay (the score board's veil, the
 * photo's): a live copy of it drawn over the pause button's corner dims the button as the
 * overlay dims the scene, while the button still takes its press. The copy is cut to the button's
 * disc, so what lies beside the button is not dimmed twice.
 */
export function dressUpHud(dimmedBy?: string): NodeJSON[] {
  const hud = levelHud({ time: false, missTips: false, comTips: false, hintBtn: false, addTimeBtn: false });
  if (!dimmedBy) return hud;
  const d = PAUSE_DISC;
  const side = d.radius * 2;
  const disc = box("pauseDisc", {}, [], { graphics: [{ kind: "circle", x: d.radius, y: d.radius, radius: d.radius, fill: "#ffffff" }] });
  return [...hud, box("pauseDim", { x: d.x - d.radius, y: d.y - d.radius, width: side, height: side, copyOf: dimmedBy, mask: "pauseDisc", ...still }, [disc])];
}
