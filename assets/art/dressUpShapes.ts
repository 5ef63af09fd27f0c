/**
 * Drawing pieces of the dress-up levels' placeholder art: a piece is a list of vector shapes in
 * stage coordinates, its first shape the worn picture and the others its children, so the prefab
 * builds the worn pictures and the closet buttons (scaled down) from the same lists.
 */
import { iconEntry } from "./icons";
import { illustration } from "./illustrations";
import { tone } from "./scenes";
import { BODY_CANVAS, HEAD_CANVAS, SHADOW_ART, bodyArt, bodyBox, faceArt, hairRecolor, headArt, headBox, partOf, shadowBox, type BodyName, type Box, type Expression, type HairColour, type Placement } from "./people";
import { entry, type ArtEntry, type ArtRecipe, type ArtTable, type Recolor, type ShapeName } from "./types";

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

export const fill = (kind: ShapeName, color: string, stroke?: string, rotation?: number): ArtRecipe => ({
  kind: "shape",
  shape: kind,
  color,
  ...(stroke ? { stroke } : {}),
  ...(rotation ? { rotation } : {}),
});

export const at = (file: string, x: number, y: number, w: number, h: number, recipe: ArtRecipe, name?: string): Shape => ({ file, x, y, w, h, recipe, ...(name ? { name } : {}) });

/** Adds each shape's picture below `res` to the table (a file drawn twice keeps its first recipe). */
export function addShapes(table: ArtTable, res: string, shapes: readonly Shape[]): void {
  for (const s of shapes) table[`${res}${s.file}`] ??= s.recolor ? { ...entry(s.w, s.h, s.recipe), recolor: s.recolor } : entry(s.w, s.h, s.recipe);
}

export const SKIN = "#f6d5c0";
export const BASE = "#d8d2cc";
export const BASE_LINE = "#aaa198";

/**
 * A neutral mannequin in its plain base layer (never bare), centred on `x`, torso first. `build`
 * widens or narrows the shoulders (a boy's are broader); files go below `folder`.
 */
export function mannequin(folder: string, x: number, build: { shoulder: number } = { shoulder: 0 }): Shape[] {
  const f = `${folder}/luoti`;
  const s = build.shoulder;
  const torso = 116 + 2 * s;
  return [
    at(`${f}.png`, x - torso / 2, 222, torso, 190, fill("roundRect", BASE, BASE_LINE)),
    at(`${f}_arm.png`, x - torso / 2 - 32, 228, 30, 196, fill("roundRect", BASE, BASE_LINE)),
    at(`${f}_arm.png`, x + torso / 2 + 2, 228, 30, 196, fill("roundRect", BASE, BASE_LINE)),
    at(`${f}_hand.png`, x - torso / 2 - 34, 414, 34, 34, fill("circle", SKIN)),
    at(`${f}_hand.png`, x + torso / 2, 414, 34, 34, fill("circle", SKIN)),
    at(`${f}_leg.png`, x - 42, 398, 38, 254, fill("roundRect", BASE, BASE_LINE)),
    at(`${f}_leg.png`, x + 4, 398, 38, 254, fill("roundRect", BASE, BASE_LINE)),
    at(`${f}_foot.png`, x - 52, 640, 50, 22, fill("ellipse", "#bdb5ad")),
    at(`${f}_foot.png`, x + 2, 640, 50, 22, fill("ellipse", "#bdb5ad")),
    at(`${f}_neck.png`, x - 13, 194, 26, 34, fill("rect", SKIN)),
    at(`${f}_head.png`, x - 55, 95, 110, 110, fill("circle", SKIN)),
    at(`${f}_eye.png`, x - 27, 144, 12, 12, fill("circle", "#3b2a24")),
    at(`${f}_eye.png`, x + 15, 144, 12, 12, fill("circle", "#3b2a24")),
    at(`${f}_blush.png`, x - 40, 162, 18, 10, fill("ellipse", "rgba(239, 118, 122, 0.45)", "rgba(239, 118, 122, 0.2)")),
    at(`${f}_blush.png`, x + 22, 162, 18, 10, fill("ellipse", "rgba(239, 118, 122, 0.45)", "rgba(239, 118, 122, 0.2)")),
    at(`${f}_mouth.png`, x - 9, 176, 18, 9, fill("ellipse", "#e57373")),
  ];
}

/**
 * A mannequin whose pictures lie directly in `folder` ("" for the level's own root), named after
 * whose it is ("luoti_nan_arm.png"): an atlas holds only the pictures directly in its folder.
 */
export function mannequinOf(folder: string, who: string, x: number, build: { shoulder: number } = { shoulder: 0 }): Shape[] {
  const into = `${folder ? folder + "/" : ""}luoti_${who}`;
  return mannequin("@", x, build).map((s) => ({ ...s, file: s.file.replace("@/luoti", into) }));
}

/** The soft shadow under a figure centred on `x`. */
export const shadowOf = (file: string, x: number): Shape => at(file, x - 140, 636, 280, 50, fill("ellipse", "rgba(70, 45, 30, 0.18)", "rgba(70, 45, 30, 0.05)"));

// ---- clothes on a figure centred on x (the mannequin's proportions) ------------------------------

export type Extra = [part: string, dx: number, y: number, w: number, h: number, recipe: ReturnType<typeof fill>];

export const extras = (base: string, x: number, list: Extra[]): Shape[] => list.map(([part, dx, y, w, h, r]) => at(`${base}_${part}.png`, x + dx, y, w, h, r));
export const stem = (file: string): string => file.replace(/\.png$/, "");

/** Socks from `top` down to the ankles (a pair). */
export function socks(file: string, x: number, top: number, color: string, stroke: string, more: Extra[] = []): Shape[] {
  const h = 650 - top;
  return [at(file, x - 44, top, 42, h, fill("roundRect", color, stroke)), at(file, x + 2, top, 42, h, fill("roundRect", color, stroke)), ...extras(stem(file), x, more)];
}

/** A pair of shoes at the feet. */
export function shoes(file: string, x: number, color: string, stroke: string, more: Extra[] = []): Shape[] {
  return [at(file, x - 58, 634, 58, 30, fill("ellipse", color, stroke)), at(file, x, 634, 58, 30, fill("ellipse", color, stroke)), ...extras(stem(file), x, more)];
}

/** Trousers: the waist band first, then the two legs. */
export function trousers(file: string, x: number, color: string, more: Extra[] = [], legTo = 616): Shape[] {
  const s = stem(file);
  return [
    at(file, x - 52, 394, 104, 40, fill("roundRect", color)),
    at(`${s}_leg.png`, x - 50, 420, 48, legTo - 420, fill("roundRect", color)),
    at(`${s}_leg.png`, x + 2, 420, 48, legTo - 420, fill("roundRect", color)),
    ...extras(s, x, more),
  ];
}

/** A top: the body first, then the sleeves (`sleeve` long, or short to the elbow). */
export function top(file: string, x: number, half: number, color: string, sleeve: number, more: Extra[] = []): Shape[] {
  const s = stem(file);
  return [
    at(file, x - half, 218, 2 * half, 196, fill("roundRect", color)),
    at(`${s}_sleeve.png`, x - half - 36, 224, 40, sleeve, fill("roundRect", color)),
    at(`${s}_sleeve.png`, x + half - 4, 224, 40, sleeve, fill("roundRect", color)),
    ...extras(s, x, more),
  ];
}

/** A long dress: the skirt first, then the bodice. */
export function dress(file: string, x: number, half: number, top: number, bottom: number, color: string, stroke: string, more: Extra[] = []): Shape[] {
  const s = stem(file);
  return [
    at(file, x - half, top, 2 * half, bottom - top, fill("triangle", color, stroke)),
    at(`${s}_bodice.png`, x - 56, 218, 112, top - 218 + 40, fill("roundRect", color, stroke)),
    ...extras(s, x, more),
  ];
}


/** A qipao: the long close-fitting body first, short sleeves, a standing collar, knots, flowers and a side slit. */
export function qipao(file: string, x: number, color: string, line: string, trim: string): Shape[] {
  const s = stem(file);
  return [
    at(file, x - 62, 214, 124, 424, fill("roundRect", color, line)),
    at(`${s}_sleeve.png`, x - 94, 222, 38, 84, fill("roundRect", color, line)),
    at(`${s}_sleeve.png`, x + 56, 222, 38, 84, fill("roundRect", color, line)),
    at(`${s}_collar.png`, x - 22, 204, 44, 24, fill("rect", trim)),
    at(`${s}_knot.png`, x + 8, 240, 16, 16, fill("circle", trim)),
    at(`${s}_knot.png`, x + 8, 270, 16, 16, fill("circle", trim)),
    at(`${s}_flower.png`, x - 40, 330, 46, 46, fill("star", trim)),
    at(`${s}_flower.png`, x + 4, 470, 40, 40, fill("star", trim)),
    at(`${s}_slit.png`, x + 36, 520, 8, 114, fill("rect", line)),
  ];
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

/** A flared skirt from the waist down to `bottom`: the skirt first, then its waist band. */
export function skirt(file: string, x: number, half: number, bottom: number, color: string, stroke: string, more: Extra[] = []): Shape[] {
  const s = stem(file);
  return [at(file, x - half, 384, 2 * half, bottom - 384, fill("triangle", color, stroke)), at(`${s}_waist.png`, x - 56, 380, 112, 24, fill("roundRect", stroke)), ...extras(s, x, more)];
}

/** A hair style: the cap over the head first, then its locks, buns or braids. */
export function hairdo(file: string, x: number, color: string, more: Extra[] = []): Shape[] {
  return [at(file, x - 62, 82, 124, 66, fill("ellipse", color)), ...extras(stem(file), x, more)];
}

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
