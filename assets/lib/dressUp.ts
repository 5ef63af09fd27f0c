/**
 * Prefab pieces of the dress-up levels, built from the vector shapes of their art tables: a
 * shape as a picture, a worn piece (its first shape with the others as its children) and a
 * closet button (a tile with the piece drawn small inside it); the theme panel and the score
 * board of the scored levels.
 */
import { box, image, label, type NodeJSON } from "./builders";
import type { Shape } from "../art/dressUpShapes";
import { DRESS_UP_NODES, THEME_SCORE_NODES } from "../../src/scripts/base/nodes/DressUp";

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
  const left = Math.min(...shapes.map((s) => s.x));
  const top = Math.min(...shapes.map((s) => s.y));
  const w = Math.max(...shapes.map((s) => s.x + s.w)) - left;
  const h = Math.max(...shapes.map((s) => s.y + s.h)) - top;
  const scale = Math.min(look.fit / w, look.fit / h, look.maxScale);
  const ox = (look.size - w * scale) / 2;
  const oy = (look.size - h * scale) / 2;
  const childName = look.childName ?? (() => "look");
  const inside = shapes.map((s) => shapePicture(res, s, childName(s), ox + (s.x - left) * scale, oy + (s.y - top) * scale, scale));
  return image(name, tile, { x, y, width: look.size, height: look.size }, inside);
}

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
const text = { color: "#5d4037", align: "center", valign: "middle", wordWrap: true };

/** The theme panel over the stage's middle: the situation, the fixed "友情提示:", the hint, the close button. */
export function themePanel(pics: ScorePictures): NodeJSON {
  return image(T.startHit, pics.panel, { x: 640, y: 360, width: 760, height: 420, pivotX: 380, pivotY: 210 }, [
    label(T.dec, "", { ...text, x: 50, y: 56, width: 660, height: 140, fontSize: 38, bold: true }),
    label(T.hitTitle, "友情提示:", { ...text, x: 50, y: 212, width: 660, height: 44, fontSize: 30, color: "#bf5b00" }),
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
        label(T.score, "0", { ...text, x: 0, y: 0, width: 220, height: 110, fontSize: 54, bold: true, color: "#b23c17" }),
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

/** The theme, reset and complete buttons in a row, hidden and transparent until the dressing opens. */
export function controlRow(pics: { themeBtn: string; resetBtn: string; comBtn: string }, xs: readonly [number, number, number], y: number): NodeJSON {
  const D = { ...DRESS_UP_NODES, ...THEME_SCORE_NODES };
  return box(D.btns, { visible: false, alpha: 0 }, [
    centred(D.themeBtn, pics.themeBtn, xs[0], y, 120, 100),
    centred(D.resetBtn, pics.resetBtn, xs[1], y, 120, 100),
    centred(D.comBtn, pics.comBtn, xs[2], y, 120, 100),
  ]);
}

/** A kind's worn parent: the worn picture of piece n as child n − 1, named `<worn>_<n>`. */
export function wornLayer(res: string, parent: string, worn: string, pieces: readonly { n: number; shapes: readonly Shape[] }[]): NodeJSON {
  return box(parent, still, pieces.map((p) => wornPicture(res, p.shapes, `${worn}_${p.n}`)));
}
