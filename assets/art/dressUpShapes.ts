/**
 * The dress-up levels' art, piece by piece: a piece is a list of pictures placed on the stage,
 * its first the worn picture and the others its children, each a drawing of the people kit's
 * body or head canvas standing where its figure stands, so that the layers of a dressed figure
 * stack exactly; the prefab builds the worn pictures and the closet buttons (the same drawings,
 * fitted by the part of the canvas they cover) from the same lists.
 */
import { iconEntry } from "./icons";
import { illustration } from "./illustrations";
import { tone } from "./scenes";
import { BODY_CANVAS, HEAD_CANVAS, SHADOW_ART, bodyArt, bodyBox, faceArt, hairRecolor, headArt, headBox, partOf, shadowBox, type BodyName, type Box, type Expression, type HairColour, type Placement } from "./people";
import { entry, type ArtEntry, type ArtRecipe, type ArtTable, type Recolor } from "./types";

export interface Shape {
  /** Picture path below the level's folder. */
  file: string;
  x: number;
  y: number;
  w: number;
  h: number;
  recipe: ArtRecipe;
  /** A fixed node name for the picture (else the prefab's own). */
  name?: string;
  /** The recipe's illustration is another drawing in other colours. */
  recolor?: Recolor;
  /** The part of the picture that shows something, on the stage (a closet button fits this). */
  crop?: Box;
}

/** A drawing by name, or a recolouring of one under its own name. */
export type Drawing = string | { name: string; recolor: Recolor };

/** A part of a canvas: x0, y0, x1, y1 in its own units. */
export type CanvasPart = readonly [number, number, number, number];

/**
 * A picture of a drawing made for a canvas (a body's or a head's) that stands at `box` on the
 * stage: the layers of a person all stand at the same box and stack exactly. `part` is the part
 * of the canvas the drawing covers, for the closet button that shows it.
 */
export function layer(file: string, box: Box, canvas: { width: number; height: number }, drawing: Drawing, part?: CanvasPart, name?: string): Shape {
  const d = typeof drawing === "string" ? { name: drawing } : drawing;
  return {
    file,
    x: box.x,
    y: box.y,
    w: box.w,
    h: box.h,
    recipe: illustration(d.name),
    ...("recolor" in d ? { recolor: d.recolor } : {}),
    ...(part ? { crop: partOf(box, canvas, part) } : {}),
    ...(name ? { name } : {}),
  };
}

/** The fills of a garment's palette: `.b` its cloth (with its shade and light), `.t` its trim (with its shade), `.a` an accent. */
export function garmentFills(p: { b?: string; t?: string; a?: string }): Record<string, string> {
  return {
    ...(p.b ? { b: p.b, bs: tone(p.b, -0.18), bl: tone(p.b, 0.32) } : {}),
    ...(p.t ? { t: p.t, ts: tone(p.t, -0.18) } : {}),
    ...(p.a ? { a: p.a } : {}),
  };
}

/** A garment drawing in another palette, named `<drawing>-<variant>`. */
export const recolored = (drawing: string, variant: string, fills: Record<string, string>): Drawing => ({ name: `${drawing}-${variant}`, recolor: { from: drawing, fills } });

/** A garment drawing in the palette of a cloth `b`, a trim `t` and an accent `a`. */
export const inColours = (drawing: string, variant: string, b: string, t?: string, a?: string): Drawing => recolored(drawing, variant, garmentFills({ b, t, a }));

/** Where the garments of a kind lie on a body's canvas: the part a closet button shows of them. */
export const PARTS = {
  man: { socks: [104, 512, 196, 612], shoes: [100, 540, 200, 614], legs: [96, 312, 204, 596], top: [70, 140, 230, 370] },
  woman: { shoes: [104, 530, 196, 614], top: [80, 150, 220, 360] },
  girl: { shoes: [104, 570, 196, 612] },
} as const satisfies Record<string, Record<string, CanvasPart>>;

/** A piece of clothing of a level's kind `K`: piece number n, its closet button's tile, its shapes. */
export interface DressPiece<K extends string> {
  kind: K;
  n: number;
  /** The closet button's tile below the level's folder. */
  button: string;
  /** The worn picture first, then its children. */
  shapes: Shape[];
  /** What the button shows beneath the piece (a head under a hair style), button only. */
  buttonBacking?: Shape[];
}

export const at = (file: string, x: number, y: number, w: number, h: number, recipe: ArtRecipe, name?: string): Shape => ({ file, x, y, w, h, recipe, ...(name ? { name } : {}) });

/** Adds each shape's picture below `res` to the table (a file drawn twice keeps its first recipe). */
export function addShapes(table: ArtTable, res: string, shapes: readonly Shape[]): void {
  for (const s of shapes) table[`${res}${s.file}`] ??= s.recolor ? { ...entry(s.w, s.h, s.recipe), recolor: s.recolor } : entry(s.w, s.h, s.recipe);
}

/** Every piece's pictures and its closet button's tile (a light tile framed in `border`). */
export function addPieces<K extends string>(table: ArtTable, res: string, pieces: readonly DressPiece<K>[], size: number, border: (p: DressPiece<K>) => string): void {
  for (const p of pieces) {
    addShapes(table, res, p.shapes);
    table[`${res}${p.button}`] = entry(size, size, { kind: "tile", color: "#fffaf2", border: border(p), radius: 16 });
  }
}

/** The two-figure levels frame the boy's buttons in blue and the girl's in pink. */
export const figureBorder = (p: DressPiece<string>): string => (p.kind.endsWith("_B") ? "#1e88e5" : "#ec407a");

/** The dress-up controls, the same in every level: the theme scroll, the reset arrows and the complete tick, each captioned. */
export const CONTROL_ART = {
  theme: (w: number, h: number): ArtEntry => iconEntry(w, h, "scroll", { backdrop: "tile", color: "#ffcc80", border: "#e65100", caption: "主题", textColor: "#5d2e00" }),
  reset: (w: number, h: number): ArtEntry => iconEntry(w, h, "counterclockwise-arrows-button", { backdrop: "tile", color: "#bbdefb", border: "#1565c0", caption: "重置", textColor: "#0d2c54" }),
  complete: (w: number, h: number): ArtEntry => iconEntry(w, h, "check-mark-button", { backdrop: "tile", color: "#c8e6c9", border: "#2e7d32", caption: "完成", textColor: "#123d16" }),
};

/** A level's own three control pictures, at the given paths, drawn as every dress-up level draws them. */
export function controlArt(paths: { themeBtn: string; resetBtn: string; comBtn: string }, w = 130, h = 110): Record<string, ArtEntry> {
  return { [paths.themeBtn]: CONTROL_ART.theme(w, h), [paths.resetBtn]: CONTROL_ART.reset(w, h), [paths.comBtn]: CONTROL_ART.complete(w, h) };
}

// ---- people of the kit in a dressing scene ------------------------------------------------------

/** A body of the people kit standing somewhere on the stage: its body canvas and head canvas boxes. */
export interface Figure {
  body: BodyName;
  bodyBox: Box;
  headBox: Box;
  place: Placement;
}

export function figureAt(body: BodyName, place: Placement): Figure {
  return { body, place, bodyBox: bodyBox(place), headBox: headBox(body, place) };
}

/** A drawing of the figure's body canvas (a garment, shoes, socks). */
export const onBody = (f: Figure, file: string, drawing: Drawing, part?: CanvasPart, name?: string): Shape => layer(file, f.bodyBox, BODY_CANVAS, drawing, part, name);
/** A drawing of the figure's head canvas (a hair style, a hat, an ornament). */
export const onHead = (f: Figure, file: string, drawing: Drawing, part?: CanvasPart, name?: string): Shape => layer(file, f.headBox, HEAD_CANVAS, drawing, part, name);

/** A small drawing or icon (a print, a flower) in the box `part` of a canvas of the figure. */
export function smallOn(f: Figure, on: "body" | "head", file: string, recipe: ArtRecipe, part: CanvasPart, name?: string, recolor?: Recolor): Shape {
  const b = partOf(on === "body" ? f.bodyBox : f.headBox, on === "body" ? BODY_CANVAS : HEAD_CANVAS, part);
  return { ...at(file, b.x, b.y, b.w, b.h, recipe, name), ...(recolor ? { recolor } : {}) };
}

/** A print (a drawing of dressup/prints/) on the figure's body, in its colours. */
export function printOn(f: Figure, file: string, print: string, part: CanvasPart, fills?: Record<string, string>): Shape {
  const from = `dressup/prints/${print}`;
  const name = fills ? `${from}-${Object.values(fills).join("").replace(/#/g, "")}` : from;
  return smallOn(f, "body", file, illustration(name), part, undefined, fills ? { from, fills } : undefined);
}

/** The part of the head canvas the face and head cover: a hair button shows them beneath the style. */
export const FACE_PART: CanvasPart = [62, 44, 178, 156];

/**
 * The figure itself, its body first (the picture the level names), then its base clothes, head,
 * face and, where it is no piece of the closet, its own hair: the layers a level's bare figure
 * is made of. `files` names the pictures (below the level's folder), `drawings` what they show.
 */
export function personLayers(f: Figure, files: { body: string; base: string; head: string; face: string; hair?: string }, drawings: { base: Drawing; face: Expression; hair?: Drawing }): Shape[] {
  return [
    onBody(f, files.body, bodyArt(f.body)),
    onBody(f, files.base, drawings.base),
    onHead(f, files.head, headArt(f.body), FACE_PART),
    onHead(f, files.face, faceArt(f.body, drawings.face), FACE_PART),
    ...(files.hair && drawings.hair ? [onHead(f, files.hair, drawings.hair, [40, 0, 200, 300])] : []),
  ];
}

/** The soft shadow under the figure's feet, `wide` times its usual width. */
export function shadowUnder(f: Figure, file: string, wide = 1): Shape {
  const b = shadowBox(f.place, wide);
  return at(file, b.x, b.y, b.w, b.h, illustration(SHADOW_ART));
}

/** A hair style of the kit or of a level's folder, in a colour of its own or as drawn. */
export const hairDrawing = (drawing: string, colour?: HairColour): Drawing => (colour ? hairRecolor(drawing, colour) : drawing);

/** A dressing scene's place: a drawing of 1760 x 720 that reaches 240 px past each side of the stage. */
export const backdropEntry = (drawing: string): ArtEntry => ({ ...entry(1280, 720, illustration(drawing, { fit: "height" })) });
