/**
 * What the help stories' art tables share: a tool's picture as it lies on its slot (the thing
 * itself, no tile under it, captioned only where two tools of a bar would look alike), the thought
 * bubble's disc, and people placed into a picture of their own (in bed, in a bath), stacked from
 * the people kit's layers with what covers them.
 */
import { composedEntry, illustrationEntry } from "./illustrations";
import { iconEntry, type IconOptions } from "./icons";
import { PERSON_CANVAS, personStack, type Person } from "./people";
import { entry, type ArtEntry, type ArtTable, type ComposedLayer } from "./types";

/** A thought: the illustration on a white disc. */
export const THOUGHT_BUBBLE = { backdrop: "circle", color: "#ffffff", border: "#9fb3c8" } as const;

type Size = { width: number; height: number };

/** The folder of the help stories' own drawings. */
export const HELP_ART = "help";

/**
 * Tools of `size` on their slots: an icon of the set (a plain name) or a drawing of the help
 * stories ("tools/torch", "common/bowl-hot-water"), captioned only when `caption` is given.
 */
export const toolOnSlot =
  (size: Size) =>
  (picture: string, caption?: string): ArtEntry => {
    const options = caption ? { caption, textColor: "#4a3020" } : {};
    return picture.includes("/") ? illustrationEntry(size.width, size.height, `${HELP_ART}/${picture}`, options) : iconEntry(size.width, size.height, picture, options);
  };

/** The thermometer (frame, red fill, the icon under it) at its paths and sizes. */
export function thermometerArt(paths: { frame: string; fill: string; icon: string }, frame: Size, fill: Size): ArtTable {
  return {
    [paths.frame]: entry(frame.width, frame.height, { kind: "tile", color: "#ffffff", border: "#5b6673", radius: 25 }),
    [paths.fill]: entry(fill.width, fill.height, { kind: "tile", color: "#e53935", radius: 12 }),
    [paths.icon]: iconEntry(60, 60, "thermometer"),
  };
}

/** The heart meter (frame, pink fill, the heart that climbs it, the star at its top) at its paths and sizes. */
export function heartMeterArt(paths: { frame: string; fill: string; heart: string; best: string }, s: { meterFrame: Size; meterFill: Size; heart: Size; best: Size }): ArtTable {
  return {
    [paths.frame]: entry(s.meterFrame.width, s.meterFrame.height, { kind: "tile", color: "#ffffff", border: "#c2185b", radius: 25 }),
    [paths.fill]: entry(s.meterFill.width, s.meterFill.height, { kind: "tile", color: "#ec407a", radius: 12 }),
    [paths.heart]: entry(s.heart.width, s.heart.height, { kind: "shape", shape: "heart", color: "#e91e63", stroke: "#ffffff" }),
    [paths.best]: entry(s.best.width, s.best.height, { kind: "shape", shape: "star", color: "#ffca28", stroke: "#f57f17" }),
  };
}

/** The wooden tool bar and its slots (the toilet's in tiles' colours). */
export function toolBarArt(bar: string, barSize: Size, slot: string | null, slotSize: Size, look: "wood" | "tiles" = "wood"): ArtTable {
  const tiles = look === "tiles";
  return {
    [bar]: entry(barSize.width, barSize.height, { kind: "tile", color: tiles ? "rgba(60, 90, 110, 0.85)" : "rgba(90, 60, 35, 0.85)", border: tiles ? "#cfe0e8" : "#e0c49a", radius: 26 }),
    ...(slot ? { [slot]: entry(slotSize.width, slotSize.height, { kind: "tile", color: tiles ? "#eef6f9" : "#f6e7cf", border: tiles ? "#90a4ae" : "#c9a071", radius: 20 }) } : {}),
  };
}

/** A fire's three flickering frames at its paths. */
export const flamesArt = (paths: readonly [string, string, string], size: Size): ArtTable =>
  Object.fromEntries(paths.map((path, i) => [path, helpEntry(size.width, size.height, `common/flames-${i + 1}`)]));

/** A drawing of the help stories at a size ("common/puddle" is help/common/puddle.svg). */
export const helpEntry = (width: number, height: number, name: string, options: IconOptions = {}): ArtEntry => illustrationEntry(width, height, `${HELP_ART}/${name}`, options);

/** Where a person's body canvas goes on a picture's canvas: its top left corner and scale. */
export interface PersonAt {
  x: number;
  y: number;
  scale: number;
}

/** A person's layers moved onto another canvas (without the floor shadow when `shadow` is false). */
export function personLayersAt(p: Person, at: PersonAt, shadow = false): ComposedLayer[] {
  const layers = personStack(p);
  return (shadow ? layers : layers.slice(1)).map((l) => ({ ...l, x: at.x + l.x * at.scale, y: at.y + l.y * at.scale, width: l.width * at.scale, height: l.height * at.scale }));
}

/** A drawing that fills a whole canvas, as a layer. */
export const wholeLayer = (from: string, canvas: Size, box: Partial<ComposedLayer> = {}): ComposedLayer => ({ from, x: 0, y: 0, width: canvas.width, height: canvas.height, ...box });

/**
 * A picture stacked from layers on a canvas of its own: what lies behind, the person, what lies
 * over them (a bed and its quilt, a bath and its water). Its drawing is named `name`. `face` puts
 * a face of the story's own (a mood the people kit lacks) in place of the kit's.
 */
export function sceneWithPerson(size: Size, name: string, canvas: Size, o: { behind?: ComposedLayer[]; person: Person; at: PersonAt; over?: ComposedLayer[]; shadow?: boolean; face?: string }): ArtEntry {
  const person = personLayersAt(o.person, o.at, o.shadow).map((l) => (o.face && l.from.startsWith("people/face-") ? { ...l, from: o.face } : l));
  const layers = [...(o.behind ?? []), ...person, ...(o.over ?? [])];
  return composedEntry(size.width, size.height, `${HELP_ART}/${name}`, { ...canvas, layers });
}

/**
 * A person alone on the top `height` of the body canvas, without the floor shadow: someone
 * seated (on a bed, a toilet), whose feet end above the standing soles.
 */
export const seatedEntry = (size: Size, name: string, height: number, person: Person): ArtEntry =>
  sceneWithPerson(size, name, { width: PERSON_CANVAS.width, height }, { person, at: { x: 0, y: 0, scale: 1 } });

/** A person standing on the people kit's canvas, shadow and all, with a face of the story's own. */
export const standingWithFace = (size: Size, name: string, person: Person, face: string): ArtEntry =>
  sceneWithPerson(size, name, PERSON_CANVAS, { person, at: { x: 0, y: 0, scale: 1 }, shadow: true, face });
