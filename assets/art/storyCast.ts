/**
 * The casts of the story and mystery levels, drawn from the people kit (people.ts): each
 * character is one `Person`, and every picture of them (standing in a scene, in a photo, on a
 * clue card, as a silhouette) is stacked from that one description, so a character looks the
 * same wherever they appear; a state (crying, pale, soaked) is the same person with one thing
 * changed. Pictures made of several drawings (a photo with people in it, a part of a garment)
 * are compositions: the build stacks their layers into one drawing.
 */
import { composedEntry } from "./illustrations";
import { BODY_CANVAS, HAIR_COLOURS, HEAD_CANVAS, PERSON_CANVAS, SHADOW_ART, bodyArt, faceArt, hairFills, headArt, personStack, type Person } from "./people";
import { tone } from "./scenes";
import type { ArtEntry, ComposedLayer } from "./types";

export type { Person } from "./people";

/** Marks on people that several stories find (a bruise, a scratch, a cord's mark): story/marks/. */
export const STORY_MARKS = "story/marks/";

/** A rectangle of a composition's canvas (or of the stage). */
export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Skin in another tone: the body's and head's `.skin`, `.skin-shade` and `.skin-deep` fills. */
export function skinFills(base: string): Record<string, string> {
  return { skin: base, "skin-shade": tone(base, -0.07), "skin-deep": tone(base, -0.16) };
}

/** The cold, bloodless skin of a ghost. */
export const PALE_SKIN = skinFills("#dde6ea");
/** A face gone white with cold. */
export const COLD_SKIN = skinFills("#f2e2dc");

export interface Look {
  /** The person's skin in other fills (`PALE_SKIN`). */
  skin?: Readonly<Record<string, string>>;
  /** The head's skin alone in other fills (a face gone white with cold). */
  headSkin?: Readonly<Record<string, string>>;
  /** Drawings of the person's whole canvas under everything (a ghost's glow). */
  under?: readonly string[];
  /** Drawings on the body canvas over everything else (a rope round an arm, a held note). */
  over?: readonly string[];
  /** Leave the shadow out (a person in water, or lying down). */
  noShadow?: boolean;
  /** Another face drawing of the head canvas in place of the mood's ("people/face-f-hollow"). */
  face?: string;
}

/** A person's layers on `PERSON_CANVAS`, bottom first, with their skin and extra drawings. */
export function castLayers(p: Person, look: Look = {}): ComposedLayer[] {
  const body = p.pose ? `${bodyArt(p.body)}-${p.pose}` : bodyArt(p.body);
  const head = headArt(p.body);
  const skinOf = (from: string) => (from === head ? look.headSkin ?? look.skin : from === body ? look.skin : undefined);
  const face = faceArt(p.body, p.expression ?? "neutral");
  const layers = personStack(p)
    .filter((l) => !(look.noShadow && l.from === SHADOW_ART))
    .map((l) => (look.face && l.from === face ? { ...l, from: look.face } : l))
    .map((l) => {
      const fills = skinOf(l.from);
      return fills ? { ...l, fills } : l;
    });
  const onBody = { x: 0, y: 0, width: BODY_CANVAS.width, height: BODY_CANVAS.height };
  const whole = { x: 0, y: 0, width: PERSON_CANVAS.width, height: PERSON_CANVAS.height };
  return [...(look.under ?? []).map((from) => ({ from, ...whole })), ...layers, ...(look.over ?? []).map((from) => ({ from, ...onBody }))];
}

/** A character as one picture of `width` x `height`, fitted in (aspect kept, soles at the bottom). */
export function castEntry(width: number, height: number, name: string, p: Person, look: Look = {}): ArtEntry {
  return composedEntry(width, height, name, { ...PERSON_CANVAS, layers: castLayers(p, look) });
}

/**
 * A character's silhouette: the outline of the same stack, filled with one dark colour, with
 * `held` (drawings of the person's canvas: what they hold) filled alike.
 */
export function silhouetteEntry(width: number, height: number, name: string, p: Person, colour = "#2c2433", held: readonly ComposedLayer[] = []): ArtEntry {
  return composedEntry(width, height, name, { ...PERSON_CANVAS, layers: [...castLayers(p, { noShadow: true }), ...held], paint: colour });
}

/** Layers of one canvas moved and scaled into a box of another composition. */
export function layersIn(layers: readonly ComposedLayer[], canvas: { width: number; height: number }, box: Rect): ComposedLayer[] {
  const k = Math.min(box.w / canvas.width, box.h / canvas.height);
  const dx = box.x + (box.w - canvas.width * k) / 2;
  const dy = box.y + box.h - canvas.height * k;
  return layers.map((l) => ({ ...l, x: dx + l.x * k, y: dy + l.y * k, width: l.width * k, height: l.height * k }));
}

/** A character standing in a box of another composition (a photo, a card): soles on its bottom. */
export const personIn = (p: Person, box: Rect, look: Look = {}): ComposedLayer[] => layersIn(castLayers(p, look), PERSON_CANVAS, box);

/** A drawing filling a box of a composition. */
export const drawingIn = (from: string, box: Rect, fills?: Readonly<Record<string, string>>): ComposedLayer => ({ from, x: box.x, y: box.y, width: box.w, height: box.h, ...(fills ? { fills } : {}) });

/**
 * A part of a drawing of the body or head canvas as a picture of its own (a garment off its
 * body, floating in the sea): `part` (x0, y0, x1, y1 in the canvas's units) fills the picture.
 */
export function partEntry(name: string, from: string, part: readonly [number, number, number, number], scale: number, fills?: Readonly<Record<string, string>>, canvas: "body" | "head" = "body"): ArtEntry {
  const c = canvas === "body" ? BODY_CANVAS : HEAD_CANVAS;
  const [x0, y0, x1, y1] = part;
  const w = Math.round((x1 - x0) * scale);
  const h = Math.round((y1 - y0) * scale);
  return composedEntry(w, h, name, { width: w, height: h, layers: [drawingIn(from, { x: -x0 * scale, y: -y0 * scale, w: c.width * scale, h: c.height * scale }, fills)] });
}

/**
 * Where a point of a person's body canvas lies on the stage, for a person picture of `height`
 * whose soles stand at `floor`, centred on `cx` (a mark drawn on a person: a bruise, a rope).
 */
export function onPerson(cx: number, floor: number, height: number, x: number, y: number): { x: number; y: number; k: number } {
  const k = height / PERSON_CANVAS.height;
  return { x: cx + (x - PERSON_CANVAS.width / 2) * k, y: floor - (PERSON_CANVAS.height - y) * k, k };
}

/**
 * A character's bust (the head canvas: head, face, hair and what they wear on it, over neck and
 * shoulders in the colour of their top) standing in a box of another composition: a photo on a
 * poster, a card, a head to drag. Nothing of it reaches past the box.
 */
export function portraitLayers(p: Person, box: Rect, top: string, look: Look = {}): ComposedLayer[] {
  const k = Math.min(box.w / HEAD_CANVAS.width, box.h / HEAD_CANVAS.height);
  const at: Rect = { x: box.x + (box.w - HEAD_CANVAS.width * k) / 2, y: box.y + box.h - HEAD_CANVAS.height * k, w: HEAD_CANVAS.width * k, h: HEAD_CANVAS.height * k };
  const skin = look.headSkin ?? look.skin;
  const hair = p.hair ? { from: p.hair.style, fills: p.hair.colour ? hairFills(HAIR_COLOURS[p.hair.colour]) : undefined } : null;
  return [
    drawingIn(`${STORY_MARKS}shoulders`, at, { b: top, bs: tone(top, -0.18), ...(skin ?? {}) }),
    drawingIn(headArt(p.body), at, skin),
    drawingIn(look.face ?? faceArt(p.body, p.expression ?? "neutral"), at),
    ...(hair ? [drawingIn(hair.from, at, hair.fills)] : []),
    ...(p.headwear ?? []).map((w) => (typeof w === "string" ? drawingIn(w, at) : drawingIn(w.from, at, w.fills))),
  ];
}
