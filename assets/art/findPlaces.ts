/**
 * Find levels drawn as places: the place itself is a backdrop over the whole stage (a scene
 * generated from its layers, so a wide screen shows more of it), the scene picture over it is
 * clear, and each thing to find is a picture at the place's scale where such a thing would be:
 * a drawing of the project's own (assets/illustrations/find/<level>/), a person from the folk
 * generator doing what the thing is, or an icon of the set where it has the right one. Each
 * thing has a close-up for its clue-bar entry.
 *
 * A level lists its things in clue-bar order as `Thing`s: that list is the level's table from
 * the names of its things to their pictures, which the tests check gives two things never one
 * picture (`expectDistinctPictures` of tests/support/pictures.ts).
 */
import { generatedEntry, illustrationEntry, illustrationNameOf } from "./illustrations";
import { iconEntry, type IconOptions } from "./icons";
import { entry, type ArtEntry, type ArtTable } from "./types";
import { folkBody, folkBox, type FolkSpec, type Pt } from "./folk";
import { FIND_SIZES, type FindPictures, type SceneDecor, type SceneGood } from "./find";

/** The stage's parts a scene keeps its things clear of: the time pill, the three buttons, the clue bar. */
export const FIND_KEEP_CLEAR = {
  time: { x: 20, y: 14, width: 220, height: 72 },
  buttons: { x: 1000, y: 14, width: 268, height: 84 },
  bar: { x: 20, y: 574, width: 1240, height: 140 },
} as const;

/** The part of the stage a find scene shows above its clue bar. */
export const FIND_SCENE_AREA = { x: 0, y: 0, width: 1280, height: 574 } as const;

export interface Thing {
  /** Its name in the clue bar. */
  name: string;
  /** The centre of its picture, and the picture's box at the scene's scale. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** Its picture where it lies, and its close-up in the bar. */
  scene: ArtEntry;
  bar: ArtEntry;
  /** The find zone where the picture's box would not be it (the part of a person that is the thing). */
  zone?: { width: number; height: number; dx?: number; dy?: number };
  /** The ring's size where the default (from the zone) would not fit. */
  ring?: number;
  /** False where a prop brings it later (no picture in the scene). */
  inScene?: boolean;
  /** How near it stands, where things overlap: a nearer thing's picture is drawn over a farther one's. */
  depth?: number;
}

// ---------------------------------------------------------------------------------------------
// Pictures

/** A drawing of the level's own folder: assets/illustrations/find/<folder>/<name>.svg. */
export function drawn(folder: string, name: string, width: number, height: number): ArtEntry {
  return illustrationEntry(width, height, `find/${folder}/${name}`);
}

/** An icon of the set at the given size. */
export function iconAt(name: string, width: number, height = width, options: IconOptions = {}): ArtEntry {
  return iconEntry(width, height, name, options);
}

/** A picture that draws nothing (a scene picture the place shows through). */
export const clear = (width: number, height: number): ArtEntry => entry(width, height, { kind: "transparent" });

/** A person of the folk generator, `scale` times their units, named find/<folder>/<name>. */
export function folk(folder: string, name: string, spec: FolkSpec, scale: number): ArtEntry {
  const b = folkBox(spec);
  return folkView(folder, name, spec, b, Math.round(b.width * scale), Math.round(b.height * scale));
}

/** A close-up of a person (the part `crop` of their units) for the bar, `size` square. */
export function folkCrop(folder: string, name: string, spec: FolkSpec, crop: { x: number; y: number; width: number; height: number }, size: number = FIND_SIZES.entryPicture, options: IconOptions = {}): ArtEntry {
  const side = Math.max(crop.width, crop.height);
  const square = { x: crop.x - (side - crop.width) / 2, y: crop.y - (side - crop.height) / 2, width: side, height: side };
  return folkView(folder, name, spec, square, size, size, options);
}

/** A person seen through the box `view` of their units, drawn `width` x `height` (give both of the view's aspect). */
export function folkView(folder: string, name: string, spec: FolkSpec, view: { x: number; y: number; width: number; height: number }, width: number, height: number, options: IconOptions = {}): ArtEntry {
  return generatedEntry(width, height, `find/${folder}/${name}`, () => {
    const body = spec.turn ? `<g transform="rotate(${spec.turn})">${folkBody(spec)}</g>` : folkBody(spec);
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${view.x} ${view.y} ${view.width} ${view.height}">${body}</svg>`;
  }, options);
}

/**
 * The table with each entry that shows one of `drawings` carrying that drawing's SVG: a good
 * whose look is a generated drawing gets its pictures (where it lies, in the bar) from its look
 * alone, so they must be given the drawing to build.
 */
export function carrying(table: ArtTable, drawings: readonly ArtEntry[]): ArtTable {
  const byName = new Map(drawings.map((d) => [illustrationNameOf(d.recipe), d]));
  for (const e of Object.values(table)) {
    const d = byName.get(illustrationNameOf(e.recipe));
    if (d && d !== e && e.svg === undefined) Object.defineProperty(e, "svg", { enumerable: true, get: () => d.svg });
  }
  return table;
}

/**
 * A night's dusk over the furniture of a place at night (the kit draws its pieces in daylight):
 * a deep blue-violet veil, darker towards the edges, drawn past both sides like a place so it
 * spans a wide screen. What lies over it (the things to find) keeps its own colours.
 */
export function nightVeil(width = 1280, height = 720): ArtEntry {
  const bleed = 240;
  const w = width + 2 * bleed;
  return generatedEntry(width, height, "find/night-veil", () =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${height}" viewBox="${-bleed} 0 ${w} ${height}">` +
    `<defs><radialGradient id="v" cx="${width / 2}" cy="${height * 0.45}" r="${w * 0.6}" gradientUnits="userSpaceOnUse">` +
    `<stop offset="0" stop-color="#1c1850" stop-opacity=".34"/><stop offset=".7" stop-color="#140f3a" stop-opacity=".5"/><stop offset="1" stop-color="#0c0a22" stop-opacity=".68"/></radialGradient></defs>` +
    `<rect x="${-bleed}" y="0" width="${w}" height="${height}" fill="url(#v)"/></svg>`, { fit: "height" });
}

/** The same picture at another size (a scene drawing used as its own close-up). */
export function resized(e: ArtEntry, width: number, height = width): ArtEntry {
  const out: ArtEntry = { width, height, recipe: e.recipe };
  if (e.svg !== undefined) Object.defineProperty(out, "svg", { enumerable: true, get: () => e.svg });
  return out;
}

/** The close-up of a thing for the bar: its own picture made to fit the entry. */
export const barOf = (e: ArtEntry): ArtEntry => resized(e, FIND_SIZES.entryPicture);

// ---------------------------------------------------------------------------------------------
// Things to find, and the pieces of the place around them

const RING_MIN = 90;
const RING_MAX = 170;

/** The ring round a thing: about its zone's larger side, within the family's bounds. */
export function ringOf(t: Thing): number {
  if (t.ring) return t.ring;
  const z = t.zone ?? { width: t.width, height: t.height };
  return Math.max(RING_MIN, Math.min(RING_MAX, Math.round(Math.max(z.width, z.height) * 1.05)));
}

/** The things as the find family's goods, for the prefab. */
export function asGoods(things: readonly Thing[]): SceneGood[] {
  return things.map((t) => ({
    name: t.name, x: t.x, y: t.y, size: Math.max(t.width, t.height), width: t.width, height: t.height,
    look: t.scene.recipe, ring: ringOf(t), ...(t.zone ? { zone: t.zone } : {}), ...(t.inScene === false ? { inScene: false } : {}), ...(t.depth !== undefined ? { depth: t.depth } : {}),
  }));
}

/** The things' pictures at the level's paths: where each lies, its bar close-up, its hint marker. */
export function thingsArt(things: readonly Thing[], pictures: FindPictures): ArtTable {
  const t: ArtTable = {};
  things.forEach((thing, i) => {
    t[pictures.scene(i)] = thing.scene;
    t[pictures.bar(i)] = thing.bar;
    const ring = ringOf(thing);
    t[pictures.marker(i)] = entry(ring, ring, { kind: "shape", shape: "ring", color: "#ffeb3b" });
  });
  return t;
}

/** A piece of the place that is no thing to find: furniture, fixtures, passers-by (top-left and size from its picture). */
export interface Piece {
  name: string;
  x: number;
  y: number;
  picture: ArtEntry;
  rotation?: number;
}

/**
 * A piece drawn in the stage's own coordinates over the box `at` (strings, ropes, lines between
 * things), generated as find/<folder>/<name>.
 */
export function sketch(folder: string, name: string, at: { x: number; y: number; width: number; height: number }, body: string): Piece {
  const picture = generatedEntry(at.width, at.height, `find/${folder}/${name}`, () =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${at.width}" height="${at.height}" viewBox="${at.x} ${at.y} ${at.width} ${at.height}">${body}</svg>`);
  return { name, x: at.x, y: at.y, picture };
}

// ---------------------------------------------------------------------------------------------
// Things and pieces at a place's scale

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * A person whose feet stand at `feet`, drawn at `k` times their units: their picture's top left
 * and centre on the stage, and the stage point of any point of theirs (a hand, the head).
 */
export function personAt(spec: FolkSpec, k: number, feet: Pt): { left: number; top: number; centre: Pt; at(p: Pt): Pt } {
  const b = folkBox(spec);
  const [x, y] = feet;
  return {
    left: Math.round(x + b.x * k), top: Math.round(y + b.y * k),
    centre: [Math.round(x + (b.x + b.width / 2) * k), Math.round(y + (b.y + b.height / 2) * k)],
    at: (p) => [x + p[0] * k, y + p[1] * k],
  };
}

/** A person who is no thing to find (a passer-by, a teacher), standing at `feet`. */
export function personPiece(folder: string, name: string, spec: FolkSpec, k: number, feet: Pt): Piece {
  const p = personAt(spec, k, feet);
  return { name, x: p.left, y: p.top, picture: folk(folder, name, spec, k) };
}

/** The zone round a part of a person (a box in their units), as a thing's zone about their picture's centre. */
export function partZone(spec: FolkSpec, k: number, feet: Pt, part: Box): NonNullable<Thing["zone"]> {
  const p = personAt(spec, k, feet);
  const cx = feet[0] + (part.x + part.width / 2) * k;
  const cy = feet[1] + (part.y + part.height / 2) * k;
  return { width: Math.round(part.width * k), height: Math.round(part.height * k), dx: Math.round(cx - p.centre[0]), dy: Math.round(cy - p.centre[1]) };
}

/** A thing that is a person doing it: their picture at `feet`, the bar's close-up of `crop` (their units), a zone where the picture's box is not it. */
export function personThing(folder: string, name: string, id: string, spec: FolkSpec, k: number, feet: Pt, crop: Box, zone?: Thing["zone"]): Thing {
  const p = personAt(spec, k, feet);
  const scene = folk(folder, id, spec, k);
  return { name, x: p.centre[0], y: p.centre[1], width: scene.width, height: scene.height, scene, bar: folkCrop(folder, `${id}-bar`, spec, crop), ...(zone ? { zone } : {}) };
}

/** A thing drawn in `folder` (or in another's, as "folder/file"), centred at (x, y), its own picture its close-up. */
export function drawnThing(folder: string, name: string, file: string, x: number, y: number, w: number, h: number, extra: Partial<Thing> = {}): Thing {
  const [own, named] = file.includes("/") ? file.split("/") : [folder, file];
  const scene = drawn(own, named, w, h);
  return { name, x, y, width: w, height: h, scene, bar: barOf(scene), ...extra };
}

/** A thing that is an icon of the set, in the scene and in the bar. */
export function iconThing(name: string, icon: string, x: number, y: number, size: number, extra: Partial<Thing> = {}): Thing {
  return { name, x, y, width: size, height: size, scene: iconAt(icon, size), bar: iconAt(icon, FIND_SIZES.entryPicture), ...extra };
}

/** A piece standing with its foot's centre at (x, y). */
export const standing = (name: string, picture: ArtEntry, x: number, y: number): Piece => ({ name, x: Math.round(x - picture.width / 2), y: Math.round(y - picture.height), picture });
/** A piece centred on (x, y). */
export const centredPiece = (name: string, picture: ArtEntry, x: number, y: number): Piece => ({ name, x: Math.round(x - picture.width / 2), y: Math.round(y - picture.height / 2), picture });

export function asDecor(pieces: readonly Piece[]): SceneDecor[] {
  return pieces.map((p) => ({ name: p.name, x: p.x, y: p.y, width: p.picture.width, height: p.picture.height, look: p.picture.recipe, rotation: p.rotation }));
}

/** The pieces' pictures at `<res><name>.png`. */
export function piecesArt(res: string, pieces: readonly Piece[]): ArtTable {
  const t: ArtTable = {};
  for (const p of pieces) t[`${res}${p.name}.png`] = p.picture;
  return t;
}
