/**
 * The game's people, as layers drawn once in assets/illustrations/people/ (see its README): six
 * bodies on one 300 x 620 canvas (soles at y 610), heads, faces and hair styles on one 240 x 300
 * head canvas that stands on each body at its head box. A person is their layers stacked at the
 * same place: body, base clothes, head, face, clothes, hair. Hair colours are palettes of one
 * drawing (the build recolours its `.hair`, `.hair-shade` and `.hair-sheen` fills).
 */
import { composedEntry, illustrationEntry } from "./illustrations";
import { tone } from "./scenes";
import type { ArtEntry, ComposedLayer, Recolor } from "./types";

export const BODY_CANVAS = { width: 300, height: 620 } as const;
export const HEAD_CANVAS = { width: 240, height: 300 } as const;
/** Where every body's soles stand on its canvas. */
export const SOLES_Y = 610;

export type BodyName = "woman" | "man" | "girl" | "boy" | "old-woman" | "old-man";
export type Expression = "neutral" | "smile" | "sad" | "scared";

export interface Body {
  /** Where the head canvas stands on the body canvas, and its scale. */
  head: { x: number; y: number; scale: number };
  /** Whose face layers fit: with lashes ("f") or without ("m"). */
  face: "f" | "m";
}

export const BODIES: Record<BodyName, Body> = {
  woman: { head: { x: 30, y: 6, scale: 1 }, face: "f" },
  man: { head: { x: 30, y: 0, scale: 1 }, face: "m" },
  girl: { head: { x: 42, y: 183, scale: 0.9 }, face: "f" },
  boy: { head: { x: 42, y: 177, scale: 0.9 }, face: "m" },
  "old-woman": { head: { x: 30, y: 40, scale: 1 }, face: "f" },
  "old-man": { head: { x: 30, y: 20, scale: 1 }, face: "m" },
};

/** A body canvas on the stage: its top left corner and its scale. */
export interface Placement {
  x: number;
  y: number;
  scale: number;
}

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The body canvas's box on the stage. */
export const bodyBox = (p: Placement): Box => ({ x: p.x, y: p.y, w: BODY_CANVAS.width * p.scale, h: BODY_CANVAS.height * p.scale });

/** The head canvas's box on the stage, for a body so placed. */
export function headBox(body: BodyName, p: Placement): Box {
  const h = BODIES[body].head;
  const k = p.scale * h.scale;
  return { x: p.x + h.x * p.scale, y: p.y + h.y * p.scale, w: HEAD_CANVAS.width * k, h: HEAD_CANVAS.height * k };
}

/** A body placed so that its soles stand on `floor`, centred on `cx`. */
export const standing = (cx: number, floor: number, scale = 1): Placement => ({ x: cx - (BODY_CANVAS.width / 2) * scale, y: floor - SOLES_Y * scale, scale });

/** A part of a canvas (x0, y0, x1, y1 in canvas units) seen on the stage through a box. */
export function partOf(box: Box, canvas: { width: number; height: number }, [x0, y0, x1, y1]: readonly [number, number, number, number]): Box {
  const k = box.w / canvas.width;
  return { x: box.x + x0 * k, y: box.y + y0 * k, w: (x1 - x0) * k, h: (y1 - y0) * k };
}

// ---- the layers -------------------------------------------------------------------------------

export const bodyArt = (body: BodyName): string => `people/${body}`;
export const underArt = (body: BodyName): string => `people/${body}-under`;
export const headArt = (body: BodyName): string => `people/head-${body}`;
export const faceArt = (body: BodyName, expression: Expression): string => `people/face-${BODIES[body].face}-${expression}`;

export const bodyEntry = (art: string): ArtEntry => illustrationEntry(BODY_CANVAS.width, BODY_CANVAS.height, art);
export const headEntry = (art: string): ArtEntry => illustrationEntry(HEAD_CANVAS.width, HEAD_CANVAS.height, art);

/** The soft oval shadow under a person's feet. */
export const SHADOW_ART = "people/shadow";
export const SHADOW_CANVAS = { width: 220, height: 40 } as const;
/** The shadow's box under a body so placed. */
export function shadowBox(p: Placement, wide = 1): Box {
  const w = SHADOW_CANVAS.width * p.scale * wide;
  const h = SHADOW_CANVAS.height * p.scale;
  return { x: p.x + (BODY_CANVAS.width / 2) * p.scale - w / 2, y: p.y + SOLES_Y * p.scale - h / 2, w, h };
}

// ---- hair colours ------------------------------------------------------------------------------

/** A hair colour: its base; the shade and the sheen follow from it. */
export const HAIR_COLOURS = {
  black: "#2b2530",
  "blue-black": "#231c22",
  "dark-brown": "#3b2a22",
  brown: "#6b4226",
  chestnut: "#8a4b2a",
  auburn: "#a8432a",
  blonde: "#e0b354",
  grey: "#c9c6cf",
  pink: "#f28bb0",
  mint: "#7fcfae",
  sky: "#7cb8ea",
  lilac: "#b79be0",
} as const;
export type HairColour = keyof typeof HAIR_COLOURS;

/** The fills of a hair colour: shade a darker step, sheen a lighter one. */
export function hairFills(base: string): Record<string, string> {
  return { hair: base, "hair-shade": tone(base, -0.3), "hair-sheen": tone(base, 0.22) };
}

/** A hair drawing (a file of the head canvas) in a colour of its own: `<drawing>-<colour>`. */
export function hairRecolor(drawing: string, colour: HairColour): { name: string; recolor: Recolor } {
  return { name: `${drawing}-${colour}`, recolor: { from: drawing, fills: hairFills(HAIR_COLOURS[colour]) } };
}

// ---- a person in one picture -------------------------------------------------------------------

/** A drawing on the body or head canvas, as it is or in other fills. */
export type Worn = string | { from: string; fills: Readonly<Record<string, string>> };

export interface Person {
  body: BodyName;
  expression?: Expression;
  /** A hair style ("people/hair-bob") and its colour. */
  hair?: { style: string; colour?: HairColour };
  /** Clothes on the body canvas, bottom first (socks, shoes, trousers, top, coat). */
  wear?: readonly Worn[];
  /** Hats, glasses, ornaments on the head canvas, over the hair. */
  headwear?: readonly Worn[];
  /** The plain base clothes under what is worn (on by default). */
  under?: boolean;
  /** Another pose of the body ("sitting" draws `people/<body>-sitting`), its head box kept. */
  pose?: string;
  /** The body's and head's skin in other fills (`skinFills`): a ghost's pallor, a zombie's green. */
  skin?: Readonly<Record<string, string>>;
  /** A face of a level's own on the head canvas (a ghost's), in place of the expression's. */
  face?: string;
  /** No shadow under the feet (a ghost, someone in water). */
  shadow?: false;
}

/** The fills of a skin colour for `Person.skin`: the shade and the deep shade follow from it. */
export function skinFills(base: string): Record<string, string> {
  return { skin: base, "skin-shade": tone(base, -0.07), "skin-deep": tone(base, -0.16) };
}

/** The canvas a person is stacked on: the body canvas, with room below the soles for the shadow. */
export const PERSON_CANVAS = { width: BODY_CANVAS.width, height: SOLES_Y + SHADOW_CANVAS.height / 2 + 2 } as const;

/** The layers of a person on `PERSON_CANVAS`, bottom first: shadow, body, base, head, face, clothes, hair, headwear. */
export function personStack(p: Person): ComposedLayer[] {
  const at: Placement = { x: 0, y: 0, scale: 1 };
  const body = bodyBox(at);
  const head = headBox(p.body, at);
  const shadow = shadowBox(at);
  const layer = (w: Worn, box: Box): ComposedLayer =>
    typeof w === "string" ? { from: w, x: box.x, y: box.y, width: box.w, height: box.h } : { from: w.from, fills: w.fills, x: box.x, y: box.y, width: box.w, height: box.h };
  const hair = p.hair ? (p.hair.colour ? { from: p.hair.style, fills: hairFills(HAIR_COLOURS[p.hair.colour]) } : p.hair.style) : null;
  const skinned = (art: string): Worn => (p.skin ? { from: art, fills: p.skin } : art);
  return [
    ...(p.shadow === false ? [] : [layer(SHADOW_ART, shadow)]),
    layer(skinned(p.pose ? `${bodyArt(p.body)}-${p.pose}` : bodyArt(p.body)), body),
    ...(p.under === false ? [] : [layer(p.pose ? `${underArt(p.body)}-${p.pose}` : underArt(p.body), body)]),
    layer(skinned(headArt(p.body)), head),
    layer(p.face ?? faceArt(p.body, p.expression ?? "neutral"), head),
    ...(p.wear ?? []).map((w) => layer(w, body)),
    ...(hair ? [layer(hair, head)] : []),
    ...(p.headwear ?? []).map((w) => layer(w, head)),
  ];
}

/**
 * A person as one picture: their layers stacked by the asset build into the drawing `name`
 * ("<level>/<who>-<state>"), fitted into the picture's box (aspect kept, soles at the bottom).
 * A person's states are the same person with one thing changed.
 */
export function personEntry(width: number, height: number, name: string, p: Person): ArtEntry {
  return composedEntry(width, height, name, { ...PERSON_CANVAS, layers: personStack(p) });
}
